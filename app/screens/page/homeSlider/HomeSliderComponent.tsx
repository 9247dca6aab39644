// The banner carousel at the head of a page: merges the last known live statuses into the event
// slides and hands the merged copies to the carousel. It draws nothing without slides.
import { memo, useMemo } from 'react';
import type { LiveStatusRecord, LiveStatusSubscriber } from '../../../components/content/SwiperItemLiveStream';
import type { ContentItem } from '../PageReducer';
import { updateListLiveStreamSlider, type LiveStreamInfor } from './liveStatusMerge';
import type { IndexedSlide } from './ParallaxItemComponent';
import { SliderComponent } from './SliderComponent';

export interface HomeSliderComponentProps {
  /** The section's items. */
  promotionData?: readonly ContentItem[];
  /** The section's `isAutoSlide`. */
  isAutoScroll?: boolean;
  itemWidth: number;
  itemHeight: number;
  itemBorderRadius?: number;
  onItemPress?: (slide: IndexedSlide) => void;
  /** The section's id. */
  sliderId?: string | number;
  /** `lastGetLiveStreamFromFirebase` of the live-status slice. */
  liveStreamSnapshot?: readonly LiveStreamInfor[];
  /** Copies the current live records into the snapshot. */
  getListLiveStream?: () => void;
  /** Puts one live record into the current list. */
  updateListLiveStream?: (record: LiveStatusRecord) => void;
  subscribeLiveStatus?: LiveStatusSubscriber;
  hideViewerCount?: boolean;
}

function HomeSliderView({ promotionData, liveStreamSnapshot, ...rest }: HomeSliderComponentProps) {
  const merged = useMemo(() => updateListLiveStreamSlider(liveStreamSnapshot, promotionData), [liveStreamSnapshot, promotionData]);
  if (merged.length === 0) return null;
  return <SliderComponent {...rest} promotionData={merged} />;
}

export const HomeSliderComponent = memo(HomeSliderView);
HomeSliderComponent.displayName = 'HomeSliderComponent';

export default HomeSliderComponent;
