// @vitest-environment node
import NavigationScreenName, { ROOT_STACK_NAMES } from './NavigationScreenName';

// Pins the text of the route catalogue: keys equal values, unusual spellings stay, near misses
// stay out, and the root stack list keeps its members.
describe('NavigationScreenName', () => {
  it('gives every name exactly its key as its value', () => {
    const entries = Object.entries(NavigationScreenName);
    // Filtering for mismatches makes a failure print the offending pairs.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it.each([
    'videoDetail', 'hotSeries', 'hotSeriesList', 'search', 'moreItem', 'videoList', 'liveStream', 'telco',
    'CommonGuidlelines', 'BannerPromptionPopUp', 'PlaylistContainer', 'WebviewContainer', 'UpdatePhoneNumberContainer',
    'SignOutPopUpV2', 'ProfileListNoAnim',
  ])('keeps the exact spelling %s', (name) => {
    // Widened to plain text keys, so a missing name reads as undefined and fails.
    expect((NavigationScreenName as Record<string, string>)[name]).toBe(name);
  });

  it.each(['CommonGuidelines', 'BannerPromotionPopUp', 'VideoDetail', 'MoreItem', 'Telco', 'settings'])(
    'has no entry %s (names are case-sensitive)', (name) => {
      expect(Object.values(NavigationScreenName)).not.toContain(name);
    });

  it('lists the eight root stacks', () => {
    // Copied first because `sort` reorders in place; the order of the list is not checked.
    expect([...ROOT_STACK_NAMES].sort()).toEqual([
      'AuthenticationStack', 'DeepLinkStack', 'KidOnBoardingStack', 'LoyaltyStack',
      'MainStack', 'OnBoardingStack', 'PreloadingStack', 'SettingStack',
    ]);
  });
});
