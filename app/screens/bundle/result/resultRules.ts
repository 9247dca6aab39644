// The decisions of the purchase result screen, apart from their effects: what the screen does on
// mount, when its reload timer fires, and what it shows.
import { asRecord, textOf } from '../../../foundation/unknownData';
import { BundlePurchaseType } from '../../../state/ContentEnums';
import type { TextKey } from '../../../i18n';

export const PurchaseStatus = { SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const;

/** The named timer of the reload that follows a result. */
export const RELOAD_BUNDLE_TIMER = 'reload_bundle';
export const RELOAD_BUNDLE_DELAY_MS = 1500;

/** The fields of a purchase-result payload the screen reads. */
export interface PurchaseResultPayload {
  status: string;
  purchaseType: string;
  sku: string;
  transactionId: string;
  requireBillingAddress: boolean;
  productName: string;
  productGroupId: string;
  productGroupName: string;
}

export interface ResultNode {
  id: string;
  status: string;
  payload: PurchaseResultPayload;
}

/** Ids may come as numbers; everything else reads as text. */
const idOf = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value));

/** A missing node counts as an empty one; every field reads as text. */
export function readResultNode(value: unknown): ResultNode {
  const node = asRecord(value);
  const p = asRecord(node.payload);
  return {
    id: idOf(node.id),
    status: textOf(node.status),
    payload: {
      status: textOf(p.status),
      purchaseType: textOf(p.purchaseType),
      sku: idOf(p.sku),
      transactionId: idOf(p.transactionId),
      requireBillingAddress: p.requireBillingAddress === true,
      productName: textOf(p.productName),
      productGroupId: idOf(p.productGroupId),
      productGroupName: textOf(p.productGroupName),
    },
  };
}

export function isBundleMembership(purchaseType: string): boolean {
  return purchaseType === BundlePurchaseType.MEMBERSHIP;
}

/** A result the screen knows how to finish: a bundle or membership outcome of "SUCCESS" or "FAIL". */
export function isSettledStatus(status: string): boolean {
  return status === PurchaseStatus.SUCCESS || status === PurchaseStatus.FAIL;
}

export interface MountPlan {
  /** The status of the checkout event, or null when none is sent. */
  checkoutStatus: string | null;
  /** Mark the node "SUCCESS" (its first delivery). */
  markSeen: boolean;
  /** Take the sku off the pending list, refresh, and start the reload timer. */
  startReload: boolean;
}

/**
 * The first delivery of a node ("NEW") reports the checkout and marks the node; a later one
 * ("SUCCESS") does neither. A checkout is only reported for a payload that carries a status.
 */
export function mountPlan(node: ResultNode): MountPlan {
  const first = node.status === 'NEW';
  const status = node.payload.status;
  return {
    checkoutStatus: first && status !== '' ? (status === PurchaseStatus.FAIL ? 'ERROR' : PurchaseStatus.SUCCESS) : null,
    markSeen: first,
    startReload: status !== '',
  };
}

export type TimerStep =
  /** Bundle success: swallow Back, green toast, and close (acknowledged) unless the form is due. */
  | { readonly kind: 'success'; readonly close: boolean }
  /** Membership success: acknowledge only; the pop-up stays. */
  | { readonly kind: 'membershipSuccess' }
  /** Close (acknowledged), then the red toast. */
  | { readonly kind: 'fail' }
  | { readonly kind: 'none' };

export function timerStep(payload: PurchaseResultPayload): TimerStep {
  if (payload.status === PurchaseStatus.SUCCESS) {
    return isBundleMembership(payload.purchaseType) ? { kind: 'membershipSuccess' } : { kind: 'success', close: !payload.requireBillingAddress };
  }
  if (payload.status === PurchaseStatus.FAIL) return { kind: 'fail' };
  return { kind: 'none' };
}

export type ResultView =
  | 'membershipPopup'
  | 'reviewForm'
  | 'reviewSummary'
  | 'reviewLoading'
  | 'shippingForm'
  /** Nothing of its own: the screen beneath shows (waiting for the timer). */
  | 'empty'
  /** A result the screen cannot finish: nothing but a close control. */
  | 'unsettled';

export interface ViewFacts {
  isReview: boolean;
  payload: PurchaseResultPayload;
  /** The held billing entry (review mode). */
  billing: unknown;
  loading: boolean;
}

export function resultView({ isReview, payload, billing, loading }: ViewFacts): ResultView {
  if (!isReview && isBundleMembership(payload.purchaseType)) {
    if (payload.status === PurchaseStatus.SUCCESS) return 'membershipPopup';
    return isSettledStatus(payload.status) ? 'empty' : 'unsettled';
  }
  if (isReview) {
    const entry = asRecord(billing);
    if (textOf(entry.address) !== '' && textOf(entry.kidsName) === '') return 'reviewForm';
    return loading ? 'reviewLoading' : 'reviewSummary';
  }
  if (payload.status === PurchaseStatus.SUCCESS && payload.requireBillingAddress) return 'shippingForm';
  return isSettledStatus(payload.status) ? 'empty' : 'unsettled';
}

export interface SummaryLine {
  label: TextKey;
  value: string;
}

/** The summary's lines in their order, each only with a value. */
export function summaryLines(billing: unknown): SummaryLine[] {
  const r = asRecord(billing);
  const kidsName = textOf(r.kidsName);
  const lines: SummaryLine[] = [
    { label: kidsName !== '' ? 'parent_name' : 'binge_rewards_popup_input_fullname', value: textOf(r.parentName) || textOf(r.fullName) },
    { label: 'kid_name', value: kidsName },
    { label: 'your_email_information', value: textOf(r.email) },
    { label: 'phoneNumber', value: textOf(r.phone) },
    { label: 'referer', value: textOf(r.referralCode) },
    { label: 'enter_your_address', value: textOf(r.address) },
    { label: 'enter_your_district', value: textOf(r.district) },
    { label: 'enter_your_city', value: textOf(r.city) },
  ];
  return lines.filter((line) => line.value !== '');
}
