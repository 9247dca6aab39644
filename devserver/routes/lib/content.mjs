// The sample catalogue (devserver/fixtures/content.json): look-ups, and the card form of an item
// with its picture set. Picture addresses point at the stand-in's own sample images.
import { timedEvent } from './eventTimes.mjs';
import { withPlaylistSamples } from './playlistSamples.mjs';

const PICTURE_VARIANTS = ['medium', 'hi', 'maxres', 'verticalMedium', 'verticalHigh', 'verticalMaxres', 'squareMaxres', 'thumbnail'];
// The variants an item carries when its record names a shape in `pictures` (all when absent).
const VARIANTS_OF = {
  horizontal: ['medium', 'hi', 'maxres', 'thumbnail'],
  vertical: ['verticalMedium', 'verticalHigh', 'verticalMaxres'],
  square: ['squareMaxres', 'thumbnail'],
};
// Vertical and square variants get pictures of their own shape (see the samples route).
const SHAPE_SUFFIX = { verticalMedium: '-vertical', verticalHigh: '-vertical', verticalMaxres: '-vertical', squareMaxres: '-square' };

let cached = null;

/** The catalogue, read once per process. */
/** The series samples of their own fixture, after the catalogue's lists were made. */
function withSeriesSamples(content, series) {
  return { ...content, videos: [...content.videos, ...series.videos], topics: [...content.topics, ...series.topics] };
}

/** The search samples' comics, after the catalogue's own. */
function withSearchSamples(content, search) {
  return { ...content, comics: [...content.comics, ...(search.comics ?? [])] };
}

export function catalogue(ctx) {
  if (!cached) cached = withSearchSamples(withSeriesSamples(withPlaylistSamples(ctx.fixture('content')), ctx.fixture('series')), ctx.fixture('search'));
  return cached;
}

/** The address the request came to, so picture addresses work wherever the stand-in runs. */
export function originOf(req) {
  return `${req.protocol}://${req.headers.host}`;
}

export function pictureSet(req, name, variants = PICTURE_VARIANTS) {
  const url = (suffix) => `${originOf(req)}/samples/img/${encodeURIComponent(`${name}${suffix}`)}.png`;
  return Object.fromEntries(variants.map((k) => [k, { url: url(SHAPE_SUFFIX[k] ?? '') }]));
}

/** The generated sticker picture of a sticker text. */
export function stickerUrl(req, text) {
  return `${originOf(req)}/samples/sticker/${encodeURIComponent(text)}.png`;
}

/** An item as a card: the fixture record with its pictures, without the stand-in's own fields. */
export function card(req, item) {
  if (!item) return null;
  // An upcoming sample event lies days ahead of now, not at a fixed date.
  item = timedEvent(item);
  const { image, audience: _audience, chapters, seasons: _seasons, pictures, sticker, ...rest } = item;
  const out = { ...rest };
  if (image) {
    out.thumbnails = pictureSet(req, image, VARIANTS_OF[pictures] ?? PICTURE_VARIANTS);
    out.thumnailUrl = (out.thumbnails.medium ?? out.thumbnails.verticalMedium ?? out.thumbnails.squareMaxres).url;
  }
  // The wide banner a slider or an editor's choice row draws: every real item carries one.
  if (image && out.bannerURL === undefined) out.bannerURL = pictureSet(req, image, ['maxres']).maxres.url;
  if (sticker) out.stickerImg = stickerUrl(req, sticker);
  // A slide's game page on the stand-in's own site.
  if (typeof out.redirectURL === 'string' && out.redirectURL.startsWith('/')) out.redirectURL = `${originOf(req)}${out.redirectURL}`;
  if (item.itemType === 'event') {
    out.prePosterThumbnails = pictureSet(req, `${image}-pre`);
    out.inPosterThumbnails = pictureSet(req, image);
    out.postPosterThumbnails = pictureSet(req, `${image}-post`);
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
