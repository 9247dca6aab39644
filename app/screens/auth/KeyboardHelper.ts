// Tells a form when the on-screen keyboard shows or hides: either the bottom margin its main
// button should take (small while the keyboard shows, large while it is hidden) or the event's
// status. iOS reports the will-events, every other platform the did-events.
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getKeyboard } from '../../platform/keyboard/service';
import type { KeyboardSubscription } from '../../platform/keyboard/types';
import { metrics } from '../../theme/sizes';

export const KeyboardStatus = Object.freeze({
  DID_SHOW: 'DID_SHOW',
  DID_HIDE: 'DID_HIDE',
  WILL_SHOW: 'WILL_SHOW',
  WILL_HIDE: 'WILL_HIDE',
} as const);
export type KeyboardStatus = (typeof KeyboardStatus)[keyof typeof KeyboardStatus];

export type KeyboardCallback = (marginOrStatus: number | KeyboardStatus) => void;

/**
 * Read once when the module loads, so both margins stay fixed from then on.
 */
const SHOWN_MARGIN = metrics.baseMetrics.baseMargin.small;
const HIDDEN_MARGIN = metrics.baseMetrics.baseMargin.large;

export class KeyboardHelper {
  keyboardCallback: KeyboardCallback | null = null;
  shouldUsingReturnCallBackWithStatus = false;
  /**
   * One pair is filled per platform, will on iOS and did elsewhere; the other pair stays null. The
   * handles are kept because removal needs them.
   */
  private willShowSubscription: KeyboardSubscription | null = null;
  private willHideSubscription: KeyboardSubscription | null = null;
  private didShowSubscription: KeyboardSubscription | null = null;
  private didHideSubscription: KeyboardSubscription | null = null;

  /** Stores the form's callback; the handlers are bound to this instance already. */
  bind(keyboardCallback: KeyboardCallback, shouldUsingReturnCallBackWithStatus = false): void {
    this.keyboardCallback = keyboardCallback;
    this.shouldUsingReturnCallBackWithStatus = shouldUsingReturnCallBackWithStatus;
  }

  addKeyboardEvent(): void {
    const keyboard = getKeyboard();
    // Only one family is subscribed, since iOS emits both and would otherwise report each change
    // twice. Call removeKeyboardEvent before adding again: a second add overwrites the handles,
    // and the first listeners could no longer be removed.
    if (getDeviceInfo().platformOS() === 'ios') {
      this.willShowSubscription = keyboard.addListener('keyboardWillShow', this.keyboardWillShow);
      this.willHideSubscription = keyboard.addListener('keyboardWillHide', this.keyboardWillHide);
    } else {
      this.didShowSubscription = keyboard.addListener('keyboardDidShow', this.keyboardDidShow);
      this.didHideSubscription = keyboard.addListener('keyboardDidHide', this.keyboardDidHide);
    }
  }

  removeKeyboardEvent(): void {
    // Goes through all four handles without asking for the platform, skipping the null ones. The
    // callback stays bound, so the helper can be added again without a new bind.
    for (const subscription of [this.willShowSubscription, this.willHideSubscription, this.didShowSubscription, this.didHideSubscription]) {
      subscription?.remove();
    }
    this.willShowSubscription = null;
    this.willHideSubscription = null;
    this.didShowSubscription = null;
    this.didHideSubscription = null;
  }

  private report(status: KeyboardStatus, shown: boolean): void {
    if (!this.keyboardCallback) return;
    // With the flag off, a hide on iOS gives the large margin; with it on, the same event gives
    // "WILL_HIDE".
    this.keyboardCallback(this.shouldUsingReturnCallBackWithStatus ? status : shown ? SHOWN_MARGIN : HIDDEN_MARGIN);
  }

  /**
   * These are arrow fields because addListener receives them as bare functions; an ordinary method
   * passed that way would lose its instance and fail to reach the callback.
   */
  readonly keyboardDidShow = (): void => this.report(KeyboardStatus.DID_SHOW, true);
  readonly keyboardDidHide = (): void => this.report(KeyboardStatus.DID_HIDE, false);
  readonly keyboardWillShow = (): void => this.report(KeyboardStatus.WILL_SHOW, true);
  readonly keyboardWillHide = (): void => this.report(KeyboardStatus.WILL_HIDE, false);
}

export default KeyboardHelper;
