// Shared pop-ups drawn inside a screen: the simple pop-up card and the network-status notice.
export { SimplePopup, type SimplePopupProps } from './SimplePopup';
export { NetworkStatusComponent, type NetworkStatusComponentProps, type NetworkStatusData } from './NetworkStatusComponent';
