// Shared parts of the test doubles of media players (animation, video): a handle that records
// every call and keeps the playing state, and a player that keeps every handle it loaded.

/** A loaded run: records play/pause/destroy in order and tracks whether it plays. */
export class FakePlaybackHandle<Options extends { autoplay: boolean }> {
  readonly calls: string[] = [];
  playing: boolean;
  destroyed = false;

  constructor(readonly options: Options) {
    this.playing = options.autoplay;
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
    this.playing = false;
  }
}

/** A player that makes a handle per load and keeps them in load order. */
export class FakePlaybackPlayer<Options, Handle> {
  readonly loaded: Handle[] = [];

  constructor(private readonly make: (options: Options) => Handle) {}

  load(options: Options): Handle {
    const handle = this.make(options);
    this.loaded.push(handle);
    return handle;
  }

  get last(): Handle | undefined {
    return this.loaded[this.loaded.length - 1];
  }
}

/** A view that plays ads over content: records the ad commands and its removal in order. */
export class FakeAdCommands {
  readonly calls: string[] = [];
  destroyed = false;

  pauseAds(): void {
    this.calls.push('pauseAds');
  }

  resumeAds(): void {
    this.calls.push('resumeAds');
  }

  removeAds(): void {
    this.calls.push('removeAds');
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }
}
