export { SettingStack } from './SettingStack';
export { SETTING_STACK_ENTRIES, SETTING_STACK_INITIAL } from './settingStackScreens';
