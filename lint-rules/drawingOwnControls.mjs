// The files that still draw controls of their own (the platform's touchables, or a press or a
// Tab stop put on a plain view) and are left out of the kit-controls lint rule until they move to
// the kit's Touchable. A file leaves this list as it moves; no file joins it.
export const DRAWING_OWN_CONTROLS = [
  'app/components/modals/SwipeDownComponent.tsx',
  'app/screens/ads/AdsSplashComponent.tsx',
  'app/screens/ads/InteractionVideoAds.tsx',
  'app/screens/ads/PromotionSplash.tsx',
  'app/screens/auth/LoginFormParts.tsx',
  'app/screens/auth/OtpCodeInput.tsx',
  'app/screens/bundle/detail/BundleDetailComponent.tsx',
  'app/screens/livestream/playerControl/LivestreamPlayerControl.tsx',
  'app/screens/livestream/unlock/LiveChatPopupFrame.tsx',
  'app/screens/page/homeSlider/ParallaxItemComponent.tsx',
  'app/screens/profile/onboarding/KidOnboardingComponent.tsx',
  'app/screens/stars/UnlockContentContainer.tsx',
  'app/screens/videoDetail/VerticalVideoListComponent.tsx',
];
