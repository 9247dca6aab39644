/*
 * Hands out one shared screen focus object, created on the first call, unless a test has installed
 * its own.
 */
import { createScreenFocus } from './index';
import type { ScreenFocus } from './types';

let installed: ScreenFocus | null = null;
let platform: ScreenFocus | null = null;

export function getScreenFocus(): ScreenFocus {
  if (installed) return installed;
  platform ??= createScreenFocus();
  return platform;
}

export function installScreenFocusForTests(impl: ScreenFocus | null): void {
  installed = impl;
  platform = null;
}
