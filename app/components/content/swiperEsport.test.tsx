/*
 * Checks the carousel of event slides on a fake clock, with fakes for the carousel and the
 * animation player. The first group fixes what a slide shows: a live record from
 * `lastGetLiveStreamFromFirebase` brings the badge and viewer count, other states the shade or the
 * countdown, and without a record the content type and event times decide. The second group
 * follows the data: slides listen per event and report upwards, while a poll asks the owner for a
 * fresh list, which comes back as a prop. Time moves only through `advanceTimersByTime`, wrapped
 * in `act` so that the redraw is done before the next check.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent, within } from '@testing-library/react';
import { Platform } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { resetTimerForTests } from '../../foundation/Timer';
import { FakeAnimationPlayer } from '../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../platform/animation/service';
import { FakeCarousel } from '../../platform/carousel/fake';
import { installCarouselForTests } from '../../platform/carousel/service';
import { renderThemed, styleOf } from '../kit/testing/renderThemed';
import { SLIDE_SIZE } from './Swiper';
import { SwiperEsport, type EsportSlide, type SwiperEsportProps } from './SwiperEsport';
import type { LiveStatusSubscriber } from './SwiperItemLiveStream';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
/**
 * Starts an hour from now and lasts an hour, so an event is upcoming unless a test says otherwise;
 * `fields` is spread last and overrides these defaults.
 */
const event = (id: string, fields: Partial<EsportSlide> = {}): EsportSlide => ({
  id, itemType: 'event', contentType: 'esport', title: `Event ${id}`, startEventAt: NOW + HOUR, endEventAt: NOW + 2 * HOUR, ...fields,
});

let carousel: FakeCarousel;
beforeEach(() => {
  // Date is faked together with the timers, so advancing the timers also moves the time that
  // countdowns and event times are compared with.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  carousel = new FakeCarousel();
  installCarouselForTests(carousel.Component);
  installAnimationPlayerForTests(new FakeAnimationPlayer());
});
afterEach(() => {
  installCarouselForTests(null);
  installAnimationPlayerForTests(null);
  // Runs while the fake clock is still in place, so any timer it clears belongs to the same clock
  // that started it; real timers come back last.
  resetTimerForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Every carousel drawn here has the same `sliderId`, which the test with two carousels of one
 * section depends on.
 */
const draw = (props: SwiperEsportProps<EsportSlide>) => renderThemed(<SwiperEsport sliderId="s1" {...props} />);

/** A subscription double: the open listeners by event id, and a way to push a record. */
function listeners() {
  // Holds one listener per event id: a second subscription for the same id replaces the first, and
  // the returned function removes the entry. The keys are therefore the events listened to at that
  // moment, in the order they were subscribed.
  const open = new Map<string | number, (value: Record<string, unknown> | null) => void>();
  const subscribe = vi.fn<LiveStatusSubscriber>((id, onValue) => {
    open.set(id, onValue);
    return () => open.delete(id);
  });
  return { open, subscribe };
}

describe('event slides by status', () => {
  it('a live record with ccu 1234 shows the title, the badge and 1.2K', () => {
    const view = draw({ data: [event('e')], lastGetLiveStreamFromFirebase: [{ id: 'e', status: 'live', ccu: 1234 }] });
    const live = view.getByTestId('SwiperItemLiveStream-live');
    expect(within(live).getByTestId('LiveStreamIcon').textContent).toBe('LIVE');
    expect(within(live).getByTestId('LiveStreamViewer-count').textContent).toBe('1.2K');
    expect(view.getByTestId('SwiperItemLiveStream-title').textContent).toBe('Event e');
    expect(view.queryByTestId('SwiperItemLiveStream-shade')).toBeNull();
  });

  // Two separate reasons to leave the box out: the counter is switched off although 1234 are
  // watching, or nobody is watching.
  it.each([
    { record: { id: 'e', status: 'live', ccu: 1234, isDisabledViewCounter: true } },
    { record: { id: 'e', status: 'live', ccu: 0 } },
  ])('the badge shows without the viewer box for $record', ({ record }) => {
    const view = draw({ data: [event('e')], lastGetLiveStreamFromFirebase: [record] });
    expect(view.getByTestId('LiveStreamIcon')).toBeTruthy();
    expect(view.queryByTestId('LiveStreamViewer')).toBeNull();
  });

  it('in the kids app no viewer box shows and no slide listens', () => {
    // Replaces the getter itself; `restoreAllMocks` in `afterEach` puts it back for the following
    // tests.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    const { subscribe } = listeners();
    const view = draw({ data: [event('e')], lastGetLiveStreamFromFirebase: [{ id: 'e', status: 'live', ccu: 1234 }], subscribeLiveStatus: subscribe });
    expect(view.queryByTestId('LiveStreamViewer')).toBeNull();
    expect(subscribe).not.toHaveBeenCalled();
  });

  // The event starts an hour from now in both rows, so the "end" row also shows that the record's
  // status outweighs the event's own times: no clock, although the start lies ahead.
  it.each([
    { status: 'upcoming', clock: true },
    { status: 'end', clock: false },
  ])('a record "$status" shows the shade and the title, the clock: $clock', ({ status, clock }) => {
    const view = draw({ data: [event('e')], lastGetLiveStreamFromFirebase: [{ id: 'e', status }] });
    expect(styleOf(view.getByTestId('SwiperItemLiveStream-shade')).opacity).toBe('0.5');
    expect(view.getByText('Event e')).toBeTruthy();
    expect(view.queryByTestId('CountDownClock') !== null).toBe(clock);
  });

  // Only the times decide here: before the start the clock, between start and end the badge, after
  // the end neither of them.
  it.each([
    { start: NOW + HOUR, end: NOW + 2 * HOUR, shown: 'clock' },
    { start: NOW - HOUR, end: NOW + HOUR, shown: 'live' },
    { start: NOW - 2 * HOUR, end: NOW - HOUR, shown: 'ended' },
  ])('a video event without a record from $start to $end shows $shown', ({ start, end, shown }) => {
    const view = draw({ data: [event('v', { contentType: 'video', startEventAt: start, endEventAt: end })] });
    expect(view.queryByTestId('CountDownClock') !== null).toBe(shown === 'clock');
    expect(view.queryByTestId('LiveStreamIcon') !== null).toBe(shown === 'live');
  });

  // The same kind of times, started an hour ago and not yet ended, make a video event live; an
  // e-sport event waits for a record to say so.
  it('an e-sport event without a record stays upcoming after its start, its clock at 00', () => {
    const view = draw({ data: [event('e', { startEventAt: NOW - HOUR })] });
    expect(view.getByTestId('CountDownClock-seconds').textContent).toBe('00');
  });

  it('a plain item is a banner slide; a press reports the merged item with its index', () => {
    const onItemPress = vi.fn();
    const getImageResource = vi.fn(() => ({ uri: 'https://img/banner.jpg' }));
    const view = draw({ data: [{ id: 'p', itemType: 'video' }, event('e')], onItemPress, getImageResource });
    expect(view.getAllByTestId('SwiperItem')).toHaveLength(1);
    // The event carries no status of its own: "upcoming" has been worked out and merged in before
    // the picture is asked for.
    expect(getImageResource).toHaveBeenCalledWith(expect.objectContaining({ id: 'e', status: 'upcoming' }), SLIDE_SIZE);
    fireEvent.click(view.getByTestId('SwiperItemLiveStream'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'e', index: 1, status: 'upcoming' }));
  });

  // A single slide gets no dots at all here, although SwiperDots by itself draws one for a single
  // item.
  it.each([
    { count: 1, dots: 0 },
    { count: 2, dots: 2 },
  ])('$count items draw $dots dots', ({ count, dots }) => {
    const view = draw({ data: Array.from({ length: count }, (_, i) => event(`e${i}`)) });
    expect(view.queryAllByTestId(/^SwiperDot(-active)?$/)).toHaveLength(dots);
  });
});

describe('listening and polling', () => {
  it('each event slide reports its records with its id; empty values are ignored', () => {
    const { open, subscribe } = listeners();
    const updateListLiveStream = vi.fn();
    draw({ data: [event('a'), event('b'), { id: 'p', itemType: 'video' }], subscribeLiveStatus: subscribe, updateListLiveStream });
    expect([...open.keys()]).toEqual(['a', 'b']);
    open.get('b')?.(null);
    open.get('b')?.({ status: 'live', ccu: 3 });
    // Comparing the whole call list proves that the null pushed before caused no report, and that
    // the slide added the id, which the pushed value lacks.
    expect(updateListLiveStream.mock.calls).toEqual([[{ status: 'live', ccu: 3, id: 'b' }]]);
  });

  it('a slide handed another event moves its listener to that event', () => {
    const { open, subscribe } = listeners();
    const view = draw({ data: [event('a')], subscribeLiveStatus: subscribe });
    const slide = view.getByTestId('SwiperItemLiveStream');
    view.rerenderThemed(<SwiperEsport sliderId="s1" data={[event('b')]} subscribeLiveStatus={subscribe} />);
    // The same DOM node means that the slide was updated and not mounted anew, so the listener has
    // to move when the event id changes; relying on mount and unmount would leave it on event a.
    expect(view.getByTestId('SwiperItemLiveStream')).toBe(slide);
    expect([...open.keys()]).toEqual(['b']);
    view.unmount();
    expect(open.size).toBe(0);
  });

  // Times count from mounting: nothing at 999 ms, the first poll at 1000, the second at 5000 (not
  // 6000) and the third at 10000.
  it('polls at 1000 ms and then every 5000 ms until unmounted', () => {
    const getListLiveStream = vi.fn();
    const view = draw({ data: [event('a')], getListLiveStream });
    act(() => vi.advanceTimersByTime(999));
    expect(getListLiveStream).toHaveBeenCalledTimes(0);
    act(() => vi.advanceTimersByTime(1));
    expect(getListLiveStream).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(4000));
    expect(getListLiveStream).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(getListLiveStream).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => vi.advanceTimersByTime(20_000));
    expect(getListLiveStream).toHaveBeenCalledTimes(3);
  });

  // Both carousels have the section id s1, so timers kept by that id alone would stop together.
  // The second one still polls at 1000 and 5000 ms, which makes two calls within 6000.
  it('unmounting one carousel leaves the polls of another of the same section running', () => {
    const first = vi.fn();
    const second = vi.fn();
    const one = draw({ data: [event('a')], getListLiveStream: first });
    draw({ data: [event('a')], getListLiveStream: second });
    one.unmount();
    act(() => vi.advanceTimersByTime(6000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });

  // The pushed record waits in `latest` and reaches the slide only when a poll copies it into
  // `snapshot` and redraws. The poll at 1000 ms finds nothing, the record arrives at 1200, and the
  // poll at 5000 brings the badge.
  it('a record that turns live shows at the next poll', () => {
    const { open, subscribe } = listeners();
    let snapshot: readonly Record<string, unknown>[] = [];
    let latest: Record<string, unknown>[] = [];
    const props = (): SwiperEsportProps<EsportSlide> => ({
      data: [event('a')], subscribeLiveStatus: subscribe, lastGetLiveStreamFromFirebase: snapshot,
      updateListLiveStream: (r) => { latest = [r]; },
      // May use `view` although it is declared further down, because polls run only after `draw`
      // has returned.
      getListLiveStream: () => { snapshot = [...latest]; view.rerenderThemed(<SwiperEsport sliderId="s1" {...props()} />); },
    });
    const view = draw(props());
    act(() => vi.advanceTimersByTime(1200));
    act(() => open.get('a')?.({ status: 'live', ccu: 1234 }));
    expect(view.queryByTestId('LiveStreamIcon')).toBeNull();
    act(() => vi.advanceTimersByTime(4800));
    expect(view.getByTestId('LiveStreamViewer-count').textContent).toBe('1.2K');
  });

  it('on Android a new list no longer than the last asks the carousel to redraw a second later', () => {
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
    // Has to stay configurable, or the `finally` block could not put the saved descriptor back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const view = draw({ data: [event('a')], lastGetLiveStreamFromFirebase: [] });
      expect(carousel.last?.redrawRequest).toBeUndefined();
      // A new empty array, as long as the one before (0 and 0), counts as a new list that has not
      // grown.
      view.rerenderThemed(<SwiperEsport sliderId="s1" data={[event('a')]} lastGetLiveStreamFromFirebase={[]} />);
      act(() => vi.advanceTimersByTime(999));
      expect(carousel.last?.redrawRequest).toBeUndefined();
      act(() => vi.advanceTimersByTime(1));
      expect(carousel.last?.redrawRequest).toBe(1);
    } finally {
      if (os) Object.defineProperty(Platform, 'OS', os);
    }
  });
});
