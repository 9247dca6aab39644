// @vitest-environment node
import { screenOptions } from '../kit/stackPresentations';
import { MAIN_STACK_ENTRIES, STACK_SCREENS } from './stackScreens';

/**
 * The exclamation mark only quiets the compiler: a name that is not in the main stack still gives
 * undefined at run time.
 */
const entry = (name: string) => MAIN_STACK_ENTRIES.find((e) => e.name === name)!;
const options = (name: string, os: 'ios' | 'android' = 'ios') => screenOptions(entry(name), os);

describe('the stack lists', () => {
  // A navigator refuses two screens of one name; the list would not draw.
  it.each(Object.entries(STACK_SCREENS))('%s lists each screen once', (_stack, names) => {
    // Keeps each name found at a later index than its first one: for A, B, A the third has index 2
    // but indexOf gives 0, so the failure shows the repeated name.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

describe('the main stack', () => {
  it('opens on the tab bar', () => {
    expect(MAIN_STACK_ENTRIES[0].name).toBe('MainTabbar');
  });

  it.each([
    ['a full page slides in on an opaque card', 'videoDetail', 'ios', { animation: 'slide_from_right' }, false],
    ['a pop-up fades up over the screen underneath', 'Alert', 'ios', { animation: 'fade_from_bottom' }, true],
    ['a slide-up pop-up on iOS', 'StarPackageReward', 'ios', { animation: 'slide_from_bottom' }, true],
    ['a slide-up pop-up on Android fades up', 'SignOutPopUpV2', 'android', { animation: 'fade_from_bottom' }, true],
    ['a reveal-up card', 'UnlockContent', 'ios', { animation: 'slide_from_bottom' }, true],
    ['the redeem-code pop-up appears without animation', 'GetRedeemCode', 'ios', { animation: 'none' }, true],
  ] as const)('%s', (_case, name, os, expected, transparent) => {
    // toMatchObject compares only the animation, so the transparent card is checked on its own
    // below.
    expect(options(name, os)).toMatchObject(expected);
    expect(options(name, os).presentation === 'transparentModal').toBe(transparent);
  });

  // False and true come from groups marked 'off' and 'on'; undefined means the group names no back
  // swipe, so the option is left unset.
  it.each([
    ['Passcode', false], ['AuthenticationStack', false], ['ReriFinalScore', false], ['VideoCast', false],
    ['CommonGuidlelines', false], ['BuyPackage', true], ['videoDetail', undefined], ['Alert', undefined],
  ])('back-swipe of %s: %s', (name, gesture) => {
    expect(options(name).gestureEnabled).toBe(gesture);
  });
});
