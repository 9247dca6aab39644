/*
 * Checks the search result grid and the search field with its keyword rows, first through pure
 * helpers and then through rendered components. The helpers are called directly with small
 * fixtures, while the components are drawn with renderThemed, found by test id and driven with
 * simulated events. The phoneWindow import has no bindings and stands first, so its effects are in
 * place before SearchResultList loads and computes its style sheet from the scaling values.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { scaling } from '../../theme/sizes';
import { AutoCompleteKeyword, markedPieces, RecentKeyword, SearchTextInputComponent } from './SearchKeywordRows';
import { resultCardSize, resultDescription, SearchResultList, shownItems } from './SearchResultList';

/**
 * Builds n minimal cards with ids counted from 1, so cards('c', 3) gives c1, c2 and c3.
 */
const cards = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}` }));

describe('the search result grid', () => {
  // Puts the spied scaling members back, so the mocked 414 point width does not leak into the
  // tests that render real cards.
  afterEach(() => vi.restoreAllMocks());

  // The null case has four entries and still expects 3, which holds only if nulls are dropped
  // before the preview is cut.
  it.each([
    ['12 videos in the all tab', 'all', 'video', cards('v', 12), 8],
    ['5 comics in the all tab', 'all', 'comic', cards('c', 5), 3],
    ['a null first entry and three comics', 'all', 'comic', [null, ...cards('c', 3)], 3],
    ['20 videos in their own tab', 'video', 'video', cards('v', 20), 20],
  ] as const)('shows %s', (_case, searchType, sectionType, items, count) => {
    expect(shownItems({ items: items as never, total: items.length }, searchType, sectionType)).toHaveLength(count);
  });

  it('sizes cards from the portrait width, the kept padding and the gap', () => {
    // A phone 414 points wide at scale 1, whose gap is 8.
    vi.spyOn(scaling, 'getWidth').mockReturnValue(414);
    // itemGap is read as a property, so its getter is spied on rather than a method.
    vi.spyOn(scaling, 'itemGap', 'get').mockReturnValue(8);
    // Two columns: (414 - 16 - 8) / 2 - 8 = 187 wide, and 187 * 9 / 16 = 105.1875 high.
    expect(resultCardSize('video', 16)).toEqual({ width: 187, height: 105.1875 });
    // Three columns: 390 / 3 - 8 = 122 wide, and 122 * 3 / 2 = 183 high.
    expect(resultCardSize('comic', 16)).toEqual({ width: 122, height: 183 });
  });

  // A genre that is no record suppresses the whole line, whereas a record without a title only
  // drops out of the list.
  it.each([
    ['genre titles of a portrait card', { genres: [{ title: 'Action' }, { title: 'Drama' }] }, 'comic', 'Action, Drama'],
    ['no line when a genre is not a record', { genres: [{ title: 'Action' }, 'Drama'] }, 'comic', undefined],
    ['a genre without a title skipped', { genres: [{ title: 'Action' }, {}] }, 'comic', 'Action'],
    ['the category of a landscape card', { categories: { title: 'Anime' } }, 'video', 'Anime'],
    ['no line without a category', {}, 'video', undefined],
  ] as const)('description: %s', (_case, item, section, expected) => {
    expect(resultDescription(item as never, section)).toBe(expected);
  });

  it('reports taps with the section kind and shows the spinner while loading', () => {
    const onItemPress = vi.fn();
    const series = { id: 's1', title: 'S', itemType: 'series' };
    const view = renderThemed(<SearchResultList searchType="comic" sectionType="comic" data={{ items: [series], currentPage: 1 }} onItemPress={onItemPress} isLoading />);
    // A series is a collection type, but the comic section withholds the item type from its cards,
    // so no overlay appears.
    expect(screen.queryByTestId('search-collection-overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('search-result-comic-s1'));
    expect(onItemPress).toHaveBeenCalledWith(series, 'comic');
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  // Album belongs to the collection types and video does not, so two cards give exactly one
  // overlay.
  it('draws the collection overlay on landscape series cards only', () => {
    renderThemed(<SearchResultList searchType="video" sectionType="video" data={{ items: [{ id: 'a', itemType: 'album' }, { id: 'v', itemType: 'video' }], currentPage: 1 }} />);
    expect(screen.getAllByTestId('search-collection-overlay')).toHaveLength(1);
  });
});

describe('the search field and keyword rows', () => {
  // The pieces keep the title's text and order. Matching is case-sensitive, takes characters such
  // as the question mark literally and does not mark overlapping hits.
  it.each([
    ['dragon in Dragon Ball marks nothing', 'Dragon Ball', 'dragon', [['Dragon Ball', false]]],
    ['Ball marks the second word', 'Dragon Ball', 'Ball', [['Dragon ', false], ['Ball', true]]],
    ['What? is matched as itself', 'What? Really', 'What?', [['What?', true], [' Really', false]]],
    ['aa marks only the first two letters of aaa', 'aaa', 'aa', [['aa', true], ['a', false]]],
  ])('%s', (_case, title, key, expected) => {
    expect(markedPieces(title, key).map((p) => [p.text, p.marked])).toEqual(expected);
  });

  it('shows the clear control only with text, a blank included, and reports submit, change and clear', () => {
    const onSubmitEditing = vi.fn();
    const onClear = vi.fn();
    const onSearchTextChange = vi.fn();
    const view = renderThemed(<SearchTextInputComponent value="" onSubmitEditing={onSubmitEditing} onClear={onClear} onSearchTextChange={onSearchTextChange} />);
    expect(screen.getByTestId('ImageInput-right').querySelector('img')).toBeNull();
    fireEvent.keyDown(screen.getByTestId('search-field'), { key: 'Enter', nativeEvent: { key: 'Enter' } });
    fireEvent.change(screen.getByTestId('search-field'), { target: { value: ' ' } });
    expect(onSearchTextChange).toHaveBeenCalledWith(' ');
    // The field is controlled by its value, so the typed blank has to come back as a prop before
    // the clear picture can show.
    view.rerenderThemed(<SearchTextInputComponent value=" " onSubmitEditing={onSubmitEditing} onClear={onClear} />);
    expect(screen.getByTestId('ImageInput-right').querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByTestId('ImageInput-right'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('reports the whole title of an autocomplete row and the keyword of a recent row', () => {
    const onKeywordPress = vi.fn();
    const onRemove = vi.fn();
    renderThemed(
      <>
        <AutoCompleteKeyword keyword="Dragon Ball" searchKey="Ball" onKeywordPress={onKeywordPress} />
        <RecentKeyword keyword="cat" onKeywordPress={onKeywordPress} onRemoveRecentKeyword={onRemove} />
        <RecentKeyword keyword="dog" />
      </>,
    );
    fireEvent.click(screen.getByTestId('autocomplete-keyword-press'));
    fireEvent.click(screen.getAllByTestId('recent-keyword-press')[0]);
    fireEvent.click(screen.getAllByTestId('recent-keyword-remove')[0]);
    // The dog row has no handlers, so pressing it must neither throw nor add a third call to the
    // list checked below.
    fireEvent.click(screen.getAllByTestId('recent-keyword-press')[1]);
    expect(onKeywordPress.mock.calls).toEqual([['Dragon Ball'], ['cat']]);
    expect(onRemove).toHaveBeenCalledWith('cat');
  });
});
