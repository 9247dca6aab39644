// Pictograms drawn into a square box (x, y, size) in one colour, chosen by words in a key.
import { drawText } from './pixelFont.mjs';

/**
 * Turns fractions of the box into canvas coordinates, so a shape is described once and scales with
 * `s`. With x = 10, y = 20 and s = 100, the point (0.5, 0.3) lands on [60, 50]. A smaller v is
 * higher up, as the tip of chevronUp shows.
 */
const at = (x, y, s) => (u, v) => [x + u * s, y + v * s];

/**
 * Every method shares the signature (canvas, left, top, size, colour), which lets glyphFor hand
 * any of them to a caller unchanged. They reach each other through G and not `this`, so they still
 * work once detached from the object. Stroke widths are fractions of `s` as well, keeping the
 * weight in proportion at any size. Property names are the strings used in RULES, so a rename has
 * to be made in both places.
 */
const G = {
  // The four chevrons are one shape: the right one replaces each u with 1 - u, the up one swaps u
  // and v, and the down one mirrors the up one. Change them together or paired arrows will stop
  // matching.
  chevronLeft(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.62, 0.2), p(0.35, 0.5), p(0.62, 0.8)], s * 0.11, col);
  },
  chevronRight(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.38, 0.2), p(0.65, 0.5), p(0.38, 0.8)], s * 0.11, col);
  },
  chevronUp(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.2, 0.62), p(0.5, 0.35), p(0.8, 0.62)], s * 0.11, col);
  },
  chevronDown(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.2, 0.38), p(0.5, 0.65), p(0.8, 0.38)], s * 0.11, col);
  },
  cross(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.25, 0.25), p(0.75, 0.75)], s * 0.1, col);
    c.line([p(0.75, 0.25), p(0.25, 0.75)], s * 0.1, col);
  },
  check(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.2, 0.52), p(0.42, 0.74), p(0.8, 0.3)], s * 0.11, col);
  },
  search(c, x, y, s, col) {
    const p = at(x, y, s);
    c.ring(x + s * 0.43, y + s * 0.43, s * 0.25, s * 0.09, col);
    c.line([p(0.6, 0.6), p(0.8, 0.8)], s * 0.11, col);
  },
  eye(c, x, y, s, col) {
    const p = at(x, y, s);
    // The outline repeats its first point at the end to close the loop, since these points are
    // drawn as a line and not as a filled polygon.
    c.line([p(0.12, 0.5), p(0.3, 0.33), p(0.5, 0.27), p(0.7, 0.33), p(0.88, 0.5), p(0.7, 0.67), p(0.5, 0.73), p(0.3, 0.67), p(0.12, 0.5)], s * 0.07, col);
    c.circle(x + s * 0.5, y + s * 0.5, s * 0.12, col);
  },
  eyeOff(c, x, y, s, col) {
    // Reusing the open eye keeps the two states aligned when a control switches between them; only
    // the slash is added on top.
    G.eye(c, x, y, s, col);
    const p = at(x, y, s);
    c.line([p(0.18, 0.82), p(0.82, 0.18)], s * 0.07, col);
  },
  play(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.32, 0.2), p(0.8, 0.5), p(0.32, 0.8)], col);
  },
  pause(c, x, y, s, col) {
    c.rect(x + s * 0.28, y + s * 0.22, s * 0.14, s * 0.56, col, s * 0.03);
    c.rect(x + s * 0.58, y + s * 0.22, s * 0.14, s * 0.56, col, s * 0.03);
  },
  star(c, x, y, s, col) {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      // Even steps use the outer radius and odd steps the inner one, giving five tips from ten
      // points spaced 36 degrees apart. Starting at -90 degrees puts the first tip straight up.
      const r = i % 2 ? s * 0.17 : s * 0.38;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // The centre sits at 0.53 and not 0.5 because a star reaches further up than down: the top
      // tip is at 0.15 and the lower tips at about 0.84, which leaves nearly equal margins.
      pts.push([x + s * 0.5 + r * Math.cos(a), y + s * 0.53 + r * Math.sin(a)]);
    }
    c.polygon(pts, col);
  },
  lock(c, x, y, s, col) {
    // The ring is a full circle; the body drawn over its lower part leaves only the arch of the
    // shackle showing.
    c.ring(x + s * 0.5, y + s * 0.42, s * 0.2, s * 0.08, col);
    c.rect(x + s * 0.24, y + s * 0.45, s * 0.52, s * 0.38, col, s * 0.06);
  },
  unlock(c, x, y, s, col) {
    // Compared with `lock`, the ring moves right and up while the body ends at 0.7, so the shackle
    // hangs past the body's right edge and reads as open.
    c.ring(x + s * 0.62, y + s * 0.36, s * 0.18, s * 0.08, col);
    c.rect(x + s * 0.2, y + s * 0.45, s * 0.5, s * 0.38, col, s * 0.06);
  },
  plus(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.5, 0.22), p(0.5, 0.78)], s * 0.12, col);
    c.line([p(0.22, 0.5), p(0.78, 0.5)], s * 0.12, col);
  },
  info(c, x, y, s, col) {
    c.ring(x + s * 0.5, y + s * 0.5, s * 0.38, s * 0.07, col);
    c.circle(x + s * 0.5, y + s * 0.33, s * 0.05, col);
    c.rect(x + s * 0.46, y + s * 0.43, s * 0.08, s * 0.28, col, s * 0.02);
  },
  gift(c, x, y, s, col) {
    c.rect(x + s * 0.2, y + s * 0.4, s * 0.6, s * 0.42, col, s * 0.04);
    c.rect(x + s * 0.15, y + s * 0.3, s * 0.7, s * 0.12, col, s * 0.03);
    c.ring(x + s * 0.4, y + s * 0.24, s * 0.09, s * 0.05, col);
    c.ring(x + s * 0.6, y + s * 0.24, s * 0.09, s * 0.05, col);
  },
  home(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.5, 0.15), p(0.86, 0.48), p(0.14, 0.48)], col);
    c.rect(x + s * 0.25, y + s * 0.46, s * 0.5, s * 0.38, col, s * 0.03);
  },
  person(c, x, y, s, col) {
    c.circle(x + s * 0.5, y + s * 0.34, s * 0.16, col);
    c.rect(x + s * 0.22, y + s * 0.56, s * 0.56, s * 0.3, col, s * 0.14);
  },
  mail(c, x, y, s, col) {
    const p = at(x, y, s);
    c.rect(x + s * 0.14, y + s * 0.26, s * 0.72, s * 0.48, col, s * 0.05);
    // The flap uses translucent black because a line in `col` would vanish against the envelope of
    // the same colour. It has to come after the rectangle, and the same holds for the dark details
    // in the other filled glyphs.
    c.line([p(0.18, 0.3), p(0.5, 0.54), p(0.82, 0.3)], s * 0.06, '#00000066');
  },
  bell(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.5, 0.16), p(0.7, 0.3), p(0.72, 0.62), p(0.84, 0.72), p(0.16, 0.72), p(0.28, 0.62), p(0.3, 0.3)], col);
    c.circle(x + s * 0.5, y + s * 0.8, s * 0.07, col);
  },
  trash(c, x, y, s, col) {
    c.rect(x + s * 0.26, y + s * 0.32, s * 0.48, s * 0.52, col, s * 0.05);
    c.rect(x + s * 0.2, y + s * 0.22, s * 0.6, s * 0.07, col, s * 0.02);
    c.rect(x + s * 0.42, y + s * 0.15, s * 0.16, s * 0.08, col, s * 0.02);
  },
  pencil(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.25, 0.75), p(0.72, 0.28)], s * 0.14, col);
    c.polygon([p(0.16, 0.84), p(0.2, 0.68), p(0.32, 0.8)], col);
  },
  calendar(c, x, y, s, col) {
    c.rect(x + s * 0.16, y + s * 0.22, s * 0.68, s * 0.62, col, s * 0.06);
    c.rect(x + s * 0.22, y + s * 0.4, s * 0.56, s * 0.38, '#00000055', s * 0.03);
    c.rect(x + s * 0.3, y + s * 0.14, s * 0.08, s * 0.14, col, s * 0.02);
    c.rect(x + s * 0.62, y + s * 0.14, s * 0.08, s * 0.14, col, s * 0.02);
  },
  clock(c, x, y, s, col) {
    const p = at(x, y, s);
    c.ring(x + s * 0.5, y + s * 0.5, s * 0.36, s * 0.08, col);
    c.line([p(0.5, 0.3), p(0.5, 0.5), p(0.64, 0.6)], s * 0.07, col);
  },
  download(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.5, 0.16), p(0.5, 0.6)], s * 0.1, col);
    c.line([p(0.3, 0.42), p(0.5, 0.62), p(0.7, 0.42)], s * 0.1, col);
    c.line([p(0.2, 0.82), p(0.8, 0.82)], s * 0.1, col);
  },
  heart(c, x, y, s, col) {
    const p = at(x, y, s);
    c.circle(x + s * 0.36, y + s * 0.4, s * 0.17, col);
    c.circle(x + s * 0.64, y + s * 0.4, s * 0.17, col);
    // The top edge of the triangle runs from 0.2 to 0.8, close to the outer sides of the two
    // circles (0.19 and 0.81), so the three shapes join into one outline.
    c.polygon([p(0.2, 0.47), p(0.8, 0.47), p(0.5, 0.82)], col);
  },
  expand(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.2, 0.4), p(0.2, 0.2), p(0.4, 0.2)], s * 0.09, col);
    c.line([p(0.6, 0.2), p(0.8, 0.2), p(0.8, 0.4)], s * 0.09, col);
    c.line([p(0.8, 0.6), p(0.8, 0.8), p(0.6, 0.8)], s * 0.09, col);
    c.line([p(0.4, 0.8), p(0.2, 0.8), p(0.2, 0.6)], s * 0.09, col);
  },
  // Each corner keeps the end points it has in `expand`, but its elbow moves inwards, for example
  // from (0.2, 0.2) to (0.4, 0.4). The brackets then point at the centre instead of the corners.
  shrink(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.2, 0.4), p(0.4, 0.4), p(0.4, 0.2)], s * 0.09, col);
    c.line([p(0.6, 0.2), p(0.6, 0.4), p(0.8, 0.4)], s * 0.09, col);
    c.line([p(0.8, 0.6), p(0.6, 0.6), p(0.6, 0.8)], s * 0.09, col);
    c.line([p(0.4, 0.8), p(0.4, 0.6), p(0.2, 0.6)], s * 0.09, col);
  },
  cast(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.18, 0.36), p(0.18, 0.22), p(0.82, 0.22), p(0.82, 0.78), p(0.6, 0.78)], s * 0.07, col);
    c.circle(x + s * 0.2, y + s * 0.78, s * 0.06, col);
    c.ring(x + s * 0.18, y + s * 0.8, s * 0.22, s * 0.06, col);
  },
  phone(c, x, y, s, col) {
    c.rect(x + s * 0.3, y + s * 0.14, s * 0.4, s * 0.72, col, s * 0.07);
    c.rect(x + s * 0.35, y + s * 0.22, s * 0.3, s * 0.5, '#00000055', s * 0.02);
  },
  wallet(c, x, y, s, col) {
    c.rect(x + s * 0.14, y + s * 0.26, s * 0.72, s * 0.5, col, s * 0.07);
    c.circle(x + s * 0.7, y + s * 0.51, s * 0.06, '#00000066');
  },
  book(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.12, 0.24), p(0.48, 0.3), p(0.48, 0.82), p(0.12, 0.76)], col);
    c.polygon([p(0.52, 0.3), p(0.88, 0.24), p(0.88, 0.76), p(0.52, 0.82)], col);
  },
  coin(c, x, y, s, col) {
    c.circle(x + s * 0.5, y + s * 0.5, s * 0.36, col);
    c.ring(x + s * 0.5, y + s * 0.5, s * 0.26, s * 0.05, '#00000044');
  },
  gear(c, x, y, s, col) {
    const p = at(x, y, s);
    // Four bars are enough for eight teeth because each one passes through the centre and sticks
    // out on both sides. The disc drawn next hides where they cross.
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 4;
      c.line([p(0.5 - 0.36 * Math.cos(a), 0.5 - 0.36 * Math.sin(a)), p(0.5 + 0.36 * Math.cos(a), 0.5 + 0.36 * Math.sin(a))], s * 0.13, col);
    }
    c.circle(x + s * 0.5, y + s * 0.5, s * 0.25, col);
    c.circle(x + s * 0.5, y + s * 0.5, s * 0.1, '#00000066');
  },
  bag(c, x, y, s, col) {
    c.rect(x + s * 0.2, y + s * 0.34, s * 0.6, s * 0.5, col, s * 0.06);
    c.ring(x + s * 0.5, y + s * 0.34, s * 0.15, s * 0.06, col);
  },
  shield(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.5, 0.14), p(0.82, 0.26), p(0.78, 0.56), p(0.5, 0.86), p(0.22, 0.56), p(0.18, 0.26)], col);
  },
  fire(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.5, 0.12), p(0.74, 0.44), p(0.72, 0.7), p(0.5, 0.86), p(0.28, 0.7), p(0.28, 0.46), p(0.4, 0.5)], col);
  },
  bubble(c, x, y, s, col) {
    const p = at(x, y, s);
    c.rect(x + s * 0.14, y + s * 0.2, s * 0.72, s * 0.48, col, s * 0.12);
    c.polygon([p(0.3, 0.64), p(0.46, 0.64), p(0.28, 0.84)], col);
  },
  logout(c, x, y, s, col) {
    const p = at(x, y, s);
    c.line([p(0.46, 0.2), p(0.2, 0.2), p(0.2, 0.8), p(0.46, 0.8)], s * 0.08, col);
    c.line([p(0.4, 0.5), p(0.82, 0.5)], s * 0.08, col);
    c.line([p(0.68, 0.36), p(0.82, 0.5), p(0.68, 0.64)], s * 0.08, col);
  },
  list(c, x, y, s, col) {
    for (const v of [0.28, 0.5, 0.72]) {
      c.circle(x + s * 0.22, y + s * v, s * 0.05, col);
      // Subtracting 0.04, half the bar's height, centres the bar on its dot: for v = 0.28 it
      // covers 0.24 to 0.32.
      c.rect(x + s * 0.34, y + s * (v - 0.04), s * 0.46, s * 0.08, col, s * 0.03);
    }
  },
  building(c, x, y, s, col) {
    c.rect(x + s * 0.24, y + s * 0.16, s * 0.52, s * 0.68, col, s * 0.03);
    for (const v of [0.26, 0.42, 0.58]) {
      c.rect(x + s * 0.32, y + s * v, s * 0.12, s * 0.08, '#00000055');
      c.rect(x + s * 0.56, y + s * v, s * 0.12, s * 0.08, '#00000055');
    }
  },
  bars(c, x, y, s, col) {
    c.rect(x + s * 0.2, y + s * 0.5, s * 0.14, s * 0.32, col, s * 0.02);
    c.rect(x + s * 0.43, y + s * 0.32, s * 0.14, s * 0.5, col, s * 0.02);
    c.rect(x + s * 0.66, y + s * 0.18, s * 0.14, s * 0.64, col, s * 0.02);
  },
  // Same columns as `bars` with the heights reversed. In both, top plus height is 0.82 for each
  // bar, so they share a baseline; keep that sum when changing a height.
  barsDown(c, x, y, s, col) {
    c.rect(x + s * 0.2, y + s * 0.18, s * 0.14, s * 0.64, col, s * 0.02);
    c.rect(x + s * 0.43, y + s * 0.32, s * 0.14, s * 0.5, col, s * 0.02);
    c.rect(x + s * 0.66, y + s * 0.5, s * 0.14, s * 0.32, col, s * 0.02);
  },
  reload(c, x, y, s, col) {
    const p = at(x, y, s);
    const pts = [];
    // Here `a` counts in units of pi, from 0.3 to 1.8, which gives 16 points over 270 degrees and
    // leaves a gap on the right for the arrowhead. The limit of 1.85 lies halfway between two
    // steps, so rounding errors from adding 0.1 repeatedly cannot drop or add a point.
    for (let a = 0.3; a <= 1.85; a += 0.1) pts.push(p(0.5 + 0.3 * Math.cos(a * Math.PI), 0.5 + 0.3 * Math.sin(a * Math.PI)));
    c.line(pts, s * 0.08, col);
    c.polygon([p(0.7, 0.1), p(0.86, 0.36), p(0.6, 0.36)], col);
  },
  picture(c, x, y, s, col) {
    const p = at(x, y, s);
    c.polygon([p(0.12, 0.8), p(0.4, 0.42), p(0.6, 0.66), p(0.72, 0.54), p(0.88, 0.8)], col);
    c.circle(x + s * 0.7, y + s * 0.3, s * 0.09, col);
  },
  microphone(c, x, y, s, col) {
    const p = at(x, y, s);
    c.rect(x + s * 0.4, y + s * 0.14, s * 0.2, s * 0.44, col, s * 0.1);
    c.line([p(0.28, 0.46), p(0.32, 0.62), p(0.5, 0.7), p(0.68, 0.62), p(0.72, 0.46)], s * 0.06, col);
    c.line([p(0.5, 0.7), p(0.5, 0.84)], s * 0.06, col);
  },
};

// Words of a key → pictogram, first match wins (tested on the lower-cased key).
const RULES = [
  [/hidden/, 'eyeOff'],
  [/eye/, 'eye'],
  // The search field's clear control is a cross, not another magnifier.
  [/^clearsearch/, 'cross'],
  [/search/, 'search'],
  [/unlock/, 'unlock'],
  [/lock/, 'lock'],
  [/cancel|close|clear|dismiss|remove|disconnect/, 'cross'],
  [/check|tick|success|readed|downloaded/, 'check'],
  // Before the back arrow: "feedback" ends in "back".
  [/feedback/, 'bubble'],
  [/arrowleft|leftarrow|back/, 'chevronLeft'],
  [/arrowright|rightarrow|next|orangearrow/, 'chevronRight'],
  [/arrowup|ascending/, 'chevronUp'],
  [/arrowdown|decending/, 'chevronDown'],
  [/pause/, 'pause'],
  [/play|resume|start|video|move/, 'play'],
  [/star|qel|loyalty|reward/, 'star'],
  [/add|plus/, 'plus'],
  [/info|guide/, 'info'],
  [/gift|redeem|donation|offer/, 'gift'],
  [/home/, 'home'],
  [/user|account|avatar|profile|human|guest|kidsicon|iconkids|bear/, 'person'],
  [/mail/, 'mail'],
  [/bell|notification|markall/, 'bell'],
  [/trash/, 'trash'],
  [/edit/, 'pencil'],
  [/date|calendar/, 'calendar'],
  [/timer|timeout|history|time/, 'clock'],
  [/download/, 'download'],
  [/love|like|heart|fav/, 'heart'],
  // Before the full-screen picture: "existFullScreen" is the way out of full screen.
  [/minimize|exist/, 'shrink'],
  [/expand|fullscreen|maximize/, 'expand'],
  [/cast|tv|quickview|inprogress/, 'cast'],
  [/phone|4g/, 'phone'],
  [/wallet/, 'wallet'],
  [/book|read|chap|comic/, 'book'],
  [/coin|topup|iap/, 'coin'],
  [/setting|general|building/, 'gear'],
  [/bag|purchase|transaction/, 'bag'],
  [/security|protect|parental|exclu/, 'shield'],
  [/hot|fire/, 'fire'],
  [/feedback|chat|bubble|survey|reri/, 'bubble'],
  [/logout/, 'logout'],
  [/mylist|list/, 'list'],
  [/report|analytic|score|high|medium|low/, 'bars'],
  [/reload|update/, 'reload'],
  [/placeholder|thumbnail|empty|illustration|notsupport/, 'picture'],
  [/record|micro/, 'microphone'],
];

/** The pictogram for a key, or null when the key names no known thing. */
export function glyphFor(key) {
  // The patterns carry no case-insensitive flag, so they depend on this lowering: 'icFB' becomes
  // 'icfb' and then matches fb$. The key has to be a string, as null or undefined would throw
  // here.
  const k = key.toLowerCase();
  // The brand tests run before the general logo test and before RULES, so 'logoFacebook' gives F
  // and not K. These closures take the same arguments as the methods of G, so callers need not
  // know which kind they received.
  if (/facebook|fb$/.test(k)) return (c, x, y, s, col) => drawText(c, 'F', x + s / 2, y + s / 2, s / 11, col);
  if (/google/.test(k)) return (c, x, y, s, col) => drawText(c, 'G', x + s / 2, y + s / 2, s / 11, col);
  // The comma expression draws the coin first and the small dot near its top second, so the dot
  // lies over the coin.
  if (/apple/.test(k)) return (c, x, y, s, col) => (G.coin(c, x, y, s, col), c.circle(x + s * 0.6, y + s * 0.18, s * 0.07, col));
  // "logout" is the sign-out door below, not the logo.
  if (/logo(?!ut)|kavo|label|kidsclub/.test(k)) return (c, x, y, s, col) => drawText(c, 'K', x + s / 2, y + s / 2, s / 11, col);
  // Running ahead of RULES makes 'adsOverlayArrowRight' show the letters and not a chevron. Two
  // letters need a smaller divisor result, s / 16 against s / 11, to fit the box.
  if (/ads/.test(k)) return (c, x, y, s, col) => drawText(c, 'AD', x + s / 2, y + s / 2, s / 16, col);
  // Order decides between overlapping words: 'icDownloaded' meets the check rule before the
  // download one, and 'iconUnlock' meets `unlock` before `lock`. Place a new specific word above
  // any rule whose pattern it contains. The patterns have no global flag, so test() keeps no
  // position between calls and they can be reused freely.
  for (const [re, name] of RULES) if (re.test(k)) return G[name];
  // Keys such as 'bg' or an empty string end up here, so callers must check for null before
  // drawing.
  return null;
}

/**
 * Exporting the table lets a caller pick a pictogram by name when the wording of a key would not
 * lead to it, as with barsDown, which no rule selects.
 */
export { G as glyphs, drawText };
