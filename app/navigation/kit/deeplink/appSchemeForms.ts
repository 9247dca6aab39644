// Links in the app's own URL scheme: the path override, the single sign-on hand-over, the kids
// app's slugged ids and the screen forms, tried in a fixed order (see `matchSchemeForms`).
import { SharingPath } from '../../../foundation/AppEnums';
import type { AuthUserInfo } from '../../../foundation/storage/records';
import { AppToAppActionType, DeeplinkPlaylistType } from '../../../state/ContentEnums';
import { DeepLinkNavigation } from './DeepLinkData';
import { beforeQuery, FormMatch, segmentsOf } from './formMatch';
import { percentDecode } from './percentDecode';
import { campaignParam } from './queryLookup';

const SSO_PREFIX = `${AppToAppActionType.SingleSignOn}/`;

/**
 * The working path that a scheme link opens: the "content_path" parameter when it has one;
 * else, for a link with a query, the link's host and path alone (decoded once); else as it is.
 */
export function schemeWorkingPath(link: string, workingPath: string, schemePrefix: string): string {
  const override = campaignParam(workingPath, 'content_path');
  if (override) return override.startsWith('/') ? override.slice(1) : override;
  const text = link.trim();
  if (!text.includes('?')) return workingPath;
  return percentDecode(text.slice(schemePrefix.length).split(/[?#]/)[0]);
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The signed-in user that a single sign-on path carries, or nothing when it carries none. */
export function singleSignOnPayload(workingPath: string): AuthUserInfo | null {
  if (!workingPath.includes(AppToAppActionType.SingleSignOn)) return null;
  const payload = workingPath.replace(SSO_PREFIX, '');
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch (e) {
    // Text that is not JSON is no hand-over; the path is then read like any other.
    if (e instanceof SyntaxError) return null;
    throw e;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const user = parsed as AuthUserInfo;
  return isFilledText(user.accessToken) && isFilledText(user.userId) ? user : null;
}

/**
 * In the kids app a slugged last segment reads as its id ("video/my-show-12" reads "video/12"),
 * so that the links the main app hands over open here.
 */
export function withKidsAppIds(workingPath: string): string {
  const last = segmentsOf(workingPath).at(-1) ?? '';
  if (!last.includes('-')) return workingPath;
  return workingPath.replace(last, last.slice(last.lastIndexOf('-') + 1));
}

/**
 * The screen forms of scheme links, in order. Tests are plain substring tests, so a later form
 * can take over a path that an earlier one matched; a form with another number of segments
 * sets nothing. Returns when a stopping form matched.
 */
export function matchSchemeForms(path: string, match: FormMatch): void {
  const seg = segmentsOf(path);
  const n = seg.length;
  const { campaignName, isKids } = match.params;

  if (path.includes('video')) {
    if (path.includes('esports') || path.includes('games')) {
      if (n === 3) {
        match.set(SharingPath.Video, { p1: seg[2] }, true);
        match.trackVideo = true;
      }
    } else if (n === 2) {
      match.set(SharingPath.Video, { p1: seg[1] }, true);
      match.trackVideo = true;
    }
  }
  if (path.includes('comics')) {
    if (n === 2) {
      match.set(SharingPath.Comics, { p1: seg[1] }, true);
      match.trackComics = true;
    } else if (n === 4) {
      match.set(SharingPath.Chapter, { p1: seg[1], p5: seg[3], logCampaignData: false }, true);
    }
  }
  if (path.includes('playlist')) {
    if (n === 2 && seg[0] === 'playlist') match.set(SharingPath.Playlist, { p1: seg[1], p4: DeeplinkPlaylistType.Video }, true);
    if (n === 3 && seg[0] === 'comics') match.set(SharingPath.Playlist, { p1: seg[2], p4: DeeplinkPlaylistType.Comic }, true);
    if (n === 3 && seg[0] === 'album') match.set(SharingPath.Playlist, { p1: seg[2], p4: DeeplinkPlaylistType.Album }, true);
    if (n === 2 && seg[0] === 'bundle') {
      match.set(SharingPath.Playlist, { p1: 'bundle', p4: DeeplinkPlaylistType.Bundle }, true);
      return;
    }
    if (n === 2 && seg[0] === 'kids-club') {
      match.set(SharingPath.Playlist, { p1: 'membership', p4: DeeplinkPlaylistType.KidsClub }, true);
    }
  }
  if (path.includes('series') && n === 2) match.set(SharingPath.Series, { p1: seg[1] }, true);
  if (path.includes('page') && n === 2) match.set(SharingPath.Page, { p1: seg[1] }, true);
  if (path.includes('setting')) {
    if (n === 3) match.set(SharingPath.Setting, { p1: seg[1], cam_name: seg[2] }, true);
    if (n === 2) match.set(SharingPath.Setting, { p1: seg[1] }, true);
  }
  if (path.includes('external')) match.set(SharingPath.External, { p1: path.replace('external/', '') }, true);
  if (path.includes('bundle')) {
    const sku = segmentsOf(beforeQuery(path)).at(-1) ?? '';
    match.set(SharingPath.Bundle, { p1: sku, cam_name: campaignName, logCampaignData: !isKids }, false);
    return;
  }
  if (path.includes('event')) {
    const cut = segmentsOf(beforeQuery(path));
    if (path.includes('games')) {
      if (cut.length === 3) match.set(SharingPath.Event, { p1: cut[2], logCampaignData: !isKids }, true);
    } else if (cut.length === 2) {
      match.set(SharingPath.Event, { p1: cut[1], logCampaignData: !isKids }, true);
    }
  }
  if (path.includes('hot-games')) {
    const at = path.indexOf('/hot-games');
    const tab = (at < 0 ? '' : segmentsOf(path.slice(0, at)).at(-1)) || 'home';
    match.set(SharingPath.Games, { p1: 'hot-games', tab, cam_name: campaignName }, false);
  }
}

/** A scheme link: the override, the hand-over, the kids-app ids, then the screen forms. */
export function parseSchemeLink(link: string, workingPath: string, schemePrefix: string, isKidsApp: boolean, match: FormMatch): void {
  let path = schemeWorkingPath(link, workingPath, schemePrefix);
  const user = singleSignOnPayload(path);
  if (user) {
    match.record.navigation = DeepLinkNavigation.SSO;
    match.record.parsedParams = user;
    return;
  }
  if (isKidsApp) path = withKidsAppIds(path);
  matchSchemeForms(path, match);
}
