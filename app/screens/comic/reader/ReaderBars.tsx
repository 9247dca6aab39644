// The reader's chrome over the strip of frames: the top bar (back, chapter name, like), the
// bottom bar (previous, chapter list, next) and the thin reading-progress strip. They hold no
// state; the reader view slides the bars through their animated positions.
import { memo } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { GlyphIcon } from '../../../components/icons/GlyphIcon';
import { Localization, LocalizationWithParam } from '../../../i18n';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { ReaderTitle } from '../../../components/headers/ReaderTitle';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { LinearGradient } from '../../../platform/gradient/service';
import { pictureSource } from '../../../components/messages/pictureSource';
import { images } from '../../../theme';
import { scaling } from '../../../theme/sizes';

const { scale } = scaling;
/**
 * Read once when the module loads, so the like glyph and the arrow sizes below keep the choice
 * made then; a later change in the window does not alter them.
 */
const tablet = scaling.supportTablet();
/**
 * One left-pointing picture serves the back button and the previous button as it is, and the next
 * button through the `turned` style, which rotates it by 180 degrees.
 */
const ARROW = pictureSource(images.common.arrowLeftWhite);
const CHAPTER_LIST = pictureSource(images.comic.icChapList);

export interface TopNavigationBarProps {
  /**
   * Undefined and the empty string count alike as "no name yet".
   */
  title?: string;
  /**
   * Already formatted text, tested only for being non-empty: '0' is drawn as a number, while a
   * missing or empty value draws none and is still read out as 0 in the button's label.
   */
  likeNumber?: string;
  /**
   * The bar does not flip this itself on a press; the glyph's colour and the pressed state change
   * only when a new value is passed in.
   */
  isLiked?: boolean;
  height: number;
  /**
   * Used as the vertical shift just as it comes, so 0 is the resting place and a negative value
   * moves the bar up: -60 lifts it by 60.
   */
  topPosition: Animated.AnimatedInterpolation<number> | Animated.Value;
  onPressBack?: () => void;
  onRightButtonPress?: () => void;
  /** The keyboard's focus came into the bar: it is to be drawn in the window. */
  onFocusIn?: () => void;
}

/**
 * The title text is rendered even when empty because its flex of 1 holds the like button at the
 * right edge. SCREEN_TITLE is spread on it only when there is a name; otherwise ReaderTitle
 * carries the title, so the two never both act as the screen's title.
 */
function TopNavigationBarView({ title, likeNumber, isLiked, height, topPosition, onPressBack, onRightButtonPress, onFocusIn }: TopNavigationBarProps) {
  return (
    <Animated.View style={[styles.top, { height, transform: [{ translateY: topPosition }] }]} onFocus={onFocusIn} testID="reader-top-bar">
      <Touchable
        role="button"
        label={Localization('a11y_back')}
        onPress={onPressBack}
        style={[styles.back, { paddingHorizontal: scaling.normalMargin }]}
        testID="reader-back"
      >
        <Image aria-hidden source={ARROW} style={styles.backArrow} resizeMode="contain" />
        <Text>{'       '}</Text>
      </Touchable>
      {/* The chapter's name is the screen's title; until it has come, a title for readers alone. */}
      {title ? null : <ReaderTitle title={Localization('a11y_chapter_reader')} testID="reader-title-unnamed" />}
      <Text {...(title ? SCREEN_TITLE : null)} style={styles.title} numberOfLines={2} testID="reader-title">{title || ''}</Text>
      <Touchable
        role="button"
        label={LocalizationWithParam('a11y_like', { count: likeNumber || '0' }, null)}
        pressed={Boolean(isLiked)}
        onPress={onRightButtonPress}
        style={styles.like}
        testID="reader-like"
      >
        {likeNumber ? <Text style={styles.likeNumber} testID="reader-like-number">{likeNumber}</Text> : null}
        <GlyphIcon name="13-like" size={tablet ? scale(32) : scale(20)} color={isLiked ? '#EA6016' : '#FFFFFF'} testID="reader-like-glyph" />
      </Touchable>
    </Animated.View>
  );
}

/**
 * The memo compares props shallowly, so a render is saved only while the caller passes the same
 * handler functions and the same `topPosition` object; inline arrow functions would defeat it.
 */
export const TopNavigationBar = memo(TopNavigationBarView);

export interface BottomNavigationBarProps {
  /**
   * These two flags alone decide whether a button exists. A text without its flag draws nothing,
   * and a flag without its text gives a bare arrow with a general label.
   */
  shouldRenderPreviousButton?: boolean;
  shouldRenderNextButton?: boolean;
  previousText?: string;
  nextText?: string;
  height: number;
  /**
   * Taken out of `height` as bottom padding, not added to it: a height of 80 with a space of 20
   * leaves 60 for the buttons. A caller that wants full-sized buttons must include the space in
   * `height`.
   */
  bottomSpace?: number;
  /**
   * Has the same sign as the top bar's position and is multiplied by -1 when drawn, so -60 pushes
   * this bar down by 60. One animated value can therefore drive both bars out in opposite
   * directions.
   */
  bottomPosition: Animated.AnimatedInterpolation<number> | Animated.Value;
  onMenuPress?: () => void;
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  /** The keyboard's focus came into the bar: it is to be drawn in the window. */
  onFocusIn?: () => void;
}

const arrowSize = tablet ? { width: scale(11), height: scale(20) } : { width: scale(6), height: scale(11) };

/**
 * Both side slots are laid out even when their button is absent. Each has a flex of 1, so they
 * share the remaining width equally and the chapter list button stays in the middle on the first
 * and last chapter too.
 */
export function BottomNavigationBar({
  shouldRenderPreviousButton, shouldRenderNextButton, previousText, nextText, height, bottomSpace = 0, bottomPosition,
  onMenuPress, onPreviousPress, onNextPress, onFocusIn,
}: BottomNavigationBarProps) {
  return (
    <Animated.View
      style={[styles.bottom, { height, paddingBottom: bottomSpace, transform: [{ translateY: Animated.multiply(bottomPosition, -1) }] }]}
      onFocus={onFocusIn}
      testID="reader-bottom-bar"
    >
      <View style={styles.slot}>
        {shouldRenderPreviousButton ? (
          <Touchable role="button" label={previousText || Localization('a11y_previous_chapter')} onPress={onPreviousPress} style={styles.slotButton} testID="reader-previous">
            <Image aria-hidden source={ARROW} style={[arrowSize, styles.arrow]} resizeMode="contain" />
            {previousText ? <Text style={styles.slotText}>{previousText}</Text> : null}
          </Touchable>
        ) : null}
      </View>
      <Touchable role="button" label={Localization('a11y_chapter_list')} onPress={onMenuPress} style={styles.menu} testID="reader-menu">
        <Image aria-hidden source={CHAPTER_LIST} style={styles.menuIcon} resizeMode="contain" />
      </Touchable>
      <View style={styles.slot}>
        {shouldRenderNextButton ? (
          <Touchable role="button" label={nextText || Localization('a11y_next_chapter')} onPress={onNextPress} style={[styles.slotButton, styles.slotEnd]} testID="reader-next">
            {nextText ? <Text style={styles.slotText}>{nextText}</Text> : null}
            <Image aria-hidden source={ARROW} style={[arrowSize, styles.arrow, styles.turned]} resizeMode="contain" />
          </Touchable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const GRADIENT = ['#FF8800', '#EA3C2A'];

/**
 * The gradient fills the coloured part, not the whole strip, so its full run from the first colour
 * to the second is squeezed into whatever width has been reached.
 */
function ProgressBarView({ percent }: { percent: number }) {
  // Clamped to 0 to 100, so -5 gives '0%' and 120 gives '100%' and the fill cannot leave the
  // strip. `as const` keeps the type as a number followed by a percent sign, which the style's
  // width accepts where a plain string is refused.
  const width = `${Math.min(Math.max(percent, 0), 100)}%` as const;
  return (
    <View style={styles.progress} testID="reader-progress">
      <View style={[styles.progressFill, { width }]} testID="reader-progress-fill">
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/**
 * The only prop is a number, so scroll events that leave the percentage unchanged cost no new
 * render here.
 */
export const ProgressBar = memo(ProgressBarView);

/**
 * The two bars are positioned absolutely and take no room from what lies under them, while the
 * progress strip is an ordinary block that occupies its own height wherever the parent places it.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#141414',
  },
  back: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  backArrow: { width: scale(12), height: scale(22) },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', ...scaling.itemLargeTitleFont },
  like: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  likeNumber: { color: '#FFFFFF', marginRight: scale(6), ...scaling.itemNormalTitleFont },
  bottom: {
    position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center',
    backgroundColor: 'rgba(20,20,20,0.9)',
  },
  slot: { flex: 1, height: '100%' },
  slotButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slotEnd: { justifyContent: 'flex-end' },
  slotText: { color: '#FFFFFF', ...scaling.itemNormalTitleFont },
  arrow: { margin: scale(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  menu: { paddingHorizontal: scale(16), height: '100%', justifyContent: 'center' },
  menuIcon: { width: scale(24), height: scale(20) },
  progress: { height: scale(4), width: '100%' },
  progressFill: { height: scale(4), backgroundColor: '#EA6016', overflow: 'hidden' },
});
