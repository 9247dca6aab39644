// The secrets a restart carries: sealed into the protected storage just before the page goes, and
// taken out of it (read, then removed whatever was read) as the next launch starts. Fetched on
// demand: only a form that holds a secret (the Log in form) has the restart carry one.
import { getSecureStorage } from '../secureStorage/service';

const PREFIX = 'kavo.restart.sealed.';
/** The entry of the carried record that lists the keys carried sealed. */
export const SEALED_LIST = '\u0000sealed';
/** How long a restart waits for the protected storage before it goes without what it was to keep. */
export const SEAL_WAIT_MS = 3_000;

function withinWait<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the protected storage did not answer in time')), SEAL_WAIT_MS);
    work.then((value) => {
      clearTimeout(timer);
      resolve(value);
    }, (e: unknown) => {
      clearTimeout(timer);
      reject(e instanceof Error ? e : new Error(String(e)));
    });
  });
}

/** Seals each text under a name of the restart's own, and lists in `kept` the keys it kept (a refused one is left out). */
export async function sealTexts(texts: Record<string, string>, kept: Record<string, string>): Promise<void> {
  const sealed: string[] = [];
  for (const [key, text] of Object.entries(texts)) {
    try {
      await withinWait(getSecureStorage().setItem(PREFIX + key, text));
      sealed.push(key);
    } catch (e) {
      console.warn(`[AppRestart] "${key}" not carried over: the protected storage refused`, e);
    }
  }
  if (sealed.length) kept[SEALED_LIST] = JSON.stringify(sealed);
}

function keysOf(list: string): string[] {
  try {
    const keys: unknown = JSON.parse(list);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Reads each text `list` names out of the protected storage and removes it there, whatever is read. */
export async function takeSealed(list: string): Promise<Map<string, string>> {
  const storage = getSecureStorage();
  const texts = new Map<string, string>();
  await Promise.all(keysOf(list).map(async (key) => {
    try {
      const text = await storage.getItem(PREFIX + key);
      if (text !== null) texts.set(key, text);
    } catch (e) {
      console.warn(`[AppRestart] "${key}" carried sealed was not read`, e);
    }
    try {
      await storage.removeItem(PREFIX + key);
    } catch (e) {
      console.warn(`[AppRestart] "${key}" carried sealed was not removed`, e);
    }
  }));
  return texts;
}
