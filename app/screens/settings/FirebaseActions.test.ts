// The custom-token request and the node acknowledgement through the real store and slice, with
// the API client faked.
import { AnnouncementServices } from '../../components/messages';
import { FetchStatus } from '../../foundation/AppEnums';
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, type WorkerHarness,
} from '../../state/testing/workerHarness';
import FirebaseActions from './FirebaseActions';
import { firebaseAccessToken } from './FirebaseReducer';

let harness: WorkerHarness;
let logSpy: ReturnType<typeof vi.spyOn>;

// A new harness for each test starts with an empty slice and no recorded calls. The spy still runs
// the real logging method, so its `post` is faked to answer 202 without a request being sent. It
// sits on the prototype and so counts calls from whichever instance makes them.
beforeEach(() => {
  harness = createWorkerHarness();
  AnnouncementServices.resetForTests({ post: async () => ({ status: 202 }), trackingOn: () => true });
  logSpy = vi.spyOn(AnnouncementServices.prototype, 'logNewRelicError');
});
afterEach(() => {
  harness.stop();
  logSpy.mockRestore();
  AnnouncementServices.resetForTests();
});

/**
 * A function and not a value, so that each expectation reads the slice as it is at that moment.
 */
const slice = () => harness.store.getState().FirebaseReducer;
const requestToken = (token = 'user-token') => harness.store.dispatch(FirebaseActions.requestFirebaseAccessToken(token));

describe('requesting the realtime-database token', () => {
  it('sets the Authorization first, then keeps the answer and resolves with it', async () => {
    harness.answer('requestFirebaseToken', okAnswer({ data: { fbAccessToken: 'custom-1', userNodes: 'x' } }));
    // The promise gives the answer's inner `data`, not the whole body as an acknowledgement does.
    await expect(requestToken('user-token')).resolves.toEqual({ fbAccessToken: 'custom-1', userNodes: 'x' });
    // The order matters: `requestFirebaseToken` takes no arguments, so the user's token has to be
    // set on the client before the request goes out.
    expect(harness.calls).toEqual([
      { name: 'updateAccessToken', args: ['user-token'] },
      { name: 'requestFirebaseToken', args: [] },
    ]);
    expect(slice().status).toBe(FetchStatus.kFinishFetch);
    expect(firebaseAccessToken(slice())).toBe('custom-1');
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('is fetching while the answer is out', async () => {
    // The answer is held back by hand, so that the state between request and answer can be looked
    // at.
    const held = deferred();
    harness.answer('requestFirebaseToken', () => held.promise);
    const pending = requestToken();
    // Nothing is awaited before this line, so the status has to change within the dispatch itself.
    expect(slice().status).toBe(FetchStatus.kFetching);
    held.resolve(okAnswer({ data: { fbAccessToken: 'custom-1' } }));
    await pending;
    expect(slice().status).toBe(FetchStatus.kFinishFetch);
  });

  // The error that is kept and resolved with is the `error` member of the body. A time-out has no
  // body and gives undefined, so there only the status tells that the request failed.
  it.each([
    ['an error body', failedAnswer('CLIENT_ERROR', 401, { error: { code: 401, message: 'expired' } }), { code: 401, message: 'expired' }],
    ['a time-out, which has no body', failedAnswer('TIMEOUT_ERROR'), undefined],
  ])('after %s: keeps the earlier token, records the error, logs once and resolves with the error', async (_l, answer, error) => {
    // The first request succeeds, to give the failure a token that it must leave in place.
    harness.answer('requestFirebaseToken', okAnswer({ data: { fbAccessToken: 'earlier' } }));
    await requestToken();
    harness.answer('requestFirebaseToken', answer);
    // A failed answer resolves instead of rejecting, so a caller that only catches would miss it.
    await expect(requestToken()).resolves.toEqual(error);
    expect(slice()).toMatchObject({ status: FetchStatus.kError, error, data: { fbAccessToken: 'earlier' } });
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy.mock.calls[0].slice(0, 4)).toEqual(['', '', 'app-navigation', 'auths/firebase/request-access-token']);
  });

  // An empty token is no failure: the status is `kFinishFetch` and nothing in it warns the caller,
  // who has to check the token as well.
  it('takes an answer without a token as finished with no token', async () => {
    harness.answer('requestFirebaseToken', okAnswer({ data: { fbAccessToken: '' } }));
    await requestToken();
    expect(slice().status).toBe(FetchStatus.kFinishFetch);
    expect(firebaseAccessToken(slice())).toBe('');
  });

  it('passes an exception of the request on', async () => {
    const broken = new Error('socket closed');
    harness.answer('requestFirebaseToken', () => Promise.reject(broken));
    // An exception, unlike a failed answer, rejects with the very object that was thrown, so
    // callers need to handle both ways.
    await expect(requestToken()).rejects.toBe(broken);
  });
});

describe('acknowledging a node', () => {
  const ack = (id: string) => harness.store.dispatch(FirebaseActions.updateNodeAck(id));
  // The harness records the actions in order; the filter leaves those of the acknowledgement.
  const steps = () => harness.seen.map((a) => a.type).filter((t) => t.includes('NODE_ACK'));

  it('resolves with the whole body and reports its steps', async () => {
    harness.answer('ackUserNotificationsNode', okAnswer({ data: { status: 'OK' } }));
    await expect(ack('-Nab1')).resolves.toEqual({ data: { status: 'OK' } });
    expect(harness.calls).toEqual([{ name: 'ackUserNotificationsNode', args: ['-Nab1'] }]);
    expect(steps()).toEqual(['UPDATING_NODE_ACK', 'UPDATE_NODE_ACK_SUCCESS']);
  });

  it('resolves with an empty record after a failed answer or an exception, logging nothing', async () => {
    const refused = failedAnswer('SERVER_ERROR', 500, { error: { code: 500 } });
    harness.answer('ackUserNotificationsNode', refused);
    const before = slice();
    // Here a refusal and an exception both resolve with `{}`, so the caller needs no catch but
    // cannot tell the two apart from the value.
    await expect(ack('-Nab1')).resolves.toEqual({});
    expect(harness.seen.at(-1)).toEqual({ type: 'UPDATE_NODE_ACK_ERROR', error: kept(refused) });
    harness.answer('ackUserNotificationsNode', () => Promise.reject(new Error('offline')));
    await expect(ack('-Nab2')).resolves.toEqual({});
    expect(steps()).toEqual(['UPDATING_NODE_ACK', 'UPDATE_NODE_ACK_ERROR', 'UPDATING_NODE_ACK', 'UPDATE_NODE_ACK_ERROR']);
    // Four actions went through the store and the slice is still the same object: acknowledgements
    // are reported as actions and leave no trace in this state.
    expect(slice()).toBe(before);
    expect(logSpy).not.toHaveBeenCalled();
  });
});
