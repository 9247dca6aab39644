/*
 * Checks which transition a root-stack change ends up with, by running the reducer, the name
 * resolver and the two option builders of AppStack together without rendering a navigator. Each
 * case replays a sequence of stack requests and compares the merged options of the last one.
 */
import NavigationActions from '../state/actions/NavigationActions';
import { rootRouteOptions, stackOptions } from './AppStack';
import navigationReducer, { initState } from './navigationReducer';
import { resolveRootStack } from './rootStacks';

/** The transition of the last change of a sequence of root-stack requests. */
function transitionAfter(...names: string[]) {
  // The fold starts from initState for every case. The whole sequence matters: MainStack pops
  // after SettingStack but pushes after Preloading.
  const state = names.reduce(
    (s, name) => navigationReducer(s, NavigationActions.changeRootNavigationStack(name)),
    initState,
  );
  const shown = resolveRootStack(state.rootStackName);
  // Route options are spread last so that they win over the stack's: for MainStack, 'none'
  // replaces 'fade_from_bottom'.
  return { shown, ...stackOptions(state.fromLeftToRight), ...rootRouteOptions(shown, state.isDismissStack) };
}

describe('root-stack transitions', () => {
  it.each([
    ['settings back to the main stack: popped, without animation', ['SettingStack', 'MainStack'],
      { shown: 'MainStack', animation: 'none', animationTypeForReplace: 'pop' }],
    ['settings to sign-in: popped, fading up', ['SettingStack', 'AuthenticationStack'],
      { shown: 'AuthenticationStack', animation: 'fade_from_bottom', animationTypeForReplace: 'pop' }],
    ['settings to the Stars stack: a plain fade', ['SettingStack', 'LoyaltyStack'],
      { shown: 'LoyaltyStack', animation: 'fade_from_bottom' }],
    ['main stack into the settings: slid in from the right', ['MainStack', 'SettingStack'],
      { shown: 'SettingStack', animation: 'slide_from_right' }],
    ['launch to the main stack: pushed, without animation', ['Preloading', 'MainStack'],
      { shown: 'MainStack', animation: 'none', animationTypeForReplace: 'push' }],
    ['a name of no root stack: the launch stack', ['MainStack', 'ComicDeepLink'],
      { shown: 'PreloadingStack', animation: 'fade_from_bottom' }],
  ])('%s', (_case, names, expected) => {
    // The whole object is compared, so a case that lists no animationTypeForReplace also requires
    // that none is set.
    expect(transitionAfter(...names)).toEqual({ headerShown: false, ...expected });
  });
});
