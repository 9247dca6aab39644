// The challenge reward screens: the success pop-up, the kids gift claim form and its confirmation,
// each fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerChallengeRewardScreens(): void {
  registerLazyScreen(N.ChallengeSuccess, () => import('./ChallengeSuccessPopupContainer').then((m) => m.ChallengeSuccessPopupContainer));
  registerLazyScreen(N.ChallengeForm, () => import('./ChallengeFormContainer').then((m) => m.ChallengeFormContainer));
  registerLazyScreen(N.ChallengeFormSuccess, () => import('./ChallengeFormSuccess').then((m) => m.ChallengeFormSuccessContainer));
}
