/** The idle share of every core over `sampleMs`, in cores (0 … the number of cores). */
export function freeCores(sampleMs?: number): number;
