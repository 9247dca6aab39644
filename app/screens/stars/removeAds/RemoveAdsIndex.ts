// The remove-ads screen with its two modals.
export { RemoveAdsContainer } from './RemoveAdsContainer';
export { RemoveAdsModal, type RemoveAdsModalProps } from './RemoveAdsModal';
export { RemoveAdsResult, type RemoveAdsResultProps } from './RemoveAdsResult';
