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

export default async function register(api) {
  api.get('/samples/img/:name', async (req, reply) => {
    const name = String(req.params.name).replace(/\.svg$/, '');
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) return reply.code(404).send();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
      `<rect width="320" height="180" fill="${colourOf(name)}"/>` +
      `<text x="160" y="98" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${escapeXml(name)}</text></svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400');
    return reply.send(svg);
  });
}
