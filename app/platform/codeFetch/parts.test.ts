// A platform layer's part: a plain import until the app hands its loader down, then the loader's.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformPart, setPartLoader, type Part } from './parts';

// The set-up of the unit tests loads the app's loader, which hands itself down: each case starts without.
beforeEach(() => {
  setPartLoader(null);
});

describe('a platform part', () => {
  it('before the app hands its loader down: a plain import each use, a failure fetched again by the next one', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const part = platformPart('library', load);
    await expect(part()).rejects.toThrow('offline');
    const used: string[] = [];
    part.whenIn((code) => used.push(code));
    await expect(part()).resolves.toBe('code');
    expect([load.mock.calls.length, used]).toEqual([3, ['code']]);
  });

  it("is made by the app's loader at its first use once the loader is handed down, once", async () => {
    const made: string[] = [];
    const fromLoader = Object.assign(() => Promise.resolve('from the loader'), {
      current: () => 'from the loader', prefetch: vi.fn(), whenIn: vi.fn(), waitUpTo: () => Promise.resolve('from the loader'),
    }) as Part<unknown>;
    const load = vi.fn(() => Promise.resolve('plain'));
    const part = platformPart('library', load);
    setPartLoader(<T,>(piece: string) => {
      made.push(piece);
      return fromLoader as Part<T>;
    });
    part.prefetch();
    await expect(part()).resolves.toBe('from the loader');
    expect([made, load.mock.calls.length]).toEqual([['library'], 0]);
    expect(fromLoader.prefetch).toHaveBeenCalledTimes(1);
  });
});
