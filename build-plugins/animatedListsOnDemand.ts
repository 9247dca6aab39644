import type { Plugin } from 'vite';

// The animation module of react-native-web hands out animated versions of the flat and the
// section list, which import the whole virtualized list; nothing the launch, the splash or the
// onboarding draws uses them, yet every importer of `Animated` brought the lists into the start
// script. In the web build the two animated lists fetch their code when one first draws (a
// moment with nothing drawn, the lists' own code being in the chunk of the screen using them
// most of the time). The build fails when the module no longer imports the two lists as expected.
export function animatedListsOnDemand(): Plugin {
  const ANIMATED = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
  const FLAT = "import FlatList from './components/AnimatedFlatList';";
  const SECTION = "import SectionList from './components/AnimatedSectionList';";
  return {
    name: 'kavo-animated-lists-on-demand',
    apply: 'build',
    transform(code, id) {
      if (!ANIMATED.test(id)) return null;
      if (!code.includes(FLAT) || !code.includes(SECTION) || !/FlatList,\s*Image,\s*ScrollView,\s*SectionList,/.test(code)) {
        this.error('the animation module no longer imports its animated lists as expected');
      }
      const onDemand = [
        "import { createElement as __kavoElement, forwardRef as __kavoForwardRef, lazy as __kavoLazy, Suspense as __kavoSuspense } from 'react';",
        'const __kavoOnDemand = (load) => {',
        '  const List = __kavoLazy(load);',
        '  return __kavoForwardRef((props, ref) => __kavoElement(__kavoSuspense, { fallback: null }, __kavoElement(List, { ...props, ref })));',
        '};',
      ].join('\n');
      const out = code
        .replace(FLAT, `${onDemand}\nvar FlatList = __kavoOnDemand(() => import('./components/AnimatedFlatList'));`)
        .replace(SECTION, "var SectionList = __kavoOnDemand(() => import('./components/AnimatedSectionList'));");
      return { code: out, map: null };
    },
  };
}
