// The share id of a shared link: who shared it (user and profile) and when, so that a later
// opening of the link can be traced back to the share.
import { decToHex } from './baseConversion';

const ID_PART_LENGTH = 11;

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * At most 11 characters of the user id, at most 11 of the profile id and the current time in
 * milliseconds in hexadecimal, upper-cased; the empty text when either id is missing.
 */
export function generateShareID(userId: string | null | undefined, profileId: string | null | undefined, now: number = Date.now()): string {
  if (!filled(userId) || !filled(profileId)) return '';
  const time = decToHex(String(Math.trunc(now)), { prefix: false });
  return `${String(userId).slice(0, ID_PART_LENGTH)}${String(profileId).slice(0, ID_PART_LENGTH)}${time}`.toUpperCase();
}
