// Shared browser helpers: one Chromium per test file, console errors collected per page.
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchOptions } from '../scripts/chromium.mjs';

export const baseUrl = (): string => inject('baseUrl');
/** The stand-in serving the kids build. */
export const kidsBaseUrl = (): string => inject('kidsBaseUrl');

export async function launch(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/**
 * A fresh page whose console errors and uncaught exceptions are collected. `beforeNavigation`
 * runs on the blank page before the app is loaded, e.g. to add an init script.
 */
export async function openPage(
  browser: Browser,
  path = '/',
  beforeNavigation?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await beforeNavigation?.(page);
  await page.goto(baseUrl() + path);
  return { page, errors };
}

/** Tells the stand-in (the main build's unless another base is given) to reset, or to delay or fail a route. */
export async function control(path: string, body: unknown = {}, base: string = baseUrl()): Promise<void> {
  const r = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`control ${path} failed: ${r.status}`);
}
