/// <reference types="vite/types/importMeta.d.ts" />
// The action index gathers the catalogue and the creator groups without wrapping them, under
// exactly the names the app uses; the root-stack switch reaches only the navigation slice.
import type { SagaIterator } from 'redux-saga';
import * as ActionIndex from './ActionIndex';
import ActionTypes from './actionTypes';
import NavigationActions from './actions/NavigationActions';
import { NavigationActions as NavigationActionsAgain } from './actions/rootStack';
import { createRootWorker, watch, watchers } from './rootWorker';
import { createAppStore } from './store';

// Every creator group of the app, by the name it is reached under.
const GROUPS = [
  'NavigationActions',
  'VideoDetailActions', 'VideoPlayerActions', 'UnlockVideoActions', 'VideoAdsWatchingActions',
  'UserInforActions', 'UserConfigActions',
  'ToggleFeatureActions', 'ConnectionActions', 'DiziVidLogsActions', 'AppNewUIActions',
  'ToastActions',
  'PreLoadingActions', 'TabbarActions', 'DeepLinkActions',
  'MeasurementActions',
  'PageActions', 'ContinueWatchingActions', 'RecommendationActions', 'PlaylistEventActions', 'QelPlaylistActions',
  'VideoAnalyticActions', 'HotSeriesActions', 'HotSeriesPlaylistActions', 'VideoPlaylistActions', 'EsportPlaylistActions',
  'AdsActions', 'SplashAdsActions', 'RemoveAdsActions', 'PromotionActions',
  'ActivatingCodeActions', 'ForgotPasswordActions', 'LoginActions', 'ResetPasswordActions', 'SignUpActions',
  'PhoneNumberSignUpActions', 'PhoneNumberVerificationActions', 'UpdatePhoneNumberActions',
  'CreateProfileActions', 'ProfileListActions', 'ProfileActions', 'SelectAvatarActions', 'UpdateProfileActions', 'UserProfilesActions',
  'LiveStreamActions', 'LiveChatActions', 'LiveStreamInforActions', 'PaidStickerActions', 'DonateActions',
  'ChapterDetailActions', 'ComicDetailActions', 'ComicPlaylistActions', 'ChapterListActions', 'ContinueReadingActions', 'UnlockChapterActions',
  'LoyaltyProfileActions', 'LoyaltyPurchaseActions', 'LoyaltyHistoryActions',
  'BundleListActions', 'BundleDetailActions', 'BundleUnlockActions', 'BundleShippingActions', 'KidsClubActions', 'BingeRewardsActions',
  'SearchActions',
  'MyListActions',
  'UpdateAccountActions', 'FirebaseActions', 'FeedbackActions', 'UserRewardActions', 'NotificationCenterActions',
  'ReriLearningActions', 'ReriScoreActions',
  'ChallengeActions', 'ChallengeFormActions',
  'QRCodeActions',
];

// Every unit in the tree that defines a creator group: its file is named after the group.
// The metadata page's, the inline video ads', the cast state's and the learning report's creators
// and the gift-code pop-ups' answers are taken from their own units only; the index does not hold them.
const UNIT_ONLY = new Set(['MetaDataActions', 'VideoAdsActions', 'CastActions', 'ReriReportActions', 'RedeemCodeActions']);
/**
 * Eager loading gives the modules at once rather than as promises, which is needed because the
 * table of tests below is built while this file is being read. The pattern wants names ending in
 * "Actions.ts", so test files ending in ".test.ts" are not picked up.
 */
const units = import.meta.glob<Record<string, unknown>>('../**/*Actions.ts', { eager: true });
/**
 * The path is cut down to the bare group name: "./actions/NavigationActions.ts" becomes
 * "NavigationActions". That name is then looked up in the index, so a unit's file name has to
 * match the name of its export.
 */
const unitRows = Object.entries(units)
  .map(([file, unit]) => [file.replace(/^.*\//, '').replace(/\.ts$/, ''), unit] as const)
  .filter(([name]) => !UNIT_ONLY.has(name));

/**
 * The cast allows lookup by any string. A name the index lacks gives undefined, which then fails
 * the identity check against the unit's group.
 */
const index = ActionIndex as unknown as Record<string, unknown>;

describe('ActionIndex', () => {
  it('exports the catalogue itself and only groups of the known names', () => {
    expect(ActionIndex.ActionTypes).toBe(ActionTypes);
    // This catches a name exported by the index but not listed above; the test for each unit
    // covers the other direction, from the files to the index.
    const unknown = Object.keys(index).filter((name) => name !== 'ActionTypes' && !GROUPS.includes(name));
    expect(unknown).toEqual([]);
  });

  it('finds the creator units in the tree', () => {
    // If the pattern matched nothing, the table below would have no rows and no group would be
    // checked. Three known names are enough to show that the search works, and other units may
    // come and go.
    expect(unitRows.map(([name]) => name)).toEqual(expect.arrayContaining(['NavigationActions', 'UserInforActions', 'PageActions']));
  });

  // A new file ending in "Actions.ts" becomes a row by itself. Its group must then be added to the
  // list and to the index, or its name to the set of units left out.
  it.each(unitRows)('exports %s as the very group of its unit, a record of creators', (name, unit) => {
    expect(GROUPS).toContain(name);
    // Identity is compared, not content: a spread copy or a wrapper with the same creators would
    // fail. The next line asks the same of the unit's named and default exports.
    expect(index[name]).toBe(unit.default);
    expect(unit[name]).toBe(unit.default);
    const creators = Object.values(unit.default as Record<string, unknown>);
    // The check that all are functions is true for an empty list as well, so an empty group has to
    // be ruled out first.
    expect(creators.length).toBeGreaterThan(0);
    expect(creators.every((c) => typeof c === 'function')).toBe(true);
  });
});

describe('the root-stack switch', () => {
  it('is one group from its unit, its second unit and the index, and passes any name on unchecked', () => {
    // One shared object under every path means that replacing a creator on it, as a spy does, is
    // seen by whoever imports it by another path.
    expect(NavigationActionsAgain).toBe(NavigationActions);
    expect(ActionIndex.NavigationActions).toBe(NavigationActions);
    expect(NavigationActions.changeRootNavigationStack('NoSuchStack'))
      .toEqual({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'NoSuchStack' });
  });

  it('changes the navigation slice only and starts no worker', () => {
    const started: string[] = [];
    // Each watcher keeps its action type and its dependency but gets a recorder in place of its
    // own worker. A started worker therefore shows up as a type in the list, and the real work
    // does not run.
    const rootWorker = createRootWorker(watchers.map((entry) =>
      watch(entry.type, entry.dependency, function* record(): SagaIterator {
        started.push(entry.type);
      })));
    const { store } = createAppStore({ rootWorker });
    // The state must be taken before the dispatch, as it is the base for the comparison below.
    const before = store.getState() as unknown as Record<string, unknown>;
    store.dispatch(ActionIndex.NavigationActions.changeRootNavigationStack('MainStack'));
    const after = store.getState() as unknown as Record<string, unknown>;
    // Slices are compared by reference, so a reducer that returned a fresh but equal object for
    // this action would be reported as changed too.
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['navigationReducer']);
    expect(store.getState().navigationReducer.rootStackName).toBe('MainStack');
    // An entry here would mean that some watcher reacts to the switch; the list would name its
    // action type.
    expect(started).toEqual([]);
  });
});
