// The livestream rows work out each event's status from its start and end times alone and order
// the events live, then upcoming, then ended, once a second. Each pass writes onto copies: the
// events handed in (page records from the store) are never changed.
import { useEffect, useMemo, useState } from 'react';
import type { WithEventPosters } from '../../components/content';
import { LiveStreamStatus } from '../../state/ContentEnums';

export interface LivestreamEvent extends WithEventPosters {
  readonly id?: string | number;
  readonly title?: string;
  /** Milliseconds since the epoch. */
  readonly startEventAt?: number | null;
  readonly endEventAt?: number | null;
  readonly [field: string]: unknown;
}

export type ClockStatus = typeof LiveStreamStatus.LIVE | typeof LiveStreamStatus.UPCOMING | typeof LiveStreamStatus.END;

/** An event as drawn: a copy carrying its status by the clock and its place in the order. */
export type ProcessedEvent = LivestreamEvent & { readonly status: ClockStatus; readonly sortingIndex: 0 | 1 | 2 };

const SORTING_INDEX: Readonly<Record<ClockStatus, 0 | 1 | 2>> = Object.freeze({ live: 0, upcoming: 1, end: 2 });

const timeOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Upcoming before the start, ended after the end, live from start to end inclusive. */
export function statusByClock(event: LivestreamEvent | null | undefined, now: number): ClockStatus {
  const start = timeOf(event?.startEventAt);
  const end = timeOf(event?.endEventAt);
  if (start !== undefined && start > now) return LiveStreamStatus.UPCOMING;
  if (end !== undefined && end < now) return LiveStreamStatus.END;
  return LiveStreamStatus.LIVE;
}

/** Copies of the events with `status` and `sortingIndex`, live first, in a stable order. */
export function processListData(data: readonly (LivestreamEvent | null | undefined)[] | null | undefined, now: number): ProcessedEvent[] {
  const events = Array.isArray(data) ? data : [];
  const processed = events.map((event): ProcessedEvent => {
    const status = statusByClock(event, now);
    return { ...(event ?? {}), status, sortingIndex: SORTING_INDEX[status] };
  });
  // Array.prototype.sort is stable: events of one status keep their given order.
  return processed.sort((a, b) => a.sortingIndex - b.sortingIndex);
}

export const LIVESTREAM_TICK_MS = 1000;

/**
 * The processed list of `data`, redone every second while the row is mounted; a new `data` is
 * picked up at the next tick. `limit` keeps only the first events after ordering.
 */
export function useLivestreamTicker(data: readonly LivestreamEvent[] | null | undefined, limit?: number): { timeNow: number; displayData: ProcessedEvent[] } {
  const [timeNow, setTimeNow] = useState(() => Date.now());
  useEffect(() => {
    const interval = setInterval(() => setTimeNow(Date.now()), LIVESTREAM_TICK_MS);
    return () => clearInterval(interval);
  }, []);
  const displayData = useMemo(() => {
    const all = processListData(data, timeNow);
    return limit === undefined ? all : all.slice(0, limit);
  }, [data, timeNow, limit]);
  return { timeNow, displayData };
}
