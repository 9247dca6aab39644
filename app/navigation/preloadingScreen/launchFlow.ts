// The launch screen's work, apart from drawing: the mount steps, one launch attempt at a time
// (splash, user config, data step and stage value side by side), the profile application, the
// tracking of the chosen profile and the choice of the next root stack.
import { LoginBy } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import type { GoogleSignInIds } from '../../foundation/environment/AppEnvironment';
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';
import ConnectionActions from '../../screens/shell/ConnectionActions';
import UserConfigActions from '../../screens/shell/UserConfigActions';
import UserInforActions from '../../screens/shell/UserInforActions';
import { Storage } from '../../foundation/storage/Storage';
import { Localization } from '../../i18n';
import { getNetwork } from '../../platform/network/service';
import type { Network } from '../../platform/network/types';
import LoginActions from '../../screens/auth/LoginActions';
import RemoveAdsActions from '../../screens/ads/RemoveAdsActions';
import VideoAdsWatchingActions from '../../screens/videoDetail/videoAdsWatchingCreators';
import NavigationActions from '../../state/actions/NavigationActions';
import ApplicationContextActions, {
  ApplicationContextKey, CurrentProfileValue, StorageType,
} from '../../state/applicationContext';
import { AppDatabase } from '../../state/database/AppDatabase';
import type { AppStore } from '../../root/store/store';
import { ThemeModeManager, ThemeType } from '../../theme';
import { RuntimeTracker, TrackAction, TrackScreen } from '../../tracking/RuntimeTracker';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { reachMoment } from '../../foundation/loadMoments';
import { createLaunchDataLoader, type LaunchDataLoader, type LaunchResult } from '../preloading';
import { connectionKind } from '../rootStacks/networkWatch';
import { requestFirstPage } from './firstPageRequest';
import { chooseRoute, counterAfterLaunch, isGuestResult, passcodePlan } from './launchRouting';
import { handleInitTracking } from './launchTracking';
import { OneShotSignal } from './oneShotSignal';
import { signInExitActions } from '../sessionExit';
import { prefetchRootStack, stackOfRoute } from './prefetchRootStack';
import { getDurationUseAppInScheduler } from '../kit/scheduleCountdown';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[Preloading]');
/** How long after a launch attempt has ended its first screen is taken to have drawn. */
const SETTLED_AFTER_LAUNCH_MS = 1000;

/** What the flow shows; the launch screen draws it. */
export interface LaunchView {
  /** The error view with Retry: the text it shows and the failure value it draws from. */
  showError(errorMessage: string, responseError: unknown): void;
  /** Back to the splash. */
  clearError(): void;
}

export interface LaunchFlowDeps {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  view: LaunchView;
  isKidsApp?: () => boolean;
  network?: Pick<Network, 'fetch'>;
  now?: () => Date;
  /** Sets up the platform's Google sign-in service; nothing until the sign-in screens provide one. */
  configGoogleSignIn?: (config: GoogleSignInIds) => void;
}

type Dispatchable = Parameters<AppStore['dispatch']>[0];

/** A dispatch whose outcome nobody waits for: a rejection is logged, never left unhandled. */
function fireAndForget(store: LaunchFlowDeps['store'], action: unknown, what: string): void {
  const outcome: unknown = store.dispatch(action as Dispatchable);
  if (outcome instanceof Promise) {
    outcome.catch((e: unknown) => log.warn(`${what} failed:`, errorText(e)));
  }
}

// The creator declares its last two arguments as given; the launch records the intent alone.
const setIntendAfterAuth = LoginActions.setIntendAfterAuth as unknown as (screen: string) => Dispatchable;

export class LaunchFlow {
  private readonly store: LaunchFlowDeps['store'];
  private readonly view: LaunchView;
  private readonly isKidsApp: () => boolean;
  private readonly network: Pick<Network, 'fetch'>;
  private readonly now: () => Date;
  private readonly configGoogleSignInService: (config: GoogleSignInIds) => void;
  /** Signalled once, when a splash has finished; later attempts find it signalled. */
  readonly preloadPromise = new OneShotSignal();
  private readonly loader: LaunchDataLoader;
  /** The data step of the running attempt: whether its failure was already handled. */
  private currentStep = { handled: false };
  private disposed = false;

  constructor(deps: LaunchFlowDeps) {
    this.store = deps.store;
    this.view = deps.view;
    this.isKidsApp = deps.isKidsApp ?? (() => AppEnvironment.isKidsApp);
    this.network = deps.network ?? getNetwork();
    this.now = deps.now ?? (() => new Date());
    this.configGoogleSignInService = deps.configGoogleSignIn ?? (() => undefined);
    this.loader = createLaunchDataLoader({
      store: this.store,
      handleInitTracking: (profile, userId) => this.handleInitTracking(profile, userId),
      selectProfileNonePasscode: (profile) => this.selectProfileNonePasscode(profile),
      startNextAttempt: () => {
        this.currentStep.handled = true;
        if (!this.disposed) void this.handleDoneLoadingData();
      },
      showError: (errorMessage, responseError) => {
        this.currentStep.handled = true;
        this.showError(errorMessage, responseError);
      },
      fetchNetworkState: () => this.network.fetch(),
    });
  }

  /** Silent retries made since the screen was made or Retry was pressed. */
  get retryCount(): number {
    return this.loader.retryCount;
  }

  /** The mount steps, in order; the launch attempt is started, not awaited. */
  async mount(): Promise<void> {
    ThemeModeManager.default.setActiveTheme(this.isKidsApp() ? ThemeType.children : ThemeType.adult);
    RuntimeTracker.trackScreen(TrackScreen.Preloading, TrackAction.Start);
    let type = 'unknown';
    try {
      type = (await this.network.fetch()).type;
    } catch (e) {
      log.warn('network state unknown at launch:', errorText(e));
    }
    if (this.disposed) return;
    this.store.dispatch(ConnectionActions.updateCurrentConnectType(connectionKind(String(type).toLowerCase())));
    void this.handleDoneLoadingData();
    fireAndForget(this.store, VideoAdsWatchingActions.getVideoAdsWatchingHistory(), 'video-ad history');
  }

  /** The screen is gone: nothing more is shown or routed. */
  dispose(): void {
    this.disposed = true;
  }

  /** The splash's finish handler. */
  onFinishLoadSplashScreen = (): void => {
    this.preloadPromise.signal();
  };

  /** The Retry button of the error view: three more silent retries and a new attempt. */
  onPressRetry = (): void => {
    this.view.clearError();
    this.loader.resetRetries();
    void this.handleDoneLoadingData();
  };

  /**
   * One launch attempt; resolves when it has ended. A moment after it has ended (the next screen,
   * or the error view, has drawn) the local database may fetch its engine for a first change.
   */
  async handleDoneLoadingData(): Promise<void> {
    try {
      await this.runLaunch();
    } finally {
      setTimeout(() => AppDatabase.launchHasSettled(), SETTLED_AFTER_LAUNCH_MS);
    }
  }

  private async runLaunch(): Promise<void> {
    if (this.disposed) return;
    let result: LaunchResult | undefined;
    let stage: string;
    let step: { handled: boolean };
    try {
      // The four tasks start together, in this order.
      const splash = this.preloadPromise.promise;
      const config = this.handleLoadConfig();
      const dataStep = this.runDataStep();
      const stageRead = this.readStage();
      // While the splash still shows: the next stack's first screen, fetched as soon as the data
      // step tells where the launch goes. The route itself is chosen after the splash, below.
      void Promise.all([dataStep, stageRead]).then(([{ result: early }, earlyStage]) => {
        if (early && !this.disposed) this.prefetchNextStack(early, earlyStage);
      }, () => undefined);
      const outcome = await Promise.all([splash, config, dataStep, stageRead]);
      ({ result, step } = outcome[2]);
      stage = outcome[3];
    } catch (e) {
      this.startupFault('a launch task', e);
      return;
    }
    if (this.disposed) return;
    if (!result) {
      // The app information came back without a record: shown as a failure, never an endless splash.
      if (!step.handled) this.showError(Localization('error_response_unknown'), null);
      return;
    }
    RuntimeTracker.trackScreen(TrackScreen.Preloading, TrackAction.Finished);
    try {
      await this.route(result, stage);
    } catch (e) {
      this.startupFault('choosing the route', e);
    }
  }

  /** Fetches the code of the first screen of the stack that the result will open. */
  private prefetchNextStack(result: LaunchResult, stage: string): void {
    try {
      const linkWaiting = this.linkWaiting();
      const linkPath = this.store.getState().deeplinkReducer?.deepLinkData?.path;
      const stack = stackOfRoute(chooseRoute(result, stage, { isKidsApp: this.isKidsApp(), linkWaiting }), linkWaiting);
      prefetchRootStack(stack, linkPath);
      if (stack === N.AuthenticationStack) reachMoment('signInAhead');
    } catch (e) {
      log.warn('next screen not prefetched:', errorText(e));
    }
  }

  /** Loads the stored user config and sets up Google sign-in; does not wait for either. */
  handleLoadConfig(): Promise<string> {
    this.store.dispatch(UserConfigActions.getUserConfig());
    this.configGoogleSignIn();
    return Promise.resolve('done');
  }

  configGoogleSignIn(): void {
    this.configGoogleSignInService(AppEnvironment.googleSignInConfig);
  }

  private async runDataStep(): Promise<{ result: LaunchResult | undefined; step: { handled: boolean } }> {
    const step = { handled: false };
    this.currentStep = step;
    const result = await this.loader.handleLoadData();
    return { result, step };
  }

  /** The launch-stage counter in the main app, the kid onboarding status in the kids app. */
  private readStage(): Promise<string> {
    return this.isKidsApp() ? Storage.getOnboardingKid() : Storage.getTimesOpenApp();
  }

  private async route(result: LaunchResult, stage: string): Promise<void> {
    const route = chooseRoute(result, stage, { isKidsApp: this.isKidsApp(), linkWaiting: this.linkWaiting() });
    if (route.kind === 'signIn') {
      this.onOpenAuthentication();
      return;
    }
    this.requestUserSettings(result, route.kind === 'passcode');
    if (route.kind === 'passcode') {
      this.applyPasscodeAccount(result, stage);
      return;
    }
    if (route.counter) void Storage.setTimesOpenApp(route.counter);
    if (route.intentMainStack) this.store.dispatch(setIntendAfterAuth(N.MainStack));
    this.changeAppNavigationState(route.stack);
  }

  /** The account settings of a signed-in user (always for a passcode account), not awaited. */
  private requestUserSettings(result: LaunchResult, always: boolean): void {
    if (!always && isGuestResult(result)) return;
    fireAndForget(this.store, UserInforActions.getUserInfoSettings(result.isDiziVidUser === true), 'account settings');
  }

  /** A passcode account: every branch applies the profile; none opens the passcode screen. */
  private applyPasscodeAccount(result: LaunchResult, stage: string): void {
    const profile = result.profileSelected;
    const plan = passcodePlan(profile, result.userInfo?.scheduler);
    if (plan.kind === 'counterThenSelect') {
      this.handleNavigateToPasscode(profile, stage);
      return;
    }
    if (plan.kind === 'scheduleThenSelect') {
      this.store.dispatch(UserConfigActions.turnTimerScheduler(getDurationUseAppInScheduler(plan.scheduler, this.now())));
    }
    this.selectProfile(profile);
  }

  /** Writes the counter by the counter rule, then applies the profile. It opens no passcode screen. */
  handleNavigateToPasscode(profile: ProfileRecord | undefined, stage: string): void {
    void Storage.setTimesOpenApp(counterAfterLaunch(stage));
    this.selectProfile(profile);
  }

  /** Applies a profile without leaving the screen. */
  selectProfileNonePasscode(profile: ProfileRecord | undefined): void {
    const chosen = profile ?? {};
    requestFirstPage(this.store, chosen);
    this.applyProfile(chosen);
  }

  /** Applies a profile and leaves for the deep-link or main stack. */
  selectProfile(profile: ProfileRecord | undefined): void {
    if (!profile) {
      this.onOpenAuthentication();
      return;
    }
    requestFirstPage(this.store, profile);
    if (this.store.getState().UserInforReducer?.loginBy !== LoginBy.kAnonymous) {
      this.store.dispatch(RemoveAdsActions.findAdsPackageByUserInfo(profile.id));
    }
    this.applyProfile(profile);
    RuntimeTracker.trackScreen(TrackScreen.Preloading, TrackAction.Finished);
    this.changeAppNavigationState(this.linkWaiting() ? N.DeepLinkStack : N.MainStack);
  }

  handleInitTracking(profile: ProfileRecord | undefined, userId: string | undefined): Promise<void> {
    return handleInitTracking(this.store.getState(), profile, userId);
  }

  /** The adult theme for an adult profile, the children theme for any other. */
  updateThemeFromActiveProfile(type: unknown): void {
    ThemeModeManager.default.setActiveTheme(type === ProfileType.adult ? ThemeType.adult : ThemeType.children);
  }

  /** The sign-in exit: no current profile, and a completed sign-in leads to the main stack. */
  onOpenAuthentication(): void {
    if (this.disposed) return;
    for (const exit of signInExitActions()) this.store.dispatch(exit);
  }

  private applyProfile(profile: ProfileRecord): void {
    this.updateThemeFromActiveProfile(profile.type);
    this.store.dispatch(ApplicationContextActions.setObject(
      ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), StorageType.memory,
    ));
  }

  private linkWaiting(): boolean {
    const link = this.store.getState().deeplinkReducer?.deepLinkData;
    return link !== null && link !== undefined;
  }

  private changeAppNavigationState(name: string): void {
    if (this.disposed) return;
    this.store.dispatch(NavigationActions.changeRootNavigationStack(name));
  }

  private showError(errorMessage: string, responseError: unknown): void {
    if (this.disposed) return;
    this.view.showError(errorMessage, responseError);
  }

  /** A fault inside the launch itself is logged and shown with Retry; it signs nobody out. */
  private startupFault(where: string, e: unknown): void {
    log.error(`${where} failed:`, errorText(e));
    this.showError(Localization('error_response_unknown'), null);
  }
}

