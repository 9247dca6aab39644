// The screen the app's own restart left is put back once, in the root stack it was in; the
// settings' own root stack is opened again from the main one.
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { navigationRef } from '../rootStacks/navigationRef';
import { carryScreenOver, type ScreenCarriedOver } from './screenCarriedOver';

type RootState = Parameters<ScreenCarriedOver['restore']>[0];
/**
 * Builds a state with a single root route; the inner state is left out when none is given, as for
 * a stack that is merely shown.
 */
const root = (name: string, inner?: object): RootState => ({ index: 0, routes: [{ name, ...(inner ? { state: inner } : {}) }] }) as RootState;
const ON_MAIN = root('MainStack', { index: 0, routes: [{ name: 'videoDetail', params: { id: 'v-108' } }] });
const ON_SETTINGS = root('SettingStack', { index: 0, routes: [{ name: 'Settings' }] });
/**
 * Index 2 leaves the age step on top with the welcome and sign-in screens beneath it, and the
 * whole stack must come back, not only its top.
 */
const ON_AGE_STEP = root('KidOnBoardingStack', { index: 2, routes: [{ name: 'KidOnboardingWelcome' }, { name: 'Login' }, { name: 'SelectKidAge' }] });

let reset: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by a recorder, so a case can see which state would be put back without a mounted
  // navigator.
  reset = vi.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  installAppRestartForTests(null);
  vi.restoreAllMocks();
});

function launchCarrying(state: RootState) {
  // The fake must be installed first, because `carryScreenOver` reads the carried text as soon as
  // it is called, not at the first `restore`.
  installAppRestartForTests(new FakeAppRestart({ screen: JSON.stringify(state) }));
  return carryScreenOver();
}

// Each row gives the carried state, the root stacks shown in turn, the stacks asked for and the
// state put back. Settings take two steps: the main stack asks for `SettingStack` and keeps the
// state, then `SettingStack` showing puts it back. A sign-in stack shown first drops the state, so
// the stacks after it find nothing.
it.each([
  ['a screen of the main stack, when the main stack shows', ON_MAIN, ['MainStack'], [], ON_MAIN],
  ['the settings, opened again from the main stack', ON_SETTINGS, ['MainStack', 'SettingStack'], ['SettingStack'], ON_SETTINGS],
  ['the kids age step of a signed-in parent, where the launch opens the main stack', ON_AGE_STEP, ['MainStack', 'KidOnBoardingStack'], ['KidOnBoardingStack'], ON_AGE_STEP],
  ['the kids age step, where the launch opens the onboarding', ON_AGE_STEP, ['KidOnBoardingStack'], [], ON_AGE_STEP],
  ['nothing when the sign-in stack shows first', ON_MAIN, ['AuthenticationStack', 'MainStack'], [], null],
  ['nothing when the settings show after the sign-in stack', ON_SETTINGS, ['AuthenticationStack', 'MainStack', 'SettingStack'], [], null],
] as const)('puts back %s', (_case, carried, shown, opened, putBack) => {
  const screen = launchCarrying(carried);
  const showRootStack = vi.fn();
  // The launch screen comes first in each case and must not use up the carried state.
  screen.restore(root('PreloadingStack'), showRootStack);
  for (const stack of shown) screen.restore(root(stack), showRootStack);
  expect(showRootStack.mock.calls.map(([name]) => name)).toEqual(opened);
  expect(reset.mock.calls).toEqual(putBack ? [[putBack]] : []);
  // Once: a later state change puts nothing back.
  screen.restore(root(shown[shown.length - 1]), showRootStack);
  // The count covers the whole case, so the extra `restore` with the last stack shown must leave
  // it as it was.
  expect(reset).toHaveBeenCalledTimes(putBack ? 1 : 0);
});
