// Shapes shared by the drawings of the vector catalogue.
import type { DrawingDefinition, Layer } from './Drawing';

export const KIDS = { soft: '#E6F6F8', accent: '#4DBDC8', deep: '#06AFC3', ink: '#4B4B4B' } as const;
export const ADULT = { soft: '#2D2D2D', accent: '#EA6016', deep: '#EA3C2A', ink: '#FFFFFF' } as const;

const fit = (scale: number, view = 24) => `translate(${(view - 24 * scale) / 2} ${(view - 24 * scale) / 2}) scale(${scale})`;

/** One 24-unit glyph in its own colour, drawn into a box of `size`. */
export const icon = (d: string, color: string, size: readonly [number, number] = [24, 24]): DrawingDefinition => ({
  view: [24, 24],
  size,
  color,
  layers: [{ d }],
});

/** A glyph (the main shape) centred on a disc of a fixed colour. */
export const disc = (d: string, discColor: string, glyphColor: string, size = 24, scale = 0.6): DrawingDefinition => ({
  view: [24, 24],
  size: [size, size],
  color: glyphColor,
  layers: [{ kind: 'circle', cx: 12, cy: 12, r: 12, color: discColor }, { d, transform: fit(scale) }],
});

/** A large illustration: a soft disc with a ring and a glyph in the accent colour. */
export const illustration = (d: string, palette: typeof KIDS | typeof ADULT, extra: readonly Layer[] = []): DrawingDefinition => ({
  view: [24, 24],
  size: [150, 150],
  color: palette.accent,
  layers: [
    { kind: 'circle', cx: 12, cy: 12, r: 11.5, color: palette.soft },
    { kind: 'circle', cx: 12, cy: 12, r: 9.6, color: palette.accent, opacity: 0.18 },
    { d, transform: fit(0.5) },
    ...extra,
  ],
});

/** A pill-shaped tag with a short text, the pill being the main shape. */
export const tag = (text: string, color: string, size: readonly [number, number], textColor = '#FFFFFF', lead?: string): DrawingDefinition => {
  const [w, h] = size;
  const layers: Layer[] = [{ kind: 'rect', x: 0, y: 0, w, h, rx: h / 2 }];
  if (lead) layers.push({ d: lead, color: textColor, transform: `translate(${h * 0.25} ${h * 0.15}) scale(${(h * 0.7) / 24})` });
  layers.push({ kind: 'text', x: lead ? w / 2 + h * 0.35 : w / 2, y: h * 0.72, text, size: h * 0.62, color: textColor });
  return { view: [w, h], size: [w, h], color, layers };
};

/** A rank badge: a ribbon with the rank's number; width four thirds of the height. */
export const rankBadge = (rank: number): DrawingDefinition => {
  const color = rank === 1 ? '#F5B400' : rank === 2 ? '#A7B1BC' : rank === 3 ? '#C8773B' : '#4B4B4B';
  return {
    view: [28, 21],
    size: [28, 21],
    color,
    layers: [
      { d: 'M3 0H25A3 3 0 0 1 28 3V21L14 17L0 21V3A3 3 0 0 1 3 0Z' },
      { kind: 'text', x: 14, y: 13.5, text: String(rank), size: rank > 9 ? 10 : 12, color: '#FFFFFF' },
    ],
  };
};
