// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePlayServices } from '../../platform/playServices/fake';
import { installPlayServicesForTests } from '../../platform/playServices/service';
import PlayServices from './playServices';

// The installed service is shared by the whole module, so it is reset after each test; the
// off-Android test counts on finding no fake there.
afterEach(() => installPlayServicesForTests(null));

/**
 * Installs a fake Android service whose check answers with the number, or rejects when given an
 * `Error`. The fake is returned so that a test can read which pages were `opened`.
 */
function android(status: number | Error) {
  const fake = new FakePlayServices();
  fake.status = status;
  installPlayServicesForTests(fake);
  return fake;
}

describe('Play-services check', () => {
  it('answers available off Android, where sync opens nothing', async () => {
    expect(await PlayServices.checkPlayServicesStatus()).toBe(10);
    // Off Android `sync` returns before it asks for a status, so no handler can be reached
    // whatever the check would say.
    const handlers = { onGmsDisabled: vi.fn(), onGmsNeedUpdate: vi.fn() };
    await expect(PlayServices.sync(handlers)).resolves.toBeUndefined();
    expect(handlers.onGmsDisabled).not.toHaveBeenCalled();
  });

  // With no handlers the defaults `goToSetting` and `goToMarket` run, and both end in the same
  // fake, which records the page. Status 10 means available and opens nothing.
  it.each([
    [20, ['settings']],
    [21, ['market']],
    [10, []],
  ])('on Android with status %i and no handlers opens %j', async (status, opened) => {
    const fake = android(status);
    await PlayServices.sync();
    expect(fake.opened).toEqual(opened);
  });

  it('calls the given handler instead of the default page', async () => {
    const fake = android(21);
    const onGmsNeedUpdate = vi.fn();
    // A handler takes the place of its own default only; `onGmsDisabled` is left out here and
    // would still open the settings.
    await PlayServices.sync({ onGmsNeedUpdate });
    expect(onGmsNeedUpdate).toHaveBeenCalledTimes(1);
    expect(fake.opened).toEqual([]);
  });

  // 30 stands in the status table as `INVALID`, yet `sync` has no case for it, so it reaches the
  // default branch, which throws.
  it('fails for a status it has no answer for, calling neither handler', async () => {
    const fake = android(30);
    const handlers = { onGmsDisabled: vi.fn(), onGmsNeedUpdate: vi.fn() };
    await expect(PlayServices.sync(handlers)).rejects.toThrow('Unhandled type: 30');
    expect(handlers.onGmsDisabled).not.toHaveBeenCalled();
    expect(handlers.onGmsNeedUpdate).not.toHaveBeenCalled();
    expect(fake.opened).toEqual([]);
  });

  it('passes a failure of the platform check on unchanged', async () => {
    const broken = new Error('module gone');
    android(broken);
    // `toBe` asks for the very same error object, so neither function may wrap or replace it.
    await expect(PlayServices.checkPlayServicesStatus()).rejects.toBe(broken);
    await expect(PlayServices.sync()).rejects.toBe(broken);
  });
});
