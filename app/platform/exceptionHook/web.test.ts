/*
 * Sends window events through one browser hook and checks what its handler receives, then checks
 * `toError` alone. The tests share that hook: the second replaces the handler that fills `seen`,
 * so their order matters.
 */
import { createExceptionHook } from './index.web';
import { toError } from './toError';

describe('browser exception hook', () => {
  const hook = createExceptionHook();
  const seen: Array<[string, boolean]> = [];
  beforeAll(() => hook.setScriptExceptionHandler((error, isFatal) => seen.push([error.message, isFatal]), true));
  beforeEach(() => {
    seen.length = 0;
  });

  it('treats an uncaught error as fatal and an unhandled rejection as not fatal', () => {
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown'), message: 'thrown' }));
    // The hook reads only `reason`, so a plain event carrying it is enough.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'promise said no' });
    window.dispatchEvent(rejection);
    expect(seen).toEqual([
      ['thrown', true],
      ['promise said no', false],
    ]);
  });

  it('a replaced handler gets the next errors, and a throwing handler is not called again for its own error', () => {
    // Keeps the hook's report of "handler broke" out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    hook.setScriptExceptionHandler(() => {
      calls += 1;
      // Dispatch is synchronous, so "inner" arrives while the handler still runs; the hook's
      // `handling` flag drops it and `calls` stays 1.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('inner') }));
      throw new Error('handler broke');
    }, true);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('outer') }));
    expect(calls).toBe(1);
  });
});

describe('toError', () => {
  it.each([
    [new TypeError('typed'), 'typed'],
    ['a text', 'a text'],
    [undefined, 'fallback'],
    [{ code: 7 }, '{"code":7}'],
  ])('%s gives an Error saying %s', (value, message) => {
    const error = toError(value, 'fallback');
    expect([error instanceof Error, error.message]).toEqual([true, message]);
  });
});
