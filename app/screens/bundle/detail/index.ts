// The bundle detail screen, its view and the parts the view draws, with the gift carousel.
export { BundleDetailContainer, BUNDLE_SOURCE, type BundleDetailParams } from './BundleDetailContainer';
export { BundleDetailComponent, type BundleDetailComponentProps } from './BundleDetailComponent';
export {
  BundleDetailBannerComicBannerComponent, BundleDetailHeaderComponent, BundleDetailNavigationBarComponent, BundleItem,
} from './BundleDetailParts';
export { BundleInputRedeemCode } from './BundleInputRedeemCode';
export { Dot, SwiperBundleItem, SwiperDotsBundle, SwiperGift } from '../gift/SwiperGift';
export { RichTextComponent } from '../richText/RichTextComponent';
