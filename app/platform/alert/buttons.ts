import type { AlertButton } from './types';

/** The buttons an alert shows: the given ones, or a single "OK". */
export function alertButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length ? buttons : [{ text: 'OK' }];
}
