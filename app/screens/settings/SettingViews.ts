// The settings area's views, which its containers draw, by the names of their screens.
export { AboutComponent as About } from './about/AboutComponent';
export { AccountComponent as Account } from './account/AccountComponent';
export { FeedbackComponent as Feedback } from './feedback/FeedbackComponent';
export { GeneralComponent as General } from './general/GeneralComponent';
export { GuestInfoComponent as GuestInfo } from './guestInfo/GuestInfoComponent';
export { SettingInTabBarComponent as SettingInTabBar } from './hub/SettingInTabBarContainer';
export { SettingsComponent as Settings } from './hub/SettingsComponent';
export { SettingsKids } from './hub/SettingsKids';
export { UpdatePhoneNumberComponent } from './account/UpdatePhoneNumberComponent';
