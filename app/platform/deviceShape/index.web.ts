// Device shape in the browser: there is no notch and no status bar drawn over the page; the
// only top inset is the safe area that the browser reports (non-zero on a notched phone in
// full-screen mode).
import type { DeviceShape } from './types';

export type { DeviceShape } from './types';

let safeAreaTop: number | null = null;

/** The "safe-area-inset-top" of the page in CSS pixels, measured once. */
function measureSafeAreaTop(): number {
  if (safeAreaTop !== null) return safeAreaTop;
  safeAreaTop = 0;
  if (typeof document === 'undefined' || !document.body) return safeAreaTop;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const measured = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  safeAreaTop = Number.isFinite(measured) ? measured : 0;
  return safeAreaTop;
}

const deviceShape: DeviceShape = {
  isIphoneX: () => false,
  getStatusBarHeight: (safe = false) => (safe ? measureSafeAreaTop() : 0),
  getTopSpace: (safe = false) => (safe ? measureSafeAreaTop() : 0),
};

export default deviceShape;
