// Plays animation documents of the Bodymovin (Lottie JSON) format inside a host view.

/** A Bodymovin document: the fields the app's documents set; the rest is the player's business. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** How the drawing fits its box: inside it, covering it, or stretched to it. */
export type AnimationFit = 'contain' | 'cover' | 'fill';

export interface AnimationOptions {
  /** The host view's native element (on the web, the element a View renders). */
  host: unknown;
  document: AnimationDocument;
  autoplay: boolean;
  loop: boolean;
  /** Playback speed factor (1 = the document's own pace). */
  speed: number;
  fit: AnimationFit;
  /** Called when a run that does not loop has reached its end. */
  onFinish?: () => void;
  /**
   * When the run began, on the page clock (milliseconds since the page's time origin): playback
   * starts at the matching point of the document, so a run that another drawing began (the
   * page's own launch picture) goes on from where that one is and still ends on time. Left out,
   * the run begins when the player first draws.
   */
  startedAt?: number;
  /** Called once, as soon as the player's first picture is in the host. */
  onFirstFrame?: () => void;
}

export interface AnimationHandle {
  play(): void;
  pause(): void;
  /** Removes the drawing from its host; the handle does nothing afterwards. */
  destroy(): void;
}

export interface AnimationPlayer {
  load(options: AnimationOptions): AnimationHandle;
  /** Fetches what the player needs to draw, so that a later load draws without that wait. */
  preload(): void;
}
