// The data collector in a real browser: a guest launch of the main app reaches the home tab, and
// the stand-in's collector endpoint has received the launch's records as flat JSON: the session
// start and profile selection, then the home page's view in that session, numbered from 1.
import { appErrors, baseUrl, browserForFile, control, openPage } from './browser';

type CollectorRecord = Record<string, unknown>;

const TABBAR = '[data-testid="main-tabbar"]';
const HOME_PAGE = '[data-testid="page-screen"]';

const browser = browserForFile();

async function received(): Promise<CollectorRecord[]> {
  const r = await fetch(`${baseUrl()}/__control/received/collector`);
  return (await r.json()) as CollectorRecord[];
}

const isHomeView = (r: CollectorRecord) => r.en === 'user_view' && r['ep.entity_id'] === 'home' && r['ep.l_screen'] === '/page/home';
const numberOf = (r: CollectorRecord) => Number(r['ep.sequential_number']);

/** The profile selection's session: its start, the selection and the events after it in send order. */
interface SelectedSession {
  start: CollectorRecord;
  selection: CollectorRecord;
  events: CollectorRecord[];
}

/**
 * The last profile selection's session once its start, the home page's view and every event
 * numbered before that view have arrived. Requests may arrive in any order, so the records are
 * tied together by session id and put in send order by their sequential numbers.
 */
function selectedSession(records: CollectorRecord[]): SelectedSession | undefined {
  const selection = records.filter((r) => r.en === 'select_profile').at(-1);
  if (!selection) return undefined;
  const inSession = records.filter((r) => r['ep.session_id'] === selection['ep.session_id']);
  const start = inSession.find((r) => r.en === 'session_start');
  const events = inSession.filter((r) => r !== start && r !== selection).sort((a, b) => numberOf(a) - numberOf(b));
  const home = events.findIndex(isHomeView);
  if (!start || home < 0) return undefined;
  const gapless = events.slice(0, home + 1).every((r, i) => numberOf(r) === numberOf(events[0]) + i);
  return gapless ? { start, selection, events } : undefined;
}

async function waitForSelectedSession(): Promise<SelectedSession> {
  return vi.waitFor(async () => {
    const records = await received();
    const session = selectedSession(records);
    if (!session) throw new Error(`no complete profile session among ${records.map((r) => String(r.en)).join(', ')}`);
    return session;
  }, { timeout: 15000, interval: 200 });
}

describe('data collector in the browser', () => {
  beforeAll(() => control('reset'));

  it('receives the session start, the profile selection and the home page view of a guest launch', async () => {
    // A returning phone without a sign-in: onboarding is behind it, so the guest launch opens the tabs.
    const { page, errors } = await openPage(browser(), '/', (p) => p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    }));
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(HOME_PAGE, { state: 'visible', timeout: 20000 });

    const { start, selection, events } = await waitForSelectedSession();
    // Every record is one flat JSON object.
    for (const record of [start, selection, ...events]) {
      expect(Object.values(record).every((v) => v === null || ['string', 'number', 'boolean'].includes(typeof v))).toBe(true);
    }
    const session = selection['ep.session_id'];
    expect(session).toMatch(/^S[0-9a-f]+[0-9A-F]{11}$/);
    // The profile selection opens its own session, announced with the selection's time and the install id.
    expect(start).toMatchObject({ 'ep.timestamp': selection['ep.timestamp'], 'up.install_id': expect.any(String) });
    expect(selection).not.toHaveProperty('up.install_id');
    expect(selection).not.toHaveProperty('ep.sequential_number');

    // The numbering starts again at the selection.
    expect(events[0]['ep.sequential_number']).toBe(1);
    expect(events.find(isHomeView)).toMatchObject({
      'ep.category': 'Screen', 'ep.entity_type': 'Managed', 'ep.session_id': session, 'ap.name': 'KAVO App', 'up.gender': null,
    });
    // The browser's own line for the missing site icon aside, the page logged no error.
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
