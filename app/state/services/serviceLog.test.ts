/*
 * Checks that masking hides personal values without changing the shape of a record, and that a
 * failed answer leaves no readable secret in the error log's posts or in the logger's lines. The
 * masking cases call the function directly on plain values. The logging case runs the whole path,
 * from a fake 500 answer to the captured posts and recorded lines. That capture replaces log state
 * shared by the process, so it is released after each logging case.
 */
import { logger } from '../../foundation/log/logger';
import { recordLog } from '../../foundation/log/testing/recordLog';
import { serverError } from './testing/serviceTestKit';
import { captureErrorLog, releaseErrorLog } from '../testing/serviceErrorLog';
import { logFailedAnswer, MASKED, maskPersonalData } from './serviceLog';

describe('maskPersonalData', () => {
  it.each([
    ['request fields', { username: 'a@b.cd', fullname: 'Minh Tran', email: 'a@b.cd', name: 'Bi' }],
    ['spellings of the same field', { user_name: 'x', fullName: 'x', contactedEmail: 'x', phone_number: 'x', phoneNumber: 'x', isdn: 'x' }],
    ['secrets', { password: 'x', confirmPassword: 'x', currentPasscode: 'x', accessToken: 'x', Authorization: 'x', account: 'x' }],
  ])('masks %s', (_label, record) => {
    const masked = maskPersonalData(record) as Record<string, unknown>;
    // A dropped field would slip past the loop below, which sees only the values that are left, so
    // the keys are compared first.
    expect(Object.keys(masked)).toEqual(Object.keys(record));
    for (const value of Object.values(masked)) expect(value).toBe(MASKED);
  });

  it('masks inside nested records and lists, keeps what a failure needs, and leaves the input alone', () => {
    const body = {
      status: 400,
      error: { statusCode: 400, messageId: 'E_PU_021', message: 'x', code: 'PHONE' },
      data: { profiles: [{ id: 'p-1', name: 'Bi', age: 7 }], phone: '0900000001' },
    };
    // The copy has to be deep: a shallow one would share `data` with the input and hide a change
    // made inside it.
    const copy = structuredClone(body);
    expect(maskPersonalData(body)).toEqual({
      status: 400,
      error: { statusCode: 400, messageId: 'E_PU_021', message: 'x', code: 'PHONE' },
      data: { profiles: [{ id: 'p-1', name: MASKED, age: 7 }], phone: MASKED },
    });
    expect(body).toEqual(copy);
  });

  it.each([null, undefined, 'text', 3])('passes %s through', (value) => {
    expect(maskPersonalData(value)).toBe(value);
  });
});

describe('logFailedAnswer', () => {
  afterEach(releaseErrorLog);

  it('lets nothing of an e-mail, a token or a password written in a failure text reach the record or a log line', () => {
    const log = captureErrorLog();
    const lines = recordLog();
    const answer = serverError({ error: { statusCode: 500, message: 'user viewer@kavo.local failed with token tok_abc123 password kavo1234' } });
    logFailedAnswer(answer, { screen: 'sign_in', component: 'auths/login', extra: { username: 'viewer@kavo.local' } });
    // The raw body goes to the logger here, as an object and as a string, so this line depends on
    // the logger's own masking and not on `logFailedAnswer`.
    logger('[LoginServices]').warn('login failed:', answer.data, JSON.stringify(answer.data));
    expect(log.posts).toHaveLength(1);
    expect(log.posts[0].message).toMatchObject({ error: { statusCode: 500, message: `user ${MASKED} failed with token ${MASKED} password ${MASKED}` } });
    const written = JSON.stringify([log.posts, lines]);
    for (const secret of ['viewer@kavo.local', 'tok_abc123', 'kavo1234']) expect(written).not.toContain(secret);
  });
});
