// The sample catalogue (devserver/fixtures/content.json): look-ups, and the card form of an item
// with its picture set. Picture addresses point at the stand-in's own sample images.

const PICTURE_VARIANTS = ['medium', 'hi', 'maxres', 'verticalMedium', 'verticalHigh', 'verticalMaxres', 'squareMaxres', 'thumbnail'];

let cached = null;

/** The catalogue, read once per process. */
export function catalogue(ctx) {
  if (!cached) cached = ctx.fixture('content');
  return cached;
}

/** The address the request came to, so picture addresses work wherever the stand-in runs. */
export function originOf(req) {
  return `${req.protocol}://${req.headers.host}`;
}

export function pictureSet(req, name) {
  const url = `${originOf(req)}/samples/img/${encodeURIComponent(name)}.svg`;
  return Object.fromEntries(PICTURE_VARIANTS.map((k) => [k, { url }]));
}

/** An item as a card: the fixture record with its pictures, without the stand-in's own fields. */
export function card(req, item) {
  if (!item) return null;
  const { image, audience: _audience, chapters, seasons: _seasons, ...rest } = item;
  const out = { ...rest };
  if (image) {
    out.thumbnails = pictureSet(req, image);
    out.thumnailUrl = out.thumbnails.medium.url;
  }
  if (item.itemType === 'event') {
    out.prePosterThumbnails = pictureSet(req, `${image}-pre`);
    out.inPosterThumbnails = pictureSet(req, image);
    out.postPosterThumbnails = pictureSet(req, `${image}-post`);
    out.bannerURL = out.thumbnails.maxres.url;
  }
  if (chapters) out.totalChapters = chapters.length;
  return out;
}

/** Any item of the catalogue by id: video, series, comic or event. */
export function findItem(ctx, id) {
  const c = catalogue(ctx);
  const key = String(id);
  return (
    c.videos.find((v) => v.id === key) ??
    c.topics.find((t) => t.id === key) ??
    c.comics.find((x) => x.id === key) ??
    c.events.find((e) => e.id === key) ??
    null
  );
}

export function cards(req, ctx, ids) {
  return ids.map((id) => card(req, findItem(ctx, id))).filter(Boolean);
}

/** Videos the profile may see: a kids profile sees kids content only. */
export function forAudience(list, profile) {
  if (!profile || profile.type !== 'kids') return list;
  return list.filter((item) => item.audience === 'kids');
}
