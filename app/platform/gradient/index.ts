// Default gradient view: there is no implementation for this platform.
import type { LinearGradientProps, LinearGradientView } from './types';

export type { GradientPoint, LinearGradientProps, LinearGradientView } from './types';

function UnavailableLinearGradient(_props: LinearGradientProps): never {
  throw new Error('gradient is not available on this platform');
}

const LinearGradient: LinearGradientView = UnavailableLinearGradient;

export default LinearGradient;
