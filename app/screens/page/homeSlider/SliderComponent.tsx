// The home slider's carousel: phone and tablet layouts, auto-play that follows `isAutoScroll`,
// the two timers that copy the live-status snapshot, and the view chosen for each slide. The
// timers are kept under this slider's own names, so unmounting one slider never stops another's.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions, View } from 'react-native';
import { SwiperItemLiveStream, type LiveStatusRecord, type LiveStatusSubscriber } from '../../../components/content/SwiperItemLiveStream';
import { getBannerEventImageUri, type WithEventPosters } from '../../../components/content/ThumbnailGeometry';
import { ImagePriority } from '../../../components/kit/image/FastImageWrapper';
import { getSliderImageUrl } from '../../../foundation/commonUtils/images';
import { Timer, TimerNames } from '../../../foundation/Timer';
import { Localization } from '../../../i18n';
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

/** The share of a turned window's height a slide takes, so that it shows whole under the page's header. */
const TURNED_SLIDE_SHARE = 0.6;
/** How far in from the window's left edge a turned strip starts, as the page's rows do. */
const TURNED_STRIP_INSET = scaling.scale(16);

function SliderView(props: SliderComponentProps) {
  const { promotionData, isAutoScroll, itemBorderRadius, sliderId, subscribeLiveStatus, hideViewerCount } = props;
  // Device kind and slide size are fixed when the slider is made.
  const [fixed] = useState(() => ({ isTablet: scaling.supportTablet(), width: props.itemWidth, height: props.itemHeight }));
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The strip spans the screen's shorter side. In a turned window (a phone on its side) a slide as
  // wide as that side would be taller than the page shows and stand beside a blank half of the
  // row: there the strip spans the window's width and its slides, from its start, are sized to
  // show whole within the window's height.
  const window = useWindowDimensions();
  const turned = window.width > window.height;
  // An upright window narrower than at start (a page zoomed in) gets the strip and its slides
  // shrunk to its width, so that the slide shown stays whole in it.
  const uprightShare = Math.min(1, window.width / scaling.getWidth());
  const stripWidth = turned ? window.width - TURNED_STRIP_INSET : scaling.getWidth() * uprightShare;
  const turnedSide = Math.min(fixed.width, Math.round(window.height * TURNED_SLIDE_SHARE));
  // Slides that do not fill the turned strip stand still in a row from its start: nothing to loop or play.
  const fillsTurnedStrip = (promotionData?.length ?? 0) * turnedSide > stripWidth + turnedSide;
  const size = useMemo(
    () => (turned
      ? { width: turnedSide, height: turnedSide * (fixed.height / fixed.width) }
      : { width: fixed.width * uprightShare, height: fixed.height * uprightShare }),
    [turned, turnedSide, fixed, uprightShare],
  );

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

  const layout = useMemo(() => sliderLayout(fixed.isTablet, size.height), [fixed, size]);
  const parallaxProps = useMemo<ParallaxProps>(() => ({ carouselRef: { onSelectItem: selecteItemAction } }), [selecteItemAction]);
  const itemSize = size;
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
      return <ParallaxItemComponent item={item} parallaxProps={parallaxProps} itemW={size.width} itemH={size.height} itemBorderRadius={itemBorderRadius} />;
    },
    [itemSize, size, itemBorderRadius, parallaxProps, selecteItemAction, onLiveTimeBegin, updateListenLiveStream, subscribeLiveStatus, hideViewerCount],
  );

  const frameStyle = useMemo(() => ({ marginTop: layout.marginTop, height: layout.frameHeight, width: '100%' as const }), [layout]);
  const stripStyle = useMemo(() => ({ marginBottom: layout.stripMarginBottom, marginLeft: turned ? TURNED_STRIP_INSET : 0 }), [layout, turned]);

  return (
    <View style={frameStyle} testID="SliderComponent">
      <Carousel
        data={slides}
        renderItem={renderItemWithParallax}
        keyExtractor={keyOf}
        sliderWidth={stripWidth}
        itemWidth={size.width}
        activeSlideAlignment={turned ? 'start' : 'center'}
        loop={!turned || fillsTurnedStrip}
        firstItem={0}
        autoplay={Boolean(isAutoScroll) && (!turned || fillsTurnedStrip)}
        inactiveSlideScale={layout.inactiveSlideScale}
        // A turned row's slides stand level, each whole within the frame.
        inactiveSlideShift={turned ? 0 : layout.inactiveSlideShift}
        containerCustomStyle={stripStyle}
        pauseLabel={Localization('a11y_slider_pause')}
        playLabel={Localization('a11y_slider_play')}
      />
    </View>
  );
}

export const SliderComponent = memo(SliderView);
SliderComponent.displayName = 'SliderComponent';

export default SliderComponent;
