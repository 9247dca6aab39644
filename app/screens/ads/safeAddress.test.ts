/*
 * Checks which addresses are accepted and which refused, from a table of fixed rows plus one built
 * from the configured API host, whose address and expected answer therefore follow the environment
 * the tests run under.
 */
import { AppEnvironment } from '../../foundation/environment';
import { isSafeRemoteAddress } from './safeAddress';

describe('isSafeRemoteAddress', () => {
  // `origin` drops any path of the host setting; for a scheme without a web origin it is the text
  // "null", and the row then expects a refusal.
  const service = new URL(AppEnvironment.apiHost).origin;
  it.each([
    ['an https address', 'https://cdn.kavo.test/a.png', true],
    ['a path on the app origin', '/samples/img/a.svg', true],
    ['the configured service over http', `${service}/samples/img/a.svg`, service.startsWith('http')],
    ['another plain-http host', 'http://cdn.example/a.png', false],
    ['a protocol-relative address', '//cdn.example/a.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['an empty text', '', false],
    ['a number', 42, false],
  ])('%s', (_name, address, safe) => {
    expect(isSafeRemoteAddress(address)).toBe(safe);
  });
});
