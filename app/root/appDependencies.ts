// What the root component takes from the rest of the app, as one record so that a test can
// hand it fakes. By default every entry is the real process-wide service.
import { LanguageManager, type LanguageType } from '../i18n';
import { ratingsPopupCode } from '../navigation/main/ratingsPopupCode';
import { getNetwork } from '../platform/network/service';
import { getOrientation } from '../platform/orientation/service';
import { TelcoHelper } from '../screens/auth/TelcoHelper';
import { ApiClient } from '../state/api/ApiClient';
import { setApiTrafficTrackers } from '../state/api/trafficHooks';
import type { ApiResponse } from '../state/api/types';
import { ThemeModeManager, type ThemeType } from '../theme';
import { DataCollectorTracker } from '../tracking/DataCollectorTracker';
import { initTrackingServices } from '../tracking/initTrackingServices';
import { PerformanceMeasurement } from '../tracking/PerformanceMeasurement';
import { RuntimeTracker, type TrackAction } from '../tracking/RuntimeTracker';
import { TrackingSessionStore } from '../tracking/TrackingSessionStore';
import { AppEnvironment } from '../foundation/environment';
import { registerExceptionHandler, setExceptionErrorLogger } from '../foundation/ExceptionHandler';
import { AnnouncementServices } from '../components/messages';
import { RemoteConfig } from '../foundation/remoteConfig/RemoteConfig';
import { Storage } from '../foundation/storage/Storage';
import { Timer } from '../foundation/Timer';

/**
 * The manager comes first and the new theme second; the root component uses only the theme.
 */
export type ThemeObserver = (manager: unknown, theme: ThemeType) => void;

export interface AppDependencies {
  api: {
    healthCheck(): Promise<ApiResponse>;
    checkDataMobile(): Promise<ApiResponse>;
    updateAccessToken(token: string): unknown;
  };
  storage: {
    /**
     * The root component treats an empty value as a first opening, just like
     * CountLoginType.FIRST_TIME.
     */
    getTimesOpenApp(): Promise<string>;
    getAuthUserInfo(): Promise<{ accessToken?: string } | null | undefined>;
  };
  /**
   * Timers are known by name instead of by handle, so a fake must link the two methods through the
   * same name.
   */
  timer: {
    setTimeout(name: string, callback: () => void, ms: number): unknown;
    clearTimeout(name: string): unknown;
  };
  /**
   * Reading and activating are separate steps: the root component reads the language, then passes
   * the result to setActiveLanguage.
   */
  language: {
    getCurrentLanguage(): Promise<LanguageType>;
    setActiveLanguage(language: LanguageType): void;
  };
  themeManager: {
    getActiveTheme(): ThemeType;
    addListenerThemeChange(observer: ThemeObserver): void;
  };
  fetchCacheData(): Promise<void>;
  trackScreen(key: string, action: TrackAction): void;
  loadInstallId(): Promise<void>;
  initTrackingServices(): void;
  enablePerformanceMeasurement(): void;
  setIsTurnOnTrackingSession(on: boolean): void;
  lockToPortrait(): void;
  registerExceptionHandler(callback: () => void): void;
  /**
   * A fake must give the type in lower case, since the root component compares it with a
   * lower-cased enum value.
   */
  queryNetwork(): Promise<{ isConnected: boolean; type: string }>;
  /**
   * The list is typed unknown because it comes straight from the response body, which may be
   * missing when the request failed.
   */
  isHaveRegisterTelco(list: unknown, carrier: string): boolean;
  isKidsApp(): boolean;
  showRatingsPopup(): Promise<void>;
}

/**
 * Builds a new record on each call. Most entries are small functions that look their service up
 * when called, so building the record does not yet touch those services. The theme manager is the
 * exception among the services: its default instance is read here.
 */
function defaultDependencies(): AppDependencies {
  return {
    api: {
      // Called through ApiClient.app instead of being passed as a bare function, so the method
      // keeps its `this`.
      healthCheck: () => ApiClient.app.healthCheck(),
      checkDataMobile: () => ApiClient.app.checkDataMobile(),
      updateAccessToken: (token) => ApiClient.app.updateAccessToken(token),
    },
    storage: {
      getTimesOpenApp: () => Storage.getTimesOpenApp(),
      getAuthUserInfo: () => Storage.getAuthUserInfo(),
    },
    timer: {
      setTimeout: (name, callback, ms) => Timer.setTimeout(name, callback, ms),
      clearTimeout: (name) => Timer.clearTimeout(name),
    },
    language: {
      getCurrentLanguage: () => LanguageManager.getCurrentLanguage(),
      setActiveLanguage: (language) => LanguageManager.default.setActiveLanguage(language),
    },
    themeManager: ThemeModeManager.default,
    fetchCacheData: () => RemoteConfig.fetchCacheData(),
    trackScreen: (key, action) => RuntimeTracker.trackScreen(key, action),
    loadInstallId: () => DataCollectorTracker.loadInstallId(),
    initTrackingServices,
    enablePerformanceMeasurement: () => {
      PerformanceMeasurement.enablePerformanceMeasurement();
      // From here on every API request becomes a metric and a record of the runtime tracker.
      setApiTrafficTrackers({
        // Performance measurement gets both ends of a request, its start and its response, while
        // the runtime tracker gets one call with the address, the action and the response.
        trackRequestStart: (request) => PerformanceMeasurement.trackRequestStart(request),
        trackRequestResponse: (response) => PerformanceMeasurement.trackRequestResponse(response),
        trackApi: (url, action, response) => RuntimeTracker.trackApi(url, action, response),
      });
    },
    setIsTurnOnTrackingSession: (on) => TrackingSessionStore.default.setIsTurnOnTrackingSession(on),
    lockToPortrait: () => getOrientation().lockToPortrait(),
    // The error logger is set before the handler is registered, so it is in place for the first
    // error the handler receives. The announcement service is looked up per error, not at
    // start-up.
    registerExceptionHandler: (callback) => {
      // Script errors also reach the error log (while the tracking session is on).
      setExceptionErrorLogger((u, p, s, c, e) => AnnouncementServices.default().logNewRelicCustomError(u, p, s, c, e));
      registerExceptionHandler(callback);
    },
    queryNetwork: () => getNetwork().fetch(),
    isHaveRegisterTelco: (list, carrier) => TelcoHelper.isHaveRegisterTelco(list, carrier),
    // Read at each call, so the root component sees the value at the moment it decides about the
    // ratings prompt.
    isKidsApp: () => AppEnvironment.isKidsApp,
    // Fetched when the prompt is due, so the review rules cost nothing at start-up.
    showRatingsPopup: () => ratingsPopupCode().then((m) => m.showRatingsPopup()),
  };
}

/**
 * Null means that nothing is replaced. The value is shared by the whole module, so it lasts until
 * the next install call.
 */
let installed: Partial<AppDependencies> | null = null;

/**
 * The root component calls this once, in its constructor, so a later install does not reach an App
 * that already exists.
 */
export function getAppDependencies(): AppDependencies {
  const defaults = defaultDependencies();
  // The merge is shallow: an installed `api` replaces the whole default group, not single methods
  // in it. With only `isKidsApp` installed, every other entry stays real.
  return installed ? { ...defaults, ...installed } : defaults;
}

/** Replaces some of the root component's dependencies (null restores the real ones). */
export function installAppDependenciesForTests(deps: Partial<AppDependencies> | null): void {
  // A second call replaces the earlier set instead of adding to it.
  installed = deps;
}
