// The grid of donation gifts: 4 columns, 8 in landscape. It draws whatever list it is given; an
// empty list after a finished request says "No gift available" with Retry, and an empty list
// while the request runs or after it failed shows nothing.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EmptyContent } from '../../../components/empty/EmptyContent';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { scaling } from '../../../theme/sizes';
import type { DonationGift } from '../liveChatProducts';
import { DonateItem } from './DonateItem';
import { donateColumns } from './donateRules';

const { scale } = scaling;

export interface DonateListComponentProps {
  listDonate?: readonly DonationGift[] | null;
  fetchStatus?: FetchStatus;
  onPressRetry?: () => void;
  isLandscapeMode?: boolean;
  onRequestDonate: (gift: DonationGift) => void;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

function noop() {}

function NoGiftAvailable({ onPressRetry }: { onPressRetry?: () => void }) {
  const text = Localization('no_gift_available');
  return <EmptyContent errorMessage={text} errorDescription={text} titleButton={Localization('retry')} onPressButton={onPressRetry ?? noop} />;
}

function DonateListView({ listDonate, fetchStatus, onPressRetry, isLandscapeMode, onRequestDonate }: DonateListComponentProps) {
  const list = listDonate ?? [];
  const columns = donateColumns(isLandscapeMode);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DonationGift>) => <DonateItem data={item} isLandscapeMode={isLandscapeMode} onRequestDonate={onRequestDonate} />,
    [isLandscapeMode, onRequestDonate],
  );
  return (
    <View style={styles.area} testID="donate-list">
      <FlatList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        data={list}
        numColumns={columns}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={fetchStatus === FetchStatus.kFinishFetch ? <NoGiftAvailable onPressRetry={onPressRetry} /> : null}
        contentContainerStyle={list.length === 0 ? styles.grow : undefined}
      />
    </View>
  );
}

export const DonateListComponent = memo(DonateListView);
DonateListComponent.displayName = 'DonateListComponent';

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: scale(8), paddingBottom: scale(16) },
  grow: { flexGrow: 1 },
});
