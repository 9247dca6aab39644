// Derives the three tab lists from a tab configuration for one language.
import { AppEnvironment } from '../../../foundation/environment';
import {
  ALL_COUNTRIES, KIDS_AUDIENCE, MAX_KID_TABS, PageTypes, type TabbarConfig, type TabbarItem, type TabbarLists,
} from './tabTypes';
import { isRecord } from '../../../foundation/unknownData';

/** Sort key: entries without a numeric position go last. */
const positionOf = (item: TabbarItem): number =>
  (typeof item.position === 'number' && Number.isFinite(item.position) ? item.position : Number.MAX_SAFE_INTEGER);

// Array.prototype.sort is stable, so entries of equal position keep the server's order.
const byPosition = (items: readonly TabbarItem[]): TabbarItem[] => [...items].sort((a, b) => positionOf(a) - positionOf(b));

/** Valid in every language for country "ALL", else only when its language (lower-cased) is the given one. */
function isForLanguage(item: TabbarItem, language: string): boolean {
  if (item.country === ALL_COUNTRIES) return true;
  return typeof item.language === 'string' && item.language.toLowerCase() === language;
}

/** Appends the entry unless the list already holds its code: the first in the server's order wins. */
function addOnce(list: TabbarItem[], item: TabbarItem): void {
  if (!list.some((held) => held.code === item.code)) list.push(item);
}

/** Page tabs sorted and capped so that they and every other tab fit in the kids bar. */
function capKidTabs(kids: readonly TabbarItem[]): TabbarItem[] {
  const pages = kids.filter((item) => item.type === PageTypes.page);
  const others = kids.filter((item) => item.type !== PageTypes.page);
  const room = Math.max(0, MAX_KID_TABS - others.length);
  return byPosition([...byPosition(pages).slice(0, room), ...others]);
}

/**
 * The adult, kids and content tab lists of the configuration in one language. Without a config
 * there are no lists at all; a config without `data` gives three empty lists.
 */
export function processNavigationData(
  language: string,
  config: TabbarConfig | null | undefined,
  isKidsApp: boolean = AppEnvironment.isKidsApp,
): Partial<TabbarLists> {
  if (!isRecord(config)) return {};
  const entries = Array.isArray(config.data) ? config.data : [];
  const adult: TabbarItem[] = [];
  const kids: TabbarItem[] = [];
  const content: TabbarItem[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || !isForLanguage(entry, language)) continue;
    const item: TabbarItem = { ...entry, key: entry.code };
    const isKids = isRecord(entry.mpaa) && entry.mpaa.type === KIDS_AUDIENCE;
    addOnce(isKids ? kids : adult, item);
    if (item.type === PageTypes.page && isKids === isKidsApp) addOnce(content, item);
  }
  return { adultTabs: byPosition(adult), kidTabs: capKidTabs(kids), contentTabs: byPosition(content) };
}

export default processNavigationData;
