/*
 * Mounts the container on a store from the worker harness and checks what the viewer sees and what
 * a choice causes: row texts, highlight, dispatched action, closing and tracking event. Each test
 * starts with `open`, which fills the player and detail slices, replaces the tracking push with a
 * spy and returns the readers used in the assertions. The harness is shared through a module
 * variable, so `afterEach` can stop it whatever the test did. Orientation is tested by calling the
 * layout handler with made-up sizes.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { cssColor, renderThemed, styleOf } from '../../components/kit/testing/renderThemed';
import { colors } from '../../theme/base/colors';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { autoQuality, qualityList } from '../videoDetail/videoQualityList';
import { initState as detailInit } from '../videoDetail/VideoDetailReducer';
import { initState as playerInit } from '../videoDetail/VideoPlayerReducer';
import VideoPlayerActions from './videoPlayerCreators';
import { VideoResolutionContainer } from './VideoResolutionContainer';

/**
 * The last two share the bitrate 300000, which the double highlight test relies on. In `list` Auto
 * comes first, so the indexes are 0 Auto, 1 for 360p, 2 for 240p and 3 for 144p.
 */
const tracks = [{ bitrate: 800_000, width: 640, height: 360 }, { bitrate: 300_000, width: 426, height: 240 }, { bitrate: 300_000, width: 256, height: 144 }];
const list = qualityList(tracks);

let harness: WorkerHarness;
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * `player` is spread last and so overrides the initial slice and even the list. Without `params`
 * the route carries none, which leaves the picker in portrait.
 */
function open(player: object, params?: object) {
  harness = createWorkerHarness({
    slices: {
      VideoPlayerReducer: { ...playerInit, videoProfilesList: list, ...player },
      VideoDetailReducer: { ...detailInit, currentVideo: { id: 'v7' } },
    },
  });
  // A bare spy, so the picker stays mounted after it closes itself and its rows can still be read.
  const goBack = vi.fn();
  const pushed = vi.spyOn(TrackingActionQueue, 'push').mockImplementation(() => undefined);
  renderThemed(
    <Provider store={harness.store}>
      <VideoResolutionContainer route={{ name: 'VideoResolution', params }} navigation={{ goBack }} />
    </Provider>,
  );
  // Queries afresh on each call, and throws if a row of `list` is missing.
  const rows = () => list.map((_, index) => screen.getByTestId(`video-resolution-row-${index}`));
  // The highlighted rows are drawn in the accent colour.
  const selected = () => rows().map((row) => styleOf(row.querySelector('[dir]') ?? row.firstElementChild).color === cssColor(colors.primaryColors.mainOrange));
  return { goBack, pushed, rows, selected };
}

describe('VideoResolutionContainer', () => {
  it('lists Auto with the streamed height while Auto streams, then the renditions, highlighting the selection', () => {
    const view = open({ selectedVideoProfile: autoQuality, currentVideoProfile: { width: 640, height: 360 } });
    expect(view.rows().map((row) => row.textContent)).toEqual(['Auto (360p)', '360p', '240p', '144p']);
    expect(view.selected()).toEqual([true, false, false, false]);
  });

  it('highlights both entries of a selected bitrate, and Auto then reads plain', () => {
    const view = open({ selectedVideoProfile: list[3], currentVideoProfile: { width: 256, height: 144 } });
    // Auto shows a height only while it is the selection, so the 144 being streamed is not added
    // here.
    expect(view.rows()[0].textContent).toBe('Auto');
    expect(view.selected()).toEqual([false, false, true, true]);
  });

  it.each([
    ['a rendition', 3, '144p'],
    ['Auto, also when already selected', 0, 'Auto'],
  ])('choosing %s stores it, closes the picker and logs choose_resolution', (_name, index, resolution) => {
    const view = open({ selectedVideoProfile: autoQuality, currentVideoProfile: { width: 640, height: 360 } });
    act(() => fireEvent.click(view.rows()[index]));
    // The filter drops other actions the harness has seen; the one-element array then proves a
    // single dispatch, even when Auto was selected already.
    expect(harness.seen.filter((action) => action.type === 'VIDEO_PLAYER_SELECT_VIDEO_PROFILE')).toEqual([VideoPlayerActions.selectVideoProfile(list[index])]);
    expect(view.goBack).toHaveBeenCalledTimes(1);
    // Comparing all calls proves a single event. The logged value is the plain 'Auto', although
    // the row clicked reads 'Auto (360p)'.
    expect(view.pushed.mock.calls).toEqual([[{ name: 'choose_resolution', context: expect.objectContaining({ video_id: 'v7', resolution }) }]]);
  });

  it('closes without a change on a tap on the dimmed area', () => {
    const view = open({ selectedVideoProfile: autoQuality });
    act(() => fireEvent.click(screen.getByTestId('SwipeDown-area')));
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(harness.seen.map((action) => action.type)).not.toContain('VIDEO_PLAYER_SELECT_VIDEO_PROFILE');
    expect(view.pushed).not.toHaveBeenCalled();
  });

  it('lays out as portrait without route parameters, and follows each layout of the screen', () => {
    open({});
    // The bar is drawn only in portrait, so its presence stands for the orientation.
    const grabber = () => screen.queryByTestId('SwipeDown-bar') !== null;
    // The layout handler that the view layer calls with each measured size of the screen.
    const layout = (size?: { width: number; height: number }) => act(() => {
      const node = screen.getByTestId('video-resolution') as unknown as { __reactLayoutHandler(event: object): void };
      node.__reactLayoutHandler({ nativeEvent: size ? { layout: size } : {} });
    });
    expect(grabber()).toBe(true);
    layout({ width: 844, height: 390 });
    expect(grabber()).toBe(false);
    layout({ width: 390, height: 844 });
    expect(grabber()).toBe(true);
    // Landscape comes first so that the event without a layout has something to change: it must
    // bring the bar back.
    layout({ width: 844, height: 390 });
    layout();
    expect(grabber()).toBe(true);
  });

  it('opens in landscape when the player was in landscape', () => {
    // No size is sent, so the result rests on the route parameter alone.
    open({}, { isLandscapeMode: true });
    expect(screen.queryByTestId('SwipeDown-bar')).toBeNull();
  });
});
