// The onboarding's background clip: a muted stream that covers its box and repeats without end.
// It reports when it has loaded and when it failed, pauses while `paused` is set or the app is
// not in the foreground, and is removed from the page when the component unmounts.
import { useEffect, useRef } from 'react';
import { getIdleScheduler } from '../../../platform/idle/service';
import { AppState, View, type StyleProp, type ViewStyle } from 'react-native';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { getVideoPlayer } from '../../../platform/video/service';
import type { StreamEvents, StreamHandle, StreamSettings } from '../../../platform/video/types';

const log = logger('[Onboarding]');

export interface OnboardingClipProps {
  source: string;
  /** Held while the screen is covered by another one. */
  paused?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The settings of the clip: muted, covering, repeating, no bitrate cap. */
export function clipSettings(source: string, paused: boolean): StreamSettings {
  return {
    source: { uri: source },
    paused,
    fit: 'cover',
    muted: true,
    repeat: true,
    maxVideoBitrate: 0,
    bufferConfig: { minBufferMs: 2000, maxBufferMs: 10000 },
    preferredForwardBufferDuration: 0,
  };
}

export function OnboardingClip({ source, paused = false, onLoad, onError, style, testID }: OnboardingClipProps) {
  const host = useRef<View>(null);
  const handle = useRef<StreamHandle | null>(null);
  const wanted = useRef({ paused, background: AppState.currentState !== 'active' && AppState.currentState != null });
  // The latest callbacks, read at each report, so new functions from the parent do not reopen the clip.
  const events = useRef<StreamEvents>({});
  events.current.onLoad = () => onLoad?.();
  events.current.onError = (e) => {
    log.warn(`the onboarding clip did not play (${e.error.errorException})`);
    onError?.();
  };

  const apply = () => {
    const { paused: held, background } = wanted.current;
    handle.current?.update(clipSettings(source, held || background));
  };

  useEffect(() => {
    let live = true;
    const { paused: held, background } = wanted.current;
    // The stream view (and its player library) is opened in a task after the screen has drawn: the
    // still picture shows until then, and the first frame is not held behind the player.
    void getIdleScheduler().nextTask().then(() => live ? getVideoPlayer().openStream({ ...clipSettings(source, held || background), host: host.current, events: events.current }).then(
      (opened) => {
        if (!live) {
          opened.destroy();
          return;
        }
        handle.current = opened;
        // A pause asked for while the view was opening.
        if (wanted.current.paused !== held || wanted.current.background !== background) apply();
      },
      (e: unknown) => {
        if (!live) return;
        log.warn('the onboarding clip was not opened:', errorText(e));
        events.current.onError?.({ error: { errorString: errorText(e), errorException: 'player_exception' } });
      },
    ) : undefined);
    const appState = AppState.addEventListener('change', (next) => {
      wanted.current.background = next !== 'active';
      apply();
    });
    return () => {
      live = false;
      appState.remove();
      // The clip stops and leaves the page with the screen.
      handle.current?.destroy();
      handle.current = null;
    };
    // `apply` reads only refs and the source, which reopens the clip anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  useEffect(() => {
    if (wanted.current.paused === paused) return;
    wanted.current.paused = paused;
    apply();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused]);

  return <View ref={host} style={style} testID={testID} />;
}
