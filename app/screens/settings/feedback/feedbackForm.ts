// The feedback form's rules apart from its drawing: the issue list, the prefill from the account
// record, the placeholder-address test, the send checks and the device block added to the text.
import { emailIsValid, isValidPhoneNumber } from '../../../foundation/commonUtils/validation';
import { setting } from '../../../foundation/settings';
import { Localization, type TextKey } from '../../../i18n';

// A type, not an interface, so that it fits the list picker's open record.
export type FeedbackIssue = {
  /** The text key of the issue. */
  id: string;
  /** Its text in the language active when the list was built. */
  title: string;
};

export const FEEDBACK_ISSUE_KEYS = [
  'give_us_feedback_issue_others',
  'give_us_feedback_issue_ads',
  'give_us_feedback_issue_content',
  'give_us_feedback_issue_comment',
  'give_us_feedback_issue_error',
] as const;

/** The five issues, titled in the active language. */
export function buildIssueList(): FeedbackIssue[] {
  return FEEDBACK_ISSUE_KEYS.map((id) => ({ id, title: Localization(id) }));
}

/** The most pictures a feedback carries. */
export const MAX_FEEDBACK_IMAGES = 3;
/** The longest description the field takes (the device block comes on top of it). */
export const FEEDBACK_DETAIL_MAX_LENGTH = 1000;
/** The picture size the library is asked for. */
export const FEEDBACK_IMAGE_SIZE = Object.freeze({ maxWidth: 1024, maxHeight: 1024 });

/**
 * The mail domains of the addresses that sign-in methods make up instead of a real one: the
 * service's generic placeholder, Facebook's, Apple's, Apple's private relay and the service's
 * phone-number accounts.
 */
export function placeholderMailDomains(): string[] {
  return [
    'noemail.kavo.local',
    setting('KAVO_MAIL_DOMAIN_FACEBOOK'),
    'apple.kavo.local',
    setting('KAVO_MAIL_DOMAIN_APPLE_RELAY'),
    setting('KAVO_MAIL_DOMAIN_PHONE_ACCOUNT'),
  ].filter((domain) => domain !== '');
}

/** True when the address is empty or at none of the placeholder domains (a plain, case-sensitive test). */
export function checkEmailValid(address: string): boolean {
  if (address === '') return true;
  return !placeholderMailDomains().some((domain) => address.includes(`@${domain}`));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface FeedbackPrefill {
  email: string;
  name: string;
  phone: string;
}

/**
 * The contact fields from the account record: the login e-mail unless it is a placeholder, else
 * the contact address; the name and the phone as they stand. No record empties all three.
 */
export function prefillOf(accountInfo: unknown): FeedbackPrefill {
  if (typeof accountInfo !== 'object' || accountInfo === null) return { email: '', name: '', phone: '' };
  const record = accountInfo as Record<string, unknown>;
  const login = textOf(record.email);
  const contact = textOf(record.contactedEmail);
  return {
    email: login !== '' && checkEmailValid(login) ? login : contact,
    name: textOf(record.fullName),
    phone: textOf(record.phone),
  };
}

export interface FeedbackFields {
  email: string;
  name: string;
  phone: string;
  issue: string;
  detail: string;
}

/** Send is offered once all five fields hold text (blanks count as text); pictures are optional. */
export function canSend(fields: FeedbackFields): boolean {
  return fields.email !== '' && fields.name !== '' && fields.phone !== '' && fields.issue !== '' && fields.detail !== '';
}

/** The text key of the first failed check before sending (the e-mail first), or null. */
export function sendFailure(fields: Pick<FeedbackFields, 'email' | 'phone'>): TextKey | null {
  if (!emailIsValid(fields.email)) return 'email_is_invalid_format';
  if (!isValidPhoneNumber(fields.phone)) return 'phone_is_invalid_format';
  return null;
}

export interface DeviceFacts {
  model: string;
  platform: string;
  systemVersion: string;
  /** The full app version ("1.0.0 Gb100"). */
  appVersion: string;
  /** The label of the running over-the-air update; empty when none. */
  updateLabel: string;
}

export interface NetworkFacts {
  type?: string | null;
  carrier?: string | null;
}

/** The lines that do not need the network state: two empty lines, then device and app. */
export function deviceBlockStart(device: DeviceFacts): string {
  return (
    '\n\n\n'
    + 'Device: Mobile \n'
    + `Device Model: ${device.model}\n`
    + `OS - OS Version: ${device.platform} - ${device.systemVersion}\n`
    + `App Version: ${device.appVersion}${device.updateLabel}\n`
  );
}

/** The network lines, each only when the state gives its value. */
export function networkLines(network: NetworkFacts): string {
  let lines = '';
  if (network.type) lines += `Network type: ${network.type}\n`;
  if (network.carrier) lines += `Carrier: ${network.carrier}\n`;
  return lines;
}

/** The text sent as "content": the trimmed description followed by the device block. */
export function feedbackContent(detail: string, device: DeviceFacts, network: NetworkFacts): string {
  return detail.trim() + deviceBlockStart(device) + networkLines(network);
}
