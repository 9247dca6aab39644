// Watch-streak challenges and the user's contact details.
// (The reward contact form is posted to "user-management/billing", in bundles.mjs.)
import { API, fail, family, ok, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    // The challenge dashboard opens over home like the campaigns: a stand-in run for tests lists
    // challenges only after POST /__control/campaigns, so that other tests see the page itself.
    const challengesOn = () => !ctx.control || ctx.state.data.get('campaigns') === true;
    r.get(`${API}/promo/challenges`, signedIn, async () => ok(challengesOn() ? ctx.fixture('commerce').challenges : []));

    r.get(`${API}/user/contact/primary`, signedIn, async (req) =>
      ok({ fullName: req.kavoUser.fullName ?? '', phone: req.kavoUser.phone ?? '', email: req.kavoUser.contactedEmail ?? '' }),
    );

    r.get(`${API}/user/phone/:phoneNumber`, signedIn, async (req, reply) => {
      if (!/^\+?\d{9,15}$/.test(req.params.phoneNumber)) return fail(reply, 400, 'INVALID_PHONE', 'The phone number is not valid');
      return ok({ isValid: true, isRegistered: req.params.phoneNumber === req.kavoUser.phone });
    });
  });
}
