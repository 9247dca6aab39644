// The challenge success pop-up from its route: which variant shows in which app, what OK and Claim
// Reward do in which order, and the back key, orientation and message edge cases.
import { act, fireEvent } from '@testing-library/react';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { fakeStack, popupFakesEachTest, show } from '../../bundle/testing/popupTesting';
import ChallengeActions from '../ChallengeActions';
import { ChallengeSuccessPopupContainer } from './ChallengeSuccessPopupContainer';
import { appKindEachTest, challengeResult, gatesOpened } from './rewardTesting';

/**
 * A getter and not the fakes themselves: the tests call `fakes()` at the moment of use.
 */
const fakes = popupFakesEachTest();
const app = appKindEachTest();
/**
 * The two payloads differ in `type`, which together with the kind of app decides the variant.
 */
const STARS = { type: 'STARS', rewardNumber: 50, promotionName: 'Seven days' };
const GIFT = { type: 'PHYSICAL_GIFT', rewardNumber: 0, promotionName: 'Teddy week' };

/**
 * Renders the container with a hand-made route. Leaving `orientation` out passes `undefined`,
 * which the last test relies on to get the landscape drawing.
 */
async function open(node: unknown, orientation?: string) {
  const navigation = fakeStack();
  const view = await show(fakes().harness, (
    <ChallengeSuccessPopupContainer route={{ name: 'ChallengeSuccess', params: { notificationData: node, orientation } }} navigation={navigation} />
  ));
  return { view, navigation };
}
/**
 * Reads the store on each call, so it shows the queue as it stands after a press.
 */
const queueIds = () => (fakes().harness.store.getState().ChallengeReducer.challengeNotificationData as { id: string }[]).map((n) => n.id);
/**
 * The async `act` lets promise callbacks and state updates started by the press settle before the
 * expectations run.
 */
const press = (view: Awaited<ReturnType<typeof open>>['view'], id: string) => act(async () => { fireEvent.click(view.getByTestId(id)); });

describe('ChallengeSuccessPopupContainer', () => {
  // Three different reasons for the same outcome: the main app shows Stars even for a physical
  // gift, while the kids app does so for a Stars result and for one without data.
  it.each([
    ['the main app, a physical gift', false, GIFT],
    ['the kids app, Stars', true, STARS],
    ['the kids app, a result without data', true, undefined],
  ])('%s: OK locks portrait, acknowledges, drops the result and opens the Stars history', async (_name, kids, data) => {
    app.useKidsApp(kids);
    // The same object is queued and passed in the route, and a second result waits behind it.
    // Dropping `r-1` must leave `r-2`, which shows that the queue is filtered and not emptied.
    const first = challengeResult('r-1', data);
    fakes().harness.store.dispatch(ChallengeActions.setChallengeNotification([first, challengeResult('r-2')]));
    const { view, navigation } = await open(first, 'LANDSCAPE-LEFT');
    expect(view.queryByTestId('challenge-success-gift')).toBeNull();
    await press(view, 'challenge-success-button');
    expect(fakes().orientation.locks).toEqual(['portrait']);
    expect(fakes().harness.calls).toContainEqual({ name: 'ackUserNotificationsNode', args: ['r-1'] });
    expect(queueIds()).toEqual(['r-2']);
    expect(navigation.replace).toHaveBeenCalledWith('LoyaltyStack', { screen: 'LoyaltyHistory' });
  });

  // Without `rewardNumber` the placeholder becomes an empty string, so the expected text begins
  // with the space that followed the number. The first pop-up is unmounted before the second
  // opens, so the two are not on screen together.
  it('fills the Stars message, leaving an empty place for a missing number', async () => {
    const withNumber = await open(challengeResult('r-1', STARS), 'PORTRAIT');
    expect(withNumber.view.getByTestId('challenge-success-message').textContent).toBe('50 stars have been added to your account for completing Seven days.');
    withNumber.view.unmount();
    const without = await open(challengeResult('r-2', { promotionName: 'Seven days' }), 'PORTRAIT');
    expect(without.view.getByTestId('challenge-success-message').textContent).toBe(' stars have been added to your account for completing Seven days.');
  });

  // The order matters here: the press opens the gate, and `replace` must stay uncalled until the
  // gate runs its `permissionAction`. The result is still queued at the end, since reaching the
  // form does not count as a claim.
  it('in the kids app, Claim Reward of a gift sends its event and leads through the gate to the form, acknowledging nothing', async () => {
    app.useKidsApp(true);
    // The spy sits on the object returned by `default()`, which the container asks for as well, so
    // it is restored at the end to keep it out of other tests.
    const interact = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom');
    const node = challengeResult('g-1', GIFT);
    fakes().harness.store.dispatch(ChallengeActions.setChallengeNotification([node]));
    const { view, navigation } = await open(node, 'PORTRAIT');
    expect(view.getByTestId('challenge-success-gift-message').textContent).toBe("You've completed the challenge of Teddy week. Claim the rewards now.");
    await press(view, 'challenge-success-gift-button');
    expect(interact).toHaveBeenCalledWith(expect.objectContaining({ object_id: 'claim_rewards', entity_type: 'managed', l_screen: '/home' }));
    const [gate] = gatesOpened(navigation.navigate);
    expect(gate.params.permission).toBe(true);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Stands in for the gate finishing. The form then receives the very node from the route, with
    // an empty `promoID`.
    act(() => gate.params.permissionAction(false));
    expect(navigation.replace).toHaveBeenCalledWith('ChallengeForm', { promoID: '', notificationData: node });
    expect(fakes().harness.calls.map((c) => c.name)).not.toContain('ackUserNotificationsNode');
    expect(queueIds()).toEqual(['g-1']);
    interact.mockRestore();
  });

  // `press()` returns true while the pop-up's handler consumes the key, and false after
  // unmounting, which proves that the handler was removed. `PORTRAIT-UPSIDEDOWN` has to count as
  // portrait, and the turn is wrapped in `act` because the listener sets state.
  it('consumes the back key, follows the orientation and draws landscape without one', async () => {
    const { view } = await open(challengeResult('r-1', STARS));
    expect(view.getByTestId('challenge-success-landscape')).toBeTruthy();
    expect(fakes().back.press()).toBe(true);
    act(() => fakes().orientation.turnInterface('PORTRAIT-UPSIDEDOWN'));
    expect(view.getByTestId('challenge-success-portrait')).toBeTruthy();
    view.unmount();
    expect(fakes().back.press()).toBe(false);
  });
});
