// @vitest-environment node
// The bundle purchase routes of the stand-in: a purchase held for settlement stays unowned until
// the control route settles it, and an owned or pending bundle is never charged twice.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const OCEAN = 'bundle-ocean-box';

const server = standInForFile();

interface Answer { isPurchased?: boolean; error?: number | { messageId?: string }; data?: { transactionId?: string; media?: Record<string, string> }; settled?: { sku: string }[] }

async function call(path: string, body?: unknown, token: string | null = VIEWER): Promise<{ status: number; body: Answer }> {
  const headers: Record<string, string> = { 'api-key': API_KEY, 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  const res = await fetch(`${server.url}${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() as Answer };
}

const owned = async () => (await call(`/api/v5/PurchasedItems/bundle/${OCEAN}/isPurchased`)).body.isPurchased;

describe('bundle purchases', () => {
  it('settles at once by default, and refuses to charge an owned bundle again', async () => {
    const first = await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN });
    expect(first.body).toMatchObject({ error: 0, data: { transactionId: expect.any(String) } });
    expect(await owned()).toBe(true);
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN })).status).toBe(400);
  });

  it('keeps a held purchase pending, unchargeable, until it is settled', async () => {
    await call('/__control/bundles/hold', {}, null);
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN })).body).toMatchObject({ error: 0 });
    expect(await owned()).toBe(false);
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN })).status).toBe(400);
    const settled = await call('/__control/bundles/settle', { email: 'viewer@kavo.local' }, null);
    expect(settled.body.settled).toEqual([expect.objectContaining({ sku: OCEAN })]);
    expect(await owned()).toBe(true);
  });

  it('gives covers and gift pictures as addresses of generated pictures', async () => {
    const detail = await call(`/api/v5/product/queries/sku/${OCEAN}`);
    expect(detail.body.data?.media?.horizontalUrl).toMatch(/\/samples\/img\/bundle-ocean-header\.svg$/);
    const picture = await fetch(String(detail.body.data?.media?.horizontalUrl));
    expect(picture.status).toBe(200);
  });
});
