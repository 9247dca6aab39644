// Notices held until a screen that can show their pop-up is in front, then opened once: the
// rules of the holding itself, and the two listeners (user notifications, gift-code offers) over
// a navigation whose screen in front the test moves, as a user going back does.
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import { createUserNotificationHandler, noticesOver } from './handleUserNotificationServices';
import { PendingNotices, type Notice } from './pendingNotices';
import { createRedeemCodeHandler } from './redeemCodeListener';

/**
 * A zero timeout runs after the promise callbacks already queued, so once this resolves, the
 * orientation answer has arrived and the notice has been opened or put back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PendingNotices', () => {
  // The surroundings read h at each call, so a test can change what is showable, or swap the
  // orientation promise, after the notices were built.
  function setUp() {
    const h = {
      showable: new Set<string>(['Gift']),
      opened: [] as [string, object][],
      orientation: Promise.resolve('PORTRAIT') as Promise<string>,
    };
    const notices = new PendingNotices({
      canShow: (screen) => h.showable.has(screen),
      navigate: (screen, params) => void h.opened.push([screen, params]),
      currentOrientation: () => h.orientation,
    });
    return { h, notices };
  }
  // Without orientation by default, so a notice opens inside offer itself and the test needs no
  // flush; params echoes the key, which tells the opened notices apart.
  const notice = (key: string, over: Partial<Notice> = {}): Notice => ({
    key, screen: 'Gift', withOrientation: false, params: (orientation) => ({ key, orientation }), ...over,
  });

  it('opens at once where it can, and a notice opened before never again', () => {
    const { h, notices } = setUp();
    notices.offer(notice('n1'));
    // The first offer has already recorded n1 as opened, so this one returns before it reaches the
    // waiting map, and showWaiting then finds nothing.
    notices.offer(notice('n1'));
    notices.showWaiting();
    expect(h.opened).toEqual([['Gift', { key: 'n1', orientation: undefined }]]);
  });

  it('holds a notice until its screen can be shown, oldest first, each once', () => {
    const { h, notices } = setUp();
    h.showable.clear();
    notices.offer(notice('n1'));
    notices.offer(notice('n2'));
    notices.showWaiting();
    expect(h.opened).toEqual([]);
    // The held keys come in the order of insertion, and showWaiting walks the same map, which is
    // what makes the oldest open first.
    expect(notices.held).toEqual(['n1', 'n2']);
    h.showable.add('Gift');
    notices.showWaiting();
    // The second call must find an empty map: each notice leaves the map before it opens.
    notices.showWaiting();
    expect(h.opened.map(([, p]) => (p as { key: string }).key)).toEqual(['n1', 'n2']);
    expect(notices.held).toEqual([]);
  });

  it('keeps only the newest notice of a place, and drops it when withdrawn', () => {
    const { h, notices } = setUp();
    h.showable.clear();
    notices.offer(notice('old', { place: 'offer' }));
    // Both notices share the map key 'offer', so this one overwrites the first although their own
    // keys differ.
    notices.offer(notice('new', { place: 'offer' }));
    expect(notices.held).toEqual(['new']);
    notices.withdraw('offer');
    h.showable.add('Gift');
    notices.showWaiting();
    expect(h.opened).toEqual([]);
  });

  it('opens in the orientation answer, holds it again when the screen changed meanwhile, and opens upright without one', async () => {
    const { h, notices } = setUp();
    h.orientation = Promise.resolve('LANDSCAPE-LEFT');
    notices.offer(notice('n1', { withOrientation: true }));
    // The offer has passed its first check and now waits for the orientation. Clearing the set
    // here makes the second check, in finish, fail, so n1 goes back to waiting and is not marked
    // as opened; otherwise it could never open later.
    h.showable.clear();
    await flush();
    expect(h.opened).toEqual([]);
    expect(notices.held).toEqual(['n1']);
    h.showable.add('Gift');
    notices.showWaiting();
    await flush();
    expect(h.opened).toEqual([['Gift', { key: 'n1', orientation: 'LANDSCAPE-LEFT' }]]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is handled because offer attaches its handlers in the same turn, before the
    // promise could count as unhandled. The notice still opens, with PORTRAIT in place of the
    // answer.
    h.orientation = Promise.reject(new Error('no sensor'));
    notices.offer(notice('n2', { withOrientation: true }));
    await flush();
    expect(h.opened.at(-1)).toEqual(['Gift', { key: 'n2', orientation: 'PORTRAIT' }]);
    warn.mockRestore();
  });

  // At the clear, n1 is opened and n2 is waiting. Afterwards n2 must not appear, and n1, no longer
  // remembered, opens a second time, hence the expected n1, n1.
  it('forgets what waits and what was opened when cleared (another user)', () => {
    const { h, notices } = setUp();
    notices.offer(notice('n1'));
    h.showable.clear();
    notices.offer(notice('n2'));
    notices.clear();
    h.showable.add('Gift');
    notices.showWaiting();
    notices.offer(notice('n1'));
    expect(h.opened.map(([, p]) => (p as { key: string }).key)).toEqual(['n1', 'n1']);
  });
});

describe('the listeners over a screen in front that changes', () => {
  // Each val() call gives a fresh copy, so nothing can depend on getting the same object twice;
  // the user-notification handler reads the value twice per delivery.
  const snapshot = (key: string, value: unknown): RealtimeSnapshot => ({ key, val: () => structuredClone(value), exists: () => value !== null });
  const gift = { senderService: 'PROMOTION_SERVICE', status: 'NEW', payload: { promotionPopupTitle: 'Gift' } };
  const offer = { promotionCodeUserID: 'pc-1', userID: 'user-a', codeType: 'gift', timestamp: 1, status: 'WAITING_FOR_USER_INPUT_MAIL' };

  // Both handlers share one PendingNotices, so a single showWaiting serves them both. The
  // navigation has no frontRegisters, which counts as true, so the root stack and the focused
  // route alone decide what can be shown.
  function setUp(stack: string) {
    const h = { stack, route: 'LoyaltyTopUp', navigate: vi.fn() };
    const deps = {
      navigation: { isReady: () => true, navigate: h.navigate, currentRouteName: () => h.route },
      rootStackName: () => h.stack,
      currentOrientation: () => Promise.resolve('PORTRAIT'),
      dismissKeyboard: () => undefined,
      dispatch: () => undefined,
      appId: () => 'app-main',
    };
    const notices = noticesOver(deps);
    const handle = createUserNotificationHandler({ ...deps, notices });
    const handleOffer = createRedeemCodeHandler({ ...deps, notices });
    /** The user goes back to the tabs of the main stack. */
    const backHome = async () => {
      // Changing the stack and route opens nothing by itself; the held notices are looked at again
      // only through the showWaiting call that follows.
      h.stack = 'MainStack';
      h.route = 'MainTabbar';
      notices.showWaiting();
      await flush();
    };
    return { h, handle, handleOffer, backHome };
  }

  it.each([
    ['a gift notice while Top-up shows', 'LoyaltyStack', 'AnimeRedeemCode'],
    ['a gift-code offer while the settings hub shows', 'SettingStack', 'GetRedeemCode'],
  ])('%s opens once the main stack is back, once', async (_case, stack, screen) => {
    const { h, handle, handleOffer, backHome } = setUp(stack);
    // Delivered again later: a new attach delivers the node again, an e-mail update gives the offer a new value.
    const deliver = (again: boolean) => (screen === 'AnimeRedeemCode'
      ? handle(snapshot('g1', gift))
      : handleOffer(snapshot('codes', { a: again ? { ...offer, status: 'SENT_MAIL_TO_USER' } : offer })));
    // The stack in front does not register the pop-up, so this first delivery is held and navigate
    // stays untouched.
    deliver(false);
    await flush();
    expect(h.navigate).not.toHaveBeenCalled();
    await backHome();
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigate.mock.calls[0]?.[0]).toBe(screen);
    // The second delivery carries the same key, node:g1 or offer:pc-1, as the offer's key leaves
    // its status out. It is therefore dropped as already opened, and the count stays at one.
    deliver(true);
    await backHome();
    expect(h.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting offer the user answered elsewhere', async () => {
    const { h, handleOffer, backHome } = setUp('SettingStack');
    handleOffer(snapshot('codes', { a: offer }));
    // ACK is not a status that opens the pop-up, so the handler withdraws the waiting offer, and
    // going home finds nothing to show.
    handleOffer(snapshot('codes', { a: { ...offer, status: 'ACK' } }));
    await backHome();
    expect(h.navigate).not.toHaveBeenCalled();
  });
});
