// Watch history and the favourite videos (My List), each profile starting from its samples.
import { card, catalogue, findItem } from './lib/content.mjs';
import { API, bucket, fail, family, ok, requireUser } from './lib/common.mjs';
import { historyOf, saveWatched } from './lib/watchHistory.mjs';

/** A profile's favourite video ids, starting from the sample favourites the catalogue gives it. */
export function favouriteVideosOf(ctx, profileID) {
  // The samples are spread into a new array because the routes below change this list in place;
  // without the copy, an add or an unlist would alter the catalogue's own samples. A profile
  // without samples starts with an empty list.
  return bucket(ctx.state, `favourites:${profileID}`, () => [...(catalogue(ctx).favourites?.[String(profileID ?? '')] ?? [])]);
}

export default async function register(api, ctx) {
  const history = (profileID) => historyOf(ctx, profileID);
  const favourites = (profileID) => favouriteVideosOf(ctx, profileID);

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/Histories/fetchWatchedVideos`, signedIn, async (req) => {
      const contentType = String(req.query.contentType ?? 'video');
      // Entries whose video is not found are dropped before a card is built from them. The
      // percentage is rounded and capped: 50 seconds of a 200-second video give 25, 250 seconds
      // give 100, and a missing or zero duration gives 0 instead of a division by zero.
      const items = history(req.query.profileID)
        .map((h) => ({ item: findItem(ctx, h.videoID), h }))
        .filter(({ item }) => item && (item.contentType === contentType || contentType === 'all'))
        .map(({ item, h }) => ({
          ...card(req, item),
          lastPlayedTime: h.currentPlayingTime,
          lastPlayedPercent: item.duration ? Math.min(100, Math.round((100 * h.currentPlayingTime) / item.duration)) : 0,
        }));
      return ok(items);
    });

    r.post(`${API}/Histories/saveWatchedVideo`, signedIn, async (req, reply) => {
      const { profileID, videoID, currentPlayingTime } = req.body ?? {};
      // The check comes before the save, so an unknown video id gets a 404 and leaves the history
      // as it was.
      if (!findItem(ctx, videoID)) return fail(reply, 404, 'VIDEO_NOT_FOUND', 'The video does not exist');
      saveWatched(ctx, profileID, videoID, currentPlayingTime);
      return ok({ status: 'OK' });
    });

    r.get(`${API}/FavouriteVideos/get`, signedIn, async (req) =>
      ok(favourites(req.query.profileID).map((id) => card(req, findItem(ctx, id))).filter(Boolean)),
    );

    r.get(`${API}/FavouriteVideos/isFavourite`, signedIn, async (req) =>
      ok({ isFavourite: favourites(req.query.profileID).includes(String(req.query.videoID ?? '')) }),
    );

    r.post(`${API}/FavouriteVideos/add`, signedIn, async (req, reply) => {
      const { profileID, videoID } = req.body ?? {};
      if (!findItem(ctx, videoID)) return fail(reply, 404, 'VIDEO_NOT_FOUND', 'The video does not exist');
      const list = favourites(profileID);
      // Ids are kept as strings, so a numeric id from the body is converted before it is compared
      // or stored. A new favourite goes to the front; one already listed keeps its place.
      if (!list.includes(String(videoID))) list.unshift(String(videoID));
      return ok({ status: 'OK' });
    });

    r.post(`${API}/FavouriteVideos/unlist`, signedIn, async (req) => {
      const { profileID, videoID } = req.body ?? {};
      const list = favourites(profileID);
      const index = list.indexOf(String(videoID));
      // Without the test for -1, unlisting a video that is not a favourite would make splice
      // remove the last entry.
      if (index >= 0) list.splice(index, 1);
      return ok({ status: 'OK' });
    });

    r.post(`${API}/FavouriteVideos/unlistBatch`, signedIn, async (req) => {
      // Empty pieces are dropped, so "a,,b" gives two ids and an absent parameter gives none.
      const ids = String(req.query.videoIDs ?? '').split(',').filter(Boolean);
      const list = favourites(req.query.profileID);
      const kept = list.filter((id) => !ids.includes(id));
      // The contents are replaced inside the same array because that array is the profile's held
      // list; assigning the kept ids to a variable would change nothing for later requests.
      list.splice(0, list.length, ...kept);
      return ok({ status: 'OK', removed: ids.length });
    });
  });
}
