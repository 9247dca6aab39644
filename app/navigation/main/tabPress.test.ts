/*
 * Drives handleTabPress with made-up tabs and checks its effects through a recorder instead of a
 * real navigator. The press helper builds the context, runs one press and returns what was
 * prevented, logged, remembered, offered and tracked. The cases cover a press on another tab, a
 * press on the remembered tab, and the tracking that only the new UI does. Each press gets its own
 * record, so no case sees the effects of another.
 */
import { handleTabPress, type PressedTab, type TabPressContext } from './tabPress';

/**
 * The name doubles as pageCode, because the remembered tab is matched by comparing its pageCode
 * with the pressed route's name.
 */
const tab = (name: string, type?: string, target?: string): PressedTab =>
  ({ name, params: { pageCode: name, initRouteName: 'home', type, target } });
const HOME = tab('home', 'page');
const BROWSER = tab('shop', 'redirect', 'browser');
const GAME = tab('game', 'redirect', 'game');
const SETTINGS = tab('settings', 'control');

interface Press {
  prevented: boolean;
  log: string[];
  remembered: unknown[];
  reviews: number;
  tracked: unknown[];
  homeCount: number | undefined;
}

/**
 * The defaults describe the old UI of the main app with home remembered and two home presses
 * counted. The given fields are spread last, so they win over these defaults.
 */
function press(route: PressedTab, given: Partial<TabPressContext> = {}): Press {
  const out: Press = { prevented: false, log: [], remembered: [], reviews: 0, tracked: [], homeCount: undefined };
  const handler = (name: string) => (r: PressedTab) => out.log.push(`${name} ${r.name}`);
  handleTabPress(route, { preventDefault: () => { out.prevented = true; } }, {
    isKidsApp: false,
    activeNewUI: false,
    isShowWebGame: false,
    lastTabbar: HOME.params,
    homeTabPressCount: 2,
    handlers: {
      onWebGameChangeTab: handler('leaveGame'),
      openWebGameTab: handler('game'),
      openSettingTab: handler('settings'),
      openBrowser: handler('browser'),
    },
    rememberTab: (params) => out.remembered.push(params),
    offerReview: () => { out.reviews += 1; },
    trackPress: (fields) => out.tracked.push(fields),
    setHomeTabPressCount: (count) => { out.homeCount = count; },
    ...given,
  });
  return out;
}

describe('a press on a tab other than the remembered one', () => {
  // Columns after the route: context overrides, whether the switch is prevented, handler log,
  // remembered count, review offers. The review does not depend on the switch: settings is
  // prevented yet offers one, while redirect tabs offer none.
  it.each([
    ['a page tab switches and is remembered', tab('series', 'subnav'), {}, false, [], 1, 1],
    ['a browser tab opens the browser and stays on the current tab', BROWSER, {}, true, ['browser shop'], 0, 0],
    ['the web-game tab starts the game flow', GAME, {}, true, ['game game'], 0, 0],
    ['the settings tab opens the settings', SETTINGS, {}, true, ['settings settings'], 0, 1],
    ['any tab while the web game shows asks first', tab('series', 'subnav'), { isShowWebGame: true }, true, ['leaveGame series'], 0, 1],
    ['a browser tab while the web game shows asks first too', BROWSER, { isShowWebGame: true }, true, ['leaveGame shop'], 0, 0],
    ['a page tab with no tab remembered', tab('series', 'page'), { lastTabbar: null }, false, [], 1, 1],
    ['a tab without a type: no review', tab('series'), {}, false, [], 1, 0],
    ['a page tab in the kids app: no review', tab('series', 'page'), { isKidsApp: true }, false, [], 1, 0],
  ])('%s', (_case, route, given, prevented, log, remembered, reviews) => {
    const out = press(route, given);
    expect(out.prevented).toBe(prevented);
    expect(out.log).toEqual(log);
    expect(out.remembered).toHaveLength(remembered);
    // The remembered value must be the route's own params object, not an equal copy.
    if (remembered) expect(out.remembered[0]).toBe(route.params);
    expect(out.reviews).toBe(reviews);
  });
});

it('leaves a press on the remembered tab to the container, also for the web-game tab', () => {
  // The game tab is pressed with the web game showing, which would call the leave handler if the
  // remembered-tab check did not come first.
  for (const route of [HOME, GAME]) {
    const out = press(route, { lastTabbar: route.params, isShowWebGame: route === GAME });
    expect(out).toMatchObject({ prevented: false, log: [], remembered: [], reviews: 0 });
  }
});

describe('the new UI', () => {
  it.each([
    ['home', tab('home', 'control'), 'home', 3],
    ['search', tab('search', 'control'), 'search', 0],
    ['myList', tab('myList', 'control'), 'my_list', 0],
    ['settings', SETTINGS, 'general', 0],
    ['another tab', tab('other', 'control'), '', 0],
  ])('tracks a press on %s and counts the home presses', (_case, route, objectId, count) => {
    // Home is also the remembered tab here, so its row shows that tracking runs even when the
    // switch logic is skipped. The count goes from 2 to 3 for home and to 0 for the others.
    const out = press(route, { activeNewUI: true, isKidsApp: true });
    expect(out.tracked).toEqual([{
      category: 'action', entity_type: 'managed', entity_id: route.name, action_type: 'click', location: 'tab',
      object_type: 'nav_item', object_id: objectId, component_type: 'nav_menu',
    }]);
    expect(out.homeCount).toBe(count);
  });

  it('tracks nothing and leaves the count alone in the old UI', () => {
    const out = press(tab('series', 'page'));
    expect(out.tracked).toEqual([]);
    // Undefined means the setter was never called; a reset would have left 0.
    expect(out.homeCount).toBeUndefined();
  });
});
