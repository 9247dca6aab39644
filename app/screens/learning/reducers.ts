// The slices of English learning, which the store combines under these keys.
export { default as ReriLearningReducer } from './ReriLearningReducer';
export { default as ReriReportReducer } from './ReriReportReducer';
export { default as ReriScoreReducer } from './ReriScoreReducer';
