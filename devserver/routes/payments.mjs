// Stars packages, store-purchase validation and the Stars balance and history.
import { randomBytes } from 'node:crypto';
import { API, bucket, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const history = (userId) => bucket(ctx.state, `starsHistory:${userId}`, () => []);
  const packages = () => ctx.fixture('commerce').starPackages;

  // Credits the Stars of a store purchase once per transaction.
  function credit(user, purchase) {
    const sku = purchase?.productId ?? purchase?.sku;
    const pkg = packages().find((p) => p.sku === sku);
    const transactionId = String(purchase?.transactionId ?? '');
    if (!pkg || !transactionId) return null;
    const seen = bucket(ctx.state, 'creditedTransactions', () => new Set());
    if (!seen.has(transactionId)) {
      seen.add(transactionId);
      user.stars = (user.stars ?? 0) + pkg.stars + pkg.bonus;
      history(user.userId).unshift({ id: `h-${randomBytes(4).toString('hex')}`, type: 'TOPUP', amount: pkg.stars + pkg.bonus, createdAt: Date.now(), sku });
    }
    return { status: 'SUCCESS', transactionId, sku, stars: user.stars };
  }

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/ProductPackages`, async (req) => {
      const withPromotion = req.query.includePromotion === 'true';
      return ok(packages().map((p) => (withPromotion ? p : { ...p, promotion: null })));
    });

    const validate = async (req, reply) => {
      const result = credit(req.kavoUser, req.body);
      if (!result) return fail(reply, 400, 'INVALID_RECEIPT', 'The purchase could not be validated');
      ctx.record('purchases', { userId: req.kavoUser.userId, sku: result.sku, transactionId: result.transactionId });
      return ok(result);
    };
    r.post(`${API}/Payments/validatePayment`, signedIn, validate);
    r.post(`${API}/iap/validatePayment`, signedIn, validate);

    r.post(`${API}/iap/eventLog`, signedIn, async (req) => {
      const logId = `log-${randomBytes(4).toString('hex')}`;
      ctx.record('iapEvents', { logId, status: req.body?.status ?? null, sku: req.body?.productId ?? req.body?.sku ?? null });
      return ok({ logId });
    });

    r.post(`${API}/iap/completedTransaction`, signedIn, async (req, reply) => {
      if (!req.body?.transactionId) return fail(reply, 400, 'INVALID_TRANSACTION', 'The transaction id is missing');
      return ok({ status: 'OK' });
    });

    r.get(`${API}/user-credit/getCredit`, signedIn, async (req) => ok({ balance: req.kavoUser.stars ?? 0, currency: 'STAR' }));

    r.get(`${API}/Loyalties/histories`, signedIn, async (req) => {
      const list = history(req.kavoUser.userId);
      return ok({ items: pageOf(list, req.query.page, req.query.limit), total: list.length });
    });
  });
}
