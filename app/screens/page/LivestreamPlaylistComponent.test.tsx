/*
 * Checks the livestream rows at two levels: first the functions that give an event its status and
 * place, then the drawn row and grid. Both levels share one fixed moment, and the sample events
 * are built relative to it. The drawn tests fake the timers and the date together, so moving the
 * clock forward is what turns an upcoming event live or a live one ended. The phone window import
 * is there for its effect alone and stands first, because imports are evaluated in order and the
 * components come after it.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { LivestreamPlaylistComponent, LivestreamPlaylistVerticalComponent } from './LivestreamPlaylistComponent';
import { processListData, statusByClock, type LivestreamEvent } from './livestreamPlaylistData';

/**
 * Month 0 is January, so this is 10 January 2025, 20:00 local time. Events are set by their
 * distance from it, so the time zone of the machine does not matter.
 */
const NOW = new Date(2025, 0, 10, 20, 0, 0).getTime();
const MIN = 60_000;
/**
 * Ten minutes of room on either side keep this event live through the clock moves below, which are
 * two seconds at most.
 */
const live = (title: string): LivestreamEvent => ({ title, startEventAt: NOW - 10 * MIN, endEventAt: NOW + 10 * MIN });
/**
 * `inMs` is the wait until the start, and the end follows ten minutes after that: with 1500 the
 * event runs from NOW + 1500 ms to NOW + 601,500 ms.
 */
const upcoming = (title: string, inMs = 10 * MIN): LivestreamEvent => ({ title, startEventAt: NOW + inMs, endEventAt: NOW + inMs + 10 * MIN });
const ended = (title: string): LivestreamEvent => ({ title, startEventAt: NOW - 20 * MIN, endEventAt: NOW - 10 * MIN });

describe('status by the clock and ordering', () => {
  // Both bounds belong to the live span, so the status changes one millisecond outside them: a
  // start at NOW + 1 is upcoming, an end at NOW - 1 is ended. A missing bound leaves that side
  // open.
  it.each([
    ['at exactly the start', { startEventAt: NOW, endEventAt: NOW + MIN }, 'live'],
    ['at exactly the end', { startEventAt: NOW - MIN, endEventAt: NOW }, 'live'],
    ['one millisecond after the end', { startEventAt: NOW - MIN, endEventAt: NOW - 1 }, 'end'],
    ['before the start', { startEventAt: NOW + 1, endEventAt: NOW + MIN }, 'upcoming'],
    ['without a start, never upcoming', { endEventAt: NOW + MIN }, 'live'],
    ['without an end, never ended', { startEventAt: NOW - 100 * MIN }, 'live'],
  ])('%s', (_name, event, status) => {
    expect(statusByClock(event, NOW)).toBe(status);
  });

  it('orders live (in given order), upcoming, ended on copies, leaving the given events untouched', () => {
    // Frozen events make a write to them throw instead of passing unseen. The array itself is not
    // frozen, so its order is checked separately below.
    const data = [ended('E'), upcoming('U'), live('L1'), live('L2')].map((event) => Object.freeze(event));
    const result = processListData(data, NOW);
    // The ranks of the given E, U, L1, L2 are 2, 1, 0, 0. L1 and L2 tie and must keep their given
    // order.
    expect(result.map((e) => [e.title, e.status, e.sortingIndex])).toEqual([
      ['L1', 'live', 0],
      ['L2', 'live', 0],
      ['U', 'upcoming', 1],
      ['E', 'end', 2],
    ]);
    expect(data.map((e) => e.title)).toEqual(['E', 'U', 'L1', 'L2']);
    expect(data.some((e) => 'status' in e || 'sortingIndex' in e)).toBe(false);
  });

  it('takes a missing list as empty', () => {
    expect(processListData(undefined, NOW)).toEqual([]);
  });
});

describe('livestream rows', () => {
  beforeEach(() => {
    // Date has to be faked along with the intervals: advancing the timers then also moves the time
    // that a tick reads. Timers outside this list stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    // Set before any row is drawn, so that the first ordering already sees NOW.
    vi.setSystemTime(NOW);
    installLinearGradientForTests(new FakeLinearGradient().Component);
  });
  afterEach(() => {
    installLinearGradientForTests(null);
    // Faked timers are global and would otherwise carry over into later tests.
    vi.useRealTimers();
  });

  // Titles in drawn order, each read from the node just before a status line. A cell that puts
  // anything between title and status breaks this helper.
  const titles = (view: ReturnType<typeof renderThemed>) => view.getAllByTestId('livestream-status').map((line) => line.previousSibling?.textContent);

  it('draws the events live first and moves an upcoming event to live within a second of its start', () => {
    const view = renderThemed(<LivestreamPlaylistComponent title="Events" data={[ended('E'), upcoming('Soon', 1500), live('L1'), live('L2')]} thumbnailType="horizontal_medium" />);
    expect(titles(view)).toEqual(['L1', 'L2', 'Soon', 'E']);
    expect(view.getAllByText('UPCOMING')).toHaveLength(1);
    // Soon starts at 1500 ms: the tick at 1000 still finds it upcoming, the one at 2000 finds it
    // live. `act` lets React apply the redraw before the checks.
    act(() => vi.advanceTimersByTime(2000));
    expect(view.getAllByText('LIVE')).toHaveLength(3);
    expect(view.queryByText('UPCOMING')).toBeNull();
  });

  it('moves an event that ends to the end of the list at the next tick', () => {
    const view = renderThemed(<LivestreamPlaylistComponent data={[{ title: 'Closing', startEventAt: NOW - MIN, endEventAt: NOW + 500 }, upcoming('U')]} />);
    expect(titles(view)).toEqual(['Closing', 'U']);
    // The end at 500 ms has passed by the first tick, so Closing drops from rank 0 to 2, behind U
    // with rank 1.
    act(() => vi.advanceTimersByTime(1000));
    expect(titles(view)).toEqual(['U', 'Closing']);
  });

  it('hands a press the event with its status and sortingIndex, and keeps no see-all link', () => {
    const onItemPress = vi.fn();
    // `onHeaderPress` is passed on purpose, to show that the row ignores it. U is given first but
    // drawn second, so the position 1 expected below is its place in the sorted row.
    const view = renderThemed(<LivestreamPlaylistComponent data={[upcoming('U'), live('L')]} onItemPress={onItemPress} onHeaderPress={() => undefined} />);
    fireEvent.click(view.getByText('U'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'U', status: 'upcoming', sortingIndex: 1 }), 1);
    expect(view.queryByText('See all')).toBeNull();
  });

  it.each([
    { name: 'horizontal row', Row: LivestreamPlaylistComponent },
    { name: 'grid', Row: LivestreamPlaylistVerticalComponent },
  ])('the $name draws nothing without events and stops its interval when unmounted', ({ Row }) => {
    const empty = renderThemed(<Row title="None" data={[]} />);
    expect(empty.queryByText('None')).toBeNull();
    empty.unmount();
    // A timer still pending after the unmount would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // A phone grid of horizontal_medium shows 2 columns × 2 rows.
    { count: 5, shown: 4, link: true },
    { count: 4, shown: 4, link: false },
  ])('a grid of $count events shows $shown, see-all link $link', ({ count, shown, link }) => {
    const onHeaderPress = vi.fn();
    // The live event is given last, so finding it first proves that sorting comes before the cut:
    // of 5 events, cutting to 4 first would keep U0 to U3 and lose L.
    const data = [...Array.from({ length: count - 1 }, (_, i) => upcoming(`U${i}`)), live('L')];
    const view = renderThemed(<LivestreamPlaylistVerticalComponent title="Grid" data={data} thumbnailType="horizontal_medium" onHeaderPress={onHeaderPress} />);
    expect(titles(view)).toHaveLength(shown);
    expect(titles(view)[0]).toBe('L');
    expect(view.queryByText('See all') !== null).toBe(link);
    if (link) {
      fireEvent.click(view.getByText('See all'));
      expect(onHeaderPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the in-event poster while live and the post-event one when ended', () => {
    const posters = { prePosterThumbnails: { medium: { url: 'pre.jpg' } }, inPosterThumbnails: { medium: { url: 'in.jpg' } }, postPosterThumbnails: { medium: { url: 'post.jpg' } } };
    const view = renderThemed(<LivestreamPlaylistComponent data={[{ ...posters, title: 'P', startEventAt: NOW - MIN, endEventAt: NOW + 500 }]} thumbnailType="horizontal_medium" />);
    // A function, so that the picture is looked up afresh after the clock has moved.
    const picture = () => view.container.querySelector('img')?.getAttribute('src');
    expect(picture()).toBe('in.jpg');
    // The event ends at 500 ms, so the tick at 1000 must swap the poster as well as the status.
    act(() => vi.advanceTimersByTime(1000));
    expect(picture()).toBe('post.jpg');
  });
});
