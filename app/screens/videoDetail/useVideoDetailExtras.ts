// The video detail screen's banners, links and viewing records: the watch duration and the
// playback position, the kids-learning ad, the kids bubble, the kids-club and without-ads banners,
// the activation reminder, the banner-ad slots, the values the layout shows for them, and the
// page, detail and recommendation views of each video. The container hands its slices in and
// spreads `layoutProps` over the layout.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { CategoryType, RelatedVideosType } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { isShowBannerAdsGlobal } from '../../foundation/ReduxAttributeGetter';
import { logger } from '../../foundation/log/logger';
import UserConfigActions from '../shell/UserConfigActions';
import { errorText, isRecord } from '../../foundation/unknownData';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import { getLinking } from '../../platform/linking/service';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { findBannerAdsByPosition } from '../ads/BannerAds';
import { VideoAdsActions } from '../ads/VideoAdsReducer';
import { logItemWatchingDuration } from '../settings/logItemWatchingDuration';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import {
  getBannerFlags, getCategoryID, getVideoDescription, getVideoThumbnailUrl, isKidsVideo, kidsLearningAddress, playlistInteraction,
} from './videoDetailValues';

const log = logger('[VideoDetail]');

/** The banner-ad positions of the detail screen. */
export const VideoDetailBannerPosition = Object.freeze({
  VIDEO_DETAIL_SEASON_TOP: 'VIDEO_DETAIL_SEASON_TOP',
  VIDEO_DETAIL_EXPLORE_TOP: 'VIDEO_DETAIL_EXPLORE_TOP',
  ESPORT_VIDEO_DETAIL_TOP: 'ESPORT_VIDEO_DETAIL_TOP',
  ESPORT_VIDEO_DETAIL_BOTTOM: 'ESPORT_VIDEO_DETAIL_BOTTOM',
} as const);

type Item = Readonly<Record<string, unknown>>;
const NO_ITEM: Item = Object.freeze({});

interface Navigation {
  navigate?: (name: string, params?: object) => void;
}

/** The slices and objects of the container that these steps read at the time they run. */
export interface ExtrasSnapshot {
  detail: FeatureState['VideoDetailReducer'];
  player: FeatureState['VideoPlayerReducer'];
  nav: Navigation | undefined;
  userId: string | undefined;
}

export interface ExtrasOptions {
  dispatch: AppDispatch;
  latest: RefObject<ExtrasSnapshot>;
}

type TimeListener = (seconds: number) => void;

/** The emitter of the playback position that the interactive overlay listens to. */
export interface TimeEvents {
  addListener(event: 'onTimeUpdate', listener: TimeListener): { remove(): void };
  emit(event: 'onTimeUpdate', seconds: number): void;
}

function createTimeEvents(): TimeEvents {
  const listeners = new Set<TimeListener>();
  return {
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(_event, seconds) {
      for (const listener of [...listeners]) listener(seconds);
    },
  };
}

const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const infoOf = (player: ExtrasSnapshot['player']): Item => (isRecord(player.playerData.videoInfo) ? player.playerData.videoInfo : NO_ITEM);
const bannerContext = () => ({
  banner_type: 'redirect banner', session_id: DataCollectorTracker.default().getCurrentSessionId(), source_page: 'video_detail',
});

/** Opens a web address with the system, outside the app. */
function openOutside(address: string): void {
  const linking = getLinking();
  Promise.resolve()
    .then(() => linking.openURL(address))
    .catch((e: unknown) => log.warn(`link not opened: ${errorText(e)}`));
}

export function useVideoDetailExtras({ dispatch, latest }: ExtrasOptions) {
  const player = useSelector((state: FeatureState) => state.VideoPlayerReducer);
  const currentVideo = useSelector((state: FeatureState) => state.VideoDetailReducer.currentVideo);
  const exploreMoreList = useSelector((state: FeatureState) => state.VideoDetailReducer.exploreMoreList);
  const toggles = useSelector((state: FeatureState) => state.toggleFeatureReducer.toggleFeatureData);
  const removeAdsStatus = useSelector((state: FeatureState) => state.removeAdsReducer.removeAdsStatus);
  const loginBy = useSelector((state: FeatureState) => state.UserInforReducer.loginBy);
  const accountStatus = useSelector((state: FeatureState) => state.UserConfigReducer.accountStatus);
  const nextTimeShowRemindActivate = useSelector((state: FeatureState) => state.UserConfigReducer.nextTimeShowRemindActivate);
  const showBannerAds = useSelector((state: FeatureState) => isShowBannerAdsGlobal(state));
  const activeNewUI = useSelector((state: FeatureState) => state.AppNewUIReducer.activeNewUI);
  const selectedRelatedVideosType = useSelector((state: FeatureState) => state.VideoDetailReducer.selectedRelatedVideosType);
  const bannerSlots = useSelector((state: FeatureState) => state.admobBannerAds.admobBannerAdsResult.data);

  // Before the screen is first seen: the inline video ads of the page left behind are released.
  useLayoutEffect(() => {
    dispatch(VideoAdsActions.requestClearVideoAdsHome(true));
  }, [dispatch]);

  // The first video load of the screen has not been reported yet.
  const firstVideoLoad = useRef(true);
  // The last playback position the player reported, whole seconds; kept across videos.
  const videoPlayingTime = useRef(0);
  const timeEvents = useMemo(createTimeEvents, []);

  const current = (): Item => (isRecord(latest.current.detail.currentVideo) ? latest.current.detail.currentVideo : NO_ITEM);
  const navigate = (name: string, params?: object) => latest.current.nav?.navigate?.(name, params);
  const pause = useCallback(() => dispatch(VideoPlayerActions.changePausedStatus(true)), [dispatch]);

  /** Counts the video being left towards the review prompt, once the player has reported a position. */
  const finishWatching = useCallback(() => {
    if (videoPlayingTime.current <= 0) return;
    const duration = Number(infoOf(latest.current.player).duration);
    void logItemWatchingDuration({ duration: Number.isFinite(duration) ? duration : undefined, position: Math.floor(videoPlayingTime.current) });
  }, [latest]);

  const onTimeUpdate = useCallback((seconds: number) => {
    videoPlayingTime.current = seconds;
    timeEvents.emit('onTimeUpdate', seconds);
  }, [timeEvents]);

  /** The views of a newly selected video: its page view when played in place, a locked video's detail view at once. */
  const onVideoSelected = useCallback((video: Item, isFirst: boolean) => {
    const tracker = DataCollectorTracker.default();
    const id = idText(video.id);
    if (!isFirst) tracker.logPageView('Video', id, `/video/${id}`);
    if (video.vodType === 'TVOD' && video.isUnlocked !== true) {
      const series: unknown = Array.isArray(video.series) ? video.series[0] : undefined;
      const key = isFirst && isRecord(series) ? idText(series.id) : '';
      tracker.logDetailPageView(latest.current.userId ?? '', id, '', typeof video.contentType === 'string' ? video.contentType : '', key);
    }
  }, [latest]);

  const onVideoLoadDataReady = useCallback((userId: unknown, contentId: unknown, contentLoadId: unknown, contentType: unknown, recommendationKey: unknown) => {
    const key = firstVideoLoad.current && typeof recommendationKey === 'string' ? recommendationKey : '';
    DataCollectorTracker.default().logDetailPageView(
      idText(userId), idText(contentId), idText(contentLoadId), typeof contentType === 'string' ? contentType : '', key,
    );
    firstVideoLoad.current = false;
  }, []);

  /** The tracking of a related item played or a series opened from the related lists. */
  const trackPlaylistInteraction = useCallback((item: Item, fromRecommendation: boolean) => {
    const { detail } = latest.current;
    const season = isRecord(detail.selectedSeason) ? detail.selectedSeason : NO_ITEM;
    const tracker = DataCollectorTracker.default();
    const interaction = playlistInteraction({
      item, fromRecommendation, selectedRelatedVideosType: detail.selectedRelatedVideosType,
      selectedSeasonId: season.id, currentVideoId: current().id, sessionId: tracker.getCurrentSessionId(),
    });
    for (const name of interaction.names) TrackingActionQueue.push({ name, context: interaction.context });
    if (interaction.seriesFromRecommendation) {
      const videoId = idText(infoOf(latest.current.player).id);
      tracker.logUserInteractActionCustom({
        category: 'action', entity_type: 'Video', entity_id: videoId, action_type: 'click', location: 'thumbnail',
        l_screen: `/video/${videoId}`, object_type: 'series', object_id: item.id, component_type: 'recommendation',
        component_id: interaction.context.rec_id, row_index: interaction.context.row_index, column_index: 1,
      });
    }
    // `current` reads the ref only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  /** The Explore more button of the kids-learning overlay: its page opens outside, behind the parental gate. */
  const onKidsLearningAdsPress = useCallback((link: string | undefined, isLandscapeMode?: boolean) => {
    pause();
    const address = kidsLearningAddress(link ?? '', latest.current.userId, current().id);
    if (address === '') {
      if (link) log.warn('kids-learning link not opened: not a web address');
      return;
    }
    navigate(N.AuthenticationStack, {
      screen: N.Passcode,
      params: { isLandscapeMode: isLandscapeMode === true, permission: true, permissionAction: () => openOutside(address) },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, pause]);

  const onKidsBubblePress = useCallback(() => {
    TrackingActionQueue.push({ name: TRACKING_ACTION.KIDS_BANNER_CLICK, context: bannerContext() });
    const video = current();
    void DeepLinkService.default().openKidsContent('video', idText(video.id), typeof video.slug === 'string' ? video.slug : undefined)
      .catch((e: unknown) => log.warn(`kids video not opened: ${errorText(e)}`));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKidsClubBannerPress = useCallback(() => {
    pause();
    if (AppEnvironment.isKidsApp) navigate(N.AuthenticationStack, { screen: N.Passcode, params: { targetScreen: N.KidsClubLanding } });
    else navigate(N.KidsClubLanding);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pause]);

  const onWithoutAdsBannerPress = useCallback(() => {
    pause();
    const videoId = idText(infoOf(latest.current.player).id);
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: latest.current.userId ?? '', category: 'action', entity_type: 'video', entity_id: videoId, action_type: 'click',
      location: 'button', l_screen: `/video/${videoId}`, object_type: 'remove_ads_banner',
    });
    navigate(N.RemoveAds, {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, pause]);

  const onCloseRemindActivateCode = useCallback(() => {
    dispatch(UserConfigActions.updateAccountActivateStatus('PENDING', 1));
  }, [dispatch]);
  const username = useSelector((state: FeatureState) => state.UserConfigReducer.username);
  const onNavigateActivateCode = useCallback(() => {
    pause();
    navigate(N.AuthenticationStack, { screen: N.ActivatingCode, params: { username: username || '', showBack: true } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pause, username]);

  // Each video record that arrives for a kids video while kids linking is on shows the bubble once.
  const { playerData } = player;
  const flags = useMemo(() => getBannerFlags({
    playerData, toggles, isKidsApp: AppEnvironment.isKidsApp, removeAdsStatus, loginBy, accountStatus, nextTimeShowRemindActivate,
  }), [playerData, toggles, removeAdsStatus, loginBy, accountStatus, nextTimeShowRemindActivate]);
  const bubbleFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (bubbleFor.current === playerData) return;
    bubbleFor.current = playerData;
    if (isKidsVideo(playerData) && flags.shouldKidsBubbleRender) {
      TrackingActionQueue.push({ name: TRACKING_ACTION.KIDS_BANNER_LOAD, context: bannerContext() });
    }
  }, [playerData, flags.shouldKidsBubbleRender]);

  // A new, non-empty Explore more list is a view of the recommendation.
  const shownExplore = useRef(exploreMoreList);
  useEffect(() => {
    if (shownExplore.current === exploreMoreList) return;
    shownExplore.current = exploreMoreList;
    if (!Array.isArray(exploreMoreList) || exploreMoreList.length === 0) return;
    const first: unknown = exploreMoreList[0];
    const recId = isRecord(first) && typeof first.rec_id === 'string' ? first.rec_id : '';
    DataCollectorTracker.default().logUserViewActionCustom({
      category: 'component', entity_type: 'recommendation', entity_id: recId, l_screen: `/video/${idText(infoOf(latest.current.player).id)}`,
    });
  }, [exploreMoreList, latest]);

  const videoDescription = useMemo(() => getVideoDescription(playerData), [playerData]);
  const category = useMemo(() => getCategoryID(playerData), [playerData]);
  const videoThumbnail = useMemo(() => getVideoThumbnailUrl(currentVideo, playerData), [currentVideo, playerData]);
  // Only the screen's first video is tied to the recommendation that led to it.
  const info = isRecord(playerData.videoInfo) ? playerData.videoInfo : NO_ITEM;
  const firstSeries: unknown = Array.isArray(info.series) ? info.series[0] : undefined;
  const recommendationId = firstVideoLoad.current
    ? DataCollectorTracker.default().getVideoRecommendationId(isRecord(firstSeries) ? idText(firstSeries.id) : '')
    : '';

  const bannerAds = useMemo(() => {
    const slot = (position: string) => (showBannerAds ? findBannerAdsByPosition(bannerSlots, position) ?? false : false);
    const P = VideoDetailBannerPosition;
    return {
      adsVideoDetailTopSeason: slot(P.VIDEO_DETAIL_SEASON_TOP),
      adsVideoDetailTopExplore: slot(P.VIDEO_DETAIL_EXPLORE_TOP),
      adsVideoDetailTopESport: slot(P.ESPORT_VIDEO_DETAIL_TOP),
      adsVideoDetailBottomESport: slot(P.ESPORT_VIDEO_DETAIL_BOTTOM),
    };
  }, [showBannerAds, bannerSlots]);

  const layoutProps = {
    ...bannerAds,
    activeNewUI,
    selectedCategoryType: selectedRelatedVideosType === RelatedVideosType.ExploreMore ? CategoryType.videoDetailExplore : CategoryType.videoDetailSeason,
    videoDescription, category, videoThumbnail, recommendationId, onTimeUpdate, onVideoLoadDataReady,
    onKidsLearningAdsPress, onKidsBubblePress, onKidsClubBannerPress, onWithoutAdsBannerPress,
    onCloseRemindActivateCode, onNavigateActivateCode, ...flags,
  };

  return { layoutProps, finishWatching, onVideoSelected, trackPlaylistInteraction, timeEvents, firstVideoLoad };
}
