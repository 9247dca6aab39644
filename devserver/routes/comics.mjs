// Comics: detail, chapter-list pages, chapter detail, continue reading, likes, unlocking,
// comic playlists and the comics list. The chapters of each title are built from the plan in
// fixtures/comics.json: free, unlocked, given as a gift, free after some days, or locked with a
// price; what a profile read, unlocked and liked is kept per profile until the next reset.
import { card, catalogue, originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, requireUser } from './lib/common.mjs';
import { deliveredTo } from './lib/ownership.mjs';
import { changeStars } from './lib/stars.mjs';
import { refuseUnlock } from './payments.mjs';

/** Chapters a page of a title's chapter list holds. */
const CHAPTERS_PER_PAGE = 10;
/**
 * Filler ids are this prefix and a number padded to two digits, so the first is c-401 and the
 * twelfth c-412.
 */
const FILLER_PREFIX = 'c-4';

/** An answer whose fields stand at the top of the body, beside `status`. */
const answer = (fields) => ({ status: 200, ...fields, meta: { processingTime: 1 } });

/** The chapters of a title from its plan, in ascending order. */
function chaptersOf(titleID, plan) {
  const list = [];
  for (const run of plan) {
    // Both ends count, so a run from 1 to 3 gives three chapters. Nothing sorts the result: it
    // ascends only while the plan lists its runs in ascending order, and overlapping runs would
    // repeat an _id.
    for (let index = run.from; index <= run.to; index += 1) {
      list.push({
        _id: `${titleID}-ch${index}`,
        name: `Chapter ${index}`,
        index,
        kind: run.kind,
        price: run.price ?? 0,
        freeInDays: run.freeInDays,
        sensitive: run.sensitive === true,
        priceChanged: run.priceChanged === true,
        // One chapter a week, the first on 1 January 2024.
        publishedAt: new Date(Date.UTC(2024, 0, 1 + 7 * (index - 1))).toISOString(),
        pageCount: run.frames ?? 3,
      });
    }
  }
  return list;
}

/**
 * Registers the comic routes on top of helpers that share the buckets in ctx.state. Titles are
 * built once from the catalogue and the plan; positions, likes, unlocks and favourites are
 * separate buckets, and the handlers change these in place. Each answer is worked out from them at
 * request time, so a change made by one route is seen by the next request to another.
 */
export default async function register(api, ctx) {
  let planned = null;
  // The fixture is read at first use and then held in this closure, not in ctx.state, so the
  // buckets can be rebuilt without reading it again.
  const plans = () => (planned ??= ctx.fixture('comics'));
  /** The catalogue's comic titles and the playlist's filler titles, each with its chapters. */
  const titles = () => bucket(ctx.state, 'comicTitles', () => {
    const map = new Map();
    // Catalogue titles go in before the fillers, and a Map keeps that order. Playlists take their
    // comics from the front of it, so fillers appear only once the catalogue's own titles run out.
    // A title the plan does not mention gets one free chapter.
    for (const c of catalogue(ctx).comics) {
      const plan = plans().titles[c.id] ?? { chapters: [{ from: 1, to: 1, kind: 'free' }] };
      map.set(c.id, { record: c, plan, chapters: chaptersOf(c.id, plan.chapters) });
    }
    // Enough fillers are made for the largest playlist: with a playlist of 30 and 5 catalogue
    // titles, 25 are added. If the catalogue already has enough, the count is zero or negative and
    // the loop does not run.
    const fillerCount = Math.max(0, ...Object.values(plans().playlists).map((p) => p.comics)) - map.size;
    for (let n = 1; n <= fillerCount; n += 1) {
      const id = `${FILLER_PREFIX}${String(n).padStart(2, '0')}`;
      const record = {
        id, itemType: 'comicTitle', contentType: 'comic', title: `Short Story ${n}`, audience: 'adult',
        description: `Short Story ${n}, a comic in a single chapter.`, genres: [{ title: 'Slice of life' }], chapterNum: 1, image: id,
      };
      const plan = { chapters: [{ from: 1, to: 1, kind: 'free' }] };
      map.set(id, { record, plan, chapters: chaptersOf(id, plan.chapters) });
    }
    return map;
  });
  const title = (id) => titles().get(String(id ?? '')) ?? null;
  // Searches title by title and returns the chapter together with its title, since callers have
  // only a chapter id. An unknown or missing id gives null, which the handlers turn into a 404.
  const chapterOf = (id) => {
    for (const t of titles().values()) {
      const chapter = t.chapters.find((x) => x._id === String(id ?? ''));
      if (chapter) return { title: t, chapter };
    }
    return null;
  };

  const unlocked = () => bucket(ctx.state, 'unlockedChapters', () => new Set()); // "profile:chapter"
  const likes = () => bucket(ctx.state, 'chapterLikes', () => new Set()); // "profile:chapter"
  // A profile's favourite comics start from the sample favourites the catalogue gives it.
  const myComics = (profileID) =>
    bucket(ctx.state, `myComics:${profileID}`, () => [...(catalogue(ctx).favouriteComics?.[String(profileID ?? '')] ?? [])]);
  /** The profile's positions, newest first: {titleID, chapterID, isEndOfChapter, read: Set of chapter ids}. */
  const positions = (profileID) => bucket(ctx.state, `comicPositions:${profileID}`, () =>
    (plans().positions[String(profileID)] ?? []).map((p) => ({
      titleID: p.titleID,
      chapterID: `${p.titleID}-ch${p.chapter}`,
      isEndOfChapter: p.isEndOfChapter === true,
      read: new Set((p.read ?? []).map((i) => `${p.titleID}-ch${i}`)),
    })));
  const positionIn = (profileID, titleID) => positions(profileID).find((p) => p.titleID === titleID) ?? null;

  // Unlocked by its plan, by the profile's own unlock, or by a bundle of the signed-in user.
  const isUnlockedFor = (req, profileID, chapter) =>
    chapter.kind === 'unlocked' || chapter.kind === 'gift' || unlocked().has(`${profileID}:${chapter._id}`)
    || deliveredTo(ctx, req).chapters.has(chapter._id);

  // Gives 0 for unread, 1 for the chapter being read and 2 for a read one. The current chapter is
  // tested first, so a chapter opened again shows 1 even if it is in the read set. With chapter 2
  // unfinished and chapter 1 read, chapters 1, 2 and 4 give 2, 1 and 0.
  const readingStatus = (profileID, titleID, chapter) => {
    const position = positionIn(profileID, titleID);
    if (!position) return 0;
    if (position.chapterID === chapter._id && !position.isEndOfChapter) return 1;
    return position.read.has(chapter._id) ? 2 : 0;
  };

  /** A chapter as the chapter-list pages carry it. */
  const listChapter = (req, profileID, t, chapter) => {
    // A free chapter is reported as isFree with isUnlocked false and an amount of 0, so a reader
    // of this item must look at both flags to know whether the chapter opens.
    const free = chapter.kind === 'free';
    const item = {
      _id: chapter._id,
      name: chapter.name,
      index: chapter.index,
      thumbnails: { squareMaxres: { url: `${originOf(req)}/samples/img/${chapter._id}-p1.png` } },
      publishedAt: chapter.publishedAt,
      isFree: free,
      isUnlocked: !free && isUnlockedFor(req, profileID, chapter),
      paymentAmount: free ? 0 : chapter.price,
      readingStatus: readingStatus(profileID, t.record.id, chapter),
    };
    if (chapter.kind === 'gift') item.statusPurchased = { purchaseType: 'GIFT', expiredAt: '2099-12-31T00:00:00.000Z' };
    // The days are only reported. isUnlockedFor does not count them, so such a chapter stays
    // locked at its price until the profile or a bundle opens it.
    if (chapter.kind === 'freeAfterDays') item.freeInDays = chapter.freeInDays;
    return item;
  };

  const titleInfo = (req, profileID, t) => {
    // Takes totalChapters out of the card; the number of chapters is given below as chapterNum,
    // counted from the built list. The fields after the spread win over the card's fields of the
    // same name.
    const { totalChapters: _count, ...shown } = card(req, t.record);
    return {
      ...shown,
      slug: t.plan.slug ?? t.record.id,
      chapterNum: t.chapters.length,
      totalView: t.plan.totalView ?? 0,
      totalLike: t.plan.totalLike ?? 0,
      isFavourite: myComics(profileID).includes(t.record.id),
      publishScheduleMessage: t.plan.publishScheduleMessage ?? '',
      authors: t.plan.authors ?? [],
      artists: t.plan.artists ?? [],
      // The plan may give a longer description and genres with ids than the catalogue card.
      ...(t.plan.description ? { description: t.plan.description } : {}),
      ...(t.plan.genres ? { genres: t.plan.genres } : {}),
    };
  };

  /** The profile's position in the title as the detail and the continue-reading list give it. */
  const positionEntry = (req, profileID, position) => {
    // A position may come straight from the plan, so its chapter is looked up again. When it is
    // not found the entry is null: the detail passes that on, and the continue-reading list drops
    // it.
    const found = chapterOf(position.chapterID);
    if (!found) return null;
    const item = listChapter(req, profileID, found.title, found.chapter);
    return { chapterID: item._id, chapterName: item.name, isFree: item.isFree, isUnlocked: item.isUnlocked, paymentAmount: item.paymentAmount };
  };

  await family(api, async (r) => {
    // Routes that keep or list something for a user take this check. The unlock handler depends on
    // it, as it reads req.kavoUser without testing that it is there.
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/ComicTitles/comicDetail/`, async (req, reply) => {
      const { id, profileID } = req.body ?? {};
      const t = title(id);
      if (!t) return fail(reply, 404, 'COMIC_NOT_FOUND', 'The comic does not exist');
      const comicTitleInfo = titleInfo(req, profileID, t);
      const position = positionIn(profileID, t.record.id);
      // The title's info is sent twice, as the answer's data and as a field beside it. A position
      // at the end of its chapter gives no contReading, though it is still stored and still counts
      // for the reading states.
      return ok(comicTitleInfo, {
        comicTitleInfo,
        chapters: t.chapters.slice(0, CHAPTERS_PER_PAGE).map((c) => listChapter(req, profileID, t, c)),
        contReading: position && !position.isEndOfChapter ? positionEntry(req, profileID, position) : null,
      });
    });

    r.get(`${API}/ComicTitles/getChapters`, async (req, reply) => {
      const { id, profileID, order } = req.query;
      const t = title(id);
      if (!t) return fail(reply, 404, 'COMIC_NOT_FOUND', 'The comic does not exist');
      // A page that is missing, zero or not a number becomes 1, and a negative one is raised to 1.
      // A page past the end is not an error: it gives an empty list with the same page count.
      const page = Math.max(1, Number.parseInt(String(req.query.page ?? '1'), 10) || 1);
      const list = t.chapters.map((c) => listChapter(req, profileID, t, c));
      // Reversed before the page is cut, so page 1 of 25 chapters starts at chapter 25. The list
      // is a fresh one from map, so the stored ascending chapters keep their order.
      if (order === 'desc') list.reverse();
      return answer({
        chapters: list.slice((page - 1) * CHAPTERS_PER_PAGE, page * CHAPTERS_PER_PAGE),
        page,
        totalChapterPage: Math.ceil(list.length / CHAPTERS_PER_PAGE),
      });
    });

    r.post(`${API}/ComicChapters/chapterDetail`, async (req, reply) => {
      const { chapterID, profileID } = req.body ?? {};
      const found = chapterOf(chapterID);
      if (!found) return fail(reply, 404, 'CHAPTER_NOT_FOUND', 'The chapter does not exist');
      const { chapter, title: t } = found;
      // isUnlockedFor has no case for free chapters, so free is tested beside it here, as in the
      // list and the unlock route.
      if (chapter.kind !== 'free' && !isUnlockedFor(req, profileID, chapter)) {
        return fail(reply, 400, 'E_PU_008', 'The chapter is locked');
      }
      const origin = originOf(req);
      // Only the asking profile's own like is counted, on top of a base taken from the index:
      // chapter 10 shows 10 % 4 = 2 likes, and 3 once this profile likes it.
      const likeCount = likes().has(`${profileID}:${chapter._id}`) ? 1 : 0;
      return answer({
        chapter: {
          _id: chapter._id,
          name: chapter.name,
          index: chapter.index,
          isFree: chapter.kind === 'free',
          isSensitive: chapter.sensitive,
          isLiked: likeCount === 1,
          totalLike: (chapter.index % 4) + likeCount,
          contents: Array.from({ length: chapter.pageCount }, (_, i) => ({ default: { url: `${origin}/samples/frame/${chapter._id}-p${i + 1}.svg` } })),
          series: [{ id: t.record.id }],
        },
      });
    });

    r.get(`${API}/ComicPlaylists/playlistDetail/:playlistId`, async (req, reply) => {
      const playlist = plans().playlists[req.params.playlistId];
      if (!playlist) return fail(reply, 404, 'PLAYLIST_NOT_FOUND', 'The comic playlist does not exist');
      const page = Math.max(1, Number.parseInt(String(req.query.page ?? '1'), 10) || 1);
      // Keeps the limit between 1 and 50: 200 becomes 50 and -5 becomes 1, while 0 or text falls
      // back to 14.
      const limit = Math.min(50, Math.max(1, Number.parseInt(String(req.query.limit ?? '14'), 10) || 14));
      const all = [...titles().values()].slice(0, playlist.comics).map((t) => card(req, t.record));
      return answer({ title: playlist.title, comics: all.slice((page - 1) * limit, page * limit) });
    });

    r.post(`${API}/ComicContReadings/add`, signedIn, async (req, reply) => {
      const { chapterID, profileID, isEndOfChapter } = req.body ?? {};
      const found = chapterOf(chapterID);
      if (!found) return fail(reply, 404, 'CHAPTER_NOT_FOUND', 'The chapter does not exist');
      const list = positions(profileID);
      const titleID = found.title.record.id;
      const before = list.find((p) => p.titleID === titleID);
      const read = before ? before.read : new Set();
      // Moving on to another chapter marks the one left behind as read, even if its end was never
      // reported. The set is carried over from the old entry, so earlier read chapters are not
      // lost.
      if (before && before.chapterID !== found.chapter._id) read.add(before.chapterID);
      if (isEndOfChapter === true) read.add(found.chapter._id);
      const kept = list.filter((p) => p.titleID !== titleID);
      kept.unshift({ titleID, chapterID: found.chapter._id, isEndOfChapter: isEndOfChapter === true, read });
      // The array is the one the bucket holds, so it is refilled in place; a new array would not
      // be stored. Taking out the title's old entry before the unshift keeps one entry per title,
      // newest first.
      list.splice(0, list.length, ...kept);
      return ok({ status: 'OK' });
    });

    r.get(`${API}/ComicContReadings/get`, signedIn, async (req) => {
      const { profileID } = req.query;
      const entries = positions(profileID)
        .map((p) => {
          const entry = positionEntry(req, profileID, p);
          const t = title(p.titleID);
          return entry && t ? { ...entry, comic: card(req, t.record) } : null;
        })
        .filter(Boolean);
      return ok(entries);
    });

    // Makes the handler for both routes, which take their ids from the query although they are
    // POSTs. The likes are a Set, so liking twice or unliking what was not liked changes nothing
    // and still succeeds.
    const like = (on) => async (req, reply) => {
      const { comicChapterID, profileID } = req.query;
      if (!chapterOf(comicChapterID)) return fail(reply, 404, 'CHAPTER_NOT_FOUND', 'The chapter does not exist');
      const key = `${profileID}:${comicChapterID}`;
      if (on) likes().add(key);
      else likes().delete(key);
      return ok({ isLiked: on });
    };
    r.post(`${API}/ComicChapters/like`, signedIn, like(true));
    r.post(`${API}/ComicChapters/unlike`, signedIn, like(false));

    r.post(`${API}/ComicChapters/unlock`, signedIn, async (req, reply) => {
      const { chapterID, profileID } = req.body ?? {};
      const found = chapterOf(chapterID);
      if (!found) return fail(reply, 404, 'CHAPTER_NOT_FOUND', 'The chapter does not exist');
      const { chapter } = found;
      // The price the user saw is no longer the chapter's: the app offers a reload.
      if (chapter.priceChanged) return fail(reply, 400, 'E_PU_010', 'The content has changed');
      // Runs before the test for an open chapter, so it can refuse even a free one.
      if (refuseUnlock(ctx, reply)) return reply;
      // An open chapter succeeds at no cost, so sending the same unlock twice takes the Stars
      // once.
      if (chapter.kind === 'free' || isUnlockedFor(req, profileID, chapter)) {
        return answer({ success: true, data: { chapterID: chapter._id, isUnlocked: true, stars: req.kavoUser.stars ?? 0 } });
      }
      // A balance equal to the price is enough: at a price of 5, 5 Stars pass and 4 are refused. A
      // user without a balance counts as having 0.
      if ((req.kavoUser.stars ?? 0) < chapter.price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      changeStars(ctx, req.kavoUser, -chapter.price, 'UNLOCK_CHAPTER', { groupName: found.title.record.title, contentName: chapter.name });
      // The Stars belong to the user but the unlock to the profile, so another profile of the same
      // user still finds the chapter locked.
      unlocked().add(`${profileID}:${chapter._id}`);
      return answer({ success: true, data: { chapterID: chapter._id, isUnlocked: true, stars: req.kavoUser.stars } });
    });

    r.post(`${API}/FavouriteComics/add`, signedIn, async (req, reply) => {
      const { profileID, titleID } = req.body ?? {};
      if (!title(titleID)) return fail(reply, 404, 'COMIC_NOT_FOUND', 'The comic does not exist');
      const list = myComics(profileID);
      // Adding a favourite again leaves it at its present place.
      if (!list.includes(String(titleID))) list.unshift(String(titleID));
      return ok({ status: 'OK' });
    });

    // Refills the stored array in place, as the position route does; ids that are not in it are
    // ignored.
    const removeComics = (profileID, ids) => {
      const list = myComics(profileID);
      const kept = list.filter((id) => !ids.includes(id));
      list.splice(0, list.length, ...kept);
    };
    r.post(`${API}/FavouriteComics/unlist`, signedIn, async (req) => {
      removeComics(req.body?.profileID, [String(req.body?.titleID)]);
      return ok({ status: 'OK' });
    });
    r.post(`${API}/FavouriteComics/unlistBatch`, signedIn, async (req) => {
      // The ids come as one comma-separated string, such as "c-301,c-303". Without it the list is
      // empty and nothing is removed.
      removeComics(req.body?.profileID, String(req.body?.titleIDs ?? '').split(',').filter(Boolean));
      return ok({ status: 'OK' });
    });

    r.get(`${API}/FavouriteComics/get`, signedIn, async (req) =>
      ok(myComics(req.query.profileID).map((id) => card(req, title(id)?.record)).filter(Boolean)),
    );
  });
}
