import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { installSystemBarsForTests } from '../../platform/systemBars/service';
import { createWorkerHarness, failedAnswer, okAnswer, stopWorkerHarnesses, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { VideoDetailContainer } from './VideoDetailContainer';

const profile = { id: 'p1', mpaa: { id: 'm1' } };
const episode = (id: string, title: string) => ({ id, title, duration: 600 });
watchErrorLogEachTest();

beforeEach(() => {
  installOrientationForTests(new FakeOrientation());
  installSystemBarsForTests(new FakeSystemBars());
});
afterEach(() => {
  stopWorkerHarnesses();
  installOrientationForTests(null);
  installSystemBarsForTests(null);
});

function open() {
  // Only the profile is laid over the reduced state, so the detail and player slices are the real ones.
  const harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile } }) } });
  const route = { name: 'videoDetail', params: { videoData: { id: 'v1', isVertical: false } } };
  const view = renderThemed(
    <Provider store={harness.store}>
      <VideoDetailContainer route={route} navigation={{ goBack: vi.fn() }} />
    </Provider>,
  );
  return { harness, view };
}

describe('VideoDetailContainer', () => {
  it('requests the route\'s video and shows its title and the episodes of its season; leaving resets both slices', async () => {
    const { harness, view } = await act(async () => {
      const opened = open();
      opened.harness.answer('requestVideo', okAnswer({ videoInfo: { title: 'Crossroads', itemType: 'video', genres: [{ title: 'Drama' }] } }));
      opened.harness.answer('getSeasonData', okAnswer({ data: { isVideoBelongsToSeason: true, data: [{ id: 's1', title: 'Season 1', isSelected: true }] } }));
      opened.harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: false, data: [episode('e1', 'Arrival'), episode('v1', 'Crossroads')] }));
      return opened;
    });
    await waitFor(() => expect(screen.getByText('Arrival')).toBeTruthy());
    expect(screen.getByTestId('video-title').textContent).toBe('Crossroads');
    expect(screen.getByTestId('metadata-area').textContent).toContain('Drama');
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(harness.calls.find((call) => call.name === 'requestVideo')?.args).toEqual(['v1', 'p1', 'm1']);
    await act(async () => view.unmount());
    const state = harness.store.getState();
    expect(state.VideoPlayerReducer.playerData).toEqual({});
    expect(state.VideoDetailReducer.nextVideoList).toEqual([]);
  });

  it('a failed video request shows the empty state with the message and a retry that asks again', async () => {
    const { harness } = await act(async () => {
      const opened = open();
      opened.harness.answer('requestVideo', failedAnswer('CLIENT_ERROR', 404, { error: { message: 'The video does not exist' } }));
      return opened;
    });
    await waitFor(() => expect(screen.getByText('No video available')).toBeTruthy());
    expect(screen.getByText('The video does not exist')).toBeTruthy();
    const requests = () => harness.calls.filter((call) => call.name === 'requestVideo').length;
    expect(requests()).toBe(1);
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    await waitFor(() => expect(requests()).toBe(2));
  });
});
