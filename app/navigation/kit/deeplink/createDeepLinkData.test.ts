// The link parser over every link form, run as each of the four builds with the build's own
// scheme and sites: what record a link becomes and what the data collector is told.
import { LoginBy } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import type { AuthUserInfo } from '../../../foundation/storage/records';
import { singleSignOnLink } from '../share/kidsHandOver';
import { createDeepLinkData, workingPathOf } from './createDeepLinkData';
import type { CampaignData, DeepLinkData } from './DeepLinkData';
import { installLinkTrackingForTests, type LinkTracking } from './linkTracking';
import { BUILDS, leaveBuild, MAIN_BUILDS, runAsBuild } from './testing/builds';

/**
 * Runs `createDeepLinkData` under the settings of real builds and compares the record it returns
 * with one written out by hand. `runAsBuild` has to come first in a case, because the scheme, the
 * site addresses and the store addresses are read from `AppEnvironment`; for that reason they are
 * fetched inside tests or small functions, not while the tables are built. A new recorder takes
 * the data collector's place before each test, and both it and the build are undone afterwards, as
 * they live outside the test. The suites go from scheme links through site links to store links
 * and links of another build.
 */
const NO_CAMPAIGN: CampaignData = {
  utm_source: '', utm_medium: '', utm_campaign: '', utm_term: '', utm_content: '', device_id: '',
};

/** A record of a matched screen form. */
const screen = (fields: Partial<DeepLinkData>): DeepLinkData => ({
  enabled: true, navigation: 'Screen', logCampaignData: true, campaign_data: NO_CAMPAIGN, ...fields,
});

/** The record of a link that opens nothing. */
const NOTHING: DeepLinkData = { enabled: false, navigation: 'Screen', logCampaignData: true };

/**
 * Keeps the calls of all three methods in one list, so a test can check their order across methods
 * as well as their arguments. Records are stored by reference, not copied: a change made to a
 * record after the call would show here too.
 */
class RecordingTracking implements LinkTracking {
  calls: [string, unknown][] = [];
  setCurrentDeviceIDFromLink(deviceId: string) { this.calls.push(['device', deviceId]); }
  setCurrentVideoFromLink(record: DeepLinkData) { this.calls.push(['video', record]); }
  setCurrentComicsFromLink(record: DeepLinkData) { this.calls.push(['comics', record]); }
}

let tracking: RecordingTracking;
beforeEach(() => {
  tracking = new RecordingTracking();
  installLinkTrackingForTests(tracking);
});
// The tracking and the build are shared by whatever runs next, so both are put back even when a
// test fails.
afterEach(() => {
  installLinkTrackingForTests(null);
  leaveBuild();
});

describe.each(BUILDS)('links in the app scheme of the %s build', (_name, bundleId) => {
  beforeEach(() => runAsBuild(bundleId));
  // A function, because the body of `describe` runs while tests are collected, before `beforeEach`
  // has chosen the build. A constant would hold the prefix of whichever build was active then.
  const scheme = () => AppEnvironment.schemaPrefix;

  // A record keeps what an earlier form wrote unless a later form names the same field. The bundle
  // form writes no `p_sid`, so "bundle/SKU1" has none, while the external link that ends as a
  // bundle still carries the one set by the external form. "video%2F12" shows that decoding comes
  // before the split: it becomes "video/12", and the id is "12".
  it.each<[string, DeepLinkData]>([
    ['video/123', screen({ path: 'video', p1: '123', p_sid: '' })],
    ['video/123?p-sid=AB12', screen({ path: 'video', p1: '123', p_sid: 'AB12' })],
    ['games/video/55', screen({ path: 'video', p1: '55', p_sid: '' })],
    ['esports/video/56', screen({ path: 'video', p1: '56', p_sid: '' })],
    ['video/a/b', NOTHING],
    ['comics/7', screen({ path: 'comics', p1: '7', p_sid: '' })],
    ['comics/7/x/9', screen({ path: 'chapter', p1: '7', p5: '9', p_sid: '', logCampaignData: false })],
    ['comics/playlist/8', screen({ path: 'playlist', p1: '8', p4: 'comics', p_sid: '' })],
    ['playlist/31', screen({ path: 'playlist', p1: '31', p4: 'video', p_sid: '' })],
    ['album/playlist/4', screen({ path: 'playlist', p1: '4', p4: 'album', p_sid: '' })],
    // The bundle playlist stops before the bundle form could take it over.
    ['bundle/playlist', screen({ path: 'playlist', p1: 'bundle', p4: 'bundle', p_sid: '' })],
    ['kids-club/playlist', screen({ path: 'playlist', p1: 'membership', p4: 'kids-club', p_sid: '' })],
    ['series/42', screen({ path: 'series', p1: '42', p_sid: '' })],
    ['page/home', screen({ path: 'page', p1: 'home', p_sid: '' })],
    ['setting/topup_page/summer', screen({ path: 'setting', p1: 'topup_page', cam_name: 'summer', p_sid: '' })],
    // Matches the page form first ("page" in two segments), then the setting form overwrites it.
    ['setting/topup_page', screen({ path: 'setting', p1: 'topup_page', p_sid: '' })],
    ['external/https://example.test/a', screen({ path: 'external', p1: 'https://example.test/a', p_sid: '' })],
    // Any path with "bundle" ends as a bundle record, even an external one.
    ['external/https://shop.test/bundle/x1', screen({ path: 'bundle', p1: 'x1', cam_name: '', p_sid: '' })],
    ['bundle/SKU1?cn=summer', screen({ path: 'bundle', p1: 'SKU1', cam_name: 'summer' })],
    ['event/88', screen({ path: 'event', p1: '88', p_sid: '' })],
    ['games/event/89?p-sid=Z9', screen({ path: 'event', p1: '89', p_sid: 'Z9' })],
    ['open?content_path=/series/42&utm_source=mail', screen({
      path: 'series', p1: '42', p_sid: '', campaign_data: { ...NO_CAMPAIGN, utm_source: 'mail' },
    })],
    ['open?content_path=/video/9', screen({ path: 'video', p1: '9', p_sid: '' })],
    ['video%2F12', screen({ path: 'video', p1: '12', p_sid: '' })],
    ['nothing/here', NOTHING],
    ['', NOTHING],
  ])('%s', (rest, expected) => {
    expect(createDeepLinkData(`${scheme()}${rest}`)).toEqual(expected);
  });

  // Both sides of the prefix comparison are lower-cased, and the scheme is then cut off in either
  // letter case, so the forms still see "video/3".
  it('takes the scheme in any letter case', () => {
    expect(createDeepLinkData(`${scheme().toUpperCase()}video/3`)).toEqual(screen({ path: 'video', p1: '3', p_sid: '' }));
  });

  it('reads the campaign parameters and tells the collector the device id and the linked video', () => {
    const record = createDeepLinkData(
      `${scheme()}video/5?utm_source=mail&utm_medium=email&utm_campaign=spring&utm_term=t&utm_content=c&device_id=d1&p-sid=S`,
    );
    expect(record).toEqual(screen({
      path: 'video', p1: '5', p_sid: 'S',
      campaign_data: { utm_source: 'mail', utm_medium: 'email', utm_campaign: 'spring', utm_term: 't', utm_content: 'c', device_id: 'd1' },
    }));
    // The device id comes first because it is handed over as soon as the parameters are read,
    // before a form is tried. The video call waits until matching has ended.
    expect(tracking.calls).toEqual([['device', 'd1'], ['video', record]]);
  });

  // The video form only raises a flag on the match, and a later form does not lower it. The
  // collector is called after the last form, so it receives a record whose path is already "page".
  it('hands the collector the record it returns, later matches included', () => {
    // "video/page" matches the video form, then the page form takes it over.
    const record = createDeepLinkData(`${scheme()}video/page`);
    expect(record.path).toBe('page');
    expect(tracking.calls).toEqual([['video', record]]);
  });

  it('tells the collector about a linked comic title, not about a chapter', () => {
    const comic = createDeepLinkData(`${scheme()}comics/7`);
    // The result is dropped on purpose: this call matters only for what it might add to the same
    // recorder, where the chapter must leave no entry.
    createDeepLinkData(`${scheme()}comics/7/x/9`);
    expect(tracking.calls).toEqual([['comics', comic]]);
  });

  // The flag is an argument of its own and does not depend on the running build, so the rows hold
  // in the kids build and the main builds alike. Only the listed fields are compared.
  it.each<[string, Partial<DeepLinkData>]>([
    ['bundle/SKU1', { path: 'bundle', logCampaignData: false }],
    ['event/88', { path: 'event', logCampaignData: false }],
    ['video/1', { path: 'video', logCampaignData: true }],
  ])('with the kids flag, %s keeps its campaign data from the collector only where it is no bundle or event', (rest, fields) => {
    expect(createDeepLinkData(`${scheme()}${rest}`, '', true)).toMatchObject(fields);
  });

  describe('decoding', () => {
    it('decodes once, never twice', () => {
      // "%2541" decoded once is "%41"; a second decoding would make it "A".
      expect(createDeepLinkData(`${scheme()}video/5?utm_source=%2541`).campaign_data?.utm_source).toBe('%41');
    });

    // A bad escape stays as it was written while the good ones around it are decoded: "%ZZ%C3%A9"
    // gives "%ZZé". The share id stands after the bad escape in each row, to show that the rest of
    // the query is still read.
    it.each([
      ['a broken UTF-8 sequence', 'video/5?utm_source=%E0%A4&p-sid=AB', '%E0%A4'],
      ['a lone percent sign', 'video/5?utm_source=100%&p-sid=AB', '100%'],
      ['a bad escape beside a good one', 'video/5?utm_source=%ZZ%C3%A9&p-sid=AB', '%ZZé'],
    ])('keeps the link with %s', (_case, rest, source) => {
      expect(createDeepLinkData(`${scheme()}${rest}`)).toEqual(screen({
        path: 'video', p1: '5', p_sid: 'AB', campaign_data: { ...NO_CAMPAIGN, utm_source: source },
      }));
    });

    // Only `linkPathOf` decodes, and it is skipped when a working path is passed. So "%2541" stays
    // "%2541" here, where the same text inside the link would become "%41". The link itself is
    // still needed to tell which family of forms applies.
    it('takes a given working path as decoded already', () => {
      expect(createDeepLinkData(`${scheme()}video/5`, 'video/5?utm_source=%2541').campaign_data?.utm_source).toBe('%2541');
    });
  });

  describe('single sign-on', () => {
    // The name is full of characters that mean something in a link: "&" and "?" part parameters,
    // "%" starts an escape, "/" parts segments, and "/th/" is the segment `workingPathOf`
    // rewrites. All of them must come back unchanged in `parsedParams`.
    const user: AuthUserInfo = { accessToken: 'tok-1', userId: 'u1', loginBy: LoginBy.kEmail, name: 'Tom & Jerry? 100% /th/' };

    it('reads the hand-over link that the main app builds, whatever its payload holds', () => {
      // A hand-over is told by its navigation "SSO" alone. `enabled` stays false, so a caller that
      // looks only at `enabled` would take it for a link that opens nothing. There is no
      // `campaign_data` either, as no screen form wrote to the record.
      expect(createDeepLinkData(singleSignOnLink(scheme(), user))).toEqual({
        enabled: false, navigation: 'SSO', logCampaignData: true, parsedParams: user,
      });
    });

    it.each([
      ['without a user id', { accessToken: 'tok-1' }],
      ['with an empty token', { accessToken: '', userId: 'u1' }],
      ['with a token that is no text', { accessToken: 5, userId: 'u1' }],
    ])('is no hand-over %s', (_case, payload) => {
      // The double cast lets payloads through that the type of `singleSignOnLink` would refuse,
      // since a link from outside can hold any shape.
      expect(createDeepLinkData(singleSignOnLink(scheme(), payload as unknown as AuthUserInfo))).toEqual(NOTHING);
    });

    // One payload is no JSON at all; the other is valid JSON but an array instead of an object.
    // Neither may throw: both give the plain empty record.
    it.each(['single_sign_on/not-json', 'single_sign_on/[1,2]'])('passes over %s', (rest) => {
      expect(createDeepLinkData(`${scheme()}${rest}`)).toEqual(NOTHING);
    });
  });

  it('reads a slugged last segment as its id in the kids app only', () => {
    // In the kids app the text after the last "-" counts, so "my-show-12" gives "12"; elsewhere
    // the whole segment is the id. The choice is made inside the test because the build is known
    // only there.
    const expected = AppEnvironment.isKidsApp ? '12' : 'my-show-12';
    expect(createDeepLinkData(`${scheme()}video/my-show-12`)).toEqual(screen({ path: 'video', p1: expected, p_sid: '' }));
  });
});

describe.each(MAIN_BUILDS)('games links of the %s build', (_name, bundleId) => {
  beforeEach(() => runAsBuild(bundleId));

  // The tab is the segment before "hot-games", so "esport/hot-games" gives "esport". With no
  // segment before it, the tab falls back to "home".
  it.each([
    ['home/hot-games', 'home'],
    ['hot-games', 'home'],
    ['esport/hot-games?cn=cup', 'esport'],
  ])('%s opens the games tab %s', (rest, tab) => {
    const record = createDeepLinkData(`${AppEnvironment.schemaPrefix}${rest}`);
    expect(record).toMatchObject({ enabled: true, path: 'games', p1: 'hot-games', tab });
    // `toMatchObject` passes over fields it is not given, so the campaign name gets a check of its
    // own: "cup" for the row with "cn", empty for the others.
    expect(record.cam_name).toBe(rest.includes('cn=') ? 'cup' : '');
  });
});

describe.each(MAIN_BUILDS)('links that more than one form takes, in the %s build: the order of the kinds decides', (_name, bundleId) => {
  beforeEach(() => runAsBuild(bundleId));
  const site = () => AppEnvironment.externalConfig.KAVO_GLOBAL_WEBSITE;

  // Links are functions here because the table is built before a build is chosen; they are called
  // only inside the test. In the expected records `p_sid` shows which forms matched:
  // "setting/bundle" has it from the setting form, while "event/bundle" has none because the
  // bundle form stopped the search before the event form. In the web row the event form would give
  // the id "3", but the bundle form overwrites it with the whole segment "live-3".
  it.each<[string, () => string, DeepLinkData, string[]]>([
    // The page form comes after the series form and takes the link over.
    ['series before page', () => `${AppEnvironment.schemaPrefix}series/page`, screen({ path: 'page', p1: 'page', p_sid: '' }), []],
    // The comic form comes after the video form; both ask to tell the collector.
    ['video before comics', () => `${AppEnvironment.schemaPrefix}comics/video`, screen({ path: 'comics', p1: 'video', p_sid: '' }), ['video', 'comics']],
    // The bundle form is the last tried: a later event form never takes its link.
    ['bundle, the last', () => `${AppEnvironment.schemaPrefix}event/bundle`, screen({ path: 'bundle', p1: 'bundle', cam_name: '' }), []],
    ['setting before bundle', () => `${AppEnvironment.schemaPrefix}setting/bundle`, screen({ path: 'bundle', p1: 'bundle', cam_name: '', p_sid: '' }), []],
    ['page before games', () => `${AppEnvironment.schemaPrefix}page/hot-games`, screen({ path: 'games', p1: 'hot-games', tab: 'page', cam_name: '', p_sid: '' }), []],
    // On the sites the event form comes first, and the bundle form takes its link over.
    ['web: event before bundle', () => `${site()}/bundle/x/event/live-3`, screen({ path: 'bundle', p1: 'live-3', cam_name: '', p_sid: '' }), []],
  ])('%s', (_order, link, expected, told) => {
    const record = createDeepLinkData(link());
    expect(record).toEqual(expected);
    // Two flags can be raised by one link. The order told is fixed by `createDeepLinkData`, video
    // before comics, whichever form matched first.
    expect(tracking.calls.map(([what]) => what)).toEqual(told);
  });
});

describe.each(BUILDS)('links on the web sites of the %s build', (_name, bundleId) => {
  beforeEach(() => runAsBuild(bundleId));
  const sites = () => {
    const c = AppEnvironment.externalConfig;
    // The `Set` drops an address that a build uses for more than one site, so no link is tried
    // twice.
    return [...new Set([c.KAVO_GLOBAL_WEBSITE, c.KAVO_VN_WEBSITE, c.KAVO_KIDS_WEBSITE])];
  };

  // The query is cut off before the segments are read, and the id is what follows the last "-":
  // "some-title-77?p-sid=X" gives "77", with "X" taken from the uncut path. A video segment
  // without "-" is an id as a whole, but an event needs both slug and id, so "/event/61" and
  // "/event/show-" open nothing.
  it.each<[string, DeepLinkData]>([
    ['/video/some-title-77?p-sid=X', screen({ path: 'video', p1: '77', p_sid: 'X' })],
    ['/games/video/some-title-5', screen({ path: 'video', p1: '5', p_sid: '' })],
    ['/video/77', screen({ path: 'video', p1: '77', p_sid: '' })],
    ['/comics/a-comic-9', screen({ path: 'comics', p1: '9', p_sid: '' })],
    ['/playlist/my-list-3', screen({ path: 'playlist', p1: '3', p4: 'video', p_sid: '' })],
    ['/comics/playlist/best-of-4', screen({ path: 'playlist', p1: '4', p4: 'comics', p_sid: '' })],
    ['/bundle/playlist', screen({ path: 'playlist', p1: 'bundle', p4: 'bundle', cam_name: '', p_sid: '' })],
    ['/series/show-name-42', screen({ path: 'series', p1: '42', p_sid: '' })],
    ['/page/some-name-home', screen({ path: 'page', p1: 'home', p_sid: '' })],
    ['/bundle/SKU1?cn=summer', screen({ path: 'bundle', p1: 'SKU1', cam_name: 'summer' })],
    ['/event/live-show-61', screen({ path: 'event', p1: '61', p_sid: '' })],
    ['/games/event/cup-final-62?p-sid=Q', screen({ path: 'event', p1: '62', p_sid: 'Q' })],
    ['/video/some-title-77?utm_source=%E0%A4%ZZ&p-sid=X', screen({
      path: 'video', p1: '77', p_sid: 'X', campaign_data: { ...NO_CAMPAIGN, utm_source: '%E0%A4%ZZ' },
    })],
    ['/event/61', NOTHING],
    ['/event/show-', NOTHING],
    ['/video/a/b-1', NOTHING],
    ['/th/video/some-title-77', NOTHING],
    ['', NOTHING],
  ])('%s', (rest, expected) => {
    for (const site of sites()) expect(createDeepLinkData(`${site}${rest}`)).toEqual(expected);
  });

  it('reads a link with the Thai segment through the working path the callers pass', () => {
    for (const site of sites()) {
      const link = `${site}/th/video/some-title-77`;
      // The working path turns "/th/" into "/", which puts "video" right after the host. The
      // unchanged link goes along because the site is found from it.
      expect(createDeepLinkData(link, workingPathOf(link))).toEqual(screen({ path: 'video', p1: '77', p_sid: '' }));
    }
  });

  // `workingPathOf` takes out "/th/" and no other language, so "id" stays between the host and
  // "video" and no form fits.
  it('reads no form from a link with the Indonesian segment', () => {
    for (const site of sites()) {
      const link = `${site}/id/video/some-title-77`;
      expect(createDeepLinkData(link, workingPathOf(link))).toEqual(NOTHING);
    }
  });

  it('tells the collector about a linked video and comic title', () => {
    const [site] = sites();
    const video = createDeepLinkData(`${site}/video/a-1?p-sid=S1`);
    const comic = createDeepLinkData(`${site}/comics/b-2`);
    expect(tracking.calls).toEqual([['video', video], ['comics', comic]]);
  });

  it('recognises a site by its exact host and root, never by its name inside other text', () => {
    const [site] = sites();
    const url = new URL(site);
    const hostAndRoot = `${url.host}${url.pathname}`;
    // The real host appears in the path, in the query, at the start of a longer host name, as the
    // user part before "@", under schemes other than http and https, and with an "x" joined to the
    // site address. `url.port` is empty for a scheme's default port, hence the fallback to 80.
    const lookAlikes = [
      `https://evil.test/${hostAndRoot}/video/some-title-77`,
      `https://evil.test/?next=${site}/video/some-title-77`,
      `http://${url.hostname}.evil.test:${url.port || '80'}${url.pathname}/video/some-title-77`,
      `http://${url.host}@evil.test${url.pathname}/video/some-title-77`,
      `ftp://${hostAndRoot}/video/some-title-77`,
      `javascript://${hostAndRoot}/video/some-title-77`,
      `${site}x/video/some-title-77`,
    ];
    for (const link of lookAlikes) {
      const record = createDeepLinkData(link);
      // The link is passed as the message of `expect`, so a failure inside the loop names the
      // address that was accepted.
      expect(record.enabled, link).toBe(false);
      expect(record.path, link).toBeUndefined();
    }
  });
});

describe.each(BUILDS)('store links in the %s build', (_name, bundleId) => {
  it.each(['android', 'ios'] as const)('a %s store page goes back to the platform as received', (os) => {
    runAsBuild(bundleId, os);
    // The kids app's store page counts in a main build and the other way round, because store
    // hosts are gathered from the entries of every build.
    for (const link of [AppEnvironment.storeUrl, AppEnvironment.kidsStoreUrl]) {
      // `route` is the link as it arrived, not its decoded path, and `enabled` stays false:
      // "Redirect" is what tells the caller to pass it on.
      expect(createDeepLinkData(link)).toEqual({ enabled: false, navigation: 'Redirect', logCampaignData: true, route: link });
    }
  });

  // The device id is reported before the kind of link is decided, so the early return for store
  // links does not skip it. The video and comic calls come after that return and are not reached.
  it('still hands the device id of a store link to the collector', () => {
    runAsBuild(bundleId);
    createDeepLinkData(`${AppEnvironment.storeUrl}?device_id=dev-9`);
    expect(tracking.calls).toEqual([['device', 'dev-9']]);
  });

  // A store link is recognised by host only once it has parsed as http or https, so a store app's
  // own scheme leaves the record empty.
  it('opens no store link outside http and https', () => {
    runAsBuild(bundleId);
    expect(createDeepLinkData('market://details?id=com.orvane.vidivuz')).toEqual(NOTHING);
  });
});

describe('links of another build', () => {
  it('a main-app scheme link opens nothing in the kids app, and the other way round', () => {
    runAsBuild('com.orvane.kavokids');
    expect(createDeepLinkData('vidivuz://video/1')).toEqual(NOTHING);
    // The build can change within one test because the prefix is read from the environment on each
    // call. A foreign scheme is no web address either, so the site and store checks pass over it
    // too.
    runAsBuild('com.orvane.vidivuz');
    expect(createDeepLinkData('kavokidstv://video/1')).toEqual(NOTHING);
  });
});
