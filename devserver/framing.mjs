// The app's own pages refuse to be held in a frame, and cut the hold of a window that opened them.
// A web view of the app is a frame, and a page there may navigate itself; a sandbox given to the
// frame applies only from the frame's next navigation on, so the one sure way that no document of
// the app's origin ever runs inside a frame of the app, with the app's storage and window in
// reach, is that the app's origin answers no frame at all. Only the stand-in's web sites (other
// servers' pages, which the web views show) may be framed.
// The opener policy puts the app's page, when another site's page opened it with `window.open`,
// in a browsing context group of its own: that page loses its handle on the app's tab and can no
// longer send it elsewhere. "same-origin-allow-popups" keeps the app's own pop-ups (the social
// sign-in window, which hands the identity back to its opener) in reach of the app.
// A deployment of the app sends the same headers (docs/deployment.md).
import { isSitePath } from './sitesOrigin.mjs';

/** The headers of every answer of the app's origin. */
export const APP_PAGE_HEADERS = Object.freeze({
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'cross-origin-opener-policy': 'same-origin-allow-popups',
});

/**
 * Adds the headers to every answer of `app` except the web sites' pages: the answers of the sites
 * origin (`answersSites(req)`), and, without a sites origin, the site pages on the app's own. A
 * site path that no site page serves opens the app (a share link), so it gets them too.
 */
export function refuseFraming(app, answersSites = () => false) {
  app.addHook('onSend', async (req, reply, payload) => {
    const sitePage = isSitePath(req.url.split('?')[0]) && req.routeOptions.url !== undefined;
    if (answersSites(req) || sitePage) return payload;
    for (const [name, value] of Object.entries(APP_PAGE_HEADERS)) reply.header(name, value);
    return payload;
  });
}
