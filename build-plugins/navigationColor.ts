import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

// The navigation views derive a few colours from the theme through a general-purpose colour
// library; they get the app's small colour object, which computes the same for what they call, so
// the library's conversion tables stay out of the start-up script.
// Written for @react-navigation/elements 2.9 (2.9.49), whose views call the colour library 4.
// It can go once the navigation packages stop importing the colour library.
// Runs in the unit tests too: the views compute their colours with the same object as in the browser.
export function navigationColor(): Plugin {
  expectReleaseLine('kavo-navigation-color', '@react-navigation/elements', '2.9');
  expectReleaseLine('kavo-navigation-color', 'color', '4');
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
