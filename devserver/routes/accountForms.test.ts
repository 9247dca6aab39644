// The stand-in's answers for sign-up, activation, resending the code, forgot and reset password.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * One server serves the whole file, so accounts registered in one test still exist in the next.
 */
let server: Awaited<ReturnType<typeof startServer>>;
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// Runs after a failed test as well, so a faked clock cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * One shape for the answers of several routes, hence the optional fields. Whether data or error is
 * filled depends on the answer, so check the status before relying on either.
 */
interface Answer {
  status?: string;
  data: { status?: string; timeRemaining?: number; _isActive?: boolean; userId?: string; profiles?: { type: string; name: string }[] };
  error: { messageId: string; message: string };
}

/**
 * An undefined body is left out, as fetch refuses a GET that has one. The caller's headers are
 * spread last and can add to the defaults or replace them, which is how "aio" is sent.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${server.url}/api/v5/${path}`, {
    method, headers: { 'content-type': 'application/json', 'api-key': apiKey, ...headers }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() as Answer };
};
const post = (path: string, body: unknown) => call('POST', path, body);

let serial = 0;
/**
 * The serial keeps addresses apart even when two are made within one millisecond. The account
 * returned is still pending: nothing here activates it.
 */
async function registerNew(password = 'secret1') {
  serial += 1;
  const account = `new${serial}-${Date.now()}@kavo.com`;
  const { status } = await post('auths/register', { account, fullName: '', password, confirmPassword: password });
  expect(status).toBe(200);
  return account;
}

describe('sign-up and activation', () => {
  it('creates a pending account that the code "123456" activates, refusing a wrong code with its message', async () => {
    const account = await registerNew();
    // Signing in to a pending account succeeds; only the _isActive flag tells the app to ask for
    // the code.
    expect((await post('auths/login', { account, password: 'secret1' })).body.data._isActive).toBe(false);
    const wrong = await call('GET', `auths/verifyAccount?account=${encodeURIComponent(account)}&code=000000`);
    expect(wrong.status).toBe(400);
    expect(wrong.body.error.message).toBe('Invalid code');
    const right = await call('GET', `auths/verifyAccount?account=${encodeURIComponent(account)}&code=123456`);
    expect(right.status).toBe(200);
    // Accepts a missing flag as well as true, since only an explicit false marks an account as
    // pending.
    expect((await post('auths/login', { account, password: 'secret1' })).body.data._isActive).not.toBe(false);
  });

  // The kids app says so in its "aio" header on every request.
  it.each([
    ['the main app', 'false', 'new-main@kavo.com', [['adult', 'Me']]],
    ['the kids app', 'true', 'new-kids@kavo.com', [['kids', 'Kid'], ['adult', 'Me']]],
    ['the kids app, by phone number', 'true', '0912345678', [['kids', 'Kid'], ['adult', 'Me']]],
  ])('gives an account registered from %s its starting profiles', async (_name, aio, account, profiles) => {
    const made = await call('POST', 'auths/register', { account, fullName: '', password: 'secret1', confirmPassword: 'secret1' }, { aio });
    expect(made.status).toBe(200);
    // An account of digits only is activated through the phone route, any other through the e-mail
    // one. The starting profiles are read from the login that follows.
    if (/^\d+$/.test(account)) await call('POST', 'auths/verifyPhoneNumber', { phoneNumber: account, code: '123456' });
    else await call('GET', `auths/verifyAccount?account=${encodeURIComponent(account)}&code=123456`);
    const login = await post('auths/login', { account, password: 'secret1' });
    // The order counts too: the kids app's accounts list the kids profile ahead of the adult one.
    expect(login.body.data.profiles?.map((p) => [p.type, p.name])).toEqual(profiles);
  });

  it('refuses a second account of the same address', async () => {
    const account = await registerNew();
    // The first account has not been activated, so a pending sign-up already holds its address.
    const again = await post('auths/register', { account, fullName: '', password: 'secret1', confirmPassword: 'secret1' });
    expect(again.status).toBe(400);
    expect(again.body.error.message).toBe('This account was exist in system');
  });

  it('sends the code again once, then answers with the seconds left to wait', async () => {
    const account = await registerNew();
    // Registering does not start the wait, so the first resend goes out at once with 0 seconds
    // left; the second, right behind it, has to wait.
    expect((await post('auths/resendCode', { account })).body.data.timeRemaining).toBe(0);
    expect((await post('auths/resendCode', { account })).body.data.timeRemaining).toBeGreaterThan(0);
  });
});

describe('forgot and reset password', () => {
  // The message id depends on the kind of account typed in, a phone number or an e-mail address,
  // so each kind needs its own row.
  it.each([
    ['an unknown phone number', '0999999999', 'E_PU_026'],
    ['an unknown e-mail address', 'nobody@kavo.com', 'E_TM_016'],
  ])('refuses %s with %s', async (_name, account, messageId) => {
    const { status, body } = await post('auths/forgotPassword', { account });
    expect(status).toBe(400);
    expect(body.error.messageId).toBe(messageId);
  });

  it('sends a code ("OK"), asks to wait on a quick second request, and refuses the fourth code of a day', async () => {
    const account = await registerNew();
    // Only Date is faked: faking the timers as well could stall the requests. The server runs in
    // this same process, so it reads the faked clock too.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    expect((await post('auths/forgotPassword', { account })).body.data).toEqual({ status: 'OK', timeRemaining: 0 });
    const waiting = (await post('auths/forgotPassword', { account })).body.data;
    expect(waiting.status).not.toBe('OK');
    expect(waiting.timeRemaining).toBeGreaterThan(0);
    // With the one sent at the start, these make three codes. The request that was told to wait is
    // not counted, or the one at four minutes would already be the fourth and be refused.
    for (const minutes of [2, 4]) {
      vi.setSystemTime(start + minutes * 60_000);
      expect((await post('auths/forgotPassword', { account })).body.data.status).toBe('OK');
    }
    // Two minutes after the last code, a gap that was long enough before, so this refusal comes
    // from the day's limit and not from the wait.
    vi.setSystemTime(start + 6 * 60_000);
    const refused = await post('auths/forgotPassword', { account });
    expect(refused.status).toBe(400);
    expect(refused.body.error.messageId).toBe('E_PU_023');
    // 25 hours after the start, more than a day after the last code sent at four minutes, so
    // sending is allowed again.
    vi.setSystemTime(start + 25 * 60 * 60_000);
    expect((await post('auths/forgotPassword', { account })).body.data.status).toBe('OK');
  });

  it('changes the password only with the code, after which the new password signs in', async () => {
    const account = await registerNew('oldpass1');
    // The code travels in the token field. A wrong one gets 403, unlike the 400 that a wrong
    // activation code gets.
    const wrong = await post('auths/updatePassword', { account, password: 'newpass1', token: '999999' });
    expect(wrong.status).toBe(403);
    expect(wrong.body.error.message).toBe('This token was not found or expired');
    const right = await post('auths/updatePassword', { account, password: 'newpass1', token: '123456' });
    expect(right.body.status).toBe('OK');
    // Trying the old password as well shows that it was replaced, and not that a second one was
    // added beside it.
    expect((await post('auths/login', { account, password: 'oldpass1' })).status).toBe(401);
    expect((await post('auths/login', { account, password: 'newpass1' })).status).toBe(200);
  });
});
