// Browser animation player on lottie-web's SVG-only build, which has no expression engine, so a
// document can never run code. The player is a chunk of its own, fetched on first use or ahead
// of it (`preload`), to keep the start-up script light.
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { platformPart } from '../codeFetch/parts';
import { getIdleScheduler } from '../idle/service';
import type { AnimationFit, AnimationHandle, AnimationOptions, AnimationPlayer } from './types';

const ASPECT: Record<AnimationFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

// A failed fetch is tried again by the next load.
const loadLottie = platformPart('animation player', () => import('lottie-web/build/player/lottie_light').then((m) => m.default as LottiePlayer));

/** Milliseconds of one run of the document at the given speed. */
function runLength(item: AnimationItem, speed: number): number {
  return speed > 0 && item.frameRate > 0 ? (item.totalFrames / item.frameRate / speed) * 1000 : 0;
}

/** Milliseconds the run began before now, within one run of the document at the given speed. */
function elapsedInRun(startedAt: number, item: AnimationItem, speed: number): number {
  return Math.min(Math.max(performance.now() - startedAt, 0), runLength(item, speed));
}

class WebAnimation implements AnimationHandle {
  private item: AnimationItem | null = null;
  private host: Element | null = null;
  private destroyed = false;
  private wantsPlay: boolean;

  constructor(options: AnimationOptions) {
    this.wantsPlay = options.autoplay;
    // When the player arrives for this animation, its evaluation and the document's first drawing
    // take a task each: together they made one long task.
    const arrivesNow = loadLottie.current() === undefined;
    loadLottie().then(
      async (player) => {
        if (arrivesNow) await getIdleScheduler().nextTask();
        this.start(player, options);
      },
      (error: unknown) => console.warn('[Animation] player failed to load', error),
    );
  }

  private start(player: LottiePlayer, options: AnimationOptions): void {
    if (this.destroyed) return;
    if (!(options.host instanceof Element)) {
      console.warn('[Animation] host is not an element; nothing drawn');
      return;
    }
    // The player writes into the document it is given, so it gets a copy of its own.
    const item = player.loadAnimation({
      container: options.host,
      renderer: 'svg',
      loop: options.loop,
      autoplay: false,
      animationData: JSON.parse(JSON.stringify(options.document)) as unknown,
      rendererSettings: { preserveAspectRatio: ASPECT[options.fit] },
    });
    item.setSpeed(options.speed);
    if (options.onFinish && !options.loop) item.addEventListener('complete', options.onFinish);
    this.item = item;
    this.host = options.host;
    if (options.startedAt !== undefined) {
      // The point of the run that is due now, in document frames.
      const elapsed = elapsedInRun(options.startedAt, item, options.speed);
      const frame = (elapsed / 1000) * item.frameRate * options.speed;
      if (!options.loop && elapsed >= runLength(item, options.speed)) {
        // The run is already over: its last picture, and its end reported as the player would.
        item.goToAndStop(Math.max(item.totalFrames - 1, 0), true);
        const onFinish = options.onFinish;
        if (onFinish) queueMicrotask(() => {
          if (!this.destroyed) onFinish();
        });
      } else if (this.wantsPlay) item.goToAndPlay(frame, true);
      else item.goToAndStop(frame, true);
    } else if (this.wantsPlay) {
      item.play();
    }
    const onFirstFrame = options.onFirstFrame;
    if (onFirstFrame) {
      // A document without pictures or fonts to wait for is drawn by the time `loadAnimation` returns.
      if (item.isLoaded) onFirstFrame();
      else item.addEventListener('DOMLoaded', () => onFirstFrame());
    }
  }

  play(): void {
    this.wantsPlay = true;
    this.item?.play();
  }

  pause(): void {
    this.wantsPlay = false;
    this.item?.pause();
  }

  destroy(): void {
    this.destroyed = true;
    this.item?.destroy();
    this.item = null;
    // The host holds nothing but the drawing; clear whatever the player left behind.
    this.host?.replaceChildren();
    this.host = null;
  }
}

const animationPlayer: AnimationPlayer = {
  load: (options) => new WebAnimation(options),
  preload: () => {
    loadLottie().catch((error: unknown) => console.warn('[Animation] player failed to load', error));
  },
};

export default animationPlayer;
