import type { Plugin } from 'vite';
import { fromRoot } from './paths';

// The navigation views derive a few colours from the theme through a general-purpose colour
// library; they get the app's small colour object, which computes the same for what they call, so
// the library's conversion tables stay out of the start-up script.
export function navigationColor(): Plugin {
  const standIn = fromRoot('app/theme/base/navigationColor.ts');
  return {
    name: 'kavo-navigation-color',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'color' || !importer || !/[\\/]node_modules[\\/]@react-navigation[\\/]/.test(importer)) return null;
      return standIn;
    },
  };
}
