// The rules of the kids gift claim form, apart from its screen: the transaction id of a claim, when
// Submit is active, the checks at Submit, the summary of an earlier claim and when a claim counts
// as sent.
import { asRecord, textOf } from '../../../foundation/unknownData';
import { isGiftCodeEmail, isPhoneNumber } from '../../bundle/popups/contactRules';

export interface ClaimDetails {
  name: string;
  email: string;
  phone: string;
  address: string;
}

/** The claim's transaction id: "p_" and the promotion id ("p_" alone without one). */
export const transactionIdOf = (promoID: string): string => `p_${promoID}`;

/** Submit is active when every field holds a character (blanks count) and the box is ticked. */
export function isSendEnabled(details: ClaimDetails, isAgree: boolean): boolean {
  return details.name !== '' && details.phone !== '' && details.email !== '' && details.address !== '' && isAgree;
}

/**
 * The checks at Submit: both always run. The address is 1+ of letters, digits, "_", "-", "." on
 * both sides of "@", then "." and 2 to 4 letters; the phone is ten digits in 3-3-4 groups with the
 * optional prefixes, both tested without surrounding blanks.
 */
export function claimErrors(details: ClaimDetails): { emailInvalid: boolean; phoneInvalid: boolean } {
  return { emailInvalid: !isGiftCodeEmail(details.email), phoneInvalid: !isPhoneNumber(details.phone) };
}

/** The details of the first stored claim of a billing read's body; null when it holds none. */
export function earlierClaimOf(body: unknown): ClaimDetails | null {
  const list = asRecord(body).data;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = asRecord(list[0]);
  return { name: textOf(first.fullName), email: textOf(first.email), address: textOf(first.address), phone: textOf(first.phone) };
}

/** The record posted for a claim, its values as typed. */
export function claimRecordOf(details: ClaimDetails, promoID: string) {
  return {
    fullName: details.name, email: details.email, address: details.address, phone: details.phone,
    transactionId: transactionIdOf(promoID),
  };
}

/**
 * A claim counts as sent on any 2xx answer: treating only 200 as sent would leave a stored claim
 * unconfirmed and unacknowledged, and invite the parent to send it again.
 */
export function isClaimSent(response: unknown): boolean {
  const status = asRecord(response).status;
  return typeof status === 'number' && status >= 200 && status < 300;
}
