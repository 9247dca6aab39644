// An empty list's state said as a screen reader user needs it: only once a load ended empty,
// only for the list in view, and again after a load the user asked for.
import { render } from '@testing-library/react';
import { FakeAnnouncer } from '../../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../../platform/announcer/service';
import { useEmptySaid, type EmptyListState } from './useEmptySaid';

let announcer: FakeAnnouncer;
beforeEach(() => {
  // A new fake for each test, so what an earlier test announced can't add to the count this one
  // checks.
  announcer = new FakeAnnouncer();
  installAnnouncerForTests(announcer);
});
afterEach(() => installAnnouncerForTests(null));

/**
 * Draws nothing and only runs the hook, so the announcer is the one place a result can show. The
 * props other than `text` go to the hook as its state.
 */
function List({ text = 'Nothing here', ...state }: EmptyListState & { text?: string }) {
  useEmptySaid(text, state);
  return null;
}

const loading = { loading: true, empty: true };
const emptyNow = { loading: false, empty: true };
const full = { loading: false, empty: false };
/**
 * Only this helper sets `shown`; the other fixtures leave it out, and the hook then takes the list
 * as in view.
 */
const hidden = (state: EmptyListState): EmptyListState => ({ ...state, shown: false });

describe('an empty list said', () => {
  // In the case hidden and shown again, the count of ended loads stays at 1 while the said text
  // goes from the words to an empty string and back, which gives 2. In the plain reload the count
  // goes from 1 to 2.
  it.each<[string, EmptyListState[], number]>([
    ['while loading: nothing', [loading], 0],
    ['drawn empty before its first load began: nothing', [emptyNow], 0],
    ['a load that ended empty: once, and not again as the list redraws', [loading, emptyNow, emptyNow], 1],
    ['a list drawn empty, then loaded empty: once, after the load', [emptyNow, loading, emptyNow], 1],
    ['a load that ended with items: nothing', [loading, full], 0],
    ["a pager's hidden page that loaded empty: nothing", [hidden(loading), hidden(emptyNow)], 0],
    ['a hidden page shown after its load ended empty: once, as it shows', [hidden(loading), hidden(emptyNow), emptyNow], 1],
    ['a page hidden again and shown again: once more', [loading, emptyNow, hidden(emptyNow), emptyNow], 2],
    ['a reload that ended empty again: once more', [loading, emptyNow, loading, emptyNow], 2],
    ['a hidden page reloaded empty: nothing until it is shown', [loading, emptyNow, hidden(emptyNow), hidden(loading), hidden(emptyNow)], 1],
    ['a reload that brought items, then one that ended empty: once each time it is empty', [loading, emptyNow, loading, full, loading, emptyNow], 2],
  ])('%s', (_case, states, times) => {
    // The first state mounts the list and the later ones redraw that same instance. A fresh render
    // per state would start the hook's count of ended loads at 0 again, and no load would be seen
    // to end.
    const view = render(<List {...states[0]} />);
    for (const state of states.slice(1)) view.rerender(<List {...state} />);
    expect(announcer.said).toEqual(Array.from({ length: times }, () => ({ text: 'Nothing here', politeness: 'polite' })));
  });

  it('says the new words when the language changes while it is shown', () => {
    const view = render(<List {...loading} />);
    view.rerender(<List {...emptyNow} />);
    // No load ends here, so the count stays at 1; the changed text alone makes the hook speak
    // again.
    view.rerender(<List {...emptyNow} text="Không có gì" />);
    expect(announcer.texts).toEqual(['Nothing here', 'Không có gì']);
  });
});
