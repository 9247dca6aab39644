// Pages and their sections, pop-ups, event lists and the kids-learning playlist
// that a page section names by endpoint.
import { card, cards, catalogue, originOf } from './lib/content.mjs';
import { API, family, ok, pageOf } from './lib/common.mjs';
import { sampleHeading } from './lib/locale.mjs';

const MINUTE_MS = 60000;

/**
 * An item written out in a section: a link of a grid or a slide of its own, with its pictures, and
 * an event timed from the stand-in's clock (`startInMinutes`, `endInMinutes`) with its status and,
 * while live, its own viewer count or 80.
 */
function inlineCard(req, item, now) {
  const { startInMinutes, endInMinutes, ...rest } = item;
  if (typeof startInMinutes !== 'number') return card(req, rest);
  const startEventAt = now + startInMinutes * MINUTE_MS;
  const endEventAt = now + (endInMinutes ?? startInMinutes + 60) * MINUTE_MS;
  const status = now < startEventAt ? 'upcoming' : now < endEventAt ? 'live' : 'end';
  return card(req, { ...rest, startEventAt, endEventAt, status, ccu: status === 'live' ? (rest.ccu ?? 80) : 0 });
}

function sectionsOf(req, ctx, page) {
  const now = Date.now();
  return page.sections.map((s) => ({
    ...s,
    title: sampleHeading(ctx, req, s.title),
    // An inline video ad's tag on the stand-in's own ad server.
    ...(typeof s.adsUrl === 'string' && s.adsUrl.startsWith('/') ? { adsUrl: `${originOf(req)}${s.adsUrl}` } : {}),
    // A banner's landing page on the stand-in's sample sites.
    ...(typeof s.data?.landingPageUrl === 'string' && s.data.landingPageUrl.startsWith('/')
      ? { data: { ...s.data, landingPageUrl: `${originOf(req)}${s.data.landingPageUrl}` } } : {}),
    items: s.items.map((item) => (typeof item === 'object' && item !== null ? inlineCard(req, item, now) : cards(req, ctx, [item])[0])).filter(Boolean),
  }));
}

export default async function register(api, ctx) {
  await family(api, async (r) => {
    const pageByCode = (code) => catalogue(ctx).pages[String(code ?? '')] ?? null;

    r.get(`${API}/Pages/findByCode`, async (req) => {
      const page = pageByCode(req.query.code);
      if (!page) return ok(null);
      return ok({ code: req.query.code, title: sampleHeading(ctx, req, page.title), contentType: page.contentType, sections: sectionsOf(req, ctx, page) });
    });

    r.get(`${API}/Pages/components`, async (req) => {
      const page = pageByCode(req.query.code);
      const sections = page ? sectionsOf(req, ctx, page) : [];
      return ok(pageOf(sections, req.query.page, req.query.limit, 5), {
        selector: { title: sampleHeading(ctx, req, page?.title ?? ''), contentType: page?.contentType ?? 'video' },
      });
    });

    r.get(`${API}/Popups`, async () => ok([]));

    r.get(`${API}/Events/fetchEvents`, async (req) => {
      const { status, contentType, page, limit } = req.query;
      const wanted = String(status ?? '').split(',').filter(Boolean);
      const events = catalogue(ctx).events.filter(
        (e) => (!wanted.length || wanted.includes(e.status)) && (!contentType || e.contentType === contentType),
      );
      return ok(pageOf(events, page, limit).map((e) => card(req, e)));
    });

    // Named by a section's config.service.endpoint and requested from the host root: the
    // kids-learning playlist of the code, or every kids video for a code that names none.
    r.get(`${API}/QelPlaylists`, async (req) => {
      const playlist = catalogue(ctx).playlists.find((p) => p.id === String(req.query.code ?? ''));
      const videos = playlist ? cards(req, ctx, playlist.items) : catalogue(ctx).videos.filter((v) => v.audience === 'kids').map((v) => card(req, v));
      return ok(pageOf(videos, 1, req.query.limit));
    });
  });
}
