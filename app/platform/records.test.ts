/*
 * Runs a table of values through errorText, from thrown errors and plain primitives to nested
 * records, and compares each result with the exact text expected. A second check on the same value
 * rejects the default object rendering, which would tell a log reader nothing.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './records';

describe('errorText', () => {
  // In the failed answer the top level has no message or code, so both are taken from `data`;
  // `config` gives the prefix before the colon. A null status, as in the unanswered request, adds
  // no part.
  it.each([
    { name: 'an error', value: new TypeError('x is undefined'), text: 'x is undefined' },
    { name: 'an error without a message', value: new RangeError(''), text: 'RangeError' },
    { name: 'a text', value: 'offline', text: 'offline' },
    { name: 'nothing', value: undefined, text: '' },
    { name: 'a number', value: 42, text: '42' },
    { name: 'an SDK error record', value: { code: 'auth/invalid-custom-token', message: 'bad token' }, text: 'bad token, code auth/invalid-custom-token' },
    { name: 'a server error body', value: { messageId: 'E_PU_019', message: 'Name not allowed' }, text: 'Name not allowed, code E_PU_019' },
    {
      name: 'a failed answer',
      value: { ok: false, problem: 'SERVER_ERROR', status: 500, data: { message: 'Invalid id', code: 1001 }, config: { method: 'get', url: 'product/queries/7' } },
      text: 'GET product/queries/7: SERVER_ERROR, status 500, Invalid id, code 1001',
    },
    { name: 'an unanswered request', value: { ok: false, problem: 'NETWORK_ERROR', status: null, data: null, originalError: new Error('Network Error') }, text: 'NETWORK_ERROR, Network Error' },
    { name: 'a record naming nothing', value: { foo: 1 }, text: 'an error without a message or code' },
  ])('names $name', ({ value, text }) => {
    expect(errorText(value)).toBe(text);
    expect(errorText(value)).not.toContain('[object Object]');
  });
});
