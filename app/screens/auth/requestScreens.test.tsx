// The request pop-ups, the contact e-mail reminder and the carrier page, drawn with their
// platform services faked.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Localization } from '../../i18n';
import { leaveBuild, runAsBuild } from '../../navigation/kit/deeplink/testing/builds';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { FakeWebView } from '../../platform/webView/fake';
import { installWebViewForTests } from '../../platform/webView/service';
import { AppEnvironment } from '../../foundation/environment';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { isValidContactEmail } from './contactEmailCheck';
import { RequestActiveAccountContainer } from './RequestActiveAccountContainer';
import { RequestSignInContainer } from './RequestSignInContainer';
import { RequestSignInPopupContainer } from './RequestSignInPopupContainer';
import { TelcoContainer } from './TelcoContainer';
import { UpdateContactEmailContainer } from './UpdateContactEmailContainer';

// Called for the hooks it sets up around each test. Its return value is dropped because no test
// here reads the log.
watchErrorLogEachTest();

/**
 * Assigned anew before each test, so recorded locks, alerts and client calls do not carry over
 * into the next one.
 */
let orientation: FakeOrientation;
let alerts: FakeAlertService;
let h: WorkerHarness;

// The fakes are installed before a screen is rendered, because a screen may ask for its services
// as soon as it mounts.
beforeEach(() => {
  orientation = new FakeOrientation();
  installOrientationForTests(orientation);
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(new FakeBackHandler());
  h = createWorkerHarness();
});
// Passing null takes each fake out again. The linking and web view fakes are installed by the
// `telco` tests alone, but clearing them here covers every test.
afterEach(() => {
  installOrientationForTests(null);
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  installLinkingForTests(null);
  installWebViewForTests(null);
  // Undoes `runAsBuild` from the kids tests, so the next test does not run as that app.
  leaveBuild();
  // Takes the spies off the tracker prototypes, which would otherwise stay in place for later
  // tests.
  vi.restoreAllMocks();
});

/**
 * Both methods write to one list, so a test can check the order of a close and a navigation as
 * well as their arguments.
 */
function navigationRecorder() {
  const steps: unknown[][] = [];
  return {
    steps,
    navigation: {
      // The arguments are stored as given: a call without parameters leaves a two-item entry,
      // `['navigate', 'AuthenticationStack']`. `void` drops the number that `push` returns.
      navigate: (...args: unknown[]) => void steps.push(['navigate', ...args]),
      goBack: () => void steps.push(['goBack']),
    },
  };
}

/**
 * One loose props type for all the containers. Each test casts its container to it, so the
 * compiler does not check the route parameters a test passes.
 */
type AnyScreen = (props: { route: object; navigation: object }) => React.ReactNode;

/**
 * Renders a container inside the harness store with a recorded navigator. State that must exist at
 * mount, such as the orientation, the build or the account, has to be set before this call.
 */
async function show(Screen: AnyScreen, params: object, name = 'Screen') {
  const { steps, navigation } = navigationRecorder();
  const view = render(
    <Provider store={h.store}>
      <Screen route={{ key: 'k', name, params }} navigation={navigation} />
    </Provider>,
  );
  // Lets promises started at mount finish inside `act`, so their state updates are drawn before
  // the test looks at the screen.
  await act(settle);
  const press = async (testID: string) => {
    // A wrapper's press lands on its button's title, as a tap would.
    const target = view.getByTestId(testID);
    // The click bubbles from the title up to the button's handler. An element with no such title
    // inside is clicked itself.
    await act(async () => { fireEvent.click(target.querySelector('[dir="auto"]') ?? target); });
    // A press may start a request or another promise. Waiting here lets a test assert straight
    // after `press`.
    await act(settle);
  };
  return { view, steps, press };
}

describe('RequestSignInPopup', () => {
  it('shows the default texts; sign in closes, then opens Login with a callback running the opener\'s', async () => {
    const track = vi.spyOn(DataCollectorTracker.prototype, 'logUserInteractActionCustom');
    const onLoginSuccess = vi.fn();
    const { view, steps } = await show(RequestSignInPopupContainer as AnyScreen, { fromPage: 'video', onLoginSuccess });
    expect(view.getByText(Localization('log_in_to_view'))).toBeTruthy();
    expect(view.getByText(Localization('log_in_to_view_sub'))).toBeTruthy();
    await act(async () => { fireEvent.click(view.getByText(Localization('sign_in'))); });
    // The parameters contain a function made by the pop-up, so the match is partial, on the screen
    // name. The close has to come before the navigation.
    expect(steps.map((s) => s.slice(0, 3))).toEqual([['goBack'], ['navigate', 'AuthenticationStack', expect.objectContaining({ screen: 'Login' })]]);
    const params = (steps[1][2] as { params: { onLoginSuccess: () => void } }).params;
    // Runs the callback by hand, as the sign-in screen would after a login, to show that it leads
    // to the opener's own callback.
    params.onLoginSuccess();
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ entity_id: 'register_request', l_screen: 'video', object_id: 'sign_in' }));
    // Nothing turned the device in this test, so no lock is expected; the landscape case has its
    // own test below.
    expect(orientation.locks).toEqual([]);
  });

  it('without the opener\'s callback the sign-in screen still gets one; register opens SignUp without parameters', async () => {
    const { view, steps } = await show(RequestSignInPopupContainer as AnyScreen, { title: 'T', subTitle: 'S' });
    expect(view.getByText('T')).toBeTruthy();
    await act(async () => { fireEvent.click(view.getByText(Localization('register'))); });
    // An exact match: the target object holds `screen` alone, the shape
    // `openInAuthenticationStack` builds when it gets no parameters.
    expect(steps).toEqual([['goBack'], ['navigate', 'AuthenticationStack', { screen: 'SignUp' }]]);
  });

  it('in landscape locks to portrait before the form opens', async () => {
    // Set before the render, so that a reading taken at mount already finds landscape.
    orientation.current = OrientationType.LandscapeLeft;
    const { view, steps } = await show(RequestSignInPopupContainer as AnyScreen, {});
    await act(async () => { fireEvent.click(view.getByText(Localization('sign_in'))); });
    expect(orientation.locks).toEqual(['portrait']);
    expect(steps[1][2]).toMatchObject({ screen: 'Login' });
  });

  it('close runs the opener\'s close callback, then closes', async () => {
    const onClosePress = vi.fn();
    const { steps, press } = await show(RequestSignInPopupContainer as AnyScreen, { onClosePress });
    await press('request-sign-in-close');
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The exact list shows that closing goes back once and opens no other screen.
    expect(steps).toEqual([['goBack']]);
  });

  describe('in the kids app', () => {
    // Switches the build before each of these tests renders, since the pop-up takes a different
    // path in the kids app.
    beforeEach(() => runAsBuild('com.orvane.kavokids'));

    it('puts the parent gate first; the form opens only once the gate calls back', async () => {
      const { view, steps } = await show(RequestSignInPopupContainer as AnyScreen, { fromPage: 'comic' });
      await act(async () => { fireEvent.click(view.getByText(Localization('sign_in'))); });
      // The gate is the single step so far. There is no `goBack` yet, so the pop-up stays open
      // while the gate is shown.
      expect(steps).toEqual([['navigate', 'AuthenticationStack', {
        screen: 'Passcode', params: { permission: true, isLandscapeMode: false, permissionAction: expect.any(Function) },
      }]]);
      // Takes the callback out of the recorded navigation, so the test can play the part of a gate
      // that has been passed.
      const gate = (steps[0][2] as { params: { permissionAction: (landscape: boolean) => void } }).params;
      gate.permissionAction(false);
      // `slice(1)` skips the gate's own entry. What remains is the usual pair, the close and then
      // the sign-in stack, so the choice made before the gate has been remembered.
      expect(steps.slice(1).map((s) => s.slice(0, 2))).toEqual([['goBack'], ['navigate', 'AuthenticationStack']]);
      expect(steps[2][2]).toMatchObject({ screen: 'Login' });
    });

    // `fromPage: 'Settings'` is what skips the gate: with `comic` in the test above, the same
    // build asked for the passcode first.
    it('goes straight on from the settings', async () => {
      const { view, steps } = await show(RequestSignInPopupContainer as AnyScreen, { fromPage: 'Settings' });
      await act(async () => { fireEvent.click(view.getByText(Localization('register'))); });
      expect(steps).toEqual([['goBack'], ['navigate', 'AuthenticationStack', { screen: 'SignUp' }]]);
    });
  });
});

describe('RequestSignIn and RequestActiveAccount', () => {
  it('RequestSignIn: sign in locks to portrait, closes, reports the close and opens the sign-in stack', async () => {
    const onStatusChange = vi.fn();
    const { view, steps, press } = await show(RequestSignInContainer as AnyScreen, { isLandscapeMode: true, onStatusChange });
    expect(view.getByText(Localization('remind_unlock_the_chapter_subtitle_1'))).toBeTruthy();
    await press('required-sign-in-button');
    expect(orientation.locks).toEqual(['portrait']);
    // The navigation entry has two items, so this card opens the sign-in stack without naming a
    // screen, unlike the pop-up above.
    expect(steps).toEqual([['goBack'], ['navigate', 'AuthenticationStack']]);
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });

  it('RequestActiveAccount: offers the activation screen for the account, with a way back', async () => {
    // The account goes into the store before the card is drawn. Its username must then come out as
    // the `username` parameter of `ActivatingCode`.
    h.store.dispatch({ type: 'SET_USER_CONFIG', userConfig: { username: 'pending@kavo.local' } });
    const { view, steps, press } = await show(RequestActiveAccountContainer as AnyScreen, {});
    expect(view.getByText(Localization('your_account_is_not_activated_yet'))).toBeTruthy();
    await press('active-account-card-button');
    expect(steps).toEqual([['goBack'], ['navigate', 'AuthenticationStack', { screen: 'ActivatingCode', params: { username: 'pending@kavo.local', showBack: true } }]]);
  });

  it('RequestActiveAccount: follows the orientation and closes from the dimmed area', async () => {
    const onStatusChange = vi.fn();
    const { view, steps, press } = await show(RequestActiveAccountContainer as AnyScreen, { onStatusChange });
    expect(view.getByTestId('request-active-account-dim')).toBeTruthy();
    // The turn reaches the card through its orientation listener, which sets state, so it has to
    // happen inside `act`.
    await act(async () => orientation.turnInterface(OrientationType.LandscapeRight));
    // `press` looks the element up again, so the dimmed area must exist after the turn to
    // landscape as well as before it.
    await press('request-active-account-dim');
    expect(steps).toEqual([['goBack']]);
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });
});

describe('UpdateContactEmail', () => {
  // The rows sit on both sides of each limit for the last part: 1 letter fails and 2 pass, 8 pass
  // and 9 fail. Blanks around an address are tolerated, but blanks alone do not count as one.
  it.each([
    ['a last part of 2 letters', 'kim@kavo.vn', true],
    ['a last part of 8 letters', 'kim@kavo.abcdefgh', true],
    ['a last part of 1 letter', 'kim@kavo.v', false],
    ['a last part of 9 letters', 'kim@kavo.abcdefghi', false],
    ['a digit in the last part', 'kim@kavo.v1', false],
    ['full stops after the at sign', 'kim.le@mail.kavo.local', true],
    ['outer blanks', '  kim@kavo.vn ', true],
    ['blanks only', '   ', false],
  ])('judges %s', (_n, text, valid) => {
    expect(isValidContactEmail(text)).toBe(valid);
  });

  // Puts the name and phone into the store first, because the save sends them along with the new
  // address. The default parameter makes a new mock for each call.
  async function openReminder(onStatusChange = vi.fn()) {
    h.store.dispatch({ type: 'GET_USER_INFOR_SETTINGS_SUCCESS', userInfoSettings: { fullName: 'Thu Le', phone: '0900000005' } });
    const screen = await show(UpdateContactEmailContainer as AnyScreen, { onStatusChange });
    // One change event carries the whole text, so a second `type` would replace the first and not
    // add to it.
    const type = async (text: string) => {
      await act(async () => { fireEvent.change(screen.view.getByTestId('update-contact-email-input'), { target: { value: text } }); });
    };
    return { ...screen, type, onStatusChange };
  }

  it('a malformed address shows the error line and sends nothing', async () => {
    const { view, type, press } = await openReminder();
    await type('   ');
    await press('update-contact-email-continue');
    expect(view.getByTestId('update-contact-email-invalid').textContent).toBe(Localization('email_is_invalid_format'));
    // Filtered by name, so other calls the screen might make do not matter here.
    expect(h.calls.filter((c) => c.name === 'updateAccountInfo')).toEqual([]);
  });

  // The leading blank is kept on purpose: the check accepts outer blanks, and the address is then
  // sent exactly as typed.
  it('saves the address as typed with the account\'s name and phone, then closes and reports it', async () => {
    h.answer('updateAccountInfo', okAnswer({ data: { contactedEmail: ' kim@kavo.vn' } }));
    const { type, press, steps, onStatusChange } = await openReminder();
    await type(' kim@kavo.vn');
    await press('update-contact-email-continue');
    const sent = h.calls.find((c) => c.name === 'updateAccountInfo');
    // The arguments are matched by position: name second, address third, phone fifth. The fields
    // this screen does not change go as undefined.
    expect(sent?.args).toEqual([undefined, 'Thu Le', ' kim@kavo.vn', undefined, '0900000005', undefined]);
    // `toContain` asks for the success message among the alerts, while the refusal test below
    // compares the complete list.
    expect(alerts.alerts.map((a) => a.message)).toContain(Localization('account_msg_update_successfully'));
    expect(steps).toEqual([['goBack']]);
    expect(onStatusChange).toHaveBeenCalledWith(true);
  });

  // The code `E_PU_017` has to come out as the `contact_email_exist` text. With no step recorded,
  // the opener not told and the input still filled, the user can correct the address and try
  // again.
  it('a refusal shows the slice\'s text and stays open', async () => {
    h.answer('updateAccountInfo', failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E_PU_017' } }));
    const { type, press, steps, onStatusChange, view } = await openReminder();
    await type('kim@kavo.vn');
    await press('update-contact-email-continue');
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('contact_email_exist')]);
    expect(steps).toEqual([]);
    expect(onStatusChange).not.toHaveBeenCalled();
    expect((view.getByTestId('update-contact-email-input') as HTMLInputElement).value).toBe('kim@kavo.vn');
  });
});

describe('telco', () => {
  let web: FakeWebView;
  let linking: FakeLinking;
  // Runs after the outer setup and adds the two services the carrier page needs. The outer
  // `afterEach` removes them.
  beforeEach(() => {
    web = new FakeWebView();
    installWebViewForTests(web);
    linking = new FakeLinking();
    installLinkingForTests(linking);
  });

  // Functions, so the address is read from the configuration when a test asks for it and not while
  // the tests are being collected.
  const base = () => AppEnvironment.externalConfig.TELCO_URL ?? '';
  const origin = () => new URL(base()).origin;
  // Strings are posted untouched and anything else as JSON, which is how `hello` arrives as text
  // that cannot be parsed. Because of the default, a row that gives undefined as its origin posts
  // from the carrier site's own origin.
  const post = async (message: unknown, from = origin()) => {
    await act(async () => web.postMessage(typeof message === 'string' ? message : JSON.stringify(message), from));
    await act(settle);
  };

  it('shows the service page of the platform and tracks it', async () => {
    const viewPage = vi.spyOn(MultiPlatformTracker.prototype, 'viewPage');
    await show(TelcoContainer as AnyScreen, {}, 'telco');
    // The expected platform is taken from the header recorded with the first load, so the query
    // and the header have to name the same platform.
    expect(web.loaded).toEqual([`${base()}/telco-service?versionUI=2&detectPortal=0&header=0&footer=0&callbackFromApp=1&detect=0&platform=web`.replace('platform=web', `platform=${web.headers[0].platform}`)]);
    expect(viewPage).toHaveBeenCalledWith('free_data_service');
  });

  it('a register message opens the SMS composer to the number, with the text encoded', async () => {
    await show(TelcoContainer as AnyScreen, {}, 'telco');
    await post({ registerPackage: 'true', to: '9123', text: 'DK KV7&x=1 gói' });
    // The `&` and `=` in the text become `%26` and `%3D`; left raw, `&x=1` would read as a further
    // parameter of the link. The pattern accepts either `?` or `&` before `body`.
    expect(linking.opened).toEqual([expect.stringMatching(/^sms:9123[?&]body=DK%20KV7%26x%3D1%20g%C3%B3i$/)]);
  });

  // The first row is well formed and fails on its origin. The others come from the right origin
  // and fail on their content: `9123?body=pay`, for instance, would otherwise put its own body
  // into the link.
  it.each([
    ['another origin', { registerPackage: 'true', to: '9123', text: 'x' }, 'https://evil.example'],
    ['a number that is not digits', { registerPackage: 'true', to: '9123?body=pay', text: 'x' }, undefined],
    ['text that is not JSON', 'hello', undefined],
    ['a record without the keys', { other: 1 }, undefined],
  ])('ignores %s', async (_n, message, from) => {
    await show(TelcoContainer as AnyScreen, {}, 'telco');
    await post(message, from);
    expect(linking.opened).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });

  it('a cancel reports its outcome; success goes back to the service page', async () => {
    await show(TelcoContainer as AnyScreen, {}, 'telco');
    await post({ cancelPackage: 'fail' });
    await post({ cancelPackage: 'success' });
    // The two outcomes are posted one after the other, and the exact list shows one alert for
    // each, in that order.
    expect(alerts.alerts.map((a) => a.message)).toEqual(['Huỷ đăng ký không thành công', 'Huỷ đăng ký thành công']);
  });

  it('a subscribed number shows the subscriber page with no token in its address', async () => {
    await show(TelcoContainer as AnyScreen, {}, 'telco');
    // Dispatched straight to the store, so the page must react to a status that arrives after it
    // has mounted.
    await act(async () => { h.store.dispatch({ type: 'FINISH_ISDN_STATUS_SUCCESS', data: { statusSubcribe: 1, isdn: '0911222333' } }); });
    // `at(-1)` reads the newest address, because the service page was already loaded at mount.
    expect(web.loaded.at(-1)).toBe(`${base()}/telco-service/isdn?showMessage=0&header=0&callbackFromApp=1&isdn=0911222333`);
    // Joining the list checks each address loaded in this test, not just the last.
    expect(web.loaded.join(' ')).not.toMatch(/accessToken/);
  });

  it('back from a link sets the adult theme and shows the main stack', async () => {
    // `fromStartSource: 'DEEP_LINK'` marks a page opened from a link. Its back arrow is checked
    // through the store, where the last action has to switch the root stack.
    const { press } = await show(TelcoContainer as AnyScreen, { fromStartSource: 'DEEP_LINK' }, 'telco');
    await press('header-back-arrow');
    expect(h.seen.at(-1)).toEqual({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
  });

  it('the kids app, which has no carrier site, shows an error and no page', async () => {
    // The build has to change before the render, since the page works out its address from that
    // build's configuration.
    runAsBuild('com.orvane.kavokids');
    const { view } = await show(TelcoContainer as AnyScreen, {}, 'telco');
    expect(web.loaded).toEqual([]);
    expect(view.queryByTestId('telco-page')).toBeNull();
    // Guards against a missing address or text being printed as the word `undefined`.
    expect(view.container.textContent).not.toMatch(/undefined/);
  });
});
