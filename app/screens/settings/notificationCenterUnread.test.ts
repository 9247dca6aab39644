// The unread count of the notification centre, through the store and in its slice.
import { createWorkerHarness, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import NotificationCenterActions from './NotificationCenterActions';
import NotificationCenterReducer, { initState, type NotificationCenterState } from './NotificationCenterReducer';

watchErrorLogEachTest();

/**
 * Each call spreads `initState` into a new object, so a case names just the fields it depends on
 * and can't share a changed slice with another.
 */
const state = (over: Partial<NotificationCenterState> = {}): NotificationCenterState => ({ ...initState, ...over });

describe('NotificationCenterReducer', () => {
  // Each row gives the slice before, the reported value and the count expected after. Only a real
  // number passes: the text '4' becomes 0, not 4, and the earlier 5 doesn't survive a missing or
  // NaN value.
  it.each([
    ['takes a reported count', state(), 3, 3],
    ['takes a zero over an earlier count', state({ unreadMessagesCount: 5 }), 0, 0],
    ['counts a missing value as none', state({ unreadMessagesCount: 5 }), undefined, 0],
    ['counts a text as none', state({ unreadMessagesCount: 5 }), '4', 0],
    ['counts NaN as none', state({ unreadMessagesCount: 5 }), Number.NaN, 0],
  ])('%s', (_name, before, unreadMessagesCount, after) => {
    const next = NotificationCenterReducer(before, { type: 'GET_UNREAD_MESSAGES_COUNT', unreadMessagesCount });
    expect(next).toEqual({ ...before, unreadMessagesCount: after });
  });

  it('keeps messages, loading and error when the count changes', () => {
    const before = state({ messages: [{ key: 'Today' }], loading: true, error: 'x' });
    expect(NotificationCenterReducer(before, { type: 'GET_UNREAD_MESSAGES_COUNT', unreadMessagesCount: 2 }))
      .toEqual({ messages: [{ key: 'Today' }], loading: true, error: 'x', unreadMessagesCount: 2 });
  });

  it('returns the very slice for another action', () => {
    const before = state({ unreadMessagesCount: 4 });
    // `toBe` checks identity, not equal content: returning the same object is how Redux
    // subscribers see that nothing changed. The action carries a count of 1 as well, so the type
    // alone must decide.
    expect(NotificationCenterReducer(before, { type: 'GETTING_SOMETHING_ELSE', unreadMessagesCount: 1 })).toBe(before);
  });
});

describe('getUnreadMessagesCount', () => {
  it.each([
    ['from the start', undefined],
    ['over a count shown before', 7],
  ])('publishes the source count of 0 %s and resolves nothing', async (_name, earlier) => {
    const harness = createWorkerHarness();
    // The first row skips this dispatch and starts from the initial slice; the second puts 7
    // there, so the 0 expected below must really overwrite it.
    if (earlier !== undefined) harness.store.dispatch({ type: 'GET_UNREAD_MESSAGES_COUNT', unreadMessagesCount: earlier });
    expect(await harness.store.dispatch(NotificationCenterActions.getUnreadMessagesCount())).toBeUndefined();
    expect(harness.store.getState().NotificationCenterReducer.unreadMessagesCount).toBe(0);
    expect(harness.calls).toEqual([]);
  });
});
