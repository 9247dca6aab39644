// The service objects of the data layer and the records they answer with.
import type { ServiceApiClient } from './serviceApi';
import { AppSettingServicesImplementation } from './AppSettingServicesImplementation';
import { LoginServicesImplementation } from './LoginServicesImplementation';
import { ProfileServicesImplementation } from './ProfileServicesImplementation';

/**
 * Exported from the local imports, because createServices below also needs the classes as values.
 */
export { AppSettingServicesImplementation, LoginServicesImplementation, ProfileServicesImplementation };
export type { ServiceApiClient };
export * as AppSettingServiceResults from './AppSettingServiceResults';
export * as LoginServiceResults from './LoginServiceResults';
export * as ProfileServiceResults from './ProfileServiceResults';
export * from './AppSettingServiceResults';
export * from './LoginServiceResults';
export * from './ProfileServiceResults';
export { LoggedInUser } from './LoggedInUser';
export { ServiceErrorMessages, SERVER_ERROR_MESSAGES, getErrorMessageFromRespone } from './ServiceErrorMessages';
export type { AgeRatingData, AvatarData, ProfileData } from './serviceTypes';

/**
 * The fields are typed by the classes themselves. ProfileServicesImplementation has a private
 * method, so a plain object with the same public methods is not assignable to its field.
 */
export interface DataServices {
  loginServices: LoginServicesImplementation;
  profileServices: ProfileServicesImplementation;
  appSettingServices: AppSettingServicesImplementation;
}

/** The three service objects over one API client. */
export function createServices(api: ServiceApiClient): DataServices {
  // Nothing is kept between calls: a second call gives new service objects. All three share the
  // client passed in. Building the profile service merely stores that client; its request code is
  // loaded when a method is called.
  return {
    loginServices: new LoginServicesImplementation(api),
    profileServices: new ProfileServicesImplementation(api),
    appSettingServices: new AppSettingServicesImplementation(api),
  };
}
