// @vitest-environment node
import { backPressStep, gameUpdate, orientationStep, sameTab, type GameInputs } from './gameSteps';

/**
 * A tab belongs to a screen when its pageCode equals the route name, so this one is the own tab of
 * the route "game".
 */
const gameTab = { pageCode: 'game', type: 'redirect', target: 'game', redirectUrl: 'https://g.example/' };
const otherGame = { pageCode: 'puzzle', type: 'redirect', target: 'game', redirectUrl: 'https://p.example/' };
const homeTab = { pageCode: 'home', type: 'page' };
/**
 * The two helpers differ only in the game flag; a change from on to off is the flag falling, one
 * of the conditions for blanking.
 */
const on = (lastTabbar: unknown): GameInputs => ({ isShowWebGame: true, lastTabbar });
const off = (lastTabbar: unknown): GameInputs => ({ isShowWebGame: false, lastTabbar });

describe('game screen updates', () => {
  // Take the first row: the flag falls and the last tab is now "home", not "game", so blank is
  // true. The tab changed but is not this screen's, so reload stays false, and the type "page"
  // turns listening off.
  it.each([
    ['leaving the game tab for a page tab blanks it and stops following the device', on(gameTab), off(homeTab), 'game', true,
      { blank: true, reload: false, listen: false }],
    ['coming back to the game tab loads it again and follows the device', off(homeTab), on({ ...gameTab }), 'game', true,
      { blank: false, reload: true, listen: true }],
    ['the same tab recorded again (a fresh copy) changes nothing', on(gameTab), on({ ...gameTab }), 'game', true,
      { blank: false, reload: false }],
    ['switching to another game keeps the first one loaded', on(gameTab), on(otherGame), 'game', true,
      { blank: false, reload: false, listen: true }],
    ['a game opened from a page is blanked whenever the flag falls', on(homeTab), off(homeTab), 'RedirectPageInTab', true,
      { blank: true, reload: false }],
    ['the flag falling on its own tab (back key, Leave) does not blank it', on(gameTab), off(gameTab), 'game', true,
      { blank: false, reload: false }],
    ['a screen without an address never reloads', off(homeTab), on(gameTab), 'game', false,
      { blank: false, reload: false, listen: true }],
    ['no last tab at all blanks a game whose flag fell', on(null), off(null), 'game', true,
      { blank: true, reload: false }],
  ])('%s', (_name, before, now, routeName, hasUrl, expected) => {
    // Rows without listen require it to be absent or undefined, meaning the present following is
    // left alone; a false there would stop it and fail the row.
    expect(gameUpdate(before, now, routeName, hasUrl)).toEqual(expected);
  });

  it('compares tabs by their fields', () => {
    // The spread makes a new object, so identity fails and the fields decide.
    expect(sameTab(gameTab, { ...gameTab })).toBe(true);
    expect(sameTab(gameTab, { ...gameTab, redirectUrl: 'https://g.example/v2' })).toBe(false);
    // Null and undefined are not identical and neither is a record, so they count as different
    // tabs. Such a change still leaves listen unset, because there is no type to read.
    expect(sameTab(null, undefined)).toBe(false);
  });
});

describe('device orientation', () => {
  // Only the two landscape names are matched; everything else, upside down and unknown included,
  // falls through to portrait.
  it.each([
    ['LANDSCAPE-LEFT', { isLandscape: true, lock: 'landscape-left' }],
    ['LANDSCAPE-RIGHT', { isLandscape: true, lock: 'landscape-right' }],
    ['PORTRAIT', { isLandscape: false, lock: 'portrait' }],
    ['PORTRAIT-UPSIDEDOWN', { isLandscape: false, lock: 'portrait' }],
    ['UNKNOWN', { isLandscape: false, lock: 'portrait' }],
  ])('%s', (orientation, expected) => {
    expect(orientationStep(orientation)).toEqual(expected);
  });
});

describe('back key', () => {
  // The own back action is tested first. In the first row the route differs from the page code
  // "home", so without that precedence the press would go on instead of reaching the game's own
  // back.
  it.each([
    ['a game opened from a page runs its own back', true, 'RedirectPageInTab', on(homeTab), 'ownBack'],
    ['the game of the last tab asks to leave', false, 'game', on(gameTab), 'leaveDialog'],
    ['a game tab that is not the last tab lets the press go on', false, 'game', on(homeTab), 'passOn'],
    ['the game tab with the flag already clear lets the press go on', false, 'game', off(gameTab), 'passOn'],
  ])('%s', (_name, hasOwnBack, routeName, inputs, expected) => {
    expect(backPressStep(hasOwnBack, routeName, inputs)).toBe(expected);
  });
});
