// Default audio recorder: there is no implementation for this platform.
import type { AudioRecorderFactory, AudioRecorderPlayer } from './types';

export type { AudioRecorderFactory, AudioRecorderPlayer, RecordProgress, Recording } from './types';

/**
 * Throws at the call itself, for a method that returns no promise through which to report the
 * failure.
 */
function unavailable(): never {
  throw new Error('the audio recorder is not available on this platform');
}

/**
 * Making the object succeeds and only using it fails. Starting and stopping a recording reject,
 * while stopPlayer and the remove methods do nothing, so a caller's cleanup can run without a
 * recorder.
 */
const createAudioRecorderPlayer: AudioRecorderFactory = (): AudioRecorderPlayer => ({
  startRecorder: () => Promise.reject(new Error('the audio recorder is not available on this platform')),
  stopRecorder: () => Promise.reject(new Error('the audio recorder is not available on this platform')),
  addRecordBackListener: () => unavailable(),
  removeRecordBackListener: () => undefined,
  startPlayer: () => Promise.reject(new Error('audio playback is not available on this platform')),
  stopPlayer: () => Promise.resolve(),
  addPlayBackListener: () => undefined,
  removePlayBackListener: () => undefined,
});

export default createAudioRecorderPlayer;
