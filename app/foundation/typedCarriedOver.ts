// What the user typed into a form goes with the app's own restart (Reload, Update) and comes back
// in the same form at the launch after it, once: a screen that is shown has its carrier, and one
// that is gone carries nothing. A secret (a typed password) goes sealed, never in the clear, and
// is taken out of where it was kept as the launch starts.
import { getAppRestart } from '../platform/appRestart/service';
import { logger } from './log/logger';

const log = logger('[AppRestart]');

export type TypedFields = Readonly<Record<string, string>>;

function readFields(text: string | null): TypedFields | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const fields = Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    return fields.length ? Object.fromEntries(fields) : null;
  } catch {
    return null;
  }
}

const SECRET_SUFFIX = '.secret';

export interface TypedCarrier {
  /** The fields the restart before this launch carried for the form (once; null when none were). */
  readonly carried: TypedFields | null;
  /** The secret it carried sealed (once; null when none was). */
  carriedSecret(): Promise<string | null>;
  /** The form is gone: the next restart carries nothing of it. */
  stop(): void;
}

/**
 * Has the restarts carry the form `key`: `give` gives its fields now (the empty ones left out),
 * `giveSecret` its secret, if it has one. Replaces the carrier of an earlier form of that key.
 */
export function carryTypedOver(key: string, give: () => TypedFields, giveSecret?: () => string): TypedCarrier {
  const restart = getAppRestart();
  const carried = readFields(restart.carried(key));
  restart.carryOver(key, () => {
    const fields = Object.entries(give()).filter(([, value]) => value !== '');
    return fields.length ? JSON.stringify(Object.fromEntries(fields)) : null;
  });
  if (giveSecret) restart.carryOverSealed(key + SECRET_SUFFIX, () => giveSecret() || null);
  return {
    carried,
    carriedSecret: () => restart.carriedSealed(key + SECRET_SUFFIX).catch((e: unknown) => {
      log.warn(`the secret of "${key}" was not read back`, e);
      return null;
    }),
    stop: () => {
      restart.carryOver(key, () => null);
      if (giveSecret) restart.carryOverSealed(key + SECRET_SUFFIX, () => null);
    },
  };
}
