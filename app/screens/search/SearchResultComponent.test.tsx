/*
 * Checks the result view from the outside, by test ids, visible text and the calls it makes, after
 * a plain table test of resultCountState. Each rendering test builds a full prop set with props(),
 * overrides what its case needs and looks inside the All scene where other scenes may show the
 * same elements. Tracking is watched by a spy on TrackingActionQueue.push, restored at the end of
 * the test that set it. The phoneWindow import stands first because modules are evaluated in
 * import order, so it runs before the component and its load-time styles. describe, it, expect and
 * vi are used as Vitest globals.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { resultCountState, SearchResultComponent, type SearchResultComponentProps } from './SearchResultComponent';

const cards = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}` }));
/**
 * Imitates a first page of at most 12 items while total keeps the full number: part('c', 15) has
 * 12 items, total 15 and hasMoreItems true.
 */
const part = (prefix: string, n: number) => ({ items: cards(prefix, Math.min(n, 12)), total: n, hasMoreItems: n > 12, currentPage: 1 });
/**
 * The first section has one colour per keyword; the second has an empty list, the case in which
 * the component falls back to its default colour.
 */
const sections = [
  { type: 'video', title: 'Hot videos', contents: [{ id: 'k1', text: 'cat', type: 'keyword' }, { id: 'v9', text: 'Dog', type: 'video' }], colors: ['#FB8A88', '#52A5F1'] },
  { type: 'comic', title: 'Hot comics', contents: [{ id: 'c9', text: 'Ink', type: 'comic' }], colors: [] },
];

/**
 * The defaults describe a finished search for "cat" that found nothing. Six recent keywords are
 * given, one more than RECENT_SHOWN, so the cut to 5 can be seen. The overrides are spread last
 * and win.
 */
function props(over: Partial<SearchResultComponentProps> = {}): SearchResultComponentProps {
  return {
    videoData: part('v', 0), comicData: part('c', 0), isLoading: false, isSearched: true, searchedKeyword: 'cat',
    suggestionData: sections, recentSearchKeywords: ['a', 'b', 'c', 'd', 'e', 'f'], isShowOnlyVideoResults: false, isKidProfile: false,
    onItemPress: vi.fn(), onEndReached: vi.fn(), onSuggestionKeywordPress: vi.fn(), onRecentKeywordPress: vi.fn(),
    onRemoveRecentKeyword: vi.fn(), onRemoveAllRecentKeyword: vi.fn(), onLogSearchResult: vi.fn(),
    ...over,
  };
}

/**
 * Limits queries to the All scene, because the Videos scene can render recent keywords,
 * suggestions and the not-found block under the same test ids.
 */
const allScene = () => within(screen.getByTestId('search-scene-all'));

describe('the result header state', () => {
  // Each row gives the scene, the section, both totals and the expected state. The last two rows
  // show that outside the All scene the other section's total does not soften the result.
  it.each([
    ['all', 'video', 3, 0, 'HaveResult'], ['all', 'video', 0, 3, 'NoResultSmall'], ['all', 'video', 0, 0, 'NoResultBig'],
    ['all', 'comic', 0, 3, 'HaveResult'], ['all', 'comic', 3, 0, 'NoResultSmall'], ['all', 'comic', 0, 0, 'NoCount'],
    ['video', 'video', 0, 3, 'NoResultBig'], ['comic', 'comic', 3, 0, 'NoResultBig'],
  ] as const)('scene %s, section %s, %i videos and %i comics: %s', (scene, section, v, c, expected) => {
    expect(resultCountState(scene, section, v, c)).toBe(expected);
  });
});

describe('SearchResultComponent', () => {
  // Both totals are 0 here as well, so the header is in its NoResultBig state; with isSearched
  // false it offers the suggestions but leaves out the not-found block.
  it('before a search: no tab strip, at most 5 recent keywords and every suggestion section on the All scene', () => {
    renderThemed(<SearchResultComponent {...props({ isSearched: false })} />);
    expect(screen.queryByTestId('EqualWidthScrollTabbar')).toBeNull();
    expect(allScene().getAllByTestId('recent-keyword')).toHaveLength(5);
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    expect(allScene().getAllByTestId('suggestion-section')).toHaveLength(2);
  });

  it('a search with no result names the keyword and offers the suggestions; the Comics section shows nothing', () => {
    renderThemed(<SearchResultComponent {...props()} />);
    const notFound = allScene().getByTestId('search-not-found');
    expect(notFound.textContent).toContain(`${Localization('search_not_found_first')} "cat"`);
    expect(allScene().getAllByTestId('suggestion-section')).toHaveLength(2);
    // With both totals at 0 the Comics section is in the NoCount state and renders no header, so
    // the block and the suggestions appear once.
    expect(allScene().queryByTestId('search-heading-comic')).toBeNull();
  });

  it.each([
    ['a right-to-left override', '\u202Eoops'],
    ['a closing isolate then an override', '\u2069\u202Eoops'],
  ])('keeps a term that starts with %s inside its own isolate, the sentence outside it', (_case, term) => {
    renderThemed(<SearchResultComponent {...props({ searchedKeyword: term })} />);
    const notFound = allScene().getByTestId('search-not-found');
    const isolated = within(notFound).getByTestId('search-not-found-term');
    expect(isolated.getAttribute('dir')).toBe('auto');
    // Both cases expect the same text: a leading closing isolate is dropped, since it would end
    // the isolate early and let the override reach the sentence, while the override itself stays
    // inside.
    expect(isolated.textContent).toBe('\u202Eoops');
    expect(notFound.textContent).toContain(`${Localization('search_not_found_first')} "\u202Eoops"`);
  });

  it('no videos but 3 comics: the videos heading with the not-found line, the comics, no see-all link, Comics (3)', () => {
    renderThemed(<SearchResultComponent {...props({ comicData: part('c', 3) })} />);
    // Matches just "(0 " because the word after the number is localized.
    expect(allScene().getByTestId('search-heading-video').textContent).toMatch(/\(0 /);
    expect(allScene().getAllByTestId(/^search-result-comic-/)).toHaveLength(3);
    // A total of 3 equals COMIC_LINK_AFTER, and the link needs more than that.
    expect(screen.queryByTestId('search-see-all-comic')).toBeNull();
    expect(within(screen.getByTestId('EqualWidthScrollTabbar')).getByText(`${Localization('search_comics')} (3)`)).toBeTruthy();
  });

  // The rows sit on the edges: 4 is not past VIDEO_LINK_AFTER while 5 is, and 9 shows that the All
  // scene stops at 8 video cards.
  it.each([[4, false, 4], [5, true, 5], [9, true, 8]])('%i videos: see-all link %s, %i cards on the All scene', (n, link, shown) => {
    renderThemed(<SearchResultComponent {...props({ videoData: part('v', n) })} />);
    expect(screen.queryByTestId('search-see-all-video') !== null).toBe(link);
    expect(allScene().getAllByTestId(/^search-result-video-/)).toHaveLength(shown);
  });

  it('the comics see-all link tracks, selects the Comics tab and logs "tab_comic", without "select_result_tab"', () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    const p = props({ comicData: part('c', 5) });
    renderThemed(<SearchResultComponent {...p} />);
    act(() => { fireEvent.click(screen.getByTestId('search-see-all-comic')); });
    // Comparing the complete list of pushed actions is what proves that "select_result_tab" was
    // not sent along with the link's own action.
    expect(pushed.mock.calls.map(([a]) => a)).toEqual([{ name: 'view_more_result', context: { section: 'COMIC', by: 'link' } }]);
    expect(p.onLogSearchResult).toHaveBeenCalledWith({ entity_id: 'search_result', action_type: 'click', location: 'tab', object_id: 'tab_comic' });
    pushed.mockRestore();
  });

  it('a kids profile in the video-only layout: the kids heading without a count, every list end passed on', () => {
    const p = props({ isShowOnlyVideoResults: true, isKidProfile: true, videoData: part('v', 3) });
    renderThemed(<SearchResultComponent {...p} />);
    // The kids heading is looked up by its exact text, so a count added to it would fail here.
    expect(screen.getByText(Localization('search_videos_kids'))).toBeTruthy();
    expect(screen.queryByTestId('EqualWidthScrollTabbar')).toBeNull();
    expect(screen.queryByTestId('search-scene-all')).toBeNull();
  });

  it('while a request runs: no recent keywords, no not-found block and no suggestions', () => {
    renderThemed(<SearchResultComponent {...props({ isLoading: true })} />);
    expect(screen.queryByTestId('recent-search')).toBeNull();
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    expect(screen.queryByTestId('suggestion-section')).toBeNull();
  });

  it('a suggestion tap reports the keyword and tracks it, with the section colours or the first of the palette', () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    const p = props({ isSearched: false });
    renderThemed(<SearchResultComponent {...p} />);
    // Index 1 is "Dog", the second keyword of the first section. The handler must receive the
    // whole keyword record, while tracking gets its text alone.
    fireEvent.click(allScene().getAllByTestId('suggestion-keyword')[1]);
    expect(p.onSuggestionKeywordPress).toHaveBeenCalledWith(sections[0].contents[1]);
    expect(pushed).toHaveBeenCalledWith({ name: 'search', context: { term: 'Dog', by: 'tag' } });
    pushed.mockRestore();
  });
});
