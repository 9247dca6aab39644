// The user config as kept in the key-value store: the whole record as JSON text under
// "userConfig". Reads tell "nothing stored" from "stored but unreadable" and from a failed read.
// The sign-in name (an e-mail address or a phone number) is personal: it is kept in the
// protected storage beside the sign-in record, and "userConfig" holds it as an empty text.
import { LanguageManager } from '../../i18n';
import { getSecureStorage } from '../../platform/secureStorage/service';
import { getKeyValueStore } from '../../foundation/storage/keyValueStore';
import { userConfigIn, type UserConfigState } from './UserConfigReducer';
import { errorText as describeError } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[UserConfig]');

export const USER_CONFIG_KEY = 'userConfig';
/** The protected entry of the config's sign-in name. */
export const USER_CONFIG_USERNAME_KEY = 'USER_CONFIG_USERNAME';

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
  return userConfigIn(LanguageManager.getSystemLanguage());
}

// Protected writes run one after another, so that the last name given is the one kept.
let usernameWrites: Promise<void> = Promise.resolve();

/** Keeps the sign-in name protected (an empty one is forgotten); a failure is logged. Never rejects. */
function keepUsername(username: string): Promise<void> {
  usernameWrites = usernameWrites.then(async () => {
    try {
      if (username === '') await getSecureStorage().removeItem(USER_CONFIG_USERNAME_KEY);
      else await getSecureStorage().setItem(USER_CONFIG_USERNAME_KEY, username);
    } catch (e) {
      log.warn('sign-in name not stored:', describeError(e));
    }
  });
  return usernameWrites;
}

async function protectedUsername(): Promise<string> {
  try {
    return (await getSecureStorage().getItem(USER_CONFIG_USERNAME_KEY)) ?? '';
  } catch (e) {
    log.warn('sign-in name not read:', describeError(e));
    return '';
  }
}

/**
 * The stored record with its sign-in name from the protected storage. A record written before the
 * name was protected still holds it: the name is moved to the protected storage and the record is
 * written again without it.
 */
export async function readUserConfig(): Promise<StoredUserConfig> {
  const stored = await readStoredRecord();
  if (stored.kind !== 'stored') return stored;
  const { record } = stored;
  if (typeof record.username === 'string' && record.username !== '') {
    await writeUserConfig(record);
    return stored;
  }
  return { kind: 'stored', record: { ...record, username: await protectedUsername() } };
}

async function readStoredRecord(): Promise<StoredUserConfig> {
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

/**
 * Writes the whole record, its sign-in name to the protected storage and an empty one in its
 * place; a failed write is logged and dropped. Never rejects.
 */
export async function writeUserConfig(record: UserConfigRecord): Promise<void> {
  const hasName = Object.hasOwn(record, 'username');
  const name = hasName && typeof record.username === 'string' ? record.username : '';
  const written = hasName ? { ...record, username: '' } : record;
  const names = hasName ? keepUsername(name) : Promise.resolve();
  try {
    await getKeyValueStore().setItem(USER_CONFIG_KEY, JSON.stringify(written));
  } catch (e) {
    log.warn('config not stored:', describeError(e));
  }
  await names;
}
