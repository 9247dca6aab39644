// Small shared cards and widgets that feature screens place in their lists and headers. The
// sale badges are imported from ./HotSale by the screens that draw them.
export { StackItem, stackedImageFrame, type StackItemProps } from './StackItem';
export { StackItemList, stackItemInputs, type StackItemListProps, type StackListAccessors } from './StackItemList';
export { StackItemListVertical, type StackItemListVerticalProps } from './StackItemListVertical';
export { discountText, type BundleRecord } from './bundleDiscount';
export { LivestreamPlaylistItem, livestreamStatusLine, type LivestreamPlaylistItemProps, type LivestreamRecord } from './LivestreamPlaylistItem';
export { QelPageListComponent, type QelPageListComponentProps, type QelPlaylistRecord } from './QelPageListComponent';
export { SeeMoreText, type SeeMoreTextProps } from './SeeMoreText';
export { TabBarItem, isHighlightedTab, type TabBarItemProps, type TabNavigationState, type TabRoute } from './TabBarItem';
