// @vitest-environment node
import { FakeSecureStorage } from './fake';

describe('FakeSecureStorage', () => {
  it('keeps values, records calls and fails only the next call when told', async () => {
    const fake = new FakeSecureStorage();
    await fake.setItem('a', '1');
    // The error serves one call: getItem is recorded, then clears it and throws, so the next read
    // finds "1" and both reads appear in the calls.
    fake.failNext(new Error('boom'));
    await expect(fake.getItem('a')).rejects.toThrow('boom');
    expect(await fake.getItem('a')).toBe('1');
    await fake.removeItem('a');
    expect(await fake.getItem('a')).toBeNull();
    expect(fake.calls.map((c) => c.op)).toEqual(['setItem', 'getItem', 'getItem', 'removeItem', 'getItem']);
  });
});
