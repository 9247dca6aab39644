// What every piece fetched on demand waits for besides its own code: it resolves only once that
// has come, fails with it, and the piece the others wait for does not wait for itself.
import { CodeNotFetched, onDemand, setOnDemandPrerequisite } from './onDemand';
import { fakeCodeFetchEachTest } from './testing/fakeCodeFetchEachTest';

let restore: ReturnType<typeof setOnDemandPrerequisite> = null;

fakeCodeFetchEachTest();
afterEach(() => {
  setOnDemandPrerequisite(restore);
});

/** A prerequisite the test settles by hand. */
function heldPrerequisite() {
  let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const wait = vi.fn(() => new Promise<void>((resolve, reject) => { settle = { resolve, reject }; }));
  restore = setOnDemandPrerequisite(wait);
  return { wait, settle: () => settle };
}

it('resolves a piece only once the prerequisite has come, fetching both at once', async () => {
  const held = heldPrerequisite();
  const load = vi.fn(async () => 'screen code');
  let value: string | undefined;
  const pending = onDemand('screen', load)().then((v) => { value = v; });
  await Promise.resolve();
  expect(load).toHaveBeenCalledTimes(1);
  expect(held.wait).toHaveBeenCalledTimes(1);
  expect(value).toBeUndefined();
  held.settle().resolve();
  await pending;
  expect(value).toBe('screen code');
});

it('fails a piece with the failure of the prerequisite, and fetches both again on the next use', async () => {
  const held = heldPrerequisite();
  const get = onDemand('screen', async () => 'screen code');
  const failed = get().catch((e: unknown) => e);
  await Promise.resolve();
  const why = new CodeNotFetched('English texts', 'network', null);
  held.settle().reject(why);
  expect(await failed).toBe(why);
  const again = get();
  await Promise.resolve();
  held.settle().resolve();
  expect(await again).toBe('screen code');
  expect(held.wait).toHaveBeenCalledTimes(2);
});

it('does not make the piece the others wait for wait for itself', async () => {
  const held = heldPrerequisite();
  expect(await onDemand('English texts', async () => 'texts', { first: true })()).toBe('texts');
  expect(held.wait).not.toHaveBeenCalled();
});
