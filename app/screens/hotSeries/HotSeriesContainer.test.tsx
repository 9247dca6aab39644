/*
 * Runs the series container against a real store with canned service answers and a mock navigation
 * object. Opening the screen fills the store, registers the answers and renders, in that order,
 * because the container sends its requests as soon as it mounts. The tests then click in the drawn
 * layout and look at three places: the service calls the harness recorded, the actions the store
 * saw, and the calls made on navigation. Harnesses and spies are torn down after each test.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { createWorkerHarness, okAnswer, stopWorkerHarnesses, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { HotSeriesContainer } from './HotSeriesContainer';

const profile = { id: 'p1', mpaa: { id: 'm1' } };
/**
 * The record carries its id as _id while its seasons use id; the play event is expected to report
 * the _id.
 */
const series = { _id: 't1', title: 'City Nights', seasons: [{ id: 's1', title: 'Season 1' }], thumbnails: { detail: { url: 'https://i/c.jpg' } } };
const episode = (id: string) => ({ id, title: `Episode ${id}`, duration: 600, thumbnails: { medium: { url: `https://i/${id}.jpg` } } });
watchErrorLogEachTest();

// Stops the store workers of the test and puts the spied tracker methods back, so neither reaches
// into the next test.
afterEach(() => {
  stopWorkerHarnesses();
  vi.restoreAllMocks();
});

/**
 * Opens the screen for a signed-in user with two episodes, no resume video and no toggles unless
 * told otherwise. The awaited act lets the opening requests and their answers settle before the
 * test goes on.
 */
async function open({ loginBy = 'loginByEmail', resume = null as object | null, episodes = [episode('e1'), episode('e2')], params = {}, record = series as object, toggles = [] as string[] } = {}) {
  return act(async () => {
    const harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile } }) } });
    harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { loginBy } });
    // Each name given becomes a feature switched on; with an empty list no feature is on.
    harness.store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: toggles.map((name) => ({ name, status: 'ON' })) });
    harness.answer('getHotSeries', okAnswer(record));
    harness.answer('getRecommendV21', okAnswer({ data: [{ id: 'x1', title: 'Explore', rec_id: 'r1' }] }));
    harness.answer('getHotSeriesSeason', okAnswer({ data: { data: [{ id: 's1', title: 'Season 1' }] } }));
    harness.answer('getVideosBySeasonId', okAnswer({ data: episodes, hasMoreItems: false }));
    harness.answer('getResumeVideo', okAnswer({ resumeVideo: resume }));
    // It has no addListener, so the container gets no focus events here and the resume request
    // comes from its opening effect alone.
    const navigation = { goBack: vi.fn(), navigate: vi.fn(), reset: vi.fn(), setParams: vi.fn(), isFocused: () => true };
    const route = { key: 'hs', name: 'hotSeries', params: { topicID: 't1', ...params } };
    const view = renderThemed(
      <Provider store={harness.store}>
        <HotSeriesContainer route={route} navigation={navigation as never} />
      </Provider>,
    );
    return { harness, view, navigation };
  });
}

/**
 * Matches either form of the button, since its test id depends on whether a resume video has
 * arrived.
 */
const playButton = () => screen.findByTestId(/^series-(play|resume)$/);

describe('series container', () => {
  it('asks for the record, the seasons with page 1 of the first season and the resume video', async () => {
    const { harness } = await open();
    await screen.findByTestId('related-video-e1');
    expect(harness.calls.map((c) => c.name)).toEqual(expect.arrayContaining(['getHotSeries', 'getHotSeriesSeason', 'getResumeVideo', 'getVideosBySeasonId']));
    // The season id comes from the seasons answer, so this call can only follow that one; the last
    // value is the page.
    expect(harness.calls.find((c) => c.name === 'getVideosBySeasonId')?.args).toEqual(['s1', 'p1', 1]);
  });

  // Both cases have episodes, so the first shows that a resume video takes precedence over e1 and
  // the second that e1 is used when there is none.
  it.each([
    ['a resume video opens it and tracks resume', { id: 'r9', title: 'Resume me' }, 'r9', 'resume'],
    ['without one the first episode opens and tracks play_now', null, 'e1', 'play_now'],
  ])('play: %s', async (_name, resume, videoId, type) => {
    const played = vi.spyOn(MultiPlatformTracker.default(), 'hotSeriesPlayButton').mockImplementation(() => undefined);
    const { navigation } = await open({ resume });
    await screen.findByTestId('related-video-e1');
    // The resume answer may arrive after the episodes, so the button is awaited in its final form
    // before it is pressed.
    await waitFor(() => expect(screen.getByTestId(resume ? 'series-resume' : 'series-play')).toBeTruthy());
    fireEvent.click(await playButton());
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', expect.objectContaining({ videoData: expect.objectContaining({ id: videoId }), fromStartSource: 'TOPIC' }));
    expect(played).toHaveBeenCalledWith('hot_series', 'select_play_series', 't1', videoId, type);
  });

  // The button is drawn even with nothing to play; the handler finds no video and returns before
  // navigating.
  it('play does nothing with neither a resume video nor episodes', async () => {
    const { navigation } = await open({ episodes: [] });
    fireEvent.click(await playButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a guest\'s heart to the sign-in request, which reloads the series after sign-in', async () => {
    const { navigation, harness } = await open({ loginBy: 'Anonymous' });
    const row = await screen.findByTestId('related-video-e1');
    fireEvent.click(row.querySelector('[data-testid="row-favorite"] [role="button"]') as HTMLElement);
    expect(navigation.navigate).toHaveBeenCalledWith('RequestSignInPopup', expect.objectContaining({ fromPage: 'series' }));
    // The popup receives its follow-up as a navigation parameter, so the test takes it from the
    // recorded call and runs it as a finished sign-in would.
    const { onLoginSuccess } = navigation.navigate.mock.calls[0][1] as { onLoginSuccess: () => void };
    const before = harness.calls.length;
    await act(async () => onLoginSuccess());
    // Calls made while opening have the same names, so only those recorded after the sign-in
    // count.
    expect(harness.calls.slice(before).map((c) => c.name)).toEqual(expect.arrayContaining(['getHotSeries', 'getHotSeriesSeason', 'getResumeVideo']));
    expect(harness.seen.some((a) => a.type === 'UPDATE_MY_LIST')).toBe(false);
  });

  it('back from a deep link shows the main stack; from a page it pops, and closing empties the slice', async () => {
    const linked = await open({ params: { fromStartSource: 'DEEP_LINK' } });
    fireEvent.click(await screen.findByTestId('series-back'));
    expect(linked.harness.seen).toContainEqual({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    expect(linked.navigation.goBack).not.toHaveBeenCalled();
    // Unmounting runs the clean-up of the opening effect, whose last act is to dispatch
    // RESET_PAGE.
    linked.view.unmount();
    expect(linked.harness.seen.at(-1)?.type).toBe('RESET_PAGE');
    // The first harness is stopped before a second one opens in the same test.
    stopWorkerHarnesses();

    const paged = await open();
    fireEvent.click(await screen.findByTestId('series-back'));
    expect(paged.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the explore list on its first opening only', async () => {
    const { harness } = await open();
    await screen.findByTestId('related-video-e1');
    fireEvent.click(screen.getAllByText('Explore more')[0]);
    await screen.findByTestId('related-video-x1');
    fireEvent.click(screen.getAllByText('Episodes')[0]);
    fireEvent.click(screen.getAllByText('Explore more')[0]);
    // Gives a wrongly repeated request the chance to start before the calls are counted.
    await act(async () => undefined);
    const asked = harness.calls.filter((c) => c.name === 'getRecommendV21');
    expect(asked).toHaveLength(1);
    // With no resume video the first episode, e1, is the video the explore list is asked for.
    expect(asked[0].args).toEqual(['p1', 'e1', 't1', 'hot_series']);
  });

  it.each([
    ['kids content with kids linking on shows the bubble and tracks its load', ['KAVO_KIDS_LINKING'], true],
    ['kids content with kids linking off shows none', [], false],
  ])('%s', async (_name, toggles, shown) => {
    // Listens to the tracking queue and keeps the bubble's load events alone, as opening the
    // screen may push others too.
    const loads: unknown[] = [];
    const subscription = TrackingActionQueue.addSubscriber((item) => {
      if (item.name === 'kids_banner_load') loads.push(item.context);
    });
    await open({ record: { ...series, mpaa: { name: 'Kids 3+', type: 'kids' } }, toggles });
    await screen.findByTestId('related-video-e1');
    expect(screen.queryByTestId('KidsBubble-bubble') !== null).toBe(shown);
    // One event although the screen redraws several times: the container remembers the record it
    // has already tracked.
    expect(loads).toHaveLength(shown ? 1 : 0);
    if (shown) expect(loads[0]).toMatchObject({ banner_type: 'redirect banner', source_page: 'series_detail' });
    subscription.unsubscribe();
  });
});
