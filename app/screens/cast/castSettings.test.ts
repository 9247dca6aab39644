// The app value and the guest token of each of the four builds.
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { castAppName, realtimeGuestToken } from './castSettings';

// Each setting reads as its own name, so the test sees which one a build takes.
vi.mock('../../foundation/settings', () => ({ setting: (name: string) => name }));

afterEach(() => {
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
});

describe('the TV link settings', () => {
  it.each([
    ['com.orvane.vidivuz', 'KAVO', 'KAVO_REALTIME_GUEST_TOKEN_PRODUCTION'],
    ['com.orvane.vidivuz.staging', 'KAVO', 'KAVO_REALTIME_GUEST_TOKEN_STAGING'],
    ['com.orvane.kavokids', 'KIDS', 'KAVO_REALTIME_GUEST_TOKEN_PRODUCTION'],
    ['com.orvane.kavokids.staging', 'KIDS', 'KAVO_REALTIME_GUEST_TOKEN_STAGING'],
  ])('%s names itself %s and logs in with %s', (bundleId, app, token) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId }));
    AppEnvironment.resetForTests();
    expect([castAppName(), realtimeGuestToken()]).toEqual([app, token]);
  });
});
