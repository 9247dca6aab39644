// The creator groups of English learning.
export { ReriLearningActions, processPronunciationResult } from './ReriLearningActions';
export { ReriReportActions } from './ReriReportActions';
export { ReriScoreActions } from './ReriScoreActions';
