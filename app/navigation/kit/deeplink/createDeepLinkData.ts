// Every link that reaches the app becomes one record: a link in the app's own scheme, a link on
// one of the service's web sites, an app-store link, or nothing the app can open.
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { parseSchemeLink } from './appSchemeForms';
import { CAMPAIGN_PARAMS, DeepLinkNavigation, emptyDeepLinkData, type CampaignData, type DeepLinkData } from './DeepLinkData';
import { FormMatch, type LinkParams } from './formMatch';
import { isOwnSchemeLink, isStoreLink, webSiteOf, withoutSiteRoot } from './linkHosts';
import { matchLinkForms } from './linkForms';
import { isLinkOfSaneLength, MAX_LINK_LENGTH } from './linkLength';
import { getLinkTracking } from './linkTracking';
import { percentDecode } from './percentDecode';
import { plainParam } from './queryLookup';

const log = logger('[DeepLinkService]');

const LEADING_SCHEME = /^[A-Za-z0-9_]+:\/\//;
const LEADING_SLASHES = /^\/\//;
const LANGUAGE_SEGMENT = '/th/';

/** The link decoded once, without its leading scheme and the two slashes after it. */
export function linkPathOf(link: string): string {
  const decoded = percentDecode(link.trim());
  if (LEADING_SCHEME.test(decoded)) return decoded.replace(LEADING_SCHEME, '');
  return decoded.replace(LEADING_SLASHES, '');
}

/**
 * The working path that the callers of `createDeepLinkData` pass beside a link: the link decoded
 * once, without its scheme, with a "/th/" language segment read as "/".
 */
export function workingPathOf(link: string): string {
  return linkPathOf(link).replace(LANGUAGE_SEGMENT, '/');
}

function readParams(path: string, isKids: boolean): LinkParams {
  const campaignData = Object.fromEntries(CAMPAIGN_PARAMS.map((name) => [name, plainParam(path, name)])) as unknown as CampaignData;
  return { shareId: plainParam(path, 'p-sid'), campaignName: plainParam(path, 'cn'), campaignData, isKids };
}

/**
 * The record of a link. `link` is the link as received (not yet decoded: it is decoded here,
 * once). `workingPath`, when given, is the link already reduced by `workingPathOf`; it is taken
 * as decoded. `isKids` gives bundle and event records `logCampaignData` false. Always gives a
 * record: one with `enabled` false and navigation "Screen" when the link opens nothing.
 */
export function createDeepLinkData(link: string, workingPath = '', isKids = false): DeepLinkData {
  const text = typeof link === 'string' ? link : '';
  if (!isLinkOfSaneLength(text) || !isLinkOfSaneLength(typeof workingPath === 'string' ? workingPath : '')) {
    log.warn(`link not read: ${text.length} characters, more than ${MAX_LINK_LENGTH}`);
    return emptyDeepLinkData();
  }
  const path = typeof workingPath === 'string' && workingPath !== '' ? workingPath : linkPathOf(text);
  const params = readParams(path, isKids);
  const tracking = getLinkTracking();
  if (params.campaignData.device_id) tracking.setCurrentDeviceIDFromLink(params.campaignData.device_id);

  const match = new FormMatch(emptyDeepLinkData(), params);
  if (isOwnSchemeLink(text)) {
    parseSchemeLink(text, path, AppEnvironment.schemaPrefix, AppEnvironment.isKidsApp, match);
  } else {
    const site = webSiteOf(text);
    if (site) {
      matchLinkForms('web', withoutSiteRoot(path, site), match);
    } else if (isStoreLink(text)) {
      match.record.navigation = DeepLinkNavigation.Redirect;
      match.record.route = text;
      return match.record;
    } else {
      return match.record;
    }
  }
  if (match.trackVideo) tracking.setCurrentVideoFromLink(match.record);
  if (match.trackComics) tracking.setCurrentComicsFromLink(match.record);
  return match.record;
}
