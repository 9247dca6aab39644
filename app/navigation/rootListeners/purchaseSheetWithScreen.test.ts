/*
 * Feeds navigation states to the listener and counts how often an open purchase sheet is told to
 * cancel. The states are built by small helpers with fixed keys, so the same screen gives the same
 * path each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cancelOpenPurchases, sheetOpened } from '../../platform/storeBilling/openSheets';
import { createPurchaseSheetWithScreen } from './purchaseSheetWithScreen';

interface Route { key: string; name: string; params?: object; state?: Level }
interface Level { index: number; routes: Route[] }

const at = (index: number, ...routes: Route[]): Level => ({ index, routes });
const route = (name: string, state?: Level, params?: object): Route => ({ key: `${name}-key`, name, state, params });

/**
 * Parameters are not part of the compared path: with or without them it stays
 * `MainStack-key/LoyaltyTopUp-key`.
 */
const topUp = (params?: object) => at(0, route('MainStack', at(1, route('MainTabbar'), route('LoyaltyTopUp', undefined, params))));
/**
 * The top-up screen is still in the stack here, but index 2 puts the video above it, and only the
 * focused route counts.
 */
const video = at(0, route('MainStack', at(2, route('MainTabbar'), route('LoyaltyTopUp'), route('VideoDetail'))));

describe('the purchase sheet with the screen it was opened over', () => {
  let forget = (): void => undefined;
  afterEach(() => forget());

  it.each([
    { name: 'the first state', states: [topUp()], cancels: 0 },
    { name: 'new parameters of the same screen', states: [topUp(), topUp({ from: 'link' })], cancels: 0 },
    { name: 'another screen on top', states: [topUp(), video], cancels: 1 },
    { name: 'another screen, then back', states: [topUp(), video, topUp()], cancels: 2 },
  ])('is cancelled $cancels time(s) for $name', ({ states, cancels }) => {
    let cancelled = 0;
    // The callback only counts and stays registered, so one sheet can be cancelled twice: top-up
    // to video is one change of path, and video back to top-up is the second.
    forget = sheetOpened(() => { cancelled += 1; });
    const sheet = createPurchaseSheetWithScreen();
    for (const state of states) sheet.onState(state);
    expect(cancelled).toBe(cancels);
  });

  it('closes every open sheet once, and none that has closed', () => {
    const closed: string[] = [];
    const forgetA = sheetOpened(() => closed.push('a'));
    forget = sheetOpened(() => closed.push('b'));
    // Calling the returned function takes sheet `a` off the open ones, so the cancel that follows
    // reaches `b` alone.
    forgetA();
    cancelOpenPurchases();
    expect(closed).toEqual(['b']);
  });
});
