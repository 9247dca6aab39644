// The Stars packages on sale, the suggestions for a missing amount, and the state of the store
// purchase in progress with its validation. It starts over when the signed-in user changes.
import { IapPayloadStatus } from '../../state/ContentEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { userChangeHandler } from '../shell/userChange';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { packagesOf, type StarsPackage } from './records';
import { suggestPackages } from './suggestions';

export interface LoyaltyPurchaseState {
  readonly loadingPackages: boolean;
  readonly packages: readonly StarsPackage[];
  readonly packageError: unknown;
  readonly promoPackages: readonly StarsPackage[];
  readonly validateLoading: boolean;
  readonly validateError: unknown;
  /**
   * The package with the purchase's fields laid over it during validation; empty when a status
   * change brings no record.
   */
  readonly currentPackage: Readonly<Record<string, unknown>>;
  readonly receiptLoading: boolean;
  /**
   * Kept as the service sent it, without parsing; null when the answer had none.
   */
  readonly expiredTimePromo: unknown;
  /**
   * A plain string, because the service's answered status is stored without a check against the
   * known values.
   */
  readonly currentStatus: string;
  readonly suggestionPackages: readonly StarsPackage[];
  readonly selectedPackage: Readonly<StarsPackage>;
}

/**
 * Frozen because the same object is both the starting state and what a user change returns to;
 * handlers have to copy it, not write to it.
 */
export const initState: LoyaltyPurchaseState = deepFreeze({
  loadingPackages: false,
  packages: [],
  packageError: null,
  promoPackages: [],
  validateLoading: false,
  validateError: null,
  currentPackage: {},
  receiptLoading: false,
  expiredTimePromo: null,
  currentStatus: IapPayloadStatus.NONE,
  suggestionPackages: [],
  selectedPackage: {},
});

const T = ActionTypes.LoyaltyPurchaseTypes;

/**
 * Copies each package, so the suggestions, which hold the originals, do not gain the extra field.
 */
const withLocalizedTitle = (list: readonly StarsPackage[]): StarsPackage[] =>
  list.map((pkg) => ({ ...pkg, localizedTitle: pkg.title }));

const LoyaltyPurchaseReducer = createReducer<LoyaltyPurchaseState>(initState, {
  [T.GETTING_PRODUCT_PACKAGES]: (state: LoyaltyPurchaseState) => ({ ...state, loadingPackages: true, receiptLoading: false }),
  [T.GET_PRODUCT_PACKAGES_SUCCESS]: (state: LoyaltyPurchaseState, action: StoreAction) => {
    const packages = packagesOf(action.packages);
    const promoPackages = packagesOf(action.promoPackages);
    // No usable amount (undefined or 0) gives no result here, and `??` keeps the suggestions held.
    // An empty result does replace them: with 300 missing and nothing above 200 on sale, the list
    // becomes empty.
    const suggestionPackages = suggestPackages(packages, promoPackages, action.amountContentStar) ?? state.suggestionPackages;
    // A successful load also sets the selection back to the first suggestion, dropping a choice
    // the user made before it.
    return {
      ...state,
      packages: withLocalizedTitle(packages),
      promoPackages: withLocalizedTitle(promoPackages),
      expiredTimePromo: action.expiredTime ?? null,
      loadingPackages: false,
      suggestionPackages,
      selectedPackage: suggestionPackages[0] ?? {},
    };
  },
  [T.GET_PRODUCT_PACKAGES_ERROR]: (state: LoyaltyPurchaseState, action: StoreAction) => ({
    ...state, packageError: action.error, loadingPackages: false,
  }),
  // Clears the previous failure as a new attempt starts; `currentStatus` and `currentPackage` wait
  // for the answer.
  [T.VALIDATING_PRODUCT_PAYMENT]: (state: LoyaltyPurchaseState) => ({ ...state, validateLoading: true, validateError: null }),
  [T.VALIDATE_PRODUCT_PAYMENT_ERROR]: (state: LoyaltyPurchaseState, action: StoreAction) => ({
    ...state, validateError: action.validateError, validateLoading: false,
  }),
  [T.GETTING_PRODUCT_RECEIPT]: (state: LoyaltyPurchaseState, action: StoreAction) => ({
    ...state, receiptLoading: action.loading === true,
  }),
  // A status that is not a string leaves the old one but still ends the loading. 'VALIDATING'
  // alone keeps `validateLoading` true, so 'TOPUP_SUCCESS' turns it off, and without a package
  // `currentPackage` becomes empty.
  [T.CHANGE_VALIDATE_PRODUCT_PAYMENT_STATUS]: (state: LoyaltyPurchaseState, action: StoreAction) => ({
    ...state,
    currentStatus: typeof action.status === 'string' ? action.status : state.currentStatus,
    validateLoading: action.status === IapPayloadStatus.VALIDATING,
    currentPackage: isRecord(action.productPackage) ? { ...action.productPackage } : {},
  }),
  [T.SET_SELECTED_PACKAGE]: (state: LoyaltyPurchaseState, action: StoreAction) => ({
    ...state, selectedPackage: asRecord(action.selectedPackage) as StarsPackage,
  }),
  ...userChangeHandler(initState),
});

export default LoyaltyPurchaseReducer;
