// @vitest-environment node
// The library rewrites hold on the installed libraries: the patches of patches/ are in the
// installed code, and the plugins that still rewrite or redirect a library's code apply to it; a
// stale rewrite is named with its file, all of them in one report.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { animatedListsOnDemand } from './animatedListsOnDemand.ts';
import { libraryRewritesChecked, patchedFiles, patchProblems } from './libraryRewritesChecked.ts';
import { expectLibraryCode, forgetRewriteProblems, installedCopies, installedVersion, releaseLineProblems, rewriteProblems } from './libraryVersion.ts';
import { navigationHeaderOnDemand } from './navigationHeaderOnDemand.ts';
import { fromRoot } from './paths.ts';
import { svgTransformParsersUnused } from './svgTransformParsersUnused.ts';
import { withoutFetchAdapter } from './withoutFetchAdapter.ts';

type Transform = (this: { error(message: string): never }, code: string, id: string) => { code: string } | null | undefined;
/**
 * Throws like the bundler's own `this.error`, so a transform stops at that call and its message
 * reaches `toThrow`.
 */
const context = { error(message: string): never { throw new Error(message); } };
/**
 * Vite also allows a hook to be an object with a handler; the cast assumes the plain function
 * form, so a plugin changed to the object form would fail when called here.
 */
const transformOf = (plugin: Plugin) => plugin.transform as unknown as Transform;

/**
 * Each row holds a title, the plugin's factory, the library file it rewrites and a text expected
 * in the result. With null as the text, the first test only proves that the transform does not
 * throw.
 */
const CASES: [string, () => Plugin, string, string | null][] = [
  ['the HTTP client goes without its fetch adapter', withoutFetchAdapter, 'node_modules/axios/lib/adapters/adapters.js', null],
  ['the drawing library\'s transform parser counts as free of side effects', svgTransformParsersUnused, 'node_modules/react-native-svg/lib/module/lib/extract/transform.js', null],
  ['the drawing library\'s style transform parser counts as free of side effects', svgTransformParsersUnused, 'node_modules/react-native-svg/lib/module/lib/extract/transformToRn.js', null],
  ['the animated lists are parts fetched on demand', animatedListsOnDemand, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', "import('./components/AnimatedSectionList')"],
  ['the stack view\'s header is a part fetched on demand', navigationHeaderOnDemand, 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js', 'getHeaderTitle, HeaderBackContext,'],
];

// The noted problems are one list shared by the whole module `libraryVersion`. Without this reset,
// notes left by one test would break the empty list and the count of 3 expected by others.
afterEach(() => forgetRewriteProblems());

describe('rewrites of library code', () => {
  it.each(CASES)('%s: applies to the installed library', (_case, make, file, mark) => {
    const id = fromRoot(file);
    const out = transformOf(make()).call(context, readFileSync(id, 'utf8'), id);
    if (mark) expect(out?.code).toContain(mark);
  });

  it.each(CASES)('%s: stops the build when the library no longer reads as expected', (_case, make, file) => {
    const id = fromRoot(file);
    // The real file's path is kept and only the code is swapped: a transform picks its file by the
    // id, and would pass over an unknown one without an error.
    expect(() => transformOf(make()).call(context, 'export default function changed() {}', id)).toThrow(/no longer/);
  });

  it('the patches are in the installed code, and every rewrite holds as installed', () => {
    expect(patchProblems()).toEqual([]);
    // Making a plugin is what notes its problems, so the factories have to run before
    // `rewriteProblems` is read; the plugins themselves are not needed.
    for (const [, make] of CASES) make();
    expect(rewriteProblems()).toEqual([]);
  });
});

describe('a stale rewrite', () => {
  it('a patch whose lines are not in the installed file is named with its file; a nested copy is named too', () => {
    const folder = mkdtempSync(join(tmpdir(), 'patches-'));
    const patch = [
      'diff --git a/node_modules/semver/index.js b/node_modules/semver/index.js',
      '--- a/node_modules/semver/index.js',
      '+++ b/node_modules/semver/index.js',
      '@@ -1,1 +1,2 @@',
      " 'use strict'",
      '+// a line the installed copy does not hold',
    ].join('\n');
    // The file name matters: `patchedPackage` splits it at the plus sign into the package `semver`
    // and the version 7.0.0.
    writeFileSync(join(folder, 'semver+7.0.0.patch'), patch);
    expect(patchedFiles(patch)).toEqual([{ file: 'node_modules/semver/index.js', added: ['// a line the installed copy does not hold'] }]);
    // The temporary folder is an absolute path, which `resolve` takes as it is instead of placing
    // it under the checkout's root.
    const problems = patchProblems(folder);
    // Looks for a single entry, as the list may also hold one about the version when the top copy
    // is not 7.0.0.
    expect(problems).toContainEqual(expect.stringMatching(/semver\+7\.0\.0\.patch: node_modules\/semver\/index\.js does not hold the patch/));
    // semver is installed nested under other packages as well, which a patch does not reach.
    expect(problems).toContainEqual(expect.stringMatching(/a nested copy of semver .* \(node_modules\/.+\/node_modules\/semver\) is not patched/));
  });

  it('a patch that still holds on a new release is named for the release it was written for, with the rename', () => {
    const folder = mkdtempSync(join(tmpdir(), 'patches-'));
    const installed = installedVersion('react-dom');
    const current = readFileSync(fromRoot(`patches/react-dom+${installed}.patch`), 'utf8');
    // The content is the real patch and only the version in its name is wrong, so its added lines
    // are still found. The exact list below therefore holds the version problem alone, and would
    // also fail on a nested copy of react-dom.
    writeFileSync(join(folder, 'react-dom+0.0.1.patch'), current);
    expect(patchProblems(folder)).toEqual([
      expect.stringMatching(new RegExp(`react-dom\\+0\\.0\\.1\\.patch: written for react-dom 0\\.0\\.1, but ${installed.replace(/\./g, '\\.')} is installed.*git mv .*react-dom\\+${installed.replace(/\./g, '\\.')}\\.patch`)),
    ]);
  });

  it('every stale rewrite is reported at once, each with its file, before anything is built', () => {
    // This file and the next must exist, or the note would say that the file is missing instead of
    // giving the text passed here.
    expectLibraryCode('kavo-first', 'node_modules/react-native-web/dist/index.js', () => false, 'the index changed');
    expectLibraryCode('kavo-second', 'node_modules/axios/lib/adapters/adapters.js', () => false, 'the adapters changed');
    // Reading the file fails before the callback is asked, so neither its true nor the text
    // 'unused' plays a part.
    expectLibraryCode('kavo-third', 'node_modules/no-such-library/index.js', () => true, 'unused');
    const check = libraryRewritesChecked().configResolved as unknown as () => void;
    // The count also includes patch problems, so 3 holds only while the checkout's own patches are
    // in place. The check does not empty the list, which lets the next line run it again and get
    // the same report.
    expect(check).toThrow(/3 library rewrite\(s\) no longer hold/);
    // The problems stand on separate lines in the order they were noted; `[\s\S]*` is needed
    // because a dot does not match a line break.
    expect(() => check()).toThrow(/kavo-first: the index changed \(node_modules\/react-native-web\/dist\/index\.js\)[\s\S]*kavo-second: the adapters changed \(node_modules\/axios[\s\S]*kavo-third: node_modules\/no-such-library\/index\.js is missing/);
  });
});

describe('the release line a rewrite was written for', () => {
  const installed = installedVersion('react-native-web');
  it.each([
    ['the installed line', installed.split('.').slice(0, 2).join('.'), false],
    ['another minor line', '0.20', true],
    ['a shorter prefix of the installed line', installed.split('.')[0] + '.' + installed.split('.')[1].slice(0, 1), true],
  ])('%s: %s', (_case, line, stale) => {
    const problems = releaseLineProblems('kavo-rewrite', 'react-native-web', line);
    if (stale) expect(problems).toEqual([expect.stringContaining(`kavo-rewrite was written for react-native-web ${line}, and ${installed} is installed (node_modules/react-native-web/package.json)`)]);
    else expect(problems).toEqual([]);
  });

  it('reads every installed copy: a nested copy of another line is stale though the top one is not', () => {
    const copies = installedCopies('semver');
    const top = copies.find((c) => c.folder === 'node_modules/semver')!;
    const other = copies.find((c) => c.version.split('.')[0] !== top.version.split('.')[0])!;
    // The test needs a copy of another major version in the install; if a changed dependency tree
    // leaves none, it stops here rather than at a less clear error below.
    expect(other).toBeDefined();
    // The line is the major number alone, so a nested copy that differs from the top one only in
    // minor or patch is not stale.
    const problems = releaseLineProblems('kavo-rewrite', 'semver', top.version.split('.')[0]);
    expect(problems).toContainEqual(expect.stringContaining(`(${other.folder}/package.json)`));
    // The opening bracket is part of the search: without it, the path of a nested copy, which ends
    // in the same folders, would match too.
    expect(problems.some((p) => p.includes('(node_modules/semver/package.json)'))).toBe(false);
  });
});
