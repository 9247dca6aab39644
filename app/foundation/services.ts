// The shared services in one place: feature code names this unit and finds storage, store
// selectors, feature toggles, platform checks, named timers, ad tags and the common utilities.
// Each entry is the very object of its own unit; nothing is added here.
import { AdsConfig } from './AdsConfig';
import { CommonUtils } from './CommonUtils';
import { PlatformHelper } from './PlatformHelper';
import { ReduxAttributeGetter } from './ReduxAttributeGetter';
import { Storage } from './storage/Storage';
import { Timer } from './Timer';
import { ToggleFeatureHelpers } from './ToggleFeatureHelpers';

export const Services = {
  Storage,
  ReduxAttributeGetter,
  ToggleFeatureHelpers,
  PlatformHelper,
  Timer,
  AdsConfig,
  CommonUtils,
} as const;

export { AdsConfig, CommonUtils, PlatformHelper, ReduxAttributeGetter, Storage, Timer, ToggleFeatureHelpers };
export default Services;
