// One bundle card: its cover (alone, or with smaller pictures stacked out to its right), a
// "Bundle" tag and a sale badge for a discounted bundle, then its name and a marketing line.
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/gradient/service';
import { ThumbnailImage } from '../content/ThumbnailImage';
import type { ItemSize } from '../content/ThumbnailGeometry';
import { colors } from '../../theme';
import { scaling } from '../../theme/sizes';
import type { FastImageSource } from '../kit';
import { H3, H4, H6 } from '../kit';
import { HotSale } from './HotSale';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface StackItemProps<T = unknown> {
  itemData?: T;
  thumbnailSize: ItemSize;
  coverImage?: FastImageSource;
  stackImages?: readonly FastImageSource[];
  title?: string;
  subTitle?: string;
  /** Discount text; empty means no tag and no badge. */
  percent?: string;
  onItemPress?: (itemData: T) => void;
  shouldRenderStackImages?: boolean;
  activeNewUI?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The card is the picture of a row whose own button opens the same thing: a tap on it still
   * opens it, but it is no control of its own (no Tab stop, nothing for a reader to press twice).
   */
  pictureOfRow?: boolean;
}

const { scale, itemGap } = scaling;
const NO_IMAGES: readonly FastImageSource[] = [];
const TAG_COLORS = colors.gradientColors.primaryButton;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** Where stacked picture i of n lies in a block for a cover of W × H: right-aligned and centred. */
export function stackedImageFrame(i: number, n: number, cover: ItemSize): ItemSize & { right: number; top: number } {
  const height = cover.height - (n - i) * itemGap * 3;
  const width = (height * cover.width) / cover.height;
  return { width, height, right: i * itemGap, top: (cover.height - height) / 2 };
}

function StackItemView<T>(props: StackItemProps<T>) {
  const { thumbnailSize, coverImage, stackImages = NO_IMAGES, title, subTitle, percent, shouldRenderStackImages, activeNewUI, style, pictureOfRow = false } = props;
  const latest = useRef(props);
  latest.current = props;
  const onPress = useCallback(() => {
    const { onItemPress, itemData } = latest.current;
    onItemPress?.(itemData as T);
  }, []);

  const stacked = Boolean(shouldRenderStackImages);
  const n = stacked ? stackImages.length : 0;
  const blockWidth = thumbnailSize.width + itemGap * n;
  return (
    <Touchable role="button" label={OWN_TEXT} dormant={pictureOfRow} activeOpacity={1} onPress={onPress} style={[{ width: thumbnailSize.width }, style]} testID="stack-item">
      <View style={{ width: blockWidth, height: thumbnailSize.height }} testID="stack-item-pictures">
        {stackImages.slice(0, n).map((source, i) => {
          const frame = stackedImageFrame(i, n, thumbnailSize);
          return (
            <View key={i} style={[styles.stacked, { right: frame.right, top: frame.top }]} testID="stack-item-stacked">
              <ThumbnailImage imageSize={{ width: frame.width, height: frame.height }} source={source} />
            </View>
          );
        })}
        <ThumbnailImage
          imageSize={thumbnailSize}
          source={coverImage}
          activeNewUI={stacked ? undefined : activeNewUI}
          shouldHidePlaceholder={!stacked}
          testID="stack-item-cover"
        />
        {percent ? (
          <>
            <LinearGradient colors={TAG_COLORS} {...LEFT_TO_RIGHT} style={[styles.tag, { right: blockWidth - thumbnailSize.width + scale(15) }]} testID="stack-item-tag">
              <H4 style={styles.tagText}>Bundle</H4>
            </LinearGradient>
            <View style={styles.badge}>
              <HotSale percent={percent} />
            </View>
          </>
        ) : null}
      </View>
      {title ? (
        <H3 numberOfLines={1} style={styles.title}>
          {title}
        </H3>
      ) : null}
      {subTitle ? (
        <H6 numberOfLines={1} style={styles.subTitle}>
          {subTitle}
        </H6>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  stacked: { position: 'absolute' },
  tag: { position: 'absolute', bottom: 0, borderTopLeftRadius: scale(5), paddingHorizontal: scale(6) },
  tagText: { fontSize: scale(12), lineHeight: scale(14), color: colors.primaryColors.lightText },
  badge: { position: 'absolute', bottom: 0, right: 0 },
  title: { ...scaling.itemNormalTitleFont, marginTop: scale(6) },
  subTitle: { ...scaling.itemNormalSubtitleFont, color: colors.primaryColors.mainOrange, minHeight: scale(18) },
});

export const StackItem = memo(StackItemView) as typeof StackItemView & { displayName?: string };
StackItem.displayName = 'StackItem';
