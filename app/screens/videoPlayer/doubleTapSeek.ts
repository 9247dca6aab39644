// Double taps on the picture add up: each double tap on the same side as the run before adds one
// seek step to the run's seconds, a tap on the other side starts a new run. The playback side
// seeks from the position where the run began, so quick taps land one step apart whatever the
// reported position did between them.
import { DoubleTapButtonType } from '../../foundation/AppEnums';
import { FAST_FORWARD_S } from './playbackConstants';

/** The control overlay's current run of double taps: its side and the seconds added up. */
export interface DoubleTapRun {
  readonly type: DoubleTapButtonType;
  readonly seconds: number;
}

export const IDLE_DOUBLE_TAP_RUN: DoubleTapRun = Object.freeze({ type: DoubleTapButtonType.None, seconds: 0 });

/** The run after a double tap on `zone`. */
export function addDoubleTap(run: DoubleTapRun, zone: DoubleTapButtonType): DoubleTapRun {
  return { type: zone, seconds: zone === run.type ? run.seconds + FAST_FORWARD_S : FAST_FORWARD_S };
}

/** The playback side of a run: the amount last reported and the position the run began at. */
export interface DoubleTapSeekSeries {
  readonly lastAmount: number;
  readonly base: number;
}

export const NO_DOUBLE_TAP_SERIES: DoubleTapSeekSeries = Object.freeze({ lastAmount: 0, base: 0 });

/**
 * Where a reported run seeks to. An amount that does not follow the last one by one step begins a
 * new series at `currentTime`; forward seeks add the amount to the series' base, any other side
 * takes it away. Keeping the target within the video is the seek's own business.
 */
export function doubleTapSeek(
  series: DoubleTapSeekSeries,
  side: DoubleTapButtonType,
  amount: number,
  currentTime: number,
): { series: DoubleTapSeekSeries; target: number } {
  const continues = series.lastAmount !== 0 && series.lastAmount === amount - FAST_FORWARD_S;
  const base = continues ? series.base : currentTime;
  const target = side === DoubleTapButtonType.FastForward ? base + amount : base - amount;
  return { series: { lastAmount: amount, base }, target };
}
