/*
 * Checks the in-memory secret store through its exported functions: a reference hides its secret
 * and resolves until released, and anything else reads as empty.
 */
import { holdSecret, readSecret, releaseAllSecrets, releaseSecret } from './routeSecrets';

describe('routeSecrets', () => {
  afterEach(() => releaseAllSecrets());

  it('gives a reference that does not contain the secret and reads it back until released', () => {
    const ref = holdSecret('kavo1234');
    // Holding the same text twice makes two entries, so releasing one reference leaves the other
    // readable.
    const other = holdSecret('kavo1234');
    expect(ref).not.toContain('kavo1234');
    expect(ref).not.toBe(other);
    expect(readSecret(ref)).toBe('kavo1234');
    releaseSecret(ref);
    expect(readSecret(ref)).toBe('');
    expect(readSecret(other)).toBe('kavo1234');
  });

  it.each([['an unknown reference', 'secret-0-x'], ['no reference', undefined], ['a password passed in its place', 'kavo1234']])(
    'reads nothing for %s', (_case, ref) => {
      holdSecret('kavo1234');
      expect(readSecret(ref)).toBe('');
    },
  );
});
