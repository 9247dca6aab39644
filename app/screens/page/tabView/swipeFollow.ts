// Which content tab's icon is drawn as selected while the user swipes the home pager: the
// highlight moves to the neighbour as soon as the swipe passes halfway, before the pager settles.

export interface SwipeFollowState {
  /** A swipe started by the user is followed. */
  following: boolean;
  /** The pager's last offset within the current swipe (0 to 1). */
  lastOffset: number;
  /** The tab drawn as selected; -1 leaves it to the pager's index. */
  displayItemIndex: number;
}

/** One scroll report of the pager: the page at the left edge and how far the next one has come in. */
export interface PageScroll {
  position: number;
  offset: number;
}

/** The pager's scroll value (the page index with its fraction) as a scroll report. */
export function pageScrollOf(value: number): PageScroll {
  const position = Math.floor(value);
  return { position, offset: value - position };
}

/** The state after one scroll report, with `tabViewIndex` the tab the store shows. */
export function followPageScroll(state: SwipeFollowState, { position, offset }: PageScroll, tabViewIndex: number): SwipeFollowState {
  if (!state.following) return state;
  let { displayItemIndex } = state;
  if (state.lastOffset === 0 || offset === 0) {
    if (offset === 0) displayItemIndex = position;
  } else if (offset > state.lastOffset) {
    if (offset > 0.5 && position === tabViewIndex) displayItemIndex = tabViewIndex + 1;
  } else if (offset < state.lastOffset) {
    if (offset < 0.5 && position < tabViewIndex) displayItemIndex = tabViewIndex - 1;
  }
  return { following: true, lastOffset: offset, displayItemIndex };
}
