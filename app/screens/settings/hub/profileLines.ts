// The texts of the hub's profile blocks: the display name by the name rule, the joined date and
// the kids view's e-mail line.
import dayjs from 'dayjs';
import { isInvalidEmail } from '../../../foundation/commonUtils/validation';
import { cleanName } from '../../../foundation/displayName';
import { scaling } from '../../../theme/sizes';
import { nameLimitFor, shortenName } from './hubRules';

/** Measured once, from the window size read at start. */
const NAME_LIMIT = nameLimitFor(scaling.width);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The display name: `fullName` by the name rule, or the fallback when it is not a text or shows
 * nothing (empty, or only blanks and invisible characters, as a name stored before it was cleaned
 * may be).
 */
export function displayName(fullName: unknown, fallback: string, limit: number = NAME_LIMIT): string {
  const name = cleanName(fullName);
  return name !== '' ? shortenName(name, limit) : fallback;
}

/** The account's creation date "DD MMM YYYY"; today without one; empty for a time that is not valid. */
export function joinedDate(created: unknown, now: Date = new Date()): string {
  if (created === undefined || created === null || created === '') return dayjs(now).format('DD MMM YYYY');
  const time = dayjs(created as string | number);
  return time.isValid() ? time.format('DD MMM YYYY') : '';
}

/** The address of the kids view's e-mail line; empty when there is none to show. */
export function emailLine(email: unknown, contactedEmail: unknown): string {
  const login = text(email);
  if (login === '') return '';
  return isInvalidEmail(login) ? text(contactedEmail) : login;
}

/** An avatar address is drawn only when it holds "http"; otherwise the default picture. */
export const isWebAvatar = (avatarURL: unknown): avatarURL is string => typeof avatarURL === 'string' && avatarURL.includes('http');
