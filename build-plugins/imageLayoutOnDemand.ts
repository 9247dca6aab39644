import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// The platform's image view observes and measures its own box for every picture, although it uses
// the size only for the "center" and "repeat" resize modes or a caller's onLayout. On a long page
// those measurements are most of the work done while it scrolls; here the view asks for its layout
// only in those cases. The build fails when the view's code no longer reads as expected.
// Written for react-native-web 0.21 (0.21.4). It can go once the image view subscribes to its
// layout only where it reads it (its "center" and "repeat" modes, or a caller's onLayout).
// Runs in the unit tests too: it changes what the view does (no layout measurement), so the tests
// draw pictures as the browser does.
export function imageLayoutOnDemand(): Plugin {
  expectReleaseLine('kavo-image-layout-on-demand', 'react-native-web', '0.21');
  const IMAGE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
  const USE = 'onLayout: handleLayout,';
  return {
    name: 'kavo-image-layout-on-demand',
    transform(code, id) {
      if (!IMAGE.test(id)) return null;
      if (!code.includes(USE)) this.error('the image view no longer passes its layout handler as expected');
      return { code: code.replace(USE, "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,"), map: null };
    },
  };
}
