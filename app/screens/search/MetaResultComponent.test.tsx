/*
 * Checks which props the metadata results hand to their lists, without drawing a real list. The
 * replaced list records its props at each render, and the cases open a tab and then look up the
 * record by search type. The records are shared by the whole file and emptied before each test.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { MetaResultComponent } from './MetaResultComponent';
import type { SearchResultListProps } from './SearchResultList';

// The lists are stood in for, so that their ends can be reached without a laid-out window.
const lists: SearchResultListProps[] = [];
// Vitest lifts this call above the imports, so the factory may touch `lists` only inside the
// component, which runs at render time when the array exists.
vi.mock('./SearchResultList', () => ({
  SearchResultList: (props: SearchResultListProps) => {
    lists.push(props);
    return null;
  },
}));

const part = (n: number) => ({ items: [], total: n, hasMoreItems: true, currentPage: 1 });
/**
 * A list adds a record at every render, so the last match holds its current props; the result is
 * undefined if that list was never drawn.
 */
const latest = (searchType: string) => lists.filter((l) => l.searchType === searchType).at(-1);

beforeEach(() => {
  lists.length = 0;
});

describe('the lists of the metadata results', () => {
  it.each([
    ['the Videos tab', false, 1, 'video', 'series'],
    ['the Comics tab', false, 2, 'comic', 'comic'],
    ['the kids layout', true, -1, 'video', 'series'],
  ] as const)('the list of %s names its own type and passes its end on', (_case, only, tab, searchType, expected) => {
    const onEndReachedMetaData = vi.fn();
    renderThemed(<MetaResultComponent isLoading={false} isShowOnlyVideoResults={only} videoData={part(30)} comicData={part(16)} onEndReachedMetaData={onEndReachedMetaData} />);
    // The kids layout has no tab strip, which its -1 stands for; the other rows must leave the All
    // tab first.
    if (tab >= 0) {
      act(() => {
        fireEvent.click(screen.getAllByRole('tab')[tab]);
      });
    }
    const list = latest(searchType);
    // Every list lays its cards out as portraits, series included, and names its type.
    expect(list).toMatchObject({ sectionType: 'comic', isMetaData: true, metaDataType: expected, onEndReachedMetaData });
  });

  it('the All tab lists page nothing and only the comics carry the loading footer', () => {
    renderThemed(<MetaResultComponent isLoading isShowOnlyVideoResults={false} videoData={part(5)} comicData={part(5)} />);
    // Both lists of the All tab share this search type, so they are told apart by order: videos
    // first, then comics.
    const all = lists.filter((l) => l.searchType === 'all');
    expect(all.map((l) => [l.metaDataType, l.onEndReachedMetaData, l.isLoading ?? false])).toEqual([['all', undefined, false], ['all', undefined, true]]);
  });
});
