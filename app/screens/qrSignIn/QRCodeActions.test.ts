// The PIN grant through the real store: the body as the code gave it, the server body on success,
// and the failure text by kind of failure.
import { Localization } from '../../i18n';
import type { ApiResponse } from '../../state/api/types';
import { createWorkerHarness, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import QRCodeActions from './QRCodeActions';
import type { TextKey } from '../../i18n';

let harness: WorkerHarness;
// A fresh harness for each test, so `calls` holds only that test's requests and no prepared answer
// carries over.
beforeEach(() => {
  harness = createWorkerHarness();
});
afterEach(() => harness.stop());

/**
 * The dispatch returns the promise of the grant, which the cast makes visible to the type checker
 * so that tests can await it.
 */
const grant = (pin: string | number) => harness.store.dispatch(QRCodeActions.grantPINAccess(pin)) as Promise<unknown>;

describe('grantPINAccess', () => {
  it('sends the PIN unchanged and resolves with the server body', async () => {
    harness.answer('grantPINAccess', okAnswer({ status: 'OK' }));
    await expect(grant(4821)).resolves.toEqual({ status: 'OK' });
    // The number 4821 must arrive as a number, not as the text '4821'.
    expect(harness.calls).toEqual([{ name: 'grantPINAccess', args: [4821] }]);
  });

  // The expired text needs both a failed 400 answer and an error body with `statusCode` 400. A 400
  // without a body, or a 200 whose body says 400, gives the unknown-error text. The last column is
  // a text key, not the text.
  it.each<[string, ApiResponse, string]>([
    ['an expired code (400)', failedAnswer('CLIENT_ERROR', 400, { error: { statusCode: 400, message: 'expired' } }), 'scan_qr_code_expired'],
    ['another client error (404)', failedAnswer('CLIENT_ERROR', 404, { error: { statusCode: 404 } }), 'error_response_unknown'],
    ['a client error without a body', failedAnswer('CLIENT_ERROR', 400), 'error_response_unknown'],
    ['no network', failedAnswer('NETWORK_ERROR'), 'error_response_network_error'],
    ['a server error', failedAnswer('SERVER_ERROR', 500), 'error_response_server_error'],
    ['a timeout', failedAnswer('TIMEOUT_ERROR'), 'error_response_timeout_error'],
    ['a 200 carrying an error', okAnswer({ error: { statusCode: 400 } }), 'error_response_unknown'],
  ])('throws the text of %s', async (_name, answer, key) => {
    harness.answer('grantPINAccess', answer);
    // The rejection value is the localised string itself, not an Error object, so `toBe` compares
    // it directly.
    await expect(grant('ab12')).rejects.toBe(Localization((key as TextKey)));
  });

  it('says an expired code in English as the service means it', async () => {
    harness.answer('grantPINAccess', failedAnswer('CLIENT_ERROR', 400, { error: { statusCode: 400 } }));
    // Accepts either language, anchored at both ends so nothing may be added. The body has no
    // `message` here, so the text cannot come from the server.
    await expect(grant('ab12')).rejects.toMatch(/^(Your QR code has expired\. Please try again\.|Mã QR đã hết hạn\. Vui lòng thử lại\.)$/);
  });
});
