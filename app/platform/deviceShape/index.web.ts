// Device shape in the browser: there is no notch and no status bar drawn over the page; the
// only insets are the safe areas that the browser reports at the top and the bottom (non-zero
// on a notched phone in full-screen mode).
import type { DeviceShape } from './types';

export type { DeviceShape } from './types';

let safeAreaTop: number | null = null;
let safeAreaBottom: number | null = null;

/** One "safe-area-inset-…" of the page in CSS pixels. */
function measureSafeArea(edge: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${edge}:env(safe-area-inset-${edge}, 0px)`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const measured = parseFloat(edge === 'top' ? style.paddingTop : style.paddingBottom);
  probe.remove();
  return Number.isFinite(measured) ? measured : 0;
}

/** The top inset, measured once. */
function measureSafeAreaTop(): number {
  safeAreaTop ??= measureSafeArea('top');
  return safeAreaTop;
}

/** The bottom inset, measured once. */
function measureSafeAreaBottom(): number {
  safeAreaBottom ??= measureSafeArea('bottom');
  return safeAreaBottom;
}

const deviceShape: DeviceShape = {
  isIphoneX: () => false,
  getStatusBarHeight: (safe = false) => (safe ? measureSafeAreaTop() : 0),
  getTopSpace: (safe = false) => (safe ? measureSafeAreaTop() : 0),
  getBottomSpace: measureSafeAreaBottom,
};

export default deviceShape;
