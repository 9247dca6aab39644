// The action that switches the root navigator from one root stack to another, and the one that
// keeps where the user meant to go when a sign-in was asked for (the sign-in slice keeps it).
import ActionTypes from '../actionTypes';

export const NavigationActions = {
  /** The name is passed on as given; the root navigator decides what it shows. */
  changeRootNavigationStack: (rootStackName: string) => ({
    type: ActionTypes.NavigationTypes.CHANGE_ROOT_NAVIGATION_STACK,
    rootStackName,
  }),
  /** The screen (a route name) the user goes on to once signed in, with its parameters. */
  setIntendAfterAuth: (screen: string, params?: unknown, contentType?: unknown, fromScreen?: string) => ({
    type: ActionTypes.LoginTypes.SET_INDEND_AFTER_AUTH, screen, params, contentType, fromScreen,
  }),
};

export default NavigationActions;
