// Sign-in, accounts and tokens.
import { randomBytes } from 'node:crypto';
import {
  API, accounts, bucket, socialIdentities, fail, family, loginRecord, mintCustomToken, newGuestToken, ok, requireUser, sessionOf, userInfoRecord,
} from './lib/common.mjs';
import { isRefusedDisplayName } from './lib/nameForm.mjs';

const RESEND_WAIT_SECONDS = 180;
const FORGOT_PASSWORD_WAIT_SECONDS = 60;
// Reset codes one account may be sent in a day; the next request is refused with "E_PU_023".
const RESET_CODES_PER_DAY = 3;
const DAY_MS = 24 * 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
// The code the stand-in's "e-mail" carries for activation and password reset, and its "SMS" for
// phone numbers.
const SAMPLE_CODE = '123456';
// A phone number the service accepts: ten digits starting with 0.
const PHONE_FORMAT = /^0\d{9}$/;
// One-time codes one number may be sent in a day; the next request is refused with "E_PU_023".
const PHONE_CODES_PER_DAY = 5;
// Seconds between two codes to one number ("E_PU_022" inside them).
const PHONE_CODE_WAIT_SECONDS = 30;

// The server's own English failure messages (the app has texts for these).
const MESSAGES = {
  invalidAccount: 'Invalid account',
  wrongPassword: 'Wrong password. Please try again or click Forgot password to reset it',
  invalidCode: 'Invalid code',
  accountExists: 'This account was exist in system',
  minPassword: 'Please enter a password with at least 6 characters.',
  noSuchAccount: 'This account did not exist in system',
  noSuchEmail: 'Incorrect Email. If you don’t have an account please Register.',
  resetCodeExpired: 'This token was not found or expired',
  phoneNotVerified: 'Your phone number has not been verified',
  invalidCredential: 'The sign-in credential is not valid',
  phoneNotFound: 'We cannot find account with this phone number',
  resetQuota: 'You can only request a reset code 3 times a day',
  phoneFormat: 'The phone number is not valid',
  phoneExisted: 'This phone number is already used by another account',
  codeTooSoon: 'Please wait 30 seconds before asking for a new code',
  codeQuota: 'You have asked for too many codes today',
  codeWrong: 'The code is incorrect or has expired',
  badName: 'The name is not allowed',
  emailTaken: 'The e-mail address is used by another account',
};

// The account fields "/auths/updateUserProfile" may change.
const PROFILE_FIELDS = ['gender', 'fullName', 'contactedEmail', 'dob', 'phone', 'province'];

/**
 * A display name the service refuses ("E_PU_019"): one of the fixture's names, compared in a
 * form that case, blanks, invisible and direction characters and look-alike letters do not change.
 */
function isRefusedName(ctx, name) {
  return isRefusedDisplayName(ctx.fixture('account-rules').refusedNames ?? [], name);
}

/** A contact e-mail another account signs in with or gives as its contact ("E_PU_017"). */
function contactEmailTaken(ctx, email, self) {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return false;
  return accounts(ctx).some((a) => a.userId !== self.userId
    && [a.email, a.contactedEmail].some((e) => String(e ?? '').toLowerCase() === wanted));
}

/**
 * Records a one-time code sent to `phone`, or the refusal to send one: "E_PU_022" within 30 s of
 * the last, "E_PU_023" past the day's quota. Gives null when the code was sent.
 */
function sendPhoneCode(ctx, reply, phone) {
  const sent = bucket(ctx.state, 'phoneCodesSent', () => new Map());
  const today = (sent.get(phone) ?? []).filter((at) => at > Date.now() - DAY_MS);
  if (today.length >= PHONE_CODES_PER_DAY) return fail(reply, 400, 'E_PU_023', MESSAGES.codeQuota);
  const last = today.at(-1) ?? 0;
  if (last + PHONE_CODE_WAIT_SECONDS * 1000 > Date.now()) return fail(reply, 400, 'E_PU_022', MESSAGES.codeTooSoon);
  sent.set(phone, [...today, Date.now()]);
  ctx.record('phoneCodes', { phone, code: SAMPLE_CODE });
  return null;
}

const isDigits = (text) => /^\d+$/.test(String(text ?? ''));

/** Seconds until `key` may act again after `waitSeconds`, recording the act when it may. */
function throttle(ctx, name, key, waitSeconds) {
  const last = bucket(ctx.state, name, () => new Map());
  const wait = Math.ceil(((last.get(key) ?? 0) + waitSeconds * 1000 - Date.now()) / 1000);
  if (wait > 0) return wait;
  last.set(key, Date.now());
  return 0;
}

function findAccount(ctx, account) {
  const name = String(account ?? '').trim().toLowerCase();
  if (name === '') return null;
  return accounts(ctx).find((a) => a.email === name || (a.phone && a.phone === name)) ?? null;
}

/** Whether a request comes from the kids app, which says so in its "aio" header. */
const isKidsAppRequest = (req) => req.headers.aio === 'true';

/**
 * The profiles a new account starts with: the account holder's adult profile, named after the
 * account's name ("Me" without one). An account registered from the kids app also gets a kids
 * profile, listed first, so that the kids app opens on a child's profile after the sign-up.
 */
function starterProfiles(userId, fullName, fromKidsApp) {
  const adult = { type: 'adult', id: `${userId}-a`, refAccountId: userId, name: fullName || 'Me', mpaa: { id: 'mpaa-18', code: 'T18', name: '18+', age: 18, type: 'adult' }, avatar: 'avatar-1', avatarURL: '', isDefault: true, age: 18 };
  if (!fromKidsApp) return [adult];
  const kids = { type: 'kids', id: `${userId}-k`, refAccountId: userId, name: 'Kid', mpaa: { id: 'mpaa-k3', code: 'K3', name: 'Kids 3+', age: 3, type: 'kids', contentGroup: 'kids' }, avatar: 'avatar-4', avatarURL: '', isDefault: false, age: 3 };
  return [kids, adult];
}

/**
 * Registers a phone number with its password and sends it a code. A number already waiting for
 * its code is sent a new one; a verified one is refused.
 */
function registerPhone(ctx, reply, phone, password, fromKidsApp) {
  if (!PHONE_FORMAT.test(phone)) return fail(reply, 400, 'E_PU_020', MESSAGES.phoneFormat);
  const existing = accounts(ctx).find((a) => a.phone === phone);
  if (existing && existing.phoneVerified !== false) return fail(reply, 400, 'E_PU_021', MESSAGES.phoneExisted);
  const refused = sendPhoneCode(ctx, reply, phone);
  if (refused) return refused;
  if (existing) return ok({ id: existing.userId, email: existing.email, created: existing.created });
  const created = new Date().toISOString();
  const userId = `u-${randomBytes(4).toString('hex')}`;
  accounts(ctx).push({
    userId, email: '', phone, phoneVerified: false, password, fullName: '', token: `tok_${randomBytes(8).toString('hex')}`,
    created, isActive: false, status: 'PENDING', isAnonymousLogin: false, stars: 0,
    profiles: starterProfiles(userId, '', fromKidsApp),
  });
  return ok({ id: userId, email: '', created });
}

/** The account of the test identity of `provider` whose token is `credential`, or nothing. */
function identityAccount(ctx, provider, credential) {
  const identity = socialIdentities(ctx).find((i) => i.provider === provider && (i.accessToken ?? i.identityToken) === credential);
  return identity ? accounts(ctx).find((a) => a.userId === identity.userId) ?? null : null;
}

export default async function register(api, ctx) {
  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/auths/checkAccount`, async (req) => ok({ isExisted: !!findAccount(ctx, req.query.account) }));

    r.post(`${API}/auths/login`, async (req, reply) => {
      const { account, password } = req.body ?? {};
      // Which account asked (never the password), for a test to count the sign-ins sent.
      ctx.record('signIns', { account: typeof account === 'string' ? account : null });
      const found = findAccount(ctx, account);
      if (!found) return fail(reply, 400, 'INVALID_ACCOUNT', MESSAGES.invalidAccount);
      // An account made by a social sign-in has no password to sign in with.
      if (!found.password || found.password !== password) return fail(reply, 401, 'LOGIN_FAILED', MESSAGES.wrongPassword);
      // An account registered by phone number signs in only once its number is verified.
      if (found.phoneVerified === false) return fail(reply, 403, 'E_PU_027', MESSAGES.phoneNotVerified);
      return ok(loginRecord(found));
    });

    // Guest sign-in by the device's stored user id (earlier revision).
    r.post(`${API}/auths/anonymousLogin`, async () => {
      const token = newGuestToken();
      const guest = sessionOf(ctx, { headers: { authorization: token } });
      return ok({ ...loginRecord(guest), isAnonymousLogin: true });
    });

    r.post(`${API}/auths/anonymousLoginV2a`, async () => {
      const token = newGuestToken();
      const guest = sessionOf(ctx, { headers: { authorization: token } });
      const session = loginRecord(guest);
      return ok({
        userInfo: { ...userInfoRecord(guest), id: token, userId: guest.userId, ttl: session.ttl, isAnonymousLogin: true },
        profiles: guest.profiles,
      });
    });

    // Third-party sign-ins: the token (Apple: the identity token) of a test identity signs in as
    // that identity's account; any other credential is refused.
    for (const [route, provider] of [['loginWithGoogle', 'google'], ['loginWithFacebook', 'facebook'], ['loginWithApple', 'apple']]) {
      r.post(`${API}/auths/${route}`, async (req, reply) => {
        const body = req.body ?? {};
        const credential = provider === 'apple' ? body.identityToken : body.accessToken;
        if (!credential) return fail(reply, 400, 'INVALID_CREDENTIAL', 'The sign-in credential is missing');
        const owner = identityAccount(ctx, provider, credential);
        if (!owner) return fail(reply, 401, 'INVALID_CREDENTIAL', MESSAGES.invalidCredential);
        return ok(loginRecord(owner));
      });
    }

    r.post(`${API}/auths/handlePhoneNumberTelco`, signedIn, async (req) =>
      ok({ ...loginRecord(req.kavoUser), phoneNumber: req.kavoUser.phone || '' }),
    );

    r.post(`${API}/auths/register`, async (req, reply) => {
      const { account, fullName, password, confirmPassword } = req.body ?? {};
      if (!account || !password) return fail(reply, 400, 'INVALID_INPUT', 'Account and password are required');
      if (String(password).length < MIN_PASSWORD_LENGTH) return fail(reply, 400, 'PASSWORD_TOO_SHORT', MESSAGES.minPassword);
      if (password !== confirmPassword) return fail(reply, 400, 'PASSWORD_MISMATCH', 'Passwords do not match');
      if (isDigits(account)) return registerPhone(ctx, reply, String(account), password, isKidsAppRequest(req));
      if (findAccount(ctx, account)) return fail(reply, 400, 'ACCOUNT_EXISTED', MESSAGES.accountExists);
      const created = new Date().toISOString();
      const userId = `u-${randomBytes(4).toString('hex')}`;
      accounts(ctx).push({
        userId, email: String(account).toLowerCase(), password, fullName: fullName ?? '', phone: '', token: `tok_${randomBytes(8).toString('hex')}`,
        created, isActive: false, status: 'INACTIVE', isAnonymousLogin: false, stars: 0, activationCode: SAMPLE_CODE,
        profiles: starterProfiles(userId, fullName, isKidsAppRequest(req)),
      });
      return ok({ id: userId, email: String(account).toLowerCase(), created });
    });

    r.post(`${API}/auths/resendCode`, async (req, reply) => {
      const found = findAccount(ctx, req.body?.account);
      if (!found) return fail(reply, 400, 'INVALID_ACCOUNT', MESSAGES.invalidAccount);
      return ok({ timeRemaining: throttle(ctx, 'codesSent', found.userId, RESEND_WAIT_SECONDS) });
    });

    r.get(`${API}/auths/verifyAccount`, async (req, reply) => {
      const found = findAccount(ctx, req.query.account);
      if (!found) return fail(reply, 400, 'INVALID_ACCOUNT', MESSAGES.invalidAccount);
      if ((found.activationCode ?? SAMPLE_CODE) !== req.query.code) return fail(reply, 400, 'INVALID_ACTIVATION_CODE', MESSAGES.invalidCode);
      found.isActive = true;
      found.status = 'ACTIVE';
      return ok(loginRecord(found));
    });

    r.post(`${API}/auths/forgotPassword`, async (req, reply) => {
      const account = String(req.body?.account ?? '').trim();
      const found = findAccount(ctx, account);
      // An unknown phone number and an unknown e-mail address each have their own message id.
      if (!found && /^0\d{9}$/.test(account)) return fail(reply, 400, 'E_PU_026', MESSAGES.phoneNotFound);
      if (!found) return fail(reply, 400, 'E_TM_016', MESSAGES.noSuchEmail);
      const sent = bucket(ctx.state, 'resetCodesToday', () => new Map());
      const today = (sent.get(found.userId) ?? []).filter((at) => at > Date.now() - DAY_MS);
      if (today.length >= RESET_CODES_PER_DAY) return fail(reply, 400, 'E_PU_023', MESSAGES.resetQuota);
      const wait = throttle(ctx, 'resetMailsSent', found.userId, FORGOT_PASSWORD_WAIT_SECONDS);
      if (wait > 0) return ok({ status: 'TOO_MANY_REQUESTS', timeRemaining: wait });
      sent.set(found.userId, [...today, Date.now()]);
      return ok({ status: 'OK', timeRemaining: 0 });
    });

    r.post(`${API}/auths/updatePassword`, async (req, reply) => {
      const { account, password, token } = req.body ?? {};
      const found = findAccount(ctx, account);
      if (!found) return fail(reply, 400, 'USERNAME_NOT_EXIST', MESSAGES.noSuchAccount);
      if ((found.resetCode ?? SAMPLE_CODE) !== token) return fail(reply, 403, 'INVALID_RESET_TOKEN', MESSAGES.resetCodeExpired);
      if (String(password ?? '').length < MIN_PASSWORD_LENGTH) return fail(reply, 400, 'PASSWORD_TOO_SHORT', MESSAGES.minPassword);
      found.password = password;
      return { status: 'OK', data: { updated: true } };
    });

    r.post(`${API}/auths/requestNewToken`, signedIn, async (req) => {
      // The renewed token stands at the top of the body, as the service answers it.
      if (req.kavoUser.isAnonymousLogin) return { id: req.headers.authorization, ttl: 1209600 };
      req.kavoUser.renewedToken = `tok_${randomBytes(8).toString('hex')}`;
      return { id: req.kavoUser.renewedToken, ttl: 1209600, userId: req.kavoUser.userId };
    });

    r.post(`${API}/auths/validateToken`, signedIn, async (req) =>
      ok({ isValid: true, userId: req.kavoUser.userId, status: req.kavoUser.status ?? 'ACTIVE' }),
    );

    r.post(`${API}/auths/firebase/request-access-token`, signedIn, async (req) =>
      ok({ fbAccessToken: mintCustomToken(req.kavoUser.userId), userNodes: { subscribeNodes: [`/user_redeem_codes/${req.kavoUser.userId}`] } }),
    );

    // The number registered at sign-up: the right code verifies and activates its account.
    r.post(`${API}/auths/verifyPhoneNumber`, async (req, reply) => {
      const { phoneNumber, code } = req.body ?? {};
      const found = phoneNumber ? accounts(ctx).find((a) => a.phone === String(phoneNumber)) : null;
      if (!found) return fail(reply, 400, 'E_PU_026', MESSAGES.phoneNotFound);
      if (code !== SAMPLE_CODE) return fail(reply, 400, 'E_PU_024', MESSAGES.codeWrong);
      Object.assign(found, { phoneVerified: true, isActive: true, status: 'ACTIVE' });
      return ok({ status: 'OK' });
    });

    // A code to the signed-in account's new number.
    r.post(`${API}/auths/updatePhoneRegister`, signedIn, async (req, reply) => {
      const phone = String(req.body?.phoneNumber ?? '');
      if (!PHONE_FORMAT.test(phone)) return fail(reply, 400, 'E_PU_020', MESSAGES.phoneFormat);
      if (accounts(ctx).some((a) => a.phone === phone && a.userId !== req.kavoUser.userId)) {
        return fail(reply, 400, 'E_PU_021', MESSAGES.phoneExisted);
      }
      const refused = sendPhoneCode(ctx, reply, phone);
      if (refused) return refused;
      req.kavoUser.pendingPhone = phone;
      return ok({ status: 'OK', timeRemaining: PHONE_CODE_WAIT_SECONDS });
    });

    r.post(`${API}/auths/verifyUpdatePhoneRegister`, signedIn, async (req, reply) => {
      const { phoneNumber, code } = req.body ?? {};
      const phone = String(phoneNumber ?? '');
      if (accounts(ctx).some((a) => a.phone === phone && a.userId !== req.kavoUser.userId)) {
        return fail(reply, 400, 'E_PU_025', MESSAGES.phoneExisted);
      }
      if (code !== SAMPLE_CODE || req.kavoUser.pendingPhone !== phone) return fail(reply, 400, 'E_PU_024', MESSAGES.codeWrong);
      Object.assign(req.kavoUser, { phone, phoneVerified: true, isPhoneVerified: true, pendingPhone: undefined });
      return ok({ status: 'OK' });
    });

    r.get(`${API}/auths/getUserInfo`, signedIn, async (req) => ok(userInfoRecord(req.kavoUser)));

    // Only the fields the body carries change; the rest of the record stays as it was.
    r.post(`${API}/auths/updateUserProfile`, signedIn, async (req, reply) => {
      const body = req.body ?? {};
      const changes = Object.fromEntries(PROFILE_FIELDS.filter((name) => typeof body[name] === 'string').map((name) => [name, body[name]]));
      if (changes.dob === '') delete changes.dob;
      if ('fullName' in changes && isRefusedName(ctx, changes.fullName)) return fail(reply, 400, 'E_PU_019', MESSAGES.badName);
      if ('contactedEmail' in changes && contactEmailTaken(ctx, changes.contactedEmail, req.kavoUser)) {
        return fail(reply, 400, 'E_PU_017', MESSAGES.emailTaken);
      }
      Object.assign(req.kavoUser, changes);
      return ok(userInfoRecord(req.kavoUser));
    });

    r.post(`${API}/auths/userInfo/update-contact-email`, signedIn, async (req, reply) => {
      const contactEmail = req.body?.contactEmail;
      if (typeof contactEmail !== 'string' || contactEmail.trim() === '') return fail(reply, 400, 'INVALID_EMAIL', 'The e-mail address is missing');
      if (contactEmailTaken(ctx, contactEmail, req.kavoUser)) return fail(reply, 400, 'E_PU_017', MESSAGES.emailTaken);
      req.kavoUser.contactedEmail = contactEmail;
      return ok({ status: 'OK' });
    });
  });
}
