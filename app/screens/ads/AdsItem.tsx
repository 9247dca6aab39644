// The inline ad cell at the head of a page rail: its inputs are the slot (a banner-slot record),
// the rail's card size and thumbnail type, and the page's content type and code. No ad network
// serves this build, so the cell is an empty view and the rail shows no ad.
import { View } from 'react-native';
import type { AdsCellProps } from '../../components/content';

export type AdsItemProps = AdsCellProps;

export function AdsItem(_props: AdsItemProps) {
  return <View testID="ads-item" />;
}
AdsItem.displayName = 'AdsItem';
