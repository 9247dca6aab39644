// The kids splash clip, full size and covering its box: played once, without controls and not in
// the background; its end and its failure both end the splash.
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getVideoPlayer } from '../../platform/video/service';
import type { VideoError } from '../../platform/video/types';
import { logger } from '../../foundation/log/logger';

const log = logger('[Splash]');

export interface SplashVideoProps {
  source: string;
  onEnd?: () => void;
  /** Called once the clip's box is on screen. */
  onMount?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SplashVideo({ source, onEnd, onMount, style, testID }: SplashVideoProps) {
  const host = useRef<View>(null);
  // The latest callback, so a new function from the parent does not restart the clip.
  const onDone = useRef(onEnd);
  onDone.current = onEnd;

  // The clip's box covers the screen from its first drawing.
  useEffect(() => onMount?.(), [onMount]);

  useEffect(() => {
    const handle = getVideoPlayer().load({
      host: host.current,
      source,
      fit: 'cover',
      autoplay: true,
      repeat: false,
      controls: false,
      playInBackground: false,
      onEnd: () => onDone.current?.(),
      onError: (error: VideoError) => {
        log.warn(`splash video not played (${error.code}); leaving the splash`);
        onDone.current?.();
      },
    });
    return () => handle.destroy();
  }, [source]);

  return <View ref={host} style={style} testID={testID} />;
}
