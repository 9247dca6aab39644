// The installed protected storage: a test's fake when one is installed, else the platform's. Its
// writes are followed, so that a restart of the app's own can wait until what was just stored
// (a sign-in's token) is kept before the page goes.
import platformSecureStorage from './index';
import type { SecureStorage } from './types';

let installed: SecureStorage | null = null;

const pending = new Set<Promise<unknown>>();

function followed(write: Promise<void>): Promise<void> {
  pending.add(write);
  const done = () => pending.delete(write);
  write.then(done, done);
  return write;
}

const following = (storage: SecureStorage): SecureStorage => ({
  getItem: (name) => storage.getItem(name),
  setItem: (name, value) => followed(storage.setItem(name, value)),
  removeItem: (name) => followed(storage.removeItem(name)),
  ...(storage.onChangeElsewhere ? { onChangeElsewhere: (listener: (name: string) => void) => storage.onChangeElsewhere!(listener) } : {}),
});

let platform: SecureStorage | null = null;
let installedFollowed: SecureStorage | null = null;

export function getSecureStorage(): SecureStorage {
  if (installed) return (installedFollowed ??= following(installed));
  return (platform ??= following(platformSecureStorage));
}

/** Settles once every write and removal started so far has ended (kept or refused). */
export function secureWritesSettled(): Promise<void> {
  return Promise.allSettled([...pending]).then(() => undefined);
}

/** Installs a test double (null restores the platform's implementation). */
export function installSecureStorageForTests(impl: SecureStorage | null): void {
  installed = impl;
  installedFollowed = null;
}
