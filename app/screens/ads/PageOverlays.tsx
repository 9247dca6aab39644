// The full-screen and floating overlays a page can show over its list: the splash ad and the
// campaign's splash and floating banners. Each loads as its own chunk when a page first has one
// to show, so the start of the app carries none of them. Until its code is in an overlay draws
// nothing (the page under it works as ever); a fetch that failed is tried again quietly, and the
// overlay shows once it comes. Screens do not wait for them.
import { onDemandComponent } from '../../navigation/kit/screenRegistry/onDemandParts';
import type { AdsSplashComponentProps } from './AdsSplashComponent';
import type { PromotionFloatingProps } from './PromotionFloating';
import type { PromotionSplashProps } from './PromotionSplash';

export type AdsSplashProps = AdsSplashComponentProps;

export const AdsSplashComponent = onDemandComponent<AdsSplashProps>('splash ad', () => import('./AdsSplashComponent'), { withScreens: false });

export const PromotionSplash = onDemandComponent<PromotionSplashProps>('campaign splash', () => import('./PromotionSplash'), { withScreens: false });

export const PromotionFloating = onDemandComponent<PromotionFloatingProps>('campaign floating banner', () => import('./PromotionFloating'), { withScreens: false });
