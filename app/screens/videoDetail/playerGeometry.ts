// The heights of the player in its four modes, from sizes read once before the first layout and,
// for landscape full screen, from the app window as it is now: a device that turns makes the
// window wide, but a browser may refuse to turn the screen and leave the window upright, and the
// full-screen player fills the window whichever shape it has.
import { Dimensions } from 'react-native';
import { VideoPlayerMode, VideoType } from '../../foundation/AppEnums';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { scaling } from '../../theme/sizes';

export interface PlayerGeometry {
  /** The window's shorter side. */
  readonly W: number;
  /** The window's longer side. */
  readonly H: number;
  /** The height of the whole screen, as opposed to the app window. */
  readonly SH: number;
  readonly tablet: boolean;
  readonly android: boolean;
  /** The notch-aware status-bar height. */
  readonly statusBar: number;
}

let geometry: PlayerGeometry | null = null;

/** The sizes, read on first use and kept for the life of the process. */
export function playerGeometry(): PlayerGeometry {
  if (!geometry) {
    const screen = Dimensions.get('screen');
    geometry = Object.freeze({
      W: scaling.getWidth(),
      H: scaling.getHeight(),
      SH: Math.max(screen.width, screen.height),
      tablet: scaling.supportTablet(),
      android: PlatformHelper.isAndroid(),
      statusBar: PlatformHelper.getStatusBarHeight(true),
    });
  }
  return geometry;
}

/** Forgets the sizes read, so that a test can set others. */
export function resetPlayerGeometryForTests(value: PlayerGeometry | null = null): void {
  geometry = value;
}

/** The size of the app window, in layout points. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The app window's size now: it changes when the device turns or the browser enters full screen. */
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A window wider than tall: the shape that the landscape layouts are drawn for. */
export const isWideWindow = (shape: WindowSize): boolean => shape.width > shape.height;

/**
 * Whether the screens and pop-ups opened over the player take their landscape form: the player
 * is in landscape full screen and the window has really turned wide (a browser that could not
 * turn the screen leaves it upright, and an upright window gets the portrait forms).
 */
export const isLandscapeLayout = (mode: VideoPlayerMode, shape: WindowSize): boolean =>
  mode === VideoPlayerMode.LandscapeFullscreen && isWideWindow(shape);

export const HORIZONTAL_RATIO = 0.5625;

export const isVideoPlayerFullscreen = (mode: VideoPlayerMode): boolean =>
  mode === VideoPlayerMode.PortraitFullscreen || mode === VideoPlayerMode.LandscapeFullscreen;

/**
 * The height of a mode for a kind of video, before the status-bar allowance. Landscape full
 * screen fills the window's height: the shorter side once the device has turned, the whole
 * upright window where the screen could not turn.
 */
export function modeHeight(g: PlayerGeometry, mode: VideoPlayerMode, kind: VideoType, shape: WindowSize): number {
  switch (mode) {
    case VideoPlayerMode.LandscapeFullscreen:
      return shape.height > 0 ? shape.height : g.W;
    case VideoPlayerMode.PortraitSmall:
      return g.W;
    case VideoPlayerMode.PortraitFullscreen:
      return g.android ? g.SH : g.H;
    default:
      if (kind === VideoType.Horizontal) return g.W * HORIZONTAL_RATIO;
      return g.tablet ? g.W : (g.W * 4) / 3;
  }
}

/** The player's target height: the mode height less the status bar in portrait full screen on iOS. */
export function getVideoPlayerHeight(g: PlayerGeometry, mode: VideoPlayerMode, kind: VideoType, shape: WindowSize = windowSize()): number {
  const allowance = mode === VideoPlayerMode.PortraitFullscreen && !g.android ? g.statusBar : 0;
  return modeHeight(g, mode, kind, shape) - allowance;
}

/** The screen's top inset: none in landscape full screen and on Android, else the status bar. */
export function getContainerPadding(g: PlayerGeometry, mode: VideoPlayerMode): number {
  if (mode === VideoPlayerMode.LandscapeFullscreen || g.android) return 0;
  return g.statusBar;
}

/** How the picture fits: "cover" for a vertical video outside full screen, else "contain". */
export function getVideoResizeMode(mode: VideoPlayerMode, kind: VideoType): 'cover' | 'contain' {
  const small = mode === VideoPlayerMode.PortraitNormal || mode === VideoPlayerMode.PortraitSmall;
  return kind === VideoType.Vertical && small ? 'cover' : 'contain';
}

/** The media size of a video ad, when reported. */
export interface AdMediaSize {
  readonly width?: number;
  readonly height?: number;
}

/** An ad is vertical when its media is narrower than tall (both sizes known and not zero). */
export function isVerticalVideoAds(size: AdMediaSize): boolean {
  return Boolean(size.width && size.height && size.width < size.height);
}

/** Whether an ad that does not match the video changes the player's height in this mode. */
export function isChangeVideoPlayerHeightByAds(size: AdMediaSize, kind: VideoType, mode: VideoPlayerMode): boolean {
  const vertical = isVerticalVideoAds(size);
  if (vertical) return kind === VideoType.Horizontal && mode !== VideoPlayerMode.LandscapeFullscreen;
  return kind === VideoType.Vertical && mode !== VideoPlayerMode.PortraitFullscreen;
}

/** The height of the player for an ad that does not match the video. */
export function adHeight(g: PlayerGeometry, size: AdMediaSize): number {
  return isVerticalVideoAds(size) ? g.H - (g.android ? 0 : g.statusBar) : g.W * HORIZONTAL_RATIO;
}
