// @vitest-environment node
// The stand-in's challenge results and gift claims: a pushed result lands in the user's
// notifications in the service's shape (Stars, a physical gift, one meant for one app only), and a
// claim is kept and read back by its transaction id.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const SETTINGS = resolveSettings() as Record<string, string>;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const server = standInForFile();

async function call(path: string, body?: unknown, token: string | null = VIEWER): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'api-key': SETTINGS.KAVO_API_KEY, 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  const res = await fetch(`${server.url}${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() as Record<string, unknown> };
}

/**
 * Takes the key that the push answered with and reads that one node, so other notifications of the
 * user cannot be mistaken for it. The path holds the viewer's user id and is encoded because it
 * contains slashes.
 */
async function nodeOf(key: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/__control/realtime/value?path=${encodeURIComponent(`/user_notifications/u-1001/${String(key)}`)}`);
  return ((await res.json()) as { value: Record<string, unknown> }).value;
}

describe('challenge results', () => {
  // Each row gives the extra request fields and then the data expected in the node. The request's
  // reward comes back as type, and onlyFor comes back as a list holding that app's application id:
  // kids becomes the id from the build settings.
  it.each([
    ['Stars', { reward: 'STARS', rewardNumber: 50 }, { type: 'STARS', rewardNumber: 50 }],
    ['a physical gift', { reward: 'PHYSICAL_GIFT' }, { type: 'PHYSICAL_GIFT' }],
    ['a result for the kids app only', { reward: 'STARS', onlyFor: 'kids' }, { applications: [SETTINGS.KAVO_APPLICATION_ID_KIDS] }],
  ])('pushes %s as a new challenge result of the user', async (_name, request, data) => {
    const pushed = await call('/__control/challenges/result', { email: 'viewer@kavo.local', ...request }, null);
    expect(pushed.status).toBe(200);
    // No polling is needed, as the route pushes the node before it answers with the key.
    expect(await nodeOf(pushed.body.key)).toMatchObject({
      senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { messageCode: 'E_PU_0271', data: { promotionName: expect.any(String), ...data } },
    });
  });

  // Each row has a single thing wrong. The first and third leave the reward out, which the route
  // takes as STARS, so the refusal comes from the user or the app name alone.
  it.each([
    ['an unknown user', { email: 'nobody@kavo.local' }],
    ['an unknown reward', { email: 'viewer@kavo.local', reward: 'CAR' }],
    ['an unknown app', { email: 'viewer@kavo.local', onlyFor: 'tv' }],
  ])('refuses %s', async (_name, request) => {
    expect((await call('/__control/challenges/result', request, null)).status).toBe(400);
  });
});

describe('gift claims', () => {
  it('keeps a claim under its transaction id and reads back only that one', async () => {
    const claim = { fullName: 'Lan', email: 'lan@kavo.vn', address: '8 Hai Ba Trung', phone: '0901234567', transactionId: 'p_ch-streak-7' };
    expect((await call('/api/v5/user-management/billing', claim)).status).toBe(200);
    const read = await call('/api/v5/user-management/billing?transactionId=p_ch-streak-7');
    expect(read.body.data).toEqual([expect.objectContaining(claim)]);
    // An id without a claim gives an empty list, not an error and not the claim stored above.
    expect((await call('/api/v5/user-management/billing?transactionId=p_other')).body.data).toEqual([]);
  });
});
