// `homeFirstSectionMs` of `npm run bench`: a later launch of a guest, timed in the page from
// navigation start to the first home section drawn, once with the stand-in serving the splash ad
// and the promotion campaign and once without them (other runs of the stand-in serve neither).
// The medians over the runs, in ms; null for a case in which no run showed a section.
import { HOME_SECTION, medianMs, milestoneScript, openLaterLaunch, postControl, waitForTiming, withAppServer } from './common.mjs';

const TIMING_SCRIPT = milestoneScript({ homeSection: HOME_SECTION }, { childList: true, subtree: true });

export function homeFirstSectionMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    const samples = { withSplashAndCampaign: [], without: [] };
    for (let i = 0; i < runs; i += 1) {
      // The two cases take turns, so that a slower stretch of the machine weighs on both.
      for (const [name, on] of [['withSplashAndCampaign', true], ['without', false]]) {
        await postControl(server, 'reset', {});
        await postControl(server, 'campaigns', { on });
        await postControl(server, 'splash-ads', { on });
        samples[name].push(await openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, async ({ page }) => (
          (await waitForTiming(page, '__milestones', 'homeSection')) ? page.evaluate(() => window.__milestones.homeSection) : null
        )));
      }
    }
    return { withSplashAndCampaign: medianMs(samples.withSplashAndCampaign), without: medianMs(samples.without) };
  });
}
