// Search: the combined first page of videos and comics, further pages of either, the suggestion
// sections and the autocomplete titles. A keyword matches an item whose title holds it, whatever
// the case; a kids profile finds kids content only. Every result answer carries a search token.
import { createHash } from 'node:crypto';
import { card, catalogue, forAudience } from './lib/content.mjs';
import { API, family, ok, pageOf, sessionOf } from './lib/common.mjs';

const PAGE = 12;
const AUTOCOMPLETE_LIMIT = 10;

function matches(item, text) {
  const q = String(text ?? '').trim().toLowerCase();
  return q !== '' && String(item.title ?? '').toLowerCase().includes(q);
}

/** The token of a keyword's search: the same keyword gets the same token. */
const tokenOf = (text) => `srch-${createHash('sha1').update(String(text ?? '')).digest('hex').slice(0, 12)}`;

/** One result part: a page of the list, its total and whether pages follow. */
function part(req, list, page, limit) {
  const size = Math.max(1, Number(limit) || PAGE);
  const index = Math.max(1, Number(page) || 1);
  return { items: pageOf(list, index, size).map((x) => card(req, x)), total: list.length, hasMoreItems: index * size < list.length };
}

export default async function register(api, ctx) {
  const samples = () => ctx.fixture('search');
  const profileOf = (req) => sessionOf(ctx, req)?.profiles.find((p) => p.id === String(req.query.profileID ?? '')) ?? null;
  const videos = (req) => forAudience([...catalogue(ctx).topics, ...catalogue(ctx).videos], profileOf(req)).filter((v) => matches(v, req.query.text));
  const comics = (req) => forAudience(catalogue(ctx).comics, profileOf(req)).filter((c) => matches(c, req.query.text));

  await family(api, async (r) => {
    r.get(`${API}/Searches`, async (req) => ok(
      { video: part(req, videos(req), 1, req.query.limit), comic: part(req, comics(req), 1, req.query.limit) },
      { token: tokenOf(req.query.text) },
    ));
    r.get(`${API}/Searches/videos`, async (req) => ok(part(req, videos(req), req.query.page, req.query.limit), { token: tokenOf(req.query.text) }));
    r.get(`${API}/Searches/comics`, async (req) => ok(part(req, comics(req), req.query.page, req.query.limit), { token: tokenOf(req.query.text) }));

    r.get(`${API}/Searches/suggestions`, async (req) => ok(samples().suggestions[profileOf(req)?.type === 'kids' ? 'kids' : 'adult']));

    r.get(`${API}/search/suggest`, async (req) => {
      const limit = Number(req.query.limit) || AUTOCOMPLETE_LIMIT;
      const all = [...catalogue(ctx).topics, ...catalogue(ctx).videos, ...catalogue(ctx).comics];
      const titles = [...new Set(all.filter((x) => matches(x, req.query.query)).map((x) => x.title))];
      return ok(titles.slice(0, limit).map((title) => ({ title })));
    });
  });
}
