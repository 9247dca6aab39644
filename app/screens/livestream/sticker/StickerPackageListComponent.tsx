// The list of sticker packages. It is drawn only once a request has finished: before the first
// answer, while a request runs and after an error the area stays empty.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FetchStatus } from '../../../foundation/AppEnums';
import { scaling } from '../../../theme/sizes';
import type { StickerPackage, StickerProduct } from '../liveChatProducts';
import { NoProductAvailable } from '../panelKit';
import { NO_STICKER_TEXT, STICKER_AREA } from './StickerListComponent';
import { StickerPackageItem } from './StickerPackageItem';

export interface StickerPackageListComponentProps {
  listPackageSticker?: readonly StickerPackage[] | null;
  isLandscapeMode?: boolean;
  fetchStatus?: FetchStatus;
  onPressRetry?: () => void;
  onUnlockPackageSticker?: (pack: StickerPackage) => void;
  onSendSticker?: (sticker: StickerProduct) => void;
}

const keyByPosition = (_item: unknown, index: number) => String(index);
/**
 * Defined outside the component so that its type stays the same between renders; a new function
 * each time would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

function StickerPackageListView({ listPackageSticker, isLandscapeMode, fetchStatus, onPressRetry, onUnlockPackageSticker, onSendSticker }: StickerPackageListComponentProps) {
  // A null or missing list becomes an empty one here, so the list's data and the length check for
  // `styles.grow` work from the same value.
  const list = listPackageSticker ?? [];
  // The items require both callbacks while this component's are optional. The wrappers turn a
  // missing one into a tap without effect, and keep their identity until the prop changes.
  const send = useCallback((sticker: StickerProduct) => onSendSticker?.(sticker), [onSendSticker]);
  const unlock = useCallback((pack: StickerPackage) => onUnlockPackageSticker?.(pack), [onUnlockPackageSticker]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StickerPackage>) => (
      <StickerPackageItem data={item} isLandscapeMode={isLandscapeMode} onSendSticker={send} onUnlockPackageSticker={unlock} />
    ),
    [isLandscapeMode, send, unlock],
  );
  // Any other status takes the FlatList out of the tree, so after a new request it mounts afresh,
  // scrolled to the top. With no packages the content grows to the full height, which gives the
  // empty state the whole area; with packages it keeps its natural height.
  return (
    <View style={styles.area} testID="sticker-package-list">
      {fetchStatus === FetchStatus.kFinishFetch ? (
        <FlatList
          data={list}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<NoProductAvailable textKey={NO_STICKER_TEXT} onPressRetry={onPressRetry} />}
          contentContainerStyle={list.length === 0 ? styles.grow : undefined}
        />
      ) : null}
    </View>
  );
}

export const StickerPackageListComponent = memo(StickerPackageListView);
StickerPackageListComponent.displayName = 'StickerPackageListComponent';

const styles = StyleSheet.create({
  area: STICKER_AREA,
  gap: { height: scaling.scale(8) },
  grow: { flexGrow: 1 },
});
