// Per-account feature toggles. The app asks for the app information (and its feature rules)
// before it restores the stored sign-in, so that request carries no token: the stand-in takes the
// account of the latest request that carried one (a guest's token clears it), and the request's
// own token when it has one. For an account listed in the "account-toggles" fixture, every rule
// loses the listed parameters and one last rule that always matches sets them, so the account's
// values win whatever order the rules engine reports its events in.
//
// The hook is added to the routes' scope before any route family registers (this file sorts
// first), so every family inherits it.
import { bucket, sessionOf } from './lib/common.mjs';

const LAST = 'lastTokenAccount';

/** The account whose toggles apply to this request, or null. */
function accountOf(ctx, req) {
  const own = req.headers.authorization ? sessionOf(ctx, req) : null;
  if (own) return own.isAnonymousLogin ? null : own.userId ?? null;
  return bucket(ctx.state, LAST, () => ({ userId: null })).userId;
}

/** Where the toggles laid over everyone's rules by POST /__control/toggles are kept. */
const LAID = 'toggles';

/**
 * The feature rules for this request: the fixture's rules with the toggles laid over them, the
 * account's (the fixture's) and those a test set for everyone (POST /__control/toggles, the
 * account's winning).
 */
export function rulesForRequest(ctx, req, rules) {
  const userId = accountOf(ctx, req);
  const own = userId ? ctx.fixture('account-toggles').accounts?.[userId] : undefined;
  const laid = ctx.state.data.get(LAID);
  if ((!own && !laid) || !Array.isArray(rules)) return rules;
  const params = { ...laid, ...own };
  const names = new Set(Object.keys(params));
  const stripped = rules.map((rule) => {
    if (rule?.event?.type !== 'feature' || !rule.event.params) return rule;
    const kept = Object.fromEntries(Object.entries(rule.event.params).filter(([name]) => !names.has(name)));
    return { ...rule, event: { ...rule.event, params: kept } };
  });
  return [...stripped, {
    name: own ? `account-${userId}` : 'stand-in-toggles',
    conditions: { all: [{ fact: 'device', path: '$.type', operator: 'equal', value: 'mobile' }] },
    event: { type: 'feature', params },
  }];
}

export default async function register(api, ctx) {
  if (ctx.control) {
    // The service's toggles for every account, by their rule parameter: {"banner_ads": "ON"}.
    api.post('/__control/toggles', async (req, reply) => {
      const body = req.body ?? {};
      const entries = Object.entries(body);
      if (entries.length === 0 || entries.some(([name, value]) => !/^[a-z_]{1,40}$/.test(name) || (value !== 'ON' && value !== 'OFF'))) {
        return reply.code(400).send({ error: 'toggles are {"<rule parameter>": "ON" | "OFF"}' });
      }
      ctx.state.data.set(LAID, { ...ctx.state.data.get(LAID), ...Object.fromEntries(entries) });
      return { ok: true };
    });
  }
  api.addHook('onRequest', async (req) => {
    if (!req.headers.authorization) return;
    const account = sessionOf(ctx, req);
    if (!account) return;
    bucket(ctx.state, LAST, () => ({ userId: null })).userId = account.isAnonymousLogin ? null : account.userId ?? null;
  });
}
