// @vitest-environment node
import { describe, expect, it } from 'vitest';
import HotSeriesPlaylistActions from './HotSeriesPlaylistActions';
import HotSeriesPlaylistReducer, { initState, type HotSeriesPlaylistState } from './HotSeriesPlaylistReducer';

const A = HotSeriesPlaylistActions;
/**
 * Mirrors the nesting the reducer unwraps: the page sits in the answer's own data field. Without
 * an album argument the albumDetail key is left out altogether, not set to undefined.
 */
const body = (ids: string[], album?: Record<string, unknown>) =>
  ({ data: { items: ids.map((id) => ({ id })), hasMoreItems: true, total: 30, ...(album ? { albumDetail: album } : {}) } });
/**
 * Replays actions in order without a store; passing an earlier result as the second argument
 * continues from that state.
 */
const reduce = (actions: { type: string }[], from: HotSeriesPlaylistState = initState) =>
  actions.reduce((state, action) => HotSeriesPlaylistReducer(state, action), from);
const ids = (state: HotSeriesPlaylistState) => state.data.items.map((i) => (i as { id: string }).id);

describe('album slice', () => {
  const album = { title: 'Best', mpaa: { name: '13+' }, slug: 'best' };

  it('replaces the list with page 1, appends page 2, and replaces again on a later page 1', () => {
    const two = reduce([A.finishGetHotSeriesPlaylistSuccess(body(['a'], album), 1), A.finishGetHotSeriesPlaylistSuccess(body(['b'], album), 2)]);
    expect(ids(two)).toEqual(['a', 'b']);
    expect(two).toMatchObject({ fetchStatus: 'Finish', data: { title: 'Best', slug: 'best', mpaa: { name: '13+' }, total: 30, currentPage: 2 } });
    // Page 1 is not above the stored currentPage of 2, so the reducer drops a and b and keeps only
    // z.
    expect(reduce([A.finishGetHotSeriesPlaylistSuccess(body(['z'], album), 1)], two)).toMatchObject({ data: { currentPage: 1, items: [{ id: 'z' }] } });
  });

  it('leaves title empty and mpaa and slug absent for an answer without an album record', () => {
    expect(reduce([A.finishGetHotSeriesPlaylistSuccess(body(['a']), 1)]).data).toMatchObject({ title: '', mpaa: undefined, slug: undefined });
  });

  it('keeps page 1 when page 2 fails', () => {
    const one = reduce([A.finishGetHotSeriesPlaylistSuccess(body(['a'], album), 1)]);
    // The start action clears the error but keeps the data, and the failure touches only status
    // and error, so page 1 survives both.
    const failed = reduce([A.startGetHotSeriesPlaylist(), A.finishGetHotSeriesPlaylistError({ ok: false })], one);
    expect(failed).toMatchObject({ fetchStatus: 'Error', error: { ok: false }, data: { currentPage: 1 } });
    expect(ids(failed)).toEqual(['a']);
    // toBe checks identity: a reset returns the initState object itself, not an equal copy.
    expect(reduce([A.resetHotSeriestPlayList()], failed)).toBe(initState);
  });
});
