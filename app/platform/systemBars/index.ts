// Default system bars: there is no implementation for this platform.
import type { SystemBars } from './types';

export type { SystemBars } from './types';

function unavailable(): never {
  throw new Error('systemBars is not available on this platform');
}

const systemBars: SystemBars = {
  setStatusBarHidden: unavailable,
  setNavigationBarHidden: unavailable,
  setHomeIndicatorAutoHidden: unavailable,
};

export default systemBars;
