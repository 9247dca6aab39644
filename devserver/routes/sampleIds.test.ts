// The ids that links give (the text after the last "-") reach the sample content they name.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * The key comes from the same settings a build uses, so it isn't written out a second time here.
 */
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

/**
 * A GET passes no body, and it must stay undefined because fetch rejects a GET that has one. The
 * answer is parsed whatever its status, so a 404 has to carry JSON too, or the call would throw
 * before the status is compared.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/api/v5/${path}`, {
    method, headers: { 'content-type': 'application/json', 'api-key': apiKey }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() as Record<string, unknown> & { comicTitleInfo?: { id?: string } } };
}

describe('content asked for by the id a link gives', () => {
  // Each row brings its own idOf, since the answers keep the id in different places: id, _id or
  // comicTitleInfo.id. The number alone is enough because the route implies the kind: 206 asked of
  // the video route gives v-206, and 12 asked of the series route gives t-12.
  it.each([
    ['a video', 'POST', 'Videos/requestVideoV2a', { id: '206', profileID: 'p' }, (b: Record<string, unknown>) => b.id, 'v-206'],
    ['a video by its whole id', 'POST', 'Videos/requestVideoV2a', { id: 'v-206', profileID: 'p' }, (b: Record<string, unknown>) => b.id, 'v-206'],
    ['a series', 'GET', 'Topics/getTopicInfo?topicID=12&profileID=p', undefined, (b: Record<string, unknown>) => b._id, 't-12'],
    ['a comic', 'POST', 'ComicTitles/comicDetail/', { id: '302', profileID: 'p' }, (b: { comicTitleInfo?: { id?: string } }) => b.comicTitleInfo?.id, 'c-302'],
    ['a livestream', 'GET', 'Events?eventID=401&profileID=p', undefined, (b: Record<string, unknown>) => b.id, 'e-401'],
    ['a livestream of the livestream samples', 'GET', 'Events?eventID=432&profileID=p', undefined, (b: Record<string, unknown>) => b.id, 'e-432'],
  ])('finds %s', async (_name, method, path, body, idOf, expected) => {
    const { status, body: answer } = await call(method, path, body);
    expect(status).toBe(200);
    expect(idOf(answer)).toBe(expected);
  });

  // The second id ends in 206, which does exist as v-206. It still gets 404, so cutting a slug
  // down to its last part is left to the caller.
  it.each([
    ['a number no sample has', { id: '999', profileID: 'p' }],
    ['a slugged id that was not reduced', { id: 'harbour-walk-206', profileID: 'p' }],
  ])('answers 404 for %s', async (_name, body) => {
    expect((await call('POST', 'Videos/requestVideoV2a', body)).status).toBe(404);
  });

  it('keeps the sample id when a series asked for by number is followed on', async () => {
    // The series screen goes on with the id of its link: its resume video is the series' own.
    const { status, body } = await call('GET', 'Topics/getVideoResumeInTopic?topicID=12&profileID=p');
    expect(status).toBe(200);
    // The optional chaining lets a null data fail as a plain mismatch. The expected value is t-12,
    // not the 12 that was sent.
    expect((body.data as { topicID?: string } | null)?.topicID).toBe('t-12');
  });
});
