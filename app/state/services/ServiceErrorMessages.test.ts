// @vitest-environment node
import { Localization } from '../../i18n';
import type { ServerBody } from '../api/types';
import { getErrorMessageFromRespone, SERVER_ERROR_MESSAGES } from './ServiceErrorMessages';
import type { TextKey } from '../../i18n';

/**
 * Expected texts are fixed to English while the code under test uses the active language, so these
 * comparisons hold while English is active.
 */
const text = (key: TextKey) => Localization(key, 'en');

/**
 * The status is there to make the answer lifelike; the text is picked from the problem and the
 * body.
 */
type Case = [label: string, problem: string | null, status: number | null, body: ServerBody | null, expected: string];

describe('getErrorMessageFromRespone', () => {
  // The problem is looked at first, so the 5xx row ignores its known id and the 200 row, with a
  // null problem, ignores both id and message. Within a client error the id leads: X_1 has no
  // text, so 'Invalid code' is looked up instead, and without a message the result is the empty
  // string, not the unknown-error text.
  it.each<Case>([
    ['no connection', 'NETWORK_ERROR', null, null, text('error_response_network_error')],
    ['a time-out', 'TIMEOUT_ERROR', null, null, text('error_response_timeout_error')],
    ['a 5xx even with a known id', 'SERVER_ERROR', 500, { error: { messageId: 'E_PU_010' } }, text('error_response_server_error')],
    ['a known id, whatever the message', 'CLIENT_ERROR', 400, { error: { messageId: 'E_PU_010', message: 'Invalid code' } }, text('error_010')],
    ['an unknown id with a known message', 'CLIENT_ERROR', 400, { error: { messageId: 'X_1', message: 'Invalid code' } }, text('login_400_invalid_code')],
    ['an unknown id with an unknown message', 'CLIENT_ERROR', 400, { error: { messageId: 'X_1', message: 'Nope' } }, text('error_response_unknown')],
    ['an unknown id and no message', 'CLIENT_ERROR', 400, { error: { messageId: 'X_1' } }, ''],
    ['an empty id counts as none', 'CLIENT_ERROR', 400, { error: { messageId: '', message: 'Time expired' } }, text('login_400_time_expired')],
    ['a known message, no id', 'CLIENT_ERROR', 400, { error: { message: 'Max number of profiles = 4' } }, text('profile_400_max_4')],
    ['a message that differs only in case', 'CLIENT_ERROR', 400, { error: { message: 'invalid code' } }, text('error_response_unknown')],
    ['neither id nor message', 'CLIENT_ERROR', 404, { error: { statusCode: 404 } }, text('error_response_unknown')],
    ['a 4xx without a body', 'CLIENT_ERROR', 400, null, text('error_response_unknown')],
    ['a 200 whose body carries an error', null, 200, { error: { messageId: 'E_PU_010', message: 'Invalid code' } }, text('error_response_unknown')],
    ['another problem', 'CONNECTION_ERROR', null, null, text('error_response_unknown')],
  ])('%s', (_label, problem, status, body, expected) => {
    expect(getErrorMessageFromRespone({ ok: false, problem, status, data: body })).toBe(expected);
  });

  // The first three values have no problem member and reach the default branch. The last one is a
  // client error whose text body yields neither id nor message.
  it.each([
    ['an exception', new TypeError("Cannot read properties of null (reading 'data')")],
    ['nothing', undefined],
    ['a text', 'CLIENT_ERROR'],
    ['a body that is not a record', { problem: 'CLIENT_ERROR', data: 'Bad Gateway' }],
  ])('gives the unknown-error text for %s, never throwing', (_label, value) => {
    expect(getErrorMessageFromRespone(value)).toBe(text('error_response_unknown'));
  });

  it('follows the active language', async () => {
    const { LanguageManager } = await import('../../i18n');
    const before = LanguageManager.default.getActiveLanguage();
    await LanguageManager.default.setActiveLanguage('vi');
    try {
      expect(getErrorMessageFromRespone({ problem: 'NETWORK_ERROR' })).toBe(Localization('error_response_network_error', 'vi'));
      // Guards the line above: if both languages had the same text, it would pass even with the
      // switch ignored.
      expect(Localization('error_response_network_error', 'vi')).not.toBe(text('error_response_network_error'));
    } finally {
      // The active language is shared state, so it is put back even when an assertion fails; the
      // table test below compares with English again.
      await LanguageManager.default.setActiveLanguage(before);
    }
  });
});

describe('SERVER_ERROR_MESSAGES', () => {
  // The cases come from the table itself, so a new row is covered without touching this test.
  it.each(Object.entries(SERVER_ERROR_MESSAGES) as [TextKey, string][])('%s is a text key that replaces its message', (key, message) => {
    expect(text(key)).not.toBe(key);
    // The lookup stops at the first equal message, so a second key with the same message but
    // another text would fail here.
    expect(getErrorMessageFromRespone({ problem: 'CLIENT_ERROR', data: { error: { message } } })).toBe(text(key));
  });
});
