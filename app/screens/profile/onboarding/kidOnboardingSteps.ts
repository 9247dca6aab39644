// What the kids onboarding's welcome and age screens do with a press: the parental answer's next
// screen, and the two ways the onboarding ends. The stored writes are started and not awaited.
import { CountLoginType, KidOnboardingStatus, LoginBy } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import Storage from '../../../foundation/storage/Storage';
import { errorText } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { ageGroupObjectId } from './ageGroups';

const log = logger('[KidOnboarding]');

export interface KidOnboardingStepProps {
  navigation?: { navigate(name: string, params?: object): void };
  userInfor?: { loginBy?: unknown };
  currentUserId?: string;
  changeAppNavigationState?: (name: string) => void;
  removeIntendAfterAuth?: () => void;
}

const started = (write: Promise<unknown>, what: string): void => {
  void write.catch((e: unknown) => log.warn(`${what} was not stored:`, errorText(e)));
};

/** A right answer: a guest (also one whose record names no kind) signs up first, anyone else picks the age. */
export function handleAnswerResult(props: KidOnboardingStepProps, correct: boolean): void {
  if (!correct) return;
  const loginBy = props.userInfor?.loginBy;
  const guest = loginBy === undefined || loginBy === null || loginBy === '' || loginBy === LoginBy.kAnonymous;
  props.navigation?.navigate(guest ? N.KidOnboarding : N.SelectKidAge);
}

function finishOnboarding(): void {
  started(Storage.setOnboardingKid(KidOnboardingStatus.FINISH), 'the kid onboarding status');
  started(Storage.setTimesOpenApp(CountLoginType.FINISH), 'the launch stage');
}

/** The child's shortcut: the onboarding ends without the gate and without an age group. */
export function handlePressContinueAsKid(props: KidOnboardingStepProps): void {
  finishOnboarding();
  props.changeAppNavigationState?.(N.MainStack);
  props.removeIntendAfterAuth?.();
}

/** Continue on the age screen: the group goes to the data collector, then the onboarding ends. */
export function handleSelectKidGround(props: KidOnboardingStepProps, group: number): void {
  DataCollectorTracker.default().logOnboardingInteract(props.currentUserId ?? '', 'age_category', 'select', ageGroupObjectId(group));
  finishOnboarding();
  props.removeIntendAfterAuth?.();
  props.changeAppNavigationState?.(N.MainStack);
}
