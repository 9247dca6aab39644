/*
 * Drives the browser link handler through the real page address and history of the test window,
 * and checks the parsing helpers directly with plain strings. An address is put in place with
 * replaceState, then getInitialURL or a hand-dispatched hashchange event makes the handler read
 * it. The handler keeps the starting link and its listeners in module state, so each test has to
 * leave both empty for the next one.
 */
import linking, { resetStartLinkForTests } from './index.web';
import { linkFromPageAddress, LONGEST_ADDRESS_LINK, pageAddressWithoutLink } from './pageLink';

// The starting link is cached at module level, and even a null result is kept; without the reset a
// later test would get this one's answer whatever its address.
afterEach(() => {
  vi.restoreAllMocks();
  resetStartLinkForTests();
  window.history.replaceState(null, '', '/');
});

describe('browser links', () => {
  it('opens web addresses in a separate tab', async () => {
    // openURL ignores what window.open returns, so null is enough here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://store.example/app');
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
  });

  it('refuses script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The scheme check throws inside an async method, so it arrives as a rejection, and it comes
    // before window.open is reached.
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow(/cannot open "javascript:"/);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('browser can-open query', () => {
  // The mailto row shows that this query is narrower than openURL, which accepts that scheme: only
  // http and https are answered with true.
  it.each([
    ['https://kids.example/video/a-1', true],
    ['http://127.0.0.1:4000/page', true],
    ['kavokidstv://video/a-1', false],
    ['vidivuz://sso/%7B%7D', false],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
  ])('%s: %s', async (url, expected) => {
    await expect(linking.canOpenURL?.(url)).resolves.toBe(expected);
  });
});

describe('the link carried by the page address', () => {
  // In the first row %252B becomes %2B after one decoding; a second one would turn it into "+" and
  // change the link's own parameter.
  it.each([
    ['query parameter, decoded once', '?link=vidivuz%3A%2F%2Fvideo%2F12%3Fp-sid%3DA%252B', '', 'vidivuz://video/12?p-sid=A%2B'],
    ['among other parameters', '?x=1&link=vidivuz%3A%2F%2Fseries%2F4&y=2', '', 'vidivuz://series/4'],
    ['plus signs kept', '?link=vidivuz://page/a+b', '', 'vidivuz://page/a+b'],
    ['fragment', '', '#link=vidivuz%3A%2F%2Fcomics%2F7', 'vidivuz://comics/7'],
    ['query before fragment', '?link=vidivuz://video/1', '#link=vidivuz://video/2', 'vidivuz://video/1'],
    ['a broken escape kept as written', '?link=vidivuz://video/%E0%A4', '', 'vidivuz://video/%E0%A4'],
    ['no link', '?x=1', '#top', null],
    ['an empty link', '?link=', '', null],
  ])('%s', (_case, search, hash, expected) => {
    expect(linkFromPageAddress(search, hash)).toBe(expected);
  });

  it('refuses a value too long to be a link, without decoding it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 24576 / 3 = 8192 repeats of a three-character escape give 24576 characters, and the
    // 15-character prefix takes the value over the limit. The escapes are also broken, so a
    // decoding attempt would return the raw text instead of null.
    const long = `vidivuz://page/${'%E0'.repeat(LONGEST_ADDRESS_LINK / 3)}`;
    expect(linkFromPageAddress(`?link=${long}`, '')).toBeNull();
    expect(linkFromPageAddress('', `#link=${long}`)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/refused/));
    expect(String(warn.mock.calls[0][0])).not.toContain('vidivuz');
  });

  it('is the initial link of the app, and is then taken out of the address and the history', async () => {
    window.history.replaceState({ kept: 1 }, '', '/start?x=1&link=vidivuz%3A%2F%2Fvideo%2F9#top');
    const entries = window.history.length;
    await expect(linking.getInitialURL()).resolves.toBe('vidivuz://video/9');
    // Only entries beginning with "link=" are dropped, so x=1 and #top survive.
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/start?x=1#top');
    // An equal count shows the entry was replaced, not pushed; the state object must pass through
    // unchanged as well.
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ kept: 1 });
    // Still the link that started the app when asked again.
    await expect(linking.getInitialURL()).resolves.toBe('vidivuz://video/9');
  });

  // These addresses carry no link entry, so the path decides. The query plays no part in that:
  // "/?utm=1" is still the app page and gives null.
  it.each([
    ['a share address of the site', '/site/global/video/the-lantern-road-v-206?p-sid=AB12', true],
    ['the app page', '/?utm=1', false],
    ['the app page by its file', '/index.html', false],
  ])('takes %s opened in the page as the starting link', async (_case, address, isLink) => {
    resetStartLinkForTests();
    window.history.replaceState(null, '', address);
    // Read before the call, because getInitialURL rewrites the address to the app page when it
    // takes it as the link.
    const href = window.location.href;
    await expect(linking.getInitialURL()).resolves.toBe(isLink ? href : null);
    expect(window.location.pathname).toBe(isLink ? '/' : address.split('?')[0]);
    resetStartLinkForTests();
    window.history.replaceState(null, '', '/');
  });

  // Null means there is nothing to rewrite, and the caller then leaves the history alone. "#links"
  // gives null because the match includes the equals sign.
  it.each([
    ['a query link', '?link=a', '', { search: '', hash: '' }],
    ['a fragment link beside other entries', '?q=1', '#a=1&link=b&c=2', { search: '?q=1', hash: '#a=1&c=2' }],
    ['links in both', '?link=a&q=1', '#link=b', { search: '?q=1', hash: '' }],
    ['no link', '?q=1', '#links', null],
  ])('leaves the rest of the address when taking out %s', (_case, search, hash, expected) => {
    expect(pageAddressWithoutLink(search, hash)).toEqual(expected);
  });

  it('delivers a link set in the fragment while the app runs, until the listener is removed', () => {
    const heard: string[] = [];
    const subscription = linking.addEventListener('url', ({ url }) => heard.push(url));
    // replaceState fires no hashchange, so the event is dispatched by hand.
    window.history.replaceState(null, '', '/?q=1#link=vidivuz%3A%2F%2Fseries%2F3');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // Taken out of the fragment once delivered.
    expect(`${window.location.search}${window.location.hash}`).toBe('?q=1');
    // A fragment without a link entry must reach no listener, which the single entry in heard
    // confirms.
    window.history.replaceState(null, '', '/#other');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    subscription.remove();
    window.history.replaceState(null, '', '/#link=vidivuz%3A%2F%2Fseries%2F4');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(heard).toEqual(['vidivuz://series/3']);
    // Removing the last listener also takes the handler off the window, so nobody reads this link
    // and it stays in the fragment.
    expect(window.location.hash).toBe('#link=vidivuz%3A%2F%2Fseries%2F4');
  });

  // One window handler serves all listeners: it reads the link, clears the fragment, then loops
  // over them. A handler per listener would leave the second with an empty fragment.
  it('hands a link arriving in the fragment to every listener, though the first takes it out of the address', () => {
    const heard: string[] = [];
    const first = linking.addEventListener('url', ({ url }) => heard.push(`first ${url}`));
    const second = linking.addEventListener('url', ({ url }) => heard.push(`second ${url}`));
    window.history.replaceState(null, '', '/#link=vidivuz%3A%2F%2Fseries%2F5');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // One listener remains, so the window handler has to stay registered for the next link.
    first.remove();
    window.history.replaceState(null, '', '/#link=vidivuz%3A%2F%2Fseries%2F6');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    second.remove();
    expect(heard).toEqual(['first vidivuz://series/5', 'second vidivuz://series/5', 'second vidivuz://series/6']);
    expect(window.location.hash).toBe('');
  });
});
