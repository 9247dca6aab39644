// The account updates through the real store: the failure text by kind of failure, kept in the
// account slice, the values sent as given, and the reset.
import { FetchStatus } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import type { ApiResponse } from '../../state/api/types';
import { createWorkerHarness, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import UpdateAccountActions from './UpdateAccountActions';
import { featureState } from '../../root/store/featureState';
import type { TextKey } from '../../i18n';

let harness: WorkerHarness;
// A new harness per test gives an empty call list and a slice at its first value, which the exact
// comparisons below rely on.
beforeEach(() => {
  harness = createWorkerHarness();
});
afterEach(() => harness.stop());

const slice = () => featureState(harness.store.getState()).UpdateAccountReducer;
const update = (email: string) => harness.store.dispatch(UpdateAccountActions.updateUserContactEmail(email));

describe('updateUserContactEmail', () => {
  it('sends the address as typed and resolves with the body', async () => {
    // Answers are registered under the name of the API method, the same name that the recorded
    // calls carry.
    harness.answer('updateUserContactEmail', okAnswer({ status: 'ok' }));
    // The spaces around the address must reach the service: the creator does not trim.
    await expect(update(' kim@kavo.local ')).resolves.toEqual({ status: 'ok' });
    expect(harness.calls).toEqual([{ name: 'updateUserContactEmail', args: [' kim@kavo.local '] }]);
    expect(slice().status).toBe(FetchStatus.kFinishFetch);
  });

  // The bad-name row carries both codes and still gets the name text, so `messageId` is looked at
  // before `code`; the next row has just `code` and gets the in-use text. The last row is a
  // function, so its rejection arises when the request is made and not while the table is built.
  it.each<[string, ApiResponse | (() => Promise<ApiResponse>), string]>([
    ['a network problem', failedAnswer('NETWORK_ERROR'), 'error_response_network_error'],
    ['a bad name', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_019', code: 'E_PU_017' } }), 'account_msg_bad_name'],
    ['an address in use', failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E_PU_017' } }), 'contact_email_exist'],
    ['another client error', failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E_X' } }), 'error_response_unknown'],
    ['a server error', failedAnswer('SERVER_ERROR', 500), 'error_response_server_error'],
    ['a time-out', failedAnswer('TIMEOUT_ERROR'), 'error_response_timeout_error'],
    ['a broken request', () => Promise.reject(new Error('x')), 'error_response_unknown'],
  ])('rejects after %s with its text, kept in the slice', async (_label, answer, key) => {
    harness.answer('updateUserContactEmail', answer);
    // The promise rejects with the translated text itself, not with an `Error`, and the slice
    // holds the same text.
    await expect(update('kim@kavo.local')).rejects.toBe(Localization((key as TextKey)));
    expect(slice()).toMatchObject({ status: FetchStatus.kError, error: Localization((key as TextKey)) });
  });
});

describe('updateAccountInfo', () => {
  // The parameters are taken from the creator's type, so a change to its signature shows up here
  // as a type error.
  const save = (...args: Parameters<typeof UpdateAccountActions.updateAccountInfo>) =>
    harness.store.dispatch(UpdateAccountActions.updateAccountInfo(...args));

  it('passes the values on as given, absent ones absent, and resolves with the whole body', async () => {
    // The body has a `data` field of its own, which makes it visible that the whole body is
    // returned and not just that part.
    const body = { status: 200, data: { fullName: 'Kim' } };
    harness.answer('updateAccountInfo', okAnswer(body));
    await expect(save(undefined, 'Kim')).resolves.toEqual(body);
    // Two values are given and six arrive: the four left out are passed on as undefined, not as
    // empty texts.
    expect(harness.calls).toEqual([{ name: 'updateAccountInfo', args: [undefined, 'Kim', undefined, undefined, undefined, undefined] }]);
    expect(slice().status).toBe(FetchStatus.kFinishFetch);
  });

  // The last row is a successful response whose body holds an error. It must still reject, but
  // with the general text, even though the same `messageId` gives the bad-name text in a client
  // error.
  it.each<[string, ApiResponse, string]>([
    ['a refused name', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_019', code: 'E_PU_019' } }), 'account_msg_bad_name'],
    ['an e-mail in use', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'X', code: 'E_PU_017' } }), 'contact_email_exist'],
    ['a 200 answer carrying an error', okAnswer({ error: { messageId: 'E_PU_019', code: 'E_PU_017' } }), 'error_response_unknown'],
  ])('rejects after %s with its text, kept in the slice', async (_label, answer, key) => {
    harness.answer('updateAccountInfo', answer);
    await expect(save('MALE', 'Kim', '', '2000-01-31', '', '')).rejects.toBe(Localization((key as TextKey)));
    expect(slice()).toMatchObject({ status: FetchStatus.kError, error: Localization((key as TextKey)) });
  });

  it('resetForm returns the slice to its first value after a failure', async () => {
    harness.answer('updateAccountInfo', failedAnswer('SERVER_ERROR', 500));
    // The rejection is expected and swallowed, so that the test goes on with the slice in its
    // error state.
    await save(undefined, 'Kim').catch(() => undefined);
    harness.store.dispatch(UpdateAccountActions.resetForm());
    // The error text must be gone as well as the status reset; `toEqual` would accept an `error`
    // key only if it held undefined.
    expect(slice()).toEqual({ status: FetchStatus.kNoneFetch });
  });
});
