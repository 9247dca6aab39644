// What the owner of the video player gives it and what it calls on the player it holds.
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerMode } from '../../foundation/AppEnums';
import type { KidsLearnAd } from '../../foundation/remoteConfig/readers';
import type { PlayerVideoItem } from './VideoItem';

/** What the owner gives; `Self` is what it is handed through `onRef` (the drawn player). */
export interface PlayerProps<Self = VideoPlayerHandle> {
  playerHeightAnimation: Animated.Value;
  videoPlayerMode: VideoPlayerMode;
  navigation?: unknown;
  isLiveStream?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  title?: string;
  category?: string;
  isFavorite?: boolean;
  isHiddenFavorite?: boolean;
  nextVideoList?: readonly PlayerVideoItem[] | null;
  hidePreviousButton?: boolean;
  hideNextButton?: boolean;
  videoThumbnail?: string;
  paymentAmount?: number | null;
  isHideBack?: boolean;
  activeNewUI?: boolean;
  liveStatus?: string;
  livestreamEndMsg?: string;
  onRef?(player: Self | null): void;
  onBackButtonPress?: () => void;
  onFullScreenButtonPress?: () => void;
  onCastButtonPress?: () => void;
  onNextButtonPress?: () => void;
  onPreviousButtonPress?: () => void;
  /** Given the pressed item of the in-player list (the owner reads it by its own record type). */
  onItemPress?: (item: never) => void;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
  onPressUnlock?: () => void;
  onQualityButtonPress?: (isLandscapeMode: boolean) => void;
  /** The kids-learning entry of the video: its card lies over the picture in landscape full screen. */
  kidsLearnAds?: KidsLearnAd;
  onKidsLearningAdsPress?: (link: string, isLandscapeMode: boolean) => void;
  onShareButtonPress?: () => void;
  onReloadButtonPress?: () => void;
  onScrollChatToTop?: () => void;
  onVideoPlayerLoaded?: (event: unknown) => void;
  onVideoPlayerEnded?: () => void;
  onVideoPlayerError?: (error: unknown) => void;
  onTimeUpdate?: (second: number) => void;
  readonly [field: string]: unknown;
}

/** What the owner calls on the player it holds. */
export interface VideoPlayerHandle {
  playerSeekToTime(seconds: number): void;
  getPauseVideoAds(): void;
  getResumeVideoAds(): void;
}

/** What the playback and its parts read of the owner's props. */
export type VideoPlayerProps = PlayerProps;
