// @vitest-environment node
import { isContactEmail, isGiftCodeEmail, isPhoneNumber } from './contactRules';

// The limit of four letters after the last dot decides the near misses: "info" has four and
// passes, while "local" and "media" have five and fail. White space around the address is trimmed
// first, but a space inside it fails.
describe('the gift-code e-mail rule', () => {
  it.each([
    ['kim@kavo.local', false], ['kim@kavo.vn', true], ['kim.lee_1-a@mail.kavo.info', true],
    ['  kim@kavo.vn  ', true], ['kim@kavo.media', false], ['kim+1@kavo.vn', false], ['kim @kavo.vn', false],
    ['kím@kavo.vn', false], ['', false], ['kim@kavo.v', false], ['kimkavo.vn', false],
  ])('%j passes: %s', (text, ok) => {
    expect(isGiftCodeEmail(text)).toBe(ok);
  });
});

// Eight letters pass and nine fail, which pins the upper limit; a single letter fails the lower
// one.
describe('the binge-rewards e-mail rule', () => {
  it.each([
    ['kim@kavo.vn', true], ['kim@kavo.abcdefgh', true], ['kim@kavo.abcdefghi', false], ['kim@kavo.a', false],
    ['ki m@kavo.vn', false], ['   ', false], [' kim@kavo.vn ', true],
  ])('%j passes: %s', (text, ok) => {
    expect(isContactEmail(text)).toBe(ok);
  });
});

// Ten digits must remain after the optional prefixes. "+84 901234567" leaves nine and fails, "+84
// 0901234567" leaves ten. "10901234567" passes because its leading 1 is the optional one; a
// leading 2 has no such place.
describe('the phone rule', () => {
  it.each([
    ['0901234567', true], ['090 123 4567', true], ['090.123.4567', true], ['090-123-4567', true], ['(090) 123 4567', true],
    ['(090)1234567', true], ['+84 901234567', false], ['+84 0901234567', true], ['10901234567', true], ['20901234567', false],
    ['12345', false], ['   ', false], [' 0901234567 ', true],
  ])('%j passes: %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });
});
