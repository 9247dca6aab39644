// Text-to-speech: a default language, voice and rate, a readiness check, speaking and stopping,
// and the engine's start, finish and cancel events.

export type TtsEvent = 'tts-start' | 'tts-finish' | 'tts-cancel';

/** The readiness failure of a device without a speech engine. */
export const NO_ENGINE = 'no_engine';

/** A readiness failure; `code` is "no_engine" when the device has no speech engine. */
export interface TtsError extends Error {
  code: string;
}

export interface Tts {
  /** Resolves once the engine can speak; rejects with a `TtsError`. */
  getInitStatus(): Promise<void>;
  setDefaultLanguage(language: string): void;
  /** A voice by its platform id; a voice the engine lacks leaves the language's default voice. */
  setDefaultVoice(voiceId: string): void;
  /** `skipTransform`: the rate goes to the engine as given, without the platform's conversion. */
  setDefaultRate(rate: number, skipTransform?: boolean): void;
  /** Speaks the text with the defaults, after cutting off what is being spoken. */
  speak(text: string): void;
  /** Stops speaking; the spoken text ends with "tts-cancel". */
  stop(): void;
  addEventListener(event: TtsEvent, listener: () => void): void;
  /** Removes every listener of the event. */
  removeAllListeners(event: TtsEvent): void;
  /** Offers the user to install a speech engine, where the platform can. */
  requestInstallEngine(): void;
}

export function ttsError(code: string, message: string): TtsError {
  return Object.assign(new Error(message), { code });
}
