/*
 * Runs startApp with recording steps in place of the real database, network and app host, and
 * checks both the order of the calls and what reaches the update wrapper.
 */
import { createElement } from 'react';
import { FakeOtaUpdate } from '../platform/otaUpdate/fake';
import { installOtaUpdateForTests } from '../platform/otaUpdate/service';
import { APP_NAME, startApp, type StartSteps } from './startApp';

afterEach(() => installOtaUpdateForTests(null));

describe('entry point', () => {
  it('opens the database, starts the fetch without waiting, then registers the wrapped root', () => {
    const ota = new FakeOtaUpdate();
    installOtaUpdateForTests(ota);
    const order: string[] = [];
    const Root = () => createElement('div');
    const steps: StartSteps = {
      setupDatabase: () => order.push('database'),
      fetchRemoteConfig: (expiry) => {
        order.push(`fetch ${expiry}`);
        // Never settles, so a startApp that waited for the fetch would never reach register.
        return new Promise(() => undefined);
      },
      register: (name, component) => {
        order.push(`register ${name}`);
        // The host must receive what wrap returned, not the bare root.
        expect(component).not.toBe(Root);
      },
    };
    startApp(Root, steps);
    expect(order).toEqual(['database', 'fetch 3600', `register ${APP_NAME}`]);
    expect(ota.wrapped).toEqual([{ component: Root, options: { checkFrequency: 'ON_APP_RESUME' } }]);
  });
});
