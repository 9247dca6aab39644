// Videos, series and seasons, playlists, e-sports, likes, video logs and recommendations.
import { randomBytes } from 'node:crypto';
import { card, catalogue, findItem, forAudience, originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, pageOf, requireUser, sessionOf } from './lib/common.mjs';
import { sampleHeading } from './lib/locale.mjs';
import { deliveredTo } from './lib/ownership.mjs';
import { changeStars } from './lib/stars.mjs';
import { mediaLink } from './lib/media.mjs';
import { publishedAtOf } from './lib/scheduledVideos.mjs';
import { videoAdsOf } from './lib/videoAds.mjs';
import { refuseUnlock } from './payments.mjs';
import { holdsRunningPackage } from './ads.mjs';
import { favouriteVideosOf } from './history.mjs';
import { historyOf as watchHistoryOf } from './lib/watchHistory.mjs';

function profileOf(ctx, req, profileID) {
  const user = sessionOf(ctx, req);
  return user?.profiles.find((p) => p.id === String(profileID ?? '')) ?? null;
}

export default async function register(api, ctx) {
  // A video presented as a live premiere carries its publication time from the stand-in's clock.
  const scheduledOf = (video) => (video.isLivestreamVideo === true ? { publishedAt: publishedAtOf(ctx, video) } : {});
  const likes = () => bucket(ctx.state, 'likes', () => new Map()); // videoID -> Set of profile ids
  const unlocked = () => bucket(ctx.state, 'unlockedVideos', () => new Set()); // "profile:video"
  const videos = () => catalogue(ctx).videos;
  const topic = (id) => catalogue(ctx).topics.find((t) => t.id === String(id ?? '')) ?? null;
  const seasonVideos = (seasonId) => videos().filter((v) => v.seasonID === String(seasonId ?? ''));
  const historyOf = (profileID) => watchHistoryOf(ctx, profileID);

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/Videos/requestVideoV2a`, async (req, reply) => {
      const { id, profileID } = req.body ?? {};
      const video = videos().find((v) => v.id === String(id ?? ''));
      if (!video) return fail(reply, 404, 'VIDEO_NOT_FOUND', 'The video does not exist');
      // A sample video that is not offered in the viewer's area.
      if (video.restrictedContent) {
        return reply.code(400).send({ code: '400_106', error: { statusCode: 400, messageId: 'RESTRICTED_CONTENT', code: 'RESTRICTED_CONTENT', message: 'The content is not offered in your area' } });
      }
      const liked = likes().get(video.id) ?? new Set();
      // A paid sample video may come already unlocked for every viewer.
      const paid = video.vodType === 'TVOD' || video.vodType === 'MEMBERSHIP';
      // A series delivered by a bundle of the user unlocks its paid episodes.
      const bySeries = deliveredTo(ctx, req).topics.has(String(video.topicID ?? ''));
      const isUnlocked = bySeries || !paid || video.isUnlocked === true || unlocked().has(`${profileID}:${video.id}`);
      const favourites = favouriteVideosOf(ctx, profileID);
      // Where the profile stopped watching, so that playback resumes there.
      const watched = historyOf(profileID).find((h) => h.videoID === video.id);
      return {
        status: 200,
        id: video.id,
        videoInfo: { ...card(req, video), itemType: 'video', isUnlocked, isFavorite: favourites.includes(video.id), lastPlayedTime: watched?.currentPlayingTime ?? 0, ...scheduledOf(video) },
        // Like the service, the record of a locked video carries its stream too: the app plays it
        // once the video is unlocked, in place, without asking for the record again.
        sourceLink: mediaLink(req, video.id),
        videoAds: holdsRunningPackage(ctx, sessionOf(ctx, req)?.userId) ? [] : videoAdsOf(originOf(req), video),
        statusLike: liked.has(String(profileID)),
        totalLike: liked.size,
        meta: { processingTime: 2 },
      };
    });

    r.get(`${API}/Topics/getTopicInfo`, async (req, reply) => {
      const t = topic(req.query.topicID);
      if (!t) return fail(reply, 404, 'TOPIC_NOT_FOUND', 'The series does not exist');
      const shown = card(req, t);
      // The series record names itself by `_id` and carries its wide cover as the detail picture.
      const cover = shown.thumbnails?.maxres ?? shown.thumbnails?.medium;
      // The answer's body is the series record itself, as the video record is for a video.
      return { status: 200, ...shown, _id: t.id, seasons: t.seasons, thumbnails: { ...shown.thumbnails, ...(cover ? { detail: cover } : {}) } };
    });

    // An album's series page by page, with the album's own record; an unknown album lists every series.
    r.get(`${API}/albums/getTopicsByAlbumId`, async (req) => {
      const album = catalogue(ctx).albums.find((a) => a.id === String(req.query.albumID ?? ''));
      const topics = album ? album.items.map((id) => topic(id)).filter(Boolean) : catalogue(ctx).topics;
      const size = Math.max(1, Number(req.query.limit) || 10);
      const index = Math.max(1, Number(req.query.page) || 1);
      return ok({
        hasMoreItems: index * size < topics.length,
        items: pageOf(topics, index, size).map((t) => card(req, t)),
        total: topics.length,
        albumDetail: album ? { title: album.title, mpaa: album.mpaa, slug: album.slug } : { title: '' },
      });
    });

    r.get(`${API}/Topics/getVideoResumeInTopic`, async (req) => {
      const history = historyOf(req.query.profileID);
      const inTopic = history.find((h) => findItem(ctx, h.videoID)?.topicID === String(req.query.topicID ?? ''));
      const video = inTopic ? findItem(ctx, inTopic.videoID) : videos().find((v) => v.topicID === String(req.query.topicID ?? ''));
      const shown = video ? { ...card(req, video), lastPlayedTime: inTopic?.currentPlayingTime ?? 0 } : null;
      // The video to resume exists only once the profile watched the series.
      return ok(shown, { resumeVideo: inTopic ? shown : null });
    });

    const seasonsOf = (req, t) =>
      t ? t.seasons.map((s) => ({ ...s, items: seasonVideos(s.id).map((v) => card(req, v)) })) : [];
    // The seasons of a video's series, the video's own season selected; the detail screen then
    // asks for that season's episodes page by page.
    r.get(`${API}/Topics/getSeasonsByTopicID`, async (req) => {
      const video = findItem(ctx, req.query.videoID);
      const seasons = video?.seasonID ? (topic(video.topicID)?.seasons ?? []) : [];
      return ok({
        isVideoBelongsToSeason: seasons.length > 0,
        data: seasons.map((s) => ({ ...s, isSelected: s.id === video.seasonID })),
      });
    });
    r.get(`${API}/Topics/getSeasonsByTopicIDV2a`, async (req) => ok({ data: seasonsOf(req, topic(req.query.topicID)) }));

    r.get(`${API}/Playlists/fetchVideosByPlaylistID`, async (req) => {
      const { playlistID, page, limit, isShuffle } = req.query;
      const playlist = catalogue(ctx).playlists.find((p) => p.id === String(playlistID ?? ''));
      if (!playlist) {
        // A season's episodes: the list itself, with whether more pages follow.
        const episodes = forAudience(seasonVideos(playlistID), profileOf(ctx, req, req.query.profileID));
        const size = Math.max(1, Number(limit) || 10);
        const index = Math.max(1, Number(page) || 1);
        return ok(pageOf(episodes, index, size).map((v) => card(req, v)), { hasMoreItems: index * size < episodes.length });
      }
      // A playlist: the page's items as the body's data, the playlist's own fields beside them.
      let list = forAudience(playlist.items.map((id) => findItem(ctx, id)).filter(Boolean), profileOf(ctx, req, req.query.profileID));
      if (isShuffle === 'true') list = [...list].reverse();
      const size = Math.max(1, Number(limit) || 10);
      const index = Math.max(1, Number(page) || 1);
      return ok(pageOf(list, index, size).map((v) => card(req, v)), {
        id: playlist.id, hasMoreItems: index * size < list.length, itemCount: list.length, title: sampleHeading(ctx, req, playlist.title ?? ''),
        ...(playlist.mpaa ? { mpaa: playlist.mpaa } : {}), ...(playlist.slug ? { slug: playlist.slug } : {}),
      });
    });

    r.get(`${API}/Videos/nextVideos`, async (req) => {
      const video = findItem(ctx, req.query.id);
      const next = video?.seasonID ? seasonVideos(video.seasonID).filter((v) => v.episode > video.episode) : [];
      return ok(next.map((v) => card(req, v)));
    });

    const esports = () => videos().filter((v) => v.contentType === 'esport');
    // A known category lists its own videos under its title; any other request every e-sport video.
    r.get(`${API}/eSports`, async (req) => {
      const category = catalogue(ctx).esportCategories.find((c) => c.id === String(req.query.categoryID ?? ''));
      const list = category ? category.items.map((id) => findItem(ctx, id)).filter(Boolean) : esports();
      return ok({ items: pageOf(list, req.query.page, req.query.limit).map((v) => card(req, v)), total: list.length, title: category?.title ?? '' });
    });
    r.get(`${API}/eSports/categories`, async (req) => {
      const video = findItem(ctx, req.query.videoID);
      const categories = [
        { id: 'cat-football', title: 'Football', genreID: 'g-sport', contentType: 'esport', isSelected: true },
        { id: 'cat-racing', title: 'Racing', genreID: 'g-sport', contentType: 'esport', isSelected: false },
      ];
      return ok({ isVideoBelongsToCategory: video?.contentType === 'esport', data: categories });
    });

    const like = (on) => async (req, reply) => {
      const { profileID, videoID } = req.body ?? {};
      if (!findItem(ctx, videoID)) return fail(reply, 404, 'VIDEO_NOT_FOUND', 'The video does not exist');
      const set = likes().get(String(videoID)) ?? new Set();
      if (on) set.add(String(profileID));
      else set.delete(String(profileID));
      likes().set(String(videoID), set);
      return ok({ statusLike: on, totalLike: set.size });
    };
    r.post(`${API}/Videos/likeVideo`, signedIn, like(true));
    r.post(`${API}/Videos/unlikeVideo`, signedIn, like(false));

    r.post(`${API}/videos/unlock`, signedIn, async (req, reply) => {
      const { videoID, profileID } = req.body ?? {};
      const video = videos().find((v) => v.id === String(videoID ?? ''));
      if (!video) return fail(reply, 404, 'VIDEO_NOT_FOUND', 'The video does not exist');
      if (refuseUnlock(ctx, reply)) return reply;
      const price = video.vodType === 'TVOD' ? video.paymentAmount ?? 10 : 0;
      if (unlocked().has(`${profileID}:${video.id}`)) return ok({ videoID: video.id, isUnlocked: true, stars: req.kavoUser.stars ?? 0 }, { success: true });
      if ((req.kavoUser.stars ?? 0) < price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      if (price > 0) changeStars(ctx, req.kavoUser, -price, 'UNLOCK_VIDEO', { contentName: video.title });
      unlocked().add(`${profileID}:${video.id}`);
      return ok({ videoID: video.id, isUnlocked: true, stars: req.kavoUser.stars }, { success: true });
    });

    r.post(`${API}/VideoLogs/start`, async (req) => {
      const transactionID = `tx-${randomBytes(6).toString('hex')}`;
      ctx.record('videoLogs', { kind: 'start', transactionID, videoID: req.body?.videoID, source: req.body?.source });
      return ok({ transactionID });
    });
    r.post(`${API}/VideoLogs/update-view`, async (req) => {
      ctx.record('videoLogs', { kind: 'update-view', ...(req.body ?? {}) });
      return ok({ status: 'OK' });
    });
    r.post(`${API}/VideoLogs/ad`, async (req) => {
      ctx.record('videoLogs', { kind: 'ad', ...(req.body ?? {}) });
      return ok({ status: 'OK' });
    });

    const recommend = async (req) => {
      const exclude = String(req.query.videoId ?? '');
      const list = forAudience(videos(), profileOf(ctx, req, req.query.profileId)).filter((v) => v.id !== exclude);
      // Asked from a series, the list also offers the other series.
      const topicId = String(req.query.topicId ?? '');
      const series = topicId ? forAudience(catalogue(ctx).topics, profileOf(ctx, req, req.query.profileId)).filter((t) => t.id !== topicId && t.seasons.length > 0) : [];
      return ok([...list.slice(0, 6), ...series].map((v) => ({ ...card(req, v), rec_id: `rec-${v.id}` })));
    };
    for (const revision of ['series', 'v21', 'v3']) r.get(`${API}/Recommendations/${revision}`, recommend);
  });
}
