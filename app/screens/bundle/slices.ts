// The slices of bundles, the kids club, binge rewards and the settings banner's redeem code.
export { default as BundleListReducer } from './BundleListReducer';
export { default as BundleDetailReducer } from './BundleDetailReducer';
export { default as UnlockBundleReducer } from './UnlockBundleReducer';
export { default as ShippingAddressReducer } from './ShippingAddressReducer';
export { default as KidsClubReducer } from './KidsClubReducer';
export { default as BingeRewardsReducer } from './BingeRewardsReducer';
export { default as RedeemCodeReducer } from './RedeemCodeReducer';
