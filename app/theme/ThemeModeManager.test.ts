// @vitest-environment node
import { ThemeModeManager, type ThemeChangeObserver } from './ThemeModeManager';
import { ThemeType } from './ThemeType';

describe('ThemeModeManager', () => {
  const manager = ThemeModeManager.default;
  // The manager is one object for the whole process, so observers and mode left by one test would
  // otherwise reach the next.
  afterEach(() => manager.resetForTests());

  it('is one instance that starts adult; the modes know their names', () => {
    expect(ThemeModeManager.default).toBe(manager);
    expect(manager.getActiveTheme()).toBe(ThemeType.adult);
    // A numeric enum also maps back from value to name, which is how the observers below turn the
    // mode they receive into text.
    expect([ThemeType.adult, ThemeType.children, ThemeType[ThemeType.children]]).toEqual([0, 1, 'children']);
  });

  it('notifies observers in order, only on a real change', () => {
    const calls: string[] = [];
    manager.addListenerThemeChange((m, t) => calls.push(`a:${ThemeType[t]}:${m === manager}`));
    manager.addListenerThemeChange((_m, t) => calls.push(`b:${ThemeType[t]}`));
    // Adult is already active, so this call returns before the observers are reached.
    manager.setActiveTheme(ThemeType.adult);
    expect(calls).toEqual([]);
    manager.setActiveTheme(ThemeType.children);
    manager.setActiveTheme(ThemeType.children);
    manager.setActiveTheme(ThemeType.adult);
    // Of the four calls, the first and the third repeat the active mode; the other two reach both
    // observers, giving four entries.
    expect(calls).toEqual(['a:children:true', 'b:children', 'a:adult:true', 'b:adult']);
    expect(manager.getActiveTheme()).toBe(ThemeType.adult);
  });

  it('calls an observer added twice twice, and removes both occurrences at once', () => {
    const observer = vi.fn<ThemeChangeObserver>();
    manager.addListenerThemeChange(observer);
    manager.addListenerThemeChange(observer);
    manager.setActiveTheme(ThemeType.children);
    expect(observer).toHaveBeenCalledTimes(2);
    // Removal filters by identity and drops both entries, so the count stays at 2 after the next
    // change.
    manager.removeListener(observer);
    manager.setActiveTheme(ThemeType.adult);
    expect(observer).toHaveBeenCalledTimes(2);
  });

  it('lets a notification under way reach every observer it started with', () => {
    const later = vi.fn<ThemeChangeObserver>();
    // Removes `later` while the loop is running. `removeListener` assigns a new list and the loop
    // goes on over the old one, so `later` is still called this time and is gone at the next
    // change.
    manager.addListenerThemeChange(() => manager.removeListener(later));
    manager.addListenerThemeChange(later);
    manager.setActiveTheme(ThemeType.children);
    expect(later).toHaveBeenCalledTimes(1);
    manager.setActiveTheme(ThemeType.adult);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
