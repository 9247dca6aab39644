// Carrier data: phone-number subscription status, the carrier's education service and its logs.
// (The mobile-data check itself is in system.mjs.)
import { API, fail, family, ok, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/Telco/isdn-status`, signedIn, async (req, reply) => {
      const { isdn, telco } = req.body ?? {};
      if (!isdn) return fail(reply, 400, 'INVALID_ISDN', 'The phone number is missing');
      return ok({ isdn, telco: telco ?? '', isDataMobile: false, subscribeTelco: { statusSubcribe: 'NOT_REGISTERED' } });
    });

    r.get(`${API}/Payments/isDiziVidUser`, signedIn, async () => ({ status: false }));

    r.post(`${API}/mlog`, async (req) => {
      ctx.record('carrierLogs', { link: req.query.link ?? null, use: req.query.use ?? null, channel: req.query.channel ?? null });
      return ok({ status: 'OK' });
    });
  });
}
