// The livestream figures of `npm run bench`, over later launches of a guest:
// - `livestreamTapToChatMs`: from the pointer going down on the Live tab's live event to the first
//   frame that shows chat messages of its room (the screen's code, the event and the room are
//   fetched on that tap);
// - `liveChatBusyFrameMs`: on that screen, while the stand-in posts 20 messages a second into the
//   room for 10 s, the median time between two animation frames of the page.
// Medians over the runs, in ms; null when no run got that far.
import { median, openLaterLaunch, postControl, pressTimingScript, reached, rounded, timeRuns, timingMs, waitForTiming, withAppServer, WAIT_MS } from './common.mjs';

const ROOM = 'room-e-405';
const SLIDE = '[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]';
const CHAT_AVATAR = '[data-testid="live-chat"] [data-testid="chat-avatar"]';
const BUSY_MS = 10000;
const PER_SECOND = 20;

const TIMING_SCRIPT = pressTimingScript({
  key: '__liveChat',
  shown: (avatar) => document.querySelector(avatar) !== null,
  args: [CHAT_AVATAR],
  pressOn: SLIDE,
});

async function openLiveChat(page) {
  const tab = page.locator('[data-testid="tab-live"]');
  if (!(await reached(tab.waitFor({ state: 'visible', timeout: WAIT_MS })))) return false;
  await tab.click();
  const slide = page.locator(SLIDE).first();
  if (!(await reached(slide.waitFor({ state: 'visible', timeout: WAIT_MS })))) return false;
  await slide.click();
  return waitForTiming(page, '__liveChat');
}

/** Posts `PER_SECOND` messages a second into the room for `BUSY_MS`, from the service's side. */
async function busyRoom(server) {
  const end = Date.now() + BUSY_MS;
  let n = 0;
  while (Date.now() < end) {
    const tick = Date.now();
    for (let i = 0; i < PER_SECOND / 10; i += 1) {
      n += 1;
      server.realtime.push(`/chats/messages/${ROOM}`, {
        type: 'text', message: `Busy message ${n}`, sendTime: Date.now(), createdAt: Date.now(),
        sender: { id: `u-bench-${n % 7}`, name: `Viewer ${n % 7}`, userType: 'user' },
      });
    }
    await new Promise((r) => setTimeout(r, Math.max(0, 100 - (Date.now() - tick))));
  }
}

export async function livestreamChatFigures({ distDir, port, runs }) {
  const tapToChat = [];
  const frames = [];
  await withAppServer({ distDir, port }, async ({ server, browser }) => {
    await timeRuns(runs, () => openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT], prepare: () => postControl(server, 'reset', {}) }, async ({ page }) => {
      if (!(await openLiveChat(page))) return null;
      const ms = await timingMs(page, '__liveChat');
      if (ms !== null) tapToChat.push(ms);
      await page.evaluate(() => {
        window.__frames = [];
        let last = performance.now();
        const step = (now) => {
          window.__frames.push(now - last);
          last = now;
          if (!window.__framesDone) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await busyRoom(server);
      const deltas = await page.evaluate(() => {
        window.__framesDone = true;
        return window.__frames.slice(1);
      });
      const m = median(deltas);
      if (m !== null) frames.push(m);
      return ms;
    }));
  });
  return { livestreamTapToChatMs: rounded(median(tapToChat)), liveChatBusyFrameMs: median(frames) === null ? null : Math.round(median(frames) * 10) / 10 };
}
