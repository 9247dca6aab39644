// Handing content and the signed-in user from the main app to the kids app: through the kids
// app's URL scheme when the kids app is installed, else on the kids web site or its store page.
import { SharingPath } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import type { AuthUserInfo } from '../../../foundation/storage/records';
import { getLinking } from '../../../platform/linking/service';
import { AppToAppActionType } from '../../../state/ContentEnums';
import { parseWebUrl } from '../deeplink/linkHosts';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';

const log = logger('[DeepLinkService]');

/** Whether the platform can open the address; false when it cannot tell or the question fails. */
export async function canOpenKidsScheme(url: string): Promise<boolean> {
  const linking = getLinking();
  if (typeof linking.canOpenURL !== 'function') return false;
  try {
    return (await linking.canOpenURL(url)) === true;
  } catch (e) {
    log.warn(`can-open query failed: ${errorText(e)}`);
    return false;
  }
}

/** Opens the address outside the app; a failure leaves the user where they are. */
async function openOutside(url: string): Promise<void> {
  try {
    await getLinking().openURL(url);
  } catch (e) {
    log.warn(`link not opened: ${errorText(e)}`);
  }
}

/** Opens a web address outside the app, only when it is an http or https address. */
async function openWebOutside(url: string): Promise<void> {
  if (!parseWebUrl(url)) {
    log.warn('not opened: not an http or https address');
    return;
  }
  await openOutside(url);
}

const kidsScheme = (): string => AppEnvironment.externalConfig.KAVO_KIDS_SCHEME ?? '';
const kidsWebsite = (): string => AppEnvironment.externalConfig.KAVO_KIDS_WEBSITE;

/**
 * Opens "{path}/{slug}-{id}" in the kids app when it can be opened there (never an album, whose
 * pages only the kids web site has), else on the kids web site. Nothing happens without an id.
 */
export async function openKidsContent(path: string, id: string | number | null | undefined, slug?: string | null): Promise<void> {
  if (id === null || id === undefined || id === '') return;
  const relative = `${path}/${encodeURIComponent(slug ?? '')}-${encodeURIComponent(String(id))}`;
  const scheme = kidsScheme();
  if (scheme !== '' && path !== SharingPath.Album && (await canOpenKidsScheme(`${scheme}${relative}`))) {
    await openOutside(`${scheme}${relative}`);
    return;
  }
  await openWebOutside(`${kidsWebsite()}/${relative}`);
}

/** The hand-over link of a stored sign-in; its JSON is percent-encoded, so it stays one path segment. */
export function singleSignOnLink(scheme: string, authUserInfo: AuthUserInfo): string {
  return `${scheme}${AppToAppActionType.SingleSignOn}/${encodeURIComponent(JSON.stringify(authUserInfo))}`;
}

/**
 * Hands the stored sign-in to the kids app by its single sign-on link, or opens the kids app's
 * store page when the kids app cannot take it. Nothing happens without a record.
 */
export async function singleSignInKidsApp(authUserInfo: AuthUserInfo | null | undefined): Promise<void> {
  if (typeof authUserInfo !== 'object' || authUserInfo === null) return;
  const scheme = kidsScheme();
  if (scheme !== '') {
    const link = singleSignOnLink(scheme, authUserInfo);
    if (await canOpenKidsScheme(link)) {
      await openOutside(link);
      return;
    }
  }
  await openWebOutside(AppEnvironment.kidsStoreUrl);
}

/** Opens "{kids web site}/{path}" in the browser, without asking first. */
export function openKidsWebsiteWithPath(path: string): void {
  void openWebOutside(`${kidsWebsite()}/${path}`);
}
