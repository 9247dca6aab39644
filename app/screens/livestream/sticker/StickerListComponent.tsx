// The grid of single stickers: 5 columns, 10 in landscape. It draws whatever list it is given,
// also while a new request runs; an empty list after a finished request says so with Retry.
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { FetchStatus } from '../../../foundation/AppEnums';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { StickerProduct } from '../liveChatProducts';
import { ProductGrid, showsEmptyAfter } from '../panelKit';
import { StickerItem } from './StickerItem';
import { columnsFor } from './stickerRules';

export interface StickerListComponentProps {
  listStickersBuyOne?: readonly StickerProduct[] | null;
  isLandscapeMode?: boolean;
  fetchStatus?: FetchStatus;
  onPressRetry?: () => void;
  onUnlockSingeSticker?: (sticker: StickerProduct) => void;
  onSendSticker?: (sticker: StickerProduct) => void;
}

/** The text key of both sticker lists' empty state. */
export const NO_STICKER_TEXT = 'no_sticker_available';

const NO_STICKERS: readonly StickerProduct[] = Object.freeze([]);

function StickerListView({ listStickersBuyOne, isLandscapeMode, fetchStatus, onPressRetry, onUnlockSingeSticker, onSendSticker }: StickerListComponentProps) {
  const send = useCallback((sticker: StickerProduct) => onSendSticker?.(sticker), [onSendSticker]);
  const unlock = useCallback((sticker: StickerProduct) => onUnlockSingeSticker?.(sticker), [onUnlockSingeSticker]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StickerProduct>) => (
      <StickerItem data={item} isSingleSticker isLandscapeMode={isLandscapeMode} onSendSticker={send} onUnlockSingleSticker={unlock} />
    ),
    [isLandscapeMode, send, unlock],
  );
  return (
    <ProductGrid
      data={listStickersBuyOne ?? NO_STICKERS}
      columns={columnsFor(isLandscapeMode)}
      renderItem={renderItem}
      showEmpty={showsEmptyAfter(fetchStatus)}
      emptyTextKey={NO_STICKER_TEXT}
      onPressRetry={onPressRetry}
      style={styles.area}
      testID="sticker-list"
    />
  );
}

export const StickerListComponent = memo(StickerListView);
StickerListComponent.displayName = 'StickerListComponent';

/** The area both sticker lists fill. */
export const STICKER_AREA = {
  flex: 1,
  backgroundColor: colors.liveChatColors.grayDarkBackground,
  paddingHorizontal: scaling.scale(8),
  paddingBottom: scaling.scale(16),
} as const;

const styles = StyleSheet.create({
  area: STICKER_AREA,
});
