// The browser's camera view: the back camera (no sound) through getUserMedia in a <video>, each
// picture drawn to a canvas and read for a QR code. One picture is read at a time, and the next
// read waits at least as long as the last one took, so reading never fills the main thread and
// taps stay answered. A refused permission shows the caller's view; any other failure is reported.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { decodeQRFrame, decodeSize } from './decode';
import type { QRCameraViewProps, QRCameraViewType } from './types';

/** The shortest pause between two reads. */
const MIN_PAUSE_MS = 60;

type Phase = 'pending' | 'running' | 'refused';

const REFUSED = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

function errorName(e: unknown): string {
  return typeof e === 'object' && e !== null && 'name' in e ? String((e as { name: unknown }).name) : '';
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function BrowserQRCamera(props: QRCameraViewProps) {
  const [phase, setPhase] = useState<Phase>('pending');
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let stopped = false;
    const videoElement = video.current;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readOnce = () => {
      const element = video.current;
      if (stopped || !element || !context) return;
      const started = performance.now();
      if (element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        const { width, height } = decodeSize(element.videoWidth, element.videoHeight);
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
        context.drawImage(element, 0, 0, width, height);
        const text = decodeQRFrame(context.getImageData(0, 0, width, height).data, width, height);
        if (text !== null) latest.current.onBarcodesDetected?.([{ data: text }]);
      }
      if (stopped) return;
      timer = setTimeout(readOnce, Math.max(MIN_PAUSE_MS, performance.now() - started));
    };

    const start = async () => {
      if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') {
        throw new Error('this browser has no camera access');
      }
      stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
      if (stopped) return;
      const element = video.current;
      if (!element) return;
      element.srcObject = stream;
      await element.play();
      if (stopped) return;
      setPhase('running');
      latest.current.onCameraReady?.();
      readOnce();
    };

    start().catch((e: unknown) => {
      if (stopped) return;
      if (REFUSED.has(errorName(e))) setPhase('refused');
      else latest.current.onMountError?.(asError(e));
    });

    return () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
      if (videoElement) videoElement.srcObject = null;
    };
  }, []);

  if (phase === 'refused') return <View style={props.style} testID={props.testID}>{props.notAuthorizedView}</View>;
  return (
    <View style={props.style} testID={props.testID}>
      <video
        ref={video}
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {phase === 'pending' ? props.pendingAuthorizationView : null}
    </View>
  );
}

const QRCameraView: QRCameraViewType = BrowserQRCamera;

export default QRCameraView;
