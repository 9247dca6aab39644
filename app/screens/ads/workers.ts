// Workers of advertising a launch runs: the banner ads of the ad network and the user's current
// remove-ads package. The workers of the comic banner ads and of the remove-ads purchase are in
// screenWorkers.ts, fetched with their first action.
import type { AppSettingServicesImplementation, GetAdmobBannerAdsResult } from '../../state/services';
import { bodyMember, idField, isRecord, requestWorker, serviceWorker } from '../../state/workerKit';
import AdmobBannerAdsActions from './admobBannerAds';
import RemoveAdsActions from './RemoveAdsActions';
import { readRemoveAdsError, readRemoveAdsPackage, type RemoveAdsError } from './removeAdsPackage';

/**
 * The failure the remove-ads slice keeps: the server's own error record when the answer carries
 * one, else none (no connection, a time-out, an empty body, a thrown error). The request state
 * still turns to Error, and the screen words a failure without a message itself.
 */
export function removeAdsFailure(error: unknown): RemoveAdsError | null {
  if (isRecord(error) && 'problem' in error && isRecord(error.data)) return readRemoveAdsError(error.data.error);
  return null;
}

export const findRemoveAdsPackageByUserInfo = requestWorker('findRemoveAdsPackageByUserInfo', {
  request: (app, action) => app.findUserRemoveAdsPackage(idField(action, 'profileID')),
  success: (response) => RemoveAdsActions.findAdsPackageByUserInfoSuccess(readRemoveAdsPackage(bodyMember(response, 'data'))),
  failure: (error) => RemoveAdsActions.findAdsPackageByUserInfoError(removeAdsFailure(error)),
});

export const getAdmobBannerAds = serviceWorker<AppSettingServicesImplementation, GetAdmobBannerAdsResult>({
  send: (service, action) => service.getAdmobBannerAds(idField(action, 'profileID')),
  success: (result) => AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(result.data),
  failure: (result, thrown) => AdmobBannerAdsActions.finishGetAdmobBannerAdsError(result ? result.error : thrown),
});
