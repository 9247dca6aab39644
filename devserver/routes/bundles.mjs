// Bundles and the kids club, redeem codes, shipping and contact forms, binge rewards and the
// promotion codes of a user, answered in the service's shapes: the list and detail bodies carry
// `data`, the purchased check `isPurchased`, an unlock or redeem code {error, message, data}
// (`error` 0 on success, -1 for a code that is invalid or used), the membership status its
// members at the top of the body. Pictures are the stand-in's generated samples.
import { randomBytes } from 'node:crypto';
import { originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';

const DAY_MS = 86400000;
const UNIT_MS = { SECOND: 1000, MINUTE: 60000, HOUR: 3600000, DAY: DAY_MS, WEEK: 7 * DAY_MS, MONTH: 30 * DAY_MS, YEAR: 365 * DAY_MS };

export default async function register(api, ctx) {
  const seed = () => ctx.fixture('bundles');
  const bundles = () => seed().bundles;
  const bundle = (sku) => bundles().find((b) => b.sku === String(sku ?? '')) ?? null;
  const owned = (userId) => bucket(ctx.state, `owned:${userId}`, () => new Set());
  const members = () => bucket(ctx.state, 'kidsClubMembers', () => structuredClone(seed().members));
  const forms = (userId) => bucket(ctx.state, `billing:${userId}`, () => structuredClone(seed().billing[userId] ?? []));
  const usedCodes = () => bucket(ctx.state, 'usedRedeemCodes', () => new Set(seed().redeemCodes.filter((c) => c.used).map((c) => c.code)));
  const promoCodes = (userId) => bucket(ctx.state, `promo:${userId}`, () => structuredClone(seed().promoCodes));

  const picture = (req, name) => (name ? `${originOf(req)}/samples/img/${encodeURIComponent(name)}.svg` : '');
  const view = (req, b) => ({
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

  // The purchase goes through: the product is the user's, a membership starts now.
  const grant = (user, b, how) => {
    owned(user.userId).add(b.sku);
    if (b.purchaseType === 'MEMBERSHIP') {
      const start = Date.now();
      const end = new Date(start + (UNIT_MS[String(b.usageType).toUpperCase()] ?? DAY_MS) * (b.usageValue ?? 1)).toISOString();
      members()[user.userId] = { sku: b.sku, purchasedAt: new Date(start).toISOString(), expiredAt: end, autoRenewAt: end, isAutoRenew: false };
    }
    const transactionId = `bt-${randomBytes(6).toString('hex')}`;
    ctx.record('bundlePurchases', { how, sku: b.sku, userId: user.userId, transactionId });
    return flat({ error: 0, message: '', data: { transactionId } });
  };

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/product/queries/types/:type`, async (req) =>
      ok(bundles().filter((b) => b.purchaseType === String(req.params.type).toUpperCase()).map((b) => view(req, b))),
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
      if (!b.multiplePurchase && owned(req.kavoUser.userId).has(b.sku)) return fail(reply, 400, 'ALREADY_PURCHASED', 'Already purchased');
      if ((req.kavoUser.stars ?? 0) < b.paymentAmount) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      req.kavoUser.stars -= b.paymentAmount;
      return grant(req.kavoUser, b, 'unlock');
    });

    r.post(`${API}/micro-trans/redeemCode`, signedIn, async (req) => {
      const { sku, redeemCode } = req.body ?? {};
      const code = seed().redeemCodes.find((c) => c.code === redeemCode);
      if (!code || usedCodes().has(code.code)) return flat({ error: -1, message: 'The code is invalid or already used', data: {} });
      if (code.sku !== sku) return flat({ error: 1, message: 'This code belongs to another bundle', data: {} });
      usedCodes().add(code.code);
      return grant(req.kavoUser, bundle(code.sku), 'redeemCode');
    });

    r.post(`${API}/user-management/billing`, signedIn, async (req, reply) => {
      const form = req.body ?? {};
      if (!form.fullName && !form.name) return fail(reply, 400, 'INVALID_FORM', 'The name is missing');
      const record = { id: `bill-${randomBytes(4).toString('hex')}`, ...form, createdAt: Date.now() };
      forms(req.kavoUser.userId).unshift(record);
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
    const bingeRewardsOn = () => !ctx.control || ctx.state.data.get('campaigns') === true;
    r.get(`${API}/Promotion/getInfoByUser`, signedIn, async (req) =>
      ok(bingeRewardsOn() ? seed().bingeRewards[req.kavoUser.userId] ?? [] : []));

    r.get(`${API}/promo/promoCode`, signedIn, async (req) => ok(promoCodes(req.kavoUser.userId)));

    const answer = (status) => async (req, reply) => {
      const info = parseUserInfo(req.headers['x-userinfo']);
      if (!info) return fail(reply, 400, 'USER_INFO_REQUIRED', 'The x-userinfo header is missing');
      const entry = promoCodes(req.kavoUser.userId).find((p) => p.promotionCodeUserID === req.body?.promotionCodeUserID);
      if (!entry) return fail(reply, 404, 'PROMOTION_NOT_FOUND', 'The promotion does not exist');
      entry.status = status;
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
