// A finger dragged over the page by real touch events (the browser's own input, through the
// DevTools protocol): put down, moved in small steps, and either lifted or held for the caller.
import type { Page } from 'playwright-core';

export interface Finger {
  /** Moves the finger by (dx, dy) in `steps` steps. */
  move(dx: number, dy: number, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

export async function putFingerDown(page: Page, x: number, y: number): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  let at = { x, y };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    async move(dx, dy, steps = 10) {
      const from = at;
      for (let i = 1; i <= steps; i += 1) {
        at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
