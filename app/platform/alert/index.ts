import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

export function createAlertService(): AlertService {
  return {
    alert: () => {
      throw new Error('alert is not available on this platform');
    },
  };
}
