// The answer a reader reports when it could not use what the service sent.
import type { ApiResponse } from './api/types';
import { unreadableAnswer } from './workerKit';

/**
 * The given fields are spread last and override a good 200 answer, so each case states only what
 * differs. The cast lets a case hold a body that breaks the declared type.
 */
const answer = (fields: Partial<ApiResponse<unknown>>) => ({ ok: true, problem: null, status: 200, data: {}, ...fields }) as ApiResponse<unknown>;

describe('unreadableAnswer', () => {
  it.each([
    ['a refused answer', answer({ ok: false, problem: 'CLIENT_ERROR', status: 404, data: { error: { code: 'NOT_FOUND' } } })],
    ['a good transport whose body carries an error', answer({ data: { error: { code: 'EXPIRED' } } })],
    ['a good transport whose body says 500', answer({ data: { statusCode: '500' } })],
  ])('gives %s back as it is, its own failure kept', (_name, failed) => {
    // `toBe` asks for the same object, not an equal copy, so the original `problem` and body stay
    // untouched.
    expect(unreadableAnswer(failed)).toBe(failed);
  });

  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a list', [{ id: 1 }]],
  ])('turns a good answer holding %s into an unknown failure with its status and body', (_name, data) => {
    // Only `ok` and `problem` change; the unusable body is kept in `data`, even when it is null.
    expect(unreadableAnswer(answer({ data }))).toEqual({ ok: false, problem: 'UNKNOWN_ERROR', status: 200, data });
  });
});
