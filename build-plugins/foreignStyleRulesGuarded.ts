import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// The style sheet of the view library inserts a few rules written for other browsers' own
// pseudo-classes and pseudo-elements (a button's inner focus ring, the placeholders of older
// browsers). The browsers that lack them refuse such a rule with an exception, which the library
// catches; yet an exception made while a page is audited or debugged makes the script engine work
// out where in the source every frame of its stack is, and the first of them is inserted while the
// start script is evaluated, whose top level is the whole script: 50 to 130 ms on the main thread
// for nothing. Such a rule goes in under `@supports selector(…)` instead: where the browser has
// the pseudo-class the rule applies as before, where it does not the rule has no effect, as
// before, and nothing is thrown. Only the `-moz-` and `-ms-` forms are wrapped: a browser may
// accept a `-webkit-` rule that `@supports` says it lacks. The build fails when the library's code
// no longer reads as expected.
// Written for react-native-web 0.21 (0.21.4). It can go once the library tests for a pseudo-class before inserting its rule.
// Build only: in jsdom no rule is refused, so the rules apply the same with and without it.
export function foreignStyleRulesGuarded(): Plugin {
  expectReleaseLine('kavo-foreign-style-rules', 'react-native-web', '0.21');
  const SHEET = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]createOrderedCSSStyleSheet\.js$/;
  const INSERT = 'function insertRuleAt(root, cssText, position) {\n  try {';
  const GUARDED = [
    'var foreignPseudoPattern = /::?-(?:moz|ms)-[a-z-]+/;',
    'function insertRuleAt(root, cssText, position) {',
    "  var foreignPseudo = cssText.charAt(0) === '@' ? null : cssText.match(foreignPseudoPattern);",
    "  if (foreignPseudo) cssText = '@supports selector(' + foreignPseudo[0] + '){' + cssText + '}';",
    '  try {',
  ].join('\n');
  return {
    name: 'kavo-foreign-style-rules-guarded',
    apply: 'build',
    transform(code, id) {
      if (!SHEET.test(id)) return null;
      if (!code.includes(INSERT) || !code.includes('root.insertRule(cssText, position);')) this.error('the view library no longer inserts its style rules as expected');
      return { code: code.replace(INSERT, GUARDED), map: null };
    },
  };
}
