// The rewrites of library code were each written against one release line of their library, and
// against its code as it reads in that line. Each rewrite names both as it is made (at the start
// of the build, and of the unit tests, which load the same plugins); what no longer holds is noted
// here, not thrown, so that `libraryRewritesChecked` can stop with every stale rewrite and every
// file at once after a library upgrade, instead of with the first.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fromRoot } from './paths.ts';

export interface InstalledCopy {
  /** The copy's folder, from the checkout's root ("node_modules/a/node_modules/b"). */
  folder: string;
  version: string;
}

const copies = new Map<string, InstalledCopy[]>();

/** Every `node_modules` folder of the checkout, the top one first. */
function* moduleFolders(folder = 'node_modules'): Generator<string> {
  yield folder;
  let entries: string[];
  try {
    entries = readdirSync(fromRoot(folder));
  } catch {
    return;
  }
  for (const entry of entries) {
    if (entry.startsWith('.')) continue;
    const packages = entry.startsWith('@') ? readdirSync(fromRoot(join(folder, entry))).map((p) => join(entry, p)) : [entry];
    for (const name of packages) {
      const nested = join(folder, name, 'node_modules');
      if (existsSync(fromRoot(nested))) yield* moduleFolders(nested);
    }
  }
}

let folders: string[] | null = null;

/** Every installed copy of the package `name`: the top-level one and any nested under another package. */
export function installedCopies(name: string): InstalledCopy[] {
  const known = copies.get(name);
  if (known) return known;
  folders ??= [...moduleFolders()];
  const found: InstalledCopy[] = [];
  for (const folder of folders) {
    const manifest = fromRoot(join(folder, name, 'package.json'));
    if (!existsSync(manifest)) continue;
    const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version?: unknown };
    if (typeof version !== 'string') throw new Error(`the copy of ${name} in ${folder} names no version`);
    found.push({ folder: join(folder, name), version });
  }
  copies.set(name, found);
  return found;
}

/** The version of the top-level installed package. */
export function installedVersion(name: string): string {
  const top = installedCopies(name).find((c) => c.folder === join('node_modules', name));
  if (!top) throw new Error(`${name} is not installed`);
  return top.version;
}

const problems: string[] = [];

/** What no longer holds of the rewrites made so far, each naming its rewrite and its file. */
export function rewriteProblems(): readonly string[] {
  return problems;
}

/** Tests only: forgets the problems noted so far. */
export function forgetRewriteProblems(): void {
  problems.length = 0;
}

/**
 * What is wrong with the installed copies of `name` for the rewrite `rewrite`, written for the
 * release line `line` (a version's leading part, such as "0.21" or "2.9"): every copy of another
 * line, nested ones included, as a nested copy of another line would be bundled unrewritten.
 */
export function releaseLineProblems(rewrite: string, name: string, line: string): string[] {
  const found = installedCopies(name);
  if (found.length === 0) return [`${rewrite}: ${name} is not installed`];
  return found
    .filter(({ version }) => version !== line && !version.startsWith(`${line}.`))
    .map(({ folder, version }) => `${rewrite} was written for ${name} ${line}, and ${version} is installed (${folder}/package.json): `
      + 'check that the rewrite still applies (or that upstream made it needless), then update the release line in its header and its check');
}

/** Notes every installed copy of `name` that is not of the release line `line` the rewrite was written for. */
export function expectReleaseLine(rewrite: string, name: string, line: string): void {
  problems.push(...releaseLineProblems(rewrite, name, line));
}

/**
 * Notes, naming the file, when the installed library file `file` (from the checkout's root) no
 * longer reads as the rewrite expects (`reads` is false for its code); `what` says what it expected.
 */
export function expectLibraryCode(rewrite: string, file: string, reads: (code: string) => boolean, what: string): void {
  let code: string;
  try {
    code = readFileSync(fromRoot(file), 'utf8');
  } catch {
    problems.push(`${rewrite}: ${file} is missing`);
    return;
  }
  if (!reads(code)) problems.push(`${rewrite}: ${what} (${file})`);
}
