// The audio recorder in the browser: MediaRecorder over a microphone capture, with an
// AnalyserNode on the same capture whose level is reported in decibels every 100 ms. The
// recording is kept in memory and handed over as a blob: address with its real media type
// (Chromium records WebM with Opus). Playback goes through an audio element.
import type { AudioRecorderFactory, AudioRecorderPlayer, RecordProgress, Recording } from './types';

export type { AudioRecorderFactory, AudioRecorderPlayer, RecordProgress, Recording } from './types';

const PROGRESS_EVERY_MS = 100;
/** The level of digital silence: the floor of the meter. */
const SILENT_DB = -160;

/** The level of one frame of samples (-1 to 1) in decibels of full scale. */
export function levelInDecibels(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  return rms > 0 ? Math.max(SILENT_DB, 20 * Math.log10(rms)) : SILENT_DB;
}

interface Session {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  context: AudioContext | null;
  meter: ReturnType<typeof setInterval>;
}

const createAudioRecorderPlayer: AudioRecorderFactory = (): AudioRecorderPlayer => {
  let session: Session | null = null;
  let onProgress: ((progress: RecordProgress) => void) | null = null;
  let onPlayEnd: (() => void) | null = null;
  let audio: HTMLAudioElement | null = null;
  const addresses: string[] = [];

  function close(s: Session): void {
    clearInterval(s.meter);
    for (const track of s.stream.getTracks()) track.stop();
    void s.context?.close().catch(() => undefined);
  }

  function meterOf(stream: MediaStream): { context: AudioContext | null; read: () => number | undefined } {
    if (typeof AudioContext === 'undefined') return { context: null, read: () => undefined };
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 2048;
    context.createMediaStreamSource(stream).connect(analyser);
    const frame = new Float32Array(analyser.fftSize);
    return {
      context,
      read: () => {
        analyser.getFloatTimeDomainData(frame);
        return levelInDecibels(frame);
      },
    };
  }

  return {
    async startRecorder() {
      if (session) throw new Error('a recording is already running');
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      const { context, read } = meterOf(stream);
      const started = performance.now();
      const meter = setInterval(() => {
        onProgress?.({ currentPosition: Math.floor(performance.now() - started), currentMetering: read() });
      }, PROGRESS_EVERY_MS);
      session = { stream, recorder, chunks, context, meter };
      recorder.start();
    },

    async stopRecorder(): Promise<Recording> {
      const s = session;
      if (!s) throw new Error('nothing is recording');
      session = null;
      clearInterval(s.meter);
      if (s.recorder.state !== 'inactive') {
        const stopped = new Promise<void>((resolve) => {
          s.recorder.onstop = () => resolve();
        });
        s.recorder.stop();
        await stopped;
      }
      close(s);
      const mediaType = s.chunks[0]?.type || s.recorder.mimeType || '';
      const uri = URL.createObjectURL(new Blob(s.chunks, { type: mediaType }));
      // Only the latest recording is played back; the earlier ones are let go.
      for (const old of addresses.splice(0)) URL.revokeObjectURL(old);
      addresses.push(uri);
      return { uri, mediaType };
    },

    addRecordBackListener(listener) {
      onProgress = listener;
    },
    removeRecordBackListener() {
      onProgress = null;
    },

    async startPlayer(uri) {
      audio?.pause();
      audio = new Audio(uri);
      audio.onended = () => onPlayEnd?.();
      await audio.play();
    },
    async stopPlayer() {
      audio?.pause();
      audio = null;
    },
    addPlayBackListener(listener) {
      onPlayEnd = listener;
    },
    removePlayBackListener() {
      onPlayEnd = null;
    },
  };
};

export default createAudioRecorderPlayer;
