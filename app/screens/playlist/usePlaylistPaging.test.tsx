/*
 * Drives the paging hook with hand-made slices and no store: mount() renders it, show() plays a
 * store update, and the mock load records the pages asked for. The tests follow the loading flag
 * from request to answer, since a getPage call does nothing while it is set.
 */
import { act, renderHook } from '@testing-library/react';
import { usePlaylistPaging, type PagedSlice } from './usePlaylistPaging';

/**
 * Each call makes a new data record, which the hook compares by identity to notice an answer. By
 * default page 2 holds 2 * 20 = 40 items.
 */
const slice = (fetchStatus: string, currentPage: number, hasMoreItems: boolean, count = currentPage * 20, error: unknown = null): PagedSlice => ({
  fetchStatus, error, data: { hasMoreItems, currentPage, items: Array.from({ length: count }, (_, i) => ({ id: i })) },
});

function mount(initial: PagedSlice) {
  const load = vi.fn();
  const view = renderHook(({ s }) => usePlaylistPaging(s, load), { initialProps: { s: initial } });
  const show = (s: PagedSlice) => view.rerender({ s });
  return { load, paging: () => view.result.current, show };
}

describe('the page loading of a playlist screen', () => {
  it('asks for page 1, then for one next page at a time while more items exist', () => {
    const { load, paging, show } = mount(slice('None', 1, false, 0));
    act(() => paging().getPage(true));
    show(slice('Fectching', 1, false, 0));
    act(() => paging().getPage(false));
    act(() => paging().getPage(true));
    expect(load.mock.calls).toEqual([[1]]);
    show(slice('Finish', 1, true));
    act(() => paging().getPage(false));
    // Dropped, because page 2 was just asked for and no answer has been drawn.
    act(() => paging().getPage(false));
    expect(load.mock.calls).toEqual([[1], [2]]);
    show(slice('Fectching', 1, true));
    show(slice('Finish', 2, false));
    act(() => paging().getPage(false));
    expect(load.mock.calls).toEqual([[1], [2]]);
  });

  it('takes an answer that reached the store before the screen drew the running request', () => {
    const { load, paging, show } = mount(slice('Finish', 1, true));
    act(() => paging().getPage(false));
    // "Finish" again, but with the new page's record: the request is over.
    show(slice('Finish', 2, true));
    // If the hook insisted on seeing "Fectching" first, its flag would still be set and page 3
    // would not be asked for.
    act(() => paging().getPage(false));
    expect(load.mock.calls).toEqual([[2], [3]]);
  });

  // Without items retry() goes back to page 1; with 40 items and currentPage 2 it asks for 2 + 1 =
  // 3. The leading 1 is the first getPage(true).
  it.each([
    ['a failed first page asks for page 1 again', slice('Error', 1, false, 0, new Error('x')), [1, 1]],
    ['a failed later page asks for that page again', slice('Error', 2, true, 40, new Error('x')), [1, 3]],
  ])('Retry: %s', (_name, failed, pages) => {
    const { load, paging, show } = mount(slice('None', 1, false, 0));
    act(() => paging().getPage(true));
    show(slice('Fectching', 1, false, 0));
    show(failed);
    act(() => paging().retry());
    expect(load.mock.calls.map(([page]) => page)).toEqual(pages);
  });
});
