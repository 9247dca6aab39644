import type { Plugin } from 'vite';
import { expectLibraryCode, expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

const ANIMATED = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const FLAT = "import FlatList from './components/AnimatedFlatList';";
const SECTION = "import SectionList from './components/AnimatedSectionList';";
const HANDED_OUT = /FlatList,\s*Image,\s*ScrollView,\s*SectionList,/;
const READS = (code: string): boolean => code.includes(FLAT) && code.includes(SECTION) && HANDED_OUT.test(code);
const WHAT = 'the animation module no longer imports its animated lists as expected';

// The animation module of react-native-web hands out animated versions of the flat and the
// section list, which import the whole virtualized list; nothing the launch, the splash or the
// onboarding draws uses them, yet every importer of `Animated` brought the lists into the start
// script. In the web build the two animated lists are on-demand parts: their code is fetched with
// the code of the first lazy screen, which waits for it, so a screen's list draws with the screen
// (app/navigation/kit/screenRegistry/onDemandParts.tsx). The build fails when the module no longer
// imports and hands out the two lists as expected.
// Written for react-native-web 0.21 (0.21.4). It can go once the animation module creates its
// animated lists only when they are first read (or stops handing them out).
// Runs in the unit tests too: it changes when a list can draw (after its code came), so the
// tests draw the lists as the browser does.
// A plugin, not a patch: it names the app's own on-demand parts module, which a patch of the library cannot.
export function animatedListsOnDemand(): Plugin {
  expectReleaseLine('kavo-animated-lists-on-demand', 'react-native-web', '0.21');
  expectLibraryCode('kavo-animated-lists-on-demand', 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', READS, WHAT);
  const parts = JSON.stringify(fromRoot('app/navigation/kit/screenRegistry/onDemandParts.tsx'));
  return {
    name: 'kavo-animated-lists-on-demand',
    transform(code, id) {
      if (!ANIMATED.test(id)) return null;
      if (!READS(code)) this.error(WHAT);
      const out = code
        .replace(FLAT, [
          `import { onDemandComponent as __kavoOnDemand } from ${parts};`,
          "var FlatList = __kavoOnDemand('animated flat list', () => import('./components/AnimatedFlatList'));",
        ].join('\n'))
        .replace(SECTION, "var SectionList = __kavoOnDemand('animated section list', () => import('./components/AnimatedSectionList'));");
      return { code: out, map: null };
    },
  };
}
