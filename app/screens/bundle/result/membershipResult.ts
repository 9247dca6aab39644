// What a kids-club membership result does beyond a bundle result: it refreshes what the new
// membership may have unlocked on the screens of the stack, and wires the success pop-up's three
// buttons (close, watch in the kids app, claim the member gift).
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { currentProfileId, getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import Storage from '../../../foundation/storage/Storage';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { DeepLinkService } from '../../../navigation/kit/deeplink/DeepLinkService';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { CardNavigation } from '../../../navigation/kit/tapsThroughCard';
import { getLinking } from '../../../platform/linking/service';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { AdmobBannerAdsActions } from '../../ads/admobBannerAds';
import SplashAdsActions from '../../ads/SplashAdsActions';
import HotSeriesActions from '../../hotSeries/HotSeriesActions';
import PageActions from '../../page/PageActions';
import { VideoDetailActions } from '../../videoDetail/videoDetailCreators';
import BundleListActions from '../BundleListActions';

const log = logger('[BundleResult]');

export interface StackRoute {
  name: string;
  params?: object;
}

/** The stack handle the result screen uses. */
export interface ResultNavigation extends CardNavigation {
  pop?(count?: number): void;
  popToTop?(): void;
  goBack?(): void;
  navigate(name: string, params?: object): void;
  getState?(): { routes: readonly StackRoute[]; index?: number; key?: string } | undefined;
}

const ignore = (what: string) => (e: unknown) => log.info(`${what} not refreshed: ${errorText(e)}`);

/** Loads again what a membership unlocks on each screen of the stack, then the pages and ads. */
export function refreshAfterMembership(routes: readonly StackRoute[], state: RootState, dispatch: AppDispatch): void {
  const profile = getCurrentProfile(state);
  const profileId = currentProfileId(state) ?? '';
  for (const route of routes) {
    const params = asRecord(route.params as unknown);
    if (route.name === N.videoDetail) {
      dispatch(VideoDetailActions.requestCurrentVideo(profile, false));
    } else if (route.name === N.hotSeries && textOf(params.topicID) !== '') {
      dispatch(HotSeriesActions.getHotSeriesSeason(textOf(params.topicID), profileId)).catch(ignore('series'));
    } else if (route.name === N.BundleList) {
      const itemType = textOf(asRecord(params.bundleListData).itemType);
      if (itemType !== '') dispatch(BundleListActions.getBundleList(itemType)).catch(ignore('bundle list'));
    }
  }
  dispatch(PageActions.updatePageData(profileId)).catch(ignore('pages'));
  dispatch(AdmobBannerAdsActions.getAdmobBannerAds(profileId));
  dispatch(SplashAdsActions.getSplashAds(profileId)).catch(ignore('splash ads'));
}

export function stackRoutes(navigation: ResultNavigation | undefined): readonly StackRoute[] {
  return navigation?.getState?.()?.routes ?? [];
}

/** Back to the video detail when the stack holds one (closing all above it), else one screen back. */
export function closeMembershipResult(navigation: ResultNavigation | undefined): void {
  if (!navigation) return;
  const routes = stackRoutes(navigation);
  const video = routes.map((r) => r.name).lastIndexOf(N.videoDetail);
  const top = navigation.getState?.()?.index ?? routes.length - 1;
  if (video >= 0 && top > video && navigation.pop) {
    navigation.pop(top - video);
    return;
  }
  if (navigation.pop) navigation.pop();
  else navigation.goBack?.();
}

/** Kids app: back to the main tabs; main app: the signed-in user handed over to the kids app. */
export function openKidsApp(navigation: ResultNavigation | undefined, dispatch: AppDispatch, rootStackName: string): void {
  if (AppEnvironment.isKidsApp) {
    if (rootStackName === '' || rootStackName === N.MainStack) navigation?.popToTop?.();
    else dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
    return;
  }
  Storage.getAuthUserInfo()
    .then((info) => DeepLinkService.default().singleSignInKidsApp(info))
    .catch((e: unknown) => log.warn(`the kids app did not open: ${errorText(e)}`));
}

/** Opens the member gift form outside the app when the platform can open it. */
export async function openGiftForm(url: string): Promise<void> {
  if (url === '') return;
  try {
    const linking = getLinking();
    if (linking.canOpenURL && (await linking.canOpenURL(url))) await linking.openURL(url);
  } catch (e) {
    log.warn(`[OpenExternalLink] link ${url} error ${errorText(e)}`);
  }
}
