// The settings area's screens by the names the navigators know them under. The navigators
// register each one lazily from its own module (see the register modules beside them), so this
// list is for code that needs a screen by name; importing it pulls in every settings screen.
export { AboutContainer as About } from './about/AboutContainer';
export { AccountContainer as Account } from './account/AccountContainer';
export { FeedbackContainer as Feedback } from './feedback/FeedbackContainer';
export { GeneralContainer as General } from './general/GeneralContainer';
export { GuestInfoContainer as GuestInfo } from './guestInfo/GuestInfoContainer';
export { SettingInTabBarContainer as SettingInTabBar } from './hub/SettingInTabBarContainer';
export { SettingsContainer as Settings } from './hub/SettingsContainer';
export { SignOutPopupContainer } from './signOut/SignOutPopupContainer';
export { UpdatePhoneNumberContainer } from './account/UpdatePhoneNumberContainer';
