import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { installedCopies, rewriteProblems } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

// Stops the build, and the unit tests, with every library rewrite that no longer holds, each
// naming its file: the patches of `patches/` that are not in the installed code (an install that
// ran no scripts, a library upgraded past what its patch changes, a nested copy the patch does
// not reach) and the rewriting plugins whose release line or library code changed. One report
// after an upgrade, rather than a build that stops at the first stale rewrite each time.

interface PatchedFile {
  file: string;
  added: string[];
}

/** The package a patch of patch-package is for, from its file name ("@scope+name+1.2.3.patch"). */
export function patchedPackage(patchFile: string): { name: string; version: string } {
  const parts = patchFile.replace(/\.patch$/, '').split('+');
  const version = parts.pop() ?? '';
  return { name: parts.join('/'), version };
}

/** The files a patch changes and the lines it adds to each. */
export function patchedFiles(patch: string): PatchedFile[] {
  const files: PatchedFile[] = [];
  for (const line of patch.split('\n')) {
    const target = /^\+\+\+ b\/(.+)$/.exec(line);
    if (target) files.push({ file: target[1], added: [] });
    else if (line.startsWith('+') && files.length > 0 && line.slice(1).trim() !== '') files[files.length - 1].added.push(line.slice(1).trim());
  }
  return files;
}

/** What is wrong with the patches of `folder` as installed, each naming its file. */
export function patchProblems(folder = 'patches'): string[] {
  const dir = resolve(fromRoot('.'), folder);
  if (!existsSync(dir)) return [];
  const problems: string[] = [];
  for (const patchFile of readdirSync(dir).filter((f) => f.endsWith('.patch')).sort()) {
    const { name, version } = patchedPackage(patchFile);
    const top = installedCopies(name).find((c) => c.folder === join('node_modules', name));
    if (top && top.version !== version) {
      problems.push(`${folder}/${patchFile}: written for ${name} ${version}, but ${top.version} is installed: check the patch against the new release's code, then rename it (\`git mv ${folder}/${patchFile} ${folder}/${patchFile.replace(`+${version}.patch`, `+${top.version}.patch`)}\`) or write it anew (\`npx patch-package ${name}\`); see docs/upgrading-a-library.md`);
    }
    for (const copy of installedCopies(name).filter((c) => c.folder !== join('node_modules', name))) {
      problems.push(`${folder}/${patchFile}: a nested copy of ${name} ${copy.version} (${copy.folder}) is not patched`);
    }
    for (const { file, added } of patchedFiles(readFileSync(join(dir, patchFile), 'utf8'))) {
      const path = fromRoot(file);
      const code = existsSync(path) ? readFileSync(path, 'utf8') : null;
      if (code === null) problems.push(`${folder}/${patchFile}: ${file} is missing`);
      else if (!added.every((line) => code.includes(line))) {
        problems.push(`${folder}/${patchFile}: ${file} does not hold the patch (run \`npx patch-package\`; when it no longer applies, see docs/upgrading-a-library.md)`);
      }
    }
  }
  return problems;
}

/** Every stale rewrite at once, or nothing. */
export function libraryRewritesChecked(): Plugin {
  return {
    name: 'kavo-library-rewrites-checked',
    configResolved() {
      const problems = [...patchProblems(), ...rewriteProblems()];
      if (problems.length > 0) {
        throw new Error(`${problems.length} library rewrite(s) no longer hold:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      }
    },
  };
}
