// @vitest-environment node
// The two query lookups and the decoding under them.
import { percentDecode } from './percentDecode';
import { getParamCampaignValueFromURL, getParamValueFromURL } from './queryLookup';

describe('the plain lookup', () => {
  // The rows fix these rules: a repeated name gives its last value, a name must match whole
  // (neither "sid" nor "my-p-sid" counts as "p-sid"), and a missing or empty name gives the empty
  // text. An escaped "?" or "=" still separates, as the "%3F" row shows.
  it.each([
    ['x://video/1?p-sid=AB', 'p-sid', 'AB'],
    ['x://video/1?a=1&p-sid=AB&p-sid=CD', 'p-sid', 'CD'],
    ['x://video/1?p-sid=AB?x=1', 'p-sid', ''],
    ['x://video/1?sid=AB', 'p-sid', ''],
    ['x://video/1?my-p-sid=AB', 'p-sid', ''],
    ['x://video/1', 'p-sid', ''],
    ['x://video/1?utm_source=a+b', 'utm_source', 'a+b'],
    ['x://video/1?utm_source=caf%C3%A9', 'utm_source', 'café'],
    ['x://video/1%3Fp-sid%3DAB', 'p-sid', 'AB'],
    ['', 'p-sid', ''],
    ['x://video/1?p-sid=AB', '', ''],
  ])('%s: %s is "%s"', (text, name, value) => {
    expect(getParamValueFromURL(text, name)).toBe(value);
  });
});

describe('the campaign lookup', () => {
  // Here the place of a repeated name matters: "a" is expected when the first copy directly
  // follows the "?", but "b", the last, when both copies follow an "&". A name after a second "?"
  // is found too, and so is one with no "?" before it.
  it.each([
    ['x?cs=a&cs=b', 'cs', 'a'],
    ['x?y=1&cs=a&cs=b', 'cs', 'b'],
    ['x?y=1?cs=a&cm=m', 'cs', 'a'],
    ['x?y=1?cs=a&cm=m', 'cm', 'm'],
    ['cs=a', 'cs', 'a'],
    ['x://open?content_path=/series/42&utm_source=mail', 'content_path', '/series/42'],
    ['x?y=1', 'cs', ''],
    ['x?csx=1', 'cs', ''],
    ['', 'cs', ''],
  ])('%s: %s is "%s"', (text, name, value) => {
    expect(getParamCampaignValueFromURL(text, name)).toBe(value);
  });
});

describe('decoding', () => {
  // In the last row the first %E0 needs two continuation bytes but meets another %E0 after %A4, so
  // it stays as written, and so does %A4, which starts no character. The next three escapes then
  // decode to U+0905.
  it.each([
    ['plain text', 'video/1', 'video/1'],
    ['UTF-8 escapes', 'caf%C3%A9%20%E2%82%AC', 'café €'],
    ['an escaped percent sign, once', '%2541', '%41'],
    ['a lone percent sign', '100%', '100%'],
    ['a percent sign without two hex digits', '%G1%4', '%G1%4'],
    ['a lead byte without its continuation', 'a%E2%82b', 'a%E2%82b'],
    ['a stray continuation byte before a good character', '%80%C3%A9', '%80é'],
    ['upper and lower case hex', '%2f%2F', '//'],
    ['a four-byte character', 'a%F0%9F%98%80b', 'a\u{1F600}b'],
    ['an overlong form kept', '%C0%AF%E0%80%AF', '%C0%AF%E0%80%AF'],
    ['a surrogate kept', '%ED%A0%80x', '%ED%A0%80x'],
    ['a value past U+10FFFF kept', '%F4%90%80%80', '%F4%90%80%80'],
    ['a good character after a cut one', '%E0%A4%E0%A4%85', '%E0%A4\u0905'],
  ])('%s', (_case, text, expected) => {
    expect(percentDecode(text)).toBe(expected);
  });

  it('decodes as decodeURIComponent does wherever that accepts the text', () => {
    // Escapes of bytes picked around the UTF-8 boundaries, joined at random (a fixed seed).
    const bytes = [0x00, 0x2f, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4];
    let seed = 7;
    // The products stay far below 2^53, so the arithmetic is exact and each run builds the same
    // texts.
    const next = () => (seed = (seed * 48271) % 2147483647);
    let compared = 0;
    for (let round = 0; round < 3000; round += 1) {
      // padStart keeps the two digits an escape needs: 0x00 becomes "%00", not "%0".
      const text = Array.from({ length: 1 + (next() % 6) }, () => `%${bytes[next() % bytes.length].toString(16).padStart(2, '0')}`).join('');
      let expected: string;
      try {
        expected = decodeURIComponent(text);
      } catch {
        // decodeURIComponent throws on malformed UTF-8, where percentDecode keeps the escapes
        // instead, so there is nothing to compare.
        continue;
      }
      compared += 1;
      expect(percentDecode(text)).toBe(expected);
    }
    // Without this count the test would pass even if every round had been skipped.
    expect(compared).toBeGreaterThan(100);
  });

  it('keeps a long run of undecodable escapes as it is', () => {
    // The former decoder took seconds here, past the case's own time-out; this one reads it once.
    const megabyte = '%E0'.repeat(350_000);
    expect(percentDecode(megabyte)).toBe(megabyte);
    expect(percentDecode('%E0%E0x')).toBe('%E0%E0x');
  });
});
