// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { resetStorageFallbackForTests, storesNotKept } from '../storageFallback/status';
import { createWebSecureStorage, type WebSecureStorageEnv } from './createWebSecureStorage';
import { openDatabase, readEntry, writeEntry } from './idb';
import { SecureValueUnreadableError } from './types';
import type { SealedValue } from './webCrypto';

const TOKEN = 'access-token-0123456789abcdef';
const RECORD = JSON.stringify({ accessToken: TOKEN, userId: 'u1', loginBy: 'Email' });

function browserEnv(factory: IDBFactory): WebSecureStorageEnv {
  return {
    indexedDB: factory,
    subtle: globalThis.crypto.subtle,
    // Wrapped in an arrow function because the browser method must be called on its crypto object;
    // passed bare, it would throw.
    getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  };
}

/** Every entry of the database, as raw bytes decoded loosely to text. */
async function rawText(factory: IDBFactory): Promise<string> {
  const db = await openDatabase(factory, 'kavo-protected');
  // Values are stored under their name with "v:" in front, so direct reads and writes of the
  // database need the prefix.
  const sealed = (await readEntry(db, 'v:AUTH_USER_INFO')) as SealedValue;
  db.close();
  // Latin1 gives one character for each byte, so decoding cannot fail and any plain ASCII text
  // left in the data would show up unchanged. The JSON adds whatever the record's other fields
  // hold.
  return new TextDecoder('latin1').decode(new Uint8Array(sealed.data)) + JSON.stringify(sealed);
}

describe('protected storage in the browser', () => {
  let factory: IDBFactory;

  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('keeps the value sealed at rest and reads it back after a reload', async () => {
    await createWebSecureStorage(browserEnv(factory)).setItem('AUTH_USER_INFO', RECORD);
    const stored = await rawText(factory);
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('accessToken');

    // A second storage on the same factory stands for a reload: its memory starts empty, so the
    // value has to come from the database and be opened with the stored key.
    const reloaded = createWebSecureStorage(browserEnv(factory));
    expect(await reloaded.getItem('AUTH_USER_INFO')).toBe(RECORD);
    expect(await reloaded.getItem('OTHER')).toBeNull();
    await reloaded.removeItem('AUTH_USER_INFO');
    expect(await reloaded.getItem('AUTH_USER_INFO')).toBeNull();
  });

  /** An IndexedDB that turns every database away, as a browser that blocks the site's data does. */
  const refusingFactory = {
    // Thrown straight from open rather than through a request; prepare is async, so it still turns
    // into a rejection that the storage catches.
    open: () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    },
  } as unknown as IDBFactory;

  it.each<[string, Partial<WebSecureStorageEnv>]>([
    ['without Web Crypto', { subtle: undefined }],
    ['without IndexedDB', { indexedDB: undefined }],
    ['where IndexedDB is refused', { indexedDB: refusingFactory }],
  ])('holds the values in memory only %s, never at rest, and says the store is not kept', async (_case, change) => {
    resetStorageFallbackForTests();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createWebSecureStorage({ ...browserEnv(factory), ...change });
    expect(await storage.getItem('AUTH_USER_INFO')).toBeNull();
    await storage.setItem('AUTH_USER_INFO', RECORD);
    expect(await storage.getItem('AUTH_USER_INFO')).toBe(RECORD);
    // Without Web Crypto the storage gives up before it opens a database, so not even an empty one
    // is left; in the other two cases it is not given this factory at all.
    expect(await factory.databases()).toEqual([]);
    expect(storesNotKept()).toEqual(['protected']);
    // The next launch has nothing.
    expect(await createWebSecureStorage({ ...browserEnv(factory), ...change }).getItem('AUTH_USER_INFO')).toBeNull();
    await storage.removeItem('AUTH_USER_INFO');
    expect(await storage.getItem('AUTH_USER_INFO')).toBeNull();
    warn.mockRestore();
  });

  it('does not open a sealed value that was altered or moved to another name', async () => {
    const storage = createWebSecureStorage(browserEnv(factory));
    await storage.setItem('AUTH_USER_INFO', RECORD);
    const db = await openDatabase(factory, 'kavo-protected');
    const sealed = (await readEntry(db, 'v:AUTH_USER_INFO')) as SealedValue;
    // The name is passed to both sealing and opening, so the same bytes under another name do not
    // open.
    await writeEntry(db, 'v:MOVED', sealed);
    // The slice copies the buffer, so the record read above stays as it was.
    const altered = new Uint8Array(sealed.data.slice(0));
    // Flipping one bit is enough, as AES-GCM checks the whole of the sealed data before it gives
    // out any text.
    altered[0] ^= 1;
    await writeEntry(db, 'v:AUTH_USER_INFO', { iv: sealed.iv, data: altered.buffer });
    // A plain string fails the check for a sealed value, so opening it is not even tried and the
    // message differs.
    await writeEntry(db, 'v:JUNK', 'clear text');
    db.close();

    // Web Crypto reports a failed decryption as an OperationError, and getItem puts that name into
    // its reason.
    await expect(storage.getItem('AUTH_USER_INFO')).rejects.toThrow(/operation/i);
    await expect(storage.getItem('MOVED')).rejects.toThrow(/operation/i);
    await expect(storage.getItem('JUNK')).rejects.toThrow(/not a sealed value/);
    for (const name of ['AUTH_USER_INFO', 'MOVED', 'JUNK']) {
      await expect(storage.getItem(name)).rejects.toBeInstanceOf(SecureValueUnreadableError);
    }
  });

  it('replaces a sealing key entry that is no key, drops what it sealed, and keeps the next value across reloads', async () => {
    await createWebSecureStorage(browserEnv(factory)).setItem('AUTH_USER_INFO', RECORD);
    const db = await openDatabase(factory, 'kavo-protected');
    await writeEntry(db, '\u0000sealing-key', 'garbage');
    db.close();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // A new storage is needed here: the first one holds on to the key it has already loaded and
    // would not look at the damaged entry.
    const repaired = createWebSecureStorage(browserEnv(factory));
    // Null and not an error, because the repair empties the store before it adds the new key, so
    // the old value is gone.
    expect(await repaired.getItem('AUTH_USER_INFO')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    await repaired.setItem('AUTH_USER_INFO', RECORD);
    // Reads through a third storage, which shows that the new key was stored and not just held by
    // the one that made it.
    expect(await createWebSecureStorage(browserEnv(factory)).getItem('AUTH_USER_INFO')).toBe(RECORD);
    warn.mockRestore();
  });
});
