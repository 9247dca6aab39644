// Videos presented as a live premiere: their publication time comes from the stand-in's clock, so
// that the sample is upcoming, live or past when a test or a person wants it. By default a
// scheduled video is published `publishedAfterStartS` seconds after the stand-in started; the
// control API moves the publication to a given number of seconds from now.
import { bucket } from './common.mjs';

const startedAt = Date.now();

const publications = (ctx) => bucket(ctx.state, 'scheduledVideoPublications', () => new Map());

/** The video's publication time as the service sends it (ISO text), or undefined for other videos. */
export function publishedAtOf(ctx, video) {
  if (video?.isLivestreamVideo !== true) return undefined;
  const set = publications(ctx).get(video.id);
  const at = set ?? startedAt + (Number(video.publishedAfterStartS) || 0) * 1000;
  return new Date(at).toISOString();
}

/** Publishes the video `seconds` from now (negative: that long ago). */
export function publishIn(ctx, videoId, seconds) {
  publications(ctx).set(String(videoId), Date.now() + seconds * 1000);
}
