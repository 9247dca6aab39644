// The user config as kept in the key-value store: the whole record as JSON text under
// "userConfig". Reads tell "nothing stored" from "stored but unreadable" and from a failed read.
import { LanguageManager } from '../../i18n';
import { getKeyValueStore } from '../storage/keyValueStore';
import type { UserConfigState } from './UserConfigReducer';
import { errorText as describeError } from '../unknownData';
import { logger } from '../log/logger';

const log = logger('[UserConfig]');

export const USER_CONFIG_KEY = 'userConfig';

export type UserConfigRecord = Partial<UserConfigState> & Record<string, unknown>;

export type StoredUserConfig =
  | { kind: 'stored'; record: UserConfigRecord }
  | { kind: 'none' }
  /** Something is stored but is not a record. */
  | { kind: 'unreadable' }
  /** The store itself failed; what it holds is unknown. */
  | { kind: 'failed' };

/** The record every field returns to; the language is the system's. */
export function defaultUserConfig(): UserConfigState {
  return {
    currentLanguage: LanguageManager.getSystemLanguage(),
    isAutoPlayNext: true,
    accountStatus: 'PENDING',
    nextTimeShowRemindActivate: 0,
    username: '',
    currentDurationInterval: 0,
    currentSchedulerDurationInterval: 0,
  };
}

export async function readUserConfig(): Promise<StoredUserConfig> {
  let text: string | null;
  try {
    text = await getKeyValueStore().getItem(USER_CONFIG_KEY);
  } catch (e) {
    log.warn('stored config not read:', describeError(e));
    return { kind: 'failed' };
  }
  if (text === null || text === undefined) return { kind: 'none' };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { kind: 'stored', record: value as UserConfigRecord };
    }
  } catch (e) {
    log.warn('stored config is not JSON:', describeError(e));
    return { kind: 'unreadable' };
  }
  log.warn('stored config is not a record');
  return { kind: 'unreadable' };
}

/** Writes the whole record; a failed write is logged and dropped. Never rejects. */
export async function writeUserConfig(record: UserConfigRecord): Promise<void> {
  try {
    await getKeyValueStore().setItem(USER_CONFIG_KEY, JSON.stringify(record));
  } catch (e) {
    log.warn('config not stored:', describeError(e));
  }
}
