// The pop-ups of English learning, as the containers take them.
export { ReriLearningPopupComponent } from './ReriLearningPopupComponent';
export { ReriLearningPopupStartComponent } from './ReriLearningPopupStartComponent';
export { ReriLearningPopupRecordingComponent as ReriLearningPopupReportingComponent } from './ReriLearningPopupRecordingComponent';
export { ReriLearningPopupResultComponent } from './ReriLearningPopupResultComponent';
export { PharseTextComponent } from './PharseTextComponent';
export { renderCloseButton } from './renderCloseButton';
export { OpenDeviceSettingComponent } from '../OpenDeviceSettingComponent';
export { ReriFinalScoreComponent, ReriFinalScoreActionTypes } from '../ReriFinalScoreComponent';
