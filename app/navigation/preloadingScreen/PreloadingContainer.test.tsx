/*
 * Checks the launch screen at two levels: the drawing component with plain props, and the
 * container running the real launch flow over a harness store with scripted answers. Platform
 * services are replaced by fakes before each test and taken out afterwards, because they are
 * installed globally. The splash ends when a test calls `finish()` on the fake animation player,
 * so the tests decide whether the splash or the launch data comes first. The last group changes
 * the root stack from inside a store listener, to reach the container's restart of the flow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppConstants } from '../../foundation/AppConstants';
import { AppEnvironment } from '../../foundation/environment';
import { createShellHarness, releaseShellHarness, type ShellHarness } from '../../screens/shell/testing/shellHarness';
import { Localization, resetLanguageManagerForTests } from '../../i18n';
import { FakeAnimationPlayer } from '../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../platform/animation/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeDeviceLocale } from '../../platform/locale/fake';
import { installLocaleForTests } from '../../platform/locale/service';
import { FakeNetwork } from '../../platform/network/fake';
import { installNetworkForTests } from '../../platform/network/service';
import NavigationActions from '../../state/actions/NavigationActions';
import ActionTypes from '../../state/actionTypes';
import { StyleProvider, adultTheme, images, themes, ThemeModeManager } from '../../theme';
import { resetFeatureRulesForTests } from '../preloading';
import { PreloadingComponent, type PreloadingComponentProps } from './PreloadingComponent';
import { PreloadingContainer } from './PreloadingContainer';

const styles = themes(adultTheme);
const device = new FakeDeviceInfo();
/**
 * Renewed before each test, so `loaded` and `last` speak of the splashes of the current test
 * alone.
 */
let animations: FakeAnimationPlayer;

function Themed({ children }: { children: ReactNode }) {
  return <StyleProvider style={styles}>{children}</StyleProvider>;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  animations = new FakeAnimationPlayer();
  installAnimationPlayerForTests(animations);
  device.set({ bundleId: 'com.orvane.vidivuz' });
  installDeviceInfoForTests(device);
  AppEnvironment.resetForTests();
  installLocaleForTests(new FakeDeviceLocale('en-US'));
  resetLanguageManagerForTests();
});
afterEach(() => {
  installAnimationPlayerForTests(null);
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  installLocaleForTests(null);
  resetLanguageManagerForTests();
  ThemeModeManager.default.resetForTests();
  vi.restoreAllMocks();
});

describe('PreloadingComponent', () => {
  // The given props are spread last and so win over these defaults, which draw the splash.
  const draw = (props: Partial<PreloadingComponentProps>) => render(
    <Themed>
      <PreloadingComponent
        errorMessage=""
        responseError={null}
        activeNewUI={false}
        isKidsApp={false}
        onFinishLoadSplashScreen={() => undefined}
        onPressRetry={() => undefined}
        {...props}
      />
    </Themed>,
  );

  it('shows the splash, labelled "preload", and reports its end', () => {
    const onFinish = vi.fn();
    draw({ onFinishLoadSplashScreen: onFinish });
    expect(screen.getByLabelText('preload')).toBeTruthy();
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
    act(() => animations.last!.finish());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Gives an empty string when no picture element is drawn, so the cases without a picture can
  // compare with `''`.
  const picture = () => screen.queryByTestId('empty-picture')?.innerHTML ?? '';

  // Columns: case name, message, failure value, kids app, expected title, expected picture (`''`
  // for none). In the last row the message is the unknown-error text but the network title is
  // expected, which proves that the failure value wins over the message. The `Localization` calls
  // in the table run while the tests are collected, before `beforeEach` installs the `en-US`
  // locale.
  it.each([
    ['a failure text: "no content", no picture', 'not contains any profile', 'not contains any profile', false,
      Localization('no_content_title'), ''],
    ['a failure without value: its message and the empty-video picture', Localization('error_response_unknown'), null, false,
      Localization('error_response_unknown'), images.common.emptyVideo],
    ['the same in the kids app: the kids picture', Localization('error_response_unknown'), null, true,
      Localization('error_response_unknown'), images.common.emptyVideoKids],
    ['a failed answer: the texts of its problem', Localization('error_response_unknown'),
      { ok: false, problem: AppConstants.NETWORK_ERROR, data: null }, false, Localization('error_response_network_title'), ''],
  ])('shows the error view for %s, with Retry', (_case, errorMessage, responseError, isKidsApp, title, pictureUrl) => {
    const onPressRetry = vi.fn();
    draw({ errorMessage, responseError, isKidsApp, onPressRetry });
    expect(screen.queryByLabelText('preload')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    if (pictureUrl) expect(picture()).toContain(pictureUrl);
    else expect(picture()).toBe('');
    fireEvent.click(screen.getByText(Localization('retry')));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});

describe('PreloadingContainer', () => {
  let h: ShellHarness;
  let network: FakeNetwork;

  // Being offline makes the first failure visible at once: `handleFailure` retries silently only
  // while online, and a 500 is not the 401 that ends in the sign-in exit. With a connection, up to
  // three more attempts would run before the error view.
  beforeEach(() => {
    h = createShellHarness();
    resetFeatureRulesForTests();
    network = new FakeNetwork({ isConnected: false, type: 'none' });
    installNetworkForTests(network);
    h.answer('GET Apps/info', { status: 500, body: { error: { statusCode: 500 } } });
    h.answer('POST auths/anonymousLoginV2a', {
      body: { data: { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true }, profiles: [{ id: 'pa', type: 'adult' }] } },
    });
  });
  afterEach(() => {
    releaseShellHarness();
    installNetworkForTests(null);
  });

  it('shows the error view, draws a new splash on Retry and routes once that splash has finished', async () => {
    render(<Provider store={h.store}><Themed><PreloadingContainer /></Themed></Provider>);
    await waitFor(() => expect(screen.getByTestId('EmptyDataComponent')).toBeTruthy());
    expect(animations.loaded).toHaveLength(1);

    // Replaces the 500 answer before Retry is pressed, so the new attempt gets app information. It
    // has no `toggleData`, so no feature rules are evaluated.
    h.answer('GET Apps/info', { body: { meta: { country: 'VN' } } });
    fireEvent.click(screen.getByText(Localization('retry')));
    await waitFor(() => expect(screen.getByLabelText('preload')).toBeTruthy());
    // The second load shows that Retry drew a new splash and did not reuse the one the error view
    // replaced.
    expect(animations.loaded).toHaveLength(2);
    await waitFor(() => expect(h.sent.filter((r) => r.url.includes('anonymousLoginV2a'))).toHaveLength(1));
    // The second splash is still playing, so the launch must not have left its own stack, although
    // the guest sign-in was already requested.
    expect(h.store.getState().navigationReducer.rootStackName).toBe('PreloadingStack');

    act(() => animations.last!.finish());
    await waitFor(() => expect(h.store.getState().navigationReducer.rootStackName).toBe('OnBoardingStack'));
  });
});

describe('PreloadingContainer and a link that comes as the launch routes', () => {
  let h: ShellHarness;

  // A signed-in launch: no `passcode` in the account record, so the profile is applied without a
  // stop.
  beforeEach(() => {
    h = createShellHarness();
    resetFeatureRulesForTests();
    installNetworkForTests(new FakeNetwork({ isConnected: true, type: 'wifi' }));
    h.answer('GET Apps/info', { body: { meta: { country: 'VN' } } });
    h.answer('GET Navigations/getNavigationV2a', { body: { data: [], hashKey: 'n1' } });
    h.answer('GET profiles/getProfilesV2a', {
      body: { data: { profiles: [{ id: 'pa', type: 'adult', name: 'Me' }], userInfo: { userId: 'u1', status: 'ACTIVE', isAnonymousLogin: false } } },
    });
    // A later launch of a signed-in user: the launch opens the tabs.
    h.kv.data.set('COUNT_TIME_OPEN_APP', 'SHOW_REMIND_LOGIN');
    // Without an `accessToken` here the data step would turn to the guest sign-in, for which this
    // group scripts no answer.
    h.secure.values.set('AUTH_USER_INFO', JSON.stringify({ accessToken: 'tok-1', userId: 'u1', loginBy: 'Email' }));
  });
  afterEach(() => {
    releaseShellHarness();
    installNetworkForTests(null);
  });

  const rootStack = () => h.store.getState().navigationReducer.rootStackName;
  // The order of the two dispatches matters. This runs inside a listener added before the
  // container's own, so the container has not yet seen `MainStack`. The link dispatch notifies it
  // while that stack is still set, which marks the launch as leaving; the change to `Preloading`
  // then starts a new run. The other way round, it would see no departure and stay idle.
  const stored = (link: boolean) => {
    if (!link) return;
    h.store.dispatch({ type: ActionTypes.DeeplinkTypes.CHANGE_SERIES_DEEP_LINK, data: { path: 'series', p1: '42' } });
    h.store.dispatch(NavigationActions.changeRootNavigationStack('Preloading'));
  };

  // The link is handled in the same moment as the launch hands the tabs over: the root navigator
  // never draws the tabs, so this screen stays, and the launch must run again for the link.
  it.each([
    ['a link stored as the launch opens the tabs runs the launch again, which opens the link', true, 'DeepLinkStack', 2],
    ['no link: the launch runs once and opens the tabs', false, 'MainStack', 1],
  ])('%s', async (_case, link, stack, infoRequests) => {
    let routed = false;
    // Subscribed before the render so that it hears the route first. `routed` is set before
    // `stored` because the dispatches there call this listener again while the root is still
    // `MainStack`; without the flag it would recurse.
    const stop = h.store.subscribe(() => {
      if (routed || rootStack() !== 'MainStack') return;
      routed = true;
      stored(link);
    });
    render(<Provider store={h.store}><Themed><PreloadingContainer /></Themed></Provider>);
    // The splash ends once, before the data is in. A second run needs no other `finish()`, as the
    // container remembers that the splash is over and tells the new flow so.
    act(() => animations.last!.finish());
    await waitFor(() => expect(routed).toBe(true));
    await waitFor(() => expect(rootStack()).toBe(stack));
    stop();
    // Each run of the flow asks for the app information once here, so the number of requests
    // counts the runs: 2 with the link, 1 without.
    expect(h.sent.filter((r) => r.url.includes('Apps/info'))).toHaveLength(infoRequests);
  });
});
