// The shipping form's rules: the two format checks, the size list, and the turning of the chosen
// country and size titles into codes (and back, for a held billing entry). The country list is
// the country picker's own table, so the form and the picker always offer the same countries.
import { textOf } from '../../../foundation/unknownData';
import { getCountryTable } from '../../../components/navbars/countryTable';
import type { ShippingFormValues } from '../BundleShippingActions';
import { isContactEmail, isPhoneNumber } from '../popups/contactRules';

export interface SizeRecord {
  readonly id: string;
  readonly title: string;
}

/** The sizes offered, largest first. */
export const SIZE_LIST: readonly SizeRecord[] = Object.freeze([
  { id: 'XXL', title: 'Size XXL' },
  { id: 'XL', title: 'Size XL' },
  { id: 'L', title: 'Size L' },
  { id: 'M', title: 'Size M' },
  { id: 'S', title: 'Size S' },
].map((size) => Object.freeze(size)));

/** Sent when the chosen country is not in the list (or none was chosen). */
export const FALLBACK_COUNTRY_CODE = 'VN';
/** Shown for a held entry whose country code is not in the list (or empty). */
export const FALLBACK_COUNTRY_TITLE = 'Vietnam';
/** Sent when no size was chosen. */
export const FALLBACK_SIZE_ID = 'S';
export const FALLBACK_SIZE_TITLE = 'Size S';

/** Letters, digits, "_", "-" and "." around one "@", then "." and 2 to 8 letters; trimmed first. */
export function isValidContactedEmail(text: string): boolean {
  return text !== '' && isContactEmail(text);
}

/** An optional "+1".."+99", an optional 1, then 3, 3 and 4 digits in optional groups; trimmed first. */
export function isValidPhoneNumber(text: string): boolean {
  return text !== '' && isPhoneNumber(text);
}

export function countryCodeOf(title: string): string {
  return getCountryTable().find((country) => country.title === title)?.id ?? FALLBACK_COUNTRY_CODE;
}

export function countryTitleOf(code: unknown): string {
  const id = textOf(code);
  return getCountryTable().find((country) => country.id === id)?.title ?? FALLBACK_COUNTRY_TITLE;
}

export function sizeIdOf(title: string): string {
  return SIZE_LIST.find((size) => size.title === title)?.id ?? FALLBACK_SIZE_ID;
}

export function sizeTitleOf(id: unknown): string {
  const code = textOf(id);
  return SIZE_LIST.find((size) => size.id === code)?.title ?? FALLBACK_SIZE_TITLE;
}

/** What the user typed and chose; the country and the size as their titles. */
export interface ShippingFormEntries {
  name: string;
  em: string;
  p: string;
  a: string;
  d: string;
  ci: string;
  co: string;
  s: string;
  n: string;
}

export const EMPTY_ENTRIES: Readonly<ShippingFormEntries> = Object.freeze({
  name: '', em: '', p: '', a: '', d: '', ci: '', co: '', s: '', n: '',
});

/** The send button is enabled once every required entry holds something (white space counts). */
export function canSend(entries: ShippingFormEntries): boolean {
  return [entries.name, entries.em, entries.p, entries.a, entries.d, entries.ci, entries.co].every((value) => value !== '');
}

export type SendCheck =
  | { readonly ok: true; readonly values: ShippingFormValues }
  | { readonly ok: false; readonly isShowMsgContactedEmInvalid: boolean; readonly isShowMsgPhoneInvalid: boolean };

/**
 * The send step: the e-mail is checked first, then the phone (each failure shows its own message
 * only); on success the texts go on as typed with the country and size turned into their codes.
 */
export function checkEntries(entries: ShippingFormEntries): SendCheck {
  if (!isValidContactedEmail(entries.em)) return { ok: false, isShowMsgContactedEmInvalid: true, isShowMsgPhoneInvalid: false };
  if (!isValidPhoneNumber(entries.p)) return { ok: false, isShowMsgContactedEmInvalid: false, isShowMsgPhoneInvalid: true };
  return {
    ok: true,
    values: {
      name: entries.name, em: entries.em, p: entries.p, a: entries.a, d: entries.d, ci: entries.ci,
      co: countryCodeOf(entries.co), s: sizeIdOf(entries.s), n: entries.n,
    },
  };
}
