// @vitest-environment node
import { capSize, redact, REDACTED } from './redact';

// Fixes both sides of redaction: what must be replaced and what must stay readable. Records are
// judged by field name, and texts by the words and shapes around a value. The rows that keep a
// value matter as much as those that hide one, because a pattern widened to catch a new secret can
// easily swallow ordinary ids, times and error codes.
describe('redact', () => {
  // The value 'secret' has no telling shape, so the field name alone must cause the hiding. Names
  // come in camel case, with underscores, with dashes and in capitals, and all of these spellings
  // have to match.
  it.each([
    'receipt', 'transactionReceipt', 'access_token', 'Authorization', 'refreshToken', 'password', 'new-password',
    'passcode', 'email', 'user_email', 'userMail', 'phone', 'phoneNumber', 'msisdn', 'mobile',
    'api_key', 'apikey', 'pwd', 'X-Api-Key', 'otp', 'otpCode', 'pin', 'newPin', 'pin_code', 'code', 'name', 'fullName', 'account',
  ])('hides the field %s', (key) => {
    expect(redact({ [key]: 'secret', keep: 'visible' })).toEqual({ [key]: REDACTED, keep: 'visible' });
  });

  // These contain a hidden word without being one: 'spinner' holds "pin" and 'footprint' holds
  // "otp". The ending does not decide either, since 'fileName' stays while 'fullName' above is
  // hidden.
  it.each(['statusCode', 'messageId', 'countryCode', 'spinner', 'footprint', 'accountId', 'fileName'])('keeps the field %s', (key) => {
    expect(redact({ [key]: 'visible' })).toEqual({ [key]: 'visible' });
  });

  it("keeps an error record's code, which names the failure, and hides any other code", () => {
    // The parent decides: a code under error, or in a record of the errors list, stays even when
    // it reads 'PHONE', while the same field under data is hidden.
    expect(redact({ error: { code: 'E_PU_021' }, errors: [{ code: 'PHONE' }], data: { code: '2468' } }))
      .toEqual({ error: { code: 'E_PU_021' }, errors: [{ code: 'PHONE' }], data: { code: REDACTED } });
  });

  it('walks arrays and nested records without changing the input', () => {
    const input = { items: [{ token: 't', id: 1 }, 'x'], user: { name: 'Ann', profile: { password: 'p' } } };
    // A deep copy taken before the call. Comparing the input with itself afterwards would pass
    // even if redact had changed it.
    const copy = structuredClone(input);
    // Hiding stops at the matching field: the number beside the token and the plain list item
    // stay, and the user record is walked, not replaced as a whole.
    expect(redact(input)).toEqual({ items: [{ token: REDACTED, id: 1 }, 'x'], user: { name: REDACTED, profile: { password: REDACTED } } });
    expect(input).toEqual(copy);
  });

  // Many rows work in pairs that mark a limit. "password kavo1234 refused" loses its value, but
  // "password reset not sent" is left alone. "your code is 123456" is hidden, but "error code
  // 1001" stays. "+84901234567" is a phone number, but "+12 points" is not. When changing a
  // pattern, look for the row on the other side of it.
  it.each([
    ['an e-mail in free text', 'sign-in failed for ann.b@example.co.uk twice', `sign-in failed for ${REDACTED} twice`],
    ['a JSON text', '{"receipt":"abc","sku":"stars_10"}', `{"receipt":"${REDACTED}","sku":"stars_10"}`],
    ['text that only looks like JSON', '{not json}', '{not json}'],
    ['numbers and ids', 'chapter 12345 of comic 678', 'chapter 12345 of comic 678'],
    ['a bearer token', 'sent Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2ln twice', `sent Bearer ${REDACTED} twice`],
    ['an authorization header', 'headers Authorization: Basic dXNlcjpwYXNz, Accept: */*', `headers Authorization: ${REDACTED}, Accept: */*`],
    ['a password phrase', 'password kavo1234 refused', `password ${REDACTED} refused`],
    ['a password field in text', 'body password=kavo1234&remember=1', `body password=${REDACTED}&remember=1`],
    ['a passcode', 'passcode: 2468 wrong', `passcode: ${REDACTED} wrong`],
    ['a token word', 'failed with token tok_abc123', `failed with token ${REDACTED}`],
    ['a query token', '/auths/validate?access_token=abc.def&lang=en', `/auths/validate?access_token=${REDACTED}&lang=en`],
    ['a one-time code', 'otp "135790" expired', `otp "${REDACTED}" expired`],
    ['a signed token alone', 'session eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2ln dropped', `session ${REDACTED} dropped`],
    ['a phone number', 'sms to +84901234567 failed', `sms to ${REDACTED} failed`],
    ['words about secrets', 'token renewal failed; password reset not sent', 'token renewal failed; password reset not sent'],
    ['a passcode in a sentence', 'the passcode is 2468', `the passcode is ${REDACTED}`],
    ['a code in a sentence', 'your code is 123456', `your code is ${REDACTED}`],
    ['a code after a colon', 'verification code: 4821 sent', `verification code: ${REDACTED} sent`],
    ['a local phone number', 'sms to 0901234567 failed', `sms to ${REDACTED} failed`],
    ['a local phone number in groups', 'call 090 123 4567 or 028-3822-1234', `call ${REDACTED} or ${REDACTED}`],
    ['a receipt field in text', 'validate receipt=MIIT2AYJKoZIhvcN+AQcCoIIT/zCC== sku=stars_10', `validate receipt=${REDACTED} sku=stars_10`],
    ['a transaction receipt after a colon', 'transactionReceipt: ewoJInNpZ25hdHVyZSI', `transactionReceipt: ${REDACTED}`],
    ['an isdn field in text', 'carrier isdn=84901234567&telco=vt', `carrier isdn=${REDACTED}&telco=vt`],
    ['an msisdn field in text', 'msisdn: 0901234567', `msisdn: ${REDACTED}`],
    ['a code named after it', 'sms: 123456 is your KAVO code', `sms: ${REDACTED} is your KAVO code`],
    ['a pwd field', 'login?user=ann&pwd=hunter22&lang=en', `login?user=ann&pwd=${REDACTED}&lang=en`],
    ['a cookie header', 'headers Cookie: sid=9f8e7d; theme=dark', `headers Cookie: ${REDACTED}`],
    ['a set-cookie header', 'answer Set-Cookie: sid=abc123; Path=/; HttpOnly', `answer Set-Cookie: ${REDACTED}`],
    ['a grouped international phone number', 'sms to +84 900 000 003 failed', `sms to ${REDACTED} failed`],
    ['a dashed international phone number', 'call +1 415-555-0100 now', `call ${REDACTED} now`],
    ['a short number with a plus', 'score +12 points, +3 stars', 'score +12 points, +3 stars'],
    ['a number that only precedes a word', '1001 is the error number, 2024 is your year', '1001 is the error number, 2024 is your year'],
    ['codes that name a failure', 'error code 1001, status code 5000, HTTP 401', 'error code 1001, status code 5000, HTTP 401'],
    ['numbers that are no phone', 'id 0123456789abcdef, ratio 0.901234567, key -0123456789', 'id 0123456789abcdef, ratio 0.901234567, key -0123456789'],
  ])('cleans %s', (_name, text, expected) => {
    // An exact match, so the label, separator and quotes around a value must survive; only the
    // value gives way. A Cookie header is wider than that: everything after its name goes,
    // including the harmless theme=dark. Text that parses as JSON is cleaned by field, and '{not
    // json}' passes through as it is.
    expect(redact(text)).toBe(expected);
  });

  // The shapes a hostile or careless caller writes a secret in, beside the plain ones above.
  it.each([
    ['a short password word', 'login pass: hunter22 refused', `login pass: ${REDACTED} refused`],
    ['a Vietnamese password', 'sai mật khẩu: kavo1234 rồi', `sai mật khẩu: ${REDACTED} rồi`],
    ['a Vietnamese password in a sentence', 'Mật khẩu là kavo1234', `Mật khẩu là ${REDACTED}`],
    ['a Vietnamese one-time code', 'mã xác nhận: 482193', `mã xác nhận: ${REDACTED}`],
    ['a Vietnamese code', 'mã 482193 đã hết hạn', `mã ${REDACTED} đã hết hạn`],
    ['a Thai password', 'รหัสผ่าน: kavo1234', `รหัสผ่าน: ${REDACTED}`],
    ['a Thai one-time code', 'รหัส OTP คือ 135790', `รหัส OTP คือ ${REDACTED}`],
    ['an Indonesian password', 'kata sandi: kavo1234 salah', `kata sandi: ${REDACTED} salah`],
    ['an Indonesian code', 'kode verifikasi adalah 482193', `kode verifikasi adalah ${REDACTED}`],
    ['a token in a short query name', '/play?t=tok_9f8e7d6c5b4a3210&lang=en', `/play?t=${REDACTED}&lang=en`],
    ['a stream address with its access token', 'GET https://cdn.example/streamingV2/request/index.m3u8?meta=aGVsbG8gd29ybGQ%3D failed',
      `GET https://cdn.example/streamingV2/request/index.m3u8?meta=${REDACTED} failed`],
    ['a Basic credential without its header name', 'sent Basic dXNlcjpwYXNz to the site', `sent Basic ${REDACTED} to the site`],
    ['a header in JSON text', '{"headers":{"X-Auth":"tok_9f8e7d"}}', `{"headers":{"X-Auth":"${REDACTED}"}}`],
    ['a header pair in text', 'request failed, X-Auth: tok_9f8e7d, Accept: */*', `request failed, X-Auth: ${REDACTED}, Accept: */*`],
    ['a header in a longer text', 'sent {"X-Insert-Key":"NRAK-ABC123"} twice', `sent {"X-Insert-Key":"${REDACTED}"} twice`],
    ['a dashed PIN', 'tried pin-2468 twice', `tried pin-${REDACTED} twice`],
    ['a PIN written onto its word', 'PIN2468 refused', `PIN${REDACTED} refused`],
    ['a phone number named without its plus', 'phone 84900000003 not verified', `phone ${REDACTED} not verified`],
    ['a Vietnamese phone number', 'sđt: 0900 000 007', `sđt: ${REDACTED}`],
    ['a percent-encoded e-mail', '/auths/check?account=viewer%40kavo.local&x=1', `/auths/check?account=${REDACTED}&x=1`],
    ['a twice-encoded e-mail', 'next=%2Flogin%3Fe%3Dviewer%2540kavo.local', `next=/login?e=${REDACTED}`],
    ['a full-width e-mail', 'sign-in for ｖｉｅｗｅｒ＠ｋａｖｏ．ｌｏｃａｌ failed', `sign-in for ${REDACTED} failed`],
    ['full-width code digits', 'OTP１２３４５６ expired', `OTP${REDACTED} expired`],
    ['Arabic-Indic digits', 'otp ١٣٥٧٩٠ expired', `otp ${REDACTED} expired`],
    ['an Arabic-Indic phone number', 'sms to +٨٤٩٠١٢٣٤٥٦٧ failed', `sms to ${REDACTED} failed`],
    ['an e-mail split by a zero-width space', 'welcome viewer@kavo\u200B.local', `welcome ${REDACTED}`],
    ['a password word split by a zero-width space', 'pass\u200Bword: kavo1234', `password: ${REDACTED}`],
  ])('cleans %s', (_name, text, expected) => {
    // Where a secret is found, the result may be the normalised text and not the caller's
    // spelling. The twice-encoded row comes back with its slash and question mark decoded, and the
    // password word split by a zero-width space comes back whole. An expected value in a new row
    // has to allow for that.
    expect(redact(text)).toBe(expected);
  });

  // What a log line holds that is no secret reads as it was written, in its own characters.
  it.each([
    ['content ids and times', 'opened v-206 at 2026-01-01T10:00:00.000Z after 1712345678 ms'],
    ['a short time query', '/watch/v-206?t=30&start=2026-01-01T10:00'],
    ['plain words about passing and pins', 'tests pass, 12 passed; spin 2468 times; pinned row 3'],
    ['a basic word', 'Basic settings and Basic membership'],
    ['an ordinary stream address', 'https://cdn.example/streamingV2/video.m3u8?lang=en&meta=1'],
    ['text in the app languages', 'Xin chào Lan Anh — สวัสดี — Selamat datang'],
    ['full-width text without a secret', 'ｆｕｌｌ ｗｉｄｔｈ １２３'],
    ['an emoji sequence', 'liked \u{1F468}\u200D\u{1F469}\u200D\u{1F467} on c-302'],
    ['a Vietnamese error code', 'mã lỗi E_PU_021'],
  ])('keeps %s', (_name, text) => {
    // The counterpart of the table above: with nothing to hide, the original string must come
    // back, not its normalised form. The full-width letters and the joiners inside the emoji would
    // show the difference. Short values set limits as well: "?t=30" stays although a long token
    // under the same query name is hidden, and "meta=1" stays next to the long meta value above.
    expect(redact(text)).toBe(text);
  });

  it('hides a secret header held as a pair and keeps the others', () => {
    // A two-item list is read as a header name and its value, so the first item decides about the
    // second. 'tok_1' goes because of X-Auth, while 'application/json' after Accept stays.
    expect(redact({ headers: [['X-Auth', 'tok_1'], ['Accept', 'application/json'], ['X-Insert-Key', 'NRAK-1']] }))
      .toEqual({ headers: [['X-Auth', REDACTED], ['Accept', 'application/json'], ['X-Insert-Key', REDACTED]] });
    expect(redact({ headers: { 'X-Auth': 'tok_1', pass: 'p', 'Content-Type': 'application/json' } }))
      .toEqual({ headers: { 'X-Auth': REDACTED, pass: REDACTED, 'Content-Type': 'application/json' } });
  });

  it('turns an error into its name, message and stack', () => {
    const e = new RangeError('mail me at a@b.io');
    // An error's message and stack are not enumerable, so a walk over its fields would lose them;
    // they are picked out by name. The result is a plain record, which the logger avoids for an
    // error passed directly by building a new Error. The stack differs between machines, so its
    // type alone is checked.
    expect(redact(e)).toEqual({ name: 'RangeError', message: `mail me at ${REDACTED}`, stack: expect.any(String) });
  });

  it('stops at a fixed depth on a cycle instead of overflowing', () => {
    const loop: Record<string, unknown> = {};
    // The record contains itself, so a walk without a depth limit would never end.
    loop.self = loop;
    // Writing the result as JSON proves a second point: JSON.stringify throws on a cycle, so the
    // redacted value must be a finite tree with the marker at its bottom.
    expect(JSON.stringify(redact(loop))).toContain('[nested too deep]');
  });
});

describe('capSize', () => {
  // The kind of result depends on the size. {"a":1} is 7 characters of JSON, within 100, and comes
  // back as a value. The blob takes 511 characters, over the limit of 50, so its JSON text is cut
  // and a string comes back, which callers must be ready for.
  it('keeps a value that fits and cuts one that does not', () => {
    expect(capSize({ a: 1 }, 100)).toEqual({ a: 1 });
    const cut = capSize({ blob: 'y'.repeat(500) }, 50) as string;
    expect(cut.startsWith('{"blob":"yyy')).toBe(true);
    // The marker has to close the text and give a count; the pattern leaves the exact number open.
    expect(cut).toMatch(/…\[truncated \d+ chars\]$/);
  });

  it('reports a value that cannot be written as JSON', () => {
    // JSON.stringify throws on a BigInt such as 10n. capSize must answer with a descriptive text
    // instead of passing that error on to its caller.
    expect(capSize({ n: 10n }, 100)).toMatch(/^\[unserializable: /);
  });
});
