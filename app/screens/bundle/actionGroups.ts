// The creator groups of bundles, the kids club and binge rewards.
export { default as BundleListActions } from './BundleListActions';
export { default as BundleDetailActions } from './BundleDetailActions';
export { default as BundleUnlockActions } from './BundleUnlockActions';
export { default as BundleShippingActions } from './BundleShippingActions';
export { default as KidsClubActions } from './KidsClubActions';
export { default as BingeRewardsActions } from './BingeRewardsActions';
