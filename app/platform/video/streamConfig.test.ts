// @vitest-environment node
// The stream view's settings for the player library, its error records and the FairPlay exchange.
import { ckcBytes, drmSettings, fairPlayAssetId, fairPlayLicenceUri, playerSettings, sameSource, streamError, wireHeaders } from './streamConfig';
import type { StreamDrm, StreamSettings } from './types';

/**
 * Overrides are spread last, so a test names just the fields it is about and the rest stay a
 * complete Widevine description.
 */
const drm = (over: Partial<StreamDrm> = {}): StreamDrm => ({
  type: 'widevine', licenseServer: 'http://127.0.0.1/licence', certificateUrl: '', headers: {}, getLicense: async () => 'ckc', ...over,
});

/**
 * These defaults feed the sums in the buffer test below: 40 s ahead, 40000 ms minimum and 120000
 * ms maximum. Changing one here changes the expected goals there.
 */
const settings = (over: Partial<StreamSettings> = {}): StreamSettings => ({
  source: { uri: 'http://127.0.0.1/a.m3u8' }, paused: false, fit: 'contain', maxVideoBitrate: 0,
  bufferConfig: { minBufferMs: 40000, maxBufferMs: 120000 }, preferredForwardBufferDuration: 40, ...over,
});

describe('key systems', () => {
  // The first two rows take drmSettings' early return. The other two check that the description's
  // own key system comes before Clear Key and that both point at the same licence server.
  // Widevine's `advanced` stays empty because a certificate is passed on for FairPlay alone.
  it.each([
    ['no description', undefined, { servers: {}, advanced: {}, preferredKeySystems: [] }],
    ['a description without a licence server', drm({ licenseServer: '' }), { servers: {}, advanced: {}, preferredKeySystems: [] }],
    ['Widevine', drm(), {
      servers: { 'com.widevine.alpha': 'http://127.0.0.1/licence', 'org.w3.clearkey': 'http://127.0.0.1/licence' },
      advanced: {},
      preferredKeySystems: ['com.widevine.alpha', 'org.w3.clearkey'],
    }],
    ['FairPlay with its certificate', drm({ type: 'fairplay', certificateUrl: 'http://127.0.0.1/cert' }), {
      servers: { 'com.apple.fps': 'http://127.0.0.1/licence', 'org.w3.clearkey': 'http://127.0.0.1/licence' },
      advanced: { 'com.apple.fps': { serverCertificateUri: 'http://127.0.0.1/cert' } },
      preferredKeySystems: ['com.apple.fps', 'org.w3.clearkey'],
    }],
  ])('%s', (_name, given, expected) => {
    expect(drmSettings(given)).toEqual(expected);
  });
});

describe('buffer and caps', () => {
  it('keeps the forward buffer and leaves the choice free at bitrate 0', () => {
    const s = playerSettings(settings());
    // bufferingGoal is max(40, 1) = 40; rebufferingGoal is min(40, max(40000 / 1000 / 20, 1)) = 2;
    // bufferBehind is 120000 / 1000 - 40 = 80, the part of the maximum not used ahead.
    expect(s.streaming).toEqual({ bufferingGoal: 40, rebufferingGoal: 2, bufferBehind: 80 });
    // A bitrate of 0 and an absent resolution both mean no limit, so they must become Infinity: a
    // cap of 0 handed on as it is would rule out every rendition.
    expect(s.abr.restrictions).toEqual({ maxBandwidth: Infinity, maxWidth: Infinity, maxHeight: Infinity });
  });

  it('leaves ads to the app: no interstitial, overlay or tracker of a stream is requested by the library', () => {
    expect(playerSettings(settings()).ads).toEqual({
      disableHLSInterstitial: true, disableDASHInterstitial: true, disableSVTA: true, disableTrackingEvents: true,
    });
  });

  it('caps bitrate and resolution to the chosen quality', () => {
    const s = playerSettings(settings({ maxVideoBitrate: 30000, preferredMaximumResolution: { width: 256, height: 144 } }));
    expect(s.abr.restrictions).toEqual({ maxBandwidth: 30000, maxWidth: 256, maxHeight: 144 });
  });
});

// A true row means the view keeps playing and sets only the caps again; a false row means it
// resets the player's configuration and loads anew.
it.each([
  ['the same address and headers', { uri: 'a', headers: { A: '1' } }, { uri: 'a', headers: { A: '1' } }, true],
  // Headers go with each request: a new value reaches the next one without starting over.
  ['another header value', { uri: 'a', headers: { A: '1' } }, { uri: 'a', headers: { A: '2' } }, true],
  ['one header more', { uri: 'a' }, { uri: 'a', headers: { A: '1' } }, true],
  ['another address', { uri: 'a' }, { uri: 'b' }, false],
  ['another type', { uri: 'a', mimeType: 'application/x-mpegurl' }, { uri: 'a', mimeType: 'application/dash+xml' }, false],
  ['a data-plan flag turned from false to true (the network kind changed)', { uri: 'a', headers: { F: false } }, { uri: 'a', headers: { F: true } }, true],
])('a source with %s is the same stream: %s', (_name, a, b, same) => {
  expect(sameSource(a, b)).toBe(same);
});

it('writes header values as text on the wire, a boolean as "true"/"false"', () => {
  expect(wireHeaders({ Authorization: 'tok', isDataPlan: true, off: false, n: 3 }))
    .toEqual({ Authorization: 'tok', isDataPlan: 'true', off: 'false', n: '3' });
  // A source without headers gives an empty object, which the request filter can merge without
  // adding anything.
  expect(wireHeaders(undefined)).toEqual({});
});

describe('error records', () => {
  // Stands in for the library's code table. It has no entry for 7000, so that row gets the
  // PLAYBACK_ERROR name, and category 7, which has no mapping either, falls back to
  // player_exception.
  const names = (code: number) => ({ 6007: 'LICENSE_REQUEST_FAILED', 1001: 'BAD_HTTP_STATUS' } as Record<number, string>)[code];
  it.each([
    [{ category: 6, code: 6007 }, { errorString: 'LICENSE_REQUEST_FAILED (6007)', errorException: 'drm_exception', code: 6007 }],
    [{ category: 1, code: 1001 }, { errorString: 'BAD_HTTP_STATUS (1001)', errorException: 'network_exception', code: 1001 }],
    [{ category: 7, code: 7000 }, { errorString: 'PLAYBACK_ERROR (7000)', errorException: 'player_exception', code: 7000 }],
    [new Error('decode failed'), { errorString: 'decode failed', errorException: 'player_exception' }],
  ])('%o', (error, expected) => {
    expect(streamError(error, names)).toEqual({ error: expected });
  });
});

describe('FairPlay', () => {
  // The UTF-16 row puts a 0 after each character code, which is little-endian order for ASCII.
  // That 0 in the second byte is what fairPlayAssetId tells the two encodings apart by.
  it.each([
    ['UTF-8', new TextEncoder().encode('skd://asset-42')],
    ['UTF-16', Uint8Array.from([...'skd://asset-42'].flatMap((c) => [c.charCodeAt(0), 0]))],
  ])('reads the asset id from a %s key address', (_name, initData) => {
    expect(fairPlayAssetId(initData)).toBe('asset-42');
  });

  it('hands the SPC as base64 with the asset id to the callback and reads its licence as a data address', async () => {
    const getLicense = vi.fn(async () => '<ckc>AAEC</ckc>');
    // The bytes fb ff 3e split into the 6-bit values 62, 63, 60, 62, which base64 writes as
    // "+/8+". They cover both "+" and "/", so a URL-safe alphabet would fail here.
    const uri = await fairPlayLicenceUri(Uint8Array.from([0xfb, 0xff, 0x3e]), new TextEncoder().encode('skd://a1'), drm({ getLicense }));
    expect(getLicense).toHaveBeenCalledWith('+/8+', 'a1');
    // The licence is encoded twice: undoing the address's base64 gives back "<ckc>AAEC</ckc>",
    // then ckcBytes strips the tags and decodes AAEC to 0, 1, 2.
    const text = Buffer.from(uri.replace('data:text/plain;base64,', ''), 'base64').toString('utf8');
    expect(Array.from(ckcBytes(text))).toEqual([0, 1, 2]);
  });

  it('fails the licence when the callback gives nothing', async () => {
    // The null init data gives an empty asset id and does not throw itself, so the rejection comes
    // from the callback's undefined answer. Without the await the test could end before the
    // rejection is checked.
    await expect(fairPlayLicenceUri(new Uint8Array(1), null, drm({ getLicense: async () => undefined }))).rejects.toThrow('licence');
  });
});
