// Watch-streak challenges and the user's contact details.
// (The reward contact form is posted to "user-management/billing", in bundles.mjs.)
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { accounts, API, fail, family, ok, requireUser } from './lib/common.mjs';
import { changeStars } from './lib/stars.mjs';

/** The service's message code of a challenge result. */
const CHALLENGE_RESULT_CODE = 'E_PU_0271';
const REWARDS = new Set(['STARS', 'PHYSICAL_GIFT']);

/** The application ids the apps are built with, by app. */
function applicationIds() {
  const settings = resolveSettings();
  return { main: settings.KAVO_APPLICATION_ID_MAIN, kids: settings.KAVO_APPLICATION_ID_KIDS };
}

export default async function register(api, ctx) {
  if (ctx.control) {
    // A completed challenge as the service reports it: a "PROMOTION_EVALUATION" node in the user's
    // notifications. {email | userId, reward: "STARS" | "PHYSICAL_GIFT", onlyFor?: "main" | "kids",
    // rewardNumber?, promotionName?}; `onlyFor` names the one app the result is meant for.
    api.post('/__control/challenges/result', async (req, reply) => {
      const body = req.body ?? {};
      const user = accounts(ctx).find((a) => a.userId === body.userId || (body.email && a.email === body.email));
      const reward = body.reward ?? 'STARS';
      const ids = applicationIds();
      if (!user || !REWARDS.has(reward) || (body.onlyFor !== undefined && !Object.hasOwn(ids, body.onlyFor))) {
        return reply.code(400).send({ error: 'a known user, a reward of STARS or PHYSICAL_GIFT and onlyFor of main or kids (or none) are needed' });
      }
      const data = {
        type: reward,
        rewardNumber: reward === 'STARS' ? Number(body.rewardNumber ?? 20) : 0,
        promotionName: String(body.promotionName ?? 'Watch 7 days in a row'),
        // No list means every app (the realtime database keeps no empty list).
        ...(body.onlyFor ? { applications: [ids[body.onlyFor]] } : {}),
      };
      // The service credits a Stars reward as it reports it.
      if (data.rewardNumber > 0) changeStars(ctx, user, data.rewardNumber, 'PROMOTION_CHALLENGE', { promotionName: data.promotionName });
      const key = ctx.realtime.push(`/user_notifications/${user.userId}`, {
        senderService: 'PROMOTION_EVALUATION', status: 'NEW', createdAt: Date.now(), payload: { messageCode: CHALLENGE_RESULT_CODE, data },
      });
      return { ok: true, key };
    });
  }

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    // The challenge dashboard opens over home like the campaigns: a stand-in run for tests lists
    // challenges only after POST /__control/campaigns, so that other tests see the page itself.
    const challengesOn = () => ctx.state.data.get('campaigns') ?? ctx.campaigns;
    // Each account's list: its own when the fixture has one (every challenge complete, or none),
    // else the common list; guests see the common list too.
    r.get(`${API}/promo/challenges`, signedIn, async (req) => {
      if (!challengesOn()) return ok([]);
      const { challenges, byAccount } = ctx.fixture('challenges');
      const own = Object.hasOwn(byAccount, String(req.kavoUser.email)) ? byAccount[req.kavoUser.email] : undefined;
      return ok(own ?? challenges);
    });

    r.get(`${API}/user/contact/primary`, signedIn, async (req) =>
      ok({ fullName: req.kavoUser.fullName ?? '', phone: req.kavoUser.phone ?? '', email: req.kavoUser.contactedEmail ?? '' }),
    );

    r.get(`${API}/user/phone/:phoneNumber`, signedIn, async (req, reply) => {
      if (!/^\+?\d{9,15}$/.test(req.params.phoneNumber)) return fail(reply, 400, 'INVALID_PHONE', 'The phone number is not valid');
      return ok({ isValid: true, isRegistered: req.params.phoneNumber === req.kavoUser.phone });
    });
  });
}
