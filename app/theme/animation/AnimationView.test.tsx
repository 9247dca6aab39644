/*
 * Renders the animation view against a fake player, so nothing is really drawn and the test
 * decides when a run ends. Each test gets a fresh fake, installed before it and taken out after
 * it, then reads the options of the last load from that fake. The rate calculation is checked by
 * itself, without rendering.
 */
import { render } from '@testing-library/react';
import { FakeAnimationPlayer } from '../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../platform/animation/service';
import type { AnimationDocument } from '../../platform/animation/types';
import { AnimationView, playbackRate } from './AnimationView';

// 60 frames at 30 per second: a two-second run.
const doc: AnimationDocument = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 10, h: 10, assets: [], layers: [] };

describe('AnimationView', () => {
  let player: FakeAnimationPlayer;
  beforeEach(() => {
    player = new FakeAnimationPlayer();
    installAnimationPlayerForTests(player);
  });
  afterEach(() => installAnimationPlayerForTests(null));

  // The document lasts 2000 ms, so a duration of 1000 needs rate 2000 / 1000 = 2, and the speed of
  // 1.5 plays no part.
  it.each([
    ['the speed factor alone', 2, undefined, 2],
    ['a run duration, which takes precedence over speed', 1.5, 1000, 2],
    ['a run duration of the natural length', 1, 2000, 1],
  ])('plays at %s', (_name, speed, duration, expected) => {
    expect(playbackRate(doc, speed, duration)).toBe(expected);
  });

  it('loads the document into its host with the reader settings, and reports the end of a run once', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<AnimationView source={doc} duration={1000} fit="contain" onAnimationFinish={onFinish} testID="logo" />);
    const anim = player.last!;
    expect(anim.options).toMatchObject({ document: doc, autoplay: true, loop: false, speed: 2, fit: 'contain' });
    expect(anim.options.host).toBeInstanceOf(HTMLElement);
    // A new callback from the parent does not restart the run, and is the one called.
    const newer = vi.fn();
    rerender(<AnimationView source={doc} duration={1000} fit="contain" onAnimationFinish={newer} testID="logo" />);
    // The callback is not among the effect's dependencies, and all the others are equal here, so
    // the effect does not load again.
    expect(player.loaded).toHaveLength(1);
    anim.finish();
    expect(onFinish).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('never reports the end of a looping run, and removes the drawing when unmounted', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<AnimationView source={doc} loop speed={2} onAnimationFinish={onFinish} />);
    const anim = player.last!;
    // The view hands over its finish callback even for a loop, so it is the player that must hold
    // it back.
    anim.finish();
    expect(onFinish).not.toHaveBeenCalled();
    unmount();
    expect(anim.destroyed).toBe(true);
  });
});
