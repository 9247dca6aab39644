/*
 * Renders the ranking row with small hand-made item lists and checks what a user would see or
 * press. Cells, thumbnails, rank pictures and tags are found by test id, titles by their text, so
 * renaming a test id in the component breaks these cases. Each case renders its own row, and no
 * data is shared between them.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { VideoRankingComponent, type RankingItem } from './VideoRankingComponent';

/**
 * Titles count from 1 like the ranks, while the array counts from 0: "Video 3" sits at index 2 and
 * has rank 3.
 */
const items = (n: number): RankingItem[] => Array.from({ length: n }, (_, i) => ({ id: `v${i + 1}`, title: `Video ${i + 1}` }));

describe('VideoRankingComponent', () => {
  it('shows rank pictures 1 to 10 over the first ten of 12 items and none on the last two', () => {
    const view = renderThemed(<VideoRankingComponent data={items(12)} title="Top 12" thumbnailType="horizontal_medium" />);
    // The horizontal list draws the first ten cells at once.
    const drawn = view.getAllByTestId('video-ranking-item');
    // Gives one entry per drawn cell in list order, the test id of its rank picture or null when
    // it has none.
    const ranks = drawn.map((cell) => cell.querySelector('[data-testid^="video-rank-"]')?.getAttribute('data-testid') ?? null);
    expect(ranks.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => `video-rank-${i + 1}`));
    expect(ranks.slice(10)).toEqual(ranks.slice(10).map(() => null));
  });

  it('reports a copy of the pressed item with its index and leaves the data as it was', () => {
    const data = items(4);
    const onItemPress = vi.fn();
    const view = renderThemed(<VideoRankingComponent data={data} onItemPress={onItemPress} />);
    fireEvent.click(view.getByText('Video 3'));
    // The reported index is the zero-based position, one less than the rank drawn on the cell.
    expect(onItemPress).toHaveBeenCalledWith({ id: 'v3', title: 'Video 3', index: 2 });
    expect(data[2]).toEqual({ id: 'v3', title: 'Video 3' });
  });

  it('draws no title row without a title, and an untitled item keeps its thumbnail and rank', () => {
    const view = renderThemed(<VideoRankingComponent data={[{ id: 'x' }]} />);
    expect(view.queryByTestId('page-list-title')).toBeNull();
    expect(view.queryByTestId('video-ranking-texts')).toBeNull();
    expect(view.getByTestId('video-ranking-thumbnail')).toBeTruthy();
    expect(view.getByTestId('video-rank-1')).toBeTruthy();
  });

  // The first two cases cover the row's defaults: without vodType an item counts as "AVOD" and
  // gets neither tag, and without isUnlocked a "TVOD" item counts as unlocked.
  it.each([
    { name: 'absent vodType', item: { title: 'A' }, tag: null },
    { name: 'TVOD without isUnlocked', item: { title: 'A', vodType: 'TVOD' }, tag: 'premium-tag-unlocked' },
    { name: 'TVOD locked', item: { title: 'A', vodType: 'TVOD', isUnlocked: false }, tag: 'premium-tag-locked' },
  ])('$name shows premium tag $tag', ({ item, tag }) => {
    const view = renderThemed(<VideoRankingComponent data={[item]} />);
    const shown = view.queryByTestId('premium-tag-unlocked') ? 'premium-tag-unlocked' : view.queryByTestId('premium-tag-locked') ? 'premium-tag-locked' : null;
    expect(shown).toBe(tag);
  });

  // Only the first item has a phrases list, so exactly one tag proves both halves: an empty list
  // is enough, a record without the list is not.
  it('shows the English-learning tag for a reri record with phrases, even an empty list', () => {
    const view = renderThemed(<VideoRankingComponent data={[{ title: 'A', reri: { phrases: [] } }, { title: 'B', reri: {} }]} />);
    expect(view.getAllByText('Interactive English')).toHaveLength(1);
  });

  it('draws an empty row for absent data and uses the caller\'s title and picture functions', () => {
    const empty = renderThemed(<VideoRankingComponent title="Nothing" />);
    expect(empty.getByText('Nothing')).toBeTruthy();
    expect(empty.queryByTestId('video-ranking-item')).toBeNull();
    empty.unmount();

    const getImageResource = vi.fn(() => ({ uri: 'https://img.kavo.test/r.jpg' }));
    const view = renderThemed(<VideoRankingComponent data={[{ title: 'raw' }]} getItemTitle={(item) => `#${String(item.title)}`} getImageResource={getImageResource} thumbnailType="square" />);
    expect(view.getByText('#raw')).toBeTruthy();
    // Only the kind of the size values is checked, so the item sizes can change without touching
    // this case.
    expect(getImageResource).toHaveBeenCalledWith({ title: 'raw' }, expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }));
  });
});
