import { createCodeFetch } from './index';
import type { CodeFetch } from './types';

let installed: CodeFetch | null = null;
let platform: CodeFetch | null = null;

export function getCodeFetch(): CodeFetch {
  if (installed) return installed;
  platform ??= createCodeFetch();
  return platform;
}

/** Installs a test double (null restores the platform's implementation). */
export function installCodeFetchForTests(impl: CodeFetch | null): void {
  installed = impl;
  platform = null;
}
