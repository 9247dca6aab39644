// Plays one video file inside a host view: the app needs a source, how it fits the box, whether it
// repeats, shows controls or keeps playing in the background, and an end and an error report.

/** How the picture fits its box: inside it, covering it, or stretched to it. */
export type VideoFit = 'contain' | 'cover' | 'stretch';

export interface VideoError {
  /** A short machine-readable cause, such as "MEDIA_ERR_DECODE" or "NotSupportedError". */
  readonly code: string;
  readonly message: string;
}

export interface VideoOptions {
  /** The host view's native element (on the web, the element a View renders). */
  host: unknown;
  /** Address of the video file. */
  source: string;
  fit: VideoFit;
  /** Starts playing as soon as it can. */
  autoplay: boolean;
  /** Plays again from the start at the end; a repeating video never reports its end. */
  repeat: boolean;
  /** Shows the platform's player controls. */
  controls: boolean;
  /** Keeps playing while the app is in the background; otherwise it pauses there and resumes on return. */
  playInBackground: boolean;
  muted?: boolean;
  /** Called when a run that does not repeat has reached its end. */
  onEnd?: () => void;
  /** Called once when the video cannot be loaded or played. */
  onError?: (error: VideoError) => void;
}

export interface VideoHandle {
  play(): void;
  pause(): void;
  /** Stops playback and removes the video from its host; the handle does nothing afterwards. */
  destroy(): void;
}

export interface VideoPlayer {
  load(options: VideoOptions): VideoHandle;
  /** Opens a stream view in the host; its player library is fetched on the first call. */
  openStream(options: StreamOptions): Promise<StreamHandle>;
  /** Fetches the stream view's code ahead of the first stream (nothing where it is built in). */
  prefetchStream(): void;
  /** Sends a licence request (POST); rejects only when no answer came. */
  requestLicence(url: string, request: { headers: Readonly<Record<string, string>>; body: string }): Promise<LicenceAnswer>;
}

// ---- Stream view: adaptive streams (HLS, DASH) with DRM, caps and reports ----

/** A stream request header's value as the caller gives it; the view writes it as text on the wire. */
export type StreamHeaderValue = string | number | boolean;

/** The stream that a stream view plays: its address and the headers of every stream request. */
export interface StreamSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, StreamHeaderValue>>;
  /** The media type of a single file, with its codecs (e.g. 'video/mp4; codecs="avc1.4d401f"'). */
  readonly mimeType?: string;
  /** Further settings of the source (CDN analytics, codec hints) that a platform may read. */
  readonly [field: string]: unknown;
}

/** "widevine" everywhere but iOS, "fairplay" there; a browser with neither uses Clear Key. */
export type StreamDrmType = 'widevine' | 'fairplay';

export interface StreamDrm {
  readonly type: StreamDrmType;
  readonly licenseServer: string;
  readonly certificateUrl: string;
  /** Headers of licence requests. */
  readonly headers: Readonly<Record<string, string>>;
  /** FairPlay: turns the server playback context (base64 text) and the asset id into the licence text. */
  readonly getLicense: (spc: string, assetId: string) => Promise<string | undefined>;
}

export interface StreamSettings {
  readonly source: StreamSource;
  readonly drm?: StreamDrm;
  readonly paused: boolean;
  readonly fit: VideoFit;
  /** Highest rendition bitrate to choose, in bits per second; 0 is no limit. */
  readonly maxVideoBitrate: number;
  readonly preferredMaximumResolution?: { readonly width?: number; readonly height?: number };
  readonly bufferConfig: { readonly minBufferMs: number; readonly maxBufferMs: number };
  /** Seconds of stream to keep ahead of the position. */
  readonly preferredForwardBufferDuration: number;
  /** Plays without sound; off by default. */
  readonly muted?: boolean;
  /** Starts again from the beginning at the end, without an end report; off by default. */
  readonly repeat?: boolean;
}

/** One rendition as the reports give it. */
export interface StreamTrack {
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
  readonly uri?: string;
}

export interface StreamError {
  readonly error: {
    readonly errorString: string;
    /** "drm_exception" for licence and key failures; "network_exception", "manifest_exception", "media_exception" or "player_exception" otherwise. */
    readonly errorException: string;
    readonly code?: number;
  };
}

/** What a stream view reports; each is called only when given. */
export interface StreamEvents {
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number; naturalSize: { width: number; height: number }; target: unknown }) => void;
  onProgress?: (event: {
    currentTime: number;
    playableDuration: number;
    seekableDuration: number;
    videoProfile?: StreamTrack;
    downloadSpeedKBps: number;
  }) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onSeek?: (event: { seekTime: number }) => void;
  onEnd?: () => void;
  onError?: (event: StreamError) => void;
  onDownstreamFormatChanged?: (event: { nativeEvent: StreamTrack & Readonly<Record<string, unknown>> }) => void;
  onPresentationSizeChanged?: (event: { nativeEvent: { width: number; height: number } }) => void;
  onTracksChanged?: (event: { nativeEvent: { tracks: readonly StreamTrack[] } }) => void;
  onSegmentLoadCompleted?: (event: { nativeEvent: { uri: string } }) => void;
}

export interface StreamOptions extends StreamSettings {
  /** The host view's native element; the view fills it. */
  host: unknown;
  /** Read at each report, so a caller may pass an object whose members change. */
  events: StreamEvents;
}

export interface StreamHandle {
  /** Applies new settings; a source with the same address keeps playing (new headers go with the next request). */
  update(settings: StreamSettings): void;
  seek(seconds: number): void;
  /** The ad in progress; this view plays no ads of its own, so these have no effect here. */
  pauseAds(): void;
  resumeAds(): void;
  removeAds(): void;
  destroy(): void;
}

/** Answer of a licence request. */
export interface LicenceAnswer {
  readonly status: number;
  readonly body: string;
}
