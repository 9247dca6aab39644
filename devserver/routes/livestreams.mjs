// Livestream events, related events and the paid stickers, sticker packages and gifts of the
// live chat, bought with the account's Stars. The chat service's side lives here too: the
// livestream and room records of an event enter the realtime database when the event is first
// asked for, a donation posts its message into the room, and the chat policy tells the realtime
// server who a sender is and which stickers they own.
import { randomBytes } from 'node:crypto';
import { card, catalogue, originOf } from './lib/content.mjs';
import { API, accounts, bucket, fail, family, ok, pageOf, requireUser, sessionOf } from './lib/common.mjs';
import { deliveredTo } from './lib/ownership.mjs';
import { changeStars } from './lib/stars.mjs';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
// The sample HLS clip every live event plays.
const LIVE_CLIP = '/media/clips/clip-a/master.m3u8';
const USAGE_MS = { WEEK: 7 * DAY_MS, DAY: DAY_MS, HOUR: 3_600_000, MINUTE: 60_000, SECOND: 1_000, MILLISECOND: 1 };

/** The end of a usage period that starts now. */
export function expiryOf(usageType, usageValue, now = Date.now()) {
  return now + (USAGE_MS[usageType] ?? USAGE_MS.DAY) * (Number(usageValue) || 0);
}

export default async function register(api, ctx) {
  const live = () => ctx.fixture('livechat');
  // The catalogue's events, then the livestream family's own samples (enough for a second page).
  const allEvents = () => [...catalogue(ctx).events, ...(live().otherEvents ?? [])];
  // Start times of the events timed from the stand-in's clock, fixed when first asked for (or
  // set anew through the control API), so every answer about such an event agrees.
  const starts = () => bucket(ctx.state, 'livestreamStarts', () => new Map());
  function timed(e) {
    const { startInMinutes, endInMinutes, ...rest } = e;
    if (typeof startInMinutes !== 'number') return e;
    if (!starts().has(e.id)) starts().set(e.id, Date.now() + startInMinutes * MINUTE_MS);
    const startEventAt = starts().get(e.id);
    const endEventAt = startEventAt + ((endInMinutes ?? startInMinutes + 60) - startInMinutes) * MINUTE_MS;
    const now = Date.now();
    return { ...rest, startEventAt, endEventAt, status: now < startEventAt ? 'upcoming' : now < endEventAt ? 'live' : 'end' };
  }
  // Events that only open by their id (from a link or a test): a locked paid one, one timed
  // from the stand-in's clock and one whose chat is off.
  const streamEvents = () => (live().streamEvents ?? []).map(timed);
  const event = (id) => [...allEvents(), ...streamEvents()].find((e) => e.id === String(id ?? '')) ?? null;
  const offer = (eventId) => live().events[eventId] ?? { stickers: [], packages: [], gifts: [] };
  const picture = (req, image) => `${originOf(req)}/samples/img/${image}.png`;

  // What each user bought: single stickers for one event, packages until their expiry. The sample
  // accounts start with what the fixture says they bought, package expiries counted from now.
  const owned = (userId) => {
    const all = bucket(ctx.state, 'livechatOwned', () => new Map());
    if (!all.has(userId)) {
      const seed = live().owned?.[userId] ?? {};
      const hours = Object.entries(seed.packages ?? {}).map(([sku, h]) => [sku, Date.now() + Number(h) * USAGE_MS.HOUR]);
      all.set(userId, { stickers: new Set(seed.stickers ?? []), packages: new Map(hours) });
    }
    return all.get(userId);
  };
  // Set through the control API: the next purchase is refused as if the panel's list were out of date.
  const failNext = () => bucket(ctx.state, 'livechatFailNextPurchase', () => ({ on: false }));
  // Purchases already answered, by user and idempotency key: a repeat gets the same answer.
  const answered = () => bucket(ctx.state, 'livechatPurchases', () => new Map());

  const stickerRecord = (req, s, unlocked) => ({ id: s.id, sku: s.sku, name: s.name, icon: picture(req, s.image), paymentAmount: s.paymentAmount, isUnlocked: unlocked });
  const stickerById = (id) => live().stickers.find((s) => s.id === id) ?? null;
  const packageUsable = (userId, p) => p.paymentAmount === 0 || (userId !== null && (owned(userId).packages.get(p.sku) ?? 0) > Date.now());
  const stickerOwned = (userId, eventId, s) => s.paymentAmount === 0 || (userId !== null && owned(userId).stickers.has(`${eventId}/${s.sku}`));

  function productsOf(req, eventId, kind, userId) {
    const o = offer(eventId);
    const { stickers, packages, gifts } = live();
    if (kind === 'sticker') {
      return { stickers: stickers.filter((s) => o.stickers.includes(s.sku)).map((s) => stickerRecord(req, s, stickerOwned(userId, eventId, s))) };
    }
    if (kind === 'package') {
      return {
        stickerPackages: packages.filter((p) => o.packages.includes(p.sku)).map((p) => {
          const expiredAt = userId === null ? undefined : owned(userId).packages.get(p.sku);
          return {
            sku: p.sku, name: p.name, paymentAmount: p.paymentAmount, usageType: p.usageType, usageValue: p.usageValue,
            isUnlocked: expiredAt !== undefined && expiredAt > Date.now(), ...(expiredAt === undefined ? {} : { expiredAt }),
            productPackages: p.stickers.map(stickerById).filter(Boolean).map((s) => stickerRecord(req, s, packageUsable(userId, p))),
          };
        }),
      };
    }
    if (kind === 'gift') {
      return { gifts: gifts.filter((g) => o.gifts.includes(g.sku)).map((g) => ({ sku: g.sku, name: g.name, icon: picture(req, g.image), paymentAmount: g.paymentAmount })) };
    }
    return null;
  }

  const accountOf = (userId) => accounts(ctx).find((a) => a.userId === userId) ?? null;
  const eventOfRoom = (room) => [...catalogue(ctx).events, ...streamEvents()].find((e) => e.chatRoomId === room) ?? null;

  // Stickers sent in a room are written with full picture addresses (the app loads only web
  // addresses); the host is the one the app asked for its event through.
  let chatOrigin = '';
  ctx.realtime.setChatPolicy({
    senderOf(uid) {
      const account = accountOf(uid);
      return account ? { name: account.fullName || account.alternativeName || '', userType: 'user' } : null;
    },
    stickerFor(uid, room, stickerId) {
      const e = eventOfRoom(room);
      const s = typeof stickerId === 'string' ? stickerById(stickerId) : null;
      if (!e || !s || !accountOf(uid)) return null;
      const o = offer(e.id);
      const single = o.stickers.includes(s.sku) && stickerOwned(uid, e.id, s);
      const inPackage = live().packages.some((p) => o.packages.includes(p.sku) && p.stickers.includes(s.id) && packageUsable(uid, p));
      if (!single && !inPackage) return null;
      return { stickerId: s.id, stickerPhoto: `${chatOrigin}/samples/img/${s.image}.png`, paymentAmount: s.paymentAmount };
    },
  });

  /** A sample message as the room holds it: times counted back from now, pictures on this host. */
  function sampleMessage(req, message, now) {
    const { minutesAgo, ...rest } = message;
    const createdAt = now - (Number(minutesAgo) || 0) * 60_000;
    const here = (address) => (typeof address === 'string' && address.startsWith('/') ? `${originOf(req)}${address}` : address);
    const out = { ...rest, sendTime: createdAt - 500, createdAt };
    if (rest.sender) out.sender = { ...rest.sender, avatarURL: here(rest.sender.avatarURL) };
    if (rest.sticker) out.sticker = { ...rest.sticker, stickerPhoto: here(rest.sticker.stickerPhoto) };
    if (rest.donateInfo) out.donateInfo = { ...rest.donateInfo, giftPhoto: here(rest.donateInfo.giftPhoto) };
    return out;
  }

  /** The service's side writes an event's live state and its room's record once it is asked for. */
  function seedRealtime(req, e) {
    chatOrigin = originOf(req);
    if (ctx.realtime.get(`/livestreams/${e.id}`) === null) {
      ctx.realtime.set(`/livestreams/${e.id}`, { status: e.status, ccu: e.ccu ?? 0, isDisabledViewCounter: !!e.isDisabledViewCounter });
    }
    const sample = e.chatRoomId ? live().rooms?.[e.chatRoomId] : undefined;
    if (e.chatRoomId && ctx.realtime.get(`/chats/rooms/${e.chatRoomId}`) === null) {
      const pinned = sample?.pinnedMessage ? { pinnedMessage: sample.pinnedMessage } : {};
      ctx.realtime.set(`/chats/rooms/${e.chatRoomId}`, { status: sample?.status ?? (e.status === 'end' ? 'end' : 'on'), ...pinned });
    }
    // The room's sample conversation, once, into a room that has no messages yet. Each message
    // is appended under a push key, as the service writes them: keys order the room, so a
    // message posted later sorts after the samples and reaches a listener on the newest one.
    if (sample?.messages && ctx.realtime.get(`/chats/messages/${e.chatRoomId}`) === null) {
      const now = Date.now();
      for (const m of Object.values(sample.messages)) ctx.realtime.push(`/chats/messages/${e.chatRoomId}`, sampleMessage(req, m, now));
    }
  }

  if (ctx.control) {
    // POST /__control/livechat/fail-next-purchase: the next live-chat purchase answers "E_PU_010".
    api.post('/__control/livechat/fail-next-purchase', async () => {
      failNext().on = true;
      return { ok: true };
    });
    // POST /__control/livestreams/schedule {eventId, startsInMs?}: a timed event starts that long
    // from now (two minutes unless told), and its live state is written anew as upcoming.
    api.post('/__control/livestreams/schedule', async (req, reply) => {
      const { eventId, startsInMs = 2 * MINUTE_MS } = req.body ?? {};
      const sample = (live().streamEvents ?? []).find((e) => e.id === eventId && typeof e.startInMinutes === 'number');
      if (!sample) return reply.code(400).send({ error: 'eventId must name a timed event' });
      if (!Number.isFinite(startsInMs) || startsInMs < 0) return reply.code(400).send({ error: 'startsInMs must be a number of ms ahead' });
      starts().set(eventId, Date.now() + startsInMs);
      const e = timed(sample);
      ctx.realtime.set(`/livestreams/${eventId}`, { status: e.status, ccu: 0, isDisabledViewCounter: !!e.isDisabledViewCounter });
      return { ok: true, startEventAt: e.startEventAt };
    });
  }

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    // The body is the event record itself.
    r.get(`${API}/Events`, async (req, reply) => {
      const e = event(req.query.eventID);
      if (!e) return fail(reply, 404, 'EVENT_NOT_FOUND', 'The event does not exist');
      seedRealtime(req, e);
      const o = offer(e.id);
      const liveUrl = e.status === 'live' ? `${originOf(req)}${LIVE_CLIP}` : '';
      return {
        ...card(req, e),
        ...o.details,
        roomID: e.chatRoomId,
        liveUrl,
        streamUrl: liveUrl,
        isFree: o.isFree !== false,
        // A paid event is the user's once a bundle of theirs holds it.
        isUnlocked: o.isFree !== false || deliveredTo(ctx, req).events.has(e.id),
        isSecured: false,
        allowedAccessStream: true,
        bundleSkus: o.bundleSkus ?? [],
        preRollAdsUrl: '',
        hasCountCCU: true,
        streamSessionId: req.headers['x-client-stream-session-id'] || `ss-${randomBytes(6).toString('hex')}`,
      };
    });

    r.get(`${API}/Events/:eventID/relatedEvents`, async (req) => {
      let list = allEvents();
      if (req.query.ignoreOriginalItem === 'true') list = list.filter((e) => e.id !== req.params.eventID);
      return ok(pageOf(list, req.query.page, req.query.limit).map((e) => ({ ...card(req, e), roomID: e.chatRoomId })));
    });

    r.get(`${API}/wallet/livechat/productItems/:type`, async (req, reply) => {
      const user = sessionOf(ctx, req);
      const products = productsOf(req, String(req.query.livestreamID ?? ''), req.params.type, user?.userId ?? null);
      if (!products) return fail(reply, 404, 'PRODUCT_TYPE_NOT_FOUND', 'There are no such products');
      return ok(products);
    });

    r.post(`${API}/livechat/stickers/:stickerId/validate`, signedIn, async (req, reply) => {
      const sticker = stickerById(req.params.stickerId);
      if (!sticker) return fail(reply, 404, 'STICKER_NOT_FOUND', 'The sticker does not exist');
      return ok({ isValid: (req.kavoUser.stars ?? 0) >= sticker.paymentAmount, price: sticker.paymentAmount });
    });

    r.post(`${API}/livechat/purchase`, signedIn, async (req, reply) => {
      const { sku, livestreamID, isDonation, idempotencyKey } = req.body ?? {};
      const user = req.kavoUser;
      const replayKey = typeof idempotencyKey === 'string' && idempotencyKey !== '' ? `${user.userId}|${idempotencyKey}` : null;
      if (replayKey && answered().has(replayKey)) {
        const { statusCode, body } = answered().get(replayKey);
        return reply.code(statusCode).send(body);
      }
      const answer = (statusCode, body) => {
        if (replayKey) answered().set(replayKey, { statusCode, body });
        return reply.code(statusCode).send(body);
      };
      const refuse = (statusCode, messageId, message) => answer(statusCode, { error: { statusCode, messageId, message, code: messageId } });
      if (failNext().on) {
        failNext().on = false;
        return refuse(400, 'E_PU_010', 'The content is updated');
      }

      const e = event(livestreamID);
      if (!e) return refuse(404, 'EVENT_NOT_FOUND', 'The event does not exist');
      const o = offer(e.id);
      const { stickers, packages, gifts } = live();
      const product = isDonation
        ? gifts.find((g) => g.sku === sku && o.gifts.includes(g.sku))
        : stickers.find((s) => s.sku === sku && o.stickers.includes(s.sku)) ?? packages.find((p) => p.sku === sku && o.packages.includes(p.sku));
      // A product the event no longer offers: the panel's list is out of date.
      if (!product) return refuse(400, 'E_PU_010', 'The content is updated');
      const isPackage = !isDonation && packages.includes(product);
      const mine = owned(user.userId);
      const alreadyOwned = !isDonation && (isPackage ? packageUsable(user.userId, product) && product.paymentAmount > 0 : mine.stickers.has(`${e.id}/${product.sku}`));
      if (!alreadyOwned) {
        if ((user.stars ?? 0) < product.paymentAmount) return refuse(400, 'NOT_ENOUGH_STARS', 'Not enough Stars');
        const [activityCode, metadata] = isDonation ? ['UNLOCK_GIFT', {}] : isPackage ? ['UNLOCK_PACKAGE', { productName: product.name }] : ['UNLOCK_STICKER', {}];
        if (product.paymentAmount > 0) changeStars(ctx, user, -product.paymentAmount, activityCode, metadata);
        if (isPackage) mine.packages.set(product.sku, expiryOf(product.usageType, product.usageValue));
        else if (!isDonation) mine.stickers.add(`${e.id}/${product.sku}`);
      }
      if (isDonation && e.chatRoomId) {
        ctx.realtime.push(`/chats/messages/${e.chatRoomId}`, {
          type: 'donate', sendTime: Date.now(), createdAt: Date.now(),
          sender: { id: user.userId, name: user.fullName || '', userType: 'user' },
          donateInfo: { giftPhoto: picture(req, product.image) },
        });
      }
      const usage = isPackage ? { usageType: product.usageType, usageValue: product.usageValue } : { usageType: 'DAY', usageValue: 0 };
      return answer(200, {
        status: 200,
        success: true,
        transactionId: `lc-${randomBytes(6).toString('hex')}`,
        purchasedItem: { sku: product.sku, product: usage },
        stars: user.stars,
      });
    });
  });
}
