// The signed-in user and the user config through the real store, reducers and workers; only
// the API transport, the key-value store, protected storage and the log service are fakes.
import { AnnouncementServices } from '../../components/messages';
import { resetLanguageManagerForTests } from '../../i18n';
import { FakeDeviceLocale } from '../../platform/locale/fake';
import { installLocaleForTests } from '../../platform/locale/service';
import ApplicationContextActions, { AuthenticationValue, StorageType } from '../../state/applicationContext';
import { UserConfigActions } from './UserConfigActions';
import { UserInforActions } from './UserInforActions';
import { initState as signedOut } from './UserInforReducer';
import { createShellHarness, releaseShellHarness, settle, type Answer, type ShellHarness } from './testing/shellHarness';

/**
 * At 64 characters a restored token is due for renewal. Neighbouring lengths are not: the 63- and
 * 65-character tokens in the first test are taken as they are.
 */
const TOKEN_64 = 'k'.repeat(64);
const RENEW = 'POST auths/requestNewToken';
const USER_INFO = 'GET auths/getUserInfo';

/**
 * Rebuilt before each test. The helpers below are functions rather than stored values so that they
 * reach the harness of the running test.
 */
let h: ShellHarness;

// The th-TH locale is what makes "th" the expected default language in the config tests. The
// language manager is reset after the locale is in place, so no language of an earlier test stays
// chosen.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  h = createShellHarness();
  installLocaleForTests(new FakeDeviceLocale('th-TH'));
  resetLanguageManagerForTests();
});

afterEach(() => {
  releaseShellHarness();
  installLocaleForTests(null);
  resetLanguageManagerForTests();
  vi.restoreAllMocks();
});

/**
 * Reads the slice at the moment of the call. A slice object kept from before a dispatch would
 * still show the old values.
 */
const user = () => h.store.getState().UserInforReducer;
const config = () => h.store.getState().UserConfigReducer;
/**
 * A text is stored as it stands, so that a case can plant broken JSON such as "{not json"; any
 * other value is serialised first.
 */
const storeSignIn = (value: unknown) =>
  h.secure.values.set('AUTH_USER_INFO', typeof value === 'string' ? value : JSON.stringify(value));
const restore = () => h.store.dispatch(UserInforActions.getUserInfor());
/**
 * Compares the bare url, whereas the key given to h.answer starts with the method.
 */
const renewals = () => h.sent.filter((r) => r.url === 'auths/requestNewToken');
/**
 * Seeding through storeSignIn puts the value straight into the map and is not counted here, so an
 * empty list means that the code under test wrote nothing.
 */
const signInWrites = () => h.secure.calls.filter((c) => c.op === 'setItem');

/**
 * Signs in and loads the account settings. The first dispatch needs no waiting, because the worker
 * sets header and slice without an asynchronous step. The answer has to be registered before the
 * settings are asked for, and the last dispatch is awaited so that they are in the slice when the
 * test goes on.
 */
async function signIn(record: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  h.store.dispatch(UserInforActions.setUserInfor(record));
  h.answer(USER_INFO, { body: { data: settings } });
  await h.store.dispatch(UserInforActions.getUserInfoSettings());
}

describe('restoring the stored sign-in', () => {
  // 63 and 65 sit on either side of the renewal length, so a check written as "at least 64" or "at
  // most 64" would fail one of them.
  it.each([63, 65, 20])('uses a %i-character token unchanged: header and slice, no request, nothing written', async (length) => {
    const record = { accessToken: 't'.repeat(length), userId: 'u1', loginBy: 'Email', created: '2024-01-01' };
    storeSignIn(record);
    await expect(restore()).resolves.toEqual(record);
    expect(h.header('Authorization')).toBe(record.accessToken);
    expect(user()).toMatchObject(record);
    // Lets pending work finish first; a late request or write would otherwise slip past the two
    // empty-list checks.
    await settle();
    expect(h.sent).toEqual([]);
    expect(signInWrites()).toEqual([]);
  });

  it('renews a 64-character token once, sending the old one, and keeps the new one everywhere', async () => {
    storeSignIn({ accessToken: TOKEN_64, userId: 'u1', loginBy: 'Email' });
    h.answer(RENEW, { body: { id: 'fresh-token', ttl: 1209600 } });
    await expect(restore()).resolves.toMatchObject({ accessToken: 'fresh-token', userId: 'u1' });
    expect(renewals()).toHaveLength(1);
    // The renewal request has to carry the old token, so the stored one must already be in the
    // header when the request goes out.
    expect(renewals()[0].headers.Authorization).toBe(TOKEN_64);
    expect(h.header('Authorization')).toBe('fresh-token');
    expect(user().accessToken).toBe('fresh-token');
    await settle();
    // An exact comparison: the id of the answer replaces accessToken, the other fields stay, and
    // the ttl of the answer is not stored.
    expect(h.storedSignIn()).toEqual({ accessToken: 'fresh-token', userId: 'u1', loginBy: 'Email' });
    expect(h.logs).toEqual([]);
  });

  // An id counts as a new token only when it is not empty and the answer succeeded: the 401 case
  // names "not-ours", yet the old token stays. The last column holds the fields that the logged
  // message must have.
  it.each<[string, Answer, unknown]>([
    ['an answer without an id', { body: { ttl: 1 } }, { ttl: 1 }],
    ['an empty id', { body: { id: '' } }, {}],
    ['a refused check that still names a token', { status: 401, body: { id: 'not-ours', error: { statusCode: 401 } } },
      { error: { statusCode: 401 } }],
    ['a transport failure', 'network-error', {}],
  ])('after %s keeps the token in use, stores the record again and logs the failure', async (_case, answer, logged) => {
    storeSignIn({ accessToken: TOKEN_64, userId: 'u1', loginBy: 'Email' });
    h.answer(RENEW, answer);
    await expect(restore()).resolves.toMatchObject({ accessToken: TOKEN_64 });
    expect(h.header('Authorization')).toBe(TOKEN_64);
    expect(user().accessToken).toBe(TOKEN_64);
    // The restore's promise is no sign that the log has gone out, so the announcement service is
    // waited for before the entries are counted.
    await AnnouncementServices.default().settled();
    await settle();
    expect(h.storedSignIn()).toMatchObject({ accessToken: TOKEN_64 });
    expect(h.logs).toHaveLength(1);
    expect(h.logs[0]).toMatchObject({
      errorCode: 'U_PM_999', caused_component: 'request_new_token', current_screen: 'splash', user_id: 'u1', message: logged,
    });
  });

  // A session needs both a token and a user id. With only one of them the dispatch still resolves
  // to the partial record, but slice and header stay untouched; even a 64-character token is not
  // renewed when the user id is missing.
  it.each<[string, unknown, unknown]>([
    ['nothing stored', undefined, {}],
    ['a token without a user id', { accessToken: TOKEN_64 }, { accessToken: TOKEN_64 }],
    ['a user id without a token', { userId: 'u1' }, { userId: 'u1' }],
    ['an unreadable record', '{not json', {}],
  ])('with %s restores nothing and leaves the header alone', async (_case, stored, resolved) => {
    if (stored !== undefined) storeSignIn(stored);
    // A recognisable value in the header shows a change of either kind, a token put in or the
    // header emptied.
    h.api.app.updateAccessToken('before');
    await expect(restore()).resolves.toEqual(resolved);
    expect(h.header('Authorization')).toBe('before');
    expect(user()).toEqual(signedOut);
    expect(h.sent).toEqual([]);
  });
});

describe('storing and resetting the sign-in', () => {
  // The first open signs a guest in in place of a stored session; an account signed in since must not be replaced so.
  it.each([
    ['an account\'s sign-in on the first open', 'Email', undefined, 'FINISH'],
    ['a social sign-in on the first open', 'Google', undefined, 'FINISH'],
    ['a guest\'s sign-in on the first open', 'Anonymous', undefined, undefined],
    ['an account\'s sign-in past the onboarding', 'Email', 'SHOW_REMIND_LOGIN', 'SHOW_REMIND_LOGIN'],
  ])('%s (by %s, stage %s) leaves the launch stage at %s', async (_case, loginBy, stage, after) => {
    // Without a stage the key stays absent, which is read as the first open: the "Email" case then
    // ends at FINISH. "Anonymous" is no account sign-in, so nothing is written, and
    // SHOW_REMIND_LOGIN is not the first-open stage, so it is left as it is.
    if (stage) h.kv.data.set('COUNT_TIME_OPEN_APP', stage);
    h.store.dispatch(UserInforActions.setUserInfor({ accessToken: 't1', userId: 'u1', loginBy: loginBy as never }));
    // The worker reads and writes the launch stage in a promise chain that it does not wait for,
    // so the result is there only after settling.
    await settle();
    expect(h.kv.data.get('COUNT_TIME_OPEN_APP')).toBe(after);
  });

  it('stores a sign-in in the header, the slice and protected storage; an empty token leaves the header', async () => {
    const guest = { accessToken: 'guest-id', userId: 'g1', loginBy: 'Anonymous' } as const;
    h.store.dispatch(UserInforActions.setUserInfor(guest));
    // Checked straight after the dispatch on purpose: the worker sets header and slice in the same
    // turn, and only the stored record needs the settling below.
    expect(h.header('Authorization')).toBe('guest-id');
    expect(user()).toMatchObject(guest);
    await settle();
    expect(h.storedSignIn()).toEqual(guest);
    // The same user id, so this is no change of user. The worker skips the header for an empty
    // token, and the earlier one stays in use.
    h.store.dispatch(UserInforActions.setUserInfor({ accessToken: '', userId: 'g1' }));
    expect(h.header('Authorization')).toBe('guest-id');
  });

  it('signing out leaves nothing of the user behind, and the language stays', async () => {
    await signIn({ accessToken: 't1', userId: 'u1', loginBy: 'Email', created: '2024-01-01' }, { fullName: 'Ann' });
    // Leaves the user's name in the "x-userinfo" header, which gives the sign-out something to
    // empty.
    await h.api.app.ackUserGetRedeemCode('promo-1', 'u1');
    h.store.dispatch(ApplicationContextActions.setObject('authentication', new AuthenticationValue({ id: 'u1' }, 't1'), 'Memory'));
    // The status and the reminder time differ from their defaults, so that clearing them shows.
    // The language differs from the device's "th", so that keeping it shows too.
    h.store.dispatch(UserConfigActions.setUserConfig({ currentLanguage: 'vi', accountStatus: 'ACTIVE', nextTimeShowRemindActivate: 1 }));
    h.store.dispatch(UserConfigActions.updateUsername('ann'));

    // Clearing the config and resetting the sign-in are separate actions with separate workers;
    // neither does the other's part, so a sign-out needs both.
    h.store.dispatch(UserConfigActions.clearUserConfig());
    h.store.dispatch(UserInforActions.resetUserInfor());
    await settle();

    expect(user()).toEqual(signedOut);
    expect(h.header('Authorization')).toBe('');
    expect(h.header('x-userinfo')).toBe('');
    expect(h.store.getState().applicationContext.get('authentication')).toBeNull();
    // The reset stores an empty record over the old one, and that is what is read back.
    expect(h.storedSignIn()).toEqual({});
    // The clearing worker leaves the language out of the defaults it merges, so "vi" comes through
    // from the slice while the other fields go back. Slice and store must agree on the result.
    const cleared = {
      currentLanguage: 'vi', isAutoPlayNext: true, accountStatus: 'PENDING', nextTimeShowRemindActivate: 0,
      username: '', currentDurationInterval: 0, currentSchedulerDurationInterval: 0,
    };
    expect(config()).toEqual(cleared);
    expect(h.storedUserConfig()).toEqual(cleared);
  });

  it('signing in as someone else drops the previous account; the new sign-in keeps its own entry', async () => {
    await signIn({ accessToken: 'guest-id', userId: 'g1', loginBy: 'Anonymous', created: '2024-01-01' }, { fullName: 'Guest' });
    await h.api.app.ackUserGetRedeemCode('promo-1', 'g1');
    h.store.dispatch(ApplicationContextActions.setObject('authentication', new AuthenticationValue({ id: 'g1' }, 'guest-id'), 'Memory'));

    // As the sign-in flow does: the new sign-in first, then its context entry.
    h.store.dispatch(UserInforActions.setUserInfor({ accessToken: 't2', userId: 'u2', loginBy: 'Google' }));
    // The order matters: storing a sign-in of another user removes the "authentication" entry, so
    // an entry for u2 set before it would be lost.
    h.store.dispatch(ApplicationContextActions.setObject('authentication', new AuthenticationValue({ id: 'u2' }, 't2'), 'Memory'));

    // Built from the signed-out state, so the guest's settings and "created" date must be gone and
    // not merely overlaid by the new fields.
    expect(user()).toEqual({ ...signedOut, accessToken: 't2', userId: 'u2', loginBy: 'Google' });
    expect(h.header('x-userinfo')).toBe('');
    expect(h.store.getState().applicationContext.get('authentication')).toMatchObject({ accessToken: 't2' });
  });
});

describe('loading the account settings', () => {
  // The last column is the log request expected, or null for none. The phone fills "use", and a
  // missing phone leaves it empty without stopping the log. A flag left out acts like false.
  it.each<[boolean | undefined, Record<string, unknown>, string | null]>([
    [true, { fullName: 'Ann', phone: '0900000001' }, '/mlog?use=0900000001&channel=APP'],
    [true, { fullName: 'Ann' }, '/mlog?use=&channel=APP'],
    [false, { phone: '0900000001' }, null],
    [undefined, { phone: '0900000001' }, null],
  ])('with the use-log flag %s keeps the settings and sends the log %s', async (flag, settings, logUrl) => {
    h.store.dispatch(UserInforActions.setUserInfor({ accessToken: 't1', userId: 'u1' }));
    h.answer(USER_INFO, { body: { data: settings } });
    await h.store.dispatch(UserInforActions.getUserInfoSettings(flag));
    // The log requests are counted only after settling, so that one sent late would be seen in the
    // cases that expect none.
    await settle();
    expect(user()).toMatchObject({ gettingUserInfo: false, userInfoSettings: settings });
    const logs = h.sent.filter((r) => r.url.startsWith('/mlog'));
    expect(logs.map((r) => r.url)).toEqual(logUrl ? [logUrl] : []);
  });

  // An answer counts only if it has no error and its settings are an object. In the second case
  // the status is 200 and data is present, but the error beside it wins, so "Other" must not reach
  // the slice.
  it.each<[string, Answer]>([
    ['an HTTP failure', { status: 500, body: { error: { statusCode: 500 } } }],
    ['a failure in a 200 answer', { body: { error: { messageId: 'E' }, data: { fullName: 'Other' } } }],
    ['a transport failure', 'network-error'],
    ['a 200 answer of text that is not JSON', { body: '<html>busy</html>' }],
    ['a 200 answer of null', { body: null }],
    ['a 200 answer whose settings are a text', { body: { data: 'Ann' } }],
    ['a 200 answer whose settings are a list', { body: { data: [{ fullName: 'Other' }] } }],
  ])('after %s ends the request and keeps the old settings', async (_case, answer) => {
    // Puts settings in place first, so that "keeps the old settings" has something to keep; the
    // answer registered next takes over for the second request.
    await signIn({ accessToken: 't1', userId: 'u1' }, { fullName: 'Ann' });
    h.answer(USER_INFO, answer);
    // The flag is on, so the missing log is due to the failure and not to the flag.
    await h.store.dispatch(UserInforActions.getUserInfoSettings(true));
    expect(user()).toMatchObject({ gettingUserInfo: false, userInfoSettings: { fullName: 'Ann' } });
    expect(h.sent.filter((r) => r.url.startsWith('/mlog'))).toEqual([]);
  });

  // A refused session on the account record ends the session as a refused profile list does:
  // no current profile, the sign-in stack, and the main stack after signing in again.
  it.each<[string, boolean, Answer]>([
    ['a 401 answer', true, { status: 401, body: { error: { statusCode: 401 } } }],
    ['a 403 answer', false, { status: 403, body: { error: { statusCode: 403 } } }],
    ['a 500 answer', false, { status: 500, body: { error: { statusCode: 500 } } }],
    ['a transport failure', false, 'network-error'],
  ])('after %s the sign-in exit is taken: %s', async (_case, exits, answer) => {
    // The profile and the main stack are the state that an exit takes away. They are set in every
    // case, so that the cases without an exit can show them unchanged.
    h.store.dispatch(ApplicationContextActions.setObject('currentProfile', { id: 'p1' }, StorageType.memory));
    h.store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    // The exit needs a session to end: without this sign-in even the 401 case would stay on the
    // main stack, as the next test shows.
    h.store.dispatch(UserInforActions.setUserInfor({ accessToken: 't1', userId: 'u1' }));
    h.answer(USER_INFO, answer);
    await h.store.dispatch(UserInforActions.getUserInfoSettings());
    await settle();
    const state = h.store.getState();
    expect(state.navigationReducer.rootStackName).toBe(exits ? 'AuthenticationStack' : 'MainStack');
    expect(state.applicationContext.get('currentProfile')).toEqual(exits ? null : expect.objectContaining({ id: 'p1' }));
    // On an exit the stack that was left is remembered as the target after signing in; otherwise
    // no target is set.
    expect(state.LoginReducer.intendAfterAuth?.screen).toBe(exits ? 'MainStack' : undefined);
  });

  // No sign-in is stored here, in contrast to the test above, so the 401 has no session to end.
  it('takes no sign-in exit for a 401 to a request made without a session', async () => {
    h.store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    h.answer(USER_INFO, { status: 401, body: { error: { statusCode: 401 } } });
    await h.store.dispatch(UserInforActions.getUserInfoSettings());
    await settle();
    expect(h.store.getState().navigationReducer.rootStackName).toBe('MainStack');
  });

  it('drops an answer that arrives after the user signed out', async () => {
    h.store.dispatch(UserInforActions.setUserInfor({ accessToken: 't1', userId: 'u1' }));
    h.answer(USER_INFO, { body: { data: { fullName: 'Ann' } } });
    // Kept as a promise and not awaited, so that the sign-out on the next line happens while the
    // request is still under way.
    const loading = h.store.dispatch(UserInforActions.getUserInfoSettings());
    h.store.dispatch(UserInforActions.resetUserInfor());
    await loading;
    // Compares with the whole initial state: the late answer may leave neither settings nor a
    // trace of the loading behind.
    expect(user()).toEqual(signedOut);
  });
});

describe('the user config under "userConfig"', () => {
  // The complete default record. The language is a parameter because it is the one default that
  // follows the device or the stored record.
  const defaultsIn = (currentLanguage: string) => ({
    currentLanguage, isAutoPlayNext: true, accountStatus: 'PENDING', nextTimeShowRemindActivate: 0,
    username: '', currentDurationInterval: 0, currentSchedulerDurationInterval: 0,
  });
  // The worker reads storage asynchronously, so the slice is filled only after settling. Tests
  // that need to act during the read dispatch the action themselves.
  const load = async () => {
    h.store.dispatch(UserConfigActions.getUserConfig());
    await settle();
  };

  // With nothing stored the worker goes through merge-and-write, so slice and store end with the
  // same record, and "th" comes from the th-TH locale.
  it('writes the defaults in the system language when nothing is stored, and sets the "lang" header', async () => {
    await load();
    expect(config()).toEqual(defaultsIn('th'));
    expect(h.storedUserConfig()).toEqual(defaultsIn('th'));
    expect(h.header('lang')).toBe('th');
  });

  it('takes a stored record unchanged with its sign-in name from the protected storage, and does not write it back', async () => {
    const record = { ...defaultsIn('vi'), isAutoPlayNext: false, accountStatus: 'ACTIVE' };
    // The two-space layout makes a write-back visible: the same record serialised without
    // indentation would be a different text.
    const text = JSON.stringify(record, null, 2);
    h.kv.data.set('userConfig', text);
    h.secure.values.set('USER_CONFIG_USERNAME', 'ann@example.com');
    await load();
    // The stored record holds an empty username; the name in the slice comes from its own key in
    // protected storage.
    expect(config()).toEqual({ ...record, username: 'ann@example.com' });
    expect(h.header('lang')).toBe('vi');
    expect(h.kv.data.get('userConfig')).toBe(text);
  });

  it.each([
    ['an e-mail address', 'ann@example.com'],
    ['a phone number', '0901234567'],
  ])('keeps the sign-in name, %s, only in the protected storage; signing out forgets it', async (_kind, username) => {
    await load();
    h.store.dispatch(UserConfigActions.updateUsername(username));
    // A second change, because each write takes the whole slice, name included. The name must be
    // held back from "userConfig" on this write as well, not only on the one that set it.
    h.store.dispatch(UserConfigActions.updateAutoPlayNext(false));
    await settle();
    expect(config().username).toBe(username);
    expect(h.kv.data.get('userConfig')).not.toContain(username);
    expect(h.storedUserConfig()).toMatchObject({ username: '', isAutoPlayNext: false });
    expect(h.secure.values.get('USER_CONFIG_USERNAME')).toBe(username);

    h.store.dispatch(UserConfigActions.clearUserConfig());
    await settle();
    expect(config().username).toBe('');
    // The key itself has to be gone; an empty text left under it would not do.
    expect(h.secure.values.has('USER_CONFIG_USERNAME')).toBe(false);
  });

  // Loading alone does the move, with no config change dispatched: the plain record is rewritten
  // with an empty username while the slice keeps the name.
  it('moves a sign-in name stored in clear by an earlier version into the protected storage', async () => {
    h.kv.data.set('userConfig', JSON.stringify({ ...defaultsIn('vi'), username: 'ann@example.com' }));
    await load();
    expect(config().username).toBe('ann@example.com');
    expect(h.kv.data.get('userConfig')).not.toContain('ann@example.com');
    expect(h.storedUserConfig()).toEqual(defaultsIn('vi'));
    expect(h.secure.values.get('USER_CONFIG_USERNAME')).toBe('ann@example.com');
  });

  // The config's stored counts are those of its last write; the countdowns' own record says what is left.
  const RUNNING = [599, 600];
  // The config holds 1800 and 45. A timer with 600 s to its deadline replaces 1800 by what is
  // left, a null timer or one with timeUpAt gives 0, and a countdown that its record does not
  // mention keeps the config's count, as 45 does in the first case. The ranges allow for the
  // moment that passes between seeding and loading.
  it.each([
    ['a running timer, by its deadline', { Timer: { endsAt: 'in 600 s' } }, RUNNING, [45, 45]],
    ['a timer stopped since the config was written', { Timer: null }, [0, 0], [45, 45]],
    ['a timer whose lock holds, and a running schedule', { Timer: { timeUpAt: 5 }, Scheduler: { endsAt: 'in 600 s' } }, [0, 0], RUNNING],
    ['no record of the countdowns (a config written before it)', undefined, [1800, 1800], [45, 45]],
  ])('starts the countdowns from %s', async (_case, kept, timer, scheduler) => {
    h.kv.data.set('userConfig', JSON.stringify({ ...defaultsIn('vi'), currentDurationInterval: 1800, currentSchedulerDurationInterval: 45 }));
    // The marker is replaced together with its quotes, so the deadline becomes a JSON number. It
    // is worked out here and not in the table, because the table is built before the tests run and
    // the 600 s would already be shrinking.
    if (kept) h.kv.data.set('KIDS_COUNTDOWNS', JSON.stringify(kept).replaceAll('"in 600 s"', String(Date.now() + 600_000)));
    await load();
    const { currentDurationInterval: t, currentSchedulerDurationInterval: sc } = config();
    // Two booleans are compared at once, so a failure shows which of the two countdowns left its
    // range.
    expect([t >= timer[0] && t <= timer[1], sc >= scheduler[0] && sc <= scheduler[1]]).toEqual([true, true]);
    // The stored config itself is left as it was.
    expect(JSON.parse(h.kv.data.get('userConfig') ?? '{}').currentDurationInterval).toBe(1800);
  });

  // At launch the content country's language can be applied while the stored record is read.
  it.each([
    ['a stored record of another language', JSON.stringify({ ...defaultsIn('en'), isAutoPlayNext: false, accountStatus: 'ACTIVE' })],
    ['no stored record', undefined],
  ])('keeps a language applied while the record is read, over %s, and writes the record with it', async (_case, text) => {
    if (text !== undefined) h.kv.data.set('userConfig', text);
    // Not awaited: the worker is still reading the record when the next two lines apply "vi",
    // which is the overlap under test.
    h.store.dispatch(UserConfigActions.getUserConfig());
    // The header is set by whoever applies the language. The loading worker leaves it alone once
    // the slice holds one.
    h.api.app.updateCurrentLanguage('vi');
    h.store.dispatch(UserConfigActions.updateCurrentLanguage('vi'));
    await settle();
    // With a record of "en" stored, its other fields are kept and only the language becomes "vi";
    // with none stored, the defaults take "vi" in place of "th".
    const kept = text === undefined ? defaultsIn('vi') : { ...defaultsIn('vi'), isAutoPlayNext: false, accountStatus: 'ACTIVE' };
    expect(config()).toEqual(kept);
    expect(h.storedUserConfig()).toEqual(kept);
    expect(h.header('lang')).toBe('vi');
  });

  // An empty language is taken into the slice like any other stored value, but the worker sets the
  // header only from a non-empty one, so "en" stays.
  it('leaves the "lang" header alone when the stored language is empty', async () => {
    h.api.app.updateCurrentLanguage('en');
    h.kv.data.set('userConfig', JSON.stringify(defaultsIn('')));
    await load();
    expect(h.header('lang')).toBe('en');
    expect(config().currentLanguage).toBe('');
  });

  // The last three texts are valid JSON but not objects, and they count as unreadable just like
  // the broken one. The defaults are then written over them, unlike after a failed read.
  it.each(['{broken', '[1,2]', '"text"', 'null'])('replaces an unreadable record %s with the defaults', async (text) => {
    h.kv.data.set('userConfig', text);
    await load();
    expect(config()).toEqual(defaultsIn('th'));
    expect(h.storedUserConfig()).toEqual(defaultsIn('th'));
  });

  it('keeps working values but overwrites nothing when the store cannot be read', async () => {
    h.kv.data.set('userConfig', JSON.stringify(defaultsIn('vi')));
    // The store fails only while the config is loaded. A failed read says nothing about what is
    // stored, so the slice gets the "th" defaults and the good "vi" record must survive.
    h.kv.failing = true;
    await load();
    h.kv.failing = false;
    expect(config()).toEqual(defaultsIn('th'));
    expect(h.storedUserConfig()).toEqual(defaultsIn('vi'));
  });

  // The countdown action changes the slice alone. The 42 reaches storage with the next
  // merge-and-write, because that stores the whole slice and not just the field that changed.
  it('stores a countdown change only with the next SET_USER_CONFIG, whole', async () => {
    await load();
    h.store.dispatch(UserConfigActions.updateCurrentDurationInterval(42));
    await settle();
    expect(config().currentDurationInterval).toBe(42);
    expect(h.storedUserConfig()).toMatchObject({ currentDurationInterval: 0 });
    h.store.dispatch(UserConfigActions.updateAutoPlayNext(false));
    await settle();
    expect(h.storedUserConfig()).toEqual({ ...defaultsIn('th'), currentDurationInterval: 42, isAutoPlayNext: false });
  });

  it('keeps the new values in the slice when the write fails', async () => {
    await load();
    // The slice is updated before the write starts, and the write is not awaited, so its failure
    // cannot take the new values back.
    h.kv.failing = true;
    h.store.dispatch(UserConfigActions.updateAccountActivateStatus('ACTIVE', 1));
    await settle();
    expect(config()).toMatchObject({ accountStatus: 'ACTIVE', nextTimeShowRemindActivate: 1 });
  });
});
