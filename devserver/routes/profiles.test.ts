// The stand-in's parent passcode and allowed-use windows, as the gate and the profile choice meet them.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * The tests count on what this account starts with: the passcode 2468, three profiles and a kids
 * profile of age 1.
 */
const PARENT = { userId: 'u-1003', token: 'tok_parent_5a2b7c9d0e' };
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

/**
 * Accepted calls are read through data and refused ones through error. Routes whose data is a list
 * or another shape are cast through unknown where they are used.
 */
interface Answer {
  data: { status: string; userInfo: Record<string, unknown>; profiles: { age: number; avatarURL: string }[] };
  error: { messageId: string };
}

/**
 * The presence of a body picks the method: none sends a GET, anything else, even an empty object,
 * a POST.
 */
async function call(path: string, body?: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': apiKey, authorization: PARENT.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answers' shapes are what the test checks; it reads them loosely.
  return { status: response.status, body: await response.json() as Answer };
}
const verify = (passcode: string) => call('/api/v5/auths/verifyPasscode', { passcode });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from server.url. The
  // control option is what registers the /__control routes used below.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// All tests share one server and change the same account's passcode count, profiles and windows,
// so each starts from a reset state.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('passcode checks', () => {
  it('refuses every check for 15 minutes after five wrong passcodes, then checks again', async () => {
    // The server runs in this process, so faking Date moves its lock as well. Timers stay real
    // because the requests still need them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Four wrong ones stay one below the limit, and the right one that follows sets the count back
    // to zero.
    for (const wrong of ['1111', '1112', '1113', '1114']) expect((await verify(wrong)).body.data.status).toBe('WRONG');
    expect((await verify('2468')).body.data.status).toBe('OK');
    // Had the earlier four still counted, the second of these would already be refused. The fifth
    // sets the lock but is itself answered 200.
    for (let i = 0; i < 5; i += 1) expect((await verify('0000')).status).toBe(200);
    const refused = await verify('2468');
    expect(refused.status).toBe(429);
    expect(refused.body.error.messageId).toBe('E_PC_001');
    vi.setSystemTime(Date.now() + 15 * 60 * 1000 + 1);
    expect((await verify('2468')).body.data.status).toBe('OK');
  });
});

describe('passcode recovery', () => {
  it.each([
    ['the account\'s own address, any case', 'Parent@Kavo.Local ', 200],
    ['another address', 'someone@else.example', 400],
    ['no address', '', 400],
  ])('%s', async (_case, email, status) => {
    const answer = await call('/api/v5/auths/forgotPasscode', { email });
    expect(answer.status).toBe(status);
    // 2468 is the parent's passcode, so this would catch an answer that gave it away, in success
    // or refusal.
    expect(JSON.stringify(answer.body)).not.toContain('2468');
  });
});

describe('profiles with the allowed-use windows', () => {
  it('lists the kids profile of age 1 and carries the windows a test sets in the settings', async () => {
    const windows = [{ id: 's1', from: '08:00', to: '09:00', date: ['MON'] }];
    await fetch(`${server.url}/__control/schedules`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: PARENT.userId, windows }),
    });
    const { body } = await call('/api/v5/profiles/getProfilesV2a');
    expect(body.data.userInfo).toMatchObject({ passcode: '2468', scheduler: windows });
    const young = body.data.profiles.find((p) => p.age === 1);
    // The relative URL is the stored one: withAvatar leaves it alone when the fixture has no such
    // avatar. The next check wants at least one profile with a full URL.
    expect(young).toMatchObject({ type: 'kids', avatarURL: '/samples/img/avatar-3.png' });
    expect(body.data.profiles.some((p) => p.avatarURL.startsWith('http'))).toBe(true);
  });
});

describe('avatars, brackets and profile counts', () => {
  it('lists the avatar groups in the fixture order, an empty group included', async () => {
    const { body } = await call('/api/v5/icons/getAll');
    const groups = body.data as unknown as { group: string; items: { id: string; urlImage: string }[] }[];
    // Friends has no avatars, so it can only come from the fixture's list of group names.
    expect(groups.map((g) => [g.group, g.items.length])).toEqual([['Animals', 4], ['Friends', 0]]);
    expect(groups[0].items[0].urlImage).toMatch(/^http:\/\/.+\/samples\/img\/avatar-1\.png$/);
  });

  it('offers kids and adult brackets', async () => {
    const { body } = await call('/api/v5/MPAAs');
    const types = new Set((body.data as unknown as { type: string }[]).map((m) => m.type));
    expect(types).toEqual(new Set(['kids', 'adult']));
  });

  it('creates a fourth profile for the parent and refuses a fifth', async () => {
    const create = (name: string) => call('/api/v5/profiles/createProfile', { name, mpaaID: 'mpaa-k7', avatar: 'avatar-2' });
    // This fills the last free place, which is why the same request with another name fails next.
    expect((await create('Tom')).status).toBe(200);
    const refused = await create('Lia');
    expect(refused.status).toBe(400);
    expect(JSON.stringify(refused.body)).toContain('Max number of profiles = 4');
  });
});

describe('allowed-use windows', () => {
  const create = (body: unknown) => call('/api/v5/account-schedulers/createScheduler', body);

  // The first two rows fail on start >= end, the third because 24:30 is no time, and the last two
  // on the days: an empty list, then one unknown code beside a valid one.
  it.each([
    ['an empty window', { from: '18:00', to: '18:00', date: ['MON'] }],
    ['a window over midnight', { from: '19:00', to: '18:00', date: ['MON'] }],
    ['a time that is no time', { from: '18:00', to: '24:30', date: ['MON'] }],
    ['no day', { from: '18:00', to: '19:00', date: [] }],
    ['an unknown day', { from: '18:00', to: '19:00', date: ['MON', 'XYZ'] }],
  ])('refuses %s with a message', async (_label, window) => {
    const answer = await create(window);
    expect(answer.status).toBe(400);
    expect(answer.body.error.messageId).toBe('INVALID_SCHEDULE');
  });

  it('creates, lists and deletes a window', async () => {
    const created = await create({ from: '18:00', to: '19:00', date: ['MON'] });
    const id = (created.body.data as unknown as { id: string }).id;
    const listed = await call('/api/v5/account-schedulers/getAll?limit=100&page=1');
    // An exact match also shows that the account had no windows before this one.
    expect(listed.body.data).toEqual([{ id, from: '18:00', to: '19:00', date: ['MON'] }]);
    expect((await call('/api/v5/account-schedulers/deleteScheduler', { schedulerID: id })).body.data.status).toBe('OK');
    // Deleting the same id again shows that the first call really removed the window.
    expect((await call('/api/v5/account-schedulers/deleteScheduler', { schedulerID: id })).body.data.status).toBe('NOT_FOUND');
  });
});
