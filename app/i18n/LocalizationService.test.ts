// @vitest-environment node
import { FakeDeviceLocale } from '../platform/locale/fake';
import { installLocaleForTests } from '../platform/locale/service';
import { LanguageManager, resetLanguageManagerForTests } from './LanguageManager';
import { Localization, textOfKnownKey, LocalizationWithParam } from './LocalizationService';
import { TEXT_TABLES, loadTextTable } from './tables';
import type { TextKey } from './keys';

// Lookups in a language read its table once it is in; these cases read every table.
await Promise.all(['vi', 'th', 'id'].map(loadTextTable));

/**
 * Taken after the awaited loading above; earlier, the entry of a fetched language could still be
 * undefined.
 */
const en = TEXT_TABLES.en!;
const viTable = TEXT_TABLES.vi!;

// The device locale is Vietnamese, yet no language is active until a test sets one, so a lookup
// without a locale reads English at first.
beforeEach(() => {
  installLocaleForTests(new FakeDeviceLocale('vi-VN'));
  resetLanguageManagerForTests();
});

afterEach(() => {
  installLocaleForTests(null);
  resetLanguageManagerForTests();
});

describe('Localization', () => {
  it('reads English before start-up has chosen a language', () => {
    expect(LanguageManager.default.getActiveLanguage()).toBe('none');
    expect(Localization('cancel')).toBe('Cancel');
  });

  it.each([undefined, null, ''])('uses the active language when the locale is %j', (locale) => {
    // Needs no await: the table is already in, so the language is active when the call returns.
    LanguageManager.default.setActiveLanguage('vi');
    expect(Localization('cancel', locale)).toBe(viTable.cancel);
  });

  it('uses a given locale over the active language', () => {
    LanguageManager.default.setActiveLanguage('vi');
    expect(Localization('scan_qr_code_success_device', 'th')).toBe(TEXT_TABLES.th?.scan_qr_code_success_device);
    // The two tables hold different texts for this key, so the check fails if the active language
    // wins over the given one.
    expect(Localization('cancel', 'th')).not.toBe(viTable.cancel);
  });

  // Table names are matched exactly, so "VI" does not find the "vi" table and the lookup goes on
  // to English.
  it.each(['None', 'none', 'fr', 'VI'])('reads English for the locale %j, which has no table', (locale) => {
    expect(Localization('retry', locale)).toBe('Retry');
  });

  it('falls back to English for a key the table lacks', () => {
    expect(Localization('update_profile_subtitle1', 'vi')).toBe('Member-only feature.');
  });

  // The lookup moves on to English only when a table lacks the key. A fallback on any falsy text
  // would replace texts that a language leaves empty on purpose.
  it('keeps a held empty text instead of falling back', () => {
    expect(Localization('error_G_TM_001_title', 'vi')).toBe('');
    expect(Localization('sign_up_message_kid_2', 'en')).toBe('');
  });

  it('gives the key itself for a key no table holds, and a caller asking by a name made at run time no text', () => {
    // The type of the key refuses such a name; one that arrives anyway shows as itself.
    expect(Localization('no_such_key' as TextKey)).toBe('no_such_key');
    expect(textOfKnownKey('no_such_key', 'vi')).toBeUndefined();
    expect(textOfKnownKey('cancel', 'vi')).toBe(viTable.cancel);
    expect(textOfKnownKey('second', 'vi')).toBe(viTable.second);
  });

  // Both the table and the key are looked up as own members. Otherwise the locale "constructor"
  // would find the inherited Object function, whose own "name" would come back as the text
  // "Object".
  it('does not treat inherited object members as keys', () => {
    expect(Localization('toString' as TextKey)).toBe('toString');
    expect(Localization('constructor' as TextKey, 'vi')).toBe('constructor');
    expect(Localization('name' as TextKey, 'constructor')).toBe('name');
    expect(textOfKnownKey('constructor')).toBeUndefined();
  });

  // These rows pin the text shown, not the table it came from: a result equal to the key or to an
  // English text does not tell which step of the lookup gave it.
  it.each([
    ['9', 'en', 'Nine'],
    ['9', 'id', 'Nine'],
    ['cast_no_tv_found', 'id', 'No compatible device found'],
    ['kids_club_subscription', 'id', '{time} subscription'],
    ['settings_free_data_services', 'th', ''],
    ['scan_qr_code_success_device', 'vi', 'scan_qr_code_success_device'],
  ])('gives %s in %s as %j', (key, locale, text) => {
    expect(Localization((key as TextKey), locale)).toBe(text);
  });

  it('gives the Vietnamese kids-club text under English', () => {
    expect(Localization('intro_kids_club_footer_btn', 'en')).toBe('Tìm hiểu ngay');
  });
});

describe('LocalizationWithParam', () => {
  it('fills the placeholders in the given locale', () => {
    expect(LocalizationWithParam('notification_center_x_day_agos', { x: 3 }, 'en')).toBe('3 days ago');
    expect(
      LocalizationWithParam('challenge_success_message', { starReward: 50, promotionName: 'Summer Quest' }, 'en'),
    ).toBe('50 stars have been added to your account for completing Summer Quest.');
  });

  // Differs from Localization, which takes "None" as a given locale without a table and so reads
  // English; here "None" and null both mean the active language.
  it.each([null, 'None'])('uses the active language for the locale %j', (locale) => {
    LanguageManager.default.setActiveLanguage('vi');
    const text = LocalizationWithParam('notification_center_x_day_agos', { x: 3 }, locale);
    expect(text).toBe(viTable.notification_center_x_day_agos!.replace('{{x}}', '3'));
    expect(text).not.toBe('3 days ago');
  });

  // A locale left out goes straight to the fallback language without asking the manager, so the
  // active "vi" plays no part.
  it.each([[''], [undefined]])('reads English for the locale %j, whatever the active language', (locale) => {
    LanguageManager.default.setActiveLanguage('vi');
    expect(LocalizationWithParam('notification_center_x_day_agos', { x: 2 }, locale)).toBe('2 days ago');
  });

  // The value goes through String, which applies no locale format: 12345 does not become "12,345".
  it('writes numbers in plain digits without grouping', () => {
    expect(LocalizationWithParam('notification_center_x_day_agos', { x: 12345 }, 'en')).toBe('12345 days ago');
  });

  it('leaves single-brace markers and unknown placeholders for the caller', () => {
    // The pattern needs two braces on each side, so "{time}" stays although a value for it is
    // passed.
    expect(LocalizationWithParam('kids_club_subscription', { time: '3 months' }, 'en')).toBe('{time} subscription');
    // With no value for "x" the marker is put back as it was, so the result equals the raw table
    // entry.
    expect(LocalizationWithParam('notification_center_x_day_agos', {}, 'en')).toBe(
      en.notification_center_x_day_agos,
    );
  });
});
