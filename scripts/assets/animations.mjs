// The app's own animation documents in the Bodymovin JSON format.
import jpeg from 'jpeg-js';
import { Canvas } from './raster.mjs';

const rgb = (hex) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
};
const fixed = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };
/** An animated value through [frame, value] keys with the default easing handles. */
const keyed = (keys) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n === keys.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...EASE })),
});
const groupTransform = (position = [0, 0], extra = {}) => ({
  ty: 'tr',
  p: fixed(position),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
  ...extra,
});
const fill = (hex, opacity = fixed(100)) => ({ ty: 'fl', c: fixed(rgb(hex)), o: opacity, r: 1, bm: 0, nm: 'Fill 1' });
/** A closed path; points are [x, y] or [x, y, inTangent, outTangent], relative to `origin`. */
const path = (points, origin = [0, 0]) => ({
  ty: 'sh',
  nm: 'Path 1',
  ks: fixed({
    c: true,
    v: points.map(([x, y]) => [round(x - origin[0]), round(y - origin[1])]),
    i: points.map((p) => p[2] ?? [0, 0]),
    o: points.map((p) => p[3] ?? [0, 0]),
  }),
});
const round = (n) => Math.round(n * 1000) / 1000;
// The layer's shapes are drawn around its own origin, placed at `position` unless an anchor is given.
const layerTransform = (position, extra = {}, anchor = [0, 0]) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([...position, 0]),
  a: fixed([...anchor, 0]),
  s: fixed([100, 100, 100]),
  ...extra,
});
const shapeLayer = (ind, nm, shapes, ks, op) => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 });
const ellipse = (size, position = [0, 0]) => ({ ty: 'el', p: fixed(position), s: fixed(size), nm: 'Ellipse 1' });
const rect = (size, radius, position = [0, 0]) => ({ ty: 'rc', p: fixed(position), s: fixed(size), r: fixed(radius), nm: 'Rectangle 1' });
const group = (nm, items, transform = groupTransform()) => ({ ty: 'gr', nm, it: [...items, transform] });

// Quarter-circle arc from angle a0 to a1 (radians) around c as bezier points.
const K = 0.5523;

/** The main app's logo: an orange tile that grows in, then a white play mark. */
function logo() {
  const op = 60;
  return {
    v: '5.7.4', fr: 30, ip: 0, op, w: 512, h: 512, nm: 'kavo logo', ddd: 0, assets: [],
    layers: [
      shapeLayer(1, 'play mark', [group('play', [path([[-50, -70], [80, 0], [-50, 70]]), fill('#FFFFFF')])],
        layerTransform([256, 256], { o: keyed([[0, 0], [20, 0], [36, 100]]), s: keyed([[20, [60, 60, 100]], [40, [100, 100, 100]]]) }), op),
      shapeLayer(2, 'tile', [group('tile', [rect([300, 300], 70), fill('#EA6016')])],
        layerTransform([256, 256], { s: keyed([[0, [0, 0, 100]], [18, [112, 112, 100]], [28, [100, 100, 100]]]), r: keyed([[0, -30], [24, 0]]) }), op),
    ],
  };
}

/** The kids app's logo: a bouncing blue ball that opens into a star. */
function kidsLogo() {
  const op = 60;
  const star = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 38 : 90;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    star.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  return {
    v: '5.7.4', fr: 30, ip: 0, op, w: 512, h: 512, nm: 'kavo kids logo', ddd: 0, assets: [],
    layers: [
      shapeLayer(1, 'star', [group('star', [path(star), fill('#FFD300')])],
        layerTransform([256, 256], { s: keyed([[24, [0, 0, 100]], [40, [115, 115, 100]], [50, [100, 100, 100]]]), r: keyed([[24, 0], [50, 72]]) }), op),
      shapeLayer(2, 'ball', [group('ball', [ellipse([300, 300]), fill('#4DBDC8')])],
        layerTransform([256, 256], { p: keyed([[0, [256, -160, 0]], [14, [256, 256, 0]], [20, [256, 200, 0]], [26, [256, 256, 0]]]) }), op),
    ],
  };
}

/** A kids logo as a short sequence of embedded JPEG frames. */
function newKidsLogo() {
  const frames = 4;
  const perFrame = 3;
  const assets = [];
  const layers = [];
  for (let n = 0; n < frames; n++) {
    const canvas = new Canvas(36, 64);
    canvas.rect(0, 0, 36, 64, '#FFFFFF');
    canvas.circle(18, 32, 6 + n * 3, '#4DBDC8');
    canvas.ring(18, 32, 6 + n * 3 + 3, 2, '#06AFC3');
    const { data } = jpeg.encode({ data: Buffer.from(canvas.data), width: 36, height: 64 }, 70);
    assets.push({ id: `fr_${n}`, w: 1080, h: 1920, u: '', p: `data:image/jpeg;base64,${data.toString('base64')}`, e: 1 });
    layers.push({
      ddd: 0, ind: n + 1, ty: 2, nm: `fr_${n}`, refId: `fr_${n}`, sr: 1,
      ks: { o: fixed(100), r: fixed(0), p: fixed([540, 960, 0]), a: fixed([540, 960, 0]), s: fixed([100, 100, 100]) },
      ao: 0, ip: n * perFrame, op: (n + 1) * perFrame, st: 0, bm: 0,
    });
  }
  return { v: '5.5.2', fr: 1, ip: 0, op: frames * perFrame, w: 1080, h: 1920, nm: 'kids logo frames', ddd: 0, assets, layers };
}

/** The live badge's mark: a red dot with a ring that spreads and fades. */
function liveIcon() {
  const op = 30;
  return {
    v: '5.7.4', fr: 30, ip: 0, op, w: 24, h: 24, nm: 'live mark', ddd: 0, assets: [],
    layers: [
      shapeLayer(1, 'dot', [group('dot', [ellipse([10, 10]), fill('#FF403F')])], layerTransform([12, 12]), op),
      shapeLayer(2, 'ring', [group('ring', [ellipse([10, 10]), fill('#FF403F')])],
        layerTransform([12, 12], { s: keyed([[0, [100, 100, 100]], [29, [230, 230, 100]]]), o: keyed([[0, 70], [29, 0]]) }), op),
    ],
  };
}

/** The recording indicator: three bars that rise and fall in turn. */
function recordIndicator() {
  const op = 15;
  const bar = (ind, x, delay) =>
    shapeLayer(ind, `bar ${ind}`, [group('bar', [rect([12, 40], 6), fill('#EA3C2A')])],
      layerTransform([x, 44], { s: keyed([[0 + delay, [100, 40, 100]], [5 + delay, [100, 110, 100]], [10 + delay, [100, 40, 100]]]) }), op);
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 88, h: 88, nm: 'recording', ddd: 0, assets: [], layers: [bar(1, 24, 0), bar(2, 44, 2), bar(3, 64, 4)] };
}

/** The cast mark whose screen pulses twice in about four seconds. */
function castConnecting() {
  const C = [24, 84]; // the corner the cast waves spread from
  const frame = [62.853, 50.561];
  const quarterRing = (r1, r2) => [
    [C[0], C[1] - r2, [0, 0], [r2 * K, 0]],
    [C[0] + r2, C[1], [0, -r2 * K], [0, 0]],
    [C[0] + r1, C[1], [0, 0], [0, -r1 * K]],
    [C[0], C[1] - r1, [r1 * K, 0], [0, 0]],
  ];
  const blue = '#0362FC';
  const groups = [
    group('Group 1', [
      path([[22, 46], [22, 20], [28, 14], [102, 14], [108, 20], [108, 82], [102, 88], [62, 88], [62, 82], [102, 82], [102, 20], [28, 20], [28, 46]], frame),
      fill(blue),
    ], groupTransform(frame)),
    group('Group 2', [path(quarterRing(28, 34), [47.696, 60.207]), fill(blue)], groupTransform([47.696, 60.207])),
    group('Group 3', [
      path([[30, 22], [100, 22], [100, 80], [62, 80, [0, 0], [0, -18]], [30, 48, [18, 0], [0, 0]]], frame),
      fill('#4A90E2', keyed([[0, 100], [30, 50], [60, 100], [90, 50], [120, 100]])),
    ], groupTransform(frame)),
    group('Group 4', [path(quarterRing(15, 21), [42.184, 65.718]), fill(blue)], groupTransform([42.184, 65.718])),
    group('Group 5', [
      path([[C[0], C[1]], [C[0], C[1] - 8, [0, 0], [8 * K, 0]], [C[0] + 8, C[1], [0, -8 * K], [0, 0]]], [36.672, 71.23]),
      fill(blue),
    ], groupTransform([36.672, 71.23])),
  ];
  return {
    v: '5.6.10', fr: 29.97, ip: 0, op: 119, w: 130, h: 102, nm: 'Layer 1/Cast Record', ddd: 0, assets: [],
    layers: [shapeLayer(1, 'Layer 1/Cast Record Outlines', groups, layerTransform([65, 51], {}, [65, 51]), 150)],
    markers: [{ tm: 0, cm: '1', dr: 0 }],
  };
}

/** Document name (under app/assets/animations, without ".json") → document. */
export function animationDocuments() {
  return {
    'splash/logo': logo(),
    'splash/kidsLogo': kidsLogo(),
    'splash/newKidsLogo': newKidsLogo(),
    'live/icon': liveIcon(),
    'reri/record': recordIndicator(),
    'cast/connecting': castConnecting(),
  };
}
