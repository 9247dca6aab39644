// Heights of the page header region and of the page list's first (spacer) row, and the slide of
// the region while the page scrolls. All sizes are in scaled units.
import { Animated } from 'react-native';
import { scaling } from '../../../theme/sizes';

export interface PageHeaderLayoutInput {
  hasReminder: boolean;
  isTablet: boolean;
  /** The kids app's new UI is active. */
  shouldRenderVerticalList?: boolean;
  shouldDisplayBackButton?: boolean;
}

export interface PageHeaderLayout {
  /** Whether the region is drawn at all. */
  drawn: boolean;
  /** Height of the region. */
  regionHeight: number;
  /** Height of the page list's first, empty row. */
  spacerHeight: number;
}

const TOP_BAR = 76;
const REMINDER = { phone: 176, tablet: 240 };
/** Offset, in layout units and not scaled, before the region starts to slide. */
export const HEADER_SLIDE_START = 100;

/** The distance the region slides out, in layout units. */
export function headerSlideDistance(): number {
  return scaling.scale(TOP_BAR);
}

export function getPageHeaderLayout({ hasReminder, isTablet, shouldRenderVerticalList, shouldDisplayBackButton }: PageHeaderLayoutInput): PageHeaderLayout {
  // The new UI drops the top bar unless there is a way back.
  const withoutBar = Boolean(shouldRenderVerticalList) && !shouldDisplayBackButton;
  const withBarReminder = isTablet ? REMINDER.tablet : REMINDER.phone;
  const reminderHeight = withoutBar ? withBarReminder - TOP_BAR : withBarReminder;
  const defaultHeight = withoutBar ? 24 : TOP_BAR;
  return {
    drawn: hasReminder || !withoutBar,
    regionHeight: scaling.scale(hasReminder ? reminderHeight : TOP_BAR),
    spacerHeight: scaling.scale(hasReminder ? reminderHeight : defaultHeight),
  };
}

/**
 * The region's upward shift and opacity from the list's vertical offset: past the first 100 units
 * the shift follows every change of the offset, held between 0 and the slide distance.
 */
export function headerSlide(scrollY: Animated.Value, distance: number = headerSlideDistance()) {
  const depth = scrollY.interpolate({
    inputRange: [HEADER_SLIDE_START, HEADER_SLIDE_START + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const shift = Animated.diffClamp(depth, 0, distance);
  return {
    translateY: Animated.multiply(shift, -1),
    opacity: shift.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}
