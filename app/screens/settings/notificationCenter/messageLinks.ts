// Where a tapped notification-centre message leads: its link made into the full link and the
// path text the link parser takes, and the screen each parsed path opens.
import { LoginBy } from '../../../foundation/AppEnums';
import { AppScheme } from '../../../foundation/environment/AppConfig';
import { logger } from '../../../foundation/log/logger';
import { asRecord, errorText, isRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import type { DeepLinkData } from '../../../navigation/kit/deeplink/DeepLinkData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { DeeplinkPlaylistType, SettingPageOption } from '../../../state/ContentEnums';

const log = logger('[NotificationCenter]');

const LEADING_SCHEME = /^[A-Za-z0-9_]+:\/\//;
const LEADING_SLASHES = /^\/\//;

/** The link a message carries: its deep link, else its web address; none when it has neither. */
export function messageLink(payload: unknown): string | undefined {
  const fields = asRecord(payload);
  const deepLink = textOf(asRecord(fields.app_extra).moe_deeplink);
  if (deepLink) return deepLink;
  return textOf(fields.gcm_webUrl) || undefined;
}

export interface ParsedLinkText {
  /** The link as the parser takes it whole, decoded. */
  fullLink: string;
  /** The link without its scheme, a "/th/" segment read as "/". */
  pathText: string;
}

/**
 * The full link and the path text of a message's link, or null when its percent-escapes cannot
 * be decoded. On Android a link outside the app's scheme is read as an outside address.
 */
export function linkTexts(link: string, isAndroid: boolean, schemePrefix: string): ParsedLinkText | null {
  const rewritten = isAndroid && !link.includes(schemePrefix) ? `${schemePrefix}external/${link}` : link;
  let fullLink: string;
  try {
    fullLink = decodeURIComponent(rewritten);
  } catch (e) {
    log.info(`a message's link was not opened: ${errorText(e)}`);
    return null;
  }
  const pathText = fullLink.replace('/th/', '/').replace(LEADING_SCHEME, '').replace(LEADING_SLASHES, '');
  return { fullLink, pathText };
}

/** Whether the platform's opener may be handed this address: a web address or one in the app's own schemes. */
export function isOpenableAddress(address: string): boolean {
  const text = address.trim();
  if (/^https?:\/\/[^\s/]/i.test(text)) return true;
  return Object.values(AppScheme).some((scheme) => text.toLowerCase().startsWith(scheme));
}

export interface TargetContext {
  navigate(name: string, params?: Record<string, unknown>): void;
  switchRoot(name: string): void;
  openURL(address: string): void;
  isKidsApp: boolean;
  loginBy: string;
  currentProfileId: string;
  /** Opens the game tab a games link names (through the game terms), when it is a redirect tab. */
  openGame(tabCode: string): Promise<unknown>;
  /** The chapter of a chapter link, or nothing when it cannot be had. */
  chapterDetail(chapterId: string, comicId: string, profileId: string): Promise<unknown>;
}

function openSetting(option: string, ctx: TargetContext): void {
  if (!option) return;
  switch (option) {
    case SettingPageOption.TopupPage:
      // The top-up screen lives in the Stars stack, which the main stack and the deep-link stack
      // hold: it is reached through that stack, not as a screen of their own.
      ctx.navigate(N.LoyaltyStack, { screen: N.LoyaltyTopUp });
      return;
    case SettingPageOption.RemoveAds:
      ctx.navigate(N.RemoveAds);
      return;
    case SettingPageOption.TelcoPage:
      ctx.navigate(N.telco);
      return;
    case SettingPageOption.SignIn:
      if (ctx.loginBy === LoginBy.kAnonymous) ctx.navigate(N.AuthenticationStack);
      return;
    case SettingPageOption.KidsClub:
      if (ctx.isKidsApp) ctx.navigate(N.AuthenticationStack, { screen: N.Passcode, params: { targetScreen: N.KidsClubLanding } });
      else ctx.navigate(N.KidsClubLanding);
      return;
    default:
      // An option this version does not know restarts the launch flow.
      ctx.switchRoot(N.Preloading);
  }
}

function openPlaylist(p1: string, p2: string, p3: string, p4: string, ctx: TargetContext): void {
  switch (p4) {
    case DeeplinkPlaylistType.Video:
      ctx.navigate(N.videoList, { playlistID: p1, isPlaylistVertical: p2 === 'true', isShuffle: p3 === 'true' });
      return;
    case DeeplinkPlaylistType.Comic:
      ctx.navigate(N.ComicPlaylist, { comicData: { id: p1 } });
      return;
    case DeeplinkPlaylistType.Bundle:
    case DeeplinkPlaylistType.KidsClub: {
      const title = Localization(p1 === 'bundle' ? 'playlist_bundle_title' : 'playlist_kid_club_member_title');
      ctx.navigate(N.BundleList, { bundleListData: { itemType: p1, title } });
      return;
    }
    case DeeplinkPlaylistType.Album:
      ctx.navigate(N.hotSeriesList, { playlistID: p1, isShuffle: false });
      return;
    default:
  }
}

async function openChapter(comicId: string, chapterId: string, ctx: TargetContext): Promise<void> {
  if (!comicId || !chapterId) return;
  const chapter = await ctx.chapterDetail(chapterId, comicId, ctx.currentProfileId);
  const chapterData = { _id: chapterId };
  const comicData = { id: comicId };
  if (chapter === undefined || chapter === null) ctx.navigate(N.ComicDetail, { comicData });
  else if (ctx.loginBy === LoginBy.kAnonymous && isRecord(chapter) && chapter.isKavoComicBonus === true) {
    ctx.navigate(N.ComicDetail, { chapterData, comicData, isComicKavoBonus: true });
  } else ctx.navigate(N.ChapterDetail, { chapterData, comicData });
}

/**
 * Opens the target of a parsed link. Resolves once the target's navigation started; only the
 * tab lookup of a games link is waited for, a chapter lookup runs on.
 */
export async function openLinkTarget(data: DeepLinkData, ctx: TargetContext): Promise<void> {
  const [path, tab, p1, p2, p3, p4, p5] = [data.path, data.tab, data.p1, data.p2, data.p3, data.p4, data.p5].map((v) => v ?? '');
  switch (path) {
    case 'games':
      if (tab) await ctx.openGame(tab);
      return;
    case 'video':
      ctx.navigate(N.videoDetail, { videoData: { id: p1, title: p2, itemType: p3 || 'video', isVertical: p4 === 'vertical' } });
      return;
    case 'comics':
      ctx.navigate(N.ComicDetail, { comicData: { id: p1, title: p2 } });
      return;
    case 'series':
      ctx.navigate(N.hotSeries, { topicID: p1 });
      return;
    case 'page':
      ctx.navigate(N.moreItem, { pageCode: p1, shouldDisplayBackButton: true });
      return;
    case 'playlist':
      openPlaylist(p1, p2, p3, p4, ctx);
      return;
    case 'setting':
      openSetting(p1, ctx);
      return;
    case 'chapter':
      openChapter(p1, p5, ctx).catch((e: unknown) => log.warn(`chapter not opened: ${errorText(e)}`));
      return;
    case 'event':
      ctx.navigate(N.liveStream, { eventData: { id: p1 } });
      return;
    case 'bundle':
      ctx.navigate(N.BundleDetail, { sku: p1 });
      return;
    case 'external':
      // Only web addresses and the app's own links go to the platform's opener.
      if (isOpenableAddress(p1)) ctx.openURL(p1);
      else if (p1) log.info('a message\'s outside link was not opened: not a web address');
      return;
    default:
  }
}
