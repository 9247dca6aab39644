// The guards through the real store: the sign-in record and the toggle list are put in with their
// own actions; the calling screen's navigation object is a recorder.
import UserInforActions from '../../screens/shell/UserInforActions';
import ToggleFeatureActions from '../../screens/shell/ToggleFeatureActions';
import ActionTypes from '../../state/actionTypes';
import { resetStore, store } from '../../root/store/store';
import {
  NavigationCommons, type GuardNavigation, type VideoDetailParams,
} from './NavigationCommons';

/**
 * Each test compares one shared list, `steps`, with an expected sequence. `given` seeds the store
 * and then wraps its dispatch, while `recorder` supplies the navigation object, and both append to
 * that list, so the order between a navigation call and a recorded intent is checked too. `given`
 * has to run before the guard, because an intent dispatched without the wrapper leaves no step. An
 * empty expected list means that the guard neither navigated nor recorded an intent.
 */
type Toggles = { name: string; status: string }[];
type Step = [string, ...unknown[]];

const ON: Toggles = [{ name: 'KAVO_ESPORT_AUTHS', status: 'ON' }];
/**
 * The guards compare `loginBy` with one exact value, so the guest rows depend on this spelling;
 * any other text, such as `MEMBER`, counts as signed in.
 */
const GUEST = 'Anonymous';
const MEMBER = 'Email';

const esport: VideoDetailParams = {
  videoData: { id: 'v1', title: 'Final', itemType: 'esport', isVertical: false },
  fromStartSource: 'Home',
  fromRecommendation: true,
};
const video: VideoDetailParams = { videoData: { id: 'v2', itemType: 'video' }, fromStartSource: 'Search' };

/** Navigation calls and intents, in the order they happened. */
let steps: Step[];

function recorder(): GuardNavigation {
  return {
    // Absent params add no third element, because `toEqual` treats arrays of different length as
    // unequal and the sign-in steps hold just the name.
    navigate: (name, params) => steps.push(params === undefined ? ['navigate', name] : ['navigate', name, params]),
    // Only the routes are kept, so no row checks the `index` of a reset.
    reset: (state) => steps.push(['reset', state.routes]),
  };
}

function given(loginBy: string | null, toggles: Toggles = ON): void {
  // Null skips the sign-in action, which leaves the state as `resetStore` made it.
  if (loginBy !== null) store.dispatch(UserInforActions.updateUserInfor({ userId: 'u1', accessToken: 't', loginBy }));
  store.dispatch(ToggleFeatureActions.setToggleFeature(toggles));
  // Taken before the spy replaces it: a wrapper that called `store.dispatch` would call itself
  // without end. The seeding above also stays outside the wrapper.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; [k: string]: unknown }) => {
    if (action.type === ActionTypes.LoginTypes.SET_INDEND_AFTER_AUTH) {
      steps.push(['intent', action.screen, action.params, action.contentType, action.fromScreen]);
    }
    // The action still reaches the real store, so the spy observes without changing the outcome.
    return dispatch(action);
  }) as typeof store.dispatch);
}

beforeEach(() => {
  resetStore();
  // A new array is enough, since the recorder and the spy read the variable at the time of each
  // call.
  steps = [];
});
// Without the restore, the next `given` would capture the wrapper as the real dispatch.
afterEach(() => vi.restoreAllMocks());

describe('navigateToVideoDetail', () => {
  // A single step, so these rows also prove that no intent was recorded.
  const toDetail = (params: VideoDetailParams): Step[] => [['navigate', 'videoDetail', params]];
  // Columns: title, `loginBy`, toggles, params, `reset`, expected steps. For a repeated toggle, ON
  // then OFF reads as off and opens the detail screen, while ON then an empty status still reads
  // as ON and leads to sign-in.
  it.each<[string, string | null, Toggles, VideoDetailParams, boolean, Step[]]>([
    ['a toggle list without the e-sports toggle lets a guest through', GUEST, [{ name: 'KAVO_QR_CODE', status: 'ON' }], esport, false, toDetail(esport)],
    ['a signed-in user opens an e-sports item', MEMBER, ON, esport, false, toDetail(esport)],
    ['a guest opens a plain video', GUEST, ON, video, false, toDetail(video)],
    ['no sign-in record counts as not a guest', null, ON, esport, false, toDetail(esport)],
    ['the last entry of a repeated toggle decides (ON then OFF)', GUEST,
      [{ name: 'KAVO_ESPORT_AUTHS', status: 'ON' }, { name: 'KAVO_ESPORT_AUTHS', status: 'OFF' }], esport, false, toDetail(esport)],
    ['an entry without a status does not turn the toggle off', GUEST,
      [{ name: 'KAVO_ESPORT_AUTHS', status: 'ON' }, { name: 'KAVO_ESPORT_AUTHS', status: '' }], esport, false,
      [['navigate', 'AuthenticationStack'], ['intent', 'videoDetail', esport, 'esport', '']]],
    ['params without an item go to the detail screen', GUEST, ON, { fromStartSource: 'Home' }, false,
      toDetail({ fromStartSource: 'Home' })],
    ['a guest opening e-sports goes to sign-in first, then the intent is recorded', GUEST, ON, esport, false,
      [['navigate', 'AuthenticationStack'], ['intent', 'videoDetail', esport, 'esport', '']]],
    ['with reset a guest is left with only the sign-in stack; the intent holds the full params', GUEST, ON, esport, true,
      [['reset', [{ name: 'AuthenticationStack' }]], ['intent', 'videoDetail', esport, 'esport', '']]],
    ['with reset anyone else is left with only the detail screen', MEMBER, ON, esport, true,
      [['reset', [{ name: 'videoDetail', params: esport }]]]],
  ])('%s', (_case, loginBy, toggles, params, reset, expected) => {
    given(loginBy, toggles);
    NavigationCommons.navigateToVideoDetail(recorder(), params, reset);
    expect(steps).toEqual(expected);
  });
});

describe('switchInVideoDetail', () => {
  // The boolean is the expected return value: true comes with both steps, false with none. The
  // intent's last field is `videoDetail` here, where `navigateToVideoDetail` records an empty
  // text.
  it.each<[string, string, Toggles, VideoDetailParams, boolean, Step[]]>([
    ['a guest switching to e-sports is sent to sign-in and returns here after it', GUEST, ON, esport, true,
      [['navigate', 'AuthenticationStack'], ['intent', 'videoDetail', esport, 'esport', 'videoDetail']]],
    ['a signed-in user switches in place', MEMBER, ON, esport, false, []],
    ['a guest switching to a plain video switches in place', GUEST, ON, video, false, []],
    ['with the toggle off a guest switches in place', GUEST, [], esport, false, []],
  ])('%s', (_case, loginBy, toggles, params, result, expected) => {
    given(loginBy, toggles);
    expect(NavigationCommons.switchInVideoDetail(recorder(), params)).toBe(result);
    expect(steps).toEqual(expected);
  });
});

describe('the guest guards of Stars, remove-ads and a linked sign-in', () => {
  // Wrapped in functions so that each guard runs inside its test, after `given` has filled the
  // store.
  const call = {
    topUp: () => NavigationCommons.navigateToTopupPage(recorder(), {}),
    removeAds: () => NavigationCommons.navigateToRemoveAds(recorder()),
    signInPage: () => NavigationCommons.navigateToSignInPage(recorder(), {}),
  };
  // A guest's `signInPage` row has no navigate step, as that guard only records the intent. The
  // member rows are empty because these guards return without opening the target themselves.
  it.each<[keyof typeof call, string, Step[]]>([
    ['topUp', GUEST, [['navigate', 'AuthenticationStack'], ['intent', 'LoyaltyStack', {}, '', '']]],
    ['removeAds', GUEST, [['navigate', 'AuthenticationStack'], ['intent', 'RemoveAds', {}, '', 'RemoveAds']]],
    ['signInPage', GUEST, [['intent', 'MainStack', {}, '', '']]],
    ['topUp', MEMBER, []],
    ['removeAds', MEMBER, []],
    ['signInPage', MEMBER, []],
  ])('%s for a %s user', (guard, loginBy, expected) => {
    // The toggle list plays no part in these guards.
    given(loginBy, []);
    call[guard]();
    expect(steps).toEqual(expected);
  });

  it('a guest leaving remove-ads with params gets them back after sign-in', () => {
    given(GUEST, []);
    NavigationCommons.navigateToRemoveAds(recorder(), { fromStartSource: 'DEEP_LINK' });
    expect(steps).toEqual([
      ['navigate', 'AuthenticationStack'], ['intent', 'RemoveAds', { fromStartSource: 'DEEP_LINK' }, '', 'RemoveAds'],
    ]);
  });
});
