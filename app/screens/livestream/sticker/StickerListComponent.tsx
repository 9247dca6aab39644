// The grid of single stickers: 5 columns, 10 in landscape. It draws whatever list it is given,
// also while a new request runs; an empty list after a finished request says so with Retry.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EmptyContent } from '../../../components/empty/EmptyContent';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { StickerProduct } from '../liveChatProducts';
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

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The empty-state panel of both sticker lists. */
export function NoStickerAvailable({ onPressRetry }: { onPressRetry?: () => void }) {
  const text = Localization('no_sticker_available');
  return <EmptyContent errorMessage={text} errorDescription={text} titleButton={Localization('retry')} onPressButton={onPressRetry ?? noop} />;
}

function noop() {}

function StickerListView({ listStickersBuyOne, isLandscapeMode, fetchStatus, onPressRetry, onUnlockSingeSticker, onSendSticker }: StickerListComponentProps) {
  const list = listStickersBuyOne ?? [];
  const columns = columnsFor(isLandscapeMode);
  const send = useCallback((sticker: StickerProduct) => onSendSticker?.(sticker), [onSendSticker]);
  const unlock = useCallback((sticker: StickerProduct) => onUnlockSingeSticker?.(sticker), [onUnlockSingeSticker]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StickerProduct>) => (
      <StickerItem data={item} isSingleSticker isLandscapeMode={isLandscapeMode} onSendSticker={send} onUnlockSingleSticker={unlock} />
    ),
    [isLandscapeMode, send, unlock],
  );
  return (
    <View style={styles.area} testID="sticker-list">
      <FlatList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        data={list}
        numColumns={columns}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={fetchStatus === FetchStatus.kFinishFetch ? <NoStickerAvailable onPressRetry={onPressRetry} /> : null}
        contentContainerStyle={list.length === 0 ? styles.grow : undefined}
      />
    </View>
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
  grow: { flexGrow: 1 },
});
