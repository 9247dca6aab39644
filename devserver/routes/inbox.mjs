// The sample inbox that the browser build's notification centre reads in place of the phones'
// engagement-service inbox: the fixture's messages, each dated its age before an anchor time. A
// message's time is its key in the app's local database, so a message read twice must come with
// the same time: the anchor is the first request's time and stays for the rest of that local day.
// A stand-in that runs past midnight takes a new anchor on the first request of the new day, so
// the messages of a few seconds ago stay in "today" instead of sliding into yesterday.
import { originOf } from './lib/content.mjs';

/** One message as the inbox delivers it, received `ageSeconds` before `now`. */
function inboxMessage(req, entry, now) {
  const { ageSeconds = 0, picture, ...message } = entry;
  // A web address on the stand-in's own sites, wherever it runs.
  const webUrl = message.payload?.gcm_webUrl;
  if (typeof webUrl === 'string' && webUrl.startsWith('/')) message.payload = { ...message.payload, gcm_webUrl: `${originOf(req)}${webUrl}` };
  const media = picture ? { url: `${originOf(req)}/samples/img/${encodeURIComponent(picture)}.png`, mediaType: 'image' } : null;
  return {
    isClicked: false,
    expiry: null,
    action: [],
    ...message,
    media,
    receivedTime: new Date(now - Number(ageSeconds) * 1000).toISOString(),
  };
}

/** The anchor to date messages from at `now`: the held one while it is of the same local day. */
export function inboxAnchor(held, now) {
  if (held !== null && new Date(held).toDateString() === new Date(now).toDateString()) return held;
  return now;
}

export default async function register(api, ctx) {
  let anchor = null;
  api.get('/inbox/messages', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    anchor = inboxAnchor(anchor, Date.now());
    return { messages: ctx.fixture('inbox').messages.map((entry) => inboxMessage(req, entry, anchor)) };
  });
}
