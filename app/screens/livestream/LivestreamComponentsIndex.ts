// The livestream event page's components, under the names the screens import them by. The two
// unlock buttons, the tab strip and the activation reminder are imported from their own modules.
export { LiveStreamEventList, type LiveStreamEventListProps } from './LiveStreamEventList';
export { EventToolBar, type EventToolBarItem, type EventToolBarProps } from './EventToolBar';
export { LiveStreamDetailUpcoming, type LiveStreamDetailUpcomingProps } from './LiveStreamDetailUpcoming';
export { LiveStreamHeaderComponent } from './LiveStreamHeaderComponent';
export { LiveStreamDescriptionComponent, type LiveStreamDescriptionProps, type LiveStreamHeaderProps } from './LiveStreamDescriptionComponent';
export { LivestreamOtherItemItem, type LivestreamOtherItemItemProps } from './LivestreamOtherItemItem';
export { LivestreamOtherComponent, type LivestreamOtherComponentProps } from './LivestreamOtherComponent';
export { getLiveStreamMetadata, type LiveStreamMetadataRow } from './liveStreamMetadata';
