// Creators of the tab slice: the launch load and the refresh of the tab configuration, the
// remembered last tab and the web-game flags.
import { isErrorResponse } from '../components/messages';
import UserConfigActions from '../foundation/shell/UserConfigActions';
import { apiOf, describeError, type ShellThunk } from '../foundation/shell/shellApi';
import ActionTypes from '../state/actionTypes';
import type { ApiResponse } from '../state/api/types';
import TabbarHelper from './tabbar/TabbarHelper';
import type { TabbarConfig, TabbarItem } from './tabbar/tabTypes';

const T = ActionTypes.TabbarTypes;

const configSuccess = (tabbarConfig: TabbarConfig, languageType: string) =>
  ({ type: T.GET_TABBAR_CONFIG_SUCCESS, tabbarConfig, languageType });
const setLoading = (status: boolean) => ({ type: T.GETTING_TABBAR_CONFIG, status });

/** The tab list and its hash from a good answer's body. */
function configOf(response: ApiResponse): { data: TabbarItem[]; hashKey: unknown } {
  const body = response.data ?? {};
  return { data: Array.isArray(body.data) ? body.data as TabbarItem[] : [], hashKey: body.hashKey };
}

/**
 * The refresh: the stored lists at once, then the server's answer when its hash differs from the
 * stored one. Resolves with an empty record, or with the failure that stopped it; never rejects.
 */
const getTabbarConfig = (language: string): ShellThunk<unknown> => async (dispatch, _getState, dependencies) => {
  try {
    const stored = await TabbarHelper.getTabbarConfig();
    if (stored) dispatch(configSuccess(stored, language));
    dispatch(setLoading(true));
    const response = await apiOf(dependencies?.api).app.getNavigation();
    if (!isErrorResponse(response)) {
      const { data, hashKey } = configOf(response);
      if (!stored || stored.hashKey !== hashKey) {
        dispatch(configSuccess({ data }, language));
        void TabbarHelper.setTabbarConfig({ data, hashKey: hashKey as string | undefined });
      }
    }
    dispatch(setLoading(false));
    return {};
  } catch (e) {
    console.warn('[TabbarActions] tab configuration refresh failed:', describeError(e));
    dispatch(setLoading(false));
    return e;
  }
};

/**
 * The launch load: the stored lists at once, the language for every later request, then the
 * server's answer, which always replaces the stored copy. Resolves with an empty record, or
 * with the failure that stopped it; never rejects and never touches `loading`.
 */
const getTabbarConfigFirstTime = (language: string): ShellThunk<unknown> => async (dispatch, _getState, dependencies) => {
  try {
    const stored = await TabbarHelper.getTabbarConfig();
    if (stored) dispatch(configSuccess(stored, language));
    const api = apiOf(dependencies?.api);
    api.app.updateCurrentLanguage(language);
    dispatch(UserConfigActions.updateCurrentLanguage(language));
    const response = await api.app.getNavigationV2();
    if (!isErrorResponse(response)) {
      const { data, hashKey } = configOf(response);
      dispatch(configSuccess({ data }, language));
      void TabbarHelper.setTabbarConfig({ data, hashKey: hashKey as string | undefined });
    }
    return {};
  } catch (e) {
    console.warn('[TabbarActions] tab configuration load failed:', describeError(e));
    return e;
  }
};

/** The two loads are asynchronous creators; the others return their action with the arguments as payload fields. */
export const TabbarActions = {
  getTabbarConfig,
  getTabbarConfigFirstTime,
  updateLastTabbarSelected: (params: unknown) => ({ type: T.LAST_TABBAR_SELECTED, params }),
  updateIsShowWebGameStatus: (isShowWebGame: boolean) => ({ type: T.IS_SHOW_WEB_GAME, isShowWebGame }),
  updateIsShowWebGameLandcapse: (isShowWebGameLandscape: boolean) => ({
    type: T.IS_SHOW_WEB_GAME_LANDSCAPE, isShowWebGameLandscape,
  }),
};

export default TabbarActions;
