// What the theme variables are built from: the sizes of one device.
import type { Metrics } from '../base/metrics';
import type { Scaling } from '../base/Scaling';

export interface ThemeBuildContext {
  readonly scaling: Scaling;
  readonly metrics: Metrics;
}
