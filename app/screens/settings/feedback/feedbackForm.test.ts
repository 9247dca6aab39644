// @vitest-environment node
import {
  canSend, checkEmailValid, deviceBlockStart, feedbackContent, prefillOf, sendFailure, type DeviceFacts, type FeedbackFields,
} from './feedbackForm';

describe('prefill from the account record', () => {
  it.each([
    ['a real login address', { email: 'lan@mail.test', contactedEmail: 'other@mail.test', fullName: 'Lan', phone: '0900000002' },
      { email: 'lan@mail.test', name: 'Lan', phone: '0900000002' }],
    ['a social placeholder with a contact address', { email: 'fb-1@noemail.kavo.local', contactedEmail: 'thu@mail.test', fullName: 'Thu' },
      { email: 'thu@mail.test', name: 'Thu', phone: '' }],
    ['a placeholder without a contact address', { email: 'x@privaterelay.appleid.com', contactedEmail: '' },
      { email: '', name: '', phone: '' }],
    ['an empty login address falls back to the contact one', { email: '', contactedEmail: 'c@mail.test' },
      { email: 'c@mail.test', name: '', phone: '' }],
    ['a record without any field', {}, { email: '', name: '', phone: '' }],
    ['no record at all', undefined, { email: '', name: '', phone: '' }],
    ['fields of the wrong kind', { email: 5, fullName: null, phone: 900 }, { email: '', name: '', phone: '' }],
  ])('%s', (_name, record, expected) => {
    expect(prefillOf(record)).toEqual(expected);
  });
});

// The empty address counts as usable here because it is no placeholder; that is why prefillOf
// tests for an empty login separately before falling back to the contact address.
describe('placeholder test', () => {
  it.each([
    ['', true],
    ['lan@mail.test', true],
    ['fb-1@noemail.kavo.local', false],
    ['thu@facebook.kavo.local', false],
    ['x@privaterelay.appleid.com', false],
    ['p@phone.kavo.local', false],
    // A plain, case-sensitive substring test.
    ['x@PHONE.kavo.local', true],
  ])('%s usable: %s', (address, usable) => {
    expect(checkEmailValid(address)).toBe(usable);
  });
});

describe('sending', () => {
  // A record that passes every check. Each case below changes one field, so a different result can
  // come only from that field.
  const filled = { email: 'a@b.co', name: 'N', phone: '0901234567', issue: 'Others', detail: 'd' };

  // The tuple type is spelled out for the mapped rows too, as TypeScript would otherwise widen
  // them to plain arrays. They empty one field at a time and expect false for each of the five.
  const cases: [string, FeedbackFields, boolean][] = [
    ['every field filled', filled, true],
    ['a description of blanks counts', { ...filled, detail: '   ' }, true],
    ...(['email', 'name', 'phone', 'issue', 'detail'] as const).map((field): [string, FeedbackFields, boolean] => [`no ${field}`, { ...filled, [field]: '' }, false]),
  ];
  it.each(cases)('Send offered with %s: %s', (_name, fields, offered) => {
    expect(canSend(fields)).toBe(offered);
  });

  // Ten digits pass and nine fail. In the last case both values are wrong and only the e-mail's
  // key comes back, since the check stops at the first failure.
  it.each([
    ['valid e-mail and phone', 'a@b.co', '0901234567', null],
    ['a 9-digit phone', 'a@b.co', '090123456', 'phone_is_invalid_format'],
    ['an invalid e-mail is reported first', 'not-mail', '090', 'email_is_invalid_format'],
  ])('%s', (_name, email, phone, failure) => {
    expect(sendFailure({ email, phone })).toBe(failure);
  });
});

describe('device block', () => {
  // The version and the label are separate facts here and meet without a space in the output, as
  // "1.0.0 Gb100v7".
  const device: DeviceFacts = { model: 'Pixel 8', platform: 'android', systemVersion: '34', appVersion: '1.0.0 Gb100', updateLabel: 'v7' };

  it('follows the trimmed description with two empty lines, the device lines and the network lines', () => {
    // The trim also takes the line break after the description, so the gap before the block is the
    // same however the text ended.
    expect(feedbackContent('  It froze \n', device, { type: 'cellular', carrier: 'Mobi' })).toBe(
      'It froze\n\n\nDevice: Mobile \nDevice Model: Pixel 8\nOS - OS Version: android - 34\n'
      + 'App Version: 1.0.0 Gb100v7\nNetwork type: cellular\nCarrier: Mobi\n',
    );
  });

  it('leaves out the network lines the state does not give; a blank description leaves only the block', () => {
    // Three blanks trim to nothing and the null carrier adds no line, so the block and the network
    // type remain.
    expect(feedbackContent('   ', { ...device, updateLabel: '' }, { type: 'wifi', carrier: null })).toBe(
      `${deviceBlockStart({ ...device, updateLabel: '' })}Network type: wifi\n`,
    );
    // An empty state gives no network lines at all, and the content ends with the app version
    // line.
    expect(feedbackContent('x', device, {})).toBe(`x${deviceBlockStart(device)}`);
    expect(deviceBlockStart(device).startsWith('\n\n\nDevice: Mobile \n')).toBe(true);
  });
});
