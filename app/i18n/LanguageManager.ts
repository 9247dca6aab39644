// Holds the active display language. It starts from the device locale and, once the launch flow
// has the app information, follows the content country (through setNetworkLanguage). A language
// becomes active only once its text table is in, so no text is ever drawn from a table that is
// still on its way.
import { getLocale } from '../platform/locale/service';
import { LanguageType, isLanguageType } from './LanguageType';
import { isTextTableReady, loadTextTable } from './tables';
import { logger } from '../foundation/log/logger';

const log = logger('[LanguageManager]');

export type LanguageObserver = (manager: LanguageManager, language: LanguageType) => void;

export class LanguageManager {
  private static instance: LanguageManager | null = null;
  /**
   * The tag the system language is derived from: the device locale tag (read once, on first
   * use), until setNetworkLanguage replaces it with a bare language code.
   */
  private static networkLang: string | undefined;

  private activeLanguage: LanguageType = LanguageType.none;
  /** Counts the requests; only the latest one is applied when its table arrives. */
  private requests = 0;
  private readonly observers = new Set<LanguageObserver>();

  /** The one process-wide language manager, created on first use. */
  static get default(): LanguageManager {
    LanguageManager.instance ??= new LanguageManager();
    return LanguageManager.instance;
  }

  getActiveLanguage(): LanguageType {
    return this.activeLanguage;
  }

  /**
   * Makes the code the active language once its text table is in: at once (before returning)
   * when it already is, else when the fetched table arrives, provided no later request came
   * meanwhile. Observers hear of it only when it changes, after the table is in. A table that
   * cannot be fetched does not hold the change back: its texts then show in English.
   */
  setActiveLanguage(code: LanguageType): Promise<void> {
    const request = ++this.requests;
    if (code === this.activeLanguage || isTextTableReady(code)) {
      this.apply(code);
      return Promise.resolve();
    }
    return loadTextTable(code)
      .catch((e: unknown) => log.warn(`texts of "${code}" not loaded, showing English`, e))
      .then(() => {
        if (request === this.requests) this.apply(code);
      });
  }

  private apply(code: LanguageType): void {
    if (code === this.activeLanguage) return;
    this.activeLanguage = code;
    for (const observer of [...this.observers]) {
      try {
        observer(this, code);
      } catch (e) {
        log.warn('a language observer failed', e);
      }
    }
  }

  /** Adds an observer of language changes; the returned function removes it again. */
  addObserver(observer: LanguageObserver): () => void {
    this.observers.add(observer);
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: LanguageObserver): void {
    this.observers.delete(observer);
  }

  /** The code itself when it is a language code, else "en". */
  static getSupportLanguage(code: string | null | undefined): LanguageType {
    return isLanguageType(code) ? code : LanguageType.en;
  }

  /** The supported language of the network tag: its part before the first "-", else "en". */
  static getSystemLanguage(): LanguageType {
    const tag = LanguageManager.readNetworkLang();
    if (!tag) return LanguageType.en;
    const language = tag.split('-', 1)[0];
    if (!language) return LanguageType.en;
    return LanguageManager.getSupportLanguage(language);
  }

  /**
   * The language start-up makes active: the system language when supported, else "en". It
   * resolves once that language's table is in, so making it active draws nothing in English
   * first; a table that cannot be fetched leaves its texts to English.
   */
  static async getCurrentLanguage(): Promise<LanguageType> {
    const language = LanguageManager.getSupportLanguage(LanguageManager.getSystemLanguage());
    try {
      await loadTextTable(language);
    } catch (e) {
      log.warn(`texts of "${language}" not loaded, showing English`, e);
    }
    return language;
  }

  /**
   * Follows the content country: the code becomes the network tag at once, and the active
   * language once its table is in (the returned promise).
   */
  static setNetworkLanguage(code: LanguageType): Promise<void> {
    LanguageManager.networkLang = code;
    return LanguageManager.default.setActiveLanguage(code);
  }

  private static readNetworkLang(): string {
    if (LanguageManager.networkLang === undefined) {
      try {
        LanguageManager.networkLang = getLocale().getLocaleTag() ?? '';
      } catch (e) {
        log.warn('device locale unreadable, using English', e);
        LanguageManager.networkLang = '';
      }
    }
    return LanguageManager.networkLang;
  }

  /** Forgets the manager and the network tag, so the next use starts as a fresh process. */
  static resetForTests(): void {
    LanguageManager.instance = null;
    LanguageManager.networkLang = undefined;
  }
}

export function resetLanguageManagerForTests(): void {
  LanguageManager.resetForTests();
}
