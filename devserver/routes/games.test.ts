// @vitest-environment node
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { standInForFile } from './testing/standInForFile';

const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

const standIn = standInForFile();

describe('games partner pages', () => {
  it.each([
    ['/site/main/game', 'id="game-page"'],
    ['/site/kids/game', 'id="game-page"'],
    ['/site/main/shop', 'id="shop-page"'],
    ['/site/games/en/terms-of-service/', 'id="game-terms-of-service"'],
    ['/site/games/en/privacy-policy/', 'id="game-privacy-policy"'],
  ])('%s is an HTML page', async (path, marker) => {
    const res = await fetch(`${standIn.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(marker);
  });

  it('the ten-tab configuration holds a game tab and a browser tab whose addresses the stand-in serves', async () => {
    // The wide bar has to be switched on before the navigation is read, because the tabs checked
    // below come from that setting.
    await fetch(`${standIn.url}/__control/navigation`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"wideBar":true}' });
    const res = await fetch(`${standIn.url}/api/v5/Navigations/getNavigationV2a`, { headers: { 'api-key': apiKey } });
    const { data } = await res.json() as { data: { code: string; type: string; target?: string; redirectUrl?: string }[] };
    const redirects = data.filter((tab) => tab.type === 'redirect');
    // Comparing sets ignores order and repeats, but a missing target or a third kind fails. It
    // also ensures that the loop below has at least two tabs to fetch, since an empty list would
    // pass it without checking anything.
    expect(new Set(redirects.map((tab) => tab.target))).toEqual(new Set(['game', 'browser']));
    for (const tab of redirects) {
      // A redirect tab without an address becomes an empty string, which fetch rejects in Node, so
      // the test fails instead of skipping that tab.
      const page = await fetch(tab.redirectUrl ?? '');
      expect(page.status, tab.code).toBe(200);
    }
  });
});
