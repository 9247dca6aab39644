// A camera view that reads QR codes: the back camera's preview, with every detection reported.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code of a detection: its text. */
export interface DetectedCode {
  data: string;
}

export interface QRCameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** Every detection that holds at least one code, in the order the codes were found. */
  onBarcodesDetected?: (codes: DetectedCode[]) => void;
  /** The preview runs. */
  onCameraReady?: () => void;
  /** The camera cannot start (none there, or it failed to open). */
  onMountError?: (error: Error) => void;
  /** Drawn in place of the preview when the user refused the camera. */
  notAuthorizedView?: ReactNode;
  /** Drawn while the platform asks for the camera. */
  pendingAuthorizationView?: ReactNode;
  testID?: string;
}

export type QRCameraViewType = (props: QRCameraViewProps) => ReactNode;
