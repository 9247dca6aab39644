import type { Browser } from 'playwright-core';
import { launch, openPage, control } from './browser';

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

describe('start-up in the browser', () => {
  it('renders without console errors', async () => {
    const { page, errors } = await openPage(browser);
    await page.waitForSelector('text=KAVO');
    expect(errors).toEqual([]);
  });
});
