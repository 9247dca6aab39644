// The card sizes of the playlist grids and the default style set of both grids.
import PlatformHelper from '../../foundation/PlatformHelper';
import StaticConfig from '../../foundation/StaticConfig';
import { isHorizontalItem, isVerticalItem } from '../../components/content/ContentComponentsIndex';
import { colors, scaling, type StyleRecord } from '../../theme';

const { scale } = scaling;

/** The classic card width: two columns with scale(16) left of each and at the right edge. */
export function getVideoWidth(): number {
  return (scaling.getWidth() - 3 * scale(16)) / 2;
}

/** Vertical cards are 1.5 times as high as wide, horizontal ones 16:9, every other one square. */
export function getVideoHeight(thumbnailType: unknown, width: number): number {
  if (isVerticalItem(thumbnailType)) return width * StaticConfig.IMAGE_RATIO_VERTICAL;
  if (isHorizontalItem(thumbnailType)) return width / StaticConfig.IMAGE_RATIO;
  return width;
}

function contentTop(): number {
  if (PlatformHelper.isAndroid()) return 0;
  return PlatformHelper.isIphoneX() ? 32 : 20;
}

/** Both grids register under one identifier; the theme sets only `container`. */
export const VIDEO_LIST_STYLE = 'VEVUZuvu.VideoListComponent';

export const defaultStyles: StyleRecord = {
  container: { flex: 1, overflow: 'hidden', backgroundColor: colors.primaryColors.darkBackground },
  content: { flex: 1, marginTop: contentTop() },
  videoContainer: { marginLeft: scale(16), marginBottom: scale(16) },
  contentContainer: { flexGrow: 1, paddingHorizontal: scaling.normalMargin },
};
