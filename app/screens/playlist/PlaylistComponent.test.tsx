/*
 * Draws PlaylistComponent in a themed tree and checks what it shows and reports for livestream,
 * ranked, plain and absent lists. The livestream cases run on a faked clock, so a test can step
 * past an event's start or end and read the new order from the test ids in the document. Press
 * cases pass a mock handler and look at the item it gets, above all its index. Timer counts show
 * that the interval exists only for a livestream list and ends with the component.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { deepFreeze } from '../../state/freeze';
import { px, renderThemed, styleOf } from '../../components/kit/testing/renderThemed';
import { scaling } from '../../theme/sizes';
import { resetTimerForTests } from '../../foundation/Timer';
import { PlaylistComponent } from './PlaylistComponent';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const MIN = 60000;
/**
 * Gives the ids in document order, which is the drawn order. The query returns an empty array
 * instead of throwing when nothing matches.
 */
const eventIds = () => screen.queryAllByTestId(/^see-all-event-/).map((el) => el.getAttribute('data-testid')?.replace('see-all-event-', ''));

beforeEach(() => {
  // Date is faked along with the timers, so advancing them also moves the Date.now() that the
  // component reads on each tick.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Runs while the fake timers are still installed; real ones come back afterwards.
  resetTimerForTests();
  vi.useRealTimers();
});

describe('PlaylistComponent: a livestream list', () => {
  // Frozen like the page slice's records: marking them in place would throw.
  const events = deepFreeze([
    { id: 'ended', title: 'Ended', startEventAt: NOW - 120 * MIN, endEventAt: NOW - 60 * MIN },
    { id: 'soon', title: 'Soon', startEventAt: NOW + 1500, endEventAt: NOW + 60 * MIN },
    { id: 'live', title: 'Live', startEventAt: NOW - 10 * MIN, endEventAt: NOW + 60 * MIN },
    { id: 'edge', title: 'Edge', startEventAt: NOW - 10 * MIN, endEventAt: NOW },
  ]);

  it('draws live, upcoming, ended from the first drawing and re-sorts on the tick after a start', () => {
    const view = renderThemed(<PlaylistComponent isLivestreamPlaylist data={events} thumbnailType="horizontal_medium" numColumns={2} />);
    // An event whose end equals the clock is still live.
    expect(eventIds()).toEqual(['live', 'edge', 'soon', 'ended']);
    // Two ticks pass. At +1000 ms "edge" is already past its end, while "soon" starts only at
    // +1500 ms, so the tick at +2000 ms is the first to count it as live.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(eventIds()).toEqual(['soon', 'live', 'ended', 'edge']);
    // The status belongs on the copies that are drawn, so the input event must still lack it.
    expect(events[1]).not.toHaveProperty('status');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('presses report a copy of the event with its place in the drawn order', () => {
    const onItemPress = vi.fn();
    renderThemed(<PlaylistComponent isLivestreamPlaylist data={events} thumbnailType="horizontal_medium" onItemPress={onItemPress} />);
    fireEvent.click(screen.getByTestId('see-all-event-soon'));
    // "soon" is second in the input but third on screen (live, edge, soon, ended), so index 2
    // proves that the drawn position is reported.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'soon', index: 2, status: 'upcoming' }));
  });

  it('other lists start no interval', () => {
    renderThemed(<PlaylistComponent data={[{ id: 'a', title: 'A' }]} thumbnailType="vertical_small" />);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PlaylistComponent: a ranked list', () => {
  it('numbers the first ten cells and insets every cell', () => {
    // Twelve items are two more than there are rank pictures, so the last two cells show that the
    // inset stays without a number.
    const items = Array.from({ length: 12 }, (_, i) => ({ id: `v${i}`, title: `Video ${i}` }));
    const onItemPress = vi.fn();
    renderThemed(<PlaylistComponent isRanking data={items} thumbnailType="vertical_small" numColumns={3} onItemPress={onItemPress} />);
    expect(screen.queryAllByTestId(/^see-all-rank-/).map((el) => el.getAttribute('data-testid'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `see-all-rank-${i + 1}`),
    );
    const cells = screen.queryAllByTestId(/^see-all-cell-/);
    expect(cells).toHaveLength(12);
    expect(cells.map((cell) => styleOf(cell).paddingTop)).toEqual(cells.map(() => px(scaling.scale(24))));
    fireEvent.click(screen.getByText('Video 11'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'v11', index: 11 }));
  });

  it('an absent list shows the header over an empty grid', () => {
    renderThemed(<PlaylistComponent title="Top" data={null} />);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.queryAllByTestId(/^see-all-cell-/)).toHaveLength(0);
  });
});
