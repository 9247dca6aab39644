/*
 * Checks the browser's language tag and the swapping of the installed locale. The language rows
 * depend on './index' resolving to the navigator-based implementation, since the default one
 * throws.
 */
import { FakeDeviceLocale } from './fake';
import browserLocale from './index';
import { getLocale, installLocaleForTests } from './service';

afterEach(() => {
  installLocaleForTests(null);
  vi.restoreAllMocks();
});

describe('device locale', () => {
  it.each([
    ['vi-VN', 'vi-VN'],
    ['th', 'th'],
    ['', ''],
  ])('reports the browser language %j as %j', (language, tag) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(getLocale().getLocaleTag()).toBe(tag);
  });

  it('serves an installed fake until it is removed', () => {
    const fake = new FakeDeviceLocale('id-ID');
    installLocaleForTests(fake);
    expect(getLocale().getLocaleTag()).toBe('id-ID');
    installLocaleForTests(null);
    // Compares identity: null brings back the platform object itself.
    expect(getLocale()).toBe(browserLocale);
  });
});
