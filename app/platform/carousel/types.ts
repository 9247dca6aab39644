// A horizontal carousel of fixed-width slides: looping, the active slide centred, inactive
// slides drawn smaller, auto-play that can be switched on and off while it is shown, and a
// report of the slide it settles on.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselSlideInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CarouselSlideInfo<T>) => ReactNode;
  /** A stable key for each slide; the position when absent. */
  keyExtractor?: (item: T, index: number) => string;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one slide. */
  itemWidth: number;
  /** After the last slide comes the first again. */
  loop?: boolean;
  /** The slide shown first. */
  firstItem?: number;
  /**
   * Moves on by itself while true; switching it keeps the carousel and its position. Shown to a
   * user who asks for reduced motion, it starts paused.
   */
  autoplay?: boolean;
  /**
   * The names of the pause control drawn over the corner of a carousel that plays, while it plays
   * and while it is paused; with both given the control is drawn.
   */
  pauseLabel?: string;
  playLabel?: string;
  /** Scale of every slide but the active one (1 when absent). */
  inactiveSlideScale?: number;
  /** Downward shift of every slide but the active one, in layout units (0 when absent). */
  inactiveSlideShift?: number;
  /** Where the active slide sits in the strip ("center" when absent). */
  activeSlideAlignment?: 'start' | 'center';
  /** Opacity of every slide but the active one (1 when absent). */
  inactiveSlideOpacity?: number;
  /** Each new value asks the running carousel to measure and lay out its slides again. */
  redrawRequest?: number;
  /** Style of the strip that holds the slides. */
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Called with the index of the slide the carousel settles on. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

export type CarouselView = <T>(props: CarouselProps<T>) => ReactNode;
