// The bundle detail screen: loads one bundle by its sku (the copy stored on the phone first, then
// the server's), finds out whether the user owns it (the membership check for a kids-club
// membership), decides whether the buy button shows and is enabled, hands a purchase to the
// unlock screen, submits redeem codes, opens what the bundle contains, shares it and sends the
// data-collector events of a bundle.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoginBy, SharableType } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import Timer from '../../../foundation/Timer';
import { currentProfileId, getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { asRecord, errorText, isRecord, textOf } from '../../../foundation/unknownData';
import { useBackToFront } from '../../../foundation/useBackToFront';
import { Localization } from '../../../i18n';
import { DeepLinkService } from '../../../navigation/kit/deeplink/DeepLinkService';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import { getBackHandler } from '../../../platform/backHandler/service';
import { ContentType } from '../../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { SourceType } from '../../../tracking/TrackingVocabulary';
import { ProductTypes, type UnlockContentParams } from '../../stars/unlockContentParams';
import BundleDetailActions from '../BundleDetailActions';
import BundleUnlockActions from '../BundleUnlockActions';
import KidsClubActions from '../KidsClubActions';
import {
  bannerTarget, displayBuyNowButton, displayLoading, enableBuyNowButton, getKidsMembershipNoteMessage, isGuest, isKidsMembershipBundle,
  isPendingAccount, type BundleData,
} from './bundleDetailRules';
import { BundleDetailComponent } from './BundleDetailComponent';

const log = logger('[BundleDetail]');

/** The route parameters of a bundle's detail. */
export interface BundleDetailParams {
  sku?: string;
  fromStartSource?: string;
  callbackReload?: () => void;
}

export const BUNDLE_SOURCE = Object.freeze({ gift: 'GIFT', detail: 'BUNDLE_DETAIL' });

/**
 * How long the processing bar waits for the service's purchase result: then the screen asks
 * whether the purchase has gone through and tells the user it is still being settled.
 */
export const RESULT_WAIT_MS = 60000;
const RESULT_WAIT_TIMER = 'bundle_result_wait';

const NO_BUNDLES: readonly BundleData[] = [];

export function BundleDetailContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown) as BundleDetailParams;
  const sku = textOf(params.sku);
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();

  const bundleDetail = useSelector((s: FeatureState) => s.BundleDetailReducer.bundleDetail);
  const loading = useSelector((s: FeatureState) => s.BundleDetailReducer.loading);
  const error = useSelector((s: FeatureState) => s.BundleDetailReducer.error);
  const requestReload = useSelector((s: FeatureState) => s.BundleDetailReducer.requestReload);
  const isPurchased = useSelector((s: FeatureState) => s.BundleDetailReducer.isPurchased);
  const relatedBundles = useSelector((s: FeatureState) => s.BundleDetailReducer.relatedBundles) as readonly BundleData[];
  const isHideUnlockButton = useSelector((s: FeatureState) => s.UnlockBundleReducer.isHideUnlockButton);
  const unlockError = useSelector((s: FeatureState) => s.UnlockBundleReducer.error);
  const toggleFeatureData = useSelector((s: FeatureState) => asRecord(s.toggleFeatureReducer).toggleFeatureData);
  const currentLanguage = useSelector((s: FeatureState) => textOf(asRecord(s.UserConfigReducer).currentLanguage));
  const accountStatus = useSelector((s: FeatureState) => textOf(asRecord(s.UserConfigReducer).accountStatus));
  const loginBy = useSelector((s: FeatureState) => textOf(asRecord(s.UserInforReducer).loginBy));
  const isKidsMembershipPurchased = useSelector((s: FeatureState) => s.KidsClubReducer.isPurchased === true);
  const isKidsMembershipExpired = useSelector((s: FeatureState) => s.KidsClubReducer.isExpired === true);
  const kidsMembershipPackage = useSelector((s: FeatureState) => s.KidsClubReducer.productInfo);
  const checkingKidsMembershipStatus = useSelector((s: FeatureState) => s.KidsClubReducer.checkingStatus);
  // The text of a failed membership check: the button stays disabled and the error panel offers Retry.
  const [membershipError, setMembershipError] = useState<string | null>(null);

  const isShowGift = useRef(false);
  const mounted = useRef(true);
  const bundle = (isRecord(bundleDetail.data) ? bundleDetail.data : null) as BundleData | null;

  const context = useCallback(() => {
    const state = store.getState();
    return { userId: getUserIdFromUserConfig(state) ?? '', profileId: currentProfileId(state) ?? '', state };
  }, [store]);

  const checkPurchasedStatus = useCallback(async (b: BundleData) => {
    if (isGuest(textOf(asRecord(context().state.UserInforReducer).loginBy))) return;
    try {
      if (isKidsMembershipBundle(b)) await dispatch(KidsClubActions.checkKidsClubStatus());
      else await dispatch(BundleDetailActions.checkBundlePurchased(textOf(b.sku), textOf(b.purchaseType)));
    } catch (e) {
      log.warn('check purchased status error ', errorText(e));
      if (isKidsMembershipBundle(b) && mounted.current) setMembershipError(errorText(e));
    }
  }, [context, dispatch]);

  const relatedStep = useCallback(async (b: BundleData, purchased: Promise<void>) => {
    const bundleSku = textOf(b.sku);
    if (bundleSku !== '' && isKidsMembershipBundle(b)) {
      await dispatch(BundleDetailActions.getRelatedBundles(bundleSku, textOf(b.purchaseType).toLowerCase()));
      // A membership counts as checked only when its status check has ended too.
      await purchased;
    }
    dispatch(KidsClubActions.setKidMemberShipCheckStatus(false));
  }, [dispatch]);

  const getBundleDetail = useCallback(async () => {
    setMembershipError(null);
    const checkingBefore = store.getState().KidsClubReducer.checkingStatus === true;
    dispatch(KidsClubActions.setKidMemberShipCheckStatus(true));
    let body: unknown;
    try {
      body = await dispatch(BundleDetailActions.getBundleDetail(sku));
    } catch (e) {
      // The error panel comes from the slice's error; nothing of this load runs any more.
      dispatch(KidsClubActions.setKidMemberShipCheckStatus(false));
      log.warn('get bundle detail error ', errorText(e));
      return;
    }
    if (body === undefined) {
      // Skipped while another request of the slice runs: the checking state goes back to what it
      // was, so the screen never stays loading once nothing of it runs. It is not simply cleared:
      // when the running request is a load, that load still has to check the membership, and a
      // cleared state would enable the buy button over the stored copy before anyone knows whether
      // the membership is already held; that load's related-bundles step clears it.
      dispatch(KidsClubActions.setKidMemberShipCheckStatus(checkingBefore));
      log.warn('get bundle detail error ', 'a bundle request is already running');
      return;
    }
    const b = asRecord(asRecord(body as unknown).data) as BundleData;
    const purchased = checkPurchasedStatus(b);
    void relatedStep(b, purchased);
    dispatch(BundleUnlockActions.checkSku(sku));
    DataCollectorTracker.default().viewBundle(
      textOf(b.sku), textOf(b.name), textOf(b.purchaseGroupId), textOf(b.purchaseGroupName), textOf(params.fromStartSource),
    );
  }, [store, dispatch, sku, checkPurchasedStatus, relatedStep, params.fromStartSource]);

  const callbackStep = useCallback(() => {
    if (params.fromStartSource === N.liveStream && typeof params.callbackReload === 'function') params.callbackReload();
  }, [params]);

  const linkedBack = useLinkedBack(params.fromStartSource, () => {
    callbackStep();
    nav?.goBack();
  }, { theme: 'adult' });
  const handlePressBack = useCallback(() => {
    linkedBack();
    return true;
  }, [linkedBack]);

  const requestActiveAccount = useCallback(() => nav?.push(N.RequestActiveAccount, { isLandscapeMode: false }), [nav]);

  const handlePressBuy = useCallback(() => {
    const s = context().state;
    if (isPendingAccount(asRecord(s.UserInforReducer).loginBy, asRecord(s.UserConfigReducer).accountStatus)) {
      requestActiveAccount();
      return;
    }
    const unlock: UnlockContentParams = {
      contentData: (bundle ?? {}) as UnlockContentParams['contentData'],
      contentType: ContentType.Bundle,
      productType: ProductTypes.BUNDLE,
      location: '',
      fromStartSource: isShowGift.current ? BUNDLE_SOURCE.gift : BUNDLE_SOURCE.detail,
      onStatusChange: (success: boolean) => {
        if (success) void latest.current.getBundleDetail();
      },
    };
    nav?.navigate(N.UnlockContent, unlock);
  }, [context, requestActiveAccount, bundle, nav]);

  const handleSubmitRedeemPress = useCallback(async (code: string) => {
    const s = context().state;
    const by = asRecord(s.UserInforReducer).loginBy;
    if (isPendingAccount(by, asRecord(s.UserConfigReducer).accountStatus)) {
      requestActiveAccount();
      return;
    }
    if (isGuest(by)) {
      nav?.navigate(N.AuthenticationStack);
      return;
    }
    try {
      const answer = asRecord(await dispatch(BundleUnlockActions.submitBundleRedeemCode(sku, code)));
      if (answer.error === 0) {
        const b = bundle ?? {};
        DataCollectorTracker.default().checkoutBundle(
          textOf(b.name), textOf(b.sku), textOf(b.purchaseGroupId), textOf(b.purchaseGroupName),
          textOf(asRecord(answer.data).transactionId), textOf(params.fromStartSource),
        );
        void latest.current.getBundleDetail();
      }
    } catch (e) {
      // The redeem field shows the slice's error text.
      log.info('redeem code refused ', errorText(e));
    }
  }, [context, requestActiveAccount, nav, dispatch, sku, bundle, params.fromStartSource]);

  const handleResetFormRedeem = useCallback(() => dispatch(BundleUnlockActions.resetInputRedeemCode()), [dispatch]);

  const handleShareButtonPress = useCallback(() => {
    const { userId, profileId } = context();
    DeepLinkService.default().share(SharableType.BundleDetail, store.getState().BundleDetailReducer.bundleDetail, userId, profileId);
  }, [context, store]);

  const handleBannerButtonPress = useCallback(() => {
    const target = bannerTarget(bundle);
    if (target.kind === 'comic') {
      nav?.navigate(N.ComicDetail, { comicData: { id: target.comicId, title: '' }, fromStartSource: SourceType.Home });
    } else if (target.kind === 'event') {
      callbackStep();
      nav?.navigate(N.liveStream, { eventData: { id: target.eventId }, fromStartSource: N.BundleDetail });
    } else if (target.kind === 'series') {
      nav?.navigate(N.hotSeries, { topicID: target.topicId });
    }
  }, [bundle, nav, callbackStep]);

  const handleShowFullSummaryPress = useCallback(() => {
    nav?.navigate(N.BundleRichText, { title: textOf(bundle?.name), htmlDescription: textOf(bundle?.htmlDescription) });
  }, [nav, bundle]);

  const handlePressRelatedBundle = useCallback((related: BundleData) => {
    dispatch(BundleUnlockActions.resetInputRedeemCode());
    nav?.navigate(N.BundleDetail, { sku: textOf(related.sku) });
  }, [dispatch, nav]);

  const handleOnShowGift = useCallback((shown: boolean) => {
    isShowGift.current = shown;
  }, []);

  const latest = useRef({ getBundleDetail, handlePressBack });
  latest.current = { getBundleDetail, handlePressBack };

  // Back in front: the bundle may have been bought in another tab or on another device
  // meanwhile, so whether it is the user's is asked again. Only the screen in view asks; an unlock
  // screen above it asks on its own.
  useBackToFront(() => {
    if (!bundle || nav?.isFocused?.() === false) return;
    void checkPurchasedStatus(bundle);
    dispatch(BundleUnlockActions.checkSku(sku));
  });

  useEffect(() => {
    mounted.current = true;
    void latest.current.getBundleDetail();
    const back = getBackHandler().addEventListener('hardwareBackPress', () => latest.current.handlePressBack());
    return () => {
      mounted.current = false;
      dispatch(BundleDetailActions.resetBundleDetail());
      dispatch(BundleUnlockActions.resetSku());
      // The list of purchases being settled survives leaving the screen (the buy button must not
      // come back while a purchase settles); only the redeem error goes.
      dispatch(BundleUnlockActions.resetInputRedeemCode());
      back.remove();
    };
  }, [dispatch]);

  // A purchase whose result is overdue: the screen checks it again once and says what goes on.
  const [resultOverdue, setResultOverdue] = useState(false);
  useEffect(() => {
    setResultOverdue(false);
    if (!isHideUnlockButton) return undefined;
    Timer.setTimeout(RESULT_WAIT_TIMER, () => {
      if (!mounted.current) return;
      setResultOverdue(true);
      void latest.current.getBundleDetail();
    }, RESULT_WAIT_MS);
    return () => {
      Timer.clearTimeout(RESULT_WAIT_TIMER);
    };
  }, [isHideUnlockButton]);

  // Reload requests, a sign-in and a new sku, compared with the previous inputs.
  const previous = useRef({ requestReload, loginBy, sku });
  useEffect(() => {
    const before = previous.current;
    previous.current = { requestReload, loginBy, sku };
    if (requestReload !== before.requestReload && requestReload) {
      void latest.current.getBundleDetail();
      dispatch(BundleDetailActions.requestReloadBundleDetail(false));
    }
    if (loginBy !== '' && loginBy !== before.loginBy && loginBy !== LoginBy.kAnonymous) {
      void latest.current.getBundleDetail();
      dispatch(BundleDetailActions.requestReloadBundleDetail(false));
    }
    if (sku !== before.sku) void latest.current.getBundleDetail();
  }, [requestReload, loginBy, sku, dispatch]);

  const flags = {
    isKidsMembershipPurchased, isKidsMembershipExpired,
    checkingKidsMembershipStatus: checkingKidsMembershipStatus === true,
    membershipCheckFailed: membershipError !== null,
  };
  const enabled = enableBuyNowButton(bundle, loading, flags);
  const shownError = error ?? (membershipError !== null && bundle && isKidsMembershipBundle(bundle) ? membershipError : null);

  return (
    <BundleDetailComponent
      bundleData={bundle}
      loading={displayLoading(checkingKidsMembershipStatus, loading)}
      error={shownError}
      unlockError={unlockError}
      isPurchased={isPurchased}
      isShowBannerContent={isPurchased}
      isHideUnlockButton={isHideUnlockButton}
      processingNote={resultOverdue ? Localization('bundle_purchase_still_processing') : ''}
      displayBuyButton={displayBuyNowButton(toggleFeatureData, isPurchased, bundle)}
      enableBuyButton={enabled}
      purchasedNote={getKidsMembershipNoteMessage(enabled, sku, kidsMembershipPackage)}
      relatedBundles={relatedBundles ?? NO_BUNDLES}
      currentLanguage={currentLanguage}
      loginBy={loginBy}
      accountStatus={accountStatus}
      onPressBuy={handlePressBuy}
      onSubmitRedeemPress={handleSubmitRedeemPress}
      onResetFormRedeem={handleResetFormRedeem}
      onPressBack={handlePressBack}
      onPressShare={handleShareButtonPress}
      onRetryButtonPress={getBundleDetail}
      onPressBanner={handleBannerButtonPress}
      onShowFullSummaryPress={handleShowFullSummaryPress}
      onPressRelatedBundle={handlePressRelatedBundle}
      onShowGift={handleOnShowGift}
    />
  );
}
