// Links in the app's own URL scheme: the path override, the single sign-on hand-over and the kids
// app's slugged ids, read before the kinds' scheme forms (linkKinds.ts) are tried.
import type { AuthUserInfo } from '../../../foundation/storage/records';
import { AppToAppActionType } from '../../../state/ContentEnums';
import { DeepLinkNavigation } from './DeepLinkData';
import { segmentsOf, type FormMatch } from './formMatch';
import { matchLinkForms } from './linkForms';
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
  matchLinkForms('scheme', path, match);
}
