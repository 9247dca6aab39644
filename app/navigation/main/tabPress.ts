// What a press on a tab does before the navigation container switches tabs: the web-game,
// browser and settings tabs run their handlers instead of switching; any other tab becomes the
// remembered one. In the new UI every press is also tracked and counted for the home tab.
import { ControlTabCodes, PageTypes } from '../kit/tabbar/TabbarHelper';
import { HOME_TAB, SEARCH_TAB, type TabRouteParams } from './tabList';
import { logger } from '../../foundation/log/logger';

const log = logger('[Tabbar]');

/** A pressed tab: its route name (the code) and its parameters. */
export interface PressedTab {
  name: string;
  params?: Partial<TabRouteParams>;
}

/** The handlers of the root navigator, handed in with the main stack's parameters. */
export interface TabPressHandlers {
  onWebGameChangeTab?: (route: PressedTab) => void;
  openWebGameTab?: (route: PressedTab) => void;
  openSettingTab?: (route: PressedTab) => void;
  openBrowser?: (route: PressedTab) => void;
}

export interface TabPressContext {
  isKidsApp: boolean;
  activeNewUI: boolean;
  isShowWebGame: boolean;
  lastTabbar: unknown;
  homeTabPressCount: number;
  handlers: TabPressHandlers;
  rememberTab(params: Partial<TabRouteParams> | undefined): void;
  /** Offers the in-app review a little later. */
  offerReview(): void;
  trackPress(fields: TabPressTracking): void;
  setHomeTabPressCount(count: number): void;
}

export interface TabPressTracking {
  category: 'action';
  entity_type: 'managed';
  entity_id: string;
  action_type: 'click';
  location: 'tab';
  object_type: 'nav_item';
  object_id: string;
  component_type: 'nav_menu';
}

const OBJECT_IDS: Readonly<Record<string, string>> = {
  [HOME_TAB]: 'home',
  [SEARCH_TAB]: 'search',
  [ControlTabCodes.myList]: 'my_list',
  [ControlTabCodes.settings]: 'general',
};

export function tabPressTracking(pageCode: string): TabPressTracking {
  return {
    category: 'action',
    entity_type: 'managed',
    entity_id: pageCode,
    action_type: 'click',
    location: 'tab',
    object_type: 'nav_item',
    object_id: Object.hasOwn(OBJECT_IDS, pageCode) ? OBJECT_IDS[pageCode] : '',
    component_type: 'nav_menu',
  };
}

const rememberedCode = (lastTabbar: unknown): unknown =>
  (typeof lastTabbar === 'object' && lastTabbar !== null ? (lastTabbar as { pageCode?: unknown }).pageCode : undefined);

function runHandler(handler: ((route: PressedTab) => void) | undefined, route: PressedTab, what: string): void {
  if (handler) handler(route);
  else log.warn(`no ${what} handler; the press on "${route.name}" does nothing`);
}

/** Handles one press; `preventDefault` cancels the switch. */
export function handleTabPress(route: PressedTab, event: { preventDefault(): void }, ctx: TabPressContext): void {
  const params = route.params;
  if (rememberedCode(ctx.lastTabbar) !== route.name) {
    if (ctx.isShowWebGame) {
      event.preventDefault();
      runHandler(ctx.handlers.onWebGameChangeTab, route, 'web-game leave');
    } else if (params?.type === PageTypes.redirect && params.target === 'game') {
      event.preventDefault();
      runHandler(ctx.handlers.openWebGameTab, route, 'web-game');
    } else if (params?.type === PageTypes.redirect) {
      event.preventDefault();
      runHandler(ctx.handlers.openBrowser, route, 'browser');
    } else if (route.name === ControlTabCodes.settings) {
      event.preventDefault();
      runHandler(ctx.handlers.openSettingTab, route, 'settings');
    } else {
      ctx.rememberTab(params);
    }
    if (!ctx.isKidsApp && params?.type && params.type !== PageTypes.redirect) ctx.offerReview();
  }
  if (ctx.activeNewUI) {
    const pageCode = params?.pageCode ?? route.name;
    ctx.trackPress(tabPressTracking(pageCode));
    ctx.setHomeTabPressCount(pageCode === HOME_TAB ? ctx.homeTabPressCount + 1 : 0);
  }
}
