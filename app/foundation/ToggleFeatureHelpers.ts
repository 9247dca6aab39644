// Feature toggles: the server toggle names, their statuses and the operations that read and
// build a toggle list. The launch rules that compute the list live with the launch flow.

export const FEATURES_STATUS = {
  ON: 'ON',
  OFF: 'OFF',
} as const;
export type FeatureStatus = (typeof FEATURES_STATUS)[keyof typeof FEATURES_STATUS];

export const FEATURES_KEY = {
  KAVO_REMOVE_ADS: 'KAVO_REMOVE_ADS',
  KAVO_TELCO_MOBIFONE: 'KAVO_TELCO_MOBIFONE',
  KAVO_LIVE_EVENT: 'KAVO_LIVE_EVENT',
  KAVO_LOYALTY: 'KAVO_LOYALTY',
  KAVO_COMIC: 'KAVO_COMIC',
  KAVO_GUIDELINE: 'KAVO_GUIDELINE',
  KAVO_PROMOTION_BANNER: 'KAVO_PROMOTION_BANNER',
  KAVO_ESPORT_AUTHS: 'KAVO_ESPORT_AUTHS',
  KAVO_DISABLE_LIVECHAT: 'KAVO_DISABLE_LIVECHAT',
  KAVO_BANNER_ADS: 'KAVO_BANNER_ADS',
  KAVO_BUNDLE: 'KAVO_BUNDLE',
  KAVO_BUY_BUNDLE: 'KAVO_BUY_BUNDLE',
  KAVO_SEARCH_AUTOCOMPLETE: 'KAVO_SEARCH_AUTOCOMPLETE',
  KAVO_KIDS_LINKING: 'KAVO_KIDS_LINKING',
  KAVO_KIDS_CLUB: 'KAVO_KIDS_CLUB',
  KAVO_SHOW_COMIC_VIEW: 'KAVO_SHOW_COMIC_VIEW',
  KAVO_PHONE_NUMBER_AUTHENTICATION: 'KAVO_PHONE_NUMBER_AUTHENTICATION',
  KAVO_QR_CODE: 'KAVO_QR_CODE',
  KAVO_RERI_REPORT: 'KAVO_RERI_REPORT',
  KAVO_CHALLENGE: 'KAVO_CHALLENGE',
  KAVO_WITHOUT_ADS_BANNER: 'KAVO_WITHOUT_ADS_BANNER',
  KAVO_NOTIFICATION_CENTER: 'KAVO_NOTIFICATION_CENTER',
} as const;
export type FeatureKey = (typeof FEATURES_KEY)[keyof typeof FEATURES_KEY];

/** Identifiers of settings items that no server toggle governs. */
export const FEATURES_OFFLINE_KEY = {
  KAVO_ACCOUNT_INFO: 'KAVO_ACCOUNT_INFO',
  KAVO_KIDS_PROTECTION: 'KAVO_KIDS_PROTECTION',
} as const;

/** The type of a rule event that carries toggle parameters. */
export const TOGGLE_FEATURE_KEY = 'feature';

export interface FeatureToggle {
  name: string;
  status: string;
}

/** The toggle's status: the last entry of that name with a status wins; "OFF" when there is none. */
export function getFeatureStatus(list: readonly FeatureToggle[] | null | undefined, name: string): string {
  let status: string = FEATURES_STATUS.OFF;
  for (const entry of list ?? []) {
    if (entry?.name === name && entry.status) status = entry.status;
  }
  return status;
}

/** Sets the status of every entry of that name, or appends one; changes the list in place. */
export function checkInsertOrUpdate(list: FeatureToggle[], name: string, status: string): FeatureToggle[] {
  let found = false;
  for (const entry of list) {
    if (entry.name === name) {
      entry.status = status;
      found = true;
    }
  }
  if (!found) list.push({ name, status });
  return list;
}

const FALLBACK_NAMES: readonly FeatureKey[] = [
  FEATURES_KEY.KAVO_REMOVE_ADS, FEATURES_KEY.KAVO_TELCO_MOBIFONE, FEATURES_KEY.KAVO_LIVE_EVENT,
  FEATURES_KEY.KAVO_LOYALTY, FEATURES_KEY.KAVO_COMIC, FEATURES_KEY.KAVO_GUIDELINE,
  FEATURES_KEY.KAVO_PROMOTION_BANNER, FEATURES_KEY.KAVO_ESPORT_AUTHS, FEATURES_KEY.KAVO_DISABLE_LIVECHAT,
  FEATURES_KEY.KAVO_BANNER_ADS, FEATURES_KEY.KAVO_BUNDLE, FEATURES_KEY.KAVO_BUY_BUNDLE,
  FEATURES_KEY.KAVO_KIDS_LINKING, FEATURES_KEY.KAVO_KIDS_CLUB, FEATURES_KEY.KAVO_SHOW_COMIC_VIEW,
  FEATURES_KEY.KAVO_PHONE_NUMBER_AUTHENTICATION, FEATURES_KEY.KAVO_QR_CODE, FEATURES_KEY.KAVO_RERI_REPORT,
  FEATURES_KEY.KAVO_WITHOUT_ADS_BANNER, FEATURES_KEY.KAVO_NOTIFICATION_CENTER,
];

/** A new fallback list: every toggle but search autocomplete and challenges, all "OFF". */
export function getDefaultFeaturesStatus(): FeatureToggle[] {
  return FALLBACK_NAMES.map((name) => ({ name, status: FEATURES_STATUS.OFF }));
}

export const ToggleFeatureHelpers = {
  FEATURES_STATUS,
  FEATURES_KEY,
  FEATURES_OFFLINE_KEY,
  TOGGLE_FEATURE_KEY,
  getFeatureStatus,
  checkInsertOrUpdate,
  getDefaultFeaturesStatus,
};

export default ToggleFeatureHelpers;
