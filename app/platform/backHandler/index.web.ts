// The Back key in the browser: Escape and the browser's own Back button stand for it. Handlers
// are asked newest first and the first that returns true consumes the press; the fallbacks (the
// navigator going one screen back) are asked after them. An open modal dialog comes first, as on
// a phone: Escape is left to it, which closes itself on it, and the Back button hands it that
// same Escape. For the Back button a guard entry is kept on top of the history: leaving it is
// the press, and a consumed press puts the guard back, so the page stays (and Forward has no
// entry left to go to); a press nobody consumed goes back for real, out of the app.
//
// The guard is written once the page has had a press or a key of the user: the browser skips an
// entry written before any, so a Back press would jump over the app.
import { BackHandlerRegistry } from './registry';
import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

const GUARD = Object.freeze({ kavoBackGuard: true });

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { kavoBackGuard?: unknown }).kavoBackGuard === true;

/**
 * The dialog a press of the Back key goes to first: the topmost open modal with an Escape of its
 * own. A screen laid over another as a dialog (marked data-back-key) leaves the press to the Back
 * key's handlers, as any screen does.
 */
const ACTIVE_DIALOG = '[aria-modal="true"][role="dialog"]:not([data-back-key]), [aria-modal="true"][role="alertdialog"]:not([data-back-key])';
const OWN_ESCAPE_MODAL = '[aria-modal="true"]:not([data-back-key])';

/** Whether the element is drawn: neither it nor a parent is hidden, inert or left out of view. */
function isDrawn(element: HTMLElement): boolean {
  const view = element.ownerDocument.defaultView;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.hidden || node.inert || node.getAttribute('aria-hidden') === 'true' || view?.getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Whether a modal matching the selector is drawn: a dialog left in a screen that another screen
 * now hides (a pop-up under the passcode screen it opened) leaves the Back key to that screen.
 */
function drawnModal(doc: Document, selector: string): boolean {
  return [...doc.querySelectorAll<HTMLElement>(selector)].some(isDrawn);
}

/**
 * The mark (`mark()`) of the screen laid over the others as a card that is on top now (the one
 * drawn latest in the page), or undefined with no card drawn: a press then goes to the handlers
 * of that card's screen and to the navigator's step back, never to the screens it covers.
 */
function topCardMark(doc: Document): number | undefined {
  const top = [...doc.querySelectorAll<HTMLElement>('[data-back-since]')].filter(isDrawn).at(-1);
  const mark = Number(top?.dataset.backSince);
  return top && Number.isFinite(mark) ? mark : undefined;
}

export class BrowserBackHandler extends BackHandlerRegistry {
  private attached = false;
  private guardWaitsForUser = false;

  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    super();
  }

  override addEventListener(name: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription {
    const subscription = super.addEventListener(name, handler);
    this.attach();
    return subscription;
  }

  override addFallbackListener(handler: BackPressHandler): BackHandlerSubscription {
    const subscription = super.addFallbackListener(handler);
    this.attach();
    return subscription;
  }

  /**
   * The Escape key down now, seen on its way in: whether it reached the window afterwards and
   * whether a dialog with an Escape of its own was drawn as it came. A text field stops every key
   * it gets from going further (react-native-web's field does), so an Escape typed in a field of a
   * screen laid over another would reach no one: it is taken as the press when the key comes up.
   */
  private escapeDown: { event: KeyboardEvent; reached: boolean; ownModal: boolean } | null = null;

  private readonly onKeyDownCapture = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !this.win) return;
    this.escapeDown = { event, reached: false, ownModal: drawnModal(this.win.document, OWN_ESCAPE_MODAL) };
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    if (this.escapeDown?.event === event) this.escapeDown.reached = true;
    if (event.defaultPrevented) return;
    if (this.win && drawnModal(this.win.document, OWN_ESCAPE_MODAL)) return;
    if (this.pressOnTop()) event.preventDefault();
  };

  /** The press, on the card on top when one is drawn (see `topCardMark`). */
  private pressOnTop(): boolean {
    return this.dispatchPress(this.win ? topCardMark(this.win.document) : undefined);
  }

  private readonly onKeyUp = (event: KeyboardEvent): void => {
    const down = this.escapeDown;
    if (event.key !== 'Escape' || !down) return;
    this.escapeDown = null;
    // What took the key on its way (a control's own Escape) keeps it; so does an open dialog,
    // which closes itself on this same key coming up.
    if (down.reached || down.event.defaultPrevented || down.ownModal) return;
    this.pressOnTop();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    // Coming back onto the guard (from a later entry) is no press; leaving it is.
    if (isGuard(event.state)) return;
    // A new fragment ("#link=…", a link arriving while the app runs) is a new entry, no press: once
    // the fragment's own handlers have run, the guard goes on top again.
    if (this.win && this.win.location.hash !== this.guardHash) {
      this.win.setTimeout(() => this.pushGuard(), 0);
      return;
    }
    if (this.closeDialog() || this.pressOnTop()) this.pushGuard();
    else this.win?.history.back();
  };

  /** The fragment of the address the guard was written at. */
  private guardHash = '';

  /** Hands the press to an open modal dialog, as its Escape; true when there was one. */
  private closeDialog(): boolean {
    const doc = this.win?.document;
    if (!doc || !drawnModal(doc, ACTIVE_DIALOG)) return false;
    doc.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }

  private readonly onFirstUse = (): void => {
    if (!this.guardWaitsForUser || !this.win) return;
    this.guardWaitsForUser = false;
    this.win.removeEventListener('pointerdown', this.onFirstUse, true);
    this.win.removeEventListener('keydown', this.onFirstUse, true);
    if (!isGuard(this.win.history.state)) this.pushGuard();
  };

  private pushGuard(): void {
    try {
      this.guardHash = this.win?.location.hash ?? '';
      this.win?.history.pushState(GUARD, '');
    } catch {
      // A page whose history cannot be written keeps Escape only.
    }
  }

  private hasBeenUsed(): boolean {
    const activation = (this.win?.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
    return activation === undefined || activation.hasBeenActive;
  }

  // Once attached the listeners stay: a guard entry without them would swallow one Back press.
  private attach(): void {
    if (this.attached || !this.win) return;
    this.attached = true;
    this.win.addEventListener('keydown', this.onKeyDownCapture, true);
    this.win.addEventListener('keydown', this.onKeyDown);
    this.win.addEventListener('keyup', this.onKeyUp);
    this.win.addEventListener('popstate', this.onPopState);
    if (isGuard(this.win.history.state)) return;
    if (this.hasBeenUsed()) {
      this.pushGuard();
      return;
    }
    this.guardWaitsForUser = true;
    this.win.addEventListener('pointerdown', this.onFirstUse, true);
    this.win.addEventListener('keydown', this.onFirstUse, true);
  }

  /** Takes the listeners off (a test's handler of its own window). */
  dispose(): void {
    if (!this.attached || !this.win) return;
    this.attached = false;
    this.guardWaitsForUser = false;
    this.win.removeEventListener('keydown', this.onKeyDownCapture, true);
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.win.removeEventListener('keyup', this.onKeyUp);
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('pointerdown', this.onFirstUse, true);
    this.win.removeEventListener('keydown', this.onFirstUse, true);
  }
}

const backHandler: BackHandlerService = new BrowserBackHandler();

export default backHandler;
