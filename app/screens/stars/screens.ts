// The Stars screens under the names every navigator takes them by, fetched with the first of them.
export { AboutStarsContainer as AboutStars } from './history/AboutStarsContainer';
export { LoyaltyHistoryContainer as LoyaltyHistory } from './history/LoyaltyHistoryContainer';
export { LoyaltyTopUpScreen as LoyaltyTopUp, LoyaltyTopUpModalContainer as LoyaltyTopUpModal, BuyPackageContainer as BuyPackage } from './topup/topUpHosts';
