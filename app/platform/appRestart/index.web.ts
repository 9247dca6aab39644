// Browser form: reloading the page runs the app's script again from the entry point. What the
// carriers give goes into the tab's session storage just before, and the next launch takes it out
// at its first reading, so that a later reload the user makes carries nothing.
import { carriedTexts } from './carry';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const KEY = 'kavo.restart.carried';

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

export function createAppRestart(): AppRestart {
  const texts = carriedTexts(takeKept);
  // Read before anything is carried again: what a restart keeps is for the launch after it.
  texts.carried('');
  return {
    restart: () => {
      const kept = texts.collect();
      try {
        if (Object.keys(kept).length > 0) window.sessionStorage.setItem(KEY, JSON.stringify(kept));
      } catch (e) {
        console.warn('[AppRestart] nothing carried over: session storage refused', e);
      }
      window.location.reload();
    },
    carryOver: texts.carryOver,
    carried: texts.carried,
  };
}
