// Finds Debian's Firefox ESR (FIREFOX_PATH, else `firefox-esr` on PATH) for the browser tests that
// run in Firefox. Never downloads a browser: puppeteer-core, which drives it over WebDriver BiDi,
// only starts the one found here.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function findFirefox() {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return existsSync(configured) ? configured : '';
  return onPath('firefox-esr');
}

/**
 * The Firefox to drive. With `install`, a missing one is installed from Debian's "firefox-esr"
 * package when running as root; otherwise the run stops naming the package and the setting.
 */
export function ensureFirefox({ install = false } = {}) {
  let found = findFirefox();
  if (found || !install) return found;
  if (process.getuid?.() === 0 && !process.env.FIREFOX_PATH) {
    console.log('Firefox ESR is missing: installing Debian\'s "firefox-esr" package with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'firefox-esr'], { stdio: 'inherit', env });
    found = findFirefox();
  }
  if (!found) {
    console.error(process.env.FIREFOX_PATH
      ? `FIREFOX_PATH names no file: ${process.env.FIREFOX_PATH}`
      : 'Firefox ESR was not found. Install Debian\'s "firefox-esr" package or set FIREFOX_PATH.');
    process.exit(1);
  }
  return found;
}

/** The browser's own name of its version, e.g. "Mozilla Firefox 153.9.0esr". */
export function firefoxVersion(path) {
  return spawnSync(path, ['--version'], { encoding: 'utf8' }).stdout?.trim() || 'a Firefox that names no version';
}

/** Launch options for puppeteer-core: our Firefox over WebDriver BiDi, headless, quiet. */
export function firefoxLaunchOptions() {
  return {
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: ensureFirefox(),
    headless: true,
    // On a machine under load a Firefox can take far longer than puppeteer's 30 s to answer.
    timeout: 120_000,
    extraPrefsFirefox: {
      // No background traffic of the browser's own: updates, studies, safe-browsing lists.
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      'toolkit.telemetry.enabled': false,
      'app.normandy.enabled': false,
      // Videos start when the app asks, as on a phone, without a gesture first.
      'media.autoplay.default': 0,
      'media.autoplay.blocking_policy': 0,
    },
  };
}
