// The chapter reader screen: binds the reader view to the store, loads chapters (and the tracking
// that follows each load), saves the continue-reading position, moves to the previous or next
// chapter, opens the unlock screen for a locked one and sends the leave events. The
// sensitive-chapter check runs after every load and the frames show only once it has settled; an
// answer for a chapter the user has already left is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ImageLoadEvent } from '../../../components/kit/image/FastImageWrapper';
import { imageLoadSize } from '../../../components/kit/image/FastImageWrapper';
import { AnnouncementServices } from '../../../components/messages/AnnouncementServices';
import { LoginBy } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import {
  currentProfileId, getUserIdFromUserConfig, isShowBannerAdsGlobal,
} from '../../../foundation/ReduxAttributeGetter';
import { Storage } from '../../../foundation/storage/Storage';
import { Timer, TimerNames } from '../../../foundation/Timer';
import { asRecord, isRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MoEngageService } from '../../../tracking/MoEngageService';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import {
  ActionName, ActionType, ComicInvoker, ComicState, ScreenName, SourceType, UnlockChapterLocation,
} from '../../../tracking/TrackingVocabulary';
import AdsActions from '../../ads/AdsActions';
import { BannerAdsPosition, findBannerAdsByPosition } from '../../ads/BannerAds';
import { logItemWatchingDuration } from '../../settings/logItemWatchingDuration';
import { ProductTypes } from '../../stars/unlockContentParams';
import ChapterDetailActions from '../ChapterDetailActions';
import ChapterListActions from '../ChapterListActions';
import ContinueReadingActions from '../ContinueReadingActions';
import type { ChapterDetailRecord, ChapterFrame, ComicChapter } from '../records';
import { ChapterDetailComponent, type ChapterDetailHandle, type ViewableFrame } from './ChapterDetailComponent';
import { neighbours, sensitiveChapterKey } from './readerRules';
import type { SensitiveChapHandle } from './SensitiveChap';

const log = logger('[ChapterDetail]');
/** How long a chapter is read before its position is saved. */
export const CONTINUE_READING_DELAY_MS = 5000;
/**
 * The same position is used to request, find and clear the banner; a different value in one place
 * would leave the others looking at another slot.
 */
const ADS_POSITION = BannerAdsPosition.COMIC_CHAPTER_TOP;
/**
 * One shared array keeps the contents prop the same object across renders while frames are held
 * back; a new [] each time would look like a change to the view.
 */
const EMPTY_FRAMES: readonly ChapterFrame[] = [];

/**
 * Digs the service's message id out of a failed answer: { data: { error: { messageId: 'E_PU_008' }
 * } } gives 'E_PU_008'. A failure that is not a record gives undefined instead of throwing inside
 * the catch block that calls this.
 */
const failureMessageId = (failure: unknown): unknown => {
  const body = isRecord(failure) ? asRecord(failure.data) : {};
  return asRecord(body.error).messageId;
};

/**
 * Reports a tap in the reader, always under the comic chapter screen and as a select action; value
 * is only needed where the action alone is ambiguous, as with like and unlike.
 */
const userAction = (action: string, value = '') =>
  MultiPlatformTracker.default().userAction(ScreenName.comic_chapter, action, ActionType.select, value);

/**
 * What the view shows comes from store selectors, while callbacks that run later or after an await
 * read the store directly, since values captured by a render may be out of date by then.
 * Selections by button, by list and by scrolling to the end all go through processSelectChapter,
 * and loads go through setCurrentChapter.
 */
export function ChapterDetailContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const nav = navigation as StackScreenNavigation & { getState?: () => { index?: number } };
  // Turned into text because it is used in paths and storage keys. A missing id becomes '', which
  // the checks below treat as no comic, so no warning preference is read or written for it.
  const comicId = String(asRecord(params.comicData).id ?? '');
  const fromDeepLink = params.fromStartSource === SourceType.Deeplink;

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const currentChapter = useSelector((state: FeatureState) => state.ChapterDetailReducer.currentChapter);
  const loading = useSelector((state: FeatureState) => state.ChapterDetailReducer.loading);
  const contents = useSelector((state: FeatureState) => state.ChapterDetailReducer.contents);
  const chapters = useSelector((state: FeatureState) => state.ChapterListReducer.chapters) as readonly ComicChapter[];
  const adsData = useSelector((state: FeatureState) => state.AdsReducer?.data);
  const showBanner = useSelector(isShowBannerAdsGlobal);
  const isNeedLogin = useSelector((state: FeatureState) => asRecord(state.UserInforReducer).loginBy === LoginBy.kAnonymous);

  const view = useRef<ChapterDetailHandle>(null);
  const warning = useRef<SensitiveChapHandle>(null);
  // An object that serves only as an identity. The timer is set and cleared under this owner, so
  // it must stay the same object for the life of the reader.
  const timerOwner = useRef({}).current;
  // Scroll progress and the last visible frame are kept in refs because only tracking reads them;
  // as state they would redraw the reader while the user scrolls.
  const lastViewableItem = useRef<ViewableFrame | null>(null);
  const chapterViewingPercentage = useRef(0);
  const isShowSensitive = useRef(false);
  // Async work checks this after each await, so a load that ends after the reader closed neither
  // sets state nor starts a timer.
  const mounted = useRef(true);
  // The chapter whose sensitive-chapter check has settled; its frames may show.
  const [checkedChapterId, setCheckedChapterId] = useState<string | null>(null);

  // Reads the user and profile at the moment of the call, with '' for a missing one, so callbacks
  // need not be rebuilt when the profile changes.
  const ids = useCallback(() => {
    const state = store.getState();
    return { userId: getUserIdFromUserConfig(state) ?? '', profileId: currentProfileId(state) ?? '' };
  }, [store]);
  // Gives the chapter that is current now, not the one from the last render. Comparing its id
  // after an await is how a late answer is recognised.
  const currentOf = useCallback(() => store.getState().ChapterDetailReducer.currentChapter as ComicChapter, [store]);

  /** `seen` is the reader's state as it was before leaving; by default the state now. */
  const logLeaveComic = useCallback((invoker: string, nextPage: string, seen?: FeatureState['ChapterDetailReducer']) => {
    // The cleanup passes a snapshot because the store has already been reset by then. An error in
    // that state turns the reported state from reading into error.
    const state = seen ?? store.getState().ChapterDetailReducer;
    DataCollectorTracker.default().logLeaveComic(
      comicId, (state.currentChapter as ComicChapter)._id ?? '', lastViewableItem.current?.index ?? undefined,
      state.error ? ComicState.Error : ComicState.Reading, invoker, nextPage,
    );
  }, [store, comicId]);

  // Reports how far the chapter was scrolled, as a position out of 100: at 40 percent it sends
  // duration 100 and position 40. Nothing is sent when the reader has not been scrolled.
  const onVideoFinishPlaying = useCallback(() => {
    if (chapterViewingPercentage.current > 0) {
      void logItemWatchingDuration({ duration: 100, position: chapterViewingPercentage.current });
    }
  }, []);

  // A chapter without an id cannot be saved and is skipped. isEndOfChapter is false from the
  // reading timer and true when the user reaches the last frame.
  const saveContinueReading = useCallback((chapter: ComicChapter, isEndOfChapter: boolean) => {
    if (!chapter._id) return;
    dispatch(ContinueReadingActions.addContinueReading(chapter, ids().profileId, isEndOfChapter, comicId || ''));
  }, [dispatch, ids, comicId]);

  const cancelReadingTimer = useCallback(() => Timer.clearTimeout(timerOwner, TimerNames.ContinueReading), [timerOwner]);

  /** Starts the timer for the chapter just loaded: it saves that chapter, whichever is current when it fires. */
  const restartReadingTimer = useCallback((chapter: ComicChapter) => {
    // The earlier wait is ended first, so a reload or a quick change of chapter starts the 5000 ms
    // again from zero.
    cancelReadingTimer();
    Timer.setTimeout(timerOwner, TimerNames.ContinueReading, () => {
      saveContinueReading(chapter, false);
      MultiPlatformTracker.default().appsflyerMediaView5s({ af_content_id: chapter._id ?? '', af_content: chapter.name ?? '', af_parent_id: comicId });
    }, CONTINUE_READING_DELAY_MS);
  }, [cancelReadingTimer, timerOwner, saveContinueReading, comicId]);

  // Decides whether to warn. A chapter not marked sensitive never warns, a guest is warned
  // whatever is stored, and a signed-in user is warned unless a value is stored for this user and
  // comic.
  const isShowSensitiveModal = useCallback(async (detail: ChapterDetailRecord): Promise<boolean> => {
    if (detail.isSensitive !== true) return false;
    const { userId } = ids();
    const guest = asRecord(store.getState().UserInforReducer).loginBy === LoginBy.kAnonymous;
    if (comicId && userId && !guest) {
      try {
        // A stored 'comic-7' makes this false, so no warning is shown; an absent value makes it
        // true.
        return !(await Storage.getValue(sensitiveChapterKey(userId, comicId)));
      } catch {
        // When the preference cannot be read the warning is shown, so a storage failure never
        // hides it.
        return true;
      }
    }
    return true;
  }, [ids, store, comicId]);

  /** Runs the check for the loaded chapter, then lets its frames show; the warning opens over them. */
  const refreshSensitiveModal = useCallback(async (chapterId: string, detail: ChapterDetailRecord) => {
    const show = await isShowSensitiveModal(detail);
    // Reading storage takes time, and the user may have changed chapter or left meanwhile. Without
    // this test the warning of one chapter could open over another.
    if (!mounted.current || currentOf()._id !== chapterId) return;
    isShowSensitive.current = show;
    setCheckedChapterId(chapterId);
    if (show) warning.current?.show();
  }, [isShowSensitiveModal, currentOf]);

  // Sends the load events in sequence. setCurrentChapter waits for this before it starts the
  // reading timer, so the 5000 ms count from the end of the tracking.
  const trackChapterLoad = useCallback(async (detail: ChapterDetailRecord) => {
    const { userId } = ids();
    // Only an explicit true counts as free; a detail without the flag is reported as paid.
    const kind = detail.isFree === true ? 'free' : 'paid';
    const chapterId = detail._id ?? '';
    const tracker = DataCollectorTracker.default();
    tracker.logPageView('ComicsChapter', chapterId, `/comics/${comicId}/chapter/${chapterId}`);
    MoEngageService.default().trackEventComicChapterLoad(comicId, chapterId, detail.name ?? '', detail.index ?? 0);
    // Awaited because the id it returns links the detail page view below to this chapter load.
    const chapterLoadId = await tracker.logComicChapterLoad(comicId, chapterId, detail.name ?? '', detail.index ?? 0, kind);
    tracker.logDetailPageView(userId, chapterId, chapterLoadId, 'chapter', detail.series?.[0]?.id ?? '');
    const multi = MultiPlatformTracker.default();
    multi.viewPage(ScreenName.comic_chapter);
    multi.appsflyerMediaView({ af_content_id: chapterId, af_content: detail.name ?? '', af_parent_id: comicId });
    // The flag is stored after the report, so later loads find it set and skip both steps.
    if (await Storage.isFirstViewComic()) {
      multi.appsflyerFirstComicOpen({});
      await Storage.setFirstViewComic();
    }
  }, [ids, comicId]);

  // Loads a chapter and runs what follows: the sensitive check, the tracking, then the reading
  // timer. It handles its own failures, which is why callers can start it without waiting. The id
  // tests after each await expect the request to have made this chapter the current one in the
  // store.
  const setCurrentChapter = useCallback(async (chapter: ComicChapter | undefined) => {
    if (!chapter) return;
    const { userId, profileId } = ids();
    const chapterId = chapter._id ?? '';
    // Withdraws the earlier approval at once, so no frames show until the check for the new load
    // settles, even when the same chapter is loaded again.
    setCheckedChapterId(null);
    try {
      const detail = await dispatch(ChapterDetailActions.getChapterDetail(chapter, comicId, profileId, false));
      // The user moved on while this chapter was loading: its answer no longer counts.
      if (!mounted.current || currentOf()._id !== chapter._id) return;
      // Not awaited, so the frames and the warning do not have to wait for the tracking calls.
      void refreshSensitiveModal(chapterId, detail);
      await trackChapterLoad(detail);
      // Tracking has awaits of its own, so the user may have moved on since the first test; a
      // timer started now would belong to a chapter no longer on screen.
      if (!mounted.current || currentOf()._id !== chapter._id) return;
      restartReadingTimer(currentOf());
    } catch (failure) {
      // A failed load has no detail to check. Marking the chapter as settled keeps the view from
      // waiting for a check that will not run.
      if (mounted.current && currentOf()._id === chapter._id) setCheckedChapterId(chapterId);
      // This message id is the one failure that closes the reader; after others it stays open on
      // the failed chapter.
      if (failureMessageId(failure) === 'E_PU_008' && mounted.current) nav?.goBack();
      log.warn('chapter load failed', chapterId);
      AnnouncementServices.default().logNewRelicError(
        userId, profileId, ScreenName.comic_chapter, 'ComicChapters/chapterDetail',
        isRecord(failure) ? failure : { ok: false, problem: String(failure) }, { chapterID: chapterId, comicTitleID: comicId },
      );
    }
  }, [dispatch, ids, comicId, currentOf, refreshSensitiveModal, trackChapterLoad, restartReadingTimer, nav]);

  // The single way to change chapter. A free or unlocked target is loaded in place, and another
  // one opens the unlock screen while the present chapter stays current. With no target, as at
  // either end of the list, nothing happens.
  const processSelectChapter = useCallback((target: ComicChapter | undefined, invoker?: string) => {
    if (!target) return;
    onVideoFinishPlaying();
    // A selection ends the wait of the chapter being left; its position is not saved for it.
    cancelReadingTimer();
    // One of the two flags is enough. A chapter with isFree false and isUnlocked false falls
    // through to the unlock screen.
    if (target.isFree || target.isUnlocked) {
      // Must come before the load, because the event takes the chapter being left from the store:
      // going from c1 to c2 reports c1 with c2 as the destination. Without an invoker no event is
      // sent here; the chapter list has already reported its own.
      if (invoker) logLeaveComic(invoker, target._id ?? '');
      void setCurrentChapter(target);
      view.current?.scrollToTop();
      return;
    }
    logLeaveComic(ComicInvoker.Navigate, N.UnlockContent);
    nav?.navigate(N.UnlockContent, {
      contentData: target,
      contentType: 'comic',
      comicData: params.comicData,
      location: UnlockChapterLocation.ChapterDetail,
      productType: ProductTypes.COMIC_CHAPTER,
      // Runs later, from the unlock screen. The target captured here still says locked, so a copy
      // with isUnlocked set is loaded directly rather than sent through the selection again.
      onStatusChange: (unlocked: boolean) => {
        if (unlocked && mounted.current) void setCurrentChapter({ ...target, isUnlocked: true });
      },
    });
  }, [onVideoFinishPlaying, cancelReadingTimer, logLeaveComic, setCurrentChapter, nav, params.comicData]);

  const linkedBack = useLinkedBack(params.fromStartSource, () => nav?.goBack(), { theme: 'profile' });
  // The scroll position is reported first, while the reader is still open. The header button and
  // the hardware back handler share this path.
  const handleBackButtonPress = useCallback(() => {
    onVideoFinishPlaying();
    linkedBack();
  }, [onVideoFinishPlaying, linkedBack]);

  // With chapters c1, c2, c3 and c1 current, previous is undefined and next is c2. The same result
  // decides which buttons are drawn and where they lead.
  const around = useMemo(() => neighbours(chapters, currentChapter._id), [chapters, currentChapter._id]);

  const onPreviousChapterPress = useCallback(() => {
    processSelectChapter(around.previous, ComicInvoker.PreviousChapter);
    userAction(ActionName.select_previous_chapter);
  }, [processSelectChapter, around.previous]);

  const onNextChapterPress = useCallback(() => {
    processSelectChapter(around.next, ComicInvoker.NextChapter);
    userAction(ActionName.select_next_chapter);
  }, [processSelectChapter, around.next]);

  // Reaching the end saves the chapter as finished and goes on to the next one. While a chapter is
  // loading it only reports the scroll position, so an end reached at that moment cannot skip
  // ahead.
  const onScrollToEnd = useCallback(() => {
    if (store.getState().ChapterDetailReducer.loading) {
      onVideoFinishPlaying();
      return;
    }
    // Saved before the move, since afterwards the current chapter would be the next one. The last
    // chapter is saved too, although nothing follows it.
    saveContinueReading(currentOf(), true);
    const { next } = neighbours(store.getState().ChapterListReducer.chapters as ComicChapter[], currentOf()._id);
    if (next) processSelectChapter(next, ComicInvoker.AutoNext);
  }, [store, onVideoFinishPlaying, saveContinueReading, currentOf, processSelectChapter]);

  // Sends the opposite of the present like. The detail is taken before the dispatch, so a liked
  // chapter sends false and is reported as 'unlike'. Until the detail has loaded there is nothing
  // to toggle and the press is ignored.
  const onLikeButtonPress = useCallback(() => {
    const chapter = currentOf();
    const detail = chapter.chapterDetail as ChapterDetailRecord | undefined;
    if (!chapter._id || !isRecord(detail)) return;
    dispatch(ChapterDetailActions.likeChapter(!detail.isLiked, chapter._id, ids().profileId));
    userAction(ActionName.like_comic, detail.isLiked ? 'unlike' : 'like');
  }, [currentOf, dispatch, ids]);

  const onChapterListPress = useCallback(() => {
    // The choice comes back through this callback without an invoker, because the leave event for
    // the list is sent right here when it opens.
    nav?.push(N.ChapterList, { comicData: params.comicData, onSelectChapter: (chapter: ComicChapter) => processSelectChapter(chapter) });
    userAction(ActionName.select_chapter_list);
    logLeaveComic(ComicInvoker.Navigate, N.ChapterList);
  }, [nav, params.comicData, processSelectChapter, logLeaveComic]);

  // Passes the loaded picture's size to the store together with its frame, so the size is recorded
  // for that frame.
  const onImageLoad = useCallback((event: ImageLoadEvent, frame: ChapterFrame) => {
    dispatch(ChapterDetailActions.updateItemSize(imageLoadSize(event), frame));
  }, [dispatch]);

  // Reports a picture that failed, with the chapter current at that moment; a frame without an
  // address is reported with ''.
  const onImageLoadError = useCallback((frame: ChapterFrame) => {
    const { userId, profileId } = ids();
    AnnouncementServices.default().logNewRelicCustomError(userId, profileId, ScreenName.comic_chapter, 'chapter_frame', {
      imageUrl: String(frame.default?.url ?? ''), chapterID: currentOf()._id ?? '', comicTitleID: comicId,
    });
  }, [ids, currentOf, comicId]);

  const onScrollUpdate = useCallback((percent: number) => { chapterViewingPercentage.current = percent; }, []);
  const onLastViewableItemChanged = useCallback((item: ViewableFrame) => { lastViewableItem.current = item; }, []);
  const onSensitiveModalClosePress = useCallback(() => nav?.goBack(), [nav]);
  const onSensitiveModalLoginPress = useCallback(() => nav?.navigate(N.AuthenticationStack), [nav]);
  const onSensitiveModalSignupPress = useCallback(() => nav?.navigate(N.AuthenticationStack, { screen: N.SignUp }), [nav]);
  // Remembers the choice under the key that isShowSensitiveModal reads, so both must build it from
  // the same user and comic ids. It needs both ids, and a failed write is ignored because the user
  // can read on regardless.
  const onSensitiveModalnContinuePress = useCallback((dontShowAgain: boolean) => {
    const { userId } = ids();
    if (dontShowAgain && userId && comicId) void Storage.setValue(sensitiveChapterKey(userId, comicId), comicId).catch(() => undefined);
  }, [ids, comicId]);

  // Mount and unmount: the route is read once, as it was when the reader opened.
  const lifetime = useRef({ handleBackButtonPress, logLeaveComic, setCurrentChapter });
  // Refreshed on every render. The effect below runs once, and its listeners would otherwise keep
  // calling the callbacks of the first render.
  lifetime.current = { handleBackButtonPress, logLeaveComic, setCurrentChapter };
  useEffect(() => {
    mounted.current = true;
    // Only a reader opened from a deep link takes over the hardware back button. Returning true
    // marks the press as handled, so the default back action does not run as well.
    const back = fromDeepLink ? getBackHandler().addEventListener('hardwareBackPress', () => {
      lifetime.current.handleBackButtonPress();
      return true;
    }) : null;
    // Going to the background is reported as leaving with no destination; the reader stays mounted
    // and its timer is not cancelled here.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background') lifetime.current.logLeaveComic(ComicInvoker.SwipeToHome, '');
    });
    // Without chapter data in the route nothing is loaded on opening, but the banner is still
    // requested.
    if (isRecord(params.chapterData)) void lifetime.current.setCurrentChapter(params.chapterData as ComicChapter);
    const { profileId } = ids();
    dispatch(AdsActions.getAds(profileId, ADS_POSITION));
    return () => {
      // Cleared first, so a load still in flight stops at its next test instead of acting on a
      // closed reader.
      mounted.current = false;
      // The leave event is about the chapter being left: read it before the reset clears it.
      const leaving = store.getState().ChapterDetailReducer;
      // Without this the timer would still fire and save a chapter the user had already closed.
      cancelReadingTimer();
      dispatch(ChapterDetailActions.resetChapterDetail());
      dispatch(ChapterListActions.resetChapters());
      dispatch(ContinueReadingActions.getContinueReading(ids().profileId));
      dispatch(AdsActions.clearAds(ADS_POSITION));
      // Index 0 means the reader is the first screen of its stack, so leaving is reported as going
      // to the comics home. An unknown index counts as 1, which names the comic detail instead.
      const atFirst = (nav?.getState?.().index ?? 1) === 0;
      lifetime.current.logLeaveComic(ComicInvoker.Back, atFirst ? 'comic_home' : `${N.ComicDetail}/${comicId}`, leaving);
      appState.remove();
      back?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount and unmount only
  }, []);

  // Stays undefined until the chapter's detail has arrived, so the like state, number and flags
  // below are passed as undefined during a load.
  const detail = (isRecord(currentChapter.chapterDetail) ? currentChapter.chapterDetail : undefined) as ChapterDetailRecord | undefined;
  const chapterId = currentChapter._id ?? '';
  // Compares ids instead of using a plain flag: after a move from c1 to c2, a check settled for
  // 'c1' does not match 'c2', so the frames stay hidden until c2 has its own.
  const framesReady = chapterId !== '' && checkedChapterId === chapterId;
  const adsTopChapter = showBanner ? findBannerAdsByPosition(adsData, ADS_POSITION) : undefined;

  // While contents are present but the check is pending, the view gets the empty list and is told
  // it is loading, so it does not look like a chapter with no pages. With no contents, the store's
  // own loading flag decides alone.
  return (
    <ChapterDetailComponent
      ref={view}
      chapterId={chapterId}
      title={currentChapter.name}
      isFree={detail?.isFree}
      isSensitive={detail?.isSensitive}
      chapterIndex={detail?.index}
      isLiked={detail?.isLiked}
      likeNumber={detail?.totalLike}
      loading={loading || (chapterId !== '' && !framesReady && contents.length > 0)}
      contents={framesReady ? contents : EMPTY_FRAMES}
      adsTopChapter={adsTopChapter}
      isNeedLogin={isNeedLogin}
      shouldRenderPreviousButton={around.previous !== undefined}
      shouldRenderNextButton={around.next !== undefined}
      previousButtonTitle={Localization('previous')}
      nextButtonTitle={Localization('next')}
      sensitiveChapModalRef={warning}
      onPressBack={handleBackButtonPress}
      onLikeButtonPress={onLikeButtonPress}
      onPreviousChapterPress={onPreviousChapterPress}
      onNextChapterPress={onNextChapterPress}
      onChapterListPress={onChapterListPress}
      onScrollToEnd={onScrollToEnd}
      onScrollUpdate={onScrollUpdate}
      onLastViewableItemChanged={onLastViewableItemChanged}
      onImageLoad={onImageLoad}
      onImageLoadError={onImageLoadError}
      onSensitiveModalClosePress={onSensitiveModalClosePress}
      onSensitiveModalLoginPress={onSensitiveModalLoginPress}
      onSensitiveModalSignupPress={onSensitiveModalSignupPress}
      onSensitiveModalnContinuePress={onSensitiveModalnContinuePress}
    />
  );
}

export default ChapterDetailContainer;
