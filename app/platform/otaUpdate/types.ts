// Over-the-air script updates: the root component is wrapped so that updates are looked for.
import type { ComponentType } from 'react';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

export interface OtaUpdateOptions {
  checkFrequency: CheckFrequency;
}

export interface OtaUpdate {
  /** The component, wrapped so that updates are looked for as the options say. */
  wrap<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions): ComponentType<P>;
  /** Looks for a newer script now; resolves with whether one was installed. */
  checkForUpdate(): Promise<boolean>;
  /** The label of the running update ("" when the build runs as installed); left out where the platform has none. */
  getRunningUpdateLabel?(): Promise<string>;
}
