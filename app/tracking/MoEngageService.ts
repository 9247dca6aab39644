// The engagement service. Of what the app calls, only the unique user id has an effect: while the
// tracking switch is off it waits under "LAST_USER_ID_NOT_SYNC", and a later run with the switch
// on hands it to the engagement layer. Every other operation is a hook that does nothing.
import { logger } from '../foundation/log/logger';
import { Storage } from '../foundation/storage/Storage';
import { getEngagement } from '../platform/engagement/service';
import { TrackingSessionStore } from './TrackingSessionStore';

const log = logger('[MoEngageService]');

/** The sign-in kinds passed to the sign-in hook. */
export const MoEngageSignInType = Object.freeze({
  mFacebook: 'facebook',
  mGoogle: 'google',
  mApple: 'apple',
  mKAVO: 'kavo',
} as const);
export type MoEngageSignInType = (typeof MoEngageSignInType)[keyof typeof MoEngageSignInType];

export class MoEngageService {
  private static instance: MoEngageService | null = null;

  static default(): MoEngageService {
    if (!MoEngageService.instance) MoEngageService.instance = new MoEngageService();
    return MoEngageService.instance;
  }

  // Remembered for the link that opened the top-up screen; nothing is sent with it.
  private topupCampaignName = '';

  private switchOn(): boolean {
    return TrackingSessionStore.default.getIsTurnOnTrackingSession();
  }

  /** While the switch is off, keeps the id for a later run ("" clears it); else nothing. */
  async setUserUniqueID(id = ''): Promise<void> {
    if (this.switchOn()) return;
    await Storage.setLastUserIdNotSync(id);
  }

  /** While the switch is on, hands the id to the engagement layer, then clears the kept id. */
  async resendUserUniqueID(id = ''): Promise<void> {
    if (!this.switchOn()) return;
    try {
      await getEngagement().setUserUniqueId(id);
    } catch (e) {
      // Engagement failures never reach the user or the caller.
      log.warn('unique id not set', e instanceof Error ? e.message : e);
    }
    await Storage.setLastUserIdNotSync('');
  }

  /** The id kept while the switch was off ("" when none waits). */
  getLastUserIdNotSync(): Promise<string> {
    return Storage.getLastUserIdNotSync().then((id) => id ?? '');
  }

  setTopupCampaignName(name: string): void {
    this.topupCampaignName = name;
  }

  getTopupCampaignName(): string {
    return this.topupCampaignName;
  }

  // Hooks with no effect.
  init(): void {}
  setLogLevel(_level: number): void {}
  registerForPushIOS(): void {}
  logout(): void {}
  setUserEmailID(_email: string): void {}
  trackEventSignIn(_time: string, _type: MoEngageSignInType, _email: string): void {}
  trackEventSignUp(_createdAt: string, _email: string, _isGuest: boolean): void {}
  trackEventVideoPlay(..._args: readonly unknown[]): void {}
  trackEventVideoPlay5s(..._args: readonly unknown[]): void {}
  trackEventSeriesView(_seriesId: string, _title: string, _categories: string): void {}
  trackEventSearch(_keyword: string, _category: string): void {}
  trackEventComicTitleLoad(_comicId: string, _title: string, _playlistId: string): void {}
  trackEventComicChapterLoad(_comicId: string, _chapterId: string, _chapterName: string, _chapterIndex: number): void {}
  trackEventPageLoad(_page: { pageCode: string }): void {}
  trackEventPackageClick(_pack: Readonly<Record<string, unknown>>): void {}
  trackEventPackageBuy(_pack: Readonly<Record<string, unknown>>): void {}

  /** Back to the start (tests only). */
  resetForTests(): void {
    this.topupCampaignName = '';
  }
}

export default MoEngageService;
