// The kids app's view of the challenge dashboard and its main-button handler.
export { ChallengeDashboardKidsComponent } from './kids/ChallengeDashboardKidsComponent';
export { handleKidsPressOk } from './kids/kidsDashboardHandlers';
