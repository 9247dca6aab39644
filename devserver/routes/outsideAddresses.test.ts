// Every web address the stand-in's samples name leads to a page it serves itself: the fixtures
// name pages by path or by "{{ORIGIN}}", and each answer of its GET routes names only addresses on
// its own origin that it answers.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const FIXTURES = join(__dirname, '..', 'fixtures');
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
// Names of formats, not addresses anyone opens: the SVG, VAST and TV-description namespaces.
const FORMAT_NAMES = /^https?:\/\/(www\.w3\.org|www\.iab\.com|www\.sec\.co\.kr)\//;

let server: Awaited<ReturnType<typeof startServer>>;
let distDir: string;
beforeAll(async () => {
  // A built app of one page, so that the app's own addresses (a video's page) are answered.
  distDir = mkdtempSync(join(tmpdir(), 'kavo-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startServer({ port: 0, control: true, campaigns: true, distDir, quiet: true });
});
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** The http(s) addresses in a text, JSON-escaped slashes read as slashes. */
function addressesIn(text: string): string[] {
  const found = text.replaceAll('\\/', '/').match(/https?:\/\/[^\s"'<>\\)]+/g) ?? [];
  return found.map((a) => a.replaceAll('&amp;', '&')).filter((a) => !FORMAT_NAMES.test(a));
}

/** The full paths of the routes Fastify prints as a tree (one segment more per indentation). */
function routePaths(tree: string): { path: string; methods: string[] }[] {
  const stack: string[] = [];
  const out: { path: string; methods: string[] }[] = [];
  for (const line of tree.split('\n')) {
    const m = /^([│ ]*)[├└]── (\S+)(?: \(([^)]*)\))?$/.exec(line);
    if (!m) continue;
    const depth = m[1].length / 4;
    stack.length = depth;
    stack.push(m[2]);
    if (m[3]) out.push({ path: stack.join(''), methods: m[3].split(', ') });
  }
  return out;
}

it.each(readdirSync(FIXTURES).filter((f) => f.endsWith('.json')))('the fixture %s names no outside address', (file) => {
  expect(addressesIn(readFileSync(join(FIXTURES, file), 'utf8'))).toEqual([]);
});

it('every GET answer names only addresses the stand-in serves', async () => {
  const app = server.app as { printRoutes(o: object): string };
  const all = routePaths(app.printRoutes({ commonPrefix: false }));
  const routes = all.filter((r) => r.methods.includes('GET') && !/[:*]/.test(r.path) && !r.path.startsWith('/__control') && !r.path.startsWith('/media/'));
  expect(routes.map((r) => r.path)).toEqual(expect.arrayContaining(['/remote-config/v1/values']));
  // A route of the stand-in for any method (a licence server is posted to), or a page it answers.
  const registered = new Set(all.map((r) => r.path));
  const served = async (url: URL) => registered.has(url.pathname)
    || (await fetch(url, { headers: { 'api-key': apiKey, accept: 'text/html,*/*' }, signal: AbortSignal.timeout(3000) })).status < 400;
  const named = new Map<string, string>();
  for (const { path } of routes) {
    const text = await fetch(`${server.url}${path}`, { headers: { 'api-key': apiKey }, signal: AbortSignal.timeout(3000) })
      .then((r) => r.text()).catch((e: unknown) => `(${String(e)})`);
    for (const address of addressesIn(text)) if (!named.has(address)) named.set(address, path);
  }
  expect(named.size).toBeGreaterThan(0);
  const wrong: string[] = [];
  for (const [address, path] of named) {
    const url = new URL(address);
    if (url.origin !== server.url) wrong.push(`${path}: ${address} is not on the stand-in`);
    else if (!(await served(url))) wrong.push(`${path}: ${address} is not served`);
  }
  expect(wrong).toEqual([]);
}, 120000);
