// The rules the playback component applies to the store's records: which address may play, who
// receives the access token, and the DRM, analytics and codec settings of the app information.
import {
  analyticsConfig, drmConfig, isDataPlan, livestreamEnded, networkTypeOf, playbackWindowOf, playerHeaders, streamUri, videoConfig,
} from './playbackSettings';

const SOURCE = 'http://127.0.0.1:8080/media/videos/v-1/master.m3u8';
/**
 * Shares scheme, host and port with SOURCE. The header tests depend on that: it is why a request
 * for SOURCE may carry the token.
 */
const API_HOST = 'http://127.0.0.1:8080/api/v5/';

describe('the stream address', () => {
  // A missing kind falls back to the free one. For the premium kind only an explicit isUnlocked
  // false blocks the address, so an absent field plays. An unfamiliar kind such as PPV matches
  // none of the accepted ones and gives an empty address.
  it.each([
    ['a free video', { vodType: 'AVOD' }, SOURCE],
    ['a record without a kind', {}, SOURCE],
    ['a membership video', { vodType: 'MEMBERSHIP' }, SOURCE],
    ['an unlocked premium video', { vodType: 'TVOD', isUnlocked: true }, SOURCE],
    ['a premium video without an unlock field', { vodType: 'TVOD' }, SOURCE],
    ['a locked premium video', { vodType: 'TVOD', isUnlocked: false }, ''],
    ['a kind outside the three', { vodType: 'PPV' }, ''],
  ])('%s', (_name, videoInfo, expected) => {
    expect(streamUri({ playerData: { sourceLink: SOURCE, videoInfo } })).toBe(expected);
  });

  // The kind check passes here, so the empty result comes from the missing link alone.
  it('is empty for a video without a source link', () => {
    expect(streamUri({ playerData: { videoInfo: { vodType: 'AVOD' } } })).toBe('');
  });

  const LIVE = 'http://127.0.0.1:8080/live/e-1.m3u8';
  // An event needs the live status and has to be free or unlocked. Refusal is tested before the
  // unlock, so the secured row stays empty although isUnlocked is true.
  it.each([
    ['a free live event', 'live', { isFree: true }, LIVE],
    ['an unlocked paid live event', 'live', { isFree: false, isUnlocked: true }, LIVE],
    ['an upcoming event', 'upcoming', { isFree: true }, ''],
    ['an ended event', 'end', { isFree: true }, ''],
    ['a refused secured event, even unlocked', 'live', { isFree: false, isSecured: true, allowedAccessStream: false, isUnlocked: true }, ''],
    ['a paid event that is not unlocked', 'live', { isFree: false }, ''],
    ['a live event without an address', 'live', { isFree: true, liveUrl: '' }, ''],
  ])('livestream: %s', (_name, status, event, expected) => {
    // The row is spread last, so its own liveUrl replaces the default; that is how the row without
    // an address gets an empty one.
    const liveStreamEventData = { liveUrl: LIVE, ...event };
    // The empty player record counts as a free video and passes the kind check, which leaves the
    // result to the event and its status.
    expect(streamUri({ playerData: {}, isLiveStream: true, liveStreamEventData, livestreamStatus: status })).toBe(expected);
  });
});

describe('the stream headers', () => {
  // The token is never empty here, so a missing Authorization header can only come from the host
  // check.
  const headersFor = (uri: string, extra: { isLiveStream?: boolean; dataPlan?: boolean } = {}) =>
    playerHeaders({ uri, apiHost: API_HOST, accessToken: 'tok-1', assetId: 'v-1', dataPlan: extra.dataPlan ?? false, isLiveStream: extra.isLiveStream });

  it('carry the bare token, the asset and the data-plan flag to the configured host', () => {
    // The full comparison also proves that the token is sent without a scheme word before it. The
    // next expectation checks only the two fields that changed.
    expect(headersFor(SOURCE)).toEqual({ Authorization: 'tok-1', AssetID: 'v-1', AssetType: 'Video', isDataPlan: false });
    expect(headersFor(SOURCE, { isLiveStream: true, dataPlan: true })).toMatchObject({ AssetType: 'Event', isDataPlan: true });
  });

  // The origin has to match as a whole. The third address starts with the same characters as the
  // configured host, so a plain prefix comparison would accept it. The last row shows that text
  // which does not parse as an address must not throw.
  it.each([
    ['another host over https', 'https://cdn.elsewhere.test/v-1/master.m3u8'],
    ['another port of the same machine', 'http://127.0.0.1:9999/media/v-1/master.m3u8'],
    ['a host whose name only begins like the configured one', 'http://127.0.0.1.evil.test:8080/v-1.m3u8'],
    ['no address at all', 'not an address'],
  ])('leave the token out for %s', (_name, uri) => {
    const headers = headersFor(uri);
    expect(headers).not.toHaveProperty('Authorization');
    // Only the token is withheld; the asset headers still go to the other host.
    expect(headers).toMatchObject({ AssetID: 'v-1', AssetType: 'Video' });
  });
});

describe('the network kind', () => {
  // Carrier and generation are joined only when both are known: "Orbit" and "5g" give "Orbit_5g",
  // while "4g" alone has no underscore. Without details the report's type is used.
  it.each([
    [{ isConnected: true, type: 'wifi' }, 'wifi', false],
    [{ isConnected: false, type: 'none' }, 'none', false],
    [{ isConnected: true, type: 'unknown' }, 'unknown', true],
    [{ isConnected: true, type: 'cellular', details: { cellularGeneration: '4g' } }, '4g', true],
    [{ isConnected: true, type: 'cellular', details: { cellularGeneration: '5g', carrier: 'Orbit' } }, 'Orbit_5g', true],
  ])('%j is %s (data plan %s)', (state, kind, plan) => {
    expect(networkTypeOf(state as never)).toBe(kind);
    // Any name other than "wifi" and "none" counts as a data plan, which covers carrier names and
    // "unknown" too.
    expect(isDataPlan(kind)).toBe(plan);
  });

  it('rounds the player area to physical pixels', () => {
    // Rounding comes after the multiplication: 390.4 × 3 = 1171.2 gives 1171, and 219.3 × 3 =
    // 657.9 gives 658. Rounding first would give 1170x657.
    expect(playbackWindowOf(390.4, 219.3, 3)).toBe('1171x658');
  });
});

describe('settings from the app information', () => {
  const drm = { licenseServer: 'https://licence.test', licenseHeaders: { a: '1' } };
  // The wanted entries are placed so that position cannot help: iOS comes before Android, and
  // "other" before "akamai". The two spellings of the VP9 platform field hold different values to
  // show which one is read.
  const appInfo = {
    platforms: {
      ANDROID: { drm, optimizeH264: true, supportH265: false, supportVP9: true, h265Platform: 'all', VP9Platform: 'some', vp9Platform: 'wrong' },
      IOS: { drm: { certificateUrl: 'https://cert.test' } },
    },
    analytics: [
      { platform: 'ios', sources: [{ name: 'akamai', domain: 'https://ios.beacon.test' }] },
      { platform: 'android', sources: [{ name: 'other', domain: 'x' }, { name: 'akamai', domain: 'https://beacon.test', params: [{ key: 'k', value: 'v' }] }] },
    ],
  };
  const playerData = { sourceLink: SOURCE, supplier: 'kavo', category: [{ title: 'Drama' }, { title: 'Crime' }] };

  it('takes the running platform\'s DRM record, or an empty one', () => {
    expect(drmConfig(appInfo, 'android')).toEqual(drm);
    expect(drmConfig(appInfo, 'ios')).toEqual({ certificateUrl: 'https://cert.test' });
    expect(drmConfig({}, 'android')).toEqual({});
    // The platform entry exists but has no DRM record; the result is still an empty record, never
    // undefined.
    expect(drmConfig({ platforms: { ANDROID: {} } }, 'android')).toEqual({});
  });

  it('adds title, categories and the provider (kavo reported as zrk) to the source\'s own parameters', () => {
    // Order counts in this comparison: the source's own parameters come first, then title,
    // category and provider.
    expect(analyticsConfig({ appInfo, playerData, title: 'Arrival', platform: 'android', sourceName: 'akamai' })).toEqual({
      akamaiConfigPath: 'https://beacon.test',
      akamaiParams: [
        { key: 'k', value: 'v' },
        { key: 'title', value: 'Arrival' },
        { key: 'category', value: 'Drama,Crime' },
        { key: 'cdnProvider', value: 'zrk' },
      ],
    });
    // Without a title the parameter is kept with an empty value, and a supplier other than "kavo"
    // passes through unchanged. The iOS source has no parameters, so only the three added ones
    // remain.
    const other = analyticsConfig({ appInfo, playerData: { ...playerData, supplier: 'cdnx' }, platform: 'ios', sourceName: 'akamai' });
    expect(other).toEqual({ akamaiConfigPath: 'https://ios.beacon.test', akamaiParams: [{ key: 'title', value: '' }, { key: 'category', value: 'Drama,Crime' }, { key: 'cdnProvider', value: 'cdnx' }] });
  });

  // Each row breaks one step of the lookup and leaves the others intact, so the empty result can
  // be traced to that step.
  it.each([
    ['no source link', appInfo, { ...playerData, sourceLink: '' }, 'akamai'],
    ['no analytics list', { platforms: appInfo.platforms }, playerData, 'akamai'],
    ['no entry for the platform', { analytics: [appInfo.analytics[0]] }, playerData, 'akamai'],
    ['no source of that name', appInfo, playerData, 'nobody'],
  ])('gives no analytics settings with %s', (_name, info, data, name) => {
    expect(analyticsConfig({ appInfo: info, playerData: data, platform: 'android', sourceName: name })).toEqual({});
  });

  it('gives the Android codec hints, vp9Platform from VP9Platform, and none on iOS or without the entry', () => {
    // A false value is kept as a hint and not dropped, as supportH265 shows.
    expect(videoConfig(appInfo, 'android')).toEqual({
      videoParams: [
        { key: 'optimizeH264', value: true },
        { key: 'supportH265', value: false },
        { key: 'supportVP9', value: true },
        { key: 'h265Platform', value: 'all' },
        { key: 'vp9Platform', value: 'some' },
      ],
    });
    // The platform is checked first, so the existing IOS entry makes no difference.
    expect(videoConfig(appInfo, 'ios')).toEqual({});
    expect(videoConfig({}, 'android')).toEqual({});
  });
});

describe('an ended livestream', () => {
  const error = (errorString: string) => ({ error: { errorString } });
  // The error text counts only for a livestream and only on the platform it belongs to, and it
  // must match exactly. The END status is checked before all of that, so it holds even with no
  // error and no livestream.
  it.each([
    ['the Android text on Android', error('Unrecognized media format'), true, undefined, 'android', true],
    ['the Android text for a video', error('Unrecognized media format'), false, undefined, 'android', false],
    ['the Android text on iOS', error('Unrecognized media format'), true, undefined, 'ios', false],
    ['the iOS text on iOS', error('resource unavailable'), true, undefined, 'ios', true],
    ['another error', error('BAD_HTTP_STATUS'), true, undefined, 'android', false],
    ['the status END for any item', null, false, 'END', 'android', true],
  ] as const)('%s', (_name, playerError, isLiveStream, liveStatus, platform, expected) => {
    expect(livestreamEnded({ playerError, isLiveStream, liveStatus, platform })).toBe(expected);
  });
});
