// Sizes are read from a phone's window.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { HorizontalVideoList, revealsRest } from './HorizontalVideoList';
import { TVODDescription } from './TVODDescription';
import { playerVideoItemWidth, type PlayerVideoItem } from './VideoItem';

// The strip's cases share `scrollTo`, which fakes the widths of the list element, fires a scroll
// and moves the clock on; the other cases render and click directly. Just the timeouts and the
// date are faked, so the clock stands still until a test advances it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call builds a new array, and the strip tells lists apart by identity, so a second call
 * counts as a new list whatever its contents.
 */
const videos = (count: number, prefix = 'v'): PlayerVideoItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, title: `Video ${i}`, thumnailUrl: `https://img.test/${prefix}${i}.jpg` }));

/**
 * The query returns an empty array when nothing matches, so a count of 0 can be asserted without a
 * throw.
 */
const cards = (view: ReturnType<typeof render>) => view.queryAllByTestId(/^player-video-item-/).length;

/** Scrolls the strip to `x`, with the visible and content widths given in card widths. */
function scrollTo(view: ReturnType<typeof render>, x: number, visibleCards = 2, contentCards = 5) {
  const strip = view.getByTestId('player-video-list');
  const card = playerVideoItemWidth();
  // The widths are set on the element itself, so they do not depend on a layout. `configurable`
  // lets a later call define them again with other values.
  Object.defineProperty(strip, 'offsetWidth', { value: visibleCards * card, configurable: true });
  Object.defineProperty(strip, 'scrollWidth', { value: contentCards * card, configurable: true });
  strip.scrollLeft = x;
  fireEvent.scroll(strip);
  // Timeouts due within 200 ms of the scroll run here, inside `act`, so the cards are up to date
  // when the test counts them.
  act(() => vi.advanceTimersByTime(200));
}

describe('revealsRest', () => {
  // With a card of 100, a view of 300 and content of 500, the end is near once 300 + x reaches
  // 400, so from x = 100 on. The third case is near the end but moves only 204 - 195 = 9; the last
  // moves exactly 10, which is enough.
  const item = 100;
  it.each([
    { name: 'a forward move to within one card of the end', lastX: 0, x: 150, visible: 300, content: 500, reveal: true },
    { name: 'a forward move that stays further away', lastX: 0, x: 50, visible: 300, content: 500, reveal: false },
    { name: 'a move of less than 10, even at the end', lastX: 195, x: 204, visible: 300, content: 500, reveal: false },
    { name: 'a move back, even at the end', lastX: 250, x: 200, visible: 300, content: 500, reveal: false },
    { name: 'a move of exactly 10 to the end', lastX: 190, x: 200, visible: 300, content: 500, reveal: true },
  ])('$name: $reveal', ({ lastX, x, visible, content, reveal }) => {
    expect(revealsRest(lastX, { x, visibleWidth: visible, contentWidth: content }, item)).toBe(reveal);
  });
});

describe('HorizontalVideoList', () => {
  it('shows five cards of twelve until the viewer scrolls near their end, then all, and keeps them', () => {
    const view = render(<HorizontalVideoList data={videos(12)} />);
    expect(cards(view)).toBe(5);
    const card = playerVideoItemWidth();
    // Two cards are visible: the end is near from an offset of two cards on.
    scrollTo(view, 0.5 * card);
    expect(cards(view)).toBe(5);
    // The view then ends at 3.98 cards, just short of the 4 that reveal the rest.
    scrollTo(view, 1.98 * card);
    expect(cards(view)).toBe(5);
    // At the end, but by a move of less than 10.
    scrollTo(view, 1.98 * card + 5);
    expect(cards(view)).toBe(5);
    // This move is measured from the previous scroll, not from the start: the offset is remembered
    // even when a scroll reveals nothing.
    scrollTo(view, 2.5 * card);
    expect(cards(view)).toBe(12);
    // Once shown whole, the list is remembered, so scrolling back does not cut it to five again.
    scrollTo(view, 0);
    expect(cards(view)).toBe(12);
  });

  it('a new list shows its first five again', () => {
    const view = render(<HorizontalVideoList data={videos(12)} />);
    scrollTo(view, 2.5 * playerVideoItemWidth());
    expect(cards(view)).toBe(12);
    // The rerender keeps the component's state, which still names the old array as the whole one.
    // The new array is not that one, so five of its eight cards are built.
    view.rerender(<HorizontalVideoList data={videos(8, 'w')} />);
    expect(cards(view)).toBe(5);
  });

  // Lists of five or fewer are passed on uncut, and a missing list counts as empty.
  it.each([
    { name: 'no list', data: undefined, shown: 0 },
    { name: 'an empty list', data: [], shown: 0 },
    { name: 'a list of three', data: videos(3), shown: 3 },
  ])('draws $name as $shown cards', ({ data, shown }) => {
    expect(cards(render(<HorizontalVideoList data={data} />))).toBe(shown);
  });

  // Position 4 is the last one that can be tapped here, since only five cards exist before a
  // scroll.
  it.each([0, 2, 4])('a tap on card %i calls back with the item and its position', (index) => {
    const onItemPress = vi.fn();
    const data = videos(12);
    const view = render(<HorizontalVideoList data={data} onItemPress={onItemPress} />);
    fireEvent.click(view.getByTestId(`player-video-item-${index}`));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith({ ...data[index], index });
    // The list's own item is left as it was.
    expect(data[index]).not.toHaveProperty('index');
  });

  it('draws each card from its thumbnail, with the premium badge of a locked paid video', () => {
    // The item has neither id nor title: cards are keyed and found by position.
    const view = render(<HorizontalVideoList data={[{ thumnailUrl: 'https://img.test/a.jpg', vodType: 'TVOD', isUnlocked: false }]} />);
    const card = view.getByTestId('player-video-item-0');
    expect(card.innerHTML).toContain('https://img.test/a.jpg');
    expect(view.getByTestId('premium-tag-locked')).toBeTruthy();
  });
});

describe('TVODDescription', () => {
  // Zero is a real price and must show like one; the missing, null and NaN prices fall back to the
  // same text.
  it.each([
    { name: 'a price', paymentAmount: 150, shown: '150' },
    { name: 'a price of 0', paymentAmount: 0, shown: '0' },
    { name: 'no price', paymentAmount: undefined, shown: '0' },
    { name: 'an empty price', paymentAmount: null, shown: '0' },
    { name: 'a price that is not a number', paymentAmount: Number.NaN, shown: '0' },
  ])('shows $name as $shown Stars', ({ paymentAmount, shown }) => {
    const view = render(<TVODDescription paymentAmount={paymentAmount} />);
    expect(view.getByTestId('tvod-payment-amount').textContent).toBe(shown);
  });

  it('shows the hint and the button text', () => {
    const view = render(<TVODDescription paymentAmount={20} />);
    // `textContent` joins the nested texts without separators, so badge, hint, button text and
    // price run together.
    expect(view.getByTestId('tvod-description').textContent).toBe('PREMIUMPremium content, please unlock to enjoy!Unlock now with20');
  });

  // The price lies inside the button, so a click on it bubbles up; the count of one shows that the
  // press is not handled twice.
  it.each([
    { name: 'the button', target: 'tvod-unlock-button' },
    { name: 'the price inside it', target: 'tvod-payment-amount' },
  ])('a press on $name calls for the unlock once, without arguments', ({ target }) => {
    const onPressUnlock = vi.fn();
    const view = render(<TVODDescription paymentAmount={20} onPressUnlock={onPressUnlock} />);
    fireEvent.click(view.getByTestId(target));
    expect(onPressUnlock).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to the callback.
    expect(onPressUnlock).toHaveBeenCalledWith();
  });

  it('a press without a callback does nothing', () => {
    const view = render(<TVODDescription paymentAmount={20} />);
    expect(() => fireEvent.click(view.getByTestId('tvod-unlock-button'))).not.toThrow();
  });
});
