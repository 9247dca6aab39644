/*
 * Walks the whole drawing catalogue and checks the rules that its readers depend on. The nested
 * groups are first flattened into pairs of path and drawing, which feed a render check of every
 * entry and a search for drawings reachable under two names. The remaining tests pin down single
 * promises: which groups have which keys, what `fill` recolours, what a screen reader is told and
 * how sizes are chosen.
 */
import { render } from '@testing-library/react';
import type { SvgDrawing } from './Drawing';
import { SvgImage } from './SvgImage';

type Tree = { [key: string]: SvgDrawing | Tree };
/**
 * `createDrawing` returns a `memo` component, which is an object carrying `$$typeof` and not a
 * function; without that test the walk would descend into the drawing as if it were a group.
 */
const isDrawing = (v: unknown): v is SvgDrawing => typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);

/** Every entry of the catalogue by its path ("PlayerControl.Play"), with its drawing. */
function leaves(tree: Tree, at = ''): [path: string, drawing: SvgDrawing][] {
  // A group passes its path with a trailing dot down to its entries, so `IcHotSale` inside
  // `Bundle` comes out as "Bundle.IcHotSale".
  return Object.entries(tree).flatMap(([key, v]): [string, SvgDrawing][] =>
    (isDrawing(v) ? [[`${at}${key}`, v]] : leaves(v as Tree, `${at}${key}.`)));
}

/**
 * Computed while the module loads, because `it.each` needs its table before any test runs.
 */
const ENTRIES = leaves(SvgImage as unknown as Tree);
// The entries that name a drawing another entry names too, on purpose: the bundle screens' own name for it.
const ALIASES: Readonly<Record<string, string>> = { 'Bundle.IcPurchaseSuccess': 'IcPurchaseSuccess' };

type BoxProps = Omit<Parameters<SvgDrawing>[0], 'label' | 'decorative'>;

/**
 * Always draws as decorative, which satisfies the rule that a drawing has either a label or that
 * mark; `BoxProps` leaves both out so a caller cannot contradict it.
 */
function draw(Drawing: SvgDrawing, props: BoxProps = {}) {
  const { container } = render(<Drawing decorative {...props} />);
  return container.querySelector('svg') as SVGSVGElement;
}

describe('SvgImage', () => {
  it.each(ENTRIES)('draws %s as a sized vector drawing', (_path, Drawing) => {
    const svg = draw(Drawing);
    expect(svg).not.toBeNull();
    // A missing attribute reads as null, which becomes 0 and fails, so this also proves that the
    // attribute is there.
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
    expect(svg.childElementCount).toBeGreaterThan(0);
  });

  // Compares by identity: two drawings built separately from one glyph count as different. The
  // check runs both ways, so an unplanned shared drawing fails, and so does a listed alias that no
  // longer shares its drawing. Sorting the names makes the joined text independent of catalogue
  // order.
  it('names each drawing under one entry, but for the aliases meant as such', () => {
    const paths = new Map<SvgDrawing, string[]>();
    for (const [path, drawing] of ENTRIES) paths.set(drawing, [...(paths.get(drawing) ?? []), path]);
    const meant = new Set(Object.entries(ALIASES).map((pair) => [...pair].sort().join(' and ')));
    const shared = [...paths.values()].filter((names) => names.length > 1).map((names) => [...names].sort().join(' and '));
    expect(shared.filter((names) => !meant.has(names))).toEqual([]);
    expect([...meant].filter((names) => !shared.includes(names))).toEqual([]);
  });

  it('pairs every error illustration for kids and adults, the comic one adult only', () => {
    for (const [name, pair] of Object.entries(SvgImage.DataError)) {
      // The second argument to `expect` names the entry in the failure message.
      expect(Object.keys(pair).sort(), name).toEqual(name === 'ComicNotAvailable' ? ['Adult'] : ['Adult', 'Kids']);
    }
  });

  it('has comic rank badges 1 to 20 only, found by joining "Ranking" with the rank', () => {
    // The cast admits undefined, since a rank joined at run time may have no badge.
    const ranking = SvgImage.ComicRanking as Readonly<Record<string, SvgDrawing | undefined>>;
    expect(Array.from({ length: 20 }, (_, i) => isDrawing(ranking[`Ranking${i + 1}`]))).toEqual(Array(20).fill(true));
    expect(ranking.Ranking21).toBeUndefined();
    expect(draw(ranking.Ranking7 as SvgDrawing).textContent).toBe('7');
  });

  it.each([
    ['a given fill recolours the main shape', { fill: '#BCBCBC' }, '#BCBCBC'],
    ['an empty fill keeps the drawing colour', { fill: '' }, '#FFFFFF'],
    ['no fill keeps the drawing colour', {}, '#FFFFFF'],
  ])('%s', (_name, props, expected) => {
    expect(draw(SvgImage.PlayerControl.Play, props).querySelector('path')?.getAttribute('fill')).toBe(expected);
  });

  // The disc's circle has a colour of its own and keeps it; the glyph on top has none and takes
  // the fill.
  it('recolours only the main shape of a composed drawing', () => {
    const svg = draw(SvgImage.PlayerControl.PlayKids, { fill: 'black' });
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#4DBDC8');
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('black');
  });

  // Null stands for an absent attribute, so neither drawing may carry the other's semantics as
  // well.
  it('a named drawing is one image by its name; a decorative one is hidden', () => {
    const { container } = render(<><SvgImage.IcPremium label="Premium" /><SvgImage.Chat.ArrowDown decorative /></>);
    const [named, decorative] = Array.from(container.querySelectorAll('svg'));
    expect([named.getAttribute('role'), named.getAttribute('aria-label'), named.getAttribute('aria-hidden')]).toEqual(['img', 'Premium', null]);
    expect([decorative.getAttribute('role'), decorative.getAttribute('aria-label'), decorative.getAttribute('aria-hidden')]).toEqual([null, null, 'true']);
  });

  // A percentage must reach the attribute as text, unconverted, while a number is written out as
  // is.
  it('draws at its natural size unless the reader gives one, percentages included', () => {
    const natural = draw(SvgImage.IcNext);
    expect([natural.getAttribute('width'), natural.getAttribute('height')]).toEqual(['8', '16']);
    const sized = draw(SvgImage.IcNext, { width: '100%', height: 24 });
    expect([sized.getAttribute('width'), sized.getAttribute('height')]).toEqual(['100%', '24']);
  });

  it('names the "new" tag by language variant', () => {
    expect(draw(SvgImage.IcNewMenu).textContent).toBe('NEW');
    expect(draw(SvgImage.IcNewMenuVN).textContent).toBe('MỚI');
  });
});
