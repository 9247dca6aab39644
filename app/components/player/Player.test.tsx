// The player over the fake stream view: what the view is given (source, fixed settings, DRM
// description), the FairPlay licence request, the reports under the caller's names, and the
// view's life with the component.
import { act, render } from '@testing-library/react';
import { setLogOutput, type LogLine } from '../../foundation/log/logger';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { Touchable } from '../kit/touchables/Touchable';
import { Player, buildDrm, licenceCallback, type PlayerProps, type PlayerView } from './Player';

/**
 * Replaced before each case, so recorded streams, licence requests and overridden methods do not
 * carry over.
 */
let video: FakeVideoPlayer;
let lines: LogLine[];

beforeEach(() => {
  video = new FakeVideoPlayer();
  installVideoPlayerForTests(video);
  lines = [];
  // Collects log lines instead of printing them, which lets a case check exactly what was logged.
  setLogOutput((line) => lines.push(line));
});
afterEach(() => {
  installVideoPlayerForTests(null);
  installDeviceInfoForTests(null);
  setLogOutput(null);
});

/**
 * The stream opens through a promise. Awaiting an empty `act` lets that promise settle, so on
 * return the player holds its handle and has sent its first `update`.
 */
async function draw(props: PlayerProps) {
  const view = render(<Player {...props} />);
  await act(async () => undefined);
  return view;
}

describe('what the stream view is given', () => {
  it('builds the source with headers and address over the analytics and codec fields, with the fixed settings', async () => {
    await draw({
      uri: 'http://127.0.0.1/a.m3u8',
      headers: { Authorization: 'tok', AssetType: 'Video' },
      akamaiConfig: { akamaiConfigPath: 'http://cdn/config', akamaiParams: [{ key: 'title', value: 'A' }] },
      // A later field of the same name replaces an earlier one.
      videoConfig: { videoParams: [{ key: 'optimizeH264', value: true }], akamaiConfigPath: 'replaced' } as never,
      resizeMode: 'cover',
    });
    // 'replaced' wins because `buildSource` spreads the codec fields after the analytics fields.
    // Headers and address come after both, so neither record can override them.
    const stream = video.lastStream!;
    expect(stream.settings.source).toEqual({
      akamaiConfigPath: 'replaced',
      akamaiParams: [{ key: 'title', value: 'A' }],
      videoParams: [{ key: 'optimizeH264', value: true }],
      headers: { Authorization: 'tok', AssetType: 'Video' },
      uri: 'http://127.0.0.1/a.m3u8',
    });
    // Neither `paused` nor `maxVideoBitrate` was passed, so false and 0 are the defaults the
    // player fills in.
    expect(stream.settings).toMatchObject({
      bufferConfig: { minBufferMs: 40000, maxBufferMs: 120000 },
      preferredForwardBufferDuration: 40,
      fit: 'cover',
      paused: false,
      maxVideoBitrate: 0,
      drm: undefined,
    });
  });

  // An empty record still counts as a record: its missing fields become empty strings and an empty
  // header object. Only an absent record gives no description.
  it.each([
    ['an empty record on Android', {}, 'android', { type: 'widevine', licenseServer: '', certificateUrl: '', headers: {} }],
    ['a full record on iOS', { licenseServer: 'https://lic', certificateUrl: 'https://cert', licenseHeaders: { 'x-k': '1' } }, 'ios',
      { type: 'fairplay', licenseServer: 'https://lic', certificateUrl: 'https://cert', headers: { 'x-k': '1' } }],
  ] as const)('gives a DRM description with the licence callback for %s', async (_name, drm, os, expected) => {
    // Installed before drawing because the platform is read while the player renders, and it
    // decides between 'fairplay' and 'widevine'.
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    await draw({ uri: 'http://127.0.0.1/a.mpd', drm });
    expect(video.lastStream!.settings.drm).toEqual({ ...expected, getLicense: expect.any(Function) });
  });

  it('gives no DRM description without a record', () => {
    expect(buildDrm(undefined, false)).toBeUndefined();
  });

  it('hands changed inputs to the same view, and a caller style over the default that fills the parent', async () => {
    const view = await draw({ uri: 'http://127.0.0.1/a.m3u8', testID: 'p' });
    expect(getComputedStyle(view.getByTestId('p')).position).toBe('absolute');
    // The address stays the same while the pause, bitrate, resolution and style change. The effect
    // that opens the stream does not depend on these inputs, so they reach the open view through
    // `update` and the stream count stays at 1.
    view.rerender(<Player uri="http://127.0.0.1/a.m3u8" testID="p" paused maxVideoBitrate={300000} preferredMaximumResolution={{ width: 426, height: 240 }} style={{ opacity: 0.5 }} />);
    expect(video.streams).toHaveLength(1);
    expect(video.lastStream!.settings).toMatchObject({ paused: true, maxVideoBitrate: 300000, preferredMaximumResolution: { width: 426, height: 240 } });
    expect(getComputedStyle(view.getByTestId('p')).opacity).toBe('0.5');
    // The caller's style is merged after the filling default, so a style that sets just the
    // opacity keeps the absolute position.
    expect(getComputedStyle(view.getByTestId('p')).position).toBe('absolute');
  });
});

describe('the FairPlay licence request', () => {
  // The record's content type is in lower case on purpose: the callback has to drop it whatever
  // its case, or the request would carry two content types.
  const drm = { licenseServer: 'https://lic.example/fps', licenseHeaders: { 'content-type': 'text/plain', 'x-token': 't' } };

  it('posts the SPC and asset id form-encoded with the form content type, and resolves with the answer', async () => {
    video.licenceAnswer = { status: 200, body: '<ckc>QUJD</ckc>' };
    await expect(licenceCallback(drm)('ab+c/d==', 'asset 1&x')).resolves.toBe('<ckc>QUJD</ckc>');
    // Without the encoding, a form reader would turn the '+' of 'ab+c/d==' into a space, and the
    // '&' in 'asset 1&x' would end the value early. Encoded, '+' becomes %2B, '&' becomes %26 and
    // the space %20.
    expect(video.licenceRequests).toEqual([{
      url: 'https://lic.example/fps',
      headers: { 'x-token': 't', 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: 'spc=ab%2Bc%2Fd%3D%3D&assetid=asset%201%26x',
    }]);
    // The server reads back exactly what was sent.
    const form = new URLSearchParams(video.licenceRequests[0].body);
    expect([form.get('spc'), form.get('assetid')]).toEqual(['ab+c/d==', 'asset 1&x']);
  });

  it('rejects an answer that is not a success instead of taking its body as the licence', async () => {
    video.licenceAnswer = { status: 403, body: 'Forbidden' };
    // The status is checked outside the `try` around the request, so this error reaches the caller
    // instead of being logged and swallowed.
    await expect(licenceCallback(drm)('spc', 'id')).rejects.toThrow('403');
  });

  it('logs a request that got no answer and resolves with nothing', async () => {
    // An Error as the answer stands for a request that fails outright, which takes the `catch`
    // path: one log line, then undefined.
    video.licenceAnswer = new Error('offline');
    await expect(licenceCallback(drm)('spc', 'id')).resolves.toBeUndefined();
    expect(lines).toEqual([expect.objectContaining({ level: 'error', args: [expect.stringMatching(/^\[Player\] Error: .*offline/)] })]);
  });
});

describe('reports and commands', () => {
  it('forwards the view reports under the caller names, without an argument for the load start', async () => {
    const props = {
      onLoadStartPlayer: vi.fn(), onLoadPlayer: vi.fn(), onErrorPlayer: vi.fn(), onSeeked: vi.fn(), onEndPlayer: vi.fn(),
      onSegmentLoadCompleted: vi.fn(),
    };
    await draw({ uri: 'http://127.0.0.1/a.m3u8', ...props });
    // These are the handlers the player passed to `openStream`. Calling them directly plays the
    // part of the stream view, so no real playback is needed.
    const events = video.lastStream!.options.events;
    events.onLoadStart?.();
    events.onLoad?.({ duration: 6, naturalSize: { width: 426, height: 240 }, target: null });
    events.onSeek?.({ seekTime: 3 });
    events.onSegmentLoadCompleted?.({ nativeEvent: { uri: 'http://127.0.0.1/seg1.m4s' } });
    events.onError?.({ error: { errorString: 'LICENSE_REQUEST_FAILED (6007)', errorException: 'drm_exception' } });
    events.onEnd?.();
    // Callbacks that were not given are skipped.
    events.onProgress?.({ currentTime: 1, playableDuration: 2, seekableDuration: 6, downloadSpeedKBps: -1 });
    // Checks for an empty argument list: the player's wrapper takes no event and passes none on.
    expect(props.onLoadStartPlayer).toHaveBeenCalledWith();
    expect(props.onLoadPlayer).toHaveBeenCalledWith(expect.objectContaining({ duration: 6 }));
    expect(props.onSeeked).toHaveBeenCalledWith({ seekTime: 3 });
    expect(props.onSegmentLoadCompleted).toHaveBeenCalledWith({ nativeEvent: { uri: 'http://127.0.0.1/seg1.m4s' } });
    expect(props.onErrorPlayer).toHaveBeenCalledWith({ error: { errorString: 'LICENSE_REQUEST_FAILED (6007)', errorException: 'drm_exception' } });
    expect(props.onEndPlayer).toHaveBeenCalledTimes(1);
  });

  it('hands the view commands to videoRef, and ends the view with the component', async () => {
    let ref: PlayerView | null = null;
    // Keeps the latest value, so `ref` holds the commands while the player is mounted and null
    // once it is gone.
    const videoRef = vi.fn((v: PlayerView | null) => {
      ref = v;
    });
    const view = await draw({ uri: 'http://127.0.0.1/a.m3u8', videoRef });
    // The commands act on the handle, which exists because `draw` waited for the stream to open;
    // before that they would do nothing.
    ref!.seek(12);
    ref!.removeAds();
    view.unmount();
    // The order is part of the check: the commands reach the view as they were called, and
    // unmounting then destroys it. After that the caller's reference is cleared with null.
    expect(video.lastStream!.calls).toEqual(['seek:12', 'removeAds', 'destroy']);
    expect(videoRef).toHaveBeenLastCalledWith(null);
  });

  it('reports a view that could not be made as a player error', async () => {
    // Has to be replaced before drawing, since the player opens its stream in an effect right
    // after mounting.
    video.openStream = () => Promise.reject(new Error('chunk failed to load'));
    const onErrorPlayer = vi.fn();
    await draw({ uri: 'http://127.0.0.1/a.m3u8', onErrorPlayer });
    // This plain error is not taken for a failed code download, so it goes to `onErrorPlayer`,
    // with its message as `errorString` and a fixed `errorException`.
    expect(onErrorPlayer).toHaveBeenCalledWith({ error: { errorString: 'chunk failed to load', errorException: 'player_exception' } });
  });
});

describe('inside a control', () => {
  // React reports the error it rethrows; the refusal itself is what each case reads.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Gives `console.error` back, so the silence does not outlast this group.
    vi.restoreAllMocks();
  });

  it('is refused with an ad tag, whose layer brings its own Mute and Skip', () => {
    // The check runs while the player renders, so `render` itself throws and there is nothing to
    // await. The message joins the player's description of its controls with the label of the
    // enclosing button.
    expect(() => render(
      <Touchable role="button" label="Ad"><Player uri="http://127.0.0.1/a.m3u8" adsTagUrl="https://ads.kavo.test/vast.xml" /></Touchable>,
    )).toThrow(/the player's ad controls \(Mute, Skip\) is drawn inside the button "Ad"/);
  });

  // Covers the three allowed arrangements: no control around it, a control but no ad tag, and an
  // ad tag under a `dormant` touchable, which does not count as a control.
  it('is let be without one, or with one under a touchable that is no control', async () => {
    await draw({ uri: 'http://127.0.0.1/a.m3u8' });
    render(<Touchable role="button" label="Ad"><Player uri="http://127.0.0.1/b.m3u8" /></Touchable>);
    render(<Touchable role="button" label="Ad" dormant><Player uri="http://127.0.0.1/c.m3u8" adsTagUrl="https://ads.kavo.test/vast.xml" /></Touchable>);
    await act(async () => undefined);
    // Each player must have opened its own stream, in the order drawn, which shows that none was
    // stopped by the check.
    expect(video.streams.map((s) => s.settings.source.uri)).toEqual(['http://127.0.0.1/a.m3u8', 'http://127.0.0.1/b.m3u8', 'http://127.0.0.1/c.m3u8']);
  });
});
