// The livestream's control layer: by status, the upcoming poster with the time left, the live
// controls whose presses report their kind, or the ended poster.
import { fireEvent, render, screen } from '@testing-library/react';
import { LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import { LivestreamControl, timeLeft } from './LivestreamControl';

describe('the livestream control', () => {
  it.each([
    ['upcoming', 'livestream-upcoming'],
    ['end', 'livestream-ended'],
    ['live', 'livestream-live'],
  ])('status %s draws %s', (status, testId) => {
    render(<LivestreamControl livestreamStatus={status} title="Finals" liveStreamData={{ startEventAt: Date.now() + 65000 }} />);
    expect(screen.getByTestId(testId).textContent).toContain('Finals');
  });

  it('reports each press with its kind, by the current state of play, chat and screen', () => {
    const onPlayerControlPress = vi.fn();
    const { rerender } = render(<LivestreamControl livestreamStatus="live" paused chatMode="Off" onPlayerControlPress={onPlayerControlPress} />);
    for (const type of ['Back', 'Play', 'Reload', 'Share', 'ChatOff', 'Fullscreen']) fireEvent.click(screen.getByTestId(`livestream-control-${type}`));
    rerender(<LivestreamControl livestreamStatus="live" chatMode="On" videoPlayerMode={VideoPlayerMode.LandscapeFullscreen} onPlayerControlPress={onPlayerControlPress} />);
    for (const type of ['Pause', 'ChatOn', 'ExitFullscreen']) fireEvent.click(screen.getByTestId(`livestream-control-${type}`));
    expect(onPlayerControlPress.mock.calls.map(([t]) => t)).toEqual([
      LivestreamPlayerControlType.Back, LivestreamPlayerControlType.Play, LivestreamPlayerControlType.Reload, LivestreamPlayerControlType.Share,
      LivestreamPlayerControlType.ChatOff, LivestreamPlayerControlType.Fullscreen,
      LivestreamPlayerControlType.Pause, LivestreamPlayerControlType.ChatOn, LivestreamPlayerControlType.ExitFullscreen,
    ]);
  });

  it('hides the chat button when live chat is off for everyone, and back and share when asked', () => {
    render(<LivestreamControl livestreamStatus="live" disableLivechat isHideBack hideShareButton />);
    for (const type of ['ChatOn', 'ChatOff', 'Back', 'Share']) expect(screen.queryByTestId(`livestream-control-${type}`)).toBeNull();
  });

  it.each([
    [65000, '01:05'],
    [3723000, '1:02:03'],
    [-5000, '00:00'],
  ])('counts %i ms down as %s', (ms, text) => {
    expect(timeLeft(1_000_000 + ms, 1_000_000)).toBe(text);
  });
});
