// The stand-in's account updates: only the sent fields change, refused names and taken contact
// e-mails are answered with their message ids, and a new number verified by "123456" is kept.
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { standInForFile } from './testing/standInForFile';

const standIn = standInForFile();
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const EDITOR = 'tok_editor_1a7c3e5b9d';

interface Answer {
  data?: Record<string, unknown>;
  error?: { messageId?: string; code?: string };
}

/**
 * Refusals come back as a status and body, because fetch rejects only when the request itself
 * fails. The body is left out when undefined, since fetch does not accept one on a GET.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await fetch(`${standIn.url}/api/v5/${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'api-key': apiKey, authorization: EDITOR },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() as Answer };
};
const record = async () => (await call('GET', 'auths/getUserInfo')).body.data ?? {};

describe('updateUserProfile', () => {
  it('changes only the fields the body carries and keeps the rest of the record', async () => {
    const before = await record();
    const answer = await call('POST', 'auths/updateUserProfile', { fullName: 'Nam V', gender: 'MALE', dob: '1990-04-30' });
    expect(answer.status).toBe(200);
    // Comparing the whole record, not just the three sent fields, makes a change to any other
    // field fail.
    expect(await record()).toEqual({ ...before, fullName: 'Nam V', gender: 'MALE', dob: '1990-04-30' });
  });

  it('leaves an empty birthday out and keeps the one stored', async () => {
    await call('POST', 'auths/updateUserProfile', { dob: '1990-04-30' });
    // The province travels with the empty birthday to show that the update was taken and only
    // `dob` was skipped.
    await call('POST', 'auths/updateUserProfile', { dob: '', province: 'Hue' });
    expect(await record()).toMatchObject({ dob: '1990-04-30', province: 'Hue' });
  });

  // The disguised rows all read like "Admin": "nimdA" behind U+202E is displayed from right to
  // left, and the Cyrillic, Greek and full-width letters look like Latin ones. The e-mail row
  // differs from the sign-in address in its capital V, so the comparison must ignore case.
  it.each([
    ['a refused name', { fullName: ' admin ' }, 'E_PU_019'],
    ['a refused name behind a right-to-left override', { fullName: '\u202EnimdA' }, 'E_PU_019'],
    ['a refused name with a zero-width space', { fullName: 'Ad\u200Bmin' }, 'E_PU_019'],
    ['a refused name with a Cyrillic letter', { fullName: '\u0410dmin' }, 'E_PU_019'],
    ['a refused name with an accent', { fullName: 'Adm\u00EDn' }, 'E_PU_019'],
    ['a refused name with a Greek letter', { fullName: '\u0391dmin' }, 'E_PU_019'],
    ['a refused name in full-width letters', { fullName: '\uFF21\uFF44\uFF4D\uFF49\uFF4E' }, 'E_PU_019'],
    ['a refused name of two words, run together', { fullName: 'BAD_word' }, 'E_PU_019'],
    ['the sign-in e-mail of another account', { contactedEmail: 'Viewer@kavo.local' }, 'E_PU_017'],
  ])('refuses %s with its message id and changes nothing', async (_label, body, id) => {
    const before = await record();
    // The province is acceptable by itself, so it would show up in the record if a refused update
    // were stored in part.
    const answer = await call('POST', 'auths/updateUserProfile', { ...body, province: 'Elsewhere' });
    expect([answer.status, answer.body.error?.messageId, answer.body.error?.code]).toEqual([400, id, id]);
    expect(await record()).toEqual(before);
  });
});

// These mark where refusal ends: "Administrator" starts with a refused name and "Bad Words" is one
// letter longer than another, so only a match of the whole name may refuse.
it.each(['Administrator', 'Nam V', 'Bad Words'])('takes the name %j, which is not a refused one', async (fullName) => {
  expect((await call('POST', 'auths/updateUserProfile', { fullName })).status).toBe(200);
  expect(await record()).toMatchObject({ fullName });
});

describe('update-contact-email', () => {
  it('keeps a free address and refuses one in use', async () => {
    // The address is sent as `contactEmail` but kept as `contactedEmail`, the field that
    // updateUserProfile takes.
    expect((await call('POST', 'auths/userInfo/update-contact-email', { contactEmail: 'nam@mail.local' })).status).toBe(200);
    expect(await record()).toMatchObject({ contactedEmail: 'nam@mail.local' });
    const taken = await call('POST', 'auths/userInfo/update-contact-email', { contactEmail: 'solo@kavo.local' });
    expect(taken.body.error?.code).toBe('E_PU_017');
  });
});

describe('the number change', () => {
  it('keeps the new number as verified once "123456" confirms it', async () => {
    expect((await call('POST', 'auths/updatePhoneRegister', { phoneNumber: '0912345678' })).status).toBe(200);
    // The number is sent again with the code; the record then holds it as `phone`, not
    // `phoneNumber`.
    expect((await call('POST', 'auths/verifyUpdatePhoneRegister', { phoneNumber: '0912345678', code: '123456' })).status).toBe(200);
    expect(await record()).toMatchObject({ phone: '0912345678', isPhoneVerified: true });
  });
});
