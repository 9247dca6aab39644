// What the challenge reward tests share: the kids or main app for one test, the parental gate's
// opening read back from a stack handle, and a queued challenge result.
import { AppEnvironment } from '../../../foundation/environment';
import { AppBundle } from '../../../foundation/environment/AppConfig';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../platform/deviceInfo/service';
import { FakeLinking } from '../../../platform/linking/fake';
import { installLinkingForTests } from '../../../platform/linking/service';

/** Runs each test of the calling file as the kids app or the main app, with a fake link opener. */
export function appKindEachTest(): { useKidsApp(kids: boolean): void; linking(): FakeLinking } {
  let linking = new FakeLinking();
  beforeEach(() => {
    linking = new FakeLinking();
    installLinkingForTests(linking);
  });
  afterEach(() => {
    installLinkingForTests(null);
    installDeviceInfoForTests(null);
    AppEnvironment.resetForTests();
  });
  return {
    useKidsApp(kids: boolean) {
      installDeviceInfoForTests(new FakeDeviceInfo({ bundleId: kids ? AppBundle.KIDS_STAGING_BUNDLE_ID : AppBundle.PRODUCTION_BUNDLE_ID }));
      AppEnvironment.resetForTests();
    },
    linking: () => linking,
  };
}

interface GateCall {
  screen: string;
  params: { permission: boolean; permissionAction: (landscape: boolean) => void };
}

/** The parental gates a stack handle's navigate opened, in order. */
export function gatesOpened(navigate: { mock: { calls: unknown[][] } }): GateCall[] {
  return navigate.mock.calls
    .filter(([name]) => name === 'AuthenticationStack')
    .map(([, target]) => target as GateCall)
    .filter((target) => target?.screen === 'Passcode');
}

export const challengeResult = (id: string, data?: object) => ({
  id, senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { messageCode: 'E_PU_0271', ...(data ? { data } : {}) },
});
