// Finds Debian's Chromium (CHROMIUM_PATH, else `chromium` on PATH). Never downloads a browser.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return onPath('chromium') || onPath('chromium-browser') || '';
}

export function ensureChromium({ install = false } = {}) {
  let found = findChromium();
  if (found || !install) return found;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    found = findChromium();
  }
  if (!found) {
    console.error('Chromium was not found. Install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return found;
}

/** Launch options for playwright-core: our Chromium, no background traffic, plus `extraArgs`. */
export function launchOptions({ extraArgs = [] } = {}) {
  return {
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', ...extraArgs],
  };
}

/** Where apt keeps the packages it fetched. */
const APT_CACHE = '/var/cache/apt/archives';

/**
 * An older Chromium of the given major version, for the cases that need a browser which keeps a
 * failed module script (Chromium before 156): `KAVO_OLDER_CHROMIUM` when set, else the Debian
 * package of that version that apt's cache holds, unpacked once (with its chromium-common) into
 * `dir`. Gives its path, or why there is none; never downloads anything.
 */
export function olderChromium(major, dir) {
  const configured = process.env.KAVO_OLDER_CHROMIUM;
  if (configured) return existsSync(configured) ? { path: configured } : { missing: `KAVO_OLDER_CHROMIUM (${configured}) does not exist` };
  const binary = join(dir, 'usr', 'lib', 'chromium', 'chromium');
  if (!existsSync(binary)) {
    const debs = existsSync(APT_CACHE) ? readdirSync(APT_CACHE) : [];
    const browser = debs.find((file) => file.startsWith(`chromium_${major}.`) && file.endsWith('.deb'));
    const common = browser && debs.find((file) => file === browser.replace(/^chromium_/, 'chromium-common_'));
    if (!browser || !common) return { missing: `apt's cache (${APT_CACHE}) holds no chromium and chromium-common ${major} package` };
    // Unpacked aside and moved in whole: test files that run side by side may each unpack it, and
    // none may find a half-written browser.
    const aside = `${dir}.${process.pid}`;
    rmSync(aside, { recursive: true, force: true });
    mkdirSync(aside, { recursive: true });
    for (const deb of [browser, common]) {
      const r = spawnSync('dpkg', ['-x', join(APT_CACHE, deb), aside], { stdio: 'inherit' });
      if (r.status !== 0) {
        rmSync(aside, { recursive: true, force: true });
        return { missing: `${deb} could not be unpacked (dpkg -x)` };
      }
    }
    try {
      renameSync(aside, dir);
    } catch {
      // Another run moved its copy in first (or left an empty folder): that one is used.
      if (!existsSync(binary)) {
        rmSync(dir, { recursive: true, force: true });
        renameSync(aside, dir);
      }
    } finally {
      rmSync(aside, { recursive: true, force: true });
    }
  }
  const version = spawnSync(binary, ['--version'], { encoding: 'utf8' }).stdout ?? '';
  if (!new RegExp(`\\b${major}\\.`).test(version)) return { missing: `${binary} is not Chromium ${major} (${version.trim() || 'it names no version'})` };
  return { path: binary };
}
