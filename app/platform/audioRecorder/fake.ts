// Test double of the recorder and player: records every call, and lets the test send progress
// reports, choose the recording that a stop gives and make the next start fail.
import type { AudioRecorderPlayer, RecordProgress, Recording } from './types';

export class FakeAudioRecorderPlayer implements AudioRecorderPlayer {
  calls: string[] = [];
  recording = false;
  played: string[] = [];
  /** What the next stop gives. */
  nextRecording: Recording = { uri: 'blob:fake-recording', mediaType: 'audio/webm' };
  /** The next start rejects instead of recording. */
  failNextStart = false;
  private progress: ((p: RecordProgress) => void) | null = null;
  private playEnd: (() => void) | null = null;

  async startRecorder(): Promise<void> {
    this.calls.push('startRecorder');
    if (this.failNextStart) {
      this.failNextStart = false;
      throw new Error('microphone busy');
    }
    this.recording = true;
  }

  async stopRecorder(): Promise<Recording> {
    this.calls.push('stopRecorder');
    if (!this.recording) throw new Error('nothing is recording');
    this.recording = false;
    return this.nextRecording;
  }

  addRecordBackListener(listener: (p: RecordProgress) => void): void {
    this.progress = listener;
  }

  removeRecordBackListener(): void {
    this.progress = null;
  }

  /** Sends one progress report, as the platform does every 100 ms. */
  emitProgress(currentPosition: number, currentMetering?: number): void {
    this.progress?.({ currentPosition, currentMetering });
  }

  get hasRecordListener(): boolean {
    return this.progress !== null;
  }

  async startPlayer(uri: string): Promise<void> {
    this.calls.push('startPlayer');
    this.played.push(uri);
  }

  async stopPlayer(): Promise<void> {
    this.calls.push('stopPlayer');
  }

  addPlayBackListener(listener: () => void): void {
    this.playEnd = listener;
  }

  removePlayBackListener(): void {
    this.playEnd = null;
  }

  finishPlayback(): void {
    this.playEnd?.();
  }
}
