// @vitest-environment node
// The stand-in's kids-club landing page: it shows the membership the app's query names, its
// buttons carry the app's messages, and it records what each request carried.
import { standInForFile } from './testing/standInForFile';

const server = standInForFile();

const page = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.url}${path}`, { headers });
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
};

describe('the kids-club landing page', () => {
  // The rows also cover different sites, which share one handler. The last row expects each angle
  // bracket as its character code, 60 for the opening and 62 for the closing one, so the note
  // shows as text and adds no element.
  it.each([
    ['a member, with the note', '/site/main/kids-club?source_app=kavo_app&hasMembership=true&hasMembershipText=You%20have%20purchased%20Kids%20Club%203%20months.&footer=0', 'true', 'You have purchased Kids Club 3 months.'],
    ['no member', '/site/kids/kids-club?source_app=kavo_app&hasMembership=false&footer=0', 'false', ''],
    ['a note that tries to add markup', '/site/main-staging/kids-club?hasMembership=true&hasMembershipText=%3Cscript%3Ex%3C%2Fscript%3E', 'true', '&#60;script&#62;x&#60;/script&#62;'],
  ])('shows %s', async (_name, path, member, note) => {
    const { status, type, html } = await page(path);
    expect(status).toBe(200);
    expect(type).toContain('text/html');
    // Including the closing tag makes the match exact: extra text after the value fails, and an
    // empty note must really be empty.
    expect(html).toContain(`data-testid="kids-club-has-membership">${member}</span>`);
    expect(html).toContain(`data-testid="kids-club-note">${note}</p>`);
  });

  it('posts an unlock with the percent-encoded name and the price, a detail and a back', async () => {
    const { html } = await page('/site/main/kids-club');
    // The messages sit in onclick attributes with their quotes written as numeric entities, such
    // as &#34; for a double quote. This undoes them as a browser does before it runs the handler.
    const decoded = html.replace(/&#(\d+);/g, (_m, c: string) => String.fromCharCode(Number(c)));
    // The text is compared whole, so the order of the message's properties on the page counts too.
    // The price stays a number, without quotes.
    expect(decoded).toContain('post({"action":"unlock","productSku":"kids-club-3-months","productName":"Kids%20Club%203%20months","paymentAmount":90})');
    expect(decoded).toContain('post({"action":"view_detail","productSku":"kids-club-1-month"})');
    expect(decoded).toContain('post({"action":"back"})');
  });

  it('records the query and whether the platform and credentials came', async () => {
    await page('/site/main/kids-club?hasMembership=false', { platform: 'android', authorization: 'Basic dXNlcjpwYXNz' });
    const received = await (await fetch(`${server.url}/__control/received/kidsClubLanding`)).json() as unknown[];
    // Taking the last entry keeps the check independent of earlier page loads. The path comes
    // without its query, and the credentials appear as true, not as the header's value.
    expect(received.at(-1)).toEqual({ path: '/site/main/kids-club', query: { hasMembership: 'false' }, platform: 'android', authorization: true });
  });
});
