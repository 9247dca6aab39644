// The browser camera view with a stand-in for getUserMedia: the back camera without sound, the
// refused permission's view, a failure to start, and the stream stopped when the view goes.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import QRCameraView from './index.web';

/**
 * Undefined when navigator itself has no such property (it may still inherit one); afterEach then
 * deletes the test's property instead of restoring a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'mediaDevices');
/**
 * Object.assign puts the name on the instance, hiding the "Error" inherited from the prototype:
 * the names are what set the refusal cases below apart from the failure to start.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

function camera(getUserMedia: () => Promise<unknown>) {
  const media = { getUserMedia: vi.fn(getUserMedia) };
  // Must stay configurable: the next test defines the property again and afterEach may delete it,
  // and both fail on a fixed property.
  Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: media, configurable: true });
  return media;
}

beforeEach(() => {
  // Resolves at once, so that no test waits on real playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  if (original) Object.defineProperty(globalThis.navigator, 'mediaDevices', original);
  else Reflect.deleteProperty(globalThis.navigator, 'mediaDevices');
});

async function draw() {
  const props = { onCameraReady: vi.fn(), onMountError: vi.fn(), onBarcodesDetected: vi.fn() };
  const view = render(<QRCameraView {...props} notAuthorizedView={<Text>refused</Text>} />);
  // A zero timeout fires only after the pending microtasks, so the settled camera promise and the
  // state changes that follow it are applied inside act, before the caller asserts anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...props, view };
}

describe('the browser camera view', () => {
  it('opens the back camera without sound, reports it ready, and stops it when it goes', async () => {
    const track = { stop: vi.fn() };
    const media = camera(async () => ({ getTracks: () => [track] }));
    const { onCameraReady, onMountError, view } = await draw();
    expect(media.getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    expect(onCameraReady).toHaveBeenCalledTimes(1);
    expect(onMountError).not.toHaveBeenCalled();
    view.unmount();
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it.each(['NotAllowedError', 'SecurityError'])('shows the refused view for %s', async (name) => {
    camera(() => Promise.reject(named(name)));
    // A refusal has its own view, so it must not be reported as a failure to start as well.
    const { onMountError } = await draw();
    expect(screen.getByText('refused')).toBeTruthy();
    expect(onMountError).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built while tests are collected; the property
  // may only be replaced once the test itself runs.
  it.each([
    ['no camera', () => camera(() => Promise.reject(named('NotFoundError')))],
    ['no camera access at all', () => Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: undefined, configurable: true })],
  ])('reports a failure to start for %s', async (_name, setUp) => {
    setUp();
    const { onMountError, onCameraReady } = await draw();
    expect(onMountError).toHaveBeenCalledTimes(1);
    expect(onCameraReady).not.toHaveBeenCalled();
    expect(screen.queryByText('refused')).toBeNull();
  });
});
