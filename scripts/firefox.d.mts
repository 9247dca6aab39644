/**
 * Types the lookup of an installed Firefox and the launch options built on it.
 */
export function findFirefox(): string;
/**
 * Without `install`, a missing browser gives an empty string instead of ending the process.
 */
export function ensureFirefox(options?: { install?: boolean }): string;
export function firefoxVersion(path: string): string;
export function firefoxLaunchOptions(): {
  browser: 'firefox';
  protocol: 'webDriverBiDi';
  executablePath: string;
  headless: boolean;
  timeout: number;
  extraPrefsFirefox: Record<string, unknown>;
};
