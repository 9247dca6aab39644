import type { AlertButton, AlertOptions, AlertService } from './types';
import { alertButtons } from './buttons';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

/** Test double: records every alert and presses its buttons on request. */
export class FakeAlertService implements AlertService {
  readonly alerts: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.alerts.push({ title, message, buttons: alertButtons(buttons), options, open: true });
  }

  /** The alerts not yet closed by a button. */
  get openAlerts(): ShownAlert[] {
    return this.alerts.filter((a) => a.open);
  }

  /** Presses the button labelled `text` on the newest open alert. */
  press(text: string): void {
    const shown = this.openAlerts.at(-1);
    if (!shown) throw new Error('no alert is open');
    const button = shown.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`the alert has no button "${text}"`);
    shown.open = false;
    button.onPress?.();
  }
}
