// The tab slice: the last tab configuration received, the tab lists derived from it, and the
// tab bar's own state (the remembered last tab and the web-game flags).
import ActionTypes from '../state/actionTypes';
import { createReducer, type StoreAction } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';
import { processNavigationData } from './kit/tabbar/processNavigationData';
import type { TabbarConfig, TabbarItem } from './kit/tabbar/tabTypes';

export interface TabbarState {
  readonly tabbarConfig: Readonly<TabbarConfig>;
  /**
   * The three tab lists are worked out from tabbarConfig and replaced together with it in one
   * action, so they belong to the same configuration.
   */
  readonly adultTabs: readonly TabbarItem[];
  readonly kidTabs: readonly TabbarItem[];
  readonly contentTabs: readonly TabbarItem[];
  readonly loading: boolean;
  /** The remembered last tab: the route parameters of its screen, or none. */
  readonly lastTabbar: unknown;
  readonly currentTabbar: string;
  readonly isShowWebGame: boolean;
  readonly isShowWebGameLandscape: boolean;
}

/**
 * The handlers below answer with a new object spread from the old state and do not write to it,
 * which is what lets the start value be frozen.
 */
export const initState: TabbarState = deepFreeze({
  tabbarConfig: {},
  adultTabs: [],
  kidTabs: [],
  contentTabs: [],
  loading: false,
  lastTabbar: null,
  currentTabbar: '',
  isShowWebGame: false,
  isShowWebGameLandscape: false,
});

const T = ActionTypes.TabbarTypes;

const tabbarReducer = createReducer<TabbarState>(initState, {
  // The new configuration replaces the old one whole. A missing one becomes {} and a missing
  // language '', and a list that comes back absent becomes [], so readers can loop without a null
  // check. The language is used here but not stored, so the lists stay as they are until the next
  // success action. The loading flag is left alone and needs its own action.
  [T.GET_TABBAR_CONFIG_SUCCESS]: (state: TabbarState, action: StoreAction) => {
    const tabbarConfig = (action.tabbarConfig ?? {}) as TabbarConfig;
    const lists = processNavigationData(String(action.languageType ?? ''), tabbarConfig);
    return {
      ...state,
      tabbarConfig,
      adultTabs: lists.adultTabs ?? [],
      kidTabs: lists.kidTabs ?? [],
      contentTabs: lists.contentTabs ?? [],
    };
  },
  [T.GETTING_TABBAR_CONFIG]: (state: TabbarState, action: StoreAction) => ({ ...state, loading: Boolean(action.status) }),
  // An action without params clears the remembered tab.
  [T.LAST_TABBAR_SELECTED]: (state: TabbarState, action: StoreAction) => ({ ...state, lastTabbar: action.params ?? null }),
  [T.IS_SHOW_WEB_GAME]: (state: TabbarState, action: StoreAction) => ({
    ...state, isShowWebGame: Boolean(action.isShowWebGame),
  }),
  [T.IS_SHOW_WEB_GAME_LANDSCAPE]: (state: TabbarState, action: StoreAction) => ({
    ...state, isShowWebGameLandscape: Boolean(action.isShowWebGameLandscape),
  }),
});

export default tabbarReducer;
