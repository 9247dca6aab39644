// Platform checks used for layout: the running system and the shape of the screen top.
import { getDeviceInfo } from '../platform/deviceInfo/service';
import { getDeviceShape } from '../platform/deviceShape/service';

export const PlatformHelper = {
  isAndroid: (): boolean => getDeviceInfo().platformOS() === 'android',
  isIOS: (): boolean => getDeviceInfo().platformOS() === 'ios',
  isIphoneX: (): boolean => getDeviceShape().isIphoneX(),
  getStatusBarHeight: (safe = false): number => getDeviceShape().getStatusBarHeight(safe),
  getTopSpace: (safe = false): number => getDeviceShape().getTopSpace(safe),
  /** The bottom safe-area inset (0 on devices without one). */
  getBottomSpace: (): number => getDeviceShape().getBottomSpace(),
  /**
   * Whether a platform name from a notification payload names the running system. Payloads
   * write it in any letter case ("ios", "iOS", "Android"); surrounding white space is ignored.
   */
  isCurrentPlatform: (name: unknown): boolean =>
    typeof name === 'string' && name.trim().toLowerCase() === getDeviceInfo().platformOS(),
};

export type PlatformHelperApi = typeof PlatformHelper;

export default PlatformHelper;
