// Every request operation of the API client, by family.
import { appInfoOperations } from './appInfo';
import { adsOperations, searchOperations } from './adsAndSearch';
import { authOperations } from './auth';
import { comicOperations } from './comics';
import { bundleOperations, purchaseOperations } from './commerce';
import { challengeOperations, learningOperations, notificationOperations } from './engagement';
import { passcodeOperations, profileOperations } from './profiles';
import { carrierOperations, livestreamOperations } from './telcoAndLive';
import { historyOperations, recommendationOperations, videoOperations } from './videos';

export const operations = {
  ...authOperations,
  ...profileOperations,
  ...passcodeOperations,
  ...appInfoOperations,
  ...adsOperations,
  ...searchOperations,
  ...videoOperations,
  ...recommendationOperations,
  ...historyOperations,
  ...comicOperations,
  ...carrierOperations,
  ...livestreamOperations,
  ...purchaseOperations,
  ...bundleOperations,
  ...notificationOperations,
  ...challengeOperations,
  ...learningOperations,
};

export type OperationTable = typeof operations;
export type OperationName = keyof OperationTable;
