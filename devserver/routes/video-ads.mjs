// The stand-in's video-ad server: VMAP and VAST documents under "/ad-server/", the tracking
// endpoint that records every hit (read back with GET /__control/received/videoAdTracking), the
// document requests (GET /__control/received/videoAdRequests), a creative that never arrives, a
// redirect to this device ("/ad-server/redirect/<name>"), and
// POST /__control/video-ads {vmap, vast} to choose the schedule that the sample video's tag serves
// and the VAST documents served in place of others ({vast: {single: "standard-tracking"}}).
// Each record notes whether the request carried the app's headers or token, which it should not.
import { originOf } from './lib/content.mjs';
import { vastDocument, vmapDocument } from './lib/videoAds.mjs';

/** How long the never-arriving creative holds its request before giving up. */
const STALL_MS = 15000;

const XML_NAME = /^([A-Za-z0-9-]{1,64})\.xml$/;
const REDIRECT_NAME = /^[A-Za-z0-9-]{1,64}(\.[a-z0-9]{1,8})?$/;

const carriesAppIdentity = (req) => Boolean(req.headers.authorization || req.headers['api-key'] || req.headers.cookie);

export default async function register(api, ctx) {
  const fixture = () => ctx.fixture('video-ads');
  const stalls = new Set();

  // Held creative requests end when the stand-in stops, so that it can close at once.
  api.addHook('preClose', async () => {
    for (const release of stalls) release();
  });

  function serveDocument(kind, read) {
    return async (req, reply) => {
      const name = XML_NAME.exec(String(req.params.file ?? ''))?.[1];
      const text = name ? read(fixture(), originOf(req), name) : null;
      ctx.record('videoAdRequests', { kind, name: name ?? req.params.file, at: Date.now(), withAppIdentity: carriesAppIdentity(req) });
      reply.header('access-control-allow-origin', '*').header('cache-control', 'no-store');
      if (text === null) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return reply.type('application/xml; charset=utf-8').send(text);
    };
  }

  // Tests choose which schedule the sample video's tag "kavo" serves (for example "preroll-pod"
  // or "stall"); a reset returns it to the full schedule.
  if (ctx.control) {
    api.post('/__control/video-ads', async (req, reply) => {
      const vmap = String(req.body?.vmap ?? '');
      if (vmap && !Object.hasOwn(fixture().vmap, vmap)) return reply.code(400).send({ error: { message: `unknown VMAP "${vmap}"` } });
      const vast = req.body?.vast && typeof req.body.vast === 'object' ? req.body.vast : {};
      for (const served of Object.values(vast)) {
        if (!Object.hasOwn(fixture().vast, String(served))) return reply.code(400).send({ error: { message: `unknown VAST "${served}"` } });
      }
      ctx.state.data.set('videoAdsVmap', vmap || undefined);
      ctx.state.data.set('videoAdsVast', Object.keys(vast).length > 0 ? vast : undefined);
      return { ok: true };
    });
  }
  const chosenVmap = (fixtureData, origin, name) =>
    vmapDocument(fixtureData, origin, name === 'kavo' ? (ctx.state.data.get('videoAdsVmap') ?? name) : name);

  api.get('/ad-server/vmap/:file', serveDocument('vmap', chosenVmap));
  const chosenVast = (fixtureData, origin, name) => {
    const served = ctx.state.data.get('videoAdsVast') ?? {};
    return vastDocument(fixtureData, origin, Object.hasOwn(served, name) ? String(served[name]) : name);
  };
  api.get('/ad-server/vast/:file', serveDocument('vast', chosenVast));

  api.get('/ad-server/track', async (req, reply) => {
    const { e = '', ad = '', break: adBreak = '', code = '' } = req.query ?? {};
    // The whole query too, so that a test can read the macros the player filled.
    const query = Object.fromEntries(Object.entries(req.query ?? {}).map(([k, v]) => [k, String(v)]));
    ctx.record('videoAdTracking', { event: String(e), ad: String(ad), break: String(adBreak), code: String(code), query, at: Date.now(), withAppIdentity: carriesAppIdentity(req) });
    return reply.code(204).header('access-control-allow-origin', '*').header('cache-control', 'no-store').send();
  });

  // A hop that a hostile ad server could make: a redirect from the ad server to the same path on
  // "localhost", an address on this device that the app must not request. What reaches the far
  // end is recorded (GET /__control/received/videoAdRedirected), so a test sees that nothing did.
  api.get('/ad-server/redirect/:name', async (req, reply) => {
    const name = REDIRECT_NAME.exec(String(req.params.name ?? ''))?.[0];
    if (!name) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    ctx.record('videoAdRequests', { kind: 'redirect', name, at: Date.now(), withAppIdentity: carriesAppIdentity(req) });
    const local = new URL(originOf(req));
    local.hostname = 'localhost';
    return reply.code(302).header('access-control-allow-origin', '*').header('cache-control', 'no-store')
      .header('location', `${local.origin}/ad-server/redirected/${name}`).send();
  });
  api.get('/ad-server/redirected/:name', async (req, reply) => {
    ctx.record('videoAdRedirected', { name: String(req.params.name ?? ''), host: String(req.headers.host ?? ''), at: Date.now() });
    return reply.code(404).header('access-control-allow-origin', '*').type('text/plain; charset=utf-8').send('Not found');
  });

  api.get('/ad-server/creatives/stall.mp4', async (_req, reply) => {
    await new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        stalls.delete(release);
        resolve();
      };
      const timer = setTimeout(release, STALL_MS);
      stalls.add(release);
    });
    return reply.code(504).type('text/plain; charset=utf-8').send('Creative never arrived');
  });
}
