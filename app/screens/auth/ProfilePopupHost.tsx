// The profile pop-up as the settings screens show it: the type stored after the last sign-in or
// launch is read when the host is mounted (never in the kids app), the pop-up is drawn while that
// type is not DidShow and the settings screen is the one shown (a settings screen put back beneath
// the Log in screen by the app's restart waits until the user is back on it), and any of its three
// controls stores DidShow. The main button of the Kid
// pop-up also opens the kids app's page in the app store.
import { useCallback, useEffect, useState } from 'react';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import Storage from '../../foundation/storage/Storage';
import { errorText } from '../../foundation/unknownData';
import { getLinking } from '../../platform/linking/service';
import { useScreenShown } from '../../navigation/kit/screenRegistry/screenShown';
import { ProfilePopup } from './ProfilePopup';
import { ProfilePopupType } from '../../navigation/kit/profilePopupType';

const log = logger('[ProfilePopup]');

const TYPES: readonly string[] = Object.values(ProfilePopupType);
const isPopupType = (value: unknown): value is ProfilePopupType => typeof value === 'string' && TYPES.includes(value);

export interface ProfilePopupState {
  popupType: ProfilePopupType;
  handleCloseProfilePopup(): void;
  handleProfilePopupMainBtnPress(popupType: ProfilePopupType): void;
  handleProfilePopupSubBtnPress(popupType: ProfilePopupType): void;
}

export function useProfilePopup(): ProfilePopupState {
  const [storedType, setPopupType] = useState<ProfilePopupType>(ProfilePopupType.DidShow);
  const popupType = useScreenShown() ? storedType : ProfilePopupType.DidShow;
  useEffect(() => {
    if (AppEnvironment.isKidsApp) return undefined;
    let mounted = true;
    void Storage.getProfilePopupType().then((stored) => {
      if (mounted && isPopupType(stored)) setPopupType(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const dismiss = useCallback(() => {
    setPopupType(ProfilePopupType.DidShow);
    void Storage.setProfilePopupType(ProfilePopupType.DidShow);
  }, []);
  const handleProfilePopupMainBtnPress = useCallback((type: ProfilePopupType) => {
    dismiss();
    if (type !== ProfilePopupType.Kid) return;
    getLinking().openURL(AppEnvironment.kidsStoreUrl).catch((e: unknown) => log.warn('the kids app page did not open:', errorText(e)));
  }, [dismiss]);
  return {
    popupType,
    handleCloseProfilePopup: dismiss,
    handleProfilePopupMainBtnPress,
    handleProfilePopupSubBtnPress: dismiss,
  };
}

export interface ProfilePopupHostProps {
  currentLanguage?: string;
}

export function ProfilePopupHost({ currentLanguage }: ProfilePopupHostProps) {
  const state = useProfilePopup();
  if (state.popupType === ProfilePopupType.DidShow) return null;
  return (
    <ProfilePopup
      popupType={state.popupType}
      currentLanguage={currentLanguage}
      onClosePopup={state.handleCloseProfilePopup}
      onMainBtnPress={state.handleProfilePopupMainBtnPress}
      onSubBtnPress={state.handleProfilePopupSubBtnPress}
    />
  );
}
ProfilePopupHost.displayName = 'ProfilePopupHost';

export default ProfilePopupHost;
