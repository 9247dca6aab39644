// A platform layer's part: a plain import until the app hands its loader down, then the loader's.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformPart, setPartLoader, type Part } from './parts';

afterEach(() => {
  setPartLoader(null);
  vi.useRealTimers();
});

describe('a platform part', () => {
  it('before the app hands its loader down: kept once it came, a failure fetched again by the next use', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const part = platformPart('library', load);
    await expect(part()).rejects.toThrow('offline');
    expect(part.current()).toBeUndefined();
    const used: string[] = [];
    part.whenIn((code) => used.push(code));
    await expect(part()).resolves.toBe('code');
    await part();
    expect([load.mock.calls.length, part.current(), used]).toEqual([2, 'code', ['code']]);
  });

  it('before the app hands its loader down: a wait ends after its time', async () => {
    vi.useFakeTimers();
    const part = platformPart('library', () => new Promise<string>(() => undefined));
    const waited = expect(part.waitUpTo(500)).rejects.toThrow('the code of "library" did not come within 500 ms');
    await vi.advanceTimersByTimeAsync(500);
    await waited;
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
