// Text-to-speech in the browser through speechSynthesis. A browser without voices (headless
// Chromium often has none) counts as having no engine: readiness fails with "no_engine", and a
// browser cannot install one, so that offer does nothing.
import { NO_ENGINE, ttsError, type Tts, type TtsEvent } from './types';

export { NO_ENGINE } from './types';
export type { Tts, TtsError, TtsEvent } from './types';

/** How long the browser may take to list its voices after the first ask. */
const VOICES_WAIT_MS = 1500;

const synthesis = (): SpeechSynthesis | null => (typeof speechSynthesis === 'undefined' ? null : speechSynthesis);

function voicesOf(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

export function createWebTts(): Tts {
  const listeners = new Map<TtsEvent, Set<() => void>>();
  const defaults = { language: 'en-US', voiceId: '', rate: 1 };
  const emit = (event: TtsEvent) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  };

  const voiceFor = (engine: SpeechSynthesis): SpeechSynthesisVoice | null => {
    const voices = engine.getVoices();
    return voices.find((v) => v.voiceURI === defaults.voiceId || v.name === defaults.voiceId)
      ?? voices.find((v) => v.lang === defaults.language)
      ?? null;
  };

  return {
    async getInitStatus() {
      const engine = synthesis();
      if (!engine || (await voicesOf(engine)).length === 0) throw ttsError(NO_ENGINE, 'this browser has no speech voice');
    },
    setDefaultLanguage(language) {
      defaults.language = language;
    },
    setDefaultVoice(voiceId) {
      defaults.voiceId = voiceId;
    },
    setDefaultRate(rate) {
      // The browser's rate is already the engine's own (1 the normal pace): nothing to convert.
      defaults.rate = rate;
    },
    speak(text) {
      const engine = synthesis();
      if (!engine) return;
      engine.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = defaults.language;
      utterance.rate = defaults.rate;
      utterance.voice = voiceFor(engine);
      utterance.onstart = () => emit('tts-start');
      utterance.onend = () => emit('tts-finish');
      utterance.onerror = () => emit('tts-cancel');
      engine.speak(utterance);
    },
    stop() {
      synthesis()?.cancel();
    },
    addEventListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    requestInstallEngine() {
      // A web page cannot install a speech engine.
    },
  };
}

const tts: Tts = createWebTts();

export default tts;
