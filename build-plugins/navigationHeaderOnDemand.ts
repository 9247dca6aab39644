import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { expectLibraryCode, expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

const STACK_VIEW = /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const IMPORT = /import\s*\{\s*getHeaderTitle,\s*Header,\s*HeaderBackButton,\s*HeaderBackContext,\s*SafeAreaProviderCompat,\s*Screen,\s*useHeaderHeight\s*\}\s*from\s*'@react-navigation\/elements';/;
const READS = (code: string): boolean => IMPORT.test(code) && /_jsx\(Header, \{/.test(code) && /_jsx\(HeaderBackButton, \{/.test(code);
const WHAT = 'the stack view no longer imports its header as expected';

// The stack navigator's view hands every screen a header element, which draws only where a
// screen's options show the header; no screen of the app does (each stack hides it), yet the
// header, its back button, title, background and the back arrow pictures sat in the start script.
// In the web build the header and its back button are on-demand parts: their code is fetched with
// the code of the first lazy screen, which waits for it, so a header would still draw with its
// screen (app/navigation/kit/screenRegistry/onDemandParts.tsx). The screen frame, the safe-area
// provider and the header contexts stay where they were. The build fails when the view no longer
// imports the header parts as expected.
// Written for @react-navigation/native-stack 7.22 (7.22.0). It can go once the stack view imports
// its header only for screens whose options show one.
// Runs in the unit tests too: it changes when a header can draw (after its code came).
// A plugin, not a patch: it names the app's own on-demand parts module, which a patch of the library cannot.
export function navigationHeaderOnDemand(): Plugin {
  expectReleaseLine('kavo-navigation-header-on-demand', '@react-navigation/native-stack', '7.22');
  expectLibraryCode('kavo-navigation-header-on-demand', 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js', READS, WHAT);
  const parts = JSON.stringify(fromRoot('app/navigation/kit/screenRegistry/onDemandParts.tsx'));
  return {
    name: 'kavo-navigation-header-on-demand',
    transform(code, id) {
      if (!STACK_VIEW.test(id)) return null;
      if (!READS(code)) this.error(WHAT);
      const headerFolder = join(dirname(createRequire(id).resolve('@react-navigation/elements')), 'Header');
      const part = (name: string, file: string) => [
        `const ${name} = __kavoOnDemand('navigation ${file}',`,
        `  () => import(${JSON.stringify(join(headerFolder, `${name}.js`))}).then((m) => ({ default: m.${name} })));`,
      ].join('\n');
      const out = code.replace(IMPORT, [
        "import { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';",
        `import { onDemandComponent as __kavoOnDemand } from ${parts};`,
        part('Header', 'header'),
        part('HeaderBackButton', 'back button'),
      ].join('\n'));
      return { code: out, map: null };
    },
  };
}
