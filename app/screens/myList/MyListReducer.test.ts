// @vitest-environment node
import ActionTypes from '../../state/actionTypes';
import { ApplicationContextActions, ApplicationContextKey } from '../../state/applicationContext';
import MyListActions from './MyListActions';
import MyListReducer, { initState, type MyListState } from './MyListReducer';

const A = MyListActions;
/**
 * Feeds the actions through the reducer one after another and returns the final state. Passing an
 * earlier result as the second argument continues from there, which is how the cases below build
 * on each other.
 */
const reduce = (actions: object[], from: MyListState = initState) =>
  actions.reduce<MyListState>((state, action) => MyListReducer(state, action as never), from);
const videos = (state: MyListState) => state.myListData.video.data;

describe('MyListReducer', () => {
  it('starts with both lists empty and loading, no error and nothing selected', () => {
    // An undefined state makes the reducer fall back to its initial value, and the unknown action
    // type changes nothing.
    expect(MyListReducer(undefined, { type: '@@init' })).toEqual({
      myListData: { comic: { data: [], loading: true, error: null }, video: { data: [], loading: true, error: null } },
      isSelecting: false,
    });
  });

  // The rows sit on the borders of the branches. 3900 is 3600 + 300, so one hour and five minutes;
  // 59 is the last value worded in seconds. 0.4 is floored to 0, which misses the seconds branch
  // and falls through to the general conversion, hence "0 minutes". A missing duration gives an
  // empty text, not an error.
  it.each([
    ['one hour and five minutes', 3900, '1h 5m'],
    ['exactly one hour', 3600, '1h 0m'],
    ['five minutes', 300, '5 minutes'],
    ['under a minute', 59, '59 seconds'],
    ['under a second', 0.4, '0 minutes'],
    ['no duration', undefined, ''],
  ])('gives a video of %s the duration text "%s"', (_label, duration, text) => {
    const state = reduce([A.getMyListSuccess([{ id: 'v', duration }], 'p', 'video')]);
    expect(videos(state)[0].durationString).toBe(text);
  });

  it('takes a success without a list as an empty list; a failure keeps the items and the later success the error', () => {
    const filled = reduce([A.getMyListSuccess([{ id: 'c1' }], 'p', 'comic')]);
    // The exact match also shows that comics get no durationString; that field is added to videos
    // alone.
    expect(filled.myListData.comic).toEqual({ data: [{ id: 'c1' }], loading: false, error: null });
    // Starts from the filled state, so the comic must survive both the loading step and the
    // failure.
    const failed = reduce([A.gettingMyList('p', 'comic'), A.getMyListError({ ok: false }, 'p', 'comic')], filled);
    expect(failed.myListData.comic).toEqual({ data: [{ id: 'c1' }], loading: false, error: { ok: false } });
    const empty = reduce([A.gettingMyList('p', 'comic'), A.getMyListSuccess(undefined, 'p', 'comic')], failed);
    // The old error is still expected here: a success replaces the data and the loading flag but
    // does not clear the error.
    expect(empty.myListData.comic).toEqual({ data: [], loading: false, error: { ok: false } });
  });

  it('flips the mark of the selected item and tracks whether anything is marked', () => {
    const loaded = reduce([A.getMyListSuccess([{ id: 'a' }, { id: 'b' }], 'p', 'video')]);
    // Items are matched by id, so a bare object with the id is enough to select one.
    const once = reduce([A.selectMyListItem({ id: 'a' }, 'video')], loaded);
    // The second item stays undefined, not false, because the reducer returns items it does not
    // match untouched.
    expect(videos(once).map((item) => item.selected)).toEqual([true, undefined]);
    expect(once.isSelecting).toBe(true);
    const twice = reduce([A.selectMyListItem({ id: 'a' }, 'video')], once);
    // A second flip writes false; the field is not removed.
    expect(videos(twice)[0].selected).toBe(false);
    expect(twice.isSelecting).toBe(false);
  });

  it('clears the marks of both lists', () => {
    const marked = reduce([
      A.getMyListSuccess([{ id: 'a' }], 'p', 'video'), A.getMyListSuccess([{ id: 'c' }], 'p', 'comic'),
      A.selectMyListItem({ id: 'a' }, 'video'), A.selectMyListItem({ id: 'c' }, 'comic'),
    ]);
    const cleared = reduce([A.resetSelectedStatus()], marked);
    // Clearing writes false on each item of both lists, whichever kind is showing.
    expect([...videos(cleared), ...cleared.myListData.comic.data].map((item) => item.selected)).toEqual([false, false]);
    expect(cleared.isSelecting).toBe(false);
  });

  describe('removals', () => {
    // a and c are marked and b is not. The state is shared by all rows below, which works because
    // the reducer returns new objects and leaves its input unchanged.
    const marked = reduce([
      A.getMyListSuccess([{ id: 'a' }, { id: 'b' }, { id: 'c' }], 'p', 'video'),
      A.selectMyListItem({ id: 'a' }, 'video'), A.selectMyListItem({ id: 'c' }, 'video'),
    ]);

    // Each row gives an action, the ids expected to remain and the expected isSelecting. Removing
    // the unmarked b keeps it true, since a and c are still marked; removing a and c leaves only
    // the unmarked b, so it turns false.
    it.each([
      ['an added favourite changes nothing', A.updateMyListSuccess(null, true, 'a', 'p', 'video'), ['a', 'b', 'c'], true],
      ['a removed one leaves the list', A.updateMyListSuccess(null, false, 'b', 'p', 'video'), ['a', 'c'], true],
      ['an id not in the list changes nothing', A.updateMyListSuccess(null, false, 'x', 'p', 'video'), ['a', 'b', 'c'], true],
      ['a batch removal takes the marked ones', A.deleteMultipleItemsSuccess('video', ['a', 'c']), ['b'], false],
      ['a batch without ids changes nothing', A.deleteMultipleItemsSuccess('video', undefined), ['a', 'b', 'c'], true],
      ['an unknown content kind changes nothing', A.deleteMultipleItemsSuccess('topic', ['a']), ['a', 'b', 'c'], true],
    ])('%s', (_label, action, ids, selecting) => {
      const state = reduce([action], marked);
      expect(videos(state).map((item) => item.id)).toEqual(ids);
      expect(state.isSelecting).toBe(selecting);
    });
  });

  it('marks only premium videos with the unlocked id as unlocked', () => {
    // Each item but the first differs from the target in one respect: the same id with another
    // vodType, another id with the right vodType, and a full match that sits in the comic list.
    const loaded = reduce([
      A.getMyListSuccess([
        { id: 'v1', vodType: 'TVOD', isUnlocked: false }, { id: 'v1', vodType: 'MEMBERSHIP', isUnlocked: false },
        { id: 'v2', vodType: 'TVOD', isUnlocked: false },
      ], 'p', 'video'),
      A.getMyListSuccess([{ id: 'v1', vodType: 'TVOD', isUnlocked: false }], 'p', 'comic'),
    ]);
    const state = reduce([{ type: ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS, videoIDUnlocked: 'v1', data: {} }], loaded);
    expect(videos(state).map((item) => item.isUnlocked)).toEqual([true, false, false]);
    // The unlock handler looks at the video list alone, so an equal id among the comics is not
    // affected.
    expect(state.myListData.comic.data[0].isUnlocked).toBe(false);
  });

  it.each([
    ['the screen leaves', A.resetMyList()],
    ['the signed-in user changes', ApplicationContextActions.removeObject(ApplicationContextKey.authentication)],
  ])('returns to its initial value when %s', (_label, action) => {
    // Both the data and isSelecting are moved away from their initial values first, so the reset
    // has something to undo in each.
    const filled = reduce([A.getMyListSuccess([{ id: 'a' }], 'p', 'video'), A.selectMyListItem({ id: 'a' }, 'video')]);
    expect(reduce([action], filled)).toEqual(initState);
  });
});
