// The handlers the bottom tab bar calls for the web-game, browser and settings tabs. They open
// screens from outside the screen tree, through the navigation reference.
import type { Dispatch } from 'redux';
import TabbarActions from '../kit/TabbarActions';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { logger } from '../../foundation/log/logger';
import { browserTabAddress } from '../../screens/webGame/gameAddress';

const log = logger('[AppNavigation]');

/** A pressed tab's route: named by its page code, with the tab's parameters. */
export interface TabRoute {
  name: string;
  params?: {
    pageCode?: string;
    title?: string;
    contentType?: string;
    initRouteName?: string;
    redirectUrl?: string;
    type?: string;
    target?: string;
  };
}

export interface TabNavigation {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}

export interface TabHandlerDeps {
  navigation: TabNavigation;
  dispatch: Dispatch;
  /**
   * Only whether the answer is truthy counts: a non-empty string such as 'donotshow' skips the
   * terms, while null, undefined or an empty string shows them.
   */
  getShowRemindGameTerm(): Promise<string | null | undefined>;
  /** The kids app's new interface is active. */
  activeNewUI(): boolean;
  currentUserId(): string;
  openURL(url: string): Promise<void>;
}

export interface TabHandlers {
  handleWebGameChangeTab(route: TabRoute): void;
  handlOpenWebGame(route: TabRoute): Promise<void>;
  handlOpenSetting(route: TabRoute): void;
  handleOpenLinkBrowser(route: TabRoute): void;
}

const REDIRECT = 'redirect';
const GAME = 'game';
const SETTINGS_TAB = 'settings';

const isRedirect = (route: TabRoute) => route.params?.type === REDIRECT;
/**
 * A game tab is a redirect too, so callers must test for it before the plain redirect case.
 */
const isGame = (route: TabRoute) => isRedirect(route) && route.params?.target === GAME;

export function createTabHandlers(deps: TabHandlerDeps): TabHandlers {
  const { navigation, dispatch } = deps;

  // Also records the route's parameters as the last selected tab. Browser tabs and the plain
  // settings screen do not come through here, so they leave that record as it was.
  const openTab = (route: TabRoute) => {
    navigation.navigate(route.name);
    dispatch(TabbarActions.updateLastTabbarSelected(route.params));
  };

  const openGameTab = (route: TabRoute) => {
    dispatch(TabbarActions.updateIsShowWebGameStatus(true));
    openTab(route);
  };

  const handlers: TabHandlers = {
    handleWebGameChangeTab(route) {
      if (!navigation.isReady()) return;
      navigation.navigate(N.LeaveGamePopUp, {
        // Nothing is dispatched until the user confirms leaving; the pop-up alone leaves the game
        // flag as it is.
        onPressLeave: () => {
          // Going from game to game keeps the flag raised, so this case returns before the flag is
          // cleared.
          if (isGame(route)) {
            void handlers.handlOpenWebGame(route);
            return;
          }
          // Cleared ahead of the branches, so it holds even when the browser tab's address is then
          // refused. A redirect wins over the name: a redirect route named 'settings' goes to the
          // browser.
          dispatch(TabbarActions.updateIsShowWebGameStatus(false));
          if (isRedirect(route)) handlers.handleOpenLinkBrowser(route);
          else if (route.name === SETTINGS_TAB) handlers.handlOpenSetting(route);
          else openTab(route);
        },
      });
    },
    async handlOpenWebGame(route) {
      let remind: string | null | undefined;
      try {
        remind = await deps.getShowRemindGameTerm();
      } catch (e) {
        // A failed read leaves `remind` undefined, so the terms are shown rather than skipped.
        log.warn('game-terms switch not read', e);
      }
      if (remind) {
        openGameTab(route);
        return;
      }
      // Asked after the await, since readiness may have changed while the answer was being read.
      if (!navigation.isReady()) return;
      navigation.navigate(N.TermGamePopUp, { onPressLeave: () => openGameTab(route) });
    },
    handlOpenSetting(route) {
      if (deps.activeNewUI()) {
        if (!navigation.isReady()) return;
        // The passcode leads to the route's own screen, whereas the other interface opens
        // SettingInTabBar and records no selected tab.
        navigation.navigate(N.Passcode, { fromScreen: 'navigation_handle', onSubmitPress: () => openTab(route) });
        return;
      }
      navigation.navigate(N.SettingInTabBar);
    },
    handleOpenLinkBrowser(route) {
      const address = browserTabAddress(route.params?.redirectUrl, deps.currentUserId());
      // For instance, an ftp or http page gives null here, and the tab then only leaves a warning.
      if (!address) {
        log.warn(`the "${route.name}" tab's page is not opened: not an https address`);
        return;
      }
      // The handler returns without waiting for the link, so a rejection has to be caught here or
      // it would go unhandled.
      deps.openURL(address).catch((e: unknown) => log.warn('link not opened', e));
    },
  };
  return handlers;
}
