/*
 * Checks both halves of the record: a given fake comes back as the same object, and a member left
 * out becomes a proxy that throws on first use, naming itself and the property read.
 */
import type { ApiClientType } from '../api/ApiClient';
import { fakeDependencies } from './fakeDependencies';

describe('fakeDependencies', () => {
  it('hands over the given fakes as they are', () => {
    const api = { app: {} } as unknown as ApiClientType;
    const login = { resendCode: vi.fn() };
    const dependencies = fakeDependencies({ api, loginServices: login });
    expect(dependencies.api).toBe(api);
    expect(dependencies.loginServices).toBe(login);
  });

  it.each(['profileServices', 'appSettingServices', 'database'] as const)(
    'gives an unfaked %s that throws, naming it, at its first use',
    (name) => {
      const member = fakeDependencies({})[name] as unknown as Record<string, unknown>;
      expect(() => member.anything).toThrow(`no fake "${name}", yet ${name}.anything was used`);
    },
  );

  it('lets an unfaked member pass through promise and printing probes', async () => {
    const { database } = fakeDependencies();
    // Resolving a promise with an object reads its `then`; if that read threw, the promise would
    // reject.
    await expect(Promise.resolve(database)).resolves.toBe(database);
    expect(String(Object.prototype.toString.call(database))).toBe('[object Object]');
  });
});
