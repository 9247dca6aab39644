// Draws one server page: a virtualized list with a row per section, drawn by the widget of its
// section code, under the page header; the loading overlay until the first sections come, the
// empty content with Retry when a load failed with nothing to show, a small spinner while a
// further page comes, pull to refresh, the end of the list reported at 0.8 visible lengths, and
// the page's overlays. It keeps no page data: the container hands everything in and answers
// every press and list event. The list keeps room at its end for the campaign strip floating over
// its foot while the strip is there.
import { memo, startTransition, Suspense, type ComponentType, useCallback, useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated, FlatList, Platform, StyleSheet, View,
  type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle, type ViewToken,
} from 'react-native';
import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import type { LiveStatusRecord, LiveStatusSubscriber } from '../../components/content/SwiperItemLiveStream';
import { EmptyContent, type ResponseForDisplay } from '../../components/empty';
import { CodeErrorPanel } from '../../components/empty/CodeErrorPanel';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { GradientButton, H6, RefreshControl, StatusBar } from '../../components/kit';
import { LoadingComponent, SmallLoadingComponent } from '../../components/kit/loading';
import { CommonUtils } from '../../foundation/CommonUtils';
import { Timer, TimerNames } from '../../foundation/Timer';
import { Localization } from '../../i18n';
import { colors, connectStyle, ThemeModeManager, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { AdsSplashComponent, PromotionFloating, PromotionSplash } from '../ads/PageOverlays';
import { BannerAdsFloating, type BannerAdsConfig } from '../ads/BannerAds';
import type { AdsVideoWithTitleHandle } from '../ads/AdsVideoWithTitleComponent';
import type { PageHeaderProps } from './header/PageHeaderComponent';
import { onDemandComponent } from '../../navigation/kit/screenRegistry/onDemandParts';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { getPageHeaderLayout } from './header/pageHeaderLayout';
import type { LiveStreamInfor } from './homeSlider/liveStatusMerge';
import type { ContentItem, PageSection } from './PageReducer';
import { reachMoment } from '../../foundation/loadMoments';
import { drawableSections } from './pageSections';
import type { RowCallbacks, RowContext, SectionRowProps } from './sectionRows';

// The row widgets are a chunk of their own; it is asked for when a page first draws (its header
// region comes with the same chunk, and draws at once), so it is usually there before the first
// sections are. A launch that opens something else (the onboarding) never fetches it. Until it is
// in, the rows and the header draw nothing: a page with sections shows the loading view over them,
// and after a failed fetch the code's error panel (Retry, or Reload where only a reload brings it);
// a failed fetch is also tried again quietly, and the rows draw once it comes.
const rows = onDemand('page section rows', () => import('./sectionRows'));

type RowsCode = { readonly state: 'in' } | { readonly state: 'waiting' } | { readonly state: 'failed'; readonly error: unknown };
const ROWS_IN: RowsCode = { state: 'in' };
const ROWS_WAITING: RowsCode = { state: 'waiting' };

/** Where the row widgets' code is, for a page that has sections to draw; and the asking again. */
function useRowsCode(wanted: boolean): [RowsCode, () => void] {
  const [code, setCode] = useState<RowsCode>(() => (rows.current() ? ROWS_IN : ROWS_WAITING));
  const ask = useCallback(() => {
    setCode(ROWS_WAITING);
    rows().then(() => setCode(ROWS_IN), (error: unknown) => {
      if (!rows.current()) setCode({ state: 'failed', error });
    });
  }, []);
  // A quiet retry may bring it while the panel is shown; and code that came between the first
  // drawing and this effect is taken at once (the state drawn is still "waiting").
  useEffect(() => {
    rows.onArrival(() => setCode(ROWS_IN));
  }, []);
  useEffect(() => {
    if (wanted && !rows.current()) ask();
  }, [wanted, ask]);
  return [code, ask];
}
const SectionRow = onDemandComponent<SectionRowProps>('page section row', () => rows().then((m) => ({ default: m.default as ComponentType<SectionRowProps> })), { withScreens: false });
// Until the header's code is in (it holds the page's title), the page is titled for readers all the same.
const PageHeaderComponent = onDemandComponent<PageHeaderProps>('page header', () => rows().then((m) => ({ default: m.PageHeaderComponent as ComponentType<PageHeaderProps> })), {
  withScreens: false, standIn: ({ title }) => <ReaderTitle title={title} pending />,
});

export const SCROLL_EVENT_INTERVAL_MS = 16;
export const END_REACHED_THRESHOLD = 0.8;
export const SCROLL_TO_BOTTOM_DELAY_MS = 500;
const FADE_IN_MS = 1000;
// The list keeps the sections within one screen above and below the visible one: each section is a
// rail of cards, and a page that kept its default ten screens each way mounted nearly all of a long
// page, whose layout then weighed on every frame of a scroll.
export const PAGE_WINDOW = 3;
const EMPTY_CONTENT_OFFSET = 80;
const REFRESH_COLORS = [colors.primaryColors.mainOrange];
// The rows that come into the list's window are drawn in slices between the frames of a scroll
// rather than in one go (a flag of the web build's list: see patches/react-native-web+0.21.4.patch).
const CELLS_IN_TRANSITION: object = { cellsInTransition: true };

/** What the container reaches through `onRef`. */
export interface PageComponentHandle {
  /** Removes every video ad the page has drawn; each hides its section. */
  handleReleaseAllVideoAds(): void;
}

type HeaderInputs = Omit<PageHeaderProps, 'scrollY' | 'fadeHeaderStyle' | 'title' | 'shouldDisplayBackButton' | 'shouldRenderVerticalList'>;

export interface PageComponentProps extends HeaderInputs, RowCallbacks {
  /** The page's sections in server order; a missing list counts as empty. */
  data?: readonly unknown[] | null;
  /** True while a page of it is fetched, false once an answer came, not set before the first request. */
  loading?: boolean;
  responseError?: ResponseForDisplay | null;
  /** The last request for a further page failed: the end of the list says why and offers Retry. */
  moreFailed?: boolean;
  /** The text of the last failure, shown with `moreFailed`. */
  errorText?: string;
  pageCode: string;
  pageContentType?: string;
  title?: string;
  currentLanguage?: string;
  /** The kids app's new UI: sections in their grid forms. */
  shouldRenderVerticalList?: boolean;
  shouldDisplayBackButton?: boolean;
  /** Draw the header region (off for a tab of a top-tab view). */
  isRenderHeaderComs?: boolean;
  enableBundle?: boolean;
  enableMBS?: boolean;
  isMBSPurchased?: boolean;
  isShowBannerAdsGlobal?: boolean;
  adsData?: BannerAdsConfig | null;
  refreshing?: boolean;
  /** Why the last pull-to-refresh failed; nothing while it runs and after a success. */
  refreshFailure?: string;
  continueWatchingData?: Readonly<Record<string, readonly ContentItem[]>>;
  continueReadingData?: readonly ContentItem[];
  recommendation?: readonly ContentItem[];
  playlistEvents?: Readonly<Record<string, readonly unknown[]>>;
  qelPlaylistData?: readonly unknown[];
  /** The live statuses the home slider merges into its event slides. */
  liveStreamSnapshot?: readonly LiveStreamInfor[];
  subscribeLiveStatus?: LiveStatusSubscriber;
  hideViewerCount?: boolean;
  promotionFloatingBanners?: readonly unknown[] | null;
  promotionSplashBanners?: readonly unknown[] | null;
  isShowSplashPromotion?: boolean;
  onPromotionPress?: (action: string, url: string) => void;
  bannerAdsFloating?: BannerAdsConfig | null;
  isShowBannerAdsFloating?: boolean;
  onCloseBannerAdsFloating?: () => void;
  adsSplash?: unknown;
  isShowAdsSplash?: boolean;
  onCloseAdsSplash?: () => void;
  onSplashAdsPress?: (url: string) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRetryButtonPress?: () => void;
  onRef?: (component: PageComponentHandle | null) => void;
  /** The holder of the page list; the wrapper gives its own. */
  listRef?: RefObject<FlatList<PageSection> | null>;
  style?: StyleRecord;
  /** Updates the live-status slice from a slide's record. */
  updateListLiveStream?: (record: LiveStatusRecord) => void;
}

const rowKey = (_section: PageSection, index: number): string => `key_${index}`;

/**
 * The rows the list is given: the first sections all at once (the first screen as it comes), and
 * the rows a longer list adds (the next page of sections) one at a time, each drawn in a task of
 * its own. Drawn in one go, as they came, a second page of five rails held a slow phone for a
 * fifth of a second just after Home appeared, so that a tap then answered late or not at all.
 * A shorter list is given at once. `caughtUp` is false while rows are still to come: the list's
 * footer (a further page loading or failed) waits for them, so that it stays after every row.
 */
function useRowsInSlices(sections: PageSection[]): { rows: PageSection[]; caughtUp: boolean } {
  const [drawn, setDrawn] = useState(sections.length);
  const shown = drawn === 0 ? sections.length : Math.min(drawn, sections.length);
  useEffect(() => {
    if (shown < sections.length) {
      // Drawn as a transition, React's drawing of the row yields between frames too.
      const next = setTimeout(() => startTransition(() => setDrawn(shown + 1)), 0);
      return () => clearTimeout(next);
    }
    if (drawn !== shown) setDrawn(shown);
    return undefined;
  }, [shown, drawn, sections.length]);
  const caughtUp = shown === sections.length;
  const rows = useMemo(() => (caughtUp ? sections : sections.slice(0, shown)), [sections, shown, caughtUp]);
  return { rows, caughtUp };
}

function PageComponentView(props: PageComponentProps) {
  const {
    data, loading, responseError, pageCode, pageContentType, title, currentLanguage, shouldRenderVerticalList, shouldDisplayBackButton,
    isRenderHeaderComs, enableBundle, enableMBS, isMBSPurchased, isShowBannerAdsGlobal, adsData, refreshing, continueWatchingData,
    continueReadingData, recommendation, playlistEvents, qelPlaylistData, liveStreamSnapshot, subscribeLiveStatus, hideViewerCount,
    listRef, style,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const videosAdRefs = useRef(new Map<number, AdsVideoWithTitleHandle>());
  // The named timer of this page only: another page's see-more never cancels this one's scroll.
  const [timerOwner] = useState(() => ({}));

  const handle = useMemo<PageComponentHandle>(() => ({
    handleReleaseAllVideoAds() {
      for (const ad of videosAdRefs.current.values()) ad?.removeAds();
    },
  }), []);

  useEffect(() => {
    latest.current.onRef?.(handle);
    Animated.timing(fadeAnim, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    return () => {
      latest.current.onRef?.(null);
      Timer.clearTimeout(timerOwner);
    };
  }, [handle, fadeAnim, timerOwner]);

  // The room the floating strip takes over the list's foot: the list ends that much lower.
  const [footCover, setFootCover] = useState(0);
  const listContent = useMemo(() => (footCover > 0 ? { paddingBottom: footCover } : undefined), [footCover]);
  const { rows: sections, caughtUp } = useRowsInSlices(useMemo(() => drawableSections(data ?? []), [data]));
  const hasSections = sections.length > 0;
  const [rowsCode, askRowsAgain] = useRowsCode(hasSections);
  useEffect(() => {
    if (hasSections) reachMoment('firstPageDrawn');
  }, [hasSections]);
  const newUI = Boolean(shouldRenderVerticalList);
  const activeTheme = ThemeModeManager.default.getActiveTheme();

  const keepVideoAd = useCallback((row: number, ad: AdsVideoWithTitleHandle | null) => {
    if (ad) videosAdRefs.current.set(row, ad);
    else videosAdRefs.current.delete(row);
  }, []);
  const scrollToBottomSoon = useCallback(() => {
    Timer.setTimeout(timerOwner, TimerNames.ScrollToBottom, () => listRef?.current?.scrollToEnd({ animated: true }), SCROLL_TO_BOTTOM_DELAY_MS);
  }, [timerOwner, listRef]);
  const callbacks = useCallback((): RowCallbacks => latest.current, []);

  // One record for all rows: a row draws again only when something it reads changes.
  const ctx = useMemo<RowContext>(() => ({
    pageCode,
    pageContentType,
    currentLanguage: currentLanguage ?? '',
    newUI,
    enableBundle: Boolean(enableBundle),
    enableMBS: Boolean(enableMBS),
    isMBSPurchased: Boolean(isMBSPurchased),
    isShowBannerAdsGlobal: Boolean(isShowBannerAdsGlobal),
    adsData: adsData ?? undefined,
    activeTheme,
    continueWatchingData,
    continueReadingData,
    recommendation,
    playlistEvents,
    qelPlaylistData,
    liveStreamSnapshot,
    subscribeLiveStatus,
    hideViewerCount,
    callbacks,
    keepVideoAd,
    scrollToBottomSoon,
  }), [
    pageCode, pageContentType, currentLanguage, newUI, enableBundle, enableMBS, isMBSPurchased, isShowBannerAdsGlobal, adsData, activeTheme,
    continueWatchingData, continueReadingData, recommendation, playlistEvents, qelPlaylistData, liveStreamSnapshot, subscribeLiveStatus,
    hideViewerCount, callbacks, keepVideoAd, scrollToBottomSoon,
  ]);

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<PageSection>) => <LazyRow section={item} row={index} ctx={ctx} />, [ctx]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    latest.current.onScroll?.(event);
  }, [scrollY]);
  // While rows are still to come the list's end is not the page's: a further page is asked for
  // once they are all drawn (the list reports its end again as its length changes).
  const rowsCaughtUp = useRef(caughtUp);
  rowsCaughtUp.current = caughtUp;
  const onEndReached = useCallback(() => {
    if (rowsCaughtUp.current) latest.current.onEndReached?.();
  }, []);
  const onRefresh = useCallback(() => latest.current.onRefresh?.(), []);
  const onRetry = useCallback(() => latest.current.onRetryButtonPress?.(), []);
  // The list asks for this callback once; it reads the stored ad sections at each call.
  const viewabilityRef = useRef(({ viewableItems }: { viewableItems: ViewToken<PageSection>[] }) => {
    for (const token of viewableItems) {
      const section = token.item;
      if (section?.code !== 'ads_video' || !section.adsUrl || token.index === null) continue;
      videosAdRefs.current.get(token.index)?.startPlayAds();
    }
  });

  const reminder = Boolean(props.isShowRemindAccountActivate || props.isShowRemindContactEmail || props.isShowRemindLogin);
  const layout = getPageHeaderLayout({ hasReminder: reminder, isTablet: scaling.supportTablet(), shouldRenderVerticalList, shouldDisplayBackButton });
  const spacer = useMemo(() => <View style={{ height: layout.spacerHeight }} />, [layout.spacerHeight]);
  const isEmpty = sections.length === 0;
  // A page with its own header and no title of its own: its loading and error views title it.
  const untitled = Boolean(isRenderHeaderComs) && !title;
  const footer = !caughtUp ? null : loading === true && !isEmpty ? (
    <View testID="page-list-footer">
      <SmallLoadingComponent size="small" />
    </View>
  ) : props.moreFailed === true && !isEmpty ? (
    <View testID="page-list-more-failed" style={styles.moreFailed}>
      <H6 style={styles.moreFailedText}>{props.errorText || Localization('error_response_unknown')}</H6>
      <GradientButton testID="page-list-retry" title={Localization('retry')} onPress={onEndReached} />
    </View>
  ) : null;
  const empty = loading === false ? (
    <View style={{ marginTop: scaling.scale(EMPTY_CONTENT_OFFSET) }}>
      <EmptyContent responseError={responseError} titleButton={Localization('retry')} onPressButton={onRetry} screenTitle={untitled} />
    </View>
  ) : null;
  // A page left with nothing to show says why in its empty view already.
  const refreshFailure = isEmpty ? undefined : props.refreshFailure;
  const refreshControl = useMemo(() => (
    <RefreshControl
      refreshing={Boolean(refreshing)}
      onRefresh={onRefresh}
      colors={REFRESH_COLORS}
      tintColor={colors.primaryColors.mainOrange}
      progressViewOffset={layout.spacerHeight}
      failure={refreshFailure}
    />
  ), [refreshing, onRefresh, layout.spacerHeight, refreshFailure]);

  const drawsHeader = Boolean(isRenderHeaderComs);
  const topSpace = (drawsHeader && !newUI) || shouldDisplayBackButton ? CommonUtils.getStatusBarPaddingSpace() : 0;
  const outer = useMemo<StyleProp<ViewStyle>>(() => [styles.fill, style?.container as ViewStyle, { paddingTop: topSpace }], [style, topSpace]);
  const content = useMemo(() => [styles.fill, styles.ownLayer, { opacity: fadeAnim }], [fadeAnim]);

  return (
    <View style={outer} testID="page-screen">
      <StatusBar />
      <Animated.View style={content}>
        {/* The header comes first to a reader and the keyboard, as it is drawn at the top; it lies over the list. */}
        {/* A page whose title comes with its record is titled for readers as loading until then. */}
        {untitled && isEmpty && loading !== false ? <ReaderTitle title={Localization('a11y_loading')} pending /> : null}
        {drawsHeader ? (
          <Suspense fallback={null}>
            <PageHeaderComponent
            {...props}
            scrollY={scrollY}
            fadeHeaderStyle={style?.fadeHeader as StyleProp<ViewStyle>}
            title={title}
            shouldDisplayBackButton={shouldDisplayBackButton}
              shouldRenderVerticalList={shouldRenderVerticalList}
            />
          </Suspense>
        ) : null}
        <FlatList
          ref={listRef}
          testID={`page-list-${pageCode}`}
          style={styles.fill}
          data={sections}
          keyExtractor={rowKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={spacer}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          contentContainerStyle={listContent}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          onViewableItemsChanged={viewabilityRef.current}
          windowSize={PAGE_WINDOW}
          {...CELLS_IN_TRANSITION}
        />
        {(loading !== false && isEmpty) || (!isEmpty && rowsCode.state === 'waiting') ? (
          <View style={styles.overlay} pointerEvents="none">
            <LoadingComponent />
          </View>
        ) : null}
        {!isEmpty && rowsCode.state === 'failed' ? (
          <View style={styles.overlay} testID="page-rows-failed">
            <CodeErrorPanel error={rowsCode.error} onRetry={askRowsAgain} />
          </View>
        ) : null}
        <Overlays {...props} onFootCover={setFootCover} />
      </Animated.View>
    </View>
  );
}

function Overlays(props: PageComponentProps & { onFootCover: (height: number) => void }) {
  const { pageCode, pageContentType } = props;
  return (
    <>
      {props.promotionFloatingBanners ? (
        <PromotionFloating promotionFloatingBanners={props.promotionFloatingBanners} contentType={pageCode} onBannerPress={props.onPromotionPress} screenName="home" onCover={props.onFootCover} />
      ) : null}
      {props.isShowBannerAdsFloating && props.bannerAdsFloating ? (
        <BannerAdsFloating pageCode={pageCode} pageContentType={pageContentType} data={props.bannerAdsFloating} onCloseBanner={props.onCloseBannerAdsFloating} />
      ) : null}
      {props.isShowSplashPromotion && props.promotionSplashBanners ? (
        <PromotionSplash promotionSplashBanners={props.promotionSplashBanners} contentType={pageCode} onBannerPress={props.onPromotionPress} screenName="home" />
      ) : null}
      {props.isShowAdsSplash && props.adsSplash ? (
        <AdsSplashComponent adsSplash={props.adsSplash} pageCode={pageCode} onCloseAds={props.onCloseAdsSplash} onSplashAdsPress={props.onSplashAdsPress} />
      ) : null}
    </>
  );
}

/** A row, drawn once the row widgets have loaded. */
function LazyRow(props: SectionRowProps) {
  return (
    <Suspense fallback={null}>
      <SectionRow {...props} />
    </Suspense>
  );
}

/** Draws again only when a property changes (shallow comparison). */
export const PageComponent = memo(PageComponentView);
PageComponent.displayName = 'PageComponent';

// Outside a navigator (a page drawn on its own) there is no tab to press.
function ScrollToTop({ listRef }: { listRef: RefObject<FlatList<PageSection> | null> }) {
  useScrollToTop(listRef as RefObject<FlatList<PageSection>>);
  return null;
}

/**
 * The page with its own list holder, registered for scroll-to-top: a press on the tab of the page
 * that is shown scrolls the list back to its top. A `listRef` given by the caller is replaced.
 */
function PageComponentWithRefView(props: PageComponentProps) {
  const listRef = useRef<FlatList<PageSection> | null>(null);
  const navigation = useContext(NavigationContext);
  return (
    <>
      {navigation ? <ScrollToTop listRef={listRef} /> : null}
      <PageComponent {...props} listRef={listRef} />
    </>
  );
}

export const PageComponentWithRef = connectStyle('VEVUZuvu.HomeComponent', {})(PageComponentWithRefView);

export default PageComponentWithRef;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The page fades in over its first second: on a layer of its own, a frame of the fade only
  // blends the layer, where it painted the whole page again on the main thread.
  ownLayer: Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : {},
  overlay: { ...StyleSheet.absoluteFill, zIndex: 3 },
  moreFailed: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 8 },
  moreFailedText: { textAlign: 'center', color: colors.secondaryColors.darkDescription },
});
