// The Back key in the browser: Escape and the browser's own Back button stand for it while a
// screen has a handler. Handlers are asked newest first and the first that returns true consumes
// the press. Escape is left to an open modal dialog, which closes itself on it. For the Back
// button a guard entry is kept on top of the history: leaving it is the press, and a consumed
// press puts the guard back, so the page stays; a press nobody consumed goes back for real.
import { BackHandlerRegistry } from './registry';
import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

const GUARD = Object.freeze({ kavoBackGuard: true });

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { kavoBackGuard?: unknown }).kavoBackGuard === true;

export class BrowserBackHandler extends BackHandlerRegistry {
  private attached = false;

  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    super();
  }

  override addEventListener(name: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription {
    const subscription = super.addEventListener(name, handler);
    this.attach();
    return {
      remove: () => {
        subscription.remove();
        if (this.handlerCount === 0) this.detach();
      },
    };
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (this.win?.document.querySelector('[aria-modal="true"]')) return;
    if (this.dispatchPress()) event.preventDefault();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    // Coming back onto the guard (from a later entry) is no press; leaving it is.
    if (isGuard(event.state)) return;
    if (this.dispatchPress()) this.pushGuard();
    else this.win?.history.back();
  };

  private pushGuard(): void {
    try {
      this.win?.history.pushState(GUARD, '');
    } catch {
      // A page whose history cannot be written keeps Escape only.
    }
  }

  private attach(): void {
    if (this.attached || !this.win) return;
    this.attached = true;
    this.win.addEventListener('keydown', this.onKeyDown);
    this.win.addEventListener('popstate', this.onPopState);
    if (!isGuard(this.win.history.state)) this.pushGuard();
  }

  // The guard entry stays: a later Back press merely leaves it.
  private detach(): void {
    if (!this.attached || !this.win) return;
    this.attached = false;
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.win.removeEventListener('popstate', this.onPopState);
  }
}

const backHandler: BackHandlerService = new BrowserBackHandler();

export default backHandler;
