// The carrier's free-data pages under the main site (the app's carrier site setting points at
// /site/main): the registration page with a register and a cancel button, and the subscriber's
// page. Each button posts the message the app acts on, to the parent window (the browser's web
// view) and to a phone web view's bridge when there is one.
const SMS_NUMBER = '9123';
const PACKAGE_TEXT = 'DK KV7 & gói 7 ngày';

const page = (title, body) => `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="background:#141414;color:#fff;font-family:sans-serif">${body}
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
</script></body></html>`;

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SERVICE = page('KAVO free data', `<h1 id="telco-service">Free data for KAVO</h1>
<p>Watch without using your mobile data.</p>
<button id="telco-register" onclick='post({ registerPackage: "true", to: "${SMS_NUMBER}", text: ${JSON.stringify(PACKAGE_TEXT)} })'>Register</button>
<button id="telco-cancel" onclick='post({ cancelPackage: "success" })'>Cancel package</button>
<button id="telco-cancel-fail" onclick='post({ cancelPackage: "fail" })'>Cancel (refused)</button>`);

export default async function register(api, ctx) {
  const service = async (req, reply) => {
    ctx.record('telcoPages', { path: 'telco-service', platform: String(req.query.platform ?? ''), query: req.query });
    return reply.type('text/html; charset=utf-8').send(SERVICE);
  };
  const subscriber = async (req, reply) => {
    ctx.record('telcoPages', { path: 'telco-service/isdn', query: req.query });
    const isdn = escapeHtml(req.query.isdn ?? '');
    return reply.type('text/html; charset=utf-8').send(page('KAVO free data', `<h1 id="telco-subscriber">Your package</h1><p>${isdn}</p>`));
  };
  for (const site of ['/site/main', '/site/main-staging']) {
    api.get(`${site}/telco-service`, service);
    api.get(`${site}/telco-service/isdn`, subscriber);
  }
}
