// The sample videos of each ad kind as the app's ad-tag reader sees them on the stand-in: their ad
// plans, the VAST pod, mid-roll and post-roll, the VMAP schedule with its break tracking, the
// capped single-ad pre-roll, and the stream long enough for a mid-roll at 5 s.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { createAdTagSource } from '../../app/screens/videoPlayer/adTagSource';
import { fetchAdDocument } from '../../app/screens/ads/adRequests';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const server = standInForFile();

/**
 * The app's own reader with its real document loader and fetcher; only the click-through does
 * nothing. Tracking is sent without waiting for the answer.
 */
const source = createAdTagSource({
  loadDocuments: () => import('../../app/screens/ads/adDocuments'),
  fetchDocument: fetchAdDocument,
  track: (url) => void fetch(url),
  openClickThrough: () => undefined,
});

/**
 * Sent without an authorization header, so no user is named. The route gives an empty `videoAds`
 * to a holder of a running package, and the first entry would then be undefined.
 */
async function adsEntryOf(id: string): Promise<Record<string, string | number>> {
  const res = await fetch(`${server.url}/api/v5/Videos/requestVideoV2a`, {
    method: 'POST',
    headers: { 'api-key': API_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  return ((await res.json()) as { videoAds: Record<string, string | number>[] }).videoAds[0];
}

/**
 * Pairs each break's offset with the ids of its ads, loading the ads of all breaks at once;
 * `Promise.all` keeps the breaks in schedule order.
 */
const adIdsOf = async (tag: string | number) => {
  const breaks = await source.read(String(tag));
  return Promise.all(breaks.map(async (b) => [b.timeOffset, (await b.loadAds()).map((ad) => ad.adId)]));
};

describe('the ad samples', () => {
  it('a VAST video plays a pod of two ads at 0, one ad at 5 s and a post-roll, skippable after 2 s', async () => {
    const entry = await adsEntryOf('v-311');
    expect(entry).toMatchObject({ adsType: 'VAST', skip: 2, preRollPosition: 0, midRollPosition: 5, postRollPosition: 1 });
    expect(String(entry.preRollAdsUrl)).toMatch(new RegExp(`^${server.url}/ad-server/vast/preroll-pod\\.xml\\?`));
    await expect(adIdsOf(entry.preRollAdsUrl)).resolves.toEqual([['start', ['pre-1', 'pre-2']]]);
    // A plain VAST tag holds no schedule, so the reader reports its one break as 'start' even for
    // a mid-roll. The 5 s come from `midRollPosition` in the plan.
    await expect(adIdsOf(entry.midRollAdsUrl)).resolves.toEqual([['start', ['mid-1']]]);
    await expect(adIdsOf(entry.postRollAdsUrl)).resolves.toEqual([['start', ['post-1']]]);
  });

  it('a VMAP video carries its schedule, and the stand-in records its break tracking', async () => {
    const entry = await adsEntryOf('v-312');
    expect(entry.adsType).toBe('VMAP');
    const breaks = await source.read(String(entry.vmapTag));
    expect(await adIdsOf(entry.vmapTag)).toEqual([['start', ['single-1']], ['00:00:05', ['mid-1']], ['end', ['post-1']]]);
    // Index 1 is the break at 00:00:05. The exact one-entry list below also shows that reading the
    // schedule and loading its ads sent no tracking by themselves.
    await fetch(breaks[1].tracking.breakStart[0]);
    const hits = (await (await fetch(`${server.url}/__control/received/videoAdTracking`)).json()) as { event: string; break: string }[];
    expect(hits).toEqual([expect.objectContaining({ event: 'breakStart', break: 'sample-midroll' })]);
  });

  it('the capped video has a single-ad pre-roll shown twice a day', async () => {
    const entry = await adsEntryOf('v-313');
    // Only the cap carried by the plan is checked; no showings are counted here.
    expect(entry).toMatchObject({ adsType: 'VAST', campaignFrequency: 2, preRollPosition: 0 });
    await expect(adIdsOf(entry.preRollAdsUrl)).resolves.toEqual([['start', ['single-1']]]);
  });

  it('the VAST video’s stream is 24 s long', async () => {
    const master = await (await fetch(`${server.url}/media/videos/v-311/master.m3u8`)).text();
    // Takes the first rendition named in the master playlist, whose name is relative to the
    // video's folder.
    const rendition = master.split('\n').find((l) => l.endsWith('.m3u8')) ?? '';
    const playlist = await (await fetch(`${server.url}/media/videos/v-311/${rendition}`)).text();
    // Adds up the segment lengths, as a playlist states no total. Rounding absorbs encoder
    // fractions: segments summing to 23.98 s still count as 24.
    const seconds = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, m) => sum + Number(m[1]), 0);
    expect(Math.round(seconds)).toBe(24);
  });
});
