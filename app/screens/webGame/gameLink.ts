// A game link opened from inside the app (a message of the notification centre): the tab named
// by the link, when the stored tab configuration has it as a "redirect" tab, through the game
// terms unless the user has dismissed them for good. The game screen marks the game as shown
// when it gains focus.
import { Storage } from '../../foundation/storage/Storage';
import { errorText } from '../../foundation/unknownData';
import { LanguageManager } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { TabbarHelper } from '../../navigation/kit/tabbar/TabbarHelper';
import { PageType } from '../../state/ContentEnums';
import { logger } from '../../foundation/log/logger';

const log = logger('[GameLink]');

export interface GameLinkNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Opens a tab of the bar by its code. A screen beside the tabs in the main stack (the
   * notification centre) names the tab inside the tab bar's own screen; without it the tab is
   * opened with `navigate`.
   */
  openTab?(code: string): void;
}

/** Whether the user has ticked "don't show again" on this phone; a failed read counts as not. */
export async function gameTermsDismissed(): Promise<boolean> {
  try {
    return Boolean(await Storage.getShowRemindGameTerm());
  } catch (e) {
    log.warn(`game-terms choice not read: ${errorText(e)}`);
    return false;
  }
}

/**
 * Opens the game tab of a link's tab code. Resolves false, opening nothing, when the code names
 * no redirect tab of the stored configuration; never rejects.
 */
export async function openGameLink(tabCode: string, navigation: GameLinkNavigation): Promise<boolean> {
  try {
    const tab = await TabbarHelper.getDeeplinkTab(tabCode, LanguageManager.default.getActiveLanguage());
    if (tab?.type !== PageType.Redirect) return false;
    const code = typeof tab.code === 'string' && tab.code !== '' ? tab.code : 'home';
    const open = () => (navigation.openTab ? navigation.openTab(code) : navigation.navigate(code));
    if (await gameTermsDismissed()) open();
    else navigation.navigate(N.TermGamePopUp, { onPressLeave: open });
    return true;
  } catch (e) {
    log.warn(`game link "${tabCode}" not opened: ${errorText(e)}`);
    return false;
  }
}
