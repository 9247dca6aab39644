// The slider parts, exported together: the e-sport carousel and the sliders' catalogue take them
// from here.
export { SwiperItemLiveStream, type LiveStreamSlide, type LiveStatusSubscriber, type SwiperItemLiveStreamProps } from './SwiperItemLiveStream';
export { SwiperEsportComponent, type SwiperEsportComponentProps } from './SwiperEsport';
export { SwiperDots, SwiperItem, type SwiperDotsProps, type SwiperItemProps } from './Swiper';
