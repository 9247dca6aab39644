import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

const HEADER = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;

// The navigation header draws its search bar only once a screen's header options open it, which
// no screen of the app does yet; in the web build the bar's code (and the text input it pulls in)
// is fetched when a header first draws it, instead of at start, through the app's own on-demand
// parts (so a failed fetch is tried again); no screen waits for it. The build fails when the header
// no longer imports the bar where expected.
// Written for @react-navigation/elements 2.9 (2.9.49). It can go once the header imports its
// search bar only when a screen's options open it.
// Runs in the unit tests too: it changes when the search bar can draw (after its code came).
export function headerSearchBarOnDemand(): Plugin {
  expectReleaseLine('kavo-header-search-bar-on-demand', '@react-navigation/elements', '2.9');
  const VIRTUAL = '\0kavo-header-search-bar';
  let real = '';
  return {
    name: 'kavo-header-search-bar-on-demand',
    enforce: 'pre',
    transform(code, id) {
      if (HEADER.test(id) && !/import\s*\{\s*HeaderSearchBar\s*\}\s*from\s*['"]\.\/HeaderSearchBar\.js['"]/.test(code)) {
        this.error('the navigation header no longer imports its search bar as expected');
      }
      return null;
    },
    resolveId(source, importer) {
      if (source !== './HeaderSearchBar.js' || !importer || !HEADER.test(importer)) return null;
      real = importer.replace(/Header\.js$/, 'HeaderSearchBar.js');
      return VIRTUAL;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      return [
        `import { onDemandComponent } from ${JSON.stringify(fromRoot('app/navigation/screenRegistry/onDemandParts.tsx'))};`,
        `export const HeaderSearchBar = onDemandComponent('navigation header search bar',`,
        `  () => import(${JSON.stringify(real)}).then((m) => ({ default: m.HeaderSearchBar })), { withScreens: false });`,
      ].join('\n');
    },
  };
}
