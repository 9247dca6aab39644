// The Login screen's decisions, apart from their effects: what a new sign-in status leads to
// (with the count of failed manual sign-ins), where Back goes, and which route of the stack
// names the stack to return to.
import { FetchStatus, LoginBy, LoginType } from '../../foundation/AppEnums';
import { errorText, isRecord } from '../../foundation/unknownData';
import type { LoginStatus } from './LoginReducer';

/** The failed manual sign-ins in a row after which the screen offers a new password. */
export const MAX_SIGN_IN_FAILURES = 5;
/** The answer of an account whose phone number is not verified yet. */
export const UNVERIFIED_PHONE_MESSAGE_ID = 'E_PU_027';

export type StatusReaction =
  | { kind: 'none' }
  | { kind: 'finish' }
  | { kind: 'alert'; text: string; cancelable: boolean }
  | { kind: 'forgotPassword' }
  | { kind: 'verifyPhone' };

const isAccountSignIn = (loginBy: unknown) => loginBy === LoginBy.kEmail || loginBy === LoginBy.kPhoneNumber;

/**
 * What a sign-in status newly reached leads to, and the failure count after it. Only a change of
 * status counts; an error of an automatic or a social sign-in is left alone.
 */
export function reactToLoginStatus(
  prev: LoginStatus | undefined, next: LoginStatus, failures: number,
): { reaction: StatusReaction; failures: number } {
  const none = { reaction: { kind: 'none' } as StatusReaction, failures };
  if (prev?.status === next.status) return none;
  if (next.status === FetchStatus.kFinishFetch) return { reaction: { kind: 'finish' }, failures };
  if (next.status !== FetchStatus.kError || next.loginType !== LoginType.kManual) return none;
  if (!isAccountSignIn(next.loginBy)) {
    return { reaction: { kind: 'alert', text: errorText(next.error), cancelable: false }, failures };
  }
  const count = failures + 1;
  if (count >= MAX_SIGN_IN_FAILURES) return { reaction: { kind: 'forgotPassword' }, failures: 0 };
  if (next.messageId === UNVERIFIED_PHONE_MESSAGE_ID) return { reaction: { kind: 'verifyPhone' }, failures: count };
  return { reaction: { kind: 'alert', text: errorText(next.error), cancelable: true }, failures: count };
}

export type BackPlan = 'goBack' | 'nothing' | 'mainStack';

/** Back: one screen back when there is one; on the deep-link stack the main stack, unless the intent is the Stars stack. */
export function backPlan(rootStackName: string, intentScreen: unknown, canGoBack: boolean): BackPlan {
  if (rootStackName !== 'DeepLinkStack') return canGoBack ? 'goBack' : 'nothing';
  return intentScreen === 'LoyaltyStack' && canGoBack ? 'goBack' : 'mainStack';
}

/** The stack or screen named by the first route of the stack whose parameters carry `fromStack`. */
export function fromStackTarget(routes: readonly unknown[] | undefined): string | undefined {
  for (const route of routes ?? []) {
    const params = isRecord(route) ? route.params : undefined;
    if (isRecord(params) && typeof params.fromStack === 'string' && params.fromStack !== '') return params.fromStack;
  }
  return undefined;
}

/** Whether a sign-in was by account (e-mail or phone number) rather than by a social identity. */
export { isAccountSignIn };
