// How the stand-in hands out the built app and its API answers over the wire: the build's own
// Brotli and gzip copies of its files (written once by the build, chosen by the request's
// Accept-Encoding), a year's immutable caching for the hashed files under /assets/ and none for the
// page, and its larger API answers compressed on the fly.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Answers shorter than this go as they are: compressing them saves less than it costs. */
const COMPRESS_MIN_BYTES = 1024;
const COMPRESSIBLE_TYPE = /^(application\/(json|xml|javascript|vnd\.apple\.mpegurl|x-mpegurl|dash\+xml)|text\/)/i;

/** The encoding to answer in for an Accept-Encoding header: Brotli before gzip, or none. */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** Cache-Control of a file of the build: hashed assets for a year, anything else revalidated. */
function cacheControlOf(path) {
  return /[\\/]assets[\\/][^\\/]+$/.test(path) && !/\.html(\.(br|gz))?$/.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Options of @fastify/static for the build folder. */
export function staticOptions(distDir) {
  return {
    root: distDir,
    prefix: '/',
    wildcard: false,
    preCompressed: true,
    // The headers are set here alone.
    cacheControl: false,
    setHeaders: (reply, path) => reply.header('cache-control', cacheControlOf(path)),
  };
}

/** Compresses every answer of a compressible type from `COMPRESS_MIN_BYTES` up that no one compressed yet. */
export function registerAnswerCompression(app) {
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.method === 'HEAD' || reply.hasHeader('content-encoding') || reply.statusCode === 204 || reply.statusCode === 206) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < COMPRESS_MIN_BYTES || !COMPRESSIBLE_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    reply.header('vary', 'accept-encoding');
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : gzipSync(body, { level: 6 });
  });
}
