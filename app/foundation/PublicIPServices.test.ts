// @vitest-environment node
import { PublicIPServices } from './PublicIPServices';

/**
 * Installs a lookup that plays back the given results in order: an Error is thrown, a string is
 * returned, and once the list is used up further calls answer "". The address already kept stays
 * in place.
 */
const answers = (...results: (string | Error)[]) => {
  const lookUp = vi.fn(async () => {
    const next = results.shift();
    if (next instanceof Error) throw next;
    return next ?? '';
  });
  PublicIPServices.setLookUpForTests(lookUp);
  return lookUp;
};

// The service is one shared instance, so an address kept by one test would otherwise reach the
// next.
beforeEach(() => PublicIPServices.resetForTests());
afterEach(() => PublicIPServices.resetForTests());

describe('public address lookup', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('tries four times in all and keeps the first address it gets', async () => {
    const lookUp = answers(new Error('a'), new Error('b'), new Error('c'), '198.51.100.7');
    expect(await PublicIPServices.getIP()).toBe('198.51.100.7');
    expect(lookUp).toHaveBeenCalledTimes(4);
    expect(PublicIPServices.ip).toBe('198.51.100.7');
  });

  it.each([
    ['four failures', [new Error('a'), new Error('b'), new Error('c'), new Error('d')]],
    ['an empty answer', ['']],
    ['a page in place of an address', ['<!doctype html><title>KAVO</title>']],
  ])('keeps the earlier address after %s', async (_case, results) => {
    answers('203.0.113.9');
    await PublicIPServices.getIP();
    answers(...(results as (string | Error)[]));
    expect(await PublicIPServices.getIP()).toBe('203.0.113.9');
  });

  it('answers the kept address without asking again', async () => {
    answers('203.0.113.9');
    await PublicIPServices.getIPAddress();
    const lookUp = answers('192.0.2.1');
    expect(await PublicIPServices.getIPAddress()).toBe('203.0.113.9');
    expect(lookUp).not.toHaveBeenCalled();
  });
});
