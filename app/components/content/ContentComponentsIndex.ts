// The one place screens take the content components from: the cards, rails, sliders and
// thumbnail operations of the content kit, with the shared kit, navigation-bar, widget and popup
// components they are drawn with. Nothing is defined here; each name is its defining module's.
// The e-sport slider and the slide parts are offered by SwiperIndex only.
export { Swiper, RankingSwiper, type SwiperProps, type RankingSwiperProps } from './SwiperIndex';
export { PageItem, type PageItemProps } from './PageItem';
export { PageList, type PageListProps, type AdsCellProps } from './PageList';
export { PageListVertical, type PageListVerticalProps } from './PageListVertical';
export { PageListVerticalTitle, type PageListVerticalTitleProps } from './PageListVerticalTitle';
export { PlaylistItem, type PlaylistItemProps } from './PlaylistItem';
export { EditorChoiceList, type EditorChoiceListProps } from './EditorChoiceList';
export { ThumbnailImage, type ThumbnailImageProps } from './ThumbnailImage';
export {
  ThumbnailType,
  isVerticalItem,
  isHorizontalItem,
  isSquareItem,
  getItemSize,
  getThumbnailImageUri,
  getBannerEventImageUri,
  type ItemSize,
} from './ThumbnailGeometry';
export { StickerImage, type StickerImageProps } from './StickerImage';
export {
  AdmobBannerView,
  AdmobBannerSize,
  GoogleAdsBannerView,
  GoogleAdsBannerSize,
  NativeAdsBannerView,
} from './BannerAdsViews';

export { IconGradientButton, DoubleTapButton, type IconGradientButtonProps, type DoubleTapButtonProps } from '../kit/touchables';
export { SwipeGestures, SwipeDown, type SwipeGesturesProps, type SwipeDownProps } from '../modals/gestures';
export { ScrollTabbar, FlexTabbar, type ScrollTabbarProps, type FlexTabbarProps } from '../headers';
export { SimplePopup, type SimplePopupProps } from '../popup';
export {
  StackItemList,
  StackItem,
  StackItemListVertical,
  LivestreamPlaylistItem,
  QelPageListComponent,
  SeeMoreText,
  TabBarItem,
  type StackItemListProps,
  type StackItemProps,
  type StackItemListVerticalProps,
  type LivestreamPlaylistItemProps,
  type QelPageListComponentProps,
  type SeeMoreTextProps,
  type TabBarItemProps,
} from '../widgets';
export {
  NavigationBar,
  TitleCenterNavigationBar,
  SelectCountryComponent,
  KidsBubbleComponent,
  KidsClubLabel,
  type NavigationBarProps,
  type TitleCenterNavigationBarProps,
  type SelectCountryProps,
  type KidsBubbleProps,
  type KidsClubLabelProps,
} from '../navbars';
