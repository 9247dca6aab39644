/*
 * Checks the creators and the reducer that keep two flags for the home video ads, one for pausing
 * and one for asking that the videos be released. The creators are first compared with literal
 * actions, then the same creators drive the reducer, so a wrong action shows in both groups.
 * Expected slices are built from the reducer's own initial state.
 */
import VideoAdsReducer, { initState, VideoAdsActions, type VideoAdsState } from './VideoAdsReducer';

/**
 * Fills the fields a row leaves out from initState, so each row shows only what differs.
 */
const state = (over: Partial<VideoAdsState> = {}): VideoAdsState => ({ ...initState, ...over });

describe('VideoAdsActions', () => {
  it.each([
    ['pause', VideoAdsActions.pausedVideoAdsHome(true), { type: 'VIDEO_ADS_PAUSED', paused: true }],
    ['resume', VideoAdsActions.pausedVideoAdsHome(false), { type: 'VIDEO_ADS_PAUSED', paused: false }],
    ['request release', VideoAdsActions.requestClearVideoAdsHome(true), { type: 'VIDEO_ADS_CLEAR', requestClear: true }],
    ['release done', VideoAdsActions.requestClearVideoAdsHome(false), { type: 'VIDEO_ADS_CLEAR', requestClear: false }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('VideoAdsReducer', () => {
  it.each([
    ['pauses', state(), VideoAdsActions.pausedVideoAdsHome(true), state({ pausedVideoAdsHome: true })],
    ['resumes', state({ pausedVideoAdsHome: true }), VideoAdsActions.pausedVideoAdsHome(false), state()],
    ['pausing keeps a release request', state({ requestClearVideosAds: true }), VideoAdsActions.pausedVideoAdsHome(true),
      state({ pausedVideoAdsHome: true, requestClearVideosAds: true })],
    ['asks for a release', state(), VideoAdsActions.requestClearVideoAdsHome(true), state({ requestClearVideosAds: true })],
    ['ends a release', state({ requestClearVideosAds: true, pausedVideoAdsHome: true }), VideoAdsActions.requestClearVideoAdsHome(false),
      state({ pausedVideoAdsHome: true })],
  ])('%s', (_name, before, action, after) => {
    expect(VideoAdsReducer(before, action)).toEqual(after);
  });

  it.each([
    ['an unknown action', { type: 'SOMETHING_ELSE', paused: true }],
    ['another ads action', { type: 'CLEAR_ADS', position: 'x' }],
  ])('returns the very slice for %s', (_name, action) => {
    // toBe compares references: an equal copy would pass toEqual, yet look like a change to
    // selectors that compare by identity.
    const before = state({ pausedVideoAdsHome: true });
    expect(VideoAdsReducer(before, action)).toBe(before);
  });

  it('starts with nothing paused or requested', () => {
    // The defaults are spelled out here instead of using state(), so a changed initState fails
    // this case.
    expect(VideoAdsReducer(undefined, { type: '@@INIT' })).toEqual({ pausedVideoAdsHome: false, requestClearVideosAds: false });
  });
});
