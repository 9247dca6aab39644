// The root component: starts the process-wide services, runs the four start-up tasks side by
// side, shows an empty view until they have all finished, then the store, the themed style
// provider and the root navigator.
import { Component, startTransition, type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { LanguageType } from '../i18n';
import { AppNavigation } from '../navigation/AppNavigation';
import { store } from './store/store';
import { StyleProvider, ThemeType, adultTheme, childrenTheme, themes } from '../theme';
import { TrackAction, TrackScreen } from '../tracking/RuntimeTracker';
import { ConnectionType, CountLoginType } from '../foundation/AppEnums';
import { getAppDependencies, type AppDependencies, type ThemeObserver } from './appDependencies';
import { logger } from '../foundation/log/logger';
import { getIdleScheduler } from '../platform/idle/service';

const log = logger('[App]');

// The in-app development warning overlay stays off.
LogBox.ignoreAllLogs();

/**
 * One name serves both setting and clearing, so the timer can be cancelled without keeping a
 * handle.
 */
export const HEALTH_CHECK_TIMER = 'HEALTH_CHECK_TIMER';
export const HEALTH_CHECK_TIMEOUT_MS = 1000;
export const RATINGS_POPUP_DELAY_MS = 3000;

export const Acknowledgement = {
  constructor: 'finish_constructor_call',
  healthCheck: 'finish_healthcheck_call',
  checkDataMobile: 'finish_check_data_mobile_call',
} as const;

export interface AppProps {
  /** Progress callback of the host; never depended on. */
  acknowledgement?: (step: string) => void;
}

export interface AppState {
  configLoadDone: boolean;
  themeType: ThemeType;
  isTelcoUser: boolean;
}

type StyleMap = ReturnType<typeof themes>;

export default class App extends Component<AppProps, AppState> {
  static displayName = 'App';

  private readonly deps: AppDependencies;
  private readonly themeManager: AppDependencies['themeManager'];
  /**
   * Keeps one built style map per theme, so a render that changes only other state hands
   * StyleProvider the same object as before.
   */
  private readonly styleMaps = new Map<ThemeType, StyleMap>();
  /**
   * True only between mount and unmount. Asynchronous work checks it before calling setState or
   * starting the ratings timer.
   */
  private mounted = false;
  private ratingsTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AppProps) {
    super(props);
    this.deps = getAppDependencies();
    const deps = this.deps;
    this.themeManager = deps.themeManager;
    deps.trackScreen(TrackScreen.App, TrackAction.Start);
    deps.loadInstallId().catch((e: unknown) => log.warn('install id not loaded', e));
    deps.initTrackingServices();
    deps.enablePerformanceMeasurement();
    deps.lockToPortrait();
    deps.registerExceptionHandler(() => undefined);
    // The state must exist before the theme listener is added: a change that comes before mounting
    // spreads the current state into a new one.
    this.state = {
      configLoadDone: false,
      themeType: this.themeManager.getActiveTheme(),
      isTelcoUser: false,
    };
    // The handler is an arrow-function field, set as soon as super() returns, so it is ready here
    // and keeps its `this` when the manager calls it.
    this.themeManager.addListenerThemeChange(this.onThemeChange);
    props.acknowledgement?.(Acknowledgement.constructor);
  }

  componentDidMount(): void {
    this.mounted = true;
    // The config's requests start in the task after the first commit, and the navigator is drawn
    // in a render React may pause for the browser: together with the first commit they made the
    // longest tasks of the launch.
    getIdleScheduler().nextTask()
      .then(() => this.loadAppConfig())
      .then(
        () => {
          // The finish is tracked even if the component has unmounted meanwhile; only the state
          // change depends on being mounted.
          this.deps.trackScreen(TrackScreen.App, TrackAction.Finished);
          if (this.mounted) startTransition(() => this.setState({ configLoadDone: true }));
        },
        (error: unknown) => {
          log.warn('app config error ', error);
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed configuration does not cancel the
        // prompt. The 3000 ms count from the end of the configuration, not from the mount.
        if (!this.mounted || this.deps.isKidsApp()) return;
        this.ratingsTimeout = setTimeout(() => {
          this.ratingsTimeout = null;
          this.deps.showRatingsPopup().catch((e: unknown) => log.warn('ratings prompt failed', e));
        }, RATINGS_POPUP_DELAY_MS);
      });
  }

  /**
   * Clears the flag first, so start-up work that ends later changes no state and starts no ratings
   * timer.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.clearHealthCheckTimer();
    if (this.ratingsTimeout) clearTimeout(this.ratingsTimeout);
    this.ratingsTimeout = null;
  }

  private onThemeChange: ThemeObserver = (_manager, theme) => {
    // A change before the first mount is kept for the first render.
    if (this.mounted) this.setState({ themeType: theme });
    else this.state = { ...this.state, themeType: theme };
  };

  clearHealthCheckTimer(): void {
    this.deps.timer.clearTimeout(HEALTH_CHECK_TIMER);
  }

  /**
   * Resolves with undefined after 1000 ms and never rejects. A second call clears the pending
   * timer of the same name, which leaves the promise of the earlier call unsettled.
   */
  healthCheckTimer(): Promise<void> {
    this.clearHealthCheckTimer();
    return new Promise((resolve) => {
      this.deps.timer.setTimeout(HEALTH_CHECK_TIMER, () => resolve(), HEALTH_CHECK_TIMEOUT_MS);
    });
  }

  healthCheckApi(): Promise<unknown> {
    // A failed request becomes an empty object, so a rejected health request cannot make the race,
    // and with it the whole configuration, fail.
    return this.deps.api.healthCheck().then(
      (response) => {
        this.props.acknowledgement?.(Acknowledgement.healthCheck);
        return response;
      },
      () => ({}),
    );
  }

  /** Whichever settles first: the health request or its 1000 ms timer. */
  healthCheck(): Promise<unknown> {
    // The loser is not cancelled. If the answer takes 1400 ms, the race ends at 1000 ms with
    // undefined, and the acknowledgement still comes at 1400 ms.
    return Promise.race([this.healthCheckTimer(), this.healthCheckApi()]);
  }

  /**
   * Activates the language as well as returning it. The navigator waits for this task, so its
   * first render comes after the language is set.
   */
  async getCurrentLanguage(): Promise<LanguageType> {
    const language = await this.deps.language.getCurrentLanguage();
    this.deps.language.setActiveLanguage(language);
    return language;
  }

  /** The mobile-data (carrier) check; always resolves. */
  async checkDataMobile(): Promise<void> {
    const deps = this.deps;
    try {
      const network = await deps.queryNetwork();
      this.props.acknowledgement?.(Acknowledgement.checkDataMobile);
      // The network type is compared exactly, so the enum's value is lower-cased to match it.
      const onMobileData = network.isConnected && network.type === ConnectionType.kCellular.toLowerCase();
      const timesOpen = await deps.storage.getTimesOpenApp();
      if (!onMobileData) return;
      // A missing count is treated like a first opening: on mobile data the user is marked at
      // once, with no stored token read and no request sent.
      if (!timesOpen || timesOpen === CountLoginType.FIRST_TIME) {
        this.markTelcoUser();
        return;
      }
      const authUserInfo = await deps.storage.getAuthUserInfo();
      const accessToken = authUserInfo?.accessToken;
      // Without a token the check stops here, leaving both isTelcoUser and the tracking session as
      // they were.
      if (!accessToken) return;
      deps.api.updateAccessToken(accessToken);
      // A rejected request becomes null, so its status is undefined and the last branch marks the
      // user. Tracking is turned on only for status 200 with no registration found.
      const answer = await deps.api.checkDataMobile().catch(() => null);
      const body = answer?.data as { data?: unknown } | null | undefined;
      const registered = deps.isHaveRegisterTelco(body?.data, '');
      if (!registered && answer?.status === 200) {
        deps.setIsTurnOnTrackingSession(true);
      } else {
        this.markTelcoUser();
      }
    } catch (e) {
      log.warn('mobile-data check ended early', e);
    }
  }

  /**
   * The tracking session is turned off even when the component is no longer mounted; only the
   * state change is skipped.
   */
  private markTelcoUser(): void {
    if (this.mounted) this.setState({ isTelcoUser: true });
    this.deps.setIsTurnOnTrackingSession(false);
  }

  loadAppConfig(): Promise<unknown> {
    // All four tasks start in this call and the slowest decides when it ends. The health check
    // adds at most about a second; the other three have no time limit here.
    return Promise.all([
      this.getCurrentLanguage(),
      this.healthCheck(),
      this.checkDataMobile(),
      this.deps.fetchCacheData(),
    ]);
  }

  private styleMap(themeType: ThemeType): StyleMap {
    let map = this.styleMaps.get(themeType);
    if (!map) {
      // Any theme type other than adult gets the children's theme.
      map = themes(themeType === ThemeType.adult ? adultTheme : childrenTheme);
      this.styleMaps.set(themeType, map);
    }
    return map;
  }

  render(): ReactNode {
    // The carrier check is one of the awaited tasks, so isTelcoUser is normally settled before the
    // navigator first mounts.
    const { configLoadDone, themeType, isTelcoUser } = this.state;
    if (!configLoadDone) return <View style={styles.empty} />;
    return (
      <Provider store={store}>
        <StyleProvider style={this.styleMap(themeType)}>
          <AppNavigation isTelcoUser={isTelcoUser} />
        </StyleProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
