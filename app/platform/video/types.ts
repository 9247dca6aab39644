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
}
