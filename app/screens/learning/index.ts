// The screens of English learning, as the navigators take them.
export { ReriLearningContainer } from './ReriLearningContainer';
export { OpenDeviceSettingContainer } from './OpenDeviceSettingContainer';
export { ReriFinalScoreContainer } from './ReriFinalScoreContainer';
export { ReriRecordContainer } from './report/ReriReportContainer';
export { ReriReportComponent } from './report/ReriRecordComponent';
export { CommonGuidleLinesContainer } from './report/CommonGuidleLinesContainer';
