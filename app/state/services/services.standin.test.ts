// The three service objects over a real API client against the stand-in and its sample accounts.
import { startServer } from '../../../devserver/server.mjs';
import { resolveSettings } from '../../../scripts/build-settings.mjs';
import { Localization } from '../../i18n';
import { createClient, type ApiClientType } from '../api/createClient';
import { fetchAdapter } from '../api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../api/testing/testClient';
import { createServices, type DataServices } from './index';
import { captureErrorLog, releaseErrorLog } from '../testing/serviceErrorLog';
import type { TextKey } from '../../i18n';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
/**
 * Statuses of a service result: 0 for success, 1 for failure, with the same values as in the test
 * kit.
 */
const S = 0;
const E = 1;
/**
 * Expected wording is looked up by key, so rewording an English text does not break a case.
 */
const text = (key: TextKey) => Localization(key, 'en');

let server: Awaited<ReturnType<typeof startServer>>;
let api: ApiClientType;
let services: DataServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from `server.url`.
  // One server serves all the cases, and its state outlives each of them.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Undoes what the previous case changed on the server, such as a reset password, an added
  // profile or a removed passcode. It is awaited, so no request of the next case can overtake it.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  captureErrorLog();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const apiHost = `${server.url}/api/v5/`;
  // The access token is set on the client, so a new client for each case starts signed out. The
  // case of the refused schedule list relies on this.
  api = createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000,
    adapter: fetchAdapter, readFile: fakeFileReader(),
  });
  services = createServices(api);
});
afterEach(() => {
  releaseErrorLog();
  vi.restoreAllMocks();
});

/** Makes the next answers of one route fail the given way. */
async function failRoute(method: string, path: string, status: number, body: unknown, times = 1) {
  // `path` is relative to the API root: `profiles/getProfiles` is sent as
  // `/api/v5/profiles/getProfiles`. With `times` left at 1, only the next answer fails and the one
  // after it comes from the route itself.
  await fetch(`${server.url}/__control/route`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path: `/api/v5/${path}`, status, body, times }),
  });
}

/**
 * Signs in with the password the sample accounts share and hands the token to the client, so that
 * later calls of the same case go out signed in. The status check comes first, so a refused
 * sign-in fails there and not on the missing `user`.
 */
async function signIn(account: string) {
  const result = await services.loginServices.login(account, 'kavo1234');
  expect(result.status).toBe(S);
  api.app.updateAccessToken(result.user!.accessToken);
  return result;
}

describe('sign-in', () => {
  it.each([
    ['viewer@kavo.local', ['adult', 'kids']],
    ['solo@kavo.local', ['adult']],
  ])('%s signs in with profiles %j', async (account, types) => {
    const result = await signIn(account);
    expect(result.user).toMatchObject({ accessToken: expect.stringMatching(/^tok_/), isActive: true, status: 'ACTIVE' });
    // JSON has no date type, so a `Date` here shows that the service converted the value. The
    // result of `register` further down keeps `created` as a string.
    expect(result.user!.created).toBeInstanceOf(Date);
    // Sorted because the order of the profiles is not part of the check; `adult` sorts before
    // `kids`, as in the table.
    expect(result.profiles!.map((p) => p.type).sort()).toEqual(types);
    // Reads the profiles again through their own route, which also shows that the token set by
    // `signIn` is accepted there.
    const profiles = await services.profileServices.getProfiles();
    expect(profiles.profiles!.map((p) => p.type).sort()).toEqual(types);
    expect((await services.loginServices.validateToken(result.user!.accessToken)).tokenStatus).toMatchObject({ status: 'ACTIVE' });
  });

  it('signs a guest in with an adult and a kids profile', async () => {
    const result = await services.loginServices.loginAsGuest('device-1');
    expect(result.status).toBe(S);
    expect(result.profiles!.map((p) => p.type).sort()).toEqual(['adult', 'kids']);
  });

  // Each call is wrapped in a function because the table is built while the tests are collected,
  // before `beforeEach` has set `services`. The expected texts need no server and can be looked up
  // at once.
  it.each([
    ['a wrong password', () => services.loginServices.login('viewer@kavo.local', 'nope'), text('login_403_login_failed')],
    ['an unknown account', () => services.loginServices.login('nobody@kavo.local', 'x'), text('login_400_invalid_account')],
    ['a wrong activation code', () => services.loginServices.activate('viewer@kavo.local', '000000'), text('login_400_invalid_code')],
  ])('refuses %s with the server message as a text', async (_what, run, expected) => {
    expect(await run()).toMatchObject({ status: E, error: expected });
  });

  // Here `error` is the server's record with its code and message id, where the refused sign-ins
  // above give a display text.
  it('a token the server does not know gives its error record', async () => {
    const result = await services.loginServices.validateToken('tok_unknown');
    expect(result).toMatchObject({ status: E, error: { statusCode: 401, messageId: 'INVALID_TOKEN' } });
  });
});

describe('account credentials', () => {
  it('sign-up refuses an existing account and accepts a new one', async () => {
    const login = services.loginServices;
    expect(await login.register('viewer@kavo.local', 'Someone', 'kavo1234')).toMatchObject({ status: E, error: text('signup_400_account_exist') });
    expect(await login.register('new@kavo.local', 'New One', 'kavo1234')).toMatchObject({ status: S, email: 'new@kavo.local', created: expect.any(String) });
    // Activates the account registered just above, so the two calls must stay in this order.
    expect(await login.activate('new@kavo.local', '123456')).toMatchObject({ status: S, user: { status: 'ACTIVE' } });
  });

  it('resend and forgot-password ask to wait on a second request', async () => {
    const login = services.loginServices;
    expect(await login.resendCode('viewer@kavo.local')).toMatchObject({ status: S });
    expect(await login.resendCode('viewer@kavo.local')).toMatchObject({ status: E, remainingTime: expect.any(Number) });
    // The first forgot-password request succeeds although a code was just resent twice, so the two
    // waits are counted apart.
    expect(await login.forgotPassword('viewer@kavo.local')).toMatchObject({ status: S });
    expect(await login.forgotPassword('viewer@kavo.local')).toMatchObject({
      status: E, error: text('forgot_password_too_many_times'), remainingTime: expect.any(Number),
    });
    // An unknown account is refused for another reason than waiting, hence a remaining time of 0.
    expect(await login.forgotPassword('nobody@kavo.local')).toMatchObject({
      status: E, error: text('error_E_TM_016_messsage'), remainingTime: 0, responseError: { status: 400 },
    });
  });

  it('a password reset needs the e-mailed code', async () => {
    const login = services.loginServices;
    expect(await login.updatePassword('solo@kavo.local', '000000', 'newpass1')).toMatchObject({
      status: E, error: text('update_password_403_code_error'),
    });
    // The refused attempt above does not use up the right code. The sign-in that follows proves
    // that the new password really took effect.
    expect(await login.updatePassword('solo@kavo.local', '123456', 'newpass1')).toMatchObject({ status: S, resetPasswordStatus: 'OK' });
    expect(await login.login('solo@kavo.local', 'newpass1')).toMatchObject({ status: S });
  });
});

describe('profiles', () => {
  it('an account holds at most four profiles', async () => {
    await signIn('viewer@kavo.local');
    const profiles = services.profileServices;
    // The account starts with two profiles, adult and kids, so `Three` and `Four` bring it to the
    // limit of four and `Five` is refused.
    expect(await profiles.createProfile('Three', 'mpaa-13', 'avatar-2')).toMatchObject({ status: S, profile: { name: 'Three' } });
    expect(await profiles.createProfile('Four', 'mpaa-k7', '')).toMatchObject({ status: S });
    expect(await profiles.createProfile('Five', 'mpaa-k7', '')).toEqual(expect.objectContaining({ status: E, error: text('profile_400_max_4') }));
  });

  it('a failure set through the control API is reported once, then the route answers again', async () => {
    await signIn('viewer@kavo.local');
    // Set only after the sign-in and for one answer: the first `getProfiles` gets the 500, the
    // second succeeds. The result carries the app's own server-error text, not the body's `down`.
    await failRoute('GET', 'profiles/getProfiles', 500, { error: { statusCode: 500, message: 'down' } });
    expect(await services.profileServices.getProfiles()).toMatchObject({
      status: E, error: text('error_response_server_error'), responseError: { status: 500 },
    });
    expect((await services.profileServices.getProfiles()).status).toBe(S);
  });
});

describe('kids passcode and schedules', () => {
  it('guards the parent account with its passcode', async () => {
    await signIn('parent@kavo.local');
    const settings = services.appSettingServices;
    expect(await settings.checkExistingPasscode()).toMatchObject({ status: S, isPasscodeExisted: true });
    // A wrong passcode is still a successful call: the status stays 0 and only
    // `verifyPasscodeStatus` tells the two apart.
    expect(await settings.verifyPasscode('0000')).toMatchObject({ status: S, verifyPasscodeStatus: false });
    expect(await settings.verifyPasscode('2468')).toMatchObject({ status: S, verifyPasscodeStatus: true });
    expect(await settings.createPasscode('1357')).toMatchObject({ status: E, error: text('passcode_400_passcode_was_existed') });
    // The new passcode comes first and the current one second: 2468 was verified above, and 1357
    // is what the removal below needs.
    expect(await settings.changePasscode('1357', '2468')).toMatchObject({ status: S, changePasscodeStatus: true });
    expect(await settings.removePasscode('1357')).toMatchObject({ status: S });
    // The same passcode fails now because none is left to remove, as the not-found text shows.
    expect(await settings.removePasscode('1357')).toMatchObject({ status: E, error: text('passcode_404_passcode_was_not_found') });
  });

  it('creates, lists and deletes a schedule', async () => {
    await signIn('parent@kavo.local');
    const settings = services.appSettingServices;
    const created = await settings.createScheduler('18:00', '19:00', 'MON');
    expect(created.status).toBe(S);
    const id = (created.scheduler as { id: string }).id;
    expect((await settings.getAllScheduler()).schedulers).toEqual([expect.objectContaining({ id })]);
    expect(await settings.deleteScheduler(id)).toMatchObject({ status: S, deleteStatus: true });
    // Deleting a schedule that is already gone is no error: the status stays 0 and `deleteStatus`
    // turns false.
    expect(await settings.deleteScheduler(id)).toMatchObject({ status: S, deleteStatus: false });
  });

  it('a schedule list refused by the server is an error, not an empty list', async () => {
    // There is no `signIn` here, so the request goes out without a token. `error` is the number 0,
    // which is falsy, so a caller has to look at `status` to notice the failure.
    expect(await services.appSettingServices.getAllScheduler()).toMatchObject({ status: E, error: 0 });
  });

  it('reads the app information whole', async () => {
    // `data` is the whole answer body, with its own `status` and `meta`, and not just an inner
    // part of it.
    expect(await services.appSettingServices.getAppInfo()).toMatchObject({ status: S, data: { status: 200, meta: { country: 'SG' } } });
  });
});
