// Holds the active theme mode for the whole process and tells observers when it changes.
import { ThemeType } from './ThemeType';

export type ThemeChangeObserver = (manager: ThemeModeManager, theme: ThemeType) => void;

export class ThemeModeManager {
  static readonly default = new ThemeModeManager();

  private activeTheme: ThemeType = ThemeType.adult;
  private observers: readonly ThemeChangeObserver[] = [];

  getActiveTheme(): ThemeType {
    return this.activeTheme;
  }

  /** Stores the mode and, only when it changed, calls every observer in the order added. */
  setActiveTheme(theme: ThemeType): void {
    if (theme === this.activeTheme) return;
    this.activeTheme = theme;
    // The list is replaced (never mutated) on removal, so this loop sees a stable snapshot.
    for (const observer of this.observers) observer(this, theme);
  }

  /** Appends an observer; adding the same function twice makes it called twice. */
  addListenerThemeChange(observer: ThemeChangeObserver): void {
    this.observers = [...this.observers, observer];
  }

  /** Removes every occurrence of the observer (by identity). */
  removeListener(observer: ThemeChangeObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  /** Back to the adult mode with no observers (tests only). */
  resetForTests(): void {
    this.activeTheme = ThemeType.adult;
    this.observers = [];
  }
}

export default ThemeModeManager;
