// The swipe recognizer and the swipe-down area, exported together; the content index re-exports
// them for the screens.
export { SwipeGestures, SWIPE_CONFIG, swipeDirectionOf, type SwipeConfig, type SwipeGestureDirection, type SwipeGesturesProps } from './SwipeGestures';
export { SwipeDown, SwipeDownComponent, type SwipeDownProps } from './SwipeDownComponent';
