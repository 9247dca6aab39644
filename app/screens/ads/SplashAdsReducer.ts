import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface SplashAdsState {
  readonly status: FetchStatus;
  readonly currentSplashAds: Readonly<Record<string, unknown>>;
  readonly isShowOnSession: boolean;
  readonly splashAdsForTracking: Readonly<Record<string, unknown>>;
}

export const initState: SplashAdsState = deepFreeze({
  status: FetchStatus.kNoneFetch,
  currentSplashAds: {},
  isShowOnSession: false,
  splashAdsForTracking: {},
});

const SplashAdsReducer = constantReducer(initState);

export default SplashAdsReducer;
