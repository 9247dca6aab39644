/*
 * Checks the two halves of choosing a profile: the decision whether a tap picks, opens the gate or
 * does nothing, and the effects of the pick itself. Both take the time as an input, so the fixed
 * Monday evening below makes the window cases independent of the real clock. The decision is
 * tested by return value alone. The pick is tested through a context of mocks, which shows where
 * it navigates and which side effects it leaves out.
 */
import type { ProfileRecord } from '../../../foundation/Profile';
import { ThemeModeManager } from '../../../theme/ThemeModeManager';
import { ThemeType } from '../../../theme/ThemeType';
import { decideProfileTap, pickProfile, type PickContext } from './profileChoiceRules';

// A Monday, 18:30.
const NOW = new Date('2025-06-02T18:30:00');
/**
 * Contains 18:30 on a Monday, with 30 minutes left to run.
 */
const inside = [{ id: 1, from: '18:00', to: '19:00', date: ['MON'] }];
/**
 * The right day, but over since 09:00, so only the time of day rules it out.
 */
const outside = [{ id: 2, from: '08:00', to: '09:00', date: ['MON'] }];
/**
 * `age` is unknown so that the cases can pass text and other odd values as well as numbers.
 */
const kid = (age: unknown): ProfileRecord => ({ id: 'k', type: 'kids', age } as ProfileRecord);

describe('decideProfileTap', () => {
  // With a passcode set, only age 1 gets past the gate, and only with an empty list or inside a
  // window. A missing list differs from an empty one: the first leads to the gate, the second to a
  // pick. Text "1" counts as age 1, while text that is no number leads to the gate.
  it.each<[string, ProfileRecord | undefined, Record<string, unknown>, string]>([
    ['an unknown id', undefined, { passcode: '2468', scheduler: [] }, 'none'],
    ['no passcode: an adult', { id: 'a', type: 'adult', age: 30 }, {}, 'pick'],
    ['no passcode: a kid', kid(5), { scheduler: outside }, 'pick'],
    ['age 1 without a window list', kid(1), { passcode: '2468' }, 'gate'],
    ['age 1 with an empty list', kid(1), { passcode: '2468', scheduler: [] }, 'pick'],
    ['age 1 inside a window', kid(1), { passcode: '2468', scheduler: inside }, 'pick'],
    ['age 1 outside every window', kid(1), { passcode: '2468', scheduler: outside }, 'gate'],
    ['age 5 inside a window', kid(5), { passcode: '2468', scheduler: inside }, 'gate'],
    ['age 0 with an empty list', kid(0), { passcode: '2468', scheduler: [] }, 'gate'],
    ['age 12', kid(12), { passcode: '2468', scheduler: [] }, 'gate'],
    ['an age that is no number', kid('young'), { passcode: '2468', scheduler: [] }, 'gate'],
    ['age "1" as text', kid('1'), { passcode: '2468', scheduler: inside }, 'pick'],
  ])('%s', (_case, profile, settings, outcome) => {
    expect(decideProfileTap(profile, settings, NOW)).toBe(outcome);
  });
});

describe('pickProfile', () => {
  // Each call builds new mocks, so call counts start at zero. `extra` is spread last and can
  // replace any default, including the window list and the mode.
  function context(extra: Partial<PickContext> = {}) {
    const navigation = { goBack: vi.fn(), pop: vi.fn(), navigate: vi.fn(), reset: vi.fn() };
    const ctx: PickContext = {
      setObject: vi.fn(), turnTimerScheduler: vi.fn(), getAdmobBannerAds: vi.fn(), updateAccountActivateStatus: vi.fn(),
      changeAppNavigationState: vi.fn(), removeIntendAfterAuth: vi.fn(), setIntendAfterAuth: vi.fn(), resetDeepLink: vi.fn(),
      changeUpdateSelectedProfileState: vi.fn(), toListMode: vi.fn(),
      settings: { scheduler: inside }, isAutoLoadAdultProfile: false, navigation, now: NOW, ...extra,
    };
    return ctx;
  }

  it('a kids pick starts the schedule countdown, sets the children theme and enters the main stack', async () => {
    const ctx = context();
    await pickProfile(kid(1), ctx);
    // From 18:30 to the window's end at 19:00 is 30 minutes, and 30 × 60 gives 1800 seconds.
    expect(ctx.turnTimerScheduler).toHaveBeenCalledWith(true, 1800);
    // The theme manager is one shared object, so the theme set here outlasts this test.
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.children);
    expect(ctx.changeAppNavigationState).toHaveBeenCalledWith('MainStack');
    expect(ctx.resetDeepLink).toHaveBeenCalled();
    expect(ctx.updateAccountActivateStatus).toHaveBeenCalledWith('', 0);
  });

  it('a pending video link goes to its stack and leaves theme, countdown and link alone', async () => {
    // The same kid and window as in the test above, so the link alone accounts for the missing
    // countdown.
    const ctx = context({ deepLinkData: { path: 'video', p1: '7' } });
    await pickProfile(kid(1), ctx);
    expect(ctx.changeAppNavigationState).toHaveBeenCalledWith('VideoDeepLink');
    expect(ctx.turnTimerScheduler).not.toHaveBeenCalled();
    // The link is kept because its stack has yet to be opened.
    expect(ctx.resetDeepLink).not.toHaveBeenCalled();
  });

  // Each row gives the intent and a check on the context after the pick. An intent whose `screen`
  // equals its `fromScreen` pops back; one without that match resets the stack to a single route
  // that keeps its params.
  it.each<[string, PickContext['intendAfterAuth'], (c: PickContext) => unknown]>([
    ['back to the screen that asked', { screen: 'RemoveAds', fromScreen: 'RemoveAds' }, (c) => expect(c.navigation?.pop).toHaveBeenCalled()],
    ['a reset to any other screen', { screen: 'videoDetail', params: { id: 1 } }, (c) => expect(c.navigation?.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'videoDetail', params: { id: 1 } }] })],
    ['the management screen over list mode', { screen: 'ManageProfile' }, (c) => {
      expect(c.navigation?.navigate).toHaveBeenCalledWith('ManageProfile');
      // Switching to the list matters because the management screen is opened on top of this one:
      // coming back should reveal tiles, not the blank automatic view.
      expect(c.toListMode).toHaveBeenCalledTimes(1);
    }],
  ])('an intent: %s, removed afterwards', async (_case, intendAfterAuth, check) => {
    const ctx = context({ intendAfterAuth });
    await pickProfile({ id: 'a', type: 'adult' }, ctx);
    check(ctx);
    // Removed exactly once, whichever way the intent led, so that a later pick does not follow it
    // again.
    expect(ctx.removeIntendAfterAuth).toHaveBeenCalledTimes(1);
  });
});
