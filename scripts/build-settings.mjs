// Every build setting of the app, read once here at build time from the environment.
// Each entry: [variable, default, what it is]. The committed defaults point at the local
// stand-in on 127.0.0.1 and hold no real secret. The app reads the resolved values through
// app/foundation/settings.ts, which is the only module that sees them.

const port = process.env.KAVO_PORT || '8080';
const local = `http://127.0.0.1:${port}`;
/**
 * The port of the stand-in's own web sites (/site/…): an origin apart from the app's, so that a
 * page there can never reach the app's storage. KAVO_SITES_PORT, else the port above KAVO_PORT.
 */
export function standInSitesPort(env = process.env) {
  return Number(env.KAVO_SITES_PORT || Number(env.KAVO_PORT || 8080) + 1);
}
const sites = `http://127.0.0.1:${standInSitesPort()}`;
const localWs = `ws://127.0.0.1:${port}`;
// The guest login of the stand-in's realtime record server: a token for a guest role that only the
// stand-in accepts (it is no secret of any real server).
const STANDIN_REALTIME_GUEST_TOKEN = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiZ3Vlc3QiLCJpc3MiOiJrYXZvLXN0YW5kLWluIn0.2ZoYBC1U80bU98NBEZ5jzUrA1IcbcKhOjK_3BSFSOes';
// The stand-in accepts any token of the right shape; this one only has the length of a real one.
const PLACEHOLDER_STREAM_TOKEN = 'standin-placeholder-token-'.padEnd(777, '0');

export const SETTINGS = [
  ['KAVO_PACKAGE_ID', 'com.orvane.vidivuz', 'package identifier of the build; picks one of the four environments'],
  ['KAVO_FLAVOR', '', 'native build flavour ("productionSamsung" marks the Samsung store build)'],
  ['KAVO_PLATFORM', 'android', 'platform the web build reports to the service: "android" or "ios"'],
  ['KAVO_APP_VERSION', '1.0.0', 'app version reported in the "version" header'],
  ['KAVO_BUILD_NUMBER', '100', 'build number reported in the "build-number" header and compared for updates'],
  ['KAVO_API_HOST_PRODUCTION', `${local}/api/v5/`, 'production API base URL, ending in "/api/v5/"'],
  ['KAVO_API_HOST_STAGING', `${local}/api/v5/`, 'staging API base URL, ending in "/api/v5/"'],
  ['KAVO_API_HOST_BETA', `${local}/api/v5/`, 'beta API base URL, ending in "/api/v5/"'],
  ['KAVO_DATA_COLLECTOR_HOST_PRODUCTION', local, 'production data-collector host, no path'],
  ['KAVO_DATA_COLLECTOR_HOST_STAGING', local, 'staging data-collector host, no path'],
  ['KAVO_LOG_SERVICE_URL', `${local}/log-service/v1/logs`, 'address the error log is posted to'],
  ['KAVO_LOG_SERVICE_KEY', '', 'insert key of the log service, sent as "X-Insert-Key" (only to https addresses or this machine)'],
  ['KAVO_CDN_ANALYTICS_CONFIG_URL', `${local}/cdn-analytics/config.xml`, "default configuration document (XML) of the CDN's media-analytics beacon"],
  ['KAVO_STREAM_HOSTS', local, 'comma-separated origins of the stream hosts that, besides the API host, receive the access token with stream requests (https, or exactly as configured)'],
  ['KAVO_PUBLIC_IP_HOST', local, 'host of the public-IP lookup, no path (the app asks "/my-ip")'],
  ['KAVO_USER_SURVEY_URL', `${sites}/site/survey`, 'outside survey page the user-survey pop-up opens in the browser'],
  ['KAVO_REMOTE_CONFIG_URL', `${local}/remote-config/v1/values`, 'address the remote-configuration values are fetched from'],
  ['KAVO_REALTIME_HOST_PRODUCTION', localWs, 'production realtime record server (wss:// in real builds)'],
  ['KAVO_REALTIME_HOST_STAGING', localWs, 'staging realtime record server'],
  ['KAVO_REALTIME_HOST_BETA', localWs, 'beta realtime record server'],
  ['KAVO_REALTIME_GUEST_TOKEN_PRODUCTION', STANDIN_REALTIME_GUEST_TOKEN, 'guest-role token the TV link logs in to the realtime record server with, every build but staging'],
  ['KAVO_REALTIME_GUEST_TOKEN_STAGING', STANDIN_REALTIME_GUEST_TOKEN, 'guest-role token of the realtime record server, staging builds'],
  ['KAVO_REALTIME_DATABASE_URL', `${local}/realtime/db`, 'realtime database address; the stand-in serves a local one'],
  ['KAVO_REALTIME_DATABASE_MODE', 'local', 'which realtime database the app uses: "local" (the stand-in\'s, at KAVO_REALTIME_DATABASE_URL) or "firebase" (the hosted one, at that URL)'],
  ['KAVO_FIREBASE_API_KEY', '', 'web API key of the hosted realtime database\'s project ("firebase" mode)'],
  ['KAVO_FIREBASE_AUTH_DOMAIN', '', 'sign-in domain of that project ("firebase" mode)'],
  ['KAVO_FIREBASE_PROJECT_ID', '', 'id of that project ("firebase" mode)'],
  ['KAVO_FIREBASE_APP_ID', '', 'web app id within that project ("firebase" mode)'],
  ['KAVO_API_KEY', '0123456789abcdef01234567', 'service API key sent as "api-key" (24 lower-case hex digits)'],
  ['KAVO_APPLICATION_ID_MAIN', 'aaaaaaaaaaaaaaaaaaaaaaaa', 'service id of the main app'],
  ['KAVO_APPLICATION_ID_KIDS', 'bbbbbbbbbbbbbbbbbbbbbbbb', 'service id of the kids app'],
  ['KAVO_IP_WHITELISTS', '', 'comma-separated public IPv4 addresses treated as bundle testers'],
  ['KAVO_MAIN_SITE_PRODUCTION', `${sites}/site/main`, 'main website, production root'],
  ['KAVO_MAIN_SITE_STAGING', `${sites}/site/main-staging`, 'main website, staging root'],
  ['KAVO_KIDS_SITE_PRODUCTION', `${sites}/site/kids`, 'kids website, production root'],
  ['KAVO_KIDS_SITE_STAGING', `${sites}/site/kids-staging`, 'kids website, staging root'],
  ['KAVO_GLOBAL_SITE_PRODUCTION', `${local}/site/global`, 'global website, production root'],
  ['KAVO_GLOBAL_SITE_STAGING', `${local}/site/global-staging`, 'global website, staging root'],
  ['KAVO_GAME_PARTNER_SITE', `${sites}/site/games`, "games partner's web site root; its English terms and privacy pages are shown before a game"],
  ['KAVO_MAIN_SITE_BETA', `${sites}/site/main-beta`, 'main website, beta root (its "/kids-club" page is the beta landing page of the main app)'],
  ['KAVO_KIDS_SITE_BETA', `${sites}/site/kids-beta`, 'kids website, beta root (its "/kids-club" page is the beta landing page of the kids app)'],
  ['KAVO_KIDS_CLUB_STAGING_AUTH', '', 'basic-auth credentials of the staging web site: the Base64 text of "user:password", sent only to the kids-club landing page'],
  ['KAVO_KIDS_CLUB_BETA_AUTH', '', 'basic-auth credentials of the beta web site: the Base64 text of "user:password", sent only to the kids-club landing page'],
  ['KAVO_STORE_MAIN_IOS', `${local}/store/ios/main`, 'App Store page of the main app'],
  ['KAVO_STORE_MAIN_ANDROID', `${local}/store/android/main`, 'Google Play page of the main app'],
  ['KAVO_STORE_KIDS_IOS', `${local}/store/ios/kids`, 'App Store page of the kids app'],
  ['KAVO_STORE_KIDS_ANDROID', `${local}/store/android/kids`, 'Google Play page of the kids app'],
  ['KAVO_FACEBOOK_APP_ID_PRODUCTION', 'local-fb-main', 'Facebook app id, main production'],
  ['KAVO_FACEBOOK_APP_ID_STAGING', 'local-fb-main-staging', 'Facebook app id, main staging'],
  ['KAVO_FACEBOOK_APP_ID_KIDS', 'local-fb-kids', 'Facebook app id, both kids builds'],
  ['KAVO_YOUTUBE_KEY_PRODUCTION', '', 'YouTube Data API key, production builds'],
  ['KAVO_YOUTUBE_KEY_STAGING', '', 'YouTube Data API key, staging builds'],
  ['KAVO_GOOGLE_IOS_CLIENT_PRODUCTION', 'local-google-ios-main', 'Google Sign-In iOS client id, main production'],
  ['KAVO_GOOGLE_IOS_CLIENT_STAGING', 'local-google-ios-main-staging', 'Google Sign-In iOS client id, main staging'],
  ['KAVO_GOOGLE_IOS_CLIENT_KIDS_PRODUCTION', 'local-google-ios-kids', 'Google Sign-In iOS client id, kids production'],
  ['KAVO_GOOGLE_IOS_CLIENT_KIDS_STAGING', 'local-google-ios-kids-staging', 'Google Sign-In iOS client id, kids staging'],
  ['KAVO_GOOGLE_ANDROID_CLIENT_PRODUCTION', 'local-google-android', 'Google Sign-In Android client id, production (main and kids)'],
  ['KAVO_GOOGLE_ANDROID_CLIENT_STAGING', 'local-google-android-staging', 'Google Sign-In Android client id, staging (main and kids)'],
  ['KAVO_APPSFLYER_DEV_KEY', '', 'attribution SDK developer key'],
  ['KAVO_APPSFLYER_APP_ID_PRODUCTION', '', 'App Store id, main production'],
  ['KAVO_APPSFLYER_APP_ID_STAGING', '', 'App Store id, main staging'],
  ['KAVO_APPSFLYER_APP_ID_KIDS_PRODUCTION', '', 'App Store id, kids production'],
  ['KAVO_APPSFLYER_APP_ID_KIDS_STAGING', '', 'App Store id, kids staging'],
  ['KAVO_SUPPORT_EMAIL', 'support@kavo.local', 'support address of the main app'],
  ['KAVO_SUPPORT_EMAIL_TH', 'support-th@kavo.local', 'support address of the main app in Thai'],
  ['KAVO_SUPPORT_EMAIL_ID', 'support-id@kavo.local', 'support address named in the Indonesian texts'],
  ['KAVO_COMPANY_NAME', 'KAVO Media Joint Stock Company', 'name of the company that runs the service (About screen)'],
  ['KAVO_COMPANY_ADDRESS', '1 Example Street, District 1, Ho Chi Minh City, Vietnam', 'office address of that company'],
  ['KAVO_SUPPORT_EMAIL_KIDS', 'kids-support@kavo.local', 'support address of the kids app'],
  ['KAVO_MAIL_DOMAIN_FACEBOOK', 'facebook.kavo.local', 'mail domain of the placeholder addresses that Facebook sign-in creates ("facebook_…@<domain>")'],
  ['KAVO_MAIL_DOMAIN_APPLE_RELAY', 'privaterelay.appleid.com', 'mail domain of the private-relay addresses of Sign in with Apple'],
  ['KAVO_MAIL_DOMAIN_PHONE_ACCOUNT', 'phone.kavo.local', "mail domain of the service's phone-number accounts"],
  ['KAVO_ONBOARD_VIDEO_EN', `${local}/video-cdn/onboard/en/master.m3u8`, 'HLS master playlist of the English onboarding video'],
  ['KAVO_ONBOARD_VIDEO_VN', `${local}/video-cdn-2/onboard/vn/master.m3u8`, 'HLS master playlist of the Vietnamese onboarding video (second CDN host)'],
  ['KAVO_ONBOARD_VIDEO_TH', `${local}/video-cdn/onboard/th/master.m3u8`, 'HLS master playlist of the Thai onboarding video'],
  ['KAVO_ONBOARD_VIDEO_ID', `${local}/video-cdn/onboard/id/master.m3u8`, 'HLS master playlist of the Indonesian onboarding video'],
  ['KAVO_AD_PLACEHOLDER_STREAM_HOST', local, 'streaming host of the placeholder stream that video ads outside the player play over (no path)'],
  ['KAVO_AD_PLACEHOLDER_STREAM_TOKEN', PLACEHOLDER_STREAM_TOKEN, 'stream-access token of 777 characters sent as "meta" with the placeholder stream; the default is a stand-in value'],
  ['KAVO_LOCAL_STORE_URL', `${local}/local-store/v1`, "address of the browser build's local app store (the stand-in's)"],
  ['KAVO_SOCIAL_SIGN_IN_URL', `${local}/social-sign-in`, "sign-in pages of the browser build's Google, Facebook and Apple sign-in (the stand-in's, with its test identities)"],
  ['KAVO_FACEBOOK_GRAPH_HOST', `${local}/graph`, 'Facebook Graph API host the e-mail of a Facebook sign-in is asked from'],
  ['KAVO_IAP_TEST_DEVICES', '', 'comma-separated advertising ids (upper case) of the devices offered the Stars test package'],
  ['KAVO_SSDP_ANSWERS_URL', `${local}/__ssdp/answers`, 'browser builds only: where a TV search reads the SSDP answers the stand-in simulates (a web page cannot multicast)'],
  ['KAVO_INBOX_URL', `${local}/inbox/messages`, "browser builds only: the sample inbox the notification centre's message source reads (the stand-in's)"],
  ['KAVO_TV_APP_ID', 'kavo-tv', 'id of the TV app a Samsung TV is asked to launch from the main app, when the remote "cast_tv" names none'],
  ['KAVO_TV_KIDS_APP_ID', 'kavo-kids-tv', 'id of the TV app a Samsung TV is asked to launch from the kids app, when the remote "cast_tv" names none'],
  ['KAVO_DOCS_VIEWER_PREFIX', 'https://docs.google.com/gview?embedded=true&amp;url=', 'iOS only: the document viewer\'s embedding prefix that a bundle\'s HTML description loses once, so a wrapped document opens itself'],
  ['KAVO_RERI_DEFAULT_SERIES_ID', 'series-english-101', 'the series of English-learning videos the learning report opens when the remote "interactive_english_series_id" is unset or empty'],
  ['KAVO_TEST_STORE_HOOK', '', '"1" in builds for browser tests only: the page offers the store as window.__kavoTestStore'],
  ['KAVO_TEST_STANDIN_ORIGIN', '', 'builds for browser tests only: the stand-in origin the build was made for (http://127.0.0.1:KAVO_PORT); its addresses are then read on the page\'s own origin, so one build serves stand-ins on several ports'],
  ['KAVO_TEST_SITES_ORIGIN', '', 'builds for browser tests only: the origin of the stand-in\'s sites the build was made for (http://127.0.0.1:KAVO_SITES_PORT); its addresses move with the page\'s port, as far as the sites port lies from the stand-in\'s'],
];

// Settings of the stand-in alone: never part of a build, so never readable in the app's files.
export const STANDIN_SETTINGS = [
  ['KAVO_STORE_RECEIPT_KEY', '', "key the stand-in signs its local store's receipts with; empty: a fresh random key for every run"],
  ['KAVO_REALTIME_GUEST_TOKEN', STANDIN_REALTIME_GUEST_TOKEN, "the guest token the stand-in's realtime record server accepts"],
];

/** The stand-in's own settings: the environment's value where set, else the default. */
export function resolveStandInSettings(env = process.env) {
  const out = {};
  for (const [name, def] of STANDIN_SETTINGS) out[name] = env[name] ?? def;
  return out;
}

/** The resolved settings: the environment's value where set, else the default. */
export function resolveSettings(env = process.env) {
  const out = {};
  for (const [name, def] of SETTINGS) out[name] = env[name] ?? def;
  return out;
}

/** The package identifiers of the two production apps; any other identifier builds a staging app. */
const PRODUCTION_PACKAGE_IDS = new Set(['com.orvane.vidivuz', 'com.orvane.kavokids']);

/** Settings that only a staging app reads (staging hosts, keys, ids and the staging passwords). */
export const isStagingOnly = (name) => /_STAGING(_|$)/.test(name);

/**
 * The settings a build carries. Every one of them is readable in the built JavaScript, so a
 * production build of a production app leaves the staging-only ones out altogether.
 */
export function settingsForBuild(mode = 'production', env = process.env) {
  const settings = resolveSettings(env);
  if (mode !== 'production' || !PRODUCTION_PACKAGE_IDS.has(settings.KAVO_PACKAGE_ID)) return settings;
  return Object.fromEntries(Object.entries(settings).filter(([name]) => !isStagingOnly(name)));
}

/** The package identifiers of the kids app, production and staging. */
const KIDS_PACKAGE_IDS = new Set(['com.orvane.kavokids', 'com.orvane.kavokids.staging']);

/**
 * Which app a build is: 'kids' or 'main', so that code only one app draws can leave the other's
 * build. Unit tests play either app in one run, so for them it is 'either'.
 */
export function builtApp(mode = 'production', env = process.env) {
  if (mode === 'test') return 'either';
  return KIDS_PACKAGE_IDS.has(resolveSettings(env).KAVO_PACKAGE_ID) ? 'kids' : 'main';
}

/** Compile-time constants for Vite and Vitest. */
/** How the web build resolves a module: `.web.*` files win over the platform-neutral ones. */
export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export function buildDefines(mode = 'production') {
  const dev = mode !== 'production';
  return {
    __DEV__: JSON.stringify(dev),
    __KAVO_SETTINGS__: JSON.stringify(settingsForBuild(mode)),
    __KAVO_BUILT_APP__: JSON.stringify(builtApp(mode)),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    global: 'globalThis',
  };
}
