// Draws the theme preview page in Chromium in both themes, checks what the theme decides (colours,
// faces, pictures, drawings, animations, no remount on a switch) and saves screenshots under
// test-results/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { launch } from './browser';
import { E2E_PORT } from './ports';

const root = process.cwd();
const outDir = join(root, '.e2e-build', `${E2E_PORT}-theme-preview`);
const shots = join(root, 'test-results');

let browser: Browser;
let server: PreviewServer;
let pageUrl: string;

beforeAll(async () => {
  // The preview is its own page of the web build: the app's configuration with another input.
  const configFile = join(root, 'vite.config.ts');
  // A production build, as the app's own: the JSX runtime and React follow NODE_ENV.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'web/theme-preview.html') } },
    });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  // The preview page asks no server for anything, so it is served on a free port the system picks.
  server = await preview({ configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } });
  const local = server.resolvedUrls?.local[0];
  if (!local) throw new Error('the theme preview server gave no address');
  pageUrl = `${local}theme-preview.html`;
  browser = await launch();
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** What the page shows of the theme right now. */
async function look(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const byTest = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const pictures = [...document.querySelectorAll<HTMLElement>('[data-testid="preview-picture"]')];
    return {
      background: getComputedStyle(byTest('preview-screen')).backgroundColor,
      heading: getComputedStyle(byTest('preview-h1')).color,
      headingFont: getComputedStyle(byTest('preview-h1')).fontFamily,
      mount: byTest('preview-mount').textContent,
      facesLoaded: ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'].map((f) => document.fonts.check(`16px "${f}"`)),
      pictures: pictures.length,
      picturesShown: pictures.filter((p) => getComputedStyle(p.querySelector('div') ?? p).backgroundImage.includes('url(')).length,
      drawings: byTest('preview-drawings').querySelectorAll('svg').length,
      animations: ['preview-live', 'preview-cast', 'preview-record', 'preview-logo'].map((id) => byTest(id).querySelectorAll('svg path').length > 0),
    };
  });
}

describe('theme preview in the browser', () => {
  it('draws the adult theme, switches to the children theme without rebuilding, and back', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(pageUrl);
    await page.waitForSelector('[data-testid="preview-cast"] svg path');

    const adult = await look(page);
    expect(adult).toMatchObject({
      background: 'rgb(20, 20, 20)',
      heading: 'rgb(255, 255, 255)',
      headingFont: 'Roboto-Bold',
      facesLoaded: [true, true, true],
      pictures: 8,
      drawings: 6,
      animations: [true, true, true, true],
    });
    expect(adult.picturesShown).toBe(8);
    // Let the animations run a moment, so the pictures show them mid-way (the wait is the point).
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(shots, 'theme-adult.png'), fullPage: true });

    await page.click('[data-testid="preview-switch"]');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="preview-screen"]')!).backgroundColor === 'rgb(255, 255, 255)');
    const children = await look(page);
    expect(children).toMatchObject({ heading: 'rgb(75, 75, 75)', mount: adult.mount, animations: [true, true, true, true] });
    // Again the animations run a moment, so that the picture shows them mid-way: the wait is the point.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(shots, 'theme-children.png'), fullPage: true });

    await page.click('[data-testid="preview-switch"]');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="preview-screen"]')!).backgroundColor === 'rgb(20, 20, 20)');
    expect((await look(page)).mount).toBe(adult.mount);
    expect(errors).toEqual([]);
    await context.close();
  });
});
