/*
 * Exercises the app's Redux store through its public surface: actions go in, and state, subscriber
 * calls and saga output are compared with what is expected. The table of initial slices drives the
 * first group, which builds one store, waits for its on-demand slices and then only reads the
 * resulting state. The dispatch tests each build a store of their own, replacing the root worker
 * with a recording saga where the order or visibility of actions matters. The last group works on
 * the exported store, whose state is shared by the whole process, so it has to be reset after a
 * test.
 */
import { isImmutable } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';
import { ActionTypes } from '../../state/actionTypes';
import * as ReducerIndex from './ReducerIndex';
import type { ApiClientType } from '../../state/api/ApiClient';
import { createAppStore, resetStore, store } from './store';
import * as FeatureSlices from './featureSlices';
import type { FeatureState } from './rootReducer';
import { fakeDependencies } from '../../state/testing/fakeDependencies';

// Every slice key in store order, its style, and its initial value (immutable units as `.toJS()`).
const initialSlices: [string, 'index' | 'unit', unknown][] = [
  ['AdsReducer', 'index', {"status": "None", "data": []}],
  ['SplashAdsReducer', 'index', {"status": "None", "currentSplashAds": {}, "isShowOnSession": false, "splashAdsForTracking": {}}],
  ['VideoDetailReducer', 'index', {"currentVideo": {}, "relatedVideosFetchStatus": "None", "relatedVideosError": null, "selectedRelatedVideosType": "None", "nextVideoCategory": "None", "nextVideoList": [], "exploreMoreList": [], "previousVideoList": [], "seasons": [], "selectedSeason": null, "page": 1, "shouldLoadMore": false, "retryCount": 0, "autoNextCount": 0}],
  ['VideoPlayerReducer', 'index', {"playerData": {}, "requestingVideo": false, "playerError": null, "videoProfilesList": [{"bitrate": 0, "title": "Auto"}], "selectedVideoProfile": {"bitrate": 0, "title": "Auto"}, "currentVideoProfile": {}, "paused": false, "duration": 0, "currentTime": 0, "isSliding": false, "videoPlayerLoading": false, "currentTimeClock": 0, "transactionId": "", "videoAdsUrl": "", "videoAdsSkipTime": 0, "videoAdsCurrentPosition": "", "videoAdsPositions": [], "videoAdsPlaying": false, "videoAdsLoading": false, "videoAdsInfo": {}, "videoAdsType": "", "played_time": 1, "lastSuccessVideoAdsId": ""}],
  ['apiUser', 'unit', {"fetchStatus": "None", "status": false, "data": null, "error": null, "currentRequestName": ""}],
  ['applicationContext', 'unit', {}],
  ['authentication', 'unit', {"validateTokenResult": {"status": "None"}, "accessToken": "", "getAppInfoResult": {"status": "None"}}],
  ['createPasscode', 'unit', {"createPasscodeResult": {"status": "None"}, "passcode": ""}],
  ['changePasscode', 'unit', {"changePasscodeResult": {"status": "None"}, "passcode": ""}],
  ['kidsProtection', 'unit', {"checkExistingPasscodeResult": {"status": "None"}, "removePasscodeResult": {"status": "None"}, "userPasscode": ""}],
  ['notifyPasscode', 'unit', {"messageType": 0, "message": ""}],
  ['timer', 'unit', {"hour": "00", "minute": "00"}],
  ['passcode', 'unit', {"verifyPasscodeResult": {"status": "None"}, "passcode": ""}],
  ['scheduler', 'unit', {"getAllSchedulerResult": {"status": "None"}, "createSchedulerResult": {"status": "None"}, "deleteSchedulerResult": {"status": "None"}, "hourFrom": "18", "minuteFrom": "00", "hourTo": "19", "minuteTo": "00", "day": []}],
  ['like', 'unit', {"queue": []}],
  ['forgotPasscode', 'unit', {"forgotPasscodeResult": {"status": "None"}, "email": ""}],
  ['admobBannerAds', 'unit', {"admobBannerAdsResult": {"status": "None"}}],
  ['telco', 'unit', {"checkDataMobileResult": {"status": "None"}, "isdnStatusResult": {"status": "None"}, "isTelcoUser": false}],
  ['removeAdsReducer', 'index', {"fetchStatus": "None", "purchaseStatus": "None", "removeAdsStatus": "None", "packages": [], "currentPackage": null, "error": null, "find": "none"}],
  ['promotionReducer', 'index', {"promotionVideoSplashStatus": "Display", "promotionVideoFloatingStatus": "Display", "promotionComicSplashStatus": "Display", "promotionComicFloatingStatus": "Display", "promotionResult": {"status": "None"}}],
  ['toggleFeatureReducer', 'index', {"toggleFeatureData": [], "deviceId": ""}],
  ['liveStreamEventReducer', 'index', {"fetchStatus": "None", "data": {}, "error": null, "viewCount": 0, "livestreamStatus": "", "isHideViewCount": false, "displayedVideoAds": false}],
  ['liveChatReducer', 'index', {"messages": [], "messageText": "", "roomInfor": {}, "isMute": false, "inputToolbarAction": "None", "chatMode": "On", "unavailable": false}],
  ['LoginReducer', 'index', {"loginStatus": {"status": "None"}, "username": "", "password": ""}],
  ['ActivatingCodeReducer', 'index', {"activatingCodeStatus": {"status": "None"}, "resendingCodeStatus": {"status": "None"}, "activationCode": ""}],
  ['ForgotPasswordReducer', 'index', {"forgotPasswordStatus": {"status": "None"}, "username": ""}],
  ['ResetPasswordReducer', 'index', {"resetPasswordResult": {"status": "None"}, "code": "", "password": "", "confirmPassword": ""}],
  ['navigationReducer', 'index', {"rootStackName": "PreloadingStack", "isDismissStack": false, "fromLeftToRight": false}],
  ['deeplinkReducer', 'index', {"deepLinkData": null, "fetchStatus": "None"}],
  ['tabbarReducer', 'index', {"tabbarConfig": {}, "adultTabs": [], "kidTabs": [], "contentTabs": [], "loading": false, "lastTabbar": null, "currentTabbar": "", "isShowWebGame": false, "isShowWebGameLandscape": false}],
  ['SearchReducer', 'index', {"searchStatus": {"status": "None"}, "searchedKeyword": "", "searchToken": "", "videoData": {"hasMoreItems": false, "items": [], "total": 0, "currentPage": 1}, "comicData": {"hasMoreItems": false, "items": [], "total": 0, "currentPage": 1}, "suggestion": {"searchStatus": {"status": "None"}, "data": []}, "autocomplete": {"searchStatus": {"status": "None"}, "data": []}}],
  ['SignUpReducer', 'index', {"signUpStatus": {"status": "None"}, "fullname": "", "username": "", "password": "", "confirmPassword": ""}],
  ['PhoneNumberSignUpReducer', 'index', {"registerLoading": false, "registerError": null, "registerData": {}}],
  ['PhoneNumberVerificationReducer', 'index', {"otp": "", "verifyLoading": false, "verifyError": null, "verifyData": {}}],
  ['UpdatePhoneNumberReducer', 'index', {"phoneNumber": "", "loading": false, "error": null, "data": {}}],
  ['ChapterDetailReducer', 'index', {"loading": false, "error": null, "currentChapter": {}, "contents": []}],
  ['PageReducer', 'index', {"pages": {}, "pageLimit": 5}],
  ['ContinueWatchingReducer', 'index', {"continueWatchingData": {}}],
  ['RecommendationReducer', 'index', {"recommendation": []}],
  ['MyListReducer', 'index', {"myListData": {"comic": {"data": [], "loading": true, "error": null}, "video": {"data": [], "loading": true, "error": null}}, "isSelecting": false}],
  ['ComicPlaylistReducer', 'index', {"loading": false, "error": null, "page": 0, "comics": [], "hasMoreItems": true, "limitItem": 14, "title": ""}],
  ['ComicDetailReducer', 'index', {"loading": false, "data": {}, "error": null, "page": 0, "totalChapterPage": 0, "orderType": "asc", "firstChapter": null, "comicID": null}],
  ['ChapterListReducer', 'index', {"chapters": [], "totalChapterPage": 0, "upperBoundPage": 0, "lowerBoundPage": 0}],
  ['ContinueReadingReducer', 'index', {"continueReadingData": []}],
  ['CreateProfileReducer', 'index', {"createProfileResult": {"status": "None"}, "name": "", "age": "", "avatarId": "", "avatarURL": ""}],
  ['ProfileListReducer', 'index', {"profilesResult": {"status": "None"}, "didUpdateSelectedProfile": false}],
  ['ProfileReducer', 'index', {"deleteProfileResult": {"status": "None"}, "activeProfileResult": {"status": "None"}, "rangeAgesResult": {"status": "None"}, "profileId": ""}],
  ['SelectAvatarReducer', 'index', {"avatarsResult": {"status": "None"}}],
  ['UpdateProfileReducer', 'index', {"updateProfileResult": {"status": "None"}, "profileId": "", "name": "", "age": "", "avatarId": "", "avatarURL": ""}],
  ['UnlockChapterReducer', 'index', {"loading": false}],
  ['LoyaltyProfileReducer', 'index', {"data": {}, "loading": false, "error": null}],
  ['UserInforReducer', 'index', {"accessToken": "", "userId": "", "loginBy": "", "gettingUserInfo": false, "userInfoSettings": {}}],
  ['UserConfigReducer', 'index', {"currentLanguage": "", "isAutoPlayNext": true, "accountStatus": "PENDING", "nextTimeShowRemindActivate": 0, "username": "", "currentDurationInterval": 0, "currentSchedulerDurationInterval": 0}],
  ['UpdateAccountReducer', 'index', {"status": "None"}],
  ['LoyaltyPurchaseReducer', 'index', {"loadingPackages": false, "packages": [], "packageError": null, "promoPackages": [], "validateLoading": false, "validateError": null, "currentPackage": {}, "receiptLoading": false, "expiredTimePromo": null, "currentStatus": "NONE", "suggestionPackages": [], "selectedPackage": {}}],
  ['LoyaltyHistoryReducer', 'index', {"data": [], "loading": false, "error": null, "page": 0, "limit": 10, "totalPages": 1}],
  ['HotSeriesReducer', 'index', {"data": null, "loadingHotSeries": false, "responseError": null, "loadingEpisode": false, "currentEpisodePage": 0, "hasMoreEpisode": false, "loadingExploreMore": false, "currentExploreMorePage": 0, "hasMoreExploreMore": false, "selectedCategoryType": 0, "selectedSeason": null, "seasons": [], "recommendation": null, "resumeVideo": null, "dataEpisodes": null}],
  ['HotSeriesPlaylistReducer', 'index', {"fetchStatus": "None", "error": null, "data": {"hasMoreItems": false, "items": [], "total": 0, "title": "", "currentPage": 1, "mpaa": {}, "slug": ""}}],
  ['VideoPlaylistReducer', 'index', {"fetchStatus": "None", "error": null, "data": {"hasMoreItems": false, "items": [], "total": 0, "title": "", "currentPage": 1}}],
  ['PreloadingReducer', 'index', {"dataAppInfo": {}, "loading": false, "error": null, "dataHealthCheck": null}],
  ['MeasurementReducer', 'index', {"shouldDisplayMeasurement": false}],
  ['UnlockVideoReducer', 'index', {"data": {}, "loading": false, "error": null}],
  ['ConnectionReducer', 'index', {"connectType": "Unknown"}],
  ['ESportPlaylistReducer', 'index', {"fetchStatus": "None", "error": null, "data": {"hasMoreItems": false, "items": [], "total": 0, "title": "", "currentPage": 1}}],
  ['FirebaseReducer', 'index', {"data": {}, "status": "None", "error": null, "statusRequestDeny": "None", "errorRequestDeny": null, "statusAck": "None", "errorAck": null}],
  ['PaidStickerReducer', 'index', {"listStickersBuyOne": [], "status": "None", "error": null}],
  ['PaidPackageStickerReducer', 'index', {"listPackageSticker": [], "status": "None", "error": null}],
  ['DonateReducer', 'index', {"listDonate": [], "status": "None", "error": null}],
  ['LiveStreamInforReducer', 'index', {"listCurrentLiveStream": [], "lastGetLiveStreamFromFirebase": []}],
  ['LiveStreamOtherListReducer', 'index', {"data": [], "error": null, "pageNumber": 1, "isHaveMoreItems": false, "fetchStatus": "None"}],
  ['FeedbackReducer', 'index', {"status": "None", "error": null}],
  ['RedeemCodeReducer', 'index', {"redeemCodeInforAtSettingBanner": null, "status": "None", "error": null}],
  ['BundleListReducer', 'index', {"bundleList": [], "loading": false, "error": null}],
  ['KidsClubReducer', 'index', {"checkingStatus": false, "error": null, "autoRenewAt": "", "expiredAt": "", "isAutoRenew": false, "isExpired": false, "isPurchased": false, "productInfo": {}, "purchasedAt": "", "statusString": ""}],
  ['BundleDetailReducer', 'index', {"bundleDetail": {}, "loading": false, "error": null, "isPurchased": false, "requestReload": false, "relatedBundles": []}],
  ['UnlockBundleReducer', 'index', {"data": {}, "processSKUList": [], "isHideUnlockButton": false, "loading": false, "error": null}],
  ['ToastReducer', 'index', {"isShow": false, "title": "", "message": "", "toastType": "GREEN"}],
  ['ShippingAddressReducer', 'index', {"shippingAdress": null, "loading": false, "error": null}],
  ['MetaDataReducer', 'index', {"requestStatus": "None", "error": null, "videoData": {"hasMoreItems": false, "items": [], "total": 0, "currentPage": 1}, "comicData": {"hasMoreItems": false, "items": [], "total": 0, "currentPage": 1}}],
  ['ReriLearningReducer', 'index', {"currentRerordResultData": null, "currentRerordErrorData": null, "recordStatusProcessing": "", "scoreAttempt": 0}],
  ['BingeRewardsReducer', 'index', {"bingeRewardsStatusData": [], "bingeRewardsStatusError": {}, "bingeRewardsInfoData": {}, "bingeRewardsInfoError": {}, "bingeRewardsInfoLoading": false}],
  ['PlaylistEventReducer', 'index', {"playlistEvents": {}}],
  ['ReriReportReducer', 'index', {"isLoading": false, "reriReportError": null, "reriReportData": null}],
  ['DiziVidLogsReducer', 'index', {"isDiziVidUser": false}],
  ['AppNewUIReducer', 'index', {"activeNewUI": false, "homeTabPressCount": 0, "tabViewIndex": 0}],
  ['ChallengeReducer', 'index', {"challengeList": [], "loading": false, "error": null, "challengeNotificationData": []}],
  ['CastReducer', 'index', {"castStatus": "STANDBY"}],
  ['CastDeviceListReducer', 'index', {}],
  ['VideoAdsReducer', 'index', {"pausedVideoAdsHome": false, "requestClearVideosAds": false}],
  ['QelPlaylistReducer', 'index', {"data": []}],
  ['ChallengeFormReducer', 'index', {"userContact": null, "loading": false, "error": null}],
  ['NotificationCenterReducer', 'index', {"messages": [], "loading": false, "error": null, "unreadMessagesCount": 0}],
  ['VideoAdsWatchingReducer', 'index', {"videoAdsWatchingHistory": [], "currentCMSVideoAdsId": ""}],
  ['ReriScoreReducer', 'index', {"localScores": []}],
];

/**
 * Brings both slice styles to one comparable form: an immutable value is converted deeply with
 * toJS, anything else is returned as it is. The timer unit, for example, becomes an ordinary
 * object with hour "00" and minute "00", which toEqual can match against its table row.
 */
const asPlain = (value: unknown): unknown =>
  (isImmutable(value) ? (value as { toJS(): unknown }).toJS() : value);

/**
 * Shared by several tests, so it must not be mutated. ConnectionReducer starts with connectType
 * "Unknown", so "Wifi" is a real change of state; sending the initial value instead would not show
 * whether the reducer had answered.
 */
const connectionChange = { type: ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE, connectType: 'Wifi' };

// One store serves the whole group, which is fine as long as the tests here only read. A test that
// dispatches belongs in the next group, because its change would reach the later comparisons with
// initial values.
describe('the store right after creation, its feature slices fetched', () => {
  // Stays empty while the tests are being registered and is filled by beforeAll, so it may be read
  // only inside a test body. That is why the parameterised test takes its titles from the table
  // and not from the state.
  let state: Record<string, unknown> = {};
  beforeAll(async () => {
    const created = createAppStore();
    // Must finish before the state is read. It awaits the fetch of the feature slices and, if any
    // have arrived for this store, installs the combined reducer with replaceReducer; Redux then
    // dispatches an internal action, and that lets the new reducers supply their initial values.
    await created.takeLazySlices();
    // Read after the await because Redux puts a new state object in place when slices are added; a
    // reference taken earlier could lack the on-demand keys. The cast to a string-keyed record
    // lets the tests look slices up by the names in the table.
    state = created.store.getState() as unknown as Record<string, unknown>;
  });

  // Two comparisons are needed because the exports of the feature module appear on both sides of
  // the first one. The second ties those exports back to the table.
  it('holds exactly the 94 slices: the start-up ones in order, then those fetched on demand', () => {
    const keys = initialSlices.map(([key]) => key);
    const onDemand = Object.keys(FeatureSlices);
    // Array equality respects order, so this fixes the sequence of keys as well as their presence:
    // table rows that are not feature slices keep their table order, and the feature slices follow
    // in the order of their module's exports, wherever their rows stand in the table.
    expect(Object.keys(state)).toEqual([...keys.filter((key) => !onDemand.includes(key)), ...onDemand]);
    // Catches a feature slice that has no table row. Such a key would be in the state and in
    // onDemand alike and so pass the check above, but the filtered table would lack it here. Both
    // sides are sorted because the table and the module may list the same keys in different
    // orders.
    expect([...onDemand].sort()).toEqual(keys.filter((key) => onDemand.includes(key)).sort());
  });

  // Each table row becomes a test of its own, so a wrong initial value is reported under its slice
  // key and does not hide the results of the other rows.
  it.each(initialSlices)('%s (%s) holds its initial value', (key, style, expected) => {
    // Keeps the two styles apart, which the next check cannot do because asPlain removes the
    // difference. A missing slice marked index would get through here, since undefined is not
    // immutable, but it fails below, where undefined does not equal the expected object.
    expect(isImmutable(state[key])).toBe(style === 'unit');
    // toEqual compares structure and ignores properties whose value is undefined, so a field that
    // starts as undefined does not need an entry in the table, while one that starts as null does.
    expect(asPlain(state[key])).toEqual(expected);
  });

  // Ties the table's style column to the modules: a name exported at run time by either one needs
  // a row marked index, and each such row needs an export. A key exported by both modules would
  // occur twice on the left and fail, so a slice moved to the feature module has to leave the
  // index.
  it('takes every plain slice, and only those, from the reducer index or the feature slices', () => {
    const plainKeys = initialSlices.filter(([, style]) => style === 'index').map(([key]) => key);
    expect([...Object.keys(ReducerIndex), ...Object.keys(FeatureSlices)].sort()).toEqual([...plainKeys].sort());
  });

  it('selects the very quality record that the player list starts with', () => {
    const player = (state as unknown as FeatureState).VideoPlayerReducer;
    // Checks identity with toBe. The table test would also accept two separate records that both
    // hold bitrate 0 and title "Auto"; here the selected profile has to be the same object as the
    // first entry of the list.
    expect(player.selectedVideoProfile).toBe(player.videoProfilesList[0]);
  });
});

describe('dispatch', () => {
  // An unknown type has to run through the reducers without leaving a trace. A slice reducer that
  // returned a fresh copy by default would make its slice look changed to code that compares by
  // reference.
  it('keeps the state record and every slice for a type no reducer knows', () => {
    const { store: fresh } = createAppStore();
    const before = fresh.getState();
    expect(fresh.dispatch({ type: 'NOT_A_KNOWN_TYPE' })).toEqual({ type: 'NOT_A_KNOWN_TYPE' });
    // Compares the root object itself, which is stricter than equal content: the combined reducer
    // has to hand back the previous state object when no slice has changed.
    expect(fresh.getState()).toBe(before);
  });

  it('changes only the slice that answers, keeping the others by identity', () => {
    const { store: fresh } = createAppStore();
    const before = fresh.getState();
    fresh.dispatch(connectionChange);
    const after = fresh.getState();
    expect(after.ConnectionReducer.connectType).toBe('Wifi');
    // Compares references slice by slice. A slice added by the action would count as changed too,
    // because its earlier value is undefined. The default root worker is running in this store, so
    // a change it made synchronously during the dispatch would also show up in the list.
    const changed = (Object.keys(after) as (keyof FeatureState)[]).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['ConnectionReducer']);
  });

  // The order comes from the middleware chain: the saga middleware first passes a plain action on,
  // which runs the reducers and then the subscribers, and only afterwards offers it to waiting
  // sagas. Both observers write to one array, so their entries show the sequence.
  it('runs reducers, then subscribers, then the watchers, which see the new state', () => {
    const log: string[] = [];
    function* spyWorker(): SagaIterator {
      // The loop returns to take after each action. A take only receives actions dispatched while
      // it is waiting, so asynchronous work added inside the loop could make the spy miss some.
      for (;;) {
        const action: { type: string } = yield take('*');
        // Reads the store at the moment the worker resumes. The reducers have finished by then, so
        // it gives "Wifi" and not the initial "Unknown".
        const connectType: string = yield select((s: FeatureState) => s.ConnectionReducer.connectType);
        log.push(`worker ${action.type} ${connectType}`);
      }
    }
    // The spy takes the place of the default root worker, so no app watcher runs in this store and
    // none can dispatch follow-up actions that would add lines to the log.
    const { store: fresh } = createAppStore({ rootWorker: spyWorker });
    fresh.subscribe(() => log.push(`subscriber ${fresh.getState().ConnectionReducer.connectType}`));
    fresh.dispatch(connectionChange);
    // Matching the whole array also proves that each observer ran exactly once for the single
    // dispatch.
    expect(log).toEqual(['subscriber Wifi', `worker ${connectionChange.type} Wifi`]);
  });

  // Follows a function action through the chain: the worker middleware recognises it by its type
  // and hands it straight to the thunk middleware, which calls it with the three arguments. Sent
  // through the saga middleware instead, the function itself would end up in the spy's list.
  it('calls a function with dispatch, getState and the dependencies and returns its result, unseen by watchers', async () => {
    const seen: unknown[] = [];
    function* spyWorker(): SagaIterator {
      // The push happens only once the pending take has delivered an action, so the array stays
      // empty until something reaches the watchers.
      for (;;) seen.push(yield take('*'));
    }
    // Only the identity of this object matters, as its single property is not read. The cast
    // avoids building a full client.
    const api = { name: 'fake api' } as unknown as ApiClientType;
    const { store: fresh } = createAppStore({ rootWorker: spyWorker, dependencies: fakeDependencies({ api }) });
    const before = fresh.getState();
    // The callback contains no await, so its whole body, including the inner dispatch, runs before
    // the outer dispatch returns. Being async, it turns a failed expect inside it into a rejected
    // promise instead of an immediate throw.
    const result = fresh.dispatch(async (dispatch, getState, extra) => {
      // Still the same state object, because the function went to no reducer on its way here.
      expect(getState()).toBe(before);
      expect(extra.api).toBe(api);
      // The dispatch passed in enters the chain from the start, so this plain action takes the
      // normal route through reducers and watchers, and the spy records it.
      dispatch(connectionChange);
      return 'done';
    });
    // Awaiting is essential: it shows that dispatch returned the callback's own promise, and it is
    // also where a failed expect inside the callback makes this test fail.
    await expect(result).resolves.toBe('done');
    // Only the step action reached the watchers, not the function itself.
    expect(seen).toEqual([connectionChange]);
  });
});

describe('the process-wide store', () => {
  // The exported object only forwards to a current store held in its module, so state and workers
  // would otherwise carry over into the next test.
  afterEach(() => resetStore());

  it('starts over on resetStore, with the old workers stopped', () => {
    const seen: string[] = [];
    function* spyWorker(): SagaIterator {
      for (;;) {
        const action: { type: string } = yield take('*');
        seen.push(action.type);
      }
    }
    // Cancels the root worker started when the module was loaded and makes a new store with the
    // spy in its place. The imported store reference stays valid, because it looks up the current
    // store on each call.
    resetStore({ rootWorker: spyWorker });
    store.dispatch(connectionChange);
    expect(store.getState().ConnectionReducer.connectType).toBe('Wifi');

    // Without options the default root worker returns. Cancelling ends the spy at its pending
    // take, and calls through the same reference now reach a new store.
    resetStore();
    // "Wifi" from the previous store is gone: the new one was built from the reducers' initial
    // values and not from earlier state.
    expect(store.getState().ConnectionReducer.connectType).toBe('Unknown');
    store.dispatch(connectionChange);
    // Two dispatches but one entry: the first was recorded while the spy was running, the second
    // went to the new store after the spy had been cancelled.
    expect(seen).toEqual([connectionChange.type]);
  });
});
