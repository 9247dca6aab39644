/*
 * Drives the playlist worker through the store harness with a faked `getPlaylist`, then checks
 * what it reports and what it logs. `run` gives back the actions that follow the dispatched one,
 * while `seen` keeps the harness's whole record, which the overlapping requests need.
 */
import { createWorkerHarness, deferred, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import VideoPlaylistActions from './VideoPlaylistActions';

const errorLog = watchErrorLogEachTest();

describe('video playlist worker', () => {
  it('logs an exception on the way with the request, then reports it', async () => {
    const harness = createWorkerHarness();
    const broken = new Error('offline');
    harness.answer('getPlaylist', () => Promise.reject(broken));
    // The request names no page size, yet the log record below expects limit 20, the size the
    // worker falls back to.
    const after = await harness.run(VideoPlaylistActions.getVideoPlaylist('pl1', 'p1', 2, true));
    expect(after).toEqual([VideoPlaylistActions.getVideoPlaylistError(broken)]);
    expect(errorLog()).toHaveBeenCalledTimes(1);
    expect(errorLog().mock.calls[0].slice(2, 4)).toEqual(['playlist_video', 'Playlists/fetchVideosByPlaylistID']);
    expect(errorLog().mock.calls[0][5]).toEqual({ playlistID: 'pl1', page: 2, limit: 20, isShuffle: true });
  });

  it('reports only the newer of two page requests', async () => {
    const harness = createWorkerHarness();
    // Page 1 is held open while page 2 starts and finishes. The late page 1 answer must then
    // produce no success action, or older items could follow newer ones.
    const first = deferred();
    harness.answer('getPlaylist', (_id: unknown, _p: unknown, page: unknown) => (page === 1 ? first.promise : Promise.resolve(okAnswer({ data: [{ id: 'b' }] }))));
    harness.store.dispatch(VideoPlaylistActions.getVideoPlaylist('pl1', 'p1', 1, false));
    await harness.run(VideoPlaylistActions.getVideoPlaylist('pl1', 'p1', 2, false));
    first.resolve(okAnswer({ data: [{ id: 'a' }] }));
    await harness.run({ type: 'NOTHING' });
    const reports = harness.seen.filter((a) => a.type === 'GET_VIDEO_PLAYLIST_SUCCESS');
    expect(reports).toEqual([VideoPlaylistActions.getVideoPlaylistSuccess({ data: [{ id: 'b' }] }, 2)]);
  });
});
