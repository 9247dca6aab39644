// @vitest-environment node
// The glyph map and the font files must agree: a map edited without rebuilding the font (or the
// other way round) would draw the wrong glyphs or none.
import { readFileSync } from 'node:fs';
import { buildFontFiles, buildGlyphMap, buildSvgFont, ICON_FONT_FAMILY as SCRIPT_FAMILY, TTF_PATH, WOFF_PATH } from '../../../scripts/build-icon-font.mjs';
import { GlyphName, IconGlyphMap } from './glyphMap';
import { ICON_FONT_FAMILY } from './iconFontFamily';

// Code points the TrueType file maps to a real glyph (cmap subtable 3/1, format 4).
function mappedCodePoints(font: Buffer): Set<number> {
  // A TrueType file holds its table count at byte 4, and the table directory starts at byte 12
  // with 16 bytes per record.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    // A record opens with a four-letter tag and keeps the table's offset, counted from the start
    // of the file, 8 bytes in.
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of `cmap`, not of the file, so `cmap` is added. The
    // start value of -1 marks "not found".
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) sub = cmap + font.readUInt32BE(record + 4);
  }
  if (sub < 0 || font.readUInt16BE(sub) !== 4) throw new Error('font has no Unicode BMP subtable');
  // The file stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // Four parallel arrays follow one another, with 2 bytes of padding after the first. For 3
  // segments they start at `sub` plus 14, 22, 28 and 34.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const codes = new Set<number>();
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    // Format 4 ends with a segment for 0xFFFF, which stands for no character and is skipped.
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      // With no range offset, the glyph is the code plus the delta, wrapped to 16 bits: 0xE800 +
      // 0x1801 = 0x10001, which gives glyph 1. Otherwise the offset counts bytes from its own
      // place in the file.
      const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
      // Glyph 0 is the font's "missing" glyph, so a code mapped to it counts as unmapped.
      if (glyph !== 0) codes.add(c);
    }
  }
  return codes;
}

describe('icon glyph map', () => {
  it('is what the glyph sources give (run node scripts/build-icon-font.mjs after changing them)', () => {
    expect(IconGlyphMap).toEqual(buildGlyphMap());
  });

  it('holds the 31 numbered glyphs at consecutive code points from 0xE800, numbered in that order', () => {
    const numbered = IconGlyphMap.glyphs.slice(0, 31);
    numbered.forEach((glyph, i) => {
      expect(glyph.code).toBe(0xe800 + i);
      // The name's number is one ahead of the index: at `i` = 12 the code is 0xE80C and the name
      // starts with "13-".
      expect(glyph.css).toMatch(new RegExp(`^${String(i + 1).padStart(2, '0')}-[a-z0-9]+$`));
    });
    expect(numbered.map((g) => g.css)).toEqual(expect.arrayContaining(['13-like', '24-search', '26-share']));
  });

  it('keeps code points ascending and unique, and names every glyph the screens draw', () => {
    const codes = IconGlyphMap.glyphs.map((g) => g.code);
    // `sort` works in place, so the copy is essential: without it the array would be compared with
    // itself and pass in any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Equal neighbours would survive the ascending check, so duplicates are caught by the size of
    // the set.
    expect(new Set(codes).size).toBe(codes.length);
    const names = IconGlyphMap.glyphs.map((g) => g.css);
    for (const name of Object.values(GlyphName)) expect(names).toContain(name);
  });

  it('carries the font-tool fields of every glyph', () => {
    for (const glyph of IconGlyphMap.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      // Further fields such as `code` and the path are allowed, but `search` has to hold exactly
      // the glyph's own name.
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css], svg: { width: 1000 } });
      expect(glyph.svg.path).toMatch(/^M/);
    }
    expect(new Set(IconGlyphMap.glyphs.map((g) => g.uid)).size).toBe(IconGlyphMap.glyphs.length);
  });
});

describe('icon font files', () => {
  it('are what the glyph map gives (run node scripts/build-icon-font.mjs after changing it)', () => {
    const { ttf, woff } = buildFontFiles(IconGlyphMap);
    // The comparison is byte for byte, so the build has to give identical output for the same map
    // on every run.
    expect(readFileSync(TTF_PATH).equals(ttf)).toBe(true);
    expect(readFileSync(WOFF_PATH).equals(woff)).toBe(true);
  });

  it('map every code point of the glyph map to a glyph', () => {
    const mapped = mappedCodePoints(readFileSync(TTF_PATH));
    // The second argument puts the glyph's name in the failure message.
    for (const glyph of IconGlyphMap.glyphs) expect(mapped.has(glyph.code), glyph.css).toBe(true);
  });

  it('give each glyph an outline under the family the app draws with', () => {
    expect(SCRIPT_FAMILY).toBe(ICON_FONT_FAMILY);
    const svg = buildSvgFont(IconGlyphMap);
    expect(svg).toContain(`font-family="${ICON_FONT_FAMILY}"`);
    for (const glyph of IconGlyphMap.glyphs) {
      // The code appears in lower-case hex, 0xE800 as `&#xe800;`, and the path needs something
      // after its "M", so an empty outline fails.
      const entry = new RegExp(`glyph-name="${glyph.css}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="1000" d="M[^"]+"`);
      expect(svg).toMatch(entry);
    }
  });
});
