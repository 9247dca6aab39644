// The favourites workers through the real store and root worker, with the API faked.
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, watchErrorLogEachTest, type WorkerHarness, type WorkerHarnessOptions,
} from '../../state/testing/workerHarness';
import MyListActions from './MyListActions';
import { initState } from './MyListReducer';
import { featureState } from '../../root/store/featureState';
import { FakeAnnouncer } from '../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../platform/announcer/service';

/**
 * Both variables are filled by start, which a test has to call before it touches either of them;
 * there is no beforeEach doing it.
 */
let harness: WorkerHarness;
let announcer: FakeAnnouncer;
const logSpy = watchErrorLogEachTest();
/**
 * Gives the test a new store and a new announcer, so recorded calls and spoken texts begin empty.
 * The slices replace parts of the starting state, which is how the batch tests begin with items
 * already selected.
 */
const start = (slices: WorkerHarnessOptions['slices'] = {}) => {
  harness = createWorkerHarness({ slices });
  announcer = new FakeAnnouncer();
  installAnnouncerForTests(announcer);
};
// Takes the fake out again, so that a later test can't speak into the announcer of an earlier one.
afterEach(() => installAnnouncerForTests(null));

describe('loading a list', () => {
  // Both content types share one action; the type decides which service operation is called, with
  // the same single argument.
  it.each([
    ['comic', 'getComicMyList'],
    ['video', 'getMyList'],
  ])('loads the %s list', async (contentType, operation) => {
    start();
    harness.answer(operation, okAnswer({ data: [{ id: 'x' }] }));
    // An exact list: the loading mark first, then the result. The requesting action itself isn't
    // among the actions that run returns.
    expect(await harness.run(MyListActions.getMyList('p1', contentType))).toEqual([
      MyListActions.gettingMyList('p1', contentType),
      MyListActions.getMyListSuccess([{ id: 'x' }], 'p1', contentType),
    ]);
    expect(harness.calls).toEqual([{ name: operation, args: ['p1'] }]);
  });

  it('reports and logs a failed load', async () => {
    start();
    const refused = failedAnswer('SERVER_ERROR', 500);
    harness.answer('getMyList', refused);
    const actions = await harness.run(MyListActions.getMyList('p1', 'video'));
    // The action and the log entry both carry the kept form of the failed answer, not the answer
    // itself.
    expect(actions.at(-1)).toEqual(MyListActions.getMyListError(kept(refused), 'p1', 'video'));
    expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'my_list', 'FavouriteVideos/get', kept(refused), undefined);
  });
});

describe('an answer of status 200 with a body that is no list of favourites', () => {
  // The last case is the subtle one: it is a real array, yet without a single record in it the
  // whole answer counts as an error. One record among the rubbish is enough to make the load
  // succeed, as the test after this table shows.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"data":[{"id"'],
    ['null', null],
    ['a list that is a text', { data: 'x1,x2' }],
    ['a list that is a record', { data: { id: 'x1' } }],
    ['a list that is a number', { data: 3 }],
    ['a list of nothing but null and texts', { data: [null, 'x1'] }],
  ])('%s keeps the list on show, ends the loading and sets the error', async (_label, body) => {
    start();
    // Puts a list in the store first; without it there would be nothing to show that a failed load
    // leaves the old items in place.
    harness.store.dispatch(MyListActions.getMyListSuccess([{ id: 'kept' }], 'p1', 'video'));
    harness.answer('getMyList', okAnswer(body));
    const actions = await harness.run(MyListActions.getMyList('p1', 'video'));
    expect(actions.at(-1)?.type).toBe('GET_MY_LIST_ERROR');
    const list = featureState(harness.store.getState()).MyListReducer.myListData.video;
    expect(list).toMatchObject({ data: [{ id: 'kept' }], loading: false, error: { ok: false, problem: 'UNKNOWN_ERROR' } });
    expect(list.error).not.toHaveProperty('headers');
  });

  it('drops the entries that are no records and reads fields of the wrong type as absent', async () => {
    start();
    harness.answer('getMyList', okAnswer({ data: [null, 'x', { id: 'v1', duration: 'long' }] }));
    await harness.run(MyListActions.getMyList('p1', 'video'));
    // Three entries go in and one comes out. The text 'long' stays on the record as it came, but
    // it isn't used as a number of seconds or the like, so durationString is empty.
    expect(featureState(harness.store.getState()).MyListReducer.myListData.video.data).toEqual([{ id: 'v1', duration: 'long', durationString: '' }]);
  });
});

describe('changing one favourite', () => {
  // A video's favourite flag is kept in three places, each with its own action. A comic has one,
  // as the table below shows.
  const VIDEO_FLAGS = ['UPDATE_HOT_SERIES_FAVORITE', 'UPDATE_VIDEO_DETAIL_FAVORITE', 'VIDEO_PLAYER_UPDATE_FAVORITE'];

  it.each([
    ['adds a video, showing it everywhere first', true, 'video', 'addFavorite', ['UPDATE_MY_LIST_SUCCESS', ...VIDEO_FLAGS], 'Added to My List'],
    ['removes a comic', false, 'comic', 'postComicRemoveInMyList', ['UPDATE_MY_LIST_SUCCESS', 'UPDATE_COMIC_DETAIL_FAVORITE'], 'Removed from My List'],
  ])('%s, and says the result once the service took it', async (_label, isAdd, contentType, operation, types, said) => {
    start();
    harness.answer(operation, okAnswer({ status: 'OK' }));
    const actions = await harness.run(MyListActions.updateMyList(isAdd, 'x1', 'p1', contentType));
    // The order is part of the expectation: the list is updated first and the flags follow.
    expect(actions.map((action) => action.type)).toEqual(types);
    expect(actions[0]).toEqual(MyListActions.updateMyListSuccess(null, isAdd, 'x1', 'p1', contentType));
    expect(harness.calls).toEqual([{ name: operation, args: ['x1', 'p1'] }]);
    expect(announcer.said).toEqual([{ text: said, politeness: 'polite' }]);
  });

  it('sets the flags before the request goes out', async () => {
    start();
    let seenBeforeRequest: string[] = [];
    // The answer is a function, so it runs at the moment of the request and can record which
    // actions had gone through by then. Checking after the run couldn't tell whether the flags
    // came before or after the call.
    harness.answer('addFavorite', async () => {
      seenBeforeRequest = harness.seen.map((action) => action.type);
      return okAnswer({ status: 'OK' });
    });
    await harness.run(MyListActions.updateMyList(true, 'x1', 'p1', 'video'));
    expect(seenBeforeRequest).toEqual(expect.arrayContaining(VIDEO_FLAGS));
  });

  // A refusal is an answer from the service and gets logged; a thrown error stands for a request
  // that never left and isn't. The recovery is the same for both.
  it.each([
    ['refused', failedAnswer('SERVER_ERROR', 500), true],
    ['not sent', async () => { throw new Error('offline'); }, false],
  ] as const)('a %s removal is logged, said to have failed, its flags go back and the list is fetched again', async (_label, answer, logged) => {
    start();
    harness.answer('removeFavorite', answer);
    harness.answer('getMyList', okAnswer({ data: [{ id: 'x1' }] }));
    const actions = await harness.run(MyListActions.updateMyList(false, 'x1', 'p1', 'video'));
    const flags = actions.filter((action) => action.type === 'UPDATE_VIDEO_DETAIL_FAVORITE').map((action) => action.isFavorite);
    // False is the removal shown in advance, true is the flag put back after the failure.
    expect(flags).toEqual([false, true]);
    expect(actions).toContainEqual(MyListActions.getMyList('p1', 'video'));
    // The new fetch restores the list from the service's own data, so x1 is back in the last
    // action.
    expect(actions.at(-1)).toEqual(MyListActions.getMyListSuccess([{ id: 'x1' }], 'p1', 'video'));
    expect(announcer.said).toEqual([{ text: 'My List could not be changed. Please try again.', politeness: 'assertive' }]);
    if (logged) expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'my_list', 'FavouriteVideos/unlist', expect.anything(), undefined);
    else expect(logSpy()).not.toHaveBeenCalled();
  });
});

describe('a fetch ended by a newer one', () => {
  it('stops the loading of its list', async () => {
    start();
    // This promise is never resolved, so the video fetch can't finish by itself and its loading
    // can end just because the comic fetch replaced it.
    const held = deferred();
    harness.answer('getMyList', () => held.promise);
    harness.answer('getComicMyList', okAnswer({ data: [] }));
    harness.store.dispatch(MyListActions.getMyList('p1', 'video'));
    const actions = await harness.run(MyListActions.getMyList('p1', 'comic'));
    // The error is null: being replaced ends the loading without counting as a failure. It names
    // 'video', the list that was dropped, not the one now being fetched.
    expect(actions).toContainEqual(MyListActions.getMyListError(null, 'p1', 'video'));
    const lists = featureState(harness.store.getState()).MyListReducer.myListData;
    expect([lists.video.loading, lists.comic.loading]).toEqual([false, false]);
  });
});

describe('removing the selected items', () => {
  // Items a and c are selected with b between them, so sending the whole list or just its first
  // selected item would fail the test.
  const selecting = {
    MyListReducer: {
      ...initState,
      myListData: {
        ...initState.myListData,
        video: { data: [{ id: 'a', selected: true }, { id: 'b' }, { id: 'c', selected: true }], loading: false, error: null },
      },
    },
  };

  it('sends the selected ids in list order and reports them', async () => {
    start(selecting);
    const actions = await harness.run(MyListActions.deleteMultipleItems('video', 'p1'));
    // The ids travel as one text joined by commas, in a single request for the whole selection.
    expect(harness.calls).toEqual([{ name: 'videoUnlistPatch', args: ['a,c', 'p1'] }]);
    expect(actions).toEqual([MyListActions.deleteMultipleItemsSuccess('video', ['a', 'c'])]);
  });

  it('only logs a failed removal, so the items stay selected', async () => {
    start(selecting);
    harness.answer('videoUnlistPatch', failedAnswer('TIMEOUT_ERROR'));
    // No action at all means that the reducer had nothing to react to, which is why the selection
    // survives and the user can try again.
    expect(await harness.run(MyListActions.deleteMultipleItems('video', 'p1'))).toEqual([]);
    expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'my_list', 'FavouriteVideos/unlistBatch', expect.anything(), { ids: 'a,c' });
  });

  it('sends nothing when nothing is selected', async () => {
    start();
    // With no ids there is neither a request nor a success action.
    expect(await harness.run(MyListActions.deleteMultipleItems('comic', 'p1'))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});
