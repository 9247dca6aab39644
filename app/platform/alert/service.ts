import { createAlertService } from './index';
import { alertButtons } from './buttons';
import type { AlertButton, AlertService } from './types';

let installed: AlertService | null = null;
let platform: AlertService | null = null;

/** The app's rule over every alert, given its message and the buttons its caller gave. */
export interface AlertRule {
  /** The buttons the alert shows. */
  buttons(message: string | undefined, buttons: AlertButton[] | undefined): AlertButton[] | undefined;
  /**
   * What the message tells, when it is a thing to tell once at a time: while an alert that tells
   * it is open, another that tells the same is not shown (it would only have to be closed twice).
   */
  tells(message: string | undefined): string | undefined;
}

let rule: AlertRule | null = null;

/**
 * The app's one rule for every alert (a message that only a restart mends gets the restart,
 * whichever screen shows it, and is shown once at a time); set once, as the module that makes
 * those messages loads.
 */
export function setAlertRule(next: AlertRule | null): void {
  rule = next;
  open.clear();
}

// What the alerts open now tell, of the things told once at a time.
const open = new Set<string>();

export function getAlertService(): AlertService {
  const service = installed ?? (platform ??= createAlertService());
  const apply = rule;
  if (!apply) return service;
  return {
    alert: (...args) => {
      // The caller's own arguments, but for the buttons the rule changes.
      const buttons = apply.buttons(args[1], args[2]);
      if (buttons !== args[2]) args[2] = buttons;
      const told = apply.tells(args[1]);
      if (told === undefined) {
        service.alert(...args);
        return;
      }
      if (open.has(told)) return;
      open.add(told);
      const [title, message, given, options] = args;
      const closed = () => open.delete(told);
      service.alert(
        title,
        message,
        alertButtons(given).map((button) => ({ ...button, onPress: () => { closed(); button.onPress?.(); } })),
        { ...options, onDismiss: () => { closed(); options?.onDismiss?.(); } },
      );
    },
  };
}

export function installAlertServiceForTests(impl: AlertService | null): void {
  installed = impl;
  platform = null;
  open.clear();
}
