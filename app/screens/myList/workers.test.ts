// The favourites workers through the real store and root worker, with the API faked.
import {
  createWorkerHarness, failedAnswer, kept, okAnswer, watchErrorLogEachTest, type WorkerHarness, type WorkerHarnessOptions,
} from '../../state/testing/workerHarness';
import MyListActions from './MyListActions';
import { initState } from './MyListReducer';

let harness: WorkerHarness;
const logSpy = watchErrorLogEachTest();
const start = (slices: WorkerHarnessOptions['slices'] = {}) => {
  harness = createWorkerHarness({ slices });
};

describe('loading a list', () => {
  it.each([
    ['comic', 'getComicMyList'],
    ['video', 'getMyList'],
  ])('loads the %s list', async (contentType, operation) => {
    start();
    harness.answer(operation, okAnswer({ data: [{ id: 'x' }] }));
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
    expect(actions.at(-1)).toEqual(MyListActions.getMyListError(kept(refused), 'p1', 'video'));
    expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'my_list', 'FavouriteVideos/get', kept(refused), undefined);
  });
});

describe('changing one favourite', () => {
  it.each([
    ['adds a video, showing it everywhere first', true, 'video', 'addFavorite',
      ['UPDATE_MY_LIST_SUCCESS', 'UPDATE_HOT_SERIES_FAVORITE', 'UPDATE_VIDEO_DETAIL_FAVORITE', 'VIDEO_PLAYER_UPDATE_FAVORITE']],
    ['removes a comic', false, 'comic', 'postComicRemoveInMyList', ['UPDATE_MY_LIST_SUCCESS', 'UPDATE_COMIC_DETAIL_FAVORITE']],
  ])('%s', async (_label, isAdd, contentType, operation, types) => {
    start();
    harness.answer(operation, failedAnswer('NETWORK_ERROR'));
    const actions = await harness.run(MyListActions.updateMyList(isAdd, 'x1', 'p1', contentType));
    expect(actions.map((action) => action.type)).toEqual(types);
    expect(actions[0]).toEqual(MyListActions.updateMyListSuccess(null, isAdd, 'x1', 'p1', contentType));
    expect(harness.calls).toEqual([{ name: operation, args: ['x1', 'p1'] }]);
  });
});

describe('removing the selected items', () => {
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
    expect(harness.calls).toEqual([{ name: 'videoUnlistPatch', args: ['a,c', 'p1'] }]);
    expect(actions).toEqual([MyListActions.deleteMultipleItemsSuccess('video', ['a', 'c'])]);
  });

  it('only logs a failed removal, so the items stay selected', async () => {
    start(selecting);
    harness.answer('videoUnlistPatch', failedAnswer('TIMEOUT_ERROR'));
    expect(await harness.run(MyListActions.deleteMultipleItems('video', 'p1'))).toEqual([]);
    expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'my_list', 'FavouriteVideos/unlistBatch', expect.anything(), { ids: 'a,c' });
  });

  it('sends nothing when nothing is selected', async () => {
    start();
    expect(await harness.run(MyListActions.deleteMultipleItems('comic', 'p1'))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});
