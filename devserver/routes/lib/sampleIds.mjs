// The ids a link gives, read as the sample catalogue's ids. The sample ids carry a kind letter and
// a "-" in front of their number ("v-206", "t-12"), which the service's ids do not. The web links
// name content as "{slug}-{id}" and the link reader takes the text after the last "-" as the id,
// and the kids app reads its own links the same way, so a link to "v-206" asks for "206". Before a
// route runs, an id field that names no sample whole but is the number of exactly one sample of
// its kind is replaced by that sample's id, so every route (and what it stores) sees one id.
import { catalogue } from './content.mjs';

/** The text after an id's last "-": the number of a sample id. */
const numberOf = (id) => id.slice(id.lastIndexOf('-') + 1);

/** The fields that carry a content id, by the kind of content they name. */
const FIELD_KINDS = {
  videoID: 'videos', videoId: 'videos',
  topicID: 'topics', topicId: 'topics',
  titleID: 'comics',
  eventID: 'events', livestreamID: 'events',
};

/** The kind a plain "id" field names, by the family the route belongs to. */
const ID_KINDS = [
  [/\/Videos\//i, 'videos'],
  [/\/Topics\//i, 'topics'],
  [/\/ComicTitles\//i, 'comics'],
];

/** The sample ids of each kind, with the livestream family's own events. */
function idsOf(ctx, kind) {
  const c = catalogue(ctx);
  if (kind !== 'events') return (c[kind] ?? []).map((item) => item.id);
  const live = ctx.fixture('livechat');
  return [...c.events, ...(live.otherEvents ?? []), ...(live.streamEvents ?? [])].map((item) => item.id);
}

/** The sample id an asked id stands for: itself when a sample has it, else the one sample with that number. */
export function sampleIdOf(ctx, kind, asked) {
  if (typeof asked !== 'string' || asked === '' || asked.includes('-')) return asked;
  const ids = idsOf(ctx, kind);
  if (ids.includes(asked)) return asked;
  const matches = ids.filter((id) => id.includes('-') && numberOf(id) === asked);
  return matches.length === 1 ? matches[0] : asked;
}

function rewrite(ctx, fields, path) {
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return;
  for (const [name, kind] of Object.entries(FIELD_KINDS)) {
    if (typeof fields[name] === 'string') fields[name] = sampleIdOf(ctx, kind, fields[name]);
  }
  const idKind = ID_KINDS.find(([pattern]) => pattern.test(path))?.[1];
  if (idKind && typeof fields.id === 'string') fields.id = sampleIdOf(ctx, idKind, fields.id);
}

/** A hook that reads the ids of a request's query, body and path parameters as sample ids. */
export function sampleIdHook(ctx) {
  return async (req) => {
    const path = req.url.split('?')[0];
    for (const fields of [req.query, req.body, req.params]) rewrite(ctx, fields, path);
  };
}
