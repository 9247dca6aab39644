// Test double that plays an Android phone: answers the status it is given and records which
// pages it was asked to open.
import type { PlayServicesModule } from './types';

export class FakePlayServices implements PlayServicesModule {
  readonly isAndroid = true;
  /** The next status answers; a thrown error when set to an Error. */
  status: number | Error = 10;
  opened: ('settings' | 'market')[] = [];

  async checkPlayServicesStatus(): Promise<number> {
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  async goToSetting(): Promise<void> {
    this.opened.push('settings');
  }

  async goToMarket(): Promise<void> {
    this.opened.push('market');
  }
}
