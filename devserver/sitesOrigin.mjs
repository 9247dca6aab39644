// The stand-in's own web sites (/site/…: the main and kids sites, the games partner, the survey,
// sample pages of outside sites) stand for pages of other servers. They are served from an origin
// of their own, another port of this machine, so that no page there shares the app's origin and
// with it the app's storage and window. This module is the one place that decides it:
// - on the app's origin, a page the sites serve is sent on (302) to the sites origin, and every
//   address of such a page that an answer names on the app's origin is written on the sites
//   origin instead;
// - the sites origin answers the sites' pages and the pictures and media they show, nothing else.
// Site paths no site page serves (the web links of content, "/site/main/video/…") and the global
// site's paths stay on the app's origin: they are the app's share links, which open the app.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';

/** Paths under /site/ that belong to the app's own origin (its share links). */
const APP_SITE_PATHS = ['/site/global', '/site/global-staging'];
/** What the sites origin serves besides the sites: the pictures, media and icon their pages use. */
const SITES_ALSO_SERVE = ['/samples', '/media', '/video-cdn', '/video-cdn-2', '/favicon.ico'];

const under = (path, prefixes) => prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/** Whether `path` is a page of the stand-in's sites (not one of the app's own share paths). */
export function isSitePath(path) {
  return path.startsWith('/site/') && !under(path, APP_SITE_PATHS);
}

const hostNameOf = (req) => String(req.headers.host ?? '127.0.0.1').replace(/:\d+$/, '');

/** `text` as a regular expression that matches it literally. */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Serves the sites of `app` (a Fastify instance, before it listens) from `sitesPort` once
 * `listen()` is called. Returns `listen` and `close`; `origin` is known after listening.
 */
export function sitesOrigin(app, sitesPort) {
  // Marks the requests the sites listener hands to the app; no outside request can carry it.
  const mark = `x-kavo-sites-${randomBytes(8).toString('hex')}`;
  let port = sitesPort;
  const sitesOriginOf = (req) => `http://${hostNameOf(req)}:${port}`;
  const fromSites = (req) => req.headers[mark] === '1';
  // A page the sites serve: a site path that one of their routes answers.
  const isSitePage = (path) => isSitePath(path) && app.findRoute({ method: 'GET', url: path }) !== null;

  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (fromSites(req)) {
      if (isSitePage(path) || under(path, SITES_ALSO_SERVE)) return undefined;
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    // A site path that no route serves is no page of the sites: it opens the app (a share link).
    if (isSitePath(path) && req.routeOptions.url !== undefined) return reply.redirect(`${sitesOriginOf(req)}${req.url}`, 302);
    return undefined;
  });


  app.addHook('onSend', async (req, reply, payload) => {
    if (fromSites(req) || typeof payload !== 'string' || !payload.includes('/site/')) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!/json|html|xml|javascript|text\/plain/.test(type)) return payload;
    const appOrigin = `${req.protocol}://${req.headers.host}`;
    // "http://host:port/site/x" on the app's origin inside an answer; only the site pages (the
    // global ones excepted) are written on the sites origin.
    const site = new RegExp(`${escape(appOrigin)}(/site/[^\\s"'<>?#\\\\]*)`, 'g');
    return payload.replace(site, (match, path) => (isSitePage(path) ? `${sitesOriginOf(req)}${path}` : match));
  });

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const headers = { ...req.headers, [mark]: '1' };
      app.inject({ method: req.method, url: req.url, headers, payload: chunks.length ? Buffer.concat(chunks) : undefined }).then((answer) => {
        const { 'transfer-encoding': _chunked, connection: _connection, ...out } = answer.headers;
        res.writeHead(answer.statusCode, out);
        res.end(answer.rawPayload);
      }, (error) => {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`the site page failed: ${error instanceof Error ? error.message : String(error)}`);
      });
    });
  });

  return {
    /** Whether the request came through the sites origin (its answer is one of a site). */
    answersSites: fromSites,
    async listen(host) {
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(undefined));
      });
      const address = server.address();
      port = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${port}`;
    },
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}
