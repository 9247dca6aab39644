// The build settings, read through the one reader the build injects them into (see
// scripts/build-settings.mjs and docs/configuration.md). The environment tables take their values from here.
export { setting, type SettingName } from '../platform/buildSettings/settings';
