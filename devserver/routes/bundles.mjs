// Bundles and the kids club, redeem codes, shipping and contact forms, binge rewards and the
// promotion codes of a user.
import { randomBytes } from 'node:crypto';
import { originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const bundles = () => ctx.fixture('commerce').bundles;
  const bundle = (sku) => bundles().find((b) => b.sku === String(sku ?? '')) ?? null;
  const owned = (userId) => bucket(ctx.state, `owned:${userId}`, () => new Set());
  const forms = (userId) => bucket(ctx.state, `billing:${userId}`, () => []);
  const promoCodes = (userId) =>
    bucket(ctx.state, `promo:${userId}`, () => [
      { promotionCodeUserID: `pcu-${userId}-1`, code: 'KAVO-OCEAN-2025', status: 'NEW', sku: 'bundle-ocean-box' },
    ]);
  const view = (req, b) => ({ ...b, imageUrl: `${originOf(req)}/samples/img/${b.image}.svg` });

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/product/queries/types/:type`, async (req) =>
      ok(bundles().filter((b) => b.type === String(req.params.type).toUpperCase()).map((b) => view(req, b))),
    );

    r.get(`${API}/product/queries/sku/:sku`, async (req, reply) => {
      const b = bundle(req.params.sku);
      if (!b) return fail(reply, 404, 'PRODUCT_NOT_FOUND', 'The product does not exist');
      return ok(view(req, b));
    });

    r.get(`${API}/PurchasedItems/membership/status`, signedIn, async (req) => {
      const member = owned(req.kavoUser.userId).has('kids-club-monthly');
      return ok({ status: member ? 'ACTIVE' : 'NONE', expiredAt: member ? Date.now() + 30 * 86400000 : null });
    });

    r.get(`${API}/PurchasedItems/:type/:sku/isPurchased`, signedIn, async (req) =>
      ok({ isPurchased: owned(req.kavoUser.userId).has(req.params.sku) }),
    );

    const grant = (user, b) => {
      owned(user.userId).add(b.sku);
      return { sku: b.sku, transactionId: `bt-${randomBytes(6).toString('hex')}`, requiresShipping: b.requiresShipping };
    };

    r.post(`${API}/micro-trans/bundle/unlock`, signedIn, async (req, reply) => {
      const b = bundle(req.body?.sku);
      if (!b) return fail(reply, 404, 'PRODUCT_NOT_FOUND', 'The product does not exist');
      if (owned(req.kavoUser.userId).has(b.sku)) return fail(reply, 400, 'ALREADY_PURCHASED', 'Already purchased');
      if ((req.kavoUser.stars ?? 0) < b.price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      req.kavoUser.stars -= b.price;
      return ok({ ...grant(req.kavoUser, b), stars: req.kavoUser.stars });
    });

    r.post(`${API}/micro-trans/redeemCode`, signedIn, async (req, reply) => {
      const { sku, redeemCode } = req.body ?? {};
      const code = ctx.fixture('commerce').redeemCodes.find((c) => c.code === redeemCode && (!sku || c.sku === sku));
      const used = bucket(ctx.state, 'usedRedeemCodes', () => new Set());
      if (!code || used.has(code.code)) return fail(reply, 400, 'INVALID_REDEEM_CODE', 'The code is not valid');
      used.add(code.code);
      return ok(grant(req.kavoUser, bundle(code.sku)));
    });

    r.post(`${API}/user-management/billing`, signedIn, async (req, reply) => {
      const form = req.body ?? {};
      if (!form.fullName && !form.name) return fail(reply, 400, 'INVALID_FORM', 'The name is missing');
      const record = { id: `bill-${randomBytes(4).toString('hex')}`, ...form, createdAt: Date.now() };
      forms(req.kavoUser.userId).unshift(record);
      ctx.record('billing', { id: record.id, sku: form.sku ?? null, transactionId: form.transactionId ?? null });
      return ok(record);
    });

    r.get(`${API}/user-management/billing`, signedIn, async (req) => {
      const wanted = req.query.transactionId;
      const list = forms(req.kavoUser.userId).filter((f) => !wanted || String(f.transactionId) === String(wanted));
      return ok({ items: pageOf(list, req.query.page, req.query.limit), total: list.length });
    });

    r.get(`${API}/Promotion/getInfoByUser`, signedIn, async () =>
      ok({ isEligible: true, watchedMinutes: 45, targetMinutes: 120, reward: { stars: 20 } }),
    );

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
