// Timing a page against its own clock: "within N s" is checked in the app's time, which a loaded
// machine cannot stretch. The page runs on Playwright's fake clock (installed before it loads,
// flowing as usual until paused); a test pauses it, makes the server change, waits in real time
// only for the change to reach the page, and then lets exactly N s of the page's time pass.
import type { Page, WebSocket } from 'playwright-core';

/** How long a server change may take to reach the page, in real time. */
const ARRIVAL_MS = 10_000;

/**
 * How far ahead of the page's time the clock is paused, in turn: the page's time runs on while the
 * call travels, and a busy machine can carry it past the first of these before the pause lands.
 */
const PAUSE_AHEAD_MS = [500, 2000, 5000];

const frameText = (payload: string | Buffer): string => (typeof payload === 'string' ? payload : payload.toString('latin1'));

/**
 * Follows the realtime frames a page not yet navigated receives from then on, without a clock:
 * `arrival(...texts)` starts waiting for a received frame that holds every one of the texts;
 * await its `reached` after making the change.
 */
export function followRealtimeFrames(page: Page): { arrival(...texts: string[]): { reached: Promise<void> }; arrived(...texts: string[]): boolean } {
  const waiting = new Set<{ texts: string[]; done: () => void }>();
  const received: string[] = [];
  page.on('websocket', (socket: WebSocket) => {
    socket.on('framereceived', ({ payload }) => {
      const text = frameText(payload);
      received.push(text);
      for (const wait of waiting) {
        if (wait.texts.every((t) => text.includes(t))) {
          waiting.delete(wait);
          wait.done();
        }
      }
    });
  });
  return {
    arrival(...texts) {
      let done = () => undefined as void;
      const reached = new Promise<void>((resolve, reject) => {
        done = resolve;
        setTimeout(() => reject(new Error(`no realtime frame with ${texts.join(', ')} reached the page in ${ARRIVAL_MS} ms`)), ARRIVAL_MS).unref();
      });
      waiting.add({ texts, done });
      return { reached };
    },
    arrived: (...texts) => received.some((text) => texts.every((t) => text.includes(t))),
  };
}

/**
 * Pauses the page's fake clock a little after its present time: no timer of the page fires from
 * then until the clock is run or resumed. A pause that would land in the page's past (it ran on
 * past it meanwhile) is made again further ahead.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (const ahead of PAUSE_AHEAD_MS) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (!String(error).includes('to the past') || ahead === PAUSE_AHEAD_MS.at(-1)) throw error;
    }
  }
}

/**
 * Installs the fake clock on a page not yet navigated, and follows the realtime frames it
 * receives from then on. `arrival(...texts)` starts waiting for a received frame that holds every
 * one of the texts (a record's name and its new value); await it after making the change.
 */
export async function withPausableClock(page: Page): Promise<{
  pause(): Promise<void>;
  arrival(...texts: string[]): { reached: Promise<void> };
  /** Whether a frame holding every one of the texts has been received since the install. */
  arrived(...texts: string[]): boolean;
  runFor(ms: number): Promise<void>;
}> {
  await page.clock.install();
  const frames = followRealtimeFrames(page);
  return {
    pause: () => pauseClock(page),
    arrival: (...texts) => frames.arrival(...texts),
    arrived: (...texts) => frames.arrived(...texts),
    runFor: (ms) => page.clock.runFor(ms),
  };
}

/**
 * Waits, when midnight is less than `ms` away, until it has passed: a case whose expectations name
 * the day (Today's messages, the day's challenges shown once) then runs within one day.
 */
export async function notAcrossMidnight(ms = 180_000): Promise<void> {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const left = midnight - now.getTime();
  if (left < ms) await new Promise((resolve) => setTimeout(resolve, left + 2000));
}
