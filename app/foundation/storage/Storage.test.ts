import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../platform/secureStorage/service';
import { resetStorageFailureLogForTests } from './failureLog';
import { installKeyValueStoreForTests } from './keyValueStore';
import { Storage, StorageReadError } from './Storage';
import { MemoryKeyValueStore } from './testing/memoryKeyValueStore';

let store: MemoryKeyValueStore;
let secure: FakeSecureStorage;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  store = new MemoryKeyValueStore('QuotaExceededError');
  secure = new FakeSecureStorage();
  installKeyValueStoreForTests(store);
  installSecureStorageForTests(secure);
  // The failure log remembers which failures it has reported. Several tests damage
  // SELECTED_PROFILE, so without this reset an earlier one could use up the single warning that
  // the logging test counts.
  resetStorageFailureLogForTests();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  installKeyValueStoreForTests(null);
  installSecureStorageForTests(null);
  warn.mockRestore();
});

describe('a fresh install', () => {
  // The getters run without arguments, so those with a per-user or per-event key read it with an
  // empty id. Three outcomes count as unset: a named default, an empty list or zero, and plain
  // undefined where the caller has to decide.
  it.each([
    ['getTimesOpenApp', 'FIRST_TIME'],
    ['getOnboardingKid', 'ONBOARDING'],
    ['getTimesOpenAppAsLoginSocial', 'FIRST_TIME'],
    ['getRecentSearchKeywords', []],
    ['getLastRatingsView', 0],
    ['isFirstViewVideo', true],
    ['isFirstViewComic', true],
    ['getSelectedProfile', undefined],
    ['getAuthUserInfo', undefined],
    ['getAppInfo', undefined],
    ['getProfilesUserInfo', undefined],
    ['getKidsLearnLastDisplayTime', undefined],
    ['getNotificationCenterClearDatabaseTime', undefined],
    ['getUserFinishWatchingItemCount', undefined],
    ['getTabbarConfigValue', undefined],
    ['isLiveChatFirstTimeUsing', undefined],
    ['getLivestreamDisplayedVideoAds', undefined],
  ] as const)('%s yields %j', async (getter, expected) => {
    // The cast gives getters with different parameters and results one callable type. Calling the
    // function detached from `Storage` works because these getters do not use `this`.
    const read = Storage[getter] as () => Promise<unknown>;
    expect(await read()).toEqual(expected);
  });
});

describe('keys and encodings written by the setters', () => {
  // Each row holds a label, the write, the exact key and the exact raw text. Ids are appended to
  // the key prefix, so event "ev1" and user "u9" end in "_ev1_u9". JSON writers store 1.5 as "1.5"
  // and true as "true", while text writers store their argument unchanged.
  it.each<[string, () => Promise<void>, string, string]>([
    ['guideline without a name', () => Storage.setGuidelineVisible(), 'GUIDELINE_VISIBLE_', '1'],
    ['guideline with a name', () => Storage.setGuidelineVisible('comic'), 'GUIDELINE_VISIBLE_comic', '1'],
    ['selected profile by default', () => Storage.setSelectedProfile(), 'SELECTED_PROFILE', '{}'],
    ['last ratings view', () => Storage.setLastRatingsView(1700000000123), 'LAST_RATINGS_VIEW', '1700000000123'],
    ['livestream video ads', () => Storage.setLivestreamDisplayedVideoAds('ev1', 'u9'), 'LIVESTREAM_DISPLAYED_VIDEO_ADS_ev1_u9', 'true'],
    ['recent keywords', () => Storage.setRecentSearchKeywords('u1', ['a', 'b']), 'RECENT_SEARCH_KEYWORDS_u1', '["a","b"]'],
    ['kids learning time', () => Storage.setKidsLearnLastDisplay('u1', 1.5), 'KIDS_LEARN_LAST_DISPLAY_TIME_u1', '1.5'],
    ['notification clean-up', () => Storage.setNotificationCenterClearDatabaseTime(42), 'NOTIFICATION_CENTER_CLEAR_DATABASE_TIME', '42'],
    ['first comic marker', () => Storage.setFirstViewComic(), 'FIRST_OPEN_COMIC', 'FIRST_OPEN_COMIC'],
    ['first video marker', () => Storage.setFirstViewVideo(), 'FIRST_OPEN_VIDEO', 'FIRST_OPEN_VIDEO'],
    ['live chat first time', () => Storage.setLiveChatFirstTimeUsing('u1room2', 'false'), 'LIVE_CHAT_FIRST_TIME_u1room2', 'false'],
    ['donate confirm', () => Storage.setDonateFirstTimeConfirm('u1ev2', 'false'), 'DONATE_FIRST_TIME_CONFIRM_u1ev2', 'false'],
    ['social open counter', () => Storage.countOpenAppAsLoginSocial('SECOND_TIME'), 'COUNT_TIME_OPEN_APP_AS_USER_LOGIN_SOCIAL', 'SECOND_TIME'],
    ['promotion day', () => Storage.setLastDayShowPopupPromption('2024-05-01'), 'LAST_DAY_SHOW_PROMOTION_POPUP_DAILY', '2024-05-01'],
  ])('%s', async (_label, write, key, value) => {
    await write();
    // Looks into the map instead of using the getter, since a key or encoding changed on both
    // sides would still round-trip while values already on devices became unreachable.
    expect(store.data.get(key)).toBe(value);
  });

  it('reads back what it wrote', async () => {
    await Storage.setLastRatingsView(1700000000123);
    await Storage.setSelectedProfile();
    await Storage.setFirstViewVideo();
    await Storage.setRecentSearchKeywords('u1', ['x']);
    expect(await Storage.getLastRatingsView()).toBe(1700000000123);
    expect(await Storage.getSelectedProfile()).toEqual({});
    expect(await Storage.isFirstViewVideo()).toBe(false);
    expect(await Storage.getRecentSearchKeywords('u1')).toEqual(['x']);
    // The user id is part of the key, so the list of "u1" must not show up for "u2".
    expect(await Storage.getRecentSearchKeywords('u2')).toEqual([]);
  });
});

describe('stored values that do not decode', () => {
  // These readers swallow a bad value, but not all in the same way: records become undefined,
  // numbers become 0, and text with a default falls back to it. Valid JSON of the wrong type
  // counts as bad too, as with "5" for a profile or "\"soon\"" for a time. The install id pattern
  // ignores case, and the upper-case id comes back unchanged.
  it.each<[string, string, string, () => Promise<unknown>, unknown]>([
    ['empty launch counter', 'COUNT_TIME_OPEN_APP', '', () => Storage.getTimesOpenApp(), 'FIRST_TIME'],
    ['empty kid onboarding', 'CHECK_ONBOARDING_KID', '', () => Storage.getOnboardingKid(), 'ONBOARDING'],
    ['bad profile JSON', 'SELECTED_PROFILE', '{oops', () => Storage.getSelectedProfile(), undefined],
    ['profile that is not a record', 'SELECTED_PROFILE', '5', () => Storage.getSelectedProfile(), undefined],
    ['bad watching count', 'USER_FINISH_WATCHING_COUNT', 'nope', () => Storage.getUserFinishWatchingItemCount(), undefined],
    ['bad clean-up time', 'NOTIFICATION_CENTER_CLEAR_DATABASE_TIME', 'x1', () => Storage.getNotificationCenterClearDatabaseTime(), 0],
    ['bad kids learning time', 'KIDS_LEARN_LAST_DISPLAY_TIME_u1', '"soon"', () => Storage.getKidsLearnLastDisplayTime('u1'), 0],
    ['empty ratings view', 'LAST_RATINGS_VIEW', '', () => Storage.getLastRatingsView(), 0],
    ['non-numeric ratings view', 'LAST_RATINGS_VIEW', 'abc', () => Storage.getLastRatingsView(), 0],
    ['empty app info', 'APP_INFO_KEY', '', () => Storage.getAppInfo(), undefined],
    ['empty keywords', 'RECENT_SEARCH_KEYWORDS_u1', '', () => Storage.getRecentSearchKeywords('u1'), []],
    ['empty comic marker', 'FIRST_OPEN_COMIC', '', () => Storage.isFirstViewComic(), true],
    ['an install id that is no UUID', 'INSTALL_ID', 'garbage', () => Storage.getInstallId(), undefined],
    ['an install id kept as JSON', 'INSTALL_ID', '{"id":"3f0c3c3e-1111-4222-8333-444455556666"}', () => Storage.getInstallId(), undefined],
    ['a good install id', 'INSTALL_ID', '3F0C3C3E-1111-4222-8333-444455556666', () => Storage.getInstallId(), '3F0C3C3E-1111-4222-8333-444455556666'],
  ])('%s', async (_label, key, text, read, expected) => {
    store.data.set(key, text);
    expect(await read()).toEqual(expected);
  });

  // These readers go through `decodeOrThrow`, so a caller can tell damage from absence.
  // "{\"a\":1}" and "[1]" parse but fail the shape check, the first for not being a list of texts
  // and the second for not being a record. Empty text does not reject; the table above covers it.
  it.each<[string, string, () => Promise<unknown>]>([
    ['RECENT_SEARCH_KEYWORDS_u1', 'not json', () => Storage.getRecentSearchKeywords('u1')],
    ['RECENT_SEARCH_KEYWORDS_u1', '{"a":1}', () => Storage.getRecentSearchKeywords('u1')],
    ['APP_INFO_KEY', '{broken', () => Storage.getAppInfo()],
    ['PROFILES_USER_INFO', '[1]', () => Storage.getProfilesUserInfo()],
  ])('%s holding %j fails the read with a StorageReadError', async (key, text, read) => {
    store.data.set(key, text);
    await expect(read()).rejects.toBeInstanceOf(StorageReadError);
  });

  it('logs a repeated failure of one key once, without the value', async () => {
    store.data.set('SELECTED_PROFILE', '{"secret-ish');
    await Storage.getSelectedProfile();
    await Storage.getSelectedProfile();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^\[Storage\] .*SELECTED_PROFILE/);
    // The parser's own message is passed to the failure log, and such messages can quote the input
    // in some engines, so stored content could otherwise reach the console.
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-ish');
  });
});

describe('a failing store (full quota)', () => {
  // Runs after the outer hook, so the flag is set on the store just created and disappears with
  // it.
  beforeEach(() => {
    store.failing = true;
  });

  it('completes every write normally and keeps nothing', async () => {
    await expect(Storage.setTimesOpenApp('FINISH')).resolves.toBeUndefined();
    await expect(Storage.setValue('k', 'v')).resolves.toBeUndefined();
    await expect(Storage.removeValue('k')).resolves.toBeUndefined();
    store.failing = false;
    // The store works again by now, and still holds nothing: failed writes are dropped, not queued
    // for a retry.
    expect(store.data.size).toBe(0);
  });

  // A failed read becomes undefined in `readText` before any decoding, so even the keyword reader,
  // which rejects on damaged text, returns its empty list here.
  it('reads as unset, so the defaulted readers give their defaults', async () => {
    expect(await Storage.getValue('k')).toBeUndefined();
    expect(await Storage.getTimesOpenApp()).toBe('FIRST_TIME');
    expect(await Storage.getTimesOpenAppAsLoginSocial()).toBe('FIRST_TIME');
    expect(await Storage.getRecentSearchKeywords('u1')).toEqual([]);
    expect(await Storage.isFirstViewComic()).toBe(true);
    // Undefined instead of an empty list keeps a failed store distinguishable from an empty one.
    expect(await Storage.getAllItems()).toBeUndefined();
  });
});

describe('getAllItems', () => {
  it('lists every stored pair', async () => {
    await Storage.setValue('override_firebase_config_a', '1');
    // The setter does not check the form, so "id-1" is stored and listed, although `getInstallId`
    // would treat it as no id.
    await Storage.setInstallId('id-1');
    expect(await Storage.getAllItems()).toEqual([
      ['override_firebase_config_a', '1'],
      ['INSTALL_ID', 'id-1'],
    ]);
  });
});

describe('the sign-in record', () => {
  const info = { accessToken: 'tok-123', userId: 'u1', loginBy: 'Email' as const };

  it('goes to protected storage and never to the key-value store', async () => {
    await Storage.setAuthUserInfo(info);
    expect(await Storage.getAuthUserInfo()).toEqual(info);
    expect(secure.values.has('AUTH_USER_INFO')).toBe(true);
    // Searches the values under all keys, so a copy of the token under some other key would fail
    // the test too.
    expect([...store.data.values()].join()).not.toContain('tok-123');
  });

  it('writes an empty record by default', async () => {
    await Storage.setAuthUserInfo();
    // An empty record is still a stored one, and differs from the undefined of a device that has
    // none.
    expect(await Storage.getAuthUserInfo()).toEqual({});
  });

  it('reads as no value when protected storage fails or holds a bad record', async () => {
    // Makes the next protected call fail. The damaged record planted afterwards then takes the
    // second read down the decoding path, with the same result.
    secure.failNext();
    expect(await Storage.getAuthUserInfo()).toBeUndefined();
    secure.values.set('AUTH_USER_INFO', '{bad');
    expect(await Storage.getAuthUserInfo()).toBeUndefined();
  });

  it('drops a write that protected storage refuses', async () => {
    await Storage.setAuthUserInfo(info);
    secure.failNext(new Error('no web crypto'));
    await expect(Storage.setAuthUserInfo({ accessToken: 'other' })).resolves.toBeUndefined();
    // The refused write leaves the earlier record whole, so a failed update does not sign the user
    // out at the next read.
    expect(await Storage.getAuthUserInfo()).toEqual(info);
  });
});

describe('the platform key-value store', () => {
  it('keeps values in the default store when no stand-in is installed', async () => {
    // Undoes the outer hook for this test, so the calls reach the store used when nothing is
    // installed.
    installKeyValueStoreForTests(null);
    await Storage.setStreamSessionId('s-1');
    expect(await Storage.getStreamSessionId()).toBe('s-1');
    // Besides checking removal, this clears the value from the default store, which the hooks do
    // not empty.
    await Storage.removeValue('STREAM_SESSION_ID');
    expect(await Storage.getStreamSessionId()).toBeUndefined();
  });
});
