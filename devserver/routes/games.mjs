// Sample pages of the games partner and of the browser tab: the game that a "redirect" tab of
// target "game" shows inside the app (main and kids), the shop page that the other redirect tab
// opens in the phone's browser, and the partner's two English pages linked by the game terms.
// The game page shows the "utm" value of its address as text, so a test can read what it got.
const page = (title, body, script = '') => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="background:#1b1b2f;color:#fff;font-family:sans-serif">${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

// The visitor id is taken from the query and written as text, never as markup.
const GAME_SCRIPT = `
var params = new URLSearchParams(location.search);
document.getElementById('game-utm').textContent = params.get('utm') || '';
var score = 0;
document.getElementById('game-tap').addEventListener('click', function () {
  score += 1;
  document.getElementById('game-score').textContent = String(score);
});`;

const game = (title) => page(title, `<h1 id="game-page">${title}</h1>
<p>Player: <span id="game-utm"></span></p>
<p>Score: <span id="game-score">0</span></p>
<button id="game-tap" type="button" style="font-size:24px;padding:12px 24px">Tap!</button>`, GAME_SCRIPT);

const PAGES = {
  '/site/main/game': game('Star Catcher'),
  '/site/kids/game': game('Bubble Pop'),
  '/site/main/shop': page('KAVO shop', '<h1 id="shop-page">KAVO shop</h1><p>Posters, mugs and T-shirts of your favourite series.</p>'),
  '/site/games/en/terms-of-service/': page('Terms of Service', `<h1 id="game-terms-of-service">Terms of Service</h1>
<p>These terms govern your use of the games offered by our games partner inside the KAVO app.</p>`),
  '/site/games/en/privacy-policy/': page('Privacy Policy', `<h1 id="game-privacy-policy">Privacy Policy</h1>
<p>The games partner receives only the visitor id in the game's address and keeps no other data of yours.</p>`),
};

export default async function register(api) {
  for (const [path, html] of Object.entries(PAGES)) {
    api.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
