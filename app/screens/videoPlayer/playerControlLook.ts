// How the player's control overlay looks in a given state: its colours (the theme's, or the fixed
// colours of the kids app's new look), the layer's own box apart from the theme keys, the part of
// the video that is buffered and the gap the bottom row keeps in portrait full screen.
import { VideoPlayerMode } from '../../foundation/AppEnums';
import type { StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

/** Keys of the overlay's theme entry; everything else in its style is the layer's box. */
const THEME_KEYS = [
  'tintColor',
  'castIconTintColor',
  'preloadingColor',
  'playerBackground1',
  'playerBackground2',
  'playerBackground3',
  'playerBackground4',
] as const;

/** Every shade stop of the new look. */
export const NEW_UI_SHADE = 'rgba(0,0,0,0.48)';

export interface ControlColors {
  /** The icons. */
  tint?: string;
  /** The texts; absent keeps the kit's heading colour. */
  text?: string;
  /** The back button's picture. */
  back?: string;
  /** The cast picture while nothing is cast. */
  cast?: string;
  /** The buffered part of the progress bar. */
  buffered?: string;
  /** Slider thumb and played part. */
  played: string;
  /** The rest of the slider track. */
  rest: string;
  /** The four stops of the shade behind the controls, top to bottom. */
  shade: string[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function controlColors(style: StyleRecord | undefined, activeNewUI: boolean): ControlColors {
  const p = colors.primaryColors;
  if (activeNewUI) {
    return {
      tint: p.lightText,
      text: p.lightText,
      back: p.kidsMainBlue,
      cast: p.lightText,
      buffered: colors.secondaryColors.darkBackground,
      played: p.kidsMainBlue,
      rest: p.lightText,
      shade: [NEW_UI_SHADE, NEW_UI_SHADE, NEW_UI_SHADE, NEW_UI_SHADE],
    };
  }
  const tint = text(style?.tintColor);
  const stops = [style?.playerBackground1, style?.playerBackground2, style?.playerBackground3, style?.playerBackground4];
  return {
    tint,
    back: tint,
    cast: text(style?.castIconTintColor),
    buffered: text(style?.preloadingColor),
    played: colors.customColors.playerPoint,
    rest: p.lightText,
    shade: stops.map((stop) => text(stop) ?? 'transparent'),
  };
}

/** The overlay's style without its theme keys: the box the owner gives the layer. */
export function layerStyle(style: StyleRecord | undefined): StyleRecord {
  const box: StyleRecord = {};
  if (!style) return box;
  for (const [key, value] of Object.entries(style)) {
    if (!(THEME_KEYS as readonly string[]).includes(key)) box[key] = value;
  }
  return box;
}

export const isLandscapeMode = (mode: VideoPlayerMode | undefined): boolean => mode === VideoPlayerMode.LandscapeFullscreen;

export const isFullScreenMode = (mode: VideoPlayerMode | undefined): boolean =>
  mode === VideoPlayerMode.LandscapeFullscreen || mode === VideoPlayerMode.PortraitFullscreen;

/** The buffered part of the video, 0 to 1; nothing is buffered of a video without a duration. */
export function bufferedRatio(playableDuration: number | undefined, duration: number | undefined): number {
  if (!duration || !Number.isFinite(duration) || duration <= 0) return 0;
  const playable = typeof playableDuration === 'number' && Number.isFinite(playableDuration) ? playableDuration : 0;
  return Math.min(1, Math.max(0, playable / duration));
}

export interface DeviceShape {
  isIphoneX: boolean;
  isAndroid: boolean;
}

/** The gap under the bottom row: in portrait full screen it keeps clear of the system's bottom area. */
export function bottomRowGap(mode: VideoPlayerMode | undefined, device: DeviceShape): number | undefined {
  if (mode !== VideoPlayerMode.PortraitFullscreen) return undefined;
  if (device.isIphoneX) return 40;
  return scaling.scale(device.isAndroid ? 40 : 10);
}

/**
 * Forced colours (a system's high-contrast mode) take the controls' shade and their backing away
 * and recolour the tracks, so the white icons could stand on a white canvas: inside the player
 * each control keeps its own colours on a black backing with an edge in the system's button
 * text colour. The invisible strip over the picture gets its edge only while it has the focus.
 */
export const FORCED_COLORS_RULES = `
[data-testid="video-player"] :is(button, [role="button"], [role="slider"]):not([data-testid="double-tap-middle-strip"]) {
  forced-color-adjust: none;
  background-color: #000000;
  border: 1px solid ButtonText;
  border-radius: 4px;
}
[data-testid="video-player"] [data-testid="double-tap-middle-strip"]:focus-visible { outline: 2px solid Highlight; }
[data-testid="video-player"] :is(button, [role="button"], [role="slider"]):focus-visible { outline: 2px solid Highlight; outline-offset: 1px; }
`;
