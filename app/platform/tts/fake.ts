// Test double of text-to-speech: records what was spoken and set, lets the test fire the engine's
// events and decide the readiness answer.
import { ttsError, type Tts, type TtsEvent } from './types';

export class FakeTts implements Tts {
  spoken: string[] = [];
  calls: string[] = [];
  defaults: { language?: string; voiceId?: string; rate?: number; skipTransform?: boolean } = {};
  /** The readiness failure code, or null when the engine is ready. */
  initError: string | null = null;
  installRequests = 0;
  private listeners = new Map<TtsEvent, (() => void)[]>();

  async getInitStatus(): Promise<void> {
    if (this.initError) throw ttsError(this.initError, 'not ready');
  }

  setDefaultLanguage(language: string): void {
    this.defaults.language = language;
  }

  setDefaultVoice(voiceId: string): void {
    this.defaults.voiceId = voiceId;
  }

  setDefaultRate(rate: number, skipTransform?: boolean): void {
    Object.assign(this.defaults, { rate, skipTransform });
  }

  speak(text: string): void {
    this.spoken.push(text);
  }

  stop(): void {
    this.calls.push('stop');
  }

  addEventListener(event: TtsEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  removeAllListeners(event: TtsEvent): void {
    this.listeners.delete(event);
  }

  requestInstallEngine(): void {
    this.installRequests += 1;
  }

  /** Fires an engine event to every listener of it. */
  emit(event: TtsEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }

  listenerCount(event: TtsEvent): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}
