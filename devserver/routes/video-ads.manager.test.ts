// The app's video-ad manager against the stand-in's ad server, over plain requests: the KAVOADS
// sample's pre-roll pod plays in order (each ad's media chosen for an 800-point screen), and the
// hits that the manager sends arrive without the app's identity.
import { startServer } from '../server.mjs';
import { fetchAdDocument, sendAdTracking } from '../../app/screens/ads/adRequests';
import { InternalVideoAds } from '../../app/screens/ads/InternalVideoAds';
import type { VastMediaFile, VideoAdInfo } from '../../app/screens/ads/videoAdTypes';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const received = async (channel: string) => (await fetch(`${server.url}/__control/received/${channel}`)).json();

it('plays the pre-roll pod of the sample VMAP and reports its tracking to the ad server', async () => {
  const played: { file: VastMediaFile; info: VideoAdInfo }[] = [];
  let ended = 0;
  const player = {
    onRequestPlayAds: (file: VastMediaFile, info: VideoAdInfo) => void played.push({ file, info }),
    handlePlayerEnded: () => void (ended += 1),
  };
  const manager = new InternalVideoAds({}, { fetchDocument: fetchAdDocument, sendTracking: sendAdTracking, screenHeight: () => 800 });
  manager.updatePlayerProgress(6, 0);
  manager.loadAds(player, `${server.url}/ad-server/vmap/kavo.xml`, null);
  await vi.waitFor(() => expect(manager.adBreakWithTimeOffsetValueIsStart).toHaveLength(1), { timeout: 5000 });
  manager.updatePlayerProgress(6, 0);
  await vi.waitFor(() => expect(played).toHaveLength(1), { timeout: 5000 });
  manager.handleAllTrackingRequest('impressions');
  manager.handleAllTrackingRequest('start');
  manager.handleAllTrackingRequest('skip');
  manager.checkAndPlayNextAd();
  manager.handleAllTrackingRequest('complete');
  manager.checkAndPlayNextAd();
  expect(played.map((p) => [p.info.adId, p.info.podInfoAdPosition, p.info.podInfoTotalAds, p.file.width])).toEqual([['pod-1', 1, 2, 640], ['pod-2', 2, 2, 1280]]);
  expect(ended).toBe(1);
  await vi.waitFor(async () => expect((await received('videoAdTracking')).length).toBeGreaterThanOrEqual(6), { timeout: 5000 });
  const hits = await received('videoAdTracking');
  expect(hits.map((h: { event: string; ad: string; break: string }) => `${h.event}:${h.ad || h.break}`)).toEqual(expect.arrayContaining([
    'breakStart:preroll', 'impression:pod-1', 'start:pod-1', 'skip:pod-1', 'complete:pod-2', 'breakEnd:preroll',
  ]));
  expect(hits.every((h: { withAppIdentity: boolean }) => !h.withAppIdentity)).toBe(true);
});
