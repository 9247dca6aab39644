// The browser form reads what the app's last restart kept in the tab's session storage once, at
// its first reading, so that a reload the user makes after it carries nothing.
import { FakeSecureStorage } from '../secureStorage/fake';
import { getSecureStorage, installSecureStorageForTests } from '../secureStorage/service';
import { createAppRestart } from './index.web';

/**
 * Has to equal the key the browser form stores under, because the tests write and read that entry
 * directly.
 */
const KEY = 'kavo.restart.carried';

// The tab's storage outlives a test, so an entry left behind would look like a carried record to
// the next one.
afterEach(() => window.sessionStorage.clear());

it('gives what the last restart kept once, and the launch after it nothing', () => {
  window.sessionStorage.setItem(KEY, JSON.stringify({ screen: '{"index":0}', trackers: '[]' }));
  const launch = createAppRestart();
  expect(launch.carried('screen')).toBe('{"index":0}');
  expect(launch.carried('screen')).toBeNull();
  // Still answered although the entry is already gone from the storage: the launch holds the whole
  // record, and each key is used up by itself.
  expect(launch.carried('trackers')).toBe('[]');
  expect(window.sessionStorage.getItem(KEY)).toBeNull();
  // A second instance stands for the launch after; it has only the storage to read from, and that
  // is empty.
  expect(createAppRestart().carried('trackers')).toBeNull();
});

// Each text fails at another step: parsing (cut off after the colon), the shape of the whole (an
// array), and the type of the one value (an object where a string belongs).
it.each([
  ['text that is not JSON', '{"screen":'],
  ['a list', '["screen"]'],
  ['a value that is not text', '{"screen":{"index":0}}'],
])('reads nothing from %s', (_case, kept) => {
  window.sessionStorage.setItem(KEY, kept);
  expect(createAppRestart().carried('screen')).toBeNull();
});

describe('a secret carried over', () => {
  const PASSWORD = 'kavo1234';
  let secure: FakeSecureStorage;
  let reloaded: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    secure = new FakeSecureStorage();
    installSecureStorageForTests(secure);
    reloaded = vi.fn<() => void>();
  });
  afterEach(() => installSecureStorageForTests(null));

  // Runs one whole restart with a plain and a sealed carrier. restart() returns nothing to await,
  // so the end is seen by polling for the injected reload.
  async function restartCarrying(give: () => string | null): Promise<void> {
    const before = createAppRestart(reloaded);
    before.carryOver('form', () => '{"username":"viewer@kavo.local"}');
    before.carryOverSealed('password', give);
    before.restart();
    await vi.waitFor(() => expect(reloaded).toHaveBeenCalledTimes(1));
  }

  it('goes sealed, never into the session storage, and the next launch has it once and removes it', async () => {
    await restartCarrying(() => PASSWORD);
    expect(window.sessionStorage.getItem(KEY)).not.toContain(PASSWORD);
    expect([...secure.values.values()]).toEqual([PASSWORD]);
    const next = createAppRestart();
    expect(next.carried('form')).toBe('{"username":"viewer@kavo.local"}');
    await expect(next.carriedSealed('password')).resolves.toBe(PASSWORD);
    await expect(next.carriedSealed('password')).resolves.toBeNull();
    expect(secure.values.size).toBe(0);
  });

  it('is taken out of the protected storage at the launch, also when nothing asks for it', async () => {
    await restartCarrying(() => PASSWORD);
    // Building the instance is enough to start the removal; carriedSealed is deliberately not
    // called.
    createAppRestart();
    await vi.waitFor(() => expect(secure.values.size).toBe(0));
  });

  it('waits for a protected write started before the restart, so a sign-in just stored is kept', async () => {
    let finish: () => void = () => undefined;
    const slowWrite = new Promise<void>((resolve) => {
      finish = resolve;
    });
    vi.spyOn(secure, 'setItem').mockImplementationOnce(() => slowWrite);
    // Left unawaited so that the write is still pending when the restart begins.
    void getSecureStorage().setItem('AUTH_USER_INFO', '{"accessToken":"t"}');
    const restart = createAppRestart(reloaded);
    restart.restart();
    // Gives a restart that did not wait 20 ms in which to reload, which would fail the check
    // below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reloaded).not.toHaveBeenCalled();
    finish();
    await vi.waitFor(() => expect(reloaded).toHaveBeenCalledTimes(1));
  });

  it('carries nothing sealed when the form gives no secret', async () => {
    const before = createAppRestart(reloaded);
    before.carryOverSealed('password', () => null);
    before.restart();
    await vi.waitFor(() => expect(reloaded).toHaveBeenCalledTimes(1));
    expect(secure.values.size).toBe(0);
    await expect(createAppRestart().carriedSealed('password')).resolves.toBeNull();
  });
});
