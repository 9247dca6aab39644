// @vitest-environment node
import { createWebTabLock, type LockRequester } from './createWebTabLock';

/** Two tasks of one name that would interleave around a pause if nothing held them apart. */
async function overlapOf(lock: ReturnType<typeof createWebTabLock>): Promise<string[]> {
  const steps: string[] = [];
  const task = (who: string) => async () => {
    steps.push(`${who} reads`);
    // The pause gives the other task its chance: with no lock the steps would run "one reads",
    // "two reads", "one writes", "two writes".
    await new Promise((resolve) => setTimeout(resolve, 5));
    steps.push(`${who} writes`);
    return who;
  };
  // Both requests are made before either is awaited, so they truly compete for the name.
  expect(await Promise.all([lock.withLock('gate', task('one')), lock.withLock('gate', task('two'))])).toEqual(['one', 'two']);
  return steps;
}

describe('the tab lock in the browser', () => {
  it('asks Web Locks for an exclusive lock of the name and gives the task\'s result', async () => {
    // Runs the task at once and returns its promise, so the 42 below shows that the result passes
    // through unchanged.
    const request = vi.fn<LockRequester['request']>((_name, _options, task) => task());
    const lock = createWebTabLock({ request } as LockRequester);
    expect(await lock.withLock('gate', async () => 42)).toBe(42);
    expect(request).toHaveBeenCalledWith('gate', { mode: 'exclusive' }, expect.any(Function));
  });

  it('without Web Locks runs the tasks of one name one after another, a failed one included', async () => {
    const lock = createWebTabLock(undefined);
    expect(await overlapOf(lock)).toEqual(['one reads', 'one writes', 'two reads', 'two writes']);
    // The failure reaches its own caller, yet the next task of that name still runs, since the
    // queue waits on a promise whose rejection is caught.
    await expect(lock.withLock('gate', () => Promise.reject(new Error('broke')))).rejects.toThrow('broke');
    expect(await lock.withLock('gate', async () => 'after')).toBe('after');
  });
});
