// Workers of advertising: banner ads of a position, the banner ads of the ad network, and the
// remove-ads packages with their purchase and the user's current package.
import { getErrorMessageFromRespone } from '../../components/empty/EmptyDataHelper';
import type { AppSettingServicesImplementation, GetAdmobBannerAdsResult } from '../../state/services';
import {
  bodyMember, bodyOf, idField, isRecord, requestWorker, serviceWorker,
} from '../../state/workerKit';
import AdsActions from './AdsActions';
import AdmobBannerAdsActions from './admobBannerAds';
import RemoveAdsActions from './RemoveAdsActions';

/**
 * The failure the remove-ads slice keeps: the server's own error record when the body has one;
 * otherwise (no connection, a time-out, an empty body) a record with the message for the failure,
 * so that a waiting screen always learns that its request ended.
 */
export function removeAdsFailure(error: unknown): unknown {
  if (!isRecord(error) || !('problem' in error)) return error;
  if (isRecord(error.data) && isRecord(error.data.error)) return error.data.error;
  return { message: getErrorMessageFromRespone(error), problem: error.problem, status: error.status };
}

export const getAds = requestWorker('getAds', {
  request: (app, action) => app.getAds(idField(action, 'profileID'), typeof action.position === 'string' ? action.position : ''),
  success: (response) => AdsActions.finishGetAdsSuccess(bodyOf(response)),
  failure: (error) => AdsActions.finishGetAdsError(error),
});

export const getRemoveAdsPackages = requestWorker('getRemoveAdsPackages', {
  request: (app) => app.getRemoveAdsPackages(),
  success: (response) => RemoveAdsActions.getRemoveAdsPackagesSuccess(bodyMember(response, 'data')),
  failure: (error) => RemoveAdsActions.getRemoveAdsPackagesError(removeAdsFailure(error)),
});

export const purchaseRemoveAds = requestWorker('purchaseRemoveAds', {
  request: (app, action) => app.purchaseRemoveAds(idField(action, 'profileID'), idField(action, 'packageID')),
  success: (response) => RemoveAdsActions.purchaseRemoveAdsSuccess(bodyMember(response, 'purchasedItem')),
  failure: (error) => RemoveAdsActions.purchaseRemoveAdsError(removeAdsFailure(error)),
});

export const findRemoveAdsPackageByUserInfo = requestWorker('findRemoveAdsPackageByUserInfo', {
  request: (app, action) => app.findUserRemoveAdsPackage(idField(action, 'profileID')),
  success: (response) => RemoveAdsActions.findAdsPackageByUserInfoSuccess(bodyMember(response, 'data')),
  failure: (error) => RemoveAdsActions.findAdsPackageByUserInfoError(removeAdsFailure(error)),
});

export const getAdmobBannerAds = serviceWorker<AppSettingServicesImplementation, GetAdmobBannerAdsResult>({
  send: (service, action) => service.getAdmobBannerAds(idField(action, 'profileID')),
  success: (result) => AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(result.data),
  failure: (result, thrown) => AdmobBannerAdsActions.finishGetAdmobBannerAdsError(result ? result.error : thrown),
});
