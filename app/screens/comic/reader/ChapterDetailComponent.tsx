// The chapter reader's view: the progress strip, an optional video ad, the frames in one
// virtualized vertical list, a list of pages for readers (an optional banner as its header), the top and bottom bars that
// slide away while reading and come back near either end, and the sensitive-chapter warning.
// It keeps presentation state only and reports the user's gestures to the reader screen.
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated, FlatList, Platform, StyleSheet, View,
  type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken,
} from 'react-native';
import type { ImageLoadEvent } from '../../../components/kit/image/FastImageWrapper';
import { asList } from '../../../components/kit/lists/listRoles';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { AdsDisplayType } from '../../../foundation/AppEnums';
import { processImageUrl } from '../../../foundation/commonUtils/images';
import { nFormatter } from '../../../foundation/commonUtils/numbers';
import { getDeviceShape } from '../../../platform/deviceShape/service';
import { createScrollEndTracker } from '../../../platform/scrollGestures';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { ContentType } from '../../../state/ContentEnums';
import { DCContentType, DCVideoAdsPosition } from '../../../tracking/TrackingVocabulary';
import { AdsVideoComponent } from '../../ads/AdsVideoComponent';
import { getBannerAds } from '../../ads/BannerAds';
import type { ChapterFrame } from '../records';
import { ChapterItem } from './ChapterItem';
import { BottomNavigationBar, ProgressBar, TopNavigationBar } from './readerChrome';
import {
  getCurrentAdsDisplayType, getScrollingOffset, getScrollProgressPercent, isNearEnd,
  type ReaderAdSlot, type ScrollMetrics,
} from './readerRules';
import { SensitiveChap, type SensitiveChapHandle } from './SensitiveChap';

const { scale } = scaling;
const shape = getDeviceShape();
/**
 * Also part of the bottom bar's height below, so changing it changes how far that bar must slide.
 */
export const EXTRA_BOTTOM_SPACE = shape.isIphoneX() || scaling.supportTablet() ? 20 : 0;
export const TOP_BAR_HEIGHT = scale(60);
export const BOTTOM_BAR_HEIGHT = EXTRA_BOTTOM_SPACE + scale(52);
/**
 * One animated value drives both bars, so it must run far enough for the taller one. At a scale of
 * 1 the top bar is 60 and the bottom bar 52, or 72 with the extra space, giving a travel of 60 or
 * 72.
 */
export const BAR_TRAVEL = Math.max(TOP_BAR_HEIGHT, BOTTOM_BAR_HEIGHT);
const TOP_INSET = shape.getTopSpace(true);
const ON_WEB = Platform.OS === 'web';

export interface ChapterDetailHandle {
  scrollToTop(): void;
}

export interface ViewableFrame {
  item: ChapterFrame;
  index: number | null;
}

export interface ChapterDetailComponentProps {
  chapterId: string;
  title?: string;
  likeNumber?: number;
  isLiked?: boolean;
  isFree?: boolean;
  isSensitive?: boolean;
  chapterIndex?: number;
  isNeedLogin?: boolean;
  adsTopChapter?: ReaderAdSlot | null;
  loading?: boolean;
  contents: readonly ChapterFrame[];
  shouldRenderPreviousButton?: boolean;
  shouldRenderNextButton?: boolean;
  previousButtonTitle?: string;
  nextButtonTitle?: string;
  sensitiveChapModalRef?: Ref<SensitiveChapHandle>;
  onPressBack?: () => void;
  onLikeButtonPress?: () => void;
  onChapterListPress?: () => void;
  onPreviousChapterPress?: () => void;
  onNextChapterPress?: () => void;
  /**
   * Reported when a drag ends near the end of the chapter, not whenever the list scrolls past that
   * point.
   */
  onScrollToEnd?: (event: ScrollMetrics) => void;
  onScrollUpdate?: (percent: number) => void;
  /**
   * Gets the last of the frames currently in view, and is not called when none is.
   */
  onLastViewableItemChanged?: (item: ViewableFrame) => void;
  onImageLoad?: (event: ImageLoadEvent, frame: ChapterFrame) => void;
  onImageLoadError?: (frame: ChapterFrame) => void;
  onSensitiveModalClosePress: () => void;
  onSensitiveModalLoginPress: () => void;
  onSensitiveModalSignupPress: () => void;
  onSensitiveModalnContinuePress: (dontShowAgain: boolean) => void;
}

/** The frame's picture address asks for version 1. */
export const frameUri = (frame: ChapterFrame): string => processImageUrl(frame.default?.url ?? '', 'version', '1');

interface FrameRowProps {
  frame: ChapterFrame;
  index: number;
  onPress: () => void;
  onImageLoad?: (event: ImageLoadEvent, frame: ChapterFrame) => void;
  onImageLoadError?: (frame: ChapterFrame) => void;
}

/** Binds one frame record to its frame view, so the frame redraws only when its record changes. */
const FrameRow = memo(function FrameRow({ frame, index, onPress, onImageLoad, onImageLoadError }: FrameRowProps) {
  // The row passes the whole frame record back with the event, so the reader screen need not look
  // it up by index. Both handlers stay the same until the record or the callback changes.
  const loaded = useCallback((event: ImageLoadEvent) => onImageLoad?.(event, frame), [onImageLoad, frame]);
  const failed = useCallback(() => onImageLoadError?.(frame), [onImageLoadError, frame]);
  return <ChapterItem imageUri={frameUri(frame)} size={frame.size} index={index} onPress={onPress} onImageLoad={loaded} onImageLoadError={failed} />;
});

/**
 * Frames are keyed by position, so when another chapter's frames replace these directly, existing
 * rows are updated with new records instead of being remounted.
 */
const keyOfFrame = (_frame: ChapterFrame, index: number) => String(index);
/**
 * One percent is enough to count as in view, so a tall frame registers as soon as its edge
 * appears. It is a constant because the list does not accept a changed config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * Scrolling feeds three things at once: the bars' position, the progress strip and the reports to
 * the parent. The bars follow the scroll until a tap or keyboard focus pins them, and follow again
 * once either end is reached. Each percent change redraws this view, so what goes to the list is
 * memoized or held in refs.
 */
function ChapterDetailView(props: ChapterDetailComponentProps, ref: Ref<ChapterDetailHandle>) {
  const {
    chapterId, title, likeNumber, isLiked, isFree, isSensitive, chapterIndex, isNeedLogin, adsTopChapter, loading, contents,
    shouldRenderPreviousButton, shouldRenderNextButton, previousButtonTitle, nextButtonTitle, sensitiveChapModalRef,
    onPressBack, onLikeButtonPress, onChapterListPress, onPreviousChapterPress, onNextChapterPress,
    onImageLoad, onImageLoadError,
  } = props;
  const list = useRef<FlatList<ChapterFrame>>(null);
  // 0 means both bars are fully shown and BAR_TRAVEL means both are gone. The ref keeps one value
  // for the life of the view, so the interpolations stay attached to it.
  const positionAnimated = useRef(new Animated.Value(0)).current;
  // A plain copy of where the bars are or are heading, because an animated value has no public
  // synchronous read. Code that moves the bars must update both.
  const currentOffset = useRef(0);
  // While true, scrolling leaves the bars where a tap or keyboard focus put them.
  const keepNavigationPosition = useRef(false);
  // Stays null until the first scroll event, so a drag that ends before any scrolling reports
  // nothing.
  const lastScroll = useRef<ScrollMetrics | null>(null);
  const [scrollPercent, setScrollPercent] = useState(0);
  const [isVideoAdsPlaying, setVideoAdsPlaying] = useState(false);
  // The reports go through the latest props without re-creating the list's handlers.
  const latest = useRef(props);
  // Assigned on each render, so handlers created once still call the current callbacks.
  latest.current = props;

  // The list is looked up when scrollToTop is called, so the handle can be built once. The jump is
  // not animated, and before the list is mounted it does nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  }), []);

  // The drag-end event itself is not used: the position comes from the last scroll event, which
  // lets the web tracker and the native handler share this function.
  const handleListScrollEnd = useCallback(() => {
    const event = lastScroll.current;
    if (event && isNearEnd(event)) latest.current.onScrollToEnd?.(event);
  }, []);

  const gestures = useMemo(() => createScrollEndTracker(() => ({ onDragEnd: handleListScrollEnd })), [handleListScrollEnd]);
  // Releases the tracker when the view goes away.
  useEffect(() => () => gestures.dispose(), [gestures]);

  const handleListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const metrics = { y: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    // Stored before the tracker is told of the scroll, so an end reported from that call already
    // sees this event's position.
    lastScroll.current = metrics;
    gestures.scrolled();
    const offset = getScrollingOffset(metrics, BAR_TRAVEL);
    const percent = getScrollProgressPercent(metrics);
    // The pin is released before it is tested, so the event that reaches an end also moves the
    // bars. If a tap hid them at 40 percent, they stay hidden at 41 and follow the scroll again at
    // 100.
    if (percent === 0 || percent === 100) keepNavigationPosition.current = false;
    if (!keepNavigationPosition.current) {
      positionAnimated.setValue(offset);
      currentOffset.current = offset;
    }
    setScrollPercent(percent);
    // Puts the parent's work after this handler has finished; the callback is looked up at that
    // later moment.
    queueMicrotask(() => latest.current.onScrollUpdate?.(percent));
  }, [gestures, positionAnimated]);

  const toggleBars = useCallback(() => {
    keepNavigationPosition.current = true;
    // Only fully shown bars are hidden. At an offset of 25, partly slid out, a tap brings them
    // back to 0.
    const target = currentOffset.current === 0 ? BAR_TRAVEL : 0;
    // Set to the target at once, not when the 200 ms slide ends, so a second tap during the slide
    // reverses it.
    currentOffset.current = target;
    Animated.timing(positionAnimated, { toValue: target, duration: 200, useNativeDriver: false }).start();
  }, [positionAnimated]);

  // A bar slid out of the window comes back at once when the keyboard's focus reaches one of its
  // controls: the user sees the control they are on.
  const showBars = useCallback(() => {
    // Pinned as well, so the next scroll event cannot slide the focused control away again.
    keepNavigationPosition.current = true;
    currentOffset.current = 0;
    // A slide started by a tap may still be running, so it is ended before the bars jump to 0.
    positionAnimated.stopAnimation();
    positionAnimated.setValue(0);
  }, [positionAnimated]);

  // Held in a ref because the list throws if this handler changes after mounting. With frames 3
  // and 4 in view, frame 4 is reported.
  const handleViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ChapterFrame>[] }) => {
    const last = viewableItems[viewableItems.length - 1];
    if (last) latest.current.onLastViewableItemChanged?.({ item: last.item, index: last.index });
  }).current;

  const adsDisplayType = getCurrentAdsDisplayType(adsTopChapter, { chapterIndex, isFree, isSensitive, isNeedLogin });
  // The ad is given the chapter id as its content id, so a video slot alone is not enough to show
  // it.
  const showVideoAd = adsDisplayType === AdsDisplayType.Video && chapterId !== '';
  // An ad that is removed while playing can no longer report that it stopped. Without this reset
  // the flag would stay true and the top bar would remain hidden.
  useEffect(() => {
    if (!showVideoAd) setVideoAdsPlaying(false);
  }, [showVideoAd]);

  // Memoized so the redraws caused by scrolling pass the same banner element to the list. Without
  // a banner the header is null.
  const header = useMemo(() => {
    if (adsDisplayType !== AdsDisplayType.Banner || !adsTopChapter) return null;
    return getBannerAds({
      id: adsTopChapter.bannerID, size: adsTopChapter.size as string | undefined, source: adsTopChapter.source as string | undefined,
      position: (adsTopChapter.position as string | undefined) ?? '', contentType: ContentType.Comic, contentId: chapterId,
    });
  }, [adsDisplayType, adsTopChapter, chapterId]);

  // Its dependencies do not include the scroll percent, so rows are not redrawn as the progress
  // strip moves.
  const renderFrame = useCallback(({ item, index }: { item: ChapterFrame; index: number }) => (
    <FrameRow frame={item} index={index} onPress={toggleBars} onImageLoad={onImageLoad} onImageLoadError={onImageLoadError} />
  ), [toggleBars, onImageLoad, onImageLoadError]);

  // Clamping stops this bar at its own height while the shared value runs on. With a top bar of
  // 60, a value of 30 gives -30 and a value of 72 still gives -60.
  const topPosition = useMemo(() => positionAnimated.interpolate({
    inputRange: [0, TOP_BAR_HEIGHT], outputRange: [0, -TOP_BAR_HEIGHT], extrapolate: 'clamp',
  }), [positionAnimated]);
  // Has its own range because the heights differ: at a shared value of 60, a bottom bar of 72 is
  // at -60 and needs 12 more to be out.
  const bottomPosition = useMemo(() => positionAnimated.interpolate({
    inputRange: [0, BOTTOM_BAR_HEIGHT], outputRange: [0, -BOTTOM_BAR_HEIGHT], extrapolate: 'clamp',
  }), [positionAnimated]);

  // Leaves room for the top bar, which lies over the list. While the video ad plays that bar is
  // not drawn, so the frames start right at the top.
  const paddingTop = showVideoAd && isVideoAdsPlaying ? 0 : TOP_BAR_HEIGHT;
  const contentStyle = useMemo(() => [styles.listContent, { paddingTop }], [paddingTop]);
  // On the web the end of a drag is worked out from pointer events together with scrolling;
  // elsewhere the list reports it directly. A cancelled pointer counts as released, so a press
  // cannot stay open.
  const gestureProps = ON_WEB
    ? { onPointerDown: gestures.pressStart, onPointerUp: gestures.pressEnd, onPointerCancel: gestures.pressEnd }
    : { onScrollEndDrag: handleListScrollEnd };

  // The bars are drawn after the list and so lie over it, and the content view clips them once
  // they slide out. The warning stands outside that clipped view. The video ad is a sibling of the
  // list, not its header, so scrolling neither moves nor unmounts it. The small render batches and
  // the window of five screen heights limit how many large pictures are mounted at once.
  return (
    <View style={styles.root} testID="chapter-reader">
      <View style={styles.content}>
        <ProgressBar percent={scrollPercent} />
        {showVideoAd ? (
          <View style={styles.videoAd}>
            <AdsVideoComponent
              vastTag={adsTopChapter?.vastTag ?? ''}
              contentType={DCContentType.comic_chapter}
              adsPosition={DCVideoAdsPosition.comic_chapter_top}
              contentId={chapterId}
              onAdsPlaying={setVideoAdsPlaying}
              onAdsBackButtonPress={onPressBack}
            />
          </View>
        ) : null}
        <FlatList
          ref={list}
          {...asList({ ListHeaderComponent: header, ListEmptyComponent: loading ? <LoadingComponent /> : null })}
          data={contents as ChapterFrame[]}
          renderItem={renderFrame}
          keyExtractor={keyOfFrame}
          style={styles.list}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          onScroll={handleListScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={handleViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={5}
          removeClippedSubviews
          testID="chapter-frames"
          {...gestureProps}
        />
        {isVideoAdsPlaying ? null : (
          <TopNavigationBar
            title={title}
            isLiked={isLiked}
            likeNumber={nFormatter(likeNumber ?? 0, 1)}
            height={TOP_BAR_HEIGHT}
            topPosition={topPosition}
            onPressBack={onPressBack}
            onRightButtonPress={onLikeButtonPress}
            onFocusIn={showBars}
          />
        )}
        <BottomNavigationBar
          shouldRenderPreviousButton={shouldRenderPreviousButton}
          shouldRenderNextButton={shouldRenderNextButton}
          previousText={previousButtonTitle}
          nextText={nextButtonTitle}
          height={BOTTOM_BAR_HEIGHT}
          bottomSpace={EXTRA_BOTTOM_SPACE}
          bottomPosition={bottomPosition}
          onMenuPress={onChapterListPress}
          onPreviousPress={onPreviousChapterPress}
          onNextPress={onNextChapterPress}
          onFocusIn={showBars}
        />
      </View>
      <SensitiveChap
        ref={sensitiveChapModalRef}
        isNeedLogin={isNeedLogin}
        onClosePress={props.onSensitiveModalClosePress}
        onLoginPress={props.onSensitiveModalLoginPress}
        onSignupPress={props.onSensitiveModalSignupPress}
        onContinuePress={props.onSensitiveModalnContinuePress}
      />
    </View>
  );
}

/**
 * forwardRef goes inside memo so the scroll handle still reaches the parent while unchanged props
 * skip the redraw.
 */
export const ChapterDetailComponent = memo(forwardRef(ChapterDetailView));

/**
 * The bottom padding is three top bar heights, 180 at a scale of 1, which exceeds the bottom bar's
 * 52 or 72, so the last frame can be scrolled clear of it. The growing content container gives the
 * loading spinner the full height when there are no frames.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  content: { flex: 1, marginTop: TOP_INSET, overflow: 'hidden' },
  videoAd: { marginBottom: metrics.baseMetrics.baseMargin.small },
  list: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  listContent: { flexGrow: 1, paddingBottom: TOP_BAR_HEIGHT * 3 },
});
