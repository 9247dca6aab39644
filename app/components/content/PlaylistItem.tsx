// One wide row of a vertical list of titles: a small portrait picture at the left and, beside
// it, the title, tag chips, an author line, a description and an "up to" line. The variant
// `PlaylistItem.MyList` marks the rows selected for removal.
import { memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H5, H6 } from '../kit';
import type { FastImageSource } from '../kit/image/FastImageWrapper';
import { StickerImage } from './StickerImage';
import { SelectedMyList } from './ThumbnailCovers';
import { getItemSize } from './ThumbnailGeometry';
import { ThumbnailImage } from './ThumbnailImage';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

const { scale } = scaling;

/** The chip drawn for one tag; the comic screens hand theirs in. */
export type TagChip = ComponentType<{ value: string }>;

export interface PlaylistItemProps {
  title?: string;
  /**
   * Tags may repeat: the chip key joins the tag and its position, so ['A', 'A'] gives the keys A_0
   * and A_1. A missing or empty list draws no chip row.
   */
  categories?: readonly string[];
  author?: string;
  description?: string;
  /**
   * Drawn outside the upper block, whose flex of 1 takes the spare height, so this line stays at
   * the bottom of the text column however few lines stand above it.
   */
  upToText?: string;
  imageResource?: FastImageSource;
  /**
   * Handed through to the thumbnail. MyList sets it itself, so a value given to that variant is
   * not used.
   */
  ImageCover?: ReactElement | null;
  stickerImg?: string;
  onPress?: () => void;
  /** The tag chip component (the comic reader's); without it no chips are drawn. */
  TagItem?: TagChip;
}

/**
 * Draws each text part just when its value is truthy, so a missing or empty string leaves neither
 * a blank line nor its margin. The whole row is one button labelled by its own text. The sticker
 * comes last and is positioned absolutely, so it lies over the picture and takes no room in the
 * row.
 */
function PlaylistItemView({ title, categories, author, description, upToText, imageResource, ImageCover, stickerImg, onPress, TagItem }: PlaylistItemProps) {
  const tags = categories ?? [];
  const size = getItemSize('vertical_small');
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={1} style={styles.row} onPress={onPress} testID="PlaylistItem">
      <ThumbnailImage imageSize={size} source={imageResource} ImageCover={ImageCover} placeholderIcon="comic-placeholder" />
      <View style={styles.content}>
        <View style={styles.upper}>
          {title ? (
            <H5 numberOfLines={2} style={titleStyle}>
              {title}
            </H5>
          ) : null}
          {tags.length > 0 && TagItem ? (
            <View style={styles.tags} testID="PlaylistItem-tags">
              {tags.map((tag, i) => (
                <TagItem key={`${tag}_${i}`} value={tag} />
              ))}
            </View>
          ) : null}
          {author ? (
            <H6 style={authorBox} testID="PlaylistItem-author">
              <H6 style={labelStyle}>{`${Localization('author')}: `}</H6>
              <H6 style={valueStyle}>{author}</H6>
            </H6>
          ) : null}
          {description ? (
            <H6 numberOfLines={AppEnvironment.isSupportTablet ? 5 : 2} style={labelStyle} testID="PlaylistItem-description">
              {description}
            </H6>
          ) : null}
        </View>
        {upToText ? (
          <H6 numberOfLines={1} style={valueStyle} testID="PlaylistItem-upto">
            {upToText}
          </H6>
        ) : null}
      </View>
      <StickerImage stickerImg={stickerImg} style={styles.sticker} />
    </Touchable>
  );
}

/**
 * The shallow prop comparison skips a redraw when every prop is identical. Callers profit from it
 * by keeping the same categories array, image source and onPress function between renders.
 */
const PlaylistItemBase = memo(PlaylistItemView);

export interface PlaylistItemMyListProps extends PlaylistItemProps {
  selected?: boolean;
}

/**
 * Takes selected out of the props and turns it into a cover. ImageCover stands after the spread,
 * so it replaces the caller's value even when it is undefined. An unselected row passes undefined
 * each time, which compares equal, so the memoized base can still skip it.
 */
function MyList({ selected, ...props }: PlaylistItemMyListProps) {
  return <PlaylistItemBase {...props} ImageCover={selected ? <SelectedMyList /> : undefined} />;
}
MyList.displayName = 'PlaylistItem.MyList';

/**
 * Object.assign adds MyList to the memo component and returns that same object, so PlaylistItem
 * and PlaylistItemBase are one component. MyList refers to the base name, which exists before this
 * line runs.
 */
export const PlaylistItem = Object.assign(PlaylistItemBase, { MyList });
PlaylistItem.displayName = 'PlaylistItem';

/**
 * These plain style objects are built once at module load and keep their identity between renders.
 * They stand below the component because it reads them when it draws, after the module has
 * finished loading. marginBottom follows the spread, so it wins over one in the font preset.
 */
const titleStyle = { ...scaling.listHeaderTitleFont, marginBottom: scale(6) };
const labelStyle = { color: colors.primaryColors.description, ...scaling.itemLargeTitleFont };
const valueStyle = { color: colors.secondaryColors.subDescription, ...scaling.itemLargeTitleFont };
const authorBox = { marginBottom: scale(6) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: scaling.normalMargin },
  content: { flex: 1, marginLeft: scale(16) },
  upper: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: scale(10) },
  sticker: { position: 'absolute', left: scale(16) },
});
