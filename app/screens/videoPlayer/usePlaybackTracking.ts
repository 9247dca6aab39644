// The playback box's time handlers for a function component: one `PlaybackTracking` per mounted
// box, reading the inputs of the latest render, so the handlers keep their identity across the
// several redraws a second and the stream player is not redrawn for them.
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import { PlaybackTracking, type PlaybackContext } from './playbackTracking';

export type PlaybackTrackingInputs = Omit<PlaybackContext, 'getState' | 'dispatch'>;

export function usePlaybackTracking(inputs: PlaybackTrackingInputs): PlaybackTracking {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const latest = useRef<PlaybackContext>({ ...inputs, getState: store.getState, dispatch });
  latest.current = { ...inputs, getState: store.getState, dispatch };
  const tracking = useRef<PlaybackTracking | null>(null);
  tracking.current ??= new PlaybackTracking(() => latest.current);
  const current = tracking.current;
  useEffect(() => () => current.dispose(), [current]);
  return current;
}
