/*
 * Gathers the readers, fetchers and rating rules into one default object, beside the named exports
 * of `./RemoteConfig`.
 */
import { RemoteConfig, fetchOverrideConfig } from './fetching';
import { ABToggle, CastConfig, FeatureToggle, RemoteValue, activeKidsNewUI } from './readers';
import { UserRatings } from './UserRatings';

export * from './RemoteConfig';

export default { FeatureToggle, ABToggle, RemoteConfig, fetchOverrideConfig, RemoteValue, UserRatings, activeKidsNewUI, CastConfig };
