import type { StateFromReducersMapObject } from 'redux';
import type { StoreAction } from '../../state/createReducer';
import { withFetchedSlices, type LoadedSliceState } from '../../state/lazySlices';
import * as I from './ReducerIndex';
import { reducer as apiUser } from '../../screens/auth/apiUser';
import { reducer as applicationContext } from '../../state/applicationContext';
import { reducer as authentication } from '../../screens/auth/authentication';
import { reducer as createPasscode } from '../../screens/profile/createPasscode';
import { reducer as changePasscode } from '../../screens/profile/changePasscode';
import { reducer as kidsProtection } from '../../screens/profile/kidsProtection';
import { reducer as notifyPasscode } from '../../screens/profile/notifyPasscode';
import { reducer as timer } from '../../screens/profile/timer';
import { reducer as passcode } from '../../screens/profile/passcode';
import { reducer as scheduler } from '../../screens/profile/scheduler';
import { reducer as like } from '../../state/like';
import { reducer as forgotPasscode } from '../../screens/profile/forgotPasscode';
import { reducer as admobBannerAds } from '../../screens/ads/admobBannerAds';
import { reducer as telco } from '../../screens/auth/telco';

/**
 * The slices of the store the start-up needs, in this order, followed by the lazy slices below
 * once they are in. Every plain action passes through all of them; a slice that does not answer
 * it keeps its identity, and when none changed the previous state record itself stays current.
 */
const slices = {
  SplashAdsReducer: I.SplashAdsReducer,
  apiUser,
  applicationContext,
  authentication,
  createPasscode,
  changePasscode,
  kidsProtection,
  notifyPasscode,
  timer,
  passcode,
  scheduler,
  like,
  forgotPasscode,
  admobBannerAds,
  telco,
  removeAdsReducer: I.removeAdsReducer,
  promotionReducer: I.promotionReducer,
  toggleFeatureReducer: I.toggleFeatureReducer,
  LoginReducer: I.LoginReducer,
  navigationReducer: I.navigationReducer,
  deeplinkReducer: I.deeplinkReducer,
  tabbarReducer: I.tabbarReducer,
  PageReducer: I.PageReducer,
  ContinueWatchingReducer: I.ContinueWatchingReducer,
  RecommendationReducer: I.RecommendationReducer,
  ContinueReadingReducer: I.ContinueReadingReducer,
  ProfileListReducer: I.ProfileListReducer,
  UserInforReducer: I.UserInforReducer,
  UserConfigReducer: I.UserConfigReducer,
  PreloadingReducer: I.PreloadingReducer,
  MeasurementReducer: I.MeasurementReducer,
  ConnectionReducer: I.ConnectionReducer,
  FirebaseReducer: I.FirebaseReducer,
  LiveStreamInforReducer: I.LiveStreamInforReducer,
  ToastReducer: I.ToastReducer,
  PlaylistEventReducer: I.PlaylistEventReducer,
  DiziVidLogsReducer: I.DiziVidLogsReducer,
  AppNewUIReducer: I.AppNewUIReducer,
  ChallengeReducer: I.ChallengeReducer,
  VideoAdsReducer: I.VideoAdsReducer,
  QelPlaylistReducer: I.QelPlaylistReducer,
};

/**
 * The slices of features whose screens and workers all load on demand (featureSlices.ts, where
 * such a feature registers its slice): their code is fetched with the first such screen or
 * worker, which waits for it, and each arriving slice first reduces every action the store saw
 * before (app/state/lazySlices.ts). A first launch draws its onboarding without them.
 */
// The slice host fetches it through the one loader (lazySlices.ts wraps it with onDemand).
// eslint-disable-next-line no-restricted-syntax
const loadFeatureSlices = () => import('./featureSlices');

/** The start-up slices and the lazy ones, for the store. */
export const sliceTables = { slices, loadFeatureSlices } as const;

/** The slices the start-up needs, always in the store. */
export type StartUpState = StateFromReducersMapObject<typeof slices>;

/** The slices of featureSlices.ts, in the store once their code has arrived. */
export type FeatureSlices = LoadedSliceState<typeof loadFeatureSlices>;

/**
 * The store's state as any code may read it: the start-up slices, and the feature slices only
 * perhaps (a launch starts without them). Code below a lazy screen or worker, which waits for
 * them, reads them through `FeatureState` (app/root/store/featureState.ts).
 */
export type RootState = StartUpState & Partial<FeatureSlices>;

/** The state below a lazy screen or worker: every slice is in. */
export type FeatureState = StartUpState & FeatureSlices;

const combined = withFetchedSlices(slices, loadFeatureSlices);

/**
 * Hands the state and the action to the slice reducers (the lazy ones fetched so far); it answers
 * no type of its own.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  return combined(state, action) as RootState;
}

export default rootReducer;
