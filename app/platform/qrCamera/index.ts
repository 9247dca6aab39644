// Default camera view: there is no camera on this platform, which the view reports at once.
import { useEffect } from 'react';
import type { QRCameraViewProps, QRCameraViewType } from './types';

export type { DetectedCode, QRCameraViewProps, QRCameraViewType } from './types';

function UnavailableQRCamera({ onMountError }: QRCameraViewProps) {
  useEffect(() => {
    onMountError?.(new Error('the camera is not available on this platform'));
  }, [onMountError]);
  return null;
}

const QRCameraView: QRCameraViewType = UnavailableQRCamera;

export default QRCameraView;
