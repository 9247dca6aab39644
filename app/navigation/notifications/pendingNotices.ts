// The notices the service pushes to the user (a reward, a promotion gift code, a purchase result,
// a gift-code offer) open a pop-up over what shows, but only a screen that can show the pop-up
// may be in front: the Stars stack, the sign-in and the launch flow hold none of them, and the
// settings stack holds no gift-code offer. A notice that arrives there is held here until such a
// screen is in front (checked again at every change of the navigation), then opened once; a
// notice opened in this run never opens again, however often the service delivers it. The
// pop-ups acknowledge their notice to the service themselves, so a notice held when the app is
// closed is still new there and is delivered again at the next launch.
import { OrientationType } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

export interface Notice {
  /** Tells the notice from any other: the node's key, the offer's id. */
  readonly key: string;
  /**
   * Where it waits: a later notice of the same place replaces one still waiting there (a newer
   * gift-code offer replaces an older one). The key when not given.
   */
  readonly place?: string;
  /** The pop-up's screen name. */
  readonly screen: string;
  /** Whether the pop-up is laid out for the device orientation, asked for as it opens. */
  readonly withOrientation: boolean;
  /** The pop-up's route parameters, with the orientation when asked for. */
  params(orientation?: string): object;
  /** Runs as the pop-up opens (what the opening itself reports). */
  onOpen?(): void;
}

export interface NoticeSurroundings {
  /** Whether the screen in front can show the pop-up now. */
  canShow(screen: string): boolean;
  navigate(screen: string, params: object): void;
  currentOrientation(): Promise<string>;
}

export class PendingNotices {
  private readonly waiting = new Map<string, Notice>();
  private readonly opened = new Set<string>();
  private readonly opening = new Set<string>();

  constructor(private readonly around: NoticeSurroundings) {}

  /** Opens the notice now where it can be shown, else holds it; one opened before is dropped. */
  offer(notice: Notice): void {
    if (this.opened.has(notice.key) || this.opening.has(notice.key)) return;
    this.waiting.set(notice.place ?? notice.key, notice);
    this.showWaiting();
  }

  /** Drops what waits at a place (the offer was taken or refused elsewhere). */
  withdraw(place: string): void {
    this.waiting.delete(place);
  }

  /** Opens, oldest first, the waiting notices whose pop-up can be shown now. */
  showWaiting(): void {
    for (const [place, notice] of [...this.waiting]) {
      if (!this.around.canShow(notice.screen)) continue;
      this.waiting.delete(place);
      this.open(place, notice);
    }
  }

  /** What waits, by place (tests and diagnostics). */
  get held(): readonly string[] {
    return [...this.waiting.values()].map((n) => n.key);
  }

  /** Forgets everything: another user's notices are not this one's. */
  clear(): void {
    this.waiting.clear();
    this.opened.clear();
    this.opening.clear();
  }

  private open(place: string, notice: Notice): void {
    this.opening.add(notice.key);
    if (!notice.withOrientation) {
      this.finish(place, notice);
      return;
    }
    this.around.currentOrientation().then(
      (orientation) => this.finish(place, notice, orientation),
      (e: unknown) => {
        log.warn('orientation unknown; the pop-up opens upright', e);
        this.finish(place, notice, OrientationType.Portrait);
      },
    );
  }

  private finish(place: string, notice: Notice, orientation?: string): void {
    if (!this.opening.delete(notice.key)) return; // cleared meanwhile
    // The screen in front may have changed while the orientation was asked for.
    if (!this.around.canShow(notice.screen)) {
      if (!this.waiting.has(place)) this.waiting.set(place, notice);
      return;
    }
    this.opened.add(notice.key);
    notice.onOpen?.();
    this.around.navigate(notice.screen, notice.params(orientation));
  }
}
