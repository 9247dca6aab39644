// The colour object the navigation views use to derive tint, badge, header and search-bar colours
// from the theme (parse, darker, translucent, mixed, light or dark). The build hands it to
// them in place of their general-purpose colour library, whose conversion tables between a dozen
// colour models would otherwise load at start for the few operations they call. It computes what
// that library computes for those operations: the same channel values, rounding and texts.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

export interface NavigationColor {
  /** The colour in the rgb model. */
  rgb(): NavigationColor;
  /** The colour in the hsl model. */
  hsl(): NavigationColor;
  /** The alpha (0–1) without an argument; with one, a copy with that alpha (clamped). */
  alpha(): number;
  alpha(value: number): NavigationColor;
  /** Lightness reduced by the ratio of itself (hsl model). */
  darken(ratio: number): NavigationColor;
  /** Alpha reduced by the ratio of itself. */
  fade(ratio: number): NavigationColor;
  /** The weighted mix with another colour (weight 0.5 by default, the other colour's share). */
  mix(other: NavigationColor, weight?: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  /** "rgb(…)"/"rgba(…)" or "hsl(…)"/"hsla(…)" after its model, channels to one decimal. */
  string(places?: number): string;
  /** "#RRGGBB", alpha left out. */
  hex(): string;
  toString(): string;
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;
}

const clamp = (value: number, min: number, max: number): number => Math.max(min, Math.min(max, value));
const roundTo = (places: number) => (value: number): number => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

// Channel limits per model, applied whenever a colour is made.
function limit(model: Model, channels: readonly number[]): number[] {
  if (model === 'rgb') return channels.map((v) => clamp(v, 0, 255));
  const [h, s, l] = channels;
  return [((h % 360) + 360) % 360, clamp(s, 0, 100), clamp(l, 0, 100)];
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*,?\s*([+-]?[\d.]+)(%?)\s*,?\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;

/** [r, g, b, alpha] of a colour text; rgb texts keep their exact alpha, names go through the views' normaliser. */
function parse(text: string): number[] | null {
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = digits.replace(/./g, (d) => d + d);
    const channels = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    return [...channels, digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const channel = (value: string, percent: string) => clamp(percent ? Math.round(parseFloat(value) * 2.55) : parseFloat(value), 0, 255);
    const alpha = rgb[7] === undefined ? 1 : clamp(rgb[8] ? parseFloat(rgb[7]) / 100 : parseFloat(rgb[7]), 0, 1);
    return [channel(rgb[1], rgb[2]), channel(rgb[3], rgb[4]), channel(rgb[5], rgb[6]), alpha];
  }
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
}

function make(model: Model, channels: readonly number[], alpha: number): NavigationColor {
  const color = Object.freeze(limit(model, channels));
  const valpha = clamp(alpha, 0, 1);
  const self: NavigationColor = {
    model,
    color,
    valpha,
    rgb: () => (model === 'rgb' ? make('rgb', color, valpha) : make('rgb', hslToRgb(color), valpha)),
    hsl: () => (model === 'hsl' ? make('hsl', color, valpha) : make('hsl', rgbToHsl(color), valpha)),
    alpha: ((value?: number) => (value === undefined ? valpha : make(model, color, value))) as NavigationColor['alpha'],
    darken: (ratio) => {
      const [h, s, l] = self.hsl().color;
      return make('hsl', [h, s, l - l * ratio], valpha);
    },
    fade: (ratio) => make(model, color, valpha - valpha * ratio),
    mix: (other, weight = 0.5) => {
      // The weighting of the style-sheet languages' mix: alpha differences shift the weight.
      const one = other.rgb();
      const two = self.rgb();
      const w = 2 * weight - 1;
      const a = one.alpha() - two.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const channels = [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]);
      return make('rgb', channels, one.alpha() * weight + two.alpha() * (1 - weight));
    },
    isDark: () => {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    string: (places = 1) => {
      // Rounded first and limited after, as the library makes its rounded copy (hues come out of the
      // wrap-around, e.g. 20.899999999999977 for 20.9).
      const rounded = limit(model, color.map(roundTo(Math.max(places, 0))));
      if (model === 'hsl') {
        const [h, s, l] = rounded;
        return valpha === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${valpha})`;
      }
      const [r, g, b] = rounded.map(Math.round);
      return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
    },
    hex: () => {
      const digits = self.rgb().color.map((v) => {
        const text = Math.round(Number(v.toFixed(0))).toString(16).toUpperCase();
        return text.length < 2 ? `0${text}` : text;
      });
      return `#${digits.join('')}`;
    },
    toString: () => self.string(),
  };
  return Object.freeze(self);
}

/** A colour from a colour text (hex, rgb()/rgba(), a named colour) or from another colour. */
export default function Color(value?: string | NavigationColor | null): NavigationColor {
  if (value === undefined || value === null) return make('rgb', [0, 0, 0], 1);
  if (typeof value !== 'string') return make(value.model, value.color, value.valpha);
  const parsed = parse(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return make('rgb', parsed.slice(0, 3), parsed[3]);
}
