export const SETTINGS: Array<[string, string, string]>;
export function resolveSettings(env?: Record<string, string | undefined>): Record<string, string>;
export function buildDefines(mode?: string): Record<string, string>;
