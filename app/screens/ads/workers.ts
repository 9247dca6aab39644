// Workers of advertising: banner ads of a position, the banner ads of the ad network, and the
// remove-ads packages with their purchase and the user's current package.
import type { AppSettingServicesImplementation, GetAdmobBannerAdsResult } from '../../state/services';
import {
  bodyMember, bodyOf, idField, isRecord, requestWorker, serviceWorker, textField,
} from '../../state/workerKit';
import AdsActions from './AdsActions';
import AdmobBannerAdsActions from './admobBannerAds';
import RemoveAdsActions from './RemoveAdsActions';
import {
  readRemoveAdsError, readRemoveAdsPackage, readRemoveAdsPackages, type RemoveAdsError,
} from './removeAdsPackage';

/**
 * The failure the remove-ads slice keeps: the server's own error record when the answer carries
 * one, else none (no connection, a time-out, an empty body, a thrown error). The request state
 * still turns to Error, and the screen words a failure without a message itself.
 */
export function removeAdsFailure(error: unknown): RemoveAdsError | null {
  if (isRecord(error) && 'problem' in error && isRecord(error.data)) return readRemoveAdsError(error.data.error);
  return null;
}

export const getAds = requestWorker('getAds', {
  request: (app, action) => app.getAds(idField(action, 'profileID'), typeof action.position === 'string' ? action.position : ''),
  success: (response) => AdsActions.finishGetAdsSuccess(bodyOf(response)),
  failure: (error) => AdsActions.finishGetAdsError(error),
});

export const getRemoveAdsPackages = requestWorker('getRemoveAdsPackages', {
  request: (app) => app.getRemoveAdsPackages(),
  success: (response) => RemoveAdsActions.getRemoveAdsPackagesSuccess(readRemoveAdsPackages(bodyMember(response, 'data'))),
  failure: (error) => RemoveAdsActions.getRemoveAdsPackagesError(removeAdsFailure(error)),
});

export const purchaseRemoveAds = requestWorker('purchaseRemoveAds', {
  request: (app, action) => app.purchaseRemoveAds(idField(action, 'profileID'), textField(action, 'packageID')),
  success: (response) => RemoveAdsActions.purchaseRemoveAdsSuccess(readRemoveAdsPackage(bodyMember(response, 'purchasedItem'))),
  failure: (error) => RemoveAdsActions.purchaseRemoveAdsError(removeAdsFailure(error)),
});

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
