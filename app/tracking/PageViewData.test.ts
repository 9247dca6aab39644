// @vitest-environment node
import { getPageViewData } from './PageViewData';

/**
 * Routes are listed oldest first, so the last argument plays the newest screen. Called with no
 * arguments it gives an empty route list, and then no parameters can be found.
 */
const stack = (...routes: { name: string; params?: object }[]) => ({ routes });

describe('getPageViewData', () => {
  // Each row holds a label, the screen name, the navigation state, the previous screen and the
  // expected record; only the label goes into the test title. A route that is not in the list
  // still gives a record with an empty id, as in "/video/" for the nested video. The tab code row
  // passes "search" as the previous screen to show that an ordinary previous name changes nothing.
  it.each([
    ['a video: the latest route of that name gives the id',
      'videoDetail', stack({ name: 'videoDetail', params: { videoData: { id: 'v1' } } }, { name: 'videoDetail', params: { videoData: { id: 'v2' } } }), '',
      { entity_type: 'Video', entity_id: 'v2', l_screen: '/video/v2' }],
    ['a video nested one level deeper is not found', 'videoDetail',
      stack({ name: 'MainTabbar', params: {} }), '', { entity_type: 'Video', entity_id: '', l_screen: '/video/' }],
    ['a tab code is a managed page', 'home', stack(), 'search', { entity_type: 'Managed', entity_id: 'home', l_screen: '/page/home' }],
    ['a more-item page code', 'comic_home', stack(), '', { entity_type: 'Managed', entity_id: 'comic_home', l_screen: '/page/comic_home' }],
    ['a fixed screen', 'ProfileListNoAnim', stack(), '', { entity_type: 'Unmanaged', entity_id: 'profile_list', l_screen: '/profile_list' }],
    ['the settings hub route', 'Settings', stack(), '', { entity_type: 'Unmanaged', entity_id: 'settings', l_screen: '/settings' }],
    ['a bundle list without its data', 'BundleList', stack({ name: 'BundleList' }), '',
      { entity_type: 'Unmanaged', entity_id: 'bundle_group_', l_screen: '/bundle_group/' }],
    ['a livestream by its event', 'liveStream', stack({ name: 'liveStream', params: { eventData: { id: 'e4' } } }), '',
      { entity_type: 'Livestream', entity_id: 'e4', l_screen: '/event/e4' }],
    ['a comic playlist by its comic data', 'ComicPlaylist', stack({ name: 'ComicPlaylist', params: { comicData: { id: 'cp2' } } }), '',
      { entity_type: 'ComicsPlaylist', entity_id: 'cp2', l_screen: '/comics/playlist/cp2' }],
    ['an e-sports playlist by its category', 'ESportPlaylist', stack({ name: 'ESportPlaylist', params: { categoryID: 'c7' } }), '',
      { entity_type: 'ESportPlaylist', entity_id: 'c7', l_screen: '/esport/playlist/c7' }],
    ['a bundle by its sku', 'BundleDetail', stack({ name: 'BundleDetail', params: { sku: 'b1' } }), '',
      { entity_type: 'BundleDetail', entity_id: 'b1', l_screen: '/bundle_detail/b1' }],
    ['the challenge dashboard by its shared id', 'ChallengeDashboard', stack(), '',
      { entity_type: 'Unmanaged', entity_id: 'loyalty', l_screen: '/loyalty' }],
    ['a navigator name without an id', 'Home', stack(), '', { entity_type: 'Managed', entity_id: 'Home', l_screen: '/page/Home' }],
    ['the chapter reader gives an empty entity', 'ChapterDetail', stack(), '', { entity_type: '', entity_id: '', l_screen: '' }],
    ['a name without a screen id counts as a page code', 'KidsLearningAdsPopup', stack(), '',
      { entity_type: 'Managed', entity_id: 'KidsLearningAdsPopup', l_screen: '/page/KidsLearningAdsPopup' }],
  ])('%s', (_case, name, state, previous, expected) => {
    expect(getPageViewData(name, state, previous)).toEqual(expected);
  });

  // The rows stop at different guards. The empty name fails the first check, the pop-ups are
  // caught before their screen ids are looked up, and "settings" is dropped only after that lookup
  // finds nothing.
  it.each([
    ['an empty name', '', ''],
    ['the settings tab code', 'settings', ''],
    ['a pop-up', 'Alert', ''],
    ['the final-score pop-up, although it has a screen id', 'ReriFinalScore', ''],
    ['any screen focused right after the quality picker', 'videoDetail', 'VideoResolution'],
  ])('gives nothing for %s', (_case, name, previous) => {
    // The state always holds a route of the tested name with a usable video id, so undefined can't
    // come from missing parameters. With "" as the previous screen, "videoDetail" would give
    // "/video/x" here.
    expect(getPageViewData(name, stack({ name, params: { videoData: { id: 'x' } } }), previous)).toBeUndefined();
  });
});
