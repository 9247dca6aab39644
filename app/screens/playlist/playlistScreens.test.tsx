/*
 * Opens the three playlist screens over a store and checks what leaves them: service calls,
 * navigation calls and tracked items. The video and e-sport tests go through open(), which fills
 * the store, sets the service answer and only then renders; the album test builds its own harness
 * with a slice that is already loaded. Tracked items arrive through a queue subscriber that is
 * renewed for each test. The phoneWindow import has to stay ahead of the screens, whose style
 * module calls scale() while it loads.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import ToggleFeatureActions from '../shell/ToggleFeatureActions';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { AdmobBannerAdsActions } from '../ads/admobBannerAds';
import VideoPlaylistActions from '../videoDetail/VideoPlaylistActions';
import { ESportPlaylistContainer } from './ESportPlaylistContainer';
import { HotSeriesListContainer } from './HotSeriesListContainer';
import { VideoPlaylistContainer } from './VideoPlaylistContainer';
import { featureState } from '../../root/store/featureState';

watchErrorLogEachTest();

/**
 * The medium and plain pictures differ in their prefix (m-14.jpg, v-14.jpg), so a tracked file
 * name tells which one was used. Each call builds new but equal objects, so a test can call it
 * again for the expected item: the mocks compare by content.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `v-${from + i}`, title: `Video ${from + i}`, thumbnails: { medium: { url: `https://img.test/m-${from + i}.jpg` }, thumbnail: { url: `https://img.test/v-${from + i}.jpg` } } }));
/**
 * The extra fields are spread last, so they can add to the defaults (mpaa, slug) or replace them.
 */
const playlistBody = (items: unknown[], extra: object = {}) => ({ data: items, hasMoreItems: true, itemCount: 45, title: 'Top picks', ...extra });

let tracked: TrackingActionItem[] = [];
let unsubscribe = () => undefined as void;
let viewPage: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  tracked = [];
  // The callback reads the variable at each push, so items land in the array of the running test
  // although that array is replaced every time.
  unsubscribe = TrackingActionQueue.addSubscriber((item) => tracked.push(item)).unsubscribe;
  // The spy still runs the real viewPage and records its arguments.
  viewPage = vi.spyOn(MultiPlatformTracker.default(), 'viewPage');
});
afterEach(() => {
  // A subscriber left behind would push into the same variable, and a later test would count an
  // item twice, for example two kids_banner_load where one is expected.
  unsubscribe();
  vi.restoreAllMocks();
});

/**
 * Each call gives new mocks, so counts such as that of pop start at zero for every screen opened.
 */
const navigationMock = () => ({ pop: vi.fn(), push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), reset: vi.fn(), goBack: vi.fn(), isFocused: () => true, setParams: vi.fn() });

type Screen = 'videoList' | 'ESportPlaylist' | 'hotSeriesList';
const CONTAINERS = { videoList: VideoPlaylistContainer, ESportPlaylist: ESportPlaylistContainer, hotSeriesList: HotSeriesListContainer };

/**
 * Renders a screen and waits for its first page. The order matters: toggles, banner slots and the
 * service answer set by prepare must be in place before the render, because the screen asks for
 * page 1 as it mounts.
 */
async function open(name: Screen, params: object, prepare: (harness: WorkerHarness) => void = () => undefined) {
  const harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) } });
  harness.store.dispatch(ToggleFeatureActions.setToggleFeature([{ name: 'KAVO_BANNER_ADS', status: 'ON' }, { name: 'KAVO_KIDS_LINKING', status: 'ON' }]));
  // Both slots are filled whichever screen is opened, so banners drawn from the wrong slot show up
  // under another test id instead of just being absent.
  harness.store.dispatch(AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess([{ bannerID: 'u1', position: 'PLAYLIST' }, { bannerID: 'u2', position: 'ESPORT_CATEGORY_LISTING_MOBILE' }]));
  prepare(harness);
  const navigation = navigationMock();
  // The containers take different route props; the cast gives the JSX below a single call
  // signature.
  const Container = CONTAINERS[name] as (props: ScreenPropsOf<Screen>) => React.ReactElement;
  const props = { route: { key: name, name, params }, navigation } as unknown as ScreenPropsOf<Screen>;
  const view = await act(async () => renderThemed(<Provider store={harness.store}><Container {...props} /></Provider>));
  // One more round lets the service answer pass through the worker and be drawn before the test
  // goes on.
  await act(settle);
  return { harness, navigation, view };
}

describe('the video playlist screen', () => {
  it('logs its view, loads page 1 and opens a card after the ad row, tracking its cell and plain thumbnail', async () => {
    const { harness, navigation } = await open('videoList', { playlistID: 'pl-1', isShuffle: true }, (h) => h.answer('getPlaylist', okAnswer(playlistBody(videos(0, 15)))));
    expect(viewPage).toHaveBeenCalledWith('playlist_video');
    // The profile id p1 comes from the applicationContext slice set in open(), then follow page 1,
    // the page size of 20 and isShuffle from the route.
    expect(harness.calls.filter((c) => c.name === 'getPlaylist').map((c) => c.args)).toEqual([['pl-1', 'p1', 1, 20, true]]);
    expect(screen.getAllByTestId('video-cell')).toHaveLength(15);
    expect(screen.getByText('Top picks')).toBeTruthy();
    fireEvent.click(screen.getByText('Video 14'));
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', { videoData: videos(0, 15)[14], fromStartSource: 'PLAYLIST' });
    // Ad-row entries count as grid positions: Video 14 has index 14 plus two such entries, so
    // position 16, and gridCell gives row floor(16 / 2) + 1 = 9 and column 16 % 2 + 1 = 1. The
    // route names no thumbnailType, hence v-14.jpg and not m-14.jpg.
    expect(tracked).toContainEqual({
      name: 'select_item_in_playlist',
      context: expect.objectContaining({ row_index: 9, column_index: 1, video_id: 'v-14', source_id: 'pl-1', source_type: 'playlist', source_page: 'video_playlist', thumbnail: 'v-14.jpg' }),
    });
  });

  it('shows the error view over a failed first page, and Retry asks for page 1 again', async () => {
    const { harness } = await open('videoList', { playlistID: 'pl-1' }, (h) => h.answer('getPlaylist', failedAnswer('SERVER_ERROR', 500)));
    expect(screen.getByTestId('EmptyDataComponent')).toBeTruthy();
    // Replaces the failing answer before the click, so that the second request succeeds.
    harness.answer('getPlaylist', okAnswer(playlistBody(videos(0, 3))));
    await act(async () => {
      fireEvent.click(screen.getByText('Retry'));
      await settle();
    });
    // The page is the third argument. As no items are loaded, retry() starts again from page 1 and
    // not from currentPage + 1.
    expect(harness.calls.filter((c) => c.name === 'getPlaylist').map((c) => c.args[2])).toEqual([1, 1]);
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
    expect(screen.getAllByTestId('video-cell')).toHaveLength(3);
  });

  it('logs the kids bubble for the first page of kids content only and opens the kids app from it', async () => {
    // The stub keeps the press from opening a real link and leaves its arguments to check.
    const openKids = vi.spyOn(DeepLinkService.default(), 'openKidsContent').mockResolvedValue(undefined);
    const kids = { mpaa: { type: 'kids' }, slug: 'kids-favourites' };
    const { harness } = await open('videoList', { playlistID: 'pl-2' }, (h) => h.answer('getPlaylist', okAnswer(playlistBody(videos(0, 2), kids))));
    expect(tracked.filter((t) => t.name === 'kids_banner_load')).toHaveLength(1);
    // A later page of the same playlist does not log the bubble again.
    act(() => void harness.store.dispatch(VideoPlaylistActions.getVideoPlaylistSuccess(playlistBody(videos(2, 2), kids), 2)));
    // The later page is appended: two cards from the first answer, then v-2 and v-3 from this
    // action.
    expect(screen.getAllByTestId('video-cell')).toHaveLength(4);
    expect(tracked.filter((t) => t.name === 'kids_banner_load')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('KidsBubble-bubble'));
    expect(openKids).toHaveBeenCalledWith('playlist', 'pl-2', 'kids-favourites');
    // Looking at the last item also shows that nothing was tracked after the press.
    expect(tracked.at(-1)).toEqual({ name: 'kids_banner_click', context: expect.objectContaining({ banner_type: 'redirect banner', source_page: 'video_playlist' }) });
  });

  // The last two columns are the expected numbers of stack changes and of pop calls. Each row
  // holds a 0, so a screen that did both would fail.
  it.each([
    ['a deep-linked screen returns to the main stack', 'DEEP_LINK', 1, 0],
    ['any other screen is popped', 'HOME', 0, 1],
  ])('back: %s, and the slice is reset when it goes', async (_name, fromStartSource, switched, popped) => {
    const { harness, navigation, view } = await open('videoList', { playlistID: 'pl-1', fromStartSource }, (h) => h.answer('getPlaylist', okAnswer(playlistBody(videos(0, 2)))));
    fireEvent.click(screen.getByLabelText('Back'));
    expect(harness.seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK' && a.rootStackName === 'MainStack')).toHaveLength(switched);
    expect(navigation.pop).toHaveBeenCalledTimes(popped);
    // The mocked pop removes nothing, so the test plays the leaving of the screen by unmounting
    // it.
    act(() => view.unmount());
    // The slice outlives the screen in the store; without the reset the two loaded videos would
    // still be there for the next playlist.
    expect(featureState(harness.store.getState()).VideoPlaylistReducer.data.items).toEqual([]);
  });
});

describe('the e-sport playlist screen', () => {
  it('loads the category with its own banner slot and the early ad row, and tracks a card as a category item', async () => {
    const { harness, navigation } = await open('ESportPlaylist', { categoryID: 'cat-esport', genreID: 'g-esport' },
      (h) => h.answer('getESportCategory', okAnswer({ data: { items: videos(0, 10), title: 'E-sports' } })));
    expect(viewPage).toHaveBeenCalledWith('esport_playlist');
    // Unlike getPlaylist, this call takes the profile first and the category third; page and limit
    // come last.
    expect(harness.calls.filter((c) => c.name === 'getESportCategory').map((c) => c.args)).toEqual([['p1', 'g-esport', 'cat-esport', undefined, 1, 20]]);
    expect(screen.getAllByTestId('banner-ads-ESPORT_CATEGORY_LISTING_MOBILE')).toHaveLength(2);
    fireEvent.click(screen.getByText('Video 6'));
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', { videoData: videos(0, 10)[6], fromStartSource: 'PLAYLIST' });
    // The ad row already lies ahead of index 6 here, so Video 6 sits at position 6 + 2 = 8: row
    // floor(8 / 2) + 1 = 5, column 1.
    expect(tracked).toContainEqual({ name: 'select_item_in_playlist', context: expect.objectContaining({ row_index: 5, column_index: 1, source_id: 'cat-esport', source_type: 'category' }) });
  });
});

describe('the album screen', () => {
  it('logs its view, asks for 14 series, shows the album title and opens a series with its tracked cell', async () => {
    // Handed to the store as an already loaded slice, so the screen has a title and cards to draw
    // without a service answer.
    const album = {
      fetchStatus: 'Finish', error: null,
      data: { hasMoreItems: true, items: videos(0, 15), total: 30, title: 'Series of the year', currentPage: 1, mpaa: {}, slug: '' },
    };
    const harness = createWorkerHarness({
      slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }), HotSeriesPlaylistReducer: album },
    });
    harness.store.dispatch(ToggleFeatureActions.setToggleFeature([{ name: 'KAVO_BANNER_ADS', status: 'ON' }]));
    harness.store.dispatch(AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess([{ bannerID: 'u1', position: 'PLAYLIST' }]));
    const navigation = navigationMock();
    // The route's titlePage differs from the album's own title, so the checks below can tell which
    // of the two is drawn.
    const props = { route: { key: 'a', name: 'hotSeriesList', params: { playlistID: 'album-1', titlePage: 'not shown' } }, navigation } as unknown as ScreenPropsOf<'hotSeriesList'>;
    await act(async () => renderThemed(<Provider store={harness.store}><HotSeriesListContainer {...props} /></Provider>));
    expect(viewPage).toHaveBeenCalledWith('playlist_hot_series');
    // Checks the dispatched action, not a service call. The route has no isShuffle, and the action
    // must then carry false.
    expect(harness.seen.filter((a) => a.type === 'GET_HOT_SERIES_PLAY_LIST')).toEqual([
      expect.objectContaining({ page: 1, limit: 14, playlistID: 'album-1', profileID: 'p1', isShuffle: false }),
    ]);
    expect(screen.getByText('Series of the year')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.getAllByTestId('banner-ads-PLAYLIST')).toHaveLength(1);
    fireEvent.click(screen.getByText('Video 14'));
    expect(navigation.navigate).toHaveBeenCalledWith('hotSeries', { topicID: 'v-14' });
    // Position 14 + 2 = 16 gives row 9, column 1 again. The pressed series goes into playlist_id,
    // while source_id names the album it was found in.
    expect(tracked).toContainEqual({
      name: 'select_playlist',
      context: expect.objectContaining({ row_index: 9, column_index: 1, source_page: 'album', source_id: 'album-1', playlist_type: 'series', playlist_id: 'v-14' }),
    });
  });
});
