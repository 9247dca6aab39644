// Build settings, injected at build time (see scripts/build-settings.mjs and docs/configuration.md). Only
// this module reads the injected table; the app reads it through app/foundation/settings.ts.

declare const __KAVO_SETTINGS__: Record<string, string>;

export type SettingName =
  | 'KAVO_PACKAGE_ID' | 'KAVO_FLAVOR' | 'KAVO_PLATFORM' | 'KAVO_APP_VERSION' | 'KAVO_BUILD_NUMBER'
  | 'KAVO_API_HOST_PRODUCTION' | 'KAVO_API_HOST_STAGING' | 'KAVO_API_HOST_BETA'
  | 'KAVO_DATA_COLLECTOR_HOST_PRODUCTION' | 'KAVO_DATA_COLLECTOR_HOST_STAGING'
  | 'KAVO_LOG_SERVICE_URL' | 'KAVO_LOG_SERVICE_KEY' | 'KAVO_CDN_ANALYTICS_CONFIG_URL' | 'KAVO_STREAM_HOSTS' | 'KAVO_PUBLIC_IP_HOST' | 'KAVO_USER_SURVEY_URL' | 'KAVO_REMOTE_CONFIG_URL'
  | 'KAVO_REALTIME_HOST_PRODUCTION' | 'KAVO_REALTIME_HOST_STAGING' | 'KAVO_REALTIME_HOST_BETA'
  | 'KAVO_REALTIME_GUEST_TOKEN_PRODUCTION' | 'KAVO_REALTIME_GUEST_TOKEN_STAGING'
  | 'KAVO_REALTIME_DATABASE_URL' | 'KAVO_REALTIME_DATABASE_MODE'
  | 'KAVO_FIREBASE_API_KEY' | 'KAVO_FIREBASE_AUTH_DOMAIN' | 'KAVO_FIREBASE_PROJECT_ID' | 'KAVO_FIREBASE_APP_ID'
  | 'KAVO_API_KEY' | 'KAVO_APPLICATION_ID_MAIN' | 'KAVO_APPLICATION_ID_KIDS' | 'KAVO_IP_WHITELISTS'
  | 'KAVO_MAIN_SITE_PRODUCTION' | 'KAVO_MAIN_SITE_STAGING' | 'KAVO_KIDS_SITE_PRODUCTION'
  | 'KAVO_KIDS_SITE_STAGING' | 'KAVO_GLOBAL_SITE_PRODUCTION' | 'KAVO_GLOBAL_SITE_STAGING' | 'KAVO_GAME_PARTNER_SITE'
  | 'KAVO_MAIN_SITE_BETA' | 'KAVO_KIDS_SITE_BETA' | 'KAVO_KIDS_CLUB_STAGING_AUTH' | 'KAVO_KIDS_CLUB_BETA_AUTH'
  | 'KAVO_STORE_MAIN_IOS' | 'KAVO_STORE_MAIN_ANDROID' | 'KAVO_STORE_KIDS_IOS' | 'KAVO_STORE_KIDS_ANDROID'
  | 'KAVO_FACEBOOK_APP_ID_PRODUCTION' | 'KAVO_FACEBOOK_APP_ID_STAGING' | 'KAVO_FACEBOOK_APP_ID_KIDS'
  | 'KAVO_YOUTUBE_KEY_PRODUCTION' | 'KAVO_YOUTUBE_KEY_STAGING'
  | 'KAVO_GOOGLE_IOS_CLIENT_PRODUCTION' | 'KAVO_GOOGLE_IOS_CLIENT_STAGING'
  | 'KAVO_GOOGLE_IOS_CLIENT_KIDS_PRODUCTION' | 'KAVO_GOOGLE_IOS_CLIENT_KIDS_STAGING'
  | 'KAVO_GOOGLE_ANDROID_CLIENT_PRODUCTION' | 'KAVO_GOOGLE_ANDROID_CLIENT_STAGING'
  | 'KAVO_APPSFLYER_DEV_KEY' | 'KAVO_APPSFLYER_APP_ID_PRODUCTION' | 'KAVO_APPSFLYER_APP_ID_STAGING'
  | 'KAVO_APPSFLYER_APP_ID_KIDS_PRODUCTION' | 'KAVO_APPSFLYER_APP_ID_KIDS_STAGING'
  | 'KAVO_SUPPORT_EMAIL' | 'KAVO_SUPPORT_EMAIL_TH' | 'KAVO_SUPPORT_EMAIL_KIDS' | 'KAVO_SUPPORT_EMAIL_ID' | 'KAVO_COMPANY_NAME' | 'KAVO_COMPANY_ADDRESS'
  | 'KAVO_MAIL_DOMAIN_FACEBOOK' | 'KAVO_MAIL_DOMAIN_APPLE_RELAY' | 'KAVO_MAIL_DOMAIN_PHONE_ACCOUNT'
  | 'KAVO_ONBOARD_VIDEO_EN' | 'KAVO_ONBOARD_VIDEO_VN' | 'KAVO_ONBOARD_VIDEO_TH' | 'KAVO_ONBOARD_VIDEO_ID'
  | 'KAVO_AD_PLACEHOLDER_STREAM_HOST' | 'KAVO_AD_PLACEHOLDER_STREAM_TOKEN'
  | 'KAVO_LOCAL_STORE_URL' | 'KAVO_IAP_TEST_DEVICES' | 'KAVO_TEST_STORE_HOOK' | 'KAVO_TEST_STANDIN_ORIGIN'
  | 'KAVO_SOCIAL_SIGN_IN_URL' | 'KAVO_FACEBOOK_GRAPH_HOST'
  | 'KAVO_SSDP_ANSWERS_URL' | 'KAVO_INBOX_URL' | 'KAVO_TV_APP_ID' | 'KAVO_TV_KIDS_APP_ID' | 'KAVO_DOCS_VIEWER_PREFIX'
  | 'KAVO_RERI_DEFAULT_SERIES_ID';

const built: Record<string, string> = typeof __KAVO_SETTINGS__ === 'object' ? __KAVO_SETTINGS__ : {};

/**
 * A browser-test build names the stand-in it was built for (KAVO_TEST_STANDIN_ORIGIN); every
 * address on that stand-in (http and ws) is then read on the origin the page came from, so one
 * build serves the stand-ins of several test workers, each on its own port. The stand-in's sites
 * (KAVO_TEST_SITES_ORIGIN) lie as far above each stand-in's port as above the built one: their
 * addresses move by the same number of ports. Other builds keep their settings as built.
 */
export function onPageOrigin(table: Record<string, string>, pageHost: string | undefined): Record<string, string> {
  const standIn = /^http:\/\/([^/]+)$/.exec(table.KAVO_TEST_STANDIN_ORIGIN ?? '')?.[1];
  if (!standIn || !pageHost || pageHost === standIn) return table;
  const moves = new Map<string, string>([[`//${standIn}`, `//${pageHost}`]]);
  const sites = /^http:\/\/([^/:]+:\d+)$/.exec(table.KAVO_TEST_SITES_ORIGIN ?? '')?.[1];
  const [builtName, builtPort] = standIn.split(':');
  const [pageName, pagePort] = pageHost.split(':');
  if (sites && builtName === pageName && builtPort && pagePort) {
    const [sitesName, sitesPort] = sites.split(':');
    moves.set(`//${sites}`, `//${sitesName}:${Number(sitesPort) + Number(pagePort) - Number(builtPort)}`);
  }
  // One pass over each value, so that an address moved onto another's port is not moved again.
  const address = new RegExp(`(?:${[...moves.keys()].map((host) => host.replace(/[.]/g, '\\.')).join('|')})(?![0-9])`, 'g');
  const out: Record<string, string> = {};
  for (const name of Object.keys(table)) out[name] = table[name].replace(address, (match) => moves.get(match) ?? match);
  return out;
}

const values = onPageOrigin(built, typeof location === 'undefined' ? undefined : location.host);

/** The value of one build setting ("" when the build left it unset). */
export function setting(name: SettingName): string {
  return values[name] ?? '';
}
