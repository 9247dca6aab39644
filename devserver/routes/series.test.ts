// @vitest-environment node
// The stand-in's series screen answers: the record, the seasons with their episode pages, the
// resume video from the viewer's history and the explore-more list that offers other series.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
/**
 * The address is read from server.url inside the tests and helpers, not here while the file loads.
 */
const server = standInForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads answers of any shape
type Loose = Record<string, any>;

/**
 * Returns the parsed answer without looking at the status, so a refused request shows up as a
 * mismatch in the caller's assertions. The viewer's token goes along because the resume answers
 * depend on that viewer's history.
 */
async function get(path: string) {
  const res = await fetch(`${server.url}/api/v5/${path}`, { headers: { 'api-key': API_KEY, authorization: VIEWER } });
  return (await res.json()) as Loose;
}

describe('stand-in series', () => {
  it('names the record by _id with a detail cover and its seasons', async () => {
    const record = await get('Topics/getTopicInfo?topicID=t-12&profileID=p-1001-a');
    // toMatchObject lets the objects carry further fields but compares the array's length, so a
    // third season would fail here.
    expect(record).toMatchObject({ _id: 't-12', title: 'City Nights', seasons: [{ id: 's-121' }, { id: 's-122' }] });
    expect(record.thumbnails.detail.url).toMatch(/\/samples\/img\//);
  });

  it('lists the seasons at data.data, and the first season of Harbor Lights has no episode', async () => {
    const seasons = (await get('Topics/getSeasonsByTopicIDV2a?profileID=p-1001-a&topicID=t-14')).data.data as Loose[];
    expect(seasons.map((s) => s.id)).toEqual(['s-141', 's-142']);
    const first = await get('Playlists/fetchVideosByPlaylistID?profileID=p-1001-a&playlistID=s-141&page=1&limit=10');
    expect(first).toMatchObject({ data: [], hasMoreItems: false });
    // The second season goes through the same route and does have an episode, which shows that the
    // empty list above belongs to s-141 and not to a playlist route that finds nothing.
    const second = await get('Playlists/fetchVideosByPlaylistID?profileID=p-1001-a&playlistID=s-142&page=1&limit=10');
    expect(second.data.map((v: Loose) => v.id)).toEqual(['v-115']);
  });

  it.each([
    ['a watched series resumes at the history position', 't-12', { id: 'v-108', lastPlayedTime: 420 }],
    ['an unwatched series has nothing to resume', 't-14', null],
  ])('%s', async (_name, topicID, resume) => {
    const body = await get(`Topics/getVideoResumeInTopic?topicID=${topicID}&profileID=p-1001-a`);
    // The null case needs its own matcher, as toMatchObject takes an object. toBeNull also fails
    // on undefined, so the answer must name resumeVideo even when there is nothing to resume.
    if (resume) expect(body.resumeVideo).toMatchObject(resume);
    else expect(body.resumeVideo).toBeNull();
  });

  it('hands the watched position with the video record', async () => {
    const res = await fetch(`${server.url}/api/v5/Videos/requestVideoV2a`, {
      method: 'POST',
      headers: { 'api-key': API_KEY, authorization: VIEWER, 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'v-108', profileID: 'p-1001-a' }),
    });
    // The same 420 as in the resume case for t-12: a viewer continues at one position whether the
    // video is opened from its series or directly.
    expect(((await res.json()) as Loose).videoInfo.lastPlayedTime).toBe(420);
  });

  it('offers other series in the explore list of a series, with recommendation ids', async () => {
    const list = (await get('Recommendations/v21?profileId=p-1001-a&topicId=t-12&screen=hot_series')).data as Loose[];
    // The list can mix kinds of items, so only the series are compared.
    const series = list.filter((item) => item.itemType === 'series');
    expect(series.map((s) => s.id)).toEqual(expect.arrayContaining(['t-11', 't-13', 't-14']));
    // arrayContaining accepts extra entries, so it wouldn't notice the series being viewed; its
    // absence is checked separately.
    expect(series.map((s) => s.id)).not.toContain('t-12');
    // The id is built from the item's own, for example rec-t-11 for t-11.
    expect(series.every((s) => s.rec_id === `rec-${s.id}`)).toBe(true);
  });
});
