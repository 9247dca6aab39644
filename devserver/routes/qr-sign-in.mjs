// The QR sign-in: a device (the simulated TV of the control API) is issued a one-time PIN and
// shows it in a sign-in code; a signed-in phone grants the PIN, and the service then tells the
// phone that the device has signed in by the event "/login/<pin>/success" with the device's name,
// emitted through the stand-in's own realtime client (no other client may emit it).
import { randomInt } from 'node:crypto';
import { API, bucket, fail, family, requireUser } from './lib/common.mjs';

const PIN_FORMAT = /^[A-Za-z0-9]{1,64}$/;
const DEFAULT_TTL_SECONDS = 300;
// The device needs a moment to sign in after the grant; the event follows the answer.
const SIGN_IN_DELAY_MS = 150;

const pinsOf = (ctx) => bucket(ctx.state, 'qrSignInPins', () => new Map());

// PIN look-ups one client may make in a window; more are answered 429, so that the short PINs
// cannot be tried one after another. A client is counted both as the signed-in account and as the
// address the request comes from: a guest sign-in is free, so new accounts alone would give an
// address ever more tries. The address's limit leaves room for a few accounts of one household.
const PIN_LOOKUP_LIMITS = { account: 10, address: 30 };
const PIN_LOOKUP_WINDOW_MS = 60_000;
const lookupsOf = (ctx) => bucket(ctx.state, 'qrSignInLookups', () => new Map());

/**
 * Counts one look-up against every one of the client's keys ({ key, limit }); the seconds to wait
 * when any key is over its limit (then nothing is counted), else 0.
 */
function lookupWait(ctx, keys, now = Date.now()) {
  const seen = keys.map(({ key, limit }) => ({ key, limit, times: (lookupsOf(ctx).get(key) ?? []).filter((t) => t > now - PIN_LOOKUP_WINDOW_MS) }));
  const over = seen.filter(({ limit, times }) => times.length >= limit);
  for (const { key, times } of seen) {
    if (over.length === 0) times.push(now);
    lookupsOf(ctx).set(key, times);
  }
  if (over.length === 0) return 0;
  return Math.max(...over.map(({ limit, times }) => Math.max(1, Math.ceil((times[times.length - limit] + PIN_LOOKUP_WINDOW_MS - now) / 1000))));
}

/** The text of a sign-in code: standard Base64 of the JSON payload. */
export function signInCode(pin, deviceName) {
  return Buffer.from(JSON.stringify({ p: { pin, deviceName }, a: 'kavo-tv' }), 'utf8').toString('base64');
}

export default async function register(api, ctx) {
  /** The issued PIN of a request that may still be granted, or the failure sent. */
  const grantable = (req, reply) => {
    const given = req.body?.pin;
    const pin = typeof given === 'number' && Number.isSafeInteger(given) ? String(given) : given;
    if (typeof pin !== 'string' || !PIN_FORMAT.test(pin)) return fail(reply, 400, 'BAD_REQUEST', 'pin must be letters and digits');
    const issued = pinsOf(ctx).get(pin);
    if (!issued) return fail(reply, 404, 'PIN_NOT_FOUND', 'This QR code is not known');
    if (issued.granted || issued.expiresAt <= Date.now()) return fail(reply, 400, 'PIN_EXPIRED', 'This QR code has expired');
    return { pin, issued };
  };

  await family(api, async (r) => {
    // The device the PIN was issued to, whatever name the code itself shows.
    r.post(`${API}/auths/pinDevice`, { preHandler: requireUser(ctx) }, async (req, reply) => {
      const wait = lookupWait(ctx, [
        { key: `account:${req.kavoUser.userId}`, limit: PIN_LOOKUP_LIMITS.account },
        { key: `address:${req.ip}`, limit: PIN_LOOKUP_LIMITS.address },
      ]);
      if (wait > 0) {
        reply.header('retry-after', String(wait));
        return fail(reply, 429, 'TOO_MANY_REQUESTS', 'Too many QR codes looked up, try again later');
      }
      const found = grantable(req, reply);
      return found.issued ? { status: 'OK', data: { deviceName: found.issued.deviceName } } : found;
    });

    r.post(`${API}/auths/grantPINAccess`, { preHandler: requireUser(ctx) }, async (req, reply) => {
      const found = grantable(req, reply);
      if (!found.issued) return found;
      const { pin, issued } = found;
      issued.granted = true;
      ctx.record('qrSignIn', { pin, userId: req.kavoUser.userId, deviceName: issued.deviceName });
      setTimeout(() => ctx.records?.emit?.(`/login/${pin}/success`, { deviceName: issued.deviceName }), SIGN_IN_DELAY_MS);
      return { status: 'OK' };
    });
  });

  if (!ctx.control) return;
  // A device asks for a PIN: the answer holds the code it shows. A given pin is (re)issued as it is.
  api.post('/__control/qr-sign-in/pins', async (req, reply) => {
    const { pin = String(randomInt(100000, 1000000)), deviceName, expiresInSeconds = DEFAULT_TTL_SECONDS } = req.body ?? {};
    if (typeof pin !== 'string' || !PIN_FORMAT.test(pin)) return reply.code(400).send({ error: 'pin must be letters and digits' });
    if (typeof deviceName !== 'string' || deviceName === '' || deviceName.length > 100) {
      return reply.code(400).send({ error: 'deviceName must be a text of 1 to 100 characters' });
    }
    if (typeof expiresInSeconds !== 'number') return reply.code(400).send({ error: 'expiresInSeconds must be a number' });
    pinsOf(ctx).set(pin, { deviceName, expiresAt: Date.now() + expiresInSeconds * 1000, granted: false });
    return { pin, deviceName, code: signInCode(pin, deviceName) };
  });
}
