// Recording from the microphone with a level meter, and playing a recording back.

/** One progress report of a running recording, about every 100 ms. */
export interface RecordProgress {
  /** Milliseconds since the recording started. */
  currentPosition: number;
  /** The input level in decibels, 0 the loudest; missing where the platform does not meter. */
  currentMetering?: number;
}

/** A finished recording: the address its bytes are read from and their media type. */
export interface Recording {
  uri: string;
  /** The media type of the bytes, e.g. "audio/webm;codecs=opus"; the empty text when unknown. */
  mediaType: string;
}

export interface AudioRecorderPlayer {
  /** Opens the microphone and starts recording with metering; rejects when the microphone cannot be opened. */
  startRecorder(): Promise<void>;
  /** Stops the recording and gives it; rejects when nothing records. */
  stopRecorder(): Promise<Recording>;
  /** The progress callback of recordings (one at a time; a new one replaces it). */
  addRecordBackListener(listener: (progress: RecordProgress) => void): void;
  removeRecordBackListener(): void;
  /** Plays a recording from its address; resolves once it started. */
  startPlayer(uri: string): Promise<void>;
  /** Stops playing; resolves also when nothing plays. */
  stopPlayer(): Promise<void>;
  /** Told once playback reaches the end. */
  addPlayBackListener(listener: () => void): void;
  removePlayBackListener(): void;
}

/** Makes one recorder and player (the practice overlay keeps one of its own). */
export type AudioRecorderFactory = () => AudioRecorderPlayer;
