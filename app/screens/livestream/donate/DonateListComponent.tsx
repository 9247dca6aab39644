// The grid of donation gifts: 4 columns, 8 in landscape. It draws whatever list it is given; an
// empty list after a finished request says "No gift available" with Retry, and an empty list
// while the request runs or after it failed shows nothing.
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { FetchStatus } from '../../../foundation/AppEnums';
import { scaling } from '../../../theme/sizes';
import type { DonationGift } from '../liveChatProducts';
import { ProductGrid, showsEmptyAfter } from '../panelKit';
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

const NO_GIFTS: readonly DonationGift[] = Object.freeze([]);

function DonateListView({ listDonate, fetchStatus, onPressRetry, isLandscapeMode, onRequestDonate }: DonateListComponentProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DonationGift>) => <DonateItem data={item} isLandscapeMode={isLandscapeMode} onRequestDonate={onRequestDonate} />,
    [isLandscapeMode, onRequestDonate],
  );
  return (
    <ProductGrid
      data={listDonate ?? NO_GIFTS}
      columns={donateColumns(isLandscapeMode)}
      renderItem={renderItem}
      showEmpty={showsEmptyAfter(fetchStatus)}
      emptyTextKey="no_gift_available"
      onPressRetry={onPressRetry}
      style={styles.area}
      testID="donate-list"
    />
  );
}

export const DonateListComponent = memo(DonateListView);
DonateListComponent.displayName = 'DonateListComponent';

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: scale(8), paddingBottom: scale(16) },
});
