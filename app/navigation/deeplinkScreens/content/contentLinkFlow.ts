// The content deep-link flow, carried out: load the profiles, request the linked content for the
// oldest profile, choose a profile old enough for it, pass the parental gate when the profile
// changes, make it current and open the content. The decisions are in contentLinkSteps.ts; this
// runs them against the store as it changes. Every way out clears the stored link, and every
// wait is bounded: a step that never comes ends in the error view with Retry.
import type { ProfileRecord } from '../../../foundation/Profile';
import { currentProfileId, getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import { Localization } from '../../../i18n';
import { getAlertService } from '../../../platform/alert/service';
import KidsProtectionActions from '../../../screens/profile/kidsProtection';
import ProfileListActions from '../../../screens/profile/ProfileListActions';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { StoreAction } from '../../../state/createReducer';
import type { RootState } from '../../../root/store/store';
import { DeepLinkActions } from '../../kit/DeepLinkActions';
import type { DeepLinkData } from '../../kit/deeplink/DeepLinkData';
import { NavigationScreenName as N } from '../../kit/NavigationScreenName';
import { selectPasscodeCheck, selectProfilesResult, storedLink } from '../linkFields';
import type { LinkStackNavigation } from '../linkNavigation';
import { getLinkScreenTracking } from '../linkScreenTracking';
import { LINK_STEP_WAIT_MS } from '../linkWait';
import { applyProfile } from '../profileSelection';
import type { ContentKind } from './contentKinds';
import { answerStep, gateDecision, isProfileSwitch, listedProfiles, newAnswerOf, profilesStep } from './contentLinkSteps';
import { logger } from '../../../foundation/log/logger';

const log = logger('[DeepLink]');

export interface ContentLinkStore {
  dispatch(action: StoreAction): unknown;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface StepTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: StepTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface ContentLinkFlowDeps {
  kind: ContentKind;
  store: ContentLinkStore;
  navigation: LinkStackNavigation;
  /** Called whenever `timedOut` changes, so the screen draws again. */
  onChange?: () => void;
  waitMs?: number;
  timers?: StepTimers;
}

export class ContentLinkFlow {
  /** A step did not come within the bound: the screen shows the error view with Retry. */
  timedOut = false;
  private readonly kind: ContentKind;
  private readonly store: ContentLinkStore;
  private readonly navigation: LinkStackNavigation;
  private readonly onChange: () => void;
  private readonly waitMs: number;
  private readonly timers: StepTimers;
  private lastProfilesStatus: string | undefined;
  private heldAnswer: unknown;
  /** The passcode check being waited for; its first settled result alone decides. */
  private gate: { link: DeepLinkData; profile: ProfileRecord; isVertical: boolean } | null = null;
  private timer: unknown = null;
  private unsubscribe: (() => void) | null = null;

  constructor(deps: ContentLinkFlowDeps) {
    this.kind = deps.kind;
    this.store = deps.store;
    this.navigation = deps.navigation;
    this.onChange = deps.onChange ?? (() => undefined);
    this.waitMs = deps.waitMs ?? LINK_STEP_WAIT_MS;
    this.timers = deps.timers ?? realTimers;
  }

  /** Step 1: follows the store and asks for the profiles. */
  start(): void {
    const state = this.store.getState();
    this.lastProfilesStatus = selectProfilesResult(state).status;
    this.heldAnswer = this.kind.answerOf(state.deeplinkReducer);
    this.unsubscribe = this.store.subscribe(() => this.onStoreChange());
    this.getProfiles();
  }

  /** The screen is gone: no further step runs. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.gate = null;
    this.disarm();
  }

  /** Mount and every Retry: the flow starts again from the profile list. */
  getProfiles = (): void => {
    this.setTimedOut(false);
    this.arm();
    this.store.dispatch(ProfileListActions.getProfiles());
  };

  /** Back on the error views and on the passcode gate: the link is dropped, the main stack shows. */
  handleBackNavigationPress = (): void => {
    this.disarm();
    this.store.dispatch(DeepLinkActions.resetDeepLink());
    this.store.dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
  };

  /** The failure exit: the link is dropped, an alert says why, the launch flow runs again. */
  handleErrorNotification = (message?: string): void => {
    const { navigation } = this;
    if (this.kind.failsOnlyWhenFocused && navigation.isFocused && !navigation.isFocused()) return;
    this.disarm();
    this.store.dispatch(DeepLinkActions.resetDeepLink());
    getAlertService().alert('', message ?? Localization(this.kind.failureText));
    this.store.dispatch(NavigationActions.changeRootNavigationStack(N.Preloading));
  };

  private onStoreChange(): void {
    const state = this.store.getState();
    const profilesResult = selectProfilesResult(state);
    const previous = this.lastProfilesStatus;
    this.lastProfilesStatus = profilesResult.status;
    const step = profilesStep(this.kind, previous, profilesResult, storedLink(state));
    if (step.kind === 'fail') {
      this.handleErrorNotification();
      return;
    }
    if (step.kind === 'request') {
      this.arm();
      this.store.dispatch(this.kind.request(step.contentId, step.profileId));
      return;
    }
    const slice = state.deeplinkReducer;
    // A failure the screen shows has its own Retry: the wait for it ends here.
    if (profilesResult.error || slice.error) this.disarm();
    const answer = this.kind.answerOf(slice);
    if (newAnswerOf(this.kind, slice, answer, this.heldAnswer)) {
      this.heldAnswer = answer;
      this.handleFinishRequest(answer);
      return;
    }
    if (this.gate) this.onPasscodeCheck();
  }

  /** Step 3: a finished answer chooses the profile. */
  private handleFinishRequest(answer: unknown): void {
    const state = this.store.getState();
    const step = answerStep(this.kind, answer, {
      link: storedLink(state),
      currentProfile: getCurrentProfile(state),
      profiles: listedProfiles(selectProfilesResult(state)),
    });
    if (step.rebuilt) this.store.dispatch(this.kind.change(step.rebuilt));
    if (!step.choice || !step.link) {
      this.handleErrorNotification();
      return;
    }
    this.handleRequestCheckPasscode(step.link, step.choice, step.isVertical);
  }

  /** Step 4.1: a profile switch passes the parental gate first. */
  private handleRequestCheckPasscode(link: DeepLinkData, profile: ProfileRecord, isVertical: boolean): void {
    if (!isProfileSwitch(profile, currentProfileId(this.store.getState()))) {
      this.openWithProfile(link, profile, isVertical);
      return;
    }
    this.gate = { link, profile, isVertical };
    this.arm();
    this.store.dispatch(KidsProtectionActions.checkExistingPasscode());
    if (this.gate) this.onPasscodeCheck();
  }

  private onPasscodeCheck(): void {
    const gate = this.gate;
    if (!gate) return;
    const decision = gateDecision(selectPasscodeCheck(this.store.getState()));
    if (decision === 'wait') return;
    this.gate = null;
    this.disarm();
    // A failed check stays on the screen: its error view offers Retry.
    if (decision === 'stay') return;
    if (decision === 'open') {
      this.openWithProfile(gate.link, gate.profile, gate.isVertical);
      return;
    }
    this.navigation.navigate(N.Passcode, {
      permission: true,
      permissionAction: () => this.openWithProfile(gate.link, gate.profile, gate.isVertical),
      backAction: this.handleBackNavigationPress,
    });
  }

  /** Steps 4.2 to 4.6: the profile becomes current, then the content opens. */
  private openWithProfile(link: DeepLinkData, profile: ProfileRecord, isVertical: boolean): void {
    this.disarm();
    applyProfile(profile, this.store);
    if (link.path !== this.kind.path) {
      this.handleErrorNotification();
      return;
    }
    this.store.dispatch(DeepLinkActions.resetDeepLink());
    getLinkScreenTracking().setCurrentCampaignTracking(link.campaign_data);
    this.kind.open(this.navigation, link, isVertical);
  }

  private arm(): void {
    this.disarm();
    this.timer = this.timers.set(() => {
      this.timer = null;
      log.warn(`${this.kind.displayName}: a step did not come within ${this.waitMs} ms`);
      this.gate = null;
      this.setTimedOut(true);
    }, this.waitMs);
  }

  private disarm(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }

  private setTimedOut(value: boolean): void {
    if (this.timedOut === value) return;
    this.timedOut = value;
    this.onChange();
  }
}
