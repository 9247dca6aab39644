// @vitest-environment node
import kidsLogo from '../../assets/animations/splash/kidsLogo.json';
import mainLogo from '../../assets/animations/splash/logo.json';
import type { AnimationDocument } from '../../platform/animation/types';
import { images } from '../catalogue/images';

/**
 * One step of an animated value: at frame t it is s, with i and o as the easing handles around it.
 */
type Keyframe = { t: number; s: number[]; i?: unknown; o?: unknown };
/**
 * One type serves groups, paths, fills and transforms, told apart by ty, so the fields that belong
 * to only some of them are optional. A group keeps its members in it.
 */
type Item = { ty: string; nm?: string; c?: { k: number[] }; o?: { a: number; k: number | Keyframe[] }; p?: { k: number[] }; it?: Item[] };
type ShapeLayer = { ty: number; nm: string; ind: number; sr: number; ip: number; op: number; st: number; bm: number; shapes: Item[]; ks: Record<string, { k: unknown }> };

/**
 * The catalogue documents are awaited here, before any test is declared, because it.each needs its
 * whole table at that point. A load that fails therefore stops the whole file, not one test.
 */
const documents: [string, AnimationDocument][] = [
  ['splash logo', mainLogo as AnimationDocument],
  ['kids splash logo', kidsLogo as AnimationDocument],
  ['splash.newKidsLogo', await images.splash.newKidsLogo()],
  ['live.icon', await images.live.icon()],
  ['reriScore.record', await images.reriScore.record()],
  ['cast.connecting', await images.cast.connecting()],
];

describe('animation documents', () => {
  // A positive frame rate and a range that is not empty also keep naturalDuration above 0, without
  // which playbackRate would ignore a given duration.
  it.each(documents)('%s is a two-dimensional Bodymovin document with a frame range', (_name, doc) => {
    expect(doc).toMatchObject({ v: expect.any(String), ddd: 0, assets: expect.any(Array), layers: expect.any(Array) });
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('the kids logo frames are embedded JPEG pictures of 1080 × 1920, one frame per second over 12', async () => {
    const doc = await images.splash.newKidsLogo();
    expect([doc.v, doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual(['5.5.2', 1080, 1920, 1, 0, 12]);
    const assets = doc.assets as { id: string; w: number; h: number; u: string; e: number; p: string }[];
    // The ids must count up from fr_0 in list order without a gap; how many there are is not fixed
    // here.
    expect(assets.map((a) => a.id)).toEqual(assets.map((_a, n) => `fr_${n}`));
    for (const a of assets) {
      // With e set to 1 and an empty folder u, the picture is in p itself, so nothing is fetched
      // beside the document.
      expect(a).toMatchObject({ w: 1080, h: 1920, u: '', e: 1 });
      expect(a.p).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    }
  });

  it('the cast mark pulses its inner screen twice while the frame and waves stay still', async () => {
    const doc = await images.cast.connecting();
    expect([doc.v, doc.w, doc.h, doc.fr, doc.ip, doc.op, doc.nm]).toEqual(['5.6.10', 130, 102, 29.97, 0, 119, 'Layer 1/Cast Record']);
    expect(doc.assets).toEqual([]);
    expect(doc.markers).toEqual([{ tm: 0, cm: '1', dr: 0 }]);
    expect(doc.layers).toHaveLength(1);
    const layer = doc.layers[0] as ShapeLayer;
    // The layer's range ends at 150, past the document's last frame of 119, so the layer never
    // drops out during a run.
    expect(layer).toMatchObject({ ty: 4, nm: 'Layer 1/Cast Record Outlines', ind: 1, sr: 1, ip: 0, op: 150, st: 0, bm: 0 });
    // Position and anchor are the same point, the middle of 130 × 102, and scale and rotation are
    // neutral, so the layer is drawn exactly where its shapes lie.
    expect([layer.ks.p.k, layer.ks.a.k, layer.ks.s.k, layer.ks.o.k, layer.ks.r.k]).toEqual([[65, 51, 0], [65, 51, 0], [100, 100, 100], 100, 0]);
    // Each group is reduced to what the checks below compare. A group without a fill or a
    // transform makes this throw.
    const groups = layer.shapes.map((g) => {
      const fill = g.it!.find((i) => i.ty === 'fl')!;
      const transform = g.it!.find((i) => i.ty === 'tr')!;
      const paths = g.it!.filter((i) => i.ty === 'sh');
      return { nm: g.nm, paths: paths.length, color: fill.c!.k, opacity: fill.o!, position: transform.p!.k };
    });
    // Channels run from 0 to 1 here: 0.384 × 255 is about 98.
    const blue = [0.012, 0.384, 0.988, 1];
    expect(groups.map((g) => [g.nm, g.paths, g.color, g.position])).toEqual([
      ['Group 1', 1, blue, [62.853, 50.561]],
      ['Group 2', 1, blue, [47.696, 60.207]],
      ['Group 3', 1, [0.29, 0.565, 0.886, 1], [62.853, 50.561]],
      ['Group 4', 1, blue, [42.184, 65.718]],
      ['Group 5', 1, blue, [36.672, 71.23]],
    ]);
    // Here a is 0 for a value that does not move, and k is then one number instead of a list of
    // keyframes.
    const still = groups.filter((g) => g.nm !== 'Group 3').map((g) => g.opacity);
    expect(still).toEqual(Array(4).fill({ a: 0, k: 100 }));
    // Index 2 is Group 3, as the ordered comparison above has just established.
    const pulse = groups[2].opacity.k as Keyframe[];
    // Opacity drops to 50 at frames 30 and 90 and is back at 100 at 60 and 120, which makes two
    // pulses of 60 frames.
    expect(pulse.map((f) => [f.t, f.s[0]])).toEqual([[0, 100], [30, 50], [60, 100], [90, 50], [120, 100]]);
    expect(pulse[0]).toMatchObject({ o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } });
  });
});
