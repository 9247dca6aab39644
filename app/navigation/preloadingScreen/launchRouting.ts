// Which root stack a finished launch opens, and what it writes on the way, as plain decisions
// over the launch result and the stage value; the launch flow carries them out.
import { AppConstants } from '../../foundation/AppConstants';
import { CountLoginType, KidOnboardingStatus } from '../../foundation/AppEnums';
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import type { LaunchResult } from '../preloading';
import { UNAUTHORIZED } from '../preloading';

export interface RoutingFacts {
  isKidsApp: boolean;
  /** A link waits in the deep-link slice. */
  linkWaiting: boolean;
}

/** The root stacks a launch can open by itself (the sign-in exit aside). */
export type LaunchStack =
  | typeof N.DeepLinkStack | typeof N.OnBoardingStack | typeof N.KidOnBoardingStack | typeof N.MainStack;

export type LaunchRoute =
  /** The sign-in exit: the refused session leads to the sign-in stack. */
  | { kind: 'signIn' }
  /** An account with a parental passcode: its profile is applied by the passcode rules. */
  | { kind: 'passcode' }
  | {
    kind: 'stack';
    stack: LaunchStack;
    /** The new launch-stage counter, when this route writes one. */
    counter?: CountLoginType;
    /** A completed sign-in from the opened stack leads to the main stack. */
    intentMainStack: boolean;
  };

/** The counter after a launch that reaches the tabs: the sign-in reminder belongs to one launch only. */
export function counterAfterLaunch(stage: string): CountLoginType {
  return stage === CountLoginType.ONBOARDING || stage === CountLoginType.HOME_FIRST_TIME
    ? CountLoginType.SHOW_REMIND_LOGIN
    : CountLoginType.FINISH;
}

export const isGuestResult = (result: LaunchResult): boolean => result.userInfo?.isAnonymousLogin === true;

/** The first matching rule wins. */
export function chooseRoute(result: LaunchResult, stage: string, facts: RoutingFacts): LaunchRoute {
  if (result.error === UNAUTHORIZED) return { kind: 'signIn' };
  if (result.isFlowPasscode === true) return { kind: 'passcode' };
  if (facts.linkWaiting) return { kind: 'stack', stack: N.DeepLinkStack, intentMainStack: false };
  if (isGuestResult(result) && !facts.isKidsApp && stage === CountLoginType.FIRST_TIME) {
    return { kind: 'stack', stack: N.OnBoardingStack, counter: CountLoginType.ONBOARDING, intentMainStack: true };
  }
  if (facts.isKidsApp && stage === KidOnboardingStatus.ONBOARDING) {
    return { kind: 'stack', stack: N.KidOnBoardingStack, intentMainStack: true };
  }
  return { kind: 'stack', stack: N.MainStack, counter: counterAfterLaunch(stage), intentMainStack: false };
}

export type PasscodePlan =
  /** Adult profiles and kids profiles above the lowest age: the counter rule, then the profile. */
  | { kind: 'counterThenSelect' }
  /** A kids profile of the lowest age without a schedule. */
  | { kind: 'select' }
  /** A kids profile of the lowest age with a schedule: its countdown starts first. */
  | { kind: 'scheduleThenSelect'; scheduler: unknown[] };

export function passcodePlan(profile: ProfileRecord | undefined, scheduler: unknown): PasscodePlan {
  if (profile?.type === ProfileType.adult) return { kind: 'counterThenSelect' };
  if (profile?.age !== AppConstants.LOW_LEVEL_AGE) return { kind: 'counterThenSelect' };
  if (!Array.isArray(scheduler) || scheduler.length === 0) return { kind: 'select' };
  return { kind: 'scheduleThenSelect', scheduler };
}
