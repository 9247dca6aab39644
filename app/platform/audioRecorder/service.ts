// The installed recorder factory: a test's fake when one is installed, else the platform's.
import platformFactory from './index';
import type { AudioRecorderFactory, AudioRecorderPlayer } from './types';

let installed: AudioRecorderFactory | null = null;

export function createAudioRecorderPlayer(): AudioRecorderPlayer {
  return (installed ?? platformFactory)();
}

/** Installs a test double (null restores the platform's implementation). */
export function installAudioRecorderForTests(factory: AudioRecorderFactory | null): void {
  installed = factory;
}
