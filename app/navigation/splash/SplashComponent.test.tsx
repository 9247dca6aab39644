/*
 * Renders the splash in its two forms, a logo animation or the kids clip, and checks what each
 * player is asked to do and when the finish is reported. Fake players record what was loaded and
 * let a test finish, fail or draw by hand, so no real playback time passes. The app and device
 * size come from a fake device, which must be set up before the render. The last group covers the
 * handover from a picture the page drew earlier, which must stay until the splash has a frame of
 * its own.
 */
import { act, render, screen } from '@testing-library/react';
import { AppEnvironment } from '../../foundation/environment';
import { FakeAnimationPlayer } from '../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../platform/animation/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { installLaunchPictureForTests } from '../../platform/launchPicture/service';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import kidsLogo from '../../assets/animations/splash/kidsLogo.json';
import mainLogo from '../../assets/animations/splash/logo.json';
import { videos } from '../../theme/catalogue/videos';
import { SplashComponent } from './SplashComponent';

/**
 * The device is shared and changed through runAs, while the players are made anew for each test so
 * that their loaded counts start at zero.
 */
const device = new FakeDeviceInfo();
let animations: FakeAnimationPlayer;
let clips: FakeVideoPlayer;

beforeEach(() => {
  animations = new FakeAnimationPlayer();
  clips = new FakeVideoPlayer();
  installDeviceInfoForTests(device);
  installAnimationPlayerForTests(animations);
  installVideoPlayerForTests(clips);
});
afterEach(() => {
  installDeviceInfoForTests(null);
  installAnimationPlayerForTests(null);
  installVideoPlayerForTests(null);
  installLaunchPictureForTests(null);
  AppEnvironment.resetForTests();
});

/**
 * Call it before rendering. The device changes first and the environment is reset after, so that
 * what the environment next reads is the new bundle id.
 */
function runAs(bundleId: string, tablet = false): void {
  device.set({ bundleId, tablet });
  AppEnvironment.resetForTests();
}

/**
 * The tests choose between the main and the kids app by bundle id alone.
 */
const MAIN = 'com.orvane.vidivuz';
const KIDS = 'com.orvane.kavokids';

/**
 * Sees inline styles only; values that arrive through a style sheet need getComputedStyle, as in
 * the footer test.
 */
const styleOf = (testID: string) => (screen.getByTestId(testID) as HTMLElement).style;

describe('SplashComponent: the logo animation', () => {
  // The app decides logo, background and footer, and the device decides the width: 60% on a phone,
  // 25% on a tablet, the same for both apps.
  it.each([
    ['main app on a phone', MAIN, false, mainLogo, 'rgb(20, 20, 20)', '60%', false],
    ['main app on a tablet', MAIN, true, mainLogo, 'rgb(20, 20, 20)', '25%', false],
    ['kids app on a phone', KIDS, false, kidsLogo, 'rgb(255, 255, 255)', '60%', true],
    ['kids app on a tablet', KIDS, true, kidsLogo, 'rgb(255, 255, 255)', '25%', true],
  ])('%s: its logo on its background, sized for the device', (_case, bundleId, tablet, logo, background, width, footer) => {
    runAs(bundleId, tablet);
    render(<SplashComponent activeNewUI={false} onAnimationFinish={vi.fn()} />);
    expect(styleOf('splash').backgroundColor).toBe(background);
    expect(styleOf('splash-logo').width).toBe(width);
    expect(animations.loaded).toHaveLength(1);
    // 2000 ms over a two-second document: the run length wins over the speed factor.
    expect(animations.last!.options).toMatchObject({ document: logo, autoplay: true, loop: false, speed: 1, fit: 'contain' });
    expect(screen.queryByTestId('splash-footer') !== null).toBe(footer);
    expect(clips.loaded).toHaveLength(0);
  });

  it('lays the kids footer along the bottom edge, behind the logo', () => {
    runAs(KIDS);
    render(<SplashComponent activeNewUI={false} />);
    const footer = screen.getByTestId('splash-footer');
    const logo = screen.getByTestId('splash-logo');
    // compareDocumentPosition returns a bit mask, so the one bit is tested with &. It is set when
    // the logo comes after the footer in the document; together with the logo's z-index this keeps
    // the footer behind.
    expect(footer.compareDocumentPosition(logo) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(logo).zIndex).toBe('999');
    const placed = getComputedStyle(footer);
    expect([placed.position, placed.bottom, placed.left, placed.right]).toEqual(['absolute', '0px', '0px', '0px']);
  });

  it('reports once when the animation has finished', () => {
    runAs(MAIN);
    const onFinish = vi.fn();
    const { rerender } = render(<SplashComponent activeNewUI={false} onAnimationFinish={onFinish} />);
    // Drawing again with the same inputs neither restarts the animation nor reports.
    rerender(<SplashComponent activeNewUI={false} onAnimationFinish={onFinish} />);
    expect(animations.loaded).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
    // The fake ends only when told to, so the assertion before this line shows that neither the
    // mount nor the second draw reports.
    act(() => animations.last!.finish());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('plays and reports nothing when no finish handler is given', () => {
    runAs(MAIN);
    render(<SplashComponent activeNewUI={false} />);
    expect(animations.last!.playing).toBe(true);
    // act sits inside the checked function, so an error thrown while React applies the finish is
    // caught here too.
    expect(() => act(() => animations.last!.finish())).not.toThrow();
  });
});

describe('SplashComponent: the kids clip of the new UI', () => {
  // Runs after the outer setup, so the fake device is already installed when the kids bundle id is
  // set.
  beforeEach(() => runAs(KIDS));

  it('plays the kids clip alone, covering the screen, once, without controls or background play', () => {
    render(<SplashComponent activeNewUI onAnimationFinish={vi.fn()} />);
    expect(styleOf('splash').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(clips.last!.options).toMatchObject({
      source: videos.splashScreen.kidsPhone, fit: 'cover', autoplay: true, repeat: false, controls: false, playInBackground: false,
    });
    expect(animations.loaded).toHaveLength(0);
    expect(screen.queryByTestId('splash-footer')).toBeNull();
  });

  // A clip that fails has no end to wait for, so the failure must report as well; otherwise
  // whoever waits for the finish would never go on.
  it.each([
    ['at the end of the clip', (clip: NonNullable<FakeVideoPlayer['last']>) => clip.end()],
    ['at once when the clip fails', (clip: NonNullable<FakeVideoPlayer['last']>) => clip.fail()],
  ])('reports %s', (_case, happen) => {
    // Silences console warnings while the clip is made to fail, and is put back at the end of the
    // test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFinish = vi.fn();
    render(<SplashComponent activeNewUI onAnimationFinish={onFinish} />);
    act(() => happen(clips.last!));
    expect(onFinish).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('switches form when the new UI turns on while it shows; only the form on screen reports', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<SplashComponent activeNewUI={false} onAnimationFinish={onFinish} />);
    // Kept in a variable because animations.last moves on once another animation is loaded, and
    // this one is still needed after the switch.
    const animation = animations.last!;
    rerender(<SplashComponent activeNewUI onAnimationFinish={onFinish} />);
    expect(animation.destroyed).toBe(true);
    // A late finish from the destroyed animation must not count: the clip is now on screen, and
    // its end gives the single report.
    act(() => animation.finish());
    expect(onFinish).not.toHaveBeenCalled();
    act(() => clips.last!.end());
    expect(onFinish).toHaveBeenCalledTimes(1);
    rerender(<SplashComponent activeNewUI={false} onAnimationFinish={onFinish} />);
    expect(clips.last!.destroyed).toBe(true);
    // Going back loads a second animation, since the first was destroyed and cannot be resumed.
    expect(animations.loaded).toHaveLength(2);
  });
});

describe('SplashComponent: taking over from the page\'s launch picture', () => {
  // Install the picture before rendering, as the splash asks for it while it mounts. A start of
  // undefined means that the page drew none.
  function pageDrewPictureAt(start: number | undefined) {
    const picture = { takeStart: vi.fn(() => start), remove: vi.fn() };
    installLaunchPictureForTests(picture);
    return picture;
  }

  it('goes on from the page\'s first frame and removes the picture once its own first frame is in', () => {
    runAs(MAIN);
    const picture = pageDrewPictureAt(123.5);
    const { rerender } = render(<SplashComponent activeNewUI={false} onAnimationFinish={vi.fn()} />);
    // Drawing again, even with the handler gone, must not take the start a second time, hence
    // exactly one takeStart call.
    rerender(<SplashComponent activeNewUI={false} />);
    expect(picture.takeStart).toHaveBeenCalledTimes(1);
    expect(animations.last!.options.startedAt).toBe(123.5);
    // The animation is loaded but has drawn nothing yet; removing the picture now would leave a
    // gap on screen. draw() then stands for the first frame.
    expect(picture.remove).not.toHaveBeenCalled();
    act(() => animations.last!.draw());
    expect(picture.remove).toHaveBeenCalled();
  });

  // In the first case no frame is ever drawn, so the removal is only looked for after the unmount.
  // In the second the start of 50 is of no use to a clip, and the picture must be gone while the
  // splash is still mounted.
  it.each([
    ['the page drew no picture', MAIN, false, undefined],
    ['the kids clip covers the screen', KIDS, true, 50],
  ])('removes the picture when %s', (_case, bundleId, activeNewUI, start) => {
    runAs(bundleId);
    const picture = pageDrewPictureAt(start);
    const { unmount } = render(<SplashComponent activeNewUI={activeNewUI} />);
    if (!activeNewUI) expect(animations.last!.options.startedAt).toBeUndefined();
    else expect(picture.remove).toHaveBeenCalled();
    unmount();
    expect(picture.remove).toHaveBeenCalled();
  });
});
