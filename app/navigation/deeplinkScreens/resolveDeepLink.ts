// What the deep-link resolver does with the stored link: by its path, which screen opens it and
// with which parameters, the profile rules of the paths that have any, and the ways out of the
// deep-link stack by a root-stack switch.
import { FetchStatus, SharingPath } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { ProfileType } from '../../foundation/Profile';
import { currentProfileId, getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { Storage } from '../../foundation/storage/Storage';
import { LanguageManager, Localization } from '../../i18n';
import { getAlertService } from '../../platform/alert/service';
import ProfileListActions from '../../screens/profile/ProfileListActions';
import NavigationActions from '../../state/actions/NavigationActions';
import { DeeplinkPlaylistType, PageType, SettingPageOption } from '../../state/ContentEnums';
import type { RootState } from '../../root/store/store';
import { describeError } from '../../state/workerKit';
import { SourceType } from '../../tracking/TrackingVocabulary';
import { DeepLinkActions } from '../kit/DeepLinkActions';
import type { DeepLinkData } from '../kit/deeplink/DeepLinkData';
import { getDeeplinkNavigation } from '../kit/deeplink/deeplinkNavigation';
import { linkKindOf, type LinkResolve } from '../kit/deeplink/linkKinds';
import { navigateToSignInPage } from '../kit/NavigationCommons';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import TabbarActions from '../kit/TabbarActions';
import { TabbarHelper } from '../kit/tabbar/TabbarHelper';
import { isGuest, profilesOf, storedLink, text, type ProfilesResult } from './linkFields';
import type { LinkStackNavigation, MainStackOpener } from './linkNavigation';
import { getLinkScreenTracking } from './linkScreenTracking';
import { applyProfile, byAgeDescending } from './profileSelection';
import { logger } from '../../foundation/log/logger';

const log = logger('[DeepLink]');

export interface ResolverContext {
  dispatch(action: unknown): unknown;
  getState(): RootState;
  navigation: LinkStackNavigation;
  openOnMainStack: MainStackOpener;
}

const LINKED = { fromStartSource: SourceType.Deeplink } as const;

const reset = (ctx: ResolverContext) => ctx.dispatch(DeepLinkActions.resetDeepLink());
const switchRoot = (ctx: ResolverContext, name: string) => ctx.dispatch(NavigationActions.changeRootNavigationStack(name));
const profileType = (ctx: ResolverContext) => text(getCurrentProfile(ctx.getState())?.type);

/** The setting-option step: the link is cleared first, then its option word decides. */
export function handleNagigateToSettingOption(ctx: ResolverContext): void {
  const option = text(storedLink(ctx.getState())?.p1);
  if (!option) return;
  reset(ctx);
  const { navigation } = ctx;
  switch (option) {
    case SettingPageOption.TopupPage:
      navigation.navigate(N.LoyaltyTopUp, LINKED);
      return;
    case SettingPageOption.RemoveAds:
      navigation.navigate(N.RemoveAds, LINKED);
      return;
    case SettingPageOption.TelcoPage:
      navigation.navigate(N.telco, LINKED);
      return;
    case SettingPageOption.SignIn:
      if (!isGuest(ctx.getState())) {
        switchRoot(ctx, N.MainStack);
        return;
      }
      navigation.navigate(N.AuthenticationStack, LINKED);
      navigateToSignInPage(navigation, {});
      return;
    case SettingPageOption.KidsClub:
      if (AppEnvironment.isKidsApp) {
        navigation.navigate(N.AuthenticationStack, {
          screen: N.Passcode,
          params: { targetScreen: N.KidsClubLanding, fromScreen: SourceType.Deeplink },
        });
      } else {
        navigation.navigate(N.KidsClubLanding, LINKED);
      }
      return;
    default:
      switchRoot(ctx, N.Preloading);
  }
}

/** The chapter step: the chapter reader, or the comic's page when the chapter cannot be opened. */
export async function handeNavigateToComicsChapter(ctx: ResolverContext): Promise<void> {
  const link = storedLink(ctx.getState());
  const comicId = text(link?.p1);
  const chapterId = text(link?.p5);
  if (!comicId || !chapterId) {
    reset(ctx);
    switchRoot(ctx, N.Preloading);
    return;
  }
  const chapter = await ctx.dispatch(
    DeepLinkActions.getChapterDetail(chapterId, comicId, currentProfileId(ctx.getState()) ?? ''),
  ) as unknown;
  reset(ctx);
  const comicPage = { comicData: { id: comicId }, ...LINKED };
  const bonus = typeof chapter === 'object' && chapter !== null && (chapter as { isKavoComicBonus?: unknown }).isKavoComicBonus === true;
  if (!chapter || (bonus && isGuest(ctx.getState()))) {
    ctx.navigation.replace(N.ComicDetail, comicPage);
    return;
  }
  ctx.navigation.replace(N.ChapterDetail, { chapterData: { _id: chapterId }, ...comicPage });
}

/** The game-tab step: after the switch to the main stack, the game tab, through the game terms once. */
export async function gameTabStep(ctx: ResolverContext, tabCode: string): Promise<void> {
  const tab = await TabbarHelper.getDeeplinkTab(tabCode, LanguageManager.default.getActiveLanguage());
  if (tab?.type !== PageType.Redirect) return;
  const open = () => {
    ctx.dispatch(TabbarActions.updateIsShowWebGameStatus(true));
    ctx.openOnMainStack(text(tab.code) || 'home');
  };
  let declinedTerms: string | null | undefined;
  try {
    declinedTerms = await Storage.getShowRemindGameTerm();
  } catch (e) {
    log.warn(`game-terms choice not read: ${describeError(e)}`);
  }
  if (declinedTerms) open();
  else ctx.openOnMainStack(N.TermGamePopUp, { onPressLeave: open });
}

/**
 * The profile-switch step of a setting link under a kids profile, once the profile list came: the
 * oldest profile. Switching to another profile goes through the parental gate first.
 */
export function profileSwitchStep(ctx: ResolverContext, result: ProfilesResult): void {
  const profiles = profilesOf(result);
  if (!profiles) return;
  const [oldest] = byAgeDescending(profiles);
  if (!oldest) {
    reset(ctx);
    switchRoot(ctx, N.Preloading);
    return;
  }
  const handleSelectProfile = () => {
    applyProfile(oldest, ctx);
    handleNagigateToSettingOption(ctx);
  };
  if (text(oldest.id) === text(currentProfileId(ctx.getState()))) {
    handleSelectProfile();
    return;
  }
  ctx.navigation.navigate(N.Passcode, {
    permission: true,
    permissionAction: handleSelectProfile,
    backAction: () => {
      reset(ctx);
      switchRoot(ctx, N.MainStack);
    },
  });
}

/**
 * Puts the screen the link table names for the link in place of the resolver, as a screen a link
 * opened. The table (getDeeplinkNavigation) is the one source of each link's screen and params.
 */
function replaceWithTarget(ctx: ResolverContext, link: DeepLinkData): void {
  const { screen, params } = getDeeplinkNavigation(link);
  if (screen) ctx.navigation.replace(screen, { ...params, ...LINKED });
  else switchRoot(ctx, N.MainStack);
}

function openPlaylist(ctx: ResolverContext, link: DeepLinkData, isAdult: boolean): void {
  switch (text(link.p4)) {
    case DeeplinkPlaylistType.Comic:
    case DeeplinkPlaylistType.Bundle:
    case DeeplinkPlaylistType.KidsClub:
      // Comics and bundles are for adult profiles only.
      if (isAdult) replaceWithTarget(ctx, link);
      else switchRoot(ctx, N.MainStack);
      break;
    default:
      // A playlist kind no link form makes has no target: the main stack opens instead.
      replaceWithTarget(ctx, link);
  }
  reset(ctx);
}

/** What the resolver does once, at mount. */
export function resolveOnMount(ctx: ResolverContext): void {
  const state = ctx.getState();
  const link = storedLink(state);
  if (link?.logCampaignData !== false) getLinkScreenTracking().setCurrentCampaignTracking(link?.campaign_data);
  if (!link) {
    switchRoot(ctx, N.MainStack);
    return;
  }
  const type = profileType(ctx);
  const isKids = type === ProfileType.kids;
  const isAdult = type === ProfileType.adult;
  const p1 = text(link.p1);
  const { navigation } = ctx;
  // The table of link kinds says how each kind opens (deeplink/linkKinds.ts).
  const resolve: LinkResolve = linkKindOf(link.path)?.resolve ?? 'home';
  switch (resolve) {
    case 'gameTab':
      switchRoot(ctx, N.MainStack);
      if (text(link.tab)) {
        gameTabStep(ctx, text(link.tab)).catch((e: unknown) => log.warn(`game tab not opened: ${describeError(e)}`));
      }
      return;
    case 'video':
      navigation.navigate(N.VideoDeepLink);
      return;
    case 'comic':
      navigation.replace(N.ComicDeepLink);
      return;
    case 'target':
      reset(ctx);
      replaceWithTarget(ctx, link);
      return;
    case 'playlist':
      openPlaylist(ctx, link, isAdult);
      return;
    case 'setting':
      if (!p1) {
        // A setting link without an option opens nothing.
        reset(ctx);
        switchRoot(ctx, N.MainStack);
      } else if (isKids) {
        ctx.dispatch(ProfileListActions.getProfiles());
      } else {
        handleNagigateToSettingOption(ctx);
      }
      return;
    case 'chapter':
      if (isKids) {
        getAlertService().alert('', Localization('notification_error_message_comic'));
        reset(ctx);
        switchRoot(ctx, N.Preloading);
        return;
      }
      handeNavigateToComicsChapter(ctx).catch((e: unknown) => log.warn(`chapter not opened: ${describeError(e)}`));
      return;
    case 'bundle':
      if (isKids) {
        switchRoot(ctx, N.MainStack);
        return;
      }
      getLinkScreenTracking().setCurrentCampaignNameTracking(text(link.cam_name));
      reset(ctx);
      replaceWithTarget(ctx, link);
      return;
    case 'home':
      // A kind that opens nothing here, or a path no link form makes.
      reset(ctx);
      switchRoot(ctx, N.MainStack);
      return;
    default: {
      // A way the table names that this switch lacks fails the type check here.
      const unhandled: never = resolve;
      log.warn(`link kind not opened: ${String(unhandled)}`);
      reset(ctx);
      switchRoot(ctx, N.MainStack);
    }
  }
}

/** Whether a store change moved the profile list to "Finish" while a setting link waits. */
export function profileListArrived(previous: string | undefined, result: ProfilesResult, state: RootState): boolean {
  return previous !== FetchStatus.kFinishFetch
    && result.status === FetchStatus.kFinishFetch
    && storedLink(state)?.path === SharingPath.Setting;
}
