// The video player the detail and livestream layouts draw and hold: the playback (`PlaybackView`)
// bound to the store, with the three operations the owner calls on it. Without a store (the
// layout's own tests) it draws the same box with no video.
import { Component, memo, type ContextType } from 'react';
import { ReactReduxContext, shallowEqual, useDispatch, useSelector } from 'react-redux';
import { PlaybackView, type PlaybackProps } from './PlaybackView';
import { NO_STORE, noDispatch, playbackStoreProps } from './playbackStore';
import type { PlayerProps, VideoPlayerHandle } from './videoPlayerProps';

export { modeMark, PlaybackView } from './PlaybackView';
export { playbackStoreProps, type PlaybackStoreProps } from './playbackStore';
export type { VideoPlayerHandle } from './videoPlayerProps';

/** What the owner gives the player it draws, which it is handed through `onRef`. */
export type VideoPlayerProps = PlayerProps<VideoPlayer>;

/** The playback bound to the store: redrawn when its own props or the store's values change (compared one by one). */
const StorePlayback = memo(function StorePlayback(props: VideoPlayerProps & { bindPlayback: PlaybackProps['bindPlayback'] }) {
  const storeProps = useSelector(playbackStoreProps, shallowEqual);
  const dispatch = useDispatch();
  return <PlaybackView {...props} {...storeProps} dispatch={dispatch} />;
});

/** The component the owner draws and holds: the store-bound playback with its three operations. */
export class VideoPlayer extends Component<VideoPlayerProps> implements VideoPlayerHandle {
  static contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  private playback: PlaybackView | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.props.onRef?.(null);
  }

  private readonly bindPlayback = (playback: PlaybackView | null): void => {
    this.playback = playback;
  };

  playerSeekToTime(seconds: number): void {
    this.playback?.playerSeekToTime(seconds);
  }

  getPauseVideoAds(): void {
    this.playback?.getPauseVideoAds();
  }

  getResumeVideoAds(): void {
    this.playback?.getResumeVideoAds();
  }

  render() {
    if (this.context) return <StorePlayback {...this.props} bindPlayback={this.bindPlayback} />;
    return <PlaybackView {...this.props} {...NO_STORE} dispatch={noDispatch} bindPlayback={this.bindPlayback} />;
  }
}
