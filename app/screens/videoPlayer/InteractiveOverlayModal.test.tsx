/*
 * Drives the quiz overlay the way a host screen does and checks what reaches the page and the
 * player. `mount` renders it with a hand-driven event source, a record source whose callback it
 * captures, and a method table that logs pause calls. A test then reports playback seconds through
 * `at`, which steps the fake clock first, and reads the outcome from the DOM, the `paused` log or
 * the table itself. The record must be delivered before any second is reported, or no trigger can
 * be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { InteractiveOverlayModal, type InteractiveOverlayHandle, type OverlayRecordSource, type OverlayTimeEvents } from './InteractiveOverlayModal';

class OverlayEvents implements OverlayTimeEvents {
  private readonly listeners = new Set<(second: number) => void>();

  /**
   * The set holds a listener once however often it is added, so a single `remove` drops it.
   */
  addListener(_event: 'onTimeUpdate', listener: (second: number) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  emit(_event: 'onTimeUpdate', second: number) {
    // Iterates over a copy, so a listener added while this second is being handled first hears the
    // next one.
    for (const listener of [...this.listeners]) listener(second);
  }
}

/**
 * Fires at 30 and at 95. The link's action hides the overlay and, on success, calls
 * `player.changePausedStatus` with false; `Marquee` is not a known kind, so that node must leave
 * no trace.
 */
const quiz = {
  data: [{
    triggerAt: [30, 95],
    modal: {
      id: 'root', name: 'View', children: [
        { id: 'q', name: 'H3', children: 'Which animal barks?' },
        { id: 'close', name: 'TextLink', children: 'Continue', actions: { onPress: { payload: { target: 'modal', method: 'hide' }, onSuccess: { payload: { target: 'player', method: 'changePausedStatus', args: [false] } } } } },
        { id: 'odd', name: 'Marquee', children: 'never drawn' },
      ],
    },
  }],
};

// The throttle compares `Date.now()` and also sets a timeout; faking both keeps them on one clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(record: unknown = quiz) {
  const events = new OverlayEvents();
  const paused: boolean[] = [];
  // The overlay writes its own methods into this same object, which is how a test can later fetch
  // `data.collect` from it.
  const provide: Record<string, unknown> = { 'player.changePausedStatus': (value: boolean) => paused.push(value) };
  let deliver: (content: unknown) => void = () => undefined;
  const unsubscribed: string[] = [];
  const source: OverlayRecordSource = {
    subscribe: (path, _token, onRecord) => {
      deliver = onRecord;
      return () => unsubscribed.push(path);
    },
  };
  const ref = createRef<InteractiveOverlayHandle>();
  const view = render(<InteractiveOverlayModal ref={ref} events={events} provide={provide} serverPath="quiz/video/v1" token="t" recordSource={source} />);
  // `render` has already run the effects, so `deliver` is now the overlay's own callback and no
  // longer the empty default.
  act(() => deliver(record));
  // One report per call, each in its own throttle window.
  const at = (second: number) => act(() => {
    // A full window has passed before the emit, so the second is handled at once and no timer is
    // left pending.
    vi.advanceTimersByTime(500);
    events.emit('onTimeUpdate', second);
  });
  const shown = () => screen.queryByTestId('interactive-overlay') !== null;
  return { view, at, shown, paused, ref, unsubscribed, events, provide };
}

describe('InteractiveOverlayModal', () => {
  it('shows the tree at a trigger second with the video paused; a hide and resume let the same second pass', () => {
    const m = mount();
    m.at(29);
    expect(m.shown()).toBe(false);
    m.at(30);
    expect(m.shown()).toBe(true);
    expect(screen.getByText('Which animal barks?')).toBeTruthy();
    expect(screen.queryByText('never drawn')).toBeNull();
    expect(m.paused).toEqual([true]);
    act(() => fireEvent.click(screen.getByText('Continue')));
    expect([m.shown(), m.paused]).toEqual([false, [true, false]]);
    // Second 30 is still the last one handled, so it is skipped; without that check, resuming
    // would reopen the quiz at once. Passing through 29 arms it again.
    m.at(30);
    expect(m.shown()).toBe(false);
    m.at(29);
    m.at(30);
    expect(m.shown()).toBe(true);
  });

  it('collapses reports within 500 ms into the latest, handled at the end of the window', () => {
    const m = mount();
    m.at(28);
    // Second 28 has just opened a window. 30 becomes pending and starts a 500 ms timer, then 31
    // replaces it 100 ms later without restarting that timer, so 400 ms more reach its end.
    act(() => {
      m.events.emit('onTimeUpdate', 30);
      vi.advanceTimersByTime(100);
      m.events.emit('onTimeUpdate', 31);
    });
    expect(m.shown()).toBe(false);
    act(() => vi.advanceTimersByTime(400));
    // 31 was handled at the window's end; 30 never was.
    expect(m.shown()).toBe(false);
    m.at(30);
    expect(m.shown()).toBe(true);
  });

  it('a seek over a trigger second does not fire it; the handle shows an empty box and pauses', () => {
    const m = mount();
    m.at(20);
    m.at(40);
    expect(m.shown()).toBe(false);
    act(() => m.ref.current?.show());
    expect(m.shown()).toBe(true);
    expect(m.paused).toEqual([true]);
    // The overlay is already shown, so this call returns early and no second pause is logged.
    act(() => m.ref.current?.show());
    expect(m.paused).toEqual([true]);
  });

  it('gives its record up when it goes', () => {
    const m = mount();
    m.view.unmount();
    expect(m.unsubscribed).toEqual(['quiz/video/v1']);
  });

  it('draws only what the kinds allow from a server tree, and pictures only over http or https', () => {
    const m = mount({
      data: [{
        triggerAt: [5],
        modal: {
          id: 'root', name: 'View', props: { testID: 'root', href: 'https://elsewhere', dangerouslySetInnerHTML: { __html: '<i>injected</i>' } },
          children: [
            { id: 'good', name: 'Image', props: { uri: 'https://cdn.example/ok.png', testID: 'good' } },
            { id: 'bad', name: 'Image', props: { uri: 'javascript:alert(1)', testID: 'bad' } },
          ],
        },
      }],
    });
    m.at(5);
    const root = screen.getByTestId('root');
    expect(root.getAttribute('href')).toBeNull();
    expect(root.innerHTML).not.toContain('injected');
    expect(screen.getByTestId('good').querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/ok.png');
    // The `bad` node itself is still drawn, as a plain view, because a refused address only drops
    // the picture.
    expect(screen.getByTestId('bad').querySelector('img')).toBeNull();
  });

  it('sends a data-collector ping with the filled query, and none without a query', () => {
    const ping = vi.spyOn(DataCollectorTracker.default(), 'ping').mockImplementation(() => undefined);
    const m = mount();
    const collect = m.provide['data.collect'] as (argument?: unknown) => void;
    collect({ url: 'event_name=quiz_answer&t={{TIMESTAMP}}&t2={{TIMESTAMP}}' });
    collect();
    // The fake clock stands still, so `Date.now()` here equals the value filled in. Just the first
    // placeholder is replaced, and the call without an argument adds no ping.
    expect(ping.mock.calls).toEqual([[`event_name=quiz_answer&t=${Date.now()}&t2={{TIMESTAMP}}`]]);
    ping.mockRestore();
  });
});
