// The realtime-database sign-in and the user's notification listener, driven through the real
// store and the real realtime service over the test database; only the API client is faked.
import FirebaseActions from '../../screens/settings/FirebaseActions';
import { resetTimerForTests } from '../../foundation/Timer';
import { FakeRealtimeDatabase } from '../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../platform/realtimeDatabase/service';
import type { ApiResponse } from '../../state/api/types';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import { startUserNotifications, stopUserNotifications } from './startUserNotifications';

/**
 * The three users differ in the ways the session reacts to: VIEWER and OTHER have different ids,
 * and GUEST is marked by its Anonymous login.
 */
const VIEWER = { accessToken: 'token-a', userId: 'user-a', loginBy: 'Email' };
const OTHER = { accessToken: 'token-b', userId: 'user-b', loginBy: 'Google' };
const GUEST = { accessToken: 'guest-1', userId: 'guest-1', loginBy: 'Anonymous' };
/**
 * There is no message code, so this node opens StarPackageReward and does not count as a challenge
 * result.
 */
const reward = { senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { data: { rewardNumber: 5 } } };
const notificationsOf = (userId: string) => `/user_notifications/${userId}`;

let harness: WorkerHarness;
let database: FakeRealtimeDatabase;
let navigate: ReturnType<typeof vi.fn<(name: string, params: object) => void>>;

/** Answers each token request with the next custom token of the list (the last one repeats). */
function tokenAnswers(...answers: ApiResponse[]): void {
  let next = 0;
  // The index stops at the last answer: with two answers, requests one to four get answers 0, 1,
  // 1, 1. A test can so list the answers that differ and let the final one serve every later
  // request.
  harness.answer('requestFirebaseToken', async () => answers[Math.min(next++, answers.length - 1)]);
}
const custom = (fbAccessToken: string) => okAnswer({ data: { fbAccessToken } });

/**
 * Moves the faked timers on and lets promise callbacks run in between; without an argument it only
 * settles work that needs no waiting time.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const dispatch = (action: { type: string; [k: string]: unknown }) => harness.store.dispatch(action);
const signIn = (user: typeof VIEWER) => dispatch({ type: 'UPDATE_USER_INFOR', userInfor: user });
const tokenRequests = () => harness.calls.filter((c) => c.name === 'requestFirebaseToken').length;
const signIns = () => database.calls.filter((c) => c.op === 'signIn').length;
/**
 * Hands back what startUserNotifications returns, a function that stops it, which one test below
 * calls directly.
 */
const start = () => startUserNotifications(harness.store, {
  handler: {
    navigation: { isReady: () => true, navigate, currentRouteName: () => 'MainTabbar' },
    currentOrientation: () => Promise.resolve('PORTRAIT'),
    dismissKeyboard: () => undefined,
  },
});

beforeEach(() => {
  // Only setTimeout and clearTimeout are faked, which is enough to step through the retry delay.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  harness = createWorkerHarness();
  database = new FakeRealtimeDatabase();
  installRealtimeDatabaseForTests(database);
  navigate = vi.fn<(name: string, params: object) => void>();
  // A pop-up opens only where the root stack registers its screen, so the main stack is set before
  // each test.
  dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
});
afterEach(() => {
  // Stopping comes before the store and the database are taken away, and the real timers return
  // last, so no listener or pending retry reaches the next test.
  stopUserNotifications();
  harness.stop();
  installRealtimeDatabaseForTests(null);
  resetTimerForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('signing in to the realtime database', () => {
  it('asks for a token when a user signs in, signs in with it and shows every node present and to come', async () => {
    database.allowToken('custom-a', 'user-a');
    // Written before anyone listens: child_added also reports the children already present, so n1
    // must be shown on attaching.
    database.serverSet(`${notificationsOf('user-a')}/n1`, reward);
    tokenAnswers(custom('custom-a'));
    start();
    signIn(VIEWER);
    await tick();
    // The order matters: the API client gets the user's access token first, and only then is the
    // realtime token requested.
    expect(harness.calls.slice(0, 2)).toEqual([
      { name: 'updateAccessToken', args: ['token-a'] },
      { name: 'requestFirebaseToken', args: [] },
    ]);
    expect(database.calls).toContainEqual({ op: 'signIn', token: 'custom-a' });
    expect(database.listeners(notificationsOf('user-a'))).toEqual([{ path: 'user_notifications/user-a', eventType: 'child_added', limit: 0 }]);
    expect(navigate).toHaveBeenCalledWith('StarPackageReward', { notificationData: { ...reward, id: 'n1' }, orientation: 'PORTRAIT' });

    // The push creates a new child with its own key, so it counts as another notice and opens a
    // second pop-up; SUCCESS is as active as NEW.
    database.serverPush(notificationsOf('user-a'), { ...reward, status: 'SUCCESS' });
    await tick();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('on mount signs in with the token already held for a signed-in user, and signs out for a guest', async () => {
    database.allowToken('custom-a', 'user-a');
    tokenAnswers(custom('custom-a'));
    signIn(VIEWER);
    // Awaited before the start, so the store already holds the custom token and mounting can sign
    // in with it directly.
    await harness.store.dispatch(FirebaseActions.requestFirebaseAccessToken('token-a'));
    start();
    await tick();
    expect(database.calls.map((c) => c.op)).toEqual(['signIn', 'on']);
    stopUserNotifications();

    signIn(GUEST);
    // Empties the record of the first half, so the comparison below sees only what starting for a
    // guest does.
    database.calls.length = 0;
    start();
    await tick();
    expect(database.calls.map((c) => c.op)).toEqual(['signOut']);
  });

  it('on mount asks for a token for a user signed in before the launch (a reload), and signs in with its answer', async () => {
    database.allowToken('custom-a', 'user-a');
    tokenAnswers(custom('custom-a'));
    signIn(VIEWER);
    // The user is in the store but no token has been requested, and no further sign-in action
    // follows, so the start itself has to make the request.
    start();
    await tick();
    expect(tokenRequests()).toBe(1);
    expect(database.calls.map((c) => c.op)).toEqual(['signIn', 'on']);
  });

  it('does nothing with an answer that carries no token', async () => {
    tokenAnswers(custom(''));
    start();
    signIn(VIEWER);
    // Three retry delays of 3000 ms fit into this time, so a retry set off by such an answer would
    // show up in the counts.
    await tick(10000);
    expect(signIns()).toBe(0);
    expect(database.listeners()).toEqual([]);
  });

  it('detaches and signs out when a guest takes over', async () => {
    database.allowToken('custom-a', 'user-a');
    tokenAnswers(custom('custom-a'));
    start();
    signIn(VIEWER);
    await tick();
    expect(database.listeners()).toHaveLength(1);
    signIn(GUEST);
    await tick();
    expect(database.listeners()).toEqual([]);
    expect(database.calls.at(-1)).toEqual({ op: 'signOut' });
    // The one request is the viewer's; a guest taking over asks for none.
    expect(tokenRequests()).toBe(1);
  });

  it('detaches and signs out as soon as the user signs out, before any guest signs in', async () => {
    database.allowToken('custom-a', 'user-a');
    tokenAnswers(custom('custom-a'));
    start();
    signIn(VIEWER);
    await tick();
    expect(database.listeners()).toHaveLength(1);
    // No guest follows here, so the detaching must come from the reset itself.
    dispatch({ type: 'RESET_USER_INFOR' });
    await tick();
    expect(database.listeners()).toEqual([]);
    expect(database.calls.at(-1)).toEqual({ op: 'signOut' });
  });

  it('signs nothing in with a token answer that arrives after a guest took over', async () => {
    database.allowToken('custom-a', 'user-a');
    // The answer is held back by hand, so the guest is in place before it arrives. Its token is
    // one the database would accept, which means the zero sign-ins below come from the session
    // dropping the answer and not from a refusal.
    const answer = deferred();
    harness.answer('requestFirebaseToken', () => answer.promise);
    start();
    signIn(VIEWER);
    signIn(GUEST);
    answer.resolve(custom('custom-a'));
    await tick();
    expect(signIns()).toBe(0);
    expect(database.listeners()).toEqual([]);
  });
});

describe('retrying a failed sign-in', () => {
  it('asks for a fresh token 3000 ms after each failure, three times at most, and then stays signed out', async () => {
    // This token is never allowed in the fake database, so every sign-in with it fails.
    tokenAnswers(custom('refused'));
    start();
    signIn(VIEWER);
    await tick();
    expect(signIns()).toBe(1);
    // One millisecond short of the delay nothing has been asked; the next millisecond completes
    // 3000 and brings the second request.
    await tick(2999);
    expect(tokenRequests()).toBe(1);
    await tick(1);
    expect(tokenRequests()).toBe(2);
    await tick(3000);
    await tick(3000);
    // One first attempt and the retries at 3000, 6000 and 9000 ms make four sign-ins.
    expect(signIns()).toBe(4);
    // Ten more delays pass without a fifth request, which shows the budget is spent and not merely
    // late.
    await tick(30000);
    expect(tokenRequests()).toBe(4);
    expect(signIns()).toBe(4);
    expect(database.listeners()).toEqual([]);
    // Each retry is made with the access token the user had when that sign-in started.
    expect(harness.calls.filter((c) => c.name === 'updateAccessToken').map((c) => c.args[0])).toEqual(Array(4).fill('token-a'));
  });

  it('gets its full budget back after a success', async () => {
    database.allowToken('good', 'user-a');
    // The first chain fails at 0 and 3000 ms and succeeds at 6000 ms, using two of its three
    // retries. Every later request gets the last answer, 'bad'.
    tokenAnswers(custom('bad'), custom('bad'), custom('good'), custom('bad'));
    start();
    signIn(VIEWER);
    await tick(6000);
    expect(signIns()).toBe(3);
    expect(database.listeners(notificationsOf('user-a'))).toHaveLength(1);
    // A new access token of the same user: the next chain of failures may again retry three times.
    signIn({ ...VIEWER, accessToken: 'token-a2' });
    await tick(60000);
    // Three sign-ins from the first chain plus one attempt and three retries from the second. Had
    // the two used retries still counted, the second chain would have stopped after one retry, at
    // five in all.
    expect(signIns()).toBe(3 + 4);
  });

  it('ends the chain when a token request fails', async () => {
    // The first token is refused by the database, which leads to one retry; that retry's request
    // then fails at the API. A failed request is not retried, so there are two requests and one
    // sign-in.
    tokenAnswers(custom('refused'), failedAnswer('SERVER_ERROR', 500, { error: { code: 500 } }));
    start();
    signIn(VIEWER);
    await tick(60000);
    expect(tokenRequests()).toBe(2);
    expect(signIns()).toBe(1);
  });

  it('drops a pending retry when the navigator goes', async () => {
    tokenAnswers(custom('refused'));
    const stop = start();
    signIn(VIEWER);
    await tick();
    // Called while the 3000 ms timer is still running, so the timer must be dropped for the count
    // to stay at one.
    stop();
    await tick(60000);
    expect(tokenRequests()).toBe(1);
  });
});

describe('the listener of the signed-in user', () => {
  it('removes the earlier user\'s listener as soon as another user signs in, before the new one is attached', async () => {
    database.allowToken('custom-a', 'user-a').allowToken('custom-b', 'user-b');
    tokenAnswers(custom('custom-a'), custom('custom-b'));
    start();
    signIn(VIEWER);
    await tick();
    expect(database.listeners(notificationsOf('user-a'))).toHaveLength(1);

    signIn(OTHER);
    // Checked with no tick after the dispatch: the old listener has to be gone synchronously, not
    // once the new token arrives.
    expect(database.listeners()).toEqual([]);
    // Pushed in the gap between the two users; with nobody listening on user-a's node, the reward
    // must not open over user-b's session.
    database.serverPush(notificationsOf('user-a'), reward);
    await tick();
    expect(navigate).not.toHaveBeenCalled();
    expect(database.listeners().map((l) => l.path)).toEqual(['user_notifications/user-b']);

    database.serverPush(notificationsOf('user-b'), reward);
    await tick();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps one listener through repeated sign-ins of the same user; a node delivered again once shown does not open twice', async () => {
    database.allowToken('custom-a', 'user-a');
    database.serverSet(`${notificationsOf('user-a')}/n1`, reward);
    tokenAnswers(custom('custom-a'));
    start();
    signIn(VIEWER);
    await tick();
    // A new access token for the same user runs the sign-in again. The listener must not double,
    // and n1, if delivered again, is dropped because its key is already among the opened ones.
    signIn({ ...VIEWER, accessToken: 'token-a2' });
    await tick();
    expect(database.listeners()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('is removed when the navigator goes', async () => {
    database.allowToken('custom-a', 'user-a');
    tokenAnswers(custom('custom-a'));
    start();
    signIn(VIEWER);
    await tick();
    stopUserNotifications();
    expect(database.listeners()).toEqual([]);
    // After the stop a new user must have no effect: the only token request remains the viewer's.
    signIn(OTHER);
    await tick();
    expect(tokenRequests()).toBe(1);
  });
});
