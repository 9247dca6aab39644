// The screens of English learning, as the navigators take them.
export { ReriLearningContainer } from './ReriLearningContainer';
export { OpenDeviceSettingContainer } from './OpenDeviceSettingContainer';
export { ReriFinalScoreContainer } from './ReriFinalScoreContainer';
