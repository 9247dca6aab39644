// The sound Chromium's fake microphone plays: a WAV file (16-bit mono PCM at 48 kHz) written to a
// fresh temporary folder, and the browser flags that capture from it.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 48000;

/** A WAV file of `seconds` whose sample `i` is `sample(i, rate)` (silence by default). */
export function wavFile(seconds: number, sample: (i: number, rate: number) => number = () => 0): Buffer {
  const samples = RATE * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples * 2, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples * 2, 40);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) data.writeInt16LE(sample(i, RATE), i * 2);
  return Buffer.concat([header, data]);
}

/** A 440 Hz tone at half scale. */
export const tone = (i: number, rate: number): number => Math.round(16000 * Math.sin((2 * Math.PI * 440 * i) / rate));

/** Chromium flags for a fake microphone playing `wav`; `grantPrompt` also answers its prompt with yes. */
export function fakeMicrophoneFlags(wav: Buffer, grantPrompt: boolean): string[] {
  const file = join(mkdtempSync(join(tmpdir(), 'kavo-mic-')), 'capture.wav');
  writeFileSync(file, wav);
  return [...(grantPrompt ? ['--use-fake-ui-for-media-stream'] : []), '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${file}`];
}
