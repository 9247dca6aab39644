// The ad cell at the head of a playlist rail. No ad network serves this build, so the cell is
// an empty view that keeps its place in the rail.
import { View } from 'react-native';

export interface AdsItemProps {
  adsData?: unknown;
}

export function AdsItem(_props: AdsItemProps) {
  return <View testID="ads-item" />;
}
AdsItem.displayName = 'AdsItem';
