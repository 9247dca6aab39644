// Stars packages, the Stars balance and history, store-purchase validation, and the local app
// store of the browser build: its products, purchases that carry a receipt signed here, and
// finishing them. Validation accepts only receipts this stand-in signed.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { resolveStandInSettings } from '../../scripts/build-settings.mjs';
import { API, bucket, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';
import { changeStars, starsHistory } from './lib/stars.mjs';
import { standInCountry } from './lib/locale.mjs';

export const LOCAL_STORE = '/local-store/v1';

// The signing key is a setting; without one every run makes a fresh key, so nothing secret is
// committed. It is never logged.
const receiptKey = resolveStandInSettings().KAVO_STORE_RECEIPT_KEY || randomBytes(32).toString('hex');

const sign = (text) => createHmac('sha256', receiptKey).update(text).digest('base64url');

/** A receipt: the purchase's fields, and a signature over them made with the stand-in's key. */
export function signReceipt(fields) {
  const payload = Buffer.from(JSON.stringify(fields)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** The fields of a receipt signed here, or null for one this stand-in did not sign. */
export function readReceipt(receipt) {
  const [payload, signature, extra] = String(receipt ?? '').split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null; // signed but not JSON cannot happen with our own receipts
  }
}

/**
 * The refusal the control API set for the unlock routes (videos, chapters, bundles), as the
 * service sends it when the content changed after the app showed it; null when none is set.
 */
export function unlockRefusal(ctx) {
  return ctx.control ? ctx.state.data.get('unlockRefusal') ?? null : null;
}

/** Answers the set refusal and gives true, or gives false when the unlock may go on. */
export function refuseUnlock(ctx, reply) {
  const messageId = unlockRefusal(ctx);
  if (messageId === null) return false;
  fail(reply, 400, messageId, 'There are some changes for this content');
  return true;
}

const IAP_OUTCOMES = new Set(['TOPUP_SUCCESS', 'TOPUP_FAILURE', 'VALIDATE_FAILURE', 'LIMIT_QUOTA_RETRY_VALIDATE', 'none']);

const CURRENCY_OF_COUNTRY = { VN: 'VND', TH: 'THB', ID: 'IDR', SG: 'SGD' };
const LOCALE_OF_CURRENCY = { VND: 'vi-VN', THB: 'th-TH', IDR: 'id-ID', SGD: 'en-SG' };

/** The store's currency: that of the country asked for, else of the country the stand-in reports. */
function storeCurrency(ctx, country) {
  const code = String(country || standInCountry(ctx)).toUpperCase();
  return CURRENCY_OF_COUNTRY[code] ?? 'VND';
}

export default async function register(api, ctx) {
  const stars = () => ctx.fixture('stars');
  const credited = () => bucket(ctx.state, 'creditedTransactions', () => new Set());
  // Store account -> purchases paid and not yet finished.
  const openPurchases = (account) => {
    const all = bucket(ctx.state, 'localStorePurchases', () => new Map());
    if (!all.has(account)) all.set(account, []);
    return all.get(account);
  };

  /** The Stars credited by a purchase of `sku`, or null for a product the service does not sell. */
  function quantityOf(sku) {
    const { packages, promoPackages, testPackage } = stars();
    const found = [...packages, ...promoPackages, testPackage].find((p) => p.sku === sku);
    return found ? found.purchaseQuantity : null;
  }

  // The service's result of one validation, written as the user's "IAP_SERVICE" node. A
  // top-up is credited only when it succeeds, and a transaction only once: a second validation
  // of a credited one (the app sent it again before its first result came) reports it as existing.
  const writeResult = ({ user, receipt, quantity, sent }, wanted) => {
    const status = wanted === 'TOPUP_SUCCESS' && credited().has(receipt.transactionId) ? 'PAYMENT_EXISTS' : wanted;
    if (status === 'TOPUP_SUCCESS') {
      credited().add(receipt.transactionId);
      changeStars(ctx, user, quantity, 'STORE_PURCHASE', {
        productName: stars().localStore.find((p) => p.productId === receipt.productId)?.title ?? receipt.productId,
      });
      ctx.record('purchases', { userId: user.userId, sku: receipt.productId, transactionId: receipt.transactionId });
    }
    const productInfo = {
      ...(typeof sent.id === 'string' || typeof sent.id === 'number' ? { id: sent.id } : {}),
      sku: receipt.productId,
      productId: receipt.productId,
      purchaseQuantity: quantity,
    };
    ctx.realtime.push(`/user_notifications/${user.userId}`, {
      senderService: 'IAP_SERVICE',
      status: 'NEW',
      timestamp: Date.now(),
      payload: {
        status,
        productInfo,
        receiptInfo: {
          productId: receipt.productId,
          transactionId: receipt.transactionId,
          ...(receipt.purchaseToken ? { purchaseToken: receipt.purchaseToken } : {}),
        },
        platform: receipt.platform,
      },
    });
  };
  // Validations whose result the control API holds back (outcome "none") until it is released.
  const heldBack = () => bucket(ctx.state, 'heldBackValidations', () => []);
  const outcome = () => ctx.state.data.get('iapOutcome') ?? 'TOPUP_SUCCESS';

  if (ctx.control) {
    // {messageId}: the unlock routes refuse every unlock with this message id (for example
    // "E_PU_010", the content changed) until it is set to null or the stand-in is reset.
    api.post('/__control/unlock/refusal', async (req, reply) => {
      const wanted = req.body?.messageId ?? null;
      if (wanted !== null && !(typeof wanted === 'string' && /^[A-Z0-9_]{1,40}$/.test(wanted))) {
        return reply.code(400).send({ error: 'messageId must be a message id or null' });
      }
      ctx.state.data.set('unlockRefusal', wanted);
      return { ok: true };
    });
    // {outcome}: what the service reports for the next validations: "TOPUP_SUCCESS" (the
    // default), "TOPUP_FAILURE", "VALIDATE_FAILURE", "LIMIT_QUOTA_RETRY_VALIDATE", or "none" to
    // write no result until /__control/iap/release.
    api.post('/__control/iap/outcome', async (req, reply) => {
      const wanted = req.body?.outcome;
      if (!IAP_OUTCOMES.has(wanted)) return reply.code(400).send({ error: `outcome must be one of ${[...IAP_OUTCOMES].join(', ')}` });
      ctx.state.data.set('iapOutcome', wanted);
      return { ok: true };
    });
    // {outcome}: writes the held-back results now (default "TOPUP_SUCCESS").
    api.post('/__control/iap/release', async (req, reply) => {
      const status = req.body?.outcome ?? 'TOPUP_SUCCESS';
      if (!IAP_OUTCOMES.has(status) || status === 'none') return reply.code(400).send({ error: 'outcome must name a result' });
      const held = heldBack().splice(0, Infinity);
      for (const validation of held) writeResult(validation, status);
      return { released: held.length };
    });
  }

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/ProductPackages`, async (req) => {
      const { packages, promoPackages, promotionExpiredTime } = stars();
      const withPromotion = req.query.includePromotion === 'true';
      return ok({
        productPackage: packages,
        ...(withPromotion ? { promotionInfo: { promoProducts: promoPackages, expiredTime: promotionExpiredTime } } : {}),
      });
    });

    const validate = async (req, reply) => {
      const body = req.body ?? {};
      const purchase = body.paymentInfo ?? body;
      const receipt = readReceipt(purchase?.transactionReceipt);
      if (!receipt || receipt.productId !== purchase.productId || receipt.transactionId !== purchase.transactionId) {
        return fail(reply, 400, 'INVALID_RECEIPT', 'The receipt was not issued by the store');
      }
      const quantity = quantityOf(receipt.productId);
      if (quantity === null) return fail(reply, 400, 'UNKNOWN_PRODUCT', 'The product is not sold');
      const validation = { user: req.kavoUser, receipt, quantity, sent: body.productInfo && typeof body.productInfo === 'object' ? body.productInfo : {} };
      ctx.record('iapValidations', { transactionId: receipt.transactionId });
      if (credited().has(receipt.transactionId)) {
        // Already credited: the app only has to finish the store purchase.
        writeResult(validation, 'PAYMENT_EXISTS');
        return ok({ transactionId: receipt.transactionId }, { status: 'PAYMENT_EXISTS' });
      }
      const status = outcome();
      if (status === 'none') heldBack().push(validation);
      else writeResult(validation, status);
      return ok({ transactionId: receipt.transactionId }, { status: 'VALIDATING' });
    };
    r.post(`${API}/Payments/validatePayment`, signedIn, validate);
    r.post(`${API}/iap/validatePayment`, signedIn, validate);

    r.post(`${API}/iap/eventLog`, signedIn, async (req) => {
      const id = `log-${randomBytes(4).toString('hex')}`;
      ctx.record('iapEvents', { id, status: req.body?.status ?? null, sku: req.body?.productId ?? req.body?.sku ?? null });
      return ok({}, { id });
    });

    r.post(`${API}/iap/completedTransaction`, signedIn, async (req, reply) => {
      if (!req.body?.transactionId) return fail(reply, 400, 'INVALID_TRANSACTION', 'The transaction id is missing');
      ctx.record('completedTransactions', { transactionId: req.body.transactionId, logId: req.body.logId ?? null });
      return ok({ status: 'OK' });
    });

    r.get(`${API}/user-credit/getCredit`, signedIn, async (req) => ok({ credit: req.kavoUser.stars ?? 0 }));

    r.get(`${API}/Loyalties/histories`, signedIn, async (req) => {
      const list = starsHistory(ctx, req.kavoUser.userId);
      const limit = Math.max(1, Number(req.query.limit) || 10);
      return ok({ list: pageOf(list, req.query.page, limit), totalPages: Math.max(1, Math.ceil(list.length / limit)) });
    });
  });

  // The local app store: no api-key (it is the store's, not the service's), one account per browser.
  await api.register(async (store) => {
    const problem = (reply, statusCode, message) => reply.code(statusCode).send({ error: { statusCode, message } });
    const accountOf = (value) => (typeof value === 'string' && /^[\w-]{1,80}$/.test(value) ? value : null);

    store.get(`${LOCAL_STORE}/status`, async () => ({ available: true }));

    store.get(`${LOCAL_STORE}/products`, async (req) => {
      const wanted = String(req.query.skus ?? '').split(',').filter(Boolean);
      const currency = storeCurrency(ctx, req.query.country);
      const format = new Intl.NumberFormat(LOCALE_OF_CURRENCY[currency], { style: 'currency', currency });
      const products = stars().localStore.filter((p) => wanted.includes(p.productId)).map((p) => ({
        productId: p.productId,
        title: p.title,
        description: '',
        price: p.prices[currency],
        currency,
        localizedPrice: format.format(p.prices[currency]),
      }));
      return { products };
    });

    store.post(`${LOCAL_STORE}/purchases`, async (req, reply) => {
      const account = accountOf(req.body?.account);
      const sku = req.body?.sku;
      if (!account) return problem(reply, 400, 'The store account is missing');
      if (!stars().localStore.some((p) => p.productId === sku)) return problem(reply, 404, 'The store does not sell this product');
      const platform = req.body?.platform === 'ios' ? 'ios' : 'android';
      const fields = {
        account,
        platform,
        productId: sku,
        transactionId: `ls-${randomBytes(8).toString('hex')}`,
        ...(platform === 'android' ? { purchaseToken: `lt-${randomBytes(12).toString('hex')}` } : {}),
        transactionDate: Date.now(),
      };
      const { account: _account, platform: _platform, ...visible } = fields;
      const purchase = { ...visible, transactionReceipt: signReceipt(fields) };
      openPurchases(account).push(purchase);
      return { purchase };
    });

    store.get(`${LOCAL_STORE}/purchases`, async (req, reply) => {
      const account = accountOf(req.query.account);
      if (!account) return problem(reply, 400, 'The store account is missing');
      return { purchases: openPurchases(account) };
    });

    store.post(`${LOCAL_STORE}/purchases/finish`, async (req, reply) => {
      const account = accountOf(req.body?.account);
      if (!account) return problem(reply, 400, 'The store account is missing');
      const { transactionId, purchaseToken } = req.body ?? {};
      const list = openPurchases(account);
      const index = list.findIndex((p) => (transactionId !== undefined
        ? p.transactionId === transactionId
        : purchaseToken !== undefined && p.purchaseToken === purchaseToken));
      if (index < 0) return problem(reply, 409, 'No open purchase has this id');
      list.splice(index, 1);
      return { finished: true };
    });
  });
}
