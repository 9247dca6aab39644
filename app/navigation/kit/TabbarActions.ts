// Creators of the tab slice: the launch load and the refresh of the tab configuration, the
// remembered last tab and the web-game flags.
import { isErrorResponse } from '../../components/messages';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { apiOf, describeError, type StoreThunk } from '../../state/workerKit';
import TabbarHelper from './tabbar/TabbarHelper';
import { readTabbarConfig, type ReadTabbarConfig } from './tabbar/readTabbarConfig';
import type { TabbarConfig } from './tabbar/tabTypes';
import { logger } from '../../foundation/log/logger';
import type { NavigationBody } from '../../state/api/operations/appInfo';
import UserConfigActions from '../../screens/shell/UserConfigActions';

const log = logger('[TabbarActions]');

const T = ActionTypes.TabbarTypes;

const configSuccess = (tabbarConfig: TabbarConfig, languageType: string) =>
  ({ type: T.GET_TABBAR_CONFIG_SUCCESS, tabbarConfig, languageType });
const setLoading = (status: boolean) => ({ type: T.GETTING_TABBAR_CONFIG, status });

/**
 * The tab list and its hash from a good answer; undefined when the answer holds no configuration
 * (not JSON, text, a list, no list of tab records), which counts as a failed answer.
 */
function configOf(response: ApiResponse<NavigationBody>): ReadTabbarConfig | undefined {
  if (isErrorResponse(response)) return undefined;
  const config = readTabbarConfig(response.data);
  if (!config) log.warn('tab configuration answer without a list of tabs; the stored one stays');
  return config;
}

/**
 * The refresh: the stored lists at once, then the server's answer when its hash differs from the
 * stored one. Resolves with an empty record, or with the failure that stopped it; never rejects.
 */
const getTabbarConfig = (language: string): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  try {
    const stored = await TabbarHelper.getTabbarConfig();
    if (stored) dispatch(configSuccess(stored, language));
    dispatch(setLoading(true));
    const fresh = configOf(await apiOf(dependencies).app.getNavigation());
    if (fresh && (!stored || stored.hashKey !== fresh.hashKey)) {
      dispatch(configSuccess({ data: fresh.data }, language));
      void TabbarHelper.setTabbarConfig(fresh);
    }
    dispatch(setLoading(false));
    return {};
  } catch (e) {
    log.warn('tab configuration refresh failed:', describeError(e));
    dispatch(setLoading(false));
    return e;
  }
};

/**
 * The launch load: the stored lists at once, the language for every later request, then the
 * server's answer, which always replaces the stored copy. Resolves with an empty record, or
 * with the failure that stopped it; never rejects and never touches `loading`.
 */
const getTabbarConfigFirstTime = (language: string): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  try {
    const stored = await TabbarHelper.getTabbarConfig();
    if (stored) dispatch(configSuccess(stored, language));
    const api = apiOf(dependencies);
    api.app.updateCurrentLanguage(language);
    dispatch(UserConfigActions.updateCurrentLanguage(language));
    const fresh = configOf(await api.app.getNavigationV2());
    if (fresh) {
      dispatch(configSuccess({ data: fresh.data }, language));
      void TabbarHelper.setTabbarConfig(fresh);
    }
    return {};
  } catch (e) {
    log.warn('tab configuration load failed:', describeError(e));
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
