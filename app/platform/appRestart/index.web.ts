// Browser form: reloading the page runs the app's script again from the entry point. What the
// carriers give goes into the tab's session storage just before, and the next launch takes it out
// at its first reading, so that a later reload the user makes carries nothing. A secret goes into
// the protected storage instead (sealed, under a name of the restart's own; sealed.web.ts); the
// session storage only lists its key, and the next launch takes it out of the protected storage at
// once. A restart first waits (3 s at most) for the protected writes just started: a sign-in stored
// a moment ago is then found by the next launch.
import { platformPart } from '../codeFetch/parts';
import { secureWritesSettled } from '../secureStorage/service';
import { carriedTexts } from './carry';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const KEY = 'kavo.restart.carried';
// As sealed.web.ts names it (that file is fetched only when a secret is carried).
const SEALED_LIST = '\u0000sealed';
const WAIT_MS = 3_000;

const secretsCode = platformPart('restart secrets', () => import('./sealed.web'));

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

/** `reload` loads the page again (the browser's, unless a test gives its own). */
export function createAppRestart(reload: () => void = () => window.location.reload()): AppRestart {
  const texts = carriedTexts(takeKept);
  const secrets = carriedTexts(() => ({}));
  // Read before anything is carried again: what a restart keeps is for the launch after it.
  const list = texts.carried(SEALED_LIST);
  const sealedIn = list ? secretsCode().then((code) => code.takeSealed(list)) : null;
  return {
    restart: () => {
      // What the user had at the press, before anything is awaited.
      const kept = texts.collect();
      const secret = secrets.collect();
      void Promise.race([secureWritesSettled(), new Promise((resolve) => setTimeout(resolve, WAIT_MS))])
        .then(() => (Object.keys(secret).length ? secretsCode.waitUpTo(WAIT_MS).then((code) => code.sealTexts(secret, kept)) : undefined))
        // The secret is lost, never the restart (the loader and the sealing say why).
        .catch(() => undefined)
        .then(() => {
          try {
            if (Object.keys(kept).length > 0) window.sessionStorage.setItem(KEY, JSON.stringify(kept));
          } catch (e) {
            console.warn('[AppRestart] nothing carried over: session storage refused', e);
          }
          reload();
        });
    },
    carryOver: texts.carryOver,
    carried: texts.carried,
    carryOverSealed: secrets.carryOver,
    carriedSealed: (key) => (sealedIn ?? Promise.resolve(new Map<string, string>())).then((all) => {
      const text = all.get(key) ?? null;
      all.delete(key);
      return text;
    }, () => null),
  };
}
