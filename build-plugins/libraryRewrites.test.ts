// @vitest-environment node
// The plugins that rewrite or redirect a library's code apply to the installed library, and stop
// the build when the library's code no longer reads as they expect.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { animatedListsOnDemand } from './animatedListsOnDemand';
import { foreignStyleRulesGuarded } from './foreignStyleRulesGuarded';
import { frameSizeWithoutForcedLayout } from './frameSizeWithoutForcedLayout';
import { headerSearchBarOnDemand } from './headerSearchBarOnDemand';
import { imageLayoutOnDemand } from './imageLayoutOnDemand';
import { imageLoadInTransition } from './imageLoadInTransition';
import { listCellsInTransition } from './listCellsInTransition';
import { navigationHeaderOnDemand } from './navigationHeaderOnDemand';
import { stackCardTaps } from './stackCardTaps';
import { expectReleaseLine, installedVersion } from './libraryVersion';
import { playerDeviceProbeQuiet } from './playerDeviceProbeQuiet';
import { renderSentinelsWithoutStacks } from './renderSentinelsWithoutStacks';
import { fromRoot } from './paths';
import { styleSheetCompiledOnFirstUse } from './styleSheetCompiledOnFirstUse';
import { svgTransformParsersUnused } from './svgTransformParsersUnused';
import { withoutFetchAdapter } from './withoutFetchAdapter';

type Transform = (this: { error(message: string): never }, code: string, id: string) => { code: string } | null | undefined;
const context = { error(message: string): never { throw new Error(message); } };
const transformOf = (plugin: Plugin) => plugin.transform as unknown as Transform;

const CASES: [string, () => Plugin, string, string | null][] = [
  ['the image view asks for its layout on demand', imageLayoutOnDemand, 'node_modules/react-native-web/dist/exports/Image/index.js', "resizeMode === 'center'"],
  ['the image view shows a loaded picture in a transition', imageLoadInTransition, 'node_modules/react-native-web/dist/exports/Image/index.js', 'React.startTransition(() => updateState(LOADED))'],
  ['the style sheet compiles an atomic style when it is first drawn', styleSheetCompiledOnFirstUse, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js', 'pendingAtomicStyles.add(styleObj);'],
  ['the virtualized list mounts its cells in a transition', listCellsInTransition, 'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js', 'this._updateCellsNow'],
  ['the view library\'s rules for other browsers\' pseudo-classes go in under @supports', foreignStyleRulesGuarded, 'node_modules/react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js', "'@supports selector('"],
  ['the player library asks for the console runtime without an exception', playerDeviceProbeQuiet, 'node_modules/shaka-player/dist/shaka-player.compiled-es2021.js', 'typeof chrome!=="undefined"&&chrome.webview?'],
  ['the page renderer makes its markers with its first root', renderSentinelsWithoutStacks, 'node_modules/react-dom/cjs/react-dom-client.production.js', 'makeRenderSentinels();'],
  ['the HTTP client goes without its fetch adapter', withoutFetchAdapter, 'node_modules/axios/lib/adapters/adapters.js', null],
  ['the drawing library\'s transform parser counts as free of side effects', svgTransformParsersUnused, 'node_modules/react-native-svg/lib/module/lib/extract/transform.js', null],
  ['the drawing library\'s style transform parser counts as free of side effects', svgTransformParsersUnused, 'node_modules/react-native-svg/lib/module/lib/extract/transformToRn.js', null],
  ['the animated lists are parts fetched on demand', animatedListsOnDemand, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', "import('./components/AnimatedSectionList')"],
  ['the stack view\'s header is a part fetched on demand', navigationHeaderOnDemand, 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js', 'getHeaderTitle, HeaderBackContext,'],
  ['a stack card lets taps through where its screen\'s content does', stackCardTaps, 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js', "pointerEvents: StyleSheet.flatten(contentStyle)?.pointerEvents === 'none'"],
  ['the navigation header fetches its search bar on demand', headerSearchBarOnDemand, 'node_modules/@react-navigation/elements/lib/module/Header/Header.js', null],
  ['the frame-size provider leaves its size to its observer', frameSizeWithoutForcedLayout, 'node_modules/@react-navigation/elements/lib/module/useFrameSize.js', 'measured by the observer below'],
];

describe('rewrites of library code', () => {
  it.each(CASES)('%s: applies to the installed library', (_case, make, file, mark) => {
    const id = fromRoot(file);
    const out = transformOf(make()).call(context, readFileSync(id, 'utf8'), id);
    if (mark) expect(out?.code).toContain(mark);
  });

  it.each(CASES)('%s: stops the build when the library no longer reads as expected', (_case, make, file) => {
    const id = fromRoot(file);
    expect(() => transformOf(make()).call(context, 'export default function changed() {}', id)).toThrow(/no longer/);
  });
});

describe('the release line a rewrite was written for', () => {
  const installed = installedVersion('react-native-web');
  it.each([
    ['the installed line', installed.split('.').slice(0, 2).join('.'), false],
    ['another minor line', '0.20', true],
    ['a shorter prefix of the installed line', installed.split('.')[0] + '.' + installed.split('.')[1].slice(0, 1), true],
  ])('%s: %s', (_case, line, stops) => {
    const check = () => expectReleaseLine('kavo-rewrite', 'react-native-web', line);
    if (stops) expect(check).toThrow(`kavo-rewrite was written for react-native-web ${line}, and ${installed} is installed`);
    else expect(check).not.toThrow();
  });
});
