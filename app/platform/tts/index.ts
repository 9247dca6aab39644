// Default text-to-speech: there is no engine on this platform.
import { NO_ENGINE, ttsError, type Tts } from './types';

export { NO_ENGINE } from './types';
export type { Tts, TtsError, TtsEvent } from './types';

const tts: Tts = {
  // Readiness is a rejected promise, not a throw at the call, so callers meet the same "no_engine"
  // code as in a browser without voices. Nothing ever fires an event here.
  getInitStatus: () => Promise.reject(ttsError(NO_ENGINE, 'text-to-speech is not available on this platform')),
  setDefaultLanguage: () => undefined,
  setDefaultVoice: () => undefined,
  setDefaultRate: () => undefined,
  speak: () => undefined,
  stop: () => undefined,
  addEventListener: () => undefined,
  removeAllListeners: () => undefined,
  requestInstallEngine: () => undefined,
};

export default tts;
