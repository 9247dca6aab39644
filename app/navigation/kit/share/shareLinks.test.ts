// Share links of every content kind, on the site of the content's country, and the link parser
// reading each one back; then the share sheet and the tracking of a completed share.
import { SharableType } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import { FakeAnalytics } from '../../../platform/analytics/fake';
import { installAnalyticsForTests } from '../../../platform/analytics/service';
import { FakeShareSheet } from '../../../platform/share/fake';
import { installShareSheetForTests } from '../../../platform/share/service';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { createDeepLinkData, workingPathOf } from '../deeplink/createDeepLinkData';
import { BUILDS, leaveBuild, runAsBuild } from '../deeplink/testing/builds';
import { resetStore, store } from '../../../root/store/store';
import { share } from './shareContent';
import { buildShareLink } from './shareLinks';
import { loadTrackers } from '../../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * The same form generateShareID gives for user u1, profile p2 and time 255: the two ids, then ff,
 * upper-cased. It has no character that needs encoding, so it appears unchanged in the expected
 * links.
 */
const SID = 'U1P2FF';
/**
 * Read at each call, because the tables below are built before runAsBuild has selected a build.
 */
const global = () => AppEnvironment.externalConfig.KAVO_GLOBAL_WEBSITE;

/**
 * The empty slug makes the link fall back on the title, where the ampersand becomes "and" and the
 * colon disappears.
 */
const video = { id: 123, title: 'Tom & Jerry: The Movie', videoInfo: { slug: '', itemType: 'video' } };
/**
 * The id and title sit inside comicTitleInfo; a record with both at its top level makes no link.
 */
const comic = { comicTitleInfo: { id: 'c7', title: 'Moon Girl', slug: '' } };
/**
 * The id is a decoy: a link ending in not-this would show that the wrong field was read. The title
 * also checks that Vietnamese letters are reduced to plain ones, giving duong-ve-nha.
 */
const series = { _id: 's1', id: 'not-this', title: 'Đường Về Nhà' };
const event = { id: 'e1', title: 'Grand Final', contentType: 'live' };
const bundle = { data: { sku: 'SKU1' } };

afterEach(() => leaveBuild());

describe.each(BUILDS)('share links of the %s build', (_name, bundleId) => {
  beforeEach(() => runAsBuild(bundleId));

  // Each row gives the link after the site address, or null where no link may be made. A Thai
  // title leaves no slug, yet the dash before the id stays, as in /video/-123. The livestream,
  // playlist and page rows pass the complete video record, so their null comes from the kind and
  // not from missing data.
  it.each<[string, string, unknown, string | null]>([
    ['a video, slug from its title', SharableType.VideoDetail, video, `/video/tom-and-jerry-the-movie-123?p-sid=${SID}`],
    ['a video with its own slug', SharableType.VideoDetail, { ...video, videoInfo: { slug: 'tom-jerry' } }, `/video/tom-jerry-123?p-sid=${SID}`],
    ['an e-sports video', SharableType.VideoDetail, { ...video, videoInfo: { itemType: 'esport' } }, `/games/video/tom-and-jerry-the-movie-123?p-sid=${SID}`],
    ['a video with a Thai title', SharableType.VideoDetail, { ...video, title: 'สวัสดี' }, `/video/-123?p-sid=${SID}`],
    ['a video without an id', SharableType.VideoDetail, { ...video, id: undefined }, null],
    ['a comic title', SharableType.ComicDetail, comic, `/comics/moon-girl-c7?p-sid=${SID}`],
    ['a comic without its title info', SharableType.ComicDetail, { id: 'c7', title: 'Moon' }, null],
    ['a series, by its _id', SharableType.Series, series, `/series/duong-ve-nha-s1?p-sid=${SID}`],
    ['a series without an _id', SharableType.Series, { id: 's1', title: 'Show' }, null],
    ['an event', SharableType.Event, event, `/event/grand-final-e1?p-sid=${SID}`],
    ['an e-sports event', SharableType.Event, { ...event, contentType: 'esport' }, `/games/event/grand-final-e1?p-sid=${SID}`],
    ['an event without a title', SharableType.Event, { ...event, title: '' }, null],
    ['a bundle, without a share id', SharableType.BundleDetail, bundle, '/bundle/SKU1'],
    ['a bundle without a SKU', SharableType.BundleDetail, { data: {} }, null],
    ['a livestream', SharableType.Livestream, video, null],
    ['a playlist', SharableType.Playlist, video, null],
    ['a page', SharableType.Page, video, null],
    ['nothing', SharableType.VideoDetail, undefined, null],
  ])('%s', (_case, type, data, rest) => {
    expect(buildShareLink(type, data, SID)).toBe(rest === null ? null : `${global()}${rest}`);
  });

  // The country is matched in either letter case. VN has a site of its own, th and ID become a
  // lower-case path on the global site, and US or no country gives the global site itself.
  it.each([
    ['VN', () => AppEnvironment.externalConfig.KAVO_VN_WEBSITE],
    ['vn', () => AppEnvironment.externalConfig.KAVO_VN_WEBSITE],
    ['th', () => `${global()}/th`],
    ['ID', () => `${global()}/id`],
    ['US', global],
    [undefined, global],
  ])('content of the country %s is shared on its site', (country, site) => {
    expect(buildShareLink(SharableType.VideoDetail, { ...video, meta: { country } }, SID))
      .toBe(`${site()}/video/tom-and-jerry-the-movie-123?p-sid=${SID}`);
  });

  it('ends with an empty share id when there is none', () => {
    expect(buildShareLink(SharableType.VideoDetail, video, '')).toBe(`${global()}/video/tom-and-jerry-the-movie-123?p-sid=`);
  });

  it('keeps the form of the link whatever the slug and id hold', () => {
    // Left unencoded, the slash would add a path segment, the question mark would start the query
    // early, the # would turn the rest into a fragment, and the ampersand would cut the share id
    // short.
    const link = buildShareLink(SharableType.VideoDetail, { id: '9#x', title: 't', videoInfo: { slug: 'a?b/c' } }, 'S&1');
    expect(link).toBe(`${global()}/video/a%3Fb%2Fc-9%23x?p-sid=S%261`);
  });

  // The expected fields are matched as a subset of the parser's result. An e-sports link lies
  // under /games but reads back with the same path as a plain one, and the bundle row expects no
  // p_sid because its link carries none.
  it.each<[string, unknown, string, Partial<Record<string, string>>]>([
    ['a video', video, SharableType.VideoDetail, { path: 'video', p1: '123', p_sid: SID }],
    ['an e-sports video', { ...video, videoInfo: { itemType: 'esport' } }, SharableType.VideoDetail, { path: 'video', p1: '123', p_sid: SID }],
    ['a comic title', comic, SharableType.ComicDetail, { path: 'comics', p1: 'c7', p_sid: SID }],
    ['a series', series, SharableType.Series, { path: 'series', p1: 's1', p_sid: SID }],
    ['an event', event, SharableType.Event, { path: 'event', p1: 'e1', p_sid: SID }],
    ['a bundle', bundle, SharableType.BundleDetail, { path: 'bundle', p1: 'SKU1' }],
  ])('the parser reads the link of %s back, on every country site', (_case, data, type, expected) => {
    // One country for each form of site: the global address, a separate site, and a country path
    // on the global address.
    for (const country of [undefined, 'vn', 'th']) {
      const link = buildShareLink(type, { ...(data as object), meta: { country } }, SID) ?? '';
      // The link is passed as the assertion's message, so a failure names the country form that
      // broke.
      expect(createDeepLinkData(link, workingPathOf(link)), link).toMatchObject({ enabled: true, ...expected });
    }
  });
});

describe('share', () => {
  let sheet: FakeShareSheet;
  let analytics: FakeAnalytics;
  // share returns before the sheet's promise settles, so tracking and toasts can be checked only
  // after this wait.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    runAsBuild('com.orvane.vidivuz');
    sheet = new FakeShareSheet();
    analytics = new FakeAnalytics();
    installShareSheetForTests(sheet);
    installAnalyticsForTests(analytics);
    MultiPlatformTracker.resetForTests();
    // Set after the reset, so that the permission applies to the tracker this case goes on to use.
    MultiPlatformTracker.default().isPermitTracking = true;
    // Only Date is faked. A faked setTimeout would never fire by itself, and settle would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 255 is ff in hexadecimal, so every share id generated here ends in FF.
    vi.setSystemTime(255);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installShareSheetForTests(null);
    installAnalyticsForTests(null);
    MultiPlatformTracker.resetForTests();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Keeps the user actions alone, so other events the tracker may send do not upset the counts.
  const userActions = () => analytics.events.filter((e) => e.name === 'user_action').map((e) => e.params);

  it.each<[string, unknown, string, string]>([
    [SharableType.VideoDetail, video, 'video_detail', 'share_video'],
    [SharableType.ComicDetail, comic, 'comic_detail', 'share_comic'],
    [SharableType.Series, series, 'hot_series', 'share_series'],
    [SharableType.Event, event, 'livestream', 'share_livestream'],
    [SharableType.BundleDetail, bundle, 'bundle_detail', 'share_bundle_detail'],
  ])('a shared %s opens the sheet with its link alone and is tracked', async (type, data, screen, action) => {
    share(type, data, 'userabcdefghijkl', 'profmnopqrstuvw');
    await settle();
    // Both ids are longer than 11 characters and are cut there: userabcdefghijkl gives
    // USERABCDEFG, profmnopqrstuvw gives PROFMNOPQRS, and the time adds FF.
    expect(sheet.opened).toEqual([{ message: buildShareLink(type, data, 'USERABCDEFGPROFMNOPQRSFF') }]);
    expect(userActions()).toEqual([expect.objectContaining({ screen_identifier: screen, action, type: 'select', value: '' })]);
  });

  // A copied link both shows a toast and counts as a share. A completed share is tracked silently,
  // a failure shows a toast without tracking, and a dismissal does neither.
  it.each([
    ['dismissed', null, 0],
    ['fail', 'Sharing is not available here. Please try again later.', 0],
    ['copied', 'The link is copied. Paste it to share.', 1],
    ['shared', null, 1],
  ] as const)('a %s sheet shows %s on screen and is tracked %i times', async (outcome, toast, tracked) => {
    // Clears the toast of the row before; otherwise the shared row, which expects none, could
    // still see the copied one.
    resetStore();
    sheet.outcome = outcome;
    share(SharableType.VideoDetail, video, 'u1', 'p1');
    await settle();
    expect(sheet.opened).toHaveLength(1);
    const shown = store.getState().ToastReducer;
    expect(shown.isShow === true ? shown.message : null).toBe(toast);
    expect(userActions()).toHaveLength(tracked);
  });

  it('opens no sheet for a record that makes no link', async () => {
    share(SharableType.Event, { ...event, title: '' }, 'u1', 'p1');
    // The video record would make a link as a video, so it is the playlist kind that stops this
    // one before the sheet.
    share(SharableType.Playlist, video, 'u1', 'p1');
    await settle();
    expect(sheet.opened).toEqual([]);
    expect(userActions()).toEqual([]);
  });

  it('still shares without a profile, with an empty share id', async () => {
    share(SharableType.VideoDetail, video, 'u1', '');
    await settle();
    // generateShareID gives an empty text when either id is missing, leaving out the time as well.
    // The link itself is still made, so share goes on to open the sheet.
    expect(sheet.opened[0].message.endsWith('?p-sid=')).toBe(true);
  });
});
