// The kids-club landing page of the main and kids sites (production, staging and beta roots): it
// shows what the app's query says about the membership and posts the app's messages from its
// buttons, to a phone web view's bridge when there is one and to the parent window (the browser's
// web view). Each request is recorded with its query and headers (the credentials as a yes/no),
// so tests can see what the app sent.
const SITES = ['/site/main', '/site/main-staging', '/site/main-beta', '/site/kids', '/site/kids-staging', '/site/kids-beta'];

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A button that posts one message; the product name goes percent-encoded, as the real page sends it. */
const button = (id, label, message) =>
  `<button id="${id}" data-testid="${id}" onclick='post(${escapeHtml(JSON.stringify(message))})'>${escapeHtml(label)}</button>`;

const GIFT_FORM = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>KAVO Kids Club gifts</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family:sans-serif">
<h1 id="kids-club-gifts">Claim your Kids Club gift</h1>
<form><label>Parent's name <input name="name"></label><label>Address <input name="address"></label>
<button type="button">Send</button></form></body></html>`;

const OFFERS = [
  { sku: 'kids-club-3-months', name: 'Kids Club 3 months', paymentAmount: 90 },
  { sku: 'kids-club-1-month', name: 'Kids Club 1 month', paymentAmount: 35 },
];

function landingPage(query) {
  const member = query.hasMembership === 'true';
  const note = typeof query.hasMembershipText === 'string' ? query.hasMembershipText : '';
  const offers = OFFERS.map((o) => `<section><h2>${escapeHtml(o.name)}</h2><p>${o.paymentAmount} Stars</p>
${button(`kids-club-buy-${o.sku}`, 'Join now', { action: 'unlock', productSku: o.sku, productName: encodeURIComponent(o.name), paymentAmount: o.paymentAmount })}
${button(`kids-club-detail-${o.sku}`, 'Details', { action: 'view_detail', productSku: o.sku })}</section>`).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>KAVO Kids Club</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="background:#141414;color:#fff;font-family:sans-serif">
<h1 id="kids-club-landing-title">KAVO Kids Club</h1>
<p>Member: <span id="kids-club-has-membership" data-testid="kids-club-has-membership">${member ? 'true' : 'false'}</span></p>
<p id="kids-club-note" data-testid="kids-club-note">${escapeHtml(note)}</p>
${offers}
${button('kids-club-back', 'Back', { action: 'back' })}
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
</script></body></html>`;
}

export default async function register(api, ctx) {
  const landing = async (req, reply) => {
    ctx.record('kidsClubLanding', {
      path: req.url.split('?')[0],
      query: req.query,
      platform: String(req.headers.platform ?? ''),
      authorization: req.headers.authorization !== undefined,
    });
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(landingPage(req.query ?? {}));
  };
  for (const site of SITES) api.get(`${site}/kids-club`, landing);
  // The outside form where a member claims the club's gifts (the app opens it in the browser).
  const gifts = async (_req, reply) => reply.type('text/html; charset=utf-8').send(GIFT_FORM);
  for (const site of SITES) api.get(`${site}/kids-club/gifts`, gifts);
}
