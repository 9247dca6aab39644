/*
 * Checks the pure functions that turn player data, toggles and account state into what the detail
 * screen shows and tracks. Plain objects go straight in and results are compared directly, so no
 * store or rendering is involved. The description cases run through `buildVideoDescription` as
 * well, because `getVideoDescription` starts from its record and overrides some fields. The banner
 * and tracking cases each start from a shared base input and change only what the case is about.
 */
import {
  getBannerFlags, getCategoryID, getValueFromOldAndNewKey, getVideoDescription, getVideoThumbnailUrl, kidsLearningAddress, playlistInteraction,
  type BannerInputs,
} from './videoDetailValues';

describe('the description record', () => {
  it('is absent until the video record arrives', () => {
    // What counts is a `videoInfo` record: player data without one gives undefined, not an empty
    // description.
    expect(getVideoDescription(undefined)).toBeUndefined();
    expect(getVideoDescription({})).toBeUndefined();
  });

  it.each([
    ['1 h 5 min', 3900, '1h 5m'],
    ['45 min', 2700, '45m'],
    ['59 s', 59, '0m'],
    ['no duration', undefined, '0m'],
  ])('writes a duration of %s as %s', (_name, duration, text) => {
    // 3900 s is one hour (3600) plus 300 s, so "1h 5m". Seconds short of a full minute are
    // dropped, which makes 59 s "0m". A missing duration becomes NaN and is then counted as 0, so
    // the header gets a text in each case.
    expect(getVideoDescription({ videoInfo: { duration } })?.duration).toBe(text);
  });

  it('takes the older keys where the newer are empty or absent, an empty year and rating when absent, the series of the player data', () => {
    // Each field takes a different path: `directors` is an empty list, so `director` is used;
    // `artists` is absent, so `singer` is used; `productionCountries` has an entry, so the older
    // key is ignored. The series beside `videoInfo` win over those inside it.
    const description = getVideoDescription({
      series: [{ id: 't-1', title: 'City Nights' }],
      videoInfo: {
        title: 'Arrival', directors: [], director: [{ name: 'Lan' }], singer: [{ name: 'Minh' }],
        productionCountries: [{ title: 'Vietnam' }], productionCountry: [{ title: 'Thailand' }], publishScheduleMessage: 'Fridays',
        series: [{ id: 'other' }],
      },
    });
    // Year and rating are empty texts here, whereas `buildVideoDescription` alone would leave them
    // undefined.
    expect(description).toMatchObject({
      title: 'Arrival', director: [{ name: 'Lan' }], artists: [{ name: 'Minh' }], productionCountries: [{ title: 'Vietnam' }],
      releaseAt: '', mpaa: '', publishingCalendar: 'Fridays', series: [{ id: 't-1', title: 'City Nights' }], isKidsClubMembership: false,
    });
    // The year is the leading four digits of the text, so the phone's time zone cannot move a date
    // near New Year into another year.
    expect(getVideoDescription({ videoInfo: { releaseAt: '2023-05-12T00:00:00.000Z', mpaa: { name: '13+' } } })).toMatchObject({ releaseAt: '2023', mpaa: '13+' });
  });

  it('reads a newer key that holds a value, even a falsy one, before the older', () => {
    expect(getValueFromOldAndNewKey({ a: 'new', b: 'old' }, 'a', 'b')).toBe('new');
    expect(getValueFromOldAndNewKey({ a: null, b: 'old' }, 'a', 'b')).toBe('old');
    // Only undefined, null and an empty list fall back to the older key; the empty text is a value
    // and stays.
    expect(getValueFromOldAndNewKey({ a: '', b: 'old' }, 'a', 'b')).toBe('');
  });
});

describe('category and picture', () => {
  it.each([
    ['the first category\'s id', { videoInfo: { category: [{ id: 7 }, { id: 8 }] } }, '7'],
    ['an empty list', { videoInfo: { category: [] } }, ''],
    ['a first entry without an id', { videoInfo: { category: [{ title: 'x' }] } }, ''],
  ])('category: %s', (_name, playerData, id) => {
    // A numeric id comes back as text, 7 as "7". Only the first entry is looked at, so a first
    // entry without an id gives the empty text whatever follows it.
    expect(getCategoryID(playerData)).toBe(id);
  });

  // The same shape serves the current video and the video record, since both go through the same
  // thumbnail lookup.
  const pictures = (url: string) => ({ thumbnails: { medium: { url } } });
  it.each([
    ['the current video\'s picture first', pictures('https://img/current.jpg'), { videoInfo: pictures('https://img/info.jpg') }, 'https://img/current.jpg'],
    ['the video record\'s without one', {}, { videoInfo: pictures('https://img/info.jpg') }, 'https://img/info.jpg'],
    ['the empty text without either', { id: 'v' }, {}, ''],
  ])('picture: %s', (_name, current, playerData, url) => {
    // A current video without a `thumbnails` record, like `{}` or `{ id: 'v' }`, passes the choice
    // on to the player's video record.
    expect(getVideoThumbnailUrl(current, playerData)).toBe(url);
  });
});

describe('banners and links', () => {
  // Builds a list of enabled toggles. A name left out counts as off, which is how the cases below
  // switch a feature off.
  const on = (...names: string[]) => names.map((name) => ({ name, status: 'ON' }));
  // Meets the conditions of all four flags at once, so a false flag in a case below can only come
  // from that case's change.
  const base: BannerInputs = {
    playerData: { videoInfo: { mpaa: { type: 'kids' } } },
    toggles: on('KAVO_KIDS_LINKING', 'KAVO_KIDS_CLUB', 'KAVO_WITHOUT_ADS_BANNER'),
    isKidsApp: false, removeAdsStatus: 'None', loginBy: 'Email', accountStatus: 'PENDING', nextTimeShowRemindActivate: 0,
  };

  it('shows every banner for a kids video with its toggles on', () => {
    expect(getBannerFlags(base)).toEqual({ shouldKidsBubbleRender: true, enableMBS: true, activeWithoutAdsBanner: true, isShowRemindAccountActivate: true });
  });

  it.each<[string, Partial<BannerInputs>, string]>([
    ['an adult video has no kids bubble', { playerData: { videoInfo: { mpaa: { type: 'adult' } } } }, 'shouldKidsBubbleRender'],
    ['kids linking off hides the bubble', { toggles: on('KAVO_KIDS_CLUB', 'KAVO_WITHOUT_ADS_BANNER') }, 'shouldKidsBubbleRender'],
    ['no toggle list: no kids club', { toggles: null }, 'enableMBS'],
    ['the kids app has no without-ads banner', { isKidsApp: true }, 'activeWithoutAdsBanner'],
    ['a YouTube video has no without-ads banner', { playerData: { videoInfo: { youtubeID: 'yt1', mpaa: { type: 'kids' } } } }, 'activeWithoutAdsBanner'],
    ['bought remove-ads hides it', { removeAdsStatus: 'Purchased' }, 'activeWithoutAdsBanner'],
    ['its toggle off hides it', { toggles: on('KAVO_KIDS_LINKING') }, 'activeWithoutAdsBanner'],
    ['a closed reminder stays hidden', { nextTimeShowRemindActivate: 1 }, 'isShowRemindAccountActivate'],
    ['an active account has no reminder', { accountStatus: 'ACTIVE' }, 'isShowRemindAccountActivate'],
    ['a Google sign-in has no reminder', { loginBy: 'Google' }, 'isShowRemindAccountActivate'],
  ])('%s', (_name, change, flag) => {
    // The spread is shallow: a case that changes `playerData` or `toggles` replaces the whole
    // value. That is why the YouTube case repeats the kids rating. Only the named flag is checked,
    // as one change may turn off others too.
    expect(getBannerFlags({ ...base, ...change })[flag as keyof ReturnType<typeof getBannerFlags>]).toBe(false);
  });

  it.each([
    ['a link with a query', 'https://learn.local/kids?a=1', 17, 42, 'https://learn.local/kids?a=1&from=kidsappvideo&user_id=17&video_id=42'],
    ['a link without one', 'https://learn.local/kids', 'u-1', 'v-1', 'https://learn.local/kids?from=kidsappvideo&user_id=u-1&video_id=v-1'],
    ['values that need encoding', 'http://learn.local/', 'a&b=c', 'v 1', 'http://learn.local/?from=kidsappvideo&user_id=a%26b%3Dc&video_id=v%201'],
    ['no user, no video', 'https://learn.local/', undefined, '', 'https://learn.local/?from=kidsappvideo'],
    ['an empty link', '', 17, 42, ''],
    ['an app scheme', 'kavo://series/1', 17, 42, ''],
    ['a script address', 'javascript:alert(1)', 17, 42, ''],
  ])('kids-learning address: %s', (_name, link, user, video, address) => {
    // A link that already has a query is extended with "&", otherwise with "?". Encoding keeps
    // "a&b=c" one value, as "a%26b%3Dc". An absent or empty id drops its parameter, while a link
    // that is not http or https gives the empty text.
    expect(kidsLearningAddress(link, user, video)).toBe(address);
  });
});

describe('the tracking of a related item', () => {
  // The index counts from 0 and the tracked row from 1, so index 2 is row 3. The picture address
  // has a path and a query so that both ways of shortening it show.
  const item = { id: 'v-2', index: 2, thumnailUrl: 'https://img.local/p/v-2.jpg?w=300', rec_id: 'rec-v-2' };
  const input = { selectedSeasonId: 's-1', currentVideoId: 'v-1', sessionId: 'S1' };

  it.each([
    ['an episode', 'Episode', false, ['select_item_in_playlist'], { source_id: 's-1', source_type: 'playlist', thumbnail: 'v-2.jpg' }],
    ['a next video', 'NextVideo', false, ['select_item_in_playlist'], { source_id: 'v-1', source_type: 'next_videos' }],
    ['an Explore more item', 'ExploreMore', true, ['select_item_in_re', 'select_item_in_playlist'],
      { source_id: 'v-1', source_type: 'explore_more', thumbnail: 'https://img.local/p/v-2.jpg' }],
  ])('%s', (_name, tab, fromRecommendation, names, context) => {
    // A recommended item keeps its picture address without the query; others keep just the file
    // name. The source is the season for an episode and the current video for the other tabs.
    const result = playlistInteraction({ ...input, item, fromRecommendation, selectedRelatedVideosType: tab });
    // Compared exactly, because the names are pushed in this order.
    expect(result.names).toEqual(names);
    expect(result.context).toMatchObject({
      row_index: 3, column_index: 1, video_id: 'v-2', source_page: 'video_detail', session_id: 'S1', rec_id: 'rec-v-2', ...context,
    });
  });

  it('a series from Explore more is a playlist press with its interaction record', () => {
    const result = playlistInteraction({ ...input, item: { ...item, itemType: 'series' }, fromRecommendation: true, selectedRelatedVideosType: 'ExploreMore' });
    // The general name comes first here, the reverse of a recommended video.
    expect(result.names).toEqual(['select_playlist', 'select_playlist_in_re']);
    expect(result.context).toMatchObject({ playlist_type: 'series', playlist_id: 'v-2', source_id: 'v-1' });
    // `toMatchObject` ignores extra fields, so the absence of the tab's source type needs its own
    // check.
    expect(result.context).not.toHaveProperty('source_type');
    expect(result.seriesFromRecommendation).toBe(true);
  });
});
