// The screen of one server page: the page of a page tab and the "moreItem" screen. It reads the
// page code from its route, asks for the first page when nothing is held for it yet (the launch
// may already have asked), asks for the next page when the list nears its end while the server
// has more, reloads page 1 on a pull, and hands the page's entry, its follow-up lists and the
// live statuses of its slides to the component.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LiveStatusRecord, LiveStatusSubscriber } from '../../components/content/SwiperItemLiveStream';
import { CountLoginType, LoginBy } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment/AppEnvironment';
import { currentProfileId, isShowBannerAdsGlobal } from '../../foundation/ReduxAttributeGetter';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { Storage } from '../../foundation/storage/Storage';
import { errorText, isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { LanguageManager } from '../../i18n/LanguageManager';
import type { ScreenProps } from '../../navigation/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../state/store';
import { LiveStreamInforActions } from '../livestream/LiveStreamInforActions';
import type { RealtimeSnapshot } from '../livestream/realtime/RealtimeDatabaseService';
import PageActions from './PageActions';
import { PageComponentWithRef } from './PageComponent';
import type { ContentItem, PageEntry } from './PageReducer';

const log = logger('[PageContainer]');

export interface PageRouteParams {
  pageCode?: string;
  title?: string;
}

/** The entry key of a page for a profile, as the launch's first page request names it. */
export const pageKeyOf = (pageCode: string, profileId: string | undefined): string => `${pageCode}_${profileId ?? ''}`;

/** The page number the end of the list asks for, or none while a request runs or the server has no more. */
export function nextPageNumber(entry: PageEntry | undefined): number | undefined {
  if (!entry || entry.loading || entry.shouldLoadMore === false || !entry.data?.length) return undefined;
  return (entry.pageNumber ?? 1) + 1;
}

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
  const service = import('../livestream/realtime/RealtimeDatabaseService').then((m) => {
    if (open) m.default.subscriptionToLivestream(eventId, handler);
    return m.default;
  });
  service.catch((e: unknown) => log.warn('live statuses not available', errorText(e)));
  return () => {
    if (!open) return;
    open = false;
    void service.then((s) => s.removeSubscriptionFromLivestream(eventId, handler), () => undefined);
  };
};

const NO_LIST: readonly ContentItem[] = [];

export function PageContainer({ route }: ScreenProps) {
  const params = (route?.params ?? {}) as PageRouteParams;
  const pageCode = String(params.pageCode ?? '');
  const profileId = useSelector((state: RootState) => currentProfileId(state));
  const pageKey = pageKeyOf(pageCode, profileId);
  const entry = useSelector((state: RootState): PageEntry | undefined => state.PageReducer.pages[pageKey]);
  const continueWatchingData = useSelector((state: RootState) => state.ContinueWatchingReducer.continueWatchingData);
  const continueReadingData = useSelector((state: RootState) => state.ContinueReadingReducer.continueReadingData as readonly ContentItem[] | undefined);
  const recommendation = useSelector((state: RootState) => state.RecommendationReducer.recommendation);
  const playlistEvents = useSelector((state: RootState) => state.PlaylistEventReducer.playlistEvents);
  const qelPlaylistData = useSelector((state: RootState) => state.QelPlaylistReducer.data);
  const liveStreamSnapshot = useSelector((state: RootState) => state.LiveStreamInforReducer.lastGetLiveStreamFromFirebase);
  const toggles = useSelector((state: RootState) => state.toggleFeatureReducer.toggleFeatureData);
  const bannerAds = useSelector((state: RootState) => isShowBannerAdsGlobal(state));
  const isMBSPurchased = useSelector((state: RootState) => state.KidsClubReducer.isPurchased);
  const newUI = useSelector((state: RootState) => state.AppNewUIReducer.activeNewUI);
  const loginBy = useSelector((state: RootState) => state.UserInforReducer.loginBy);
  const dispatch = useDispatch<AppDispatch>();
  const [refreshing, setRefreshing] = useState(false);
  const [isShowRemindLogin, setShowRemindLogin] = useState(false);

  const load = useCallback((page = 1) => {
    // A failure is kept in the page's entry and drawn from there.
    return dispatch(PageActions.getPageData(pageCode, pageKey, profileId, page)).catch((e: unknown) =>
      log.info(`page "${pageCode}" (${page}) not loaded: ${errorText(e)}`));
  }, [dispatch, pageCode, pageKey, profileId]);

  const held = entry !== undefined;
  useEffect(() => {
    if (!held) void load();
  }, [held, load]);

  // The sign-in reminder: a guest during the one launch whose stage is "SHOW_REMIND_LOGIN".
  const isGuest = loginBy === LoginBy.kAnonymous;
  useEffect(() => {
    let current = true;
    if (!isGuest || AppEnvironment.isKidsApp) {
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
  }, [isGuest]);

  const next = nextPageNumber(entry);
  const onEndReached = useCallback(() => {
    if (next !== undefined) void load(next);
  }, [next, load]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(PageActions.clearCachedPageData(pageKey))
      .then(() => load(1))
      .finally(() => setRefreshing(false));
  }, [dispatch, load, pageKey]);
  const onRetry = useCallback(() => void load(1), [load]);
  const onCloseRemindLogin = useCallback(() => setShowRemindLogin(false), []);
  const getListLiveStream = useCallback(() => dispatch(LiveStreamInforActions.getListLiveStream()), [dispatch]);
  const updateListLiveStream = useCallback(
    (record: LiveStatusRecord) => dispatch(LiveStreamInforActions.updateListLiveStream(record as Parameters<typeof LiveStreamInforActions.updateListLiveStream>[0])),
    [dispatch],
  );

  const toggleOn = useCallback((key: string) => Boolean(toggles?.length) && getFeatureStatus(toggles, key) === FEATURES_STATUS.ON, [toggles]);
  const flags = useMemo(() => ({
    enableBundle: toggleOn(FEATURES_KEY.KAVO_BUNDLE),
    enableMBS: toggleOn(FEATURES_KEY.KAVO_KIDS_CLUB),
  }), [toggleOn]);
  const isKidsApp = AppEnvironment.isKidsApp;

  return (
    <PageComponentWithRef
      pageCode={pageCode}
      pageContentType={entry?.selector?.contentType}
      title={params.title ?? entry?.selector?.title}
      data={entry?.data}
      loading={entry?.loading}
      responseError={entry?.responseError ?? null}
      currentLanguage={LanguageManager.default.getActiveLanguage()}
      shouldRenderVerticalList={isKidsApp && newUI}
      isRenderHeaderComs
      enableBundle={flags.enableBundle}
      enableMBS={flags.enableMBS}
      isMBSPurchased={isMBSPurchased}
      isShowBannerAdsGlobal={bannerAds}
      refreshing={refreshing}
      continueWatchingData={continueWatchingData}
      continueReadingData={continueReadingData ?? NO_LIST}
      recommendation={recommendation}
      playlistEvents={playlistEvents}
      qelPlaylistData={qelPlaylistData}
      liveStreamSnapshot={liveStreamSnapshot}
      subscribeLiveStatus={isKidsApp ? undefined : subscribeLiveStatus}
      hideViewerCount={isKidsApp}
      getListLiveStream={getListLiveStream}
      updateListLiveStream={updateListLiveStream}
      isShowRemindLogin={isShowRemindLogin}
      onCloseRemindLogin={onCloseRemindLogin}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onRetryButtonPress={onRetry}
    />
  );
}
PageContainer.displayName = 'PageContainer';

export default PageContainer;
