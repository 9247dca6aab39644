// Banner ads, campaign banners, splash ads and the remove-ads package.
import { originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, requireUser } from './lib/common.mjs';
import { changeStars } from './lib/stars.mjs';
import { bannerSlotsFor } from './lib/videoAds.mjs';

const DAY_MS = 86400000;
const UNIT_MS = { second: 1000, minute: 60000, hour: 3600000, day: DAY_MS, week: 7 * DAY_MS, month: 30 * DAY_MS, year: 365 * DAY_MS };

/** A held package of the fixture, in the service's shape, as the stand-in keeps it. */
function fixtureHolding({ purchaseDate, expiredDate, isExpired: _isExpired, ...pkg }) {
  return { ...pkg, purchaseAt: Date.parse(purchaseDate), expiredAt: Date.parse(expiredDate) };
}

// userId -> the held package; seeded with the packages the sample accounts hold at start.
const removeAdsHolders = (ctx) => bucket(ctx.state, 'removeAds', () => new Map(
  (ctx.fixture('commerce').removeAdsHolders ?? []).map((h) => [h.userId, fixtureHolding(h.package)]),
));

/** Whether the user holds a package that still runs: the service then sends no video ads. */
export function holdsRunningPackage(ctx, userId) {
  const held = userId ? removeAdsHolders(ctx).get(String(userId)) : undefined;
  return held !== undefined && held.expiredAt > Date.now();
}

/** A package bought at a time: the package with the period it runs for. */
function heldPackage(pkg, boughtAt) {
  const length = (UNIT_MS[String(pkg.usageType ?? '').toLowerCase()] ?? DAY_MS) * (Number(pkg.usageValue) || 1);
  return { ...pkg, purchaseAt: boughtAt, expiredAt: boughtAt + length };
}

/** The held package as the service sends it. */
const packageAnswer = (held, now) => {
  const { purchaseAt, expiredAt, ...pkg } = held;
  return { ...pkg, purchaseDate: new Date(purchaseAt).toISOString(), expiredDate: new Date(expiredAt).toISOString(), isExpired: expiredAt <= now };
};

/** The splash items with their stream, tag and picture addresses on the stand-in. */
export function splashAdsFor(items, origin) {
  const at = (path) => (typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path);
  return items.map((item) => ({
    ...item,
    ...(item.vastTag ? { vastTag: at(item.vastTag) } : {}),
    ...(item.imageUrl ? { imageUrl: at(item.imageUrl) } : {}),
    ...(item.video ? { video: { ...item.video, sourceLink: at(item.video.sourceLink) } } : {}),
  }));
}

export default async function register(api, ctx) {
  if (ctx.control) {
    api.post('/__control/campaigns', async (req) => {
      ctx.state.data.set('campaigns', req.body?.on !== false);
      return { ok: true };
    });
    // {on, set?}: whether the splash list is served, and which one: the fixture's `items`, or
    // one of its named `sets` (a list that a test needs alone).
    api.post('/__control/splash-ads', async (req, reply) => {
      const set = req.body?.set;
      if (set !== undefined && !Object.hasOwn(ctx.fixture('splash-ads').sets ?? {}, set)) {
        return reply.code(400).send({ error: `no splash set named ${JSON.stringify(set)}` });
      }
      ctx.state.data.set('splashAds', req.body?.on !== false);
      ctx.state.data.set('splashAdsSet', set);
      return { ok: true };
    });
    // {userId, state: "Purchased" | "Expired" | "None", sku?}: the remove-ads package the user holds.
    api.post('/__control/remove-ads', async (req, reply) => {
      const { userId, state, sku } = req.body ?? {};
      if (typeof userId !== 'string' || !['Purchased', 'Expired', 'None'].includes(state)) {
        return reply.code(400).send({ error: 'userId and a state of Purchased, Expired or None are required' });
      }
      if (state === 'None') {
        removeAdsHolders(ctx).delete(userId);
        return { ok: true };
      }
      const pkg = ctx.fixture('commerce').removeAdsPackages.find((p) => p.sku === sku) ?? ctx.fixture('commerce').removeAdsPackages[0];
      const now = Date.now();
      removeAdsHolders(ctx).set(userId, heldPackage(pkg, state === 'Expired' ? now - 400 * DAY_MS : now));
      return { ok: true };
    });
  }
  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };
    const packages = () => ctx.fixture('commerce').removeAdsPackages;

    // The ad of one comic slot position, in the body's "adsItem"; a position without a slot has none.
    r.post(`${API}/BannerAds/comicAds`, async (req) => {
      const position = String(req.body?.position ?? '');
      const slots = {
        COMIC_CHAPTER_LIST_TOP: {
          bannerID: 'local-comic-list-unit', position, size: 'BANNER', source: 'adm', vastTag: '', bannerAdsFrequency: 1, videoAdsFrequency: 0,
        },
        COMIC_CHAPTER_TOP: {
          bannerID: 'local-comic-chapter-unit', position, size: 'MEDIUM_RECTANGLE', source: 'gam',
          vastTag: `${originOf(req)}/ad-server/vast/single.xml?slot=comic_chapter_top&cb={KAVO_TIMESTAMP}`, bannerAdsFrequency: 0, videoAdsFrequency: 1,
        },
      };
      const adsItem = Object.hasOwn(slots, position) ? slots[position] : undefined;
      return ok({}, adsItem ? { adsItem } : {});
    });

    // The banner slots of the profile (devserver/fixtures/banner-slots.json).
    r.get(`${API}/BannerAds/findAds`, async (req) => ok(bannerSlotsFor(ctx, req.query.profileID)));

    // The home campaigns cover the page they open on; a stand-in run for tests serves them only
    // after POST /__control/campaigns, so that other tests see the page itself.
    const campaignsOn = () => ctx.state.data.get('campaigns') ?? ctx.campaigns;

    r.get(`${API}/CampaignBanners/get`, async (req) => {
      if (!campaignsOn()) return ok({});
      const at = (path) => `${originOf(req)}${path}`;
      const picture = (id, name, targetUrl, extra = {}) => ({ id, type: 'image', url: at(`/samples/img/${name}`), targetUrl, ...extra });
      // The video list's first splash is a picture that can be skipped at once and leaves by itself;
      // once it has been shown, the next home page shows the short video.
      return ok({
        listForVideo: {
          splashBanners: [
            picture('cb-video-splash', 'campaign-kids-club.png', 'search', { skipAfter: 0, disappearAfter: 5 }),
            { id: 'cb-video-trailer', type: 'video', video: { sourceLink: at('/media/clips/clip-a/master.m3u8') }, skipAfter: 3, targetUrl: 'video?id=v-101' },
          ],
          // The kids home's daily pop-up; its target names a video by the last part of its path.
          popupPromotion: {
            id: 'cb-kids-popup', url: at('/samples/img/campaign-kids-club.png'), title: 'Ocean Friends', description: 'Coral Party is here',
            buttonText: 'Watch now', targetUrl: `${originOf(req)}/videos/v-104`,
          },
          floatingBanners: [
            picture('cb-video-floating', 'campaign-kids-club.png', 'video?id=v-101'),
            picture('cb-video-floating-2', 'campaign-kids-club.png', 'search'),
          ],
        },
        listForComic: {
          splashBanners: [picture('cb-comic-splash', 'campaign-kids-club.png', 'comics?id=c-201', { skipAfter: 0, disappearAfter: 5 })],
          floatingBanners: [picture('cb-comic-floating', 'campaign-kids-club.png', at('/site/sample/promo/comics'))],
        },
      });
    });

    // The splash list (devserver/fixtures/splash-ads.json) with its addresses on this stand-in;
    // served with the campaigns, or as POST /__control/splash-ads {on, set} says.
    r.get(`${API}/SplashAds/get`, async (req) => {
      const on = ctx.state.data.get('splashAds') ?? campaignsOn();
      if (!on) return ok([]);
      const list = ctx.fixture('splash-ads');
      const set = ctx.state.data.get('splashAdsSet');
      return ok(splashAdsFor(set === undefined ? list.items : list.sets[set], originOf(req)));
    });

    r.get(`${API}/ProductPackages/getAdsPackage`, async () => ok(packages()));

    r.post(`${API}/Payments/removeAds`, signedIn, async (req, reply) => {
      const pkg = packages().find((p) => p.sku === req.body?.packageId);
      if (!pkg) return fail(reply, 404, 'PACKAGE_NOT_FOUND', 'The package does not exist');
      const price = pkg.paymentAmount || pkg.star || 0;
      if ((req.kavoUser.stars ?? 0) < price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'You do not have enough Stars for this package');
      changeStars(ctx, req.kavoUser, -price, 'REMOVE_ADVERTISEMENT', { name: pkg.name });
      const held = heldPackage(pkg, Date.now());
      removeAdsHolders(ctx).set(req.kavoUser.userId, held);
      return ok(null, { purchasedItem: packageAnswer(held, Date.now()) });
    });

    // The user's package: none (data null), or the package with its period and `isExpired`.
    r.get(`${API}/Payments/findPackageByUserInfo`, signedIn, async (req) => {
      const held = removeAdsHolders(ctx).get(req.kavoUser.userId);
      return ok(held ? packageAnswer(held, Date.now()) : null);
    });
  });
}
