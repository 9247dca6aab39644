// The stand-in's phone-number registration and verification answers, and the carrier pages.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

let server: Awaited<ReturnType<typeof startServer>>;
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

beforeAll(async () => {
  // The server runs in the test's own process, which is what lets the faked clock below reach it.
  // There is no reset between tests here, so registered numbers stay for the rest of the file.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// Runs even when a test fails, so a faked date cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

interface Answer {
  data: { id?: string; _isActive?: boolean; status?: string };
  error: { messageId: string };
}

/**
 * Without a token the spread adds nothing, and the request goes out with no authorization header.
 */
const post = async (path: string, body: unknown, token?: string) => {
  const response = await fetch(`${server.url}/api/v5/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': apiKey, ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() as Answer };
};
/**
 * Takes the promise itself, so a call can be wrapped without its own `await`. It gives undefined
 * when the answer has no error.
 */
const messageId = async (answer: Promise<{ body: Answer }>) => (await answer).body.error?.messageId;

let serial = 0;
/**
 * Builds ten digits: `09`, the last six of the millisecond clock and a two-digit serial. A clock
 * of 1767254400123 and serial 1 give `0940012301`. The serial keeps numbers made in the same
 * millisecond apart, up to a hundred of them.
 */
const newNumber = () => {
  serial += 1;
  return `09${String(Date.now() % 1e6).padStart(6, '0')}${String(serial % 100).padStart(2, '0')}`;
};
/**
 * Calling it again for a number that is still unverified asks for a new code, which the
 * waiting-time test relies on.
 */
const register = (account: string, password = 'secret1') => post('auths/register', { account, fullName: '', password, confirmPassword: password });
/**
 * The `id` of the signed-in user is what later requests send as their token.
 */
const signIn = async (account: string, password: string) => {
  const answer = await post('auths/login', { account, password });
  return answer.body.data as unknown as { id: string };
};

describe('phone-number sign-up', () => {
  it('registers a number that signs in only after "123456" verified it', async () => {
    const phone = newNumber();
    expect((await register(phone)).status).toBe(200);
    expect(await messageId(post('auths/login', { account: phone, password: 'secret1' }))).toBe('E_PU_027');
    // A wrong code leaves the registration pending, so the right one still works on the next line.
    expect(await messageId(post('auths/verifyPhoneNumber', { phoneNumber: phone, code: '000000' }))).toBe('E_PU_024');
    expect((await post('auths/verifyPhoneNumber', { phoneNumber: phone, code: '123456' })).status).toBe(200);
    const session = await post('auths/login', { account: phone, password: 'secret1' });
    expect(session.body.data._isActive).toBe(true);
  });

  it.each([
    ['a number of the wrong shape', '091122', 'E_PU_020'],
    ['a number a verified account has', '0900000002', 'E_PU_021'],
  ])('refuses %s', async (_n, phone, id) => {
    expect(await messageId(register(phone))).toBe(id);
  });

  it('sends a pending number a new code after 30 s, refuses sooner, and stops at the day\'s quota', async () => {
    // Only `Date` is faked. Real timers keep running, so the requests can complete while the clock
    // stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-01-01T08:00:00Z') });
    const phone = newNumber();
    expect((await register(phone)).status).toBe(200);
    vi.setSystemTime(Date.parse('2026-01-01T08:00:20Z'));
    expect(await messageId(register(phone))).toBe('E_PU_022');
    // Sends at 31, 62, 93 and 124 seconds, each more than 30 after the last accepted one. With the
    // first registration that makes five codes. The refused try at 20 seconds does not restart the
    // wait, as the send at 31 is accepted.
    for (let n = 1; n < 5; n += 1) {
      vi.setSystemTime(Date.parse('2026-01-01T08:00:00Z') + n * 31_000);
      expect((await register(phone)).status).toBe(200);
    }
    // The last code went out 476 seconds earlier, so the wait is long over and only the quota can
    // refuse this one.
    vi.setSystemTime(Date.parse('2026-01-01T08:10:00Z'));
    expect(await messageId(register(phone))).toBe('E_PU_023');
  });

  it('knows no unregistered number', async () => {
    expect(await messageId(post('auths/verifyPhoneNumber', { phoneNumber: newNumber(), code: '123456' }))).toBe('E_PU_026');
  });
});

describe('changing the account\'s number', () => {
  it('sends a code to a free number and sets it with "123456"; a taken one is refused', async () => {
    const { id: token } = await signIn('viewer@kavo.local', 'kavo1234');
    expect(await messageId(post('auths/updatePhoneRegister', { phoneNumber: '0900000003' }, token))).toBe('E_PU_021');
    expect(await messageId(post('auths/updatePhoneRegister', { phoneNumber: '12' }, token))).toBe('E_PU_020');
    const phone = newNumber();
    expect((await post('auths/updatePhoneRegister', { phoneNumber: phone }, token)).status).toBe(200);
    expect(await messageId(post('auths/verifyUpdatePhoneRegister', { phoneNumber: phone, code: '111111' }, token))).toBe('E_PU_024');
    // The code is right but the number is not the one it was sent to, which has its own message
    // id.
    expect(await messageId(post('auths/verifyUpdatePhoneRegister', { phoneNumber: '0900000003', code: '123456' }, token))).toBe('E_PU_025');
    expect((await post('auths/verifyUpdatePhoneRegister', { phoneNumber: phone, code: '123456' }, token)).status).toBe(200);
  });
});

describe('carrier pages', () => {
  it('serves the registration page, whose buttons post the register and cancel messages', async () => {
    // Fetched without the API key or a token, unlike the calls made through `post`.
    const response = await fetch(`${server.url}/site/main/telco-service?versionUI=2&platform=android`);
    const html = await response.text();
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain('registerPackage: "true", to: "9123"');
    expect(html).toContain('cancelPackage: "success"');
  });

  it('escapes the number it shows on the subscriber page', async () => {
    // Encoding keeps the angle brackets intact in the query, so the page receives the markup as
    // text.
    const html = await (await fetch(`${server.url}/site/main/telco-service/isdn?isdn=${encodeURIComponent('<b>09</b>')}`)).text();
    expect(html).not.toContain('<b>09</b>');
    // 60 and 62 are the character codes of `<` and `>`, written as numeric references.
    expect(html).toContain('&#60;b&#62;09');
  });
});
