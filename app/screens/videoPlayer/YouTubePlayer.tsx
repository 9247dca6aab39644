// The player of YouTube-hosted videos: the platform's YouTube view with the environment's key and
// the video id, playing while not paused, in full screen as asked. Its reports reach the caller
// under the names the stream player uses; seeking and the time queries go through the
// component's reference. It holds no playback logic of its own.
import { errorText } from '../../foundation/unknownData';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { Timer, TimerNames } from '../../foundation/Timer';
import { getYouTube } from '../../platform/youtube/service';
import {
  YouTubePlayerState,
  type YouTubeErrorEvent,
  type YouTubeFullscreenEvent,
  type YouTubeProgressEvent,
  type YouTubeQualityEvent,
  type YouTubeReadyEvent,
  type YouTubeStateEvent,
  type YouTubeView,
  type YouTubeViewSettings,
} from '../../platform/youtube/types';

export { YouTubePlayerState };

const log = logger('[YouTubePlayer]');

/** How often the Android view's position is polled, in ms. */
export const ANDROID_PROGRESS_POLL_MS = 500;

export type YouTubeLoadEvent = YouTubeReadyEvent & { duration: number };

export interface YouTubePlayerProps {
  videoId?: string | null;
  paused?: boolean;
  isFullscreen?: boolean;
  onLoadStartPlayer?: () => void;
  onLoadPlayer?: (event: YouTubeLoadEvent) => void;
  onProgress?: (event: YouTubeProgressEvent) => void;
  onErrorPlayer?: (event: YouTubeErrorEvent) => void;
  onChangeState?: (event: YouTubeStateEvent) => void;
  onEndPlayer?: () => void;
  onChangeFullscreen?: (event: YouTubeFullscreenEvent) => void;
}

const sameSettings = (a: YouTubeViewSettings | null, b: YouTubeViewSettings): boolean =>
  a !== null && a.videoId === b.videoId && a.play === b.play && a.fullscreen === b.fullscreen;

export class YouTubePlayer extends Component<YouTubePlayerProps> {
  static displayName = 'YouTubePlayer';

  /** The mounted view; empty before it is made and while no view is drawn. */
  playerRef: YouTubeView | null = null;
  private readonly host = createRef<View>();
  private lastSettings: YouTubeViewSettings | null = null;
  private unmounted = false;

  componentDidMount(): void {
    this.props.onLoadStartPlayer?.();
    this.syncView();
  }

  componentDidUpdate(): void {
    this.syncView();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stopVideoProgressInterval();
    this.closeView();
  }

  /** Seeks the view; does nothing while no view is mounted. */
  seek(seconds: number): void {
    this.playerRef?.seekTo(seconds);
  }

  /** The view's position in seconds (0 for an empty answer or a failed query); nothing without a view. */
  async getCurrentTime(): Promise<number | undefined> {
    const view = this.playerRef;
    if (!view) return undefined;
    try {
      return (await view.getCurrentTime()) || 0;
    } catch (error) {
      log.debug('position not known yet', error);
      return 0;
    }
  }

  /** The video's length in seconds (0 for an empty answer or a failed query); nothing without a view. */
  async getVideoDuration(): Promise<number | undefined> {
    const view = this.playerRef;
    if (!view) return undefined;
    try {
      return (await view.getDuration()) || 0;
    } catch (error) {
      log.debug('duration not known yet', error);
      return 0;
    }
  }

  /** Polls the position on Android, whose view reports no progress; does nothing elsewhere. */
  startVideoProgressInterval(): void {
    if (!PlatformHelper.isAndroid()) return;
    this.stopVideoProgressInterval();
    Timer.setInterval(
      TimerNames.AndroidProgressInterval,
      () => {
        void this.getCurrentTime().then((currentTime) => {
          if (currentTime !== undefined && !this.unmounted) this.handlePlayerOnProgress({ currentTime });
        });
      },
      ANDROID_PROGRESS_POLL_MS,
    );
  }

  stopVideoProgressInterval(): void {
    Timer.clearInterval(TimerNames.AndroidProgressInterval);
  }

  readonly handlePlayerReady = async (event: YouTubeReadyEvent): Promise<void> => {
    const duration = await this.getVideoDuration();
    if (this.unmounted) return;
    this.props.onLoadPlayer?.({ ...event, duration: duration ?? 0 });
  };

  readonly handlePlayerChangeState = (event: YouTubeStateEvent): void => {
    this.props.onChangeState?.(event);
    switch (event.state) {
      case YouTubePlayerState.playing:
        this.startVideoProgressInterval();
        break;
      case YouTubePlayerState.paused:
        this.stopVideoProgressInterval();
        break;
      case YouTubePlayerState.ended:
        this.stopVideoProgressInterval();
        this.props.onEndPlayer?.();
        break;
      default:
        break;
    }
  };

  readonly handlePlayerOnProgress = (event: YouTubeProgressEvent): void => {
    this.props.onProgress?.(event);
  };

  readonly handlePlayerError = (event: YouTubeErrorEvent): void => {
    this.props.onErrorPlayer?.(event);
  };

  /** Quality changes of the view concern nobody here. */
  readonly handlePlayerChangeQuality = (_event: YouTubeQualityEvent): void => {};

  private readonly handleChangeFullscreen = (event: YouTubeFullscreenEvent): void => {
    this.props.onChangeFullscreen?.(event);
  };

  private syncView(): void {
    const videoId = this.props.videoId ?? '';
    if (videoId === '') {
      this.closeView();
      return;
    }
    const settings: YouTubeViewSettings = { videoId, play: this.props.paused !== true, fullscreen: this.props.isFullscreen === true };
    if (sameSettings(this.lastSettings, settings)) return;
    this.lastSettings = settings;
    if (this.playerRef) {
      this.playerRef.update(settings);
      return;
    }
    try {
      this.playerRef = getYouTube().create({
        ...settings,
        host: this.host.current,
        apiKey: AppEnvironment.youtubeApiKey,
        loop: false,
        resumePlayAndroid: false,
        // Elsewhere the app's own control overlay is drawn over the view.
        controls: PlatformHelper.isAndroid(),
        showInfo: false,
        modestBranding: false,
        relatedVideos: false,
        onReady: (event) => void this.handlePlayerReady(event),
        onChangeState: this.handlePlayerChangeState,
        onProgress: this.handlePlayerOnProgress,
        onError: this.handlePlayerError,
        onChangeQuality: this.handlePlayerChangeQuality,
        onChangeFullscreen: this.handleChangeFullscreen,
      });
    } catch (error) {
      const message = errorText(error);
      log.warn('no YouTube view', message);
      this.props.onErrorPlayer?.({ error: 'not_available', message });
    }
  }

  private closeView(): void {
    this.lastSettings = null;
    const view = this.playerRef;
    if (!view) return;
    this.playerRef = null;
    view.destroy();
  }

  render() {
    const hasVideo = (this.props.videoId ?? '') !== '';
    return (
      <View style={styles.fill} testID="youtube-player">
        {hasVideo ? <View ref={this.host} style={styles.fill} testID="youtube-player-view" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
