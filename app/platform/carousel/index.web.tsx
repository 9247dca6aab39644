// Carousel in the browser, on embla-carousel with its auto-play plugin. The carousel is made
// once per mount (and again only when its looping, first slide or inactive look change); the
// slide list is watched by embla itself, and auto-play is switched on the running carousel.
// Inactive slides get their scale and shift as a CSS transform each time the selection moves, on
// an element of their own inside each slide: a looping carousel moves the slides themselves with
// a transform of its own, and overwriting it left a slide where another stood, over it.
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { CarouselProps, CarouselView } from './types';

export type { CarouselProps, CarouselSlideInfo, CarouselView } from './types';

const SLIDE_TRANSITION = 'transform 300ms ease-out';

function inactiveTransform(scale: number, shift: number): string {
  return `translateY(${shift}px) scale(${scale})`;
}

function markActive(embla: EmblaCarouselType, scale: number, shift: number, opacity: number): void {
  const selected = embla.selectedScrollSnap();
  const inactive = inactiveTransform(scale, shift);
  embla.slideNodes().forEach((node, index) => {
    const look = node.firstElementChild;
    if (!(look instanceof HTMLElement)) return;
    look.style.transform = index === selected ? 'none' : inactive;
    look.style.opacity = index === selected ? '1' : String(opacity);
  });
}

function WebCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  loop = false,
  firstItem = 0,
  autoplay = false,
  inactiveSlideScale = 1,
  inactiveSlideShift = 0,
  inactiveSlideOpacity = 1,
  activeSlideAlignment = 'center',
  redrawRequest,
  containerCustomStyle,
  onSnapToItem,
  testID,
}: CarouselProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const api = useRef<EmblaCarouselType | null>(null);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;
  const playing = useRef(autoplay);
  playing.current = autoplay;

  useEffect(() => {
    const root = viewport.current;
    if (!root) return undefined;
    const embla = EmblaCarousel(
      root,
      { loop, align: activeSlideAlignment, startIndex: firstItem, containScroll: activeSlideAlignment === 'start' ? 'trimSnaps' : false },
      // A drag pauses auto-play only while it lasts; it carries on afterwards.
      [Autoplay({ playOnInit: playing.current, stopOnInteraction: false })],
    );
    const restyle = (): void => markActive(embla, inactiveSlideScale, inactiveSlideShift, inactiveSlideOpacity);
    embla.on('select', () => {
      restyle();
      onSnap.current?.(embla.selectedScrollSnap());
    });
    embla.on('reInit', restyle);
    restyle();
    api.current = embla;
    return () => {
      api.current = null;
      embla.destroy();
    };
  }, [loop, firstItem, inactiveSlideScale, inactiveSlideShift, inactiveSlideOpacity, activeSlideAlignment]);

  useEffect(() => {
    if (redrawRequest !== undefined) api.current?.reInit();
  }, [redrawRequest]);

  useEffect(() => {
    const plugin = api.current?.plugins().autoplay;
    if (!plugin) return;
    if (autoplay && !plugin.isPlaying()) plugin.play();
    else if (!autoplay && plugin.isPlaying()) plugin.stop();
  }, [autoplay]);

  const slideStyle = useMemo<CSSProperties>(() => ({ flex: `0 0 ${itemWidth}px`, minWidth: 0 }), [itemWidth]);
  const viewportStyle = useMemo<CSSProperties>(() => ({ overflow: 'hidden', width: sliderWidth }), [sliderWidth]);

  return (
    <View style={containerCustomStyle} testID={testID}>
      <div ref={viewport} style={viewportStyle}>
        <div style={styles.track}>
          {data.map((item, index) => (
            <div key={keyExtractor ? keyExtractor(item, index) : String(index)} style={slideStyle}>
              <div style={styles.look}>{renderItem({ item, index })}</div>
            </div>
          ))}
        </div>
      </div>
    </View>
  );
}

const styles = {
  track: { display: 'flex', touchAction: 'pan-y pinch-zoom' } satisfies CSSProperties,
  look: { transition: `${SLIDE_TRANSITION}, opacity 300ms ease-out` } satisfies CSSProperties,
};

const Carousel: CarouselView = WebCarousel;

export default Carousel;
