// `onboardingClipFirstFrameMs` of `npm run bench`: a first launch of the main app (a fresh browser
// profile, so the launch goes to the onboarding) is timed, inside the page, from the onboarding
// screen's mount (its root element appearing) to the first frame of its background clip that the
// browser presents (the stream player's code, the playlist and the first segment are all fetched
// in between). The median over the runs, in ms; null when no run got that far.
import { PHONE_VIEWPORT, timeRuns, timingMs, waitForTiming, withAppServer } from './common.mjs';

const TIMING_SCRIPT = `(() => {
  const t = (window.__onboardingClip = {});
  const look = () => {
    if (t.mountAt === undefined && document.querySelector('[data-testid="onboarding"]')) t.mountAt = performance.now();
    const video = document.querySelector('[data-testid="onboarding-video"] video');
    if (t.mountAt === undefined || !video || video.__timed) return;
    video.__timed = true;
    // The first frame handed to the compositor; browsers without the callback report "playing".
    if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(() => { t.frameAt ??= performance.now(); });
    else video.addEventListener('playing', () => { t.frameAt ??= performance.now(); }, { once: true });
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

export function onboardingClipFirstFrameMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    try {
      await context.addInitScript(TIMING_SCRIPT);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      if (!(await waitForTiming(page, '__onboardingClip', 'frameAt'))) return null;
      return timingMs(page, '__onboardingClip', 'frameAt', 'mountAt');
    } finally {
      await context.close();
    }
  }));
}
