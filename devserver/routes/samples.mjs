// Sample pictures for the catalogue, avatars, tabs and comics: small SVG images drawn on the fly
// from their name, so the stand-in needs no image files.
import { createHash } from 'node:crypto';

function colourOf(name) {
  const h = createHash('sha1').update(name).digest();
  return `hsl(${h[0] * 1.4}, 55%, ${35 + (h[1] % 25)}%)`;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Width and height of the chapter frames, in turn. */
export const FRAME_SIZES = [[800, 1200], [1000, 500], [720, 2400]];

/**
 * A tab icon ("tab-<code>" and its "-active" form): a round badge with the first letter of the
 * tab, grey at rest and orange when selected, on a clear ground, as a real tab icon is drawn.
 */
export function tabIconSvg(name) {
  const active = name.endsWith('-active');
  const code = name.replace(/^tab-/, '').replace(/-active$/, '').replace(/^kids-/, '');
  const colour = active ? '#FF6A00' : '#9E9E9E';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="36" fill="none" stroke="${colour}" stroke-width="8"/>` +
    `<text x="48" y="62" font-family="sans-serif" font-size="40" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(code.charAt(0).toUpperCase())}</text></svg>`
  );
}

export default async function register(api) {
  api.get('/samples/img/:name', async (req, reply) => {
    const name = String(req.params.name).replace(/\.svg$/, '');
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) return reply.code(404).send();
    if (name.startsWith('tab-')) {
      reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400');
      return reply.send(tabIconSvg(name));
    }
    // "-vertical" and "-square" names are drawn in their shape (2 : 3 and 1 : 1), others 16 : 9.
    const [w, h] = name.endsWith('-vertical') ? [180, 270] : name.endsWith('-square') ? [240, 240] : [320, 180];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${colourOf(name)}"/>` +
      `<text x="${w / 2}" y="${h / 2 + 8}" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${escapeXml(name)}</text></svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400');
    return reply.send(svg);
  });

  // Chapter frames ("<chapter id>-p<number>"): tall, wide and very tall pictures in turn, so a
  // reader meets every shape within its first frames.
  api.get('/samples/frame/:name', async (req, reply) => {
    const name = String(req.params.name).replace(/\.svg$/, '');
    const match = /^[A-Za-z0-9_-]{1,60}-p(\d{1,3})$/.exec(name);
    if (!match) return reply.code(404).send();
    const number = Number(match[1]);
    const [w, h] = FRAME_SIZES[(number - 1) % FRAME_SIZES.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${colourOf(name)}"/>` +
      `<text x="${w / 2}" y="${h / 2}" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">${number}</text></svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400');
    return reply.send(svg);
  });

  // Card stickers: a short text on a ribbon 115 × 24 (drawn at twice that).
  api.get('/samples/sticker/:text', async (req, reply) => {
    const text = String(req.params.text).replace(/\.svg$/, '');
    if (!/^[A-Za-z0-9 _-]{1,16}$/.test(text)) return reply.code(404).send();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="48" viewBox="0 0 230 48">` +
      `<path d="M0 0H150L138 24L150 48H0Z" fill="${colourOf(`sticker-${text}`)}"/>` +
      `<text x="10" y="32" font-family="sans-serif" font-size="24" font-weight="bold" fill="#fff">${escapeXml(text)}</text></svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400');
    return reply.send(svg);
  });
}
