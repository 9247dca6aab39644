// The static tables of the four builds. Every host, link, id and key is a build setting
// (app/foundation/settings.ts); this module only fixes which setting each build uses and the
// paths and query texts the app adds.
import { setting } from '../settings';

export const AppBundle = {
  PRODUCTION_BUNDLE_ID: 'com.orvane.vidivuz',
  STAGING_BUNDLE_ID: 'com.orvane.vidivuz.staging',
  KIDS_PRODUCTION_BUNDLE_ID: 'com.orvane.kavokids',
  KIDS_STAGING_BUNDLE_ID: 'com.orvane.kavokids.staging',
} as const;

/**
 * The values are the keys of most tables below. `None` has no entry in them, so a caller must rule
 * it out before looking anything up.
 */
export const AppEnvironmentType = {
  None: '0',
  KavoProduction: '1',
  KavoStaging: '2',
  KavoKidsProduction: '3',
  KavoKidsStaging: '4',
} as const;
/**
 * The union of the values '0' to '4'; it shares its name with the constant, so one import serves
 * as both type and value.
 */
export type AppEnvironmentType = (typeof AppEnvironmentType)[keyof typeof AppEnvironmentType];
/** One of the four real builds (every environment but `None`). */
export type BuildEnvironment = Exclude<AppEnvironmentType, '0'>;
/**
 * Derived from the constant, as BuildEnvironment is: a build added there makes each Record below
 * fail to compile until it has an entry.
 */
export type BuildEnvironmentName = Exclude<keyof typeof AppEnvironmentType, 'None'>;

export interface RealtimeServerRecord {
  domain: string;
  path: string;
}
export interface StoreUrls {
  ios: string;
  android: string;
}
export interface GoogleClientIds {
  ios: string;
  android: string;
}
export interface AppsFlyerConfig {
  devKey: string;
  isDebug: boolean;
  appId: string;
  timeToWaitForATTUserAuthorization: number;
}
/**
 * The optional fields are those the two kids builds leave out, so code shared by both apps must
 * handle undefined for them.
 */
export interface ExternalConfigRecord {
  TELCO_URL?: string;
  KAVO_VN_WEBSITE: string;
  KAVO_KIDS_WEBSITE: string;
  KAVO_GLOBAL_WEBSITE: string;
  BROADCAST_SCHEDULE?: string;
  TERMS_PRIVACY_URL: string;
  POLICY_CLAIM_URL?: string;
  PRIVACY_STATEMENT_URL?: string;
  FAQ_URL?: string;
  KAVO_KIDS_SCHEME?: string;
  APPS_FLYERS: AppsFlyerConfig;
  KIDS_CLUB_LANDING_URL: string;
  TERMS_OF_USE: string;
  /**
   * The main builds use the production main site for this page, even in staging, and the kids
   * builds the production kids site, under a different path.
   */
  LOYATY_TERMS_PRIVACY_URL: string;
  /** The games partner's English terms-of-service and privacy-policy pages. */
  GAME_TERMS_OF_SERVICE_URL: string;
  GAME_PRIVACY_POLICY_URL: string;
}

/**
 * Shared by the production, staging and beta servers, which differ only in their domain.
 */
const REALTIME_PATH = '/realtime/deepstream';

const E = AppEnvironmentType;

/** A site root from a setting, without a trailing "/" so that paths can be appended. */
function site(name: Parameters<typeof setting>[0]): string {
  // Removes a whole run of slashes at the end, so "/kids//" becomes "/kids", and adding "/app/faq"
  // gives no doubled slash.
  return setting(name).replace(/\/+$/, '');
}

/** The same address over plain http (the carrier landing page is served only so). */
function plainHttp(url: string): string {
  return url.replace(/^https:\/\//i, 'http://');
}

/**
 * The host follows the stage, not the app: the main and kids builds of a stage share one setting.
 * Like the other tables here, it is filled once, when the module loads, so a setting changed later
 * is not seen.
 */
export const ApiHost: Record<BuildEnvironment, string> = {
  [E.KavoProduction]: setting('KAVO_API_HOST_PRODUCTION'),
  [E.KavoStaging]: setting('KAVO_API_HOST_STAGING'),
  [E.KavoKidsProduction]: setting('KAVO_API_HOST_PRODUCTION'),
  [E.KavoKidsStaging]: setting('KAVO_API_HOST_STAGING'),
};

/**
 * Beta is not a build of its own, so its host stands outside the table and a caller has to choose
 * it explicitly.
 */
export const BETA_HOST = setting('KAVO_API_HOST_BETA');

/**
 * Each scheme includes "://", so a link is made by appending the path directly. ExternalConfig
 * reuses the kids entries to let a main build open the kids app of the same stage.
 */
export const AppScheme: Record<BuildEnvironment, string> = {
  [E.KavoProduction]: 'vidivuz://',
  [E.KavoStaging]: 'kavostaging://',
  [E.KavoKidsProduction]: 'kavokidstv://',
  [E.KavoKidsStaging]: 'kavokidsstaging://',
};

/**
 * Keyed by stage, unlike the tables around it, so a caller must first turn its build into
 * production or staging.
 */
export const DataCollectorHost = {
  Production: setting('KAVO_DATA_COLLECTOR_HOST_PRODUCTION'),
  Staging: setting('KAVO_DATA_COLLECTOR_HOST_STAGING'),
} as const;

export const DataCollectAppName = {
  VidiVuz: 'KAVO App',
  KavoKids: 'KAVO Kids',
} as const;

/**
 * Staging builds report the same name as production, so the name tells the apps apart but not the
 * stages.
 */
export const DataCollectorAppName: Record<BuildEnvironment, string> = {
  [E.KavoProduction]: DataCollectAppName.VidiVuz,
  [E.KavoStaging]: DataCollectAppName.VidiVuz,
  [E.KavoKidsProduction]: DataCollectAppName.KavoKids,
  [E.KavoKidsStaging]: DataCollectAppName.KavoKids,
};

/**
 * One record serves both the main and the kids build of a stage, so changing it through one entry
 * would change the other too.
 */
const realtimeProduction: RealtimeServerRecord = { domain: setting('KAVO_REALTIME_HOST_PRODUCTION'), path: REALTIME_PATH };
const realtimeStaging: RealtimeServerRecord = { domain: setting('KAVO_REALTIME_HOST_STAGING'), path: REALTIME_PATH };

export const RealtimeServer: Record<BuildEnvironment, RealtimeServerRecord> = {
  [E.KavoProduction]: realtimeProduction,
  [E.KavoStaging]: realtimeStaging,
  [E.KavoKidsProduction]: realtimeProduction,
  [E.KavoKidsStaging]: realtimeStaging,
};

/**
 * Kept apart from RealtimeServer for the same reason as BETA_HOST: no build environment stands for
 * beta.
 */
export const BETA_REALTIME_SERVER: RealtimeServerRecord = {
  domain: setting('KAVO_REALTIME_HOST_BETA'),
  path: REALTIME_PATH,
};

const mainStore: StoreUrls = { ios: setting('KAVO_STORE_MAIN_IOS'), android: setting('KAVO_STORE_MAIN_ANDROID') };
const kidsStore: StoreUrls = { ios: setting('KAVO_STORE_KIDS_IOS'), android: setting('KAVO_STORE_KIDS_ANDROID') };

/** Staging builds link to the production store pages of their app. */
export const AppStoreUrlConfig: Record<BuildEnvironment, StoreUrls> = {
  [E.KavoProduction]: mainStore,
  [E.KavoStaging]: mainStore,
  [E.KavoKidsProduction]: kidsStore,
  [E.KavoKidsStaging]: kidsStore,
};

/**
 * Both kids builds read one setting, so they share an app id, while the main app has one for each
 * stage.
 */
export const FacebookAppId = {
  KAVO_PRODUCTION: setting('KAVO_FACEBOOK_APP_ID_PRODUCTION'),
  KAVO_STAGING: setting('KAVO_FACEBOOK_APP_ID_STAGING'),
  KAVO_KIDS_PRODUCTION: setting('KAVO_FACEBOOK_APP_ID_KIDS'),
  KAVO_KIDS_STAGING: setting('KAVO_FACEBOOK_APP_ID_KIDS'),
} as const;

/**
 * The same ids keyed by environment value, for callers that hold the running build and not a name.
 */
export const FacebookAppIdByEnvironment: Record<BuildEnvironment, string> = {
  [E.KavoProduction]: FacebookAppId.KAVO_PRODUCTION,
  [E.KavoStaging]: FacebookAppId.KAVO_STAGING,
  [E.KavoKidsProduction]: FacebookAppId.KAVO_KIDS_PRODUCTION,
  [E.KavoKidsStaging]: FacebookAppId.KAVO_KIDS_STAGING,
};

/**
 * Chosen by stage alone: two keys serve four builds.
 */
export const YouTubeApiKeyConfig: Record<BuildEnvironment, string> = {
  [E.KavoProduction]: setting('KAVO_YOUTUBE_KEY_PRODUCTION'),
  [E.KavoStaging]: setting('KAVO_YOUTUBE_KEY_STAGING'),
  [E.KavoKidsProduction]: setting('KAVO_YOUTUBE_KEY_PRODUCTION'),
  [E.KavoKidsStaging]: setting('KAVO_YOUTUBE_KEY_STAGING'),
};

/** The iOS id differs per build; the Android id is shared by the main and kids build of a stage. */
export const GoogleSignInConfig: Record<BuildEnvironment, GoogleClientIds> = {
  [E.KavoProduction]: {
    ios: setting('KAVO_GOOGLE_IOS_CLIENT_PRODUCTION'),
    android: setting('KAVO_GOOGLE_ANDROID_CLIENT_PRODUCTION'),
  },
  [E.KavoStaging]: {
    ios: setting('KAVO_GOOGLE_IOS_CLIENT_STAGING'),
    android: setting('KAVO_GOOGLE_ANDROID_CLIENT_STAGING'),
  },
  [E.KavoKidsProduction]: {
    ios: setting('KAVO_GOOGLE_IOS_CLIENT_KIDS_PRODUCTION'),
    android: setting('KAVO_GOOGLE_ANDROID_CLIENT_PRODUCTION'),
  },
  [E.KavoKidsStaging]: {
    ios: setting('KAVO_GOOGLE_IOS_CLIENT_KIDS_STAGING'),
    android: setting('KAVO_GOOGLE_ANDROID_CLIENT_STAGING'),
  },
};

export const API_KEY = setting('KAVO_API_KEY');

export const ApplicationId = {
  VidiVuz: setting('KAVO_APPLICATION_ID_MAIN'),
  KavoKids: setting('KAVO_APPLICATION_ID_KIDS'),
} as const;

/**
 * Blanks around entries and empty entries are dropped: "a, b,,c " gives a, b and c, and an empty
 * setting gives an empty list, not a list with one empty text. The entries stay plain texts; their
 * form is not checked here.
 */
export const IP_WHITELISTS: readonly string[] = setting('KAVO_IP_WHITELISTS')
  .split(',')
  .map((ip) => ip.trim())
  .filter((ip) => ip.length > 0);

/**
 * Only the app id differs between builds; the developer key and the other two fields are the same
 * for all four. Each call makes a new object, so the builds do not share one.
 */
function appsFlyer(appId: string): AppsFlyerConfig {
  return {
    devKey: setting('KAVO_APPSFLYER_DEV_KEY'),
    isDebug: false,
    appId,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/**
 * These roots must be set before ExternalConfig, whose addresses are put together as the module
 * loads; moved below it, they would throw on first use.
 */
const mainProd = site('KAVO_MAIN_SITE_PRODUCTION');
const mainStaging = site('KAVO_MAIN_SITE_STAGING');
const kidsProd = site('KAVO_KIDS_SITE_PRODUCTION');
const kidsStaging = site('KAVO_KIDS_SITE_STAGING');
/**
 * Only the two main builds use the global sites; the kids builds give the main site of their stage
 * as KAVO_GLOBAL_WEBSITE.
 */
const globalProd = site('KAVO_GLOBAL_SITE_PRODUCTION');
const globalStaging = site('KAVO_GLOBAL_SITE_STAGING');
const gamePartner = site('KAVO_GAME_PARTNER_SITE');
/** The partner's pages are the same in every build, and English whatever the app's language. */
const gamePartnerPages = {
  GAME_TERMS_OF_SERVICE_URL: `${gamePartner}/en/terms-of-service/`,
  GAME_PRIVACY_POLICY_URL: `${gamePartner}/en/privacy-policy/`,
} as const;

/**
 * Keyed by build name, not by the '1' to '4' values of the other tables. A staging build does not
 * stay on staging sites throughout: KavoStaging takes TERMS_OF_USE and LOYATY_TERMS_PRIVACY_URL
 * from production, and KavoKidsStaging takes TERMS_PRIVACY_URL as well. Paths can differ too, as
 * the schedule is "/schedule" in production and "/lichchieu" in staging, so check each entry when
 * changing an address.
 */
export const ExternalConfig: Record<BuildEnvironmentName, ExternalConfigRecord> = {
  KavoProduction: {
    TELCO_URL: plainHttp(mainProd),
    KAVO_VN_WEBSITE: mainProd,
    KAVO_KIDS_WEBSITE: kidsProd,
    KAVO_GLOBAL_WEBSITE: globalProd,
    BROADCAST_SCHEDULE: `${mainProd}/schedule?header=0&footer=0`,
    TERMS_PRIVACY_URL: `${mainProd}/app/terms-of-condition-v1`,
    POLICY_CLAIM_URL: `${mainProd}/app/policy-and-claim-process`,
    PRIVACY_STATEMENT_URL: `${mainProd}/app/privacy-policy`,
    FAQ_URL: `${mainProd}/app/faq`,
    KAVO_KIDS_SCHEME: AppScheme[E.KavoKidsProduction],
    APPS_FLYERS: appsFlyer(setting('KAVO_APPSFLYER_APP_ID_PRODUCTION')),
    KIDS_CLUB_LANDING_URL: `${mainProd}/kids-club`,
    TERMS_OF_USE: `${mainProd}/app/terms-of-condition-v1`,
    LOYATY_TERMS_PRIVACY_URL: `${mainProd}/privacy-policy.html`,

    ...gamePartnerPages,
  },
  KavoStaging: {
    TELCO_URL: plainHttp(mainStaging),
    KAVO_VN_WEBSITE: mainStaging,
    KAVO_KIDS_WEBSITE: kidsStaging,
    KAVO_GLOBAL_WEBSITE: globalStaging,
    BROADCAST_SCHEDULE: `${mainStaging}/lichchieu?header=0&footer=0`,
    TERMS_PRIVACY_URL: `${mainStaging}/app/terms-of-condition-v1`,
    POLICY_CLAIM_URL: `${mainStaging}/app/policy-and-claim-process`,
    PRIVACY_STATEMENT_URL: `${mainStaging}/app/privacy-policy`,
    FAQ_URL: `${mainStaging}/app/faq`,
    KAVO_KIDS_SCHEME: AppScheme[E.KavoKidsStaging],
    APPS_FLYERS: appsFlyer(setting('KAVO_APPSFLYER_APP_ID_STAGING')),
    KIDS_CLUB_LANDING_URL: `${mainStaging}/kids-club`,
    TERMS_OF_USE: `${mainProd}/app/terms-of-condition-v1`,
    LOYATY_TERMS_PRIVACY_URL: `${mainProd}/privacy-policy.html`,

    ...gamePartnerPages,
  },
  KavoKidsProduction: {
    KAVO_VN_WEBSITE: mainProd,
    KAVO_KIDS_WEBSITE: kidsProd,
    KAVO_GLOBAL_WEBSITE: mainProd,
    TERMS_PRIVACY_URL: `${kidsProd}/privacy-policy.html`,
    APPS_FLYERS: appsFlyer(setting('KAVO_APPSFLYER_APP_ID_KIDS_PRODUCTION')),
    KIDS_CLUB_LANDING_URL: `${kidsProd}/kids-club`,
    TERMS_OF_USE: `${kidsProd}/app/terms-of-condition-v1`,
    LOYATY_TERMS_PRIVACY_URL: `${kidsProd}/app/privacy-policy`,

    ...gamePartnerPages,
  },
  KavoKidsStaging: {
    KAVO_VN_WEBSITE: mainStaging,
    KAVO_KIDS_WEBSITE: kidsStaging,
    KAVO_GLOBAL_WEBSITE: mainStaging,
    TERMS_PRIVACY_URL: `${kidsProd}/privacy-policy.html`,
    APPS_FLYERS: appsFlyer(setting('KAVO_APPSFLYER_APP_ID_KIDS_STAGING')),
    KIDS_CLUB_LANDING_URL: `${kidsStaging}/kids-club`,
    TERMS_OF_USE: `${kidsProd}/app/terms-of-condition-v1`,
    LOYATY_TERMS_PRIVACY_URL: `${kidsProd}/app/privacy-policy`,

    ...gamePartnerPages,
  },
};

/**
 * The web-site settings of the kids-club landing page: the beta pages of the main and kids apps,
 * and the basic-auth credentials of the staging and beta web sites, each the Base64 text of
 * "user:password". The credentials go only in the landing page's "authorization" header, never
 * in an address or a log line.
 */
export const KidsClubWebSite = {
  betaMainUrl: `${site('KAVO_MAIN_SITE_BETA')}/kids-club`,
  betaKidsUrl: `${site('KAVO_KIDS_SITE_BETA')}/kids-club`,
  stagingAuth: setting('KAVO_KIDS_CLUB_STAGING_AUTH'),
  betaAuth: setting('KAVO_KIDS_CLUB_BETA_AUTH'),
} as const;

/** The support addresses: main, main in Thai, kids. */
export const SupportEmail = {
  main: setting('KAVO_SUPPORT_EMAIL'),
  mainThai: setting('KAVO_SUPPORT_EMAIL_TH'),
  kids: setting('KAVO_SUPPORT_EMAIL_KIDS'),
} as const;

/**
 * Holds references to the tables above, not copies. It is not the full set: the beta hosts, Google
 * client ids, store of support addresses and kids-club settings, among others, are reached only
 * through their own named exports.
 */
export const AppConfig = {
  AppBundle,
  AppEnvironmentType,
  ApiHost,
  ExternalConfig,
  AppScheme,
  AppStoreUrlConfig,
  DataCollectorHost,
  DataCollectorAppName,
  RealtimeServer,
  FacebookAppId,
  YouTubeApiKeyConfig,
} as const;

/**
 * The same object as the named export, so both ways of importing it see one set of tables.
 */
export default AppConfig;
