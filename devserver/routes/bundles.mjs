// Bundles and the kids club, redeem codes, shipping and contact forms, binge rewards and the
// promotion codes of a user, answered in the service's shapes: the list and detail bodies carry
// `data`, the purchased check `isPurchased`, an unlock or redeem code {error, message, data}
// (`error` 0 on success, -1 for a code that is invalid or used), the membership status its
// members at the top of the body. Pictures are the stand-in's generated samples.
import { randomBytes } from 'node:crypto';
import { originOf } from './lib/content.mjs';
import { accounts, API, bucket, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';
import { ownedBundles } from './lib/ownership.mjs';
import { changeStars } from './lib/stars.mjs';
import { refuseUnlock } from './payments.mjs';

const DAY_MS = 86400000;
/** How long after answering a purchase the service reports its result. */
const RESULT_DELAY_MS = 600;
const UNIT_MS = { SECOND: 1000, MINUTE: 60000, HOUR: 3600000, DAY: DAY_MS, WEEK: 7 * DAY_MS, MONTH: 30 * DAY_MS, YEAR: 365 * DAY_MS };

export default async function register(api, ctx) {
  const seed = () => ctx.fixture('bundles');
  const bundles = () => seed().bundles;
  const bundle = (sku) => bundles().find((b) => b.sku === String(sku ?? '')) ?? null;
  const owned = (userId) => ownedBundles(ctx, userId);
  const members = () => bucket(ctx.state, 'kidsClubMembers', () => structuredClone(seed().members));
  const forms = (userId) => bucket(ctx.state, `billing:${userId}`, () => structuredClone(seed().billing[userId] ?? []));
  const usedCodes = () => bucket(ctx.state, 'usedRedeemCodes', () => new Set(seed().redeemCodes.filter((c) => c.used).map((c) => c.code)));
  const promoCodes = (userId) => bucket(ctx.state, `promo:${userId}`, () => structuredClone(seed().promoCodes));

  // The gift-code offers of a user live in the realtime database under the node the token answer
  // names ("/user_redeem_codes/<userId>"); the service changes an offer's status once answered.
  const redeemNode = (userId) => `/user_redeem_codes/${userId}`;
  const setOfferStatus = (userId, promotionCodeUserID, status) => {
    const offers = ctx.realtime.get(redeemNode(userId)) ?? {};
    for (const [key, offer] of Object.entries(offers)) {
      if (offer?.promotionCodeUserID === promotionCodeUserID) ctx.realtime.set(`${redeemNode(userId)}/${key}/status`, status);
    }
  };
  const userIdOf = (body) => {
    const found = accounts(ctx).find((a) => a.userId === body?.userId || (body?.email && a.email === body.email));
    return found?.userId ?? null;
  };

  if (ctx.control) {
    // {userId | email, status: "SENT_MAIL_TO_USER" | "WAITING_FOR_USER_INPUT_MAIL", email?, codeType?}:
    // the service offers the user a gift code; the offer can then be accepted or declined.
    api.post('/__control/rewards/redeem-code', async (req, reply) => {
      const userId = userIdOf(req.body);
      const status = req.body?.status;
      if (!userId || !['SENT_MAIL_TO_USER', 'WAITING_FOR_USER_INPUT_MAIL'].includes(status)) {
        return reply.code(400).send({ error: 'a known user and a status of SENT_MAIL_TO_USER or WAITING_FOR_USER_INPUT_MAIL are needed' });
      }
      const promotionCodeUserID = `pcu-${randomBytes(4).toString('hex')}`;
      const offer = {
        promotionCodeUserID, userID: userId, codeType: req.body?.codeType ?? 'GIFT_CODE', status, timestamp: Date.now(),
        ...(typeof req.body?.email === 'string' ? { email: req.body.email } : {}),
      };
      promoCodes(userId).push({ promotionCodeUserID, code: `GIFT-${promotionCodeUserID.slice(4).toUpperCase()}`, name: 'Gift code', position: 'POPUP', status: 'NEW' });
      const key = ctx.realtime.push(redeemNode(userId), offer);
      return { ok: true, key, offer };
    });
    // {userId | email, sender: "PROMOTION_EVALUATION" | "PROMOTION_SERVICE", payload?}: a reward
    // announced through the user's notifications.
    api.post('/__control/rewards/notification', async (req, reply) => {
      const userId = userIdOf(req.body);
      const sender = req.body?.sender;
      if (!userId || !['PROMOTION_EVALUATION', 'PROMOTION_SERVICE'].includes(sender)) {
        return reply.code(400).send({ error: 'a known user and a sender of PROMOTION_EVALUATION or PROMOTION_SERVICE are needed' });
      }
      const payload = req.body?.payload ?? (sender === 'PROMOTION_EVALUATION' ? { data: { rewardNumber: 50 } } : {});
      const key = ctx.realtime.push(`/user_notifications/${userId}`, { senderService: sender, status: 'NEW', payload, createdAt: Date.now() });
      return { ok: true, key };
    });
  }

  const picture = (req, name) => (name ? `${originOf(req)}/samples/img/${encodeURIComponent(name)}.png` : '');
  const view = (req, { listed: _listed, ...b }) => ({
    ...b,
    media: Object.fromEntries(Object.entries(b.media ?? {}).map(([k, name]) => [k, picture(req, name)])),
    gifts: (b.gifts ?? []).map((g) => ({ ...g, url: picture(req, g.url) })),
  });
  const productInfo = (req, b) => ({
    sku: b.sku,
    name: b.name,
    usageType: b.usageType,
    usageValue: b.usageValue,
    paymentAmount: b.paymentAmount,
    originalPrice: b.originalPrice,
    metadata: { mktMsg: { giftMktMsg: b.marketingMsg?.en?.[0] ?? '' }, gifts: view(req, b).gifts },
  });
  const membershipStatus = (req, userId) => {
    const m = members()[userId];
    const b = m && bundle(m.sku);
    if (!b) return { isPurchased: false, isExpired: false, purchasedAt: '', expiredAt: '', autoRenewAt: '', isAutoRenew: false, productInfo: {} };
    return {
      isPurchased: true,
      isExpired: Date.parse(m.expiredAt) <= Date.now(),
      purchasedAt: m.purchasedAt,
      expiredAt: m.expiredAt,
      autoRenewAt: m.autoRenewAt,
      isAutoRenew: m.isAutoRenew,
      productInfo: productInfo(req, b),
    };
  };
  /** A body whose members sit at its top, beside the envelope's status. */
  const flat = (members) => ({ status: 200, ...members, meta: { processingTime: 1 } });

  // Purchases the service accepted and has not settled yet (see the control routes below).
  const pending = (userId) => bucket(ctx.state, `pendingBundles:${userId}`, () => new Map());
  const holdSettlement = () => ctx.control && ctx.state.data.get('bundleSettlement') === 'hold';

  // The purchase is settled: the product is the user's, a membership starts now.
  const settle = (userId, b) => {
    owned(userId).add(b.sku);
    if (b.purchaseType === 'MEMBERSHIP') {
      const start = Date.now();
      const end = new Date(start + (UNIT_MS[String(b.usageType).toUpperCase()] ?? DAY_MS) * (b.usageValue ?? 1)).toISOString();
      members()[userId] = { sku: b.sku, purchasedAt: new Date(start).toISOString(), expiredAt: end, autoRenewAt: end, isAutoRenew: false };
    }
  };

  // The service reports a settled purchase through the user's notifications a moment after it
  // answered the purchase, as the real settlement runs after the answer.
  const resultPayload = (b, transactionId, status, extra = {}) => ({
    purchaseType: b.purchaseType, sku: b.sku, transactionId, status,
    productName: b.name, productGroupId: b.purchaseGroupId ?? '', productGroupName: b.purchaseGroupName ?? '',
    ...(b.requireBillingAddress ? { requireBillingAddress: true } : {}),
    ...extra,
  });
  const generation = () => bucket(ctx.state, 'bundleResultGeneration', () => ({}));
  const reportResult = (userId, payload, delayMs = RESULT_DELAY_MS) => {
    const push = () => ctx.realtime.push(`/user_notifications/${userId}`, {
      senderService: 'MICRO_TXN_RESULT_HANDLER', status: 'NEW', createdAt: Date.now(), payload,
    });
    if (delayMs <= 0) return push();
    // A reset in between (the next test) drops the report.
    const before = generation();
    setTimeout(() => {
      if (generation() === before) push();
    }, delayMs).unref?.();
    return null;
  };
  // A test run can make the next settlement fail ({status: "FAIL"}): nothing is granted or charged
  // (the Stars come back, so the history keeps no entry) and the result says "FAIL".
  const nextOutcome = () => (ctx.control ? ctx.state.data.get('bundleNextOutcome') : undefined);

  // The purchase goes through: a Stars unlock is charged, a redeemed code costs nothing, and each
  // leaves its history entry. A test run that holds settlements keeps it pending until settled;
  // otherwise the service settles it and reports the result, a membership's as a bundle's.
  const grant = (user, b, how, redeemCode = '') => {
    const transactionId = `bt-${randomBytes(6).toString('hex')}`;
    const outcome = nextOutcome();
    ctx.state.data.delete('bundleNextOutcome');
    if (outcome?.status === 'FAIL') {
      reportResult(user.userId, resultPayload(b, transactionId, 'FAIL'));
    } else {
      const entry = { name: b.name, transactionId, requireBillingAddress: b.requireBillingAddress === true };
      if (how === 'unlock') changeStars(ctx, user, -b.paymentAmount, 'UNLOCK_BUNDLE', entry);
      else changeStars(ctx, user, 0, 'UNLOCK_BUNDLE', { ...entry, redeemCode, paymentAmount: b.paymentAmount });
      if (holdSettlement()) {
        pending(user.userId).set(b.sku, transactionId);
      } else {
        settle(user.userId, b);
        reportResult(user.userId, resultPayload(b, transactionId, 'SUCCESS'));
      }
    }
    ctx.record('bundlePurchases', { how, sku: b.sku, userId: user.userId, transactionId });
    return flat({ error: 0, message: '', data: { transactionId } });
  };
  /** Bought already, or bought and still being settled. */
  const boughtBy = (userId, sku) => owned(userId).has(sku) || pending(userId).has(sku);

  if (ctx.control) {
    // From now on (until a reset) purchases stay pending until POST /__control/bundles/settle.
    api.post('/__control/bundles/hold', async () => {
      ctx.state.data.set('bundleSettlement', 'hold');
      return { ok: true };
    });
    // {userId | email, sku?, notify?}: settles the user's pending purchases (of one sku when given);
    // with notify, the service also reports each through the user's notifications.
    api.post('/__control/bundles/settle', async (req, reply) => {
      const userId = userIdOf(req.body);
      if (!userId) return reply.code(400).send({ error: 'a known user is needed' });
      const settled = [];
      for (const [sku, transactionId] of [...pending(userId)]) {
        if (req.body?.sku && req.body.sku !== sku) continue;
        pending(userId).delete(sku);
        const b = bundle(sku);
        if (!b) continue;
        settle(userId, b);
        settled.push({ sku, transactionId });
        if (req.body?.notify === true) reportResult(userId, resultPayload(b, transactionId, 'SUCCESS'), 0);
      }
      return { ok: true, settled };
    });
    // {status: "FAIL"}: the next purchase of any user is answered as accepted but fails to settle.
    api.post('/__control/bundles/next-result', async (req, reply) => {
      if (req.body?.status !== 'FAIL') return reply.code(400).send({ error: 'status must be FAIL' });
      ctx.state.data.set('bundleNextOutcome', { status: 'FAIL' });
      return { ok: true };
    });
    // {userId | email, sku, status?, transactionId?, requireBillingAddress?, purchaseType?}: the
    // service reports a purchase result for the user now (a membership result, an unknown status…);
    // the fields given are laid over the bundle's own.
    api.post('/__control/bundles/result', async (req, reply) => {
      const userId = userIdOf(req.body);
      const b = bundle(req.body?.sku);
      if (!userId || !b) return reply.code(400).send({ error: 'a known user and a known sku are needed' });
      const extra = {};
      for (const field of ['purchaseType', 'requireBillingAddress']) {
        if (req.body[field] !== undefined) extra[field] = req.body[field];
      }
      const transactionId = typeof req.body.transactionId === 'string' ? req.body.transactionId : `bt-${randomBytes(6).toString('hex')}`;
      const payload = resultPayload(b, transactionId, typeof req.body.status === 'string' ? req.body.status : 'SUCCESS', extra);
      if (req.body.status === null) delete payload.status;
      if (payload.status === 'SUCCESS') settle(userId, b);
      const key = reportResult(userId, payload, 0);
      return { ok: true, key, payload };
    });
  }

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    // An event's pass ("listed": false) is sold from its event only, not in the bundle lists.
    r.get(`${API}/product/queries/types/:type`, async (req) =>
      ok(bundles().filter((b) => b.listed !== false && b.purchaseType === String(req.params.type).toUpperCase()).map((b) => view(req, b))),
    );

    r.get(`${API}/product/queries/sku/:sku`, async (req, reply) => {
      const b = bundle(req.params.sku);
      if (!b) return fail(reply, 404, 'PRODUCT_NOT_FOUND', 'The product does not exist');
      return ok(view(req, b));
    });

    r.get(`${API}/PurchasedItems/membership/status`, signedIn, async (req) => flat(membershipStatus(req, req.kavoUser.userId)));

    r.get(`${API}/PurchasedItems/:type/:sku/isPurchased`, signedIn, async (req) =>
      flat({ isPurchased: owned(req.kavoUser.userId).has(req.params.sku) }),
    );

    r.post(`${API}/micro-trans/bundle/unlock`, signedIn, async (req, reply) => {
      const b = bundle(req.body?.sku);
      if (!b) return fail(reply, 404, 'PRODUCT_NOT_FOUND', 'The product does not exist');
      if (refuseUnlock(ctx, reply)) return reply;
      // A bundle bought once, or still being settled, is never charged twice.
      if (!b.multiplePurchase && boughtBy(req.kavoUser.userId, b.sku)) return fail(reply, 400, 'ALREADY_PURCHASED', 'Already purchased');
      if ((req.kavoUser.stars ?? 0) < b.paymentAmount) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      return grant(req.kavoUser, b, 'unlock');
    });

    r.post(`${API}/micro-trans/redeemCode`, signedIn, async (req) => {
      const { sku, redeemCode } = req.body ?? {};
      const code = seed().redeemCodes.find((c) => c.code === redeemCode);
      if (!code || usedCodes().has(code.code)) return flat({ error: -1, message: 'The code is invalid or already used', data: {} });
      if (code.sku !== sku) return flat({ error: 1, message: 'This code belongs to another bundle', data: {} });
      usedCodes().add(code.code);
      return grant(req.kavoUser, bundle(code.sku), 'redeemCode', code.code);
    });

    r.post(`${API}/user-management/billing`, signedIn, async (req, reply) => {
      const form = req.body ?? {};
      if (!form.fullName && !form.name) return fail(reply, 400, 'INVALID_FORM', 'The name is missing');
      const record = { id: `bill-${randomBytes(4).toString('hex')}`, ...form, createdAt: Date.now() };
      // One form per transaction: sending again replaces the earlier form of that transaction.
      const list = forms(req.kavoUser.userId);
      if (form.transactionId) {
        const earlier = list.findIndex((f) => String(f.transactionId) === String(form.transactionId));
        if (earlier >= 0) list.splice(earlier, 1);
      }
      list.unshift(record);
      ctx.record('billing', { userId: req.kavoUser.userId, ...form });
      return ok(record);
    });

    r.get(`${API}/user-management/billing`, signedIn, async (req) => {
      const wanted = req.query.transactionId;
      const list = forms(req.kavoUser.userId).filter((f) => !wanted || String(f.transactionId) === String(wanted));
      return ok(pageOf(list, req.query.page, req.query.limit));
    });

    // The binge-rewards pop-up opens over the kids home page like the campaigns: a stand-in run for
    // tests lists a user's rewards only after POST /__control/campaigns, so that other tests see the
    // page itself.
    const bingeRewardsOn = () => ctx.state.data.get('campaigns') ?? ctx.campaigns;
    r.get(`${API}/Promotion/getInfoByUser`, signedIn, async (req) =>
      ok(bingeRewardsOn() ? seed().bingeRewards[req.kavoUser.userId] ?? [] : []));

    r.get(`${API}/promo/promoCode`, signedIn, async (req) => ok(promoCodes(req.kavoUser.userId)));

    const answer = (status) => async (req, reply) => {
      const info = parseUserInfo(req.headers['x-userinfo']);
      if (!info) return fail(reply, 400, 'USER_INFO_REQUIRED', 'The x-userinfo header is missing');
      // The header speaks for the signed-in user only, never for another account.
      if (String(info.userId) !== String(req.kavoUser.userId)) return fail(reply, 403, 'USER_INFO_MISMATCH', 'The x-userinfo header names another user');
      const entry = promoCodes(req.kavoUser.userId).find((p) => p.promotionCodeUserID === req.body?.promotionCodeUserID);
      if (!entry) return fail(reply, 404, 'PROMOTION_NOT_FOUND', 'The promotion does not exist');
      entry.status = status;
      setOfferStatus(req.kavoUser.userId, entry.promotionCodeUserID, status);
      ctx.record('redeemCodeAnswers', { userId: req.kavoUser.userId, promotionCodeUserID: entry.promotionCodeUserID, status });
      return ok({ status: 'OK', promotionCodeUserID: entry.promotionCodeUserID });
    };
    r.post(`${API}/promo/ack`, signedIn, answer('ACKNOWLEDGED'));
    r.post(`${API}/promo/deny`, signedIn, answer('DENIED'));
  });
}

function parseUserInfo(text) {
  try {
    const parsed = JSON.parse(String(text ?? ''));
    return parsed && parsed.userId ? parsed : null;
  } catch {
    return null; // a header that is not JSON counts as missing
  }
}
