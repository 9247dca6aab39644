// The challenge state through the real store with a faked service: the list creator, the result
// queue, the claim-form creators and the primary-contact worker.
import { createWorkerHarness, deferred, failedAnswer, kept, okAnswer, settle, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import ChallengeActions from './ChallengeActions';
import ChallengeFormActions from './ChallengeFormActions';
import ChallengeReducer, { initState } from './ChallengeReducer';

/**
 * Called as a function inside a test, this gives that test's error-log mock, which the assertions
 * then inspect.
 */
const errorLog = watchErrorLogEachTest();

const challengeSlice = (harness: ReturnType<typeof createWorkerHarness>) => harness.store.getState().ChallengeReducer;
/**
 * The cast names just the two fields these tests read from the form slice.
 */
const formSlice = (harness: ReturnType<typeof createWorkerHarness>) =>
  (harness.store.getState() as unknown as Record<string, { loading: boolean; userContact: unknown }>).ChallengeFormReducer;

describe('getChallengeList', () => {
  // The resolved value and the kept list differ on purpose. The caller gets the body untouched,
  // while the store keeps only the records of its list: null, an object and a text leave the one
  // object. A missing or null list counts as an empty one, not as a failure.
  it.each([
    ['a list', { data: [{ id: 'c1' }] }, [{ id: 'c1' }]],
    ['a body without a list', { status: 200 }, []],
    ['a body whose list is null', { data: null }, []],
    ['the records of a list holding null and texts', { data: [null, { id: 'c1' }, 'c2'] }, [{ id: 'c1' }]],
  ])('keeps %s and resolves the body', async (_name, body, list) => {
    const harness = createWorkerHarness();
    harness.answer('getChallengeDashboard', okAnswer(body));
    expect(await harness.store.dispatch(ChallengeActions.getChallengeList())).toEqual(body);
    const state = challengeSlice(harness);
    expect([state.challengeList, state.loading, state.error]).toEqual([list, false, null]);
  });

  // The first request fills the list so that the failure has something to preserve. The caller is
  // rejected with the very answer object, while the store and the log hold the form that kept()
  // gives it.
  it('rejects a failed answer after logging it, keeping the earlier list', async () => {
    const harness = createWorkerHarness();
    harness.answer('getChallengeDashboard', okAnswer({ data: [{ id: 'old' }] }));
    await harness.store.dispatch(ChallengeActions.getChallengeList());
    const answer = failedAnswer('SERVER_ERROR', 500, { error: { code: 'E1' } });
    harness.answer('getChallengeDashboard', answer);
    await expect(harness.store.dispatch(ChallengeActions.getChallengeList())).rejects.toBe(answer);
    const state = challengeSlice(harness);
    expect([state.error, state.loading, state.challengeList]).toEqual([kept(answer), false, [{ id: 'old' }]]);
    expect(errorLog()).toHaveBeenCalledWith('', '', 'challenge_dashboard', 'promotion?type=challenge', kept(answer), undefined);
    // The next request clears the failure as it starts.
    harness.answer('getChallengeDashboard', () => new Promise(() => undefined));
    // This promise never settles, so it is not awaited; the state is read while the request is
    // still running, with the old error already gone.
    void harness.store.dispatch(ChallengeActions.getChallengeList());
    await settle();
    expect([challengeSlice(harness).error, challengeSlice(harness).loading]).toEqual([null, true]);
  });

  // These answers succeed at the transport level but carry no usable list, so they are turned into
  // failures. The last row marks the border with the accepted cases: a list of null and texts with
  // no record among them is rejected, whereas one record among such entries is enough to pass.
  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a list that is a text', { data: 'c1' }],
    ['a list that is a record', { data: { id: 'c1' } }],
    ['a list that is a number', { data: 1 }],
    ['a list of null and texts', { data: [null, 'c1'] }],
  ])('rejects a good answer holding %s after logging it, keeping the earlier list', async (_name, body) => {
    const harness = createWorkerHarness();
    harness.answer('getChallengeDashboard', okAnswer({ data: [{ id: 'old' }] }));
    await harness.store.dispatch(ChallengeActions.getChallengeList());
    harness.answer('getChallengeDashboard', okAnswer(body));
    // The rejection says ok: false although the service answered well, and it carries the
    // offending body so that a caller can look at it.
    await expect(harness.store.dispatch(ChallengeActions.getChallengeList())).rejects.toMatchObject({ ok: false, data: body });
    const state = challengeSlice(harness);
    expect([state.loading, state.challengeList]).toEqual([false, [{ id: 'old' }]]);
    expect(state.error).toMatchObject({ ok: false });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'challenge_dashboard', 'promotion?type=challenge', expect.objectContaining({ ok: false }), undefined);
  });

  it('an exception while asking ends the request instead of leaving it running', async () => {
    const harness = createWorkerHarness();
    // The rejected promise is made inside the function, when the service is asked. Made earlier,
    // it could be reported as an unhandled rejection before anyone awaits it.
    harness.answer('getChallengeDashboard', () => Promise.reject(new Error('offline')));
    await expect(harness.store.dispatch(ChallengeActions.getChallengeList())).rejects.toThrow('offline');
    expect(challengeSlice(harness)).toMatchObject({ loading: false, error: new Error('offline') });
    // A second request proves that loading really went back. With it stuck at true the creator
    // would return early, and the list would never receive c1.
    harness.answer('getChallengeDashboard', okAnswer({ data: [{ id: 'c1' }] }));
    await harness.store.dispatch(ChallengeActions.getChallengeList());
    expect(challengeSlice(harness).challengeList).toEqual([{ id: 'c1' }]);
  });

  it('asks once while a request is running; the second call dispatches nothing', async () => {
    const harness = createWorkerHarness();
    const held = deferred();
    harness.answer('getChallengeDashboard', () => held.promise);
    const first = harness.store.dispatch(ChallengeActions.getChallengeList());
    // Counted after the first dispatch, which marks the slice as loading before its first await.
    // The second call therefore already meets the guard, and an unchanged count shows that it sent
    // no action at all.
    const seenBefore = harness.seen.length;
    await expect(harness.store.dispatch(ChallengeActions.getChallengeList())).resolves.toBeUndefined();
    expect(harness.seen.length).toBe(seenBefore);
    // Only now does the first request get its answer; held until here, it keeps loading true
    // throughout the second call.
    held.resolve(okAnswer({ data: [] }));
    await first;
    expect(harness.calls.map((c) => c.name)).toEqual(['getChallengeDashboard']);
  });
});

describe('the result queue', () => {
  // The content defaults to the id, so a node that comes again with other content can be told
  // apart from the one queued first.
  const node = (id: string, content = id) => ({ id, content });
  // Folds the actions through the reducer alone, starting from the initial state; no store or
  // service takes part.
  const queueAfter = (...actions: ReturnType<typeof ChallengeActions.setChallengeNotification>[]) =>
    actions.reduce(ChallengeReducer, initState).challengeNotificationData;

  // Nodes are matched by id and the first one wins. With a and b queued, a batch of a (content
  // "new") and c leaves a, b, c, with a still holding its old content. The same holds for two
  // equal ids within one batch.
  it.each([
    ['appends new nodes in order', [[node('a')], [node('b'), node('c')]], [node('a'), node('b'), node('c')]],
    ['keeps a queued node at its place with its old content', [[node('a'), node('b')], [node('a', 'new'), node('c')]],
      [node('a'), node('b'), node('c')]],
    ['keeps one of a node given twice at once', [[node('a'), node('a', 'again')]], [node('a')]],
    ['adds nothing for a payload that is not a list', [{ id: 'x' } as never], []],
  ])('%s', (_name, batches, queue) => {
    // Each inner list becomes one action, so a row with two lists tests a second batch meeting a
    // filled queue.
    expect(queueAfter(...(batches as unknown[][]).map((b) => ChallengeActions.setChallengeNotification(b)))).toEqual(queue);
  });

  it('is replaced by an update, and emptied with the list by a reset', () => {
    // Builds a state in which the queue, the list and the error all differ from their initial
    // values, so that the reset has something to undo in each of them.
    const full = [
      ChallengeActions.setChallengeNotification([node('a'), node('b')]),
      { type: 'GET_CHALLENGE_SUCCESS', challengeList: [{ id: 'c1' }] },
      { type: 'GET_CHALLENGE_ERROR', error: 'e' },
    ].reduce(ChallengeReducer, initState);
    // An update does not merge: passing b alone drops a, and an empty list clears the queue.
    expect(ChallengeReducer(full, ChallengeActions.updateChallengeNotification([node('b')])).challengeNotificationData).toEqual([node('b')]);
    expect(ChallengeReducer(full, ChallengeActions.updateChallengeNotification([])).challengeNotificationData).toEqual([]);
    // The three actions leave no request running, so loading is set by hand; comparing with the
    // whole initial state covers that field too.
    expect(ChallengeReducer({ ...full, loading: true }, ChallengeActions.resetChallenge())).toEqual(initState);
  });
});

describe('the claim-form creators', () => {
  const record = { fullName: 'An', email: 'an@kavo.local', address: '1 Street', phone: '0900000000', transactionId: 'p_c1' };

  // The two creators resolve different things, which the resolved column captures: the read gives
  // the answer's body, the post gives the whole answer with its status. The post answers 201 to
  // show that success is not tied to 200.
  it.each([
    ['reads the entries of a transaction id and resolves the body', 'getLoyaltyFormContact', () => ChallengeFormActions.getLoyaltyFormContact('p_c1'),
      okAnswer({ data: [record] }), (answer: ReturnType<typeof okAnswer>) => answer.data, ['p_c1']],
    ['posts a contact and resolves the whole answer, also for a 2xx other than 200', 'postLoyaltyFormContact',
      () => ChallengeFormActions.postLoyaltyFormContact(record), okAnswer({ data: record }, 201), (answer: ReturnType<typeof okAnswer>) => answer, [record]],
  ] as const)('%s', async (_name, operation, creator, answer, resolved, args) => {
    const harness = createWorkerHarness();
    // Holding the answer back gives the test a moment in which loading is true; an immediate
    // answer would let it pass unseen.
    const held = deferred();
    harness.answer(operation, () => held.promise);
    const running = harness.store.dispatch(creator() as never) as Promise<unknown>;
    await settle();
    expect(formSlice(harness).loading).toBe(true);
    held.resolve(answer);
    expect(await running).toEqual(resolved(answer));
    expect(formSlice(harness).loading).toBe(false);
    expect(harness.calls).toEqual([{ name: operation, args }]);
  });

  // The last column says whether an error-log entry is expected: a failed answer is logged, an
  // exception is only passed on to the caller.
  it.each([
    ['a failed answer, logged under the form', () => failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E2' } }), true],
    ['an exception', () => new Error('offline'), false],
  ])('rejects %s with loading back to false', async (_name, failure, logged) => {
    const harness = createWorkerHarness();
    const outcome = failure();
    // An Error stands for a call that throws, anything else for a service that answers with a
    // failure. Both must reach the caller as the same object, which toBe checks.
    harness.answer('postLoyaltyFormContact', () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)));
    await expect(harness.store.dispatch(ChallengeFormActions.postLoyaltyFormContact(record))).rejects.toBe(outcome);
    expect(formSlice(harness).loading).toBe(false);
    if (logged) expect(errorLog()).toHaveBeenCalledWith('', '', 'challenge_form', 'user-management/billing', kept(outcome as never), undefined);
    else expect(errorLog()).not.toHaveBeenCalled();
  });
});

describe('the primary-contact worker', () => {
  it('keeps the body of a good answer', async () => {
    const harness = createWorkerHarness();
    harness.answer('getUserPrimaryContact', okAnswer({ data: { fullName: 'An' } }));
    // The contact is read through harness.run and not through a promise from dispatch: what
    // matters here is the actions that follow and the slice they leave.
    await harness.run(ChallengeFormActions.getUserPrimaryContact());
    // The slice keeps the body as it came, so the contact sits one level down, under data.
    expect(formSlice(harness)).toMatchObject({ loading: false, userContact: { data: { fullName: 'An' } } });
  });

  it.each([
    ['a failed answer', () => Promise.resolve(failedAnswer('SERVER_ERROR', 500))],
    ['an exception', () => Promise.reject(new Error('offline'))],
  ])('keeps the earlier contact after %s', async (_name, answer) => {
    const harness = createWorkerHarness();
    harness.answer('getUserPrimaryContact', okAnswer({ data: { fullName: 'An' } }));
    await harness.run(ChallengeFormActions.getUserPrimaryContact());
    // Replaces the earlier good answer, so the second run fails while the slice already holds a
    // contact.
    harness.answer('getUserPrimaryContact', answer);
    const after = await harness.run(ChallengeFormActions.getUserPrimaryContact());
    // The error action carries no reason in either case. This matcher ignores undefined
    // properties, so an action without an error field would match as well.
    expect(after).toContainEqual({ type: 'GET_USER_PRIMARY_CONTACT_ERROR', error: undefined });
    expect(formSlice(harness)).toMatchObject({ loading: false, userContact: { data: { fullName: 'An' } } });
  });
});
