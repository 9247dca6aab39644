// The livestream player control: which buttons and texts each status, mode and access gives, and
// the LIVE badge's count.
import { fireEvent, render, screen } from '@testing-library/react';
import { LivestreamPlayerControlType, VideoPlayerMode } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import { LivestreamPlayerControl, LiveViews, type LivestreamPlayerControlProps } from './index';

const L = VideoPlayerMode.LandscapeFullscreen;
/**
 * Lists the suffixes of the rendered button test ids in document order, so the cases below check
 * order as well as presence. The anchored pattern skips "livestream-player-control" and
 * "livestream-player-control-background", and no match gives an empty list instead of an error.
 */
const buttons = () => screen.queryAllByTestId(/^livestream-control-/).map((n) => n.getAttribute('data-testid')!.replace('livestream-control-', ''));

// Undoes the spy on the kids app getter; left in place it would hide Share from the cases that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('the livestream player control', () => {
  // Each row gives a name, the props that matter and the exact button list. Props left out stay
  // undefined, so the rows also pin the defaults: a plain live control shows Reload and Pause, and
  // no row without a room status shows a chat toggle.
  it.each<[string, Partial<LivestreamPlayerControlProps>, string[]]>([
    ['locked: back and share only', { livestreamStatus: 'live', isBackOnly: true }, ['Back', 'Share']],
    ['locked and ended: back even when hidden', { livestreamStatus: 'end', isBackOnly: true, isHideBack: true }, ['Back', 'Share']],
    ['upcoming with hidden back: no top row at all', { livestreamStatus: 'upcoming', isHideBack: true, isBackOnly: true }, []],
    ['upcoming', { livestreamStatus: 'upcoming' }, ['Back', 'Share']],
    ['end with hidden back', { livestreamStatus: 'end', isHideBack: true }, []],
    ['live in portrait', { livestreamStatus: 'live', roomInfor: { status: 'on' } }, ['Back', 'Share', 'Reload', 'Pause', 'Fullscreen']],
    ['live in portrait with hidden back', { livestreamStatus: 'live', isHideBack: true }, ['Share', 'Reload', 'Pause', 'Fullscreen']],
    ['live in landscape: back always, the chat toggle', { livestreamStatus: 'live', videoPlayerMode: L, isHideBack: true, roomInfor: { status: 'on' }, chatMode: 'On' }, ['Back', 'ChatOn', 'Share', 'Reload', 'Pause', 'ExitFullscreen']],
    ['live in landscape, chat ended still toggles', { livestreamStatus: 'live', videoPlayerMode: L, roomInfor: { status: 'end' }, chatMode: 'Off', paused: true }, ['Back', 'ChatOff', 'Share', 'Reload', 'Play', 'ExitFullscreen']],
    ['live in landscape, chat off or no room status', { livestreamStatus: 'live', videoPlayerMode: L, roomInfor: { status: 'off' }, isHideReload: true, isPlayerControlHidden: true }, ['Back', 'Share', 'ExitFullscreen']],
    ['live in landscape, live chat disabled', { livestreamStatus: 'live', videoPlayerMode: L, roomInfor: { status: 'on' }, disableLivechat: true, hideShareButton: true }, ['Back', 'Reload', 'Pause', 'ExitFullscreen']],
  ])('%s', (_name, props, expected) => {
    render(<LivestreamPlayerControl {...props} />);
    expect(buttons()).toEqual(expected);
  });

  it('never offers share in the kids app', () => {
    // The flag is a getter, so it is replaced through "get" and must be mocked before the render
    // that reads it.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    render(<LivestreamPlayerControl livestreamStatus="live" isBackOnly />);
    expect(buttons()).toEqual(['Back']);
  });

  // The free flag picks the wording. In the second text no space follows "ended." because
  // textContent joins neighbouring nodes without a separator.
  it.each([
    [true, 'Live video ended'],
    [false, 'The livestream has ended.Hope to see you at our next event!'],
  ])('end with isFree %s reads "%s"', (isFree, text) => {
    render(<LivestreamPlayerControl livestreamStatus="end" isFree={isFree} />);
    expect(screen.getByTestId('livestream-player-control').textContent).toBe(text);
  });

  // The background tap has its own callback, while a button reports through the shared one and
  // passes its type, here Reload.
  it('reports the pressed type and background taps', () => {
    const onPlayerControlPress = vi.fn();
    const onPlayerControlBackgroundPress = vi.fn();
    render(<LivestreamPlayerControl livestreamStatus="live" onPlayerControlPress={onPlayerControlPress} onPlayerControlBackgroundPress={onPlayerControlBackgroundPress} />);
    fireEvent.click(screen.getByTestId('livestream-control-Reload'));
    fireEvent.click(screen.getByTestId('livestream-player-control-background'));
    expect(onPlayerControlPress).toHaveBeenCalledWith(LivestreamPlayerControlType.Reload);
    expect(onPlayerControlBackgroundPress).toHaveBeenCalled();
  });
});

describe('the LIVE badge', () => {
  // A count of 0 leaves the bare label even when counts may show. Larger counts are cut to one
  // decimal at most: 1240 / 1000 = 1.24 reads 1.2K. The unit is chosen before rounding, so 999,999
  // is 999.999 thousands and reads 1000K, not 1M.
  it.each([
    [0, false, 'LIVE'],
    [1500, true, 'LIVE'],
    [950, false, 'LIVE950'],
    [1240, false, 'LIVE1.2K'],
    [999_999, false, 'LIVE1000K'],
    [2_500_000, false, 'LIVE2.5M'],
  ])('%i viewers, count hidden %s: "%s"', (viewCount, isHideViewCount, text) => {
    render(<LiveViews viewCount={viewCount} isHideViewCount={isHideViewCount} />);
    expect(screen.getByTestId('live-views').textContent).toBe(text);
  });
});
