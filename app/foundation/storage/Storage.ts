// The app's gateway to the key-value store: four generic operations and a read/write pair for
// every per-device fact the app keeps. No operation fails because the store failed: a failed
// write is dropped and a failed read yields no value (see access.ts). The sign-in record, which
// holds the access token, lives in the platform's protected storage instead.
import { CountLoginType, CountRemindContactEmailType, KidOnboardingStatus } from '../AppEnums';
import {
  decodeNumberOrZero, decodeOrThrow, decodeRecord, readSecureText, readText, removeText,
  writeJson, writeSecureJson, writeText,
} from './access';
import { getSecureStorage, secureWritesSettled } from '../../platform/secureStorage/service';
import { onNotKept, storesNotKept, type KeptStore } from '../../platform/storageFallback/status';
import { logStorageFailure } from './failureLog';
import { getKeyValueStore } from './keyValueStore';
import type { AuthUserInfo, FinishWatchingCount, StoredRecord } from './records';
import { StorageKeys as K } from './StorageKeys';
import { isRecord } from '../unknownData';

/** A UUID as text (the install id is a version-4 one). */
const INSTALL_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The longest a sign-in waits for its record to be kept. */
export const PROTECTED_WRITE_WAIT_MS = 3000;

/** The stores a launch reads the sign-in from: the protected record and the launch stage beside it. */
const HOLDS_SIGN_IN: ReadonlySet<KeptStore> = new Set<KeptStore>(['keyValue', 'protected']);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The stored text, or `fallback` for an unset key, an empty value or a failed read. */
async function readWithDefault<T extends string>(key: string, fallback: T): Promise<string> {
  const text = await readText(key);
  return text ? text : fallback;
}

/** True while nothing (or the empty text) is stored under the marker key. */
async function markerUnset(key: string): Promise<boolean> {
  const text = await readText(key);
  return text === undefined || text === '';
}

export const Storage = {
  /* Generic operations */

  setValue: (key: string, value: string): Promise<void> => writeText(key, value),
  getValue: (key: string): Promise<string | undefined> => readText(key),
  removeValue: (key: string): Promise<void> => removeText(key),

  /** Every stored [key, value] pair, or undefined when the store fails. */
  async getAllItems(): Promise<Array<[string, string]> | undefined> {
    try {
      const store = getKeyValueStore();
      const keys = await store.getAllKeys();
      const values = await store.getMany(keys);
      const pairs: Array<[string, string]> = [];
      for (const key of keys) {
        const value = values[key];
        if (typeof value === 'string') pairs.push([key, value]);
      }
      return pairs;
    } catch (e) {
      logStorageFailure('read all', '*', e);
      return undefined;
    }
  },

  /* Navigation */

  setTabbarConfigValue: (text: string) => writeText(K.TABBAR_CONFIG_KEY, text),
  getTabbarConfigValue: () => readText(K.TABBAR_CONFIG_KEY),

  /* Session and profile */

  setSelectedProfile: (profile: StoredRecord = {}) => writeJson(K.SELECTED_PROFILE, profile),
  getSelectedProfile: async <T extends StoredRecord = StoredRecord>(): Promise<T | undefined> =>
    decodeRecord<T>(K.SELECTED_PROFILE, await readText(K.SELECTED_PROFILE)),

  setAuthUserInfo: (info: AuthUserInfo = {}) => writeSecureJson(K.AUTH_USER_INFO, info),
  getAuthUserInfo: async (): Promise<AuthUserInfo | undefined> =>
    decodeRecord<AuthUserInfo>(K.AUTH_USER_INFO, await readSecureText(K.AUTH_USER_INFO)),
  /**
   * Settles once every protected write started so far (the sign-in record among them) has ended,
   * kept or refused, or after 3 s at most (a store that never answers holds nothing up for good):
   * a sign-in waits for it before it ends, so that a relaunch right after it finds it.
   */
  protectedWritesSettled: (): Promise<unknown> =>
    Promise.race([secureWritesSettled(), new Promise((resolve) => setTimeout(resolve, PROTECTED_WRITE_WAIT_MS))]),
  /** Calls back when another tab of this browser stored a new sign-in record; returns the way to stop. */
  onAuthUserInfoChangedElsewhere: (listener: () => void): (() => void) =>
    getSecureStorage().onChangeElsewhere?.((name) => {
      if (name === K.AUTH_USER_INFO) listener();
    }) ?? (() => undefined),

  /**
   * Calls back once when this page cannot keep the sign-in until the next launch: the browser
   * refuses a store that holds it, or has no room left there. At once when that is known already.
   * Returns the way to stop.
   */
  onSignInNotKept: (listener: () => void): (() => void) => {
    if (storesNotKept().some((store) => HOLDS_SIGN_IN.has(store))) {
      listener();
      return () => undefined;
    }
    const stop = onNotKept((store) => {
      if (!HOLDS_SIGN_IN.has(store)) return;
      stop();
      listener();
    });
    return stop;
  },

  setProfilesUserInfo: (info: StoredRecord) => writeJson(K.PROFILES_USER_INFO, info),
  /** Rejects with a StorageReadError when the stored value does not decode. */
  getProfilesUserInfo: async (): Promise<StoredRecord | undefined> =>
    decodeOrThrow(K.PROFILES_USER_INFO, await readText(K.PROFILES_USER_INFO), isRecord),

  setProfilePopupType: (text: string) => writeText(K.PROFILE_POPUP, text),
  getProfilePopupType: () => readText(K.PROFILE_POPUP),

  setStreamSessionId: (text: string) => writeText(K.STREAM_SESSION_ID, text),
  getStreamSessionId: () => readText(K.STREAM_SESSION_ID),

  /* Launch stages and reminders */

  setTimesOpenApp: (text: string) => writeText(K.COUNT_TIME_OPEN_APP, text),
  getTimesOpenApp: () => readWithDefault(K.COUNT_TIME_OPEN_APP, CountLoginType.FIRST_TIME),

  countOpenAppAsLoginSocial: (text: string) => writeText(K.COUNT_TIME_OPEN_APP_AS_USER_LOGIN_SOCIAL, text),
  getTimesOpenAppAsLoginSocial: () =>
    readWithDefault(K.COUNT_TIME_OPEN_APP_AS_USER_LOGIN_SOCIAL, CountRemindContactEmailType.FIRST_TIME),

  setOnboardingKid: (text: string) => writeText(K.CHECK_ONBOARDING_KID, text),
  getOnboardingKid: () => readWithDefault(K.CHECK_ONBOARDING_KID, KidOnboardingStatus.ONBOARDING),

  setAppInfo: (response: StoredRecord) => writeJson(K.APP_INFO_KEY, response),
  /** Rejects with a StorageReadError when the stored value does not decode. */
  getAppInfo: async (): Promise<StoredRecord | undefined> =>
    decodeOrThrow(K.APP_INFO_KEY, await readText(K.APP_INFO_KEY), isRecord),

  getShowRemindGameTerm: () => readText(K.SHOW_REMIND_GAME_TERM),
  setShowRemindGameTerm: (text: string) => writeText(K.SHOW_REMIND_GAME_TERM, text),

  setShowUserSurvey: (text: string) => writeText(K.SHOW_USER_SURVEY, text),
  getShowUserSurvey: () => readText(K.SHOW_USER_SURVEY),

  setLastDayShowPopupPromption: (text: string) => writeText(K.LAST_DAY_SHOW_PROMOTION_POPUP_DAILY, text),
  getLastDayShowPopupPromotion: () => readText(K.LAST_DAY_SHOW_PROMOTION_POPUP_DAILY),

  setShowChallengePageStatus: (text: string) => writeText(K.SHOW_CHALLENGE_PAGE, text),
  getShowChallengePageStatus: () => readText(K.SHOW_CHALLENGE_PAGE),

  setLocalBingeRewardsStatus: (text: string) => writeText(K.BINGE_LOCAL_REWARDS_STATUS, text),
  getLocalBingeRewardsStatus: () => readText(K.BINGE_LOCAL_REWARDS_STATUS),

  /* Pages, comics and search */

  setGuidelineVisible: (name = '') => writeText(K.GUIDELINE_VISIBLE_ + name, '1'),
  getGuidelineVisible: (name = '') => readText(K.GUIDELINE_VISIBLE_ + name),

  setRecentSearchKeywords: (userId = '', list: string[] = []) => writeJson(K.RECENT_SEARCH_KEYWORDS_ + userId, list),
  /** [] when nothing is stored; rejects with a StorageReadError when the stored value does not decode. */
  getRecentSearchKeywords: async (userId = ''): Promise<string[]> => {
    const key = K.RECENT_SEARCH_KEYWORDS_ + userId;
    return decodeOrThrow(key, await readText(key), isTextList) ?? [];
  },

  isFirstViewComic: () => markerUnset(K.FIRST_OPEN_COMIC),
  setFirstViewComic: () => writeText(K.FIRST_OPEN_COMIC, K.FIRST_OPEN_COMIC),

  isFirstViewVideo: () => markerUnset(K.FIRST_OPEN_VIDEO),
  setFirstViewVideo: () => writeText(K.FIRST_OPEN_VIDEO, K.FIRST_OPEN_VIDEO),

  setKidsLearnLastDisplay: (userId = '', seconds: number) =>
    writeJson(K.KIDS_LEARN_LAST_DISPLAY_TIME_ + userId, seconds),
  /** Seconds since the epoch; undefined when unset, 0 when the stored value does not decode. */
  getKidsLearnLastDisplayTime: async (userId = ''): Promise<number | undefined> => {
    const key = K.KIDS_LEARN_LAST_DISPLAY_TIME_ + userId;
    return decodeNumberOrZero(key, await readText(key));
  },

  /* Tracking */

  setMeasurementMode: (text: string) => writeText(K.MEASUREMENT_DISPLAY_MODE, text),
  getMeasurementMode: () => readText(K.MEASUREMENT_DISPLAY_MODE),

  /** The install id; undefined when unset or when the stored text is not a UUID, so a new one is made. */
  getInstallId: async (): Promise<string | undefined> => {
    const text = await readText(K.INSTALL_ID);
    if (text === undefined || text === '' || INSTALL_ID_FORM.test(text)) return text || undefined;
    logStorageFailure('decode', K.INSTALL_ID, new Error('not a UUID'));
    return undefined;
  },
  setInstallId: (text: string) => writeText(K.INSTALL_ID, text),

  setLastUserIdNotSync: (text: string) => writeText(K.LAST_USER_ID_NOT_SYNC, text),
  getLastUserIdNotSync: () => readText(K.LAST_USER_ID_NOT_SYNC),

  /* Live chat and donations: ids are composed by the caller */

  setLiveChatFirstTimeUsing: (id = '', value: string) => writeText(K.LIVE_CHAT_FIRST_TIME_ + id, value),
  isLiveChatFirstTimeUsing: (id = '') => readText(K.LIVE_CHAT_FIRST_TIME_ + id),

  setDonateFirstTimeUsing: (id = '', value: string) => writeText(K.DONATE_FIRST_TIME_ + id, value),
  isDonateFirstTimeUsing: (id = '') => readText(K.DONATE_FIRST_TIME_ + id),

  setDonateFirstTimeConfirm: (id = '', value: string) => writeText(K.DONATE_FIRST_TIME_CONFIRM_ + id, value),
  isDonateFirstTimeConfirm: (id = '') => readText(K.DONATE_FIRST_TIME_CONFIRM_ + id),

  setLivestreamDisplayedVideoAds: (eventId = '', userId = '') =>
    writeJson(`${K.LIVESTREAM_DISPLAYED_VIDEO_ADS_}${eventId}_${userId}`, true),
  getLivestreamDisplayedVideoAds: (eventId = '', userId = '') =>
    readText(`${K.LIVESTREAM_DISPLAYED_VIDEO_ADS_}${eventId}_${userId}`),

  /* Advertising */

  setLastSplashAdsItem: (text: string) => writeText(K.LAST_SPLASH_ADS_ITEM, text),
  getLastSplashAdsItem: () => readText(K.LAST_SPLASH_ADS_ITEM),

  setVideoAdsWatchingHistory: (text: string) => writeText(K.VIDEO_ADS_WATCHING_HISTORY, text),
  getVideoAdsWatchingHistory: () => readText(K.VIDEO_ADS_WATCHING_HISTORY),

  /* English learning */

  setReriDeniedPermission: (text: string) => writeText(K.RERI_DENIED_PERMISSION, text),
  getReriDeniedPermission: () => readText(K.RERI_DENIED_PERMISSION),

  setReriDeniedPermissionVideoInfo: (text: string) => writeText(K.RERI_DENIED_PERMISSION_VIDEO_INFO, text),
  getReriDeniedPermissionVideoInfo: () => readText(K.RERI_DENIED_PERMISSION_VIDEO_INFO),

  /* Review prompt and notification centre */

  getUserFinishWatchingItemCount: async (): Promise<FinishWatchingCount | undefined> =>
    decodeRecord<FinishWatchingCount>(K.USER_FINISH_WATCHING_COUNT, await readText(K.USER_FINISH_WATCHING_COUNT)),
  setUserFinishWatchingItemCount: (record: FinishWatchingCount = {}) => writeJson(K.USER_FINISH_WATCHING_COUNT, record),

  /** Milliseconds since the epoch of the last review prompt; 0 when none is stored. */
  getLastRatingsView: async (): Promise<number> => {
    const text = await readText(K.LAST_RATINGS_VIEW);
    if (!text) return 0;
    const ms = Number(text);
    if (Number.isFinite(ms)) return ms;
    logStorageFailure('decode', K.LAST_RATINGS_VIEW, new Error('not a number'));
    return 0;
  },
  setLastRatingsView: (ms: number) => writeText(K.LAST_RATINGS_VIEW, String(ms)),

  setNotificationCenterClearDatabaseTime: (ms: number) => writeJson(K.NOTIFICATION_CENTER_CLEAR_DATABASE_TIME, ms),
  /** Milliseconds since the epoch; undefined when unset, 0 when the stored value does not decode. */
  getNotificationCenterClearDatabaseTime: async (): Promise<number | undefined> =>
    decodeNumberOrZero(K.NOTIFICATION_CENTER_CLEAR_DATABASE_TIME, await readText(K.NOTIFICATION_CENTER_CLEAR_DATABASE_TIME)),
};

export type StorageApi = typeof Storage;

export { StorageKeys } from './StorageKeys';
export { StorageReadError } from './access';
export type { AuthUserInfo, FinishWatchingCount, StoredRecord } from './records';
export default Storage;
