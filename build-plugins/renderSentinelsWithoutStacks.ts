import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// The page renderer makes five errors when its module is evaluated: markers it throws to unwind a
// render that must wait (suspense, a mismatch while taking over the page's markup) and catches
// again itself; nobody sees them or their stacks. An error made while a page is audited or
// debugged records its stack with the place in the source of every frame, and these are made at
// the top level of the start script, whose source is the whole script: the script engine reads
// all of it once more to place them, 50 ms and more of the start's evaluation. The markers are now
// made when the first root is created, before any render can throw one: the same five errors,
// made once, with the same messages, and no stack that reaches the start script's top level. The
// build fails when the renderer's code no longer reads as expected.
// Written for react-dom 19.3 (19.3.1). It can go once the renderer makes its markers lazily itself.
// Build only: it changes where five internal errors are made, not what any code does with them.
export function renderSentinelsWithoutStacks(): Plugin {
  expectReleaseLine('kavo-render-sentinels', 'react-dom', '19.3');
  const RENDERER = /[\\/]node_modules[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;
  const SENTINELS: [string, number][] = [
    ['HydrationMismatchException', 519],
    ['SuspenseException', 460],
    ['SuspenseyCommitException', 474],
    ['SuspenseActionException', 542],
    ['SelectiveHydrationException', 461],
  ];
  const ROOTS = ['exports.createRoot = function (container, options) {', 'exports.hydrateRoot = function (container, initialChildren, options) {'];
  const made = (name: string, code: number) => `${name} = Error(formatProdErrorMessage(${code}))`;
  const MAKER = ['', 'function makeRenderSentinels() {', '  if (SuspenseException !== null) return;', ...SENTINELS.map(([n, c]) => `  ${made(n, c)};`), '}', ''].join('\n');
  return {
    name: 'kavo-render-sentinels-without-stacks',
    apply: 'build',
    transform(code, id) {
      if (!RENDERER.test(id)) return null;
      const expected = SENTINELS.every(([n, c]) => code.split(made(n, c)).length === 2) && ROOTS.every((r) => code.split(r).length === 2);
      if (!expected) this.error('the page renderer no longer makes its markers as expected');
      let out = code;
      for (const [n, c] of SENTINELS) out = out.replace(made(n, c), `${n} = null`);
      for (const r of ROOTS) out = out.replace(r, `${r}\n  makeRenderSentinels();`);
      return { code: `${out}${MAKER}`, map: null };
    },
  };
}
