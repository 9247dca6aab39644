/*
 * Looks screens up by name in the table the stack is built from and compares their options,
 * computed for Android, with the expected objects.
 */
import { authenticationScreenOptions } from './AuthenticationStack';
import { AUTHENTICATION_STACK_ENTRIES } from './stackScreens';

const optionsOf = (name: string) => {
  const entry = AUTHENTICATION_STACK_ENTRIES.find((e) => e.name === name);
  if (!entry) throw new Error(`${name} is not in the stack`);
  return authenticationScreenOptions(entry, 'android');
};

describe('AuthenticationStack', () => {
  it('starts at Login', () => {
    // The navigator takes its initial route from entry 0, so reordering the table would change the
    // first screen.
    expect(AUTHENTICATION_STACK_ENTRIES[0].name).toBe('Login');
  });

  it.each([
    ['Login', { animation: 'slide_from_right' }],
    ['ActivatingCode', { animation: 'slide_from_right' }],
    ['ProfileList', { animation: 'slide_from_right', gestureEnabled: false }],
    ['ProfileListNoAnim', { animation: 'none', gestureEnabled: false }],
    ['Passcode', { animation: 'slide_from_right', gestureEnabled: false }],
    ['GetRedeemCode', { animation: 'none', presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }],
  ])('shows %s with its entrance and back swipe', (name, options) => {
    // An extra option fails too, such as a transparent presentation on ProfileListNoAnim, which
    // must stay opaque.
    expect(optionsOf(name)).toEqual(options);
  });
});
