/*
 * Checks when the bottom bar shows, by passing isTabBarVisible a tab code, a hand-built nested
 * stack and the web-game flags.
 */
import { isTabBarVisible, type NestedTabState } from './tabVisibility';

/**
 * The index is given apart from the names because the rule reads both: how deep the stack is, and
 * which route sits second, whatever lies on top of it.
 */
const stack = (index: number, ...names: string[]): NestedTabState => ({ index, routes: names.map((name) => ({ name })) });
const portrait = { isShowWebGame: false, isShowWebGameLandscape: false };

describe('isTabBarVisible', () => {
  // At index 2 only the bar-keeping tabs can still show the bar: "more" does with
  // RedirectPageInTab second, while "esport" loses it because My List is second.
  it.each([
    ['the settings tab at its first screen', 'settings', stack(0, 'Settings'), portrait, true],
    ['the settings tab over a second screen', 'settings', stack(1, 'Settings', 'About'), portrait, false],
    ['a web game turned to landscape', 'game', undefined, { isShowWebGame: true, isShowWebGameLandscape: true }, false],
    ['a web game upright', 'game', undefined, { isShowWebGame: true, isShowWebGameLandscape: false }, true],
    ['a tab whose screen reported no state', 'myList', undefined, portrait, true],
    ['a page tab at its page', 'series', stack(0, 'series'), portrait, true],
    ['a page tab on its in-tab web page', 'series', stack(1, 'series', 'RedirectPageInTab'), portrait, false],
    ['a page tab over another second screen', 'series', stack(1, 'series', 'videoDetail'), portrait, true],
    ['the home tab on its in-tab web page', 'home', stack(1, 'home', 'RedirectPageInTab'), portrait, true],
    ['the "more" tab deeper in its stack', 'more', stack(2, 'more', 'RedirectPageInTab', 'x'), portrait, true],
    ['the "esport" tab over My List', 'esport', stack(2, 'esport', 'MyList', 'x'), portrait, false],
  ])('%s: %s', (_case, code, nested, flags, visible) => {
    expect(isTabBarVisible(code, nested, flags)).toBe(visible);
  });
});
