// The comic detail screen: one title's information at the head of its chapter list under the
// floating header. It loads the title (with its title-load and recommendation events, its banner
// slot and page 1 of the chapters), starts or resumes reading, unlocks locked chapters through
// the unlock screen, sorts and pages the list, toggles My List, shares, retries and reloads, and
// answers back from a link by returning to the main tabs.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EmptyContent } from '../../../components/empty/EmptyContent';
import type { ResponseForDisplay } from '../../../components/empty/EmptyDataHelper';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { AnnouncementServices } from '../../../components/messages/AnnouncementServices';
import { LoginBy, SharableType } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { currentProfileId, getUserIdFromUserConfig, isShowBannerAdsGlobal } from '../../../foundation/ReduxAttributeGetter';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../../foundation/ToggleFeatureHelpers';
import { asRecord, errorText, isRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { DeepLinkService } from '../../../navigation/kit/deeplink/DeepLinkService';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { handleShareFacebookStories } from '../../../navigation/kit/share/stories';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import { ContentType, MetaDataGroupType } from '../../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MoEngageService } from '../../../tracking/MoEngageService';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ActionName, ActionType, ScreenName, SourceType } from '../../../tracking/TrackingVocabulary';
import AdsActions from '../../ads/AdsActions';
import { BannerAdsPosition, findBannerAdsByPosition } from '../../ads/BannerAds';
import MyListActions from '../../myList/MyListActions';
import type { MetaDataEntry } from '../../search/MetaDataClickableTextComponent';
import { ProductTypes } from '../../stars/unlockContentParams';
import { ChapterList } from '../chapterList/ChapterListComponent';
import { ChapterStatusType, needsUnlock } from '../ChapterStatus';
import ComicDetailActions from '../ComicDetailActions';
import type { ComicChapter, ComicDetailData, ContinueReadingEntry } from '../records';
import { ContentInfo } from './ContentInfo';
import { FloatHeader } from './headers';

const log = logger('[ComicDetail]');
/**
 * The same position is used to request, look up and clear the banner. A mismatch would leave an ad
 * behind in the slot or show none.
 */
const ADS_POSITION = BannerAdsPosition.COMIC_CHAPTER_LIST_TOP;
/** How long the load waits for the title-load event before going on without its id. */
export const TITLE_LOAD_TIMEOUT_MS = 2000;
/** The scroll distance over which the header's background fades in. */
export const FADE_DISTANCE = scaling.scale(60 + (PlatformHelper.isIphoneX() || PlatformHelper.isAndroid() ? 20 : 10));
/**
 * Statuses whose rows open the chapter directly. A status that is neither here nor accepted by
 * needsUnlock makes the row do nothing when pressed.
 */
const READABLE = new Set<string>([
  ChapterStatusType.UnLock, ChapterStatusType.Read, ChapterStatusType.RecentlyRead, ChapterStatusType.Free, ChapterStatusType.UnLockByCMS,
]);
/**
 * One shared empty list, so that renders without chapters hand ChapterList the same reference
 * instead of a new array each time.
 */
const NO_CHAPTERS: readonly ComicChapter[] = [];

const userAction = (action: string, value = '') =>
  MultiPlatformTracker.default().userAction(ScreenName.comic_detail, action, ActionType.select, value);

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY, HH:mm" in local time; empty for a time that does not parse. */
export function expiryText(value: unknown): string {
  // A null or undefined value becomes empty text, which parses to an invalid date and so takes the
  // empty result below.
  const date = new Date(String(value ?? ''));
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, hence the + 1: 31 December 2099 at 7:05 gives "31/12/2099, 07:05".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The chapter list offers more unless the title and the list are there and all chapters are loaded. */
export function getLoadMoreStatus(data: ComicDetailData | undefined): boolean {
  const title = data?.comicTitleInfo;
  const chapters = data?.chapters;
  // An unknown total counts as more to come, so a title without a chapter count keeps its
  // load-more entry. With a count of 3, one loaded chapter gives true and three give false.
  if (!title || !Array.isArray(chapters) || typeof title.chapterCount !== 'number') return true;
  return chapters.length < title.chapterCount;
}

/** Resolves with the title-load id, or with the empty id when the event fails or takes too long. */
async function titleLoadId(send: () => string | Promise<string>, timeoutMs: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves instead of rejecting, so a slow event takes the normal path with an empty id and
  // writes no warning.
  const timeout = new Promise<string>((resolve) => { timer = setTimeout(() => resolve(''), timeoutMs); });
  try {
    // Starting send inside then() turns a synchronous throw into a rejection that the catch below
    // handles. If the time-out wins, a later result or rejection of send is ignored, because the
    // race has already settled.
    return await Promise.race([Promise.resolve().then(send), timeout]);
  } catch (e) {
    log.warn(`title-load event failed: ${errorText(e)}`);
    return '';
  } finally {
    // Runs on success and failure alike, so a quick answer does not leave a timer pending for the
    // rest of the two seconds.
    clearTimeout(timer);
  }
}

/**
 * Selectors supply what is drawn, while the handlers mostly read the store through ids() and
 * slice() when they run. This keeps the handlers' identities stable and lets them see the current
 * title, order and profile even if they were created several renders earlier.
 */
export function ComicDetailContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const nav = navigation as StackScreenNavigation | undefined;
  const comicData = params.comicData;
  // The id is turned into text, and missing comic data gives an empty one, so the requests below
  // are always made with a string.
  const comicId = String(asRecord(comicData).id ?? '');
  const fromDeepLink = params.fromStartSource === SourceType.Deeplink;

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const data = useSelector((state: FeatureState) => state.ComicDetailReducer.data);
  const loading = useSelector((state: FeatureState) => state.ComicDetailReducer.loading);
  const error = useSelector((state: FeatureState) => state.ComicDetailReducer.error);
  const orderType = useSelector((state: FeatureState) => state.ComicDetailReducer.orderType);
  const adsData = useSelector((state: FeatureState) => state.AdsReducer?.data);
  const showBanner = useSelector(isShowBannerAdsGlobal);
  const profileId = useSelector((state: FeatureState) => currentProfileId(state) ?? '');
  const loginBy = useSelector((state: FeatureState) => asRecord(state.UserInforReducer).loginBy as string | undefined);
  const toggles = useSelector((state: FeatureState) => state.toggleFeatureReducer?.toggleFeatureData);

  // Checked by load after each wait, because the screen may have been left in the meantime.
  const mounted = useRef(true);
  // Holds the clamped scroll offset, not an opacity. The starting 1 is one unit out of
  // FADE_DISTANCE, so the header's background begins almost transparent. Only the value made on
  // the first render is kept.
  const driver = useRef(new Animated.Value(1)).current;
  const opacity = useMemo(() => driver.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }), [driver]);

  // Reads the ids at the moment of use. Since the callback depends on the store alone, a profile
  // change does not recreate load and the handlers built on it.
  const ids = useCallback(() => {
    const state = store.getState();
    return { userId: getUserIdFromUserConfig(state) ?? '', profileId: currentProfileId(state) ?? '' };
  }, [store]);
  // Gives the current slice after an await, where the data captured by a render could be out of
  // date.
  const slice = useCallback(() => store.getState().ComicDetailReducer, [store]);

  const logNewRelic = useCallback((failure: unknown) => {
    // Failed answers are records and go on to the error report with user and profile. Anything
    // else has no answer fields to report and is written only as a local warning.
    if (!isRecord(failure)) {
      log.warn(`load stopped: ${errorText(failure)}`);
      return;
    }
    const { userId, profileId: profile } = ids();
    AnnouncementServices.default().logNewRelicError(userId, profile, ScreenName.comic_detail, 'ComicTitles/comicDetail', failure);
  }, [ids]);

  // The title is read when the event is sent, so this must run after the detail has been stored.
  // Without a playlist, one tracker receives an empty text and the other undefined.
  const logComicTitleLoad = useCallback(() => titleLoadId(() => {
    const title = slice().data.comicTitleInfo ?? {};
    const playlistId = typeof params.comicPlaylistId === 'string' ? params.comicPlaylistId : undefined;
    MoEngageService.default().trackEventComicTitleLoad(textOf(title.id), textOf(title.title), playlistId ?? '');
    return DataCollectorTracker.default().logComicTitleLoad(title.id, title.title, playlistId);
  }, TITLE_LOAD_TIMEOUT_MS), [slice, params.comicPlaylistId]);

  const sendRecommendationEvent = useCallback((id: string, loadId: string) => {
    try {
      const tracker = DataCollectorTracker.default();
      // Read before the marks are set at the end of this function, since those calls change the
      // tracker's routes. For id comic-7 the key is comic-7_explore on the explore route and
      // comic-7 otherwise. An exception is caught here, so a tracker problem does not keep the
      // chapters from loading.
      const explore = tracker.isRecommendationExploreRoute();
      const key = explore ? `${id}_explore` : id;
      tracker.logDetailPageView(ids().userId, id, loadId, 'comic', key);
      tracker.setRecommendedId(key);
      if (explore) tracker.setRecommendationVideoExploreRoute(true);
      else tracker.setRecommendationExploreRoute(true);
    } catch (e) {
      log.warn(`recommendation event failed: ${errorText(e)}`);
    }
  }, [ids]);

  /** Detail, title-load event, recommendation, banner slot, then the chapter list; a failure stops the rest. */
  const load = useCallback(async (options: { fromReset: boolean; pageView: boolean }) => {
    // Taken once, so the detail, the banner and the chapter list are requested for the same
    // profile even if it changes during the waits.
    const profile = ids().profileId;
    try {
      await dispatch(ComicDetailActions.getComicDetail(comicId, profile));
      // Leaving the screen resets the slice and clears the banner. Going on after that would send
      // events and fill both again for a screen that is gone.
      if (!mounted.current) return;
      // The recommendation event carries this id, so the chapter list waits for it too, for at
      // most TITLE_LOAD_TIMEOUT_MS.
      const loadId = await logComicTitleLoad();
      if (!mounted.current) return;
      sendRecommendationEvent(comicId, loadId);
      dispatch(AdsActions.getAds(profile, ADS_POSITION));
      // The order is read from the slice at this point, after the detail has arrived, and not when
      // the load began.
      dispatch(ComicDetailActions.getComicChapterList(comicId, profile, slice().orderType, options.fromReset));
      // Mounting and reloading count as a page view; Retry passes false, because the user has not
      // come to the page anew.
      if (options.pageView) MultiPlatformTracker.default().viewPage(ScreenName.comic_detail);
    } catch (failure) {
      logNewRelic(failure);
    }
  }, [ids, dispatch, comicId, logComicTitleLoad, sendRecommendationEvent, slice, logNewRelic]);

  // The slice and the banner slot are emptied before the new load starts, so nothing of the failed
  // attempt is mixed with its results.
  const handleRetry = useCallback(() => {
    dispatch(ComicDetailActions.resetComicDetail());
    dispatch(AdsActions.clearAds(ADS_POSITION));
    void load({ fromReset: false, pageView: false });
  }, [dispatch, load]);

  // Differs from Retry in marking the chapter request as coming from a reset and in counting a
  // page view. The sign-in callback, profile changes and new route parameters lead here.
  const reloadComicTitle = useCallback(() => {
    dispatch(ComicDetailActions.resetComicDetail());
    void load({ fromReset: true, pageView: true });
  }, [dispatch, load]);

  const openChapter = useCallback((chapterData: unknown) => nav?.navigate(N.ChapterDetail, { chapterData, comicData }), [nav, comicData]);

  /** Opens the unlock screen for a chapter; `onUnlocked` runs once it reports success. */
  const unlock = useCallback((contentData: unknown, onUnlocked: () => void, withRefresh: boolean) => {
    // Leaves the decision to the unlock screen, which reports back through the callbacks in these
    // parameters. onRefresh is added for chapter rows only; it fetches the title again without the
    // events and the banner of a full load, and its failure is caught because nobody awaits it.
    nav?.navigate(N.UnlockContent, {
      contentData,
      comicData,
      contentType: ContentType.Comic,
      productType: ProductTypes.COMIC_CHAPTER,
      location: 'ComicDetail',
      ...(withRefresh ? { onRefresh: () => void dispatch(ComicDetailActions.getComicDetail(comicId, ids().profileId)).catch(logNewRelic) } : {}),
      onStatusChange: (success: boolean) => {
        // Only a literal true counts as success. Any other value leaves the chapter closed and the
        // reading position unchanged.
        if (success === true) onUnlocked();
      },
    });
  }, [nav, comicData, dispatch, comicId, ids, logNewRelic]);

  // A stored reading position goes before the first chapter, even when that one is free. With
  // neither, the press does nothing and sends no event.
  const onPressReadNow = useCallback(() => {
    const { data: held, firstChapter } = slice();
    const resume = held.contReading;
    if (resume) {
      // The position uses chapterID and chapterName, while the chapter screen expects _id and
      // name, so { chapterID: 'ch3' } is passed on as { _id: 'ch3' }.
      const reference = { _id: resume.chapterID, name: resume.chapterName, paymentAmount: resume.paymentAmount };
      if (resume.isFree || resume.isUnlocked) openChapter(reference);
      else {
        // The reference was built from a locked position, so isUnlocked is set on the copy handed
        // over and on the stored position. The next press on Resume then opens the chapter
        // directly.
        unlock(reference, () => {
          openChapter({ ...reference, isUnlocked: true });
          dispatch(ComicDetailActions.updateContinueReadingChapter({ ...resume, isUnlocked: true }));
        }, false);
      }
      userAction(ActionName.select_resume);
      return;
    }
    if (firstChapter) {
      if (firstChapter.isFree || firstChapter.isUnlocked) openChapter(firstChapter);
      else unlock(firstChapter, () => openChapter(firstChapter), false);
      userAction(ActionName.select_read_now);
    }
  }, [slice, openChapter, unlock, dispatch]);

  // After success the chapter is opened as unlocked and written as the reading position in the
  // position's own field names. This turns the button into RESUME without loading the title again.
  const onPressUnlockChapter = useCallback((chapter: ComicChapter) => {
    unlock(chapter, () => {
      openChapter({ ...chapter, isUnlocked: true });
      const entry: ContinueReadingEntry = {
        chapterID: chapter._id, chapterName: chapter.name, isUnlocked: true, isFree: chapter.isFree, paymentAmount: chapter.paymentAmount,
      };
      dispatch(ComicDetailActions.updateContinueReadingChapter(entry));
    }, true);
  }, [unlock, openChapter, dispatch]);

  // The lock check comes first, so a chapter that must be paid for cannot be opened from its row.
  // A chapter without a status is ignored.
  const onPressItem = useCallback((chapter: ComicChapter) => {
    if (needsUnlock(chapter.status)) onPressUnlockChapter(chapter);
    else if (chapter.status !== undefined && READABLE.has(chapter.status)) openChapter(chapter);
  }, [onPressUnlockChapter, openChapter]);

  const onInfoIconPress = useCallback((chapter: ComicChapter) => {
    const expiredAt = chapter.statusPurchased?.expiredAt;
    // Chapters that were not bought or do not expire have no time to show, so no alert appears.
    if (!expiredAt) return;
    getAlertService().alert('', `${Localization('chapter_expire')}: ${expiryText(expiredAt)}`);
  }, []);

  const navigateToMetaDataPage = useCallback((credit: MetaDataEntry | undefined, type: string) => {
    if (!credit) return;
    // Credits name themselves either by id and title or by _id and name. The first pair wins where
    // it is present.
    nav?.navigate(N.MetaDataPage, { type, id: credit.id ?? credit._id, title: credit.title ?? credit.name });
  }, [nav]);
  const onPressGenre = useCallback((credit: MetaDataEntry) => navigateToMetaDataPage(credit, MetaDataGroupType.Genres), [navigateToMetaDataPage]);
  const onPressAuthor = useCallback((credit: MetaDataEntry) => navigateToMetaDataPage(credit, MetaDataGroupType.Author), [navigateToMetaDataPage]);
  const onPressArtics = useCallback((credit: MetaDataEntry) => navigateToMetaDataPage(credit, MetaDataGroupType.Artist), [navigateToMetaDataPage]);

  const onPressSort = useCallback(() => {
    // Anything other than 'asc' leads back to 'asc', so two presses restore the first order. The
    // list is requested again rather than reversed locally, since the loaded pages may not be the
    // whole list.
    const next = slice().orderType === 'asc' ? 'desc' : 'asc';
    dispatch(ComicDetailActions.getComicChapterList(comicId, ids().profileId, next, false));
    userAction(ActionName.select_sorting);
  }, [slice, dispatch, comicId, ids]);

  const getChapterListData = useCallback(() => {
    // No page is passed: this call keeps the current order and leaves the choice of the next page
    // to the creator's side.
    dispatch(ComicDetailActions.getComicChapterList(comicId, ids().profileId, slice().orderType, false));
    userAction(ActionName.select_see_more_chapters);
  }, [dispatch, comicId, ids, slice]);

  // Handles the My List button. The login state is read at the press, so a user who has just
  // signed in is not sent to the popup again.
  const onPressRead = useCallback(() => {
    if (asRecord(store.getState().UserInforReducer).loginBy === LoginBy.kAnonymous) {
      nav?.navigate(N.RequestSignInPopup, {
        title: Localization('request_sign_in_title_2'),
        subTitle: Localization('request_sign_in_sub_title_2'),
        fromPage: 'comic',
        // Signing in reloads the title, so its favourite mark is fetched for the new user. The
        // title is not added by itself; that takes another press.
        onLoginSuccess: () => reloadComicTitle(),
      });
      return;
    }
    const title = slice().data.comicTitleInfo;
    if (!title) return;
    // A missing mark counts as not in the list, so the press adds. The direction is fixed before
    // the dispatch, because the update may change the mark that the two events below report on.
    const add = title.isFavourite !== true;
    dispatch(MyListActions.updateMyList(add, comicId, ids().profileId, ContentType.Comic));
    userAction(ActionName.select_add_to_my_list, add ? 'add' : 'remove');
    DataCollectorTracker.default().logUserInteractActionCustom({
      category: 'action', entity_type: 'comic', entity_id: comicId, l_screen: 'comic', action_type: 'click', location: 'button',
      row_index: 0, column_index: -1, object_id: 'add_to_my_list', interact_result: add ? 'added' : 'remove',
    });
  }, [store, nav, reloadComicTitle, slice, dispatch, comicId, ids]);

  const onPressShare = useCallback(() => {
    const { userId, profileId: profile } = ids();
    // Passes the whole detail data as held at the press, together with the ids the link is made
    // for.
    DeepLinkService.default().share(SharableType.ComicDetail, slice().data, userId, profile);
  }, [ids, slice]);

  const onPressShareFacebookStories = useCallback(() => {
    const title = slice().data.comicTitleInfo;
    // The share needs the title's name and picture: until the record is there the entry does nothing.
    if (!title || !title.id) return;
    // The tall picture is preferred, then the cover, then the title image. An empty text falls
    // through to the next, and asRecord lets the lookup pass over missing or odd thumbnails.
    const picture = textOf(asRecord(asRecord(title.thumbnails).verticalMaxres).url) || textOf(title.coverUrl?.uri) || textOf(title.titleImg);
    // Not awaited, so the event below records the press and not the outcome of the share.
    void handleShareFacebookStories(textOf(title.title), picture);
    DataCollectorTracker.default().logShareFacebookStoriesInteractAction(ids().userId, title.id, 'comic');
  }, [slice, ids]);

  const handleListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An overscroll of -30 is held at 0 and a long scroll at FADE_DISTANCE, so the opacity moves
    // between 0 and 1; halfway it is 0.5.
    driver.setValue(Math.min(Math.max(y, 0), FADE_DISTANCE));
  }, [driver]);

  const linkedBack = useLinkedBack(params.fromStartSource, () => nav?.goBack(), { theme: 'profile' });
  // The value matters to the hardware back listener: true says the press has been handled, which
  // keeps the platform's default back action from running as well. The header button ignores it.
  const handleBackButtonPress = useCallback(() => {
    linkedBack();
    return true;
  }, [linkedBack]);

  // Mount and unmount.
  const lifetime = useRef({ load, handleBackButtonPress, reloadMyList: params.reloadMyList });
  // Refreshed on each render so that the mount-only effect below reaches the latest callbacks. On
  // leaving, the cleanup then calls the newest reloadMyList and not the one seen at mount.
  lifetime.current = { load, handleBackButtonPress, reloadMyList: params.reloadMyList };
  useEffect(() => {
    // Set again here because React's strict development mode may run the cleanup and then the
    // effect a second time, which would otherwise leave the flag false and stop every load.
    mounted.current = true;
    try {
      // Clears the explore mark before the load looks at it. A tracker exception is only logged,
      // so the title still loads.
      DataCollectorTracker.default().setRecommendationExploreRoute(false);
    } catch (e) {
      log.warn(`explore mark not cleared: ${errorText(e)}`);
    }
    // Only a start from a link needs its own hardware back handling; otherwise the press is left
    // to the navigation.
    const back = fromDeepLink ? getBackHandler().addEventListener('hardwareBackPress', () => lifetime.current.handleBackButtonPress()) : null;
    void lifetime.current.load({ fromReset: false, pageView: true });
    return () => {
      // Lowered before the reset, so a load still waiting stops at its next check instead of
      // continuing on the emptied slice.
      mounted.current = false;
      dispatch(ComicDetailActions.resetComicDetail());
      const reloadMyList = lifetime.current.reloadMyList;
      if (typeof reloadMyList === 'function') (reloadMyList as () => void)();
      // The listener belongs to this mount. Left registered, it would keep answering back presses
      // meant for other screens.
      back?.remove();
      dispatch(AdsActions.clearAds(ADS_POSITION));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount and unmount only
  }, []);

  // A profile change of a signed-in user, or new route parameters, reload the title.
  const seen = useRef({ profileId, comicData });
  useEffect(() => {
    const before = seen.current;
    // Updated on each run, including those caused by loginBy or a new reloadComicTitle, so one
    // change is compared once and does not trigger a reload again later.
    seen.current = { profileId, comicData };
    const signedIn = loginBy !== undefined && loginBy !== '' && loginBy !== LoginBy.kAnonymous;
    // A guest's profile change does not reload. Signing in through the popup has its own reload
    // callback.
    if (signedIn && before.profileId !== profileId) reloadComicTitle();
    // Compared by reference, so a new comicData object reloads the title even when it carries the
    // same id.
    if (before.comicData !== comicData) reloadComicTitle();
  }, [profileId, comicData, loginBy, reloadComicTitle]);

  const title = data.comicTitleInfo;
  // A missing or odd list becomes the shared empty one, so ChapterList receives an array in either
  // case.
  const chapters = (Array.isArray(data.chapters) ? data.chapters : NO_CHAPTERS) as readonly ComicChapter[];
  const isShowComicView = getFeatureStatus(toggles ?? null, FEATURES_KEY.KAVO_SHOW_COMIC_VIEW) === FEATURES_STATUS.ON;
  // Recreated only when something it draws changes. Renders caused by other state, such as the
  // loading flag, pass ChapterList the same function.
  const header = useCallback(() => (
    <ContentInfo
      data={title}
      isResume={!!data.contReading}
      isShowComicView={isShowComicView}
      onPressReadNow={onPressReadNow}
      onPressShare={onPressShareFacebookStories}
      onPressGenre={onPressGenre}
      onPressAuthor={onPressAuthor}
      onPressArtics={onPressArtics}
    />
  ), [title, data.contReading, isShowComicView, onPressReadNow, onPressShareFacebookStories, onPressGenre, onPressAuthor, onPressArtics]);
  const footer = useCallback(() => null, []);
  // With banners switched off the slot stays empty, even if ad data is already held in the store.
  const adsTopList = showBanner ? findBannerAdsByPosition(adsData, ADS_POSITION) : undefined;

  return (
    <View style={styles.screen} testID="comic-detail">
      {/* First in the reading and Tab order (Back, Share, My List before every chapter row), and
          drawn over the list by its own stacking order. */}
      <FloatHeader
        isFavourite={title?.isFavourite === true}
        animationStyle={{ opacity }}
        onPressBack={handleBackButtonPress}
        onPressRead={onPressRead}
        onPressShare={onPressShare}
      />
      {error ? (
        <EmptyContent responseError={error as ResponseForDisplay} titleButton={Localization('retry')} onPressButton={handleRetry} />
      ) : (
        <ChapterList
          comicTitleID={textOf(title?.id)}
          data={chapters}
          sortType={orderType}
          isHaveLoadMore={getLoadMoreStatus(data)}
          scheduleMessage={textOf(title?.publishScheduleMessage)}
          adsTopList={adsTopList}
          header={header}
          footer={footer}
          onScroll={handleListScroll}
          onPressSort={onPressSort}
          onPressLoadMore={getChapterListData}
          onPressItem={onPressItem}
          onInfoIconPress={onInfoIconPress}
        />
      )}
      {loading ? <LoadingComponent /> : null}
    </View>
  );
}

ComicDetailContainer.displayName = 'ComicDetailContainer';
export default ComicDetailContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
});
