// The kids-club landing page: the service's sales page full screen in a private web view. The
// page tells the app through posted messages what only the app can do — buy a product with
// Stars, open a bundle's detail, go back — and the app tells the page nothing but the membership
// in the address's query and the request headers. The page reloads once the membership turns
// active; a purchase that is still being settled answers a second buy with a "please wait" toast.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import ToastActions from '../../../components/toast/ToastActions';
import { LoginBy, ToastType } from '../../../foundation/AppEnums';
import { KidsClubWebSite } from '../../../foundation/environment/AppConfig';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { logger } from '../../../foundation/log/logger';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import { getDeviceInfo } from '../../../platform/deviceInfo/service';
import { getWebView } from '../../../platform/webView/service';
import type { FramePermission, WebPageLoadEvent, WebPageMessage, WebPageViewHandle } from '../../../platform/webView/types';
import { ContentType } from '../../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { connectStyle } from '../../../theme/registry/connectStyle';
import type { StyleRecord } from '../../../theme/registry/types';
import BundleDetailActions from '../../bundle/BundleDetailActions';
import BundleUnlockActions from '../../bundle/BundleUnlockActions';
import { isPendingAccount } from '../../bundle/detail/bundleDetailRules';
import KidsClubActions from '../../bundle/KidsClubActions';
import { ProductTypes, type UnlockContentParams } from '../../stars/unlockContentParams';
import { TitleHeaderComponent } from '../../../components/headers/TitleHeaderComponent';
import {
  getUriLandingPage, isMembershipActive, landingOriginsOf, landingRequestHeaders, landingStepOf, originOf, parseLandingMessage,
  type KidsClubLandingMessage,
} from './landingPage';

const log = logger('[KidsClubLanding]');

/**
 * The landing page fills in the parent's details (forms) and keeps its own origin, which its
 * messages carry: the app obeys only those of the landing site.
 */
const LANDING_FRAME: readonly FramePermission[] = ['forms', 'ownOrigin'];

/** The source the landing page's purchases and bundle details are reported under. */
export const KIDS_CLUB_LANDING = 'KIDS_CLUB_LANDING';

/** The landing address of the store values of the moment. */
function landingAddressOf(state: FeatureState): string {
  const kids = AppEnvironment.isKidsApp;
  const kidsClub = asRecord(state.KidsClubReducer);
  const config = AppEnvironment.externalConfig;
  return getUriLandingPage({
    membershipSettings: asRecord(asRecord(state.PreloadingReducer?.dataAppInfo).data).membershipSettings,
    isKidsApp: kids,
    isBetaApp: AppEnvironment.isBetaApp,
    betaUrl: kids ? KidsClubWebSite.betaKidsUrl : KidsClubWebSite.betaMainUrl,
    fallbackUrl: config.KIDS_CLUB_LANDING_URL,
    landingOrigins: landingOriginsOf([config.KIDS_CLUB_LANDING_URL, config.KAVO_VN_WEBSITE, config.KAVO_KIDS_WEBSITE, config.KAVO_GLOBAL_WEBSITE]),
    membership: { isPurchased: kidsClub.isPurchased, isExpired: kidsClub.isExpired, productInfo: kidsClub.productInfo },
  });
}

export function LandingKidsClubContainer({ route, navigation }: ScreenProps) {
  const fromStartSource = textOf(asRecord(route?.params as unknown).fromStartSource);
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();

  const productInfo = useSelector((s: FeatureState) => s.KidsClubReducer.productInfo);
  const isPurchased = useSelector((s: FeatureState) => s.KidsClubReducer.isPurchased);
  const isExpired = useSelector((s: FeatureState) => s.KidsClubReducer.isExpired);
  const requestReload = useSelector((s: FeatureState) => s.BundleDetailReducer.requestReload);
  const loginBy = useSelector((s: FeatureState) => textOf(asRecord(s.UserInforReducer).loginBy));
  const pendingSkus = useSelector((s: FeatureState) => s.UnlockBundleReducer.processSKUList);

  const [uri, setUri] = useState(() => landingAddressOf(store.getState()));
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Messages are obeyed, and the site's headers sent, only for the landing site itself.
  const landingOrigin = useMemo(() => originOf(landingAddressOf(store.getState())), [store]);
  const lastSku = useRef<string | undefined>(undefined);
  // The "please wait" toast of the last purchase while its result is awaited: the result's own
  // message replaces it.
  const waitingToast = useRef<number | undefined>(undefined);
  const webView = useRef<WebPageViewHandle | null>(null);
  const mounted = useRef(true);

  const headers = useMemo(() => landingRequestHeaders(uri, landingOrigin, {
    platform: getDeviceInfo().platformOS(),
    isStagingApp: AppEnvironment.isStagingApp,
    isBetaApp: AppEnvironment.isBetaApp,
    stagingAuth: KidsClubWebSite.stagingAuth,
    betaAuth: KidsClubWebSite.betaAuth,
  }), [uri, landingOrigin]);

  const linkedBack = useLinkedBack(fromStartSource, () => nav?.goBack());
  const handlePressBack = useCallback(() => {
    linkedBack();
    return true;
  }, [linkedBack]);

  const getKidMemberShipStatus = useCallback(async () => {
    try {
      await dispatch(KidsClubActions.checkKidsClubStatus());
    } catch (e) {
      // The slice is back at "not a member" and the page stays as it is.
      log.info('membership check failed ', errorText(e));
      return;
    }
    if (mounted.current && lastSku.current !== undefined) dispatch(BundleUnlockActions.checkSku(lastSku.current));
  }, [dispatch]);

  const showPleaseWait = useCallback((): number => {
    const toast = ToastActions.showToast(Localization('please_wait'), Localization('your_request_is_being_procesed'), ToastType.YELLOW);
    dispatch(toast);
    return toast.toastId;
  }, [dispatch]);

  const handleRequestActiveAccount = useCallback(() => nav?.push(N.RequestActiveAccount, { isLandscapeMode: false }), [nav]);

  const openBundleDetail = useCallback((sku: string) => {
    nav?.push(N.BundleDetail, { sku, fromStartSource: KIDS_CLUB_LANDING });
  }, [nav]);

  const unlock = useCallback((message: KidsClubLandingMessage) => {
    const state = store.getState();
    if (state.UnlockBundleReducer.isHideUnlockButton) {
      showPleaseWait();
      return;
    }
    if (isPendingAccount(asRecord(state.UserInforReducer).loginBy, asRecord(state.UserConfigReducer).accountStatus)) {
      handleRequestActiveAccount();
      return;
    }
    const sku = message.productSku;
    const params: UnlockContentParams = {
      // The page names the product; what it costs is the service's to say (the unlock screen reads
      // it by the SKU), never the page's `paymentAmount`.
      contentData: { sku, name: message.productName },
      priceBySku: true,
      contentType: ContentType.Bundle,
      productType: ProductTypes.BUNDLE,
      fromStartSource: KIDS_CLUB_LANDING,
      location: '',
      onStatusChange: (success: boolean) => {
        if (!success || !mounted.current) return;
        lastSku.current = sku;
        dispatch(BundleUnlockActions.checkSku(sku));
        // A result that came in before the unlock screen closed has told the outcome already.
        if (store.getState().UnlockBundleReducer.isHideUnlockButton) waitingToast.current = showPleaseWait();
      },
    };
    nav?.navigate(N.UnlockContent, params);
  }, [store, showPleaseWait, handleRequestActiveAccount, dispatch, nav]);

  const onMessage = useCallback(({ data, origin }: WebPageMessage) => {
    if (origin !== landingOrigin) return;
    const step = landingStepOf(parseLandingMessage(data));
    if (step.kind === 'back') handlePressBack();
    else if (step.kind === 'unlock') unlock(step.message);
    else if (step.kind === 'detail') openBundleDetail(step.sku);
  }, [landingOrigin, handlePressBack, unlock, openBundleDetail]);

  const onLoadStart = useCallback(({ url }: WebPageLoadEvent) => {
    // A new drawing keeps the page the user went to inside the view.
    if (url) setUri(url);
  }, []);
  const onLoadEnd = useCallback(() => setFirstLoadDone(true), []);
  const onLoadError = useCallback(() => {
    getAlertService().alert('', Localization('kids_club_landing_load_error'), [
      { text: Localization('kids_club_landing_retry'), onPress: () => webView.current?.reload() },
      { text: Localization('kids_club_landing_back'), onPress: () => latest.current.handlePressBack() },
    ], { cancelable: false });
  }, []);

  const latest = useRef({ handlePressBack, getKidMemberShipStatus });
  latest.current = { handlePressBack, getKidMemberShipStatus };

  useEffect(() => {
    mounted.current = true;
    const back = getBackHandler().addEventListener('hardwareBackPress', () => latest.current.handlePressBack());
    void latest.current.getKidMemberShipStatus();
    return () => {
      mounted.current = false;
      back.remove();
      dispatch(BundleUnlockActions.resetUnlockBundleCache());
      dispatch(BundleUnlockActions.resetSku());
      dispatch(BundleDetailActions.resetBundleDetail());
    };
  }, [dispatch]);

  // The purchase's result is in once its sku leaves the pending list: its own message replaces the
  // waiting toast, and the membership is checked at once, so the page never stays on the status
  // from before the purchase (the result screen's later reload request is lost when it is closed
  // early).
  useEffect(() => {
    const sku = lastSku.current;
    if (waitingToast.current === undefined || sku === undefined || pendingSkus.some((entry) => entry.sku === sku)) return;
    dispatch(ToastActions.hideToast(waitingToast.current));
    waitingToast.current = undefined;
    void latest.current.getKidMemberShipStatus();
  }, [pendingSkus, dispatch]);

  // Store changes, compared with the values of the previous drawing.
  const previous = useRef({ productInfo, requestReload, loginBy });
  useEffect(() => {
    const before = previous.current;
    previous.current = { productInfo, requestReload, loginBy };
    if (productInfo !== before.productInfo && isMembershipActive({ isPurchased, isExpired, productInfo })) {
      setUri(landingAddressOf(store.getState()));
    } else if (requestReload !== before.requestReload && requestReload) {
      void latest.current.getKidMemberShipStatus();
      dispatch(BundleDetailActions.requestReloadBundleDetail(false));
    } else if (loginBy !== before.loginBy && loginBy !== '' && loginBy !== LoginBy.kAnonymous) {
      void latest.current.getKidMemberShipStatus();
      dispatch(BundleDetailActions.requestReloadBundleDetail(false));
    }
  }, [productInfo, isPurchased, isExpired, requestReload, loginBy, store, dispatch]);

  const { WebPageView } = getWebView();
  return (
    <LandingLayout loading={!firstLoadDone} onPressBack={handlePressBack}>
      <WebPageView
        ref={webView}
        uri={uri}
        title={Localization('intro_kids_club_nav_title')}
        headers={headers}
        privateMode
        allows={LANDING_FRAME}
        accessibilityLabel="landing"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onMessage={onMessage}
        testID="kids-club-landing-page"
      />
    </LandingLayout>
  );
}
LandingKidsClubContainer.displayName = 'LandingKidsClubContainer';

/**
 * The web view in a safe-area view under the screen's header (its title in the app's language and
 * a back control of its own, so that the way back never depends on the page), and under the
 * loading view until the first load has finished.
 */
function LandingLayoutView({ style, loading, onPressBack, children }: { style?: StyleRecord; loading: boolean; onPressBack: () => void; children: ReactNode }) {
  return (
    <SafeAreaView style={style?.container as never} testID="kids-club-landing">
      <TitleHeaderComponent title={Localization('intro_kids_club_nav_title')} onPressBack={onPressBack} />
      <View style={LAYOUT.page}>
        {children}
        {loading && (
          <View style={style?.landingLoading as never} testID="kids-club-landing-loading">
            <LoadingComponent />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const LAYOUT = { page: { flex: 1 } } as const;

const LandingLayout = connectStyle('VEVUZuvu.Setting.KidsClubComponent', {
  container: { flex: 1 },
  landingLoading: { position: 'absolute', height: '100%', width: '100%' },
})(LandingLayoutView);

export default LandingKidsClubContainer;
