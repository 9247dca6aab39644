// @vitest-environment node
import { FakeDeviceLocale } from '../platform/locale/fake';
import { installLocaleForTests } from '../platform/locale/service';
import type { DeviceLocale } from '../platform/locale/types';
import { LanguageManager, resetLanguageManagerForTests } from './LanguageManager';
import { LanguageType } from './LanguageType';
import { Localization } from './LocalizationService';
import { TEXT_TABLES, isTextTableReady, resetTextTablesForTests } from './tables';

/**
 * The manager keeps the tag it has read in a static field, so the reset makes the next use read
 * this locale instead of an earlier test's. The fake is returned so that a test can change its tag
 * and count its reads.
 */
function startWithDeviceLocale(tag: string): FakeDeviceLocale {
  const locale = new FakeDeviceLocale(tag);
  installLocaleForTests(locale);
  resetLanguageManagerForTests();
  return locale;
}

// The manager and its tag are process-wide, so without this a language set in one test would still
// be active in the next.
afterEach(() => {
  installLocaleForTests(null);
  resetLanguageManagerForTests();
});

describe('LanguageManager', () => {
  // The tag is cut at its first "-" and the part before it must match a code exactly: "vi-VN"
  // gives "vi", while "VI-VN" gives "VI", which is not in the set of codes and so becomes "en".
  // "-VN" leaves nothing before the dash and also ends at "en".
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

  // The manager catches the throw and keeps an empty tag in place of the real one, so the failure
  // turns into "en" and does not reach the caller.
  it('falls back to English when the platform cannot report a locale', async () => {
    const broken: DeviceLocale = {
      getLocaleTag: () => {
        throw new Error('locale is not available on this platform');
      },
    };
    installLocaleForTests(broken);
    resetLanguageManagerForTests();
    // Keeps the expected warning about the unreadable locale out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(LanguageManager.getSystemLanguage()).toBe('en');
  });

  it('reads the device locale once, when first needed', () => {
    const locale = startWithDeviceLocale('th-TH');
    // Neither installing a locale nor resetting the manager reads the tag; the first question
    // about the language does.
    expect(locale.reads).toBe(0);
    LanguageManager.getSystemLanguage();
    // Changed after the first read, so the answer below stays "th" only because the tag was kept.
    locale.tag = 'vi-VN';
    expect(LanguageManager.getSystemLanguage()).toBe('th');
    expect(locale.reads).toBe(1);
  });

  it('starts with no language and keeps one process-wide manager', () => {
    startWithDeviceLocale('vi-VN');
    expect(LanguageManager.default).toBe(LanguageManager.default);
    // The device tag alone activates nothing: the active language stays "none" until
    // setActiveLanguage is called.
    expect(LanguageManager.default.getActiveLanguage()).toBe(LanguageType.none);
  });

  // "none" is itself one of the codes, so it passes through unchanged; only values outside the set
  // become "en".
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
      // Same order as at launch: the device language becomes active first, then the content
      // country takes over.
      await LanguageManager.default.setActiveLanguage(await LanguageManager.getCurrentLanguage());
      await LanguageManager.setNetworkLanguage(content);
      expect(LanguageManager.default.getActiveLanguage()).toBe(content);
      // The content code has replaced the device tag as well. It is a bare code such as "th",
      // which has no "-" to cut at, so it comes back whole.
      expect(LanguageManager.getSystemLanguage()).toBe(content);
      await expect(LanguageManager.getCurrentLanguage()).resolves.toBe(content);
    });
  });

  describe('observers', () => {
    // Four requests give two calls: the second "vi" and the last "th", which arrives through
    // setNetworkLanguage, match the active language and end before any observer is called.
    it('hear of a change, not of setting the same language again', async () => {
      startWithDeviceLocale('en-US');
      const manager = LanguageManager.default;
      const heard: string[] = [];
      manager.addObserver((who, language) => {
        expect(who).toBe(manager);
        heard.push(language);
      });
      await manager.setActiveLanguage('vi');
      await manager.setActiveLanguage('vi');
      await manager.setActiveLanguage('th');
      await LanguageManager.setNetworkLanguage('th');
      expect(heard).toEqual(['vi', 'th']);
    });

    it('stop hearing once removed, and one failing observer does not stop the others', async () => {
      startWithDeviceLocale('en-US');
      const manager = LanguageManager.default;
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const removed = vi.fn();
      const kept = vi.fn();
      // Added first on purpose: observers run in the order they were added, so this one throws
      // before the kept one has its turn.
      manager.addObserver(() => {
        throw new Error('observer failed');
      });
      const remove = manager.addObserver(removed);
      manager.addObserver(kept);
      remove();
      await manager.setActiveLanguage('id');
      expect(removed).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledWith(manager, 'id');
    });
  });

  describe('text tables', () => {
    // Earlier tests may have fetched tables, and a table that is already in makes a change
    // immediate, which would hide the waiting that these tests check.
    beforeEach(() => {
      startWithDeviceLocale('en-US');
      resetTextTablesForTests();
    });
    afterEach(() => {
      // Also undone here, so that a test failing halfway does not leave the broken table module to
      // the tests after it.
      vi.doUnmock('./tables/vi');
      resetTextTablesForTests();
    });

    /** What each observer call saw: the language and the text of "cancel" at that moment. */
    function listen(): [string, string][] {
      const heard: [string, string][] = [];
      // The text is looked up inside the observer call, so each pair shows whether the table was
      // already in at the moment of the notice.
      LanguageManager.default.addObserver((_manager, language) => heard.push([language, Localization('cancel')]));
      return heard;
    }

    it('makes a language active only once its table is in; observers hear once, in the new language', async () => {
      const manager = LanguageManager.default;
      const heard = listen();
      // Not awaited yet, so the lines below see the state while the table is still on its way.
      const change = manager.setActiveLanguage('vi');
      expect(manager.getActiveLanguage()).toBe('none');
      expect(heard).toEqual([]);
      await change;
      expect(manager.getActiveLanguage()).toBe('vi');
      expect(TEXT_TABLES.vi?.cancel).toBeTruthy();
      expect(heard).toEqual([['vi', TEXT_TABLES.vi!.cancel]]);
      expect(heard[0][1]).not.toBe('Cancel');
    });

    it.each([
      ['vi, then th while vi loads', ['vi', 'th'], 'th'],
      ['vi, then English at once', ['vi', 'en'], 'en'],
      ['English, vi, then English again', ['en', 'vi', 'en'], 'en'],
    ] as const)('applies only the latest request: %s', async (_case, requests, last) => {
      const manager = LanguageManager.default;
      const heard = listen();
      // All requests are made before any fetched table can arrive. With "vi" then "th" the counter
      // stands at 2 when the "vi" table comes, so request 1 is dropped. In the last case the
      // second "en" changes nothing but still raises the counter to 3, which drops "vi"; observers
      // hear "en" once.
      await Promise.all(requests.map((code) => manager.setActiveLanguage(code)));
      expect(manager.getActiveLanguage()).toBe(last);
      expect(heard.map(([language]) => language)).toEqual([last]);
    });

    it('resolves the start language only once its table is in, so setting it is immediate', async () => {
      startWithDeviceLocale('th-TH');
      expect(isTextTableReady('th')).toBe(false);
      const language = await LanguageManager.getCurrentLanguage();
      expect(isTextTableReady('th')).toBe(true);
      // The promise is ignored on purpose: with the table in, the language is applied before the
      // call returns, and the next line relies on that.
      void LanguageManager.default.setActiveLanguage(language);
      expect(LanguageManager.default.getActiveLanguage()).toBe('th');
      expect(Localization('cancel')).toBe(TEXT_TABLES.th!.cancel);
    });

    it('reads English for a language asked for by name whose table is not in, and fetches it for the next lookup', async () => {
      // This lookup cannot wait, so it answers in English and starts the fetch; the wait below is
      // for that fetch.
      expect(Localization('cancel', 'th')).toBe('Cancel');
      await vi.waitFor(() => expect(isTextTableReady('th')).toBe(true));
      expect(Localization('cancel', 'th')).toBe(TEXT_TABLES.th!.cancel);
      // Asking for a text in a language by name fetches its table but does not make the language
      // active.
      expect(LanguageManager.default.getActiveLanguage()).toBe('none');
    });

    it('applies a language whose table cannot be fetched, in English, and fetches it on the next change', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The factory throws when the table module is imported, which stands for a fetch that fails.
      vi.doMock('./tables/vi', () => {
        throw new Error('chunk not reachable');
      });
      const manager = LanguageManager.default;
      // Resolves although the fetch fails: the rejection is logged and the language is applied
      // after it.
      await LanguageManager.setNetworkLanguage('vi');
      expect(manager.getActiveLanguage()).toBe('vi');
      expect(Localization('cancel')).toBe('Cancel');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"vi" not loaded'), expect.anything());

      vi.doUnmock('./tables/vi');
      // Going through English is needed: "vi" is still the active language, and setting the active
      // language again returns without fetching its table.
      await manager.setActiveLanguage('en');
      await manager.setActiveLanguage('vi');
      expect(Localization('cancel')).not.toBe('Cancel');
      warn.mockRestore();
    });
  });
});
