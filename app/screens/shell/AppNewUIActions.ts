// The kids app's new-UI flag and the two counters of its home page.
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.AppNewUI;

export const AppNewUIActions = {
  activeNewUI: (activeNewUI: boolean) => ({ type: T.ACTIVE_NEW_UI, activeNewUI }),
  changeHomeTabPressCount: (homeTabPressCount: number) => ({ type: T.CHANGE_HOME_TAB_PRESS_COUNT, homeTabPressCount }),
  changeTabViewIndex: (tabViewIndex: number) => ({ type: T.CHANGE_TAB_VIEW_INDEX, tabViewIndex }),
};

export default AppNewUIActions;
