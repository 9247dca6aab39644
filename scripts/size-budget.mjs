// The size budget of the web build, part of `npm test`: builds the app (or reads the build given
// with --dist) and checks, from the build manifest, the gzip bytes of the JavaScript loaded at
// start (the entry chunk and every chunk it imports statically) and of each lazily loaded chunk
// against size-budget.json. The same sources give the same figures: the build is reproducible and
// the bytes are counted with a fixed gzip level.
// Beside the bytes, a dependency rule over the start script: no module the app fetches on demand
// (an import() target) and none that size-budget.json lists under laterOnly may be in the chunks
// loaded at start; each one that is is named with the chain of static imports from the entry.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.cwd();
const GZIP_LEVEL = 9;

/** gzip bytes of one file of the build. */
export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: GZIP_LEVEL }).length;
}

/**
 * Splits the manifest's JavaScript chunks into those the page loads at start (the entries and,
 * transitively, their static imports) and the lazily loaded rest.
 */
export function chunksOf(manifest) {
  const start = new Set();
  const visit = (key) => {
    if (start.has(key) || !manifest[key]) return;
    start.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const isScript = (key) => manifest[key].file.endsWith('.js');
  const keys = Object.keys(manifest).filter(isScript).sort();
  return { start: keys.filter((k) => start.has(k)), lazy: keys.filter((k) => !start.has(k)) };
}

/** Measures a build folder against the budget; the figures and the overruns. */
export function measure(distDir, budget) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const { start, lazy } = chunksOf(manifest);
  const size = (key) => gzipBytes(join(distDir, manifest[key].file));
  const startBytes = start.reduce((sum, key) => sum + size(key), 0);
  const overruns = [];
  if (startBytes > budget.startJavaScriptGzipBytes) {
    overruns.push(`JavaScript at start: ${startBytes} B gzip, budget ${budget.startJavaScriptGzipBytes} B`);
  }
  const lazyChunks = lazy.map((key) => {
    const exception = budget.lazyChunkExceptions?.[key];
    const limit = exception && exception.reason ? exception.gzipBytes : budget.lazyChunkGzipBytes;
    const bytes = size(key);
    if (bytes > limit) overruns.push(`lazy chunk ${key}: ${bytes} B gzip, budget ${limit} B${exception ? '' : ' (no exception with a reason in size-budget.json)'}`);
    return { key, bytes, limit };
  });
  return { startBytes, start, lazyChunks, overruns };
}

/** A path pattern of size-budget.json as a regular expression: `**` any folders, `*` within one name. */
export function patternOf(glob) {
  const source = glob.split(/(\*\*\/|\*\*|\*)/).map((part) => {
    if (part === '**/') return '(?:.*/)?';
    if (part === '**') return '.*';
    if (part === '*') return '[^/]*';
    return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  }).join('');
  return new RegExp(`^${source}$`);
}

/** Every module the files reach through static imports, the files included. */
function staticClosure(graph, files) {
  const reached = new Set(files);
  const queue = [...files];
  for (let i = 0; i < queue.length; i += 1) {
    for (const next of graph.imports[queue[i]] ?? []) {
      if (reached.has(next)) continue;
      reached.add(next);
      queue.push(next);
    }
  }
  return reached;
}

/**
 * Why a module is later-only, or undefined when it is not: the first of the budget's rules that
 * takes it, else its being an import() target.
 */
function laterOnlyReason(graph, rules) {
  const tests = rules.map((rule) => {
    if (rule.importsOf) {
      const imported = new Set(graph.imports[rule.importsOf] ?? []);
      return (module) => imported.has(module);
    }
    const pattern = patternOf(rule.path);
    const except = (rule.except ?? []).map(patternOf);
    const registered = staticClosure(graph, rule.unlessReachableFrom ?? []);
    return (module) => pattern.test(module) && !except.some((e) => e.test(module)) && !registered.has(module);
  });
  return (module) => {
    const rule = rules.find((_, i) => tests[i](module));
    if (rule) return rule.reason;
    const importer = graph.dynamicTargets[module];
    return importer ? `fetched on demand (import() in ${importer})` : undefined;
  };
}

/** The shortest chain of static imports from an entry to the module, entry first. */
export function importChain(graph, module) {
  const parent = new Map(graph.entries.map((entry) => [entry, null]));
  const queue = [...graph.entries];
  for (let i = 0; i < queue.length && !parent.has(module); i += 1) {
    for (const next of graph.imports[queue[i]] ?? []) {
      if (parent.has(next)) continue;
      parent.set(next, queue[i]);
      queue.push(next);
    }
  }
  if (!parent.has(module)) return [module];
  const chain = [];
  for (let at = module; at !== null; at = parent.get(at)) chain.unshift(at);
  return chain;
}

/**
 * The later-only modules among those whose code the start chunks hold, each with its reason and
 * its chain of static imports from the entry (the importing file last but one).
 */
export function startUpViolations(manifest, graph, rules = []) {
  const { start } = chunksOf(manifest);
  const reasonOf = laterOnlyReason(graph, rules);
  const atStart = [...new Set(start.flatMap((key) => graph.chunks[manifest[key].file] ?? []))].sort();
  return atStart.filter((module) => reasonOf(module) !== undefined).map((module) => {
    const chain = importChain(graph, module);
    return { module, reason: reasonOf(module), importer: chain.at(-2) ?? '(unknown)', chain };
  });
}

/** The keys of a text table's source: each entry starts a line, two spaces in, as `key:` or `'key':`. */
export function tableKeys(source) {
  return new Set([...source.matchAll(/^ {2}(?:'([^']+)'|([A-Za-z0-9_]+)):/gm)].map((m) => m[1] ?? m[2]));
}

/**
 * The app modules of the start script that name a text key whose English text comes only with
 * code fetched on demand: each with its keys. A key is named as a quoted literal; keys built at
 * run time from a pattern (the service's error codes) are all kept in the start table.
 */
export function laterTextReads(manifest, graph, laterKeys, readSource) {
  const { start } = chunksOf(manifest);
  const atStart = [...new Set(start.flatMap((key) => graph.chunks[manifest[key].file] ?? []))].sort();
  const reads = [];
  for (const module of atStart) {
    if (!/^app\/.*\.tsx?$/.test(module) || module.startsWith('app/i18n/tables/')) continue;
    const keys = [...new Set([...readSource(module).matchAll(/['"`]([A-Za-z0-9_]+)['"`]/g)].map((m) => m[1]).filter((k) => laterKeys.has(k)))];
    if (keys.length > 0) reads.push({ module, keys });
  }
  return reads;
}

/** The builds whose start scripts the budget holds, with the settings that make each. */
export const BUILDS = [
  { name: 'main', env: {} },
  { name: 'kids', env: { KAVO_PACKAGE_ID: 'com.orvane.kavokids' } },
];

function build(distDir, env) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Checks one build folder; prints its figures and problems and says whether it holds. */
function checkBuild(name, distDir, budget, laterKeys) {
  if (!existsSync(join(distDir, '.vite', 'manifest.json'))) {
    console.error(`[size-budget] no build manifest in ${distDir}`);
    return false;
  }
  const result = measure(distDir, budget);
  const graphFile = join(distDir, '.vite', 'chunk-modules.json');
  if (!existsSync(graphFile)) {
    console.error(`[size-budget] no chunk-modules.json in ${distDir}/.vite (written by build-plugins/chunkModules.ts)`);
    return false;
  }
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const graph = JSON.parse(readFileSync(graphFile, 'utf8'));
  const violations = startUpViolations(manifest, graph, budget.laterOnly?.rules);
  const texts = laterTextReads(manifest, graph, laterKeys, (module) => readFileSync(join(root, module.split('?')[0]), 'utf8'));
  const largest = [...result.lazyChunks].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(`[size-budget] ${name} build: JavaScript at start: ${result.startBytes} B gzip of ${budget.startJavaScriptGzipBytes} (${result.start.length} chunk(s), ${budget.startJavaScriptGzipBytes - result.startBytes} B left)`);
  console.log(`[size-budget] ${name} build: largest lazy chunks: ${largest.map((c) => `${c.key} ${c.bytes} B`).join(', ')}`);
  for (const v of violations) {
    console.error(`[size-budget] ${name} build: start-up code imports a later-only module: ${v.importer} imports ${v.module}, ${v.reason}`);
    console.error(`[size-budget]   chain from the entry: ${v.chain.join(' -> ')}`);
  }
  for (const t of texts) {
    console.error(`[size-budget] ${name} build: start-up code reads texts whose English comes only with code fetched on demand: ${t.module} reads ${t.keys.map((k) => `"${k}"`).join(', ')}. Move each entry from app/i18n/tables/enLater.ts to app/i18n/tables/en.ts, or read it in code the app fetches on demand`);
  }
  for (const line of result.overruns) console.error(`[size-budget] ${name} build: over budget: ${line}`);
  return result.overruns.length === 0 && violations.length === 0 && texts.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // --dist <folder> checks one build already made (the main one); otherwise both builds are made.
  const given = process.argv.indexOf('--dist');
  const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));
  const laterKeys = tableKeys(readFileSync(join(root, 'app/i18n/tables/enLater.ts'), 'utf8'));
  const builds = given > 0
    ? [{ name: 'main', dist: resolve(process.argv[given + 1]) }]
    : BUILDS.map((b) => {
      const dist = join(root, '.size-budget', b.name);
      build(dist, b.env);
      return { name: b.name, dist };
    });
  const held = builds.map((b) => checkBuild(b.name, b.dist, budget, laterKeys)).every(Boolean);
  if (!held) process.exit(1);
  console.log(`[size-budget] the start scripts hold no later-only module and read only start-up texts`);
}
