// The listener's handler: what it does with one delivered node, given the navigation, the root
// stack that shows and the orientation answer.
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import type { StoreAction } from '../../state/createReducer';
import { createUserNotificationHandler, type NotificationHandlerDependencies } from './handleUserNotificationServices';

const snapshot = (key: string, value: unknown): RealtimeSnapshot => ({
  key,
  // Each call returns a fresh clone, so a handler that changes the value cannot alter the fixtures
  // shared by the cases below. A missing value reads as null.
  val: () => (value === undefined ? null : structuredClone(value)),
  exists: () => value !== undefined && value !== null,
});

const reward = { senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { data: { rewardNumber: 5 } } };
const code = { senderService: 'PROMOTION_SERVICE', status: 'NEW', payload: { promotionPopupTitle: 'Gift' } };
const bundle = { senderService: 'MICRO_TXN_RESULT_HANDLER', status: 'NEW', payload: { purchaseType: 'BUNDLE', sku: 'b1' } };
const challenge = { senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { messageCode: 'E_PU_0271' } };

interface Harness {
  handle: (s: RealtimeSnapshot) => void;
  navigate: ReturnType<typeof vi.fn>;
  dispatched: StoreAction[];
  dismissKeyboard: ReturnType<typeof vi.fn>;
}

/**
 * The ready, stack and route shorthands feed the default functions, while a whole dependency such
 * as currentOrientation replaces its default because the overrides are spread last.
 */
function setUp(overrides: Partial<NotificationHandlerDependencies> & { ready?: boolean; stack?: string; route?: string } = {}): Harness {
  const navigate = vi.fn();
  const dispatched: StoreAction[] = [];
  const dismissKeyboard = vi.fn();
  const handle = createUserNotificationHandler({
    navigation: {
      isReady: () => overrides.ready ?? true,
      navigate,
      currentRouteName: () => overrides.route ?? 'MainTabbar',
    },
    rootStackName: () => overrides.stack ?? 'MainStack',
    dispatch: (action) => void dispatched.push(action),
    currentOrientation: () => Promise.resolve('LANDSCAPE-LEFT'),
    dismissKeyboard,
    appId: () => 'app-main',
    ...overrides,
  });
  return { handle, navigate, dispatched, dismissKeyboard };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so awaiting it lets the
 * orientation answer arrive and the navigation follow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleUserNotificationServices', () => {
  it('opens a reward over the main stack with the node, its key as id, and the orientation', async () => {
    const h = setUp();
    h.handle(snapshot('-Nab1', reward));
    // The orientation comes from a promise, so nothing may have opened by the time handle returns.
    expect(h.navigate).not.toHaveBeenCalled(); // only in the orientation answer
    await flush();
    expect(h.navigate).toHaveBeenCalledWith('StarPackageReward', {
      notificationData: { ...reward, id: '-Nab1' }, orientation: 'LANDSCAPE-LEFT',
    });
    expect(h.dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  // The deep-link stack appears here with the bundle result only; the table of refused stacks
  // below holds its reward and code cases.
  it.each([
    ['MainStack', code, 'AnimeRedeemCode'],
    ['SettingStack', reward, 'StarPackageReward'],
    ['SettingStack', code, 'AnimeRedeemCode'],
    ['DeepLinkStack', bundle, 'BundleInformationInput'],
  ])('opens over %s for %o', async (stack, value, screen) => {
    const h = setUp({ stack });
    h.handle(snapshot('n1', value));
    await flush();
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigate.mock.calls[0][0]).toBe(screen);
  });

  it('passes a bundle result on without an orientation', async () => {
    const h = setUp();
    h.handle(snapshot('n9', bundle));
    // Asserted without a flush: a bundle result waits for no orientation, so the call has already
    // happened when handle returns. The exact match also shows that no orientation field is
    // passed.
    expect(h.navigate).toHaveBeenCalledWith('BundleInformationInput', { notificationData: { ...bundle, id: 'n9' } });
  });

  // Covers known stacks that refuse a screen as well as a name the app does not know, which must
  // open nothing either.
  it.each([
    ['PreloadingStack', reward], ['AuthenticationStack', code], ['OnBoardingStack', bundle], ['LoyaltyStack', reward],
    ['DeepLinkStack', reward], ['DeepLinkStack', code], ['SomeUnknownName', reward],
  ])('opens nothing while %s shows (%o)', async (stack, value) => {
    // The flush matters for a negative check: without it, a navigation waiting for the orientation
    // would go unnoticed.
    const h = setUp({ stack });
    h.handle(snapshot('n1', value));
    await flush();
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('hands a challenge result to the challenge state as a list of the one node, whatever stack shows', async () => {
    // The preloading stack refuses a reward screen, so using it here shows that the challenge
    // route does not consult the stack.
    const h = setUp({ stack: 'PreloadingStack' });
    h.handle(snapshot('c1', challenge));
    await flush();
    expect(h.dispatched).toEqual([{ type: 'SET_CHALLENGE_NOTIFICATION', data: [{ ...challenge, id: 'c1' }] }]);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('ignores every handled sender, the challenge rows included, while the navigation is not ready', async () => {
    const h = setUp({ ready: false });
    // One harness takes all four nodes, so a single navigation or dispatch from any of them fails
    // the case.
    for (const value of [reward, code, bundle, challenge]) h.handle(snapshot('n1', value));
    await flush();
    expect(h.navigate).not.toHaveBeenCalled();
    expect(h.dispatched).toEqual([]);
  });

  it('closes the keyboard for every node with a value, also the ignored ones, and for none without', async () => {
    const h = setUp();
    // A reward that would open a screen if its status were NEW; with DONE it only closes the
    // keyboard.
    h.handle(snapshot('a', { ...reward, status: 'DONE' }));
    h.handle(snapshot('b', { senderService: 'IAP_SERVICE', status: 'NEW' }));
    h.handle(snapshot('c', null));
    await flush();
    // Two calls for three nodes: the finished reward and the unhandled sender count, the null node
    // does not.
    expect(h.dismissKeyboard).toHaveBeenCalledTimes(2);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('opens upright when the orientation cannot be told', async () => {
    // Keeps console.warn silent during this case; mockRestore at the end puts the real one back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = setUp({ currentOrientation: () => Promise.reject(new Error('no sensor')) });
    h.handle(snapshot('n1', code));
    await flush();
    // A rejected orientation answer must not lose the notification: the screen still opens, with
    // PORTRAIT in place of the answer.
    expect(h.navigate).toHaveBeenCalledWith('AnimeRedeemCode', expect.objectContaining({ orientation: 'PORTRAIT' }));
    warn.mockRestore();
  });
});
