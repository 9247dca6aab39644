// Which tabs the bottom bar shows, which one opens first, the parameters each tab's screen is
// created with, and which screen each kind of tab shows.
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { ControlTabCodes, PageTypes, type TabbarItem } from '../kit/tabbar/TabbarHelper';

/** The parameters with which each tab's screen is created; the remembered last tab is one of them. */
export interface TabRouteParams {
  pageCode: string;
  title?: string;
  contentType?: string;
  /** The code of the tab that opened first; the same in every tab. */
  initRouteName: string;
  redirectUrl?: string;
  type?: string;
  target?: string;
}

/** A tab of the bar: the server's entry, or a built-in one with its icons. */
export interface BarTab {
  code: string;
  title: string;
  type?: string;
  contentType?: string;
  redirectUrl?: string;
  target?: string;
  iconImageUrl?: unknown;
  iconImageUrlActive?: unknown;
  navigationItems?: TabbarItem['navigationItems'];
}

export interface TabChoiceInput {
  activeNewUI: boolean;
  currentProfile?: ProfileRecord | null;
  adultTabs?: readonly TabbarItem[] | null;
  kidTabs?: readonly TabbarItem[] | null;
}

export const HOME_TAB = 'home';
export const SEARCH_TAB = 'search';

/** The four fixed tabs of the kids app's new UI; titles are looked up at every drawing. */
function newUITabs(): BarTab[] {
  const icons = images.kids.tabbar;
  return [
    { code: HOME_TAB, title: 'Home', iconImageUrl: icons.homeInactive, iconImageUrlActive: icons.homeActive },
    { code: SEARCH_TAB, title: Localization('search'), iconImageUrl: icons.searchInactive, iconImageUrlActive: icons.searchActive },
    {
      code: ControlTabCodes.myList, title: Localization('tabbar_item_mylist'),
      iconImageUrl: icons.mylistInactive, iconImageUrlActive: icons.mylistActive,
    },
    {
      code: ControlTabCodes.settings, title: Localization('account'),
      iconImageUrl: icons.accountInactive, iconImageUrlActive: icons.accountActive,
    },
  ].map((tab) => ({ ...tab, type: PageTypes.control }));
}

/** The two built-in tabs of an audience whose list is empty; they have no icons. */
function fallBackTabs(kids: boolean): BarTab[] {
  return [
    { code: ControlTabCodes.myList, title: Localization(kids ? 'tabbar_item_mylist' : 'tabbar_item_more'), type: PageTypes.control },
    { code: ControlTabCodes.settings, title: Localization('tabbar_item_settings'), type: PageTypes.control },
  ];
}

function fromEntry(entry: TabbarItem): BarTab | undefined {
  // A route needs a name: an entry without a code has no tab.
  if (typeof entry.code !== 'string' || entry.code === '') return undefined;
  return {
    code: entry.code,
    title: typeof entry.title === 'string' ? entry.title : '',
    type: entry.type,
    contentType: entry.contentType,
    redirectUrl: entry.redirectUrl,
    target: entry.target,
    iconImageUrl: entry.iconImageUrl,
    iconImageUrlActive: entry.iconImageUrlActive,
    navigationItems: entry.navigationItems,
  };
}

/** The tabs of the bar, in order: fixed in the new UI, else the audience's list or its fall-back. */
export function chooseTabs({ activeNewUI, currentProfile, adultTabs, kidTabs }: TabChoiceInput): BarTab[] {
  if (activeNewUI) return newUITabs();
  const kids = currentProfile?.type === ProfileType.kids;
  const seen = new Set<string>();
  const tabs: BarTab[] = [];
  for (const entry of (kids ? kidTabs : adultTabs) ?? []) {
    const tab = fromEntry(entry);
    if (!tab || seen.has(tab.code)) continue;
    seen.add(tab.code);
    tabs.push(tab);
  }
  return tabs.length ? tabs : fallBackTabs(kids);
}

const pageCodeOf = (remembered: unknown): string | undefined => {
  if (typeof remembered !== 'object' || remembered === null) return undefined;
  const code = (remembered as { pageCode?: unknown }).pageCode;
  return typeof code === 'string' ? code : undefined;
};

/** The remembered tab when it is one of the list, else the first tab. */
export function initialTabCode(tabs: readonly BarTab[], lastTabbar: unknown): string {
  const remembered = pageCodeOf(lastTabbar);
  if (remembered && tabs.some((tab) => tab.code === remembered)) return remembered;
  return tabs[0]?.code ?? '';
}

export function tabRouteParams(tab: BarTab, initRouteName: string): TabRouteParams {
  return {
    pageCode: tab.code,
    title: tab.title,
    contentType: tab.contentType,
    initRouteName,
    redirectUrl: tab.redirectUrl,
    type: tab.type,
    target: tab.target,
  };
}

export type TabScreenKind = 'pageStack' | 'subPage' | 'settings' | 'myList' | 'contentTabs' | 'search' | 'page' | 'webGame';

const CONTROL_SCREENS: Readonly<Record<string, TabScreenKind>> = {
  [ControlTabCodes.settings]: 'settings',
  [ControlTabCodes.myList]: 'myList',
  [HOME_TAB]: 'contentTabs',
  [SEARCH_TAB]: 'search',
};

/** The screen of a tab, by its type and code; a missing or unknown type shows a page stack. */
export function tabScreenKind(type: unknown, code: string): TabScreenKind {
  switch (type) {
    case PageTypes.subnav:
      return 'subPage';
    case PageTypes.control:
      return Object.hasOwn(CONTROL_SCREENS, code) ? CONTROL_SCREENS[code] : 'page';
    case PageTypes.redirect:
      return 'webGame';
    default:
      return 'pageStack';
  }
}
