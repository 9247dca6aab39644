// The paid-sticker panel of the live chat and the lists, cells, tabs and pop-up it draws.
export { StickerPanelComponent, type StickerPanelComponentProps, type StickerPanelNavigation } from './StickerPanelComponent';
export { StickerListComponent, type StickerListComponentProps } from './StickerListComponent';
export { StickerPackageListComponent, type StickerPackageListComponentProps } from './StickerPackageListComponent';
export { StickerPackageItem, renderExpriredTime, type StickerPackageItemProps } from './StickerPackageItem';
export { StickerItem, type StickerItemProps } from './StickerItem';
export { StickerSwitchTab, type StickerSwitchTabProps } from './StickerSwitchTab';
export { StickerTab, renderTabDisable, styles, type StickerTabProps } from './StickerTab';
export { StickerErrorPopup, type StickerErrorPopupProps } from './StickerErrorPopup';
export { isStickerPackageActive, getItemWidth } from './stickerRules';
