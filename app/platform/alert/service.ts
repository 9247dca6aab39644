import { createAlertService } from './index';
import type { AlertButton, AlertService } from './types';

let installed: AlertService | null = null;
let platform: AlertService | null = null;

/** Gives the buttons an alert shows for its message and the buttons its caller gave. */
export type AlertButtonsRule = (message: string | undefined, buttons: AlertButton[] | undefined) => AlertButton[] | undefined;

let rule: AlertButtonsRule | null = null;

/**
 * The app's one rule for the buttons of every alert (a message that only a restart mends gets the
 * restart, whichever screen shows it); set once, as the module that makes those messages loads.
 */
export function setAlertButtonsRule(next: AlertButtonsRule | null): void {
  rule = next;
}

export function getAlertService(): AlertService {
  const service = installed ?? (platform ??= createAlertService());
  const apply = rule;
  if (!apply) return service;
  return {
    alert: (...args) => {
      // The caller's own arguments, but for the buttons the rule changes.
      const buttons = apply(args[1], args[2]);
      if (buttons !== args[2]) args[2] = buttons;
      service.alert(...args);
    },
  };
}

export function installAlertServiceForTests(impl: AlertService | null): void {
  installed = impl;
  platform = null;
}
