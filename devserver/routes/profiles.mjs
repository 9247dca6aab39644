// Profiles, avatars and age ratings; the kids passcode and the viewing schedules.
import { randomBytes } from 'node:crypto';
import { originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, requireUser, userInfoRecord } from './lib/common.mjs';

/**
 * createProfile compares this with the whole profile list, the default profile included, so an
 * account holding three may add one more and is then refused.
 */
const MAX_PROFILES = 4;
// The server's own English failure messages (the app has texts for these).
const PASSCODE_NOT_FOUND = 'Passcode was not found';
const PASSCODE_EXISTS = 'Passcode was existed';
const MISSING_PARAMS = 'Missing params';
// Wrong passcodes in a row after which checks are refused, and for how long.
const MAX_WRONG_PASSCODES = 5;
const PASSCODE_LOCK_MS = 15 * 60 * 1000;
const PASSCODE_LOCKED = 'E_PC_001';

/**
 * Works out the picture URL when a profile is answered, from the origin the request came to, and
 * puts it on a copy so the stored profile keeps its own avatarURL. A profile whose avatar id is
 * not in the fixture is returned as stored.
 */
function withAvatar(req, ctx, profile) {
  const avatar = ctx.fixture('users').avatars.find((a) => a.id === profile.avatar);
  return avatar ? { ...profile, avatarURL: `${originOf(req)}/samples/img/${avatar.id}.png` } : profile;
}

/**
 * An unknown or missing id gives null, which createProfile and updateProfile both turn into a 400.
 */
function mpaaById(ctx, id) {
  return ctx.fixture('users').mpaas.find((m) => m.id === id) ?? null;
}

/**
 * One list per account, and the code relies on getting the same array back at each call: the
 * control route, createScheduler and deleteScheduler all change it in place.
 */
const schedulesOf = (ctx, userId) => bucket(ctx.state, `schedules:${userId}`, () => []);

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** "HH:mm" as minutes after midnight, or null for anything else. */
function minuteOfDay(time) {
  // Both parts need two digits and hours stop at 23, so "7:05" and "24:30" give null. String()
  // lets a missing or non-text value simply fail to match.
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(String(time));
  // "18:30" gives 18 * 60 + 30 = 1110. Midnight gives 0, so callers must compare with null instead
  // of testing for a falsy value.
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

export default async function register(api, ctx) {
  if (ctx.control) {
    // {userId, windows}: replaces the account's allowed-use windows, so a test can place the present time inside one or not.
    api.post('/__control/schedules', async (req, reply) => {
      const { userId, windows } = req.body ?? {};
      if (typeof userId !== 'string' || !Array.isArray(windows)) {
        return reply.code(400).send({ error: 'userId and a windows list are required' });
      }
      // Empties the stored array and refills it in place. The windows are kept as given, without
      // createScheduler's checks, and an empty list clears the account's schedules.
      schedulesOf(ctx, userId).splice(0, Infinity, ...windows);
      return { ok: true };
    });
  }

  await family(api, async (r) => {
    // The handlers that read req.kavoUser depend on this pre-handler, so a new route that touches
    // the account needs it too. The avatar and age rating lists below do without it.
    const signedIn = { preHandler: requireUser(ctx) };
    const list = (req) => req.kavoUser.profiles.map((p) => withAvatar(req, ctx, p));
    const schedules = (req) => schedulesOf(ctx, req.kavoUser.userId);

    r.get(`${API}/profiles/getProfiles`, signedIn, async (req) => ok(list(req)));

    r.get(`${API}/profiles/getProfilesV2a`, signedIn, async (req) => {
      const profiles = list(req);
      return ok({
        profiles,
        // The account's allowed-use windows come with the settings, as the profile choice reads them.
        userInfo: { ...userInfoRecord(req.kavoUser), scheduler: schedules(req) },
        totalProfileAdult: profiles.filter((p) => p.type === 'adult').length,
      });
    });

    r.post(`${API}/profiles/createProfile`, signedIn, async (req, reply) => {
      const { name, mpaaID, avatar } = req.body ?? {};
      const mpaa = mpaaById(ctx, mpaaID);
      // The parameters are checked before the count, so a full account that sends an unknown
      // rating hears INVALID_PROFILE, not MAX_PROFILES.
      if (!name || !mpaa) return fail(reply, 400, 'INVALID_PROFILE', MISSING_PARAMS);
      if (req.kavoUser.profiles.length >= MAX_PROFILES) {
        return fail(reply, 400, 'MAX_PROFILES', `Max number of profiles = ${MAX_PROFILES}`);
      }
      // Type and age are copied out of the rating, so they must change whenever mpaa does;
      // updateProfile writes the three together. The id is the account's id plus six random hex
      // digits.
      const profile = {
        type: mpaa.type, id: `${req.kavoUser.userId}-${randomBytes(3).toString('hex')}`, refAccountId: req.kavoUser.userId,
        name, mpaa, avatar: avatar ?? 'avatar-1', avatarURL: '', isDefault: false, age: mpaa.age,
      };
      req.kavoUser.profiles.push(profile);
      return ok(withAvatar(req, ctx, profile));
    });

    r.post(`${API}/profiles/updateProfile`, signedIn, async (req, reply) => {
      const { profileID, name, mpaaID, avatar } = req.body ?? {};
      const profile = req.kavoUser.profiles.find((p) => p.id === profileID);
      if (!profile) return fail(reply, 404, 'PROFILE_NOT_FOUND', 'The profile does not exist');
      // Leaving mpaaID out keeps the present rating, while an id that matches no rating gives null
      // and is refused before anything is written.
      const mpaa = mpaaID ? mpaaById(ctx, mpaaID) : profile.mpaa;
      if (!mpaa) return fail(reply, 400, 'INVALID_PROFILE', 'The age rating does not exist');
      // Changes the stored profile itself. A name or avatar that is left out keeps its present
      // value.
      Object.assign(profile, { name: name ?? profile.name, mpaa, type: mpaa.type, age: mpaa.age }, avatar ? { avatar } : {});
      return ok(withAvatar(req, ctx, profile));
    });

    r.post(`${API}/profiles/deleteProfile`, signedIn, async (req, reply) => {
      const profiles = req.kavoUser.profiles;
      const index = profiles.findIndex((p) => p.id === req.body?.profileID);
      if (index < 0) return fail(reply, 404, 'PROFILE_NOT_FOUND', 'The profile does not exist');
      if (profiles[index].isDefault) return fail(reply, 400, 'DEFAULT_PROFILE', 'The default profile cannot be deleted');
      profiles.splice(index, 1);
      return ok({ status: 'OK' });
    });

    r.post(`${API}/profiles/activeProfile`, signedIn, async (req, reply) => {
      // Only looks the profile up and answers with it; nothing about the choice is stored here.
      const profile = req.kavoUser.profiles.find((p) => p.id === req.body?.profileID);
      if (!profile) return fail(reply, 404, 'PROFILE_NOT_FOUND', 'The profile does not exist');
      return ok({ status: 'OK', profile: withAvatar(req, ctx, profile) });
    });

    // The avatars in their groups: the fixture's named groups first, in order and also when
    // they hold no avatar yet, then any other group the avatars name.
    r.get(`${API}/icons/getAll`, async (req) => {
      // A Map keeps insertion order, so seeding it with the named groups fixes their place and
      // lets an empty one appear in the answer.
      const groups = new Map((ctx.fixture('users').avatarGroups ?? []).map((name) => [name, []]));
      for (const a of ctx.fixture('users').avatars) {
        const group = a.group ?? 'default';
        if (!groups.has(group)) groups.set(group, []);
        groups.get(group).push({ id: a.id, urlImage: `${originOf(req)}/samples/img/${a.id}.png` });
      }
      return ok([...groups].map(([group, items]) => ({ group, items })));
    });

    r.get(`${API}/MPAAs`, async () => ok(ctx.fixture('users').mpaas));

    // ---- kids passcode ----
    r.get(`${API}/auths/checkExistingPasscode`, signedIn, async (req) =>
      ok({ status: req.kavoUser.passcode ? 'OK' : 'NOT_FOUND' }),
    );

    r.post(`${API}/auths/createPasscode`, signedIn, async (req, reply) => {
      // String() accepts a passcode sent as a number, and a missing one becomes an empty text that
      // fails the four-digit test. The number 42 is refused too, as its leading zeros are gone.
      const passcode = String(req.body?.passcode ?? '');
      // Creating never overwrites: an account that has a passcode must go through updatePasscode,
      // which asks for the current one.
      if (req.kavoUser.passcode) return fail(reply, 400, 'PASSCODE_EXISTED', PASSCODE_EXISTS);
      if (!/^\d{4}$/.test(passcode)) return fail(reply, 400, 'INVALID_PASSCODE', 'The passcode must be four digits');
      req.kavoUser.passcode = passcode;
      return ok({ status: 'OK' });
    });

    r.post(`${API}/auths/updatePasscode`, signedIn, async (req, reply) => {
      const { passcode, currentPasscode } = req.body ?? {};
      // The current passcode is checked before the new one is looked at, so a wrong current
      // passcode with a malformed new one answers WRONG_PASSCODE.
      if (!req.kavoUser.passcode) return fail(reply, 404, 'PASSCODE_NOT_FOUND', PASSCODE_NOT_FOUND);
      if (req.kavoUser.passcode !== currentPasscode) return fail(reply, 400, 'WRONG_PASSCODE', 'The current passcode is wrong');
      if (!/^\d{4}$/.test(String(passcode ?? ''))) return fail(reply, 400, 'INVALID_PASSCODE', 'The passcode must be four digits');
      req.kavoUser.passcode = passcode;
      return ok({ status: 'OK' });
    });

    r.post(`${API}/auths/removePasscode`, signedIn, async (req, reply) => {
      if (!req.kavoUser.passcode) return fail(reply, 404, 'PASSCODE_NOT_FOUND', PASSCODE_NOT_FOUND);
      if (req.kavoUser.passcode !== req.body?.currentPasscode) {
        return fail(reply, 400, 'WRONG_PASSCODE', 'The current passcode is wrong');
      }
      // With the field gone, checkExistingPasscode answers NOT_FOUND and createPasscode is open to
      // the account again.
      delete req.kavoUser.passcode;
      return ok({ status: 'OK' });
    });

    // A four-digit passcode falls to guessing: after five wrong ones in a row the account's checks
    // are refused for 15 minutes, the right passcode included.
    const attempts = (req) => bucket(ctx.state, `passcodeAttempts:${req.kavoUser.userId}`, () => ({ wrong: 0, lockedUntil: 0 }));

    r.post(`${API}/auths/verifyPasscode`, signedIn, async (req, reply) => {
      const tries = attempts(req);
      // Returning here leaves the counter alone, so tries made during the lock do not lengthen it.
      if (tries.lockedUntil > Date.now()) {
        return fail(reply, 429, PASSCODE_LOCKED, 'Too many wrong passcodes, try again later');
      }
      // An account without a passcode never gets OK, and its checks count as wrong ones.
      const right = Boolean(req.kavoUser.passcode) && req.kavoUser.passcode === String(req.body?.passcode ?? '');
      tries.wrong = right ? 0 : tries.wrong + 1;
      // The wrong passcode that sets the lock is still answered WRONG; only the next check meets
      // the 429. Zeroing the count gives the account five fresh tries once the lock ends.
      if (tries.wrong >= MAX_WRONG_PASSCODES) Object.assign(tries, { wrong: 0, lockedUntil: Date.now() + PASSCODE_LOCK_MS });
      return ok({ status: right ? 'OK' : 'WRONG' });
    });

    // The reminder goes only to the account's own address, and the answer never carries the passcode.
    r.post(`${API}/auths/forgotPasscode`, signedIn, async (req, reply) => {
      const email = String(req.body?.email ?? '').trim().toLowerCase();
      if (!email) return fail(reply, 400, 'INVALID_EMAIL', 'The e-mail address is missing');
      // Missing addresses are dropped before String(), which would otherwise turn them into texts
      // such as "undefined" that a request could match.
      const own = [req.kavoUser.email, req.kavoUser.contactedEmail].filter(Boolean).map((a) => String(a).toLowerCase());
      if (!own.includes(email)) return fail(reply, 400, 'EMAIL_NOT_MATCHED', 'The e-mail address is not the account\'s own');
      if (!req.kavoUser.passcode) return fail(reply, 404, 'PASSCODE_NOT_FOUND', PASSCODE_NOT_FOUND);
      ctx.record('forgotPasscode', { userId: req.kavoUser.userId });
      return ok({ status: 'OK' });
    });

    // ---- viewing schedules ----

    r.get(`${API}/account-schedulers/getAll`, signedIn, async (req) => {
      // A missing, zero or non-numeric limit means 100, and pages count from 1: limit=20 with
      // page=2 returns entries 20 to 39.
      const limit = Number(req.query.limit) || 100;
      const page = Math.max(1, Number(req.query.page) || 1);
      return ok(schedules(req).slice((page - 1) * limit, page * limit));
    });

    r.post(`${API}/account-schedulers/createScheduler`, signedIn, async (req, reply) => {
      const { from, to, date } = req.body ?? {};
      if (from === undefined || to === undefined) return fail(reply, 400, 'INVALID_SCHEDULE', 'From and to are required');
      const start = minuteOfDay(from);
      const end = minuteOfDay(to);
      // The null tests must come first: null counts as 0 in >=, so a malformed start with an end
      // of 18:00 (1080) would otherwise pass. Equal times are refused, and so is a window over
      // midnight.
      if (start === null || end === null || start >= end) {
        return fail(reply, 400, 'INVALID_SCHEDULE', 'The window must start before it ends, as HH:mm times of one day');
      }
      // A single day code counts as a list of one.
      const days = Array.isArray(date) ? date : [date];
      // The length needs its own test because every() is true for an empty list. A missing date
      // has become [undefined] and fails the day check.
      if (days.length === 0 || !days.every((d) => WEEKDAYS.includes(d))) {
        return fail(reply, 400, 'INVALID_SCHEDULE', 'Choose at least one day');
      }
      const schedule = { id: `sch-${randomBytes(3).toString('hex')}`, from, to, date: days };
      schedules(req).push(schedule);
      return ok(schedule);
    });

    r.post(`${API}/account-schedulers/deleteScheduler`, signedIn, async (req) => {
      const list = schedules(req);
      const index = list.findIndex((s) => s.id === req.body?.schedulerID);
      // Unlike deleteProfile, an unknown id is not a failure here: the answer is an ordinary one
      // with the status NOT_FOUND.
      if (index < 0) return ok({ status: 'NOT_FOUND' });
      list.splice(index, 1);
      return ok({ status: 'OK' });
    });
  });
}
