import linking from './index.web';
import { linkFromPageAddress } from './pageLink';

afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('browser links', () => {
  it('opens web addresses in a separate tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://store.example/app');
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
  });

  it('refuses script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow(/cannot open "javascript:"/);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('browser can-open query', () => {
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

  it('is the initial link of the app', async () => {
    window.history.replaceState(null, '', '/?link=vidivuz%3A%2F%2Fvideo%2F9');
    await expect(linking.getInitialURL()).resolves.toBe('vidivuz://video/9');
  });

  it('delivers a link set in the fragment while the app runs, until the listener is removed', () => {
    const heard: string[] = [];
    const subscription = linking.addEventListener('url', ({ url }) => heard.push(url));
    window.history.replaceState(null, '', '/#link=vidivuz%3A%2F%2Fseries%2F3');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    window.history.replaceState(null, '', '/#other');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    subscription.remove();
    window.history.replaceState(null, '', '/#link=vidivuz%3A%2F%2Fseries%2F4');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(heard).toEqual(['vidivuz://series/3']);
  });
});
