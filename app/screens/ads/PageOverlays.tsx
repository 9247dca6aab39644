// The full-screen and floating overlays a page can show over its list: the splash ad and the
// campaign's splash and floating banners. Each loads as its own chunk when a page first has one
// to show, so the start of the app carries none of them.
import { lazy, Suspense } from 'react';
import type { AdsSplashComponentProps } from './AdsSplashComponent';
import type { PromotionFloatingProps } from './PromotionFloating';
import type { PromotionSplashProps } from './PromotionSplash';

export type AdsSplashProps = AdsSplashComponentProps;

const LazyAdsSplash = lazy(() => import('./AdsSplashComponent'));

export function AdsSplashComponent(props: AdsSplashProps) {
  return (
    <Suspense fallback={null}>
      <LazyAdsSplash {...props} />
    </Suspense>
  );
}
AdsSplashComponent.displayName = 'AdsSplashComponent';

// The campaign banners load as their own chunk when a page first has banners to offer.
const LazyPromotionSplash = lazy(() => import('./PromotionSplash'));
const LazyPromotionFloating = lazy(() => import('./PromotionFloating'));

export function PromotionSplash(props: PromotionSplashProps) {
  return (
    <Suspense fallback={null}>
      <LazyPromotionSplash {...props} />
    </Suspense>
  );
}
PromotionSplash.displayName = 'PromotionSplash';

export function PromotionFloating(props: PromotionFloatingProps) {
  return (
    <Suspense fallback={null}>
      <LazyPromotionFloating {...props} />
    </Suspense>
  );
}
PromotionFloating.displayName = 'PromotionFloating';
