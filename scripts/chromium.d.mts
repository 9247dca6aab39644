export function findChromium(): string;
export function ensureChromium(options?: { install?: boolean }): string;
export function launchOptions(): { executablePath: string; headless: boolean; args: string[] };
