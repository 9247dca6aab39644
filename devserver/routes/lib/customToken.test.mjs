// @vitest-environment node
// The realtime database's sign-in tokens of the stand-in: a token lives at least as long as it
// was minted for, wherever in a second it was minted, and is refused once that time is over.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mintCustomToken, verifyCustomToken } from './common.mjs';

afterEach(() => vi.useRealTimers());

describe('a custom token of one second', () => {
  it.each([
    ['minted at the start of a second', 1_000_000_000_000],
    ['minted at the end of a second', 1_000_000_000_999],
  ])('%s is taken for its whole second and refused after its next one', (_case, mintedAt) => {
    vi.useFakeTimers({ toFake: ['Date'], now: mintedAt });
    const token = mintCustomToken('u-1', 1);
    vi.setSystemTime(mintedAt + 999);
    expect(verifyCustomToken(token)).toBe('u-1');
    vi.setSystemTime(mintedAt + 2000);
    expect(verifyCustomToken(token)).toBeNull();
  });
});
