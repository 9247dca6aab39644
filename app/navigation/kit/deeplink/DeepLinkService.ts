// The one service object of links: parsing incoming links, the query lookups, the screen of a
// record, share links and the hand-over to the kids app. It keeps nothing between calls.
import type { AuthUserInfo } from '../../../foundation/storage/records';
import { onDemand } from '../../../foundation/codeOnDemand/onDemand';
import { add, convertBase, decToHex, multiplyByNumber, parseToDigitsArray, type DecToHexOptions } from '../share/baseConversion';
import { generateShareID } from '../share/shareId';
import { slugData } from '../share/slug';
import { createDeepLinkData } from './createDeepLinkData';
import type { DeepLinkData } from './DeepLinkData';
import { getDeeplinkNavigation, type DeeplinkNavigationTarget } from './deeplinkNavigation';
import { parseLink, type LinkParts } from './linkQuery';
import { getParamCampaignValueFromURL, getParamValueFromURL } from './queryLookup';
import { logger } from '../../../foundation/log/logger';
import { errorText } from '../../../foundation/unknownData';

const log = logger('[DeepLink]');

// Sharing and the hand-over to the kids app run only when the viewer asks for them, so their code
// (share sheet, link building, the kids app's schemes) is fetched then.
const shareCode = onDemand('sharing', () => import('../share/shareContent'));
const kidsCode = onDemand('kids app hand-over', () => import('../share/kidsHandOver'));
const failed = (what: string) => (e: unknown) => log.warn(`${what} failed`, errorText(e));

export class DeepLinkService {
  private static instance: DeepLinkService | null = null;

  /** The one service object, created on first use. */
  static default(): DeepLinkService {
    DeepLinkService.instance ??= new DeepLinkService();
    return DeepLinkService.instance;
  }

  private constructor() {}

  /** Builds the share link of a content record, opens the share sheet with it and tracks a completed share. */
  share(type: string, data: unknown, userId: string, profileId: string): void {
    shareCode().then((m) => m.share(type, data, userId, profileId)).catch(failed('share'));
  }

  slugData(text: string | null | undefined): string {
    return slugData(text);
  }

  getParamValueFromURL(text: string, name: string): string {
    return getParamValueFromURL(text, name);
  }

  getParamCampaignValueFromURL(text: string, name: string): string {
    return getParamCampaignValueFromURL(text, name);
  }

  generateShareID(userId: string | null | undefined, profileId: string | null | undefined): string {
    return generateShareID(userId, profileId);
  }

  decToHex(text: string, options?: DecToHexOptions): string {
    return decToHex(text, options);
  }

  convertBase(text: string, fromBase: number, toBase: number): string | undefined {
    return convertBase(text, fromBase, toBase);
  }

  multiplyByNumber(num: number, digits: readonly number[], base: number): number[] | undefined {
    return multiplyByNumber(num, digits, base);
  }

  parseToDigitsArray(text: string, base: number): number[] | undefined {
    return parseToDigitsArray(text, base);
  }

  add(a: readonly number[], b: readonly number[], base: number): number[] {
    return add(a, b, base);
  }

  canOpenKidsScheme(url: string): Promise<boolean> {
    return kidsCode().then((m) => m.canOpenKidsScheme(url));
  }

  openKidsContent(path: string, id: string | number | null | undefined, slug?: string | null): Promise<void> {
    return kidsCode().then((m) => m.openKidsContent(path, id, slug));
  }

  singleSignInKidsApp(authUserInfo: AuthUserInfo | null | undefined): Promise<void> {
    return kidsCode().then((m) => m.singleSignInKidsApp(authUserInfo));
  }

  openKidsWebsiteWithPath(path: string): void {
    kidsCode().then((m) => m.openKidsWebsiteWithPath(path)).catch(failed('kids website'));
  }

  /** The path and the query of a link, decoded once (pass `decoded` for a link already decoded). */
  parseLink(link: string, decoded = false): LinkParts {
    return parseLink(link, decoded);
  }

  getDeeplinkNavigation(record: DeepLinkData | null | undefined): DeeplinkNavigationTarget {
    return getDeeplinkNavigation(record);
  }

  /** See `createDeepLinkData`: the link as received, the reduced working path, the kids flag. */
  createDeepLinkData(link: string, workingPath = '', isKids = false): DeepLinkData {
    return createDeepLinkData(link, workingPath, isKids);
  }
}

export default DeepLinkService;
