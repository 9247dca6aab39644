// @vitest-environment node
// The stand-in's watch history takes the positions the app reports: the playback pings sent to the
// data collector while a video plays, and the save made as a video opens (always at 0), which
// must not wipe a position already recorded. The detail, the history list and the resume in a
// series answer with what was recorded.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const ADULT = 'p-1001-a';
const HARBOUR = 'v-206'; // 120 seconds
const server = standInForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads answers of any shape
type Loose = Record<string, any>;

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${server.url}/api/v5/${path}`, {
    method,
    headers: { 'api-key': API_KEY, authorization: VIEWER, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Loose;
}

const ping = (fields: Record<string, string | number>) => fetch(`${server.url}/log`, {
  method: 'POST', headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ en: 'video_ping', 'up.profileid': ADULT, 'ep.video_id': HARBOUR, 'ep.video_length': 120, ...fields }),
});
const opened = () => call('POST', 'Histories/saveWatchedVideo', { profileID: ADULT, videoID: HARBOUR, currentPlayingTime: 0 });
const resumeAt = async () => (await call('POST', 'Videos/requestVideoV2a', { id: HARBOUR, profileID: ADULT })).videoInfo.lastPlayedTime;
const watched = async () => (await call('GET', `Histories/fetchWatchedVideos?profileID=${ADULT}&contentType=video`)).data
  .map((v: Loose) => [v.id, v.lastPlayedTime, v.lastPlayedPercent]);

describe('watch positions', () => {
  it('records the latest ping; the save at 0 on the next opening keeps it and moves the video first', async () => {
    await opened();
    expect(await resumeAt()).toBe(0);
    await ping({ 'ep.play_location': 70 });
    await opened();
    expect(await resumeAt()).toBe(70);
    expect((await watched())[0]).toEqual([HARBOUR, 70, 58]);
    await ping({ 'ep.play_location': 30 });
    expect(await resumeAt()).toBe(30);
  });

  it('adds a video first heard of by its ping, with its position', async () => {
    await ping({ 'ep.play_location': 10 });
    expect(await watched()).toEqual([[HARBOUR, 10, 8], ['v-108', 420, expect.any(Number)], ['v-111', 95, expect.any(Number)]]);
  });

  it('still takes a real position from the save itself', async () => {
    await call('POST', 'Histories/saveWatchedVideo', { profileID: ADULT, videoID: HARBOUR, currentPlayingTime: 42 });
    expect(await resumeAt()).toBe(42);
  });

  it.each([
    ['another event', { en: 'video_load', 'ep.play_location': 50 }],
    ['no position', { 'ep.play_location': 'x' }],
    ['an unknown video', { 'ep.video_id': 'v-999', 'ep.play_location': 50 }],
    ['no profile', { 'up.profileid': '', 'ep.play_location': 50 }],
  ])('leaves the history alone for %s', async (_case, fields) => {
    await opened();
    expect((await ping(fields)).status).toBe(200);
    expect(await resumeAt()).toBe(0);
  });
});
