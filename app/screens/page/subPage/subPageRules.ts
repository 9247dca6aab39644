// The decisions of a sub-page, apart from its drawing: which top tabs it has, whether the
// account-activation reminder shows, and what the hidden switch on the title does.
import { isRecord } from '../../../foundation/unknownData';

/** One top tab: the page code it shows and its label. */
export interface NavigationItem {
  code: string;
  title: string;
}

/** The navigation items of the configuration's entry for the page code; none without an entry. */
export function navigationItemsOf(config: unknown, pageCode: string): NavigationItem[] {
  const entries = isRecord(config) && Array.isArray(config.data) ? config.data : [];
  const entry: unknown = entries.find((e: unknown) => isRecord(e) && e.code === pageCode);
  const items = isRecord(entry) && Array.isArray(entry.navigationItems) ? entry.navigationItems : [];
  const seen = new Set<string>();
  return items.flatMap((item: unknown) => {
    // A top tab is a screen named by its code: an item without one, or a second with the same
    // code, has no tab.
    if (!isRecord(item) || typeof item.code !== 'string' || item.code === '' || seen.has(item.code)) return [];
    seen.add(item.code);
    return [{ code: item.code, title: typeof item.title === 'string' ? item.title : '' }];
  });
}

const EMAIL_SIGN_INS: ReadonlySet<unknown> = new Set(['loginByEmail', 'Email']);

/** The reminder of an e-mail account not yet activated, until its close button was pressed. */
export function showsActivateReminder(loginBy: unknown, userConfig: { accountStatus?: string; nextTimeShowRemindActivate?: number } | undefined): boolean {
  return EMAIL_SIGN_INS.has(loginBy) && userConfig?.accountStatus === 'PENDING' && userConfig.nextTimeShowRemindActivate === 0;
}

/** Presses on the title that throw the hidden switch. */
export const TITLE_PRESSES = 10;

export type TitleSwitch =
  | { kind: 'none' }
  | { kind: 'openTestPage' }
  | { kind: 'measurement'; mode: '0' | '1' };

/** The count after one more press on the title, and what that press does. */
export function pressTitle(count: number, pageCode: string, shouldDisplayMeasurement: boolean): { count: number; action: TitleSwitch } {
  const next = count + 1;
  if (next !== TITLE_PRESSES) return { count: next, action: { kind: 'none' } };
  if (pageCode === 'more') return { count: 0, action: { kind: 'openTestPage' } };
  if (pageCode === 'testpage') return { count: 0, action: { kind: 'measurement', mode: shouldDisplayMeasurement ? '0' : '1' } };
  return { count: 0, action: { kind: 'none' } };
}
