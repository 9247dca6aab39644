// The sign-in workers through the real store and root worker, with the login service faked.
import { LoginBy, ResultStatus } from '../../foundation/AppEnums';
import { MemoryKeyValueStore } from '../shell/testing/shellHarness';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { PROTECTED_WRITE_WAIT_MS } from '../../foundation/storage/Storage';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../platform/secureStorage/service';
import type { StoreAction } from '../../state/createReducer';
import { LoggedInUser, LoginResult } from '../../state/services';
import { createWorkerHarness, deferred, settle, type WorkerHarness } from '../../state/testing/workerHarness';
import MoEngageService from '../../tracking/MoEngageService';
import MultiPlatformTracker from '../../tracking/MultiPlatformTracker';
import ActivatingCodeActions from './ActivatingCodeActions';
import LoginActions from './LoginActions';

const created = new Date('2024-01-02T03:04:05Z');
/**
 * The two accounts differ where the common end branches: an active one gets an authentication
 * entry, a pending one does not.
 */
const activeUser = new LoggedInUser('u1', 'tok-1', 3600, true, created, 'ACTIVE');
const pendingUser = new LoggedInUser('u2', 'tok-2', 3600, false, undefined, 'PENDING');
const profiles = [{ id: 'p1' }];

// The outcome of a sign-in, without what the user-state workers it starts dispatch themselves.
const OUTCOME = ['SET_USER_INFOR', 'SET_USER_CONFIG', 'FINISH_GET_PROFILES_SUCCESS', 'SET_OBJECT',
  'RESET_PAGE_DATA', 'LOGIN_SUCCESS', 'LOGIN_ERROR', 'ACTIVATING_CODE_SUCCESS', 'ACTIVATING_CODE_ERROR'];
/**
 * Keeps the order of the actions, so the lists below check sequence as well as content.
 * "UPDATE_USER_CONFIG" is dropped here, which is why some tests also look at the unfiltered list.
 */
const outcome = (actions: StoreAction[]) => actions.filter((action) => OUTCOME.includes(action.type));
const typesOf = (actions: StoreAction[]) => actions.map((action) => action.type);

/**
 * Set by withLoginService, which each test must therefore call before it runs an action; afterEach
 * stops whatever harness is held last.
 */
let harness: WorkerHarness;
let kv: MemoryKeyValueStore;
/**
 * The argument lists of each service method, in the order of the calls. A method that was not
 * called has no entry.
 */
let calls: Record<string, unknown[][]>;

/**
 * Builds a login service with only the methods a test names. Each one records its arguments before
 * it answers, so a call that rejects or throws is recorded too.
 */
function withLoginService(answers: Record<string, (...args: unknown[]) => Promise<unknown>>) {
  calls = {};
  const service = Object.fromEntries(Object.entries(answers).map(([name, answer]) =>
    [name, (...args: unknown[]) => ((calls[name] ??= []).push(args), answer(...args))]));
  harness = createWorkerHarness({ services: { loginServices: service } });
}

/**
 * Builds a new result on every call, which matters because the guest worker writes `anonymous`
 * onto the answer it gets. `extra` overrides fields afterwards, for example an empty profile list.
 */
const signedIn = (user: LoggedInUser, extra: Partial<LoginResult> = {}) => async () =>
  Object.assign(new LoginResult(ResultStatus.Success, user, undefined, false, profiles), extra);

// Fresh storages for every test, so neither a stored guest id nor a session leaks into the next
// one.
beforeEach(() => {
  kv = new MemoryKeyValueStore();
  installKeyValueStoreForTests(kv);
  installSecureStorageForTests(new FakeSecureStorage());
});

// The workers stop before the storages they use are taken away.
afterEach(() => {
  harness.stop();
  installKeyValueStoreForTests(null);
  installSecureStorageForTests(null);
});

describe('signing in with an account', () => {
  it('stores the session, the status, the profiles and the sign-in, then reports the success', async () => {
    withLoginService({ login: signedIn(activeUser) });
    const all = await harness.run(LoginActions.login('a@b.c', 'pw', undefined));
    const actions = outcome(all);
    expect(calls.login).toEqual([['a@b.c', 'pw']]);
    // The user name is kept first, before anything of the session.
    expect(all[0]).toEqual({ type: 'UPDATE_USER_CONFIG', userConfig: { username: 'a@b.c' } });
    // The profiles come before the authentication entry, and "LOGIN_SUCCESS" comes last, so a
    // screen that reacts to it finds the session already in the store.
    expect(typesOf(actions)).toEqual([
      'SET_USER_INFOR', 'FINISH_GET_PROFILES_SUCCESS', 'SET_USER_CONFIG', 'SET_OBJECT', 'RESET_PAGE_DATA', 'LOGIN_SUCCESS',
    ]);
    expect(actions[0]).toEqual({ type: 'SET_USER_INFOR', userInfor: { accessToken: 'tok-1', userId: 'u1', loginBy: LoginBy.kEmail, created } });
    expect(actions[1]).toEqual({ type: 'FINISH_GET_PROFILES_SUCCESS', profiles });
    // Reads the reduced state as well, to show that the entry really arrived and was not merely
    // dispatched.
    expect(harness.store.getState().applicationContext.get('authentication')).toMatchObject({ user: activeUser, accessToken: 'tok-1' });
    expect(actions.at(-1)).toEqual(LoginActions.loginSuccess(activeUser, LoginBy.kEmail));
  });

  // Both rows answer with an empty list, yet differ: the active account skips the profile action
  // because there is nothing to show, while the pending one dispatches it anyway and gets no
  // authentication entry.
  it.each([
    ['an active account without profiles', activeUser, [], ['SET_OBJECT']],
    ['an account not yet active', pendingUser, [], ['FINISH_GET_PROFILES_SUCCESS']],
  ])('for %s stores only what it may use', async (_label, user, list, types) => {
    withLoginService({ login: signedIn(user, { profiles: list }) });
    const actions = typesOf(outcome(await harness.run(LoginActions.login('a@b.c', 'pw', undefined))));
    expect(actions.filter((type) => ['SET_OBJECT', 'FINISH_GET_PROFILES_SUCCESS'].includes(type))).toEqual(types);
  });

  it('reports an account not yet active before its profiles, even an empty list, and keeps no sign-in', async () => {
    withLoginService({ login: signedIn(pendingUser, { profiles: [] }) });
    const actions = outcome(await harness.run(LoginActions.login('a@b.c', 'pw', undefined)));
    // For a pending account the profile action follows "LOGIN_SUCCESS", the reverse of the order
    // for an active one.
    expect(typesOf(actions)).toEqual(['SET_USER_INFOR', 'SET_USER_CONFIG', 'RESET_PAGE_DATA', 'LOGIN_SUCCESS', 'FINISH_GET_PROFILES_SUCCESS']);
    expect(harness.store.getState().applicationContext.get('authentication')).toBeUndefined();
  });

  it('signs in by phone number when the user name has that format', async () => {
    withLoginService({ login: signedIn(activeUser) });
    const actions = outcome(await harness.run(LoginActions.login('0901234567', 'pw', undefined)));
    expect(actions.at(-1)).toEqual(LoginActions.loginSuccess(activeUser, LoginBy.kPhoneNumber));
  });

  // A refusal carries the service's text and message id. A throw carries the error itself and no
  // id, since there is no answer to take one from.
  it.each([
    ['a refusal', async () => new LoginResult(ResultStatus.Error, undefined, 'Wrong password', undefined, undefined, 'E_L_1'),
      LoginActions.loginError('Wrong password', LoginBy.kEmail, 'E_L_1')],
    ['a throw', () => Promise.reject(new Error('down')), LoginActions.loginError(new Error('down'), LoginBy.kEmail, undefined)],
  ])('reports %s as a sign-in error and stores no session', async (_label, answer, error) => {
    withLoginService({ login: answer });
    const all = await harness.run(LoginActions.login('a@b.c', 'pw', undefined));
    // Compares the unfiltered list, so nothing else may be dispatched. The typed name is kept in
    // both cases, whether the request was answered or failed.
    expect(all).toEqual([{ type: 'UPDATE_USER_CONFIG', userConfig: { username: 'a@b.c' } }, error]);
  });
});

/** A protected storage whose writes are held until the test lets them through, as a slow disk holds them. */
class HeldSecureStorage extends FakeSecureStorage {
  /**
   * One gate for all writes: until it is resolved nothing reaches `values`, and afterwards writes
   * pass straight through.
   */
  readonly held = deferred<void>();

  override async setItem(name: string, value: string): Promise<void> {
    await this.held.promise;
    return super.setItem(name, value);
  }
}

// "SET_USER_INFOR" starts the write and the success action must wait for it. These tests cover a
// write that is late, one that never ends in time and one that fails.
describe('a sign-in ends once the stored sign-in is kept', () => {
  // A user who closes and opens the app right after the sign-in ended must find it stored.
  it.each([
    ['an account sign-in', activeUser, () => ({ login: signedIn(activeUser) }), () => LoginActions.login('a@b.c', 'pw', undefined), 'LOGIN_SUCCESS'],
    ['an account not yet active', pendingUser, () => ({ login: signedIn(pendingUser) }), () => LoginActions.login('a@b.c', 'pw', undefined), 'LOGIN_SUCCESS'],
    ['an activation', activeUser, () => ({ activate: signedIn(activeUser) }), () => ActivatingCodeActions.activate('a@b.c', '123456'), 'ACTIVATING_CODE_SUCCESS'],
  ])('%s reports its success only after the write', async (_label, user, answers, action, success) => {
    const storage = new HeldSecureStorage();
    // Replaces the storage from beforeEach, and must do so before the action runs, or the session
    // would be written to the ungated one.
    installSecureStorageForTests(storage);
    withLoginService(answers());
    // The action object is kept, because the harness is asked again later for what followed this
    // very dispatch.
    const dispatched = action();
    const before = await harness.run(dispatched);
    // The worker has passed the session step and now stands at the wait: the session is in the
    // store, the disk is still empty and no success is reported.
    expect(typesOf(before)).toContain('SET_USER_INFOR');
    expect(typesOf(before)).not.toContain(success);
    expect(storage.values.size).toBe(0);
    storage.held.resolve();
    await settle();
    // The fallback text "null" parses to null, so a missing entry fails the match instead of
    // breaking the parse.
    expect(JSON.parse(storage.values.get('AUTH_USER_INFO') ?? 'null')).toMatchObject({ accessToken: user.accessToken, userId: user.id });
    expect(typesOf(harness.after(dispatched))).toContain(success);
  });

  it('ends after the longest wait when the store never answers', async () => {
    // Only the two timeout functions are faked; promises and the rest keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const storage = new HeldSecureStorage();
    try {
      installSecureStorageForTests(storage);
      withLoginService({ login: signedIn(activeUser) });
      const dispatched = LoginActions.login('a@b.c', 'pw', undefined);
      // Dispatched directly instead of through run, so the test alone decides how far the clock
      // moves.
      harness.store.dispatch(dispatched);
      // Checks both sides of the limit: one millisecond before it the sign-in is still waiting,
      // and the last millisecond ends it although the write is still held.
      await vi.advanceTimersByTimeAsync(PROTECTED_WRITE_WAIT_MS - 1);
      expect(typesOf(harness.after(dispatched))).not.toContain('LOGIN_SUCCESS');
      await vi.advanceTimersByTimeAsync(1);
      expect(harness.after(dispatched).at(-1)).toEqual(LoginActions.loginSuccess(activeUser, LoginBy.kEmail));
    } finally {
      // Real timers come back first, so the settling below does not depend on a clock that nobody
      // advances.
      vi.useRealTimers();
      // The write ends at last, so that no later sign-in waits for it.
      storage.held.resolve();
      await settle();
    }
  });

  it('ends all the same when the write is refused, the sign-in then lasting for the page', async () => {
    const storage = new FakeSecureStorage();
    // Overrides the method on this one instance, so each write is rejected at once and never held.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    installSecureStorageForTests(storage);
    withLoginService({ login: signedIn(activeUser) });
    const actions = await harness.run(LoginActions.login('a@b.c', 'pw', undefined));
    // The rejection must not turn into a "LOGIN_ERROR": the session is already in the store, and
    // only its survival past a restart is lost.
    expect(actions.at(-1)).toEqual(LoginActions.loginSuccess(activeUser, LoginBy.kEmail));
  });
});

describe('other ways to sign in', () => {
  it('signs a guest in with the stored user id and keeps the sign-in although the account is not active', async () => {
    // The guest worker reads its user id from this stored record, so it has to be there before the
    // action is dispatched.
    kv.data.set('userConfig', JSON.stringify({ userID: 'g1' }));
    // The account is marked not active, which would normally lead to the pending branch. The guest
    // worker sets `anonymous` on the answer, and that alone sends it down the branch with the
    // authentication entry.
    const guest = new LoggedInUser('g1', 'g1', 0, false, undefined, '');
    withLoginService({ loginAsGuest: signedIn(guest, { profiles: [] }) });
    const actions = outcome(await harness.run(LoginActions.loginAsGuest()));
    expect(calls.loginAsGuest).toEqual([['g1']]);
    // No profile action appears, since this branch skips an empty list.
    expect(typesOf(actions)).toEqual(['SET_USER_INFOR', 'SET_USER_CONFIG', 'SET_OBJECT', 'RESET_PAGE_DATA', 'LOGIN_SUCCESS']);
    expect(actions.at(-1)).toEqual(LoginActions.loginSuccess(guest, LoginBy.kAnonymous));
  });

  // Nothing is stored here, and the worker passes the empty text on instead of undefined.
  it('signs a first-time guest in with an empty user id', async () => {
    withLoginService({ loginAsGuest: signedIn(activeUser) });
    await harness.run(LoginActions.loginAsGuest());
    expect(calls.loginAsGuest).toEqual([['']]);
  });

  // The three parts are joined with one blank between each, and a missing part stays as empty
  // text. "Ann", nothing and "Lee" thus give two blanks in the middle, and "Lee" alone gets two in
  // front. With no part filled the result is empty, not two blanks.
  it.each([
    [{ givenName: 'Ann', middleName: null, familyName: 'Lee' }, 'Ann  Lee'],
    [{ familyName: 'Lee' }, '  Lee'],
    [{ givenName: '', middleName: null }, ''],
    [undefined, ''],
  ])('sends the Apple name %j as %j', async (fullName, sent) => {
    withLoginService({ loginByApple: signedIn(activeUser) });
    const actions = outcome(await harness.run(LoginActions.loginByApple({ identityToken: 'id', fullName }, 'a@b.c')));
    // Only `fullName` is rewritten; the other fields of the credential pass unchanged. The e-mail
    // address is not sent to the service.
    expect(calls.loginByApple).toEqual([[{ identityToken: 'id', fullName: sent }]]);
    expect(actions.at(-1)).toEqual(LoginActions.loginSuccess(activeUser, LoginBy.kApple));
  });

  // The columns after the trigger are the service method, the sign-in event's method name and the
  // e-mail address reported. A guest has no method name, hence no sign-in event, and an empty
  // address.
  it.each([
    ['an account', () => LoginActions.login('a@b.c', 'pw', 'Manual'), 'login', 'kavo', 'a@b.c'],
    ['Google', () => LoginActions.loginByGoogle('g', 'g@b.c'), 'loginByGoogle', 'google', 'g@b.c'],
    ['a guest', () => LoginActions.loginAsGuest(), 'loginAsGuest', undefined, ''],
  ])('names the user to analytics and engagement after %s sign-in', async (_label, trigger, method, signInEvent, email) => {
    // The spies sit on the prototypes because the workers fetch the shared instances themselves;
    // they record the calls and still run the real methods.
    const setUserID = vi.spyOn(MultiPlatformTracker.prototype, 'setUserID');
    const setEmail = vi.spyOn(MoEngageService.prototype, 'setUserEmailID');
    const signIn = vi.spyOn(MoEngageService.prototype, 'trackEventSignIn');
    const signUp = vi.spyOn(MoEngageService.prototype, 'trackEventSignUp');
    withLoginService({ [method]: signedIn(activeUser) });
    await harness.run(trigger());
    expect(setUserID).toHaveBeenCalledWith('u1');
    expect(setEmail).toHaveBeenCalledWith(email);
    // Compares the second argument only, as the first is the current time and differs from run to
    // run.
    expect(signIn.mock.calls.map((call) => call[1])).toEqual(signInEvent ? [signInEvent] : []);
    // A guest sign-in also counts as a sign-up when the user has a creation date. The answer here
    // uses the active user, whose date is fixed, so the expected text is exact.
    expect(signUp.mock.calls).toEqual(method === 'loginAsGuest' ? [[created.toISOString(), '', true]] : []);
    vi.restoreAllMocks();
  });

  it.each([
    ['loginByGoogle', LoginActions.loginByGoogle('g-token', 'a@b.c'), 'g-token', LoginBy.kGoogle],
    ['loginByFacebook', LoginActions.loginByFacebook('f-token', 'a@b.c'), 'f-token', LoginBy.kFacebook],
  ])('%s sends the token and reports a refusal with its kind', async (method, trigger, token, kind) => {
    // The social workers report a refusal themselves, before the common end, and so without a
    // message id.
    withLoginService({ [method]: async () => new LoginResult(ResultStatus.Error, undefined, 'refused') });
    const actions = outcome(await harness.run(trigger));
    expect(calls[method]).toEqual([[token]]);
    expect(actions).toEqual([LoginActions.loginError('refused', kind, undefined)]);
  });
});

describe('activating an account', () => {
  it('stores the session as an e-mail sign-in and reports the success', async () => {
    withLoginService({ activate: signedIn(activeUser) });
    const actions = outcome(await harness.run(ActivatingCodeActions.activate('a@b.c', '123456')));
    expect(calls.activate).toEqual([['a@b.c', '123456']]);
    // The list is exact for the filtered types: an activation dispatches neither "LOGIN_SUCCESS"
    // nor a page reset, and no profile action although the answer holds a profile. The
    // authentication entry is matched by type and key only.
    expect(actions).toEqual([
      { type: 'SET_USER_INFOR', userInfor: { accessToken: 'tok-1', userId: 'u1', loginBy: LoginBy.kEmail } },
      { type: 'SET_USER_CONFIG', userConfig: { accountStatus: 'ACTIVE', nextTimeShowRemindActivate: 0 } },
      expect.objectContaining({ type: 'SET_OBJECT', key: 'authentication' }),
      ActivatingCodeActions.activatingCodeSuccess(),
    ]);
  });

  // A refusal passes on the service's text, whereas a throw gives the fixed text "Unknown" and
  // drops the message "down".
  it.each([
    ['a refusal', async () => new LoginResult(ResultStatus.Error, undefined, 'Wrong code'), 'Wrong code'],
    ['a throw', () => Promise.reject(new Error('down')), 'Unknown'],
  ])('reports %s as an activation error', async (_label, answer, error) => {
    withLoginService({ activate: answer });
    expect(outcome(await harness.run(ActivatingCodeActions.activate('a@b.c', '1')))).toEqual([ActivatingCodeActions.activatingCodeError(error)]);
  });

  it('tells whether the account is active, and ignores a check that cannot be made', async () => {
    withLoginService({ isUserActivated: async () => ({ isActive: true }) });
    expect(await harness.run(ActivatingCodeActions.checkUsernameIsActivated('a@b.c')))
      .toEqual([ActivatingCodeActions.updateUsernameIsActivated('a@b.c', true)]);
    // The first harness is stopped by hand, because withLoginService replaces the variable and
    // afterEach would stop only the second.
    harness.stop();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The method throws at once instead of returning a rejected promise. The check must swallow
    // this too and dispatch nothing, leaving the activation state as it was.
    withLoginService({ isUserActivated: () => { throw new Error('Method not implemented.'); } });
    expect(await harness.run(ActivatingCodeActions.checkUsernameIsActivated('a@b.c'))).toEqual([]);
    warn.mockRestore();
  });
});
