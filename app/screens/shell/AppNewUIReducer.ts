/*
 * Answers three actions, each replacing a single field in a fresh copy of the state, so the other
 * two fields keep their values. The payload is read under the name of the field it sets, and the
 * casts check nothing at run time, so creators must send the right types.
 */
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The kids app's new-UI flag and the two counters of its home page. */
export interface AppNewUIState {
  readonly activeNewUI: boolean;
  readonly homeTabPressCount: number;
  readonly tabViewIndex: number;
}

export const initState: AppNewUIState = deepFreeze({ activeNewUI: false, homeTabPressCount: 0, tabViewIndex: 0 });

const { AppNewUI } = ActionTypes;

// "SHOULD_PLAY_SPLASH_SCREEN_SOUND" is answered by no reducer on purpose.
const AppNewUIReducer = createReducer<AppNewUIState>(initState, {
  [AppNewUI.ACTIVE_NEW_UI]: (state: AppNewUIState, action: StoreAction) => ({
    ...state, activeNewUI: action.activeNewUI as boolean,
  }),
  // The count is stored as given, not added up: sending 3 leaves 3, whatever was there before.
  [AppNewUI.CHANGE_HOME_TAB_PRESS_COUNT]: (state: AppNewUIState, action: StoreAction) => ({
    ...state, homeTabPressCount: action.homeTabPressCount as number,
  }),
  [AppNewUI.CHANGE_TAB_VIEW_INDEX]: (state: AppNewUIState, action: StoreAction) => ({
    ...state, tabViewIndex: action.tabViewIndex as number,
  }),
});

export default AppNewUIReducer;
