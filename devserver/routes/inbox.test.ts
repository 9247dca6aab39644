// The stand-in's sample inbox: its messages dated at request time, in the shape the app reads.
import { inboxAnchor } from './inbox.mjs';
import { standInForFile } from './testing/standInForFile';

const standIn = standInForFile();

interface Message {
  id: number;
  receivedTime: string;
  isClicked: boolean;
  media: { url: string; mediaType: string } | null;
  payload: { app_extra?: { moe_deeplink?: string }; gcm_webUrl?: string };
}

const read = async () => (await (await fetch(`${standIn.url}/inbox/messages`)).json()) as { messages: Message[] };

describe('sample inbox', () => {
  it('dates every message before the request, newest first, the same on every read', async () => {
    const before = Date.now();
    const { messages } = await read();
    // Two reads agree to the millisecond because both are dated from the held anchor; dating from
    // each request's own time would shift the second read.
    expect((await read()).messages.map((m) => m.receivedTime)).toEqual(messages.map((m) => m.receivedTime));
    const times = messages.map((m) => Date.parse(m.receivedTime));
    expect(times.every((t) => Number.isFinite(t) && t <= Date.now())).toBe(true);
    // The copy matters: sort works in place, so sorting the original would reorder both sides and
    // the check would pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times[0]).toBeGreaterThanOrEqual(before - 60000);
    // The samples must reach back over a week as well as include a message from the last minute.
    expect(times.at(-1)).toBeLessThan(before - 7 * 86400000);
  });

  // Months count from zero, so 11 is December. The times are built in local time because the
  // anchor rule compares local days, which keeps the cases valid in any time zone.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();
  // The day decides, not the time passed: almost 24 hours within one date keep the anchor, while
  // two minutes across midnight replace it.
  it.each([
    ['takes the request time when none is held', null, at(30, 10), at(30, 10)],
    ['keeps the held anchor later the same day', at(30, 0, 1), at(30, 23, 59), at(30, 0, 1)],
    ['takes a new anchor past midnight, so minutes-old messages stay in today', at(30, 23, 59), at(31, 0, 1), at(31, 0, 1)],
  ])('%s', (_name, held, now, anchor) => {
    expect(inboxAnchor(held, now)).toBe(anchor);
  });

  it('carries a picture served by the stand-in, one read message and links of every kind asked for', async () => {
    const { messages } = await read();
    const pictured = messages.filter((m) => m.media?.mediaType === 'image');
    expect(pictured).toHaveLength(1);
    expect((await fetch(pictured[0].media!.url)).status).toBe(200);
    expect(messages.filter((m) => m.isClicked).map((m) => m.id)).toEqual([9007]);
    // A message with neither link becomes an empty string, which matches none of the parts below.
    const links = messages.map((m) => m.payload.app_extra?.moe_deeplink ?? m.payload.gcm_webUrl ?? '');
    for (const part of ['video/', 'comics/', 'setting/', 'hot-games', '%A']) {
      expect(links.some((l) => l.includes(part))).toBe(true);
    }
    // The web address is a page of the stand-in.
    const web = links.filter((l) => /^https?:/.test(l));
    // Only absolute addresses match, so a web link left as a bare path would make this count zero.
    expect(web).toHaveLength(1);
    expect((await fetch(web[0])).status).toBe(200);
  });
});
