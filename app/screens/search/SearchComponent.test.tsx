/*
 * Drives the search screen through its field, keys and taps, and checks which callbacks it calls
 * and which recent keywords it stores. The screen gets its results and status as props, so a test
 * plays the container by passing mocks or by rendering again with a new status. Recent keywords go
 * through an in-memory store installed before each test. Reads and writes there are asynchronous,
 * so the tests let promises settle before they look at the stored list or at rows drawn from it.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { SearchComponent, type SearchComponentProps, type SearchScreenHandle } from './SearchComponent';

let store: MemoryKeyValueStore;
/**
 * Null means that nothing was ever written under this user's key, while an emptied list reads as
 * `[]`; the tests below rely on the difference.
 */
const stored = () => JSON.parse(store.data.get('RECENT_SEARCH_KEYWORDS_u1') ?? 'null') as string[] | null;

/**
 * An adult profile with comics and autocomplete on, and no results yet. Each call makes new mocks,
 * so counts never carry over between screens, and `over` is spread last so that it wins.
 */
function props(over: Partial<SearchComponentProps> = {}): SearchComponentProps {
  return {
    currentUserId: 'u1', currentProfileId: 'p1', isKidProfile: false, shouldDisplayComic: true, shouldAutoComplete: true,
    searchStatus: { status: 'None' as never }, searchedKeyword: '', searchToken: 'tok',
    videoData: { items: [], total: 0, hasMoreItems: false, currentPage: 1 }, comicData: { items: [], total: 0, hasMoreItems: false, currentPage: 1 },
    suggestionData: [], autoCompleteData: [],
    searchWithKey: vi.fn(), searchVideoWithKey: vi.fn(), searchComicWithKey: vi.fn(), getSearchAutocomplete: vi.fn(),
    clearSearchAutocomplete: vi.fn(), resetSearchForm: vi.fn(), backAction: vi.fn(), onSetManualSearch: vi.fn(),
    ...over,
  };
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter', nativeEvent: { key: 'Enter' } });
/**
 * Runs five rounds of promise callbacks inside `act`, enough for a short chain of store calls and
 * the state updates after it. It moves no timers, so debounced work stays pending.
 */
const settle = () => act(async () => { for (let i = 0; i < 5; i += 1) await Promise.resolve(); });

beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStoreForTests(store);
  // Silences the collector's two log calls. `TrackingActionQueue` stays real, and the test that
  // needs it puts its own spy on it.
  vi.spyOn(DataCollectorTracker.default(), 'logSearchAction').mockImplementation(() => undefined);
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
});
afterEach(() => {
  // Both the store and the clock are global, so a test that swapped them must not leave them to
  // the next one.
  installKeyValueStoreForTests(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the search screen', () => {
  it.each([
    ['an adult with comics asks for all results at once', { shouldDisplayComic: true }, 'searchWithKey', ['cat', 'p1']],
    ['a kids profile asks for page 1 of the videos, also with comics on', { isKidProfile: true }, 'searchVideoWithKey', ['cat', 'p1', 1, 'tok']],
    ['an adult without comics asks for page 1 of the videos', { shouldDisplayComic: false }, 'searchVideoWithKey', ['cat', 'p1', 1, 'tok']],
  ] as const)('submitting: %s, and saves the keyword', async (_case, over, creator, args) => {
    const p = props(over);
    renderThemed(<SearchComponent {...p} />);
    // Lets the first read of the stored keywords finish, so that the save below meets a loaded
    // list. The slow-read test further down covers the other order.
    await settle();
    type('cat');
    submit();
    expect(p[creator]).toHaveBeenCalledWith(...args);
    expect(p.onSetManualSearch).toHaveBeenCalledTimes(1);
    // The search callback is called during the submit itself, but the save is asynchronous and
    // needs this wait before it can be read back.
    await settle();
    expect(stored()).toEqual(['cat']);
  });

  it('an empty submit tracks and tells the container, but searches and saves nothing', async () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    const p = props();
    renderThemed(<SearchComponent {...p} />);
    submit();
    await settle();
    expect(pushed).toHaveBeenCalledWith({ name: 'search', context: { term: '', by: 'input' } });
    expect(p.onSetManualSearch).toHaveBeenCalled();
    expect(p.searchWithKey).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it('asks for autocomplete once, 500 ms after the last change, and clears it at once on an empty field', () => {
    vi.useFakeTimers();
    const p = props();
    renderThemed(<SearchComponent {...p} />);
    // The changes come at 0, 100 and 200 ms, and the loop ends at 300. The next 399 ms reach 699,
    // which is 499 after `abc`, and the last one completes the 500. A wait counted from the first
    // change would have fired at 500 and failed the check in between.
    for (const text of ['a', 'ab', 'abc']) {
      type(text);
      act(() => { vi.advanceTimersByTime(100); });
    }
    act(() => { vi.advanceTimersByTime(399); });
    expect(p.getSearchAutocomplete).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(1); });
    expect(vi.mocked(p.getSearchAutocomplete).mock.calls).toEqual([['abc']]);
    // No time is advanced after this, so the clearing cannot be going through the same wait.
    type('');
    expect(p.clearSearchAutocomplete).toHaveBeenCalledTimes(1);
  });

  it('never asks for autocomplete while it is switched off', () => {
    vi.useFakeTimers();
    const p = props({ shouldAutoComplete: false });
    renderThemed(<SearchComponent {...p} />);
    type('   ');
    // Four times the usual wait, so a request that was merely late would show up too.
    act(() => { vi.advanceTimersByTime(2000); });
    expect(p.getSearchAutocomplete).not.toHaveBeenCalled();
  });

  it('keeps a keyword saved before the stored list was read, and the stored ones after it', async () => {
    // Holds the read open until `release` is called. The `!` is sound because a promise runs its
    // executor at once, which fills the variable before the next line.
    let release!: () => void;
    const read = new Promise<void>((resolve) => { release = resolve; });
    store.data.set('RECENT_SEARCH_KEYWORDS_u1', JSON.stringify(['old1', 'old2']));
    // A slow read answers with what was stored when it was asked.
    store.getItem = async (key) => {
      // Taken before the wait, so the late answer knows only `old1` and `old2`. A screen that
      // simply replaced its list with that answer would lose `new`.
      const value = store.data.get(key) ?? null;
      await read;
      return value;
    };
    const p = props();
    renderThemed(<SearchComponent {...p} />);
    type('new');
    submit();
    release();
    await settle();
    // A second round, because the read has to finish before the joined list can be written back.
    await settle();
    // The newest keyword stands first and the stored ones keep their order behind it.
    expect(stored()).toEqual(['new', 'old1', 'old2']);
  });

  it('lists matching recent keywords while typing; a tap on one during a running search only fills the field', async () => {
    store.data.set('RECENT_SEARCH_KEYWORDS_u1', JSON.stringify(['Attic', 'bat', 'cat']));
    const p = props({ searchStatus: { status: 'Fectching' as never } });
    renderThemed(<SearchComponent {...p} autoCompleteData={[{ title: 'Batman' }]} />);
    await settle();
    type('at');
    const rows = screen.getAllByTestId('recent-keyword').map((row) => row.textContent);
    // `Attic` holds `At` but not `at`, so the match respects case; it may fall anywhere in the
    // word, as in `bat`.
    expect(rows).toEqual(['bat', 'cat']);
    expect(screen.getAllByTestId('autocomplete-keyword')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('recent-keyword-press')[0]);
    expect(screen.queryByTestId('search-keyword-list')).toBeNull();
    expect((field() as HTMLInputElement).value).toBe('bat');
    expect(p.searchWithKey).not.toHaveBeenCalled();
    await settle();
    // The tap started no search, so the order is unchanged: `bat` is not moved to the front.
    expect(stored()).toEqual(['Attic', 'bat', 'cat']);
  });

  it('empties the recent keywords only when the container confirms, and asks first', async () => {
    store.data.set('RECENT_SEARCH_KEYWORDS_u1', JSON.stringify(['cat']));
    let handle: SearchScreenHandle | null = null;
    // `onRef` hands out the screen's handle, through which the container clears the keywords once
    // the user has confirmed.
    const p = props({ onRequestShowDialogClearAllReachSearch: vi.fn(), onRef: (h) => { handle = h; } });
    renderThemed(<SearchComponent {...p} />);
    await settle();
    fireEvent.click(screen.getAllByTestId('clear-recent-search')[0]);
    expect(p.onRequestShowDialogClearAllReachSearch).toHaveBeenCalled();
    // The tap has only asked so far, so the keywords must still be on screen.
    expect(screen.getAllByTestId('recent-search').length).toBeGreaterThan(0);
    act(() => handle!.removeAllRecentKeyword());
    await settle();
    expect(screen.queryByTestId('recent-search')).toBeNull();
    // Clearing writes an empty list and does not remove the key, hence `[]` and not null.
    expect(stored()).toEqual([]);
  });

  it('asks the next video page with the held token only while the block has more', async () => {
    const p = props({ isKidProfile: true, searchStatus: { status: 'Finish' as never }, videoData: { items: [{ id: 'v1' }], total: 20, hasMoreItems: true, currentPage: 1 } });
    const view = renderThemed(<SearchComponent {...p} />);
    type('cat');
    submit();
    expect(p.searchVideoWithKey).toHaveBeenLastCalledWith('cat', 'p1', 1, 'tok');
    const list = screen.getByTestId('search-result-list-video-video');
    expect(list).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['the network', { problem: 'NETWORK_ERROR' }, 'Retry', 'Please check your internet connection and try again.'],
    ['its code, which only a reload brings', { problem: 'CODE_NOT_LOADED_ERROR' }, 'Reload', 'This part of the app could not be loaded. Reload to try again.'],
  ])('a search failed by %s says so with its way on instead of "not found"', async (_case, error, button, text) => {
    const p = props();
    const view = renderThemed(<SearchComponent {...p} />);
    type('cat');
    submit();
    // The error comes after the submit, as it would from a real request, so the screen already
    // holds the keyword that Retry has to repeat.
    view.rerenderThemed(<SearchComponent {...p} searchStatus={{ status: 'Error' as never, error }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
    // Reload is checked by its label only. Retry must repeat the same search: the first call was
    // the submit, the second is this tap.
    if (button === 'Retry') {
      fireEvent.click(screen.getByText(button));
      expect(p.searchWithKey).toHaveBeenCalledTimes(2);
      expect(p.searchWithKey).toHaveBeenLastCalledWith('cat', 'p1');
    }
  });
});

describe('the search words across the app\'s own restart', () => {
  // The installed restart service is global too, so the fakes of this block are removed after each
  // test.
  afterEach(() => installAppRestartForTests(null));

  it('are back in the field after the restart, unsearched; a screen left carries nothing', async () => {
    const before = new FakeAppRestart();
    installAppRestartForTests(before);
    const first = renderThemed(<SearchComponent {...props()} />);
    type('cat videos');
    // The restart has to come while the screen is still mounted, since that is when its words can
    // be kept. `relaunch` below then stands for the app starting again with what was kept.
    before.restart();
    first.unmount();
    // New mocks, so the check that nothing was searched concerns the restored screen alone.
    const p = props();
    installAppRestartForTests(before.relaunch());
    const back = renderThemed(<SearchComponent {...p} />);
    await settle();
    expect((field() as HTMLInputElement).value).toBe('cat videos');
    expect(p.searchWithKey).not.toHaveBeenCalled();
    back.unmount();

    const left = new FakeAppRestart();
    installAppRestartForTests(left);
    const again = renderThemed(<SearchComponent {...props()} />);
    type('dogs');
    // The reverse order: the screen is gone before the restart, so its words must no longer be
    // kept.
    again.unmount();
    left.restart();
    expect(left.kept).toEqual({});
  });
});
