// The press handlers through a recording navigation object: where each press leads in the main
// and the kids app, what a passcode gate carries, and what leaves the app.
import { Storage } from '../../foundation/storage/Storage';
import { installLinkingForTests } from '../../platform/linking/service';
import type { Linking } from '../../platform/linking/types';
import { resetStore } from '../../root/store/store';
import { createPageRouting, type PageRoutingContext, type RoutingEvent } from './pageRouting';
import type { PageSection } from './PageReducer';

type Call = [string, Record<string, unknown> | undefined];

let calls: Call[];
let events: RoutingEvent['kind'][];
let opened: string[];
let kidsSite: string[];

vi.mock('../../navigation/kit/deeplink/DeepLinkService', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../navigation/kit/deeplink/DeepLinkService')>();
  const service = real.DeepLinkService.default();
  service.openKidsWebsiteWithPath = (path: string) => void kidsSite.push(path);
  return real;
});

const refresh = () => undefined;

function routing(over: Partial<PageRoutingContext> = {}) {
  return createPageRouting({
    navigation: {
      navigate: (name, params) => void calls.push([name, params as Record<string, unknown> | undefined]),
      reset: () => undefined,
      goBack: () => void calls.push(['goBack', undefined]),
    },
    pageCode: 'home',
    isKidsApp: false,
    userId: 'u 1',
    profileType: 'adult',
    updatePlaylistItem: refresh,
    dispatch: () => undefined,
    onTracked: (e) => void events.push(e.kind),
    ...over,
  });
}

const section = (code: string, contentType = 'video', extra: Partial<PageSection> = {}): PageSection =>
  ({ code, contentType, id: 's1', title: 'Row', items: [], ...extra }) as PageSection;

beforeEach(() => {
  resetStore();
  calls = [];
  events = [];
  opened = [];
  kidsSite = [];
  const linking: Linking = {
    openURL: async (url) => void opened.push(url),
    canOpenURL: async () => true,
    getInitialURL: async () => null,
    addEventListener: () => ({ remove: () => undefined }),
  };
  installLinkingForTests(linking);
});
afterEach(() => {
  installLinkingForTests(null);
  vi.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a card press', () => {
  it.each([
    ['a comic schedule item keeps its title', section('playlist_page', 'comic'), { code: 'schedule', title: 'SCHEDULE' }, false,
      ['BroadcastingSchedule', { data: {}, title: 'SCHEDULE' }]],
    ['a schedule item titled "SCHEDULE" takes the localized title', section('playlist_page'), { code: 'schedule', title: 'SCHEDULE' }, false,
      ['BroadcastingSchedule', { data: {}, title: 'Schedule' }]],
    ['a page item opens "moreItem"', section('playlist_page'), { code: 'kids', title: 'Kids' }, false,
      ['moreItem', { pageCode: 'kids', title: 'Kids', shouldDisplayBackButton: true }]],
    ['a comic bundle never asks for the passcode', section('playlist_bundle', 'comic'), { sku: 'b1' }, true,
      ['BundleDetail', { sku: 'b1', fromStartSource: 'home' }]],
    ['a bundle in the main app', section('playlist_bundle'), { sku: 'b1' }, false,
      ['BundleDetail', { sku: 'b1', fromStartSource: 'home' }]],
    ['a bundle in the kids app asks for the passcode', section('playlist_bundle'), { sku: 'b1' }, true,
      ['AuthenticationStack', { screen: 'Passcode', params: { targetScreen: 'BundleDetail', sku: 'b1', fromStartSource: 'home' } }]],
    ['a topic card', section('playlist_playlist', 'topic'), { id: 't1' }, false, ['hotSeries', { topicID: 't1' }]],
    ['an event card', section('playlist_event', 'esport'), { id: 'e1' }, false, ['liveStream', { eventData: { id: 'e1' } }]],
    ['a recommendation card', section('playlist_recommendation'), { id: 'v1' }, false,
      ['videoDetail', { videoData: { id: 'v1' }, fromStartSource: 'HOME', fromRecommendation: true, updatePlaylistItem: refresh }]],
    ['a playlist card', section('playlist_playlist'), { id: 'v1' }, false,
      ['videoDetail', { videoData: { id: 'v1' }, fromStartSource: 'HOME', fromRecommendation: false, updatePlaylistItem: refresh }]],
    ['an unlocked reading entry', section('playlist_history', 'comic'), { comic: { id: 'c1' }, chapterID: 'ch1', chapterName: 'One', isUnlocked: true }, false,
      ['ChapterDetail', { comicData: { id: 'c1' }, chapterData: { _id: 'ch1', name: 'One', paymentAmount: undefined } }]],
  ])('%s', (_name, row, item, isKidsApp, expected) => {
    routing({ isKidsApp }).handleItemPress(item, row);
    expect(calls[0]).toEqual(expected);
  });

  it('navigates first, then tracks the playlist, the tap and the component view', () => {
    routing().handleItemPress({ id: 'v1' }, section('playlist_playlist'));
    expect([calls.length, ...events]).toEqual([1, 'playlist', 'action', 'componentView']);
  });

  it('a locked reading entry opens the unlock screen, and a successful unlock the chapter', () => {
    routing().handleItemPress({ comic: { id: 'c1' }, chapterID: 'ch1', chapterName: 'One', paymentAmount: 3 }, section('playlist_history', 'comic'));
    const [name, params] = calls[0];
    expect([name, params?.productType, params?.location]).toEqual(['UnlockContent', 1, 'ContinueReading']);
    (params?.onStatusChange as (ok: boolean) => void)(true);
    expect(calls[1]).toEqual(['ChapterDetail', { comicData: { id: 'c1' }, chapterData: { _id: 'ch1', name: 'One', paymentAmount: 3 } }]);
  });

  it('a product card opens the kids site with each part encoded, behind the passcode in the kids app', () => {
    routing().handleItemPress({ slug: 'a b', id: '7&x' }, section('product', 'classin'));
    expect(kidsSite).toEqual(['learn/a%20b-7%26x?utm=kavokidapphome&userid=u%201']);
    routing({ isKidsApp: true }).handleItemPress({ slug: 's', id: '1' }, section('product', 'classin'));
    const [name, params] = calls[0];
    expect([name, (params?.params as Record<string, unknown>).permission, kidsSite.length]).toEqual(['AuthenticationStack', true, 1]);
    ((params?.params as Record<string, unknown>).permissionAction as () => void)();
    expect(kidsSite[1]).toBe('learn/s-1?utm=kavokidapphome&userid=u%201');
  });
});

describe('headers and slides', () => {
  it.each([
    ['a series header', (r: ReturnType<typeof routing>) => r.handleHotSeriesHeaderPress(section('album_video', 'video', { thumbnailType: 'square' })),
      ['hotSeriesList', { playlistID: 's1', titlePage: 'Row', fromStartSource: 'HOME', thumbnailType: 'square', isShuffle: undefined }]],
    ['a playlist header', (r: ReturnType<typeof routing>) => r.handlePlayerlistHeaderPress(section('playlist_playlist', 'video', { isShuffle: true } as Partial<PageSection>)),
      ['videoList', { playlistID: 's1', thumbnailType: undefined, isShuffle: true }]],
    ['a trending header', (r: ReturnType<typeof routing>) => r.handlePlayerlistHeaderPress(section('playlist_trending', 'video', { title: '' })),
      ['PlaylistContainer', { contentType: 'video', thumbnailType: undefined, title: 'Trending videos', data: [], pageCode: 'playlist_trending' }]],
    ['a series slide', (r: ReturnType<typeof routing>) => r.handleSliderPress({ itemType: 'series', id: 't9' }, section('slider')),
      ['hotSeries', { topicID: 't9' }]],
    ['a bundle slide in the kids app, without the passcode', (r: ReturnType<typeof routing>) => r.handleSliderPress({ itemType: 'bundle', sku: 'b2' }, section('slider')),
      ['BundleDetail', { sku: 'b2', fromStartSource: 'home' }]],
  ])('%s', (_name, press, expected) => {
    press(routing({ isKidsApp: true }));
    expect(calls[0]).toEqual(expected);
  });

  it('a navigation slide opens nothing and still counts as a slider view', () => {
    routing().handleSliderPress({ itemType: 'navigation' }, section('slider'));
    expect([calls, events]).toEqual([[], ['componentView']]);
  });

  it('a game slide asks for the terms first, then opens the game page, and leaving takes it off', async () => {
    routing().handleSliderPress({ itemType: 'redirect', redirectURL: 'https://games.example/play' }, section('slider'));
    await flush();
    expect(calls[0][0]).toBe('TermGamePopUp');
    (calls[0][1]?.onPressLeave as () => void)();
    expect(calls[1][0]).toBe('RedirectPageInTab');
    (calls[1][1]?.onPressBack as () => void)();
    (calls[2][1]?.onPressLeave as () => void)();
    expect(calls.map(([n]) => n)).toEqual(['TermGamePopUp', 'RedirectPageInTab', 'LeaveGamePopUp', 'goBack']);
    expect(calls[1][1]).toMatchObject({ pageCode: 'home', redirectUrl: 'https://games.example/play' });
  });

  it('a game slide shows the terms when the choice cannot be read', async () => {
    vi.spyOn(Storage, 'getShowRemindGameTerm').mockRejectedValueOnce(new Error('unreadable'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    routing().handleSliderPress({ itemType: 'redirect', redirectURL: 'https://games.example/play' }, section('slider'));
    await flush();
    expect(calls.map(([n]) => n)).toEqual(['TermGamePopUp']);
  });

  it.each(['http://games.example/play', 'javascript:alert(1)'])('a game slide to %s opens nothing', async (redirectURL) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    routing().handleSliderPress({ itemType: 'redirect', redirectURL }, section('slider'));
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('links', () => {
  it.each([
    ['video with a text id and a boolean', 'video?id=5&isVertical=true', ['videoDetail', { videoData: { id: '5', isVertical: true }, fromStartSource: 'HOME', updatePlaylistItem: refresh }]],
    ['comics', '/comics?id=c1', ['ComicDetail', { comicData: { id: 'c1' } }]],
    ['a content screen by name', 'search', ['search', {}]],
    ['the learning report tooltip', '/CommonGuidlelines', ['CommonGuidlelines', {}]],
  ])('a campaign link to %s', (_name, link, expected) => {
    routing().processPromotionPress(link);
    expect(calls[0]).toEqual(expected);
  });

  it.each(['Passcode', 'AuthenticationStack', 'SettingStack', 'TermGamePopUp'])('a campaign link naming %s opens no screen', async (name) => {
    routing().processPromotionPress(`${name}?permission=true`);
    await flush();
    expect([calls, opened]).toEqual([[], []]);
  });

  it('a campaign web link opens over http(s) only, behind the passcode in the kids app', async () => {
    routing().processPromotionPress('javascript:alert(1)');
    routing().processPromotionPress('https://promo.example/a');
    await flush();
    expect(opened).toEqual(['https://promo.example/a']);
    routing({ isKidsApp: true }).processPromotionPress('https://promo.example/b');
    await flush();
    expect([calls[0][0], opened.length]).toEqual(['AuthenticationStack', 1]);
  });

  it('an incoming link opens the live stream of its inner link for an adult profile only', () => {
    const link = 'vidivuz://open?link=%2FliveStream%3Fid%3De%2525';
    routing({ profileType: 'kids' }).handleDeeplink(link);
    routing().handleDeeplink(link);
    expect(calls).toEqual([['liveStream', { eventData: { id: 'e%25' } }]]);
  });
});
