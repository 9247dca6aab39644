// Constants that do not depend on the environment: image aspect ratios, store pages and the log
// service's endpoint and key. Every address, id and key is a build setting; nothing secret is
// written here.
import { getDeviceInfo } from '../platform/deviceInfo/service';
import { setting } from './settings';

export const StaticConfig = Object.freeze({
  IMAGE_RATIO: 16 / 9,
  IMAGE_RATIO_VERTICAL: 1.5,
  IS_SHOW_TITLE_IN_VIDEO_CELL: false,
  AKAMAI_ANALYTICS_DEFAULT: setting('KAVO_CDN_ANALYTICS_CONFIG_URL'),
  APP_GOOGLE_PLAY: setting('KAVO_STORE_MAIN_ANDROID'),
  APP_APPLE_STORE: setting('KAVO_STORE_MAIN_IOS'),
  APP_KID_GOOGLE_PLAY: setting('KAVO_STORE_KIDS_ANDROID'),
  APP_KID_APPLE_STORE: setting('KAVO_STORE_KIDS_IOS'),
  NEWRELIC_HOST: setting('KAVO_LOG_SERVICE_URL'),
  NEWRELIC_KEY: setting('KAVO_LOG_SERVICE_KEY'),
  APPSFLYER_KEY: setting('KAVO_APPSFLYER_DEV_KEY'),
  APPLE_APPID: setting('KAVO_APPSFLYER_APP_ID_PRODUCTION'),
});

export interface GoogleSignInClientIds {
  readonly iosClientId: string;
  readonly webClientId: string;
}

// On iOS the web client id is the iOS client id itself.
const signInIds = (ios: string, android: string): GoogleSignInClientIds => {
  const onIos = getDeviceInfo().platformOS() === 'ios';
  return Object.freeze({ iosClientId: ios, webClientId: onIos ? ios : android });
};

/** Google sign-in client ids of debug (staging) and release (production) builds. */
export const GoogleSignInConfig = Object.freeze({
  Debug: signInIds(setting('KAVO_GOOGLE_IOS_CLIENT_STAGING'), setting('KAVO_GOOGLE_ANDROID_CLIENT_STAGING')),
  Release: signInIds(setting('KAVO_GOOGLE_IOS_CLIENT_PRODUCTION'), setting('KAVO_GOOGLE_ANDROID_CLIENT_PRODUCTION')),
});

export default StaticConfig;
