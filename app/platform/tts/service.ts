// The installed text-to-speech: a test's fake when one is installed, else the platform's.
import platformTts from './index';
import type { Tts } from './types';

let installed: Tts | null = null;

export function getTts(): Tts {
  return installed ?? platformTts;
}

/** Installs a test double (null restores the platform's implementation). */
export function installTtsForTests(impl: Tts | null): void {
  installed = impl;
}
