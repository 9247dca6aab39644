// The icon-font renderer: made once from a glyph map, it draws the glyph of a name as one
// character of the icon font, `size` points high (one em) in `color`.
import type { FunctionComponent } from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { GlyphMapConfig } from './glyphMap';
import { logger } from '../../foundation/log/logger';

const log = logger('[Icon]');

export type GlyphProps = Omit<TextProps, 'style' | 'children'> & {
  name: string;
  /** Font size of the glyph in points. */
  size?: number;
  color?: ColorValue;
  /** Laid over the size and colour; the font itself cannot be changed. */
  style?: StyleProp<TextStyle>;
};

export type IconSet = FunctionComponent<GlyphProps> & {
  /** The code point of a glyph name, or undefined when the map has no such glyph. */
  codeOf(name: string): number | undefined;
};

const DEFAULT_SIZE = 12;

export function createIconSet(map: GlyphMapConfig, fontFamily: string): IconSet {
  const codes = new Map<string, number>(map.glyphs.map((glyph) => [glyph.css, glyph.code]));
  const fontStyle: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  const reported = new Set<string>();

  // A name the map lacks (server-driven content may send one) draws an empty glyph.
  function glyphOf(name: string): string {
    const code = codes.get(name);
    if (code !== undefined) return String.fromCodePoint(code);
    if (!reported.has(name)) {
      reported.add(name);
      log.warn(`the icon font has no glyph named "${name}"`);
    }
    return '';
  }

  // A glyph is a character of a private font: read aloud it means nothing, so it is hidden from
  // assistive technology, and the control or text around it carries the name.
  function GlyphRenderer({ name, size = DEFAULT_SIZE, color, style, ...textProps }: GlyphProps) {
    return (
      <Text selectable={false} aria-hidden {...textProps} style={[{ fontSize: size, color }, style, fontStyle]}>
        {glyphOf(name)}
      </Text>
    );
  }
  GlyphRenderer.displayName = 'GlyphRenderer';
  return Object.assign(GlyphRenderer, { codeOf: (name: string) => codes.get(name) });
}
