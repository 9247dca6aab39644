/*
 * Checks that drawings mounted before the catalogue has come hold their place with a box, and that
 * one shared fetch then turns the boxes into the catalogue's own drawings. Each test swaps in a
 * fetch it settles by hand, so the waiting, loaded and failed states can be looked at one at a
 * time. The fetched catalogue is module state shared by the on-demand drawings, so the swap has to
 * come before the first of them renders, and afterEach puts the default loader back. Settling
 * happens inside act because it re-renders drawings already mounted.
 */
import { act, render } from '@testing-library/react';
import { setLogOutput, type LogLine } from '../../foundation/log/logger';
import type { SvgDrawing } from './Drawing';
import { prefetchDrawings, resetDrawingsForTests, SvgImageOnDemand } from './onDemand';
import { SvgImage, type SvgImageCatalogue } from './SvgImage';

type Tree = { [key: string]: SvgDrawing | Tree };

function leaves(tree: Tree, path: string[] = []): [string, SvgDrawing][] {
  // A drawing is a function component and a group is a plain object, so typeof tells a leaf from a
  // branch. Keys gather on the way down: Kids inside Timeout inside DataError comes out as
  // "DataError.Timeout.Kids", the form that lookup splits again.
  return Object.entries(tree).flatMap(([key, v]) => (typeof v === 'function' ? [[[...path, key].join('.'), v] as [string, SvgDrawing]] : leaves(v, [...path, key])));
}

function lookup(tree: unknown, path: string): SvgDrawing {
  return path.split('.').reduce((node, key) => (node as Record<string, unknown>)[key], tree) as SvgDrawing;
}

/** A catalogue fetch that the test answers by hand. */
function manualFetch() {
  const calls: { resolve: (c: SvgImageCatalogue) => void; reject: (e: unknown) => void }[] = [];
  // The executor runs at once, so an entry stands in calls as soon as load is called, and the
  // length of calls is the number of fetches begun.
  const load = () => new Promise<SvgImageCatalogue>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const sizeOf = (el: Element | null) => {
  const style = (el as HTMLElement | null)?.style;
  return [style?.width, style?.height];
};

let lines: LogLine[];
beforeEach(() => {
  lines = [];
  setLogOutput((line) => lines.push(line));
});
afterEach(() => {
  setLogOutput(null);
  resetDrawingsForTests();
});

describe('drawings on demand', () => {
  // Every drawing the start script draws through the on-demand set, against the catalogue's own.
  const entries = leaves(SvgImageOnDemand as unknown as Tree);

  it.each(entries)('%s keeps a box of the drawing\'s natural size, then draws the catalogue\'s drawing in it', async (path, OnDemand) => {
    const fetch = manualFetch();
    resetDrawingsForTests(fetch.load);
    const { container } = render(<OnDemand decorative />);
    expect(container.querySelector('svg')).toBeNull();
    const box = container.firstElementChild;

    const Own = lookup(SvgImage, path);
    const own = render(<Own decorative />).container.querySelector('svg');
    expect(sizeOf(box)).toEqual([`${own?.getAttribute('width')}px`, `${own?.getAttribute('height')}px`]);

    await act(async () => {
      fetch.calls[0].resolve(SvgImage);
      // Joins the fetch just resolved instead of starting another, so act ends only after the
      // catalogue is in and the mounted boxes have been told.
      await prefetchDrawings();
    });
    expect(container.querySelector('svg')?.outerHTML).toBe(own?.outerHTML);
  });

  it.each([
    { name: 'numbers', props: { width: 40, height: 30 }, box: ['40px', '30px'], svg: ['40', '30'] },
    { name: 'a percentage', props: { width: '100%', height: 24 }, box: ['100%', '24px'], svg: ['100%', '24'] },
  ])('a size the reader gives in $name holds for the box and the drawing', async ({ props, box, svg }) => {
    const fetch = manualFetch();
    resetDrawingsForTests(fetch.load);
    const { container } = render(<SvgImageOnDemand.Chat.Back decorative {...props} />);
    expect(sizeOf(container.firstElementChild)).toEqual(box);
    await act(async () => {
      fetch.calls[0].resolve(SvgImage);
      await prefetchDrawings();
    });
    const drawn = container.querySelector('svg');
    expect([drawn?.getAttribute('width'), drawn?.getAttribute('height')]).toEqual(svg);
  });

  it('fetches the catalogue once for every drawing on screen and for a prefetch, and draws at once after it', async () => {
    const fetch = manualFetch();
    resetDrawingsForTests(fetch.load);
    const first = render(
      <>
        <SvgImageOnDemand.IcClose2 decorative />
        <SvgImageOnDemand.DataError.NoInternet.Adult decorative />
        <SvgImageOnDemand.DataError.Timeout.Kids decorative />
      </>,
    );
    // Mounting has already begun the fetch from the drawings' effects, so this call has to join it
    // and the count stays at 1.
    void prefetchDrawings();
    expect(fetch.calls).toHaveLength(1);
    await act(async () => {
      fetch.calls[0].resolve(SvgImage);
      await prefetchDrawings();
    });
    expect(first.container.querySelectorAll('svg')).toHaveLength(3);
    // Later drawings find the catalogue in: no box, no second fetch.
    const later = render(<SvgImageOnDemand.IcClose2 decorative />);
    // No act or waiting is needed here, because the store's snapshot already holds the catalogue
    // on the first render.
    expect(later.container.querySelector('svg')).not.toBeNull();
    expect(fetch.calls).toHaveLength(1);
  });

  it('a failed fetch leaves the box in place and logs it; the next drawing fetches again and fills every box', async () => {
    const fetch = manualFetch();
    resetDrawingsForTests(fetch.load);
    const first = render(<SvgImageOnDemand.DataError.SomethingWrong.Adult decorative width={150} height={150} />);
    await act(async () => {
      fetch.calls[0].reject(new Error('offline'));
      // The fetch on its way: resolves once it has failed.
      await prefetchDrawings();
    });
    expect(fetch.calls).toHaveLength(1);
    expect(first.container.querySelector('svg')).toBeNull();
    expect(sizeOf(first.container.firstElementChild)).toEqual(['150px', '150px']);
    expect(lines.some((l) => l.level === 'warn' && String(l.args[0]).includes('"drawings" was not fetched'))).toBe(true);

    // The first drawing's effect does not run again after the failure, since the catalogue it
    // depends on is still null. Mounting another drawing starts the second fetch, and the first is
    // still subscribed, so it fills as well.
    const second = render(<SvgImageOnDemand.IcClose2 decorative />);
    expect(fetch.calls).toHaveLength(2);
    await act(async () => {
      fetch.calls[1].resolve(SvgImage);
      await prefetchDrawings();
    });
    expect(second.container.querySelector('svg')).not.toBeNull();
    expect(first.container.querySelector('svg')).not.toBeNull();
  });
});
