// The installed protected storage: a test's fake when one is installed, else the platform's. Its
// writes are followed, so that a restart of the app's own can wait until what was just stored
// (a sign-in's token) is kept before the page goes.
import platformSecureStorage from './index';
import type { SecureStorage } from './types';

let installed: SecureStorage | null = null;

const pending = new Set<Promise<unknown>>();

const follow = (write: Promise<void>): Promise<void> => {
  pending.add(write);
  void write.catch(() => undefined).then(() => pending.delete(write));
  return write;
};

/** The storage, its writes and removals followed; everything else it has is its own. */
const following = (storage: SecureStorage): SecureStorage => Object.assign(Object.create(storage) as SecureStorage, {
  setItem: (name: string, value: string) => follow(storage.setItem(name, value)),
  removeItem: (name: string) => follow(storage.removeItem(name)),
});

let platform: SecureStorage | null = null;
let installedFollowed: SecureStorage | null = null;

export function getSecureStorage(): SecureStorage {
  if (installed) return (installedFollowed ??= following(installed));
  return (platform ??= following(platformSecureStorage));
}

/** Settles once every write and removal started so far has ended (kept or refused). */
export const secureWritesSettled = (): Promise<unknown> => Promise.allSettled([...pending]);

/** Installs a test double (null restores the platform's implementation). */
export function installSecureStorageForTests(impl: SecureStorage | null): void {
  installed = impl;
  installedFollowed = null;
}
