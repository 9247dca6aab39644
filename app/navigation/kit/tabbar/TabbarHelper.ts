// The tab configuration kept on the phone, the tab lists derived from it, tab lookup by code
// and the image source of a tab icon.
import { AppEnvironment } from '../../../foundation/environment';
import { Storage } from '../../../foundation/storage/Storage';
import { processNavigationData } from './processNavigationData';
import { readTabbarConfig } from './readTabbarConfig';
import type { TabbarConfig, TabbarItem } from './tabTypes';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';

const log = logger('[TabbarHelper]');

export { ControlTabCodes, PageTypes } from './tabTypes';
export type { TabbarConfig, TabbarItem, TabbarLists } from './tabTypes';

/**
 * The stored configuration; none when nothing is stored, the text is empty, is not JSON or holds
 * no list of tab records.
 */
async function getTabbarConfig(): Promise<TabbarConfig | undefined> {
  try {
    const text = await Storage.getTabbarConfigValue();
    if (!text) return undefined;
    return readTabbarConfig(JSON.parse(text));
  } catch (e) {
    log.warn('stored tab configuration unreadable:', errorText(e));
    return undefined;
  }
}

/** Stores the configuration as JSON; a failed write is dropped (and logged) by Storage. */
async function setTabbarConfig(config: TabbarConfig): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(config);
  } catch (e) {
    log.warn('tab configuration has no JSON form:', errorText(e));
    return;
  }
  await Storage.setTabbarConfigValue(text);
}

/**
 * The tab of the app's own audience (kids tabs in the kids app, adult tabs in the main app) with
 * that code in the stored configuration; none when nothing matches or anything fails.
 */
async function getDeeplinkTab(code: string, language: string = 'en'): Promise<TabbarItem | undefined> {
  try {
    const config = await getTabbarConfig();
    if (!config) return undefined;
    const lists = processNavigationData(language, config);
    const tabs = (AppEnvironment.isKidsApp ? lists.kidTabs : lists.adultTabs) ?? [];
    return tabs.find((tab) => tab.code === code);
  } catch (e) {
    log.warn('tab lookup failed:', errorText(e));
    return undefined;
  }
}

/** A remote source when the icons are web addresses, else the chosen picture resource itself. */
function getTabbarImage<T>(focused: boolean, active: T, inactive: T): T | { uri: T } {
  if (typeof inactive === 'string') return { uri: focused ? active : inactive };
  return focused ? active : inactive;
}

export const TabbarHelper = {
  getTabbarConfig,
  setTabbarConfig,
  processNavigationData,
  getDeeplinkTab,
  getTabbarImage,
};

export default TabbarHelper;
