import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppEnvironment } from '../../foundation/environment';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import ActionTypes from '../../state/actionTypes';
import { createAppStore, type AppStore } from '../../root/store/store';
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import { StyleProvider, adultTheme, themes } from '../../theme';
import { registerScreen, resetScreenRegistryForTests } from '../kit/screenRegistry';
import { registerStandInScreens, standInScreen } from '../kit/screenRegistry/testing';
import TabbarActions from '../kit/TabbarActions';
import { createMainNavigation, prefetchTabbarCode } from './MainNavigation';
import type { MainTabbarParams } from './TabbarNavigator';

const styles = themes(adultTheme);
/**
 * Made while the module loads, because making it adds the tab bar's prefetch to the set that
 * prefetchTabbarCode runs; made after that call, it would leave nothing to fetch ahead.
 */
const MainNavigation = createMainNavigation({
  AuthenticationStack: standInScreen('AuthenticationStack'),
  LoyaltyStack: standInScreen('LoyaltyStack'),
  SettingStack: standInScreen('Settings'),
});

/**
 * One entry for each way a press can go: the page and subnav tabs switch the bar, the redirect and
 * the control tab run a handler.
 */
const adultTabs = [
  { code: 'home', title: 'Home', type: 'page', iconImageUrl: '/i/home.svg', iconImageUrlActive: '/i/home-on.svg' },
  { code: 'series', title: 'Series', type: 'subnav' },
  { code: 'shop', title: 'Shop', type: 'redirect', target: 'browser', redirectUrl: '/shop' },
  { code: 'settings', title: 'Settings', type: 'control' },
];

let store: AppStore;
let handlers: Required<Pick<MainTabbarParams, 'openBrowser' | 'openSettingTab' | 'openWebGameTab' | 'onWebGameChangeTab'>>;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

// The tab bar's code is fetched ahead, as a launch bound for the tabs does, so that the first case
// does not wait for its first transform.
beforeAll(() => prefetchTabbarCode());

beforeEach(() => {
  // Must be in place before a mount, since the main stack asks for the platform each time it
  // draws.
  installDeviceInfoForTests(new FakeDeviceInfo());
  AppEnvironment.resetForTests();
  store = createAppStore({ dependencies: fakeDependencies() }).store;
  handlers = { openBrowser: vi.fn(), openSettingTab: vi.fn(), openWebGameTab: vi.fn(), onWebGameChangeTab: vi.fn() };
  registerStandInScreens();
});
afterEach(() => {
  resetScreenRegistryForTests();
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
});

/**
 * The default is evaluated at each call, so it picks up the handlers of the current case. A case
 * that passes its own params replaces the whole object and has to spread the handlers in again.
 */
function mount(params: MainTabbarParams = { adultTabs, currentProfile: { type: 'adult' }, ...handlers }) {
  const Root = () => <MainNavigation route={{ name: 'MainStack', params }} />;
  return render(
    <Provider store={store}>
      <StyleProvider style={styles}>
        <NavigationContainer ref={navigation}>
          <Root />
        </NavigationContainer>
      </StyleProvider>
    </Provider>,
  );
}

/** Hidden when the element or one of its ancestors is not displayed or not drawn. */
function isHidden(element: Element | null): boolean {
  // The walk up is needed because display is not inherited: an element under a parent with display
  // none still reports its own value.
  for (let e = element; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'none' || style.visibility === 'hidden') return true;
  }
  return false;
}

const tabButton = (code: string) => screen.getByTestId(`tab-${code}`);
const shownScreens = () => screen.queryAllByTestId(/^stand-in-/).filter((e) => !isHidden(e)).map((e) => e.textContent);
/**
 * The container reports the innermost focused route, so with the bar on top this is the tab's code
 * and not the name of the bar's own route.
 */
const focused = () => navigation.getCurrentRoute()?.name;

describe('the tab bar', () => {
  it('draws at once, without a loading view, once its code was prefetched', () => {
    mount();
    // Checked without waiting on purpose: were the bar's code still being fetched, the loading
    // view would stand here instead.
    expect(screen.getByTestId('main-tabbar')).toBeTruthy();
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
  });

  it('shows the profile\'s tabs with their labels, opening on the remembered tab', async () => {
    // Dispatched before the mount, because the navigator takes its initial tab from the store's
    // last tab when it first draws.
    store.dispatch(TabbarActions.updateLastTabbarSelected({ pageCode: 'series' }));
    mount();
    await waitFor(() => expect(screen.getByTestId('main-tabbar')).toBeTruthy());
    expect(['home', 'series', 'shop', 'settings'].map((code) => tabButton(code).textContent)).toEqual(['Home', 'Series', 'Shop', 'Settings']);
    expect(focused()).toBe('series');
    expect(shownScreens()).toEqual(['SubPageContainerseries']);
  });

  it('switches on a page tab and remembers it; a browser or settings tab runs its handler and stays', async () => {
    mount();
    await waitFor(() => expect(focused()).toBe('home'));
    fireEvent.click(tabButton('shop'));
    fireEvent.click(tabButton('settings'));
    expect(handlers.openBrowser).toHaveBeenCalledWith({ name: 'shop', params: expect.objectContaining({ pageCode: 'shop', redirectUrl: '/shop' }) });
    expect(handlers.openSettingTab).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('home');

    fireEvent.click(tabButton('series'));
    await waitFor(() => expect(focused()).toBe('series'));
    // initRouteName is the tab the bar opened on, not the one pressed, hence 'home' beside the
    // page code 'series'.
    expect(store.getState().tabbarReducer.lastTabbar).toMatchObject({ pageCode: 'series', initRouteName: 'home' });
  });

  it('draws only the current tab\'s screen; the tabs left stay laid out underneath, not drawn', async () => {
    mount();
    await waitFor(() => expect(shownScreens()).toEqual(['moreItemhome']));
    fireEvent.click(tabButton('series'));
    await waitFor(() => expect(focused()).toBe('series'));
    expect(shownScreens()).toEqual(['SubPageContainerseries']);
    fireEvent.click(tabButton('home'));
    await waitFor(() => expect(focused()).toBe('home'));
    expect(shownScreens()).toEqual(['moreItemhome']);
    // This list is not filtered by visibility, so it holds both visited tabs. Shop and settings
    // are missing because a tab's screen is mounted only once the tab is first opened.
    expect(screen.queryAllByTestId(/^stand-in-/).map((e) => e.textContent)).toEqual(['moreItemhome', 'SubPageContainerseries']);
  });

  it('hides the bar while the web game is turned to landscape', async () => {
    mount();
    await waitFor(() => expect(tabButton('home')).toBeTruthy());
    expect(isHidden(tabButton('home'))).toBe(false);
    act(() => {
      store.dispatch({ type: ActionTypes.TabbarTypes.IS_SHOW_WEB_GAME, isShowWebGame: true });
      store.dispatch({ type: ActionTypes.TabbarTypes.IS_SHOW_WEB_GAME_LANDSCAPE, isShowWebGameLandscape: true });
    });
    expect(isHidden(tabButton('home'))).toBe(true);
    act(() => {
      // The web game flag stays set here; turning the landscape flag back is enough to bring the
      // bar back.
      store.dispatch({ type: ActionTypes.TabbarTypes.IS_SHOW_WEB_GAME_LANDSCAPE, isShowWebGameLandscape: false });
    });
    expect(isHidden(tabButton('home'))).toBe(false);
  });

  it('falls back to My List and settings when the profile has no tabs', async () => {
    mount({ adultTabs: [], currentProfile: { type: 'adult' }, ...handlers });
    await waitFor(() => expect(shownScreens()).toEqual(['MyListmyList']));
    // With no tabs from the server the bar still needs a route to open on; the first built-in tab,
    // My List, becomes the initial one.
    expect(screen.queryAllByTestId(/^tab-/).map((e) => e.getAttribute('data-testid'))).toEqual(['tab-myList', 'tab-settings']);
  });
});

describe('screens above the tab bar', () => {
  it('pushes a full screen named inside a tab onto the main stack, covering the bar', async () => {
    mount();
    await waitFor(() => expect(shownScreens()).toEqual(['moreItemhome']));
    // The focused tab navigator has no route of this name, so the action rises to the main stack,
    // which pushes the screen.
    act(() => navigation.navigate('videoDetail', { videoData: { id: 'v1' } }));
    await waitFor(() => expect(shownScreens()).toEqual(['videoDetail']));
    // The button is still found, as the tabs stay mounted under the pushed screen; only its
    // visibility changes.
    expect(isHidden(tabButton('home'))).toBe(true);
  });

  it('shows the screen a feature registered under a name instead of its placeholder', async () => {
    // Registered before the mount, because the stack looks up the component for each name while it
    // draws.
    registerScreen('videoDetail', ({ route }) => <>{`video ${(route?.params as { id?: string })?.id}`}</>);
    mount();
    await waitFor(() => expect(focused()).toBe('home'));
    act(() => navigation.navigate('videoDetail', { id: 'v1' }));
    await waitFor(() => expect(screen.getByText('video v1')).toBeTruthy());
  });

  it('keeps the tabs visible under a pop-up', async () => {
    mount();
    await waitFor(() => expect(shownScreens()).toEqual(['moreItemhome']));
    act(() => navigation.navigate('Alert', {}));
    // Both screens count as shown: the bar judges its current tab by its own state, so home is not
    // hidden when the pop-up takes the focus.
    await waitFor(() => expect(shownScreens()).toEqual(['moreItemhome', 'Alert']));
    expect(isHidden(tabButton('home'))).toBe(false);
  });
});
