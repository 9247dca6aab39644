// Test double of the update layer: records the wrap options and every check.
import type { ComponentType } from 'react';
import type { OtaUpdate, OtaUpdateOptions } from './types';
import { wrapWithChecks } from './wrapWithChecks';

export class FakeOtaUpdate implements OtaUpdate {
  wrapped: { component: ComponentType<never>; options: OtaUpdateOptions }[] = [];
  checks = 0;
  /** What the next checks resolve with. */
  updateAvailable = false;
  /** The label of the running update that the fake reports. */
  runningLabel = '';

  wrap<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions): ComponentType<P> {
    this.wrapped.push({ component: component as ComponentType<never>, options });
    return wrapWithChecks(component, options, () => this.checkForUpdate());
  }

  async checkForUpdate(): Promise<boolean> {
    this.checks += 1;
    return this.updateAvailable;
  }

  async getRunningUpdateLabel(): Promise<string> {
    return this.runningLabel;
  }
}
