// The data collector in a real browser: a guest launch of the main app reaches the home tab, and
// the stand-in's collector endpoint has received the launch's records as flat JSON: the session
// start and profile selection, then the home page's view in that session, numbered from 1.
import { baseUrl, browserForFile, openPage } from './browser';

type CollectorRecord = Record<string, unknown>;

const TABBAR = '[data-testid="main-tabbar"]';
const HOME_PAGE = '[data-testid="page-screen"]';

const browser = browserForFile();

async function received(): Promise<CollectorRecord[]> {
  const r = await fetch(`${baseUrl()}/__control/received/collector`);
  return (await r.json()) as CollectorRecord[];
}

const isHomeView = (r: CollectorRecord) => r.en === 'user_view' && r['ep.entity_id'] === 'home' && r['ep.l_screen'] === '/page/home';

/** The collector's records once the home page's view has arrived. */
async function recordsWithHomeView(): Promise<CollectorRecord[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const records = await received();
    if (records.some(isHomeView) || Date.now() > deadline) return records;
    await new Promise((r) => setTimeout(r, 200));
  }
}

describe('data collector in the browser', () => {
  it('receives the session start, the profile selection and the home page view of a guest launch', async () => {
    // A returning phone without a sign-in: onboarding is behind it, so the guest launch opens the tabs.
    const { page, errors } = await openPage(browser(), '/', (p) => p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    }));
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(HOME_PAGE, { state: 'visible', timeout: 20000 });

    const records = await recordsWithHomeView();
    // Every record is one flat JSON object.
    for (const record of records) {
      expect(Object.values(record).every((v) => v === null || ['string', 'number', 'boolean'].includes(typeof v))).toBe(true);
    }
    const names = records.map((r) => r.en);
    const selection = names.lastIndexOf('select_profile');
    expect(selection).toBeGreaterThan(0);
    const session = records[selection]['ep.session_id'];
    expect(session).toMatch(/^S[0-9a-f]+[0-9A-F]{11}$/);
    // The profile selection opens its own session, announced just before it with the install id.
    expect(records[selection - 1]).toMatchObject({ en: 'session_start', 'ep.session_id': session, 'up.install_id': expect.any(String) });
    expect(records[selection]).not.toHaveProperty('up.install_id');

    const after = records.slice(selection + 1).filter((r) => r.en !== 'session_start');
    expect(after[0]?.['ep.sequential_number']).toBe(1);
    const home = after.find(isHomeView);
    expect(home).toMatchObject({
      'ep.category': 'Screen', 'ep.entity_type': 'Managed', 'ep.session_id': session, 'ap.name': 'KAVO App', 'up.gender': null,
    });
    // The browser's own line for the missing site icon aside, the page logged no error.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await page.context().close();
  });
});
