// The two query lookups and the decoding under them.
import { percentDecode } from './percentDecode';
import { getParamCampaignValueFromURL, getParamValueFromURL } from './queryLookup';

// The last of several equal names wins, so "AB" followed by "CD" gives "CD". An escaped "?" or "="
// still separates, but a second plain "?" leaves the name without a value.
describe('the plain lookup', () => {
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

// A pair directly after the "?" wins over a later duplicate, but when another pair comes first the
// last duplicate wins. A second "?" does not hide the value here.
describe('the campaign lookup', () => {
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

// In "%80%C3%A9" the whole run fails, then three, two and one bytes from "%80" fail, so that byte
// stays and "%C3%A9" decodes next. "%2541" stops at "%41" because replaced text is not scanned
// again.
describe('decoding', () => {
  it.each([
    ['plain text', 'video/1', 'video/1'],
    ['UTF-8 escapes', 'caf%C3%A9%20%E2%82%AC', 'café €'],
    ['an escaped percent sign, once', '%2541', '%41'],
    ['a lone percent sign', '100%', '100%'],
    ['a percent sign without two hex digits', '%G1%4', '%G1%4'],
    ['a lead byte without its continuation', 'a%E2%82b', 'a%E2%82b'],
    ['a stray continuation byte before a good character', '%80%C3%A9', '%80é'],
    ['upper and lower case hex', '%2f%2F', '//'],
  ])('%s', (_case, text, expected) => {
    expect(percentDecode(text)).toBe(expected);
  });
});
