// The parental gate in front of the kids app's challenge actions, and the one way those actions
// open an address outside the app: only as https (or a page of the configured service), so that a
// configured or linked address cannot hand the phone a plain-http, script or app-intent address.
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { getLinking } from '../../../platform/linking/service';
import { outsideAddressOf } from '../../ads/safeAddress';

const log = logger('[ChallengeRewards]');

export interface GateNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens the passcode gate; `action` runs once the gate has been passed and has closed itself. */
export function openParentalGate(navigation: GateNavigation | undefined, action: (isLandscapeMode: boolean) => void, isLandscapeMode = false): void {
  navigation?.navigate(N.AuthenticationStack, {
    screen: N.Passcode,
    params: { permission: true, isLandscapeMode, permissionAction: action },
  });
}

/**
 * The address when it is an absolute https address, or a page of the configured service (the
 * stand-in on this machine speaks plain http); null otherwise.
 */
export function httpsAddressOf(address: unknown): string | null {
  return outsideAddressOf(address)?.toString() ?? null;
}

/** Opens an https address with the system's link opener; anything else is refused and logged. */
export function openHttpsOutside(address: unknown): void {
  const url = httpsAddressOf(address);
  if (!url) {
    log.warn('address not opened: only https addresses open outside the app');
    return;
  }
  Promise.resolve()
    .then(() => getLinking().openURL(url))
    .catch((e: unknown) => log.warn(`address not opened: ${errorText(e)}`));
}
