// The series screen ("hotSeries"): binds the series slice to the layout, sends the series
// requests, and decides navigation, sharing, My List and tracking. Opened with the series id
// (`topicID`); a deep link also says so in `fromStartSource`, and back then shows the main stack.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorWrapper } from '../../components/empty';
import { withLoading } from '../../components/kit';
import { CategoryType, SharableType, SharingPath } from '../../foundation/AppEnums';
import { isKidsContent } from '../../foundation/commonUtils/validation';
import { getThumbnailImageUri, ThumbnailType } from '../../components/content/ContentComponentsIndex';
import { getImageFilenameFromUrl } from '../../foundation/commonUtils/images';
import { logger } from '../../foundation/log/logger';
import { currentProfileId, getUserIdFromUserConfig, isShowBannerAdsGlobal } from '../../foundation/ReduxAttributeGetter';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { asRecord, errorText, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationCommons } from '../../navigation/kit/NavigationCommons';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import { useLinkedBack } from '../../navigation/kit/screenRegistry/linkedBack';
import { ContentType, ItemType, MetaDataGroupType } from '../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { EntityType } from '../../tracking/PageViewData';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { HotSeriesPlayButtonType, ScreenName, SourceType } from '../../tracking/TrackingVocabulary';
import { findBannerAdsByPosition } from '../ads/BannerAds';
import MyListActions from '../myList/MyListActions';
import type { MetaDataEntry } from '../search/MetaDataClickableTextComponent';
import HotSeriesActions from './HotSeriesActions';
import { HotSeriesComponent, type HotSeriesComponentProps, type SeriesRow } from './HotSeriesComponent';
import { defaultSeasonTitle, exploreVideoId, seriesHeaderValues, trackedThumbnail, videoToPlay } from './seriesValues';

const log = logger('[HotSeries]');
/**
 * Compared with the store's loginBy to tell a guest, who has to sign in before changing My List.
 */
const GUEST = 'Anonymous';
const SOURCE_PAGE = 'series_detail';
const KIDS_BANNER = 'redirect banner';

/**
 * Both wrappers are made once, outside the component. Made during render they would be new
 * component types each time, and React would remount the layout and lose its tab and scroll state.
 */
const WithLoading = withLoading(HotSeriesComponent);
const WithError = withErrorWrapper(HotSeriesComponent);

type Item = Readonly<Record<string, unknown>>;
/**
 * The listener is optional, so a navigation object without focus events still works; the opening
 * effect then makes the one resume request.
 */
interface FocusNavigation {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export type HotSeriesContainerProps = ScreenPropsOf<'hotSeries'>;

/**
 * A function and not a constant, so each event carries the session that is current when it is
 * pushed.
 */
const sessionId = () => DataCollectorTracker.default().getCurrentSessionId();
/**
 * Brings ids to text: 12 becomes '12', 'a1' stays as it is, and null, undefined or an object
 * becomes an empty string, which the request guards treat as no id.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Reads the slice and passes it to the layout as props; the layout's callbacks come back here and
 * turn into dispatches, navigation and tracking. Opening loads everything through one effect, and
 * a second effect reloads when the series or the profile changes. All hooks run before the error
 * branch, because React needs the same hooks in the same order on each render.
 */
export function HotSeriesContainer({ route, navigation }: HotSeriesContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: FeatureState) => state.HotSeriesReducer);
  const showBanners = useSelector(isShowBannerAdsGlobal);
  const banners = useSelector((state: FeatureState) => state.admobBannerAds.admobBannerAdsResult);
  // Without a profile this is an empty string, and the requests for the record, the seasons and
  // the resume video then are not sent.
  const profileId = useSelector(currentProfileId) ?? '';
  const userId = useSelector(getUserIdFromUserConfig) ?? '';
  const toggles = useSelector((state: FeatureState) => state.toggleFeatureReducer.toggleFeatureData);
  const loginBy = useSelector((state: FeatureState) => state.UserInforReducer.loginBy);
  const activeNewUI = useSelector((state: FeatureState) => state.AppNewUIReducer.activeNewUI === true);
  const params = route.params;
  const topicID = idText(params?.topicID);

  // The callbacks read the newest values from here, which lets them keep the same identity between
  // renders. This matters for the memoized layout and for the effect that runs once per mount.
  const latest = useRef({ slice, topicID, profileId, userId, loginBy, params });
  latest.current = { slice, topicID, profileId, userId, loginBy, params };

  // The page view is logged during the first render; the ref keeps later renders from logging it
  // again.
  const viewed = useRef(false);
  if (!viewed.current) {
    viewed.current = true;
    MultiPlatformTracker.default().viewPage(ScreenName.hotSeries);
  }

  // Asks for the record and logs the detail page view. The guard covers the request alone, so the
  // tracking below runs even when an id is missing.
  const requestSeries = useCallback(() => {
    const { topicID: series, profileId: profile, userId: user } = latest.current;
    if (series && profile) dispatch(HotSeriesActions.getHotSeries(series, profile));
    const tracker = DataCollectorTracker.default();
    // Read once, before either flag is set below, so the key and the choice of flag rest on the
    // same answer. For series t1 the key is 't1_explore' on the explore route and 't1' otherwise.
    const explore = tracker.isRecommendationExploreRoute();
    const key = explore ? `${series}_explore` : series;
    tracker.logDetailPageView(user, series, '', 'series', key);
    tracker.setRecommendedId(key);
    if (explore) tracker.setRecommendationVideoExploreRoute(true);
    else tracker.setRecommendationExploreRoute(true);
  }, [dispatch]);
  // Also serves as Retry for an empty episode list, since loading the seasons brings the first
  // episode page with it.
  const requestSeasons = useCallback(() => {
    const { topicID: series, profileId: profile } = latest.current;
    if (series && profile) void dispatch(HotSeriesActions.getHotSeriesSeason(series, profile));
  }, [dispatch]);
  // Runs on each focus as well as on opening, so the play button can follow what was watched after
  // leaving this screen.
  const requestResume = useCallback(() => {
    const { topicID: series, profileId: profile } = latest.current;
    if (series && profile) dispatch(HotSeriesActions.getResumeVideo(series, profile));
  }, [dispatch]);
  // The list is asked for by a video id, picked from the resume video and the episodes loaded so
  // far. It starts at page 1 and serves the first opening of the tab, its Retry, and a change of
  // series or profile.
  const requestExplore = useCallback(() => {
    const { topicID: series, profileId: profile, slice: now } = latest.current;
    void dispatch(HotSeriesActions.getHotSeriesExploreMore(profile, exploreVideoId(now.resumeVideo, now.dataEpisodes), series, 1));
  }, [dispatch]);
  // Used after sign-in, as Retry of the error page, and when the series or profile changes. The
  // explore list is not part of it and has to be asked for separately.
  const reloadAll = useCallback(() => {
    requestSeries();
    requestSeasons();
    requestResume();
  }, [requestSeries, requestSeasons, requestResume]);

  // Shared by the back button of the layout, the error page and the hardware key, so all of them
  // treat a deep link alike.
  const onPressBack = useLinkedBack(params?.fromStartSource, () => navigation.goBack());

  // Opening: back key, explore-route flag, focus listener, then the record and the seasons.
  useEffect(() => {
    // The web has no hardware back key, so nothing is registered there. Returning true tells the
    // system that the press was handled; otherwise its default back action would run as well.
    const back = Platform.OS === 'web' ? undefined : BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      return true;
    });
    // Has to come before the record request, which reads this flag to choose the page view key: a
    // freshly opened series is logged under its plain id.
    DataCollectorTracker.default().setRecommendationExploreRoute(false);
    const focusable = navigation as unknown as FocusNavigation;
    const removeFocus = focusable.addListener?.('focus', requestResume);
    requestSeries();
    requestSeasons();
    // The first showing asks too: not every navigator reports the focus a screen opens with (a
    // second request at once replaces the first).
    requestResume();
    // Undoes the opening: both listeners go, and the slice is reset so that the next series does
    // not open with the data of this one.
    return () => {
      back?.remove();
      removeFocus?.();
      dispatch(HotSeriesActions.resetPage());
    };
    // Once per mount; later changes are handled by the switch below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another series on the same screen, or another profile: everything anew.
  const shown = useRef({ topicID, profileId });
  // On the first run the remembered ids equal the current ones, so it returns and leaves the
  // loading to the opening effect. Later it acts once for each change, for example when topicID
  // goes from t1 to t2 after a press on a series row.
  useEffect(() => {
    const before = shown.current;
    // Stored before the comparison, so the next run compares with these ids whether or not this
    // one reloads.
    shown.current = { topicID, profileId };
    if (before.topicID === topicID && before.profileId === profileId) return;
    // The reset goes first; sent after the requests it would hit the state they have just set.
    dispatch(HotSeriesActions.resetPage());
    reloadAll();
    requestExplore();
  }, [topicID, profileId, dispatch, reloadAll, requestExplore]);

  const linking = getFeatureStatus(toggles, FEATURES_KEY.KAVO_KIDS_LINKING) === FEATURES_STATUS.ON;
  const record = asRecord(slice.data);
  // The bubble needs both the feature switched on and a record whose mpaa marks it as kids
  // content. Before the record arrives mpaa is missing, and asRecord gives the check a record to
  // look at.
  const shouldKidsBubbleRender = linking && isKidsContent(asRecord(record.mpaa));

  // A new series record with the kids bubble: its load is tracked once.
  const bubbleFor = useRef<unknown>(null);
  // Compares records by identity, so a reloaded record counts as new. The record is marked even
  // when the bubble is not shown: if the feature is switched on later for the same record, no load
  // event is sent.
  useEffect(() => {
    if (slice.data === null || bubbleFor.current === slice.data) return;
    bubbleFor.current = slice.data;
    if (shouldKidsBubbleRender) {
      TrackingActionQueue.push({
        name: TRACKING_ACTION.KIDS_BANNER_LOAD,
        context: { banner_type: KIDS_BANNER, session_id: sessionId(), source_page: SOURCE_PAGE },
      });
    }
  }, [slice.data, shouldKidsBubbleRender]);

  // A changed, non-empty explore list: its view event.
  useEffect(() => {
    // One event stands for the whole list and takes its id from the first item. An absent or empty
    // list has no first item and is left out.
    const list = slice.recommendation;
    if (!list || list.length === 0) return;
    DataCollectorTracker.default().logUserViewActionCustom({
      category: 'component', entity_type: 'recommendation', entity_id: idText(list[0].rec_id),
      l_screen: `/series/${latest.current.topicID}`,
    });
  }, [slice.recommendation]);

  // Plays the resume video when there is one and otherwise an episode, then reports the press
  // twice: as a button event, and as a selection at row 0 and column 0. With nothing to play it
  // neither navigates nor tracks.
  const onPressPlay = useCallback(() => {
    const { slice: now, topicID: series } = latest.current;
    const video = videoToPlay(now.resumeVideo, now.dataEpisodes);
    if (!video) return;
    NavigationCommons.navigateToVideoDetail(navigation, { videoData: video, fromStartSource: SourceType.Topic });
    // Asks the same slice the video was chosen from, so the tracked type matches what opens.
    const resumed = isRecord(now.resumeVideo);
    MultiPlatformTracker.default().hotSeriesPlayButton(
      ScreenName.hotSeries, 'select_play_series', idText(asRecord(now.data)._id), idText(video.id),
      resumed ? HotSeriesPlayButtonType.resume : HotSeriesPlayButtonType.playNow,
    );
    // The fallback uses || and not ??, because idText turns a missing address into an empty
    // string, which must fall through to the thumbnail helper too.
    const thumbnail = getImageFilenameFromUrl(idText(video.thumnailUrl) || getThumbnailImageUri(video as never, ThumbnailType.HorizontalMedium));
    TrackingActionQueue.push({
      name: TRACKING_ACTION.SELECT_ITEM_IN_PLAYLIST,
      context: {
        thumbnail, video_id: video.id, row_index: 0, column_index: 0, source_id: series, source_type: 'playlist',
        source_page: SOURCE_PAGE, session_id: sessionId(),
      },
    });
  }, [navigation]);

  // A press on a row takes one of two ways. A series replaces the one on this screen by changing
  // the route parameter; a video opens the detail screen. Both report the press with the same
  // source, thumbnail and position values, and a press in the explore list sends an extra event.
  const onPressItem = useCallback((item: SeriesRow & { index: number }, fromRecommendation: boolean) => {
    const { slice: now, topicID: series } = latest.current;
    // In the season category the source is the selected season, otherwise the series itself.
    const onSeason = now.selectedCategoryType === CategoryType.season;
    const sourceId = onSeason ? idText(now.selectedSeason?.id) : series;
    const recId = idText(item.rec_id);
    const thumbnail = trackedThumbnail(item, fromRecommendation);
    // Tracking counts rows from 1 while the list counts from 0, so the first row, index 0, is
    // reported as 1.
    const rowIndex = item.index + 1;
    if (item.itemType === ItemType.Series) {
      // No new screen is pushed: the new topicID reaches the component as a changed parameter, and
      // the switch effect then resets the slice and loads everything for it.
      navigation.setParams({ topicID: idText(item.id) });
      DataCollectorTracker.default().logPageView(EntityType.Series, idText(item.id), `/series/${idText(item.id)}`);
      const context = {
        row_index: rowIndex, column_index: 1, thumbnail, source_page: SOURCE_PAGE, source_id: sourceId,
        playlist_type: 'series', playlist_id: item.id, session_id: sessionId(), rec_id: recId,
      };
      TrackingActionQueue.push({ name: TRACKING_ACTION.SELECT_PLAYLIST, context });
      if (fromRecommendation) {
        TrackingActionQueue.push({ name: TRACKING_ACTION.SELECT_PLAYLIST_IN_RE, context });
        // Here entity_id is the series the user is leaving, while object_id is the one that was
        // pressed.
        DataCollectorTracker.default().logUserInteractActionCustom({
          category: 'action', entity_type: 'Series', entity_id: series, action_type: 'click', location: 'thumbnail',
          l_screen: `/series/${series}`, object_type: 'series', object_id: item.id, component_type: 'recommendation',
          component_id: recId, row_index: rowIndex, column_index: 1,
        });
      }
      // Ends the series case; going on would also open the pressed series as a video.
      return;
    }
    NavigationCommons.navigateToVideoDetail(navigation, { videoData: item, fromStartSource: SourceType.Topic, fromRecommendation });
    const context = {
      row_index: rowIndex, column_index: 1, source_id: sourceId, source_type: onSeason ? 'playlist' : 'explore_more',
      thumbnail, video_id: item.id, rec_id: recId, source_page: SOURCE_PAGE, session_id: sessionId(),
    };
    // A video from the explore list is reported twice with one context, first as a recommendation
    // and then as a playlist item; an episode gets the second event alone.
    if (fromRecommendation) TrackingActionQueue.push({ name: TRACKING_ACTION.SELECT_ITEM_IN_RE, context });
    TrackingActionQueue.push({ name: TRACKING_ACTION.SELECT_ITEM_IN_PLAYLIST, context });
  }, [navigation]);

  // Both heart callbacks end here, with add telling them apart. The row goes into tracking as the
  // list's zero-based index.
  const updateMyList = useCallback((add: boolean, row: number, id: unknown) => {
    // A guest is sent to the sign-in popup and the pressed heart is not kept: after sign-in the
    // series reloads, and the video has to be marked again.
    if (latest.current.loginBy === GUEST) {
      navigation.navigate(N.RequestSignInPopup, {
        title: Localization('request_sign_in_title_2'),
        subTitle: Localization('request_sign_in_sub_title_2'),
        fromPage: 'series',
        onLoginSuccess: reloadAll,
      });
      // Nothing is dispatched or tracked for a guest, as the list has not changed.
      return;
    }
    dispatch(MyListActions.updateMyList(add, id, latest.current.profileId, ContentType.Video));
    MultiPlatformTracker.default().userAction(ScreenName.hotSeries, 'select_add_to_my_list', 'select', add ? 'add' : 'remove');
    DataCollectorTracker.default().logUserInteractActionCustom({
      category: 'action', entity_type: 'video', entity_id: id, l_screen: 'series', action_type: 'click', location: 'button',
      object_id: 'add_to_my_list', row_index: row, column_index: 0, interact_result: add ? 'added' : 'remove',
    });
  }, [dispatch, navigation, reloadAll]);
  const onPressAddFavorite = useCallback((row: number, id: unknown) => updateMyList(true, row, id), [updateMyList]);
  const onPressRemoveFavorite = useCallback((row: number, id: unknown) => updateMyList(false, row, id), [updateMyList]);

  // A newly chosen season starts at page 1; further pages come through the load-more handler,
  // which reads the selected season from the slice.
  const onSelectSeason = useCallback((season: Item) => {
    dispatch(HotSeriesActions.selectSeason(season));
    void dispatch(HotSeriesActions.getHotSeriesEpisodes(season, latest.current.profileId, 1));
    MultiPlatformTracker.default().userAction(ScreenName.hotSeries, 'select_season', 'select', idText(season.id));
  }, [dispatch]);

  const onPressCategoryType = useCallback((type: CategoryType) => {
    dispatch(HotSeriesActions.selectCategory(type));
    const list = latest.current.slice.recommendation;
    // The list is asked for while it is empty, so going back and forth between the tabs does not
    // request it again once it has items. An answer without items leaves it empty, and the next
    // opening asks once more.
    if (type === CategoryType.moreLikeThis && (!list || list.length === 0)) requestExplore();
    MultiPlatformTracker.default().userAction(
      ScreenName.hotSeries, type === CategoryType.season ? 'select_season' : 'select_more_like_this', 'select',
    );
  }, [dispatch, requestExplore]);

  // The layout makes the same checks before calling, but they are repeated on the slice because
  // the page number below comes from there.
  const handleLoadMoreEpisodes = useCallback(() => {
    const { slice: now, profileId: profile } = latest.current;
    if (now.hasMoreEpisode && now.selectedSeason && !now.loadingEpisode) {
      // The next page follows the last one held in the slice: after page 1 it asks for 2.
      void dispatch(HotSeriesActions.getHotSeriesEpisodes(now.selectedSeason, profile, now.currentEpisodePage + 1));
    }
  }, [dispatch]);
  // Follows the same pattern as the episodes, with no season to check, since the explore list
  // belongs to the whole series.
  const handleLoadMoreExploreMore = useCallback(() => {
    const { slice: now, profileId: profile, topicID: series } = latest.current;
    if (now.hasMoreExploreMore && !now.loadingExploreMore) {
      void dispatch(HotSeriesActions.getHotSeriesExploreMore(profile, exploreVideoId(now.resumeVideo, now.dataEpisodes), series, now.currentExploreMorePage + 1));
    }
  }, [dispatch]);

  const onPressShare = useCallback(() => {
    const { slice: now, userId: user, profileId: profile } = latest.current;
    // The whole record is shared as the slice holds it, not the values prepared for the header.
    DeepLinkService.default().share(SharableType.Series, now.data, user, profile);
  }, []);

  // The four callbacks below differ only in the group type they pass. Entries may carry id or _id,
  // and title or name; the first that is neither null nor undefined is taken. Without an entry
  // nothing opens.
  const openMetaData = useCallback((type: MetaDataGroupType, entry?: MetaDataEntry) => {
    if (!entry) return;
    navigation.navigate(N.MetaDataPage, { type, id: entry.id ?? entry._id, title: entry.title ?? entry.name });
  }, [navigation]);
  const onPressGenre = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.Genres, entry), [openMetaData]);
  const onPressDirector = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.Director, entry), [openMetaData]);
  const onPressCast = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.Cast, entry), [openMetaData]);
  const onPressProductionCountries = useCallback(
    (entry: MetaDataEntry) => openMetaData(MetaDataGroupType.ProductionCountries, entry), [openMetaData],
  );

  // The click is tracked before the kids content is opened, so it is counted even when opening
  // fails. A failure is logged as a warning and does not surface as an unhandled rejection.
  const onKidsBubblePress = useCallback(() => {
    TrackingActionQueue.push({
      name: TRACKING_ACTION.KIDS_BANNER_CLICK,
      context: { banner_type: KIDS_BANNER, session_id: sessionId(), source_page: SOURCE_PAGE },
    });
    // The record may be null, and asRecord makes the slug lookup possible all the same; a slug
    // that is not a string is passed on as undefined.
    const now = asRecord(latest.current.slice.data);
    DeepLinkService.default().openKidsContent(SharingPath.Series, latest.current.topicID, typeof now.slug === 'string' ? now.slug : undefined)
      .catch((e: unknown) => log.warn(`kids series not opened: ${errorText(e)}`));
  }, []);

  // Recomputed only when the record changes, so the header props stay the same while episodes or
  // flags change.
  const header = useMemo(() => seriesHeaderValues(slice.data), [slice.data]);
  const defaultSeason = defaultSeasonTitle(slice.selectedSeason, slice.data);

  // An error of the series replaces the whole layout, tabs and rows included. Retry asks for the
  // record, the seasons and the resume video again.
  if (slice.responseError) {
    return (
      <WithError
        onPressBack={onPressBack}
        isShowBackIcon
        responseError={slice.responseError as never}
        onRetry={reloadAll}
        onPressItem={onPressItem}
      />
    );
  }

  // The header values are spread first, so the fields named here win. Episodes keep their null,
  // which draws nothing before they are loaded, while a null explore list becomes an empty array
  // and so offers Retry when it is not loading. With banners switched off both slots are
  // undefined, which also leaves out inline video ads, as they come from the same slots.
  const props: HotSeriesComponentProps = {
    ...header,
    isLoading: slice.loadingHotSeries,
    isResume: isRecord(slice.resumeVideo),
    seasons: slice.seasons,
    selectedCategoryType: slice.selectedCategoryType,
    defaultSeason,
    selectedSeasonItems: slice.dataEpisodes as SeriesRow[] | null,
    recommendationItems: (slice.recommendation ?? []) as SeriesRow[],
    loadingEpisode: slice.loadingEpisode,
    hasMoreEpisode: slice.hasMoreEpisode,
    loadingExploreMore: slice.loadingExploreMore,
    hasMoreExploreMore: slice.hasMoreExploreMore,
    adsBottomSeason: showBanners ? findBannerAdsByPosition(banners, 'HOT_SERIES_SEASON_BOTTOM') : undefined,
    adsTopMore: showBanners ? findBannerAdsByPosition(banners, 'HOT_SERIES_MORE_TOP') : undefined,
    activeNewUI,
    shouldKidsBubbleRender,
    onPressPlay, onPressItem, onPressAddFavorite, onPressRemoveFavorite, onSelectSeason, onPressCategoryType,
    handleLoadMoreEpisodes, handleLoadMoreExploreMore,
    onRetryLoadEpisodes: requestSeasons, onRetryLoadExploreMore: requestExplore,
    onPressShare, onPressGenre, onPressDirector, onPressCast, onPressProductionCountries, onKidsBubblePress, onPressBack,
  };
  return <WithLoading {...props} />;
}

export default HotSeriesContainer;
