import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// The view library compiles every style of a `StyleSheet.create` call into atomic CSS rules, and
// inserts them into the page, when the call is made: at the evaluation of each module that holds
// one. The start script holds the styles of every screen and part it can draw, so their
// compilation was a fifth of its evaluation, most of it for styles the launch never draws. An
// atomic style is compiled and inserted instead when it is first drawn, which is when the page
// first needs its rules. Atomic rules each set one property and the resolver keeps one class per
// property, so the order in which they go in changes nothing; the "$raw" (classic) styles, whose
// order could matter, are compiled at once as before. The build fails when the style sheet's
// code no longer reads as expected.
// Written for react-native-web 0.21 (0.21.4). It can go once the library compiles on first use.
// Runs in the unit tests too: the tests draw with the same style sheet.
export function styleSheetCompiledOnFirstUse(): Plugin {
  expectReleaseLine('kavo-style-sheet-compiled-on-first-use', 'react-native-web', '0.21');
  const STYLE_SHEET = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
  const MAP = 'var staticStyleMap = new WeakMap();';
  const LOOKUP = 'var compiledStyle = staticStyleMap.get(style);';
  const COMPILE = /compiledStyles = compileAndInsertAtomic\(styleObj\);(\s*\}\s*staticStyleMap\.set\(styleObj, compiledStyles\);)/;
  return {
    name: 'kavo-style-sheet-compiled-on-first-use',
    transform(code, id) {
      if (!STYLE_SHEET.test(id)) return null;
      if (!code.includes(MAP) || !code.includes(LOOKUP) || !COMPILE.test(code)) this.error('the style sheet no longer compiles its styles as expected');
      const out = code
        .replace(MAP, `${MAP}\n// Atomic styles made by create and not drawn yet: compiled when first drawn.\nvar pendingAtomicStyles = new WeakSet();`)
        .replace(LOOKUP, `${LOOKUP}\n      if (compiledStyle == null && pendingAtomicStyles.has(style)) {\n        pendingAtomicStyles.delete(style);\n        compiledStyle = compileAndInsertAtomic(style);\n        staticStyleMap.set(style, compiledStyle);\n      }`)
        .replace(COMPILE, 'pendingAtomicStyles.add(styleObj);\n        return;$1');
      return { code: out, map: null };
    },
  };
}
