// Signing in in a real browser against the stand-in: the account is signed in by hand from the
// tabs, and what no screen shows (the profile list and the authentication entry the sign-in
// leaves, the e-mail kept at rest) is read through the hook that only the test builds carry,
// beside the profile headers of the requests that follow.
import type { Page, Request } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, keepRenderedRoots, openPage, signInByHand } from './browser';
import { seeAccountName, turnAutoPlayOff } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';

/** A later launch on its tabs, signed in by hand as the viewer, whose name the settings hub shows. */
async function signInViewer(page: Page): Promise<void> {
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInByHand(page, 'viewer@kavo.local');
  await seeAccountName(page, 'Minh Tran');
}

interface HookedWindow {
  __kavoTestStore: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };
}

const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => void (window as unknown as HookedWindow).__kavoTestStore.dispatch(a), action);

/** Waits until the named request record of a slice leaves "Fectching", and gives it. */
async function settled(page: Page, slice: string, field: string): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction(([s, f]) => {
    const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, Record<string, { status?: string }>>;
    const result = state[s]?.[f];
    return result && result.status !== 'Fectching' && result.status !== 'None' ? result : null;
  }, [slice, field] as const, { timeout: 15000 });
  return (await handle.jsonValue()) as Record<string, unknown>;
}

it('signs in as the viewer and holds its profiles, its sign-in and its profile headers', async () => {
  const { page, errors } = await openPage(browser(), '/', asLaterLaunch);
  // The launch signs the user in as a guest first; the account's sign-in by hand replaces it.
  await signInViewer(page);
  // The form clears its own record once the sign-in is done; the account's record tells how it
  // signed in, which no screen shows.
  const signedIn = await page.evaluate(() => {
    const user = (window as unknown as HookedWindow).__kavoTestStore.getState().UserInforReducer as { loginBy?: string; userId?: unknown };
    return { loginBy: user.loginBy, userId: String(user.userId) };
  });
  expect(signedIn).toEqual({ loginBy: 'Email', userId: 'u-1001' });

  // The profile list and the authentication entry show on no screen of the main app.
  const profiles = await page.evaluate(() =>
    ((window as unknown as HookedWindow).__kavoTestStore.getState().ProfileListReducer as { profilesResult: { profiles: { id: string; type: string }[] } })
      .profilesResult.profiles.map((p) => [p.id, p.type]));
  expect(profiles).toEqual([['p-1001-a', 'adult'], ['p-1001-k', 'kids']]);

  const authentication = await page.evaluate(() => {
    const context = (window as unknown as HookedWindow).__kavoTestStore.getState().applicationContext as { get(key: string): unknown };
    return JSON.parse(JSON.stringify(context.get('authentication') ?? null));
  });
  expect(authentication).toMatchObject({ accessToken: 'tok_viewer_8c1f2a7b4d', user: { id: 'u-1001' } });

  // Choosing the kids profile changes both profile headers of every later request. The main app
  // leads no user to the profile list once signed in: the profile is chosen through the store.
  await dispatch(page, { type: 'ACTIVE_PROFILE', profileId: 'p-1001-k' });
  expect(await settled(page, 'ProfileReducer', 'activeProfileResult')).toMatchObject({ status: 'Finish' });
  const next: Promise<Request> = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v5/profiles/getProfiles');
  await dispatch(page, { type: 'GET_PROFILES' });
  const headers = (await next).headers();
  expect({ profileID: headers.profileid, mpaaID: headers.mpaaid, token: headers.authorization })
    .toEqual({ profileID: 'p-1001-k', mpaaID: 'mpaa-k7', token: 'tok_viewer_8c1f2a7b4d' });

  expect(appErrors(errors)).toEqual([]);
});

it('keeps the sign-in e-mail out of "userConfig" and out of clear text at rest, and has it back after a reload', async () => {
  const { page, errors } = await openPage(browser(), '/', asLaterLaunch);
  await signInViewer(page);
  // Any later write of the config stores the record whole: the auto-play switch turned off.
  await turnAutoPlayOff(page);
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('userConfig') ?? '{}').isAutoPlayNext === false, undefined, { timeout: 10000 });

  const atRest = await page.evaluate(async () => {
    const parts = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => ok(req.result);
          req.onerror = () => fail(req.error);
        });
        for (const value of values) {
          const sealed = value as { data?: ArrayBuffer };
          parts.push(sealed?.data instanceof ArrayBuffer ? new TextDecoder('latin1').decode(new Uint8Array(sealed.data)) : JSON.stringify(value));
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
  expect(atRest).not.toContain('viewer@kavo.local');
  expect(JSON.parse(await page.evaluate(() => window.localStorage.getItem('userConfig') ?? '{}'))).toMatchObject({ username: '' });

  // After a reload the app has the e-mail back; signed in, no screen shows it.
  await page.reload();
  await page.waitForFunction(() => {
    const state = (window as unknown as HookedWindow).__kavoTestStore?.getState() as { UserConfigReducer?: { username?: string } } | undefined;
    return state?.UserConfigReducer?.username === 'viewer@kavo.local';
  }, undefined, { timeout: 20000 });
  expect(appErrors(errors)).toEqual([]);
});

it('a launch whose account record is refused with 401 goes to sign-in, as a refused profile list does', async () => {
  await control('reset');
  const { page, errors } = await openPage(browser(), '/', async (p) => {
    await keepRenderedRoots(p);
    await asLaterLaunch(p);
  });
  await signInViewer(page);
  // The stored session is refused on the account record alone; the profile list still answers.
  await control('route', { method: 'GET', path: '/api/v5/auths/getUserInfo', status: 401, body: { error: { statusCode: 401, message: 'expired' } } });
  await page.reload();
  // The launch ends on the sign-in form, not on the tabs.
  await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 20000 });
  expect(await page.locator(TABBAR).filter({ visible: true }).count()).toBe(0);
  await control('reset');
  expect(appErrors(errors).filter((e) => !/status of 401/.test(e))).toEqual([]);
});
