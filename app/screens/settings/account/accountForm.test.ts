// @vitest-environment node
// The Account form's rules over small records: the sign-in e-mail, the checks and what Update sends.
import {
  eighteenYearsBefore, formFromRecord, getEmail, readDob, sendDob, showDob, updateValues, validateParameters,
} from './accountForm';

// Each row but the last must come back empty, because a non-empty result locks the contact field
// and drops its value from the request. In the wrong-types row, `['EMAIL']` is not equal to
// `'PHONE'`, so the record passes the first check and `email: 42` has to be turned down after it.
describe('getEmail', () => {
  it.each([
    ['no record', undefined, ''],
    ['a phone-registered account', { registrationType: 'PHONE', email: 'kim@kavo.local' }, ''],
    ['a Facebook placeholder', { email: 'facebook_1@facebook.kavo.local' }, ''],
    ['an Apple private relay', { email: 'x1@privaterelay.appleid.com' }, ''],
    ['a phone-account placeholder', { email: '0912345678@phone.kavo.local' }, ''],
    ['an empty address', { email: '' }, ''],
    ['fields of the wrong types', { email: 42, registrationType: ['EMAIL'] }, ''],
    ['a real address', { email: 'kim@kavo.local', registrationType: 'EMAIL' }, 'kim@kavo.local'],
  ])('%s gives %j', (_label, record, expected) => {
    expect(getEmail(record)).toBe(expected);
  });
});

// The rows sit on both sides of the limits. A last label of 8 letters passes and one of 9 fails.
// The phone counts characters, not digits, so `abc-def-ghi-jkl` passes at exactly 15, while 8 and
// 16 fail.
describe('validateParameters', () => {
  it.each([
    ['', '', true, true],
    ['  kim@kavo.vn  ', '', true, true],
    ['kim@kavo.abcdefgh', '', true, true],
    ['kim@kavo.abcdefghi', '', false, true],
    ['kim@kavo', '', false, true],
    ['kim kavo@kavo.vn', '', false, true],
    ['', '12345678', true, false],
    ['', '123456789', true, true],
    ['', 'abc-def-ghi-jkl', true, true],
    ['', '1234567890123456', true, false],
  ])('e-mail %j and phone %j: e-mail ok %s, phone ok %s', (email, phone, emailOk, phoneOk) => {
    const result = validateParameters(email, phone);
    expect(result).toEqual({
      valid: emailOk && phoneOk,
      ...(emailOk ? {} : { msgContactedEmailInvalid: 'email_is_invalid_format' }),
      ...(phoneOk ? {} : { msgPhoneInvalid: 'phone_is_invalid_format' }),
    });
  });
});

describe('the form and what Update sends', () => {
  const record = { fullName: 'Kim', gender: 'FEMALE', email: 'kim@kavo.local', contactedEmail: 'old@mail.local', dob: '1990-04-30', phone: '0912345678', province: 'Hue' };

  it('shows the sign-in e-mail and leaves the contact e-mail out of the request, so it is not erased', () => {
    const form = formFromRecord(record);
    expect(form.contactedEmail).toBe('kim@kavo.local');
    // The `undefined` keeps the third place filled, so the birthday, phone and province stay in
    // their positions.
    expect(updateValues(form, record)).toEqual(['FEMALE', 'Kim', undefined, '1990-04-30', '0912345678', 'Hue']);
  });

  it('sends the typed contact e-mail as typed for an account without a sign-in e-mail, and no birthday when none is set', () => {
    const phoneAccount = { ...record, registrationType: 'PHONE', dob: '' };
    const form = { ...formFromRecord(phoneAccount), contactedEmail: ' new@mail.local ' };
    expect(form.dob).toBeNull();
    // Outer blanks are trimmed only for the check, so the request still carries them.
    expect(updateValues(form, phoneAccount)).toEqual(['FEMALE', 'Kim', ' new@mail.local ', '', '0912345678', 'Hue']);
  });

  it('builds a form of empty texts from a record without fields', () => {
    expect(formFromRecord({})).toMatchObject({ gender: '', fullName: '', contactedEmail: '', dob: null, phone: '', province: '', isEditing: false });
  });
});

describe('birthdays', () => {
  it.each([
    ['1990-04-30', '30/04/1990'],
    ['1990-04-30T00:00:00.000Z', '30/04/1990'],
    ['', null],
    ['not a date', null],
  ])('%j reads as %j', (text, shown) => {
    // The timestamp row is read by its UTC date. Read by local fields, it would show 29/04/1990 in
    // a zone west of Greenwich.
    const date = readDob(text);
    expect(date ? showDob(date) : null).toBe(shown);
  });

  it('sends the local calendar date and starts 18 years back', () => {
    // One minute before midnight tells local from UTC: west of Greenwich the UTC date is already
    // 10 January.
    expect(sendDob(new Date(2001, 0, 9, 23, 59))).toBe('2001-01-09');
    expect(sendDob(eighteenYearsBefore(new Date(2026, 11, 30, 12)))).toBe('2008-12-30');
  });
});
