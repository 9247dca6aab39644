// Starts and stops the per-user notifications of the root navigator: call
// `startUserNotifications(store)` when the navigator is mounted (before its other listeners)
// and the returned function, or `stopUserNotifications()`, when it is unmounted.

import { AppEnvironment, ApplicationId } from '../../foundation/environment';
import { getRealtimeDatabase } from '../../platform/realtimeDatabase/service';
import RealtimeDatabaseService from '../../screens/livestream/realtime/RealtimeDatabaseService';
import FirebaseActions from '../../screens/settings/FirebaseActions';
import type { StoreAction } from '../../state/createReducer';
import type { AppDispatch, RootState } from '../../root/store/store';
import { currentOrientation } from '../kids/currentOrientation';
import { navigateByName, navigationRef } from '../rootStacks/navigationRef';
import {
  createUserNotificationHandler, noticesOver, type NotificationHandlerDependencies, type NotificationNavigation,
} from './handleUserNotificationServices';
import { focusedPathRegisters, type NavigatorStateLike } from '../kids/passcodeGate';
import { UserNotificationSession, type SessionState } from './userNotificationSession';
import { createRedeemCodeHandler } from './redeemCodeListener';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { getKeyboard } from '../../platform/keyboard/service';

const log = logger('[AppNavigation]');

/** The store as the session uses it: the app's store, or a test's. */
export interface NotificationStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: StoreAction): unknown;
}

export interface UserNotificationOptions {
  /** Replaces parts of the handler's surroundings (tests). */
  handler?: Partial<NotificationHandlerDependencies>;
}

const rootNavigation: NotificationNavigation = {
  isReady: () => navigationRef.isReady(),
  navigate: navigateByName,
  currentRouteName: () => navigationRef.getCurrentRoute()?.name,
  frontRegisters: (screen) => focusedPathRegisters(navigationRef.getRootState() as NavigatorStateLike | undefined, screen),
};

const thisAppId = (): string => (AppEnvironment.isKidsApp ? ApplicationId.KavoKids : ApplicationId.VidiVuz);

const watched = (state: RootState): SessionState => ({
  UserInforReducer: state.UserInforReducer,
  FirebaseReducer: state.FirebaseReducer,
});


let stopCurrent: (() => void) | null = null;

export function startUserNotifications(store: NotificationStore, options: UserNotificationOptions = {}): () => void {
  stopUserNotifications();
  const dispatch = store.dispatch as AppDispatch;
  const handlerDependencies: NotificationHandlerDependencies = {
    navigation: rootNavigation,
    rootStackName: () => store.getState().navigationReducer?.rootStackName,
    dispatch: (action) => void store.dispatch(action),
    currentOrientation,
    dismissKeyboard: () => getKeyboard().dismiss(),
    appId: thisAppId,
  };
  // One place where the notices of both listeners wait for a screen that can show them; looked
  // at again whenever the navigation changes (a screen is left, another root stack has mounted:
  // not as the store names it, while the stack it replaces still shows).
  const notices = noticesOver({ ...handlerDependencies, ...options.handler });
  handlerDependencies.notices = notices;
  const stopFollowing = navigationRef.addListener('state', () => notices.showWaiting());
  const handler = createUserNotificationHandler({ ...handlerDependencies, ...options.handler });
  const session = new UserNotificationSession({
    getState: () => store.getState(),
    database: getRealtimeDatabase,
    listeners: RealtimeDatabaseService,
    handler,
    redeemCodeHandler: createRedeemCodeHandler({ ...handlerDependencies, ...options.handler }),
    requestToken: (accessToken) => {
      dispatch(FirebaseActions.requestFirebaseAccessToken(accessToken)).catch((e: unknown) => {
        log.warn('realtime database token not requested', errorText(e));
      });
    },
  });
  let seen = watched(store.getState());
  const unsubscribe = store.subscribe(() => {
    const next = watched(store.getState());
    if (next.UserInforReducer === seen.UserInforReducer && next.FirebaseReducer === seen.FirebaseReducer) return;
    // Taken before acting, so that actions dispatched from here see it as the earlier state.
    const before = seen;
    seen = next;
    // What waits for one user is not for another.
    if (before.UserInforReducer?.userId !== next.UserInforReducer?.userId) notices.clear();
    session.update(before, next);
  });
  session.mount();
  const stop = () => {
    unsubscribe();
    stopFollowing();
    session.unmount();
    if (stopCurrent === stop) stopCurrent = null;
  };
  stopCurrent = stop;
  return stop;
}

export function stopUserNotifications(): void {
  stopCurrent?.();
}
