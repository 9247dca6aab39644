// A profile's watch history as the stand-in keeps it: newest first, one entry per video, each with
// the last position the app reported for it. The app reports positions in two ways: the save it
// makes as a video loads (always at 0, which only moves the video to the front) and the playback
// pings it sends to the data collector while the video plays, which carry the position.
import { catalogue, findItem } from './content.mjs';
import { bucket } from './common.mjs';

/** The profile's history, seeded with the catalogue's sample history for it. */
export function historyOf(ctx, profileID) {
  const key = String(profileID ?? '');
  return bucket(ctx.state, `history:${key}`, () => structuredClone(catalogue(ctx).histories?.[key] ?? []));
}

const seconds = (value) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The save the app makes as a video opens: the video comes first in the history. A position of 0
 * keeps the one already recorded (the app saves 0 on every load, also for a video left part-way);
 * a position above 0 replaces it.
 */
export function saveWatched(ctx, profileID, videoID, position) {
  const list = historyOf(ctx, profileID);
  const id = String(videoID);
  const index = list.findIndex((h) => h.videoID === id);
  const earlier = index >= 0 ? list.splice(index, 1)[0] : null;
  const at = seconds(position);
  list.unshift({ videoID: id, currentPlayingTime: at > 0 ? at : (earlier?.currentPlayingTime ?? 0) });
}

/** A position reported while playing: kept for the video, which is added first when not yet there. */
export function notePosition(ctx, profileID, videoID, position) {
  const id = String(videoID ?? '');
  if (!id || !findItem(ctx, id) || String(profileID ?? '') === '') return false;
  const list = historyOf(ctx, profileID);
  const entry = list.find((h) => h.videoID === id);
  if (entry) entry.currentPlayingTime = seconds(position);
  else list.unshift({ videoID: id, currentPlayingTime: seconds(position) });
  return true;
}

/** The collector record of a playback ping: its profile, video and position; null for any other. */
export function pingOf(record) {
  if (record?.en !== 'video_ping') return null;
  const position = Number(record['ep.play_location']);
  if (!Number.isFinite(position) || position < 0) return null;
  return { profileID: record['up.profileid'], videoID: record['ep.video_id'], position };
}
