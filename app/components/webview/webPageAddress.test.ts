/*
 * Exercises the rules for which addresses the in-app page screen may open and how query parameters
 * are added to an address. The table of addresses passes its own fixed set of origins, so its
 * outcome does not depend on configuration; one further case leaves that argument out to cover the
 * default set taken from the environment. The query cases compare whole strings, which pins the
 * order of parameters and the place of the fragment as well as the values.
 */
import { setting } from '../../foundation/settings';
import { checkWebPageAddress, ownWebOrigins, webPageUrl, withQueryParams } from './webPageAddress';

/**
 * Entries are bare origins (scheme, host and any port, no trailing slash) because they are
 * compared with `URL.origin`; an entry with a path would match nothing.
 */
const SITES = new Set(['https://www.kavo.example', 'https://kids.kavo.example', 'http://127.0.0.1:8080']);

describe('checkWebPageAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['an https page of the main site', 'https://www.kavo.example/app/faq?lang=en', true],
    ['an https page of the kids site', 'https://kids.kavo.example/terms', true],
    ['the local stand-in site over http', 'http://127.0.0.1:8080/site/main/app/faq', true],
    ['a main-site page over plain http', 'http://www.kavo.example/app/faq', false],
    ['another host over https', 'https://evil.example/app/faq', false],
    ['a look-alike host', 'https://www.kavo.example.evil.example/', false],
    ['another port of the stand-in', 'http://127.0.0.1:9999/site/main', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a relative path', '/app/faq', false],
    ['no address', undefined, false],
    ['an empty address', '  ', false],
  ])('%s → %s', (_name, uri, allowed) => {
    const result = checkWebPageAddress(uri, SITES);
    expect(result.ok).toBe(allowed);
    // The test on `ok` narrows the union: `reason` exists only on a refused result.
    if (!result.ok) expect(result.reason).not.toBe('');
  });

  it("allows the running environment's configured sites by default", () => {
    const main = setting('KAVO_MAIN_SITE_PRODUCTION');
    expect(ownWebOrigins().has(new URL(main).origin)).toBe(true);
    expect(checkWebPageAddress(`${main}/app/faq`).ok).toBe(true);
  });
});

describe('query parameters', () => {
  // In the last row the existing `lang=en` is replaced where it stands, `showMenu` is appended
  // after it, and `#top` stays at the end.
  it.each([
    ['https://www.kavo.example/app/faq', 'https://www.kavo.example/app/faq?lang=vi&showMenu=0'],
    ['https://www.kavo.example/app/faq?ref=app', 'https://www.kavo.example/app/faq?ref=app&lang=vi&showMenu=0'],
    ['https://www.kavo.example/app/faq?lang=en#top', 'https://www.kavo.example/app/faq?lang=vi&showMenu=0#top'],
  ])('%s becomes %s', (address, expected) => {
    expect(webPageUrl(address, 'vi')).toBe(expected);
  });

  it('encodes values and leaves a non-URL unchanged', () => {
    // `searchParams` writes form encoding, so a space becomes `+` rather than `%20`, and `&`
    // becomes `%26` so that it can't start a second parameter.
    expect(withQueryParams('https://a.example/p', { q: 'a&b c' })).toBe('https://a.example/p?q=a%26b+c');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(withQueryParams('not a url', { lang: 'en' })).toBe('not a url');
  });
});
