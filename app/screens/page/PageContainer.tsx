// The screen of every server page: a page tab, the "moreItem" screen, a top tab of a sub-page and
// a page of the home tab view. It reads the page's entry under the page key of the current
// profile and hands it to the component. A page loads on focus, not on mount: the first focus of
// an idle, empty entry asks for page 1. The end of the list asks for the next page, scrolling
// down prefetches ahead, a pull reloads page 1 silently. It tracks the page's views and presses,
// and keeps the developer gesture of its title.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { BackHandler, Platform, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LiveStatusRecord, LiveStatusSubscriber } from '../../components/content/SwiperItemLiveStream';
import { ConnectionType, CountLoginType, LoginBy } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment/AppEnvironment';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { LaunchFlags } from '../../foundation/environment/LaunchFlags';
import DiziVidLogsActions from '../shell/DiziVidLogsActions';
import { getCurrentProfile, isShowBannerAdsGlobal } from '../../foundation/ReduxAttributeGetter';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { Storage } from '../../foundation/storage/Storage';
import { errorText, isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { Localization } from '../../i18n';
import { LanguageManager } from '../../i18n/LanguageManager';
import { getLinking } from '../../platform/linking/service';
import type { LinkSubscription } from '../../platform/linking/types';
import NavigationActions from '../../state/actions/NavigationActions';
import type { PageRouteParams } from '../../navigation/kit/screenRegistry/screenParams';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import TabbarActions from '../../navigation/kit/TabbarActions';
import { followFocus } from '../../navigation/kit/screenRegistry/followFocus';
import { useLinkedBack } from '../../navigation/kit/screenRegistry/linkedBack';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { MeasurementActions } from '../../tracking/MeasurementActions';
import { MoEngageService } from '../../tracking/MoEngageService';
import { SourceType } from '../../tracking/TrackingVocabulary';
import { AdmobBannerAdsActions } from '../ads/admobBannerAds';
import type { BannerAdsConfig } from '../ads/BannerAds';
import RemoveAdsActions from '../ads/RemoveAdsActions';
import { VideoAdsActions } from '../ads/VideoAdsReducer';
import TelcoHelper from '../auth/TelcoHelper';
import { LiveStreamInforActions } from '../livestream/LiveStreamInforActions';
import type { RealtimeSnapshot } from '../livestream/realtime/RealtimeDatabaseService';
import NotificationCenterActions from '../settings/NotificationCenterActions';
import PageActions from './PageActions';
import { END_REACHED_THRESHOLD, PageComponentWithRef, type PageComponentHandle } from './PageComponent';
import type { ContentItem, PageEntry, PageSection } from './PageReducer';
import { createPageTracking, type PageTrackingContext, type TrackedItem, type TrackedSection } from './pageTracking';
import type { RoutingEvent, RoutingNavigation } from './pageRouting';
import { announceChallengeResult } from './challengeResultFocus';
import { useHomeCampaigns } from './useHomeCampaigns';
import { usePageRouting } from './usePageRouting';

const log = logger('[PageContainer]');
const pageLog = (name: string) => logger(`[Page ${name}]`);

/** What the container uses of its navigator. */
export interface PageNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/** What a parent (the home tab view) reaches through the container's ref. */
export interface PageContainerHandle {
  handleFocusComponent(): Promise<void>;
}

export interface PageContainerProps extends ScreenProps {
  /** Drawn by the home tab view, which calls the focus steps itself: no focus listener of its own. */
  isFromTabView?: boolean;
  /** The first of the home tab view's pages (in the kids app, the home of its campaigns). */
  isFirstContentTab?: boolean;
  listRef?: RefObject<FlatList<PageSection> | null>;
  ref?: Ref<PageContainerHandle>;
}

/** The entry key of a page for a profile, as the launch's first page request names it. */
export const pageKeyOf = (pageCode: string, profileId: string | undefined): string => `${pageCode}_${profileId ?? ''}`;

/** The page number the end of the list asks for: only while the server has more. */
export function nextPageNumber(entry: PageEntry | undefined): number | undefined {
  if (!entry || entry.loading || entry.shouldLoadMore !== true || !entry.data?.length) return undefined;
  return (entry.pageNumber ?? 1) + 1;
}

/**
 * An end of the list reported while its page was loading. The list reports its end once for each
 * length of its content, so when the loading ends with the list as long as it was (page 1 asked
 * again behind the page on screen), nothing reports it again: it is acted on then. A loading that
 * changed the number of sections changes the list's length, and the list reports its end itself.
 */
export class PendingPageEnd {
  private sectionCount: number | undefined;

  /** Notes an end the list reported, kept only while the entry is loading. */
  note(entry: PageEntry | undefined): void {
    this.sectionCount = entry?.loading === true ? (entry.data?.length ?? 0) : undefined;
  }

  /** Whether an end noted is due now; it is due once, as its loading ends. */
  due(entry: PageEntry | undefined): boolean {
    if (this.sectionCount === undefined || entry?.loading === true) return false;
    const sameLength = (entry?.data?.length ?? 0) === this.sectionCount;
    this.sectionCount = undefined;
    return sameLength;
  }
}

/** Scrolled distances below this between two events are not a movement. */
export const MIN_SCROLL_STEP = 10;
/** A prefetch slot is three quarters of the visible list. */
export const PREFETCH_SLOT_SHARE = 3 / 4;
/** The second prefetch of a trigger follows the first after this long. */
export const SECOND_PREFETCH_DELAY_MS = 10;
/** Scrolls near the end ask again for a failed further page at most this often. */
export const MORE_RETRY_INTERVAL_MS = 3000;

/** Whether a scroll position is near the end of the list's content. */
export function nearEnd(y: number, visibleHeight: number, contentHeight: number | undefined): boolean {
  if (!(visibleHeight > 0) || !(typeof contentHeight === 'number' && contentHeight > 0)) return false;
  // Within as many visible lengths of the end as the list reports its end at.
  return contentHeight - (y + visibleHeight) <= END_REACHED_THRESHOLD * visibleHeight;
}

/** Taps on the title that open the developer paths. */
export const TITLE_TAPS = 10;

export const MORE_PAGE = 'more';
export const TEST_PAGE = 'testpage';
const TEST_PAGE_TITLE = 'Events';
const MORE_ITEM = 'moreItem';
const VIDEO_DETAIL = 'videoDetail';
const MAIN_STACK = 'MainStack';
const HOME_ROUTE = 'home';
const ESPORT = 'esport';
const ESPORT_PLAYLIST_SLOT = 'ESPORT_VIDEOPLAYLIST_MOBILE';
const PLAYLIST_SLOT = 'VIDEOPLAYLIST_MOBILE';

/**
 * The scroll distance that drives prefetching: each further three quarters of the visible list
 * scrolled downwards, for the first time since the last reset, is a trigger. Movements below the
 * minimum step and upward movements are none. The last offset is never reset.
 */
export class ScrollPrefetch {
  /** Offset of the last scroll event. */
  offset = 0;
  /** Highest slot reached since the last reset. */
  preloading = 0;

  /** Takes one scroll event; true when it reaches a new slot. */
  reached(y: number, visibleHeight: number): boolean {
    const d = y - this.offset;
    this.offset = y;
    if (Math.abs(d) < MIN_SCROLL_STEP || d < 0 || !(visibleHeight > 0)) return false;
    const slot = Math.floor(y / (PREFETCH_SLOT_SHARE * visibleHeight));
    if (slot <= this.preloading) return false;
    this.preloading = slot;
    return true;
  }

  reset(): void {
    this.preloading = 0;
  }
}

/** The banner-ad placement of the page's playlists, or false while banner ads are off. */
export function playlistAdsSlot(showAds: boolean, placements: unknown, pageContentType: string | undefined): BannerAdsConfig | false | null {
  if (!showAds) return false;
  if (!Array.isArray(placements)) return null;
  const slot = pageContentType === ESPORT ? ESPORT_PLAYLIST_SLOT : PLAYLIST_SLOT;
  const found: unknown = placements.find((p: unknown) => isRecord(p) && p.position === slot);
  return isRecord(found) ? (found as BannerAdsConfig) : null;
}

/**
 * The carrier-education page to log for a visit: only for a user of that service on a cellular
 * connection whose page code maps to one of its pages; the address percent-encoded as a whole URI.
 */
export function diziVidVisitPage(isDiziVidUser: boolean, connectType: string | undefined, pageCode: string): string | undefined {
  if (!isDiziVidUser || connectType !== ConnectionType.kCellular) return undefined;
  const page = TelcoHelper.checkDiziVidUseService(pageCode);
  return page ? encodeURI(page) : undefined;
}

/** A page among the top tabs of a sub-page draws no header of its own. */
export function drawsOwnHeader(pageCode: string, tabData: PageRouteParams['tabData']): boolean {
  return !(Array.isArray(tabData) && tabData.some((tab) => tab?.code === pageCode));
}

const liveStatusCode = onDemand('live statuses', () => import('../livestream/realtime/RealtimeDatabaseService'));

/**
 * Opens an event's live record in the realtime database; gives the way to close it. The service
 * is fetched with the first event slide, so the start of the app carries none of it.
 */
const subscribeLiveStatus: LiveStatusSubscriber = (eventId, onValue) => {
  let open = true;
  const handler = (snapshot: RealtimeSnapshot) => {
    const value: unknown = snapshot.val();
    if (open) onValue(isRecord(value) ? value : null);
  };
  // A failed fetch is tried again quietly; the statuses follow once the code is in.
  liveStatusCode.whenIn((m) => {
    if (open) m.default.subscriptionToLivestream(eventId, handler);
  });
  return () => {
    if (!open) return;
    open = false;
    liveStatusCode.current()?.default.removeSubscriptionFromLivestream(eventId, handler);
  };
};

const NO_LIST: readonly ContentItem[] = [];
const NO_SECTIONS: readonly PageSection[] = [];

const toggleOn = (toggles: unknown, key: string): boolean =>
  Array.isArray(toggles) && toggles.length > 0 && getFeatureStatus(toggles, key) === FEATURES_STATUS.ON;

/** The page's link handler: only the first container of the process reads the launch link and listens. */
function addDeeplinkHandler(handleDeeplink: ((url: string) => void) | undefined): LinkSubscription | undefined {
  if (!handleDeeplink || LaunchFlags.isFirstLoad) return undefined;
  LaunchFlags.isFirstLoad = true;
  const linking = getLinking();
  linking.getInitialURL().then((url) => {
    if (url) handleDeeplink(url);
  }, () => undefined);
  return linking.addEventListener('url', ({ url }) => handleDeeplink(url));
}

export function PageContainer({ route, navigation: nav, isFromTabView, isFirstContentTab, listRef, ref }: PageContainerProps) {
  const navigation = nav as PageNavigation | undefined;
  const params = (route?.params ?? {}) as PageRouteParams;
  const pageCode = String(params.pageCode ?? '');
  const profile = useSelector((state: FeatureState) => getCurrentProfile(state));
  const profileId = profile?.id ?? '';
  const pageKey = pageKeyOf(pageCode, profileId);
  const entry = useSelector((state: FeatureState): PageEntry | undefined => state.PageReducer.pages[pageKey]);
  const continueWatchingData = useSelector((state: FeatureState) => state.ContinueWatchingReducer.continueWatchingData);
  const continueReadingData = useSelector((state: FeatureState) => state.ContinueReadingReducer.continueReadingData as readonly ContentItem[] | undefined);
  const recommendation = useSelector((state: FeatureState) => state.RecommendationReducer.recommendation);
  const playlistEvents = useSelector((state: FeatureState) => state.PlaylistEventReducer.playlistEvents);
  const qelPlaylistData = useSelector((state: FeatureState) => state.QelPlaylistReducer.data);
  const liveStreamSnapshot = useSelector((state: FeatureState) => state.LiveStreamInforReducer.lastGetLiveStreamFromFirebase);
  const toggles = useSelector((state: FeatureState) => state.toggleFeatureReducer.toggleFeatureData);
  // The notification centre's slice loads on demand: no badge until it is in.
  const unreadMessagesCount = useSelector((state: FeatureState) => state.NotificationCenterReducer?.unreadMessagesCount ?? 0);
  const bannerAds = useSelector((state: FeatureState) => isShowBannerAdsGlobal(state));
  const bannerPlacements = useSelector((state: FeatureState) => state.admobBannerAds.admobBannerAdsResult.data);
  const isMBSPurchased = useSelector((state: FeatureState) => state.KidsClubReducer.isPurchased);
  const newUI = useSelector((state: FeatureState) => state.AppNewUIReducer.activeNewUI);
  const loginBy = useSelector((state: FeatureState) => state.UserInforReducer.loginBy);
  const currentUserId = useSelector((state: FeatureState) => String(state.UserInforReducer.userId ?? ''));
  const shouldDisplayMeasurement = useSelector((state: FeatureState) => state.MeasurementReducer.shouldDisplayMeasurement);
  const requestClearVideosAds = useSelector((state: FeatureState) => state.VideoAdsReducer.requestClearVideosAds);
  const isDiziVidUser = useSelector((state: FeatureState) => state.DiziVidLogsReducer.isDiziVidUser);
  const connectType = useSelector((state: FeatureState) => state.ConnectionReducer.connectType);
  const dispatch = useDispatch<AppDispatch>();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailure, setRefreshFailure] = useState<string | undefined>(undefined);
  const [isShowRemindLogin, setShowRemindLogin] = useState(false);

  // Instance fields: they change without a redraw.
  const scrolled = useRef(new ScrollPrefetch());
  const pendingEnd = useRef(new PendingPageEnd());
  const lastMoreRetry = useRef(0);
  const countTitlePress = useRef(0);
  const component = useRef<PageComponentHandle | null>(null);
  const prefetchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const isKidsApp = AppEnvironment.isKidsApp;
  const sections = (entry?.data ?? NO_SECTIONS) as readonly PageSection[];
  // What the handlers read at the moment they run.
  const live = useRef({ pageCode, pageKey, profileId, entry, params, navigation, loginBy, bannerPlacements, shouldDisplayMeasurement, currentUserId });
  live.current = { pageCode, pageKey, profileId, entry, params, navigation, loginBy, bannerPlacements, shouldDisplayMeasurement, currentUserId };

  const trackingContext = useRef<PageTrackingContext>({
    pageCode, profileType: profile?.type, currentUserId, sections, recommendation: recommendation ?? NO_LIST,
    continueWatchingData, continueReadingData, newUI: Boolean(newUI),
  });
  trackingContext.current = {
    pageCode, profileType: profile?.type, currentUserId, sections, recommendation: recommendation ?? NO_LIST,
    continueWatchingData, continueReadingData, newUI: Boolean(newUI),
  };
  const [tracking] = useState(() => createPageTracking(() => trackingContext.current));
  // The challenge result queue is read when the page gains focus, not drawn: no redraw when it changes.
  const store = useStore<FeatureState>();

  const stopRefreshing = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);

  /* Loading through the store */

  /** Gives the failure's text (the page's own error), or nothing when the page came. */
  const getPageData = useCallback(async (page = 1, silent = false): Promise<string | undefined> => {
    const { pageCode: code, pageKey: key, profileId: id } = live.current;
    let failure: string | undefined;
    try {
      await dispatch(PageActions.getPageData(code, key, id, page, silent));
    } catch (e) {
      pageLog(code).info('get page data error ', errorText(e));
      failure = (e instanceof Error ? e.message : errorText(e)) || Localization('error_response_unknown');
    }
    stopRefreshing();
    return failure;
  }, [dispatch, stopRefreshing]);

  const loadPageDataIntoCache = useCallback(() => {
    const { pageCode: code, pageKey: key, profileId: id } = live.current;
    const prefetch = () => {
      dispatch(PageActions.loadPageDataIntoCache(code, key, id)).catch((e: unknown) => pageLog(code).info('get page data 2 error ', errorText(e)));
    };
    try {
      prefetch();
      const timer = setTimeout(() => {
        prefetchTimers.current.delete(timer);
        prefetch();
      }, SECOND_PREFETCH_DELAY_MS);
      prefetchTimers.current.add(timer);
    } catch (e) {
      pageLog(code).info('get page data 2 error ', errorText(e));
    }
    stopRefreshing();
  }, [dispatch, stopRefreshing]);

  const clearCachedPageData = useCallback(() => {
    const key = live.current.pageKey;
    scrolled.current.reset();
    // The cache is emptied as the creator starts, so the reset is done when this returns.
    dispatch(PageActions.clearCachedPageData(key)).then(
      () => pageLog(key).debug('clear cache data finished = ', true),
      (e: unknown) => pageLog(key).info('clear cache data error = ', errorText(e)),
    );
    stopRefreshing();
  }, [dispatch, stopRefreshing]);

  /* Lifecycle */

  const handleFocusComponent = useCallback(async (): Promise<void> => {
    const current = live.current;
    const queue = store.getState().ChallengeReducer.challengeNotificationData;
    void announceChallengeResult(current.pageCode, queue, current.navigation && ((name, p) => current.navigation?.navigate(name, p)));
    if (!current.entry?.loading && !current.entry?.data?.length) await getPageData(1);
    const after = live.current;
    if (after.bannerPlacements === undefined || after.bannerPlacements === null) dispatch(AdmobBannerAdsActions.getAdmobBannerAds(after.profileId));
    if (after.loginBy !== LoginBy.kAnonymous) dispatch(RemoveAdsActions.findAdsPackageByUserInfo(after.profileId));
    dispatch(TabbarActions.updateLastTabbarSelected(after.params));
    if (PlatformHelper.isIOS() && route?.name === HOME_ROUTE && await reopenDeniedLearningVideo(after.navigation)) return;
    dispatch(VideoAdsActions.pausedVideoAdsHome(false));
  }, [dispatch, getPageData, route?.name, store]);

  useImperativeHandle(ref, () => ({ handleFocusComponent }), [handleFocusComponent]);

  const linkedBack = useLinkedBack(params.fromStartSource, () => live.current.navigation?.goBack());
  const handleBackButtonPress = useCallback((): boolean => {
    linkedBack();
    return true;
  }, [linkedBack]);

  const handleAndroidBackButtonPress = useCallback((): boolean => {
    if (live.current.params.fromStartSource !== SourceType.Deeplink) return false;
    dispatch(NavigationActions.changeRootNavigationStack(MAIN_STACK));
    return true;
  }, [dispatch]);

  // Mount: in this order; nothing here waits for an earlier step.
  const focusRef = useRef(handleFocusComponent);
  focusRef.current = handleFocusComponent;
  useEffect(() => {
    mounted.current = true;
    const timers = prefetchTimers.current;
    clearCachedPageData();
    const nav = live.current.navigation;
    // A page out of sight pauses its inline video ads; the next focus lets them play again.
    const offBlur = nav?.addListener?.('blur', () => dispatch(VideoAdsActions.pausedVideoAdsHome(true)));
    // The browser has no hardware back button (the web form of the handler only complains).
    const back = Platform.OS === 'web' ? undefined : BackHandler.addEventListener('hardwareBackPress', handleAndroidBackButtonPress);
    // The incoming links are taken at the root navigator; a page hands them on only when given a handler.
    const links = addDeeplinkHandler(undefined);
    tracking.logViewPage();
    tracking.logRecommendation();
    const visitPage = diziVidVisitPage(isDiziVidUser, connectType, live.current.pageCode);
    if (visitPage) dispatch(DiziVidLogsActions.sendLogVisitPage(visitPage));
    hanldeResendUserIdToMoE(live.current.loginBy, live.current.currentUserId);
    void dispatch(NotificationCenterActions.getUnreadMessagesCount());
    // A page in a tab view is focused by its view; any other by its navigator, the focus it already
    // has included (its code may have come after its first focus).
    const offFocus = isFromTabView ? undefined : followFocus(nav, () => void focusRef.current());
    return () => {
      mounted.current = false;
      links?.remove();
      back?.remove();
      offFocus?.();
      offBlur?.();
      // The second prefetch of a trigger must not start for a page that is gone.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
    // Mount and unmount only: the page's code and key are read through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Update: the release of the page's video ads, then the view of a new recommendation list.
  useEffect(() => {
    if (!requestClearVideosAds) return;
    component.current?.handleReleaseAllVideoAds();
    dispatch(VideoAdsActions.requestClearVideoAdsHome(false));
  }, [requestClearVideosAds, dispatch]);
  const shownRecommendation = useRef<readonly ContentItem[] | undefined>(undefined);
  useEffect(() => {
    tracking.logRecommendationView(shownRecommendation.current, recommendation);
    shownRecommendation.current = recommendation;
  }, [recommendation, tracking]);

  // The sign-in reminder: a guest during the one launch whose stage is "SHOW_REMIND_LOGIN".
  const isGuest = loginBy === LoginBy.kAnonymous;
  useEffect(() => {
    let current = true;
    if (!isGuest || isKidsApp) {
      setShowRemindLogin(false);
      return undefined;
    }
    Storage.getTimesOpenApp().then(
      (stage) => current && setShowRemindLogin(stage === CountLoginType.SHOW_REMIND_LOGIN),
      (e: unknown) => log.info(`launch stage not read: ${errorText(e)}`),
    );
    return () => {
      current = false;
    };
  }, [isGuest, isKidsApp]);

  /* List events */

  // The entry as the store holds it now: a page served from the prefetch cache is in before the
  // screen draws again, and a second end reported meanwhile must not ask for it once more.
  const entryNow = useCallback((): PageEntry | undefined => store.getState().PageReducer.pages[live.current.pageKey], [store]);
  const handlePageEndReached = useCallback(() => {
    const current = entryNow();
    const next = nextPageNumber(current);
    if (next !== undefined) void getPageData(next);
    else pendingEnd.current.note(current);
  }, [getPageData, entryNow]);
  const pageLoading = entry?.loading === true;
  useEffect(() => {
    if (!pageLoading && pendingEnd.current.due(entryNow())) handlePageEndReached();
  }, [pageLoading, handlePageEndReached, entryNow]);

  const handlePageListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // The list reports its end once per length, and a report can come while the page cannot take
    // it (a page still loading, rows still being drawn): a scroll near the end while the service
    // has more asks for it too (at most every few seconds), so the page goes on after a failed
    // further page or a report it could not take.
    if (nextPageNumber(entryNow()) !== undefined && nearEnd(contentOffset.y, layoutMeasurement.height, contentSize?.height)) {
      const now = Date.now();
      if (now - lastMoreRetry.current >= MORE_RETRY_INTERVAL_MS) {
        lastMoreRetry.current = now;
        handlePageEndReached();
      }
    }
    if (!scrolled.current.reached(contentOffset.y, layoutMeasurement.height)) return;
    if (live.current.entry?.shouldLoadMore === true) loadPageDataIntoCache();
  }, [loadPageDataIntoCache, handlePageEndReached, entryNow]);

  const handleRefresh = useCallback(() => {
    clearCachedPageData();
    setRefreshing(true);
    setRefreshFailure(undefined);
    void getPageData(1, true).then((failure) => {
      if (mounted.current) setRefreshFailure(failure);
    });
  }, [clearCachedPageData, getPageData]);

  const handleRetryButtonPress = useCallback(() => void getPageData(1), [getPageData]);

  const handlePageTitlePress = useCallback(() => {
    countTitlePress.current += 1;
    if (countTitlePress.current < TITLE_TAPS) return;
    countTitlePress.current = 0;
    const current = live.current;
    if (current.pageCode === MORE_PAGE) {
      current.navigation?.navigate(MORE_ITEM, { pageCode: TEST_PAGE, title: TEST_PAGE_TITLE, shouldDisplayBackButton: true });
    } else if (current.pageCode === TEST_PAGE) {
      void dispatch(MeasurementActions.changeMesurementDisplayMode(current.shouldDisplayMeasurement ? '0' : '1'));
    }
  }, [dispatch]);

  const onRef = useCallback((handle: PageComponentHandle | null) => {
    component.current = handle;
  }, []);

  /* Presses: where each leads, then what it tracks */

  const handlePlaylistEndDrag = useCallback((section: PageSection, items: readonly unknown[]) => {
    tracking.handlePlaylistEndDrag(section as TrackedSection, items);
  }, [tracking]);

  const getListLiveStream = useCallback(() => dispatch(LiveStreamInforActions.getListLiveStream()), [dispatch]);
  const updateListLiveStream = useCallback(
    (record: LiveStatusRecord) => dispatch(LiveStreamInforActions.updateListLiveStream(record as Parameters<typeof LiveStreamInforActions.updateListLiveStream>[0])),
    [dispatch],
  );
  const onCloseRemindLogin = useCallback(() => setShowRemindLogin(false), []);

  // Where presses lead, and the campaigns and pop-ups around the page.
  const onTracked = useCallback((event: RoutingEvent) => {
    if (event.kind === 'series') tracking.trackHotSeriesInteraction(event.item as TrackedItem, (event.section ?? {}) as TrackedSection);
    else if (event.kind === 'playlist') tracking.trackPlaylistInteraction(event.item as TrackedItem, (event.section ?? {}) as TrackedSection);
    else if (event.kind === 'action') tracking.trackUserInteraction(event.name, event.section as TrackedSection, event.item as TrackedItem);
    else if (event.kind === 'componentView') tracking.logViewFromComponent({ componentIdentifier: event.view });
    else tracking.logNotificationBell();
  }, [tracking]);
  const routing = usePageRouting({
    pageCode, isKidsApp, userId: currentUserId, profileType: profile?.type, updatePlaylistItem: handleRefresh, dispatch, onTracked,
    navigation: navigation as RoutingNavigation | undefined,
  });
  const campaigns = useHomeCampaigns({
    pageCode, pageContentType: entry?.selector?.contentType, initRouteName: params.initRouteName, isFirstContentTab, isKidsApp, routing: routing.routing,
  });

  const flags = useMemo(() => ({
    enableBundle: Array.isArray(toggles) && toggles.length > 0
      && (getFeatureStatus(toggles, FEATURES_KEY.KAVO_BUNDLE) === FEATURES_STATUS.ON || AppEnvironment.isIpWhitelists()),
    enableMBS: toggleOn(toggles, FEATURES_KEY.KAVO_KIDS_CLUB),
    showNotificationCenterIcon: toggleOn(toggles, FEATURES_KEY.KAVO_NOTIFICATION_CENTER) && !isKidsApp,
  }), [toggles, isKidsApp]);
  const adsData = playlistAdsSlot(bannerAds, bannerPlacements, entry?.selector?.contentType);

  return (
    <PageComponentWithRef
      pageCode={pageCode}
      pageContentType={entry?.selector?.contentType}
      title={params.title ?? entry?.selector?.title ?? ''}
      data={entry?.data}
      loading={entry?.loading}
      responseError={entry?.responseError ?? null}
      moreFailed={entry?.moreFailed === true}
      errorText={entry?.error}
      currentLanguage={LanguageManager.default.getActiveLanguage()}
      shouldRenderVerticalList={Boolean(newUI)}
      shouldDisplayBackButton={params.shouldDisplayBackButton}
      listRef={listRef}
      isRenderHeaderComs={drawsOwnHeader(pageCode, params.tabData)}
      enableBundle={flags.enableBundle}
      enableMBS={flags.enableMBS}
      showNotificationCenterIcon={flags.showNotificationCenterIcon}
      unreadMessagesCount={unreadMessagesCount}
      isMBSPurchased={isMBSPurchased}
      isShowBannerAdsGlobal={bannerAds}
      adsData={adsData || null}
      refreshing={refreshing}
      refreshFailure={refreshFailure}
      continueWatchingData={continueWatchingData}
      continueReadingData={continueReadingData ?? NO_LIST}
      recommendation={recommendation}
      playlistEvents={playlistEvents}
      qelPlaylistData={qelPlaylistData ?? NO_LIST}
      liveStreamSnapshot={liveStreamSnapshot}
      subscribeLiveStatus={isKidsApp ? undefined : subscribeLiveStatus}
      hideViewerCount={isKidsApp}
      getListLiveStream={getListLiveStream}
      updateListLiveStream={updateListLiveStream}
      isShowRemindLogin={isShowRemindLogin}
      onCloseRemindLogin={onCloseRemindLogin}
      onRef={onRef}
      onRefresh={handleRefresh}
      onScroll={handlePageListScroll}
      onEndReached={handlePageEndReached}
      onRetryButtonPress={handleRetryButtonPress}
      onBackButtonPress={handleBackButtonPress}
      onPageTitlePress={handlePageTitlePress}
      onPlaylistEndDrag={handlePlaylistEndDrag}
      {...routing.props}
      {...campaigns}
    />
  );
}
PageContainer.displayName = 'PageContainer';

/**
 * The video record kept under "RERI_DENIED_PERMISSION_VIDEO_INFO" while a parent was in the system
 * settings for the English-learning microphone; nothing when the text is empty, missing, or not
 * the JSON of a record.
 */
export async function checkPendingPermissionSettingsRequest(): Promise<Record<string, unknown> | undefined> {
  let stored: string | null | undefined;
  try {
    stored = await Storage.getReriDeniedPermissionVideoInfo();
  } catch {
    stored = undefined;
  }
  if (!stored) return undefined;
  try {
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** The app was started anew while a parent was in the settings: that video opens again, once. True when it opened. */
async function reopenDeniedLearningVideo(navigation: PageNavigation | undefined): Promise<boolean> {
  const videoData = await checkPendingPermissionSettingsRequest();
  if (!videoData) return false;
  await Storage.setReriDeniedPermissionVideoInfo('').catch(() => undefined);
  navigation?.navigate(VIDEO_DETAIL, { videoData, fromStartSource: SourceType.HOME });
  return true;
}

/** In the main app, a signed-in user whose id did not reach the engagement service is sent again. */
function hanldeResendUserIdToMoE(loginBy: string, currentUserId: string): void {
  if (AppEnvironment.isKidsApp || loginBy === LoginBy.kAnonymous || !currentUserId) return;
  Storage.getLastUserIdNotSync().then((last) => {
    if (last === currentUserId) return MoEngageService.default().resendUserUniqueID(currentUserId);
    return undefined;
  }).catch(() => undefined);
}

export default PageContainer;
