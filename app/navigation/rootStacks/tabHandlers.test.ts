/*
 * Runs the tab handlers against recording fakes, so a test reads back which screens were opened,
 * which actions were dispatched and which addresses went to the browser. A pop-up is only recorded
 * with its parameters: the test plays the user by calling the recorded onPressLeave or
 * onSubmitPress and then looks at what was added. Leaving the game for another game starts work
 * that the callback does not await, so a timer turn has to pass before the result is checked. The
 * address builder of browser tabs is also checked directly.
 */
import { browserTabAddress } from '../../screens/webGame/gameAddress';
import { createTabHandlers, type TabHandlerDeps, type TabRoute } from './tabHandlers';

interface Opened { name: string; params?: Record<string, unknown> }

/**
 * Each call makes its own arrays, so nothing recorded leaks between tests. `over` is spread last
 * and replaces whole members: a test that passes its own navigation no longer fills `opened`.
 */
function harness(over: Partial<TabHandlerDeps> = {}) {
  const opened: Opened[] = [];
  const actions: unknown[] = [];
  const urls: string[] = [];
  const deps: TabHandlerDeps = {
    navigation: { isReady: () => true, navigate: (name, params) => opened.push({ name, params: params as Record<string, unknown> }) },
    dispatch: ((a: unknown) => actions.push(a)) as TabHandlerDeps['dispatch'],
    // An undefined answer counts as terms not dismissed, so by default the game handler goes
    // through the terms pop-up.
    getShowRemindGameTerm: async () => undefined,
    activeNewUI: () => false,
    currentUserId: () => 'u-7',
    openURL: async (url) => { urls.push(url); },
    ...over,
  };
  return { handlers: createTabHandlers(deps), opened, actions, urls };
}

/**
 * Both fields matter: with type 'redirect' but another target, leaving the game for this route
 * would take the browser branch.
 */
const game: TabRoute = { name: 'game', params: { type: 'redirect', target: 'game', pageCode: 'game' } };
const shop: TabRoute = { name: 'shop', params: { type: 'redirect', redirectUrl: 'https://shop.example/a?x=1' } };
const settings: TabRoute = { name: 'settings', params: { pageCode: 'settings' } };
const home: TabRoute = { name: 'home', params: { pageCode: 'home', type: 'page' } };
/**
 * A zero timer fires after the promise callbacks already queued, which lets an unawaited async
 * handler finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('tab handlers', () => {
  it.each([
    ['https://kavo.example/shop?x=1', 'u-1', 'https://kavo.example/shop?x=1&utm=kavoappmenu&userid=u-1'],
    ['https://kavo.example/shop', 'u-1', 'https://kavo.example/shop?utm=kavoappmenu&userid=u-1'],
    ['https://kavo.example/shop', '', 'https://kavo.example/shop?utm=kavoappmenu&userid='],
    ['https://kavo.example/shop', 'a&utm=x', 'https://kavo.example/shop?utm=kavoappmenu&userid=a%26utm%3Dx'],
    ['http://shop.example/', 'u-1', null],
    ['javascript:alert(1)//', 'u-1', null],
  ])('opens %s for user "%s" as %s', (url, user, expected) => {
    // The query is joined with & when the address already has a ?, otherwise with ?. A user id of
    // a&utm=x becomes a%26utm%3Dx, so it cannot add a second utm parameter.
    expect(browserTabAddress(url, user)).toBe(expected);
  });

  it('opens the game tab at once when the terms were dismissed for good', async () => {
    const h = harness({ getShowRemindGameTerm: async () => 'donotshow' });
    await h.handlers.handlOpenWebGame(game);
    expect(h.opened.map((o) => o.name)).toEqual(['game']);
    expect(h.actions).toEqual([
      { type: 'IS_SHOW_WEB_GAME', isShowWebGame: true },
      { type: 'LAST_TABBAR_SELECTED', params: game.params },
    ]);
  });

  it('shows the game terms first otherwise, and opens the tab once the user continues', async () => {
    const h = harness();
    await h.handlers.handlOpenWebGame(game);
    expect(h.opened.map((o) => o.name)).toEqual(['TermGamePopUp']);
    // In the terms pop-up this callback means going on to the game, despite its name.
    (h.opened[0].params?.onPressLeave as () => void)();
    expect(h.opened.map((o) => o.name)).toEqual(['TermGamePopUp', 'game']);
  });

  it.each([
    ['another page tab', home, ['LeaveGamePopUp', 'home'], []],
    ['a browser tab', shop, ['LeaveGamePopUp'], ['https://shop.example/a?x=1&utm=kavoappmenu&userid=u-7']],
    ['the settings tab', settings, ['LeaveGamePopUp', 'SettingInTabBar'], []],
    ['a browser tab whose page is not https', { name: 'shop', params: { type: 'redirect', redirectUrl: 'ftp://shop.example/' } }, ['LeaveGamePopUp'], []],
  ])('leaving the game for %s clears the game flag and goes on', async (_case, route, names, urls) => {
    const h = harness();
    h.handlers.handleWebGameChangeTab(route);
    (h.opened[0].params?.onPressLeave as () => void)();
    await settle();
    expect(h.opened.map((o) => o.name)).toEqual(names);
    expect(h.urls).toEqual(urls);
    // The flag action comes first because it is dispatched before the branches; the home tab adds
    // its last-selected action after it.
    expect(h.actions[0]).toEqual({ type: 'IS_SHOW_WEB_GAME', isShowWebGame: false });
  });

  it('leaving the game for another game keeps the game flag', async () => {
    const h = harness({ getShowRemindGameTerm: async () => 'donotshow' });
    h.handlers.handleWebGameChangeTab(game);
    (h.opened[0].params?.onPressLeave as () => void)();
    // Without this wait the check below would run before the game handler had dispatched anything,
    // and would pass whatever it does.
    await settle();
    expect(h.actions).not.toContainEqual({ type: 'IS_SHOW_WEB_GAME', isShowWebGame: false });
  });

  it('guards the settings tab of the new kids interface with the passcode', () => {
    const h = harness({ activeNewUI: () => true });
    h.handlers.handlOpenSetting(settings);
    // A partial match, because the parameters also hold the onSubmitPress function.
    expect(h.opened[0]).toMatchObject({ name: 'Passcode', params: { fromScreen: 'navigation_handle' } });
    (h.opened[0].params?.onSubmitPress as () => void)();
    expect(h.opened.map((o) => o.name)).toEqual(['Passcode', 'settings']);
  });

  it('opens no pop-up while the navigation is not ready', async () => {
    const navigate = vi.fn();
    const h = harness({ navigation: { isReady: () => false, navigate } });
    h.handlers.handleWebGameChangeTab(home);
    // The default undefined terms answer leads this call to the pop-up branch, where readiness is
    // asked.
    await h.handlers.handlOpenWebGame(game);
    expect(navigate).not.toHaveBeenCalled();
  });
});
