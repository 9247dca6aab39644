// Per-user notifications in a real browser: a signed-in user's app signs in to the stand-in's
// realtime database with the custom token the service issues, and a node that the service side
// writes into the user's notifications opens its pop-up over the main stack.
import type { Browser, Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { baseUrl, control, launch } from './browser';

const ROOT = '[data-testid="app-root"]';
const ACCOUNT = { account: 'viewer@kavo.local', password: 'kavo1234' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('reset');
});

/** Signs the sample account in on the stand-in, as the sign-in screen would. */
async function signInOnStandIn(): Promise<{ accessToken: string; userId: string }> {
  const r = await fetch(`${baseUrl()}/api/v5/auths/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY },
    body: JSON.stringify(ACCOUNT),
  });
  const body = (await r.json()) as { data?: { id?: string; userId?: string } };
  if (!r.ok || !body.data?.id || !body.data.userId) throw new Error(`sign-in on the stand-in failed: ${r.status}`);
  return { accessToken: body.data.id, userId: String(body.data.userId) };
}

/** Writes a node into the user's notifications as the service's side does. */
async function pushNotification(userId: string, value: object): Promise<void> {
  await control('realtime/push', { path: `/user_notifications/${userId}`, value });
}

/**
 * Opens the app with a developer-tools hook that keeps the rendered roots, so the test can reach
 * the app's store through the store provider's props.
 */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as Record<string, unknown>).__kavoRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    interface Fiber { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { store?: unknown } }
    interface AppStoreLike { dispatch(a: object): void; getState(): Record<string, { rootStackName?: string }> }
    (window as unknown as Record<string, unknown>).__kavoStore = (): AppStoreLike | null => {
      for (const root of roots as Set<{ current: Fiber }>) {
        const pending: (Fiber | null)[] = [root.current];
        while (pending.length) {
          const fiber = pending.pop();
          if (!fiber) continue;
          const store = fiber.memoizedProps?.store as AppStoreLike | undefined;
          if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') return store;
          pending.push(fiber.sibling, fiber.child);
        }
      }
      return null;
    };
  });
  await page.goto(baseUrl() + '/');
  await page.waitForSelector(ROOT, { state: 'attached', timeout: 15000 });
  return { page, errors };
}

type StoreWindow = { __kavoStore: () => { dispatch(a: object): void; getState(): Record<string, { rootStackName?: string }> } | null };

/** Waits until the launch flow has left the launch stack (or gives up after a while and goes on). */
async function launchSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const store = (window as unknown as StoreWindow).__kavoStore();
    return store !== null && store.getState().navigationReducer?.rootStackName !== 'PreloadingStack';
  }, undefined, { timeout: 10000 }).catch(() => undefined);
}

/** Puts the signed-in user into the app's store and shows the main stack. */
async function enterAsUser(page: Page, user: { accessToken: string; userId: string }): Promise<void> {
  const done = await page.evaluate((signedIn) => {
    const store = (window as unknown as StoreWindow).__kavoStore();
    if (!store) return false;
    store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { ...signedIn, loginBy: 'Email' } });
    return true;
  }, user);
  expect(done).toBe(true);
}

describe('user notifications in the browser', () => {
  it('opens the reward pop-up and then the promotion-code pop-up for nodes pushed to the signed-in user', async () => {
    const user = await signInOnStandIn();
    const { page, errors } = await openApp();
    await launchSettled(page);
    await enterAsUser(page, user);
    await page.waitForSelector('[data-testid="main-tabbar"]', { state: 'visible' });

    await pushNotification(user.userId, {
      senderService: 'PROMOTION_EVALUATION',
      status: 'NEW',
      payload: { messageCode: 'E_PU_0270', data: { type: 'STAR', rewardNumber: 5, promotionName: 'Welcome' } },
    });
    await page.waitForSelector('[data-testid="star-package-reward"]', { state: 'visible', timeout: 15000 });

    await pushNotification(user.userId, {
      senderService: 'PROMOTION_SERVICE',
      status: 'NEW',
      payload: { promotionPopupTitle: 'A gift', promotionPopupDescription: 'Your code', promotionPopupButtonText: 'Open' },
    });
    await page.waitForSelector('[data-testid="anime-redeem-code"]', { state: 'visible', timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
