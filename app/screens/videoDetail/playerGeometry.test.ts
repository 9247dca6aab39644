/*
 * Checks the player's size rules as plain functions: each case passes in a fixed geometry, a mode,
 * a kind of video and, where it matters, a window shape, so no device sizes are read. The sizes
 * are picked so that each source of a height gives a different number, which shows which one a
 * mode used. The first group covers heights, landscape forms, the top inset and the picture fit;
 * the second covers ads whose shape differs from the video's.
 */
import { VideoPlayerMode as M, VideoType as K } from '../../foundation/AppEnums';
import {
  adHeight, getContainerPadding, getVideoPlayerHeight, getVideoResizeMode, isChangeVideoPlayerHeightByAds, isLandscapeLayout,
  isVerticalVideoAds, type PlayerGeometry,
} from './playerGeometry';

/**
 * `H` and `SH` differ on purpose: 800 is the window and 860 the whole screen, so a result of 860
 * or 800 tells which was taken. The status bar of 44 makes the iOS height 800 - 44 = 756.
 */
const phone: PlayerGeometry = { W: 400, H: 800, SH: 860, tablet: false, android: true, statusBar: 44 };
const ios: PlayerGeometry = { ...phone, android: false };
const tablet: PlayerGeometry = { ...phone, tablet: true };
/** The phone's window upright, turned, and in a browser's full screen that could not turn it. */
const upright = { width: 400, height: 800 };
const turned = { width: 800, height: 400 };
/**
 * Here the height equals `SH`, as the browser's full screen covers the whole screen while the
 * width stays the shorter side.
 */
const uprightFullScreen = { width: 400, height: 860 };

describe('player heights', () => {
  // A horizontal video gets 400 * 0.5625 = 225. A vertical one gets 4/3 of the width on a phone
  // and a square on a tablet. Only landscape full screen looks at the window shape, and a height
  // of 0 falls back to the shorter side, 400.
  it.each([
    ['horizontal normal', phone, M.PortraitNormal, K.Horizontal, upright, 225],
    ['vertical normal on a phone', phone, M.PortraitNormal, K.Vertical, upright, 400 * 4 / 3],
    ['vertical normal on a tablet', tablet, M.PortraitNormal, K.Vertical, upright, 400],
    ['small', phone, M.PortraitSmall, K.Vertical, upright, 400],
    ['small, whatever the window', phone, M.PortraitSmall, K.Vertical, turned, 400],
    ['landscape full screen in the turned window: its shorter side', phone, M.LandscapeFullscreen, K.Horizontal, turned, 400],
    ['landscape full screen in a window that could not turn: its whole height', phone, M.LandscapeFullscreen, K.Horizontal, uprightFullScreen, 860],
    ['landscape full screen before the window has a size', phone, M.LandscapeFullscreen, K.Horizontal, { width: 0, height: 0 }, 400],
    ['portrait full screen on Android: the whole screen', phone, M.PortraitFullscreen, K.Vertical, upright, 860],
    ['portrait full screen on iOS: the window less the status bar', ios, M.PortraitFullscreen, K.Vertical, upright, 756],
  ])('%s', (_case, g, mode, kind, shape, height) => {
    // 400 * 4 / 3 has no exact floating-point value, hence the comparison with a tolerance.
    expect(getVideoPlayerHeight(g, mode, kind, shape)).toBeCloseTo(height);
  });

  // Both conditions are needed, the mode and a window strictly wider than tall; a square of 500 by
  // 500 does not count as wide.
  it.each([
    [M.LandscapeFullscreen, turned, true],
    [M.LandscapeFullscreen, upright, false],
    [M.LandscapeFullscreen, { width: 500, height: 500 }, false],
    [M.PortraitNormal, turned, false],
    [M.PortraitFullscreen, turned, false],
  ])('the screens over a player in %s in a %o window take their landscape form: %s', (mode, shape, landscape) => {
    expect(isLandscapeLayout(mode, shape)).toBe(landscape);
  });

  // Android and landscape full screen each bring the inset to 0 on their own; the status bar of 44
  // remains just for iOS in the other modes.
  it.each([
    [ios, M.PortraitNormal, 44],
    [ios, M.LandscapeFullscreen, 0],
    [phone, M.PortraitNormal, 0],
  ])('top inset %#', (g, mode, inset) => {
    expect(getContainerPadding(g, mode)).toBe(inset);
  });

  it('covers with a vertical video outside full screen and contains otherwise', () => {
    expect(getVideoResizeMode(M.PortraitSmall, K.Vertical)).toBe('cover');
    expect(getVideoResizeMode(M.PortraitFullscreen, K.Vertical)).toBe('contain');
    expect(getVideoResizeMode(M.PortraitNormal, K.Horizontal)).toBe('contain');
  });
});

describe('video ads', () => {
  // A mismatch changes the height except in one mode for each shape: landscape full screen for a
  // vertical ad, portrait full screen for a horizontal one. An ad of unknown size is not vertical,
  // so it is treated as horizontal and mismatches a vertical video.
  it.each([
    ['a vertical ad over a horizontal video', { width: 9, height: 16 }, K.Horizontal, M.PortraitNormal, true],
    ['a vertical ad in landscape full screen', { width: 9, height: 16 }, K.Horizontal, M.LandscapeFullscreen, false],
    ['a horizontal ad over a vertical video', { width: 16, height: 9 }, K.Vertical, M.PortraitNormal, true],
    ['an ad of unknown size over a vertical video counts as horizontal', {}, K.Vertical, M.PortraitSmall, true],
    ['a horizontal ad over a vertical video in portrait full screen', { width: 16, height: 9 }, K.Vertical, M.PortraitFullscreen, false],
    ['a matching ad', { width: 16, height: 9 }, K.Horizontal, M.PortraitNormal, false],
  ])('%s', (_case, size, kind, mode, changes) => {
    expect(isChangeVideoPlayerHeightByAds(size, kind, mode)).toBe(changes);
  });

  it('a vertical ad takes the window height (less the status bar on iOS), a horizontal one 9/16 of the width', () => {
    // A width of 0 counts as unknown, so the ad is not vertical although 0 is less than 16.
    expect(isVerticalVideoAds({ width: 0, height: 16 })).toBe(false);
    expect(adHeight(phone, { width: 9, height: 16 })).toBe(800);
    expect(adHeight(ios, { width: 9, height: 16 })).toBe(756);
    // Without sizes the ad takes the horizontal height, 400 * 0.5625 = 225.
    expect(adHeight(phone, {})).toBe(225);
  });
});
