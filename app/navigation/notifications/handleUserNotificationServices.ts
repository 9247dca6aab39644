// The handler of the user-notification listener: one node per delivery. It closes the on-screen
// keyboard, then opens the node's pop-up over whatever is showing, or holds it until a screen
// that can show it is in front (pendingNotices), or hands a challenge result to the challenge
// state. Nothing is acknowledged here: the opened screens acknowledge their node, so a node that
// was never shown is still new at the service and comes again at the next attach.
import ChallengeActions from '../../screens/challenge/ChallengeActions';
import type { RealtimeSnapshot, UserNotificationNode } from '../../screens/livestream/realtime/RealtimeDatabaseService';
import type { StoreAction } from '../../state/createReducer';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { isHandledSender, notificationTarget } from './notificationTarget';
import { rootStackRegisters } from './rootStackScreens';
import { PendingNotices } from './pendingNotices';
import { isRecord } from '../../foundation/unknownData';

export interface NotificationNavigation {
  /** Whether the navigation container's reference is set. */
  isReady(): boolean;
  navigate(name: string, params: object): void;
  /** The focused route's name. */
  currentRouteName(): string | undefined;
  /** Whether a navigator on the path in front registers the screen; taken as true when not told. */
  frontRegisters?(screen: string): boolean;
}

export interface NotificationHandlerDependencies {
  navigation: NotificationNavigation;
  /** `rootStackName` of the navigation slice. */
  rootStackName(): string | undefined;
  dispatch(action: StoreAction): void;
  currentOrientation(): Promise<string>;
  dismissKeyboard(): void;
  /** This app's backend application id. */
  appId(): string;
  /** Where a notice waits for a screen that can show it; the app shares one between its listeners. */
  notices?: PendingNotices;
}

/**
 * Notices shown where the root stack that shows registers the pop-up, a navigator in front holds
 * it (a root stack just switched to is mounted) and it is not already in front.
 */
export function noticesOver(deps: Pick<NotificationHandlerDependencies, 'navigation' | 'rootStackName' | 'currentOrientation'>): PendingNotices {
  return new PendingNotices({
    canShow: (screen) => deps.navigation.isReady() && rootStackRegisters(deps.rootStackName(), screen)
      && deps.navigation.currentRouteName() !== screen && (deps.navigation.frontRegisters?.(screen) ?? true),
    navigate: (screen, params) => deps.navigation.navigate(screen, params),
    currentOrientation: () => deps.currentOrientation(),
  });
}

export type UserNotificationHandler = (snapshot: RealtimeSnapshot) => void;

/** The node of a snapshot, its key written in as `id`; null without a value. */
export function nodeOfSnapshot(snapshot: RealtimeSnapshot): UserNotificationNode | null {
  const value: unknown = snapshot.val();
  if (!isRecord(value)) return null;
  return { ...value, id: snapshot.key ?? '' } as UserNotificationNode;
}

export function createUserNotificationHandler(deps: NotificationHandlerDependencies): UserNotificationHandler {
  const notices = deps.notices ?? noticesOver(deps);
  return function handleUserNotificationServices(snapshot: RealtimeSnapshot): void {
    const value: unknown = snapshot.val();
    if (value === null || value === undefined) return;
    deps.dismissKeyboard();
    const node = nodeOfSnapshot(snapshot);
    if (!node || !isHandledSender(node)) return;
    const { navigation } = deps;
    const ready = navigation.isReady();
    const target = notificationTarget(node, deps.appId(), ready ? navigation.currentRouteName() : undefined);
    if (target.kind === 'challenge') {
      // The challenge state keeps its results itself; without the navigation it is left for the next attach.
      if (ready) deps.dispatch(ChallengeActions.setChallengeNotification([node]));
      return;
    }
    if (target.kind !== 'open') return;
    const bundle = target.screen === N.BundleInformationInput;
    notices.offer({
      key: `node:${node.id}`,
      screen: target.screen,
      withOrientation: !bundle,
      params: (orientation) => (bundle ? { notificationData: node } : { notificationData: node, orientation }),
    });
  };
}
