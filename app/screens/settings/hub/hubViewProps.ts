// The inputs both hub views take from the settings hub container.
import type { ProfileItemProps } from '../../profile/profileList/profileChoiceRules';
import type { ProfilePopupType } from '../../../navigation/kit/profilePopupType';
import type { SettingItemProps } from './hubRules';

export interface SettingsViewProps {
  loginBy: string;
  userInfor: unknown;
  accountInfo: unknown;
  currentProfile: ProfileItemProps | undefined;
  onAvatarPress: () => void;
  onAccountPress: () => void;
  accountList: readonly SettingItemProps[];
  settingList: readonly SettingItemProps[];
  isOnLoyalty: boolean;
  /** Null when no balance could be read. */
  /** The balance; null when it can't be read, undefined while none is known. */
  myStars: number | null | undefined;
  onPressTopUp: () => void;
  redeemCodeInfor: unknown;
  onNavigationFanFest: () => void;
  isShowRemindAccountActivate: boolean;
  onNavigateActivateCode: () => void;
  onCloseRemindActivateCode: () => void;
  onPressBack: () => void;
  isOnQRCode: boolean;
  onPressQRCode: () => void;
  onPressSignIn: () => void;
  onPressSignUp: () => void;
  onPressSignOut: () => void;
  profilePopupType: ProfilePopupType | undefined;
  currentLanguage: string;
  onCloseProfilePopup: () => void;
  onProfilePopupMainBtnPress: (type: ProfilePopupType) => void;
  onProfilePopupSubBtnPress: (type: ProfilePopupType) => void;
  onPressGuestInfo: () => void;
  isLoading?: boolean;
  activeNewUI?: boolean;
}
