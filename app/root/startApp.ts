// The entry point's three steps: open the local database, start the remote-configuration
// fetch (not waited for) and register the root component with the platform's app host.
import type { ComponentType } from 'react';
import { getAppHost } from '../platform/appHost/service';
import { getOtaUpdate } from '../platform/otaUpdate/service';
import { AppDatabase } from '../state/database/AppDatabase';
import { RemoteConfig } from '../foundation/remoteConfig/RemoteConfig';
import { logger } from '../foundation/log/logger';

const log = logger('[App]');

/** The name under which the host starts the app. */
export const APP_NAME = 'KAVO';
/** Cache expiry of the start-up remote-configuration fetch, in seconds. */
export const REMOTE_CONFIG_EXPIRY_SECONDS = 3600;

export interface StartSteps {
  setupDatabase(): unknown;
  fetchRemoteConfig(expirySeconds: number): Promise<void>;
  register<P extends object>(name: string, component: ComponentType<P>): void;
}

const defaultSteps = (): StartSteps => ({
  setupDatabase: () => AppDatabase.setupDatabase(),
  fetchRemoteConfig: (expirySeconds) => RemoteConfig.fetchFromFirebase(expirySeconds),
  register: (name, component) => getAppHost().register(name, component),
});

export function startApp<P extends object>(root: ComponentType<P>, steps: StartSteps = defaultSteps()): void {
  steps.setupDatabase();
  steps.fetchRemoteConfig(REMOTE_CONFIG_EXPIRY_SECONDS).catch((e: unknown) => {
    log.warn('remote configuration fetch failed', e);
  });
  steps.register(APP_NAME, getOtaUpdate().wrap(root, { checkFrequency: 'ON_APP_RESUME' }));
}
