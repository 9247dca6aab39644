// The sample inbox that the browser build's notification centre reads in place of the phones'
// engagement-service inbox: the fixture's messages, each dated its age before the stand-in
// started. The dates stay the same for as long as the stand-in runs: a message's time is its key
// in the app's local database, so a message read twice must come with the same time.
import { originOf } from './lib/content.mjs';

/** One message as the inbox delivers it, received `ageSeconds` before `now`. */
function inboxMessage(req, entry, now) {
  const { ageSeconds = 0, picture, ...message } = entry;
  const media = picture ? { url: `${originOf(req)}/samples/img/${encodeURIComponent(picture)}.svg`, mediaType: 'image' } : null;
  return {
    isClicked: false,
    expiry: null,
    action: [],
    ...message,
    media,
    receivedTime: new Date(now - Number(ageSeconds) * 1000).toISOString(),
  };
}

export default async function register(api, ctx) {
  const startedAt = Date.now();
  api.get('/inbox/messages', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    const now = startedAt;
    return { messages: ctx.fixture('inbox').messages.map((entry) => inboxMessage(req, entry, now)) };
  });
}
