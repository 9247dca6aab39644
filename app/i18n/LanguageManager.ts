// Holds the active display language. It starts from the device locale and, once the launch flow
// has the app information, follows the content country (through setNetworkLanguage).
import { getLocale } from '../platform/locale/service';
import { LanguageType, isLanguageType } from './LanguageType';

export type LanguageObserver = (manager: LanguageManager, language: LanguageType) => void;

export class LanguageManager {
  private static instance: LanguageManager | null = null;
  /**
   * The tag the system language is derived from: the device locale tag (read once, on first
   * use), until setNetworkLanguage replaces it with a bare language code.
   */
  private static networkLang: string | undefined;

  private activeLanguage: LanguageType = LanguageType.none;
  private readonly observers = new Set<LanguageObserver>();

  /** The one process-wide language manager, created on first use. */
  static get default(): LanguageManager {
    LanguageManager.instance ??= new LanguageManager();
    return LanguageManager.instance;
  }

  getActiveLanguage(): LanguageType {
    return this.activeLanguage;
  }

  /** Makes the code the active language; observers hear of it only when it changes. */
  setActiveLanguage(code: LanguageType): void {
    if (code === this.activeLanguage) return;
    this.activeLanguage = code;
    for (const observer of [...this.observers]) {
      try {
        observer(this, code);
      } catch (e) {
        console.warn('[LanguageManager] a language observer failed', e);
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

  /** The language start-up makes active: the system language when supported, else "en". */
  static async getCurrentLanguage(): Promise<LanguageType> {
    return LanguageManager.getSupportLanguage(LanguageManager.getSystemLanguage());
  }

  /** Follows the content country: the code becomes the network tag and the active language. */
  static setNetworkLanguage(code: LanguageType): void {
    LanguageManager.networkLang = code;
    LanguageManager.default.setActiveLanguage(code);
  }

  private static readNetworkLang(): string {
    if (LanguageManager.networkLang === undefined) {
      try {
        LanguageManager.networkLang = getLocale().getLocaleTag() ?? '';
      } catch (e) {
        console.warn('[LanguageManager] device locale unreadable, using English', e);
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
