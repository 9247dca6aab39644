// Browser form: react-native-web's Alert draws nothing, so the alert is a small modal dialog
// of its own, added to the page above the app and removed when a button is pressed. It holds the
// focus (on its cancel when it has one, never first on a destructive choice), Escape closes it as
// its cancel does, and its text is said by the screen reader as it opens.
import type { AlertButton, AlertOptions, AlertService } from './types';
import { alertButtons } from './buttons';
import { takesEscape, trapFocus } from '../focusTrap/trap.web';
import { getAnnouncer } from '../announcer/service';

export type { AlertButton, AlertOptions, AlertService } from './types';

let sequence = 0;

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.55);font-family:Roboto,system-ui,sans-serif;';
const BOX_STYLE =
  'box-sizing:border-box;width:min(320px,86vw);padding:20px 20px 12px;border-radius:12px;' +
  'background:#fff;color:#111;box-shadow:0 8px 32px rgba(0,0,0,0.35);';
const TITLE_STYLE = 'margin:0 0 8px;font-size:17px;font-weight:600;line-height:1.3;';
const MESSAGE_STYLE = 'margin:0 0 16px;font-size:14px;line-height:1.45;color:#333;';
const BAR_STYLE = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;';
const BUTTON_STYLE =
  'min-width:64px;padding:8px 14px;border:0;border-radius:8px;background:transparent;' +
  'font-family:inherit;font-size:15px;font-weight:600;cursor:pointer;';
const BUTTON_COLOURS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#1a73e8',
  cancel: '#555',
  destructive: '#d93025',
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('style', style);
  if (text !== undefined) el.textContent = text;
  return el;
}

export function createAlertService(): AlertService {
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      sequence += 1;
      const id = `kavo-alert-${sequence}`;
      const overlay = element('div', OVERLAY_STYLE);
      overlay.setAttribute('data-testid', 'platform-alert');
      const box = element('div', BOX_STYLE);
      box.setAttribute('role', 'alertdialog');
      box.setAttribute('aria-modal', 'true');
      // An alert without a title is named by its message.
      if (title) {
        const heading = element('h2', TITLE_STYLE, title);
        heading.id = `${id}-title`;
        box.setAttribute('aria-labelledby', heading.id);
        box.appendChild(heading);
      }
      if (message) {
        const text = element('p', MESSAGE_STYLE, message);
        text.id = `${id}-message`;
        box.setAttribute(title ? 'aria-describedby' : 'aria-labelledby', text.id);
        box.appendChild(text);
      }

      let open = true;
      let releaseFocus = (): void => undefined;
      const close = (): void => {
        if (!open) return;
        open = false;
        document.removeEventListener('keyup', onKey);
        overlay.remove();
        releaseFocus();
      };
      const dismiss = (): void => {
        close();
        options?.onDismiss?.();
      };
      const shown = alertButtons(buttons);
      const cancel = shown.find((button) => button.style === 'cancel');
      const press = (button: AlertButton): void => {
        close();
        button.onPress?.();
      };
      // An alert's way out by Escape: the dismissal when it may be dismissed; else its cancel; else
      // a sole button that acknowledges it (one that does nothing but close it, or says it
      // acknowledges). A sole button that acts (Retry, Restart) or a choice with no cancel is a
      // forced choice: Escape leaves it open.
      const sole = shown.length === 1 && shown[0].style !== 'destructive' ? shown[0] : undefined;
      const acknowledge = sole && (!sole.onPress || sole.acknowledges) ? sole : undefined;
      const escapeWay = cancel ?? acknowledge;
      // The Back key's Escape comes as a key release (the browser's Back hands one to the page).
      const onKey = (event: KeyboardEvent): void => {
        if (!open || (!options?.cancelable && !escapeWay) || !takesEscape(box, event)) return;
        if (options?.cancelable) dismiss();
        else if (escapeWay) press(escapeWay);
      };

      const bar = element('div', BAR_STYLE);
      const elements = shown.map((button) => {
        const el = element('button', `${BUTTON_STYLE}color:${BUTTON_COLOURS[button.style ?? 'default']};`, button.text);
        el.type = 'button';
        el.addEventListener('click', () => press(button));
        bar.appendChild(el);
        return el;
      });
      // The focus starts on the cancel, or else on the first choice that destroys nothing.
      const safe = cancel ?? shown.find((button) => button.style !== 'destructive');
      const first = safe ? elements[shown.indexOf(safe)] : undefined;
      box.appendChild(bar);
      overlay.appendChild(box);
      overlay.addEventListener('click', (event) => {
        if (event.target === overlay && options?.cancelable) dismiss();
      });
      document.addEventListener('keyup', onKey);
      document.body.appendChild(overlay);
      // The dialog holds the focus (its first button has it) and hands it back when it closes.
      releaseFocus = trapFocus(box, { initialFocus: () => first });
      getAnnouncer().announce([title, message].filter(Boolean).join('. '), 'assertive');
    },
  };
}
