/*
 * Joins the slice reducers into the one reducer that a Redux store runs. A key of the table below
 * becomes a field of the root state under just that spelling, and the reducer beside it owns that
 * field. An action enters through rootReducer, goes on to combineReducers and from there to each
 * slice together with only that slice's part of the state, so a slice gets no view of the others.
 * The results come back as one plain object that holds the slices' new or unchanged values.
 */
import { combineReducers } from 'redux';
import * as ReducerIndex from './ReducerIndex';
import { reducer as apiUser } from '../screens/auth/apiUser';
import { reducer as applicationContext } from './applicationContext';
import { reducer as authentication } from '../screens/auth/authentication';
import { reducer as createPasscode } from '../screens/profile/createPasscode';
import { reducer as changePasscode } from '../screens/profile/changePasscode';
import { reducer as kidsProtection } from '../screens/profile/kidsProtection';
import { reducer as notifyPasscode } from '../screens/profile/notifyPasscode';
import { reducer as timer } from '../screens/profile/timer';
import { reducer as passcode } from '../screens/profile/passcode';
import { reducer as scheduler } from '../screens/profile/scheduler';
import { reducer as like } from './like';
import { reducer as forgotPasscode } from '../screens/profile/forgotPasscode';
import { reducer as admobBannerAds } from '../screens/ads/admobBannerAds';
import { reducer as telco } from '../screens/auth/telco';

/**
 * A short name for the namespace, used throughout the table. Its members are read while this
 * module loads, so ReducerIndex must have finished loading by then; a row naming an export that
 * does not exist is a type error.
 */
const I = ReducerIndex;

/**
 * The 94 slices of the store, in this order. Every plain action passes through all
 * of them; a slice that does not answer it keeps its identity, and when none
 * changed the previous state record itself stays current.
 */
const slices = {
  AdsReducer: I.AdsReducer,
  SplashAdsReducer: I.SplashAdsReducer,
  VideoDetailReducer: I.VideoDetailReducer,
  VideoPlayerReducer: I.VideoPlayerReducer,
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
  liveStreamEventReducer: I.liveStreamEventReducer,
  liveChatReducer: I.liveChatReducer,
  LoginReducer: I.LoginReducer,
  ActivatingCodeReducer: I.ActivatingCodeReducer,
  ForgotPasswordReducer: I.ForgotPasswordReducer,
  ResetPasswordReducer: I.ResetPasswordReducer,
  navigationReducer: I.navigationReducer,
  deeplinkReducer: I.deeplinkReducer,
  tabbarReducer: I.tabbarReducer,
  SearchReducer: I.SearchReducer,
  SignUpReducer: I.SignUpReducer,
  PhoneNumberSignUpReducer: I.PhoneNumberSignUpReducer,
  PhoneNumberVerificationReducer: I.PhoneNumberVerificationReducer,
  UpdatePhoneNumberReducer: I.UpdatePhoneNumberReducer,
  ChapterDetailReducer: I.ChapterDetailReducer,
  PageReducer: I.PageReducer,
  ContinueWatchingReducer: I.ContinueWatchingReducer,
  RecommendationReducer: I.RecommendationReducer,
  MyListReducer: I.MyListReducer,
  ComicPlaylistReducer: I.ComicPlaylistReducer,
  ComicDetailReducer: I.ComicDetailReducer,
  ChapterListReducer: I.ChapterListReducer,
  ContinueReadingReducer: I.ContinueReadingReducer,
  CreateProfileReducer: I.CreateProfileReducer,
  ProfileListReducer: I.ProfileListReducer,
  ProfileReducer: I.ProfileReducer,
  SelectAvatarReducer: I.SelectAvatarReducer,
  UpdateProfileReducer: I.UpdateProfileReducer,
  UnlockChapterReducer: I.UnlockChapterReducer,
  LoyaltyProfileReducer: I.LoyaltyProfileReducer,
  UserInforReducer: I.UserInforReducer,
  UserConfigReducer: I.UserConfigReducer,
  UpdateAccountReducer: I.UpdateAccountReducer,
  LoyaltyPurchaseReducer: I.LoyaltyPurchaseReducer,
  LoyaltyHistoryReducer: I.LoyaltyHistoryReducer,
  HotSeriesReducer: I.HotSeriesReducer,
  HotSeriesPlaylistReducer: I.HotSeriesPlaylistReducer,
  VideoPlaylistReducer: I.VideoPlaylistReducer,
  PreloadingReducer: I.PreloadingReducer,
  MeasurementReducer: I.MeasurementReducer,
  UnlockVideoReducer: I.UnlockVideoReducer,
  ConnectionReducer: I.ConnectionReducer,
  ESportPlaylistReducer: I.ESportPlaylistReducer,
  FirebaseReducer: I.FirebaseReducer,
  PaidStickerReducer: I.PaidStickerReducer,
  PaidPackageStickerReducer: I.PaidPackageStickerReducer,
  DonateReducer: I.DonateReducer,
  LiveStreamInforReducer: I.LiveStreamInforReducer,
  LiveStreamOtherListReducer: I.LiveStreamOtherListReducer,
  FeedbackReducer: I.FeedbackReducer,
  RedeemCodeReducer: I.RedeemCodeReducer,
  BundleListReducer: I.BundleListReducer,
  KidsClubReducer: I.KidsClubReducer,
  BundleDetailReducer: I.BundleDetailReducer,
  UnlockBundleReducer: I.UnlockBundleReducer,
  ToastReducer: I.ToastReducer,
  ShippingAddressReducer: I.ShippingAddressReducer,
  MetaDataReducer: I.MetaDataReducer,
  ReriLearningReducer: I.ReriLearningReducer,
  BingeRewardsReducer: I.BingeRewardsReducer,
  PlaylistEventReducer: I.PlaylistEventReducer,
  ReriReportReducer: I.ReriReportReducer,
  DiziVidLogsReducer: I.DiziVidLogsReducer,
  AppNewUIReducer: I.AppNewUIReducer,
  ChallengeReducer: I.ChallengeReducer,
  CastReducer: I.CastReducer,
  CastDeviceListReducer: I.CastDeviceListReducer,
  VideoAdsReducer: I.VideoAdsReducer,
  QelPlaylistReducer: I.QelPlaylistReducer,
  ChallengeFormReducer: I.ChallengeFormReducer,
  NotificationCenterReducer: I.NotificationCenterReducer,
  VideoAdsWatchingReducer: I.VideoAdsWatchingReducer,
  ReriScoreReducer: I.ReriScoreReducer,
};

/**
 * The reducers are called one after another in key order, each with the value its slice had before
 * the action, so a slice cannot build on the outcome of an earlier one. After UPDATE_LIKE with a
 * new request, for example, like returns a new record and the result is a new object. No reducer
 * may return undefined, because Redux throws then; a slice with nothing to hold needs null or some
 * initial value.
 */
const combined = combineReducers(slices);

/**
 * Derived from the table, so a slice added, renamed or removed there changes this type with no
 * second list to keep in step. Code that still reads an old key then fails to compile.
 */
export type RootState = ReturnType<typeof combined>;

/** Hands the state and the action to the slice reducers; it answers no type of its own. */
export function rootReducer(state: RootState | undefined, action: Parameters<typeof combined>[1]): RootState {
  // When the state is undefined, as on creating a store without a preloaded one, each slice
  // receives undefined and must answer with its initial value.
  return combined(state, action);
}

/**
 * The same function as the named export, so both forms of import reach one reducer.
 */
export default rootReducer;
