// The kids challenge dashboard's main button. A guest goes to sign-in; a signed-in child with
// challenges still open goes watching (the configured link, or the home tab); once every challenge
// is complete a parent passes the gate and the gift claim form opens for the first challenge.
import { SharingPath } from '../../../foundation/AppEnums';
import { getKidsLoyaltyConfigs } from '../../../foundation/remoteConfig/RemoteConfig';
import { textOf } from '../../../foundation/unknownData';
import { DeepLinkService, percentDecode } from '../../../navigation/kit/deeplink';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { ScreenIdentifier } from '../../../tracking/PageViewData';
import type { KidsPressContext } from '../challengeDashboardTypes';
import { openHttpsOutside, openParentalGate } from '../rewards/parentalGate';

const LANGUAGE_SEGMENT = '/th/';
const LEADING_SCHEME = /^[A-Za-z0-9_]+:\/\//;
const LEADING_SLASHES = /^\/\//;

/** The tab "Watch now" opens when no link is configured, and when a link leads nowhere. */
export const HOME_TAB = 'home';

/**
 * The home tab, reached through the tab bar's screen (a stack does not see into its tab bar): back
 * to the tab bar below, so that no second tab bar is stacked over the dashboard.
 */
function openHomeTab(navigation: KidsPressContext['navigation']): void {
  const target = { screen: HOME_TAB };
  if (navigation.popTo) navigation.popTo(N.MainTabbar, target);
  else navigation.navigate(N.MainTabbar, target);
}

/**
 * Opens a configured link. The link is percent-decoded once only (decoding it a second time would
 * let an encoded "%2F" or "%3A" change which screen or address it names); a "/th/" segment reads as
 * "/". An "external" link opens its address outside the app, only as https and after the parental
 * gate; any other link opens its screen over the dashboard, or the home tab.
 */
export function handleDeepLink(navigation: KidsPressContext['navigation'], link: string): void {
  const service = DeepLinkService.default();
  const decoded = percentDecode(link.trim());
  const path = decoded.replace(LANGUAGE_SEGMENT, '/').replace(LEADING_SCHEME, '').replace(LEADING_SLASHES, '');
  const data = service.createDeepLinkData(decoded, path, true);
  if (data.path === SharingPath.External) {
    const address = textOf(data.p1);
    openParentalGate(navigation, () => openHttpsOutside(address));
    return;
  }
  const { screen, params } = service.getDeeplinkNavigation(data);
  if (screen) navigation.navigate(screen, params ?? {});
  else openHomeTab(navigation);
}

export function handleKidsPressOk(context: KidsPressContext, isAllComplete: boolean): void {
  const { navigation } = context;
  if (context.isGuest) {
    navigation.navigate(N.AuthenticationStack);
    const id = ScreenIdentifier.ChallengeDashboard;
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: context.currentUserId, category: 'action', entity_type: 'unmanaged', entity_id: id,
      action_type: 'click', location: 'button', object_type: 'button', object_id: 'login_button', l_screen: `/${id}`,
    });
    return;
  }
  if (!isAllComplete) {
    const link = textOf(getKidsLoyaltyConfigs()?.kids_challenge_dashboard_deeplink);
    if (link !== '') handleDeepLink(navigation, link);
    else openHomeTab(navigation);
    return;
  }
  const promoID = context.challengeList[0]?.id ?? '';
  openParentalGate(navigation, () => {
    if (navigation.replace) navigation.replace(N.ChallengeForm, { promoID });
    else navigation.navigate(N.ChallengeForm, { promoID });
  });
}
