// The server's tab configuration: the kinds of tab, the codes of the built-in tabs and the
// shape of one entry as the server sends it.
import type { NavigationTabRecord } from '../../../state/api/operations/appInfo';

/** The kinds of tab. A missing or other `type` is shown like "page". */
export const PageTypes = {
  page: 'page',
  subnav: 'subnav',
  control: 'control',
  redirect: 'redirect',
} as const;
export type PageTypes = (typeof PageTypes)[keyof typeof PageTypes];

/** Codes of the built-in (control) tabs. */
export const ControlTabCodes = {
  more: 'more',
  myList: 'myList',
  settings: 'settings',
} as const;
export type ControlTabCodes = (typeof ControlTabCodes)[keyof typeof ControlTabCodes];

/** The `mpaa.type` that marks an entry of the kids audience; any other value is adult. */
export const KIDS_AUDIENCE = 'kids';
/** The `country` that makes an entry valid in every language. */
export const ALL_COUNTRIES = 'ALL';
/** The most tabs the kids bar holds while the server sends at most this many non-page tabs. */
export const MAX_KID_TABS = 6;

export interface TabbarNavigationItem {
  code?: string;
  title?: string;
  [field: string]: unknown;
}

/** One entry of the server's tab configuration. Entries in a tab list also carry `key` (= `code`). */
export interface TabbarItem extends NavigationTabRecord {
  navigationItems?: TabbarNavigationItem[];
  key?: string;
}

/** The configuration as kept: the stored copy has its `hashKey`, a fresh server answer only `data`. */
export interface TabbarConfig {
  data?: TabbarItem[];
  hashKey?: string;
  [field: string]: unknown;
}

export interface TabbarLists {
  adultTabs: TabbarItem[];
  kidTabs: TabbarItem[];
  contentTabs: TabbarItem[];
}
