import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { builtApp } from '../scripts/build-settings.mjs';
import { colors } from '../app/theme/base/colors.ts';
import { fromRoot } from './paths.ts';

const KIDS_FOOTER = '../app/assets/kids-images/footerBackground.png';

type Value = { a?: number; k: unknown };
type Shape = { ty: string; it?: Shape[]; p?: Value; s?: Value; r?: Value; c?: Value; o?: Value; a?: Value; ks?: Value };
type Layer = { ty: number; ks: Record<string, Value | undefined>; shapes?: Shape[] };
export type LogoDocument = { w: number; h: number; layers: Layer[] };

/** A property's value at the end of the run: its last key frame's value, or its fixed value. */
function last(value: Value | undefined, fallback: number[]): number[] {
  if (!value) return fallback;
  if (value.a === 1 && Array.isArray(value.k)) {
    const frames = value.k as { s?: number[] }[];
    for (let i = frames.length - 1; i >= 0; i -= 1) if (frames[i].s) return frames[i].s!;
    return fallback;
  }
  return Array.isArray(value.k) ? (value.k as number[]) : [value.k as number];
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

function transform(ks: Record<string, Value | undefined>): string {
  const [px, py] = last(ks.p, [0, 0]);
  const [ax, ay] = last(ks.a, [0, 0]);
  const [sx, sy] = last(ks.s, [100, 100]);
  const [r] = last(ks.r, [0]);
  return `translate(${n(px)} ${n(py)}) rotate(${n(r)}) scale(${n(sx / 100)} ${n(sy / 100)}) translate(${n(-ax)} ${n(-ay)})`;
}

function pathData(ks: Value | undefined): string {
  const shape = (ks?.a === 1 ? (ks.k as { s: unknown[] }[]).at(-1)!.s[0] : ks?.k) as { c: boolean; v: number[][]; i: number[][]; o: number[][] };
  const { v, i, o } = shape;
  let d = `M${n(v[0][0])} ${n(v[0][1])}`;
  const segment = (from: number, to: number) => {
    const c1 = [v[from][0] + o[from][0], v[from][1] + o[from][1]];
    const c2 = [v[to][0] + i[to][0], v[to][1] + i[to][1]];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(v[to][0])} ${n(v[to][1])}`;
  };
  for (let k = 1; k < v.length; k += 1) segment(k - 1, k);
  if (shape.c) {
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

function group(items: Shape[]): string {
  const fill = items.find((s) => s.ty === 'fl');
  const [r, g, b] = last(fill?.c, [0, 0, 0]).map((c) => Math.round(c * 255));
  const opacity = last(fill?.o, [100])[0] / 100;
  const paint = fill ? `fill="rgb(${r},${g},${b})"${opacity < 1 ? ` fill-opacity="${n(opacity)}"` : ''}` : 'fill="none"';
  const parts = items.filter((s) => s.ty !== 'fl' && s.ty !== 'tr').map((s) => {
    if (s.ty === 'rc') {
      const [cx, cy] = last(s.p, [0, 0]);
      const [w, h] = last(s.s, [0, 0]);
      const [radius] = last(s.r, [0]);
      return `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(radius)}" ${paint}/>`;
    }
    if (s.ty === 'el') {
      const [cx, cy] = last(s.p, [0, 0]);
      const [w, h] = last(s.s, [0, 0]);
      return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(w / 2)}" ry="${n(h / 2)}" ${paint}/>`;
    }
    if (s.ty === 'sh') return `<path d="${pathData(s.ks)}" ${paint}/>`;
    if (s.ty === 'gr') return group(s.it ?? []);
    throw new Error(`the splash logo has a shape of kind "${s.ty}", which the page's picture cannot draw`);
  });
  const tr = items.find((s) => s.ty === 'tr');
  const inner = parts.join('');
  return tr ? `<g transform="${transform(tr as unknown as Record<string, Value>)}">${inner}</g>` : inner;
}

/**
 * The splash logo as it stands at the end of its animation, as one SVG document: the shape layers
 * of the animation document (rectangles, ellipses and paths with a fill), each at its last key
 * frame. Throws for a layer or shape it cannot draw, so that a new logo fails the build instead of
 * showing a wrong picture.
 */
export function logoPicture(doc: LogoDocument): string {
  const layers = doc.layers.map((layer) => {
    if (layer.ty !== 4) throw new Error(`the splash logo has a layer of kind ${layer.ty}, which the page's picture cannot draw`);
    const opacity = last(layer.ks.o, [100])[0] / 100;
    return `<g transform="${transform(layer.ks)}"${opacity < 1 ? ` opacity="${n(opacity)}"` : ''}>${(layer.shapes ?? []).map((s) => (s.ty === 'gr' ? group(s.it ?? []) : group([s]))).join('')}</g>`;
  });
  // The first layer of an animation document is drawn on top: the SVG lists it last.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${doc.w} ${doc.h}">${layers.reverse().join('')}</svg>`;
}

// The page draws the splash's picture itself, before any script: the splash background of the
// build's app, its logo where the splash places it (and the kids footer along the bottom edge in
// the kids app), so that a slow network shows the app's own picture at once. The splash takes
// over from it once its animation draws.
export function launchPicture(mode: string): Plugin {
  const kids = builtApp(mode) === 'kids';
  const logoFile = fromRoot(`app/assets/animations/splash/${kids ? 'kidsLogo' : 'logo'}.json`);
  return {
    name: 'kavo-launch-picture',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const background = kids ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;
        const logo = `data:image/svg+xml,${encodeURIComponent(logoPicture(JSON.parse(readFileSync(logoFile, 'utf8')) as LogoDocument))}`;
        const picture = [
          kids ? `<img class="footer" src="${KIDS_FOOTER}" alt="" />` : '',
          `<img class="logo" src="${logo}" alt="" />`,
        ].join('');
        return html.replaceAll('%LAUNCH_BACKGROUND%', background).replace('<!--launch-picture-->', picture);
      },
    },
  };
}
