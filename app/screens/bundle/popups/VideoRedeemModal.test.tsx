// The gift-code pop-up through the real store with the API client faked: the two states, the
// e-mail rule on the button, the update followed through the account slice, accept and decline.
import { act, fireEvent } from '@testing-library/react';
import { Localization } from '../../../i18n';
import { failedAnswer, okAnswer, deferred } from '../../../state/testing/workerHarness';
import type { ApiResponse } from '../../../state/api/types';
import { TrackingActionQueue, type TrackingActionItem } from '../../../tracking/TrackingActionQueue';
import { fakeStack, show, popupFakesEachTest } from '../testing/popupTesting';
import { VideoRedeemModal } from './VideoRedeemModal';
import type { TextKey } from '../../../i18n';

/**
 * A function to be called inside a test, not a set of fakes to keep.
 */
const fakes = popupFakesEachTest();
/**
 * Refilled from empty before each test, so the exact lists expected from redeemActions hold only
 * that test's events.
 */
let tracked: TrackingActionItem[];
let stopTracking: () => void;
beforeEach(() => {
  tracked = [];
  // The void drops the number that push returns, so the subscriber returns nothing.
  const subscription = TrackingActionQueue.addSubscriber((item) => void tracked.push(item));
  stopTracking = () => subscription.unsubscribe();
});
// Without this, subscribers of finished tests would stay on the queue and go on receiving events.
afterEach(() => stopTracking());

/**
 * The default userID equals the signed-in user 'user-a', so no mismatch warning arises unless a
 * test overrides it. Fields in over win because they are spread last.
 */
const record = (over: object = {}) => ({ promotionCodeUserID: 'pcu-1', userID: 'user-a', codeType: 'gift', timestamp: 1, ...over });

/**
 * The rest tuple tells a left-out orientation from one passed as undefined: open(r) uses
 * 'PORTRAIT', while open(r, undefined) really passes undefined. A default parameter would turn
 * both into 'PORTRAIT' and spoil the undefined row of the last table.
 */
async function open(redeemCodeData: object, ...given: [string?]) {
  const orientation = given.length > 0 ? given[0] : 'PORTRAIT';
  const navigation = fakeStack();
  const view = await show(fakes().harness, <VideoRedeemModal route={{ name: 'GetRedeemCode', params: { redeemCodeData, orientation } }} navigation={navigation} />);
  const type = (text: string) => act(async () => { fireEvent.change(view.getByTestId('redeem-modal-input'), { target: { value: text } }); });
  const press = (id: string) => act(async () => { fireEvent.click(view.getByTestId(id)); });
  // Looks at the button and its ancestors, because the disabled mark may sit on a wrapper around
  // the element with the test id.
  const enabled = () => !view.getByTestId('redeem-modal-continue').closest('[aria-disabled="true"]');
  return { view, navigation, type, press, enabled };
}

/**
 * Other events reach the queue too, so only those named 'redeem_code' are kept, reduced to their
 * action in the order sent.
 */
const redeemActions = () => tracked.filter((t) => t.name === 'redeem_code').map((t) => t.context?.action);

describe('VideoRedeemModal', () => {
  it('opens a sent offer with its address and OK only, pauses the player and swallows Back', async () => {
    const m = await open(record({ status: 'SENT_MAIL_TO_USER', email: 'kim@kavo.vn' }));
    expect(m.view.getByTestId('redeem-modal-email').textContent).toBe('kim@kavo.vn');
    expect(m.view.queryByTestId('redeem-modal-input')).toBeNull();
    expect(m.view.queryByTestId('redeem-modal-decline')).toBeNull();
    expect(fakes().harness.seen).toContainEqual(expect.objectContaining({ type: 'CHANGE_PAUSED_STATUS', paused: true }));
    expect(fakes().back.press()).toBe(true);

    await m.press('redeem-modal-ok');
    expect(fakes().harness.calls).toContainEqual({ name: 'ackUserGetRedeemCode', args: ['pcu-1', 'user-a'] });
    expect(m.navigation.pop).toHaveBeenCalledTimes(1);
    expect(redeemActions()).toEqual(['ack']);
    // No tracked context may have an email field, although this record carries an address.
    expect(tracked.every((t) => !('email' in (t.context ?? {})))).toBe(true);
  });

  // The record has no status, so the modal falls back to waiting for an address. The .media
  // address is refused and the .vn one accepted, even when typed with blanks around it.
  it('opens without a status in the waiting state; the button follows the e-mail rule', async () => {
    const m = await open(record());
    expect(m.view.getByTestId('redeem-modal-text').textContent).toBe(Localization('you_are_received_a_reward_des_no_email'));
    expect(m.enabled()).toBe(false);
    await m.type('kim@kavo.media');
    expect(m.enabled()).toBe(false);
    await m.type(' kim@kavo.vn ');
    expect(m.enabled()).toBe(true);
  });

  it('sends the address as typed (a browser e-mail field drops outer blanks itself), waits while it runs, then shows it as sent', async () => {
    // A deferred answer holds the request open, so the disabled button can be checked while the
    // update is still running.
    const answer = deferred<ApiResponse>();
    fakes().harness.answer('updateUserContactEmail', () => answer.promise);
    const m = await open(record());
    await m.type('Kim.Lee@kavo.vn');
    await m.press('redeem-modal-continue');
    expect(fakes().harness.calls).toContainEqual({ name: 'updateUserContactEmail', args: ['Kim.Lee@kavo.vn'] });
    expect(m.enabled()).toBe(false);
    // The answer carries only a status, so the address shown afterwards must be the one that was
    // typed. Resolving inside act lets the store change and the effect finish first.
    await act(async () => answer.resolve(okAnswer({ status: 'ok' })));
    expect(m.view.getByTestId('redeem-modal-email').textContent).toBe('Kim.Lee@kavo.vn');
    expect(redeemActions()).toEqual(['submit_email']);
  });

  // Two different failures must give two different texts, which shows that the message follows the
  // failure itself. The input must remain, as the state may move on only after a success.
  it.each([
    ['an address in use', failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E_PU_017' } }), 'contact_email_exist'],
    ['a network failure', failedAnswer('NETWORK_ERROR'), 'error_response_network_error'],
  ])('shows the text of %s and stays waiting', async (_label, answer, key) => {
    // Silenced because the modal notes the rejected update at info level.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    fakes().harness.answer('updateUserContactEmail', answer);
    const m = await open(record());
    await m.type('kim@kavo.vn');
    await m.press('redeem-modal-continue');
    expect(m.view.getByTestId('redeem-modal-failure').textContent).toBe(Localization((key as TextKey)));
    expect(m.view.getByTestId('redeem-modal-input')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('declines for the signed-in user and closes', async () => {
    // The record names another user, yet the request must carry 'user-a', the signed-in one. The
    // mismatch is logged as a warning, hence the silenced console.warn.
    const m = await open(record({ userID: 'someone-else' }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await m.press('redeem-modal-decline');
    expect(fakes().harness.calls).toContainEqual({ name: 'denyReceiveRedeemCode', args: ['pcu-1', 'user-a'] });
    expect(m.navigation.pop).toHaveBeenCalledTimes(1);
    expect(redeemActions()).toEqual(['decline']);
    vi.restoreAllMocks();
  });

  // While waiting for an address, an unknown or missing orientation hides the gift box and
  // upside-down portrait shows it. Once the mail is sent, it shows in landscape as well.
  it.each([
    ['UNKNOWN', 'WAITING_FOR_USER_INPUT_MAIL', false],
    [undefined, 'WAITING_FOR_USER_INPUT_MAIL', false],
    ['LANDSCAPE-LEFT', 'SENT_MAIL_TO_USER', true],
    ['PORTRAIT-UPSIDEDOWN', 'WAITING_FOR_USER_INPUT_MAIL', true],
  ])('in orientation %s and state %s the gift box shows: %s', async (orientation, status, shown) => {
    const m = await open(record({ status }), orientation);
    expect(m.view.queryByTestId('redeem-modal-gift') !== null).toBe(shown);
  });
});
