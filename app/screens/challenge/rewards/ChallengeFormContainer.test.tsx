// The kids gift claim form from its route, through the real store with the billing calls faked:
// the earlier-claim lookup, when Submit is active, the checks, what a sent or refused claim does,
// and the terms behind the gate.
import { act, fireEvent } from '@testing-library/react';
import { AppEnvironment } from '../../../foundation/environment';
import { setOverride, resetRemoteConfigForTests } from '../../../foundation/remoteConfig/values';
import { deferred, failedAnswer, okAnswer } from '../../../state/testing/workerHarness';
import { fakeStack, popupFakesEachTest, show } from '../../bundle/testing/popupTesting';
import ChallengeActions from '../ChallengeActions';
import { ChallengeFormContainer } from './ChallengeFormContainer';
import { appKindEachTest, challengeResult, gatesOpened } from './rewardTesting';

/**
 * Taken from the environment in use, so the service row of the terms test follows whatever host is
 * configured.
 */
const SERVICE = new URL(AppEnvironment.apiHost).origin;

const fakes = popupFakesEachTest();
const app = appKindEachTest();
afterEach(() => resetRemoteConfigForTests());

/**
 * A claim as the service holds it. Its name is under fullName, while the form's own field is
 * called name, so the summary test also covers that mapping.
 */
const STORED = { fullName: 'Lan', email: 'lan@kavo.vn', address: '8 Hai Ba Trung', phone: '0901234567', transactionId: 'p_ch-1' };
/**
 * The keys are the form's field ids, which the typing helper puts into test ids. The phone has
 * blanks and dashes to show that such a number passes the check and is sent as typed.
 */
const GOOD = { name: 'Lan Pham', phone: ' 090-123-4567 ', email: 'lan@kavo.vn', address: '8 Hai Ba Trung' };

/**
 * The lookup starts when the form mounts, so a test that needs a certain lookup answer must set it
 * before calling this.
 */
async function open(params: object) {
  const navigation = fakeStack();
  const view = await show(fakes().harness, <ChallengeFormContainer route={{ name: 'ChallengeForm', params }} navigation={navigation} />);
  return { view, navigation };
}
type View = Awaited<ReturnType<typeof open>>['view'];
/**
 * Changes just the fields it is given, so a test can fill the form in steps.
 */
const type = (view: View, values: Partial<typeof GOOD>) => {
  for (const [field, text] of Object.entries(values)) fireEvent.change(view.getByTestId(`challenge-form-field-${field}`), { target: { value: text } });
};
/**
 * The async act lets the promises started by the click settle, so a test can check the posted
 * claim and the navigation straight afterwards.
 */
const press = (view: View, id: string) => act(async () => { fireEvent.click(view.getByTestId(id)); });
/**
 * The attribute may sit on the button itself or on an element around it. When none carries it, the
 * result is false, so the button counts as enabled.
 */
const submitDisabled = (view: View) => view.getByTestId('challenge-form-submit').closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';
const posts = () => fakes().harness.calls.filter((c) => c.name === 'postLoyaltyFormContact');

describe('ChallengeFormContainer', () => {
  it('shows the stored claim of the promotion read-only, and OK closes', async () => {
    fakes().harness.answer('getLoyaltyFormContact', okAnswer({ data: [STORED] }));
    const { view, navigation } = await open({ promoID: 'ch-1' });
    await vi.waitFor(() => expect(view.getByTestId('challenge-form-summary')).toBeTruthy());
    // The lookup goes by transaction id, not by promotion id: "ch-1" is asked for as "p_ch-1".
    expect(fakes().harness.calls).toContainEqual({ name: 'getLoyaltyFormContact', args: ['p_ch-1'] });
    expect(['name', 'phone', 'email', 'address'].map((f) => view.getByTestId(`challenge-form-summary-${f}`).textContent))
      .toEqual(['Lan', '0901234567', 'lan@kavo.vn', '8 Hai Ba Trung']);
    expect(view.queryByTestId('challenge-form-submit')).toBeNull();
    await press(view, 'challenge-form-ok');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Both answers leave the container without a claim: an empty list yields none, and a failure is
  // caught. The child can still fill in the form either way.
  it.each([
    ['no stored claim', okAnswer({ data: [] })],
    ['a failed lookup', failedAnswer('SERVER_ERROR', 500)],
  ])('keeps the empty form after %s', async (_name, answer) => {
    fakes().harness.answer('getLoyaltyFormContact', answer);
    const { view } = await open({ promoID: 'ch-1' });
    await vi.waitFor(() => expect(fakes().harness.calls.map((c) => c.name)).toContain('getLoyaltyFormContact'));
    // The wait above ends as soon as the call is recorded. This extra turn lets its answer be
    // handled before the form is checked.
    await act(async () => { await Promise.resolve(); });
    expect(view.getByTestId('challenge-form')).toBeTruthy();
    expect(view.queryByTestId('challenge-form-loading')).toBeNull();
  });

  it('covers the form with the loading layer while the lookup runs', async () => {
    // Holding the answer back keeps the lookup pending, so the loading layer can be seen before it
    // is released.
    const held = deferred();
    fakes().harness.answer('getLoyaltyFormContact', () => held.promise);
    const { view } = await open({ promoID: 'ch-1' });
    await vi.waitFor(() => expect(view.getByTestId('challenge-form-loading')).toBeTruthy());
    await act(async () => held.resolve(okAnswer({ data: [] })));
    await vi.waitFor(() => expect(view.queryByTestId('challenge-form-loading')).toBeNull());
    expect(view.getByTestId('challenge-form')).toBeTruthy();
  });

  // (The browser's e-mail field drops surrounding blanks itself, so its blank case is a bad address.)
  it('enables Submit only with four filled fields and the tick, blanks counting as filled', async () => {
    // An empty promotion id has no earlier claim to look for, so the form opens without a lookup.
    const { view } = await open({ promoID: '' });
    expect(fakes().harness.calls.map((c) => c.name)).not.toContain('getLoyaltyFormContact');
    type(view, { name: ' ', phone: ' ', email: 'lan@kavo' });
    await press(view, 'challenge-form-agree');
    // The tick is set and three fields are filled, but the address is still empty, so Submit stays
    // inactive. A single blank there is enough to enable it.
    expect(submitDisabled(view)).toBe(true);
    type(view, { address: ' ' });
    expect(submitDisabled(view)).toBe(false);
    await press(view, 'challenge-form-agree');
    expect(submitDisabled(view)).toBe(true);
    await press(view, 'challenge-form-agree');
    await press(view, 'challenge-form-submit');
    expect(view.getByTestId('challenge-form-error-email').textContent).toBe('Invalid email. Please check if your email has been entered correctly.');
    expect(view.getByTestId('challenge-form-error-phone').textContent).toBe('Invalid phone number. Please try again!');
    // Being filled only enables the button; the format checks run on the press and stop the claim
    // before it reaches the service.
    expect(posts()).toEqual([]);
  });

  it.each([200, 201])('a claim answered %i from the pop-up is confirmed and acknowledges its result', async (status) => {
    const node = challengeResult('g-1', { type: 'PHYSICAL_GIFT' });
    // Two results wait in the queue, so the test can tell dropping g-1 from clearing the whole
    // queue.
    fakes().harness.store.dispatch(ChallengeActions.setChallengeNotification([node, challengeResult('g-2')]));
    fakes().harness.answer('postLoyaltyFormContact', okAnswer({ data: {} }, status));
    const { view, navigation } = await open({ promoID: '', notificationData: node });
    type(view, GOOD);
    await press(view, 'challenge-form-agree');
    await press(view, 'challenge-form-submit');
    // With no promotion id the transaction id is the bare prefix "p_"; the result is identified by
    // the acknowledgement, not by the claim.
    expect(posts()).toEqual([{ name: 'postLoyaltyFormContact', args: [{ fullName: 'Lan Pham', email: 'lan@kavo.vn', address: '8 Hai Ba Trung', phone: ' 090-123-4567 ', transactionId: 'p_' }] }]);
    expect(fakes().harness.calls).toContainEqual({ name: 'ackUserNotificationsNode', args: ['g-1'] });
    expect((fakes().harness.store.getState().ChallengeReducer.challengeNotificationData as { id: string }[]).map((n) => n.id)).toEqual(['g-2']);
    expect(navigation.replace).toHaveBeenCalledWith('ChallengeFormSuccess');
  });

  it('a claim from the dashboard is confirmed without acknowledging; a refused one keeps the form', async () => {
    fakes().harness.answer('getLoyaltyFormContact', okAnswer({ data: [] }));
    fakes().harness.answer('postLoyaltyFormContact', failedAnswer('CLIENT_ERROR', 400, { error: { code: 'E1' } }));
    const { view, navigation } = await open({ promoID: 'ch-1' });
    type(view, GOOD);
    await press(view, 'challenge-form-agree');
    await press(view, 'challenge-form-submit');
    // The refusal must return before the success pop-up replaces the form, because replacing it
    // would lose the typed entries.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect((view.getByTestId('challenge-form-field-name') as HTMLInputElement).value).toBe('Lan Pham');
    fakes().harness.answer('postLoyaltyFormContact', okAnswer({ data: {} }));
    // Pressed again on the same mounted form without retyping, which shows that the entries and
    // the tick survived the refusal.
    await press(view, 'challenge-form-submit');
    // The refused attempt is recorded too, so the last post is the one to look at.
    expect(posts().at(-1)?.args[0]).toMatchObject({ transactionId: 'p_ch-1' });
    expect(navigation.replace).toHaveBeenCalledWith('ChallengeFormSuccess');
    // The route carried no challenge result, so there is no id to acknowledge and that step ends
    // early.
    expect(fakes().harness.calls.map((c) => c.name)).not.toContain('ackUserNotificationsNode');
  });

  // Without a link the press ends before any gate. With a plain-http link the gate does open, but
  // passing it opens nothing, as the address is checked afterwards.
  it.each([
    ['no terms link', undefined, []],
    ['an https link', 'https://kavo.local/kids/terms', ['https://kavo.local/kids/terms']],
    ['a plain-http link', 'http://kavo.local/kids/terms', []],
    // The configured service (the stand-in on this machine) serves its pages over plain http.
    ['the configured service\'s page', `${SERVICE}/site/kids/app/terms-of-condition-v1`, [`${SERVICE}/site/kids/app/terms-of-condition-v1`]],
  ])('with %s, the terms open behind the gate only as https or on the service', async (_name, link, opened) => {
    app.useKidsApp(true);
    if (link) setOverride('kids_loyalty_configs', JSON.stringify({ kids_challenge_dashboard_terms_link: link }));
    const { view, navigation } = await open({ promoID: '' });
    await press(view, 'challenge-form-terms-link');
    const gates = gatesOpened(navigation.navigate);
    expect(gates).toHaveLength(link ? 1 : 0);
    // The optional access covers the row without a link, where no gate exists to pass.
    await act(async () => gates[0]?.params.permissionAction(false));
    expect(app.linking().opened).toEqual(opened);
  });
});
