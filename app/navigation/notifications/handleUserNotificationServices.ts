// The handler of the user-notification listener: one node per delivery. It closes the on-screen
// keyboard, then opens the node's pop-up over whatever is showing or hands a challenge result to
// the challenge state. Nothing is acknowledged here: the opened screens acknowledge their node,
// so a node that cannot be shown now comes again at the next attach.
import { OrientationType } from '../../foundation/AppEnums';
import ChallengeActions from '../../screens/challenge/ChallengeActions';
import type { RealtimeSnapshot, UserNotificationNode } from '../../screens/livestream/realtime/RealtimeDatabaseService';
import type { StoreAction } from '../../state/createReducer';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { isHandledSender, needsOrientation, notificationTarget, type NotificationScreen } from './notificationTarget';
import { rootStackRegisters } from './rootStackScreens';
import { isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

export interface NotificationNavigation {
  /** Whether the navigation container's reference is set. */
  isReady(): boolean;
  navigate(name: string, params: object): void;
  /** The focused route's name. */
  currentRouteName(): string | undefined;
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
}

export type UserNotificationHandler = (snapshot: RealtimeSnapshot) => void;

/** The node of a snapshot, its key written in as `id`; null without a value. */
export function nodeOfSnapshot(snapshot: RealtimeSnapshot): UserNotificationNode | null {
  const value: unknown = snapshot.val();
  if (!isRecord(value)) return null;
  return { ...value, id: snapshot.key ?? '' } as UserNotificationNode;
}

export function createUserNotificationHandler(deps: NotificationHandlerDependencies): UserNotificationHandler {
  function open(screen: NotificationScreen, params: object): void {
    if (!rootStackRegisters(deps.rootStackName(), screen)) {
      log.info(`${screen} waits: the root stack that shows does not hold it`);
      return;
    }
    deps.navigation.navigate(screen, params);
  }

  function carryOut(node: UserNotificationNode, orientation?: string): void {
    const { navigation } = deps;
    if (!navigation.isReady()) return;
    const target = notificationTarget(node, deps.appId(), navigation.currentRouteName());
    if (target.kind === 'challenge') {
      deps.dispatch(ChallengeActions.setChallengeNotification([node]));
    } else if (target.kind === 'open') {
      open(target.screen, target.screen === N.BundleInformationInput
        ? { notificationData: node }
        : { notificationData: node, orientation });
    }
  }

  return function handleUserNotificationServices(snapshot: RealtimeSnapshot): void {
    const value: unknown = snapshot.val();
    if (value === null || value === undefined) return;
    deps.dismissKeyboard();
    const node = nodeOfSnapshot(snapshot);
    if (!node || !isHandledSender(node)) return;
    if (!needsOrientation(node)) {
      carryOut(node);
      return;
    }
    deps.currentOrientation().then(
      (orientation) => carryOut(node, orientation),
      (e: unknown) => {
        log.warn('orientation unknown; the pop-up opens upright', e);
        carryOut(node, OrientationType.Portrait);
      },
    );
  };
}
