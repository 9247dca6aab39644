// Sample pages of the web sites that the app shows in its web view or opens in the browser: the
// broadcasting schedule of the main site (production and staging paths), its news page (which a
// sample inbox message links to), the outside survey and the kids-learning page that an ad over a
// kids video leads to, the home page of the main and global sites (the About screen's web site),
// the gift-code guideline (the settings' gift banner), and the pages of the outside sites the
// samples link to (advertisers, promotions, partners), under /site/sample/.
const page = (title, body) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="background:#141414;color:#fff;font-family:sans-serif">${body}</body></html>`;

const SCHEDULE = page('KAVO schedule', `<h1 id="schedule">Broadcasting schedule</h1>
<ul><li>19:00 Evening news recap</li><li>20:00 Series: The Lantern Road, episode 4</li><li>21:30 E-sports weekly</li></ul>`);

const SURVEY = page('KAVO survey', `<h1 id="survey">How is your experience with the app?</h1>
<form><label><input type="radio" name="score" value="5"> Great</label>
<label><input type="radio" name="score" value="3"> Fine</label><button type="button">Send</button></form>`);

const NEWS = page('KAVO news', `<h1 id="news">KAVO news</h1>
<p>New series every month, comics every week, and the kids club's summer gifts.</p>`);

const KIDS_LEARN = page('KAVO kids learning', `<h1 id="kids-learn">Sing along with Mia</h1>
<p>Short songs that teach new English words.</p>`);

const SITE_HOME = page('KAVO', `<h1 id="site-home">KAVO</h1>
<p>Series, comics, live events and the kids club, on the phone and on the web.</p>`);

const GIFT_GUIDELINE = page('KAVO gift codes', `<h1 id="gift-guideline">How to use a gift code</h1>
<ol><li>Open the bundle the code belongs to.</li><li>Type the code under "Redeem code" and press Apply.</li>
<li>What the bundle holds is yours: find it from the bundle's banner.</li></ol>`);

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A sample outside site's page: it names its own address, so a test or a user sees where a link led. */
const samplePage = (path) => page('KAVO sample site', `<h1 id="sample-site">Sample site</h1><p id="sample-path">${escapeHtml(path)}</p>`);

export default async function register(api) {
  api.get('/site/sample/*', async (req, reply) => reply.type('text/html; charset=utf-8').send(samplePage(req.url.split('?')[0])));
  const schedule = async (req, reply) => {
    // The app's web view names its platform; the page answers the same either way.
    reply.header('x-schedule-platform', String(req.headers.platform ?? ''));
    return reply.type('text/html; charset=utf-8').send(SCHEDULE);
  };
  api.get('/site/main/schedule', schedule);
  api.get('/site/main-staging/lichchieu', schedule);
  const html = (body) => async (_req, reply) => reply.type('text/html; charset=utf-8').send(body);
  for (const site of ['/site/main', '/site/main-staging', '/site/global', '/site/global-staging']) {
    api.get(site, html(SITE_HOME));
    api.get(`${site}/`, html(SITE_HOME));
  }
  for (const site of ['/site/main', '/site/main-staging']) api.get(`${site}/external/kavo-fan-fest/guideline`, html(GIFT_GUIDELINE));
  api.get('/site/main/news', async (_req, reply) => reply.type('text/html; charset=utf-8').send(NEWS));
  api.get('/site/survey', async (_req, reply) => reply.type('text/html; charset=utf-8').send(SURVEY));
  // The page a kids-learning ad leads to; it reads nothing of the added query.
  api.get('/site/kids/learn', async (_req, reply) => reply.type('text/html; charset=utf-8').send(KIDS_LEARN));
}
