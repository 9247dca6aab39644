// @vitest-environment node
// The stand-in's chapter frames: pictures drawn in three shapes in turn, the long and the
// sensitive sample chapters, and a frame that a test makes fail once.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const server = standInForFile();

/**
 * Asks for the detail as the app would, but without an authorization header, so it suits chapters
 * that open without a sign-in. The status is not looked at, so a refusal shows only when the
 * caller reads the chapter.
 */
async function chapter(chapterID: string) {
  const res = await fetch(`${server.url}/api/v5/ComicChapters/chapterDetail`, {
    method: 'POST',
    headers: { 'api-key': API_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ chapterID, comicTitleID: 'c-301', profileID: 'p-1001-a' }),
  });
  return ((await res.json()) as { chapter: { isSensitive: boolean; contents: { default: { url: string } }[] } }).chapter;
}

/**
 * Takes width and height as two numbers from text where the attributes stand side by side;
 * slice(1) drops the whole match and keeps the two groups. Without a match the result is
 * undefined, so the comparison fails instead of throwing.
 */
const sizeOf = (svg: string) => /width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);

describe('chapter frames', () => {
  it.each([
    ['c-301-ch1-p1', [800, 1200]],
    ['c-301-ch1-p2', [1000, 500]],
    ['c-301-ch1-p3', [720, 2400]],
    ['c-301-ch5-p4', [800, 1200]],
  ])('%s is drawn %j', async (name, size) => {
    // Only the first question mark starts the query, so the value of version is "1?0" and the
    // frame's path is unchanged.
    const res = await fetch(`${server.url}/samples/frame/${name}.svg?version=1?0`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(sizeOf(await res.text())).toEqual(size);
  });

  it('refuses names that are not frames', async () => {
    // The slash is kept encoded because a plain "../" would be resolved by the URL parser before
    // the request left.
    expect((await fetch(`${server.url}/samples/frame/..%2Fsecret.svg`)).status).toBe(404);
    expect((await fetch(`${server.url}/samples/frame/cover.svg`)).status).toBe(404);
  });

  it('holds a chapter of 60 frames and a sensitive chapter, each frame a frame picture', async () => {
    const long = await chapter('c-301-ch5');
    expect(long.contents).toHaveLength(60);
    // Frames are numbered from 1, so index 59 must end in p60.
    expect(long.contents[59]!.default.url).toMatch(/\/samples\/frame\/c-301-ch5-p60\.svg$/);
    expect((await chapter('c-301-ch6')).isSensitive).toBe(true);
    expect((await chapter('c-301-ch1')).isSensitive).toBe(false);
  });

  it('fails a frame once when told to, then draws it again', async () => {
    const path = '/samples/frame/c-301-ch1-p2.svg';
    await fetch(`${server.url}/__control/route`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path, status: 500, times: 1 }),
    });
    // The rule names the path without a query, yet must match this request. With times set to 1 it
    // is then used up, and the next one is drawn.
    expect((await fetch(`${server.url}${path}?version=1?0`)).status).toBe(500);
    expect((await fetch(`${server.url}${path}?version=1?1`)).status).toBe(200);
  });
});
