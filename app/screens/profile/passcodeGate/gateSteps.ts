// What the parent gate does after a correct entry and on back, decided from its route parameters
// alone so that every opener's route is one row of a table.
import type { TextKey } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';

/** The route parameters of the Passcode screen; every field is optional. */
export interface PasscodeGateParams {
  fromScreen?: string;
  targetScreen?: string;
  bundleListData?: unknown;
  sku?: string;
  fromStartSource?: string;
  permission?: boolean;
  permissionAction?: (isLandscapeMode: boolean) => void;
  successAction?: () => void;
  onSubmitPress?: () => void;
  onBackPress?: () => void;
  backAction?: () => void;
  passcodeCallback?: (ok: boolean) => void;
  isLandscapeMode?: boolean;
  title?: TextKey;
  /** The pending link of the video and comic deep-link openers. */
  deepLinkData?: unknown;
  [extra: string]: unknown;
}

export const GateSource = {
  ProfileList: 'ProfileList',
  SettingInTabBar: 'SettingInTabBar',
  BingeRewards: 'BingeRewards',
  Timer: 'Timer',
  Scheduler: 'Scheduler',
  navigationHandle: 'navigation_handle',
  deepLink: 'DEEP_LINK',
  VideoDeepLink: 'VideoDeepLink',
  ComicDeepLink: 'ComicDeepLink',
} as const;

/** One step of the gate; the container carries it out. */
export type GateStep =
  | { kind: 'rootStack'; name: string }
  | { kind: 'close'; then?: () => void }
  | { kind: 'replace'; name: string; params: object }
  | { kind: 'stay' };

/** The step after a correct entry: the first matching row wins. */
export function stepAfterCorrectEntry(params: PasscodeGateParams, isLandscapeMode: boolean): GateStep {
  const fromScreen = params.fromScreen ?? '';
  switch (fromScreen) {
    case GateSource.SettingInTabBar: return { kind: 'rootStack', name: N.SettingStack };
    case GateSource.BingeRewards: return { kind: 'close', then: params.successAction };
    case GateSource.Timer:
    case GateSource.Scheduler: return { kind: 'close' };
    // The settings tab waits behind the gate: the gate steps aside, then the tab opens.
    case GateSource.navigationHandle: return { kind: 'close', then: params.onSubmitPress };
    case GateSource.ProfileList: return { kind: 'close', then: params.passcodeCallback && (() => params.passcodeCallback?.(true)) };
    default: break;
  }
  const target = params.targetScreen;
  if (target === N.BundleList) {
    return { kind: 'replace', name: target, params: { fromStartSource: fromScreen, bundleListData: params.bundleListData } };
  }
  if (target === N.BundleDetail) {
    return { kind: 'replace', name: target, params: { sku: params.sku, fromStartSource: params.fromStartSource } };
  }
  if (target) return { kind: 'replace', name: target, params: { fromStartSource: fromScreen } };
  if (params.permission === true) {
    const action = params.permissionAction;
    return { kind: 'close', then: action && (() => action(isLandscapeMode)) };
  }
  // A linked video or comic waited behind the gate: the gate gives way to it rather than
  // standing still with an empty entry.
  if (fromScreen === GateSource.VideoDeepLink || fromScreen === GateSource.ComicDeepLink) {
    return { kind: 'replace', name: fromScreen, params: { deepLinkData: params.deepLinkData, passcodeChecked: true } };
  }
  return { kind: 'stay' };
}

/** The step of back (the header arrow and the hardware key alike). */
export function stepOnBack(params: PasscodeGateParams): GateStep {
  const fromScreen = params.fromScreen ?? '';
  if (fromScreen === GateSource.deepLink) return { kind: 'rootStack', name: N.MainStack };
  if (fromScreen === GateSource.Timer || fromScreen === GateSource.Scheduler) return { kind: 'stay' };
  return { kind: 'close', then: params.backAction };
}

/** The kids countdown whose lock a correct entry lifts: the gate opened when its time ran out. */
export function liftedLock(params: PasscodeGateParams): 'Timer' | 'Scheduler' | undefined {
  const fromScreen = params.fromScreen;
  return fromScreen === GateSource.Timer || fromScreen === GateSource.Scheduler ? fromScreen : undefined;
}

/** The tracked purpose of a complete entry. */
export function entryPurpose(fromScreen: string | undefined): string {
  if (fromScreen === GateSource.Timer) return 'timer';
  if (fromScreen === GateSource.Scheduler) return 'scheduler';
  return 'access';
}
