export const SETTINGS: Array<[string, string, string]>;
export function resolveSettings(env?: Record<string, string | undefined>): Record<string, string>;
export function buildDefines(mode?: string): Record<string, string>;
export function isStagingOnly(name: string): boolean;
export function settingsForBuild(mode?: string, env?: Record<string, string | undefined>): Record<string, string>;
export const STANDIN_SETTINGS: Array<[string, string, string]>;
export function resolveStandInSettings(env?: Record<string, string | undefined>): Record<string, string>;
export function standInSitesPort(env?: Record<string, string | undefined>): number;
export function builtApp(mode?: string, env?: Record<string, string | undefined>): 'kids' | 'main' | 'either';
/** How the web build resolves a module: `.web.*` files win over the platform-neutral ones. */
export const WEB_EXTENSIONS: string[];
