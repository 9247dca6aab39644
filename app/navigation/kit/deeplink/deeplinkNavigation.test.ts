// @vitest-environment node
// The screen and parameters each kind of link record opens.
import { Localization } from '../../../i18n';
import type { DeepLinkData } from './DeepLinkData';
import { getDeeplinkNavigation } from './deeplinkNavigation';
import type { TextKey } from '../../../i18n';

/**
 * Turns hand-written link records into navigation targets and compares the screen name and the
 * whole set of route parameters. No link is parsed here: `getDeeplinkNavigation` finds the row of
 * the link kinds by `path` and hands it `p1` to `p4`, with anything that is no text read as "". A
 * record whose row opens no screen gives an empty name and empty parameters.
 */
const record = (fields: Partial<DeepLinkData>): DeepLinkData => ({
  enabled: true, navigation: 'Screen', logCampaignData: true, ...fields,
});

describe('getDeeplinkNavigation', () => {
  // What `p2` to `p4` mean depends on the path. For a video they are title, item type and
  // orientation, with "video" as the item type when `p3` is missing. For a playlist they are the
  // vertical flag and the shuffle flag, both as the text "true", and the kind of list, which picks
  // the screen.
  it.each<[string, Partial<DeepLinkData>, string, Record<string, unknown>]>([
    ['a video', { path: 'video', p1: '12' }, 'videoDetail',
      { videoData: { id: '12', title: '', itemType: 'video', isVertical: false } }],
    ['a vertical e-sports video', { path: 'video', p1: '12', p2: 'Cup', p3: 'esport', p4: 'vertical' }, 'videoDetail',
      { videoData: { id: '12', title: 'Cup', itemType: 'esport', isVertical: true } }],
    ['a horizontal video', { path: 'video', p1: '12', p4: 'horizontal' }, 'videoDetail',
      { videoData: { id: '12', title: '', itemType: 'video', isVertical: false } }],
    ['a comic title', { path: 'comics', p1: '7', p2: 'Moon' }, 'ComicDetail', { comicData: { id: '7', title: 'Moon' } }],
    ['a series', { path: 'series', p1: '42' }, 'hotSeries', { topicID: '42' }],
    ['a page', { path: 'page', p1: 'home' }, 'moreItem', { pageCode: 'home', shouldDisplayBackButton: true }],
    ['a video playlist', { path: 'playlist', p1: '3', p4: 'video' }, 'videoList',
      { playlistID: '3', isPlaylistVertical: false, isShuffle: false }],
    ['a vertical shuffled video playlist', { path: 'playlist', p1: '3', p2: 'true', p3: 'true', p4: 'video' }, 'videoList',
      { playlistID: '3', isPlaylistVertical: true, isShuffle: true }],
    ['a comic playlist', { path: 'playlist', p1: '8', p4: 'comics' }, 'ComicPlaylist', { comicData: { id: '8' } }],
    ['an album', { path: 'playlist', p1: '4', p4: 'album' }, 'hotSeriesList', { playlistID: '4', isShuffle: false }],
    ['an event', { path: 'event', p1: '61' }, 'liveStream', { eventData: { id: '61' } }],
    ['a bundle', { path: 'bundle', p1: 'SKU1' }, 'BundleDetail', { sku: 'SKU1' }],
    ['a playlist of another kind', { path: 'playlist', p1: '3', p4: 'other' }, '', {}],
    ['a setting link', { path: 'setting', p1: 'topup_page' }, '', {}],
    ['a chapter link', { path: 'chapter', p1: '7', p5: '9' }, '', {}],
    ['an external link', { path: 'external', p1: 'https://x.test' }, '', {}],
    ['a games link', { path: 'games', p1: 'hot-games', tab: 'home' }, '', {}],
    ['a record without a path', {}, '', {}],
  ])('%s', (_case, fields, screen, params) => {
    expect(getDeeplinkNavigation(record(fields))).toEqual({ screen, params });
  });

  it.each([
    ['bundle', 'playlist_bundle_title'],
    ['membership', 'playlist_kid_club_member_title'],
  ])('titles the %s list with its text', (itemType, key) => {
    // The two fields must agree: "membership" in `p1` goes with "kids-club" in `p4`, the pair the
    // parser writes for "kids-club/playlist".
    const p4 = itemType === 'bundle' ? 'bundle' : 'kids-club';
    expect(getDeeplinkNavigation(record({ path: 'playlist', p1: itemType, p4 }))).toEqual({
      screen: 'BundleList', params: { bundleListData: { itemType, title: Localization((key as TextKey)) } },
    });
    // If the lookup gave back the key itself, both sides of the comparison above would hold that
    // key and still be equal. This makes sure there is a real text.
    expect(Localization((key as TextKey))).not.toBe(key);
  });

  it('maps nothing for no record', () => {
    expect(getDeeplinkNavigation(null)).toEqual({ screen: '', params: {} });
  });
});
