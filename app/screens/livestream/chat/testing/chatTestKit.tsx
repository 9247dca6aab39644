// Set-up shared by the chat views' tests: the phone's window, a platform (iOS or Android), the
// device shape with its insets and the keyboard, all through the platform layers' fakes.
import '../../../../components/kit/testing/phoneWindow';
import { FakeDeviceInfo } from '../../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../../platform/deviceInfo/service';
import { FakeDeviceShape } from '../../../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../../../platform/deviceShape/service';
import { FakeKeyboard } from '../../../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../../../platform/keyboard/service';
import type { PlatformOS } from '../../../../platform/deviceInfo/types';

export interface ChatPlatform {
  keyboard: FakeKeyboard;
  shape: FakeDeviceShape;
}

export function installChatPlatform(os: PlatformOS = 'ios', shape: { iphoneX?: boolean; bottomSpace?: number } = {}): ChatPlatform {
  const device = new FakeDeviceInfo();
  device.values.os = os;
  installDeviceInfoForTests(device);
  const fakeShape = new FakeDeviceShape(shape);
  installDeviceShapeForTests(fakeShape);
  const keyboard = new FakeKeyboard();
  installKeyboardForTests(keyboard);
  return { keyboard, shape: fakeShape };
}

export function removeChatPlatform(): void {
  installDeviceInfoForTests(null);
  installDeviceShapeForTests(null);
  installKeyboardForTests(null);
}

/** A layout event of that height, as the platform reports it. */
export const layout = (height: number, width = 375) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as never;
