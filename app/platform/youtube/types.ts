// A YouTube player view inside a host view: the app hands it a key, a video id and its settings,
// changes the video, play and full screen while it is shown, seeks and asks for the time and the
// duration; the view reports readiness, state changes, progress, errors, quality and full-screen
// changes.

/** The states a YouTube view reports. */
export const YouTubePlayerState = {
  Unknown: 'unknown',
  Unstarted: 'unstarted',
  started: 'started',
  queued: 'queued',
  buffering: 'buffering',
  loading: 'loading',
  playing: 'playing',
  paused: 'paused',
  stopped: 'stopped',
  ended: 'ended',
} as const;
export type YouTubePlayerState = (typeof YouTubePlayerState)[keyof typeof YouTubePlayerState];

export interface YouTubeReadyEvent {
  videoId: string;
}

export interface YouTubeStateEvent {
  state: YouTubePlayerState;
}

export interface YouTubeProgressEvent {
  /** Position in seconds. */
  currentTime: number;
}

export interface YouTubeErrorEvent {
  /** A short machine-readable cause, such as "not_found" or "api_not_loaded". */
  error: string;
  message: string;
}

export interface YouTubeQualityEvent {
  quality: string;
}

export interface YouTubeFullscreenEvent {
  isFullscreen: boolean;
}

/** What may change while the view is shown. */
export interface YouTubeViewSettings {
  videoId: string;
  /** The view plays while true. */
  play: boolean;
  fullscreen: boolean;
}

export interface YouTubeViewOptions extends YouTubeViewSettings {
  /** The host view's native element (on the web, the element a View renders). */
  host: unknown;
  apiKey: string;
  loop: boolean;
  /** The view's own playback controls. */
  controls: boolean;
  showInfo: boolean;
  modestBranding: boolean;
  relatedVideos: boolean;
  /** The Android view's automatic resuming of playback. */
  resumePlayAndroid: boolean;
  onReady?: (event: YouTubeReadyEvent) => void;
  onChangeState?: (event: YouTubeStateEvent) => void;
  onProgress?: (event: YouTubeProgressEvent) => void;
  onError?: (event: YouTubeErrorEvent) => void;
  onChangeQuality?: (event: YouTubeQualityEvent) => void;
  onChangeFullscreen?: (event: YouTubeFullscreenEvent) => void;
}

export interface YouTubeView {
  update(settings: YouTubeViewSettings): void;
  seekTo(seconds: number): void;
  /** Resolves with the position in seconds; rejects before the view is ready. */
  getCurrentTime(): Promise<number>;
  /** Resolves with the video's length in seconds (0 while unknown); rejects before the view is ready. */
  getDuration(): Promise<number>;
  /** Removes the view from its host; the view does nothing afterwards. */
  destroy(): void;
}

export interface YouTubeService {
  create(options: YouTubeViewOptions): YouTubeView;
}
