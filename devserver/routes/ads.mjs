// Banner ads, campaign banners, splash ads and the remove-ads package.
import { originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, requireUser } from './lib/common.mjs';
import { bannerSlotsFor } from './lib/videoAds.mjs';

export default async function register(api, ctx) {
  if (ctx.control) {
    api.post('/__control/campaigns', async (req) => {
      ctx.state.data.set('campaigns', req.body?.on !== false);
      return { ok: true };
    });
  }
  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };
    const packages = () => ctx.fixture('commerce').removeAdsPackages;

    r.post(`${API}/BannerAds/comicAds`, async (req) =>
      ok([{ id: 'ad-comic-1', position: req.body?.position ?? 'top', unitId: 'local-banner-unit', size: '320x50' }]),
    );

    // The banner slots of the profile (devserver/fixtures/banner-slots.json).
    r.get(`${API}/BannerAds/findAds`, async (req) => ok(bannerSlotsFor(ctx, req.query.profileID)));

    // The home campaigns cover the page they open on; a stand-in run for tests serves them only
    // after POST /__control/campaigns, so that other tests see the page itself.
    const campaignsOn = () => !ctx.control || ctx.state.data.get('campaigns') === true;

    r.get(`${API}/CampaignBanners/get`, async (req) => {
      if (!campaignsOn()) return ok({});
      const banner = (id, picture, link) => ({ id, type: 'image', imageUrl: `${originOf(req)}/samples/img/${picture}`, link });
      return ok({
        listForVideo: {
          splashBanners: [banner('cb-video-splash', 'campaign-kids-club.svg', 'search')],
          floatingBanners: [banner('cb-video-floating', 'campaign-kids-club.svg', 'video?id=v-101')],
        },
        listForComic: {
          splashBanners: [banner('cb-comic-splash', 'campaign-kids-club.svg', 'comics?id=c-201')],
          floatingBanners: [banner('cb-comic-floating', 'campaign-kids-club.svg', 'https://promo.kavo.local/comics')],
        },
      });
    });

    r.get(`${API}/SplashAds/get`, async (req) => {
      if (!campaignsOn()) return ok([]);
      return ok([{
        id: 'sp-1', type: 'image', weight: 1, pageCodes: ['home', 'comics'], imageUrl: `${originOf(req)}/samples/img/splash-ad.svg`,
        skipAfter: 3, targetUrl: '',
      }]);
    });

    r.get(`${API}/ProductPackages/getAdsPackage`, async () => ok(packages()));

    r.post(`${API}/Payments/removeAds`, signedIn, async (req, reply) => {
      const pkg = packages().find((p) => p.id === req.body?.packageId);
      if (!pkg) return fail(reply, 404, 'PACKAGE_NOT_FOUND', 'The package does not exist');
      if ((req.kavoUser.stars ?? 0) < pkg.price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      req.kavoUser.stars -= pkg.price;
      const expiredAt = Date.now() + pkg.days * 86400000;
      bucket(ctx.state, 'removeAds', () => new Map()).set(req.kavoUser.userId, { packageId: pkg.id, expiredAt });
      return ok({ status: 'Purchased', packageId: pkg.id, expiredAt });
    });

    r.get(`${API}/Payments/findPackageByUserInfo`, signedIn, async (req) => {
      const bought = bucket(ctx.state, 'removeAds', () => new Map()).get(req.kavoUser.userId);
      if (!bought) return ok({ status: 'None' });
      return ok({ status: bought.expiredAt > Date.now() ? 'Purchased' : 'Expired', ...bought });
    });
  });
}
