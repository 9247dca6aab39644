// Banner ads, campaign banners, splash ads and the remove-ads package.
import { originOf } from './lib/content.mjs';
import { API, bucket, fail, family, ok, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };
    const packages = () => ctx.fixture('commerce').removeAdsPackages;

    r.post(`${API}/BannerAds/comicAds`, async (req) =>
      ok([{ id: 'ad-comic-1', position: req.body?.position ?? 'top', unitId: 'local-banner-unit', size: '320x50' }]),
    );

    r.get(`${API}/BannerAds/findAds`, async () =>
      ok([{ id: 'slot-home', position: 'home', unitId: 'local-banner-unit', size: '320x50' }]),
    );

    r.get(`${API}/CampaignBanners/get`, async (req) =>
      ok([{ id: 'cb-1', title: 'Kids club', imageUrl: `${originOf(req)}/samples/img/campaign-kids-club.svg`, deeplink: 'vidivuz://kids-club', position: 'floating' }]),
    );

    r.get(`${API}/SplashAds/get`, async (req) =>
      ok([{ id: 'sp-1', imageUrl: `${originOf(req)}/samples/img/splash-ad.svg`, duration: 3, deeplink: '' }]),
    );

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
