// The service methods no launch calls live in modules fetched on first use; the service objects
// offer each of them from the start and hand every call on once the code has arrived.
import { AppSettingServicesImplementation } from './AppSettingServicesImplementation';
import { KidsProtectionCalls } from './KidsProtectionCalls';
import { LoginCalls } from './LoginCalls';
import { LoginServicesImplementation } from './LoginServicesImplementation';
import { ProfileCalls } from './ProfileCalls';
import { ProfileServicesImplementation } from './ProfileServicesImplementation';

/** Helpers the fetched code uses itself; callers never reach them through the service object. */
const INTERNAL = new Set(['constructor', 'transformLoginResponse', 'passcodeChange']);

const methodsOf = (prototype: object) => Object.getOwnPropertyNames(prototype).filter((name) => !INTERNAL.has(name));

it.each([
  { service: LoginServicesImplementation, calls: LoginCalls },
  { service: ProfileServicesImplementation, calls: ProfileCalls },
  { service: AppSettingServicesImplementation, calls: KidsProtectionCalls },
])('$service.name offers every method of $calls.name', ({ service, calls }) => {
  const offered = new Set(methodsOf(service.prototype));
  expect(methodsOf(calls.prototype).filter((name) => !offered.has(name))).toEqual([]);
});
