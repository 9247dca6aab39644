// Sign-in, profiles, the kids passcode and the schedules end to end: the real store, middleware
// and root worker over a real API client and its services against the stand-in's sample accounts.
import { startServer } from '../../../devserver/server.mjs';
import { resolveSettings } from '../../../scripts/build-settings.mjs';
import { MemoryKeyValueStore } from '../shell/testing/shellHarness';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { Localization } from '../../i18n';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../platform/secureStorage/service';
import { createClient, type ApiClientType } from '../../state/api/createClient';
import { fetchAdapter } from '../../state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../state/api/testing/testClient';
import type { StoreAction } from '../../state/createReducer';
import { rootReducer } from '../../root/store/rootReducer';
import { fetchLazyWorkers, rootWorker, watchers } from '../../root/store/rootWorker';
import { createServices } from '../../state/services';
import { configureStore, type AppStore } from '../../root/store/store';
import { captureErrorLog, releaseErrorLog, type LogCapture } from '../../state/testing/serviceErrorLog';
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import { settle } from '../../state/testing/workerHarness';
import AuthenticationActions from '../auth/authentication';
import LoginActions from '../auth/LoginActions';
import ChangePasscodeActions from './changePasscode';
import CreatePasscodeActions from './createPasscode';
import CreateProfileActions from './CreateProfileActions';
import KidsProtectionActions from './kidsProtection';
import PasscodeActions from './passcode';
import ProfileActions from './ProfileActions';
import SchedulerActions from './scheduler';
import SelectAvatarActions from './SelectAvatarActions';
import UserProfilesActions from './UserProfilesActions';
import { featureState } from '../../root/store/featureState';
import type { TextKey } from '../../i18n';

/**
 * The key is taken from the resolved build settings, so the client in these cases follows the
 * configuration instead of a copy written here.
 */
const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const text = (key: TextKey) => Localization(key, 'en');
// The workers that load lazily are fetched before any case runs, so a case's first dispatch does
// not have to wait for their code.
await fetchLazyWorkers(watchers);

/**
 * The server is started once and shared by the whole file; the client, the store and the
 * recordings below are made anew for each case.
 */
let server: Awaited<ReturnType<typeof startServer>>;
let api: ApiClientType;
let store: AppStore;
let stop: () => void;
let log: LogCapture;
/**
 * Actions in the order they reached the reducer, from which serve learns that a worker has
 * finished.
 */
let seen: StoreAction[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url
  // afterwards.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The cases create profiles, change passcodes and delete schedules on the shared server, so its
  // data is reset before each one. Without this, results would depend on the order of the cases.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  // Both storages are replaced before the client and the store are made, so nothing stored by an
  // earlier case is found by this one.
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  installSecureStorageForTests(new FakeSecureStorage());
  log = captureErrorLog();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // This one host is both the client's current host and its whole list of allowed hosts; the app
  // information cases at the end depend on that.
  const apiHost = `${server.url}/api/v5/`;
  api = createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
  seen = [];
  // The real root reducer is wrapped, so what the workers dispatch is recorded as well as what the
  // cases dispatch. Redux's own start-up actions are skipped because no case waits for them.
  const recording: typeof rootReducer = (state, action) => {
    if (!action.type.startsWith('@@redux/')) seen.push(action);
    return rootReducer(state, action);
  };
  // The services are built over the same client that the cases inspect, so a header or host
  // changed by a worker can be seen through api. The database offers just the one call, which does
  // nothing.
  const made = configureStore(recording, rootWorker, fakeDependencies({ api, ...createServices(api), database: { deletePages: async () => undefined } as never }));
  store = made.store;
  stop = () => made.workerTask.cancel();
});
afterEach(() => {
  // The worker is cancelled first, so it is no longer running when the storages and the log
  // capture are taken away.
  stop();
  releaseErrorLog();
  installKeyValueStoreForTests(null);
  installSecureStorageForTests(null);
  vi.restoreAllMocks();
});

/**
 * State is read anew on each call; a value kept from before a dispatch would not show the change.
 */
const state = () => store.getState();
/**
 * The store's type does not describe what these thunks return, so the cast lets the caller name
 * the type of the awaited result.
 */
const dispatch = <R>(thunk: unknown) => (store.dispatch as unknown as (t: unknown) => Promise<R>)(thunk);
/** Dispatches a worker's action and waits for the first action of `finishing` after it. */
async function serve(action: StoreAction, ...finishing: string[]): Promise<StoreAction> {
  // The mark is taken before dispatching, so an equal action from an earlier step is not mistaken
  // for this answer. With 12 actions recorded, the search starts at index 12, which will be the
  // dispatched action itself.
  const from = seen.length;
  store.dispatch(action);
  // Up to 200 rounds with 5 ms between them give the worker about one second or slightly more
  // before the call fails.
  for (let i = 0; i < 200; i += 1) {
    const done = seen.slice(from).find((a) => finishing.includes(a.type));
    if (done) {
      // The finishing action may set off further work, so that is given time to settle before the
      // case reads the state.
      await settle();
      return done;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The message names the awaited types and the trigger, which tells a missing answer apart from a
  // wrong one.
  throw new Error(`no ${finishing.join(' or ')} after ${action.type}`);
}
/** Makes the next answer of one route the given one. */
async function answerOnce(method: string, path: string, status: number, body?: unknown) {
  // The override is used up by one request; the next call to the route gets the server's normal
  // answer. An omitted body is sent as an empty text, which the HTTP 204 row uses.
  await fetch(`${server.url}/__control/route`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path: `/api/v5/${path}`, status, body: body ?? '', times: 1 }),
  });
}
const profileHeaders = () => {
  // The headers are asked for on each call, so a copy taken before an action can be compared with
  // one taken after it.
  const headers = api.instances.MainClient.headers();
  return { profileID: headers.profileID, mpaaID: headers.mpaaID };
};
/**
 * Both outcomes end the wait, so a refused sign-in returns at once instead of running out of time.
 * The returned action tells which of the two it was.
 */
const signIn = (account: string) => serve(LoginActions.login(account, 'kavo1234', 'Manual'), 'LOGIN_SUCCESS', 'LOGIN_ERROR');

describe('signing in', () => {
  it('makes the account the signed-in user: token, profiles, authentication entry and status', async () => {
    await signIn('viewer@kavo.local');
    expect(state().LoginReducer.loginStatus).toMatchObject({ status: 'Finish', loginBy: 'Email', loginType: 'Manual' });
    expect(state().ProfileListReducer.profilesResult.profiles).toEqual([
      expect.objectContaining({ id: 'p-1001-a', type: 'adult' }), expect.objectContaining({ id: 'p-1001-k', type: 'kids' }),
    ]);
    // The token must arrive in two places: the application context, which the app reads, and the
    // client's headers, which go out with the requests.
    expect(state().applicationContext.get('authentication')).toMatchObject({ accessToken: 'tok_viewer_8c1f2a7b4d' });
    expect(api.instances.MainClient.headers().Authorization).toBe('tok_viewer_8c1f2a7b4d');
    // The token now opens the account's own operations.
    await serve(AuthenticationActions.validateToken('tok_viewer_8c1f2a7b4d'), 'FINISH_VALIDATE_TOKEN_SUCCESS', 'FINISH_VALIDATE_TOKEN_ERROR');
    expect(state().authentication.validateTokenResult).toMatchObject({ status: 'Finish', data: { status: 'ACTIVE' } });
  });

  // The kind of login follows from the typed account: the mail form is reported as Email and the
  // row of digits as PhoneNumber. Each row also has its own server message.
  it.each([
    ['a wrong password', 'viewer@kavo.local', 'nope', 'Email', text('login_403_login_failed')],
    ['an unknown phone number', '0912345678', 'kavo1234', 'PhoneNumber', text('login_400_invalid_account')],
  ])('reports %s with the server message and keeps the typed account', async (_label, account, password, loginBy, error) => {
    // The success type is awaited too, so an unexpected sign-in fails on the state checks below
    // rather than by waiting.
    await serve(LoginActions.login(account, password, 'Manual'), 'LOGIN_ERROR', 'LOGIN_SUCCESS');
    expect(state().LoginReducer.loginStatus).toMatchObject({ status: 'Error', loginBy, error, loginType: 'Manual' });
    expect(state().UserConfigReducer.username).toBe(account);
    // The store is new for each case, so an entry here could come only from the refused login.
    expect(state().applicationContext.get('authentication')).toBeUndefined();
  });
});

describe('profiles', () => {
  beforeEach(() => signIn('parent@kavo.local'));

  it('loads the profiles with the passcode kept in memory and the adult profile chosen', async () => {
    // This action is a thunk with a promise of its own, so it is awaited directly rather than
    // through serve.
    const chosen = await dispatch<{ profileSelected: { id: string } }>(UserProfilesActions.getSelectedProfile());
    expect(chosen.profileSelected.id).toBe('p-1003-a');
    // The case never dispatches the passcode itself; it reaches the slice through signing in and
    // loading the profiles.
    expect(state().kidsProtection.userPasscode).toBe('2468');
    expect(state().ProfileListReducer.profilesResult.status).toBe('Finish');
  });

  it('logs a refused profile list without the passcode, the password or the token', async () => {
    // The refused answer deliberately carries a passcode, a password and a token, giving the log
    // something it must leave out.
    await answerOnce('GET', 'profiles/getProfilesV2a', 400, {
      error: { statusCode: 400, message: 'Missing params' }, userInfo: { passcode: '2468', password: 'kavo1234', token: 'tok_x' },
    });
    await expect(dispatch(UserProfilesActions.getSelectedProfile())).rejects.toMatchObject({ status: 400 });
    // toEqual treats a key holding undefined like a missing one, so responseError may be absent
    // here.
    expect(state().ProfileListReducer.profilesResult).toEqual({ status: 'Error', error: text('error_response_unknown'), responseError: undefined });
    // The log is posted apart from the thunk's promise, so it may arrive after the rejection and
    // has to be waited for.
    await vi.waitFor(() => expect(log.posts).toHaveLength(1));
    const sent = JSON.stringify(log.posts);
    // Finding the route in the log first proves that the post is about this request; otherwise the
    // absence checks below would also pass on an unrelated one.
    expect(sent).toContain('profiles/getProfilesV2a');
    for (const secret of ['2468', 'kavo1234', 'tok_x']) expect(sent).not.toContain(secret);
  });

  it('sets both profile headers only once the server accepted the profile', async () => {
    // The same activation is tried twice. The first is answered with 404 and must leave the
    // headers as they were; the override is then used up, so the second reaches the normal route
    // and changes both headers together.
    const before = profileHeaders();
    await answerOnce('POST', 'profiles/activeProfile', 404, { error: { statusCode: 404, message: 'The profile does not exist' } });
    await serve(ProfileActions.activeProfile('p-1003-k1'), 'FINISH_ACTIVE_PROFILE_ERROR', 'FINISH_ACTIVE_PROFILE_SUCCESS');
    expect(profileHeaders()).toEqual(before);
    await serve(ProfileActions.activeProfile('p-1003-k1'), 'FINISH_ACTIVE_PROFILE_SUCCESS', 'FINISH_ACTIVE_PROFILE_ERROR');
    expect(profileHeaders()).toEqual({ profileID: 'p-1003-k1', mpaaID: 'mpaa-k3' });
    expect(featureState(state()).ProfileReducer.activeProfileResult.status).toBe('Finish');
  });

  it('refuses a profile that is not in the loaded list and leaves the headers', async () => {
    // Activating one profile first gives the headers known values, so the last check can tell that
    // the refusal left them alone.
    await serve(ProfileActions.activeProfile('p-1003-k1'), 'FINISH_ACTIVE_PROFILE_SUCCESS');
    // Dispatching an empty list empties the loaded profiles without touching the server. The
    // account still has the profile asked for next, so the refusal comes from the loaded list.
    store.dispatch({ type: 'FINISH_GET_PROFILES_SUCCESS', profiles: [] });
    await serve(ProfileActions.activeProfile('p-1003-a'), 'FINISH_ACTIVE_PROFILE_ERROR', 'FINISH_ACTIVE_PROFILE_SUCCESS');
    expect(featureState(state()).ProfileReducer.activeProfileResult).toEqual({ status: 'Error', error: { message: text('invalid_current_profile') } });
    expect(profileHeaders()).toEqual({ profileID: 'p-1003-k1', mpaaID: 'mpaa-k3' });
  });

  it('creates profiles up to four, then reports the server limit', async () => {
    const create = (name: string) => serve(CreateProfileActions.createProfile(name, 'mpaa-k7', ''), 'FINISH_CREATE_PROFILE_SUCCESS', 'FINISH_CREATE_PROFILE_ERROR');
    // The parent account already holds three profiles.
    expect((await create('Four')).type).toBe('FINISH_CREATE_PROFILE_SUCCESS');
    // Three profiles plus 'Four' make four, which is the limit, so this one is refused. The call
    // returns the error action instead of throwing, and the state below holds the server's text.
    await create('Five');
    expect(featureState(state()).CreateProfileReducer.createProfileResult).toEqual({ status: 'Error', error: text('profile_400_max_4') });
  });

  it('loads the avatar groups and the age ratings', async () => {
    await serve(SelectAvatarActions.getProfileAvatars(), 'FINISH_GET_PROFILE_AVATARS_SUCCESS');
    // Arrays inside toMatchObject must agree in length, so this also requires exactly two groups,
    // four avatars in the first and none in the second.
    expect(featureState(state()).SelectAvatarReducer.avatarsResult).toMatchObject({
      status: 'Finish',
      avatars: [
        { group: 'Animals', items: [{ id: 'avatar-1', urlImage: expect.stringContaining('avatar-1') }, expect.anything(), expect.anything(), expect.anything()] },
        { group: 'Friends', items: [] },
      ],
    });
    await serve(ProfileActions.getRangeAges('p-1003-a'), 'FINISH_GET_RANGE_AGES_SUCCESS');
    expect(featureState(state()).ProfileReducer.rangeAgesResult).toMatchObject({ status: 'Finish', rangeAges: expect.arrayContaining([expect.objectContaining({ id: 'mpaa-18' })]) });
  });
});

describe('the kids passcode', () => {
  beforeEach(async () => {
    await signIn('parent@kavo.local');
    // Loading the profiles brings the account's passcode into memory, which the change and removal
    // cases rely on.
    await dispatch(UserProfilesActions.getSelectedProfile());
  });
  const held = () => state().kidsProtection.userPasscode;

  // A wrong passcode is still a finished request whose data is false; the error status is for
  // requests that fail. The last column is the passcode expected in memory afterwards.
  it.each([
    ['a wrong passcode is no match and is not kept', '0000', { status: 'Finish', data: false }, '2468'],
    ['the right passcode is kept', '2468', { status: 'Finish', data: true }, '2468'],
  ])('%s', async (_label, typed, result, kept) => {
    // Memory is set to a known value before the check, so in the first row '2468' still being held
    // shows that '0000' did not replace it.
    store.dispatch(KidsProtectionActions.setUserPasscode('2468'));
    await serve(PasscodeActions.verifyPasscode(typed), 'FINISH_VERIFY_PASSCODE_SUCCESS', 'FINISH_VERIFY_PASSCODE_ERROR');
    expect(state().passcode.verifyPasscodeResult).toEqual(result);
    expect(held()).toBe(kept);
  });

  it('a wrong guess before a change does not become the current passcode the change sends', async () => {
    // Had the wrong guess been kept, the change would send '0000' as the current passcode. The
    // Finish status shows that the server accepted what was sent, and only then does memory move
    // on to '1357'.
    await serve(PasscodeActions.verifyPasscode('0000'), 'FINISH_VERIFY_PASSCODE_SUCCESS');
    await serve(ChangePasscodeActions.changePasscode('1357'), 'FINISH_CHANGE_PASSCODE_SUCCESS', 'FINISH_CHANGE_PASSCODE_ERROR');
    expect(state().changePasscode.changePasscodeResult.status).toBe('Finish');
    expect(held()).toBe('1357');
  });

  it('removes the passcode once, then reports that none is set; creating one over it is refused', async () => {
    // The account starts with a passcode, so creating another has to be tried before the removal;
    // afterwards the refusal would no longer occur.
    await serve(CreatePasscodeActions.createPasscode('1111'), 'FINISH_CREATE_PASSCODE_ERROR', 'FINISH_CREATE_PASSCODE_SUCCESS');
    expect(state().createPasscode.createPasscodeResult).toMatchObject({ status: 'Error', error: text('passcode_400_passcode_was_existed') });
    await serve(KidsProtectionActions.removePasscode(), 'FINISH_REMOVE_PASSCODE_SUCCESS', 'FINISH_REMOVE_PASSCODE_ERROR');
    // No check was dispatched in this case, so the removal itself must have updated the answer to
    // whether a passcode exists.
    expect(state().kidsProtection.checkExistingPasscodeResult).toEqual({ status: 'Finish', data: false });
    await serve(KidsProtectionActions.removePasscode(), 'FINISH_REMOVE_PASSCODE_ERROR', 'FINISH_REMOVE_PASSCODE_SUCCESS');
    expect(state().kidsProtection.removePasscodeResult).toMatchObject({ status: 'Error', error: text('passcode_404_passcode_was_not_found') });
  });

  // The first two rows send the same body and differ only in status, which shows that 200 counts
  // as success and 201 does not. The third has no body at all.
  it.each([
    ['HTTP 200', 200, { data: { status: 'OK' } }, { status: 'Finish', data: true }],
    ['HTTP 201', 201, { data: { status: 'OK' } }, { status: 'Error', error: text('error_response_unknown') }],
    ['HTTP 204', 204, undefined, { status: 'Error', error: text('error_response_unknown') }],
  ])('a passcode check answered with %s', async (_label, status, body, expected) => {
    await answerOnce('GET', 'auths/checkExistingPasscode', status, body);
    await serve(KidsProtectionActions.checkExistingPasscode(), 'FINISH_CHECK_EXISTING_PASSCODE_SUCCESS', 'FINISH_CHECK_EXISTING_PASSCODE_ERROR');
    expect(state().kidsProtection.checkExistingPasscodeResult).toMatchObject(expected);
  });
});

describe('viewing schedules', () => {
  beforeEach(() => signIn('parent@kavo.local'));

  it('creates, lists and deletes a schedule', async () => {
    const created = await serve(SchedulerActions.createScheduler('18:00', '19:00', ['MON']), 'FINISH_CREATE_SCHEDULER_SUCCESS');
    // The server chooses the id, so it is read from the create answer and used to recognise the
    // entry in the list and to delete it.
    const id = (created.scheduler as { id: string }).id;
    await serve(SchedulerActions.getAllScheduler(), 'FINISH_GET_ALL_SCHEDULER_SUCCESS');
    // The array must match in length, so the list holds this one entry and nothing else.
    expect(state().scheduler.getAllSchedulerResult).toMatchObject({ status: 'Finish', data: [{ id, from: '18:00', date: ['MON'] }] });
    await serve(SchedulerActions.deleteScheduler(id), 'FINISH_DELETE_SCHEDULER_SUCCESS');
    expect(state().scheduler.deleteSchedulerResult).toEqual({ status: 'Finish', data: true });
  });

  // The triggers are functions, so each action is built inside its own case. The last two columns
  // tie a request to its error type and its result field.
  it.each([
    ['listing', () => SchedulerActions.getAllScheduler(), 'GET', 'account-schedulers/getAll', 'FINISH_GET_ALL_SCHEDULER_ERROR', 'getAllSchedulerResult'],
    ['creating', () => SchedulerActions.createScheduler('18:00', '19:00', ['MON']), 'POST', 'account-schedulers/createScheduler', 'FINISH_CREATE_SCHEDULER_ERROR', 'createSchedulerResult'],
    ['deleting', () => SchedulerActions.deleteScheduler('sch-1'), 'POST', 'account-schedulers/deleteScheduler', 'FINISH_DELETE_SCHEDULER_ERROR', 'deleteSchedulerResult'],
  ] as const)('%s answered with an error body is a failure', async (_label, trigger, method, path, errorType, field) => {
    await answerOnce(method, path, 400, { error: { statusCode: 400, message: 'Missing params' } });
    // The matching success type is derived from the error type, for example
    // FINISH_CREATE_SCHEDULER_SUCCESS. A wrong success then ends the wait at once and fails on the
    // type check below.
    const finished = await serve(trigger(), errorType, errorType.replace('_ERROR', '_SUCCESS'));
    expect(finished.type).toBe(errorType);
    // The stored error is the number 0, not the message from the server's body.
    expect(state().scheduler[field]).toEqual({ status: 'Error', error: 0 });
  });
});

describe('the app information', () => {
  // The first row names the same server under another host name. It is refused like the unknown
  // host, because the client's list holds the exact host it was created with.
  it.each([
    ['another host of the service', (url: string) => url.replace('127.0.0.1', 'localhost'), false],
    ['a host the client does not know', () => 'https://evil.example/api/v5/', false],
    ['the host it already uses', (url: string) => `${url}/api/v5/`, true],
  ])('moves the API client only to a host it allows: %s', async (_label, endpointOf, moved) => {
    const endpoint = endpointOf(server.url);
    await answerOnce('GET', 'Apps/info', 200, { status: 200, endpoint, meta: { country: 'VN' } });
    await serve(AuthenticationActions.getAppInfo(), 'FINISH_GET_APP_INFO_SUCCESS', 'FINISH_GET_APP_INFO_ERROR');
    // The request finishes and its answer is stored in all three rows, even when the client does
    // not move to the endpoint.
    expect(state().authentication.getAppInfoResult).toMatchObject({ status: 'Finish', data: { endpoint } });
    const base = api.instances.MainClient.baseURL;
    expect(base.includes('evil.example') || base.includes('localhost')).toBe(false);
    expect(base === `https://${endpoint.replace(/^https?:\/\//, '')}`).toBe(moved);
  });
});
