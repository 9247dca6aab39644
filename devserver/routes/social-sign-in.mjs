// The browser build's Google, Facebook and Apple sign-in: a small sign-in page per provider that
// lists the stand-in's test identities and hands the chosen one back to the app's window (of the
// stand-in's own origin, and no other), and
// the Graph "me" answer of a Facebook identity, asked with its token in the Authorization header.
import { socialIdentities } from './lib/common.mjs';

const PROVIDERS = new Set(['google', 'facebook', 'apple']);
const TITLES = { google: 'Sign in with Google', facebook: 'Log in with Facebook', apple: 'Sign in with Apple' };

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a <script> element: no "<" may close the element early.
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** What the app receives of an identity: its token and the fields the provider's SDK gives. */
function publicIdentity(identity) {
  const { provider: _provider, label: _label, userId: _userId, ...given } = identity;
  return given;
}

/** The origin the page may post to: an http(s) origin, else nothing. */
function targetOrigin(text) {
  try {
    const url = new URL(String(text ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origin this page is served from, as the browser that asked for it names it. */
function ownOrigin(req) {
  return targetOrigin(`${req.protocol}://${req.headers.host ?? ''}`);
}

function signInPage(provider, identities) {
  const buttons = identities.map((identity, index) =>
    `<li><button type="button" id="identity-${index}" data-index="${index}">${escapeHtml(identity.label)}</button></li>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${TITLES[provider]}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:24px">
<h1 style="font-size:20px">${TITLES[provider]}</h1>
<p>Test identities of the local stand-in:</p>
<ul style="list-style:none;padding:0;display:grid;gap:8px">${buttons}</ul>
<button type="button" id="cancel">Cancel</button>
<script>
const identities = ${scriptJson(identities.map(publicIdentity))};
// The identity goes only to a window of the app's own origin, which is this page's.
const origin = window.location.origin;
const send = (identity) => {
  if (window.opener) window.opener.postMessage({ type: 'kavo-social-sign-in', provider: ${scriptJson(provider)}, identity }, origin);
  window.close();
};
document.querySelectorAll('button[data-index]').forEach((b) => b.addEventListener('click', () => send(identities[Number(b.dataset.index)])));
document.getElementById('cancel').addEventListener('click', () => send(null));
</script></body></html>`;
}

export default async function register(api, ctx) {
  api.get('/social-sign-in/:provider', async (req, reply) => {
    const { provider } = req.params;
    if (!PROVIDERS.has(provider)) return reply.code(404).type('text/plain; charset=utf-8').send('Unknown sign-in provider');
    const origin = targetOrigin(req.query.origin);
    if (!origin) return reply.code(400).type('text/plain; charset=utf-8').send('The origin of the app is missing');
    // The stand-in serves the app and this page from one origin: no other may ask for an identity.
    if (origin !== ownOrigin(req)) return reply.code(400).type('text/plain; charset=utf-8').send('The sign-in page answers only the app on its own origin');
    const identities = socialIdentities(ctx).filter((identity) => identity.provider === provider);
    return reply.type('text/html; charset=utf-8').send(signInPage(provider, identities));
  });

  // The Graph API's "me" of the Facebook identity whose token comes as "Authorization: Bearer …"
  // (or "OAuth …"). A token in the query is refused, so that the app never puts one there.
  const graphMe = async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (req.query.access_token !== undefined) {
      return reply.code(400).send({ error: { message: 'Send the access token in the Authorization header', type: 'OAuthException', code: 100 } });
    }
    const match = /^(?:Bearer|OAuth)\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
    const identity = match && socialIdentities(ctx).find((i) => i.provider === 'facebook' && i.accessToken === match[1]);
    if (!identity) return reply.code(401).send({ error: { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190 } });
    const fields = String(req.query.fields ?? 'id,name').split(',');
    const all = { id: `fb-${identity.userId}`, name: identity.name, email: identity.email };
    return Object.fromEntries(Object.entries(all).filter(([key]) => key === 'id' || fields.includes(key)));
  };
  api.get('/graph/v2.5/me', graphMe);
  api.options('/graph/v2.5/me', async (_req, reply) => reply
    .header('access-control-allow-origin', '*')
    .header('access-control-allow-headers', 'authorization, accept')
    .code(204).send());
}
