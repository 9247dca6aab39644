// The sliders' catalogue: the page slider, the e-sport slider bound to live status, the ranking
// carousel and the slide parts.
export { Swiper, type SwiperProps } from './Swiper';
export { SwiperEsport, type SwiperEsportProps } from './SwiperEsport';
export { RankingSwiper, type RankingSwiperProps } from './RankingSwiper';
export { SwiperDots, SwiperItem, SwiperItemLiveStream, type SwiperDotsProps, type SwiperItemProps, type SwiperItemLiveStreamProps } from './SwiperParts';
