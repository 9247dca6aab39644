// The information block at the head of the comic detail: the cover with the read button over its
// lower edge, the title, the counters, the credits and the description with its read-more
// footer. It draws its inputs and reports every press; it reads and changes no state of the app.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/kit';
import { FORCED_COLOURS_EDGE } from '../../../components/kit/buttons/buttonParts';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H4, H5, H6 } from '../../../components/kit/text/headings';
import { pictureSource, type PictureInput } from '../../../components/messages/pictureSource';
import { nFormatter } from '../../../foundation/commonUtils/numbers';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { MetaDataClickableTextComponent, type MetaDataEntry } from '../../search/MetaComponentsIndex';
import type { ComicTitleInfo } from '../records';
import { TagItemComponent } from '../TagItemComponent';
import { exceedsLines } from './textLines';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { countOf } from '../../../foundation/amounts';

/**
 * Passed through so that the folder's index can take the tag item from this module together with
 * the block's own components.
 */
export { TagItemComponent };

const { scale } = scaling;
const p = colors.primaryColors;
/**
 * Resolved once at module load and drawn in two places, the read button and the reads counter. The
 * counter hands its icon to pictureSource again, so that function has to accept its own result as
 * input.
 */
const READ_ICON = pictureSource(images.comic.icReadBig);
const LOVED_ICON = pictureSource(images.comic.icLoved);
const CHAPTERS_ICON = pictureSource(images.comic.icChapList);
/**
 * Used both as the clamp on the visible text and as the limit the footer is decided by. The two
 * must stay the same number, or the toggle would show with nothing cut, or text would be cut with
 * no toggle.
 */
const DESCRIPTION_LINES = 3;

/**
 * With neither icon nor glyph, only the row with the number and the label is drawn.
 */
export interface SocialComponentProps {
  /** The counter's picture; `glyph` (a glyph of the icon font) draws in its place when given. */
  icon?: PictureInput;
  glyph?: string;
  title: string;
  /**
   * Null and undefined differ here: null draws "0", while undefined draws the label alone.
   */
  value?: number | string | null;
  /**
   * Its presence decides whether the counter is active. Without it the touchable is dormant, so
   * pass undefined, not an empty function, for a counter that only informs.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * What a counter shows, compact as a person reads it: nothing for absent, empty, 0 or what is no
 * count (a negative, a word); a held null counts as 0; a count sent as text is formatted too.
 */
export function counterText(value: number | string | null | undefined): string {
  // Null has to be answered before the count is looked at, because the last line turns both "no
  // count" and 0 into an empty string.
  if (value === null) return '0';
  const count = countOf(value);
  // One decimal at most: 1234 gives "1.2K" and the text "5000" gives "5K". Rounding does not move
  // up a unit, so 999960 gives "1000K".
  return count === null || count === 0 ? '' : nFormatter(count, 1);
}


/** One counter: its picture and, under it, the number and the label. */
export const SocialComponent = memo(function SocialComponent({ icon, glyph, title, value, onPress, testID }: SocialComponentProps) {
  // An empty string drops the number element, so 0 likes reads just "Likes" while 25 chapters
  // reads "25Chaps". The "0" made from null is a non-empty string and is therefore drawn.
  const shown = counterText(value);
  // A counter that does something is a button named by its label.
  // One that does nothing is no tab stop.
  return (
    <Touchable role="button" label={title ?? ''} dormant={!onPress} onPress={onPress ? () => onPress() : undefined} style={styles.social} testID={testID}>
      {glyph ? (
        <View style={styles.socialGlyph} testID="comic-stories-glyph"><Icon name={glyph} size={scale(20)} color={p.description} /></View>
      ) : icon !== undefined ? <Image aria-hidden source={pictureSource(icon)} style={styles.socialIcon} resizeMode="contain" /> : null}
      <View style={styles.socialRow}>
        {shown ? <H6 style={styles.socialValue}>{shown}</H6> : null}
        <H6 style={styles.socialLabel}>{title}</H6>
      </View>
    </Touchable>
  );
});

/** A plain container; the caller's style is not applied. */
export function PopOverComponent({ children }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View>{children}</View>;
}

/**
 * The toggle holds no state of its own. The owner changes isShowMore in answer to the callbacks,
 * and until it does, the label and the reported direction stay as they were.
 */
export interface ArrowComponentProps {
  /**
   * True means the text is open now, so the label offers "less" and a press calls onShowLess.
   * Absent counts as closed.
   */
  isShowMore?: boolean;
  onShowMore?: () => void;
  onShowLess?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A plain object, not a style array, since it is spread over the footer's text style and its
   * keys win.
   */
  textStyle?: TextStyle;
}

/** A see-more / see-less toggle. */
export const ArrowComponent = memo(function ArrowComponent({ isShowMore, onShowMore, onShowLess, style, textStyle }: ArrowComponentProps) {
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      style={[styles.arrow, style]}
      hitSlop={metrics.TappableArea.Small}
      onPress={() => (isShowMore ? onShowLess?.() : onShowMore?.())}
      testID="comic-arrow-toggle"
    >
      <H6 style={{ ...styles.footerText, ...textStyle }}>{Localization(isShowMore ? 'see_less_description' : 'see_more_description')}</H6>
    </Touchable>
  );
});

/**
 * Everything is optional. Without data the block still draws an empty title, the bare counter
 * labels and the read button, and leaves the description out.
 */
export interface ContentInfoProps {
  data?: ComicTitleInfo | null;
  /**
   * Only an exact true lets the reads counter appear, and then only with a count above 0.
   */
  isShowComicView?: boolean;
  /**
   * Changes the read button's label only; both labels report through onPressReadNow.
   */
  isResume?: boolean;
  onPressReadNow?: () => void;
  /**
   * Called by the Stories counter, which is dormant when this is absent.
   */
  onPressShare?: () => void;
  onPressAuthor?: (credit: MetaDataEntry) => void;
  onPressArtics?: (credit: MetaDataEntry) => void;
  onPressGenre?: (credit: MetaDataEntry) => void;
}

/** A list with at least one element, else the single value. */
const creditsOf = (list: unknown, single: unknown): unknown => (Array.isArray(list) && list.length > 0 ? list : single);
/**
 * Narrows a loosely typed field to what a counter accepts. Null is kept apart from undefined
 * because counterText shows them differently. Text passes unchecked, since counterText itself
 * blanks words such as "many".
 */
const numberOrNull = (value: unknown): number | string | null | undefined =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/**
 * Shared by the text styles and the line calculation: the measured height can be divided by this
 * lineHeight only because the hidden copy is laid out with the same font.
 */
const descriptionFont = scaling.itemNormalTitleFont;

/**
 * Draws the text twice. The hidden copy has no line limit and reports its full height through
 * measure; that height decides whether the visible, clamped copy gets a toggle under it.
 */
function Description({ text }: { text: string }) {
  // 0 until the first layout report, which counts as no lines, so no toggle appears before the
  // text is measured.
  const [fullHeight, setFullHeight] = useState(0);
  // Opening the text does not affect fullHeight, because the hidden copy is never clamped. The
  // toggle therefore stays in place to close it again.
  const [expanded, setExpanded] = useState(false);
  const measure = useCallback((event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height), []);
  // At a line height of 20, a height of 61 gives 61 / 20 - 0.25 = 2.8, rounded up to 3 lines, so
  // no toggle. A height of 100 gives 4.75, rounded up to 5, so the toggle shows.
  const needsFooter = exceedsLines(fullHeight, descriptionFont.lineHeight, DESCRIPTION_LINES);
  return (
    <View style={styles.description}>
      {/* The whole text, laid out unseen at the same width, tells how many lines it needs. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={styles.descriptionText} onLayout={measure}>{text}</Text>
      </View>
      <H6 style={styles.descriptionText} numberOfLines={expanded ? undefined : DESCRIPTION_LINES} testID="comic-description">{text}</H6>
      {needsFooter ? (
        <Touchable role="button" label={OWN_TEXT} onPress={() => setExpanded((shown) => !shown)} aria-expanded={expanded} testID="comic-description-toggle">
          <H6 style={styles.footerText}>{Localization(expanded ? 'see_less_description' : 'see_more_description')}</H6>
        </Touchable>
      ) : null}
    </View>
  );
}

function ContentInfoView(props: ContentInfoProps) {
  const { data, isShowComicView, isResume, onPressReadNow, onPressShare, onPressAuthor, onPressArtics, onPressGenre } = props;
  // Goes from true to false and is not set back, so a different coverUrl on the same mounted block
  // does not bring the placeholder back.
  const [loading, setLoading] = useState(true);
  // Given to the cover for load, error and load end alike: whichever comes first removes the
  // placeholder, and later calls change nothing. A failed cover must count too, or the placeholder
  // would stay for good.
  const settle = useCallback(() => setLoading(false), []);
  const width = scaling.getWidth();
  // A 16:9 cover: a width of 400 gives a height of 225. The read button's top is derived from the
  // same value, here 205, which keeps it starting 20 above the cover's lower edge on every width.
  const coverHeight = width * 0.5625;
  // Whatever countOf finds to be no count is taken as 0 below and hides the whole counter, unlike
  // likes and chapters, which keep their label without a number.
  const readCount = data?.readCount;
  // The reads counter shows only with a count to show: none for 0 or what is no count.
  const showReads = isShowComicView === true && (countOf(readCount) ?? 0) > 0;
  // Anything but a string becomes empty, and an empty description mounts no Description, so
  // nothing is measured.
  const description = typeof data?.description === 'string' ? data.description : '';
  const tablet = scaling.supportTablet();

  // The read button is a sibling of the cover and the content, positioned absolutely so that it
  // takes no room in the column, with a zIndex that keeps it above both. Its gradient takes no
  // touches, which leaves the press to the button around it.
  return (
    <View testID="comic-content-info">
      <View style={{ width, height: coverHeight }}>
        {loading ? (
          <View style={styles.placeholder} testID="comic-cover-placeholder">
            <Icon name="comic-placeholder" size={160} color="#808080" />
          </View>
        ) : null}
        <FastImageWrapper decorative
          source={data?.coverUrl}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={settle}
          onError={settle}
          onLoadEnd={settle}
          testID="comic-cover"
        />
      </View>
      <Touchable
        role="button"
        label={OWN_TEXT}
        style={[styles.readButton, { top: coverHeight - 20 }]}
        onPress={() => onPressReadNow?.()}
        testID="comic-read-button"
      >
        <LinearGradient
          colors={colors.gradientColors.primaryButton as unknown as string[]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[FORCED_COLOURS_EDGE, styles.readGradient, { paddingHorizontal: scale(tablet ? 30 : 20) }]}
          pointerEvents="none"
        >
          <Image aria-hidden source={READ_ICON} style={styles.readIcon} resizeMode="contain" />
          <H5 style={styles.readLabel}>{Localization(isResume ? 'chapter_status_recently_read' : 'read_now').toUpperCase()}</H5>
        </LinearGradient>
      </Touchable>
      <View style={styles.content}>
        <PopOverComponent>
          <H4 {...SCREEN_TITLE} style={styles.title} testID="comic-title">{data?.title ?? ''}</H4>
          <View style={styles.counters}>
            {showReads ? <SocialComponent icon={READ_ICON} title={Localization('reads')} value={numberOrNull(readCount)} testID="comic-counter-reads" /> : null}
            <SocialComponent icon={LOVED_ICON} title={Localization('likes')} value={numberOrNull(data?.likeCount)} testID="comic-counter-likes" />
            <SocialComponent icon={CHAPTERS_ICON} title={Localization('chaps')} value={numberOrNull(data?.chapterCount)} testID="comic-counter-chaps" />
            <SocialComponent glyph="ic-facebook" title="Stories" value="" onPress={onPressShare} testID="comic-counter-stories" />
          </View>
          <View style={styles.credits}>
            <MetaDataClickableTextComponent onDark title={Localization('author')} value={creditsOf(data?.authors, data?.author)} onPressData={onPressAuthor} />
            <MetaDataClickableTextComponent onDark title={Localization('artist')} value={creditsOf(data?.artists, data?.artist)} onPressData={onPressArtics} />
            <MetaDataClickableTextComponent onDark title={Localization('genre')} value={data?.genres} onPressData={onPressGenre} />
          </View>
          {description ? <Description text={description} /> : null}
        </PopOverComponent>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so changed title data must arrive as a new object; one mutated in
 * place would not be redrawn. Handlers created anew on each parent render make the block render
 * each time.
 */
export const ContentInfo = memo(ContentInfoView);
ContentInfo.displayName = 'ContentInfoComponent';

/**
 * The measure style hides by opacity because the copy must still be laid out to report a height;
 * absolute with left and right at 0, it takes the description's width and adds no height. Where a
 * theme font is spread last, its keys override the ones before it, fontWeight included.
 */
const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: 'rgb(44,44,44)', alignItems: 'center', justifyContent: 'center' },
  readButton: { position: 'absolute', right: scale(20), zIndex: 10 },
  readGradient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: scale(4), paddingVertical: scale(11) },
  readIcon: { width: scale(40), height: scale(20), marginRight: scale(5), tintColor: '#FFFFFF' },
  readLabel: { color: p.lightText, fontWeight: 'bold', ...scaling.itemLargeTitleFont },
  content: { padding: scale(20) },
  title: { color: p.lightText, fontWeight: 'bold', marginTop: scale(20), marginBottom: scale(5), ...scaling.contentTitleFont },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scale(20), paddingHorizontal: scale(12) },
  social: { alignItems: 'center', justifyContent: 'center' },
  socialIcon: { height: scale(20), width: scale(24), tintColor: p.description },
  socialGlyph: { height: scale(20), width: scale(24), alignItems: 'center', justifyContent: 'center' },
  socialRow: { flexDirection: 'row', marginTop: scale(5) },
  socialValue: { color: p.mainOrange, marginRight: scale(5) },
  socialLabel: { color: p.lightText, opacity: 0.7 },
  credits: { marginTop: scale(10) },
  description: { marginTop: scale(10) },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  descriptionText: { color: p.lightText, ...descriptionFont },
  footerText: { color: p.lightText, textDecorationLine: 'underline', marginVertical: scale(5) },
  arrow: { marginVertical: scale(5) },
});
