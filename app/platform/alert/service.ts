import { createAlertService } from './index';
import type { AlertService } from './types';

let installed: AlertService | null = null;
let platform: AlertService | null = null;

export function getAlertService(): AlertService {
  if (installed) return installed;
  platform ??= createAlertService();
  return platform;
}

export function installAlertServiceForTests(impl: AlertService | null): void {
  installed = impl;
  platform = null;
}
