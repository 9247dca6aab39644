// Accepting and declining a gift code through the real store, with the API client faked: the
// step actions, the signed-in user named in the request, and failures that resolve.
import { FetchStatus } from '../../../foundation/AppEnums';
import { createWorkerHarness, failedAnswer, okAnswer, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import RedeemCodeActions from './RedeemCodeActions';

/**
 * A getter rather than the spy itself: call it inside a test to reach the log of that test.
 */
const errorLog = watchErrorLogEachTest();
let harness: WorkerHarness;

beforeEach(() => {
  // Silences console warnings during these tests; the restore after each test gives the real
  // function back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  harness = createWorkerHarness();
  // Signs "user-a" in before a creator runs, since the request must name the user found in the
  // store.
  harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { userId: 'user-a', accessToken: 't', loginBy: 'Email' } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each row holds the creator, the client operation, the logged path and the two state fields.
 * Creator and operation are spelled differently in the second row, and both spellings must match
 * the code exactly.
 */
const cases = [
  ['ackUserGetRedeemCode', 'ackUserGetRedeemCode', 'promo/ack', 'statusAck', 'errorAck'],
  ['denyRecieveRedeemCode', 'denyReceiveRedeemCode', 'promo/deny', 'statusRequestDeny', 'errorRequestDeny'],
] as const;

describe.each(cases)('%s', (creator, operation, component, status, error) => {
  // The second argument is the user written on the gift record, by default the same as the
  // signed-in one.
  const run = (recordUser = 'user-a') => harness.store.dispatch(RedeemCodeActions[creator]('pcu-1', recordUser));
  // Read anew at each call, because the state after the run is what counts; both creators record
  // into the Firebase slice.
  const slice = () => harness.store.getState().FirebaseReducer as unknown as Record<string, unknown>;

  it('answers for the signed-in user and resolves with the data', async () => {
    harness.answer(operation, okAnswer({ data: { status: 'OK' } }));
    await expect(run()).resolves.toEqual({ status: 'OK' });
    expect(harness.calls.at(-1)).toEqual({ name: operation, args: ['pcu-1', 'user-a'] });
    expect(slice()[status]).toBe(FetchStatus.kFinishFetch);
    expect(errorLog()).not.toHaveBeenCalled();
  });

  // The record says "someone-else", yet the request still carries "user-a".
  it('never names the user of the record when it is not the signed-in one', async () => {
    await run('someone-else');
    expect(harness.calls.at(-1)?.args).toEqual(['pcu-1', 'user-a']);
  });

  // The caller gets the inner error object as a resolved value, the same one that the slice
  // records.
  it('resolves with the error of a failed answer, records it and logs it', async () => {
    harness.answer(operation, failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E_1' } }));
    await expect(run()).resolves.toEqual({ code: 'E_1' });
    expect(slice()[status]).toBe(FetchStatus.kError);
    expect(slice()[error]).toEqual({ code: 'E_1' });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'app-navigation', component, expect.anything(), {});
  });

  // An answer that reports failure resolves, but an exception from the client passes through to
  // the caller, who has to catch it.
  it('rejects when the client itself throws', async () => {
    harness.answer(operation, () => Promise.reject(new Error('broken')));
    await expect(run()).rejects.toThrow('broken');
  });
});
