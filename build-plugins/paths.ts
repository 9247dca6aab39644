// Absolute paths of the checkout for the build plugins, from this folder.
export const fromRoot = (relative: string): string => new URL(`../${relative}`, import.meta.url).pathname;
