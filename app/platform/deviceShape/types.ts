// The shape of the device's screen top: notch, status bar and the inset screens pad by.

export interface DeviceShape {
  /** True on iPhones with a notch (the taller top safe-area inset). */
  isIphoneX(): boolean;
  /** The status-bar height in layout points; with `safe` the notch-aware height. */
  getStatusBarHeight(safe?: boolean): number;
  /** The top inset by which screen containers pad themselves; with `safe` the notch-aware one. */
  getTopSpace(safe?: boolean): number;
  /** The bottom safe-area inset in layout points (the home indicator's strip), 0 where there is none. */
  getBottomSpace(): number;
}
