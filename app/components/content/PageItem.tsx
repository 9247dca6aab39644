// The card of one content item in the rails and grids of the pages: the picture at the size of the
// thumbnail type with the sticker, tags and an optional cover, and under it the title, an optional
// subtitle and info button and a description of up to two lines. The whole card is one touch
// target, a button named by its title, or by the content's title where it shows none; the info
// button is a second one of its own, drawn over the card's title row beside the card's button (a
// button may hold no other control), whose title row keeps its room.
import { memo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizationWithParam } from '../../i18n';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H5, H6, type FastImageSource } from '../kit';
import { pictureSource } from '../messages/pictureSource';
import { StickerImage } from './StickerImage';
import { isHorizontalItem, type ItemSize } from './ThumbnailGeometry';
import { ThumbnailImage } from './ThumbnailImage';
import { VideoTagsComponent, type ReriRecord } from './VideoTagsComponent';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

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
  // Where the title row lies in the card, for the info button drawn over it.
  const [textTop, setTextTop] = useState<number | null>(null);
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const card = (
    <Touchable
      activeOpacity={1}
      onPress={onItemPress}
      role="button"
      // A card is named by the texts it shows; one of a picture alone by its content.
      label={title ? OWN_TEXT : props.accessibilityLabel || ''}
      style={holdsInfo ? null : [{ width: itemSize.width }, style]}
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
        <View style={styles.text} onLayout={holdsInfo ? (e: LayoutChangeEvent) => setTextTop(e.nativeEvent.layout.y) : undefined}>
          <View style={styles.titleRow} onLayout={holdsInfo ? (e: LayoutChangeEvent) => setRowHeight(e.nativeEvent.layout.height) : undefined}>
            <View style={styles.titleArea}>
              <H5 numberOfLines={1} ellipsizeMode="tail" style={textStyles.title}>
                {title}
              </H5>
            </View>
            {subTitle ? <H6 style={textStyles.subTitle}>{subTitle}</H6> : null}
            {holdsInfo ? <View style={[styles.info, styles.infoPicture]} /> : null}
          </View>
          {description ? (
            <H6 numberOfLines={2} style={isHorizontalItem(thumbnailType) ? textStyles.descriptionHorizontal : textStyles.description}>
              {description}
            </H6>
          ) : null}
        </View>
      ) : null}
    </Touchable>
  );
  if (!holdsInfo) return card;
  return (
    <View style={[{ width: itemSize.width }, style]}>
      {card}
      {(
        <Touchable
          role="button"
          label={LocalizationWithParam('a11y_more_about', { title: title ?? '' }, null)}
          style={[styles.info, styles.infoOver, { top: textTop ?? itemSize.height + scale(6), height: rowHeight ?? undefined }]}
          hitSlop={INFO_HIT_SLOP}
          onPress={onInforButtonPress}
          testID="page-item-info"
        >
          <Image aria-hidden source={INFO} resizeMode="contain" style={styles.infoPicture} />
        </Touchable>
      )}
    </View>
  );
}

export const PageItem = memo(PageItemView);
PageItem.displayName = 'PageItem';

const styles = StyleSheet.create({
  text: { marginTop: scale(6) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  titleArea: { flex: 1, minWidth: 0 },
  info: { paddingHorizontal: scale(8), alignSelf: 'center' },
  infoOver: { position: 'absolute', right: 0, justifyContent: 'center' },
  infoPicture: { width: scale(16), height: scale(16) },
});

// Headings take plain style records.
const textStyles = {
  title: { ...scaling.itemLargeTitleFont },
  subTitle: { color: colors.primaryColors.mainOrange, marginLeft: scale(8), alignSelf: 'flex-end' as const },
  descriptionHorizontal: { color: colors.primaryColors.description, ...scaling.itemNormalTitleFont },
  description: { color: colors.primaryColors.description, ...scaling.itemNormalSubtitleFont },
};
