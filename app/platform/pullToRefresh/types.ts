// A downward pull from the top of a list, as phones offer it to reload what the list shows.

export interface PullCallbacks {
  /** Whether a pull may start now (not while a reload runs, nor without anything to reload). */
  isEnabled(): boolean;
  /** The finger moved: the distance the indicator follows, 0 when the pull was given up. */
  onPull(distance: number): void;
  /** The finger was lifted; `refresh` tells whether the pull went far enough to reload. */
  onRelease(refresh: boolean): void;
}

export interface PullToRefreshLayer {
  /**
   * Watches the touches on `host` (the element around a list's scroll view). The callbacks are
   * asked for at every event, so the newest ones answer. Gives the function that stops watching.
   */
  attach(host: unknown, callbacks: () => PullCallbacks): () => void;
}
