// Handing content and the signed-in user to the kids app, and what the kids app reads of it.
import { LoginBy } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import type { AuthUserInfo } from '../../../foundation/storage/records';
import { FakeLinking } from '../../../platform/linking/fake';
import { installLinkingForTests } from '../../../platform/linking/service';
import { createDeepLinkData } from '../deeplink/createDeepLinkData';
import { leaveBuild, runAsBuild } from '../deeplink/testing/builds';
import { canOpenKidsScheme, openKidsContent, openKidsWebsiteWithPath, singleSignInKidsApp } from './kidsHandOver';

/** A link handler that also answers the can-open query: true while the kids app is "installed". */
class KidsAwareLinking extends FakeLinking {
  /**
   * Read at each query, so a case can flip it after the handler is installed; beforeEach builds a
   * new handler, so the change ends with the case.
   */
  kidsInstalled = true;
  failQuery = false;
  asked: string[] = [];

  async canOpenURL(url: string): Promise<boolean> {
    // Recorded before the failure below, so failed queries are listed too and an empty list proves
    // that nothing was asked.
    this.asked.push(url);
    if (this.failQuery) throw new Error('query failed');
    // A missing scheme falls back to a NUL character, which no tested address starts with; an
    // empty prefix would match every address.
    return this.kidsInstalled && url.startsWith(AppEnvironment.externalConfig.KAVO_KIDS_SCHEME ?? '\u0000');
  }
}

let linking: KidsAwareLinking;
const kidsSite = () => AppEnvironment.externalConfig.KAVO_KIDS_WEBSITE;
/**
 * A zero timeout fires after the pending promise callbacks, which gives a call that returns no
 * promise time to reach the fake.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  runAsBuild('com.orvane.vidivuz');
  linking = new KidsAwareLinking();
  installLinkingForTests(linking);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  installLinkingForTests(null);
  leaveBuild();
  vi.restoreAllMocks();
});

describe('openKidsContent', () => {
  it.each<[string, string, string | number, string | undefined, boolean, string]>([
    ['installed', 'video', 12, 'my-show', true, 'kavokidstv://video/my-show-12'],
    ['missing', 'video', 12, 'my-show', false, 'WEB/video/my-show-12'],
    ['installed, an album', 'album', 4, 'best', true, 'WEB/album/best-4'],
    ['installed, no slug', 'series', 's1', undefined, true, 'kavokidstv://series/-s1'],
  ])('kids app %s: %s', async (_case, path, id, slug, installed, expected) => {
    linking.kidsInstalled = installed;
    await openKidsContent(path, id, slug);
    // The table is built before beforeEach selects a build, so its rows hold WEB and the site is
    // filled in here. A missing slug keeps its dash, as in series/-s1, and an album goes to the
    // web site even with the kids app installed.
    expect(linking.opened).toEqual([expected.replace('WEB', kidsSite())]);
  });

  it('does nothing without an id', async () => {
    await openKidsContent('video', '', 'x');
    await openKidsContent('video', undefined, 'x');
    expect(linking.opened).toEqual([]);
    // The id is checked before the query, so a missing one neither asks nor opens.
    expect(linking.asked).toEqual([]);
  });

  it.each<[string, (installed: KidsAwareLinking) => FakeLinking]>([
    ['the can-open query fails', (installed) => Object.assign(installed, { failQuery: true })],
    ['the platform has no can-open query', () => {
      const plain = new FakeLinking();
      installLinkingForTests(plain);
      return plain;
    }],
  ])('opens the kids web site when %s', async (_case, arrange) => {
    // The second case installs another handler in place of the shared one, so each arrange
    // function returns the handler whose opened list counts.
    const used = arrange(linking);
    await openKidsContent('video', 12, 'a');
    expect(used.opened).toEqual([`${kidsSite()}/video/a-12`]);
  });

  it('opens the web site in the kids builds, which have no kids scheme', async () => {
    // With no scheme to build a link from, openKidsContent skips the query and goes to the web
    // site, although kidsInstalled is still true.
    runAsBuild('com.orvane.kavokids');
    await openKidsContent('video', 12, 'a');
    expect(linking.opened).toEqual([`${kidsSite()}/video/a-12`]);
  });

  it('resolves when the platform cannot open the link', async () => {
    // The rejected open is caught inside openOutside, so the caller's promise still resolves.
    linking.failNextOpen();
    await expect(openKidsContent('video', 12, 'a')).resolves.toBeUndefined();
  });

  it('hands the kids app a link that it reads back as the content id', async () => {
    runAsBuild('com.orvane.vidivuz.staging');
    await openKidsContent('video', 12, 'my-show');
    // The main build writes the link and the kids build reads it, so the build has to change
    // between the two steps. The number 12 comes back as the text '12', without the slug.
    runAsBuild('com.orvane.kavokids.staging');
    expect(createDeepLinkData(linking.opened[0])).toMatchObject({ enabled: true, path: 'video', p1: '12' });
  });
});

describe('singleSignInKidsApp', () => {
  // The display name holds characters that would split or end a link if they were left unencoded.
  const user: AuthUserInfo = { accessToken: 'tok-1', userId: 'u1', loginBy: LoginBy.kEmail, displayName: 'Ann & Bob? #1 /th/' };

  it('hands the stored sign-in over with its payload percent-encoded, and the kids app reads it back', async () => {
    await singleSignInKidsApp(user);
    expect(linking.opened).toHaveLength(1);
    const [link] = linking.opened;
    expect(link.startsWith('kavokidstv://single_sign_on/')).toBe(true);
    // Only the part after the prefix is checked, since the prefix has slashes of its own. The
    // JSON's opening brace and quote, for example, become %7B%22.
    expect(link.slice('kavokidstv://single_sign_on/'.length)).not.toMatch(/[{}"?#&/ ]/);
    runAsBuild('com.orvane.kavokids');
    expect(createDeepLinkData(link)).toEqual({ enabled: false, navigation: 'SSO', logCampaignData: true, parsedParams: user });
  });

  it('opens the kids app store page when the kids app cannot take it', async () => {
    linking.kidsInstalled = false;
    await singleSignInKidsApp(user);
    expect(linking.opened).toEqual([AppEnvironment.kidsStoreUrl]);
  });

  it('does nothing without a record', async () => {
    await singleSignInKidsApp(null);
    expect(linking.opened).toEqual([]);
  });
});

describe('canOpenKidsScheme and the kids web site', () => {
  it('answers the platform\'s can-open answer, false when it fails', async () => {
    await expect(canOpenKidsScheme('kavokidstv://video/1')).resolves.toBe(true);
    // The fake throws before it looks at kidsInstalled, so this false comes from the catch in
    // canOpenKidsScheme and not from a missing app.
    linking.failQuery = true;
    await expect(canOpenKidsScheme('kavokidstv://video/1')).resolves.toBe(false);
  });

  it('opens a path of the kids web site unchanged, without asking', async () => {
    openKidsWebsiteWithPath('learning/abc?lang=vi&x=1');
    await settle();
    // The path is joined on without encoding, so its own slash, question mark and ampersand
    // survive.
    expect(linking.opened).toEqual([`${kidsSite()}/learning/abc?lang=vi&x=1`]);
    expect(linking.asked).toEqual([]);
  });
});
