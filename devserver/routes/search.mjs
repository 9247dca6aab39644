// Search: combined results, videos, comics, suggestions and autocomplete.
import { card, catalogue } from './lib/content.mjs';
import { API, family, ok, pageOf } from './lib/common.mjs';

function matches(item, text) {
  const q = String(text ?? '').trim().toLowerCase();
  return !q || item.title.toLowerCase().includes(q);
}

export default async function register(api, ctx) {
  await family(api, async (r) => {
    const videos = (text) => [...catalogue(ctx).topics, ...catalogue(ctx).videos].filter((v) => matches(v, text));
    const comics = (text) => catalogue(ctx).comics.filter((c) => matches(c, text));

    r.get(`${API}/Searches`, async (req) => {
      const limit = Number(req.query.limit) || 12;
      return ok({
        videos: videos(req.query.text).slice(0, limit).map((v) => card(req, v)),
        comics: comics(req.query.text).slice(0, limit).map((c) => card(req, c)),
      });
    });

    const paged = (list, req) => {
      const items = pageOf(list, Number(req.query.page) + 1, req.query.limit);
      return ok({ items: items.map((v) => card(req, v)), total: list.length, token: '' });
    };
    r.get(`${API}/Searches/videos`, async (req) => paged(videos(req.query.text), req));
    r.get(`${API}/Searches/comics`, async (req) => paged(comics(req.query.text), req));

    r.get(`${API}/Searches/suggestions`, async () =>
      ok([
        { type: 'keyword', title: 'Trending', keywords: ['Ocean Friends', 'City Nights', 'Dragon Scouts'] },
        { type: 'keyword', title: 'For kids', keywords: ['ABC Song', 'Ocean Friends'] },
      ]),
    );

    r.get(`${API}/search/suggest`, async (req) => {
      const limit = Number(req.query.limit) || 10;
      const titles = [...catalogue(ctx).topics, ...catalogue(ctx).videos, ...catalogue(ctx).comics]
        .filter((x) => matches(x, req.query.query))
        .map((x) => x.title);
      return ok([...new Set(titles)].slice(0, limit).map((keyword) => ({ keyword })));
    });
  });
}
