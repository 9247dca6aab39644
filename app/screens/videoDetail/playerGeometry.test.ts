import { VideoPlayerMode as M, VideoType as K } from '../../foundation/AppEnums';
import {
  adHeight, getContainerPadding, getVideoPlayerHeight, getVideoResizeMode, isChangeVideoPlayerHeightByAds, isVerticalVideoAds,
  type PlayerGeometry,
} from './playerGeometry';

const phone: PlayerGeometry = { W: 400, H: 800, SH: 860, tablet: false, android: true, statusBar: 44 };
const ios: PlayerGeometry = { ...phone, android: false };
const tablet: PlayerGeometry = { ...phone, tablet: true };

describe('player heights', () => {
  it.each([
    ['horizontal normal', phone, M.PortraitNormal, K.Horizontal, 225],
    ['vertical normal on a phone', phone, M.PortraitNormal, K.Vertical, 400 * 4 / 3],
    ['vertical normal on a tablet', tablet, M.PortraitNormal, K.Vertical, 400],
    ['small', phone, M.PortraitSmall, K.Vertical, 400],
    ['landscape full screen', phone, M.LandscapeFullscreen, K.Horizontal, 400],
    ['portrait full screen on Android: the whole screen', phone, M.PortraitFullscreen, K.Vertical, 860],
    ['portrait full screen on iOS: the window less the status bar', ios, M.PortraitFullscreen, K.Vertical, 756],
  ])('%s', (_case, g, mode, kind, height) => {
    expect(getVideoPlayerHeight(g, mode, kind)).toBeCloseTo(height);
  });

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
    expect(isVerticalVideoAds({ width: 0, height: 16 })).toBe(false);
    expect(adHeight(phone, { width: 9, height: 16 })).toBe(800);
    expect(adHeight(ios, { width: 9, height: 16 })).toBe(756);
    expect(adHeight(phone, {})).toBe(225);
  });
});
