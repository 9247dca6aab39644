// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { breakPositionOf, fillVastMacros, vastClock, type MacroClock } from './vastMacros';

/**
 * Fixed answers make the filled addresses predictable. The random number times 1e8 is 1230, which
 * needs four leading zeros to reach eight digits, so the padding is tested too.
 */
const clock: MacroClock = { now: () => new Date('2027-01-01T03:04:05.678Z'), random: () => 0.0000123 };
/**
 * Every row of the table goes through the fixed clock; only the cache breaker test further down
 * uses the default one.
 */
const fill = (url: string, values = {}) => fillVastMacros(url, values, clock);

describe('VAST macros of tracking addresses', () => {
  it.each([
    ['the error code', 'https://t.test/e?c=[ERRORCODE]', { errorCode: 303 }, 'https://t.test/e?c=303'],
    ['an 8-digit cache breaker, zero-padded', 'https://t.test/i?cb=[CACHEBUSTING]', {}, 'https://t.test/i?cb=00001230'],
    ['the time stamp in ISO 8601, encoded', 'https://t.test/i?ts=[TIMESTAMP]', {}, 'https://t.test/i?ts=2027-01-01T03%3A04%3A05.678Z'],
    ['the content playhead', 'https://t.test/i?p=[CONTENTPLAYHEAD]', { contentPlayhead: 3725.5 }, 'https://t.test/i?p=01%3A02%3A05.500'],
    ['the media playhead (the content\'s)', 'https://t.test/i?p=[MEDIAPLAYHEAD]', { contentPlayhead: 12.25 }, 'https://t.test/i?p=00%3A00%3A12.250'],
    ['the ad playhead', 'https://t.test/i?p=[ADPLAYHEAD]', { adPlayhead: 2 }, 'https://t.test/i?p=00%3A00%3A02.000'],
    ['the asset address, encoded', 'https://t.test/i?a=[ASSETURI]', { assetUri: 'https://cdn.test/a b.mp4?x=1&y=(2)' }, 'https://t.test/i?a=https%3A%2F%2Fcdn.test%2Fa%20b.mp4%3Fx%3D1%26y%3D%282%29'],
    ['the break position', 'https://t.test/i?b=[BREAKPOSITION]', { breakPosition: 3 }, 'https://t.test/i?b=3'],
    ['the ad server\'s %%-form', 'https://t.test/i?c=%%ERRORCODE%%', { errorCode: 402 }, 'https://t.test/i?c=402'],
    ['a known macro without a value reads -1', 'https://t.test/i?ip=[DEVICEIP]&p=[CONTENTPLAYHEAD]', {}, 'https://t.test/i?ip=-1&p=-1'],
    ['an unknown macro is left as it is', 'https://t.test/i?x=[SOMETHINGELSE]&l=[lower]', {}, 'https://t.test/i?x=[SOMETHINGELSE]&l=[lower]'],
    ['every occurrence is filled', 'https://t.test/i?a=[ERRORCODE]&b=[ERRORCODE]', { errorCode: 100 }, 'https://t.test/i?a=100&b=100'],
    ['an address without macros is unchanged', 'https://t.test/i?x=1', { errorCode: 100 }, 'https://t.test/i?x=1'],
  ])('%s', (_name, url, values, expected) => {
    // For the content playhead, 3725.5 seconds become 3725500 ms, written 01:02:05.500, and
    // encoding then turns each colon into %3A. The parentheses in the asset row need the extra
    // replacement in the encoder, because encodeURIComponent leaves them alone.
    expect(fill(url, values)).toBe(expected);
  });

  it('a fresh cache breaker for every address', () => {
    const values = new Set(Array.from({ length: 20 }, () => fillVastMacros('[CACHEBUSTING]')));
    for (const v of values) expect(v).toMatch(/^\d{8}$/);
    // Asks only for two different values among twenty, so a chance repeat does not fail the test.
    expect(values.size).toBeGreaterThan(1);
  });

  // Pod indexes 1 and 4 share a position because every index above 0 is a mid-roll.
  it.each([[0, 1], [1, 2], [4, 2], [-1, 3]])('pod index %i is break position %i', (pod, position) => {
    expect(breakPositionOf(pod)).toBe(position);
  });

  it('writes a clock as HH:MM:SS.mmm', () => {
    expect(vastClock(0)).toBe('00:00:00.000');
    // 36000000.4 ms is rounded to whole milliseconds before it is split, so the stray fraction
    // reaches no field.
    expect(vastClock(36000.0004)).toBe('10:00:00.000');
  });
});
