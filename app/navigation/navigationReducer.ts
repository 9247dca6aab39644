import ActionTypes from '../state/actionTypes';
import { createReducer, type StoreAction } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

/** The root stack the root navigator shows, with the two flags of its transition. */
export interface NavigationState {
  readonly rootStackName: string;
  readonly isDismissStack: boolean;
  readonly fromLeftToRight: boolean;
}

export const initState: NavigationState = deepFreeze({
  rootStackName: 'PreloadingStack',
  isDismissStack: false,
  fromLeftToRight: false,
});

const SETTING_STACK = 'SettingStack';
const STACKS_LEFT_FROM_SETTINGS = new Set(['MainStack', 'AuthenticationStack']);

const navigationReducer = createReducer<NavigationState>(initState, {
  [ActionTypes.NavigationTypes.CHANGE_ROOT_NAVIGATION_STACK]: (state: NavigationState, action: StoreAction) => {
    const rootStackName = action.rootStackName as string;
    return {
      rootStackName,
      // Leaving the settings for the main or sign-in stack dismisses the settings stack.
      isDismissStack: state.rootStackName === SETTING_STACK && STACKS_LEFT_FROM_SETTINGS.has(rootStackName),
      fromLeftToRight: rootStackName === SETTING_STACK,
    };
  },
});

export default navigationReducer;
