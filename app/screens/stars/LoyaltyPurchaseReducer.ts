import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LoyaltyPurchaseState {
  readonly loadingPackages: boolean;
  readonly packages: readonly unknown[];
  readonly packageError: unknown;
  readonly promoPackages: readonly unknown[];
  readonly validateLoading: boolean;
  readonly validateError: unknown;
  readonly currentPackage: Readonly<Record<string, unknown>>;
  readonly receiptLoading: boolean;
  readonly expiredTimePromo: unknown;
  readonly currentStatus: string;
  readonly suggestionPackages: readonly unknown[];
  readonly selectedPackage: Readonly<Record<string, unknown>>;
}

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
  currentStatus: 'NONE',
  suggestionPackages: [],
  selectedPackage: {},
});

const LoyaltyPurchaseReducer = constantReducer(initState);

export default LoyaltyPurchaseReducer;
