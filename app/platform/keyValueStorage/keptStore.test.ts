// The key-value store over a store that refuses every call or has no room left.
import { resetStorageFallbackForTests, storesNotKept } from '../storageFallback/status';
import { createKeptKeyValueStorage } from './keptStore';
import type { KeyValueStorage } from './types';

/** A store of `room` characters (keys and values) that fails as the browser's localStorage does. */
function browserStore(room: number, refused = false) {
  const data = new Map<string, string>();
  // Room is counted over keys and values together: 'rc.a' with 'xxxxxx' takes 4 + 6 = 10
  // characters.
  const used = () => [...data].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  const check = () => {
    if (refused) throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  const store: KeyValueStorage = {
    getItem: async (key) => (check(), data.get(key) ?? null),
    setItem: async (key, value) => {
      check();
      // The write is made first and measured after, so the earlier state is needed to undo it.
      // Comparing with undefined tells a new key, which is deleted again, from one that held an
      // empty string.
      const before = data.get(key);
      data.set(key, value);
      if (used() > room) {
        if (before === undefined) data.delete(key);
        else data.set(key, before);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
    },
    removeItem: async (key) => (check(), void data.delete(key)),
    getAllKeys: async () => (check(), [...data.keys()]),
    getMany: async (keys) => (check(), Object.fromEntries(keys.map((k) => [k, data.get(k) ?? null]))),
  };
  return { store, data };
}

const isCache = (key: string) => key.startsWith('rc.');
/**
 * Spread into setItem as key and value: 19 + 6 = 25 characters, the number that the rooms chosen
 * below depend on.
 */
const SESSION = ['COUNT_TIME_OPEN_APP', 'FINISH'] as const;

beforeEach(() => {
  resetStorageFallbackForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the key-value store when the browser fails it', () => {
  it('keeps every value in memory when the browser refuses the store, and says so once', async () => {
    // With room for 1000 characters the quota can't be what fails here. The first write's
    // SecurityError marks the store as refused, and the later calls work on memory alone.
    const { store } = browserStore(1000, true);
    const kept = createKeptKeyValueStorage(store, { isCache });
    await kept.setItem(...SESSION);
    await kept.setItem('userConfig', '{}');
    await kept.removeItem('userConfig');
    expect(await kept.getItem(SESSION[0])).toBe('FINISH');
    expect(await kept.getMany([SESSION[0], 'userConfig'])).toEqual({ [SESSION[0]]: 'FINISH', userConfig: null });
    expect(await kept.getAllKeys()).toEqual([SESSION[0]]);
    expect(storesNotKept()).toEqual(['keyValue']);
  });

  it.each([
    // [case, room, what is stored first, whether the session's write reaches the store, caches left, told]
    ['the caches give way to a value that is not a cache', 40, [['rc.a', 'xxxxxx'], ['rc.b', 'yyyyyy']], true, [], false],
    ['a value kept in memory when nothing can give way', 20, [['userConfig', 'zzzzzz']], false, [], true],
  ] as const)('a full store: %s', async (_case, room, before, inStore, cachesLeft, told) => {
    const { store, data } = browserStore(room);
    // Filled through the map, not through setItem, so that nothing is held in memory beforehand.
    // In the first case 20 stored + 25 new exceeds 40, and removing both caches leaves 25, which
    // fits. In the second, 16 + 25 exceeds 20 and no cache can go, so the write isn't tried again.
    for (const [k, v] of before) data.set(k, v);
    const kept = createKeptKeyValueStorage(store, { isCache });
    await kept.setItem(...SESSION);
    expect(data.get(SESSION[0]) === 'FINISH').toBe(inStore);
    expect([...data.keys()].filter(isCache)).toEqual(cachesLeft);
    // The page reads its own write either way.
    expect(await kept.getItem(SESSION[0])).toBe('FINISH');
    expect(storesNotKept().includes('keyValue')).toBe(told);
  });

  it('holds a cache that does not fit in memory, without removing other caches or telling anyone', async () => {
    // Each entry takes 10 characters, so 12 holds one of them. Removing rc.a would let rc.b in,
    // which shows that a cache's write leaves the others alone by choice.
    const { store, data } = browserStore(12);
    data.set('rc.a', 'xxxxxx');
    const kept = createKeptKeyValueStorage(store, { isCache });
    await kept.setItem('rc.b', 'yyyyyy');
    expect([...data.keys()]).toEqual(['rc.a']);
    expect(await kept.getMany(['rc.a', 'rc.b'])).toEqual({ 'rc.a': 'xxxxxx', 'rc.b': 'yyyyyy' });
    expect(storesNotKept()).toEqual([]);
  });

  it('writes a value held in memory to the store once there is room again', async () => {
    // 'junk' takes 4 + 16 = 20 of the 24 and is no cache, so it stays and the 25 of the session go
    // to memory. Once it is deleted, the shorter 'DONE' fits with 19 + 4 = 23.
    const { store, data } = browserStore(24);
    data.set('junk', 'x'.repeat(16));
    const kept = createKeptKeyValueStorage(store, { isCache });
    await kept.setItem(...SESSION);
    expect(data.has(SESSION[0])).toBe(false);
    data.delete('junk');
    await kept.setItem(SESSION[0], 'DONE');
    expect(data.get(SESSION[0])).toBe('DONE');
    // Memory is read before the store, so this would still give 'FINISH' if the successful write
    // had not dropped the held copy.
    expect(await kept.getItem(SESSION[0])).toBe('DONE');
  });
});
