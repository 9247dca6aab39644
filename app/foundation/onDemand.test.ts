// A fetch made on first use: once for every caller, and again after a failure.
import { onDemand } from './onDemand';

it('fetches once for every caller, before and after the code has arrived', async () => {
  const load = vi.fn(async () => ({ answer: 42 }));
  const get = onDemand(load);
  // Both calls run before the first fetch settles, so the second one must find the pending promise
  // and not start its own.
  const [a, b] = await Promise.all([get(), get()]);
  const c = await get();
  expect(load).toHaveBeenCalledTimes(1);
  // toBe compares identity: load builds a new object on each run, so equal content from a second
  // fetch would not pass.
  expect(a).toBe(b);
  expect(c).toBe(a);
});

it('hands a failed fetch to every waiting caller and fetches again on the next call', async () => {
  const load = vi.fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('code');
  const get = onDemand(load);
  const waiting = [get(), get()];
  await expect(Promise.all(waiting)).rejects.toThrow('offline');
  await expect(waiting[1]).rejects.toThrow('offline');
  await expect(get()).resolves.toBe('code');
  await expect(get()).resolves.toBe('code');
  // Two runs are the failed one and the retry; the last get() reuses the kept 'code'.
  expect(load).toHaveBeenCalledTimes(2);
});
