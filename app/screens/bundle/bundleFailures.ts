// How the bundle requests report a failure: the text the screens show, by the answer's problem,
// and the labels under which each request's failed answers reach the error log.
import { Localization, type TextKey } from '../../i18n';
import type { ApiResponse } from '../../state/api/types';
import { logFailedResponse } from '../../state/workerKit';

const TEXT_BY_PROBLEM: Readonly<Record<string, TextKey>> = {
  NETWORK_ERROR: 'error_response_network_error',
  SERVER_ERROR: 'error_response_server_error',
  TIMEOUT_ERROR: 'error_response_timeout_error',
};

/**
 * The failure text of an unlock or a shipping request. The server's own message is not used: a
 * client error, any other problem or none (an answer that is ok but carries an error) read as
 * the unknown error.
 */
export function getErrorMessageFromRespone(answer: ApiResponse<unknown> | null | undefined): string {
  const problem = answer?.problem;
  const key = (problem && Object.hasOwn(TEXT_BY_PROBLEM, problem) ? TEXT_BY_PROBLEM[problem] : undefined) ?? 'error_response_unknown';
  return Localization(key);
}

/** The text of a failure that is not an answer (the request itself broke). */
export const unknownFailureText = (): string => Localization('error_response_unknown');

/** Where each request's failed answers are filed in the error log. */
export const BundleLogLabel = {
  list: { screen: 'bundle_list', component: 'queries/types/bundle' },
  detail: { screen: 'bundle_detail', component: 'queries/sku' },
  // One label for every purchase type and sku: the placeholder is part of the text.
  purchased: { screen: 'bundle_detail', component: 'PurchasedItems/bundle/${sku}/isPurchased' },
  unlock: { screen: 'bundle_detail', component: 'bundle/unlock' },
  redeemCode: { screen: 'bundle_detail', component: 'bundle/redeemCode' },
  shipping: { screen: 'bundle_detail', component: 'user-billing/billing' },
  membership: { screen: 'bundle_detail', component: 'PurchasedItems/membership/status' },
} as const;

export type BundleLogLabel = (typeof BundleLogLabel)[keyof typeof BundleLogLabel];

/** Sends a failed answer to the error log under its label, with no user, profile or extra fields. */
export function logBundleFailure(response: ApiResponse<unknown>, label: BundleLogLabel): void {
  logFailedResponse(response, { screen: label.screen, component: label.component, extra: {} });
}
