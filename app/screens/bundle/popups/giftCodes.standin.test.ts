// Gift-code offers and reward notifications against the running stand-in: the control API writes
// them as the service does, the app's answer names the signed-in user and settles the offer, and
// a header that names another user is refused.
import RedeemCodeActions from './RedeemCodeActions';
import { Account, standInEachTest } from '../testing/standInStore';

const standIn = standInEachTest();

/**
 * Gives the HTTP status beside the parsed body, so a refusal can be asserted instead of thrown.
 * The body is parsed for refusals too, so those answers must also be JSON.
 */
async function post(path: string, body: object) {
  const r = await fetch(`${standIn.url()}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: r.status, body: await r.json() as Record<string, unknown> };
}
/**
 * Reads the stored node directly, so a test checks what was written and not only what the API
 * answered. The path is encoded because it contains slashes and travels as a query value.
 */
async function valueAt(path: string): Promise<unknown> {
  const r = await fetch(`${standIn.url()}/__control/realtime/value?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { value: unknown }).value;
}

describe('gift-code offers', () => {
  it('an offer written by the control API is accepted for the signed-in user and leaves its waiting status', async () => {
    const written = await post('rewards/redeem-code', { email: 'viewer@kavo.local', status: 'WAITING_FOR_USER_INPUT_MAIL' });
    expect(written.status).toBe(200);
    // The ids are taken from the written offer, so the acceptance below answers exactly that
    // offer. The offer was written by e-mail alone; the next check shows that the address was
    // resolved to its user id.
    const offer = written.body.offer as { promotionCodeUserID: string; userID: string };
    expect(offer.userID).toBe('u-1001');

    const h = standIn.storeFor(Account.viewer);
    // Signs in the same user the offer names before the answer is dispatched.
    h.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { userId: 'u-1001', accessToken: Account.viewer, loginBy: 'Email' } });
    await expect(h.store.dispatch(RedeemCodeActions.ackUserGetRedeemCode(offer.promotionCodeUserID, offer.userID)))
      .resolves.toEqual({ status: 'OK', promotionCodeUserID: offer.promotionCodeUserID });
    const node = (await valueAt('/user_redeem_codes/u-1001')) as Record<string, { status: string }>;
    // Comparing the whole list of statuses proves two things: this offer was settled, and the user
    // has no other offer under the node.
    expect(Object.values(node).map((o) => o.status)).toEqual(['ACKNOWLEDGED']);
  });

  it('refuses an answer whose x-userinfo names another user', async () => {
    const { body } = await post('rewards/redeem-code', { userId: 'u-1001', status: 'SENT_MAIL_TO_USER', email: 'kim@kavo.vn' });
    const { promotionCodeUserID } = body.offer as { promotionCodeUserID: string };
    const h = standIn.storeFor(Account.viewer);
    // The store is the viewer's, whose offer this is, but the second argument names u-1002. Only
    // that mismatch separates this call from a permitted answer.
    const answer = await h.api.app.denyReceiveRedeemCode(promotionCodeUserID, 'u-1002');
    expect(answer.status).toBe(403);
    const node = (await valueAt('/user_redeem_codes/u-1001')) as Record<string, { status: string }>;
    // The status written at the start is still there, so the 403 came without any change to the
    // offer.
    expect(Object.values(node).map((o) => o.status)).toEqual(['SENT_MAIL_TO_USER']);
  });

  // Each row has one fault: the first pairs a known user with a status outside the accepted ones,
  // the second pairs an accepted status with an address that belongs to no user.
  it.each([
    [{ status: 'OTHER', userId: 'u-1001' }],
    [{ status: 'SENT_MAIL_TO_USER', email: 'nobody@kavo.local' }],
  ])('the control API refuses %o', async (body) => {
    expect((await post('rewards/redeem-code', body)).status).toBe(400);
  });
});

describe('reward notifications', () => {
  it.each(['PROMOTION_EVALUATION', 'PROMOTION_SERVICE'])('writes a new %s node into the user\'s notifications', async (sender) => {
    const { body } = await post('rewards/notification', { email: 'viewer@kavo.local', sender, payload: { promotionPopupTitle: 'Fest' } });
    // The control API answers with the key of the node it wrote, so the read goes to that one node
    // and cannot match another notification.
    const node = await valueAt(`/user_notifications/u-1001/${String(body.key)}`);
    // A partial match: further fields on the node are allowed, but these must be present with
    // these values.
    expect(node).toMatchObject({ senderService: sender, status: 'NEW', payload: { promotionPopupTitle: 'Fest' } });
  });

  it('tells the app where the redeem-code node is', async () => {
    const h = standIn.storeFor(Account.viewer);
    const answer = await h.api.app.requestFirebaseToken();
    // The outer data is the client's answer, the inner one is a field of the response body.
    expect((answer.data as { data: { userNodes: unknown } }).data.userNodes).toEqual({ subscribeNodes: ['/user_redeem_codes/u-1001'] });
  });
});
