import { FakeDeviceLocale } from '../platform/locale/fake';
import { installLocaleForTests } from '../platform/locale/service';
import type { DeviceLocale } from '../platform/locale/types';
import { LanguageManager, resetLanguageManagerForTests } from './LanguageManager';
import { LanguageType } from './LanguageType';

function startWithDeviceLocale(tag: string): FakeDeviceLocale {
  const locale = new FakeDeviceLocale(tag);
  installLocaleForTests(locale);
  resetLanguageManagerForTests();
  return locale;
}

afterEach(() => {
  installLocaleForTests(null);
  resetLanguageManagerForTests();
});

describe('LanguageManager', () => {
  describe.each([
    ['vi-VN', 'vi'],
    ['th-TH', 'th'],
    ['id-ID', 'id'],
    ['en-US', 'en'],
    ['vi', 'vi'],
    ['fr-FR', 'en'],
    ['VI-VN', 'en'],
    ['', 'en'],
    ['-VN', 'en'],
  ])('with the device locale %j', (tag, expected) => {
    it(`gives ${expected} as the system and the current language`, async () => {
      startWithDeviceLocale(tag);
      expect(LanguageManager.getSystemLanguage()).toBe(expected);
      await expect(LanguageManager.getCurrentLanguage()).resolves.toBe(expected);
    });
  });

  it('falls back to English when the platform cannot report a locale', async () => {
    const broken: DeviceLocale = {
      getLocaleTag: () => {
        throw new Error('locale is not available on this platform');
      },
    };
    installLocaleForTests(broken);
    resetLanguageManagerForTests();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(LanguageManager.getSystemLanguage()).toBe('en');
  });

  it('reads the device locale once, when first needed', () => {
    const locale = startWithDeviceLocale('th-TH');
    expect(locale.reads).toBe(0);
    LanguageManager.getSystemLanguage();
    locale.tag = 'vi-VN';
    expect(LanguageManager.getSystemLanguage()).toBe('th');
    expect(locale.reads).toBe(1);
  });

  it('starts with no language and keeps one process-wide manager', () => {
    startWithDeviceLocale('vi-VN');
    expect(LanguageManager.default).toBe(LanguageManager.default);
    expect(LanguageManager.default.getActiveLanguage()).toBe(LanguageType.none);
  });

  it.each([
    ['vi', 'vi'],
    ['none', 'none'],
    ['xx', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('supports %j as %j', (code, expected) => {
    expect(LanguageManager.getSupportLanguage(code)).toBe(expected);
  });

  describe('following the content country', () => {
    it.each([
      ['vi-VN', 'th'],
      ['vi-VN', 'en'],
      ['en-US', 'vi'],
      ['id-ID', 'en'],
    ] as const)('device %s, content language %s', async (tag, content) => {
      startWithDeviceLocale(tag);
      LanguageManager.default.setActiveLanguage(await LanguageManager.getCurrentLanguage());
      LanguageManager.setNetworkLanguage(content);
      expect(LanguageManager.default.getActiveLanguage()).toBe(content);
      expect(LanguageManager.getSystemLanguage()).toBe(content);
      await expect(LanguageManager.getCurrentLanguage()).resolves.toBe(content);
    });
  });

  describe('observers', () => {
    it('hear of a change, not of setting the same language again', () => {
      startWithDeviceLocale('en-US');
      const manager = LanguageManager.default;
      const heard: string[] = [];
      manager.addObserver((who, language) => {
        expect(who).toBe(manager);
        heard.push(language);
      });
      manager.setActiveLanguage('vi');
      manager.setActiveLanguage('vi');
      manager.setActiveLanguage('th');
      LanguageManager.setNetworkLanguage('th');
      expect(heard).toEqual(['vi', 'th']);
    });

    it('stop hearing once removed, and one failing observer does not stop the others', () => {
      startWithDeviceLocale('en-US');
      const manager = LanguageManager.default;
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const removed = vi.fn();
      const kept = vi.fn();
      manager.addObserver(() => {
        throw new Error('observer failed');
      });
      const remove = manager.addObserver(removed);
      manager.addObserver(kept);
      remove();
      manager.setActiveLanguage('id');
      expect(removed).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledWith(manager, 'id');
    });
  });
});
