// The kids onboarding's age screen: Continue reports the chosen group, ends the onboarding and
// opens the main tabs. The Back key does nothing here.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { LoginActions } from '../../auth/LoginActions';
import { handleSelectKidGround, type KidOnboardingStepProps } from './kidOnboardingSteps';
import { consumeBackKey } from './screenFocus';
import { SelectKidAgeComponent } from './SelectKidAgeComponent';

export function SelectKidAgeContainer(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  // Rebuilt on each render from the current user id and dispatch, in the shape the step functions
  // take, so those need no hooks or store of their own.
  const props: KidOnboardingStepProps = {
    currentUserId,
    changeAppNavigationState: (name) => dispatch(NavigationActions.changeRootNavigationStack(name)),
    removeIntendAfterAuth: () => dispatch(LoginActions.removeIntendAfterAuth()),
  };
  // Written on each render, so the effect and the callback below can keep empty dependency lists
  // and still read the current user id.
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount, so a user id that changes later does not log the view again. The function
  // returned by consumeBackKey is the effect's cleanup; without returning it the Back key would
  // stay taken over after the screen has gone.
  useEffect(() => {
    DataCollectorTracker.default().logOnboardingView(latest.current.currentUserId ?? '', 'age_category');
    return consumeBackKey();
  }, []);

  // Keeps one identity for the life of the screen and reads the props at the moment of the press,
  // not those of the first render.
  const onPressSelect = useCallback((group: number) => handleSelectKidGround(latest.current, group), []);
  return <SelectKidAgeComponent onPressSelect={onPressSelect} />;
}

export default SelectKidAgeContainer;
