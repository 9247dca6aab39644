import type { ChunkModules } from '../build-plugins/chunkModules';

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** One rule of size-budget.json's laterOnly: a path pattern (with exceptions, and files whose static imports may bring it in) or every static import of a file. */
export type LaterOnlyRule = { path: string; except?: string[]; unlessReachableFrom?: string[]; reason: string } | { importsOf: string; reason: string };

export interface StartUpViolation {
  module: string;
  reason: string;
  importer: string;
  chain: string[];
}

export function gzipBytes(file: string): number;
export function chunksOf(manifest: Record<string, ManifestChunk>): { start: string[]; lazy: string[] };
export function patternOf(glob: string): RegExp;
export function importChain(graph: ChunkModules, module: string): string[];
export function startUpViolations(manifest: Record<string, ManifestChunk>, graph: ChunkModules, rules?: LaterOnlyRule[]): StartUpViolation[];
export function tableKeys(source: string): Set<string>;
export function laterTextReads(
  manifest: Record<string, ManifestChunk>,
  graph: ChunkModules,
  laterKeys: ReadonlySet<string>,
  readSource: (module: string) => string,
): { module: string; keys: string[] }[];
export const BUILDS: readonly { name: string; env: Record<string, string> }[];
