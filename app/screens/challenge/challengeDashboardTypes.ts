// What the challenge dashboard's container hands the view it draws: the main app's
// `ChallengeDashboardComponent` or, in the kids app, `ChallengeDashboardKidsComponent`.
import type { ChallengeItem } from './challengeRules';

export interface ChallengeDashboardProps {
  /** The slice's list; empty when it holds none. */
  readonly challengeDataList: readonly ChallengeItem[];
  /** The user is a guest. */
  readonly isShowWithLogin: boolean;
  /** The UI language code. */
  readonly currentLanguage: string;
  /** Closes the screen and logs the close. */
  readonly onPressClose: () => void;
  /** The main button; the kids view passes whether every challenge is complete. */
  readonly onPressOk: (isAllComplete: boolean) => void;
}

/** What the kids app's main-button handler works with. */
export interface KidsPressContext {
  readonly navigation: {
    navigate(name: string, params?: object): void;
    replace?(name: string, params?: object): void;
    /** Back to an earlier screen of the stack (the tab bar), taking the ones above it off. */
    popTo?(name: string, params?: object): void;
    goBack(): void;
  };
  readonly challengeList: readonly ChallengeItem[];
  readonly isGuest: boolean;
  readonly currentUserId: string;
}
