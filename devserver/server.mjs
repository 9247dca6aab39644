// The local stand-in of the service: serves the built app, the REST API under /api/v5/,
// the data-collector and log endpoints, and (for tests, or with --control) a control API
// under /__control/ that makes routes slow, failing or malformed and reads back what the
// recording endpoints received. Its realtime server (devserver/realtime/) answers WebSocket
// upgrades on the same port.
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { codeFailures } from './codeFailures.mjs';
import { registerAnswerCompression, staticOptions } from './compression.mjs';
import { registerRealtimeControl } from './realtime/control.mjs';
import { databaseFacade } from './realtime/database.mjs';
import { startRealtimeServer } from './realtime/server.mjs';
import { registerTvControl } from './realtime/tvControl.mjs';
import { resolveStandInSettings, standInSitesPort } from '../scripts/build-settings.mjs';
import { RealtimeTree } from './realtime/tree.mjs';
import { accounts, mintCustomToken, verifyCustomToken } from './routes/lib/common.mjs';
import { sampleIdHook } from './routes/lib/sampleIds.mjs';
import { refuseFraming } from './framing.mjs';
import { sitesOrigin } from './sitesOrigin.mjs';
import { BUILT_FOLDER } from '../app/platform/codeFetch/builtFiles.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Reads a JSON fixture from devserver/fixtures (name without ".json"). */
export function fixture(name) {
  return JSON.parse(readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8'));
}

function createState() {
  return {
    // "METHOD /api/v5/path" -> { delayMs, status, body } set by tests
    overrides: new Map(),
    // The overrides whose requests wait for their release, by "METHOD path".
    heldRoutes: new Map(),
    // channel name -> list of received records (log service, data collector, ...)
    received: new Map(),
    // free-form per-route data that route files keep between calls
    data: new Map(),
    // the folder of a newer build served in place of the stand-in's own (POST /__control/release)
    releaseDir: null,
  };
}

export function record(state, channel, entry) {
  if (!state.received.has(channel)) state.received.set(channel, []);
  state.received.get(channel).push(entry);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Paths the stand-in serves itself (the API, the control API, the built app's scripts, sample
// pictures and media, the recording and configuration endpoints, the realtime services): a miss
// there is a 404, never the app's page, or a player or client would read HTML as its data.
const SERVED_PREFIXES = [
  '/api', '/__control', '/assets', '/media', '/samples', '/static', '/video-cdn', '/video-cdn-2',
  '/cdn-analytics', '/log-service', '/remote-config', '/realtime', '/my-ip', '/streamingV2',
];
const JSON_PREFIXES = ['/api', '/__control'];

/** The header of every answer to an address that no route serves. */
export const NO_ROUTE_HEADER = 'x-kavo-no-route';
const under = (path, prefixes) => prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/**
 * Whether a request that matched no route is a browser opening one of the app's own addresses
 * (a deep link or a reload on a screen), which gets the app's page: a GET that accepts HTML, for
 * a path outside the served prefixes whose last segment has no file extension; a HEAD of it is
 * answered as that GET is, without the body.
 */
function opensAppPage(req) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (!String(req.headers.accept ?? '').includes('text/html')) return false;
  const path = req.url.split('?')[0];
  if (under(path, SERVED_PREFIXES)) return false;
  return !/\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * Starts the stand-in. `sitesPort`: the port of the origin its web sites (/site/…) are served from
 * (see sitesOrigin.mjs); without it they stay on the stand-in's own origin. `campaigns`: whether the home campaigns, the splash list, the challenges and
 * the binge rewards are served before any POST /__control/campaigns says so (yes for `npm start`,
 * with or without the control API; no by default for a test run, so that tests see the pages).
 */
export async function startServer({ port = Number(process.env.KAVO_PORT || 8080), realtimePort, sitesPort, host = '127.0.0.1', control = false, distDir = join(here, '..', 'dist'), quiet = true, campaigns = !control } = {}) {
  // The route families are read in at start, each a module of its own: on a busy machine that took
  // longer than the framework's 10 s for a plugin, and the stand-in did not start.
  const app = Fastify({ logger: !quiet, bodyLimit: 20 * 1024 * 1024, pluginTimeout: 120_000 });
  const state = createState();

  // The realtime database's data; route files write notifications into it through ctx.realtime.
  const realtimeTree = new RealtimeTree();
  const realtimeDatabase = databaseFacade(realtimeTree);
  const guestToken = resolveStandInSettings().KAVO_REALTIME_GUEST_TOKEN;
  // A signed-in user logs in with a custom token of the realtime database, or with the access
  // token of the REST API (the QR sign-in does); either gives the user's id.
  let sessionUserId = () => null;
  const verifyToken = (token) => verifyCustomToken(token) ?? sessionUserId(token);
  const realtime = await startRealtimeServer({ tree: realtimeTree, verifyToken, guestToken, quiet, port: realtimePort });
  app.server.on('upgrade', (request, socket, head) => {
    if (!realtime.handleUpgrade(request, socket, head)) socket.destroy();
  });

  // First of all hooks: a site page asked for on the app's origin goes to the sites origin.
  const sites = sitesPort === undefined ? null : sitesOrigin(app, sitesPort);
  refuseFraming(app, sites?.answersSites);
  registerAnswerCompression(app);

  // Bodies the stand-in does not parse (for example uploads) are kept as raw buffers.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // Built files failed on purpose (POST /__control/code-failures).
  const failures = codeFailures(() => state.releaseDir ?? distDir);

  // Test overrides: a per-route delay, status and raw body, applied before the real handler.
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (failures.apply(req, reply)) return reply;
    // A release deployed while the app is open: the page and its files come from the new build,
    // and the old build's files are gone.
    if (state.releaseDir && (path === '/' || path === '/index.html' || path === '/code-worker.js' || path.startsWith(BUILT_FOLDER))) {
      const file = path.startsWith(BUILT_FOLDER) || path === '/code-worker.js' ? path.slice(1) : 'index.html';
      if (!existsSync(join(state.releaseDir, file))) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      reply.header('cache-control', file.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');
      return reply.sendFile(file, state.releaseDir);
    }
    const o = state.overrides.get(`${req.method} ${path}`) ?? state.overrides.get(`* ${path}`);
    if (!o) return;
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) state.overrides.delete(o.key);
    }
    // Held until the test releases the route (POST /__control/route-release), however long that takes.
    if (o.held) await new Promise((release) => o.held.push(release));
    if (o.delayMs) await sleep(o.delayMs);
    if (o.status !== undefined || o.body !== undefined) {
      reply.code(o.status ?? 200).header('content-type', o.contentType ?? 'application/json').send(o.body ?? '');
      return reply;
    }
  });

  // What routes keep beyond the shared state (the record server's records) is put back on a reset
  // by the steps they register here.
  const resetSteps = [];
  const ctx = {
    fixture, state, control, campaigns, record: (channel, entry) => record(state, channel, entry), realtime: realtimeDatabase,
    records: { set: realtime.setRecord, emit: realtime.emitEvent }, onReset: (step) => resetSteps.push(step),
  };
  sessionUserId = (token) => {
    const account = typeof token === 'string' && token !== '' ? accounts(ctx).find((a) => a.token === token || a.renewedToken === token) : null;
    return account ? String(account.userId) : null;
  };

  await app.register(async (api) => {
    // Links name content by the number of a sample id (see the hook).
    api.addHook('preHandler', sampleIdHook(ctx));
    const dir = join(here, 'routes');
    const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.mjs') && !f.includes('.test.')).sort() : [];
    for (const f of files) {
      const mod = await import(pathToFileURL(join(dir, f)).href);
      await mod.default(api, ctx);
    }
  });

  let tvApps = null;
  if (control) {
    // A test may plant a large answer (a page of thousands of cards): the body may be big.
    // {method, path, delayMs, status, body, contentType, times, hold}: `hold` keeps each request of
    // the route waiting until POST /__control/route-release {method, path}: an answer that comes
    // only once the test has seen what the app shows without it, on a fast machine or a slow one.
    app.post('/__control/route', { bodyLimit: 64 * 1024 * 1024 }, async (req) => {
      const { method = '*', path, delayMs, status, body, contentType, times, hold } = req.body ?? {};
      const key = `${method} ${path}`;
      state.heldRoutes.get(key)?.held?.splice(0).forEach((release) => release());
      state.heldRoutes.delete(key);
      const override = { key, delayMs, status, body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body), contentType, times, held: hold ? [] : null };
      state.overrides.set(key, override);
      // Found by its release also once its `times` are used up.
      if (hold) state.heldRoutes.set(key, override);
      return { ok: true };
    });
    // The held requests of the route go on, and later ones are no longer held.
    app.post('/__control/route-release', async (req, reply) => {
      const { method = '*', path } = req.body ?? {};
      const key = `${method} ${path}`;
      const o = state.heldRoutes.get(key);
      if (!o?.held) return reply.code(404).send({ error: `no held route ${key}` });
      state.heldRoutes.delete(key);
      const waiting = o.held.splice(0);
      o.held = null;
      for (const release of waiting) release();
      return { ok: true, released: waiting.length };
    });
    // Serves another build of the app from now on, as a new release does: {dir} is a build folder
    // under the checkout's .e2e-build/ (null goes back to the stand-in's own build).
    app.post('/__control/release', async (req, reply) => {
      const dir = req.body?.dir;
      if (dir === null || dir === undefined) {
        state.releaseDir = null;
        return { ok: true };
      }
      const builds = resolve(process.cwd(), '.e2e-build');
      const folder = resolve(String(dir));
      if (!folder.startsWith(builds + sep) || !existsSync(join(folder, 'index.html'))) return reply.code(400).send({ error: 'not a build under .e2e-build/' });
      state.releaseDir = folder;
      return { ok: true };
    });
    // {path | mark, times, how}: the next `times` requests of each built file at `path`, or whose
    // text matches the pattern `mark`, fail: "reset" (the connection is cut) or "503".
    app.post('/__control/code-failures', async (req, reply) => {
      try {
        failures.add(req.body ?? {});
      } catch (error) {
        return reply.code(400).send({ error: String(error.message) });
      }
      return { ok: true };
    });
    app.get('/__control/code-failures', async () => ({ failed: failures.failed() }));
    // The outage is over: no file fails from now on (what failed is still listed).
    app.delete('/__control/code-failures', async () => {
      failures.end();
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      failures.clear();
      state.releaseDir = null;
      for (const o of state.heldRoutes.values()) o.held?.splice(0).forEach((release) => release());
      state.heldRoutes.clear();
      state.overrides.clear();
      state.received.clear();
      state.data.clear();
      realtimeDatabase.clear();
      for (const step of resetSteps) await step();
      return { ok: true };
    });
    app.get('/__control/received/:channel', async (req) => state.received.get(req.params.channel) ?? []);
    registerRealtimeControl(app, realtimeDatabase, { mintToken: mintCustomToken, dropConnections: (forMs) => realtime.dropConnections(forMs) });
    tvApps = registerTvControl(app, realtime);
  }

  const hasApp = existsSync(distDir);
  if (hasApp) await app.register(fastifyStatic, staticOptions(distDir));
  app.setNotFoundHandler((req, reply) => {
    if (hasApp && opensAppPage(req)) return reply.sendFile('index.html');
    const path = req.url.split('?')[0];
    // Marked, so that a test can tell an address no route serves from a route's own 404.
    reply.header(NO_ROUTE_HEADER, '1');
    if (under(path, JSON_PREFIXES)) {
      return reply.code(404).send({ error: { statusCode: 404, message: 'Not found', messageId: 'NOT_FOUND' } });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  let sitesUrl = null;
  try {
    await app.listen({ port, host });
    if (sites) sitesUrl = await sites.listen(host);
  } catch (error) {
    await realtime.close();
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  // The realtime server goes first: it ends the WebSocket connections that would hold the port open.
  const close = async () => {
    tvApps?.closeAll();
    await realtime.close();
    await sites?.close();
    await app.close();
  };
  return { url, sitesUrl, state, app, realtime: realtimeDatabase, close };
}

// `node devserver/server.mjs [--control]`
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const control = process.argv.includes('--control') || process.env.KAVO_CONTROL === '1';
  const { url, sitesUrl } = await startServer({ control, campaigns: true, sitesPort: standInSitesPort() });
  console.log(`KAVO stand-in listening on ${url}, its web sites on ${sitesUrl}${control ? ' (control API on)' : ''}`);
}
