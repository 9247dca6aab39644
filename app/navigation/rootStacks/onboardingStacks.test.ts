/*
 * Checks the order of the two onboarding lists and the navigator options worked out for their
 * screens. Entries come from the stack lists and pass through the same option functions the stacks
 * use, with the platform fixed to iOS, so no navigator is drawn. The main app's list is compared
 * with the sign-in stack's; the kids app's is checked against names written out here.
 */
import { authenticationScreenOptions } from './AuthenticationStack';
import { onboardingScreenOptions } from './onboardingStacks';
import { AUTHENTICATION_STACK_ENTRIES, KID_ONBOARDING_STACK_ENTRIES, ONBOARDING_STACK_ENTRIES } from './stackScreens';

const optionsIn = (entries: typeof KID_ONBOARDING_STACK_ENTRIES | typeof ONBOARDING_STACK_ENTRIES, name: string) => {
  const entry = entries.find((e) => e.name === name);
  // A missing name stops the test with its own message instead of passing undefined on to the
  // option function.
  if (!entry) throw new Error(`${name} is not in the stack`);
  return onboardingScreenOptions(entry, 'ios');
};

const NO_SWIPE = { animation: 'slide_from_right', gestureEnabled: false };
const OVERLAY = { animation: 'none', presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

describe('OnBoardingStack', () => {
  it('is the sign-in stack with the onboarding screen in front, in the same order and with the same options', () => {
    const names: readonly string[] = ONBOARDING_STACK_ENTRIES.map((e) => e.name);
    expect(names[0]).toBe('Onboarding');
    const auth = AUTHENTICATION_STACK_ENTRIES.filter((e) => names.includes(e.name));
    // The slice drops Onboarding in front and the nested AuthenticationStack at the end. Of 23
    // names 21 remain, which are the sign-in stack's 22 without WebviewContainer, in the same
    // order.
    expect(names.slice(1, -1)).toEqual(auth.map((e) => e.name));
    for (const entry of auth) expect(optionsIn(ONBOARDING_STACK_ENTRIES, entry.name)).toEqual(authenticationScreenOptions(entry, 'ios'));
    expect(names).not.toContain('WebviewContainer');
  });

  it.each([
    ['Onboarding', { animation: 'slide_from_right' }],
    ['ProfileList', NO_SWIPE],
    ['ProfileListNoAnim', { animation: 'none', gestureEnabled: false }],
    ['Passcode', NO_SWIPE],
    ['GetRedeemCode', OVERLAY],
  ])('shows %s with its entrance and back swipe', (name, options) => {
    // toEqual rejects an extra option that has a value but ignores keys set to undefined, so a row
    // without gestureEnabled means that the back swipe is left unset.
    expect(optionsIn(ONBOARDING_STACK_ENTRIES, name)).toEqual(options);
  });
});

describe('KidOnBoardingStack', () => {
  it('opens on the welcome screen, then the sign-up form and the age screen, and has only the unanimated profile list', () => {
    const names = KID_ONBOARDING_STACK_ENTRIES.map((e) => e.name);
    expect(names.slice(0, 3)).toEqual(['KidOnboardingWelcome', 'KidOnboarding', 'SelectKidAge']);
    expect(names).toContain('WebviewContainer');
    // The kids list leaves these out although the sign-in stack has them, so navigating to one by
    // name inside the kids stack itself finds no such screen there.
    for (const absent of ['ProfileList', 'ManageProfile', 'CreateProfile', 'UpdateProfile']) expect(names).not.toContain(absent);
  });

  it.each([
    ['KidOnboardingWelcome', { animation: 'slide_from_right' }],
    ['KidOnboarding', NO_SWIPE],
    ['SelectKidAge', NO_SWIPE],
    ['ProfileListNoAnim', { animation: 'none', gestureEnabled: false }],
    ['Passcode', NO_SWIPE],
    ['Login', { animation: 'slide_from_right' }],
    ['GetRedeemCode', OVERLAY],
  ])('shows %s with its entrance and back swipe', (name, options) => {
    expect(optionsIn(KID_ONBOARDING_STACK_ENTRIES, name)).toEqual(options);
  });
});
