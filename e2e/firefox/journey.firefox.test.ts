// A first launch in Firefox, as a new user walks it: the onboarding's Log in with the account typed,
// Home, a video whose picture plays, My List, and a Stars purchase paid in the stand-in's store.
import { baseUrl, find, firefoxForFile, gone, HOME_SECTION, openApp, pageErrors, screenshot, TABBAR, tapOn, until } from './firefox';
import { openHomeCard, openSettingsHub, seePicturePlay, submitSignIn } from './steps';

const browser = firefoxForFile();
const ACCOUNT = 'viewer@kavo.local';

/** The balance the stand-in holds for the account, read with a sign-in of the test's own. */
async function creditOf(account: string): Promise<number> {
  const { resolveSettings } = await import('../../scripts/build-settings.mjs');
  const headers = { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY };
  const login = await fetch(`${baseUrl()}/api/v5/auths/login`, { method: 'POST', headers, body: JSON.stringify({ account, password: 'kavo1234' }) });
  const token = ((await login.json()) as { data: { id: string } }).data.id;
  const r = await fetch(`${baseUrl()}/api/v5/user-credit/getCredit`, { headers: { ...headers, authorization: token } });
  return ((await r.json()) as { data: { credit: number } }).data.credit;
}

it('signs in by typing on the first launch, plays a video, opens My List and buys Stars', async () => {
  const page = await openApp(browser());
  await tapOn(page, '[data-testid="onboarding-sign-in"]');
  await find(page, '[data-testid="login-form"]');
  await submitSignIn(page, ACCOUNT);
  await find(page, TABBAR, { timeout: 30000 });
  await gone(page, '[data-testid="onboarding"]');
  await find(page, HOME_SECTION, { timeout: 30000 });
  await screenshot(page, 'journey-home');

  // An episode without ads: its own picture plays at once.
  await openHomeCard(page, 'City Nights - Arrival');
  await find(page, '[data-testid="video-detail-screen"] [data-testid="video-title"]', { text: /City Nights - Arrival/ });
  await seePicturePlay(page);
  await screenshot(page, 'journey-video');
  // The browser's Back. Firefox ESR 140 reports no navigation for a step back within the page, so
  // puppeteer's wait for one runs out; whether the step was taken is what the next line looks at.
  await page.goBack({ timeout: 5000 }).catch((error: unknown) => {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
    return null;
  });
  await find(page, HOME_SECTION);

  await tapOn(page, `${TABBAR} [data-testid="tab-myList"]`);
  await find(page, '[data-testid="my-list-screen"]');
  await screenshot(page, 'journey-my-list');

  const before = await creditOf(ACCOUNT);
  await openSettingsHub(page);
  await tapOn(page, '[data-testid="settings-hub"] [data-testid="settings-topup"] [role="button"]');
  await tapOn(page, '[data-testid="stars-package-item"] [data-testid="package-price-button"]');
  await tapOn(page, '[data-store-sheet] button', 'Pay');
  await find(page, '[data-testid="topup-success"]', { timeout: 30000 });
  await screenshot(page, 'journey-stars-bought');
  await until(() => creditOf(ACCOUNT), (credit) => credit === before + 100, 'the balance the service holds');
  expect(pageErrors(page).filter((e) => /uncaught|unhandled/i.test(e))).toEqual([]);
}, 150_000);
