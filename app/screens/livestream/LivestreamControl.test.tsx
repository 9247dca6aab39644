// The livestream's layer over the player: the layers of each status, the live control that a tap
// brings up and that fades out by itself, and the kids app's own Reload at the start.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { LivestreamControl, type LivestreamControlProps } from './LivestreamControl';

const FREE = { title: 'Finals', isFree: true, isUnlocked: true, contentType: 'topic' };
/**
 * Both flags must be false for the locked layer: an event that is not free but already unlocked is
 * drawn like a free one.
 */
const LOCKED = { ...FREE, isFree: false, isUnlocked: false };

/**
 * The given props are spread last, so they override the defaults. The result also carries what
 * render returns, such as the rerender that the kids app's test uses.
 */
function draw(props: Partial<LivestreamControlProps> = {}) {
  const onPlayerControlPress = vi.fn();
  const view = render(<LivestreamControl title="Finals" liveStreamData={FREE} onPlayerControlPress={onPlayerControlPress} {...props} />);
  return { onPlayerControlPress, ...view };
}

/**
 * Lists the drawn buttons by the end of their test ids, in document order. The hyphen closing the
 * pattern matters: without it the wrapper "livestream-controls" would be counted as a button too.
 */
const controls = () => screen.queryAllByTestId(/^livestream-control-/).map((n) => n.getAttribute('data-testid')!.replace('livestream-control-', ''));

async function advance(ms: number) {
  // The timers run inside act, so state set by a finished animation or a timeout is rendered
  // before the next expectation reads the screen.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

// Faking the timers also holds Date.now() still between advances, so a start time computed in a
// test keeps its exact distance.
beforeEach(() => vi.useFakeTimers());
// Restoring the mocks undoes the isKidsApp spy; left in place, it would turn the main app's test
// into a kids app one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the livestream layer by status', () => {
  it.each([
    ['no status', '', {}],
    ['no status even when back is to be hidden', '', { isHideBack: true }],
  ])('%s: a lone Back button, always visible', (_name, status, extra) => {
    draw({ livestreamStatus: status, ...extra });
    expect(screen.getByTestId('livestream-no-status')).toBeTruthy();
    // The second row passes isHideBack and still expects Back, the one way out of a layer that has
    // no other button.
    expect(controls()).toEqual(['Back']);
  });

  it('upcoming: the poster, the title and the countdown under an always-visible control', () => {
    // 65000 ms is 1 minute 5 seconds, so the minute field reads 01, with five seconds to spare
    // before it would change.
    draw({ livestreamStatus: 'upcoming', liveStreamData: { ...FREE, startEventAt: Date.now() + 65000 } });
    expect(screen.getByTestId('livestream-poster-upcoming')).toBeTruthy();
    expect(screen.getByTestId('livestream-upcoming').textContent).toContain('Finals');
    expect(screen.getByTestId('CountDownClock-minute').textContent).toBe('01');
    expect(controls()).toEqual(['Back', 'Share']);
  });

  it('end: the end poster and the end texts of a free event', () => {
    draw({ livestreamStatus: 'end' });
    expect(screen.getByTestId('livestream-poster-end')).toBeTruthy();
    expect(screen.getByTestId('livestream-ended').textContent).toContain('Live video ended');
  });

  it('live: the LIVE badge and the count; no control until the first tap', () => {
    draw({ livestreamStatus: 'live', viewCount: 1500 });
    // textContent joins the badge and the count without a space, and 1500 views are shortened to
    // 1.5K.
    expect(screen.getByTestId('live-views').textContent).toBe('LIVE1.5K');
    expect(controls()).toEqual([]);
  });

  it.each([
    ['portrait shows the premium hint', VideoPlayerMode.PortraitNormal, true],
    ['landscape shows no hint', VideoPlayerMode.LandscapeFullscreen, false],
  ])('live and locked: %s', (_name, videoPlayerMode, hint) => {
    draw({ livestreamStatus: 'live', liveStreamData: LOCKED, videoPlayerMode });
    // The query returns null instead of throwing when the hint is absent, so one comparison serves
    // both rows.
    expect(screen.queryByTestId('livestream-premium-hint') !== null).toBe(hint);
  });
});

describe('the live control', () => {
  it('a tap shows it and hides the badge; it fades 3000 ms after its fade-in, and the badge returns', async () => {
    draw({ livestreamStatus: 'live' });
    fireEvent.click(screen.getByTestId('livestream-tap-area'));
    // The fade-in lasts 300 ms; the extra 50 lets its last frame and the callback that starts the
    // hide timer run.
    await advance(350);
    expect(controls()).toContain('Pause');
    // The badge is only made transparent, not removed, so it can still be found while the control
    // is shown.
    expect((screen.getByTestId('live-views') as HTMLElement).style.opacity).toBe('0');
    // Now at 3250 ms: the hide timer started after the fade-in, at about 300, and is not due
    // before about 3300.
    await advance(2900);
    expect(controls()).toContain('Pause');
    // At 3750 ms the timer has fired and the 300 ms fade-out, over at about 3600, has removed the
    // control.
    await advance(500);
    expect(controls()).toEqual([]);
    expect((screen.getByTestId('live-views') as HTMLElement).style.opacity).toBe('1');
  });

  it('a button press reports its type at once and hides the control', async () => {
    // With paused set the control offers Play in place of Pause.
    const { onPlayerControlPress } = draw({ livestreamStatus: 'live', paused: true });
    fireEvent.click(screen.getByTestId('livestream-tap-area'));
    await advance(350);
    fireEvent.click(screen.getByTestId('livestream-control-Play'));
    expect(onPlayerControlPress).toHaveBeenCalledWith(LivestreamPlayerControlType.Play);
    // No focus event came before the click, so the keyboard holds nothing and the press starts the
    // 300 ms fade-out right away.
    await advance(350);
    expect(controls()).toEqual([]);
  });

  it('by the keyboard: the picture is a named stop while the control is hidden, and the control stays while the focus is in it', async () => {
    const { onPlayerControlPress } = draw({ livestreamStatus: 'live' });
    const area = screen.getByTestId('livestream-tap-area');
    expect([area.getAttribute('role'), area.getAttribute('aria-label'), area.tabIndex]).toEqual(['button', 'Show the player controls', 0]);
    // A focus with no pointerdown before it counts as the keyboard's, which is what keeps the
    // control from hiding.
    fireEvent.focusIn(area);
    fireEvent.click(area);
    await advance(350);
    // The focus that brought the control stays on the picture, which stays a stop until it leaves.
    expect(area.tabIndex).toBe(0);
    // Leaving the picture starts the hide timer, and the focus entering the control on the next
    // line stops it again. The order copies a real Tab: out of the old element first, then into
    // the new one.
    fireEvent.focusOut(area);
    fireEvent.focusIn(screen.getByTestId('livestream-control-Pause'));
    const under = screen.getByTestId('livestream-tap-area');
    expect([under.tabIndex, under.getAttribute('role')]).toEqual([-1, null]);
    // Longer than the 3000 ms wait and the 300 ms fade together, so a control that was not held
    // would be gone by now.
    await advance(5000);
    expect(controls()).toContain('Pause');
    // A press by the keyboard keeps the control, and with it the focus on the button.
    fireEvent.click(screen.getByTestId('livestream-control-Pause'));
    expect(onPlayerControlPress).toHaveBeenCalledWith(LivestreamPlayerControlType.Pause);
    await advance(5000);
    expect(controls()).toContain('Pause');
    // Once the focus leaves, the usual fade-out follows.
    fireEvent.focusOut(screen.getByTestId('livestream-control-Pause'));
    // The wait of 3000 ms and the fade of 300 end at about 3300, which leaves 400 ms of slack.
    await advance(3000 + 700);
    expect(controls()).toEqual([]);
  });

  it('an ended event draws its control for good: the picture under it is no stop', () => {
    draw({ livestreamStatus: 'end' });
    const area = screen.getByTestId('livestream-tap-area');
    expect([area.tabIndex, area.getAttribute('role')]).toEqual([-1, null]);
  });

  it('in landscape with a chat panel open a tap brings nothing', async () => {
    // Any toolbar action other than None makes the tap handler return early, but only in
    // landscape; portrait would still show the control.
    draw({ livestreamStatus: 'live', videoPlayerMode: VideoPlayerMode.LandscapeFullscreen, inputToolbarAction: 'PaidSticker' });
    fireEvent.click(screen.getByTestId('livestream-tap-area'));
    await advance(350);
    expect(controls()).toEqual([]);
  });
});

describe('the kids app at the start of an upcoming event', () => {
  it('presses Reload at the start and every 5000 ms until the stream is live', async () => {
    // Must come before the draw, because the component reads the getter when the countdown reaches
    // the start.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    const start = Date.now() + 3000;
    const { onPlayerControlPress, rerender } = draw({ livestreamStatus: 'upcoming', liveStreamData: { ...FREE, startEventAt: start } });
    const reloads = () => onPlayerControlPress.mock.calls.filter(([t]) => t === LivestreamPlayerControlType.Reload).length;
    await advance(2500);
    // The countdown is expected to report the start within 2500 ms, although the start itself is
    // 3000 ms away.
    expect(reloads()).toBe(1);
    await advance(10000);
    // One Reload at the start plus two from the interval, 5000 and 10000 ms after it; the next
    // would fall outside these 12500 ms.
    expect(reloads()).toBe(3);
    // The change of status to live is what clears the interval, in componentDidUpdate, so the
    // count stays at 3 from here on.
    rerender(<LivestreamControl title="Finals" livestreamStatus="live" liveStreamData={FREE} onPlayerControlPress={onPlayerControlPress} />);
    await advance(10000);
    expect(reloads()).toBe(3);
  });

  it('leaves the start alone in the main app', async () => {
    const { onPlayerControlPress } = draw({ livestreamStatus: 'upcoming', liveStreamData: { ...FREE, startEventAt: Date.now() + 2000 } });
    // Covers the start at 2000 ms and the first repeat 5000 ms later, so neither kind of Reload
    // can slip by.
    await advance(8000);
    expect(onPlayerControlPress).not.toHaveBeenCalled();
  });
});
