/*
 * Runs the calls of LoginServicesImplementation against prepared server answers and checks the
 * records that come back, the arguments handed to the API and the failure log. Most cases are
 * table rows pairing a call with an answer and the expected fields: a service is built over that
 * answer, the call runs, and its result is spread into a plain object for comparison. Sign-ins and
 * account forms pass through the service into LoginCalls, while validateToken and isUserActivated
 * are handled by the service itself. Later groups cover thrown failures, request arguments and
 * what the log may contain.
 */
import { Localization } from '../../i18n';
import { LoggedInUser } from './LoggedInUser';
import { LoginServicesImplementation } from './LoginServicesImplementation';
import { LoginResult, ValidateTokenError } from './LoginServiceResults';
import { captureErrorLog, quietServicesEachTest } from '../testing/serviceErrorLog';
import {
  clientError, E, fakeApi, network, noConnection, ok, okWithStatus, S,
  serverError, serviceAnsweringWith, thrown, unknown, type Answer,
} from './testing/serviceTestKit';

/**
 * A run of 64 equal letters does not turn up by chance in a log record, so finding it there means
 * the token leaked.
 */
const TOKEN = 'a'.repeat(64);
/**
 * The server's `id` is the session token and `userId` is the user, so the expected LoggedInUser
 * has 'u-1' as its id and TOKEN as its accessToken. Mixing the two up would fail the first test
 * below.
 */
const session = {
  id: TOKEN,
  userId: 'u-1',
  ttl: 1209600,
  created: '2024-03-01T08:00:00.000Z',
  _isActive: true,
  status: 'ACTIVE',
  profiles: [{ id: 'p-1', name: 'Minh', type: 'adult' }],
};

/**
 * The loose `object` result lets calls with different result classes share one table.
 */
type Run = (s: LoginServicesImplementation) => Promise<object>;

const serviceAnswering = serviceAnsweringWith(LoginServicesImplementation);

quietServicesEachTest();

/**
 * The third column is the log path, used only by the error-log table. That table also searches for
 * the account, password and activation code written here, so change those literals in both places,
 * or its search passes without proving anything.
 */
const signIns: [string, Run, string][] = [
  ['login', (s) => s.login('viewer@kavo.local', 'kavo1234'), 'auths/login'],
  ['loginAsGuest', (s) => s.loginAsGuest('device-user-1'), 'auths/anonymousLogin'],
  ['loginByGoogle', (s) => s.loginByGoogle('google-token'), 'auths/loginWithGoogle'],
  ['loginByFacebook', (s) => s.loginByFacebook('fb-token'), 'auths/loginWithFacebook'],
  ['loginByApple', (s) => s.loginByApple({ identityToken: 'apple-token' }), 'auths/loginWithApple'],
  ['activate', (s) => s.activate('viewer@kavo.local', '123456'), 'auths/verifyAccount'],
];

describe('sign-in answers', () => {
  it.each(signIns)('%s: a session becomes the signed-in user and its profiles', async (_n, run) => {
    const result = await run(serviceAnswering(ok({ data: session })));
    expect(result).toBeInstanceOf(LoginResult);
    // toEqual ignores undefined fields, so `error` and `messageId` need no entry. `anonymous` is
    // false even for loginAsGuest, because the shared conversion passes false for every sign-in.
    expect({ ...result }).toEqual({
      status: S,
      user: new LoggedInUser('u-1', TOKEN, 1209600, true, new Date('2024-03-01T08:00:00.000Z'), 'ACTIVE'),
      anonymous: false,
      profiles: session.profiles,
    });
  });

  // Success needs exactly HTTP 200 and a record under `data`: a 201 with a complete session is
  // still an error, and so is a 200 without `data`, which keeps its message id. For a known
  // message id the localized text wins over the server's own 'x'. One sign-in is enough here,
  // since all six share the conversion.
  it.each<[string, Answer, Record<string, unknown>]>([
    ['200 without data keeps the message id', ok({ error: { messageId: 'E_PU_024' } }),
      { status: E, error: unknown, messageId: 'E_PU_024' }],
    ['201 with a full body', okWithStatus(201, { data: session }), { status: E, error: unknown }],
    ['a wrong password', clientError(403, { error: { message: 'Wrong password. Please try again or click Forgot password to reset it' } }),
      { status: E, error: Localization('login_403_login_failed', 'en') }],
    ['a known message id', clientError(400, { error: { messageId: 'E_PU_024', message: 'x' } }),
      { status: E, error: Localization('code_incorrect_or_expired', 'en'), messageId: 'E_PU_024' }],
    ['no connection', noConnection(), { status: E, error: network }],
  ])('%s', async (_label, answer, expected) => {
    expect({ ...(await serviceAnswering(answer).login('a', 'b')) }).toEqual(expected);
  });

  // Incomplete session details do not fail the sign-in. For example 'soon' gives a Date whose time
  // is NaN, so `created` becomes undefined, and missing profiles become an empty list.
  it.each<[string, Record<string, unknown>, Partial<LoggedInUser>, unknown[]]>([
    ['no profiles, created or status', { id: TOKEN, userId: 'u-1' }, { created: undefined, status: '' }, []],
    ['an empty created and status', { ...session, created: '', status: '' }, { created: undefined, status: '' }, session.profiles],
    ['an unreadable created', { ...session, created: 'soon' }, { created: undefined, status: 'ACTIVE' }, session.profiles],
  ])('a session with %s', async (_label, data, user, profiles) => {
    const result = await serviceAnswering(ok({ data })).login('a', 'b');
    expect(result.status).toBe(S);
    expect(result.user).toMatchObject(user);
    expect(result.profiles).toEqual(profiles);
  });

  // The sign-ins catch nothing, so the caller must handle a rejected request. toBe demands the
  // very same error object, not a wrapped copy.
  it.each(signIns)('%s lets a failed request reach the caller', async (_n, run) => {
    await expect(run(serviceAnswering(thrown))).rejects.toBe(thrown);
  });
});

// Each outer row brings its own case table. In resendCode a wait of 0 or none counts as sent, but
// 120 gives an error with the wait text although the HTTP status is 200. register keeps `created`
// as text, unlike a sign-in, which turns it into a Date. For updatePassword the top-level 'OK' is
// taken and the 'NO' under `data` ignored. The `error: 0` row is ValidateTokenError.Unknown by its
// numeric value.
describe.each<[string, Run, [string, Answer, Record<string, unknown>][]]>([
  ['register', (s) => s.register('new@kavo.local', 'New Person', 'secret1'), [
    ['created keeps the server text', ok({ data: { id: 'u-9', email: 'new@kavo.local', created: '2025-01-01T00:00:00Z' } }),
      { status: S, id: 'u-9', email: 'new@kavo.local', created: '2025-01-01T00:00:00Z' }],
    ['an existing account', clientError(400, { error: { message: 'This account was exist in system' } }),
      { status: E, error: Localization('signup_400_account_exist', 'en') }],
    ['200 without data', ok({}), { status: E, error: unknown }],
  ]],
  ['resendCode', (s) => s.resendCode('viewer@kavo.local'), [
    ['sent', ok({ data: { timeRemaining: 0 } }), { status: S }],
    ['sent, no wait given', ok({ data: {} }), { status: S }],
    ['too soon', ok({ data: { timeRemaining: 120 } }),
      { status: E, error: Localization('please_wait_3_minutes_from_last_resend', 'en'), remainingTime: 120 }],
    ['a 404', clientError(404, { error: { message: 'Invalid account' } }),
      { status: E, error: Localization('login_400_invalid_account', 'en') }],
  ]],
  ['forgotPassword', (s) => s.forgotPassword('viewer@kavo.local'), [
    ['sent', ok({ data: { status: 'OK' } }), { status: S }],
    ['too many times', ok({ data: { status: 'LIMIT', timeRemaining: 60 } }),
      { status: E, error: Localization('forgot_password_too_many_times', 'en'), remainingTime: 60 }],
    ['a server failure', serverError({ error: { statusCode: 500 } }), {
      status: E, error: Localization('error_response_server_error', 'en'), remainingTime: 0,
      responseError: { ok: false, problem: 'SERVER_ERROR', status: 500, data: { error: { statusCode: 500 } }, duration: 1 },
    }],
  ]],
  ['validateToken', (s) => s.validateToken(TOKEN), [
    ['valid', ok({ data: { isValid: true, status: 'ACTIVE' } }), { status: S, tokenStatus: { isValid: true, status: 'ACTIVE' } }],
    ['a failure body gives the server record', clientError(401, { error: { statusCode: 401, messageId: 'E', message: 'm', code: 'c' } }),
      { status: E, error: { statusCode: 401, messageId: 'E', message: 'm', code: 'c' } }],
    ['no connection gives Unknown', noConnection(), { status: E, error: ValidateTokenError.Unknown }],
    ['a failed request gives Unknown', thrown, { status: E, error: 0 }],
  ]],
  ['updatePassword', (s) => s.updatePassword('viewer@kavo.local', '654321', 'newpass'), [
    ['the status is the top-level one', ok({ status: 'OK', data: { status: 'NO' } }), { status: S, resetPasswordStatus: 'OK' }],
    ['an expired code', clientError(403, { error: { message: 'This token was not found or expired' } }),
      { status: E, error: Localization('update_password_403_code_error', 'en') }],
  ]],
])('%s', (_name, run, cases) => {
  it.each(cases)('%s', async (_label, answer, expected) => {
    // Failing rows can produce a log record; this table compares only the result.
    captureErrorLog();
    expect({ ...(await run(serviceAnswering(answer))) }).toEqual(expected);
  });
});

describe('failures outside the answer', () => {
  // An empty body is not an error answer, so `data` is read as undefined, and reading `status`
  // from that throws the TypeError.
  it('forgotPassword fails without logging when a good answer has no data', async () => {
    const log = captureErrorLog();
    await expect(serviceAnswering(ok({})).forgotPassword('a')).rejects.toThrow(TypeError);
    expect(log.posts).toHaveLength(0);
  });

  it('the forgot-password failure keeps no request headers', async () => {
    const result = await serviceAnswering(clientError(404, { error: {} })).forgotPassword('a');
    // Searching the serialized record covers every nested level at once.
    expect(JSON.stringify(result.responseError)).not.toContain('secret-token');
  });

  it('isUserActivated fails at once, before any request', () => {
    const api = fakeApi();
    // The method is not async, so it throws during the call instead of returning a rejected
    // promise. That is why the call sits in an arrow function and `rejects` is not used.
    expect(() => new LoginServicesImplementation(api).isUserActivated('a')).toThrow('Method not implemented.');
    expect(api.calls).toEqual([]);
  });
});

describe('requests', () => {
  it.each<[string, Run, string, unknown[]]>([
    ['login', (s) => s.login('acc', 'pw'), 'loginByAccount', ['acc', 'pw']],
    ['activate', (s) => s.activate('acc', '123456'), 'verifyAccount', ['acc', '123456']],
    ['register sends the password as its confirmation', (s) => s.register('acc', 'Full', 'pw'), 'register', ['acc', 'Full', 'pw', 'pw']],
    ['updatePassword sends the code as the token', (s) => s.updatePassword('e@x.y', 'c0de', 'pw'), 'updatePassword', ['e@x.y', 'c0de', 'pw']],
  ])('%s', async (_label, run, operation, args) => {
    // This one body suits all four calls, none of which throws on it; only the request matters
    // here.
    const api = fakeApi(ok({ data: { status: 'OK' } }));
    await run(new LoginServicesImplementation(api));
    // Comparing the whole list also proves that exactly one request was made.
    expect(api.calls).toEqual([{ name: operation, args }]);
  });
});

describe('error log', () => {
  // The server's own text repeats the account and its `data` holds the token, so masking the
  // request fields alone would not pass.
  const failed = clientError(400, { error: { messageId: 'X', message: 'viewer@kavo.local failed' }, data: { id: TOKEN } });

  // The last column lists personal values to search for. validateToken has none of its own,
  // because TOKEN is added to every row's search.
  it.each<[string, Run, string, string[]]>([
    ...signIns.map(([n, run, c]): [string, Run, string, string[]] => [n, run, c, ['viewer@kavo.local', 'kavo1234', '123456']]),
    ['register', (s) => s.register('viewer@kavo.local', 'Minh Tran', 'kavo1234'), 'auths/register', ['Minh Tran', 'kavo1234']],
    ['resendCode', (s) => s.resendCode('viewer@kavo.local'), 'auths/resendCode', ['viewer@kavo.local']],
    ['forgotPassword', (s) => s.forgotPassword('viewer@kavo.local'), 'auths/forgotPassword', ['viewer@kavo.local']],
    ['validateToken', (s) => s.validateToken(TOKEN), 'auths/validateToken', []],
    ['updatePassword', (s) => s.updatePassword('viewer@kavo.local', '654321', 'newpass'), 'auths/updatePassword', ['654321', 'newpass']],
  ])('%s logs one record under its path, with no personal data or token', async (_n, run, component, secrets) => {
    const log = captureErrorLog();
    await run(serviceAnswering(failed));
    expect(log.posts).toHaveLength(1);
    expect(log.posts[0]).toMatchObject({ caused_component: component, current_screen: 'sign_in', user_id: '', profile_id: '' });
    const sent = JSON.stringify(log.posts[0]);
    for (const secret of [...secrets, TOKEN, 'secret-token']) expect(sent).not.toContain(secret);
  });

  it('keeps the request fields it logs, masked', async () => {
    const log = captureErrorLog();
    await serviceAnswering(failed).register('viewer@kavo.local', 'Minh Tran', 'kavo1234');
    // The field names stay in the record while their values are replaced, so a reader can still
    // see what was submitted.
    expect(log.posts[0].message).toMatchObject({ username: '[redacted]', fullname: '[redacted]', problem: 'CLIENT_ERROR' });
  });

  // register and updatePassword return before their log call on success, whereas login hands over
  // every answer and relies on logFailedAnswer to skip good ones.
  it.each<[string, Run]>([
    ['register', (s) => s.register('a', 'b', 'c')],
    ['updatePassword', (s) => s.updatePassword('a', 'b', 'c')],
    ['login', (s) => s.login('a', 'b')],
  ])('%s logs nothing for a good answer', async (_n, run) => {
    const log = captureErrorLog();
    await run(serviceAnswering(ok({ status: 'OK', data: { ...session, email: 'a' } })));
    expect(log.posts).toHaveLength(0);
  });
});
