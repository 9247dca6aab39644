// The covers laid over a card's picture: the watched progress of continue-watching rows (adult and
// kids look), the continue-reading badge of comic rows, the selection mark of My List editing,
// the view that holds a cover, and the stand-alone comic placeholder.
import { memo, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { LinearGradient } from '../../platform/gradient/service';
import { images } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { pictureSource } from '../messages/pictureSource';
import type { ItemSize } from './ThumbnailGeometry';

const { scale } = scaling;
/**
 * Unit coordinates of the gradient box: x runs from 0 to 1 while y stays at the middle, so the
 * colours change only along the bar's length.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const TRANSPARENT = colors.primaryColors.transparent;

export interface WatchedVideoProps {
  /** Played share, 0 to 100. */
  percent?: number;
}

/**
 * Undefined, NaN and infinite shares become "0%", so the style receives a width it can use; 45
 * becomes "45%". A finite number passes through as it is, so keeping it within 0 to 100 is up to
 * the caller.
 */
const widthOf = (percent: number | undefined): `${number}%` => `${typeof percent === 'number' && Number.isFinite(percent) ? percent : 0}%`;

/** A progress bar along the bottom edge and a round play button in the middle. */
export function WatchedVideo({ percent = 0 }: WatchedVideoProps) {
  // The environment decides both the play icon and the gradient of the played part, so one
  // component serves the two apps in the same layout.
  const kids = AppEnvironment.isKidsApp;
  const Play = kids ? SvgImage.PlayerControl.PlayKids : SvgImage.PlayerControl.Play;
  // At exactly 0 the track turns transparent, and an unstarted title shows the play button alone.
  // Both layers are positioned absolutely and take their edges from the view that holds them. The
  // centre layer spans the whole picture, so it lets touches through; without that it would catch
  // the presses meant for what lies beneath.
  return (
    <>
      <View style={[styles.track, { backgroundColor: percent === 0 ? TRANSPARENT : colors.customColors.playtimeBar }]} testID="watched-track">
        <LinearGradient
          colors={kids ? colors.gradientColors.blueButtonV2 : colors.gradientColors.primaryButton}
          {...LEFT_TO_RIGHT}
          style={[styles.played, { width: widthOf(percent) }]}
          testID="watched-played"
        />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.playButton} testID="watched-play">
          <Play decorative width={scale(24)} height={scale(26)} />
        </View>
      </View>
    </>
  );
}
WatchedVideo.displayName = 'WatchedVideo';

/**
 * Picture sources are resolved once, when the module loads, and every render reuses the same
 * value.
 */
const KIDS_STRIP = pictureSource(images.kids.blurSeriesPhone);
const KIDS_PLAY = pictureSource(images.kids.newPlayButton);

/** A dark veil with a bottom strip: the kids play icon and a thin progress track. */
export function WatchedVideoKids({ percent = 0 }: WatchedVideoProps) {
  // The growing empty view takes the free height and so pushes the strip to the bottom edge. The
  // play icon comes last and is positioned absolutely, which draws it over the strip. The played
  // width is a share of the track, not of the card, because the track is the bar's direct parent.
  return (
    <View style={styles.kidsVeil} testID="watched-kids">
      <View style={styles.grow} />
      <ImageBackground aria-hidden source={KIDS_STRIP} resizeMode="cover" style={styles.kidsStrip}>
        <View style={styles.kidsTrack}>
          <View style={[styles.kidsPlayed, { width: widthOf(percent) }]} testID="watched-kids-played" />
        </View>
      </ImageBackground>
      <Image aria-hidden source={KIDS_PLAY} style={styles.kidsPlay} />
    </View>
  );
}
WatchedVideoKids.displayName = 'WatchedVideoKids';

export interface ContinueReadingProps {
  /** Width of the card the badge sits on; the badge keeps one proportion to it. */
  parentWidth?: number;
}

const READING_BADGE = pictureSource(images.comic.icContinueReading);

/**
 * The default stands in when the width is undefined, which includes a cover that hands its own
 * missing width on.
 */
function ContinueReadingView({ parentWidth = scale(122) }: ContinueReadingProps) {
  // The badge is 50 wide on a card of 122 and grows in step, its height being two fifths of its
  // width: a card of 244 gets a badge 100 wide and 40 high.
  const width = (50 * parentWidth) / 122;
  return (
    <View style={[styles.fill, styles.centred, styles.readingVeil]}>
      <Image aria-hidden source={READING_BADGE} resizeMode="contain" style={{ width, height: (width * 2) / 5 }} testID="continue-reading-badge" />
    </View>
  );
}
export const ContinueReading = memo(ContinueReadingView);
ContinueReading.displayName = 'ContinueReading';

const CHECK = pictureSource(images.comic.icCheck);

function SelectedMyListView() {
  // The size is chosen at render from the app's own scaling, before any style applies.
  const size = scaling.supportTablet() ? scale(32) : scale(24);
  return (
    <View style={[styles.fill, styles.centred, styles.selectedVeil]}>
      <Image aria-hidden source={CHECK} style={{ width: size, height: size }} testID="selected-check" />
    </View>
  );
}
/**
 * It takes no properties, so a redraw of the parent gives memo nothing to tell apart and the mark
 * is not drawn again.
 */
export const SelectedMyList = memo(SelectedMyListView);
SelectedMyList.displayName = 'SelectedMyList';

export type ItemImageCoverProps = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

function ItemImageCoverView({ style, ...rest }: ItemImageCoverProps) {
  // The caller's style follows the fill, so it can override an edge. Children arrive through the
  // spread properties.
  return <View {...rest} style={[styles.fill, style]} />;
}
/**
 * The three forms below draw this component under this name. Object.assign then adds them to this
 * same object, so it and the exported ItemImageCover are one component.
 */
const ItemImageCoverBase = memo(ItemImageCoverView);
ItemImageCoverBase.displayName = 'ItemImageCover';

function CoverWatchedVideo({ percent }: WatchedVideoProps) {
  return (
    <ItemImageCoverBase style={styles.bottom}>
      <WatchedVideo percent={percent} />
    </ItemImageCoverBase>
  );
}
CoverWatchedVideo.displayName = 'ItemImageCover.WatchedVideo';

/**
 * No bottom alignment is needed here: the kids veil covers all four edges and moves its strip down
 * by itself.
 */
function CoverWatchedVideoKids({ percent }: WatchedVideoProps) {
  return (
    <ItemImageCoverBase>
      <WatchedVideoKids percent={percent} />
    </ItemImageCoverBase>
  );
}
CoverWatchedVideoKids.displayName = 'ItemImageCover.WatchedVideoKids';

function CoverContinueReading({ parentWidth }: ContinueReadingProps) {
  return (
    <ItemImageCoverBase style={styles.bottom}>
      <ContinueReading parentWidth={parentWidth} />
    </ItemImageCoverBase>
  );
}
CoverContinueReading.displayName = 'ItemImageCover.ContinueReading';

/** A view filling the picture that holds a cover, with its three ready-made forms. */
export const ItemImageCover = Object.assign(ItemImageCoverBase, {
  WatchedVideo: CoverWatchedVideo,
  WatchedVideoKids: CoverWatchedVideoKids,
  ContinueReading: CoverContinueReading,
});

export interface ComicPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** Tint of the logo; grey when absent. */
  color?: string;
  itemSize?: ItemSize;
}

const COMIC_LOGO = pictureSource(images.comic.placeholder);

/** The logo's width: a half of a portrait item, a third of any other, a fixed size without one. */
export function comicPlaceholderWidth(itemSize: ItemSize | undefined): number {
  if (!itemSize) return scale(60);
  // An item 122 wide and 183 high gets a logo 61 wide. A square item is not portrait, so 122 by
  // 122 takes the third, about 40.7.
  return itemSize.height > itemSize.width ? itemSize.width / 2 : itemSize.width / 3;
}

/**
 * The comparison passed to memo below answers "equal" for any change, so the first size, tint and
 * style stay for as long as the component is mounted. Showing others takes a new mount, for
 * instance under another key.
 */
function ComicPlaceholderView({ style, color = '#808080', itemSize }: ComicPlaceholderProps) {
  const width = comicPlaceholderWidth(itemSize);
  // The caller's style comes last and may replace the dark background. The logo's height is 35/72
  // of its width, so a width of 72 gives 35.
  return (
    <View style={[styles.centred, styles.comicBox, style]} testID="comic-placeholder">
      <Image aria-hidden source={COMIC_LOGO} resizeMode="contain" style={{ width, height: (width * 35) / 72, tintColor: color }} testID="comic-placeholder-logo" />
    </View>
  );
}
// Drawn once: a placeholder never needs to follow its properties.
export const ComicPlaceholder = memo(ComicPlaceholderView, () => true);
ComicPlaceholder.displayName = 'ComicPlaceholder';

/**
 * The components read these styles only while rendering, by which time the module has loaded, so
 * the object may stand at the end. Some numbers depend on each other: the play button's radius is
 * half its side, which makes it a circle, and the kids track starts after the icon's offset of 4,
 * its width of 24 and a gap of 8. Moving or resizing the kids icon means changing that margin too.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  grow: { flex: 1 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(4) },
  played: { height: scale(4) },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: colors.customColors.playButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kidsVeil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.48)' },
  kidsStrip: { width: '100%', height: scale(18), justifyContent: 'center' },
  kidsTrack: {
    height: scale(2),
    marginLeft: scale(4) + scale(24) + scale(8),
    marginRight: scale(8),
    borderRadius: scale(2),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  kidsPlayed: { height: '100%', backgroundColor: colors.primaryColors.kidsMainBlue },
  kidsPlay: { position: 'absolute', left: scale(4), bottom: scale(4), width: scale(24), height: scale(24) },
  readingVeil: { backgroundColor: 'rgba(20,20,20,0.6)' },
  selectedVeil: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  comicBox: { backgroundColor: '#272727' },
});
