// Metadata lists: the series and comics that share one metadata value (a genre, a director, a
// cast member …). The first request answers page 1 of both lists; the page requests answer one
// page of one list. A value the sample content does not list has two empty lists.
import { card } from './lib/content.mjs';
import { API, fail, family, ok, pageOf } from './lib/common.mjs';

const LISTS = Object.freeze({ fetchSeries: 'series', fetchComic: 'comic' });

let values = null;

function listsOf(ctx, metaType, id) {
  if (!values) values = ctx.fixture('metadata').values ?? {};
  const value = values[`${metaType}/${id}`] ?? {};
  return { series: value.series ?? [], comic: value.comics ?? [] };
}

function listRecord(req, name, items, page, limit) {
  const size = Math.max(1, Number(limit) || 12);
  const index = Math.max(1, Number(page) || 1);
  return {
    name,
    total: items.length,
    hasMoreItems: index * size < items.length,
    items: pageOf(items, index, size).map((item) => card(req, item)),
  };
}

export default async function register(api, ctx) {
  await family(api, async (r) => {
    r.get(`${API}/Metadata/:metaType/:typeUnixID/all`, async (req) => {
      const { metaType, typeUnixID } = req.params;
      const lists = listsOf(ctx, metaType, typeUnixID);
      return ok({
        video: listRecord(req, 'series', lists.series, 1, req.query.limit),
        comic: listRecord(req, 'comic', lists.comic, 1, req.query.limit),
      });
    });

    r.get(`${API}/Metadata/:metaType/:typeUnixID/:listName`, async (req, reply) => {
      const { metaType, typeUnixID, listName } = req.params;
      const kind = LISTS[listName];
      if (!kind) return fail(reply, 404, 'NOT_FOUND', `No metadata list ${listName}`);
      const lists = listsOf(ctx, metaType, typeUnixID);
      return ok(listRecord(req, kind, lists[kind], req.query.page, req.query.limit));
    });
  });
}
