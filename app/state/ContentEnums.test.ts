// @vitest-environment node
import ContentEnums, {
  ContentType, DeeplinkPlaylistType, LiveStreamStatus, MetaDataGroupType, MetaDataType, PageComponentCode,
  SearchType, SettingPageOption, VODType,
} from './ContentEnums';

// The expected texts are written out by hand, so an edit to a value in ContentEnums fails here
// even though all callers go through the member. Pairs that look alike are pinned side by side:
// DeeplinkPlaylistType.Comic is 'comics' while ContentType.Comic is 'comic', so the two can't be
// swapped.
describe('ContentEnums', () => {
  // Values the service fixes that differ from what their member names suggest.
  it.each<[string, string, string]>([
    ['LiveStreamStatus.NO_STATUS', LiveStreamStatus.NO_STATUS, ''],
    ['DeeplinkPlaylistType.Comic', DeeplinkPlaylistType.Comic, 'comics'],
    ['ContentType.Comic', ContentType.Comic, 'comic'],
    ['SearchType.Comic', SearchType.Comic, 'comic'],
    ['MetaDataType.Comic', MetaDataType.Comic, 'comic'],
    ['DeeplinkPlaylistType.KidsClub', DeeplinkPlaylistType.KidsClub, 'kids-club'],
    ['SettingPageOption.KidsClub', SettingPageOption.KidsClub, 'kids_club'],
    ['MetaDataGroupType.ProductionCountries', MetaDataGroupType.ProductionCountries, 'country'],
    ['PageComponentCode.HotSeries', PageComponentCode.HotSeries, 'topic_characters'],
    ['PageComponentCode.TopicShow', PageComponentCode.TopicShow, 'topic_shows'],
    ['PageComponentCode.Playlist', PageComponentCode.Playlist, 'playlist_playlist'],
    ['PageComponentCode.RichText', PageComponentCode.RichText, 'rte'],
    ['PageComponentCode.VideoAds', PageComponentCode.VideoAds, 'ads_video'],
    ['PageComponentCode.PlaylistEvents', PageComponentCode.PlaylistEvents, 'playlist_event'],
    ['VODType.PREMIUM_VIDEO', VODType.PREMIUM_VIDEO, 'TVOD'],
    ['VODType.FREE_VIDEO', VODType.FREE_VIDEO, 'AVOD'],
  ])('%s is %j', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('gathers every vocabulary the module exports, none of which can be changed', async () => {
    // The import yields the module's run-time exports only. The types that share the constants'
    // names are erased and add no keys.
    const exported: Record<string, unknown> = await import('./ContentEnums');
    // The default export and the named ContentEnums are the gathering object itself, so both are
    // taken out. What remains must be vocabularies: a new export left out of ContentEnums fails
    // the next check.
    const vocabularies = Object.keys(exported).filter((name) => name !== 'default' && name !== 'ContentEnums');
    expect(Object.keys(ContentEnums).sort()).toEqual(vocabularies.sort());
    // Identity is compared, so a copy with equal members would fail.
    for (const name of vocabularies) expect((ContentEnums as Record<string, unknown>)[name]).toBe(exported[name]);
    // Object.isFrozen looks one level deep, which is enough because the members are plain strings.
    for (const enumeration of Object.values(ContentEnums)) expect(Object.isFrozen(enumeration)).toBe(true);
  });

  it.each(['UserNotificationSenderService', 'IapPayloadStatus', 'IapEventLogStatus', 'BundlePurchaseType',
    'BunbleItemType', 'CodeRedeemPositionType', 'NotificationCenterSection'] as const)(
    '%s has each value equal to its name', (name) => {
      // For example, the member IAP_SERVICE must hold 'IAP_SERVICE'. A new member whose text
      // differs from its name fails here.
      for (const [member, value] of Object.entries(ContentEnums[name])) expect(value).toBe(member);
    },
  );
});

describe('ContentEnumsIndex', () => {
  it('passes on the same definitions for the screens\' eighteen vocabularies and nothing else', async () => {
    const index: Record<string, unknown> = await import('./ContentEnumsIndex');
    const names = Object.keys(index).filter((name) => name !== 'default');
    // The default sort goes by character code, which puts 'VODType' before 'VideoAdsMediaType'
    // because capital O precedes small i. Keep that order when adding a name.
    expect(names.sort()).toEqual([
      'AdsType', 'AppToAppActionType', 'ContentType', 'IapEventLogStatus', 'IapPayloadStatus', 'ItemType',
      'LiveStreamStatus', 'MessageModifiedAction', 'MessageType', 'PageComponentCode', 'SearchSuggestionKeywordType',
      'SearchSuggestionSectionType', 'SearchType', 'SenderType', 'SliderItemType', 'UserNotificationSenderService',
      'VODType', 'VideoAdsMediaType',
    ]);
    for (const name of names) expect(index[name]).toBe((ContentEnums as Record<string, unknown>)[name]);
  });
});
