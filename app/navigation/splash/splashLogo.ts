// The splash logo animation of the app on screen. A build is one app (the build names it), so the
// start script carries that app's logo alone; unit tests, which play either app, carry both.
import kidsLogo from '../../assets/animations/splash/kidsLogo.json';
import mainLogo from '../../assets/animations/splash/logo.json';
import type { AnimationDocument } from '../../platform/animation/types';

declare const __KAVO_BUILT_APP__: 'kids' | 'main' | 'either';

const builtApp = typeof __KAVO_BUILT_APP__ === 'string' ? __KAVO_BUILT_APP__ : 'either';

export function splashLogo(isKidsApp: boolean): AnimationDocument {
  if (builtApp === 'kids') return kidsLogo as AnimationDocument;
  if (builtApp === 'main') return mainLogo as AnimationDocument;
  return (isKidsApp ? kidsLogo : mainLogo) as AnimationDocument;
}
