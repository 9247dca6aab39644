// The root navigator's link to the realtime database while a user who is not a guest is signed
// in: the sign-in with the custom token the service issued, its bounded retry, and the one
// notification listener of the signed-in user.
import { FetchStatus, LoginBy } from '../../foundation/AppEnums';
import { Timer, TimerNames } from '../../foundation/Timer';
import type { RealtimeDatabase } from '../../platform/realtimeDatabase/types';
import { firebaseAccessToken, type FirebaseState } from '../../screens/settings/FirebaseReducer';
import type { UserNotificationHandler } from './handleUserNotificationServices';
import { redeemCodePath } from './redeemCodeListener';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

/** Fresh token requests after failed sign-ins before the app gives up until the next token. */
export const RETRY_TOKEN_BUDGET = 3;
export const RETRY_TOKEN_DELAY_MS = 3000;

/** What the session reads of the store. */
export interface SessionState {
  readonly UserInforReducer?: { readonly accessToken?: string; readonly userId?: string; readonly loginBy?: string } | null;
  readonly FirebaseReducer?: FirebaseState | null;
}

export interface UserNotificationListeners {
  subscriptionToUserNotification(userId: string, handler: UserNotificationHandler): void;
  removesubscriptionToUserNotification(userId: string, handler: UserNotificationHandler): void;
  /** A lasting value listener on one path (the user's redeem-code node). */
  subscriptionToPath?(path: string, handler: UserNotificationHandler): void;
  removeSubscriptionFromPath?(path: string, handler: UserNotificationHandler): void;
}

export interface SessionDependencies {
  getState(): SessionState;
  database(): Pick<RealtimeDatabase, 'signInWithCustomToken' | 'signOut'>;
  listeners: UserNotificationListeners;
  handler: UserNotificationHandler;
  /** The gift-code listener on the user's redeem-code node, attached beside the notifications. */
  redeemCodeHandler?: UserNotificationHandler;
  /** Asks the service for a fresh custom token for this access token. */
  requestToken(accessToken: string): void;
}

const userOf = (state: SessionState) => state.UserInforReducer ?? {};

const isSignedInUser = (state: SessionState): boolean => {
  const loginBy = userOf(state).loginBy;
  return typeof loginBy === 'string' && loginBy !== '' && loginBy !== LoginBy.kAnonymous;
};

export class UserNotificationSession {
  /** The retry budget of the sign-in. */
  counterRetryGetToken = RETRY_TOKEN_BUDGET;
  /** The user id the listener was attached under, kept for detaching it; null when none is. */
  private listenerUserId: string | null = null;
  /** The redeem-code node the gift-code listener is attached to; null when none is. */
  private redeemCodeNode: string | null = null;
  private running = false;

  constructor(private readonly deps: SessionDependencies) {}

  get listeningFor(): string | null {
    return this.listenerUserId;
  }

  /**
   * When the navigator is mounted: sign in for a known user who is not a guest, else sign out. A
   * user signed in before this launch (a reload) holds no realtime token yet, and no sign-in will
   * bring one: it is asked for here, and its answer signs in as a new one does.
   */
  mount(): void {
    this.running = true;
    const state = this.deps.getState();
    if (!isSignedInUser(state)) {
      this.requestSignOutFirebase();
      return;
    }
    const accessToken = userOf(state).accessToken ?? '';
    if (!firebaseAccessToken(state.FirebaseReducer) && accessToken !== '' && state.FirebaseReducer?.status !== FetchStatus.kFetching) {
      this.deps.requestToken(accessToken);
      return;
    }
    this.requestSignInFirebase();
  }

  /** Follows the store from `before` to `after`. */
  update(before: SessionState, after: SessionState): void {
    if (!this.running) return;
    const user = userOf(after);
    // Another user, or nobody, is signed in now: the earlier user's notifications stop at once,
    // before any listener of the new user can be attached.
    if (this.listenerUserId !== null && this.listenerUserId !== (user.userId ?? '')) {
      this.removeSubscriptionToUserNotifications();
    }
    const token = user.accessToken ?? '';
    // Signed out (the access token is gone): nobody's notifications are listened to, and the
    // realtime database is left at once, not only once a guest has signed in.
    if (token === '' && (userOf(before).accessToken ?? '') !== '') {
      this.removeSubscriptionToUserNotifications();
      this.requestSignOutFirebase();
    }
    if (token !== '' && token !== (userOf(before).accessToken ?? '')) {
      if (user.loginBy === LoginBy.kAnonymous) {
        this.removeSubscriptionToUserNotifications();
        this.requestSignOutFirebase();
      } else {
        this.deps.requestToken(token);
      }
    }
    if (before.FirebaseReducer?.status === FetchStatus.kFetching && after.FirebaseReducer?.status === FetchStatus.kFinishFetch) {
      this.requestSignInFirebase();
    }
  }

  /** When the navigator is unmounted. */
  unmount(): void {
    this.removeSubscriptionToUserNotifications();
    Timer.clearTimeout(TimerNames.RetryToken);
    this.running = false;
  }

  requestSignInFirebase(): void {
    const state = this.deps.getState();
    const token = firebaseAccessToken(state.FirebaseReducer);
    // A guest stays signed out, also when a token answer of the user before arrives late.
    if (!token || !isSignedInUser(state)) return;
    const accessTokenAtStart = userOf(state).accessToken ?? '';
    let signingIn: Promise<unknown>;
    try {
      signingIn = this.deps.database().signInWithCustomToken(token);
    } catch (e) {
      signingIn = Promise.reject(e);
    }
    signingIn.then(
      () => {
        if (!this.running) return;
        this.counterRetryGetToken = RETRY_TOKEN_BUDGET;
        // A guest may have taken over while the sign-in was under way.
        if (isSignedInUser(this.deps.getState())) this.subscriptionToUserNotifications();
        else this.requestSignOutFirebase();
      },
      (e: unknown) => {
        if (!this.running) return;
        log.warn(`realtime database sign-in failed: ${errorText(e)}`);
        if (this.counterRetryGetToken <= 0) return;
        this.counterRetryGetToken -= 1;
        Timer.setTimeout(TimerNames.RetryToken, () => this.deps.requestToken(accessTokenAtStart), RETRY_TOKEN_DELAY_MS);
      },
    );
  }

  requestSignOutFirebase(): void {
    let signingOut: Promise<void>;
    try {
      signingOut = this.deps.database().signOut();
    } catch (e) {
      signingOut = Promise.reject(e);
    }
    signingOut.catch((e: unknown) => {
      // Nothing depends on the sign-out; it is only noted.
      log.info(`realtime database sign-out failed: ${errorText(e)}`);
    });
  }

  /** Attaches the listener for the signed-in user, replacing any listener attached before. */
  subscriptionToUserNotifications(): void {
    const userId = userOf(this.deps.getState()).userId ?? '';
    this.removeSubscriptionToUserNotifications();
    if (!userId) return;
    this.deps.listeners.subscriptionToUserNotification(userId, this.deps.handler);
    this.listenerUserId = userId;
    const node = redeemCodePath(this.deps.getState().FirebaseReducer);
    if (node && this.deps.redeemCodeHandler && this.deps.listeners.subscriptionToPath) {
      this.deps.listeners.subscriptionToPath(node, this.deps.redeemCodeHandler);
      this.redeemCodeNode = node;
    }
  }

  removeSubscriptionToUserNotifications(): void {
    if (this.redeemCodeNode !== null && this.deps.redeemCodeHandler) {
      this.deps.listeners.removeSubscriptionFromPath?.(this.redeemCodeNode, this.deps.redeemCodeHandler);
      this.redeemCodeNode = null;
    }
    if (this.listenerUserId === null) return;
    this.deps.listeners.removesubscriptionToUserNotification(this.listenerUserId, this.deps.handler);
    this.listenerUserId = null;
  }
}
