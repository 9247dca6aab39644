// The settings hub through the real store and workers, with the API, the alert, the back key,
// the browser opener and the trackers faked.
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment';
import Storage from '../../../foundation/storage/Storage';
import { Localization } from '../../../i18n';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeLinking } from '../../../platform/linking/fake';
import { installLinkingForTests } from '../../../platform/linking/service';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { SettingsContainer } from './SettingsContainer';
import { installFakeAppState } from '../../../platform/testing/fakeAppState';

watchErrorLogEachTest();

/**
 * The current profile of each test. Without one the container draws just its empty placeholder,
 * and the tests would find no menu.
 */
const ADULT = { id: 'p1', type: 'adult', name: 'Minh', avatarURL: 'avatar.png' };
/**
 * Builds toggle records that are switched on: ON('KAVO_LOYALTY') gives [{ name: 'KAVO_LOYALTY',
 * status: 'ON' }]. A name left out has no record at all.
 */
const ON = (...names: string[]) => names.map((name) => ({ name, status: 'ON' }));
/**
 * The answer of a membership check for a bought plan that has not run out; the two flags are what
 * the container copies into its menu conditions.
 */
const MEMBER = { isPurchased: true, isExpired: false, productInfo: { usageType: 'MONTH', usageValue: 3 } };

/**
 * Made anew before each test, so presses, alerts and opened addresses do not carry over from one
 * test to the next.
 */
let back: FakeBackHandler;
let alerts: FakeAlertService;
let linking: FakeLinking;
beforeEach(async () => {
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  linking = new FakeLinking();
  installLinkingForTests(linking);
  // The trackers are silenced on their shared instance. This works because the container calls
  // default() again at the time of tracking and gets the same object.
  vi.spyOn(MultiPlatformTracker.default(), 'viewPage').mockImplementation(() => undefined);
  vi.spyOn(MultiPlatformTracker.default(), 'userAction').mockImplementation(() => undefined);
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractAction').mockImplementation(() => undefined);
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
  // DidShow is the type for which HubProfilePopup draws nothing, so no profile popup mixes with
  // the hub under test.
  await Storage.setProfilePopupType('DidShow');
});
// Passing null takes the fakes out again, and restoreAllMocks gives the trackers their real
// methods back.
afterEach(() => {
  installBackHandlerForTests(null);
  installAlertServiceForTests(null);
  installLinkingForTests(null);
  vi.restoreAllMocks();
});

/**
 * What a test may vary. member false makes the membership check fail rather than answer with a
 * non-member; settings is spread over the default account record, so its fields win; focused is
 * the fixed answer of isFocused and does not follow emitted focus or blur events.
 */
interface Options {
  loginBy?: string;
  toggles?: object[];
  challenges?: unknown[];
  member?: boolean;
  settings?: object;
  focused?: boolean;
}

/**
 * Builds a store, fills it, sets the API answers and then mounts the hub. The order is needed: the
 * mount effect reads the sign-in kind and sends requests at once, so the user and the answers must
 * be in place before the render. By default the user is signed in by e-mail with all three toggles
 * on.
 */
async function open({ loginBy = 'Email', toggles = ON('KAVO_LOYALTY', 'KAVO_KIDS_CLUB', 'KAVO_QR_CODE'), challenges = [], member = false, settings = {}, focused = false }: Options = {}) {
  const harness: WorkerHarness = createWorkerHarness({
    slices: {
      toggleFeatureReducer: { toggleFeatureData: toggles, deviceId: '' },
      applicationContext: ImmutableMap({ currentProfile: { profile: ADULT } }),
    } as never,
  });
  harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { accessToken: 't', userId: 'u1', loginBy } } as never);
  harness.store.dispatch({ type: 'GET_CHALLENGE_SUCCESS', challengeList: challenges });
  harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 1250 } }));
  harness.answer('checkKidsClubStatus', member ? okAnswer(MEMBER) : failedAnswer('NETWORK_ERROR'));
  harness.answer('getUserRedeemCodeList', okAnswer({ data: [] }));
  harness.answer('getUserInfoSettings', okAnswer({ data: { fullName: 'Minh Tran', ...settings } }));
  // Holds one handler per event name; a second registration for the same event would replace the
  // first. Removing a listener deletes the name, so an event emitted after unmount finds nothing
  // to call.
  const listeners = new Map<string, () => void>();
  const navigation = {
    navigate: vi.fn(),
    isFocused: () => focused,
    addListener: vi.fn((event: string, handler: () => void) => {
      listeners.set(event, handler);
      return () => listeners.delete(event);
    }),
  };
  // The async act lets the mount effects run before the test goes on; the settle that follows lets
  // the answers reach the store and the screen.
  const view = await act(async () => renderThemed(
    <Provider store={harness.store}>
      <SettingsContainer route={{ name: 'Settings' }} navigation={navigation} />
    </Provider>,
  ));
  await act(settle);
  // Plays the navigator's part: runs the handler registered for the event, or nothing if there is
  // none, then waits for the requests it started.
  const emit = async (event: string) => {
    await act(async () => listeners.get(event)?.());
    await act(settle);
  };
  const press = async (testID: string) => {
    const element = screen.getByTestId(testID);
    // A wrapper's test name: the touchable inside it takes the click.
    const target = element.hasAttribute('tabindex') ? element : element.querySelector('[tabindex]') ?? element;
    await act(async () => { fireEvent.click(target); });
    await act(settle);
  };
  // The names of the API calls so far, in the order they were made; repeated calls appear
  // repeatedly.
  const apiCalls = () => harness.calls.map((c) => c.name);
  return { harness, navigation, view, emit, press, apiCalls };
}

describe('SettingsContainer', () => {
  // Before the focus event just the gift-code list has been asked for, since the hub mounts
  // unfocused. The kids-club entry needs the check to end, which rebuilds the account menu. Two
  // focus events with a blur between them give two balance reads.
  it('loads the balance and the membership on each focus of a signed-in hub, and shows the kids club once the check ends', async () => {
    const { emit, apiCalls } = await open({ member: true });
    expect(apiCalls()).toEqual(['getUserRedeemCodeList']);
    expect(screen.queryByTestId('settings-item-kidsClub')).toBeNull();
    await emit('focus');
    expect(apiCalls()).toEqual(expect.arrayContaining(['checkKidsClubStatus', 'getLoyaltyProfile']));
    expect(screen.getByTestId('settings-item-kidsClub')).toBeTruthy();
    // The dot in the pattern matches any one character, so the test does not depend on which
    // thousands separator is used.
    expect(screen.getByTestId('settings-balance-amount').textContent).toMatch(/1.250/);
    await emit('blur');
    await emit('focus');
    expect(apiCalls().filter((name) => name === 'getLoyaltyProfile')).toHaveLength(2);
  });

  // The fake app state goes in before the hub mounts, so that the hub listens to the fake. Coming
  // to the front before the focus reads nothing; the focus makes the count 1 and the next return
  // makes it 2, with 1190 replacing 1250 on screen.
  it('reads the balance again when the app comes back to the front while the hub is in view', async () => {
    const appState = installFakeAppState();
    const backToFront = () => act(async () => {
      appState.backToFront();
      await settle();
    });
    const { harness, emit, apiCalls } = await open();
    const balanceReads = () => apiCalls().filter((name) => name === 'getLoyaltyProfile').length;
    await backToFront();
    expect(balanceReads()).toBe(0);
    await emit('focus');
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 1190 } }));
    await backToFront();
    expect(balanceReads()).toBe(2);
    expect(screen.getByTestId('settings-balance-amount').textContent).toMatch(/1.190/);
  });

  it('asks nothing when it comes back into view under a sign-out that has emptied the session', async () => {
    const { harness, emit, apiCalls } = await open({ member: true });
    // The sign-out empties the user record (sign-in kind and token) before the hub's focus.
    harness.store.dispatch({ type: 'RESET_USER_INFOR' } as never);
    await emit('focus');
    // Two separate checks on purpose: arrayContaining with both names would fail to match as soon
    // as one was absent, and its negation would pass although the other call had been made. The
    // list itself is not empty, since the gift codes were asked for at mount.
    expect(apiCalls()).not.toEqual(expect.arrayContaining(['checkKidsClubStatus']));
    expect(apiCalls()).not.toEqual(expect.arrayContaining(['getLoyaltyProfile']));
  });

  // No focus event is emitted here. The loads come from the container's own isFocused question at
  // mount, which the fake navigation answers with true.
  it('loads at once when it mounts already focused (fetched after the first focus event)', async () => {
    const { apiCalls } = await open({ member: true, focused: true });
    expect(apiCalls()).toEqual(expect.arrayContaining(['checkKidsClubStatus', 'getLoyaltyProfile']));
    expect(screen.getByTestId('settings-item-kidsClub')).toBeTruthy();
  });

  // The failed answer rejects the check, and the empty alert list shows that the container
  // swallows it.
  it('hides the kids-club entry after a failed membership check, without a message', async () => {
    const { emit } = await open({ member: false });
    await emit('focus');
    expect(screen.queryByTestId('settings-item-kidsClub')).toBeNull();
    expect(alerts.alerts).toEqual([]);
  });

  // press returns whether a handler took the key. The root stack is compared before the press too,
  // so the later MainStack is proved to come from it. The fake navigation does not react to the
  // stack change, so the blur is sent by hand.
  it('answers the back key only while focused, and then returns to the main stack', async () => {
    const { emit, harness } = await open();
    expect(back.press()).toBe(false);
    expect(harness.store.getState().navigationReducer.rootStackName).not.toBe('MainStack');
    await emit('focus');
    await act(async () => { expect(back.press()).toBe(true); });
    expect(harness.store.getState().navigationReducer.rootStackName).toBe('MainStack');
    await emit('blur');
    expect(back.press()).toBe(false);
  });

  // The QR toggle is on in the defaults, so the missing QR button is due to the guest alone. The
  // empty call list also covers the gift codes, which a signed-in hub asks for at mount.
  it('offers a guest the banner, sign-in and sign-up, loads nothing and reminds on My List', async () => {
    const { emit, press, navigation, apiCalls } = await open({ loginBy: 'Anonymous' });
    await emit('focus');
    expect(apiCalls()).toEqual([]);
    expect(screen.getByTestId('settings-guest-banner')).toBeTruthy();
    expect(screen.queryByTestId('settings-item-signout')).toBeNull();
    expect(screen.queryByTestId('settings-balance')).toBeNull();
    expect(screen.queryByTestId('settings-qr')).toBeNull();
    await press('settings-item-myList');
    expect(alerts.openAlerts.map((a) => a.title)).toEqual([Localization('request_sign_in_title_2')]);
    await press('settings-sign-in');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationStack', { screen: 'Login', params: { fromStack: 'Settings' } });
    await press('settings-guest-banner-button');
    // The explicit undefined is needed: open passes its params argument on even when none was
    // given.
    expect(navigation.navigate).toHaveBeenLastCalledWith('GuestInfo', undefined);
  });

  // Each row is a test name, the screen it opens and the params that go with it. A fresh hub is
  // opened per row, and the last navigate call is compared, so the press must be what caused it.
  it.each([
    ['settings-item-history', 'LoyaltyStack', { screen: 'LoyaltyHistory' }],
    ['settings-item-myList', 'MyList', { shouldDisplayBackButton: true }],
    ['settings-topup', 'LoyaltyStack', { screen: 'LoyaltyTopUp', params: { isFromUnlockContent: false, location: 'AccountPage' } }],
    ['settings-avatar', 'SelectAvatar', { quickChange: true }],
    ['settings-account', 'Account', undefined],
    ['settings-qr', 'ScanQRCode', undefined],
    ['settings-item-signout', 'SignOutPopUp', undefined],
    ['settings-item-about', 'About', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    const { emit, press, navigation } = await open();
    await emit('focus');
    await press(testID);
    expect(navigation.navigate).toHaveBeenLastCalledWith(name, params);
  });

  it('shows the challenge entry only when the user has challenges', async () => {
    await open({ challenges: [{ id: 'c1' }] });
    // getByTestId throws on a second match, so this also proves that a single row carries the new
    // tag.
    expect(screen.getByTestId('settings-item-challenge')).toBeTruthy();
    expect(screen.getByTestId('settings-new-tag')).toBeTruthy();
  });

  // The banner shows because the loyalty toggle is on by default and the dispatched code is
  // active, unexpired and placed at the settings banner. No focus is needed to press it.
  it('opens the gift-code guideline under the main web site in the browser', async () => {
    const { harness, press } = await open();
    harness.store.dispatch({
      type: 'GET_ANIME_REDEEM_CODE_SUCCESS',
      dataReturn: [{ code: 'COMIC2025', name: 'Moon', expiredDate: '2099-12-31', position: 'SETTINGS_BANNER_1', promotionStatus: true }],
    });
    await act(settle);
    await press('anime-redeem-code-banner-action');
    // Trailing slashes are cut from the configured site before the path, which starts with its own
    // slash, is added, so the expected address has exactly one slash at the joint.
    const site = AppEnvironment.externalConfig.KAVO_VN_WEBSITE.replace(/\/+$/, '');
    expect(linking.opened).toEqual([`${site}/external/kavo-fan-fest/guideline`]);
  });

  // The stored counter goes from THIRD_TIME past the guest unchanged, then to SECOND_TIME and
  // FIRST_TIME with the two signed-in openings. The step happens at mount, so the earlier hubs are
  // unmounted and a new one is opened each time.
  it('steps the contact e-mail counter back once per opening of a signed-in hub, never for a guest', async () => {
    await Storage.countOpenAppAsLoginSocial('THIRD_TIME');
    const first = await open({ loginBy: 'Anonymous' });
    first.view.unmount();
    expect(await Storage.getTimesOpenAppAsLoginSocial()).toBe('THIRD_TIME');
    const second = await open();
    second.view.unmount();
    expect(await Storage.getTimesOpenAppAsLoginSocial()).toBe('SECOND_TIME');
    await open();
    expect(await Storage.getTimesOpenAppAsLoginSocial()).toBe('FIRST_TIME');
  });

  // UPDATE_PROFILE is sent before each finish because the container reacts to a change of status:
  // a second finish with the same status straight after the first would be ignored. The first
  // finish must write the profile once; the second has no profile and must end in the alert.
  it('makes a changed avatar current, and says so when the change came back without a profile', async () => {
    const { harness } = await open();
    harness.store.dispatch({ type: 'UPDATE_PROFILE' } as never);
    harness.store.dispatch({ type: 'FINISH_UPDATE_PROFILE_SUCCESS', profile: { ...ADULT, avatarURL: 'https://x/a.png' } } as never);
    await act(settle);
    const made = harness.seen.filter((a) => a.type === 'SET_OBJECT' && a.key === 'currentProfile');
    expect(made.map((a) => (a.value as { profile?: { avatarURL?: string } }).profile?.avatarURL)).toEqual(['https://x/a.png']);
    harness.store.dispatch({ type: 'UPDATE_PROFILE' } as never);
    harness.store.dispatch({ type: 'FINISH_UPDATE_PROFILE_SUCCESS' } as never);
    await act(settle);
    expect(alerts.openAlerts.map((a) => a.message)).toEqual([Localization('update_profile_error')]);
  });
});
