// Telling the service's sites and the stores from look-alikes, for sites at a host's root (as in
// production) and under a path (as on the local stand-in).
import { isStoreLink, siteRootOf, webSiteOf, withoutSiteRoot } from './linkHosts';

/**
 * Checks the host rules on two made-up sites, one at the root of its host and one under a path, so
 * that the results do not depend on the environment's addresses. Sites and store hosts are passed
 * as arguments in place of the defaults.
 */
const AT_ROOT = { host: 'kavo.test', basePath: '' };
const UNDER_PATH = { host: '127.0.0.1:8080', basePath: '/site/main' };
const SITES = [AT_ROOT, UNDER_PATH];

describe('web sites', () => {
  // The host must be equal including its port, so ":444" is refused, and letter case and outer
  // spaces do not matter. Under a path, the root must end at a "/" or at the end of the path:
  // "/site/main" fits, "/site/mainx" does not.
  it.each([
    ['https://kavo.test/video/a-1', AT_ROOT],
    ['http://KAVO.test/video/a-1', AT_ROOT],
    ['  https://kavo.test/video/a-1  ', AT_ROOT],
    ['http://127.0.0.1:8080/site/main/video/a-1', UNDER_PATH],
    ['http://127.0.0.1:8080/site/main', UNDER_PATH],
    ['https://kavo.test.evil.test/video/a-1', null],
    ['https://evilkavo.test/video/a-1', null],
    ['https://kavo.test@evil.test/video/a-1', null],
    ['https://evil.test/kavo.test/video/a-1', null],
    ['https://evil.test/?to=https://kavo.test/video/a-1', null],
    ['https://kavo.test:444/video/a-1', null],
    ['http://127.0.0.1:8080/site/mainx/video/a-1', null],
    ['http://127.0.0.1:8080/video/a-1', null],
    ['ftp://kavo.test/video/a-1', null],
    ['javascript://kavo.test/%0aalert(1)', null],
    ['kavo.test/video/a-1', null],
    ['not a link', null],
  ])('%s is on %o', (link, site) => {
    expect(webSiteOf(link, SITES)).toEqual(site);
  });

  it('reads a configured site address as its host and root path', () => {
    // The closing slash is dropped because the root is later compared with a "/" added to it.
    expect(siteRootOf('http://127.0.0.1:8080/site/main/')).toEqual(UNDER_PATH);
    expect(siteRootOf('https://Kavo.Test')).toEqual(AT_ROOT);
    expect(siteRootOf('kavostaging://x')).toBeNull();
    expect(siteRootOf(undefined)).toBeNull();
  });

  // The root is cut out only when "/", "?", "#" or nothing follows it. "/site/mainly" starts with
  // the same letters but goes on with "l", so it is kept whole.
  it.each([
    ['127.0.0.1:8080/site/main/video/a-1', UNDER_PATH, '127.0.0.1:8080/video/a-1'],
    ['127.0.0.1:8080/site/main?cn=x', UNDER_PATH, '127.0.0.1:8080?cn=x'],
    ['127.0.0.1:8080/site/mainly/video', UNDER_PATH, '127.0.0.1:8080/site/mainly/video'],
    ['kavo.test/video/a-1', AT_ROOT, 'kavo.test/video/a-1'],
  ])('the working path %s reads %s', (path, site, expected) => {
    expect(withoutSiteRoot(path, site)).toBe(expected);
  });
});

describe('store links', () => {
  const hosts = new Set(['apps.store.test', 'play.store.test']);

  it.each([
    ['https://apps.store.test/app/id1', true],
    ['http://play.store.test/store/apps/details?id=x', true],
    ['https://apps.store.test.evil.test/app/id1', false],
    ['https://apps.store.test@evil.test/app/id1', false],
    ['https://evil.test/apps.store.test', false],
    ['market://details?id=x', false],
    ['itms-apps://apps.store.test/app/id1', false],
  ])('%s is a store link: %s', (link, expected) => {
    expect(isStoreLink(link, hosts)).toBe(expected);
  });
});
