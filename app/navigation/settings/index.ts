export { SettingStack } from './SettingStack';
