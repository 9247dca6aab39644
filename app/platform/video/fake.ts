// Test double of the video player: records every load and call; a test ends a run with `end()` or
// makes it fail with `fail()`. Stream views are fakes too: a test reads their settings and drives
// their reports through `options.events`, and answers licence requests with `licenceAnswer`.
import { FakeAdCommands, FakePlaybackHandle, FakePlaybackPlayer } from '../testing/fakePlayback';
import type {
  LicenceAnswer, StreamHandle, StreamOptions, StreamSettings, VideoError, VideoHandle, VideoOptions, VideoPlayer,
} from './types';

export class FakeVideo extends FakePlaybackHandle<VideoOptions> implements VideoHandle {
  /** Ends the run as the player would: the end report comes for a video that does not repeat. */
  end(): void {
    if (this.destroyed || this.options.repeat) return;
    this.playing = false;
    this.options.onEnd?.();
  }

  /** Reports a failure as the player would. */
  fail(error: VideoError = { code: 'MEDIA_ERR_SRC_NOT_SUPPORTED', message: 'unsupported source' }): void {
    if (this.destroyed) return;
    this.playing = false;
    this.options.onError?.(error);
  }
}

/** A stream view: keeps the settings of every update and the commands it received. */
export class FakeStream extends FakeAdCommands implements StreamHandle {
  readonly updates: StreamSettings[] = [];

  constructor(readonly options: StreamOptions) {
    super();
  }

  /** The settings now in force. */
  get settings(): StreamSettings {
    return this.updates[this.updates.length - 1] ?? this.options;
  }

  update(settings: StreamSettings): void {
    this.updates.push(settings);
  }

  seek(seconds: number): void {
    this.calls.push(`seek:${seconds}`);
  }
}

export class FakeVideoPlayer extends FakePlaybackPlayer<VideoOptions, FakeVideo> implements VideoPlayer {
  readonly streams: FakeStream[] = [];
  readonly licenceRequests: { url: string; headers: Readonly<Record<string, string>>; body: string }[] = [];
  /** The answer to the next licence requests; an Error makes them fail as on the network. */
  licenceAnswer: LicenceAnswer | Error = { status: 200, body: '' };

  constructor() {
    super((options) => new FakeVideo(options));
  }

  /** How many times the stream view's code was prefetched. */
  streamPrefetches = 0;

  prefetchStream(): void {
    this.streamPrefetches += 1;
  }

  openStream(options: StreamOptions): Promise<StreamHandle> {
    const stream = new FakeStream(options);
    this.streams.push(stream);
    return Promise.resolve(stream);
  }

  requestLicence(url: string, request: { headers: Readonly<Record<string, string>>; body: string }): Promise<LicenceAnswer> {
    this.licenceRequests.push({ url, ...request });
    const answer = this.licenceAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  get lastStream(): FakeStream | undefined {
    return this.streams[this.streams.length - 1];
  }
}
