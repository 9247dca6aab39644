// Sample pictures for the catalogue, avatars, tabs and comics, drawn on the fly from their name, so
// the stand-in needs no image files. The pictures of content (posters, thumbnails, banners,
// avatars, card stickers) and the tab icons are small bitmaps, as a real service sends them to a
// phone app; the comic frames are drawings (SVG). A picture answers under its name with either
// ending (".png", or ".svg" as addresses kept from before read).
import { createHash } from 'node:crypto';
import { samplePhoto, sampleSticker, sampleTabIcon } from '../../scripts/assets/samplePictures.mjs';

function colourOf(name) {
  const h = createHash('sha1').update(name).digest();
  return `hsl(${h[0] * 1.4}, 55%, ${35 + (h[1] % 25)}%)`;
}

/** Width and height of the chapter frames, in turn. */
export const FRAME_SIZES = [[800, 1200], [1000, 500], [720, 2400]];

/** A tab icon ("tab-<code>" and its "-active" form): the tab's first letter in a ring, grey at rest and orange when selected. */
export function tabIcon(name) {
  const active = name.endsWith('-active');
  const code = name.replace(/^tab-/, '').replace(/-active$/, '').replace(/^kids-/, '');
  return sampleTabIcon(code.charAt(0), active);
}

/** Width and height of a content picture by its name's shape: "-vertical" 2 : 3, "-square" 1 : 1, others 16 : 9. */
export function photoSize(name) {
  return name.endsWith('-vertical') ? [240, 360] : name.endsWith('-square') ? [240, 240] : [640, 360];
}

// Drawn once per name for the process: a page asks for tens of pictures at once.
const drawn = new Map();
const MAX_DRAWN = 2000;

function drawnOnce(key, draw) {
  let bytes = drawn.get(key);
  if (!bytes) {
    if (drawn.size >= MAX_DRAWN) drawn.clear();
    bytes = draw();
    drawn.set(key, bytes);
  }
  return bytes;
}

export default async function register(api) {
  api.get('/samples/img/:name', async (req, reply) => {
    const name = String(req.params.name).replace(/\.(?:svg|png)$/, '');
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) return reply.code(404).send();
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400');
    if (name.startsWith('tab-')) return reply.send(drawnOnce(`tab/${name}`, () => tabIcon(name)));
    const [w, h] = photoSize(name);
    return reply.send(drawnOnce(`img/${name}`, () => samplePhoto(name, w, h)));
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
    const text = String(req.params.text).replace(/\.(?:svg|png)$/, '');
    if (!/^[A-Za-z0-9 _-]{1,16}$/.test(text)) return reply.code(404).send();
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400');
    return reply.send(drawnOnce(`sticker/${text}`, () => sampleSticker(text)));
  });
}
