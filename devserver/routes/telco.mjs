// Carrier data: phone-number subscription status, the carrier's education service and its logs.
// (The mobile-data check itself is in system.mjs.)
import { API, fail, family, ok, requireUser } from './lib/common.mjs';

/** One line of the mobile-data check: whether it is on mobile data and subscribed to a carrier's free-data plan. */
export const carrierLine = ({ telco = 'viettel', isDataMobile = true, subscribed = true } = {}) => ({
  isDataMobile, subscribeTelco: { statusSubcribe: subscribed ? 1 : 0 }, telco,
});

export default async function register(api, ctx) {
  if (ctx.control) {
    // {lines: [{telco, isDataMobile, subscribed}]} or {off: true}: what the mobile-data check answers.
    api.post('/__control/carrier', async (req, reply) => {
      if (req.body?.off === true) {
        ctx.state.data.delete('carrierLines');
        return { ok: true };
      }
      const lines = req.body?.lines;
      if (!Array.isArray(lines)) return reply.code(400).send({ error: 'lines must be a list' });
      ctx.state.data.set('carrierLines', lines.map((line) => carrierLine(line ?? {})));
      return { ok: true };
    });
  }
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
