// The Account screen's decisions, apart from drawing: which e-mail is the sign-in one, the form
// built from the account record, the checks of Update and the values it sends.
import { isInvalidEmail } from '../../../foundation/commonUtils/validation';
import { isRecord, textOf } from '../../../foundation/unknownData';
import type { TextKey } from '../../../i18n';

export const GENDERS = Object.freeze([
  { id: 'OTHERS', textKey: 'account_gender_others' },
  { id: 'FEMALE', textKey: 'account_gender_female' },
  { id: 'MALE', textKey: 'account_gender_male' },
] as const);

/** The text key of a gender id, or null for an empty or unknown one. */
export function genderTextKey(id: string): TextKey | null {
  return GENDERS.find((g) => g.id === id)?.textKey ?? null;
}

/** The account record as the form reads it; every field may be missing. */
export type AccountRecord = Readonly<Record<string, unknown>> | null | undefined;

const field = (record: AccountRecord, name: string): string => (isRecord(record) ? textOf(record[name]) : '');

/**
 * The e-mail the account signs in with, when the screen shows it instead of the contact e-mail:
 * none for a missing record, a phone-registered account, an empty address or one of the
 * service's placeholder addresses.
 */
export function getEmail(record: AccountRecord): string {
  if (!isRecord(record) || record.registrationType === 'PHONE') return '';
  const email = field(record, 'email');
  return email !== '' && !isInvalidEmail(email) ? email : '';
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The record's birthday text read as a day at local midnight; null when empty or unreadable. */
export function readDob(text: string): Date | null {
  if (text.trim() === '') return null;
  const plain = YMD.exec(text.trim());
  const date = plain ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])) : new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  // A full timestamp counts by the calendar day it names where it was written.
  if (!plain && /T\d/.test(text)) return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD/MM/YYYY" of the local calendar date. */
export const showDob = (date: Date): string => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;

/** "YYYY-MM-DD" of the local calendar date, as the service takes it. */
export const sendDob = (date: Date): string => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day 18 years before `now`, where the birthday picker starts without a birthday. */
export function eighteenYearsBefore(now: Date): Date {
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
}

export const MINIMUM_DOB = (): Date => new Date(1900, 0, 1);

export type FocusedInput = 'fullName' | 'contactedEmail' | 'phone' | 'province' | null;

export interface AccountFormState {
  readonly gender: string;
  readonly fullName: string;
  readonly contactedEmail: string;
  readonly dob: Date | null;
  readonly phone: string;
  readonly province: string;
  readonly isEditing: boolean;
  readonly msgContactedEmailInvalid?: string;
  readonly msgPhoneInvalid?: string;
  readonly focused: FocusedInput;
  readonly isShowDobPicker: boolean;
}

/** The view-mode form of a record: no errors, no highlight, the picker closed. */
export function formFromRecord(record: AccountRecord): AccountFormState {
  const loginEmail = getEmail(record);
  return {
    gender: field(record, 'gender'),
    fullName: field(record, 'fullName'),
    contactedEmail: loginEmail !== '' ? loginEmail : field(record, 'contactedEmail'),
    dob: readDob(field(record, 'dob')),
    phone: field(record, 'phone'),
    province: field(record, 'province'),
    isEditing: false,
    focused: null,
    isShowDobPicker: false,
  };
}

const CONTACT_EMAIL = /^[A-Za-z0-9_\-.]+@[A-Za-z0-9_\-.]+\.[A-Za-z]{2,8}$/;
const PHONE_MIN = 9;
const PHONE_MAX = 15;

export interface ValidationResult {
  readonly valid: boolean;
  /** Text keys of the two error lines; absent when the field passed. */
  readonly msgContactedEmailInvalid?: TextKey;
  readonly msgPhoneInvalid?: TextKey;
}

/**
 * The checks of Update: the contact e-mail (also the shown sign-in e-mail) is empty or, without
 * its outer blanks, of the usual shape; the phone is empty or 9 to 15 characters of any kind.
 */
export function validateParameters(contactedEmail: string, phone: string): ValidationResult {
  const emailOk = contactedEmail === '' || CONTACT_EMAIL.test(contactedEmail.trim());
  const phoneOk = phone === '' || (phone.length >= PHONE_MIN && phone.length <= PHONE_MAX);
  return {
    valid: emailOk && phoneOk,
    ...(emailOk ? {} : { msgContactedEmailInvalid: 'email_is_invalid_format' }),
    ...(phoneOk ? {} : { msgPhoneInvalid: 'phone_is_invalid_format' }),
  };
}

/** The six values Update hands on, in the order of `updateAccountInfo`. */
export type AccountUpdateValues = readonly [
  gender: string, fullName: string, contactedEmail: string | undefined, dob: string, phone: string, province: string,
];

/**
 * What Update sends: the values as typed and the birthday as "YYYY-MM-DD" (empty without one).
 * A shown sign-in e-mail cannot be edited, so the contact e-mail is left out then: sending it
 * empty would erase the account's contact address.
 */
export function updateValues(form: AccountFormState, record: AccountRecord): AccountUpdateValues {
  const contactedEmail = getEmail(record) !== '' ? undefined : form.contactedEmail;
  return [form.gender, form.fullName, contactedEmail, form.dob ? sendDob(form.dob) : '', form.phone, form.province];
}
