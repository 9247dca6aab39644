// The engagement service. The app has no engagement SDK behind it: set-up and sign-out only
// read the tracking switch; the unique user id waits as "not yet sent" while the switch is off,
// and the campaign name of a top-up link is remembered for the Stars purchase events.
import { TrackingSessionStore } from './TrackingSessionStore';

class MoEngageServiceClass {
  private pendingUserId = '';
  private topupCampaignName = '';
  logLevel = 0;

  private switchOn(): boolean {
    return TrackingSessionStore.default.getIsTurnOnTrackingSession();
  }

  registerForPushIOS(): void {
    this.switchOn();
  }

  init(): void {
    this.switchOn();
  }

  setLogLevel(level: number): void {
    if (this.switchOn()) this.logLevel = level;
  }

  logout(): void {
    this.switchOn();
  }

  setUserUniqueID(id: string): void {
    this.pendingUserId = this.switchOn() ? '' : id;
  }

  /** The id kept while the switch was off ("" when none waits). */
  getPendingUserId(): string {
    return this.pendingUserId;
  }

  setTopupCampaignName(name: string): void {
    this.topupCampaignName = name;
  }

  getTopupCampaignName(): string {
    return this.topupCampaignName;
  }

  resetForTests(): void {
    this.pendingUserId = '';
    this.topupCampaignName = '';
    this.logLevel = 0;
  }
}

export const MoEngageService = new MoEngageServiceClass();
export default MoEngageService;
