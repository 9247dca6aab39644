// The guest information screen's container: sign-in and sign-up open inside the sign-in stack,
// and the app goes on to the main stack once the user is signed in.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import LoginActions from '../../auth/LoginActions';
import { useSettingsBack } from '../useSettingsBack';
import { GuestInfoComponent } from './GuestInfoComponent';

interface GuestInfoNavigation {
  navigate?(name: string, params?: object): void;
}

export function GuestInfoContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  useState(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.guestInfo);
    return null;
  });
  // One Back-key listener for the screen: it consumes the press, so one press leaves one screen.
  const onPressBack = useSettingsBack(navigation);

  const openSignIn = useCallback((params?: object) => {
    (navigation as GuestInfoNavigation | undefined)?.navigate?.(N.AuthenticationStack, params);
    dispatch(LoginActions.setIntendAfterAuth(N.MainStack));
  }, [navigation, dispatch]);

  return (
    <GuestInfoComponent
      onPressBack={onPressBack}
      onPressSignIn={() => openSignIn()}
      onPressSignUp={() => openSignIn({ screen: N.SignUp })}
    />
  );
}
GuestInfoContainer.displayName = 'GuestInfoContainer';

export default GuestInfoContainer;
