// SQLite compiled to WebAssembly, loaded on first use so that it never weighs on start-up:
// the script is a separate chunk and the WASM file is compiled asynchronously.
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';

const runsInNode = (): boolean => typeof process !== 'undefined' && typeof process.versions?.node === 'string';

// In Node (unit tests, benchmarks) the WASM bytes are read from node_modules; the module names
// are kept out of the browser bundle.
async function nodeWasmBinary(): Promise<ArrayBuffer> {
  const moduleName = 'node:module';
  const fsName = 'node:fs/promises';
  // Node's own modules, in Node only: no code of the app that the loader would fetch.
  // eslint-disable-next-line no-restricted-syntax
  const { createRequire } = (await import(/* @vite-ignore */ moduleName)) as typeof import('node:module');
  // eslint-disable-next-line no-restricted-syntax
  const { readFile } = (await import(/* @vite-ignore */ fsName)) as typeof import('node:fs/promises');
  const bytes = await readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The SQLite engine, loaded once through the on-demand loader; a failed load is retried on the next call. */
const engine = onDemand('database engine', async (): Promise<SqlJsStatic> => {
  const initSqlJs = (await import('sql.js')).default;
  if (runsInNode()) return initSqlJs({ wasmBinary: await nodeWasmBinary() });
  // The engine keeps its first start for the page's life, a failed one too: the WASM bytes come
  // first, so that a download the network broke fails here and the next use asks for it again.
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`the database engine's file answered ${response.status}`);
  return initSqlJs({ wasmBinary: await response.arrayBuffer() });
});

export function loadSqlEngine(): Promise<SqlJsStatic> {
  return engine();
}
