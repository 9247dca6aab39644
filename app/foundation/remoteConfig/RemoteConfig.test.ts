/*
 * Drives the remote config readers through app launches made of three sources: values cached in
 * AsyncStorage, overrides stored there too, and values fetched from a fake service. Most cases
 * seed them with launchWith and then ask the synchronous readers what they see; the later ones
 * call the fetch functions directly to check the service calls, the cache writes and the behaviour
 * on failure. Storage, the values in memory and the service are separate states, and all three
 * start fresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeRemoteConfigService } from '../../platform/remoteConfig/fake';
import { installRemoteConfigServiceForTests } from '../../platform/remoteConfig/service';
import {
  ABToggle,
  CastConfig,
  FeatureToggle,
  RemoteConfig,
  RemoteValue,
  UserRatings,
  activeKidsNewUI,
  fetchCacheData,
  fetchOverrideConfig,
  getChallengeSubTitleText,
  getKidsLearnAds,
  getKidsLearnAdsPage,
  getKidsLoyaltyConfigs,
  getLivestreamDisplayVideoAdsFrequency,
  resetRemoteConfigForTests,
} from './index';
import { kidsNewUIFor } from './readers';

let service: FakeRemoteConfigService;

beforeEach(async () => {
  // Clearing storage alone is not enough: values already loaded stay in memory until
  // resetRemoteConfigForTests, and would answer for the next test's keys.
  await AsyncStorage.clear();
  resetRemoteConfigForTests();
  service = new FakeRemoteConfigService();
  installRemoteConfigServiceForTests(service);
});

afterEach(() => {
  installRemoteConfigServiceForTests(null);
  // Puts back the AsyncStorage methods a test made fail; a lasting mockRejectedValue would
  // otherwise carry over into the following tests.
  vi.restoreAllMocks();
});

/** Lets the reloads that fetching starts without waiting come to an end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Acts out one app start for a single key: storage is filled first, then the cache is loaded, then
 * a fetch may follow. A source left undefined is skipped, while an empty string is really stored
 * or sent, which is why the checks compare with undefined instead of testing for truth.
 */
async function launchWith({ cached, override, fetched }: { cached?: string; override?: string; fetched?: string }, key: string) {
  if (cached !== undefined) await AsyncStorage.setItem(`rc.${key}`, cached);
  if (override !== undefined) await AsyncStorage.setItem(`override_firebase_config_${key}`, override);
  await fetchCacheData();
  if (fetched !== undefined) {
    service.setValues({ [key]: fetched });
    await RemoteConfig.fetchFromFirebase(3600);
  }
  // Fetching does not wait for the override reload it starts, so without this pause a reader could
  // be asked before the override is in memory.
  await settle();
}

describe('value precedence: override, then fetched or cached value, then the default', () => {
  it.each([
    { name: 'nothing anywhere', values: {}, toggle: false, ab: false, text: undefined },
    { name: 'cached only', values: { cached: 'true' }, toggle: true, ab: false, text: 'true' },
    { name: 'fetched replaces cached', values: { cached: 'ver_a', fetched: 'true' }, toggle: true, ab: false, text: 'true' },
    { name: 'override beats fetched', values: { fetched: 'true', override: 'false' }, toggle: false, ab: false, text: 'false' },
    { name: 'override ver_b beats cached ver_a', values: { cached: 'ver_a', override: 'ver_b' }, toggle: false, ab: false, text: 'ver_b' },
    { name: 'empty override is no override', values: { cached: 'ver_a', override: '' }, toggle: false, ab: true, text: 'ver_a' },
    { name: 'empty fetched text reads as unset', values: { fetched: '' }, toggle: false, ab: false, text: undefined },
  ])('$name', async ({ values, toggle, ab, text }) => {
    await launchWith(values, 'some_key');
    // The raw text tells apart cases the two switches cannot. With override ver_b over cached
    // ver_a both switches are false, just as with nothing stored; only the text "ver_b" shows that
    // the override won.
    expect([FeatureToggle.isEnable('some_key'), ABToggle.isVerA('some_key'), RemoteValue('some_key')]).toEqual([toggle, ab, text]);
  });

  it('an override reloaded later takes effect at once and goes away when removed', async () => {
    await launchWith({ cached: 'true' }, 'flag');
    await AsyncStorage.setItem('override_firebase_config_flag', 'false');
    await fetchOverrideConfig('flag');
    expect(FeatureToggle.isEnable('flag')).toBe(false);
    // Removing the override must bring back the cached 'true', so an override has to lie over the
    // cached value and not replace it.
    await AsyncStorage.removeItem('override_firebase_config_flag');
    await fetchOverrideConfig('flag');
    expect(FeatureToggle.isEnable('flag')).toBe(true);
  });
});

describe('variant readers', () => {
  it.each([
    ['ver_a', [true, false, false, false]],
    ['ver_b', [false, true, false, false]],
    ['ver_c', [false, false, true, false]],
    ['ver_3', [false, false, false, true]],
    ['ver_30', [false, false, false, false]],
    ['VER_A', [false, false, false, false]],
  ])('%s', async (value, expected) => {
    await launchWith({ cached: value }, 'recommendation_api');
    const k = 'recommendation_api';
    // The match is exact and case-sensitive. Note that isVer30 answers to "ver_3" and not to
    // "ver_30", whatever its name suggests.
    expect([ABToggle.isVerA(k), ABToggle.isVerB(k), ABToggle.isVerC(k), ABToggle.isVer30(k)]).toEqual(expected);
  });
});

describe('JSON readers', () => {
  it('give their defaults on a first launch without network', async () => {
    service.failNext('fetch', new Error('offline'));
    // The fetch resolves even when the service fails, so a launch without network goes on to the
    // cache and the defaults.
    await expect(RemoteConfig.fetchFromFirebase(3600)).resolves.toBeUndefined();
    await fetchCacheData();
    expect(UserRatings.getData()).toEqual({ videos: 1, progress: 50, days: 14 });
    // The default data has no "enabled" field, yet isEnabled is true: ratings are on unless the
    // config turns them off.
    expect([UserRatings.isEnabled(), UserRatings.getVideos(), UserRatings.getProgress(), UserRatings.getDays()]).toEqual([true, 1, 50, 14]);
    expect(CastConfig.getData()).toEqual({ enabled: false });
    expect(activeKidsNewUI()).toBe(false);
    expect(getKidsLearnAds('a')).toBeUndefined();
    expect(getKidsLoyaltyConfigs()).toBeUndefined();
    expect(getLivestreamDisplayVideoAdsFrequency()).toBe(false);
  });

  it.each([
    ['{}', {}, true, [1, 50, 14]],
    ['{"enabled":false,"videos":3,"progress":80,"days":7}', { enabled: false, videos: 3, progress: 80, days: 7 }, false, [3, 80, 7]],
    ['null', { videos: 1, progress: 50, days: 14 }, true, [1, 50, 14]],
    ['{"videos":"3"}', { videos: '3' }, true, [1, 50, 14]],
  ])('user ratings from %s', async (text, data, enabled, counts) => {
    await launchWith({ cached: text }, 'user_ratings_reviews');
    // getData hands over the parsed object as it came, neither filled up with defaults nor
    // checked: '{}' stays {} and videos stays the string "3". Only 'null' gives the whole default.
    expect(UserRatings.getData()).toEqual(data);
    expect(UserRatings.isEnabled()).toBe(enabled);
    // The number getters fall back field by field, so {"videos":"3"} gives 1 from getVideos
    // because a string is no number.
    expect([UserRatings.getVideos(), UserRatings.getProgress(), UserRatings.getDays()]).toEqual(counts);
  });

  it.each([
    ['false', false, false],
    ['0', false, false],
    ['true', true, false],
    ['"on"', true, false],
    ['not json', true, false],
  ])('kids_new_ui %s gives %s in the kids app and %s in the main app', async (text, kids, main) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await launchWith({ cached: text }, 'kids_new_ui');
    // In the kids app the JSON values false and 0 turn the new UI off, while a text that does not
    // parse leaves it on. The main app gets false for every one of these texts.
    expect([kidsNewUIFor(true), kidsNewUIFor(false)]).toEqual([kids, main]);
  });

  it('kids-learning ads are found by video id or page code', async () => {
    const ads = [
      { videos: ['a', 'b'], pages: ['kids_home'], title: 'first' },
      { videos: ['b', 'c'], title: 'second' },
    ];
    await launchWith({ cached: JSON.stringify(ads) }, 'kids_learn_ads_overlay');
    // Video "b" is listed in both ads, so this pins that the first match in list order wins.
    expect(getKidsLearnAds('b')?.title).toBe('first');
    expect(getKidsLearnAds('c')?.title).toBe('second');
    expect(getKidsLearnAds('d')).toBeUndefined();
    expect(getKidsLearnAdsPage('kids_home')?.title).toBe('first');
    // The search for "home" passes the first ad and reaches the second, which has no pages at all;
    // that must count as no match and not throw.
    expect(getKidsLearnAdsPage('home')).toBeUndefined();
  });

  it.each([['{"videos":["a"]}'], ['[{"pages":"kids_home"}]'], ['[null, 3]']])('kids-learning ads of the wrong shape %s give nothing', async (text) => {
    await launchWith({ cached: text }, 'kids_learn_ads_overlay');
    // The second text holds pages as a plain string equal to the code asked for. A bare includes
    // call would match it, so the reader must insist on a list.
    expect([getKidsLearnAds('a'), getKidsLearnAdsPage('kids_home')]).toEqual([undefined, undefined]);
  });

  it('bad cached JSON gives the default and is reported once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await launchWith({ cached: '{"enabled": tru' }, 'cast_tv');
    expect(CastConfig.getData()).toEqual({ enabled: false });
    expect(CastConfig.getData()).toEqual({ enabled: false });
    // Two reads of the same broken text give one warning, so a reader called repeatedly does not
    // flood the log.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^\[RemoteConfig\].*cast_tv/);
  });

  it('an empty fetched text gives the default of every JSON reader', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.setValues({ cast_tv: '', user_ratings_reviews: '', livestream_video_ads_frequency: '', challenge_dasboard_sub_title: '' });
    await RemoteConfig.fetchFromFirebase(3600);
    expect([CastConfig.getData(), UserRatings.getData(), getLivestreamDisplayVideoAdsFrequency(), getChallengeSubTitleText()]).toEqual([
      { enabled: false },
      { videos: 1, progress: 50, days: 14 },
      false,
      undefined,
    ]);
    // An empty text counts as unset and not as broken JSON. JSON.parse('') throws, so it has to be
    // caught before parsing or each such key would be reported.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('fetching and the cache', () => {
  it('keeps every fetched value, caches it under "rc.<key>" and reloads the overrides of those keys', async () => {
    await AsyncStorage.setItem('override_firebase_config_topup_page', 'ver_b');
    service.setValues({ topup_page: 'ver_a', user_survey: 'on', empty_one: '' });
    await RemoteConfig.fetchFromFirebase(3600);
    await settle();
    // The order matters: values are read with getAll only after they have been fetched and
    // activated.
    expect(service.calls.map((c) => c.op)).toEqual(['fetch', 'fetchAndActivate', 'getAll']);
    expect(service.calls[0].expirySeconds).toBe(3600);
    expect(await AsyncStorage.getMany(['rc.topup_page', 'rc.user_survey', 'rc.empty_one'])).toEqual({
      'rc.topup_page': 'ver_a',
      'rc.user_survey': 'on',
      'rc.empty_one': '',
    });
    // The fetch brought ver_a, but the stored ver_b answers although the test never loads
    // overrides itself: the fetch did it for the keys it received.
    expect([ABToggle.isVerA('topup_page'), ABToggle.isVerB('topup_page'), RemoteValue('user_survey')]).toEqual([false, true, 'on']);
  });

  it('the next launch without network reads the values cached by the last fetch', async () => {
    service.setValues({ cast_tv: '{"enabled":true,"TVAppID":"tv"}' });
    await RemoteConfig.fetchFromFirebase(3600);
    await settle();
    // Stands for a restart: memory is emptied while the values written to storage stay.
    resetRemoteConfigForTests();
    service.failNext('fetchAndActivate');
    await RemoteConfig.fetchFromFirebase(3600);
    // A fetch that fails does not load the cache by itself, so the default still shows until
    // fetchCacheData runs.
    expect(CastConfig.getData()).toEqual({ enabled: false });
    await RemoteConfig.fetchCacheData();
    expect(CastConfig.getData()).toEqual({ enabled: true, TVAppID: 'tv' });
  });

  it('a fetch that activates nothing loads the cache instead', async () => {
    await AsyncStorage.setItem('rc.user_survey', 'on');
    service.setValues(null);
    await RemoteConfig.fetchFromFirebase(3600);
    await settle();
    // Nothing here calls fetchCacheData, so "on" can only have come from the fetch falling back to
    // storage when null was activated.
    expect(RemoteValue('user_survey')).toBe('on');
  });

  it('a failed fetch keeps the values already in memory', async () => {
    await launchWith({ cached: 'ver_3' }, 'recommendation_api');
    // getAll is the last of the three service calls, so this failure comes after activation has
    // already succeeded.
    service.failNext('getAll');
    await expect(RemoteConfig.fetchFromFirebase(3600)).resolves.toBeUndefined();
    expect(ABToggle.isVer30('recommendation_api')).toBe(true);
  });

  it('a key the service stops sending keeps its last value', async () => {
    service.setValues({ user_survey: 'on' });
    await RemoteConfig.fetchFromFirebase(3600);
    service.setValues({ topup_page: 'ver_a' });
    await RemoteConfig.fetchFromFirebase(3600);
    // The second fetch holds only topup_page; its values are merged into those in memory and do
    // not replace the whole set.
    expect(RemoteValue('user_survey')).toBe('on');
  });

  it('a key-value store that fails leaves everything as it was and never rejects', async () => {
    // Has to run before the spies are set, since it needs working storage to get "on" into memory.
    await launchWith({ cached: 'on' }, 'user_survey');
    vi.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage broken'));
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
    await expect(fetchCacheData()).resolves.toBeUndefined();
    service.setValues({ topup_page: 'ver_a' });
    await expect(RemoteConfig.fetchFromFirebase(3600)).resolves.toBeUndefined();
    await expect(fetchOverrideConfig('user_survey')).resolves.toBeUndefined();
    await settle();
    // "on" outlives the failed reloads, and ver_a is readable although writing it to the cache
    // failed: fetched values reach memory whether or not they can be stored.
    expect([RemoteValue('user_survey'), ABToggle.isVerA('topup_page')]).toEqual(['on', true]);
  });
});
