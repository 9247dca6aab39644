// The player's mode on the video detail layout and its height: four modes, the orientation locks
// and system bars that go with them, and the events that change the mode (the device turning, the
// window changing its shape, the full-screen control, back, video ads and the list scrolling).
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { VideoPlayerMode, VideoType } from '../../foundation/AppEnums';
import { CommonUtils } from '../../foundation/CommonUtils';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { getSystemBars } from '../../platform/systemBars/service';
import {
  adHeight, getVideoPlayerHeight, isChangeVideoPlayerHeightByAds, isLandscapeLayout, isVerticalVideoAds,
  isVideoPlayerFullscreen, playerGeometry, windowSize, type AdMediaSize,
} from './playerGeometry';

/**
 * The event, its payload and both sizes may be absent; `handleAdsLoaded` copes with each case.
 */
type AdEvent = { nativeEvent?: { mediaWidth?: number; mediaHeight?: number } } | null | undefined;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const ANIMATION_MS = 300;
/**
 * Smallest change of the list offset between two scroll events that counts as a movement.
 */
const SCROLL_STEP = 3;
/**
 * The list counts as being at its top below this offset, so it need not come to rest at exactly 0.
 */
const TOP_OFFSET = 2;

/** The layout's inputs the modes read. */
export interface ModesProps {
  readonly isLiveStream?: boolean;
  readonly liveStreamEventData?: { isFree?: boolean; isUnlocked?: boolean; isSecured?: boolean; allowedAccessStream?: boolean } | null;
  readonly livestreamStatus?: string;
  readonly videoAdsPlaying?: boolean;
  readonly onBackButtonPress?: () => void;
  /**
   * Receives the mode that was on before the press, not the one the press leads to.
   */
  readonly onFullScreenButtonPress?: (modeBefore: VideoPlayerMode) => void;
}

/** The layout's state the modes read and change. */
export interface ModesState {
  readonly videoType: VideoType;
  readonly videoPlayerMode: VideoPlayerMode;
  /**
   * Changed in place by `animateTo` and `setValue`, without a new layout state for each step.
   */
  readonly playerHeightAnimation: Animated.Value;
}

/** The layout that holds the modes. */
export interface ModesHost {
  readonly props: ModesProps;
  readonly state: ModesState;
  /** Sets the mode in the layout's state and calls `done` once it is drawn. */
  setMode(videoPlayerMode: VideoPlayerMode, done: () => void): void;
  /**
   * Asked after each asynchronous orientation query, since the layout may be gone when the answer
   * arrives.
   */
  stillMounted(): boolean;
}

/** Locks (or frees) the orientation and sets the system bars that go with it. */
export function applyOrientation(orientation: OrientationType): void {
  // `Unknown` means "leave the lock and the bars as they are". Mode changes that must not turn the
  // device pass it.
  if (orientation === OrientationType.Unknown) return;
  const service = getOrientation();
  const bars = getSystemBars();
  const portrait = orientation === OrientationType.Portrait;
  if (portrait) service.lockToPortrait();
  else if (orientation === OrientationType.LandscapeLeft) service.lockToLandscape('left');
  else if (orientation === OrientationType.LandscapeRight) service.lockToLandscape('right');
  else service.lockToLandscape();
  // The bars follow the lock: portrait shows all three, and every landscape form, with or without
  // a side, hides them.
  bars.setStatusBarHidden(!portrait);
  bars.setNavigationBarHidden(!portrait);
  bars.setHomeIndicatorAutoHidden(!portrait);
}

export class PlayerModes {
  /**
   * The list offset at the last scroll event, from which the next step is measured.
   */
  private offset = 0;
  private momentScroll = false;
  /**
   * The last complete size reported for an ad. It stays after the ad ends, so whether one is
   * playing has to be asked of `videoAdsPlaying`. While empty it counts as horizontal.
   */
  private videoAdsSize: AdMediaSize = {};

  constructor(private readonly host: ModesHost) {}

  // ---- Heights

  targetHeight(): number {
    const { videoPlayerMode, videoType } = this.host.state;
    return getVideoPlayerHeight(playerGeometry(), videoPlayerMode, videoType);
  }

  animateTo(height: number, done?: () => void): void {
    // The animated value drives a layout height, which the native driver cannot animate. The
    // `start` callback also fires when another animation interrupts this one, so `done` does not
    // prove that the height was reached.
    Animated.timing(this.host.state.playerHeightAnimation, {
      toValue: height,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => done?.());
  }

  private changeVideoPlayerHeight(animated: boolean, done?: () => void): void {
    // Computed from the host's state at the time of the call, so the new mode must already be
    // stored there.
    const height = this.targetHeight();
    if (animated) {
      this.animateTo(height, done);
      return;
    }
    this.host.state.playerHeightAnimation.setValue(height);
    done?.();
  }

  private changeVideoPlayerMode(mode: VideoPlayerMode, orientation: OrientationType): void {
    // The rest waits for the callback because `targetHeight` reads the mode from the host's state
    // and would otherwise still see the old one. With `Unknown` the height animates, for example
    // from 533.3 to 400 when a vertical video shrinks on a phone 400 wide. With a real orientation
    // the height is set at once.
    this.host.setMode(mode, () => {
      applyOrientation(orientation);
      this.changeVideoPlayerHeight(orientation === OrientationType.Unknown);
    });
  }

  /** The landscape forms are for a window that has really turned wide (see `isLandscapeLayout`). */
  landscape(): boolean {
    return isLandscapeLayout(this.host.state.videoPlayerMode, windowSize());
  }

  /**
   * The window changed its size: the device turned after a lock, or the browser entered or left
   * full screen. Landscape full screen takes the new height at once, except while an ad that
   * does not match the video holds the player at its own height.
   */
  readonly handleWindowChange = (): void => {
    // The other modes take their height from the sizes kept since first use, so a new window shape
    // means nothing to them. After a lock the window may still be upright: at 400 by 800 the
    // height is first set to 800, and this handler brings it to 400 once the window has turned.
    if (this.host.state.videoPlayerMode !== VideoPlayerMode.LandscapeFullscreen) return;
    // The playing flag is tested as well because the stored ad size outlives the ad.
    if (this.host.props.videoAdsPlaying && this.adChangesHeight()) return;
    this.changeVideoPlayerHeight(false);
  };

  // ---- Rotation

  readonly handleOrientationChange = (orientation: OrientationType): void => {
    // Follows a turn that has already happened, so it passes `Unknown` and locks nothing. Any
    // value other than the two landscape sides leads back to the normal mode, from the small and
    // full-screen modes too.
    const mode = this.host.state.videoPlayerMode;
    if (orientation === OrientationType.LandscapeLeft || orientation === OrientationType.LandscapeRight) {
      if (mode !== VideoPlayerMode.LandscapeFullscreen) this.changeVideoPlayerMode(VideoPlayerMode.LandscapeFullscreen, OrientationType.Unknown);
    } else if (mode !== VideoPlayerMode.PortraitNormal) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown);
    }
  };

  private playingVerticalVideoAds(): boolean {
    return this.host.props.videoAdsPlaying === true && isVerticalVideoAds(this.videoAdsSize);
  }

  /** The livestream screen follows the device only while an accessible event is on air. */
  private livestreamAllowsRotation(): boolean {
    const p = this.host.props;
    if (!p.isLiveStream) return true;
    // Missing event data becomes an empty object, which is neither free nor unlocked, so the next
    // checks refuse rotation.
    const event = p.liveStreamEventData ?? {};
    if (p.livestreamStatus !== 'live') return false;
    if (!event.isFree && !event.isUnlocked) return false;
    // Refuses a paid, secured event only when access is explicitly `false`. The strict comparisons
    // let an unlocked event pass while `allowedAccessStream` is still undefined.
    return !(event.isFree === false && event.isSecured === true && event.allowedAccessStream === false);
  }

  readonly onDeviceOrientationDidChange = (orientation: OrientationType): void => {
    const { videoType, videoPlayerMode } = this.host.state;
    // A vertical video in the normal or small mode ignores the device turning; in full screen it
    // may follow.
    if (videoType !== VideoType.Horizontal && !isVideoPlayerFullscreen(videoPlayerMode)) return;
    if (this.playingVerticalVideoAds() || !this.livestreamAllowsRotation()) return;
    const service = getOrientation();
    // The device's auto-rotate setting is respected. It is read asynchronously, so the mount check
    // comes after the answer, and `changeDeviceOrientation` reads the state afresh.
    void service.getAutoRotateState().then((allowed) => {
      if (allowed && this.host.stillMounted()) this.changeDeviceOrientation(orientation);
    });
  };

  private changeDeviceOrientation(orientation: OrientationType): void {
    if (orientation === OrientationType.Portrait) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Portrait);
      return;
    }
    if (orientation !== OrientationType.LandscapeLeft && orientation !== OrientationType.LandscapeRight) return;
    // Checked again on the current state, and more narrowly: a vertical video goes to landscape
    // only from portrait full screen, not when it is in landscape already.
    if (this.host.state.videoType !== VideoType.Horizontal && this.host.state.videoPlayerMode !== VideoPlayerMode.PortraitFullscreen) return;
    // Nothing is done if the screen already has this orientation, which avoids a needless lock and
    // mode change.
    void getOrientation().getCurrentOrientation().then((current) => {
      if (this.host.stillMounted() && current !== orientation) this.changeVideoPlayerMode(VideoPlayerMode.LandscapeFullscreen, orientation);
    });
  }

  // ---- Full screen and back

  readonly handleFullScreenButtonPress = (): void => {
    // `before` is kept because the mode may have changed by the time the host is told about the
    // press.
    const { videoType, videoPlayerMode: before } = this.host.state;
    const bars = getSystemBars();
    const android = playerGeometry().android;
    // A vertical video enters and leaves full screen without turning the device. Its mode changes
    // pass `Unknown`, for which `applyOrientation` touches no bars, so the bars are set here by
    // hand.
    if (videoType === VideoType.Vertical) {
      if (before === VideoPlayerMode.PortraitFullscreen) {
        if (android) {
          bars.setStatusBarHidden(false);
          bars.setNavigationBarHidden(false);
        }
        bars.setHomeIndicatorAutoHidden(false);
        CommonUtils.userInteraction(() => this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown));
      } else if (before === VideoPlayerMode.LandscapeFullscreen) {
        // Leaving landscape does need a lock; passing `Portrait` also makes `applyOrientation`
        // show the bars again.
        this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Portrait);
      } else {
        if (android) {
          bars.setStatusBarHidden(true);
          bars.setNavigationBarHidden(true);
        }
        bars.setHomeIndicatorAutoHidden(true);
        CommonUtils.userInteraction(() => this.changeVideoPlayerMode(VideoPlayerMode.PortraitFullscreen, OrientationType.Unknown));
      }
    } else if (before === VideoPlayerMode.PortraitFullscreen) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown);
    } else if (before === VideoPlayerMode.LandscapeFullscreen) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Portrait);
    } else {
      // A horizontal video goes to landscape full screen from the normal and small modes.
      // `Landscape` names no side, so the lock is requested without one.
      this.changeVideoPlayerMode(VideoPlayerMode.LandscapeFullscreen, OrientationType.Landscape);
    }
    this.host.props.onFullScreenButtonPress?.(before);
  };

  readonly handleBackButtonPress = (): void => {
    // Back leaves landscape full screen exactly as the full-screen control does, including the
    // call to `onFullScreenButtonPress`. In the other modes, portrait full screen among them, it
    // goes to the host's back handler.
    if (this.host.state.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen) this.handleFullScreenButtonPress();
    else this.host.props.onBackButtonPress?.();
  };

  readonly handleHardwareBack = (): boolean => {
    this.handleBackButtonPress();
    // In React Native `true` tells the system that the press was handled, so its default back
    // action does not follow.
    return true;
  };

  // ---- List scrolling: a vertical video shrinks while the list goes down and grows back at its top

  readonly handleListScroll = (event: ScrollEvent): void => {
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    const step = y - this.offset;
    // Stored before the threshold is tested, so small steps do not add up: moving 10, 12, 14 gives
    // two steps of 2, and both are ignored.
    this.offset = y;
    if (Math.abs(step) < SCROLL_STEP || this.host.props.videoAdsPlaying) return;
    const { videoType, videoPlayerMode } = this.host.state;
    if (videoType !== VideoType.Vertical) return;
    // Growing back needs an upward step that ends near the top: from 5 to 1 the step is -4 and the
    // offset is below 2, so the player grows, while from 20 to 10 it stays small. Momentum does
    // not block this, so a flick to the top works.
    if (step < 0 && y < TOP_OFFSET && videoPlayerMode === VideoPlayerMode.PortraitSmall) {
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitNormal, OrientationType.Unknown);
    } else if (step > 0 && !this.momentScroll && videoPlayerMode === VideoPlayerMode.PortraitNormal) {
      // Only a drag by hand shrinks the player; a list still gliding on its own momentum does not.
      this.changeVideoPlayerMode(VideoPlayerMode.PortraitSmall, OrientationType.Unknown);
    }
  };

  readonly handleListMomentScrollBegin = (): void => {
    this.momentScroll = true;
  };

  readonly handleListMomentScrollEnd = (): void => {
    this.momentScroll = false;
  };

  // ---- Video ads

  private adChangesHeight(): boolean {
    // Uses the mode of the moment, so the answer for the same ad can change when the viewer enters
    // or leaves full screen.
    return isChangeVideoPlayerHeightByAds(this.videoAdsSize, this.host.state.videoType, this.host.state.videoPlayerMode);
  }

  readonly handleAdsLoaded = (event: AdEvent): void => {
    const media = event?.nativeEvent;
    // An event without both sizes, or with a 0, leaves the stored size as it was.
    if (media?.mediaHeight && media.mediaWidth) this.videoAdsSize = { width: media.mediaWidth, height: media.mediaHeight };
    // A 9 by 16 ad over a horizontal video on an Android phone of 400 by 800 takes the player from
    // 225 to 800. A matching ad moves nothing.
    if (this.adChangesHeight()) this.animateTo(adHeight(playerGeometry(), this.videoAdsSize));
  };

  readonly handleAdsEnded = (): void => {
    // The same test as on loading, made with the size still stored, so a player that the ad did
    // not resize is left alone. The target is the height of the current mode, which may differ
    // from the one the ad started in.
    if (this.adChangesHeight()) this.animateTo(this.targetHeight());
  };
}
