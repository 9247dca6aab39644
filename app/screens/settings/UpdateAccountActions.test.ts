// The contact-e-mail update through the real store: the failure text by kind of failure, kept
// in the account slice, and the address sent as typed.
import { FetchStatus } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import type { ApiResponse } from '../../state/api/types';
import { createWorkerHarness, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import UpdateAccountActions from './UpdateAccountActions';

let harness: WorkerHarness;
beforeEach(() => {
  harness = createWorkerHarness();
});
afterEach(() => harness.stop());

const slice = () => harness.store.getState().UpdateAccountReducer;
const update = (email: string) => harness.store.dispatch(UpdateAccountActions.updateUserContactEmail(email));

describe('updateUserContactEmail', () => {
  it('sends the address as typed and resolves with the body', async () => {
    harness.answer('updateUserContactEmail', okAnswer({ status: 'ok' }));
    await expect(update(' kim@kavo.local ')).resolves.toEqual({ status: 'ok' });
    expect(harness.calls).toEqual([{ name: 'updateUserContactEmail', args: [' kim@kavo.local '] }]);
    expect(slice().status).toBe(FetchStatus.kFinishFetch);
  });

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
    await expect(update('kim@kavo.local')).rejects.toBe(Localization(key));
    expect(slice()).toMatchObject({ status: FetchStatus.kError, error: Localization(key) });
  });
});
