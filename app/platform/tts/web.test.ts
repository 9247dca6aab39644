// The browser's speech engine: readiness by its voices, and the events of a spoken text.
import { createWebTts } from './index.web';

type Handler = (() => void) | null;
class Utterance {
  lang = '';
  rate = 1;
  voice: unknown = null;
  onstart: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  constructor(readonly text: string) {}
}

/**
 * Puts a speech engine in the globals, which the code under test looks up at each call, so it
 * works after the import. `speak` only records the utterance and no "voiceschanged" ever comes, so
 * the test fires the handlers itself and an empty voice list is settled by the timeout alone.
 */
function installSynthesis(voices: { name: string; voiceURI: string; lang: string }[]) {
  const spoken: Utterance[] = [];
  const engine = {
    getVoices: () => voices,
    speak: (u: Utterance) => spoken.push(u),
    cancel: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  };
  vi.stubGlobal('speechSynthesis', engine);
  vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
  return { engine, spoken };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('browser text-to-speech', () => {
  it('has no engine in a browser without speech or without any voice', async () => {
    await expect(createWebTts().getInitStatus()).rejects.toMatchObject({ code: 'no_engine' });
    vi.useFakeTimers();
    installSynthesis([]);
    const ready = createWebTts().getInitStatus();
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody handling it.
    const settled = expect(ready).rejects.toMatchObject({ code: 'no_engine' });
    await vi.advanceTimersByTimeAsync(1500);
    await settled;
  });

  it('speaks with the defaults, a missing voice falling back to the language, and reports start, finish and cancel', async () => {
    const { spoken } = installSynthesis([{ name: 'Other', voiceURI: 'other', lang: 'fr-FR' }, { name: 'US', voiceURI: 'us', lang: 'en-US' }]);
    const tts = createWebTts();
    await expect(tts.getInitStatus()).resolves.toBeUndefined();
    tts.setDefaultLanguage('en-US');
    // No voice has this id or name, so the lookup goes on to the language: "fr-FR" is passed over
    // though it is first, and "US" is taken for "en-US".
    tts.setDefaultVoice('en-US-language');
    tts.setDefaultRate(0.3, true);
    const events: string[] = [];
    for (const name of ['tts-start', 'tts-finish', 'tts-cancel'] as const) tts.addEventListener(name, () => events.push(name));
    tts.speak('B is for ball');
    const [u] = spoken;
    expect([u.text, u.lang, u.rate, (u.voice as { name: string }).name]).toEqual(['B is for ball', 'en-US', 0.3, 'US']);
    u.onstart?.();
    u.onend?.();
    u.onerror?.();
    expect(events).toEqual(['tts-start', 'tts-finish', 'tts-cancel']);
    tts.removeAllListeners('tts-start');
    // The utterance's own handler still runs, but its event has no listeners left, so the count
    // stays at 3.
    u.onstart?.();
    expect(events).toHaveLength(3);
  });
});
