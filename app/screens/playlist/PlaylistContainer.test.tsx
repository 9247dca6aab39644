/*
 * Tests the see-all screen at two levels. The pure functions seeAllTarget and getPlaylistData are
 * run through tables of section code and content type, covering where a press leads and which list
 * is chosen. PlaylistContainer is then drawn over a store from the worker harness with a mocked
 * navigation object. There, dispatched actions change the lists while the screen is open, and
 * clicks are checked by the navigation calls they cause.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { createWorkerHarness, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { PlaylistContainer } from './PlaylistContainer';
import { getPlaylistData, seeAllTarget } from './seeAllItems';

watchErrorLogEachTest();

/**
 * Has both an id and a rec_id, so the table can show when the recommendation id is passed on: "r1"
 * appears as recId only in the playlist_recommendation row, and the other topic rows expect an
 * empty string.
 */
const item = { id: 'i1', rec_id: 'r1', title: 'One' };

describe('where a press on a see-all card leads', () => {
  // The result depends on both code and content type. For playlist_recommendation, a topic opens
  // the hotSeries screen while a video gives the video kind with fromRecommendation set. Null
  // means that the press leads nowhere, as for a comic in playlist_history.
  it.each([
    ['topic_shows', 'video', { kind: 'screen', name: 'hotSeries', params: { topicID: 'i1', recId: '' } }],
    ['topic_characters', 'comic', { kind: 'screen', name: 'hotSeries', params: { topicID: 'i1', recId: '' } }],
    ['playlist_recommendation', 'topic', { kind: 'screen', name: 'hotSeries', params: { topicID: 'i1', recId: 'r1' } }],
    ['playlist_new', 'topic', { kind: 'screen', name: 'hotSeries', params: { topicID: 'i1', recId: '' } }],
    ['playlist_recommendation', 'video', { kind: 'video', params: { videoData: item, fromStartSource: 'HOME', fromRecommendation: true } }],
    ['playlist_history', 'video', { kind: 'video', params: { videoData: item, fromStartSource: 'HOME', fromRecommendation: false } }],
    ['playlist_event', 'video', { kind: 'screen', name: 'liveStream', params: { eventData: item } }],
    ['playlist_history', 'comic', null],
    ['playlist_trending', 'video', null],
  ])('%s of %s', (code, contentType, expected) => {
    expect(seeAllTarget(item, code, contentType)).toEqual(expected);
  });
});

describe('the list a see-all screen shows', () => {
  const route = [{ id: 'route' }];
  // Watched items are grouped by content type while read items are one flat array, so each history
  // row of the table checks a different way of reaching the list. Each list holds one distinct id,
  // which names the source in the result.
  const lists = { continueWatchingData: { video: [{ id: 'watched' }] }, continueReadingData: [{ id: 'read' }], recommendation: [{ id: 'rec' }] };
  it.each([
    ['playlist_history', 'video', 'watched'],
    ['playlist_history', 'comic', 'read'],
    ['playlist_recommendation', 'video', 'rec'],
    ['playlist_new', 'video', 'route'],
  ])('%s of %s', (pageCode, contentType, id) => {
    expect(getPlaylistData({ pageCode, contentType, data: route }, lists).map((i) => i.id)).toEqual([id]);
  });
});

describe('PlaylistContainer', () => {
  // Route params are given as a plain object because the container checks them itself. The harness
  // is returned so that a test can dispatch to the same store the screen reads.
  function open(params: object) {
    const harness = createWorkerHarness();
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn() };
    renderThemed(
      <Provider store={harness.store}>
        <PlaylistContainer route={{ name: 'PlaylistContainer', params }} navigation={navigation} />
      </Provider>,
    );
    return { harness, navigation };
  }

  it('a recommendation see-all follows the store\'s list, not the items of the route', async () => {
    const { harness } = open({ pageCode: 'playlist_recommendation', contentType: 'video', thumbnailType: 'vertical_small', title: 'For you', data: [{ id: 'old', title: 'Old' }] });
    // The store has no recommendations yet, and the items of the route must not fill in for them.
    expect(screen.queryByText('Old')).toBeNull();
    // The async act lets work started by the dispatch, and the renders that follow, settle before
    // the check.
    await act(async () => {
      harness.store.dispatch({ type: 'GET_RECOMMENDATION_SUCCESS', profileID: 'p1', data: [{ id: 'n1', title: 'Fresh' }] });
    });
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  // 30 of 120 gives 25%; a stored percentage is used as it is when there are no times; with
  // neither, the bar has zero width.
  it.each([
    [{ lastPlayedTime: 30, duration: 120 }, '25%'],
    [{ lastPlayedPercent: 40 }, '40%'],
    [{}, '0%'],
  ])('a continue-watching card with %o shows %s watched', async (times, width) => {
    const { harness } = open({ pageCode: 'playlist_history', contentType: 'video', thumbnailType: 'horizontal_small' });
    await act(async () => {
      harness.store.dispatch({ type: 'GET_CONTINUE_WATCHING_SUCCESS', contentType: 'video', data: [{ id: 'w1', title: 'Watched', ...times }] });
    });
    expect(screen.getByTestId('watched-kids-played').style.width).toBe(width);
  });

  it('a video card opens the video detail, and back goes back one screen', () => {
    const { navigation } = open({ pageCode: 'playlist_new', contentType: 'video', thumbnailType: 'vertical_small', title: 'New', data: [{ id: 'v9', title: 'Nine' }] });
    fireEvent.click(screen.getByText('Nine'));
    // Index 0 is not in the route's item. PlaylistComponent adds it on the press, so the video
    // detail receives the pressed copy and not the original.
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', expect.objectContaining({ videoData: expect.objectContaining({ id: 'v9', index: 0 }), fromStartSource: 'HOME' }));
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
