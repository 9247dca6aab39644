// What the video player follows while it is mounted: the app going to the background and back,
// the network's type, the screen losing and regaining the focus, and a livestream going live
// (which starts it a moment later on Android).
import { AppState } from 'react-native';
import { Timer } from '../../foundation/Timer';
import { getNetwork } from '../../platform/network/service';
import type { NetworkState } from '../../platform/network/types';
import { networkTypeOf, type PlatformName } from './playbackSettings';

interface NavigationEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const isNavigation = (value: unknown): value is NavigationEvents =>
  typeof (value as { addListener?: unknown } | null)?.addListener === 'function';

const AUTO_PLAY_LIVESTREAM = 'auto_play_livestream_handle';
const AUTO_PLAY_LIVESTREAM_MS = 1500;

/** The ad breaks' side of the app state and of the screen's focus. */
export interface LifecycleAds {
  pauseForAppState(): void;
  resumeForAppState(): void;
  onScreenBlur(): void;
  onScreenFocus(): void;
}

/** What the player gives its lifecycle. */
export interface LifecycleHost {
  readonly platform: PlatformName;
  readonly ads: LifecycleAds;
  /** The network's type as the tracking names it, at the start and on every change. */
  networkTypeChanged(networkType: string): void;
  /** Plays the stream (the player's paused state in the store set to false). */
  play(): void;
}

/** The livestream state the lifecycle compares between two renders. */
export interface LifecycleProps {
  readonly livestreamStatus: string;
  readonly paused: boolean;
}

export class PlaybackLifecycle {
  private stops: (() => void)[] = [];
  private active = false;

  constructor(private readonly host: LifecycleHost) {}

  start(navigation: unknown): void {
    this.active = true;
    const appState = AppState.addEventListener('change', this.handleAppStateChange);
    const network = getNetwork();
    this.stops = [() => appState.remove(), network.addEventListener(this.handleNetworkChange)];
    network.fetch().then(this.handleNetworkChange, () => undefined);
    if (isNavigation(navigation)) {
      this.stops.push(navigation.addListener('blur', () => this.host.ads.onScreenBlur()));
      this.stops.push(navigation.addListener('focus', () => this.host.ads.onScreenFocus()));
    }
  }

  /** A livestream that goes live starts playing a moment later (the Android view needs it). */
  update(prev: LifecycleProps, next: LifecycleProps): void {
    if (this.host.platform === 'android' && prev.livestreamStatus !== next.livestreamStatus && next.livestreamStatus === 'live') {
      Timer.setTimeout(this, AUTO_PLAY_LIVESTREAM, () => this.host.play(), AUTO_PLAY_LIVESTREAM_MS);
    }
    // A pause meanwhile (the viewer's, or a sign-in request over the room) wins over that start.
    if (!prev.paused && next.paused) Timer.clearTimeout(this, AUTO_PLAY_LIVESTREAM);
  }

  stop(): void {
    this.active = false;
    for (const stop of this.stops) stop();
    this.stops = [];
    Timer.clearTimeout(this, AUTO_PLAY_LIVESTREAM);
  }

  readonly handleAppStateChange = (state: string): void => {
    if (state.includes('inactive') || state.includes('background')) {
      // Pauses the video and its ad; the ad watchdog keeps its count while the app is away.
      this.host.ads.pauseForAppState();
    } else {
      // The video stays paused until the viewer plays it again.
      this.host.ads.resumeForAppState();
    }
  };

  private readonly handleNetworkChange = (state: NetworkState): void => {
    if (!this.active) return;
    this.host.networkTypeChanged(networkTypeOf(state));
  };
}
