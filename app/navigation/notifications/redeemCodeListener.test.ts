// The gift-code listener: which offer of the node opens the pop-up, where it may open, and its
// life beside the user's notifications (attached after the realtime sign-in, detached at sign-out).
import { resetTimerForTests } from '../../foundation/Timer';
import { FakeRealtimeDatabase } from '../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../platform/realtimeDatabase/service';
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import { createWorkerHarness, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { createRedeemCodeHandler, latestRedeemOffer, redeemCodePath } from './redeemCodeListener';
import { startUserNotifications, stopUserNotifications } from './startUserNotifications';

/**
 * Leaving out the status gives an offer that is still picked as the newest but opens nothing.
 */
const offer = (id: string, timestamp: number, status?: string) => ({ promotionCodeUserID: id, userID: 'user-a', codeType: 'gift', timestamp, status });
const snapshot = (value: unknown): RealtimeSnapshot => ({ key: 'codes', val: () => value, exists: () => value !== null });
/**
 * Offers ask for the orientation before they open, so navigate is reached only after a promise has
 * settled; tests wait here before they look at it, also when they expect no call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the newest offer of the node', () => {
  // Timestamps 5, 9 and 7 sort to 5, 7, 9 and the last one, p2, is taken. In the second row the
  // child with timestamp 99 has no promotionCodeUserID, so it is filtered out before the sort and
  // p1 remains.
  it.each([
    ['the largest timestamp wins', { a: offer('p1', 5), b: offer('p2', 9), c: offer('p3', 7) }, 'p2'],
    ['children without an offer id are left out', { a: offer('p1', 5), b: { timestamp: 99, status: 'SENT_MAIL_TO_USER' } }, 'p1'],
    ['no child at all', null, null],
  ])('%s', (_label, value, id) => {
    expect(latestRedeemOffer(value)?.promotionCodeUserID ?? null).toBe(id);
  });

  it('reads the first subscribed path of the access answer', () => {
    // Only the first entry counts; '/x' is there to show that later paths are passed over. The
    // casts allow a state holding just the fields that are read.
    expect(redeemCodePath({ data: { userNodes: { subscribeNodes: ['/redeem_codes/u1', '/x'] } } } as never)).toBe('/redeem_codes/u1');
    expect(redeemCodePath({ data: {} } as never)).toBeNull();
  });
});

describe('the gift-code handler', () => {
  // No shared notices are passed, so each handler builds its own, and an offer id opened in one
  // test does not block the same id in the next. The defaults describe a place where the pop-up
  // can open; a row overrides the one condition it is about.
  function setUp(over: { route?: string; stack?: string; ready?: boolean } = {}) {
    const navigate = vi.fn();
    const tracked: unknown[] = [];
    const subscription = TrackingActionQueue.addSubscriber((item) => void tracked.push(item));
    // The tracking queue outlives a single test, so each test has to end its subscription or the
    // subscriber would go on collecting.
    const stop = () => subscription.unsubscribe();
    const handle = createRedeemCodeHandler({
      navigation: { isReady: () => over.ready ?? true, navigate, currentRouteName: () => over.route ?? 'MainTabbar' },
      rootStackName: () => over.stack ?? 'MainStack',
      currentOrientation: () => Promise.resolve('LANDSCAPE-LEFT'),
      dismissKeyboard: () => undefined,
    });
    return { navigate, tracked, handle, stop };
  }

  it.each(['SENT_MAIL_TO_USER', 'WAITING_FOR_USER_INPUT_MAIL'])('opens the pop-up for the newest offer in %s', async (status) => {
    const h = setUp();
    // The older offer p1 is also in an opening status, so the check below proves that only the
    // newest, p2, is shown.
    h.handle(snapshot({ a: offer('p1', 1, 'SENT_MAIL_TO_USER'), b: offer('p2', 2, status) }));
    await flush();
    expect(h.navigate).toHaveBeenCalledWith('GetRedeemCode', { redeemCodeData: offer('p2', 2, status), orientation: 'LANDSCAPE-LEFT' });
    // The tracking is sent from the notice's onOpen, so it is recorded when the pop-up opens and
    // not when the offer arrives.
    expect(h.tracked).toContainEqual({ name: 'redeem_code', context: expect.objectContaining({ action: 'acquired', code_type: 'gift' }) });
    h.stop();
  });

  // The first two rows stop at the status: the newest offer decides alone, so p1 does not open
  // although it still waits for the user. In the other three the offer is eligible but the screen
  // cannot be shown, so it stays held.
  it.each([
    ['a newest offer already answered', { a: offer('p1', 1, 'WAITING_FOR_USER_INPUT_MAIL'), b: offer('p2', 2, 'ACK') }, {}],
    ['a newest offer without a status', { a: offer('p1', 1) }, {}],
    ['the pop-up already showing', { a: offer('p1', 1, 'SENT_MAIL_TO_USER') }, { route: 'GetRedeemCode' }],
    ['a root stack without the pop-up', { a: offer('p1', 1, 'SENT_MAIL_TO_USER') }, { stack: 'PreloadingStack' }],
    ['a navigator not ready', { a: offer('p1', 1, 'SENT_MAIL_TO_USER') }, { ready: false }],
  ])('opens nothing for %s', async (_label, value, over) => {
    const h = setUp(over);
    h.handle(snapshot(value));
    await flush();
    expect(h.navigate).not.toHaveBeenCalled();
    h.stop();
  });
});

describe('beside the user notifications', () => {
  let harness: WorkerHarness;
  let database: FakeRealtimeDatabase;
  const NODE = '/redeem_codes/user-a';

  // The fake database is installed before any test starts the listener, and the root stack is set
  // to one that registers the pop-up; otherwise a pushed offer would be held and navigate never
  // called.
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    harness = createWorkerHarness();
    database = new FakeRealtimeDatabase();
    installRealtimeDatabaseForTests(database);
    harness.store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
  });
  afterEach(() => {
    // The listener is stopped first, while the store and the fake database it works on are still
    // in place.
    stopUserNotifications();
    harness.stop();
    installRealtimeDatabaseForTests(null);
    resetTimerForTests();
    vi.restoreAllMocks();
  });

  it('listens on the first node after the realtime sign-in, opens a pushed offer and stops at sign-out', async () => {
    const navigate = vi.fn();
    database.allowToken('custom-a', 'user-a');
    // One answer carries both the custom token for the realtime sign-in and the path to listen on,
    // so the gift-code listener depends on the same request as the sign-in.
    harness.answer('requestFirebaseToken', okAnswer({ data: { fbAccessToken: 'custom-a', userNodes: { subscribeNodes: [NODE] } } }));
    // Started while no user is signed in, so the dispatch below is what sets off the token
    // request.
    startUserNotifications(harness.store, {
      handler: {
        navigation: { isReady: () => true, navigate, currentRouteName: () => 'MainTabbar' },
        currentOrientation: () => Promise.resolve('PORTRAIT'),
        dismissKeyboard: () => undefined,
      },
    });
    harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { accessToken: 'token-a', userId: 'user-a', loginBy: 'Email' } });
    // The token request, the database sign-in and the attaching follow one another through
    // promises; several turns let the whole chain finish before the listener is counted.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(database.listeners(NODE)).toHaveLength(1);

    // The write goes to a child, c1, while the listener sits on the parent node, so the handler
    // receives the whole node and picks the offer from its children.
    database.serverSet(`${NODE}/c1`, offer('p1', 1, 'WAITING_FOR_USER_INPUT_MAIL'));
    await flush();
    expect(navigate).toHaveBeenCalledWith('GetRedeemCode', { redeemCodeData: offer('p1', 1, 'WAITING_FOR_USER_INPUT_MAIL'), orientation: 'PORTRAIT' });

    // An Anonymous login is a guest, so the listener on the earlier user's node has to go.
    harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { accessToken: 'guest', userId: 'guest', loginBy: 'Anonymous' } });
    await flush();
    expect(database.listeners(NODE)).toEqual([]);
  });
});
