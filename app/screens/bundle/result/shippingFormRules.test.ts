// @vitest-environment node
// The shipping form's checks and codes over worked values: the e-mail and phone formats, the
// order of the two errors, the country and size codes with their fall-backs.
import { getCountryTable } from '../../../components/navbars/countryTable';
import {
  EMPTY_ENTRIES, canSend, checkEntries, countryCodeOf, countryTitleOf, isValidContactedEmail, isValidPhoneNumber, sizeIdOf, sizeTitleOf,
  type ShippingFormEntries,
} from './shippingFormRules';

describe('isValidContactedEmail', () => {
  // The ending may have 2 to 8 letters, so the rows sit on both sides of the limits: "c" has one
  // and fails, "abcdefgh" has eight and passes, "abcdefghi" has nine and fails. Outer spaces are
  // trimmed before the match, but a space inside still fails.
  it.each([
    ['a plain address', 'an.nguyen@kavo.local', true],
    ['surrounding spaces', '  an@kavo.local ', true],
    ['a hyphenated domain ending in four letters', 'an_1@my-shop.info', true],
    ['an eight-letter ending', 'an@kavo.abcdefgh', true],
    ['a one-letter ending', 'an@kavo.c', false],
    ['a nine-letter ending', 'an@kavo.abcdefghi', false],
    ['a plus sign', 'an+box@kavo.local', false],
    ['a second at sign', 'an@b@kavo.local', false],
    ['a letter with a diacritic', 'ân@kavo.local', false],
    ['a space inside', 'an @kavo.local', false],
    ['the empty text', '', false],
    ['spaces only', '   ', false],
  ])('%s', (_label, text, expected) => {
    expect(isValidContactedEmail(text)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  // Ten digits are needed after any prefix. "1 090 123 4567" passes because its extra digit is a
  // leading 1, while "09012345678" has eleven digits and starts with 0. In "+84 901 234 567" the
  // prefix takes the 84 and leaves nine digits, one too few.
  it.each([
    ['ten digits', '0901234567', true],
    ['ten digits in groups of 3, 3 and 4', '090 123 4567', true],
    ['brackets, a space and a hyphen', '(090) 123-4567', true],
    ['a leading 1 and a space', '1 090 123 4567', true],
    ['a plus sign, 1 and hyphens', '+1 090-123-4567', true],
    ['surrounding spaces', ' 0901234567 ', true],
    ['nine digits', '090123456', false],
    ['eleven digits beginning with 0', '09012345678', false],
    ['+84 and nine digits in threes', '+84 901 234 567', false],
    ['the empty text', '', false],
  ])('%s', (_label, text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });
});

/**
 * A complete entry that the cases below vary one field at a time. The spaces around the name and
 * e-mail show whether texts are trimmed on the way out, and the empty size exercises the
 * fall-back.
 */
const filled: ShippingFormEntries = {
  name: ' An ', em: ' an@kavo.local ', p: '0901234567', a: '1 Road', d: 'D1', ci: 'Hue', co: 'Thailand', s: '', n: 'thanks',
};

describe('the send step', () => {
  it('hands the texts on as typed, with the country and size as codes ("S" without a size)', () => {
    // The e-mail passes its check although it has spaces around it, and leaves with them: trimming
    // serves the check only and does not alter the value that is sent.
    expect(checkEntries(filled)).toEqual({
      ok: true,
      values: { name: ' An ', em: ' an@kavo.local ', p: '0901234567', a: '1 Road', d: 'D1', ci: 'Hue', co: 'TH', s: 'S', n: 'thanks' },
    });
    expect(checkEntries({ ...filled, s: 'Size XL' })).toMatchObject({ values: { s: 'XL' } });
  });

  it('shows only the e-mail error while both are wrong, then only the phone error', () => {
    // "an@kavo" lacks a dot and ending, and "123" is too short. checkEntries returns at the e-mail
    // before it looks at the phone, so the two flags are never both true.
    expect(checkEntries({ ...filled, em: 'an@kavo', p: '123' })).toEqual({ ok: false, isShowMsgContactedEmInvalid: true, isShowMsgPhoneInvalid: false });
    expect(checkEntries({ ...filled, p: '123' })).toEqual({ ok: false, isShowMsgContactedEmInvalid: false, isShowMsgPhoneInvalid: true });
  });

  it('enables the button once the seven required entries hold anything, spaces included', () => {
    // canSend compares with the empty text only, so a single space in each required field enables
    // the button. The refusal comes a step later, when the e-mail check trims the space away and
    // finds no address.
    const spaces = { ...EMPTY_ENTRIES, name: ' ', em: ' ', p: ' ', a: ' ', d: ' ', ci: ' ', co: ' ' };
    expect(canSend(spaces)).toBe(true);
    expect(checkEntries(spaces)).toMatchObject({ ok: false, isShowMsgContactedEmInvalid: true });
    expect(canSend({ ...filled, ci: '' })).toBe(false);
    expect(canSend({ ...filled, co: '' })).toBe(false);
    // The size and the note are not among the required entries: an empty size falls back to "S"
    // and an empty note is sent as it is.
    expect(canSend({ ...filled, s: '', n: '' })).toBe(true);
  });
});

describe('country and size codes', () => {
  // Each row carries a function to call instead of a value, so lookups in both directions share
  // one table. An unknown input does not throw; it ends in the fall-back, as "Atlantis" gives "VN"
  // and "ZZ" gives "Vietnam".
  it.each([
    ['a listed country', () => countryCodeOf('Thailand'), 'TH'],
    ['an unlisted title', () => countryCodeOf('Atlantis'), 'VN'],
    ['no country', () => countryCodeOf(''), 'VN'],
    ['a held code', () => countryTitleOf('TH'), 'Thailand'],
    ['an empty code', () => countryTitleOf(''), 'Vietnam'],
    ['an unknown code', () => countryTitleOf('ZZ'), 'Vietnam'],
    ['a held size', () => sizeTitleOf('XL'), 'Size XL'],
    ['an empty size', () => sizeTitleOf(''), 'Size S'],
    ['a size title', () => sizeIdOf('Size XXL'), 'XXL'],
  ])('%s', (_label, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('names every country of the picker by a title that leads back to its own code', () => {
    // The lookup by title takes the first match, so two countries sharing a title would make the
    // second one fail here, sending the wrong code for it. A title that was not found would come
    // back as "VN" and fail for every country but that one.
    for (const country of getCountryTable()) expect(countryCodeOf(country.title)).toBe(country.id);
  });
});
