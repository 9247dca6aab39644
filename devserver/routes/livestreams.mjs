// Livestream events, related events and the paid stickers and gifts of the live chat.
import { randomBytes } from 'node:crypto';
import { card, catalogue, originOf } from './lib/content.mjs';
import { API, fail, family, ok, pageOf, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const event = (id) => catalogue(ctx).events.find((e) => e.id === String(id ?? '')) ?? null;
  const products = (type) => ctx.fixture('commerce').liveChatProducts[type] ?? [];
  const withImage = (req, p) => ({ ...p, imageUrl: `${originOf(req)}/samples/img/${p.image}.svg` });

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.get(`${API}/Events`, async (req, reply) => {
      const e = event(req.query.eventID);
      if (!e) return fail(reply, 404, 'EVENT_NOT_FOUND', 'The event does not exist');
      return ok({
        ...card(req, e),
        streamUrl: e.status === 'live' ? `${originOf(req)}/samples/video/${e.id}/index.m3u8` : '',
        streamSessionId: req.headers['x-client-stream-session-id'] || `ss-${randomBytes(6).toString('hex')}`,
      });
    });

    r.get(`${API}/Events/:eventID/relatedEvents`, async (req) => {
      let list = catalogue(ctx).events;
      if (req.query.ignoreOriginalItem === 'true') list = list.filter((e) => e.id !== req.params.eventID);
      return ok(pageOf(list, req.query.page, req.query.limit).map((e) => card(req, e)));
    });

    r.get(`${API}/wallet/livechat/productItems/:type`, async (req) => ok(products(req.params.type).map((p) => withImage(req, p))));

    r.post(`${API}/livechat/stickers/:stickerId/validate`, signedIn, async (req, reply) => {
      const sticker = products('sticker').find((p) => p.id === req.params.stickerId);
      if (!sticker || sticker.packageSku !== req.body?.packageSku) {
        return fail(reply, 404, 'STICKER_NOT_FOUND', 'The sticker does not exist');
      }
      return ok({ isValid: (req.kavoUser.stars ?? 0) >= sticker.price, price: sticker.price });
    });

    r.post(`${API}/livechat/purchase`, signedIn, async (req, reply) => {
      const { sku, livestreamID, isDonation } = req.body ?? {};
      const product = [...products('sticker'), ...products('donation')].find((p) => p.sku === sku);
      if (!product) return fail(reply, 404, 'PRODUCT_NOT_FOUND', 'The product does not exist');
      if (!event(livestreamID)) return fail(reply, 404, 'EVENT_NOT_FOUND', 'The event does not exist');
      if ((req.kavoUser.stars ?? 0) < product.price) return fail(reply, 400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
      req.kavoUser.stars -= product.price;
      return ok({ transactionId: `lc-${randomBytes(6).toString('hex')}`, sku, isDonation: !!isDonation, stars: req.kavoUser.stars });
    });
  });
}
