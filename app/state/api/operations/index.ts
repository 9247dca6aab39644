// Every request operation of the API client, by family. The operations a launch calls are in
// launch.ts, part of the start-up code; this module holds the others and is fetched when the
// first of them is called (see createClient.ts).
import type { ApiResponse } from '../types';
import { appInfoOperations } from './appInfo';
import { adsOperations, searchOperations } from './adsAndSearch';
import { authOperations } from './auth';
import { comicOperations } from './comics';
import { bundleOperations, purchaseOperations } from './commerce';
import { challengeOperations, learningOperations, notificationOperations } from './engagement';
import { launchOperations } from './launch';
import { passcodeOperations, profileOperations } from './profiles';
import { carrierOperations, livestreamOperations } from './telcoAndLive';
import { historyOperations, recommendationOperations, videoOperations } from './videos';
import type { AnswerOf } from './define';

/** The operations no launch calls. */
export const laterOperations = {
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

/** Every operation. */
export const operations = { ...launchOperations, ...laterOperations };

export type OperationTable = typeof operations;
export type OperationName = keyof OperationTable;
export type LaterOperationName = keyof typeof laterOperations;

/** The body a good answer of the operation holds. */
export type AnswerBody<K extends OperationName> = AnswerOf<OperationTable[K]>;

/** The response of the operation, its body typed as the operation declares it. */
export type AnswerTo<K extends OperationName> = ApiResponse<AnswerBody<K>>;
