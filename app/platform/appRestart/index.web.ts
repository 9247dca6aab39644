// Browser form: reloading the page runs the app's script again from the entry point. What the
// carriers give goes into the tab's session storage just before, and the next launch takes it out
// at its first reading, so that a later reload the user makes carries nothing. A secret goes into
// the protected storage instead (sealed, under a name of the restart's own); the session storage
// only lists its key, and the next launch takes it out of the protected storage at once.
import { getSecureStorage, secureWritesSettled } from '../secureStorage/service';
import { carriedTexts } from './carry';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const KEY = 'kavo.restart.carried';
/** The entry of the carried record that lists the keys carried sealed. */
const SEALED_LIST = '\u0000sealed';
const SEALED_PREFIX = 'kavo.restart.sealed.';
/** How long a restart waits for the protected storage before it goes without what it was to keep. */
export const SEAL_WAIT_MS = 3_000;

function takeKept(): Record<string, string> {
  try {
    const text = window.sessionStorage.getItem(KEY);
    window.sessionStorage.removeItem(KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch (e) {
    // Session storage refused (or what it held is not ours): the launch starts afresh.
    console.warn('[AppRestart] what the last restart carried was not read', e);
    return {};
  }
}

function sealedKeysOf(text: string | null): string[] {
  try {
    const keys: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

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

/** Reads each sealed text out of the protected storage and removes it there, whatever is read. */
async function takeSealed(keys: readonly string[]): Promise<Map<string, string>> {
  const storage = getSecureStorage();
  const texts = new Map<string, string>();
  await Promise.all(keys.map(async (key) => {
    try {
      const text = await storage.getItem(SEALED_PREFIX + key);
      if (text !== null) texts.set(key, text);
    } catch (e) {
      console.warn(`[AppRestart] "${key}" carried sealed was not read`, e);
    }
    try {
      await storage.removeItem(SEALED_PREFIX + key);
    } catch (e) {
      console.warn(`[AppRestart] "${key}" carried sealed was not removed`, e);
    }
  }));
  return texts;
}

/** `reload` loads the page again (the browser's, unless a test gives its own). */
export function createAppRestart(reload: () => void = () => window.location.reload()): AppRestart {
  const texts = carriedTexts(takeKept);
  const secrets = carriedTexts(() => ({}));
  // Read before anything is carried again: what a restart keeps is for the launch after it.
  const keys = sealedKeysOf(texts.carried(SEALED_LIST));
  const sealedIn: Promise<Map<string, string>> = keys.length ? takeSealed(keys) : Promise.resolve(new Map());
  let restarting = false;

  async function keepAndReload(): Promise<void> {
    // What the user had at the press, before anything is awaited.
    const kept = texts.collect();
    const secret = secrets.collect();
    // A sign-in stored just now is kept before the page goes, else the next launch would not find it.
    await withinWait(secureWritesSettled()).catch((e: unknown) => console.warn('[AppRestart] protected writes not awaited', e));
    const sealed: string[] = [];
    for (const [key, text] of Object.entries(secret)) {
      try {
        await withinWait(getSecureStorage().setItem(SEALED_PREFIX + key, text));
        sealed.push(key);
      } catch (e) {
        console.warn(`[AppRestart] "${key}" not carried over: the protected storage refused`, e);
      }
    }
    if (sealed.length) kept[SEALED_LIST] = JSON.stringify(sealed);
    try {
      if (Object.keys(kept).length > 0) window.sessionStorage.setItem(KEY, JSON.stringify(kept));
    } catch (e) {
      console.warn('[AppRestart] nothing carried over: session storage refused', e);
      // Nothing lists the sealed texts for the next launch: none stays behind.
      await takeSealed(sealed);
    }
    reload();
  }

  return {
    restart: () => {
      if (restarting) return;
      restarting = true;
      void keepAndReload();
    },
    carryOver: texts.carryOver,
    carried: texts.carried,
    carryOverSealed: secrets.carryOver,
    carriedSealed: async (key) => {
      const all = await sealedIn;
      const text = all.get(key) ?? null;
      all.delete(key);
      return text;
    },
  };
}
