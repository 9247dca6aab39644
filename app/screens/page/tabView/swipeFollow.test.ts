/*
 * Feeds series of pager values through `followPageScroll`, each result becoming the next state,
 * because the direction of a swipe shows only against the previous offset.
 */
import { followPageScroll, pageScrollOf, type SwipeFollowState } from './swipeFollow';

const start: SwipeFollowState = { following: true, lastOffset: 0, displayItemIndex: 1 };

/** The highlighted tab after each of the pager's scroll values, from tab `shown`. */
function highlights(values: number[], shown: number, state = start): number[] {
  const seen: number[] = [];
  for (const value of values) {
    state = followPageScroll(state, pageScrollOf(value), shown);
    seen.push(state.displayItemIndex);
  }
  return seen;
}

describe('the icon highlight during a swipe', () => {
  // The first value of a row only sets `lastOffset`, as that starts at 0. This is why 1.6 in the
  // last row still gives 1, while 2 has offset 0 and selects its own page.
  it.each([
    ['forwards: moves to the next tab once past halfway', 1, [1.1, 1.3, 1.49, 1.51, 1.8], [1, 1, 1, 2, 2]],
    ['backwards: moves to the previous tab once below halfway', 1, [0.9, 0.7, 0.51, 0.49, 0.2], [1, 1, 1, 0, 0]],
    ['forwards then back again before letting go: stays on the shown tab', 1, [1.2, 1.4, 1.3, 1.1], [1, 1, 1, 1]],
    ['settling on a page: that page', 1, [1.6, 2], [1, 2]],
  ])('%s', (_case, shown, values, expected) => {
    expect(highlights(values, shown)).toEqual(expected);
  });

  it('ignores the pager while no swipe of the user is followed', () => {
    expect(highlights([1.2, 1.7, 2], 1, { ...start, following: false })).toEqual([1, 1, 1]);
  });
});
