// @vitest-environment node
// The page's own splash picture: the logo document at the end of its run, drawn as an SVG.
import { readFileSync } from 'node:fs';
import { logoPicture, type LogoDocument } from './launchPicture.ts';

/**
 * The path is resolved against this test file, not the working directory. The cast checks nothing,
 * so a logo of an unexpected form only shows up inside `logoPicture`.
 */
const read = (name: string) => JSON.parse(readFileSync(new URL(`../app/assets/animations/splash/${name}.json`, import.meta.url), 'utf8')) as LogoDocument;

const staticValue = (k: unknown) => ({ a: 0, k });
/**
 * Each array becomes one key frame, timed by its index: `animated([0], [40])` ends on 40.
 */
const animated = (...values: number[][]) => ({ a: 1, k: values.map((s, t) => ({ t, s })) });
/**
 * `ks` is spread last, so a test replaces a single property and keeps neutral values for the rest.
 */
const layer = (shapes: unknown[], ks: Record<string, unknown> = {}) => ({
  ty: 4,
  ks: { o: staticValue(100), r: staticValue(0), p: staticValue([50, 50, 0]), a: staticValue([0, 0, 0]), s: staticValue([100, 100, 100]), ...ks },
  shapes,
});
/**
 * Colour parts run from 0 to 1 and are scaled by 255 when drawn, so `[0, 0, 1]` comes out as
 * `rgb(0,0,255)`.
 */
const fill = (rgb: number[]) => ({ ty: 'fl', c: staticValue([...rgb, 1]), o: staticValue(100) });

describe('the splash logo as the page draws it', () => {
  it.each([
    ['the main logo', 'logo', ['<rect', 'fill="rgb(234,96,22)"', '<path', 'fill="rgb(255,255,255)"']],
    ['the kids logo', 'kidsLogo', ['<ellipse', '<path']],
  ])('%s comes out as an SVG of its shapes', (_case, name, parts) => {
    const svg = logoPicture(read(name));
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 512 512">/);
    for (const part of parts) expect(svg).toContain(part);
  });

  it('draws each layer at its last key frame, the first layer on top', () => {
    const doc: LogoDocument = {
      w: 100,
      h: 100,
      layers: [
        layer([{ ty: 'gr', it: [{ ty: 'el', p: staticValue([0, 0]), s: staticValue([20, 10]) }, fill([1, 0, 0])] }], { s: animated([0, 0, 100], [50, 50, 100]) }),
        layer([{ ty: 'gr', it: [{ ty: 'rc', p: staticValue([0, 0]), s: staticValue([80, 60]), r: staticValue(8) }, fill([0, 0, 1])] }], { o: animated([0], [40]) }),
      ],
    } as unknown as LogoDocument;
    const svg = logoPicture(doc);
    // The last key frame's scale is 50 percent, hence 0.5; the first frame's 0 must not be used.
    expect(svg).toContain('scale(0.5 0.5)');
    expect(svg).toContain('opacity="0.4"');
    // The position is the rectangle's centre, so x is 0 - 80 / 2 = -40 and y is 0 - 60 / 2 = -30.
    expect(svg).toContain('<rect x="-40" y="-30" width="80" height="60" rx="8" fill="rgb(0,0,255)"/>');
    // SVG paints later elements over earlier ones, so the first layer's ellipse has to come last.
    expect(svg.indexOf('<rect')).toBeLessThan(svg.indexOf('<ellipse'));
  });

  it.each([
    ['a shape kind it cannot draw', { w: 10, h: 10, layers: [layer([{ ty: 'gr', it: [{ ty: 'sr' }, fill([1, 1, 1])] }])] }, /shape of kind "sr"/],
    ['a layer that is not a shape layer', { w: 10, h: 10, layers: [{ ty: 2, ks: {} }] }, /layer of kind 2/],
  ])('fails on %s, so that the build stops instead of drawing a wrong picture', (_case, doc, message) => {
    // The layer's kind is checked before its `ks` is read, which is why an empty `ks` is enough
    // here.
    expect(() => logoPicture(doc as unknown as LogoDocument)).toThrow(message);
  });
});
