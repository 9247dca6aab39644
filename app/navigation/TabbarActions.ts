import ActionTypes from '../state/actionTypes';

const T = ActionTypes.TabbarTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const TabbarActions = {
  updateLastTabbarSelected: (params: unknown) => ({ type: T.LAST_TABBAR_SELECTED, params }),
  updateIsShowWebGameStatus: (isShowWebGame: boolean) => ({ type: T.IS_SHOW_WEB_GAME, isShowWebGame }),
  updateIsShowWebGameLandcapse: (isShowWebGameLandscape: boolean) => ({
    type: T.IS_SHOW_WEB_GAME_LANDSCAPE, isShowWebGameLandscape,
  }),
};

export default TabbarActions;
