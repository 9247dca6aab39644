// Cases that run again in a real Chromium 155, which keeps a module script whose download failed
// for the page's life (the installed Chromium fetches it again on the next import):
// KAVO_OLDER_CHROMIUM when set, else the Debian package in apt's cache, unpacked once into
// .e2e-build/chromium-155/. Where there is none, the cases are skipped and the run says why.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { launchOptions, olderChromium } from '../scripts/chromium.mjs';

/**
 * A describe block named `title` whose cases (`cases`, given the browser to open their pages in)
 * run in Chromium 155, opened before its first case and closed after its last.
 */
export function describeInChromium155(title: string, cases: (browser: () => Browser) => void): void {
  const older = olderChromium(155, join(process.cwd(), '.e2e-build', 'chromium-155'));
  if (older.missing) console.warn(`The Chromium 155 cases are skipped: ${older.missing}.`);
  describe.skipIf(older.missing !== undefined)(title, () => {
    let browser: Browser | undefined;
    beforeAll(async () => {
      browser = await chromium.launch({ ...launchOptions(), executablePath: older.path });
    });
    afterAll(async () => {
      await browser?.close();
    });
    cases(() => browser!);
  });
}
