// @vitest-environment node
import { MAX_DEVICE_NAME_LENGTH, eventDeviceName, readQRSignInPayload, signInEventName } from './qrSignInPayload';

/**
 * A string is encoded as it stands and anything else goes through JSON first. So code('hello')
 * gives Base64 of text that is not JSON, and code('[1,2]') gives a valid JSON array.
 */
const code = (value: unknown): string => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value), 'utf8').toString('base64');

describe('readQRSignInPayload', () => {
  // The PIN keeps the type it has in the JSON, and unknown fields, beside p or inside it, are
  // dropped from the result.
  it.each([
    ['a text PIN', { p: { pin: 'A1b2C3', deviceName: 'Living room TV' }, a: 'x' }, { pin: 'A1b2C3', deviceName: 'Living room TV' }],
    ['a numeric PIN, kept a number', { p: { pin: 4821, deviceName: 'TV' } }, { pin: 4821, deviceName: 'TV' }],
    ['a name with other fields beside it', { p: { pin: '77', deviceName: 'Phòng khách', extra: 1 } }, { pin: '77', deviceName: 'Phòng khách' }],
  ])('reads %s', (_name, payload, expected) => {
    expect(readQRSignInPayload(code(payload))).toEqual(expected);
  });

  // Each row breaks one condition, and the answer is null rather than an exception. In the
  // URL-safe row the three '>' start at byte 30 and encode as 'Pj4-' where standard Base64 has
  // 'Pj4+'. The PIN '1/../x' is refused because the PIN becomes part of the event name, which
  // would turn into '/login/1/../x/success'.
  it.each([
    ['a web address', 'https://example.com/x'],
    ['URL-safe Base64', Buffer.from(JSON.stringify({ p: { pin: '1', deviceName: '>>>?' } })).toString('base64url')],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['Base64 of text that is not JSON', code('hello')],
    ['JSON without p', code({ a: 1 })],
    ['JSON that is not an object', code('[1,2]')],
    ['an empty device name', code({ p: { pin: '12', deviceName: '' } })],
    ['a missing PIN', code({ p: { deviceName: 'TV' } })],
    ['the PIN 0', code({ p: { pin: 0, deviceName: 'TV' } })],
    ['an empty PIN', code({ p: { pin: '', deviceName: 'TV' } })],
    ['a PIN that would name another event', code({ p: { pin: '1/../x', deviceName: 'TV' } })],
    ['a PIN with signs', code({ p: { pin: '12 34', deviceName: 'TV' } })],
    ['a negative or fractional PIN', code({ p: { pin: -5.5, deviceName: 'TV' } })],
    ['a name that is only control characters', code({ p: { pin: '1', deviceName: '\u202e\n' } })],
    ['no text at all', ''],
  ])('ignores %s', (_name, text) => {
    expect(readQRSignInPayload(text)).toBeNull();
  });

  it('shows the device name as plain text, without control characters and capped in length', () => {
    const long = 'N'.repeat(MAX_DEVICE_NAME_LENGTH + 20);
    // The direction override and the line break, two characters in a row, end up as one space.
    expect(readQRSignInPayload(code({ p: { pin: '1', deviceName: `TV\u202e\nnext` } }))?.deviceName).toBe('TV next');
    // The cap counts the kept letters; the ellipsis is added after them, so the result is one
    // character longer than MAX_DEVICE_NAME_LENGTH.
    expect(readQRSignInPayload(code({ p: { pin: '1', deviceName: long } }))?.deviceName).toBe(`${'N'.repeat(MAX_DEVICE_NAME_LENGTH)}…`);
  });
});

describe('the sign-in event', () => {
  it('is named after the PIN as text', () => {
    expect(signInEventName(4821)).toBe('/login/4821/success');
    expect(signInEventName('ab12')).toBe('/login/ab12/success');
  });

  // null stands for an event without a usable name. An empty name, missing data and a bare string
  // all count as that, so the caller has a single case to handle.
  it.each([
    [{ deviceName: 'Bedroom TV' }, 'Bedroom TV'],
    [{ deviceName: '' }, null],
    [{}, null],
    [null, null],
    ['Bedroom TV', null],
  ])('reads the device name of %j as %j', (data, expected) => {
    expect(eventDeviceName(data)).toBe(expected);
  });
});
