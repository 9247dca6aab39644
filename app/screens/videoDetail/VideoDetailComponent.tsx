// The video detail layout: the player on top and, below it, the related-video list with the
// description header, the tabs, the season button and the ad slots (or, on the livestream screen,
// the screen's own content). It decides the player's size: four modes with their heights, the
// orientation locks and system bars that go with them, and the events that change the mode
// (rotation, the full-screen control, back, video ads and list scrolling). Landscape full screen
// fills the window as it really is, and follows it when it changes shape.
import { Component, type ReactNode } from 'react';
import {
  Animated, BackHandler, Dimensions, Easing, LayoutAnimation, Platform, StyleSheet, View,
  type EmitterSubscription, type NativeScrollEvent, type NativeSyntheticEvent, type NativeEventSubscription,
} from 'react-native';
import { FlexTabbar } from '../../components/headers/FlexTabbar';
import { EmptyContent } from '../../components/empty/EmptyContent';
import { withoutKeys } from '../../components/kit/styleParts';
import { ListModal } from '../../components/pickers/ListModal';
import type { ListModalItem } from '../../components/pickers/ListModalItem';
import { FetchStatus, RelatedVideosType, VideoPlayerMode, VideoType } from '../../foundation/AppEnums';
import { CommonUtils } from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { getKidsLearnAds, type KidsLearnAd } from '../../foundation/remoteConfig/readers';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { getSystemBars } from '../../platform/systemBars/service';
import { connectStyle, type StyleRecord } from '../../theme';
import { metrics, scaling } from '../../theme/sizes';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ActionType, ActionName, ScreenName } from '../../tracking/TrackingVocabulary';
import { getBannerAds, type BannerAdsConfig } from '../ads/BannerAds';
import { KidsLearningAdsPortrait } from '../ads/KidsLearningAdsPortrait';
import { modeMark, VideoPlayer } from '../videoPlayer/VideoPlayer';
import { ActionSheetButtonComponent } from './ActionSheetButtonComponent';
import { getCategoryRoutes, HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
import {
  adHeight, getContainerPadding, getVideoPlayerHeight, getVideoResizeMode, isChangeVideoPlayerHeightByAds,
  isLandscapeLayout, isVerticalVideoAds, isVideoPlayerFullscreen, playerGeometry, windowSize, type AdMediaSize,
} from './playerGeometry';
import { PopupLimitAccess } from './PopupLimitAccess';
import { SeasonButton } from './SeasonButton';
import type { VideoDescription } from './videoDescription';
import { VerticalVideoListComponent, type VideoItemData } from './VerticalVideoListComponent';

/** A season (or e-sport category) of the picker. */
export interface SeasonInfo extends ListModalItem {
  readonly id?: string | number;
  readonly items?: readonly unknown[];
  readonly [field: string]: unknown;
}

/** What the embedding screen calls on the layout it receives through `onRef`. */
export interface VideoDetailHandle {
  changeVideo(video: Readonly<Record<string, unknown>> | null | undefined, done?: () => void): void;
  seekTo(seconds: number): void;
  pauseVideoAds(pause: boolean): void;
  handleFullScreenButtonPress(): void;
}

type AdEvent = { nativeEvent?: { mediaWidth?: number; mediaHeight?: number } } | null | undefined;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The header's inputs that the layout hands on unchanged. */
type HeaderPassThrough = Pick<HeaderComponentProps,
  'isFavorite' | 'isLike' | 'onPressAddFavorite' | 'onPressRemoveFavorite' | 'onPressAddLike' | 'onPressRemoveLike'
  | 'onPressShare' | 'onPressFBStories' | 'onPressGenre' | 'onPressDirector' | 'onPressCast' | 'onPressProductionCountries'
  | 'onPressSeries' | 'isShowRemindAccountActivate' | 'onCloseRemindActivateCode' | 'onNavigateActivateCode'
  | 'shouldKidsBubbleRender' | 'onKidsBubblePress' | 'onKidsClubBannerPress' | 'enableMBS' | 'activeWithoutAdsBanner'
  | 'onWithoutAdsBannerPress'>;

export interface VideoDetailComponentProps extends HeaderPassThrough {
  initVideo?: { isVertical?: unknown; index?: number; [field: string]: unknown } | null;
  playerData?: { id?: unknown; [field: string]: unknown } | null;
  videoDescription?: VideoDescription | null;
  contentType?: string;
  isLiveStream?: boolean;
  liveStreamEventData?: { title?: string; isFree?: boolean; isUnlocked?: boolean; isSecured?: boolean; allowedAccessStream?: boolean } | null;
  livestreamStatus?: string;
  videoAdsPlaying?: boolean;
  style?: StyleRecord;
  activeNewUI?: boolean;
  seasons?: readonly SeasonInfo[] | null;
  selectedSeason?: SeasonInfo | null;
  selectedRelatedVideosType?: string;
  nextVideoCategory?: string;
  nextVideoList?: readonly unknown[] | null;
  fetchStatus?: string;
  requestingVideo?: boolean;
  playerError?: unknown;
  relatedVideosError?: unknown;
  hideNextButton?: boolean;
  /**
   * The season's episode list is there: its tab stays shown, also on the last episode, where
   * there is no next video (after auto-play reached it, the list is the only way to the others).
   */
  hasEpisodeList?: boolean;
  hidePreviousButton?: boolean;
  adsVideoDetailTopSeason?: BannerAdsConfig | false | null;
  adsVideoDetailTopExplore?: BannerAdsConfig | false | null;
  adsVideoDetailTopESport?: BannerAdsConfig | false | null;
  adsVideoDetailBottomESport?: BannerAdsConfig | false | null;
  renderContent?: () => ReactNode;
  isShowPopupLimitAccess?: boolean;
  isEventLoading?: boolean;
  onRetryEvent?: () => void;
  onBackToHome?: () => void;
  onRef?: (layout: VideoDetailHandle | null) => void;
  onBackButtonPress?: () => void;
  onFullScreenButtonPress?: (modeBefore: VideoPlayerMode) => void;
  onQualityButtonPress?: (landscape: boolean) => void;
  onCastButtonPress?: (landscape: boolean) => void;
  onEnglishLearningFinalFrame?: (landscape: boolean) => void;
  onEnglishLearningFrame?: (frame: unknown, isAtEnd: boolean, landscape: boolean) => void;
  onPressUnlock?: (mode: VideoPlayerMode) => void;
  selectRelatedVideosType?: (type: RelatedVideosType) => void;
  onSelectSeason?: (season: SeasonInfo) => void;
  onPressRetry?: () => void;
  onEndReached?: () => void;
  onPressVideoItem?: (item: VideoItemData & { index: number }) => void;
  onItemAddFavoritePress?: (index: number, id: string | number | undefined) => void;
  onItemRemoveFavoritePress?: (index: number, id: string | number | undefined) => void;
  onKidsLearningAdsPress?: (link: string | undefined, isLandscapeMode?: boolean) => void;
  /** Handed to the player unchanged. */
  readonly [playerInput: string]: unknown;
}

interface State {
  videoType: VideoType;
  videoPlayerMode: VideoPlayerMode;
  playerHeightAnimation: Animated.Value;
  isShowVideoDescription: boolean;
  seasonModalVisible: boolean;
}

const ANIMATION_MS = 300;
const SCROLL_STEP = 3;
const TOP_OFFSET = 2;
const EMPTY_SLOT: BannerAdsConfig = Object.freeze({});
const LAYOUT_KEYS = [
  'initVideo', 'playerData', 'videoDescription', 'style', 'onRef', 'onBackButtonPress', 'onFullScreenButtonPress',
  'onQualityButtonPress', 'onCastButtonPress', 'onEnglishLearningFinalFrame', 'onEnglishLearningFrame', 'onPressUnlock',
  'onPressVideoItem', 'onPressShare', 'liveStreamEventData',
] as const;

const kindOf = (video: Readonly<Record<string, unknown>> | null | undefined): VideoType => (video?.isVertical ? VideoType.Vertical : VideoType.Horizontal);
const slot = (record: BannerAdsConfig | false | null | undefined): BannerAdsConfig => (record ? record : EMPTY_SLOT);

/** The failure's own message, else the one in the server's error body. */
function messageOf(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  const body = isRecord(error.data) && isRecord(error.data.error) ? error.data.error : undefined;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;
}

function errorMessage(playerError: unknown, relatedVideosError: unknown): string {
  return messageOf(playerError) ?? messageOf(relatedVideosError) ?? '';
}

class VideoDetailView extends Component<VideoDetailComponentProps, State> implements VideoDetailHandle {
  private offset = 0;
  private momentScroll = false;
  private videoAdsSize: AdMediaSize = {};
  private player: VideoPlayer | null = null;
  private videoList: VerticalVideoListComponent | null = null;
  private stopListening: (() => void)[] = [];
  private backSubscription: NativeEventSubscription | null = null;
  private windowSubscription: EmitterSubscription | null = null;
  private mounted = false;

  constructor(props: VideoDetailComponentProps) {
    super(props);
    const videoType = kindOf(props.initVideo);
    this.state = {
      videoType,
      videoPlayerMode: VideoPlayerMode.PortraitNormal,
      playerHeightAnimation: new Animated.Value(getVideoPlayerHeight(playerGeometry(), VideoPlayerMode.PortraitNormal, videoType)),
      isShowVideoDescription: false,
      seasonModalVisible: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    const orientation = getOrientation();
    this.stopListening = [
      orientation.addOrientationListener(this.handleOrientationChange),
      orientation.addDeviceOrientationListener(this.onDeviceOrientationDidChange),
    ];
    this.windowSubscription = Dimensions.addEventListener('change', this.handleWindowChange);
    if (AppEnvironment.isKidsApp && !this.props.isLiveStream) {
      CommonUtils.userInteraction(() => {
        if (this.mounted) this.handleFullScreenButtonPress();
      });
    }
    // Only an Android phone has a hardware back button (the web form of the listener only complains).
    if (Platform.OS !== 'web' && playerGeometry().android) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleHardwareBack);
  }

  componentDidUpdate(previous: VideoDetailComponentProps): void {
    const status = this.props.livestreamStatus;
    if (status !== previous.livestreamStatus && status !== 'live') getOrientation().lockToPortrait();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    const bars = getSystemBars();
    bars.setStatusBarHidden(false);
    const orientation = getOrientation();
    void orientation.getCurrentOrientation().then((current) => {
      if (current !== OrientationType.Portrait) orientation.lockToPortrait();
    });
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.windowSubscription?.remove();
    this.windowSubscription = null;
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.props.onRef?.(null);
    bars.setNavigationBarHidden(false);
    bars.setHomeIndicatorAutoHidden(false);
  }

  // ---- Operations of the reference

  changeVideo(video: Readonly<Record<string, unknown>> | null | undefined, done?: () => void): void {
    this.videoList?.videoListScrollToTop(false);
    const videoType = kindOf(video);
    const mode = this.state.videoPlayerMode;
    const small = mode === VideoPlayerMode.PortraitSmall || mode === VideoPlayerMode.PortraitNormal;
    const resize = small && videoType !== this.state.videoType;
    const videoPlayerMode = mode === VideoPlayerMode.PortraitSmall ? VideoPlayerMode.PortraitNormal : mode;
    this.setState({ videoType, videoPlayerMode }, () => {
      // Leaving the small mode also grows the player back, so the new video starts at its normal height.
      if (resize || mode !== videoPlayerMode) this.animateTo(this.targetHeight(), done);
      else done?.();
    });
  }

  seekTo(seconds: number): void {
    this.player?.playerSeekToTime(seconds);
  }

  pauseVideoAds(pause: boolean): void {
    if (pause) this.player?.getPauseVideoAds();
    else this.player?.getResumeVideoAds();
  }

  // ---- Heights and modes

  private targetHeight(): number {
    return getVideoPlayerHeight(playerGeometry(), this.state.videoPlayerMode, this.state.videoType);
  }

  private animateTo(height: number, done?: () => void): void {
    Animated.timing(this.state.playerHeightAnimation, {
      toValue: height,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => done?.());
  }

  private changeVideoPlayerHeight(animated: boolean, done?: () => void): void {
    const height = this.targetHeight();
    if (animated) {
      this.animateTo(height, done);
      return;
    }
    this.state.playerHeightAnimation.setValue(height);
    done?.();
  }

  private changeVideoPlayerMode(mode: VideoPlayerMode, orientation: OrientationType): void {
    this.setState({ videoPlayerMode: mode }, () => {
      applyOrientation(orientation);
      this.changeVideoPlayerHeight(orientation === OrientationType.Unknown);
    });
  }

  /**
   * The window changed its size: the device turned after a lock, or the browser entered or left
   * full screen. Landscape full screen takes the new height at once, except while an ad that
   * does not match the video holds the player at its own height.
   */
  private readonly handleWindowChange = (): void => {
    if (this.state.videoPlayerMode !== VideoPlayerMode.LandscapeFullscreen) return;
    if (this.props.videoAdsPlaying && this.adChangesHeight()) return;
    this.changeVideoPlayerHeight(false);
  };

  // ---- Rotation

  private readonly handleOrientationChange = (orientation: OrientationType): void => {
    const mode = this.state.videoPlayerMode;
    if (orientation === OrientationType.LandscapeLeft || orientation === OrientationType.LandscapeRight) {
      if (mode !== VideoPlayerMode.LandscapeFullscreen) this.changeVideoPlayerMode(VideoPlayerMode.LandscapeFullscreen, OrientationType.Unknown);
    } else if (mode !== VideoPlayerMode.PortraitNormal) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown);
    }
  };

  private playingVerticalVideoAds(): boolean {
    return this.props.videoAdsPlaying === true && isVerticalVideoAds(this.videoAdsSize);
  }

  /** The livestream screen follows the device only while an accessible event is on air. */
  private livestreamAllowsRotation(): boolean {
    if (!this.props.isLiveStream) return true;
    const event = this.props.liveStreamEventData ?? {};
    if (this.props.livestreamStatus !== 'live') return false;
    if (!event.isFree && !event.isUnlocked) return false;
    return !(event.isFree === false && event.isSecured === true && event.allowedAccessStream === false);
  }

  private readonly onDeviceOrientationDidChange = (orientation: OrientationType): void => {
    const { videoType, videoPlayerMode } = this.state;
    if (videoType !== VideoType.Horizontal && !isVideoPlayerFullscreen(videoPlayerMode)) return;
    if (this.playingVerticalVideoAds() || !this.livestreamAllowsRotation()) return;
    const service = getOrientation();
    void service.getAutoRotateState().then((allowed) => {
      if (allowed && this.mounted) this.changeDeviceOrientation(orientation);
    });
  };

  private changeDeviceOrientation(orientation: OrientationType): void {
    if (orientation === OrientationType.Portrait) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Portrait);
      return;
    }
    if (orientation !== OrientationType.LandscapeLeft && orientation !== OrientationType.LandscapeRight) return;
    if (this.state.videoType !== VideoType.Horizontal && this.state.videoPlayerMode !== VideoPlayerMode.PortraitFullscreen) return;
    void getOrientation().getCurrentOrientation().then((current) => {
      if (this.mounted && current !== orientation) this.changeVideoPlayerMode(VideoPlayerMode.LandscapeFullscreen, orientation);
    });
  }

  // ---- Full screen and back

  readonly handleFullScreenButtonPress = (): void => {
    const { videoType, videoPlayerMode: before } = this.state;
    const bars = getSystemBars();
    const android = playerGeometry().android;
    if (videoType === VideoType.Vertical) {
      if (before === VideoPlayerMode.PortraitFullscreen) {
        if (android) {
          bars.setStatusBarHidden(false);
          bars.setNavigationBarHidden(false);
        }
        bars.setHomeIndicatorAutoHidden(false);
        CommonUtils.userInteraction(() => this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown));
      } else if (before === VideoPlayerMode.LandscapeFullscreen) {
        this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Portrait);
      } else {
        if (android) {
          bars.setStatusBarHidden(true);
          bars.setNavigationBarHidden(true);
        }
        bars.setHomeIndicatorAutoHidden(true);
        CommonUtils.userInteraction(() => this.changeVideoPlayerMode(VideoPlayerMode.PortraitFullscreen, OrientationType.Unknown));
      }
    } else if (before === VideoPlayerMode.PortraitFullscreen) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown);
    } else if (before === VideoPlayerMode.LandscapeFullscreen) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Portrait);
    } else {
      this.changeVideoPlayerMode(VideoPlayerMode.LandscapeFullscreen, OrientationType.Landscape);
    }
    this.props.onFullScreenButtonPress?.(before);
  };

  private readonly handleBackButtonPress = (): void => {
    if (this.state.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen) this.handleFullScreenButtonPress();
    else this.props.onBackButtonPress?.();
  };

  private readonly handleHardwareBack = (): boolean => {
    this.handleBackButtonPress();
    return true;
  };

  // ---- List scrolling

  private readonly handleListScroll = (event: ScrollEvent): void => {
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    const step = y - this.offset;
    this.offset = y;
    if (Math.abs(step) < SCROLL_STEP || this.props.videoAdsPlaying) return;
    const { videoType, videoPlayerMode } = this.state;
    if (videoType !== VideoType.Vertical) return;
    if (step < 0 && y < TOP_OFFSET && videoPlayerMode === VideoPlayerMode.PortraitSmall) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown);
    } else if (step > 0 && !this.momentScroll && videoPlayerMode === VideoPlayerMode.PortraitNormal) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitSmall, OrientationType.Unknown);
    }
  };

  private readonly handleListMomentScrollBegin = (): void => {
    this.momentScroll = true;
  };

  private readonly handleListMomentScrollEnd = (): void => {
    this.momentScroll = false;
  };

  // ---- Video ads

  private adChangesHeight(): boolean {
    return isChangeVideoPlayerHeightByAds(this.videoAdsSize, this.state.videoType, this.state.videoPlayerMode);
  }

  private readonly handleAdsLoaded = (event: AdEvent): void => {
    const media = event?.nativeEvent;
    if (media?.mediaHeight && media.mediaWidth) this.videoAdsSize = { width: media.mediaWidth, height: media.mediaHeight };
    if (this.adChangesHeight()) this.animateTo(adHeight(playerGeometry(), this.videoAdsSize));
  };

  private readonly handleAdsEnded = (): void => {
    if (this.adChangesHeight()) this.animateTo(this.targetHeight());
  };

  // ---- Player requests with the landscape flag

  /** The landscape forms are for a window that has really turned wide (see `isLandscapeLayout`). */
  private landscape(): boolean {
    return isLandscapeLayout(this.state.videoPlayerMode, windowSize());
  }

  private readonly onQualityButtonPress = () => this.props.onQualityButtonPress?.(this.landscape());
  private readonly onCastButtonPress = () => this.props.onCastButtonPress?.(this.landscape());
  private readonly onEnglishLearningFinalFrame = () => this.props.onEnglishLearningFinalFrame?.(this.landscape());
  private readonly onEnglishLearningFrame = (frame: unknown, isAtEnd: boolean) => this.props.onEnglishLearningFrame?.(frame, isAtEnd, this.landscape());
  private readonly onPressUnlock = () => this.props.onPressUnlock?.(this.state.videoPlayerMode);
  private readonly setPlayer = (player: VideoPlayer | null) => {
    this.player = player;
  };
  private readonly setVideoList = (list: VerticalVideoListComponent | null) => {
    this.videoList = list;
  };

  // ---- Tabs, season picker, description

  private readonly handleSelectRelatedVideosType = (type: RelatedVideosType): void => {
    this.props.selectRelatedVideosType?.(type);
  };

  private displaysFirstTab(): boolean {
    return !this.props.hideNextButton || this.props.hasEpisodeList === true;
  }

  private routes() {
    return getCategoryRoutes(this.displaysFirstTab(), this.props.nextVideoCategory);
  }

  private readonly handleTabbarPress = (index: number): void => {
    const route = this.routes()[index];
    if (!route) return;
    if (route.key !== this.props.selectedRelatedVideosType) this.handleSelectRelatedVideosType(route.key);
    else this.videoList?.videoListScrollToTop(true);
  };

  private readonly handlePressSeasonButton = (): void => {
    if ((this.props.seasons?.length ?? 0) > 1) this.setState({ seasonModalVisible: true });
    MultiPlatformTracker.default().userActionForVideoPlayer(ScreenName.videoDetail, ActionName.select_season_list, ActionType.select, '');
  };

  private readonly handleDismissSeasonModal = (season?: ListModalItem): void => {
    this.setState({ seasonModalVisible: false }, () => {
      if (season) this.props.onSelectSeason?.(season as SeasonInfo);
    });
  };

  private readonly handleSeasonChosen = (season: ListModalItem) => this.handleDismissSeasonModal(season);
  private readonly handleSeasonDismissed = () => this.handleDismissSeasonModal();

  private toggleDescription(show: boolean): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ isShowVideoDescription: show });
    MultiPlatformTracker.default().userActionForVideoPlayer(ScreenName.videoDetail, ActionName.select_more_description, ActionType.select, show ? 'more' : 'less');
  }

  private readonly handleShowMore = () => this.toggleDescription(true);
  private readonly handleShowLess = () => this.toggleDescription(false);

  // ---- Drawing

  private readonly renderSectionHeader = () => {
    const routes = this.routes();
    const currentIndex = routes.findIndex((route) => route.key === this.props.selectedRelatedVideosType);
    return <FlexTabbar routes={routes} currentIndex={currentIndex} onTabPress={this.handleTabbarPress} />;
  };

  private readonly renderSelectSeasonButton = () => {
    const { seasons, selectedSeason, selectedRelatedVideosType, activeNewUI } = this.props;
    const title = typeof selectedSeason?.title === 'string' ? selectedSeason.title : '';
    const arrow = (seasons?.length ?? 0) > 1;
    if ((seasons?.length ?? 0) > 0 && selectedRelatedVideosType === RelatedVideosType.Episode) {
      if (activeNewUI) return <SeasonButton title={title} shouldDisplayArrowIcon={arrow} onPress={this.handlePressSeasonButton} />;
      return <ActionSheetButtonComponent title={title} displayArrowIcon={arrow} onPress={this.handlePressSeasonButton} style={styles.seasonButton} />;
    }
    return activeNewUI ? <View style={{ height: scaling.scale(16) }} /> : null;
  };

  private renderBannerAds() {
    const { contentType, selectedRelatedVideosType, playerData } = this.props;
    const record = contentType === 'esport'
      ? slot(this.props.adsVideoDetailTopESport)
      : slot(selectedRelatedVideosType === RelatedVideosType.ExploreMore ? this.props.adsVideoDetailTopExplore : this.props.adsVideoDetailTopSeason);
    return getBannerAds({
      id: record.bannerID, size: record.size, source: record.source, position: record.position ?? '',
      contentType, contentId: typeof playerData?.id === 'string' ? playerData.id : String(playerData?.id ?? ''), paddingBottom: 0.1,
    });
  }

  private readonly renderListFooter = () => {
    const { contentType, playerData } = this.props;
    const record = contentType === 'esport' ? slot(this.props.adsVideoDetailBottomESport) : EMPTY_SLOT;
    return getBannerAds({
      id: record.bannerID, size: record.size, source: record.source, position: record.position ?? '',
      contentType, contentId: String(playerData?.id ?? ''),
    });
  };

  private readonly renderListHeader = () => {
    const p = this.props;
    return (
      <View>
        <HeaderComponent
          activeNewUI={p.activeNewUI}
          videoDescription={p.videoDescription}
          contentType={p.contentType}
          nextVideoCategory={p.nextVideoCategory}
          selectedRelatedVideosType={p.selectedRelatedVideosType}
          displayFirstTab={this.displaysFirstTab()}
          selectRelatedVideosType={this.handleSelectRelatedVideosType}
          showDetail={this.state.isShowVideoDescription}
          onShowMore={this.handleShowMore}
          onShowLess={this.handleShowLess}
          onPressUnlock={this.onPressUnlock}
          isFavorite={p.isFavorite}
          isLike={p.isLike}
          onPressAddFavorite={p.onPressAddFavorite}
          onPressRemoveFavorite={p.onPressRemoveFavorite}
          onPressAddLike={p.onPressAddLike}
          onPressRemoveLike={p.onPressRemoveLike}
          onPressShare={p.onPressShare}
          onPressFBStories={p.onPressFBStories}
          onPressGenre={p.onPressGenre}
          onPressDirector={p.onPressDirector}
          onPressCast={p.onPressCast}
          onPressProductionCountries={p.onPressProductionCountries}
          onPressSeries={p.onPressSeries}
          isShowRemindAccountActivate={p.isShowRemindAccountActivate}
          onCloseRemindActivateCode={p.onCloseRemindActivateCode}
          onNavigateActivateCode={p.onNavigateActivateCode}
          shouldKidsBubbleRender={p.shouldKidsBubbleRender}
          onKidsBubblePress={p.onKidsBubblePress}
          onKidsClubBannerPress={p.onKidsClubBannerPress}
          enableMBS={p.enableMBS}
          activeWithoutAdsBanner={p.activeWithoutAdsBanner}
          onWithoutAdsBannerPress={p.onWithoutAdsBannerPress}
        />
        {p.activeNewUI ? null : this.renderSelectSeasonButton()}
        {this.renderBannerAds()}
      </View>
    );
  };

  private renderEmptyList() {
    const { fetchStatus, requestingVideo, playerError, relatedVideosError, onPressRetry } = this.props;
    const show = fetchStatus === FetchStatus.kFinishFetch
      || (fetchStatus === FetchStatus.kNoneFetch && !requestingVideo && Boolean(playerError));
    if (!show) return null;
    return (
      <EmptyContent
        errorMessage={Localization('no_video_available')}
        errorDescription={errorMessage(playerError, relatedVideosError)}
        titleButton={Localization('retry')}
        onPressButton={onPressRetry}
      />
    );
  }

  private renderVideoList() {
    const p = this.props;
    return (
      <VerticalVideoListComponent
        videoItemDatas={p.nextVideoList}
        ListHeaderComponent={this.renderListHeader()}
        ListFooterComponent={this.renderListFooter()}
        renderSectionHeader={this.renderSectionHeader}
        renderSeasonButton={this.renderSelectSeasonButton}
        ListEmptyComponent={this.renderEmptyList()}
        separatorComponentHeight={scaling.scale(16)}
        onEndReachedThreshold={0.5}
        onEndReached={p.onEndReached}
        onPressItem={p.onPressVideoItem}
        onPressAddFavorite={p.onItemAddFavoritePress}
        onPressRemoveFavorite={p.onItemRemoveFavoritePress}
        onScroll={this.handleListScroll}
        onMomentumScrollBegin={this.handleListMomentScrollBegin}
        onMomentumScrollEnd={this.handleListMomentScrollEnd}
        activeNewUI={p.activeNewUI}
        videoListRef={this.setVideoList}
      />
    );
  }

  // The kids-learning entry of the current video, read once per video for both forms of the card.
  private kidsLearnAdsOf: { id: string; entry: KidsLearnAd | undefined } | null = null;

  private kidsLearnAds(): KidsLearnAd | undefined {
    if (!AppEnvironment.isKidsApp) return undefined;
    const raw = this.props.playerData?.id;
    const id = typeof raw === 'string' ? raw : String(raw ?? '');
    if (this.kidsLearnAdsOf?.id !== id) this.kidsLearnAdsOf = { id, entry: getKidsLearnAds(id) };
    return this.kidsLearnAdsOf.entry;
  }

  private renderKidsLearningAds() {
    const entry = this.kidsLearnAds();
    const id = this.props.playerData?.id;
    if (!entry) return null;
    return (
      <KidsLearningAdsPortrait
        videoId={String(id ?? '')}
        title={entry.title}
        description={entry.description}
        teacherAvatar={typeof entry.teacher_avatar === 'string' ? entry.teacher_avatar : undefined}
        link={typeof entry.link === 'string' ? entry.link : undefined}
        onExploreMorePress={this.props.onKidsLearningAdsPress}
      />
    );
  }

  private renderContent() {
    const { isLiveStream, renderContent } = this.props;
    if (isLiveStream && renderContent) return isVideoPlayerFullscreen(this.state.videoPlayerMode) ? null : renderContent();
    return this.renderVideoList();
  }

  private playerTitle(): string {
    const eventTitle = this.props.liveStreamEventData?.title;
    if (this.props.isLiveStream && eventTitle) return eventTitle;
    return this.props.videoDescription?.title ?? '';
  }

  render() {
    const p = this.props;
    const { videoPlayerMode, videoType, playerHeightAnimation } = this.state;
    const passThrough = withoutKeys<Record<string, unknown>>(p as unknown as StyleRecord, LAYOUT_KEYS);
    const container = isRecord(p.style?.container) ? p.style.container : undefined;
    const rootStyle = withoutKeys(p.style, ['container']);
    return (
      <View
        style={[styles.root, container, rootStyle, { paddingTop: getContainerPadding(playerGeometry(), videoPlayerMode) }]}
        testID="video-detail-layout"
        {...modeMark(videoPlayerMode)}
      >
        <VideoPlayer
          {...passThrough}
          videoPlayerMode={videoPlayerMode}
          playerHeightAnimation={playerHeightAnimation}
          resizeMode={getVideoResizeMode(videoPlayerMode, videoType)}
          title={this.playerTitle()}
          videoIndex={p.initVideo?.index}
          paymentAmount={p.videoDescription?.paymentAmount ?? 0}
          onRef={this.setPlayer}
          kidsLearnAds={this.kidsLearnAds()}
          onFullScreenButtonPress={this.handleFullScreenButtonPress}
          onBackButtonPress={this.handleBackButtonPress}
          onAdsLoaded={this.handleAdsLoaded}
          onAdsComplete={this.handleAdsEnded}
          onAdsError={this.handleAdsEnded}
          onAdsRequestContentResume={this.handleAdsEnded}
          onAllAdsComplete={this.handleAdsEnded}
          onQualityButtonPress={this.onQualityButtonPress}
          onCastButtonPress={this.onCastButtonPress}
          onEnglishLearningFinalFrame={this.onEnglishLearningFinalFrame}
          onEnglishLearningFrame={this.onEnglishLearningFrame}
          onPressUnlock={this.onPressUnlock}
          onItemPress={p.onPressVideoItem}
          onShareButtonPress={p.onPressShare}
        />
        {this.renderKidsLearningAds()}
        <View style={styles.content}>{this.renderContent()}</View>
        <ListModal
          data={p.seasons ?? []}
          visible={this.state.seasonModalVisible}
          activeNewUI={p.activeNewUI}
          title={Localization(p.contentType === 'esport' ? 'listCategory' : 'listSeason')}
          onSelectItem={this.handleSeasonChosen}
          onDismissModal={this.handleSeasonDismissed}
        />
        {p.isShowPopupLimitAccess ? <PopupLimitAccess onConfirmPress={p.onRetryEvent} onBackPress={p.onBackToHome} isLoading={p.isEventLoading} /> : null}
      </View>
    );
  }
}

/** Locks (or frees) the orientation and sets the system bars that go with it. */
function applyOrientation(orientation: OrientationType): void {
  if (orientation === OrientationType.Unknown) return;
  const service = getOrientation();
  const bars = getSystemBars();
  const portrait = orientation === OrientationType.Portrait;
  if (portrait) service.lockToPortrait();
  else if (orientation === OrientationType.LandscapeLeft) service.lockToLandscape('left');
  else if (orientation === OrientationType.LandscapeRight) service.lockToLandscape('right');
  else service.lockToLandscape();
  bars.setStatusBarHidden(!portrait);
  bars.setNavigationBarHidden(!portrait);
  bars.setHomeIndicatorAutoHidden(!portrait);
}

export const VideoDetailComponent = connectStyle('VEVUZuvu.VideoDetail.VideoDetailComponent', { container: {} })(VideoDetailView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  seasonButton: {
    marginHorizontal: scaling.normalMargin,
    marginTop: metrics.baseMetrics.baseMargin.small,
    marginRight: 'auto',
  },
});
