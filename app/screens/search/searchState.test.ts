// The search slice through its reducer, and the search workers through the real store with only
// the API edge faked.
import { describe, expect, it } from 'vitest';
import { FetchStatus } from '../../foundation/AppEnums';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import SearchActions from './SearchActions';
import { createSearchReducer, initState, SUGGESTION_PALETTE, suggestionColors, type SearchState } from './SearchReducer';

const A = SearchActions;
// A source that goes round the palette, so that neighbours always differ.
const roundRobin = () => { let n = 0; return () => ((n++ % 6) + 0.5) / 6; };
/**
 * Runs the actions in order through a new reducer and returns the last state. The default source
 * is made anew for each call, so the suggestion colours do not depend on earlier tests.
 */
const reduce = (actions: { type: string }[], from: SearchState = initState, random = roundRobin()) => {
  const reducer = createSearchReducer(random);
  return actions.reduce<SearchState>((state, action) => reducer(state, action), from);
};
/**
 * Records with the ids v1 to vn, or counted on from `from`: `ids(12, 13)` gives v13 to v24, a
 * second page of twelve.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `v${from + i}` }));
const combined = A.searchWithKeySuccess({
  video: { items: ids(12), total: 30, hasMoreItems: true, extra: 'kept' },
  comic: { items: [{ id: 'c1' }], total: 1, hasMoreItems: false },
}, 'tok-1');

describe('the search slice', () => {
  it('appends a later page, replaces on a page not after the held one, and takes each answer whole', () => {
    const page2 = A.searchVideoWithKeySuccess({ items: ids(12, 13), hasMoreItems: true }, 2, 'tok-2');
    // The combined answer carries no page number, yet page 2 is appended to it, so its results
    // count as an earlier page.
    const state = reduce([A.searchVideoWithKey('cat', 'p1', 2, 'tok-1'), combined, page2]);
    // Only the items are joined. `total` and `extra` came with the combined answer and are gone,
    // because the page 2 answer did not carry them; merging the two records would have kept them.
    expect(state.videoData).toEqual({ items: ids(24), hasMoreItems: true, currentPage: 2 });
    expect(state.searchToken).toBe('tok-2');
    expect(state.searchedKeyword).toBe('cat');
    expect(state.searchStatus).toEqual({ status: FetchStatus.kFinishFetch });
    // The same page again replaces the list with its own items.
    expect(reduce([page2], state).videoData.items).toEqual(ids(12, 13));
    // Page 1 of a video-only search replaces what a combined search left.
    expect(reduce([A.searchVideoWithKeySuccess({ items: ids(2, 50), total: 2 }, 1, 't')], state).videoData.items).toEqual(ids(2, 50));
  });

  it('keeps results, keyword and token after a failed page, and drops the token of an answer without one', () => {
    const loaded = reduce([A.searchWithKey('cat', 'p1'), combined]);
    const failed = reduce([A.searchComicWithKey('cat', 'p1', 2, 'tok-1'), A.searchComicWithKeyError('boom')], loaded);
    expect(failed.searchStatus).toEqual({ status: FetchStatus.kError, error: 'boom' });
    // The very same object, not an equal one: a failed page changes the status and leaves the held
    // results alone.
    expect(failed.comicData).toBe(loaded.comicData);
    expect(failed.searchToken).toBe('tok-1');
    // The key itself has to be gone, not merely hold undefined, so a token from an earlier answer
    // cannot be sent on with the next page.
    expect('searchToken' in reduce([A.searchComicWithKeySuccess({ items: [] }, 2, undefined)], loaded)).toBe(false);
  });

  it('gives each suggestion section one colour per keyword, never two equal neighbours', () => {
    const sections = [{ type: 'video', contents: ids(5) }, { type: 'comic' }, { type: 'video', contents: ids(1) }];
    // A source that repeats itself often: equal draws are skipped.
    const draws = [0, 0, 0.2, 0.2, 0, 0.9, 0.9, 0.5];
    let i = 0;
    // The five colours of the first section use up all eight draws: 0, a skipped 0, 0.2, a skipped
    // 0.2, 0, 0.9, a skipped 0.9, and 0.5. The index then wraps round, so the last section still
    // has draws to take.
    const state = reduce([A.getSearchSuggestions('p1'), A.getSearchSuggestionsSuccess(sections)], initState, () => draws[i++ % draws.length]);
    const colours = state.suggestion.data!.map((s) => s.colors);
    expect(colours[0]).toEqual(['#4DBDC8', '#FB8A88', '#4DBDC8', '#F6DD58', '#FE7F56']);
    // A section without `contents` gets an empty colour list instead of none, so the lists stay in
    // step with the sections.
    expect(colours[1]).toEqual([]);
    expect(colours[2]).toHaveLength(1);
    // The colours drawn from `Math.random` cannot be foretold, so only the rules are checked over
    // a long run: neighbours differ, and there are no more distinct colours than the palette
    // holds.
    for (const run of [suggestionColors(200, Math.random)]) {
      run.forEach((c, k) => { if (k > 0) expect(c).not.toBe(run[k - 1]); });
      expect(new Set(run).size).toBeLessThanOrEqual(SUGGESTION_PALETTE.length);
    }
  });

  it.each([
    ['an empty list stays empty', [], []],
    ['a missing payload leaves no data', undefined, undefined],
  ])('suggestion success: %s', (_case, payload, expected) => {
    // Empty and missing stay apart: `[]` is a loaded list with nothing in it, undefined is no data
    // at all.
    expect(reduce([A.getSearchSuggestionsSuccess(payload)]).suggestion.data).toEqual(expected);
  });

  it('keeps the suggestions through a reset, and clearing the autocomplete touches only it', () => {
    const loaded = reduce([A.getSearchSuggestionsSuccess([{ type: 'video', contents: ids(2) }]), A.searchWithKey('x', 'p'), combined,
      A.getSearchAutocompleteSuccess([{ title: 'Cat' }])]);
    const reset = reduce([A.resetSearchForm()], loaded);
    // Results, keyword, token and autocomplete all return to their initial values; the suggestions
    // are the one part carried over, as the same object.
    expect(reset).toEqual({ ...initState, suggestion: loaded.suggestion });
    expect(reset.suggestion).toBe(loaded.suggestion);
    const cleared = reduce([A.clearSearchAutocomplete()], loaded);
    expect(cleared).toEqual({ ...loaded, autocomplete: initState.autocomplete });
    // A failure replaces the autocomplete record, so the `Cat` entry held before is dropped,
    // unlike search results, which outlive a failed page.
    expect(reduce([A.getSearchAutocompleteError('x')], loaded).autocomplete).toEqual({ searchStatus: { status: FetchStatus.kError, error: 'x' } });
  });

  it('marks every unlocked premium video of the results in new records, leaving the held ones as they were', () => {
    // `v1` appears twice, once with `isUnlocked: false` and once without the member, so marking
    // only the first match would fail. The AVOD video must stay as it is, and the null entry must
    // be passed over without an exception.
    const items = [{ id: 'v1', vodType: 'TVOD', isUnlocked: false }, { id: 'v2', vodType: 'AVOD' }, { id: 'v1', vodType: 'TVOD' }, null];
    const loaded = reduce([A.searchVideoWithKeySuccess({ items, total: 4 }, 1, ''),
      A.searchComicWithKeySuccess({ items: [{ id: 'v1', vodType: 'TVOD' }] }, 1, '')]);
    // The cast lets a literal with further members stand in a list of plain `{ type }` actions.
    const unlocked = reduce([{ type: 'FINISH_UNLOCK_VIDEO_SUCCESS', data: {}, videoIDUnlocked: 'v1' } as { type: string }], loaded);
    expect(unlocked.videoData.items).toEqual([{ id: 'v1', vodType: 'TVOD', isUnlocked: true }, items[1], { id: 'v1', vodType: 'TVOD', isUnlocked: true }, null]);
    expect(loaded.videoData.items![0]).toEqual({ id: 'v1', vodType: 'TVOD', isUnlocked: false });
    // The comic list holds a TVOD `v1` too and still keeps its identity: the unlock is applied to
    // the video results alone.
    expect(unlocked.comicData).toBe(loaded.comicData);
    // `v2` is listed but is not TVOD, and `v9` is not listed. With nothing to mark, the reducer
    // returns the state it was given, not a copy.
    for (const id of ['v2', 'v9']) {
      expect(reduce([{ type: 'FINISH_UNLOCK_VIDEO_SUCCESS', videoIDUnlocked: id } as { type: string }], loaded)).toBe(loaded);
    }
  });
});

describe('the search workers', () => {
  const errorLog = watchErrorLogEachTest();

  // A gap anywhere on the way to the expression gives the default. In the last row both platforms
  // name the same expression, so the result does not hang on which of the two is running.
  it.each([
    ['no app information', undefined, 'v1.0.1'],
    ['no record of the running platform', { data: { platforms: { IOS: { searchExpr: 'ios-1' } } } }, 'v1.0.1'],
    ['the running platform\'s expression', { data: { platforms: { ANDROID: { searchExpr: 'and-2' }, IOS: { searchExpr: 'and-2' } } } }, 'and-2'],
  ])('sends the combined and video searches with %s', async (_case, dataAppInfo, expr) => {
    const harness = createWorkerHarness({ slices: { PreloadingReducer: { dataAppInfo } } });
    await harness.run(A.searchWithKey(undefined, undefined));
    await harness.run(A.searchVideoWithKey('cat', 'p1', 2, ''));
    // An undefined keyword or profile is sent as empty text, but an empty token as undefined. The
    // limit of 12 comes with the action, since the worker adds no default of its own.
    expect(harness.calls.map((c) => c.args)).toEqual([['', '', expr], ['cat', 'p1', 2, 12, expr, undefined]]);
  });

  it('fails a good answer without a body with the exception, unlogged', async () => {
    const harness = createWorkerHarness();
    // The answer counts as a good one; its null body is what makes `withBody` throw.
    harness.answer('searchComicWithKey', okAnswer(null));
    const [action] = await harness.run(A.searchComicWithKey('cat', 'p1', 1, 'tok'));
    expect(action).toEqual({ type: 'SEARCH_COMIC_WITH_KEY_ERROR', error: expect.any(Error) });
    expect(errorLog()).not.toHaveBeenCalled();
    expect(harness.calls[0].args).toEqual(['cat', 'p1', 1, 12, 'tok']);
  });
});
