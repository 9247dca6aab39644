// Test double of the camera view: draws a plain view, keeps the props of its latest draw, and lets
// a test act as the camera: ready, a detection, a refused permission, a failure to start.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DetectedCode, QRCameraViewProps, QRCameraViewType } from './types';

type Phase = 'pending' | 'running' | 'refused';

interface Seat {
  props: QRCameraViewProps | null;
  setPhase: ((phase: Phase) => void) | null;
}

function seatedView(seat: Seat): QRCameraViewType {
  return function FakeQRCameraView(props: QRCameraViewProps) {
    const [phase, setPhase] = useState<Phase>('pending');
    seat.props = props;
    useEffect(() => {
      seat.setPhase = setPhase;
      return () => {
        seat.setPhase = null;
        seat.props = null;
      };
    }, []);
    if (phase === 'refused') return <View testID="fake-qr-camera-refused">{props.notAuthorizedView}</View>;
    return <View style={props.style} testID="fake-qr-camera">{phase === 'pending' ? props.pendingAuthorizationView : null}</View>;
  };
}

export class FakeQRCamera {
  private readonly seat: Seat = { props: null, setPhase: null };
  readonly Component: QRCameraViewType = seatedView(this.seat);

  /** The props of the view on screen, or null. */
  get props(): QRCameraViewProps | null {
    return this.seat.props;
  }

  private get setPhase(): ((phase: Phase) => void) | null {
    return this.seat.setPhase;
  }

  private get live(): QRCameraViewProps {
    if (!this.props) throw new Error('the fake camera is not on screen');
    return this.props;
  }

  ready(): void {
    this.setPhase?.('running');
    this.live.onCameraReady?.();
  }

  /** One detection of the given texts. */
  detect(...texts: string[]): void {
    const codes: DetectedCode[] = texts.map((data) => ({ data }));
    this.live.onBarcodesDetected?.(codes);
  }

  refuse(): void {
    this.setPhase?.('refused');
  }

  fail(message = 'no camera'): void {
    this.live.onMountError?.(new Error(message));
  }
}
