/*
 * Keeps one store for its callers, built on first request. An installed double wins, and each
 * install call makes the next platform store a new one.
 */
import { createDatabaseFileStore } from './index';
import type { DatabaseFileStore } from './types';

let installed: DatabaseFileStore | null = null;
let platform: DatabaseFileStore | null = null;

export function getDatabaseFileStore(): DatabaseFileStore {
  if (installed) return installed;
  platform ??= createDatabaseFileStore();
  return platform;
}

export function installDatabaseFileStoreForTests(impl: DatabaseFileStore | null): void {
  installed = impl;
  platform = null;
}
