// Style identifiers of the screens whose components and `themes` both read them from here.
export const ThemeProviderConfig = Object.freeze({
  MyListComponent: 'VEVUZuvu.MyList.MyListComponent',
  FeebackComponent: 'VEVUZuvu.Feedback.FeebackComponent',
  AccountComponent: 'VEVUZuvu.Account.AccountComponent',
  KidsProtectionComponent: 'VEVUZuvu.KidsProtection.KidsProtectionComponent',
  TimerComponent: 'VEVUZuvu.Timer.TimerComponent',
  TimerViewComponent: 'VEVUZuvu.TimerView.TimerViewComponent',
  SchedulerComponent: 'VEVUZuvu.Scheduler.SchedulerComponent',
  LoginComponent: 'VEVUZuvu.Login.LoginComponent',
  SignUpComponent: 'VEVUZuvu.SignUp.SignUpComponent',
  VideoResolutionComponent: 'VEVUZuvu.VideoResolution.VideoResolutionComponent',
  SuggestNumberComponent: 'VEVUZuvu.SuggestNumber.SuggestNumberComponent',
  LivestreamPlayerControl: 'VEVUZuvu.Livestream.LivestreamPlayerControl',
  LivestreamPlayerButton: 'VEVUZuvu.Livestream.LivestreamPlayerButton',
  LivestreamSliderItem: 'VEVUZuvu.Livestream.LivestreamSliderItem',
  LivestreamThemeColor: 'VEVUZuvu.Livestream.LivestreamThemeColor',
  BundleThemeColor: 'VEVUZuvu.Bundle.BundleThemeColor',
  PhoneInput: 'VEVUZuvu.PhoneInput',
  PhoneNumberVerification: 'VEVUZuvu.PhoneNumberVerification',
  UpdatePhoneNumberComponent: 'VEVUZuvu.UpdatePhoneNumberComponent',
} as const);

/**
 * The union of the member names, such as 'PhoneInput', not of the identifier strings they hold. It
 * is derived from the object, so adding or removing an entry changes the type with it, and code
 * that uses a removed name stops type-checking. To get the identifier itself, index the object
 * with a key of this type; `as const` keeps that result a literal type instead of a plain string.
 */
export type ThemeProviderConfigKey = keyof typeof ThemeProviderConfig;
