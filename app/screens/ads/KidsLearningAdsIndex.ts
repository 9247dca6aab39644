// The kids-learning card in both forms, and the teacher's portrait they share with the home pop-up.
export { KidsLearningAdsPortrait } from './KidsLearningAdsPortrait';
export { KidsLearningAdsLandscape } from './KidsLearningAdsLandscape';
export { TeacherAvatar } from './TeacherAvatar';
