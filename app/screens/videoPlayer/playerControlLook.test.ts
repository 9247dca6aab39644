/*
 * Checks the pure functions behind the control overlay's look by calling them directly, with
 * nothing rendered. One sample theme entry feeds both branches of the colour choice and the split
 * between theme keys and box style. Expected palette colours and scaled gaps are read from the
 * theme modules, so a changed palette value does not break these tests, while a changed choice of
 * colour does.
 */
import { VideoPlayerMode } from '../../foundation/AppEnums';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { bottomRowGap, bufferedRatio, controlColors, layerStyle, NEW_UI_SHADE } from './playerControlLook';

const THEMED = {
  tintColor: '#EEEEEE',
  castIconTintColor: '#fff',
  preloadingColor: '#777777',
  playerBackground1: 'rgba(0,0,0,1)',
  playerBackground2: 'rgba(0,0,0,0.55)',
  playerBackground3: 'rgba(0,0,0,0.65)',
  playerBackground4: 'rgba(0,0,0,1)',
};

describe('controlColors', () => {
  it('takes icons, cast tint, buffered colour and shade from the theme entry', () => {
    // toEqual ignores undefined properties, so the missing `text` passes here; its absence is what
    // keeps the kit's heading colour.
    expect(controlColors(THEMED, false)).toEqual({
      tint: '#EEEEEE',
      back: '#EEEEEE',
      cast: '#fff',
      buffered: '#777777',
      played: colors.customColors.playerPoint,
      rest: colors.primaryColors.lightText,
      shade: ['rgba(0,0,0,1)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.65)', 'rgba(0,0,0,1)'],
    });
  });

  it('replaces the theme by the fixed colours of the new look', () => {
    const look = controlColors(THEMED, true);
    // toMatchObject compares just the listed keys, so `rest` is not covered here and the shade
    // gets its own check below.
    expect(look).toMatchObject({
      tint: colors.primaryColors.lightText,
      text: colors.primaryColors.lightText,
      cast: colors.primaryColors.lightText,
      back: colors.primaryColors.kidsMainBlue,
      played: colors.primaryColors.kidsMainBlue,
      buffered: colors.secondaryColors.darkBackground,
    });
    expect(look.shade).toEqual([NEW_UI_SHADE, NEW_UI_SHADE, NEW_UI_SHADE, NEW_UI_SHADE]);
  });

  it('draws a clear shade where the entry has no stops', () => {
    // With no entry each stop reads as undefined and falls back to 'transparent', which keeps four
    // stops in the list.
    expect(controlColors(undefined, false).shade).toEqual(['transparent', 'transparent', 'transparent', 'transparent']);
  });
});

it('layerStyle keeps the box and drops the theme keys', () => {
  expect(layerStyle({ ...THEMED, flex: 1, backgroundColor: 'black' })).toEqual({ flex: 1, backgroundColor: 'black' });
});

describe('bufferedRatio', () => {
  // Plain division gives 30 / 120 = 0.25; 200 / 120 would be about 1.67 and is capped at 1, and -5
  // is raised to 0. A zero or NaN duration returns 0 before any division.
  it.each([
    { playable: 30, duration: 120, ratio: 0.25 },
    { playable: 30, duration: 0, ratio: 0 },
    { playable: 200, duration: 120, ratio: 1 },
    { playable: -5, duration: 120, ratio: 0 },
    { playable: undefined, duration: 120, ratio: 0 },
    { playable: 30, duration: Number.NaN, ratio: 0 },
  ])('$playable of $duration s is $ratio', ({ playable, duration, ratio }) => {
    expect(bufferedRatio(playable, duration)).toBe(ratio);
  });
});

describe('bottomRowGap', () => {
  // The notched iPhone's 40 is a plain number, while the other two portrait gaps go through
  // scaling. The mode is tested first, so the device flags do not matter outside portrait full
  // screen.
  it.each([
    { name: 'a notched iPhone in portrait full screen', mode: VideoPlayerMode.PortraitFullscreen, isIphoneX: true, isAndroid: false, gap: 40 },
    { name: 'Android in portrait full screen', mode: VideoPlayerMode.PortraitFullscreen, isIphoneX: false, isAndroid: true, gap: scaling.scale(40) },
    { name: 'another phone in portrait full screen', mode: VideoPlayerMode.PortraitFullscreen, isIphoneX: false, isAndroid: false, gap: scaling.scale(10) },
    { name: 'landscape', mode: VideoPlayerMode.LandscapeFullscreen, isIphoneX: true, isAndroid: false, gap: undefined },
    { name: 'the normal player', mode: VideoPlayerMode.PortraitNormal, isIphoneX: false, isAndroid: true, gap: undefined },
  ])('$name', ({ mode, isIphoneX, isAndroid, gap }) => {
    expect(bottomRowGap(mode, { isIphoneX, isAndroid })).toBe(gap);
  });
});
