export function findChromium(): string;
export function ensureChromium(options?: { install?: boolean }): string;
export function launchOptions(options?: { extraArgs?: readonly string[] }): { executablePath: string; headless: boolean; args: string[] };
export function olderChromium(major: number, dir: string): { path: string; missing?: undefined } | { missing: string; path?: undefined };
