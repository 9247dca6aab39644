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
}

export interface AnimationHandle {
  play(): void;
  pause(): void;
  /** Removes the drawing from its host; the handle does nothing afterwards. */
  destroy(): void;
}

export interface AnimationPlayer {
  load(options: AnimationOptions): AnimationHandle;
}
