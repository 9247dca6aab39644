// The name under which a navigation screen or stack is reported to the log service. Screens
// without a row report the empty name.

// Screens reported under a name of their own.
const RENAMED: Readonly<Record<string, string>> = {
  Onboarding: 'onboarding_page',
  Login: 'login',
  SignUp: 'sign_up',
  ForgotPassword: 'forgot_password',
  ChangePasscode: 'change_passcode_page',
  CreatePasscode: 'create_passcode_page',
  ForgotPasscode: 'forgot_passcode_page',
};

// Screens reported under their navigation name.
const SAME_NAME: ReadonlySet<string> = new Set([
  'PreloadingStack', 'Preloading', 'AuthenticationStack', 'ActivatingCode', 'InputPassword', 'ProfileList',
  'ManageProfile', 'CreateProfile', 'UpdateProfile', 'KidsProtection', 'Passcode', 'Scheduler', 'Timer',
  'MainStack', 'MainTabbar', 'Home', 'MyList', 'More', 'Settings', 'RemoveAds', 'videoDetail', 'hotSeries',
  'search', 'moreItem', 'videoList', 'VideoDeepLink', 'SettingStack', 'SettingInTabBar', 'GuestInfo', 'About',
  'Account', 'Feedback', 'General', 'telco', 'WebviewContainer', 'UnlockChapter', 'LoyaltyStack',
  'LoyaltyHistory', 'AboutStars', 'Alert', 'PageMessage', 'PopupMessage', 'ToastMessage', 'UnlockVideo',
]);

function reportedName(screen: unknown): string {
  if (typeof screen !== 'string') return '';
  if (Object.hasOwn(RENAMED, screen)) return RENAMED[screen];
  return SAME_NAME.has(screen) ? screen : '';
}

export class NewRelicTrackingScreen {
  name: string;

  constructor(screen?: string | null) {
    this.name = reportedName(screen);
  }

  setName(name: string): void {
    this.name = name;
  }

  get Name(): string {
    return this.name;
  }
}

export default NewRelicTrackingScreen;
