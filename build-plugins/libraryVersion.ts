// The rewrites of library code were each written against one release line of their library. Each
// names it, and stops the build (and the unit tests, which load the same plugins) when another
// release line is installed, so that the rewrite is looked at again, and dropped where upstream
// has made it needless, before it ships. Each also stops the build when the code it rewrites no
// longer reads as expected.
import { readFileSync } from 'node:fs';
import { fromRoot } from './paths.ts';

/** The version of the installed package. */
export function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(fromRoot(`node_modules/${name}/package.json`), 'utf8')) as { version?: unknown };
  if (typeof manifest.version !== 'string') throw new Error(`the installed ${name} names no version`);
  return manifest.version;
}

/**
 * Stops when the installed `name` is not of the release line `line` (a version's leading part,
 * such as "0.21" or "2.9") that the rewrite `rewrite` was written for.
 */
export function expectReleaseLine(rewrite: string, name: string, line: string): void {
  const version = installedVersion(name);
  if (version !== line && !version.startsWith(`${line}.`)) {
    throw new Error(
      `${rewrite} was written for ${name} ${line}, and ${version} is installed: check that the rewrite still applies `
      + '(or that upstream made it needless), then update the release line in its header and its check',
    );
  }
}
