// The challenge list creator over a store with a faked service, and the notification list.
import { createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import ChallengeActions from './ChallengeActions';
import ChallengeReducer, { initState } from './ChallengeReducer';

watchErrorLogEachTest();

describe('getChallengeList', () => {
  it.each([
    ['a list', { data: [{ id: 'c1' }] }, [{ id: 'c1' }]],
    ['a body without a list', { data: null }, []],
  ])('keeps %s and resolves the body', async (_name, body, list) => {
    const harness = createWorkerHarness();
    harness.answer('getChallengeDashboard', okAnswer(body));
    expect(await harness.store.dispatch(ChallengeActions.getChallengeList())).toEqual(body);
    const state = harness.store.getState().ChallengeReducer;
    expect([state.challengeList, state.loading]).toEqual([list, false]);
  });

  it('rejects on a failed answer, keeping the server error and the list it had', async () => {
    const harness = createWorkerHarness();
    harness.store.dispatch({ type: 'GET_CHALLENGE_SUCCESS', data: [{ id: 'old' }] });
    harness.answer('getChallengeDashboard', failedAnswer('SERVER_ERROR', 500, { error: { code: 'E1' } }));
    await expect(harness.store.dispatch(ChallengeActions.getChallengeList())).rejects.toMatchObject({ status: 500 });
    const state = harness.store.getState().ChallengeReducer;
    expect([state.error, state.loading, state.challengeList]).toEqual([{ code: 'E1' }, false, [{ id: 'old' }]]);
  });

  it('asks once while a request is running', async () => {
    const harness = createWorkerHarness();
    const held = deferred();
    harness.answer('getChallengeDashboard', () => held.promise);
    const first = harness.store.dispatch(ChallengeActions.getChallengeList());
    await expect(harness.store.dispatch(ChallengeActions.getChallengeList())).resolves.toBeUndefined();
    held.resolve(okAnswer({ data: [] }));
    await first;
    expect(harness.calls.map((c) => c.name)).toEqual(['getChallengeDashboard']);
  });
});

it.each([
  ['a list', [{ id: 'n1' }], [{ id: 'n1' }]],
  ['anything else as an empty list', { id: 'n1' }, []],
])('SET_CHALLENGE_NOTIFICATION keeps %s', (_name, data, kept) => {
  expect(ChallengeReducer(initState, ChallengeActions.setChallengeNotification(data)).challengeNotificationData).toEqual(kept);
});
