// The slider of an e-sport section: the slider carousel in which the slides of livestream events
// show where each event stands. Each event slide listens to its live record and reports it; the
// carousel publishes the collected records 1000 ms after it is mounted and then every 5000 ms,
// and the slides take their status from the last published snapshot. The timers of a carousel
// are kept in its own group, so unmounting one carousel never stops another's.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { Timer, TimerNames } from '../../foundation/Timer';
import type { CarouselSlideInfo } from '../../platform/carousel/service';
import { SliderItemType } from '../../state/ContentEnums';
import type { FastImageSource } from '../kit/image/FastImageWrapper';
import { updateListLiveStreamSlider, type LiveStreamInfor, type MergeableSlide } from './liveStatusMerge';
import { SLIDE_SIZE, SliderFrame, SwiperItem, type IndexedItem } from './Swiper';
import { SwiperItemLiveStream, type LiveStatusRecord, type LiveStatusSubscriber, type LiveStreamSlide } from './SwiperItemLiveStream';
import type { ItemSize } from './ThumbnailGeometry';

export const FIRST_TIME_CHECK = 'first-time-check';
export const SCROLL_TO_FIX_ANDROID = 'scroll_to_fix_android';
export const FIRST_TIME_CHECK_MS = 1000;
export const LIVE_CHECK_INTERVAL_MS = 5000;
export const ANDROID_REDRAW_MS = 1000;
const EMPTY_SOURCE: FastImageSource = Object.freeze({ uri: '' });

/** The poll interval's name of a slider section. */
export function esportPollName(sliderId: string | number | null | undefined): string {
  return `${TimerNames.EsportLiveItem}${sliderId ?? ''}`;
}

export type EsportSlide = MergeableSlide & { readonly [field: string]: unknown };

interface CarouselInputs<T extends EsportSlide> {
  sliderId?: string | number;
  autoplay?: boolean;
  contentType?: string;
  onItemPress?: (item: IndexedItem<T>) => void;
  getImageResource?: (item: T, size: ItemSize) => FastImageSource | undefined;
  /** Opens an event's live record; none in the kids app. */
  subscribeLiveStatus?: LiveStatusSubscriber;
  hideViewerCount?: boolean;
}

export interface SwiperEsportComponentProps<T extends EsportSlide> extends CarouselInputs<T> {
  data: readonly T[];
  getListLiveStream?: () => void;
  updateListLiveStream?: (record: LiveStatusRecord) => void;
}

function SwiperEsportComponentView<T extends EsportSlide>(props: SwiperEsportComponentProps<T>) {
  const { data, sliderId, autoplay, contentType, getImageResource, subscribeLiveStatus, hideViewerCount } = props;
  const latest = useRef(props);
  latest.current = props;
  const [redrawRequest, setRedrawRequest] = useState<number | undefined>(undefined);
  // This carousel's own timer group.
  const [owner] = useState(() => ({}));

  useEffect(() => {
    const poll = () => latest.current.getListLiveStream?.();
    const pollName = esportPollName(sliderId);
    Timer.setTimeout(owner, FIRST_TIME_CHECK, poll, FIRST_TIME_CHECK_MS);
    Timer.setInterval(owner, pollName, poll, LIVE_CHECK_INTERVAL_MS);
    return () => {
      Timer.clearInterval(owner, pollName);
      Timer.clearTimeout(owner, FIRST_TIME_CHECK);
      Timer.clearTimeout(owner, SCROLL_TO_FIX_ANDROID);
    };
  }, [owner, sliderId]);

  // Android: a new list no longer than the last one leaves stale slides; ask for a redraw.
  const previous = useRef(data);
  useEffect(() => {
    const before = previous.current;
    previous.current = data;
    if (!PlatformHelper.isAndroid() || before === data || data.length > before.length) return;
    Timer.setTimeout(owner, SCROLL_TO_FIX_ANDROID, () => setRedrawRequest((n) => (n ?? 0) + 1), ANDROID_REDRAW_MS);
  }, [owner, data]);

  const onItemPress = useCallback((item: IndexedItem<T>) => latest.current.onItemPress?.(item), []);
  const onItemLiveStatusUpdate = useCallback((record: LiveStatusRecord) => latest.current.updateListLiveStream?.(record), []);
  // The countdown reaching the start takes no step: the slide turns at a later poll.
  const onLiveTimeBegin = useCallback(() => undefined, []);

  const renderItem = useCallback(
    ({ item, index }: CarouselSlideInfo<T>) => {
      const slide = { ...item, index } as IndexedItem<T>;
      const source = getImageResource?.(item, SLIDE_SIZE) ?? EMPTY_SOURCE;
      if (item.itemType === SliderItemType.Event) {
        return (
          <SwiperItemLiveStream
            data={slide as unknown as LiveStreamSlide}
            itemSize={SLIDE_SIZE}
            source={source}
            onItemPress={onItemPress as unknown as (s: LiveStreamSlide) => void}
            onLiveTimeBegin={onLiveTimeBegin}
            onItemLiveStatusUpdate={onItemLiveStatusUpdate}
            subscribeLiveStatus={subscribeLiveStatus}
            hideViewerCount={hideViewerCount}
          />
        );
      }
      return <SwiperItem data={slide} itemSize={SLIDE_SIZE} source={source} contentType={contentType} onItemPress={onItemPress} />;
    },
    [getImageResource, contentType, onItemPress, onLiveTimeBegin, onItemLiveStatusUpdate, subscribeLiveStatus, hideViewerCount],
  );

  return <SliderFrame testID="SwiperEsport" data={data} renderItem={renderItem} autoplay={autoplay} redrawRequest={redrawRequest} dotsForManyOnly />;
}

export const SwiperEsportComponent = memo(SwiperEsportComponentView) as typeof SwiperEsportComponentView;
(SwiperEsportComponent as { displayName?: string }).displayName = 'SwiperEsportComponent';

export interface SwiperEsportProps<T extends EsportSlide> extends CarouselInputs<T> {
  data?: readonly T[];
  /** The store's last published snapshot of live records. */
  lastGetLiveStreamFromFirebase?: readonly LiveStreamInfor[];
  getListLiveStream?: () => void;
  updateListLiveStream?: (record: LiveStatusRecord) => void;
}

/** Merges the last snapshot into the section's items at every drawing and hands them on. */
function SwiperEsportView<T extends EsportSlide>({ data, lastGetLiveStreamFromFirebase, autoplay, ...rest }: SwiperEsportProps<T>) {
  const merged = useMemo(() => updateListLiveStreamSlider(lastGetLiveStreamFromFirebase, data), [lastGetLiveStreamFromFirebase, data]);
  return <SwiperEsportComponent {...rest} autoplay={autoplay !== false} data={merged} />;
}

export const SwiperEsport = memo(SwiperEsportView) as typeof SwiperEsportView;
(SwiperEsport as { displayName?: string }).displayName = 'SwiperEsport';
