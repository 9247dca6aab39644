// Runs a test as one of the four builds: the package identifier picks the environment.
import { AppEnvironment } from '../../../../foundation/environment';
import { FakeDeviceInfo } from '../../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../../platform/deviceInfo/service';
import type { PlatformOS } from '../../../../platform/deviceInfo/types';

/** The four builds: name and package identifier. */
export const BUILDS = [
  ['main production', 'com.orvane.vidivuz'],
  ['main staging', 'com.orvane.vidivuz.staging'],
  ['kids production', 'com.orvane.kavokids'],
  ['kids staging', 'com.orvane.kavokids.staging'],
] as const;

export const MAIN_BUILDS = BUILDS.filter(([name]) => name.startsWith('main'));

/** Makes the environment resolve as the build of that package identifier, on that system. */
export function runAsBuild(bundleId: string, os: PlatformOS = 'android'): void {
  installDeviceInfoForTests(new FakeDeviceInfo({ bundleId, os }));
  AppEnvironment.resetForTests();
}

/** Back to the device and environment of other tests. */
export function leaveBuild(): void {
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
}
