// What the video detail layout takes from the screen that draws it, and what that screen calls on it.
import type { ReactNode } from 'react';
import type { BannerAdsConfig } from '../ads/BannerAds';
import type { ListModalItem } from '../../components/pickers/ListModalItem';
import type { RelatedVideosType, VideoPlayerMode } from '../../foundation/AppEnums';
import type { StyleRecord } from '../../theme';
import type { HeaderComponentProps } from './HeaderComponent';
import type { VideoDescription } from './videoDescription';
import type { VideoItemData } from './VerticalVideoListComponent';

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
