/*
 * Draws the comics and videos grids with made-up items and compares what is on the page before and
 * after presses. One helper builds the items, another draws the chosen grid, and a third reduces
 * the result to cell, filler and see-more counts that are compared whole. The expected numbers
 * imply rows of three for comics and two for videos. The last block skips drawing and checks the
 * keys straight from the collapsed plan.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { VisualPairingHelper } from '../../tracking/VisualPairingHelper';
import { MoreComicsSectionComponent } from './MoreComicsSectionComponent';
import { MoreVideosSectionComponent } from './MoreVideosSectionComponent';
import { collapsedGrid, gridCellKey, type GridItem } from './moreSectionGrid';

/**
 * Ids count from 1, so none can equal the filler id "-100", and the first item is always titled
 * "Page 1".
 */
const items = (n: number): GridItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, code: `page_${i + 1}`, title: `Page ${i + 1}`, thumbnails: { medium: { url: `https://img.kavo.test/${i + 1}.jpg` } } }));

type Kind = 'comics' | 'videos';

/**
 * The see-more handler reaches the comics grid alone; given with "videos" it is dropped.
 */
function draw(kind: Kind, data: GridItem[], handlers: { onPressItem?: (item: GridItem, contentType: string) => void; onPressShowMoreComic?: () => void } = {}) {
  return kind === 'comics'
    ? renderThemed(<MoreComicsSectionComponent dataComics={data} title="More comics" onPressItem={handlers.onPressItem} onPressShowMoreComic={handlers.onPressShowMoreComic} />)
    : renderThemed(<MoreVideosSectionComponent dataVideos={data} title="More videos" onPressItem={handlers.onPressItem} />);
}

/**
 * Uses the queryAll and query forms because zero is a valid count here, where the getAll forms
 * would throw. Its return type also types the expected values in the table below.
 */
const counts = (view: ReturnType<typeof renderThemed>) => ({
  cells: view.queryAllByTestId('more-section-cell').length,
  fillers: view.queryAllByTestId('more-section-filler').length,
  seeMore: view.queryByText('See more') !== null,
});

describe('grid sections of links', () => {
  // Fillers follow from the row length: 7 comics collapse to 6, two full rows with no filler, and
  // expand to 7, which needs 2 more to reach 9. Seven videos expand to 7 plus 1, four rows of two.
  it.each([
    { kind: 'comics', n: 1, before: { cells: 1, fillers: 2, seeMore: false } },
    { kind: 'comics', n: 6, before: { cells: 6, fillers: 0, seeMore: false } },
    { kind: 'comics', n: 7, before: { cells: 6, fillers: 0, seeMore: true }, after: { cells: 7, fillers: 2, seeMore: false } },
    { kind: 'videos', n: 5, before: { cells: 5, fillers: 1, seeMore: false } },
    { kind: 'videos', n: 6, before: { cells: 6, fillers: 0, seeMore: false } },
    { kind: 'videos', n: 7, before: { cells: 6, fillers: 0, seeMore: true }, after: { cells: 7, fillers: 1, seeMore: false } },
  ] as { kind: Kind; n: number; before: ReturnType<typeof counts>; after?: ReturnType<typeof counts> }[])(
    '$n $kind: first rows padded with fillers, see-more shows everything',
    ({ kind, n, before, after }) => {
      const view = draw(kind, items(n));
      expect(counts(view)).toEqual(before);
      // Cases without an "after" draw no see-more text, so looking it up to click would throw.
      if (after) {
        fireEvent.click(view.getByText('See more'));
        expect(counts(view)).toEqual(after);
      }
    },
  );

  it('the comics grid reports the see-more press before it expands, and expands without a handler too', () => {
    const cellsWhenTold: number[] = [];
    // The callback counts cells while the press is being handled; reading 6 shows the expanded
    // grid is not drawn yet.
    const view = draw('comics', items(7), { onPressShowMoreComic: () => cellsWhenTold.push(view.getAllByTestId('more-section-cell').length) });
    fireEvent.click(view.getByText('See more'));
    expect(cellsWhenTold).toEqual([6]);
    // Testing Library searches the whole document body by default, so a grid left mounted could
    // add its cells to the next count.
    view.unmount();

    const bare = renderThemed(<MoreComicsSectionComponent dataComics={items(8)} title="Bare" />);
    fireEvent.click(bare.getByText('See more'));
    expect(counts(bare)).toEqual({ cells: 8, fillers: 1, seeMore: false });
  });

  it('keeps what it computed at creation when the list changes later', () => {
    const view = renderThemed(<MoreVideosSectionComponent dataVideos={items(3)} title="T" />);
    view.rerenderThemed(<MoreVideosSectionComponent dataVideos={items(9)} title="T" />);
    // Three videos give 3 cells and 1 filler; recomputing for nine would give 6 cells and the
    // see-more text.
    expect(counts(view)).toEqual({ cells: 3, fillers: 1, seeMore: false });
  });

  it.each([
    { kind: 'comics', contentType: 'comic' },
    { kind: 'videos', contentType: 'video' },
  ] as { kind: Kind; contentType: string }[])('a $kind cell reports its item with "$contentType"; a filler takes no press and has no picture', ({ kind, contentType }) => {
    const onPressItem = vi.fn();
    // Two comics or one video each leave exactly one empty place in the row, so a filler exists to
    // press.
    const data = items(kind === 'comics' ? 2 : 1);
    const view = draw(kind, data, { onPressItem });
    fireEvent.click(view.getByText('Page 1'));
    expect(onPressItem).toHaveBeenCalledWith(data[0], contentType);
    const filler = view.getAllByTestId('more-section-filler')[0];
    fireEvent.click(filler);
    // Still one call, the one from the real cell, after the filler was clicked.
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(filler.querySelector('img')).toBeNull();
    expect(filler.textContent).toBe('');
  });

  // Text lookup is case-sensitive by default, so "Schedule" and "SCHEDULE" do not match each
  // other.
  it.each([
    { kind: 'videos', shown: 'Schedule' },
    { kind: 'comics', shown: 'SCHEDULE' },
  ] as { kind: Kind; shown: string }[])('a $kind item titled SCHEDULE shows "$shown"', ({ kind, shown }) => {
    const view = draw(kind, [{ id: 'schedule', code: 'schedule', title: 'SCHEDULE' }]);
    expect(view.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['no thumbnails', { id: 1, title: 'No picture' }],
    ['a title that is no text', { id: 2, title: 42, thumbnails: { medium: null } }],
  ])('draws a cell with %s', (_name, item) => {
    const view = draw('videos', [item as GridItem]);
    expect(counts(view)).toEqual({ cells: 1, fillers: 1, seeMore: false });
  });

  // Eight taps giving 2 shows the count starts over after each fourth tap; firing on every tap
  // from the fourth on would give 5.
  it.each([
    [3, 0],
    [4, 1],
    [8, 2],
  ])('%i taps on the videos title start visual pairing %i times', (taps, starts) => {
    const start = vi.spyOn(VisualPairingHelper, 'startVitualizerPair');
    const view = draw('videos', items(2));
    for (let i = 0; i < taps; i += 1) fireEvent.click(view.getByText('More videos'));
    expect(start).toHaveBeenCalledTimes(starts);
    start.mockRestore();
  });
});

describe('grid cell keys', () => {
  it('gives the fillers of one row distinct keys and real items the text of their id', () => {
    // Map passes the index as the position, so one item in a row of three gives "1", "-100_1" and
    // "-100_2".
    const keys = collapsedGrid(items(1), 3, 6).cells.map(gridCellKey);
    expect(keys[0]).toBe('1');
    expect(new Set(keys).size).toBe(3);
  });
});
