// The one action that switches the root navigator from one root stack to another.
import ActionTypes from '../actionTypes';

export const NavigationActions = {
  /** The name is passed on as given; the root navigator decides what it shows. */
  changeRootNavigationStack: (rootStackName: string) => ({
    type: ActionTypes.NavigationTypes.CHANGE_ROOT_NAVIGATION_STACK,
    rootStackName,
  }),
};

export default NavigationActions;
