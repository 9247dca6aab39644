// Workers of the comic screens' banner ads and of the remove-ads screen's packages and purchase.
// No launch runs them: the root worker fetches this module with the first of their actions.
import { bodyMember, bodyOf, idField, requestWorker, textField } from '../../state/workerKit';
import AdsActions from './AdsActions';
import RemoveAdsActions from './RemoveAdsActions';
import { readRemoveAdsPackage, readRemoveAdsPackages } from './removeAdsPackage';
import { removeAdsFailure } from './workers';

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
