// Builds the app's icon font from the glyph sources below:
//   app/components/icons/IconGlyphMap.json  the glyph map the icon components read (the
//                                           Fontello configuration format; outlines in font
//                                           units, 1000 per em, y down from the ascent line)
//   app/assets/fonts/icon-font.ttf          the font drawn from that map (phone builds)
//   app/assets/fonts/icon-font.woff         the same font for the browser
// Most outlines are Material Design Icons (@mdi/js, Apache 2.0; see
// app/assets/fonts/icon-font-LICENSE.txt); the KAVO marks are drawn here by hand.
//
//   node scripts/build-icon-font.mjs           writes the three files
//   node scripts/build-icon-font.mjs --check   exits 1 when a committed file is out of date
// Pure JavaScript, no network: the output is the same on every machine.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import ttf2woff from 'ttf2woff';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const MAP_PATH = join(ROOT, 'app/components/icons/IconGlyphMap.json');
export const TTF_PATH = join(ROOT, 'app/assets/fonts/icon-font.ttf');
export const WOFF_PATH = join(ROOT, 'app/assets/fonts/icon-font.woff');

/** The family the font registers under (the map itself leaves its name empty). */
export const ICON_FONT_FAMILY = 'kavo-icons';

const UNITS_PER_EM = 1000;
const ASCENT = 850;
const FIRST_CODE = 0xe800;
// Fixed creation time, so that a rebuild of an unchanged map gives the same bytes.
const FONT_TIMESTAMP = 1704067200; // 2024-01-01T00:00:00Z
const MDI_BOX = 24;

// --- Hand-drawn KAVO marks, in font units (1000 × 1000 box, y down). ---------------------

// The letter K; each point is [x, y].
const K_POINTS = [
  [250, 200], [380, 200], [380, 450], [600, 200], [760, 200], [510, 480],
  [780, 800], [620, 800], [430, 570], [380, 625], [380, 800], [250, 800],
];

function polygon(points) {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

// Twice the signed area (positive: clockwise on screen, y down).
function signedArea(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

// Contours fill by the non-zero rule: a hole runs the other way round from its outline.
function withDirection(points, clockwise) {
  return signedArea(points) > 0 === clockwise ? points : [...points].reverse();
}

function circle(cx, cy, r, clockwise) {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`;
}

function roundedSquare(x, y, size, r) {
  // Clockwise on screen.
  const e = x + size;
  const b = y + size;
  return (
    `M${x + r} ${y}H${e - r}A${r} ${r} 0 0 1 ${e} ${y + r}V${b - r}A${r} ${r} 0 0 1 ${e - r} ${b}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${b - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

// The K scaled about the centre of the box, so that it fits inside a badge.
function smallK(factor) {
  return K_POINTS.map(([x, y]) => [500 + (x - 515) * factor, 500 + (y - 500) * factor]);
}

const HAND_DRAWN = {
  // The bare letter.
  kavo: polygon(K_POINTS),
  // The letter inside a ring.
  kavoRing: circle(500, 500, 400, true) + circle(500, 500, 330, false) + polygon(withDirection(smallK(0.62), true)),
  // The letter cut out of a rounded badge.
  kavoBadge: roundedSquare(80, 80, 840, 170) + polygon(withDirection(smallK(0.8), false)),
};

// --- The glyph sources, in code-point order. ---------------------------------------------

const mdiGlyph = (key) => {
  const d = mdi[key];
  if (typeof d !== 'string') throw new Error(`[build-icon-font] no Material Design icon named ${key}`);
  return { d, box: MDI_BOX };
};
const handGlyph = (key) => ({ d: HAND_DRAWN[key], box: UNITS_PER_EM });

// The first 31 sit at consecutive code points from 0xE800, numbered in that order.
const NUMBERED = [
  ['01-add', mdiGlyph('mdiPlus')],
  ['02-addprofile', mdiGlyph('mdiAccountPlusOutline')],
  ['03-avatar', mdiGlyph('mdiAccountCircleOutline')],
  ['04-calendar', mdiGlyph('mdiCalendarBlankOutline')],
  ['05-casttv', mdiGlyph('mdiCast')],
  ['06-detail', mdiGlyph('mdiInformationOutline')],
  ['07-editprofile', mdiGlyph('mdiAccountEditOutline')],
  ['08-ezone', mdiGlyph('mdiGamepadVariantOutline')],
  ['09-feedback', mdiGlyph('mdiMessageAlertOutline')],
  ['10-fullscreen', mdiGlyph('mdiFullscreen')],
  ['11-hidepass', mdiGlyph('mdiEyeOffOutline')],
  ['12-kids', mdiGlyph('mdiHumanChild')],
  ['13-like', mdiGlyph('mdiThumbUpOutline')],
  ['14-more', mdiGlyph('mdiDotsHorizontal')],
  ['15-mylist', mdiGlyph('mdiCheck')],
  ['16-nextorback', mdiGlyph('mdiChevronRight')],
  ['17-option', mdiGlyph('mdiDotsVertical')],
  ['18-pause', mdiGlyph('mdiPause')],
  ['19-play', mdiGlyph('mdiPlay')],
  ['20-kavo', handGlyph('kavo')],
  ['21-kavo5m', handGlyph('kavoRing')],
  ['22-kavoicon', handGlyph('kavoBadge')],
  ['23-previous', mdiGlyph('mdiChevronLeft')],
  ['24-search', mdiGlyph('mdiMagnify')],
  ['25-setting', mdiGlyph('mdiCogOutline')],
  ['26-share', mdiGlyph('mdiShareVariantOutline')],
  ['27-smallscreen', mdiGlyph('mdiFullscreenExit')],
  ['28-transfer', mdiGlyph('mdiSwapHorizontal')],
  ['29-educationicon', mdiGlyph('mdiSchoolOutline')],
  ['30-entertainmenticon', mdiGlyph('mdiMovieOpenOutline')],
  ['31-favoritesicon', mdiGlyph('mdiStarOutline')],
];

// Further glyphs, at the code points right after the numbered ones.
const FURTHER = [
  ['55-cancel', mdiGlyph('mdiClose')],
  ['56-add', mdiGlyph('mdiPlusCircle')],
  ['57-image', mdiGlyph('mdiImageOutline')],
  ['comic-placeholder', mdiGlyph('mdiBookOpenPageVariantOutline')],
  ['ic-kavoesports', mdiGlyph('mdiController')],
  ['ic-facebook', mdiGlyph('mdiFacebook')],
  ['ic-love', mdiGlyph('mdiHeartOutline')],
  ['ic-loved', mdiGlyph('mdiHeart')],
];

// --- The map. -----------------------------------------------------------------------------

function outline({ d, box }) {
  return svgpath(d)
    .scale(UNITS_PER_EM / box)
    .unarc()
    .abs()
    .round(0)
    .toString();
}

function glyphRecord(name, source, code) {
  return {
    uid: createHash('md5').update(`kavo-icons/${name}`).digest('hex'),
    css: name,
    code,
    src: 'custom_icons',
    selected: true,
    svg: { path: outline(source), width: UNITS_PER_EM },
    search: [name],
  };
}

/** The glyph map built from the sources above. */
export function buildGlyphMap() {
  const glyphs = [...NUMBERED, ...FURTHER].map(([name, source], i) => glyphRecord(name, source, FIRST_CODE + i));
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs,
  };
}

// --- The font. ----------------------------------------------------------------------------

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The SVG font of a glyph map: the outlines turned to font orientation (y up from the baseline). */
export function buildSvgFont(map, family = ICON_FONT_FAMILY) {
  const upm = map.units_per_em;
  const descent = upm - map.ascent;
  const glyphs = map.glyphs.map((glyph) => {
    const d = svgpath(glyph.svg.path).scale(1, -1).translate(0, map.ascent).round(0).toString();
    return `<glyph glyph-name="${escapeXml(glyph.css)}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="${glyph.svg.width}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${family}" horiz-adv-x="${upm}">`,
    `<font-face font-family="${family}" font-weight="400" font-stretch="normal" units-per-em="${upm}" ascent="${map.ascent}" descent="${-descent}"/>`,
    `<missing-glyph horiz-adv-x="${upm}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

/** The TrueType and WOFF files of a glyph map. */
export function buildFontFiles(map, family = ICON_FONT_FAMILY) {
  const ttf = Buffer.from(
    svg2ttf(buildSvgFont(map, family), {
      ts: FONT_TIMESTAMP,
      description: 'KAVO icon font',
      url: '',
      version: '1.0',
    }).buffer,
  );
  const woff = Buffer.from(ttf2woff(new Uint8Array(ttf)));
  return { ttf, woff };
}

const mapText = (map) => `${JSON.stringify(map, null, 2)}\n`;

function sameFile(path, content) {
  try {
    return Buffer.compare(readFileSync(path), Buffer.from(content)) === 0;
  } catch (error) {
    console.warn(`[build-icon-font] ${path} not readable: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

function main(args) {
  const map = buildGlyphMap();
  const { ttf, woff } = buildFontFiles(map);
  const outputs = [
    [MAP_PATH, mapText(map)],
    [TTF_PATH, ttf],
    [WOFF_PATH, woff],
  ];
  if (args.includes('--check')) {
    const stale = outputs.filter(([path, content]) => !sameFile(path, content)).map(([path]) => path);
    if (stale.length > 0) {
      console.error(`[build-icon-font] out of date: ${stale.join(', ')}; run node scripts/build-icon-font.mjs`);
      process.exit(1);
    }
    console.log('[build-icon-font] map and fonts are up to date');
    return;
  }
  for (const [path, content] of outputs) writeFileSync(path, content);
  console.log(`[build-icon-font] ${map.glyphs.length} glyphs written to the map and the fonts`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2));
}
