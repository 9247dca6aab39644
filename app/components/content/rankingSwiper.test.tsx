/*
 * Checks the paging of ranked items, first through the two plain functions and then through the
 * drawn swiper. A new carousel double is installed before each test and taken out afterwards, so a
 * snap made in one test cannot carry over to the next. It has to be in place before the swiper is
 * drawn, and the tests use it to move between pages.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent, within } from '@testing-library/react';
import { FakeCarousel } from '../../platform/carousel/fake';
import { installCarouselForTests } from '../../platform/carousel/service';
import { IconGlyphMap } from '../icons/glyphMap';
import { renderThemed } from '../kit/testing/renderThemed';
import { chunkArray, genreLine, RankingSwiper } from './RankingSwiper';

/**
 * Icons are drawn as text, so a placeholder is found by its character. An unknown name throws here
 * and fails the test.
 */
const glyph = (name: string) => String.fromCodePoint(IconGlyphMap.glyphs.find((g) => g.css === name)!.code);
/**
 * Ids and titles count from one, so the number in a title equals the item's rank.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i + 1}`, title: `Comic ${i + 1}` }));

let carousel: FakeCarousel;
beforeEach(() => {
  carousel = new FakeCarousel();
  installCarouselForTests(carousel.Component);
});
afterEach(() => installCarouselForTests(null));

describe('ranking pages', () => {
  // Pages hold five items and the last takes the remainder; no items give no pages, not one empty
  // page.
  it.each([
    { n: 12, sizes: [5, 5, 2] },
    { n: 10, sizes: [5, 5] },
    { n: 3, sizes: [3] },
    { n: 0, sizes: [] },
  ])('$n items give pages of $sizes', ({ n, sizes }) => expect(chunkArray(items(n)).map((p) => p.length)).toEqual(sizes));

  // A single entry that is not a record blanks the whole line, even next to a valid genre.
  it.each([
    { genres: [{ title: 'Action' }, { title: 'Drama' }], line: 'Action / Drama' },
    { genres: undefined, line: '' },
    { genres: [], line: '' },
    { genres: [{ title: 'Action' }, 'Drama'], line: '' },
  ])('genres $genres give "$line"', ({ genres, line }) => expect(genreLine(genres)).toBe(line));

  it('12 items draw three pages with ranks running on, three dots, the active one following the snap', () => {
    const view = renderThemed(<RankingSwiper data={items(12)} title="Top comics" contentType="comic" />);
    const pages = view.getAllByTestId('RankingPage');
    expect(pages.map((p) => within(p).getAllByTestId('RankingItem').length)).toEqual([5, 5, 2]);
    // The third page starts at rank 11, after two pages of five, so its second row carries 12.
    expect(within(pages[2]).getByTestId('RankingItem-badge-12')).toBeTruthy();
    expect(within(pages[1]).getAllByTestId('RankingItem-title')[0].textContent).toBe('Comic 6');
    // A function, because the dots must be queried again after the snap.
    const dots = () => within(view.getByTestId('RankingSwiper-dots')).getAllByTestId(/^RankingDot/).map((d) => d.dataset.testid);
    expect(dots()).toEqual(['RankingDot-active', 'RankingDot', 'RankingDot']);
    act(() => carousel.snapTo(2));
    expect(dots()).toEqual(['RankingDot', 'RankingDot', 'RankingDot-active']);
    expect(carousel.last).toMatchObject({ autoplay: false, activeSlideAlignment: 'start', inactiveSlideScale: 1, inactiveSlideOpacity: 1 });
    expect(view.getByText('Top comics')).toBeTruthy();
  });

  // 22 items put the last badge and the first row without one on either side of the limit.
  it('rank 21 and later has no badge but keeps its texts', () => {
    const view = renderThemed(<RankingSwiper data={items(22)} />);
    expect(view.getByTestId('RankingItem-badge-20')).toBeTruthy();
    expect(view.queryByTestId('RankingItem-badge-21')).toBeNull();
    expect(view.getByText('Comic 21')).toBeTruthy();
  });

  it.each([
    { contentType: 'comic', name: 'comic-placeholder' },
    { contentType: 'esport', name: 'ic-kavoesports' },
  ])('a $contentType ranking shows the $name placeholder', ({ contentType, name }) => {
    const view = renderThemed(<RankingSwiper data={items(1)} contentType={contentType} />);
    expect(view.getByText(glyph(name))).toBeTruthy();
  });

  it('a press reports the row\'s item; no title draws no heading', () => {
    const onItemPress = vi.fn();
    const data = items(7);
    const view = renderThemed(<RankingSwiper data={data} onItemPress={onItemPress} />);
    // Row 6 is the second row of the second page, so the item must be found by its place in the
    // whole list.
    fireEvent.click(view.getAllByTestId('RankingItem')[6]);
    expect(onItemPress).toHaveBeenCalledWith(data[6]);
    expect(view.getByTestId('RankingSwiper').firstElementChild?.getAttribute('data-testid')).toBe('fake-carousel');
  });
});
