// Merges the last snapshot of live records into the event slides of a slider. Event slides are
// copied with their merged status; the section's own records are never written, so the store's
// page stays as the server sent it and every draw starts from the same slides.
import { ContentType, LiveStreamStatus, SliderItemType } from '../../state/ContentEnums';

/** A live record of an event as the store's snapshot holds it. */
export interface LiveStreamInfor {
  readonly id?: string | number;
  readonly status?: string;
  readonly ccu?: number;
  readonly isDisabledViewCounter?: boolean;
}

/** The fields of a slider item the merge reads. */
export interface MergeableSlide {
  readonly id?: unknown;
  readonly itemType?: unknown;
  readonly contentType?: unknown;
  readonly startEventAt?: unknown;
  readonly endEventAt?: unknown;
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

function statusByClock(slide: MergeableSlide, now: number): string {
  const start = Number(slide.startEventAt);
  const end = Number(slide.endEventAt);
  if (start > now) return LiveStreamStatus.UPCOMING;
  if (end > now) return LiveStreamStatus.LIVE;
  return LiveStreamStatus.END;
}

/**
 * The slides with each event slide's `status`, `isDisabledViewCounter` and (while live) `ccu` taken
 * from its record; without a record an e-sport event stays upcoming and any other follows its
 * start and end times. Ordinary slides are passed through as they are. Always a new list.
 */
export function updateListLiveStreamSlider<T extends MergeableSlide>(
  snapshot: readonly LiveStreamInfor[] | null | undefined,
  slides: readonly T[] | null | undefined,
  now: number = Date.now(),
): T[] {
  const records = snapshot ?? [];
  return (slides ?? []).map((slide) => {
    if (!slide || slide.itemType !== SliderItemType.Event) return slide;
    const record = records.find((r) => sameId(r?.id, slide.id));
    if (record) {
      const merged = { ...slide, status: record.status, isDisabledViewCounter: record.isDisabledViewCounter };
      return record.status === LiveStreamStatus.LIVE ? { ...merged, ccu: record.ccu } : merged;
    }
    const status = slide.contentType === ContentType.ESport ? LiveStreamStatus.UPCOMING : statusByClock(slide, now);
    return { ...slide, status };
  });
}
