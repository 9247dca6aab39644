// @vitest-environment node
// The stand-in's feedback form: it reads the multipart form and keeps every part in order for
// read-back; a body without its boundary, or without text, is refused. And the legal pages that the
// About screen opens, which name the language they were asked for.
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { standInForFile } from './testing/standInForFile';

const standIn = standInForFile();
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const SOLO = 'tok_solo_3e9d0b6c1a';

const send = (body: BodyInit, headers: Record<string, string> = {}, token: string | null = SOLO) =>
  fetch(`${standIn.url}/api/v5/auths/giveUsFeedback`, {
    method: 'POST',
    headers: { 'api-key': apiKey, ...(token ? { authorization: token } : {}), ...headers },
    body,
  });
const received = async () => (await (await fetch(`${standIn.url}/__control/received/feedback`)).json()) as Record<string, unknown>[];

function form(content = 'It froze\n\n\nDevice: Mobile \n'): FormData {
  const f = new FormData();
  for (const [name, value] of [['email', 'solo@kavo.local'], ['name', 'Lan'], ['phone', '0900000002'], ['reason', 'Error Report'], ['content', content]]) {
    f.append(name, value);
  }
  f.append('images', new Blob(['png'], { type: 'image/png' }), 'one.png');
  f.append('images', new Blob(['jpg'], { type: 'image/jpeg' }), 'screenshot.jpg');
  return f;
}

describe('auths/giveUsFeedback', () => {
  it('records the parts in the order they came, with the files named and typed', async () => {
    const answer = await send(form());
    expect(answer.status).toBe(200);
    const [entry] = await received();
    expect(entry).toMatchObject({ userId: expect.any(String), contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) });
    expect(entry.parts).toEqual([
      { name: 'email', value: 'solo@kavo.local' },
      { name: 'name', value: 'Lan' },
      { name: 'phone', value: '0900000002' },
      { name: 'reason', value: 'Error Report' },
      // A form's encoding writes every line break of a text part as CRLF.
      { name: 'content', value: 'It froze\r\n\r\n\r\nDevice: Mobile \r\n' },
      { name: 'images', fileName: 'one.png', type: 'image/png', size: 3 },
      { name: 'images', fileName: 'screenshot.jpg', type: 'image/jpeg', size: 3 },
    ]);
  });

  it.each([
    ['a bare multipart type without its boundary', () => send('--x\r\n', { 'content-type': 'multipart/form-data' }), 400],
    ['a JSON body', () => send(JSON.stringify({ content: 'x' }), { 'content-type': 'application/json' }), 400],
    ['a form without content', () => send(form('')), 400],
    ['no sign-in', () => send(form(), {}, null), 401],
  ] as const)('refuses %s and records nothing', async (_name, request, status) => {
    expect((await request()).status).toBe(status);
    expect(await received()).toEqual([]);
  });
});

describe('legal pages of the About screen', () => {
  it.each([
    ['/site/main-staging/app/terms-of-condition-v1?lang=vi&showMenu=0', 'Terms & Conditions', 'vi', false],
    ['/site/main/app/faq?lang=&showMenu=0', 'FAQs', '', false],
    ['/site/kids/privacy-policy.html?lang=<b>', 'Privacy policy', '', true],
  ])('%s', async (path, title, lang, menu) => {
    const html = await (await fetch(`${standIn.url}${path}`)).text();
    expect(html).toContain(`<h1 id="legal-title">${title}</h1>`);
    expect(html).toContain(`data-lang="${lang}"`);
    expect(html.includes('site-menu')).toBe(menu);
  });
});

// The About screen's web site and the gift banner's guideline are sample pages of their own, not
// the app's page (which would open a second copy of the app); a content path still opens the app.
describe('the site pages the settings open', () => {
  it.each([
    ['/site/main', 'id="site-home"'],
    ['/site/global/', 'id="site-home"'],
    ['/site/main/external/kavo-fan-fest/guideline', 'id="gift-guideline"'],
  ])('%s', async (path, mark) => {
    const res = await fetch(`${standIn.url}${path}`, { headers: { accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(mark);
  });
});
