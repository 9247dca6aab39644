import { constantReducer } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

export interface TabbarState {
  readonly tabbarConfig: Readonly<Record<string, unknown>>;
  readonly adultTabs: readonly unknown[];
  readonly kidTabs: readonly unknown[];
  readonly contentTabs: readonly unknown[];
  readonly loading: boolean;
  readonly lastTabbar: unknown;
  readonly currentTabbar: string;
  readonly isShowWebGame: boolean;
  readonly isShowWebGameLandscape: boolean;
}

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

const tabbarReducer = constantReducer(initState);

export default tabbarReducer;
