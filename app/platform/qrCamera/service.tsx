// The installed camera view: a test's fake when one is installed, else the platform's.
import platformView from './index';
import type { QRCameraViewProps, QRCameraViewType } from './types';

let installed: QRCameraViewType | null = null;

export function getQRCameraView(): QRCameraViewType {
  return installed ?? platformView;
}

/** Installs a test double (null restores the platform's view). */
export function installQRCameraForTests(impl: QRCameraViewType | null): void {
  installed = impl;
}

/** Draws the installed camera view; what screens use. */
export function QRCameraView(props: QRCameraViewProps) {
  const Impl = getQRCameraView();
  return <Impl {...props} />;
}
