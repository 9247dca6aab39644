// What a game screen does when its store inputs change, when the device turns and when the Back
// key is pressed: decisions only, so the screen carries them out and tests read them directly.
import { OrientationType } from '../../platform/orientation/types';
import { isRecord } from '../../foundation/unknownData';

const REDIRECT = 'redirect';

/** The store inputs a game screen compares between updates. */
export interface GameInputs {
  isShowWebGame: boolean;
  lastTabbar: unknown;
}

export interface GameUpdate {
  /** Send the page to the blank page. */
  blank: boolean;
  /** Send the page to the game's address again. */
  reload: boolean;
  /** Follow the device's orientation (true), stop (false), or leave it as it is (undefined). */
  listen?: boolean;
}

const FIELDS = ['pageCode', 'type', 'target', 'redirectUrl', 'title', 'contentType', 'initRouteName'] as const;

/** The same tab recorded again is no change: records are compared by their fields. */
export function sameTab(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  return FIELDS.every((field) => a[field] === b[field]);
}

export const pageCodeOf = (lastTabbar: unknown): unknown => (isRecord(lastTabbar) ? lastTabbar.pageCode : undefined);
const typeOf = (lastTabbar: unknown): unknown => (isRecord(lastTabbar) ? lastTabbar.type : undefined);

/** Whether the last selected tab is a redirect tab, so a game screen follows the device's turning. */
export const isRedirectTab = (lastTabbar: unknown): boolean => typeOf(lastTabbar) === REDIRECT;

/**
 * The steps of one update, in order: blank when the game flag fell and the last tab is not this
 * screen's; reload when the last tab changed to this screen's; follow the device's orientation
 * while the last tab is a redirect tab.
 */
export function gameUpdate(before: GameInputs, now: GameInputs, routeName: string, hasRedirectUrl: boolean): GameUpdate {
  const tabChanged = !sameTab(before.lastTabbar, now.lastTabbar);
  const ownTab = pageCodeOf(now.lastTabbar) === routeName;
  const update: GameUpdate = {
    blank: before.isShowWebGame && !now.isShowWebGame && !ownTab,
    reload: hasRedirectUrl && tabChanged && ownTab,
  };
  if (tabChanged && typeof typeOf(now.lastTabbar) === 'string') update.listen = isRedirectTab(now.lastTabbar);
  return update;
}

export type ScreenLock = 'landscape-left' | 'landscape-right' | 'portrait';

/** The screen's answer to a device turn: landscape to the side it was turned, else portrait. */
export function orientationStep(orientation: string): { isLandscape: boolean; lock: ScreenLock } {
  if (orientation === OrientationType.LandscapeLeft) return { isLandscape: true, lock: 'landscape-left' };
  if (orientation === OrientationType.LandscapeRight) return { isLandscape: true, lock: 'landscape-right' };
  return { isLandscape: false, lock: 'portrait' };
}

export type BackPressStep =
  /** A game opened from a page: its own back action opens the leave dialog. */
  | 'ownBack'
  /** The game of the last tab: the leave dialog, whose Leave goes back one step. */
  | 'leaveDialog'
  /** Not the game on screen: the flag falls and the press goes on. */
  | 'passOn';

export function backPressStep(hasOwnBack: boolean, routeName: string, inputs: GameInputs): BackPressStep {
  if (hasOwnBack) return 'ownBack';
  if (pageCodeOf(inputs.lastTabbar) === routeName && inputs.isShowWebGame) return 'leaveDialog';
  return 'passOn';
}
