// Comics: detail, chapters, continue reading, likes, unlocking and the comics list.
import { card, catalogue, originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const comic = (id) => catalogue(ctx).comics.find((c) => c.id === String(id ?? '')) ?? null;
  const chapterOf = (id) => {
    for (const c of catalogue(ctx).comics) {
      const ch = c.chapters.find((x) => x.id === String(id ?? ''));
      if (ch) return { comic: c, chapter: ch };
    }
    return null;
  };
  const unlocked = () => bucket(ctx.state, 'unlockedChapters', () => new Set());
  const likes = () => bucket(ctx.state, 'chapterLikes', () => new Set()); // "profile:chapter"
  const reading = (profileID) => bucket(ctx.state, `reading:${profileID}`, () => []);
  const myComics = (profileID) => bucket(ctx.state, `myComics:${profileID}`, () => []);

  const chapterCard = (req, profileID, c, ch) => ({
    id: ch.id, title: ch.title, order: ch.order, comicTitleID: c.id, price: ch.price,
    isLocked: ch.isLocked && !unlocked().has(`${profileID}:${ch.id}`),
    isLiked: likes().has(`${profileID}:${ch.id}`),
    thumbnail: `${originOf(req)}/samples/img/${ch.id}-p1.svg`,
  });

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/ComicTitles/comicDetail/`, async (req, reply) => {
      const c = comic(req.body?.id);
      if (!c) return fail(reply, 404, 'COMIC_NOT_FOUND', 'The comic does not exist');
      const inList = myComics(req.body?.profileID).includes(c.id);
      const title = { ...card(req, c), isFavourite: inList };
      // The title also as the detail answer names it, with its chapters beside it.
      const chapters = c.chapters.map((ch) => chapterCard(req, req.body?.profileID, c, ch));
      return ok(title, { comicTitleInfo: title, chapters });
    });

    r.post(`${API}/ComicChapters/chapterDetail`, async (req, reply) => {
      const { chapterID, profileID } = req.body ?? {};
      const found = chapterOf(chapterID);
      if (!found) return fail(reply, 404, 'CHAPTER_NOT_FOUND', 'The chapter does not exist');
      const base = chapterCard(req, profileID, found.comic, found.chapter);
      const pages = base.isLocked
        ? []
        : Array.from({ length: found.chapter.pageCount }, (_, i) => ({ index: i + 1, url: `${originOf(req)}/samples/img/${found.chapter.id}-p${i + 1}.svg` }));
      return ok({ chapter: { ...base, pages } }, { chapter: { ...base, pages } });
    });

    r.get(`${API}/ComicTitles/getChapters`, async (req, reply) => {
      const c = comic(req.query.id);
      if (!c) return fail(reply, 404, 'COMIC_NOT_FOUND', 'The comic does not exist');
      const list = c.chapters.map((ch) => chapterCard(req, req.query.profileID, c, ch));
      if (req.query.order === 'desc') list.reverse();
      return ok({ items: pageOf(list, req.query.page, 20), total: list.length });
    });

    r.get(`${API}/ComicPlaylists/playlistDetail/:playlistId`, async (req) => {
      const items = catalogue(ctx).comics.map((c) => card(req, c));
      return ok({ id: req.params.playlistId, title: 'Comics', items: pageOf(items, req.query.page, req.query.limit), total: items.length });
    });

    r.post(`${API}/ComicContReadings/add`, signedIn, async (req, reply) => {
      const { chapterID, profileID, isEndOfChapter, titleID } = req.body ?? {};
      if (!chapterOf(chapterID)) return fail(reply, 404, 'CHAPTER_NOT_FOUND', 'The chapter does not exist');
      const list = reading(profileID);
      const kept = list.filter((x) => x.titleID !== String(titleID));
      kept.unshift({ chapterID: String(chapterID), titleID: String(titleID), isEndOfChapter: !!isEndOfChapter });
      list.splice(0, list.length, ...kept);
      return ok({ status: 'OK' });
    });

    r.get(`${API}/ComicContReadings/get`, signedIn, async (req) =>
      ok(
        reading(req.query.profileID)
          .map((x) => ({ ...x, comic: card(req, comic(x.titleID)), chapter: chapterOf(x.chapterID)?.chapter ?? null }))
          .filter((x) => x.comic),
      ),
    );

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
      if ((req.kavoUser.stars ?? 0) < found.chapter.price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      req.kavoUser.stars -= found.chapter.price;
      unlocked().add(`${profileID}:${found.chapter.id}`);
      return ok({ chapterID: found.chapter.id, isUnlocked: true, stars: req.kavoUser.stars });
    });

    r.post(`${API}/FavouriteComics/add`, signedIn, async (req, reply) => {
      const { profileID, titleID } = req.body ?? {};
      if (!comic(titleID)) return fail(reply, 404, 'COMIC_NOT_FOUND', 'The comic does not exist');
      const list = myComics(profileID);
      if (!list.includes(String(titleID))) list.unshift(String(titleID));
      return ok({ status: 'OK' });
    });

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
      removeComics(req.body?.profileID, String(req.body?.titleIDs ?? '').split(',').filter(Boolean));
      return ok({ status: 'OK' });
    });

    r.get(`${API}/FavouriteComics/get`, signedIn, async (req) =>
      ok(myComics(req.query.profileID).map((id) => card(req, comic(id))).filter(Boolean)),
    );
  });
}
