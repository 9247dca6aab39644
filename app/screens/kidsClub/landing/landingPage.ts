// The kids-club landing page's address, its request headers and the messages it posts: decisions
// only, from plain inputs, so that the screen carries them out.
import { checkWebPageAddress } from '../../../components/webview/webPageAddress';
import { logger } from '../../../foundation/log/logger';
import { asRecord, isRecord, numberOf, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';

const log = logger('[KidsClubLanding]');

/** What the landing address is built from. */
export interface LandingAddressInputs {
  /** `membershipSettings` of the app information (anything, when missing). */
  membershipSettings: unknown;
  isKidsApp: boolean;
  isBetaApp: boolean;
  /** The beta web site's kids-club page of this app. */
  betaUrl: string;
  /** The environment's own kids-club page, used when the app information names none. */
  fallbackUrl: string;
  /**
   * The origins of the configured web sites the landing page may come from. The app information
   * is the service's answer, so an address it names elsewhere (another host, a script or data
   * address) is not loaded: the environment's own page takes its place.
   */
  landingOrigins: ReadonlySet<string>;
  membership: MembershipInputs;
}

export interface MembershipInputs {
  isPurchased: unknown;
  isExpired: unknown;
  /** The held package; its `name` goes into the note. */
  productInfo: unknown;
}

const isTrue = (value: unknown) => value === true || value === 1;

/** A package is held, bought and not expired. */
export function isMembershipActive({ isPurchased, isExpired, productInfo }: MembershipInputs): boolean {
  return isRecord(productInfo) && Object.keys(productInfo).length > 0 && isTrue(isPurchased) && !isTrue(isExpired);
}

/** "You have purchased <name>." for a package with a name, else the empty text. */
export function getKidsMembershipNoteMessage(productInfo: unknown): string {
  const name = textOf(asRecord(productInfo).name);
  return name === '' ? '' : `${Localization('you_have_purchased')} ${name}.`;
}

/** The address the landing screen shows, with the query that tells the page about the membership. */
export function getUriLandingPage(inputs: LandingAddressInputs): string {
  const settings = asRecord(inputs.membershipSettings);
  let base = textOf(inputs.isKidsApp ? settings.landingPageUrlOnKids : settings.landingPageUrl);
  if (base !== '') {
    const check = checkWebPageAddress(base, inputs.landingOrigins);
    if (!check.ok) {
      log.warn('the landing address of the app information is not loaded:', check.reason);
      base = '';
    }
  }
  if (inputs.isBetaApp) base = inputs.betaUrl;
  if (base === '') base = inputs.fallbackUrl;
  const query = isMembershipActive(inputs.membership)
    ? `source_app=kavo_app&hasMembership=true&hasMembershipText=${encodeURIComponent(getKidsMembershipNoteMessage(inputs.membership.productInfo))}&footer=0`
    : 'source_app=kavo_app&hasMembership=false&footer=0';
  // An address that holds a query of its own keeps it: the parameters join it with "&".
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The origins of the given site addresses that are addresses at all. */
export function landingOriginsOf(sites: readonly string[]): Set<string> {
  return new Set(sites.map(originOf).filter((o) => o !== ''));
}

/** The origin of an address ("" when it is not one). */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

export interface LandingHeaderInputs {
  /** "android" or "ios". */
  platform: string;
  isStagingApp: boolean;
  isBetaApp: boolean;
  /** Base64 of "user:password" of the staging web site ("" when not set). */
  stagingAuth: string;
  /** Base64 of "user:password" of the beta web site ("" when not set). */
  betaAuth: string;
}

/**
 * The request headers of an address the screen loads. They are the landing site's: an address of
 * any other origin (a page the user reached from it) gets none, so the site's credentials never
 * travel to another host.
 */
export function landingRequestHeaders(address: string, landingOrigin: string, h: LandingHeaderInputs): Record<string, string> {
  const origin = originOf(address);
  if (origin === '' || origin !== landingOrigin) return {};
  const headers: Record<string, string> = { platform: h.platform };
  const credentials = h.isStagingApp ? h.stagingAuth : h.isBetaApp ? h.betaAuth : '';
  if (credentials !== '') headers.authorization = `Basic ${credentials}`;
  return headers;
}

/** A message the landing page posted, with the table's defaults. */
export interface KidsClubLandingMessage {
  action: string;
  productSku: string;
  productName: string;
  paymentAmount: number;
}

/**
 * Reads a posted text: nothing for an empty text, one that is not a JSON record or one whose
 * product name is not a valid percent-encoding. The name comes back decoded.
 */
export function parseLandingMessage(data: unknown): KidsClubLandingMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(body)) return null;
  let productName: string;
  try {
    productName = decodeURIComponent(textOf(body.productName));
  } catch {
    return null;
  }
  return { action: textOf(body.action), productSku: textOf(body.productSku), productName, paymentAmount: numberOf(body.paymentAmount) };
}

/** What a message asks of the screen. */
export type LandingStep =
  | { kind: 'back' }
  | { kind: 'unlock'; message: KidsClubLandingMessage }
  | { kind: 'detail'; sku: string }
  | { kind: 'none' };

/** "back"; "unlock" of a product; "view_detail" or any other action with a product: its detail. */
export function landingStepOf(message: KidsClubLandingMessage | null): LandingStep {
  if (!message) return { kind: 'none' };
  if (message.action === 'back') return { kind: 'back' };
  if (message.productSku === '') return { kind: 'none' };
  if (message.action === 'unlock') return { kind: 'unlock', message };
  return { kind: 'detail', sku: message.productSku };
}
