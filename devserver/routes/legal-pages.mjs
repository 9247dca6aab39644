// Sample legal and help pages of the main and kids sites, linked from the About screen. Each page
// names the language it was asked for ("lang") and whether the site menu shows ("showMenu").
const PAGES = {
  'app/terms-of-condition-v1': 'Terms & Conditions',
  'app/policy-and-claim-process': 'Policy & Claim process',
  'app/privacy-policy': 'Privacy Statement',
  'app/faq': 'FAQs',
  'privacy-policy.html': 'Privacy policy',
};
const SITES = ['/site/main', '/site/main-staging', '/site/kids', '/site/kids-staging'];
const LANGUAGES = new Set(['en', 'vi', 'th', 'id']);

const page = (title, lang, showMenu) => `<!doctype html><html lang="${lang || 'en'}"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="background:#141414;color:#fff;font-family:sans-serif">
${showMenu ? '<nav id="site-menu">KAVO</nav>' : ''}<h1 id="legal-title">${title}</h1>
<p id="legal-lang" data-lang="${lang}">Language: ${lang || '(none)'}</p></body></html>`;

export default async function register(api) {
  for (const site of SITES) {
    for (const [path, title] of Object.entries(PAGES)) {
      api.get(`${site}/${path}`, async (req, reply) => {
        // Only a known language code is written into the page; anything else reads as none.
        const asked = String(req.query?.lang ?? '');
        const lang = LANGUAGES.has(asked) ? asked : '';
        const showMenu = String(req.query?.showMenu ?? '1') !== '0';
        return reply.type('text/html; charset=utf-8').send(page(title, lang, showMenu));
      });
    }
  }
}
