/*
 * Checks the countdown clock and the live badges on a fake clock that begins at a fixed moment
 * before each test. Time moves when a test advances it, inside act so that React applies the
 * resulting updates before anything is read. Real timers and the default animation player are put
 * back after each test, so neither carries over into the next one.
 */
import '../kit/testing/phoneWindow';
import { act } from '@testing-library/react';
import { FakeAnimationPlayer } from '../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../platform/animation/service';
import { images, ThemeType } from '../../theme';
import { renderThemed, styleOf } from '../kit/testing/renderThemed';
import { CountDownClockComponent, splitTimeLeft } from './CountDownClockComponent';
import { LiveStreamIcon, LiveStreamViewer, viewerCountText } from './LiveStreamBadges';

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 January 2026; the expected date further
 * down is worked out from it.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  installAnimationPlayerForTests(null);
});

const textOf = (view: ReturnType<typeof renderThemed>, id: string) => view.getByTestId(id).textContent;
/**
 * Joins each number with its label, as in "01 Day", so that digits and singular or plural are
 * checked in one comparison.
 */
const units = (view: ReturnType<typeof renderThemed>) => ['day', 'hour', 'minute', 'seconds'].map((u) => `${textOf(view, `CountDownClock-${u}`)} ${textOf(view, `CountDownClock-${u}-label`)}`);

describe('time left in whole units', () => {
  // Parts are rounded down, never up: 59,999 ms is still 59 seconds. Days do not roll over into a
  // larger unit, and a negative rest is held at zero in every part.
  it.each([
    { left: DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND, parts: { day: 1, hour: 2, minute: 3, seconds: 4 } },
    { left: 100 * DAY, parts: { day: 100, hour: 0, minute: 0, seconds: 0 } },
    { left: 59_999, parts: { day: 0, hour: 0, minute: 0, seconds: 59 } },
    { left: -5 * SECOND, parts: { day: 0, hour: 0, minute: 0, seconds: 0 } },
  ])('$left ms', ({ left, parts }) => expect(splitTimeLeft(left)).toEqual(parts));
});

describe('countdown clock', () => {
  it('shows each unit with two digits and its singular or plural label', () => {
    // The extra 500 ms puts the time left in the middle of a second: 4.5 s rounds down to 4, away
    // from the boundary between two values.
    const start = NOW + DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND + 500;
    const view = renderThemed(<CountDownClockComponent startTime={start} contentType="esport" />);
    expect(units(view)).toEqual(['01 Day', '02 Hours', '03 Minutes', '04 Seconds']);
  });

  it('shows all the digits of a day count of 100', () => {
    const view = renderThemed(<CountDownClockComponent startTime={NOW + 100 * DAY + 500} contentType="comic" />);
    expect(textOf(view, 'CountDownClock-day')).toBe('100');
  });

  // 367 days after 1 January 2026 is 3 January 2027. The hour is matched as any two digits because
  // it may depend on the machine's time zone. The second start lies on day 99,999,633 after 1970,
  // just within the 100,000,000 days a Date can hold, and its year has six digits, perhaps with a
  // plus sign.
  it.each([
    ['a year and a day', NOW + 367 * DAY, /^Starts on 03\/01\/2027 - \d\d:\d\d$/],
    ['centuries (the service\'s date far out)', NOW + 99_979_179 * DAY, /^Starts on \d\d\/\d\d\/\+?\d{6} - \d\d:\d\d$/],
  ])('shows a start %s away as its date, not a count of days', (_name, start, text) => {
    const view = renderThemed(<CountDownClockComponent startTime={start} contentType="esport" />);
    expect(textOf(view, 'CountDownClock-date')).toMatch(text);
    expect(view.queryByTestId('CountDownClock-day')).toBeNull();
  });

  it('draws nothing without a content type', () => {
    const view = renderThemed(<CountDownClockComponent startTime={NOW + DAY} />);
    expect(view.queryByTestId('CountDownClock')).toBeNull();
  });

  // After the first tick 2 s are left and nothing happens; after the second 1 s is left and the
  // signal goes out, one second before the start itself. No timer may remain afterwards, which
  // rules out a second signal.
  it('a start 3 s ahead signals once, at the tick with at most 1 s left, and then stops', () => {
    const onLiveTimeBegin = vi.fn();
    renderThemed(<CountDownClockComponent startTime={NOW + 3 * SECOND} contentType="esport" onLiveTimeBegin={onLiveTimeBegin} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(onLiveTimeBegin).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onLiveTimeBegin).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onLiveTimeBegin).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a counting clock whose next tick comes long after the start still signals once', () => {
    const onLiveTimeBegin = vi.fn();
    renderThemed(<CountDownClockComponent startTime={NOW + 3 * SECOND} contentType="esport" onLiveTimeBegin={onLiveTimeBegin} />);
    // A slowed background tab: the clock moves on a minute while no tick has run.
    vi.setSystemTime(NOW + 60 * SECOND);
    act(() => vi.advanceTimersToNextTimer());
    expect(onLiveTimeBegin).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onLiveTimeBegin).toHaveBeenCalledTimes(1);
  });

  // Unlike a clock that was counting, one mounted after its start must stay silent. It keeps one
  // timer alive, so unmounting has to clear it, as the final count of 0 shows.
  it('a start already 5 s past at mount shows 00 with singular labels, never signals and keeps ticking', () => {
    const onLiveTimeBegin = vi.fn();
    const view = renderThemed(<CountDownClockComponent startTime={NOW - 5 * SECOND} contentType="esport" onLiveTimeBegin={onLiveTimeBegin} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onLiveTimeBegin).not.toHaveBeenCalled();
    expect(units(view)).toEqual(['00 Day', '00 Hour', '00 Minute', '00 Second']);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start time restarts the count and its signal', () => {
    const onLiveTimeBegin = vi.fn();
    const view = renderThemed(<CountDownClockComponent startTime={NOW - 5 * SECOND} contentType="esport" onLiveTimeBegin={onLiveTimeBegin} />);
    // The same component goes from a past start to one 2 s ahead, so the state kept for the old
    // start must not suppress the new signal, which is due with 1 s left.
    view.rerender(<CountDownClockComponent startTime={NOW + 2 * SECOND} contentType="esport" onLiveTimeBegin={onLiveTimeBegin} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(onLiveTimeBegin).toHaveBeenCalledTimes(1);
  });

  // In the adult theme the colour depends on the content type; in the children theme both types
  // share one colour.
  it.each([
    { theme: ThemeType.adult, contentType: 'esport', colour: 'rgb(184, 190, 255)' },
    { theme: ThemeType.adult, contentType: 'comic', colour: 'rgb(255, 171, 118)' },
    { theme: ThemeType.children, contentType: 'esport', colour: 'rgb(46, 174, 193)' },
    { theme: ThemeType.children, contentType: 'comic', colour: 'rgb(46, 174, 193)' },
  ])('$contentType digits and border in the $theme theme are $colour', ({ theme, contentType, colour }) => {
    const view = renderThemed(<CountDownClockComponent startTime={NOW + DAY} contentType={contentType} />, theme);
    expect(styleOf(view.getByTestId('CountDownClock-day')).color).toBe(colour);
    expect(styleOf(view.getByTestId('CountDownClock')).borderTopColor).toBe(colour);
  });
});

/** The contrast ratio of two colours given as "rgb(r, g, b)", as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    // Takes the first three numbers and ignores a fourth, so transparency does not count. Each
    // channel is then brought from 0–255 to 0–1 and converted to linear light, with a straight
    // line for very dark values and a power curve above them.
    const [r, g, bl] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('countdown contrast in the main app', () => {
  it.each(['esport', 'comic', 'video'])('the %s countdown\'s digits and unit labels read at least 4.5:1 on its box', (contentType) => {
    const view = renderThemed(<CountDownClockComponent startTime={NOW + DAY} contentType={contentType} />, ThemeType.adult);
    const ground = styleOf(view.getByTestId('CountDownClock')).backgroundColor;
    // Fixing the box to an opaque colour matters for the ratio below: a see-through one would be
    // measured as if nothing showed through it.
    expect(ground).toBe('rgb(75, 75, 75)');
    for (const id of ['CountDownClock-day', 'CountDownClock-day-label']) {
      expect(contrast(styleOf(view.getByTestId(id)).color, ground), id).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('live badges', () => {
  // Below 1000 the count is shown in full; above, it has at most one decimal, which is dropped
  // when it is zero: 1234 reads 1.2K, 1000 reads 1K. A missing count reads 0.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1234, '1.2K'],
    [12_345, '12.3K'],
    [2_000_000, '2M'],
    [undefined, '0'],
  ])('viewer count %s reads %s', (count, text) => {
    expect(viewerCountText(count)).toBe(text);
    const view = renderThemed(<LiveStreamViewer numberView={count} />);
    expect(textOf(view, 'LiveStreamViewer-count')).toBe(text);
  });

  // The badge's own width wins over the caller's 500, while the margin, which it does not set
  // itself, comes through.
  it('the viewer box keeps its own size over the caller style, other keys still apply', () => {
    const view = renderThemed(<LiveStreamViewer numberView={5} style={{ width: 500, marginTop: 8 }} />);
    const style = styleOf(view.getByTestId('LiveStreamViewer'));
    expect(style.width).not.toBe('500px');
    expect(style.marginTop).toBe('8px');
  });

  it('the live badge reads the "live" text in upper case and loops the live animation once its document is in, in a box of its size', async () => {
    const animations = new FakeAnimationPlayer();
    // The fake player has to be in place before the badge is rendered, so that the badge's
    // animation reaches it and its options can be read afterwards.
    installAnimationPlayerForTests(animations);
    const view = renderThemed(<LiveStreamIcon />);
    // textContent ignores CSS, so the upper case has to be in the text itself; a text-transform
    // style would not satisfy this.
    expect(view.getByTestId('LiveStreamIcon').textContent).toBe('LIVE');
    expect(styleOf(view.getByTestId('LiveStreamIcon')).backgroundColor).toBe('rgb(220, 48, 30)');
    // The box holds the place while the animation document loads. It is looked up before the first
    // await because it is gone once the document is in.
    const box = styleOf(view.getByTestId('LiveStreamIcon-animation-box'));
    expect(box.width).toMatch(/px$/);
    const document = await images.live.icon();
    // Lets the pending dynamic imports finish inside act, so that the switch from box to animation
    // is rendered before the player's options are read.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(animations.last?.options).toMatchObject({ document, loop: true, autoplay: true });
    const drawn = styleOf(view.getByTestId('LiveStreamIcon-animation'));
    // Equal sizes mean that the text beside the animation does not shift when it replaces the box.
    expect([drawn.width, drawn.height]).toEqual([box.width, box.height]);
    expect(view.queryByTestId('LiveStreamIcon-animation-box')).toBeNull();
  });
});
