// @vitest-environment node
// The link of a tapped message: the Android rewrite, the decoding, and the screen each path opens.
import type { DeepLinkData } from '../../../navigation/kit/deeplink/DeepLinkData';
import { isOpenableAddress, linkTexts, messageLink, openLinkTarget, type TargetContext } from './messageLinks';

/**
 * Builds a context that records what it is asked to do, in order, in a fresh list for each call.
 * By default it is a signed-in user, p1, in the main app. The overrides are spread last, so they
 * replace these defaults.
 */
const context = (over: Partial<TargetContext> = {}) => {
  const calls: unknown[][] = [];
  const ctx: TargetContext = {
    // A call without params is recorded with one element, because toEqual compares array lengths:
    // [name, undefined] would not match [name].
    navigate: (name, params) => void calls.push(params === undefined ? [name] : [name, params]),
    // The words root, open and game mark the calls that are not plain navigation, so a root switch
    // to a screen cannot pass for a navigate to it.
    switchRoot: (name) => void calls.push(['root', name]),
    openURL: (address) => void calls.push(['open', address]),
    isKidsApp: false,
    loginBy: 'Email',
    currentProfileId: 'p1',
    openGame: async (tab) => void calls.push(['game', tab]),
    chapterDetail: async () => undefined,
    ...over,
  };
  return { ctx, calls };
};

/**
 * Fields left out stay undefined, and openLinkTarget reads them as empty strings; the cases thus
 * also cover links with missing parts.
 */
const link = (path: string, fields: Partial<DeepLinkData> = {}): DeepLinkData =>
  ({ enabled: true, logCampaignData: true, navigation: 'Screen', path, ...fields });

describe('messageLink', () => {
  // An empty deep link counts as none and gives way to the web address. A text in place of
  // app_extra, or null as the whole payload, must give undefined and not throw.
  it.each([
    ['the deep link first', { app_extra: { moe_deeplink: 'vidivuz://video/1' }, gcm_webUrl: 'https://x.org' }, 'vidivuz://video/1'],
    ['the web address without a deep link', { app_extra: { moe_deeplink: '' }, gcm_webUrl: 'https://x.org' }, 'https://x.org'],
    ['nothing without either', { app_extra: 'broken' }, undefined],
    ['nothing for a payload that is not a record', null, undefined],
  ])('takes %s', (_name, payload, expected) => {
    expect(messageLink(payload)).toBe(expected);
  });
});

describe('linkTexts', () => {
  it.each([
    ['keeps an own-scheme link on Android', 'vidivuz://video/v%2D1', true, { fullLink: 'vidivuz://video/v-1', pathText: 'video/v-1' }],
    ['reads another link on Android as outside', 'https://x.org/a', true, { fullLink: 'vidivuz://external/https://x.org/a', pathText: 'external/https://x.org/a' }],
    ['leaves another link alone on iOS', 'https://x.org/th/a', false, { fullLink: 'https://x.org/th/a', pathText: 'x.org/a' }],
    ['drops leading slashes', '//x.org/a', false, { fullLink: '//x.org/a', pathText: 'x.org/a' }],
  ])('%s', (_name, text, android, expected) => {
    expect(linkTexts(text, android, 'vidivuz://')).toEqual(expected);
  });

  it('gives nothing, without throwing, for a broken escape', () => {
    // The last escape, %A, lacks a digit, so decodeURIComponent throws; linkTexts turns that into
    // null, which openMessage reports as false.
    expect(linkTexts('vidivuz://video/%E0%A4%A', true, 'vidivuz://')).toBeNull();
  });
});

describe('openLinkTarget', () => {
  // The expected value is the whole list of calls, so an empty list proves that nothing was
  // opened. In the video case the missing p2 gives an empty title and the missing p3 gives the
  // item type video. An unknown setting switches the root, whereas an unknown path or playlist
  // kind does nothing.
  it.each([
    ['a vertical video', link('video', { p1: 'v1', p4: 'vertical' }), [['videoDetail', { videoData: { id: 'v1', title: '', itemType: 'video', isVertical: true } }]]],
    ['a comic', link('comics', { p1: 'c1', p2: 'T' }), [['ComicDetail', { comicData: { id: 'c1', title: 'T' } }]]],
    ['a series', link('series', { p1: 's1' }), [['hotSeries', { topicID: 's1' }]]],
    ['a page', link('page', { p1: 'kids' }), [['moreItem', { pageCode: 'kids', shouldDisplayBackButton: true }]]],
    ['a video playlist', link('playlist', { p1: 'pl', p2: 'true', p4: 'video' }), [['videoList', { playlistID: 'pl', isPlaylistVertical: true, isShuffle: false }]]],
    ['a bundle playlist', link('playlist', { p1: 'bundle', p4: 'bundle' }), [['BundleList', { bundleListData: { itemType: 'bundle', title: 'Bundle' } }]]],
    ['an album', link('playlist', { p1: 'al', p4: 'album' }), [['hotSeriesList', { playlistID: 'al', isShuffle: false }]]],
    ['a playlist of another kind', link('playlist', { p1: 'x', p4: 'other' }), []],
    ['the top-up page, in the Stars stack', link('setting', { p1: 'topup_page' }), [['LoyaltyStack', { screen: 'LoyaltyTopUp' }]]],
    ['sign-in for a signed-in user', link('setting', { p1: 'sign_in' }), []],
    ['an unknown setting', link('setting', { p1: 'later_feature' }), [['root', 'Preloading']]],
    ['a setting without an option', link('setting'), []],
    ['an event', link('event', { p1: 'e1' }), [['liveStream', { eventData: { id: 'e1' } }]]],
    ['a bundle', link('bundle', { p1: 'sku-1' }), [['BundleDetail', { sku: 'sku-1' }]]],
    ['a game tab', link('games', { tab: 'game' }), [['game', 'game']]],
    ['a games link without a tab', link('games'), []],
    ['a web address', link('external', { p1: 'https://x.org/a' }), [['open', 'https://x.org/a']]],
    ['an address of another scheme', link('external', { p1: 'javascript:alert(1)' }), []],
    ['a path it does not know', link('whatever', { p1: 'x' }), []],
  ])('opens %s', async (_name, data, expected) => {
    const { ctx, calls } = context();
    await openLinkTarget(data, ctx);
    expect(calls).toEqual(expected);
  });

  // Each case changes one field of the context at most, to show that the same option leads
  // elsewhere for a guest or in the kids app.
  it.each([
    ['sign-in opens the sign-in stack for a guest', { loginBy: 'Anonymous' }, 'sign_in', [['AuthenticationStack']]],
    ['the kids club asks the parent first in the kids app', { isKidsApp: true }, 'kids_club', [['AuthenticationStack', { screen: 'Passcode', params: { targetScreen: 'KidsClubLanding' } }]]],
    ['the kids club opens at once in the main app', {}, 'kids_club', [['KidsClubLanding']]],
  ])('%s', async (_name, over, option, expected) => {
    const { ctx, calls } = context(over);
    await openLinkTarget(link('setting', { p1: option }), ctx);
    expect(calls).toEqual(expected);
  });

  // The bonus flag matters only together with a guest: the chapter then opens as its comic, with
  // isComicKavoBonus set. A lookup that gives undefined still opens the comic, without chapter
  // data.
  it.each([
    ['the chapter', { _id: 'ch' }, 'Email', [['ChapterDetail', { chapterData: { _id: 'ch' }, comicData: { id: 'c1' } }]]],
    ['the comic for a guest and a bonus chapter', { isKavoComicBonus: true }, 'Anonymous', [['ComicDetail', { chapterData: { _id: 'ch' }, comicData: { id: 'c1' }, isComicKavoBonus: true }]]],
    ['the comic when no chapter comes', undefined, 'Email', [['ComicDetail', { comicData: { id: 'c1' } }]]],
  ])('a chapter link opens %s', async (_name, chapter, loginBy, expected) => {
    const asked: unknown[] = [];
    // The comma expression notes the arguments first and then gives the case's chapter as the
    // lookup's result.
    const { ctx, calls } = context({ loginBy, chapterDetail: async (...args) => (asked.push(args), chapter) });
    await openLinkTarget(link('chapter', { p1: 'c1', p5: 'ch' }), ctx);
    // openLinkTarget does not wait for the chapter lookup, so the navigation may come after it has
    // resolved; checking at once could find an empty list.
    await vi.waitFor(() => expect(calls).toEqual(expected));
    // The lookup takes the chapter before the comic, the reverse of the link's own order, where p1
    // is the comic and p5 the chapter.
    expect(asked).toEqual([['ch', 'c1', 'p1']]);
  });

  it.each([
    ['https://kavo.example/x', true],
    ['HTTP://kavo.example', true],
    ['vidivuz://video/1', true],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
  ])('hands %s to the opener: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
