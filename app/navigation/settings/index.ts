export { SettingStack } from './SettingStack';
export { SETTING_STACK_ENTRIES, SETTING_STACK_INITIAL } from './settingStackScreens';
export {
  STACK_DEFAULT_OPTIONS, group, presentationOptions, screenOptions,
  type BackSwipe, type Presentation, type StackScreenEntry,
} from './stackPresentations';
