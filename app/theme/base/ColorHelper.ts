// Parses colour texts (#rgb, #rrggbb, rgb(), rgba()) and writes translucent, darker or lighter
// variants of them. Stateless.

interface Rgba {
  a: number;
  r: number;
  g: number;
  b: number;
}

// Named colours the app writes literally; other names read as opaque black.
const NAMED: Record<string, Rgba> = {
  black: { a: 1, r: 0, g: 0, b: 0 },
  white: { a: 1, r: 255, g: 255, b: 255 },
  transparent: { a: 0, r: 0, g: 0, b: 0 },
};

const HEX = /^[0-9a-f]+$/i;

function parse(color: string): Rgba {
  const out: Rgba = { a: 1, r: 0, g: 0, b: 0 };
  const text = color.trim();
  if (text.startsWith('#')) {
    let digits = text.slice(1);
    if (!HEX.test(digits)) return out;
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    if (digits.length !== 6) return out;
    out.r = parseInt(digits.slice(0, 2), 16);
    out.g = parseInt(digits.slice(2, 4), 16);
    out.b = parseInt(digits.slice(4, 6), 16);
    return out;
  }
  if (text.includes('rgb')) {
    const open = text.indexOf('(');
    const close = text.indexOf(')');
    const inner = open >= 0 ? text.slice(open + 1, close > open ? close : undefined) : '';
    const parts = inner.split(',');
    if (parts.length === 4) {
      let alpha = parseFloat(parts[3]);
      if (alpha > 1) alpha /= 255;
      out.a = Number.isFinite(alpha) ? alpha : 1;
      parts.pop();
    }
    const channel = (part: string | undefined): number => {
      const n = parseInt((part ?? '').trim(), 10);
      return Number.isFinite(n) ? n : 0;
    };
    out.r = channel(parts[0]);
    out.g = channel(parts[1]);
    out.b = channel(parts[2]);
    return out;
  }
  return { ...(NAMED[text.toLowerCase()] ?? out) };
}

function write({ a, r, g, b }: Rgba): string {
  return a < 1 ? `rgba(${r},${g},${b}, ${a})` : `rgb(${r},${g},${b})`;
}

/** A fraction of 1, given as a number or as a percentage text such as "20%". */
function amountOf(amount: number | string): number {
  if (typeof amount === 'number') return amount;
  const text = amount.trim();
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return 0;
  return text.endsWith('%') ? value / 100 : value;
}

// Standard RGB ↔ HSL conversions, every component on the 0..1 scale.
function toHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}

function hueToRgb(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToRgb(p, q, h + 1 / 3), hueToRgb(p, q, h), hueToRgb(p, q, h - 1 / 3)];
}

function shiftLightness(color: string, delta: number): string {
  const c = parse(color);
  const [h, s, l] = toHsl(c.r / 255, c.g / 255, c.b / 255);
  const [r, g, b] = fromHsl(h, s, Math.min(1, Math.max(0, l + delta)));
  return write({ a: c.a, r: Math.round(r * 255), g: Math.round(g * 255), b: Math.round(b * 255) });
}

export const ColorHelper = {
  /** The colour with its alpha replaced. */
  alpha(color: string, alpha: number): string {
    return write({ ...parse(color), a: alpha });
  },
  /** The colour with its HSL lightness lowered by the amount (at least 0). */
  darken(color: string, amount: number | string): string {
    return shiftLightness(color, -amountOf(amount));
  },
  /** The colour with its HSL lightness raised by the amount (at most 1). */
  lighten(color: string, amount: number | string): string {
    return shiftLightness(color, amountOf(amount));
  },
  larger(x: number, f: number): number {
    return x + x * f;
  },
  smaller(x: number, f: number): number {
    return x - x * f;
  },
  largerInt(x: number, f: number): number {
    return Math.round(x + x * f);
  },
  smallerInt(x: number, f: number): number {
    return Math.round(x - x * f);
  },
} as const;

export default ColorHelper;
