// A browser page has no status bar, navigation bar or home indicator of its own: each step does nothing.
import type { SystemBars } from './types';

export type { SystemBars } from './types';

const systemBars: SystemBars = {
  setStatusBarHidden: () => undefined,
  setNavigationBarHidden: () => undefined,
  setHomeIndicatorAutoHidden: () => undefined,
};

export default systemBars;
