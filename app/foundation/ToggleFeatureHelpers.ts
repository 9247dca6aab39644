// Feature toggles: the server toggle names, their statuses, the operations that read and build a
// toggle list, and the evaluation of the launch rules of the app information into such a list.
import type { RuleProperties } from 'json-rules-engine';
import { loadRulesEngine } from './rulesEngine';
import { AppEnvironment } from './environment';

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

/** The facts the launch rules are evaluated against. */
export interface FeatureRuleFacts {
  device: { type: string; id: string; platform: string };
  country: { code: string };
}

/** One rule of the app information's `toggleData`, in the rules engine's own form. */
export type FeatureRule = RuleProperties;

/**
 * The rule-event parameter that sets each toggle. "KAVO_LIVE_EVENT" and "KAVO_CHALLENGE" have none;
 * loyalty reads its own parameter in the kids app.
 */
function ruleParameters(isKidsApp: boolean): ReadonlyArray<readonly [FeatureKey, string]> {
  const K = FEATURES_KEY;
  return [
    [K.KAVO_REMOVE_ADS, 'removing_ads'],
    [K.KAVO_TELCO_MOBIFONE, 'telco_mobifone'],
    [K.KAVO_LOYALTY, isKidsApp ? 'kids_loyalty' : 'loyalty'],
    [K.KAVO_COMIC, 'comics'],
    [K.KAVO_GUIDELINE, 'guideline'],
    [K.KAVO_PROMOTION_BANNER, 'promotion_banner'],
    [K.KAVO_ESPORT_AUTHS, 'esport_auths'],
    [K.KAVO_DISABLE_LIVECHAT, 'disable_livechat'],
    [K.KAVO_BANNER_ADS, 'banner_ads'],
    [K.KAVO_BUNDLE, 'bundle'],
    [K.KAVO_BUY_BUNDLE, 'buy_bundle'],
    [K.KAVO_SEARCH_AUTOCOMPLETE, 'search_autocomplete'],
    [K.KAVO_KIDS_LINKING, 'kids_linking'],
    [K.KAVO_KIDS_CLUB, 'kids_club'],
    [K.KAVO_SHOW_COMIC_VIEW, 'show_comic_view'],
    [K.KAVO_PHONE_NUMBER_AUTHENTICATION, 'phone_number_authentication'],
    [K.KAVO_QR_CODE, 'qr_code'],
    [K.KAVO_RERI_REPORT, 'reri_report'],
    [K.KAVO_WITHOUT_ADS_BANNER, 'without_ads_banner'],
    [K.KAVO_NOTIFICATION_CENTER, 'notification_center'],
  ];
}

interface RuleEvent {
  type?: string;
  params?: Record<string, unknown>;
}

/** Applies the toggle parameters of one "feature" event; a parameter that is not a text is refused. */
function applyFeatureEvent(list: FeatureToggle[], params: Record<string, unknown>, isKidsApp: boolean): void {
  for (const [name, parameter] of ruleParameters(isKidsApp)) {
    const value = params[parameter];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string') {
      throw new TypeError(`[ToggleFeatureHelpers] rule parameter ${parameter} is not a text`);
    }
    checkInsertOrUpdate(list, name, value.toUpperCase() === FEATURES_STATUS.ON ? FEATURES_STATUS.ON : FEATURES_STATUS.OFF);
  }
}

/**
 * Evaluates the launch rules against the facts and builds the toggle list: later "feature" events
 * override earlier ones. Without rules or facts, or when the run yields no event list, the fallback
 * list. Rejects when the evaluation fails; the caller then keeps the list it has.
 */
export async function evaluateFeatureRules(
  rules: readonly FeatureRule[] | null | undefined,
  facts: FeatureRuleFacts | null | undefined,
  isKidsApp: boolean = AppEnvironment.isKidsApp,
): Promise<FeatureToggle[]> {
  if (!rules || !facts) return getDefaultFeaturesStatus();
  const Engine = await loadRulesEngine();
  const engine = new Engine();
  for (const rule of rules) engine.addRule(rule);
  const { events } = await engine.run({ ...facts });
  if (!Array.isArray(events)) return getDefaultFeaturesStatus();
  const list: FeatureToggle[] = [];
  for (const event of events as RuleEvent[]) {
    if (event?.type === TOGGLE_FEATURE_KEY) applyFeatureEvent(list, event.params ?? {}, isKidsApp);
  }
  return list;
}

export const ToggleFeatureHelpers = {
  FEATURES_STATUS,
  FEATURES_KEY,
  FEATURES_OFFLINE_KEY,
  TOGGLE_FEATURE_KEY,
  getFeatureStatus,
  checkInsertOrUpdate,
  getDefaultFeaturesStatus,
  evaluateFeatureRules,
};

export default ToggleFeatureHelpers;
