// The card of one content item in the rails and grids of the pages: the picture at the size of the
// thumbnail type with the sticker, tags and an optional cover, and under it the title, an optional
// subtitle and info button and a description of up to two lines. The whole card is one touch
// target, a button named by the texts it shows, or by the content's title where it shows none; the
// info button is a second one of its own, and a card that holds one stays a plain press area,
// since a button may hold no other control.
import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H5, H6, type FastImageSource } from '../kit';
import { pictureSource } from '../messages/pictureSource';
import { StickerImage } from './StickerImage';
import { isHorizontalItem, type ItemSize } from './ThumbnailGeometry';
import { ThumbnailImage } from './ThumbnailImage';
import { VideoTagsComponent, type ReriRecord } from './VideoTagsComponent';

export interface PageItemProps {
  itemSize: ItemSize;
  thumbnailType?: string | null;
  title?: string | null;
  subTitle?: string | null;
  description?: string | null;
  onItemPress?: () => void;
  onInforButtonPress?: () => void;
  shouldRenderInforButton?: boolean;
  stickerImg?: string | null;
  source?: FastImageSource;
  placeholderIcon?: string;
  shouldHidePlaceholder?: boolean;
  ImageCover?: ReactElement | null;
  activeNewUI?: boolean;
  style?: StyleProp<ViewStyle>;
  vodType?: string | null;
  isUnlocked?: boolean | null;
  lastPlayedTime?: number | null;
  reri?: ReriRecord | null;
  isKidsClubMembership?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card's name for assistive technology while it shows no title: the content's title. */
  accessibilityLabel?: string | null;
  testID?: string;
}

const { scale } = scaling;
const INFO = pictureSource(images.comic.icInfo);
const INFO_HIT_SLOP = { top: 20, left: 20, bottom: 16, right: 16 };

function PageItemView(props: PageItemProps) {
  const { itemSize, thumbnailType, title, subTitle, description, onItemPress, onInforButtonPress, shouldRenderInforButton, stickerImg, style, testID } = props;
  const showInfo = shouldRenderInforButton === true && typeof onInforButtonPress === 'function';
  // The info button sits in the title row, so a card without a title holds none.
  const holdsInfo = showInfo && Boolean(title);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onItemPress}
      accessibilityRole={holdsInfo ? undefined : 'button'}
      // A card that shows its title is named by what it shows; one of a picture alone by its content.
      accessibilityLabel={holdsInfo || title ? undefined : props.accessibilityLabel || undefined}
      style={[{ width: itemSize.width }, style]}
      testID={testID ?? 'page-item'}
    >
      <ThumbnailImage
        imageSize={itemSize}
        source={props.source}
        placeholderIcon={props.placeholderIcon}
        shouldHidePlaceholder={props.shouldHidePlaceholder}
        ImageCover={props.ImageCover}
        activeNewUI={props.activeNewUI}
      >
        <StickerImage stickerImg={stickerImg} />
        <VideoTagsComponent
          vodType={props.vodType}
          isUnlocked={props.isUnlocked}
          lastPlayedTime={props.lastPlayedTime}
          reri={props.reri}
          isKidsClubMembership={props.isKidsClubMembership}
          containerStyle={props.containerStyle}
        />
      </ThumbnailImage>
      {title ? (
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <View style={styles.titleArea}>
              <H5 numberOfLines={1} ellipsizeMode="tail" style={textStyles.title}>
                {title}
              </H5>
            </View>
            {subTitle ? <H6 style={textStyles.subTitle}>{subTitle}</H6> : null}
            {showInfo ? (
              <TouchableOpacity style={styles.info} hitSlop={INFO_HIT_SLOP} onPress={onInforButtonPress} testID="page-item-info">
                <Image source={INFO} resizeMode="contain" style={styles.infoPicture} />
              </TouchableOpacity>
            ) : null}
          </View>
          {description ? (
            <H6 numberOfLines={2} style={isHorizontalItem(thumbnailType) ? textStyles.descriptionHorizontal : textStyles.description}>
              {description}
            </H6>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const PageItem = memo(PageItemView);
PageItem.displayName = 'PageItem';

const styles = StyleSheet.create({
  text: { marginTop: scale(6) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  titleArea: { flex: 1, minWidth: 0 },
  info: { paddingHorizontal: scale(8), alignSelf: 'center' },
  infoPicture: { width: scale(16), height: scale(16) },
});

// Headings take plain style records.
const textStyles = {
  title: { ...scaling.itemLargeTitleFont },
  subTitle: { color: colors.primaryColors.mainOrange, marginLeft: scale(8), alignSelf: 'flex-end' as const },
  descriptionHorizontal: { color: colors.primaryColors.description, ...scaling.itemNormalTitleFont },
  description: { color: colors.primaryColors.description, ...scaling.itemNormalSubtitleFont },
};
