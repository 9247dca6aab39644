// @vitest-environment node
import { logger, setLogOutput } from './logger';
import { REDACTED } from './redact';
import { recordLog } from './testing/recordLog';

/**
 * One text with three kinds of secret. SECRETS holds the bare values, so the output can be
 * searched for each of them.
 */
const LEAKY = 'user viewer@kavo.local failed with token tok_abc123 password kavo1234';
const SECRETS = ['viewer@kavo.local', 'tok_abc123', 'kavo1234'];

describe('logger', () => {
  // A leading text is joined to the tag in one string; any other first argument stays a value of
  // its own behind the tag. With no arguments the tag stands alone, not followed by undefined.
  it.each([
    ['debug', ['ready'], ['[Tag] ready']],
    ['info', ['NEWRELIC RESPONSE: 202'], ['[Tag] NEWRELIC RESPONSE: 202']],
    ['warn', ['app config error ', 42], ['[Tag] app config error ', 42]],
    ['error', [{ status: 500 }], ['[Tag]', { status: 500 }]],
    ['warn', [], ['[Tag]']],
  ] as const)('writes %s lines starting with the tag: %j', (level, args, written) => {
    const lines = recordLog();
    logger('[Tag]')[level](...args);
    expect(lines).toEqual([{ level, args: written }]);
  });

  it('redacts texts, records and errors before they are written', () => {
    const lines = recordLog();
    const failure = new TypeError(LEAKY);
    logger('[Login]').warn(`sign-in failed: ${LEAKY}`, { data: { message: LEAKY, password: 'kavo1234' } }, failure);
    const [text, record, error] = lines[0].args;
    expect(text).toBe(`[Login] sign-in failed: user ${REDACTED} failed with token ${REDACTED} password ${REDACTED}`);
    expect(record).toEqual({ data: { message: `user ${REDACTED} failed with token ${REDACTED} password ${REDACTED}`, password: REDACTED } });
    // The logged copy is a plain Error that carries the original's name, so a check for TypeError
    // itself would fail here.
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'TypeError', message: expect.stringContaining(REDACTED) });
    // JSON.stringify skips an error's message and stack, which are not enumerable, so the stack is
    // searched as well. It matters because a stack normally repeats the message.
    const written = JSON.stringify(lines) + String((error as Error).stack);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
    // The caller's values are left as they were.
    expect(failure.message).toBe(LEAKY);
  });

  it('writes to the console by default, at the same level', () => {
    // The console method is looked up when a line is written, so a spy set after the logger's
    // import still receives it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    logger('[PublicIPService]').warn('get IP error ', 'timeout');
    logger('[App]').info('password=kavo1234');
    expect(warn).toHaveBeenCalledWith('[PublicIPService] get IP error ', 'timeout');
    expect(info).toHaveBeenCalledWith(`[App] password=${REDACTED}`);
    vi.restoreAllMocks();
  });

  it('never throws into its caller when the output fails', () => {
    setLogOutput(() => {
      throw new Error('output gone');
    });
    expect(() => logger('[Tag]').error('x')).not.toThrow();
    // The output is module state. Left in place, the throwing one would make later lines vanish
    // silently, as the logger swallows the failure.
    setLogOutput(null);
  });
});
