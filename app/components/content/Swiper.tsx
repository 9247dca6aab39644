// The full-width, looping, self-advancing carousel of one slider section: one 16:9 banner per
// item, the banners beside the current one at half opacity, and position dots over the bottom
// edge. It only draws; the caller gives each slide's picture and decides what a press opens.
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization, LocalizationWithParam } from '../../i18n';
import { ContentType } from '../../state/ContentEnums';
import { Carousel, type CarouselSlideInfo } from '../../platform/carousel/service';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { Placeholder } from '../icons/Placeholder';
import type { ItemSize } from './ThumbnailGeometry';
import { Touchable } from '../kit/touchables/Touchable';

const { scale } = scaling;

/** The carousel and slide size of every slider, fixed when the module loads. */
export const SLIDER_WIDTH = scaling.getWidth();
export const SLIDE_SIZE: ItemSize = Object.freeze({
  width: SLIDER_WIDTH - (scaling.itemGap + scaling.normalMargin),
  height: ((SLIDER_WIDTH - (scaling.itemGap + scaling.normalMargin)) * 9) / 16,
});
export const INACTIVE_SLIDE_OPACITY = 0.5;
const FILL = Object.freeze({ flex: 1 });
const EMPTY_SOURCE: FastImageSource = Object.freeze({ uri: '' });

/** A slider item with its position in the list. */
export type IndexedItem<T> = T & { readonly index: number };

/** The placeholder glyph of a slide by the section's content type; undefined is the default glyph. */
export function slidePlaceholderIcon(contentType: string | undefined): string | undefined {
  if (contentType === ContentType.Comic) return 'comic-placeholder';
  if (contentType === ContentType.ESport) return 'ic-kavoesports';
  return undefined;
}

export interface SwiperDotsProps {
  activeIndex: number;
  data: readonly unknown[];
}

function SwiperDotsView({ activeIndex, data }: SwiperDotsProps) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="SwiperDots">
      {data.map((_, position) => (
        <View key={String(position)} style={[styles.dot, position === activeIndex ? styles.dotActive : null]} testID={position === activeIndex ? 'SwiperDot-active' : 'SwiperDot'} />
      ))}
    </View>
  );
}

export const SwiperDots = memo(SwiperDotsView);
SwiperDots.displayName = 'SwiperDots';

export interface SwiperItemProps<T extends object = object> {
  data: IndexedItem<T>;
  itemSize: ItemSize;
  source?: FastImageSource;
  contentType?: string;
  onItemPress?: (item: IndexedItem<T>) => void;
}

/** A slide's name: the title of what it opens, else its place in the carousel. */
function slideName(data: IndexedItem<object>): string {
  const title = (data as { title?: unknown }).title;
  return typeof title === 'string' && title.trim() ? title : LocalizationWithParam('a11y_slide', { number: String(data.index + 1) }, null);
}

function SwiperItemView({ data, itemSize, source, contentType, onItemPress }: SwiperItemProps) {
  const onPress = useCallback(() => onItemPress?.(data), [onItemPress, data]);
  return (
    <Touchable role="button" label={slideName(data)} activeOpacity={1} style={[styles.slide, { width: itemSize.width, height: itemSize.height }]} onPress={onPress} testID="SwiperItem">
      <View style={styles.placeholder}>
        <Placeholder iconName={slidePlaceholderIcon(contentType)} parentSize={itemSize} style={FILL} />
      </View>
      <FastImageWrapper decorative source={source ?? EMPTY_SOURCE} style={styles.image} resizeMode="cover" />
    </Touchable>
  );
}

export const SwiperItem = memo(SwiperItemView) as <T extends object>(props: SwiperItemProps<T>) => ReturnType<typeof SwiperItemView>;
(SwiperItem as { displayName?: string }).displayName = 'SwiperItem';

export interface SwiperProps<T extends object> {
  data?: readonly (T | null | undefined)[];
  autoplay?: boolean;
  contentType?: string;
  onItemPress?: (item: IndexedItem<T>) => void;
  getImageResource?: (item: T, size: ItemSize) => FastImageSource;
}

function SwiperView<T extends object>({ data, autoplay, contentType, onItemPress, getImageResource }: SwiperProps<T>) {
  const slides = useMemo(() => data ?? [], [data]);
  const renderItem = useCallback(
    ({ item, index }: CarouselSlideInfo<T | null | undefined>) => {
      if (!item) return <View />;
      return (
        <SwiperItem
          data={{ ...item, index }}
          itemSize={SLIDE_SIZE}
          source={getImageResource ? getImageResource(item, SLIDE_SIZE) : EMPTY_SOURCE}
          contentType={contentType}
          onItemPress={onItemPress}
        />
      );
    },
    [getImageResource, contentType, onItemPress],
  );
  return <SliderFrame testID="Swiper" data={slides} renderItem={renderItem} autoplay={autoplay} />;
}

export interface SliderFrameProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: (info: CarouselSlideInfo<T>) => ReactElement;
  autoplay?: boolean;
  /** A new value makes the carousel measure its slides again. */
  redrawRequest?: number;
  /** Leaves the dots out while there is one slide or none. */
  dotsForManyOnly?: boolean;
}

/** The looping slider carousel of a section with its position dots; the slides are the caller's. */
export function SliderFrame<T>({ testID, data, renderItem, autoplay, redrawRequest, dotsForManyOnly }: SliderFrameProps<T>) {
  const [activeSlide, setActiveSlide] = useState(0);
  return (
    <View style={styles.swiper} testID={testID}>
      <Carousel
        data={data}
        renderItem={renderItem}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={SLIDE_SIZE.width}
        loop
        autoplay={autoplay !== false}
        inactiveSlideScale={1}
        inactiveSlideOpacity={INACTIVE_SLIDE_OPACITY}
        onSnapToItem={setActiveSlide}
        redrawRequest={redrawRequest}
        pauseLabel={Localization('a11y_slider_pause')}
        playLabel={Localization('a11y_slider_play')}
      />
      {dotsForManyOnly && data.length <= 1 ? null : <SwiperDots activeIndex={activeSlide} data={data} />}
    </View>
  );
}

export const Swiper = memo(SwiperView) as typeof SwiperView;
(Swiper as { displayName?: string }).displayName = 'Swiper';

const swiperStyles = StyleSheet.create({
  swiper: { marginBottom: scale(32) },
});

const styles = StyleSheet.create({
  swiper: swiperStyles.swiper,
  dots: { position: 'absolute', bottom: scale(16), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), marginHorizontal: scale(4), backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: 'white' },
  slide: { paddingHorizontal: scale(4), borderRadius: scale(5) },
  placeholder: { position: 'absolute', top: 0, bottom: 0, left: scale(4), right: scale(4), borderRadius: scale(5), overflow: 'hidden' },
  image: { flex: 1, borderRadius: scale(5), overflow: 'hidden' },
});
