// The gift carousel: a bundle's gift pictures as square slides on a snapping horizontal list that
// stops at both ends, with a row of dots under it marking the slide in view (the active dot
// orange). It can step on by itself; it opens on `initIndex`.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Placeholder } from '../../../components/kit';
import { FastImageWrapper, type FastImageSource } from '../../../components/kit/image/FastImageWrapper';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { colors } from '../../../theme';
import { scaling } from '../../../theme/sizes';

const { scale } = scaling;

/** How long a slide stays before autoplay steps on. */
export const AUTOPLAY_INTERVAL_MS = 3000;

export interface GiftSizes {
  sliderWidth: number;
  itemWidth: number;
}

/**
 * Module-level, so one measurement serves all carousels.
 */
let sizes: GiftSizes | null = null;
/** The slider and slide widths, fixed on first use: the portrait width, 80 % of it on tablets. */
export function giftSizes(): GiftSizes {
  if (!sizes) {
    const sliderWidth = scaling.getWidth();
    // A width of 800 gives 640-wide slides where tablets are supported, and 800-wide slides
    // elsewhere.
    sizes = { sliderWidth, itemWidth: AppEnvironment.isSupportTablet ? sliderWidth * 0.8 : sliderWidth };
  }
  return sizes;
}

export interface ItemSizeBox {
  width: number;
  height: number;
}

export const Dot = memo(function Dot({ active }: { active: boolean }) {
  return <View style={[styles.dot, active ? styles.activeDot : null]} testID={active ? 'swiper-dot-active' : 'swiper-dot'} />;
});
Dot.displayName = 'Dot';

/**
 * Draws one dot per entry without reading the entry, so null entries count too and a dot's
 * position always equals its slide's index.
 */
export const SwiperDotsBundle = memo(function SwiperDotsBundle({ activeIndex, data }: { activeIndex: number; data: readonly unknown[] }) {
  return (
    <View style={styles.dots} testID="swiper-dots">
      {data.map((_entry, index) => <Dot key={String(index)} active={index === activeIndex} />)}
    </View>
  );
});
SwiperDotsBundle.displayName = 'SwiperDotsBundle';

const CORNER = { container: { borderRadius: 5, flex: 1 } };

export const SwiperBundleItem = memo(function SwiperBundleItem({ itemSize, source }: { itemSize: ItemSizeBox; source?: FastImageSource }) {
  // The item style pads scale(16) on the left and on the right, so the picture box is narrower
  // than the slide by scale(32) while keeping its full height.
  const inner = { width: itemSize.width - scale(32), height: itemSize.height };
  return (
    <View style={[styles.item, itemSize]} testID="swiper-gift-item">
      <View style={inner}>
        <Placeholder iconName="comic-placeholder" parentSize={inner} style={CORNER} />
        <FastImageWrapper decorative source={source} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" />
      </View>
    </View>
  );
});
SwiperBundleItem.displayName = 'SwiperBundleItem';

export interface SwiperGiftProps<T> {
  data?: readonly T[] | null;
  initIndex?: number;
  autoplay?: boolean;
  /**
   * Called with each entry that is not null or undefined. Pass a stable function: a new one
   * rebuilds renderItem and makes the list draw its slides again.
   */
  getImageResource?: (item: T, size: ItemSizeBox) => FastImageSource;
}

/**
 * One shared array stands for missing data, so the list keeps the same identity from render to
 * render.
 */
const EMPTY: readonly never[] = [];
const NO_SOURCE: FastImageSource = { uri: '' };

/**
 * The current index is held twice: the state redraws the dots, and the ref gives the scroll
 * handler and the timer the current value without rebuilding them at each step. Whoever changes
 * one must change the other.
 */
function SwiperGiftView<T>({ data, initIndex = 0, autoplay = true, getImageResource }: SwiperGiftProps<T>) {
  const list = data ?? EMPTY;
  const { sliderWidth, itemWidth } = giftSizes();
  const itemSize = useMemo(() => ({ width: itemWidth, height: itemWidth }), [itemWidth]);
  // Keeps the opening index inside the list: with 5 entries, 9 becomes 4 and -1 becomes 0. The
  // inner Math.max keeps the upper bound at 0 for an empty list.
  const first = Math.min(Math.max(0, initIndex), Math.max(0, list.length - 1));
  const [activeSlide, setActiveSlide] = useState(first);
  const ref = useRef<FlatList<T>>(null);
  const active = useRef(first);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a slide is more than halfway in: at a width of 300, an offset of
    // 140 gives 0 and 160 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Scroll events arrive many times per swipe, so an unchanged index is skipped to avoid
    // needless state updates. The range check drops offsets from a bounce past either end, which
    // would leave no dot active.
    if (index !== active.current && index >= 0 && index < list.length) {
      active.current = index;
      setActiveSlide(index);
    }
  }, [itemWidth, list.length]);

  useEffect(() => {
    // With fewer than two slides there is nowhere to step, so no timer is started.
    if (!autoplay || list.length < 2) return undefined;
    const timer = setInterval(() => {
      // Counts on from the ref, so after a swipe autoplay continues from the slide the user
      // reached.
      const next = active.current + 1;
      // No looping: autoplay stops on the last slide.
      if (next >= list.length) return;
      active.current = next;
      setActiveSlide(next);
      ref.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    // Runs on unmount and whenever autoplay, the length or the width changes; the new timer then
    // waits a full interval again.
    return () => clearInterval(timer);
  }, [autoplay, list.length, itemWidth]);

  // Layout can be reported more than once. The flag limits the opening jump to the first report,
  // so a later one does not pull the user back to the opening slide.
  const opened = useRef(false);
  const onLayout = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    // Index 2 at a slide width of 300 jumps to offset 600 without animation; index 0 is already in
    // place.
    if (first > 0) ref.current?.scrollToOffset({ offset: first * itemWidth, animated: false });
  }, [first, itemWidth]);

  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => {
    // The blank view keeps the full slide size. Without it the following slides would shift, and
    // offset and index would no longer match.
    if (item === null || item === undefined) return <View style={itemSize} />;
    return <SwiperBundleItem itemSize={itemSize} source={getImageResource ? getImageResource(item, itemSize) : NO_SOURCE} />;
  }, [getImageResource, itemSize]);
  // Slides share one width, so the list can work out positions without measuring: index 2 at 300
  // lies at 600. This is what lets initialScrollIndex reach a slide not yet drawn.
  const getItemLayout = useCallback((_d: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }), [itemWidth]);

  return (
    <View style={styles.frame} testID="swiper-gift">
      {list.length > 0 && (
        <FlatList
          ref={ref}
          data={list}
          horizontal
          pagingEnabled
          snapToInterval={itemWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={first}
          onScroll={onScroll}
          onLayout={onLayout}
          scrollEventThrottle={16}
          removeClippedSubviews={false}
          style={{ width: sliderWidth, flexGrow: 0 }}
          contentContainerStyle={itemWidth < sliderWidth ? { paddingHorizontal: (sliderWidth - itemWidth) / 2 } : undefined}
        />
      )}
      <SwiperDotsBundle activeIndex={activeSlide} data={list} />
    </View>
  );
}

/**
 * memo drops the type parameter of the generic view; the cast brings it back, so getImageResource
 * is still checked against the entry type of data.
 */
export const SwiperGift = memo(SwiperGiftView) as typeof SwiperGiftView & { displayName?: string };
SwiperGift.displayName = 'SwiperGift';

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(16) },
  dot: { width: scale(12), height: scale(12), borderRadius: scale(6), marginHorizontal: scale(4), backgroundColor: 'rgba(255,255,255,0.2)' },
  activeDot: { backgroundColor: colors.primaryColors.mainOrange },
  item: { paddingHorizontal: scale(16), borderRadius: 5 },
  picture: { borderRadius: 5 },
});
