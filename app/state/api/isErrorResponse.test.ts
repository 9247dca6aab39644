// @vitest-environment node
import { isErrorResponse, type ResponseLike } from './isErrorResponse';

// Each row gives a title, a response and the expected answer, where true means failed. The rows
// around 400 fix the limit: 400 fails and 399 passes. The text "500" fails because it reads as a
// number, while "failed" reads as NaN and so doesn't count as a failure. Error fields of '' and 0
// are falsy, so they don't count either.
describe('isErrorResponse', () => {
  it.each<[string, ResponseLike | null | undefined, boolean]>([
    ['no response at all', undefined, true],
    ['a null response', null, true],
    ['a transport failure', { ok: false }, true],
    ['a response without ok', { data: { data: [] } }, true],
    ['an error record in a 200 body', { ok: true, data: { error: { messageId: 'E_PU_023' } } }, true],
    ['a body status code of 404', { ok: true, data: { statusCode: 404 } }, true],
    ['a body status given as the text "500"', { ok: true, data: { status: '500' } }, true],
    ['a body status of exactly 400', { ok: true, data: { status: 400 } }, true],
    ['a good response without a body', { ok: true, data: null }, false],
    ['a good response with status 200', { ok: true, data: { status: 200, data: [] } }, false],
    ['a body status of 399', { ok: true, data: { status: 399 } }, false],
    ['a non-numeric status text', { ok: true, data: { status: 'failed' } }, false],
    ['an empty status text', { ok: true, data: { statusCode: '' } }, false],
    ['an empty error field', { ok: true, data: { error: '' } }, false],
    ['an error field of zero', { ok: true, data: { error: 0 } }, false],
    ['a text body', { ok: true, data: 'plain text' }, false],
  ])('%s → %s', (_name, response, expected) => {
    // toBe compares strictly, so returning the error record itself, merely truthy, would not pass
    // for true.
    expect(isErrorResponse(response)).toBe(expected);
  });
});
