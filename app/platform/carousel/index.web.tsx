// Carousel in the browser, on embla-carousel with its auto-play plugin. The carousel is made
// once per mount (and again only when its looping, first slide or inactive look change); the
// slide list is watched by embla itself, and auto-play is switched on the running carousel.
// Inactive slides get their scale and shift as a CSS transform each time the selection moves, on
// an element of their own inside each slide: a looping carousel moves the slides themselves with
// a transform of its own, and overwriting it left a slide where another stood, over it.
// A carousel that plays has a pause control; for a user who asks the browser for reduced motion it
// starts paused and its slides change without a transition.
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { CarouselProps, CarouselView } from './types';

export type { CarouselProps, CarouselSlideInfo, CarouselView } from './types';

const SLIDE_TRANSITION = 'transform 300ms ease-out';
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const PAUSE_INSET = 12;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;
}

/** The two bars of "pause" or the triangle of "play", in the control's own text colour. */
function PauseGlyph({ paused }: { paused: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" focusable="false" style={styles.glyph}>
      <path fill="currentColor" d={paused ? 'M8 5v14l11-7z' : 'M6 5h4v14H6zM14 5h4v14h-4z'} />
    </svg>
  );
}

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
  pauseLabel,
  playLabel,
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
  const [reducedMotion] = useState(prefersReducedMotion);
  const [paused, setPaused] = useState(reducedMotion);
  const playsNow = autoplay && !paused;
  const playing = useRef(playsNow);
  playing.current = playsNow;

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
    if (playsNow && !plugin.isPlaying()) plugin.play();
    else if (!playsNow && plugin.isPlaying()) plugin.stop();
  }, [playsNow]);

  const slideStyle = useMemo<CSSProperties>(() => ({ flex: `0 0 ${itemWidth}px`, minWidth: 0 }), [itemWidth]);
  const lookStyle = reducedMotion ? styles.stillLook : styles.look;
  // Over the end corner of the active slide: a centred one leaves a margin of the strip beside it.
  const pauseStyle = useMemo<CSSProperties>(() => {
    const beside = activeSlideAlignment === 'center' ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0;
    return { ...styles.pause, right: beside + PAUSE_INSET };
  }, [activeSlideAlignment, sliderWidth, itemWidth]);
  const viewportStyle = useMemo<CSSProperties>(() => ({ overflow: 'hidden', width: sliderWidth }), [sliderWidth]);

  return (
    <View style={containerCustomStyle} testID={testID}>
      <div ref={viewport} style={viewportStyle}>
        <div style={styles.track}>
          {data.map((item, index) => (
            <div key={keyExtractor ? keyExtractor(item, index) : String(index)} style={slideStyle}>
              <div style={lookStyle}>{renderItem({ item, index })}</div>
            </div>
          ))}
        </div>
      </div>
      {autoplay && pauseLabel && playLabel ? (
        <button
          type="button"
          aria-label={paused ? playLabel : pauseLabel}
          onClick={() => setPaused((was) => !was)}
          style={pauseStyle}
          data-testid="carousel-pause"
        >
          <PauseGlyph paused={paused} />
        </button>
      ) : null}
    </View>
  );
}

const styles = {
  track: { display: 'flex', touchAction: 'pan-y pinch-zoom' } satisfies CSSProperties,
  look: { transition: `${SLIDE_TRANSITION}, opacity 300ms ease-out` } satisfies CSSProperties,
  stillLook: {} satisfies CSSProperties,
  // A fingertip's size over the strip's end corner, with an edge of its own on any picture (and
  // under forced colours, where the browser draws its edge and glyph in the system's colours).
  pause: {
    position: 'absolute', bottom: PAUSE_INSET, width: 32, height: 32, padding: 0, margin: 0,
    display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer',
    borderRadius: 16, border: '1px solid rgba(255, 255, 255, 0.8)', background: 'rgba(0, 0, 0, 0.6)', color: '#FFFFFF',
  } satisfies CSSProperties,
  glyph: { display: 'block' } satisfies CSSProperties,
};

const Carousel: CarouselView = WebCarousel;

export default Carousel;
