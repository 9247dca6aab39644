// The kids onboarding's welcome screen: the parental question leads a grown-up on (a guest to the
// sign-up form, a signed-in user to the age screen) and the child's link ends the onboarding.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { LoginActions } from '../../auth/LoginActions';
import { reachMoment } from '../../../foundation/loadMoments';
import { KidOnboardingWelcomeComponent } from './KidOnboardingWelcomeComponent';
import { handleAnswerResult, handlePressContinueAsKid, type KidOnboardingStepProps } from './kidOnboardingSteps';

export function KidOnboardingWelcomeContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userInfor = useSelector((s: RootState) => s.UserInforReducer);
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  // The step handlers run from presses, outside a render, where hooks cannot be called, so this
  // object hands them the navigation, the two user values from the store and two ready-bound
  // dispatchers.
  const props: KidOnboardingStepProps = {
    navigation: navigation as KidOnboardingStepProps['navigation'],
    userInfor,
    currentUserId,
    changeAppNavigationState: (name) => dispatch(NavigationActions.changeRootNavigationStack(name)),
    removeIntendAfterAuth: () => dispatch(LoginActions.removeIntendAfterAuth()),
  };
  // The callbacks below are created once with empty dependency lists, so they read the props
  // through this ref. Closing over `props` directly would leave them with the user and id of the
  // first render, even after the store has changed.
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount, so the view is logged with the user id known at that moment, and a later
  // change of id logs nothing more. A null or undefined id is logged as an empty string.
  useEffect(() => {
    DataCollectorTracker.default().logOnboardingView(latest.current.currentUserId ?? '', 'parental');
    reachMoment('kidsOnboardingDrawn');
  }, []);

  const onAnswerResult = useCallback((correct: boolean) => handleAnswerResult(latest.current, correct), []);
  const onPressContinueAsKid = useCallback(() => handlePressContinueAsKid(latest.current), []);
  return <KidOnboardingWelcomeComponent onAnswerResult={onAnswerResult} onPressContinueAsKid={onPressContinueAsKid} />;
}

export default KidOnboardingWelcomeContainer;
