// The home slider: the merge of live statuses, the carousel and the ordinary slide view.
export { HomeSliderComponent, type HomeSliderComponentProps } from './HomeSliderComponent';
export { SliderComponent, liveCheckIntervalName, type SliderComponentProps } from './SliderComponent';
export { ParallaxItemComponent, type IndexedSlide, type ParallaxItemComponentProps } from './ParallaxItemComponent';
export { updateListLiveStreamSlider, type LiveStreamInfor } from './liveStatusMerge';
