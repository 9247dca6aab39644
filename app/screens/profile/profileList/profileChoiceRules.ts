// The profile choice: which tapped profile needs the parent gate, and what picking one does.
import { AppConstants } from '../../../foundation/AppConstants';
import { LoginBy } from '../../../foundation/AppEnums';
import { ProfileType, type ProfileRecord } from '../../../foundation/Profile';
import Storage from '../../../foundation/storage/Storage';
import { idText, isRecord, textOf } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import ApiClient from '../../../state/api/ApiClient';
import { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../../state/applicationContext';
import { ThemeModeManager } from '../../../theme/ThemeModeManager';
import { ThemeType } from '../../../theme/ThemeType';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { profileTrackingProperties } from '../../../tracking/profileTrackingProperties';
import { checkPermitUseApp, getDurationUseAppInScheduler, type ProfileDispatchProps } from '../ProfileSchedulerHelpers';

/** The account settings of the last profiles answer; only the passcode and the windows are read. */
export type UserSettings = Readonly<Record<string, unknown>>;

export type TapOutcome = 'none' | 'pick' | 'gate';

/** The first row that holds decides: nothing, pick at once, or the parent gate first. */
export function decideProfileTap(profile: ProfileRecord | undefined, settings: UserSettings, now: Date = new Date()): TapOutcome {
  // An undefined profile, such as a tile with no record behind it, ends the tap with no action at
  // all.
  if (!profile) return 'none';
  // The passcode is tested before age and windows, because without one the gate would have nothing
  // to compare. A missing, null or empty passcode therefore lets any profile through at once.
  if (!settings.passcode) return 'pick';
  const scheduler = settings.scheduler;
  // Settings whose scheduler is absent or not a list go to the gate, whatever the age. An empty
  // list is a different case: it passes this line and is judged by age below.
  if (!Array.isArray(scheduler)) return 'gate';
  // parseInt reads leading digits, so the number 7 and the text '7' both give 7. A missing age
  // becomes '' and then NaN, which the next line sends to the gate instead of letting it fail
  // every comparison silently.
  const age = Number.parseInt(String(profile.age ?? ''), 10);
  if (Number.isNaN(age) || age >= AppConstants.CHILDREN_LIMIT_AGE) return 'gate';
  // With no windows set, the lowest age level is picked without consulting checkPermitUseApp.
  // Other ages still fall through, and for them both remaining returns give 'gate'.
  if (scheduler.length === 0 && age === AppConstants.LOW_LEVEL_AGE) return 'pick';
  // The caller's `now` is handed on, so the whole decision is made for one moment and can be
  // repeated with a fixed date.
  if (!checkPermitUseApp(scheduler, false, now)) return 'gate';
  // The test is equality, not a range: inside a permitted window an age one above or one below
  // LOW_LEVEL_AGE still goes to the gate.
  return age === AppConstants.LOW_LEVEL_AGE ? 'pick' : 'gate';
}

export interface IntendAfterAuth {
  screen?: string;
  params?: object;
  fromScreen?: string;
}

/**
 * Everything a pick reads or calls, gathered by the caller. The values are the ones held when the
 * pick starts, so currentProfileId should be the profile in use before it. Navigation may be
 * absent; calls on it are then skipped, while the state changes still happen.
 */
export interface PickContext extends ProfileDispatchProps {
  settings: UserSettings;
  deepLinkData?: { path?: unknown; p1?: unknown } | null;
  intendAfterAuth?: IntendAfterAuth | null;
  isAutoLoadAdultProfile: boolean;
  accountStatus?: unknown;
  loginBy?: unknown;
  currentUserId?: string;
  currentProfileId?: string;
  navigation?: {
    goBack(): void;
    pop(count?: number): void;
    navigate(name: string, params?: object): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
  /** The "ManageProfile" intent switches the screen to list mode. */
  toListMode(): void;
  now?: Date;
}

/**
 * Chooses one destination in a fixed order: deep link, then the intent left from before
 * authentication, then going back or the main stack. A deep link returns early, so the theme, the
 * timer, the intent and the link data are left as they are on that path.
 */
function routeAfterPick(profile: ProfileRecord, ctx: PickContext): void {
  const link = ctx.deepLinkData;
  // The path alone is not enough: a 'video' link with an empty p1 is treated as no link, and
  // normal routing goes on.
  if (link?.path === 'video' && link.p1) { ctx.changeAppNavigationState(N.VideoDeepLink); return; }
  if (link?.path === 'comics' && link.p1) { ctx.changeAppNavigationState(N.ComicDeepLink); return; }
  if (profile.type === ProfileType.adult) {
    ThemeModeManager.default.setActiveTheme(ThemeType.adult);
  } else {
    // Any type other than adult takes this branch, so an unknown type also gets the timer and the
    // children theme. The duration is worked out from the windows at ctx.now, or at the current
    // time when none is given.
    ctx.turnTimerScheduler(true, getDurationUseAppInScheduler(ctx.settings.scheduler, ctx.now ?? new Date()));
    ThemeModeManager.default.setActiveTheme(ThemeType.children);
  }
  const intent = ctx.intendAfterAuth;
  if (intent?.screen) {
    // The order of these tests matters. MainStack wins even when it is also fromScreen, and a
    // match with fromScreen pops back to the screen that is already below instead of opening a
    // second one. A screen with no case of its own replaces the whole stack through reset, so
    // there is no way back from it.
    if (intent.screen === N.MainStack) ctx.changeAppNavigationState(N.MainStack);
    else if (intent.screen === intent.fromScreen) ctx.navigation?.pop();
    else if (intent.screen === N.LoyaltyStack) ctx.changeAppNavigationState(N.LoyaltyStack);
    else if (intent.screen === N.ManageProfile) { ctx.navigation?.navigate(N.ManageProfile); ctx.toListMode(); }
    else ctx.navigation?.reset({ index: 0, routes: [{ name: intent.screen, params: intent.params }] });
    // The intent is spent once followed; left in place, it would steer the next pick as well.
    ctx.removeIntendAfterAuth();
  } else if (ctx.isAutoLoadAdultProfile) {
    ctx.navigation?.goBack();
  } else {
    ctx.changeAppNavigationState(N.MainStack);
  }
  ctx.resetDeepLink();
}

/**
 * Makes the profile the app's: stored choice, banner slots, current profile, routing, then the
 * API headers and the trackers. Everything before the header update happens in one turn.
 */
export async function pickProfile(profile: ProfileRecord, ctx: PickContext): Promise<void> {
  // The write is started but not awaited, so slow storage does not delay routing. The spread hands
  // over a shallow copy, not the caller's object.
  void Storage.setSelectedProfile({ ...profile });
  const id = idText(profile.id);
  // A profile without a usable id requests no banner slots, but the pick still goes on.
  if (id) ctx.getAdmobBannerAds(id);
  // Set before routing, so that a screen opened by routeAfterPick can already read the new profile
  // from the context.
  ctx.setObject(ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), StorageType.memory);
  routeAfterPick(profile, ctx);
  const record = profileTrackingProperties(profile);
  const accountStatus = textOf(ctx.accountStatus);
  const isGuest = ctx.loginBy === LoginBy.kAnonymous;
  // From here on the work is asynchronous, and the user has already been routed. Promise.resolve
  // accepts either a plain result or a promise. If one of these updates rejects, pickProfile
  // rejects too and the trackers below are not reached.
  await Promise.resolve(ApiClient.app.updateMpaaId(record.mpaaid));
  await Promise.resolve(ApiClient.app.updateHeaderProfileID(record.profileid));
  // Picking the profile that was already current skips the collector. A missing current id counts
  // as '', so the first pick with a real id is reported.
  if (record.profileid !== (ctx.currentProfileId ?? '')) {
    const collector = DataCollectorTracker.default();
    // A guest login sends undefined in place of the account status.
    collector.logProfileProperties(
      ctx.currentUserId ?? '', record.profileid, record.profile_name, record.profile_type,
      record.age_range, record.mpaaid, record.mpaa_code, '', '', isGuest ? undefined : accountStatus,
    );
    await Promise.resolve(collector.selectProfile());
  }
  // These two run on every pick that gets this far, including a repeated pick of the same profile.
  MultiPlatformTracker.default().setUserProperties(record);
  ctx.updateAccountActivateStatus(accountStatus, 0);
}

/** The view record of one tile. */
export interface ProfileItemProps {
  id: string;
  name: string;
  avatarURL: string;
  type: string;
}

/**
 * Reduces a profile to the text fields of a tile. The isRecord check lets avatarURL be read as an
 * untyped field, with '' handed to textOf when the check fails.
 */
export function profileItemOf(profile: ProfileRecord): ProfileItemProps {
  return {
    id: idText(profile.id),
    name: textOf(profile.name),
    avatarURL: textOf(isRecord(profile) ? profile.avatarURL : ''),
    type: textOf(profile.type),
  };
}
