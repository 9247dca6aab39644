import type { Plugin } from 'vite';

// The platform's image view observes and measures its own box for every picture, although it uses
// the size only for the "center" and "repeat" resize modes or a caller's onLayout. On a long page
// those measurements are most of the work done while it scrolls; here the view asks for its layout
// only in those cases. The build fails when the view's code no longer reads as expected.
export function imageLayoutOnDemand(): Plugin {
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
