// The height and top padding of the top bar that some screens draw themselves. Both are plain
// numbers, fixed when this unit loads from the device shape of that time.
import { scaling } from './';
import { PlatformHelper } from '../foundation/PlatformHelper';

export interface TopBarMetrics {
  height: number;
  padding: number;
}

/** The bar's height and top padding for a device shape, in layout points. */
export function topBarMetricsFor(scale: (size: number) => number, notchedIphone: boolean, android: boolean): TopBarMetrics {
  if (notchedIphone) return { height: scale(60) + scale(40), padding: scale(50) };
  if (android) return { height: scale(60) + scale(10), padding: scale(20) };
  return { height: scale(60) + scale(20), padding: scale(30) };
}

const metrics = topBarMetricsFor((size) => scaling.scale(size), PlatformHelper.isIphoneX(), PlatformHelper.isAndroid());

/** Height of a self-drawn top bar. */
export const getHightTopBar: number = metrics.height;
/** Top padding of a self-drawn top bar. */
export const getPaddingTopBar: number = metrics.padding;
