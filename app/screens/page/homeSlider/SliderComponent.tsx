// The home slider's carousel: phone and tablet layouts, auto-play that follows `isAutoScroll`,
// the two timers that copy the live-status snapshot, and the view chosen for each slide. The
// timers are kept under this slider's own names, so unmounting one slider never stops another's.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SwiperItemLiveStream, type LiveStatusRecord, type LiveStatusSubscriber } from '../../../components/content/SwiperItemLiveStream';
import { getBannerEventImageUri, type WithEventPosters } from '../../../components/content/ThumbnailGeometry';
import { ImagePriority } from '../../../components/kit/image/FastImageWrapper';
import { getSliderImageUrl } from '../../../foundation/commonUtils/images';
import { Timer, TimerNames } from '../../../foundation/Timer';
import { Carousel, type CarouselSlideInfo } from '../../../platform/carousel/service';
import { SliderItemType } from '../../../state/ContentEnums';
import { scaling } from '../../../theme/sizes';
import type { ContentItem } from '../PageReducer';
import { ParallaxItemComponent, type IndexedSlide, type ParallaxProps } from './ParallaxItemComponent';

export const FIRST_TIME_CHECK_MS = 1000;
export const LIVE_CHECK_INTERVAL_MS = 5000;

export interface SliderComponentProps {
  promotionData?: readonly ContentItem[];
  isAutoScroll?: boolean;
  itemWidth: number;
  itemHeight: number;
  itemBorderRadius?: number;
  onItemPress?: (slide: IndexedSlide) => void;
  sliderId?: string | number;
  getListLiveStream?: () => void;
  updateListLiveStream?: (record: LiveStatusRecord) => void;
  /** Where event slides read their live records; none in the kids app. */
  subscribeLiveStatus?: LiveStatusSubscriber;
  /** Hides the viewer count of live slides (the kids app). */
  hideViewerCount?: boolean;
}

/** The interval's name for a slider section: the prefix and the section's id, or the prefix alone. */
export function liveCheckIntervalName(sliderId: string | number | undefined | null): string {
  return `${TimerNames.EsportLiveItem}${sliderId ?? ''}`;
}

/** The carousel settings of the phone and the tablet layout. */
export function sliderLayout(isTablet: boolean, slideHeight: number) {
  const { scale } = scaling;
  return {
    marginTop: isTablet ? scale(10) : 0,
    frameHeight: isTablet ? slideHeight : slideHeight + scale(10),
    inactiveSlideScale: isTablet ? 0.9 : 0.96,
    inactiveSlideShift: isTablet ? 0 : 45,
    stripMarginBottom: scale(5),
  };
}

const keyOf = (slide: IndexedSlide, index: number): string => `${String(slide.itemType ?? '')}-${String(slide.id ?? '')}-${index}`;

function SliderView(props: SliderComponentProps) {
  const { promotionData, isAutoScroll, itemBorderRadius, sliderId, subscribeLiveStatus, hideViewerCount } = props;
  // Device kind and slide size are fixed when the slider is made.
  const [fixed] = useState(() => ({ isTablet: scaling.supportTablet(), width: props.itemWidth, height: props.itemHeight }));
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const getListLiveStream = useCallback(() => latest.current.getListLiveStream?.(), []);
  const updateListenLiveStream = useCallback((record: LiveStatusRecord) => latest.current.updateListLiveStream?.(record), []);
  const onSelectItem = useCallback((slide: IndexedSlide) => latest.current.onItemPress?.(slide), []);
  const selecteItemAction = onSelectItem;
  const onLiveTimeBegin = useCallback(() => getListLiveStream(), [getListLiveStream]);

  // This slider's own timer group.
  const [owner] = useState(() => ({}));
  useEffect(() => {
    const intervalName = liveCheckIntervalName(sliderId);
    Timer.setTimeout(owner, TimerNames.HomeFirstTimeCheck, getListLiveStream, FIRST_TIME_CHECK_MS);
    Timer.setInterval(owner, intervalName, getListLiveStream, LIVE_CHECK_INTERVAL_MS);
    return () => {
      Timer.clearInterval(owner, intervalName);
      Timer.clearTimeout(owner, TimerNames.HomeFirstTimeCheck);
    };
  }, [owner, sliderId, getListLiveStream]);

  useEffect(() => {
    if (!fixed.isTablet) return undefined;
    const subscription = Dimensions.addEventListener('change', redraw);
    return () => subscription.remove();
  }, [fixed.isTablet]);

  const layout = useMemo(() => sliderLayout(fixed.isTablet, fixed.height), [fixed]);
  const parallaxProps = useMemo<ParallaxProps>(() => ({ carouselRef: { onSelectItem: selecteItemAction } }), [selecteItemAction]);
  const itemSize = useMemo(() => ({ width: fixed.width, height: fixed.height }), [fixed]);
  const slides = useMemo(() => (promotionData ?? []).map((slide, index): IndexedSlide => ({ ...slide, index })), [promotionData]);

  const renderItemWithParallax = useCallback(
    ({ item }: CarouselSlideInfo<IndexedSlide>) => {
      if (item.itemType === SliderItemType.Event) {
        const uri = getSliderImageUrl(getBannerEventImageUri(item as WithEventPosters, 'square', item.status));
        return (
          <SwiperItemLiveStream
            data={item}
            itemSize={itemSize}
            isFromHomePage
            source={{ uri, priority: ImagePriority.high }}
            onItemPress={selecteItemAction as (slide: unknown) => void}
            onLiveTimeBegin={onLiveTimeBegin}
            onItemLiveStatusUpdate={updateListenLiveStream}
            subscribeLiveStatus={subscribeLiveStatus}
            hideViewerCount={hideViewerCount}
          />
        );
      }
      return <ParallaxItemComponent item={item} parallaxProps={parallaxProps} itemW={fixed.width} itemH={fixed.height} itemBorderRadius={itemBorderRadius} />;
    },
    [itemSize, fixed, itemBorderRadius, parallaxProps, selecteItemAction, onLiveTimeBegin, updateListenLiveStream, subscribeLiveStatus, hideViewerCount],
  );

  const frameStyle = useMemo(() => ({ marginTop: layout.marginTop, height: layout.frameHeight, width: '100%' as const }), [layout]);
  const stripStyle = useMemo(() => ({ marginBottom: layout.stripMarginBottom }), [layout]);

  return (
    <View style={frameStyle} testID="SliderComponent">
      <Carousel
        data={slides}
        renderItem={renderItemWithParallax}
        keyExtractor={keyOf}
        sliderWidth={scaling.getWidth()}
        itemWidth={fixed.width}
        loop
        firstItem={0}
        autoplay={Boolean(isAutoScroll)}
        inactiveSlideScale={layout.inactiveSlideScale}
        inactiveSlideShift={layout.inactiveSlideShift}
        containerCustomStyle={stripStyle}
      />
    </View>
  );
}

export const SliderComponent = memo(SliderView);
SliderComponent.displayName = 'SliderComponent';

export default SliderComponent;
