/*
 * Checks the spoken names of Stars amounts and locked items in English, Vietnamese and Thai. Each
 * case switches the shared default language manager and then asks for the name, so the expected
 * string comes through the text tables. The lookups are synchronous, which is why the Vietnamese
 * and Thai tables are loaded before the first case.
 */
import { FakeDeviceLocale } from '../platform/locale/fake';
import { installLocaleForTests } from '../platform/locale/service';
import type { LanguageType } from './LanguageType';
import { LanguageManager, resetLanguageManagerForTests } from './LanguageManager';
import { lockedName, starsName, starsPriceName } from './starsName';
import { loadTextTable } from './tables';

await Promise.all(['vi', 'th'].map(loadTextTable));

beforeEach(() => {
  installLocaleForTests(new FakeDeviceLocale('en-US'));
  resetLanguageManagerForTests();
});
afterEach(() => {
  installLocaleForTests(null);
  resetLanguageManagerForTests();
});

describe('names of amounts', () => {
  // `name` is a function so that the lookup runs after the case has set its language, not while
  // this list is built.
  it.each([
    { language: 'en', name: () => starsName(10), expected: '10 Stars' },
    { language: 'en', name: () => starsPriceName(100, 150), expected: '100 Stars, was 150 Stars' },
    { language: 'en', name: () => starsPriceName(100, 100), expected: '100 Stars' },
    { language: 'en', name: () => starsPriceName('40', null), expected: '40 Stars' },
    { language: 'vi', name: () => starsPriceName(100, 150), expected: '100 Stars, giá cũ 150 Stars' },
    { language: 'th', name: () => lockedName('Chapter 11'), expected: 'Chapter 11 ถูกล็อก' },
    { language: 'vi', name: () => lockedName('Chương 11'), expected: 'Chương 11, đã khóa' },
  ])('in $language: $expected', ({ language, name, expected }) => {
    LanguageManager.default.setActiveLanguage(language as LanguageType);
    expect(name()).toBe(expected);
  });
});
