// Shared pieces of the stand-in's API routes: the envelope of every answer, the api-key check
// the real service makes, and the sessions of the sample users.
import { createHmac, randomBytes } from 'node:crypto';
import { resolveSettings } from '../../../scripts/build-settings.mjs';

export const API = '/api/v5';

/** A successful answer in the service's envelope. */
export function ok(data, extra = {}) {
  return { status: 200, data, ...extra, meta: { processingTime: 1 } };
}

/** A failed answer in the service's envelope. */
export function fail(reply, statusCode, messageId, message) {
  return reply.code(statusCode).send({ error: { statusCode, messageId, message, code: messageId } });
}

let apiKey = null;
function expectedApiKey() {
  if (apiKey === null) apiKey = resolveSettings().KAVO_API_KEY;
  return apiKey;
}

/** onRequest hook: the service answers nothing without the app's api-key header. */
export async function requireApiKey(req, reply) {
  const given = req.headers['api-key'];
  if (!given) return fail(reply, 401, 'API_KEY_REQUIRED', 'The api-key header is required');
  if (given !== expectedApiKey()) return fail(reply, 403, 'INVALID_API_KEY', 'The api-key is not valid');
}

/**
 * Registers a family's routes in a scope of their own, behind the api-key check.
 * `routes(scope)` declares full paths ("/api/v5/...").
 */
export function family(api, routes) {
  return api.register(async (scope) => {
    scope.addHook('onRequest', requireApiKey);
    // Like the service: a POST without a body may still name the JSON content type, and a body
    // that is not JSON is answered in the service's error shape.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
      if (!text) return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('The body is not valid JSON');
        error.statusCode = 400;
        done(error, undefined);
      }
    });
    scope.setErrorHandler((error, _req, reply) => {
      const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      const messageId = statusCode < 500 ? 'BAD_REQUEST' : 'INTERNAL_ERROR';
      if (statusCode >= 500) console.error('[stand-in] route failed', error);
      return fail(reply, statusCode, messageId, statusCode < 500 ? error.message : 'Internal error');
    });
    await routes(scope);
  });
}

// ---- sessions ----------------------------------------------------------------------------

const GUEST_PREFIX = 'gst_';

/** Per-process store of the stand-in (reset by /__control/reset through state.data). */
export function bucket(state, name, init) {
  if (!state.data.has(name)) state.data.set(name, init());
  return state.data.get(name);
}

/** The sample accounts, with their profiles, as the stand-in keeps them (mutable copies). */
export function accounts(ctx) {
  return bucket(ctx.state, 'accounts', () => structuredClone(ctx.fixture('users')).accounts);
}

/** The test identities of the Google, Facebook and Apple sign-ins. */
export function socialIdentities(ctx) {
  return ctx.fixture('users').socialIdentities ?? [];
}

export function newGuestToken() {
  return GUEST_PREFIX + randomBytes(12).toString('hex');
}

function guestAccount(ctx, token) {
  const guests = bucket(ctx.state, 'guests', () => new Map());
  if (!guests.has(token)) {
    const seed = structuredClone(ctx.fixture('users')).guest;
    const userId = `guest-${token.slice(GUEST_PREFIX.length, GUEST_PREFIX.length + 12)}`;
    guests.set(token, {
      ...seed,
      userId,
      token,
      profiles: seed.profiles.map((p) => ({ ...p, id: `${userId}-${p.id}`, refAccountId: userId })),
    });
  }
  return guests.get(token);
}

/** The account behind the request's Authorization header, or null. */
export function sessionOf(ctx, req) {
  const token = req.headers.authorization;
  if (!token) return null;
  if (token.startsWith(GUEST_PREFIX)) return guestAccount(ctx, token);
  return accounts(ctx).find((a) => a.token === token || a.renewedToken === token) ?? null;
}

/** preHandler factory: answers 401 unless the request carries a known session. */
export function requireUser(ctx) {
  return async (req, reply) => {
    const user = sessionOf(ctx, req);
    if (!user) return fail(reply, 401, 'INVALID_TOKEN', 'The access token is missing or expired');
    req.kavoUser = user;
  };
}

/** The session record that the sign-in operations answer with. */
export function loginRecord(account) {
  return {
    id: account.token,
    userId: account.userId,
    ttl: 1209600,
    created: account.created,
    _isActive: account.isActive !== false,
    status: account.status ?? 'ACTIVE',
    profiles: account.profiles,
  };
}

/** The user record that the profile list and the user-info operation carry. */
export function userInfoRecord(account) {
  const { password: _password, token: _token, renewedToken: _renewed, facebookToken: _facebook, profiles: _profiles, ...info } = account;
  return info;
}

// ---- realtime-database sign-in tokens -----------------------------------------------------

// Signed with a key made fresh for every run of the stand-in: nothing secret is committed.
const signingKey = randomBytes(32);

function base64url(input) {
  return Buffer.from(input).toString('base64url');
}

/** A short-lived custom token (a signed JWT with a `uid` claim), good for at least ttlSeconds. */
export function mintCustomToken(uid, ttlSeconds = 3600) {
  const now = Date.now() / 1000;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The claims count whole seconds: the expiry is rounded up, or a token minted late in a second
  // would lose most of its first second.
  const payload = base64url(JSON.stringify({ uid, iat: Math.floor(now), exp: Math.ceil(now) + ttlSeconds }));
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The `uid` of a custom token minted by this run, or null when it is forged or expired. */
export function verifyCustomToken(token) {
  const [header, payload, signature] = String(token).split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims.exp > Math.floor(Date.now() / 1000) && typeof claims.uid === 'string' ? claims.uid : null;
  } catch {
    return null; // a payload that is not JSON is a forged token
  }
}

// ---- request helpers -----------------------------------------------------------------------

/** Paging of a list by `page` (1-based; 0 counts as the first page) and `limit`. */
export function pageOf(list, page, limit, defaultLimit = 10) {
  const size = Math.max(1, Number(limit) || defaultLimit);
  const index = Math.max(1, Number(page) || 1);
  return list.slice((index - 1) * size, index * size);
}

/** Reads a multipart body (kept raw by the server) into its text fields and file parts. */
export async function readMultipart(req) {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return null;
  let form;
  try {
    form = await new Response(req.body, { headers: { 'content-type': type } }).formData();
  } catch {
    return null; // no boundary in the type, or a body that does not follow it
  }
  const fields = {};
  const files = [];
  // Every part in the order it came, text and file alike.
  const parts = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      fields[name] = value;
      parts.push({ name, value });
    } else {
      const file = { name, fileName: value.name, type: value.type, size: value.size };
      files.push(file);
      parts.push(file);
    }
  }
  return { fields, files, parts };
}
