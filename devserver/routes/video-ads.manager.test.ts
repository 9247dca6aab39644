// The app's video-ad manager against the stand-in's ad server, over plain requests: the KAVOADS
// sample's pre-roll pod plays in order (each ad's media chosen for an 800-point screen), and the
// hits that the manager sends arrive without the app's identity.
import { standInForFile } from './testing/standInForFile';
import { fetchAdDocument, sendAdTracking } from '../../app/screens/ads/adRequests';
import { InternalVideoAds } from '../../app/screens/ads/InternalVideoAds';
import type { VastMediaFile, VideoAdInfo } from '../../app/screens/ads/videoAdTypes';

const server = standInForFile();

const received = async (channel: string) => (await fetch(`${server.url}/__control/received/${channel}`)).json();

it('plays the sample schedule and reports its tracking to the ad server', async () => {
  const played: { file: VastMediaFile; info: VideoAdInfo }[] = [];
  let ended = 0;
  const player = {
    onRequestPlayAds: (file: VastMediaFile, info: VideoAdInfo) => void played.push({ file, info }),
    handlePlayerEnded: () => void (ended += 1),
  };
  const manager = new InternalVideoAds({}, { fetchDocument: fetchAdDocument, sendTracking: sendAdTracking, screenHeight: () => 800 });
  const playedIds = () => played.map((p) => p.info.adId);

  manager.updatePlayerProgress(600, 0);
  manager.loadAds(player, `${server.url}/ad-server/vmap/kavo.xml?cb=1`, null);
  // The pre-roll pod plays as soon as the schedule is read: the first ad is skipped, the second
  // plays to its end.
  // The first use of each ad-document reader loads its code, which a busy test run can slow: the
  // waits are generous.
  await vi.waitFor(() => expect(played).toHaveLength(1), { timeout: 20000 });
  for (const event of ['impressions', 'start', 'skip', 'complete']) manager.handleAllTrackingRequest(event);
  manager.checkAndPlayNextAd();
  // Each ad's media address is checked before the player is asked to play it; as a player does,
  // the test ends an ad only once it was asked to play it.
  await vi.waitFor(() => expect(played).toHaveLength(2), { timeout: 20000 });
  manager.handleAllTrackingRequest('complete');
  manager.checkAndPlayNextAd();
  // The 50% mid-roll through its ad tag and a wrapper, then the post-roll.
  manager.updatePlayerProgress(600, 300);
  await vi.waitFor(() => expect(played).toHaveLength(3), { timeout: 20000 });
  manager.checkAndPlayNextAd();
  manager.updatePlayerProgress(600, 596);
  await vi.waitFor(() => expect(played).toHaveLength(4), { timeout: 20000 });
  manager.checkAndPlayNextAd();

  expect(playedIds()).toEqual(['pod-1', 'pod-2', 'wrapped-1', 'inline-1']);
  expect(played.map((p) => [p.info.podInfoAdPosition, p.info.podInfoTotalAds, p.info.podInfoPodIndex, p.file.width])).toEqual([
    [1, 2, 0, 640], [2, 2, 0, 1280], [1, 0, 1, 640], [1, 0, -1, 1280],
  ]);
  expect(ended).toBe(3);
  await vi.waitFor(async () => expect((await received('videoAdTracking')).length).toBeGreaterThanOrEqual(8), { timeout: 20000 });
  const hits = await received('videoAdTracking');
  expect(hits.map((h: { event: string; ad: string; break: string }) => `${h.event}:${h.ad || h.break}`)).toEqual(expect.arrayContaining([
    'breakStart:preroll', 'impression:pod-1', 'start:pod-1', 'skip:pod-1', 'complete:pod-1', 'complete:pod-2', 'breakEnd:preroll',
    'breakStart:midroll-half', 'breakStart:postroll',
  ]));
  expect(hits.every((h: { withAppIdentity: boolean }) => !h.withAppIdentity)).toBe(true);
  expect((await received('videoAdRequests')).map((r: { name: string }) => r.name)).toEqual(['kavo', 'wrapper', 'wrapped', 'inline']);
}, 90000);
