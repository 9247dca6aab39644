// The container behind every Stars top-up: the page, the sheet over a live stream and the buy
// mode of one package for a caller. It buys in the app store, posts the first steps to the event
// log, sends the purchase for validation, waits for the service's "IAP_SERVICE" node, finishes
// the store purchase once the service has credited it, acknowledges the node, reloads the
// balance and shows the result modal. Every listener and the validation timer live only while
// the screen is mounted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnnouncementServices } from '../../../components/messages/AnnouncementServices';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { LoginBy } from '../../../foundation/AppEnums';
import { preventDoublePress } from '../../../foundation/commonUtils/misc';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { redact } from '../../../foundation/log/redact';
import { useBackToFront } from '../../../foundation/useBackToFront';
import { logger } from '../../../foundation/log/logger';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { currentProfileId as profileIdOf, getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { ABToggle } from '../../../foundation/remoteConfig';
import UserConfigActions from '../../shell/UserConfigActions';
import { asRecord, errorText, isRecord } from '../../../foundation/unknownData';
import NavigationCommons from '../../../navigation/kit/NavigationCommons';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { IapPayloadStatus } from '../../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import DataCollectorTracker from '../../../tracking/DataCollectorTracker';
import MoEngageService from '../../../tracking/MoEngageService';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../../tracking/TrackingActionQueue';
import { TrackingSessionStore } from '../../../tracking/TrackingSessionStore';
import { ScreenName, StoreType } from '../../../tracking/TrackingVocabulary';
import RealtimeDatabaseService from '../../livestream/realtime/RealtimeDatabaseService';
import type { RealtimeSnapshot } from '../../livestream/realtime/RealtimeDatabaseService';
import FirebaseActions from '../../settings/FirebaseActions';
import { InAppPurchaseService, endConnection, purchaseUpdatedListener } from '../InAppPurchaseService';
import LoyaltyProfileActions from '../LoyaltyProfileActions';
import LoyaltyPurchaseActions from '../LoyaltyPurchaseActions';
import { amountOf } from '../../../foundation/amounts';
import { balanceOf, bodyBalance, type StarsPackage, type StorePurchase } from '../records';
import { TopUpErrorComponent, TopUpSuccessComponent } from './resultModals';
import { TopUpComponent, TopUpModalComponent } from './topUpViews';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';

const log = logger('[TopUp]');

/** How long the service is given to report a validated purchase before the user is told. */
export const VALIDATE_PAYMENT_TIMEOUT_MS = 30000;
/** How often the balance is read after a credit is reported, and the pause between reads. */
export const CREDIT_CHECKS = 3;
export const CREDIT_CHECK_PAUSE_MS = 2000;
const IAP_SERVICE = 'IAP_SERVICE';
const LOG_SCREEN = 'top_up';

export interface TopUpNavigation {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

export interface LoyaltyTopUpContainerProps {
  navigation?: unknown;
  route?: { readonly name?: string; readonly key?: string; readonly params?: object };
  isShowAsTopUp?: boolean;
  isBuyPackage?: boolean;
  packageNeedBuy?: StarsPackage;
  callback?: (success: boolean) => void;
  isLandscapeMode?: boolean;
}

const formStore = () => (PlatformHelper.isAndroid() ? StoreType.GooglePlay : StoreType.AppleStore);
const dataSessionId = () => DataCollectorTracker.default().getCurrentSessionId();
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * A settings address with the page's language and "showMenu=0" added as query parameters, so an
 * address that already has a query keeps it; null when the setting is not an address.
 */
export function webPageAddress(base: string, language: string): string | null {
  try {
    const url = new URL(base);
    url.searchParams.set('lang', language);
    url.searchParams.set('showMenu', '0');
    return url.toString();
  } catch {
    return null;
  }
}

const navOf = (navigation: unknown): TopUpNavigation => (isRecord(navigation) ? navigation as TopUpNavigation : {});

/** The failure of a store operation as a plain record for the logs. */
function failureFields(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { ...asRecord(error), name: error.name, message: error.message };
  return isRecord(error) ? { ...error } : { message: errorText(error) };
}

export function LoyaltyTopUpContainer(props: LoyaltyTopUpContainerProps) {
  const { isShowAsTopUp, isBuyPackage, isLandscapeMode } = props;
  const dispatch = useDispatch<AppDispatch>();
  const purchase = useSelector((state: FeatureState) => state.LoyaltyPurchaseReducer);
  const myStars = useSelector((state: FeatureState) => balanceOf(state.LoyaltyProfileReducer));
  const currentUserId = useSelector((state: FeatureState) => getUserIdFromUserConfig(state) ?? '');
  const currentProfileId = useSelector((state: FeatureState) => profileIdOf(state));
  const userConfig = useSelector((state: FeatureState) => state.UserConfigReducer);
  const loginBy = useSelector((state: FeatureState) => state.UserInforReducer.loginBy);
  const [isShowPurchaseSuccess, setShowSuccess] = useState(false);
  const [isShowPurchaseError, setShowError] = useState(false);
  const currentLanguage = textOf(userConfig.currentLanguage);
  const params: Record<string, unknown> = asRecord(props.route?.params as unknown);

  // What the listeners and the timer read when they fire: the values of the latest render.
  const latest = useRef({ props, purchase, currentUserId, currentProfileId, userConfig, loginBy, currentLanguage, params, myStars });
  latest.current = { props, purchase, currentUserId, currentProfileId, userConfig, loginBy, currentLanguage, params, myStars };
  const trackingData = useRef<Record<string, Record<string, unknown>>>({});
  const validatePaymentTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The transactions this screen sent for validation: only their result nodes are acted on.
  const validatedTransactions = useRef(new Set<string>());
  // Those whose final result came already: a "VALIDATING" answer arriving after it changes nothing.
  const settledTransactions = useRef(new Set<string>());
  // The balance when each transaction was sent, and the Stars it buys: a reported credit is shown
  // only once the balance has grown by them.
  const creditsAwaited = useRef(new Map<string, { balance: number; stars: number }>());

  const nav = useCallback((): TopUpNavigation => navOf(latest.current.props.navigation), []);

  const newRelicIAPService = useCallback((name: string, detail: unknown) => {
    const { currentUserId: user, currentProfileId: profile } = latest.current;
    // Receipts and purchase tokens never reach the log service.
    AnnouncementServices.default().logNewRelicCustomError(user, profile, LOG_SCREEN, name, redact(detail));
  }, []);

  const stopTimer = useCallback(() => {
    if (validatePaymentTimeout.current !== null) clearTimeout(validatePaymentTimeout.current);
    validatePaymentTimeout.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    const packageAtStart = latest.current.purchase.currentPackage;
    validatePaymentTimeout.current = setTimeout(() => {
      validatePaymentTimeout.current = null;
      dispatch(LoyaltyPurchaseActions.changeValidateProductPaymentStatus(IapPayloadStatus.VALIDATE_TIMEOUT, packageAtStart));
      setShowError(true);
    }, VALIDATE_PAYMENT_TIMEOUT_MS);
  }, [dispatch, stopTimer]);

  const iapEventLog = useCallback(async (status: string, pkg: StarsPackage, receiptInfo?: unknown) => {
    const sku = textOf(pkg.sku);
    const init = trackingData.current[sku];
    const record: Record<string, unknown> = { status, sessionId: dataSessionId(), data: { selectedPackage: pkg } };
    if (status !== 'INIT') {
      if (init?.id !== undefined) record.logId = init.id;
      record.data = { selectedPackage: pkg, receiptInfo, initData: init ?? {} };
    }
    const answer = await dispatch(LoyaltyPurchaseActions.iapEventLog(record));
    const copy = isRecord(answer) ? { ...answer } : {};
    const transactionId = isRecord(receiptInfo) ? textOf(receiptInfo.transactionId) : '';
    if (status === 'INIT') trackingData.current = { ...trackingData.current, [sku]: copy };
    else if (transactionId) trackingData.current = { ...trackingData.current, [transactionId]: copy };
  }, [dispatch]);

  /**
   * Finishes the store purchase a result node (or the validation's answer) names. Only a purchase
   * the store still holds open under that transaction and product is finished, with the store's
   * own record: the result names the purchase, the store says what may be finished.
   */
  const finishTransaction = useCallback(async (receiptInfo: unknown, productInfo?: unknown) => {
    const receipt = asRecord(receiptInfo);
    const transactionId = textOf(receipt.transactionId);
    try {
      const open = await InAppPurchaseService.getAvailableProducts();
      const productId = textOf(receipt.productId) || textOf(asRecord(productInfo).productId);
      const held = open.find((p) => p.transactionId === transactionId && p.productId === productId);
      if (!held) throw new Error(`no open purchase of transaction "${transactionId}"`);
      await InAppPurchaseService.finishTransaction(held);
      const logId = trackingData.current[transactionId]?.id as string | number | undefined;
      void dispatch(LoyaltyPurchaseActions.completedTransaction(transactionId, logId ?? '', dataSessionId()));
      newRelicIAPService('IAP_finish_transaction_success', receipt);
    } catch (e) {
      newRelicIAPService('IAP_finish_transaction_error', failureFields(e));
    }
  }, [dispatch, newRelicIAPService]);

  const payPackage = useCallback(async (storePurchase: StorePurchase | undefined, pkg: StarsPackage) => {
    if (!storePurchase) return;
    const { params: routeParams, currentProfileId: profile, currentUserId: user } = latest.current;
    const logId = trackingData.current[textOf(pkg.sku)]?.id as string | number | undefined;
    const sessionId = dataSessionId();
    // Known before the request goes out: the result node may come before the answer.
    if (storePurchase.transactionId) {
      validatedTransactions.current.add(storePurchase.transactionId);
      creditsAwaited.current.set(storePurchase.transactionId, { balance: latest.current.myStars ?? 0, stars: amountOf(pkg.purchaseQuantity) ?? 0 });
    }
    const isSettled = () => settledTransactions.current.has(storePurchase.transactionId);
    try {
      const answer = await dispatch(LoyaltyPurchaseActions.validateIap(
        storePurchase, pkg, profile,
        { location: routeParams.location, formStore: formStore(), sessionId: TrackingSessionStore.default.getCurrentProfileSession() },
        sessionId, logId, isSettled,
      ));
      // Sent again (an open purchase at the screen's start): the service says it credited it
      // before, and the store purchase is finished here too, not only by the result node, which
      // may never come while the realtime database cannot be reached.
      if (answer.status === IapPayloadStatus.PAYMENT_EXISTS) void finishTransaction(storePurchase, pkg);
      if (answer.status === IapPayloadStatus.VALIDATING && !isSettled()) {
        dispatch(LoyaltyPurchaseActions.changeValidateProductPaymentStatus(IapPayloadStatus.VALIDATING, pkg));
        startTimer();
      }
      newRelicIAPService('IAP_validate_payment_success', {
        receipt: storePurchase, validateResult: answer, selectPackage: pkg, logId, dataSessionId: sessionId,
      });
      MoEngageService.default().trackEventPackageBuy({ ...pkg, formStore: formStore() });
    } catch (failure) {
      if (!mounted.current) return;
      setShowError(true);
      AnnouncementServices.default().logNewRelicError(
        user, profile, LOG_SCREEN, 'Payments/validatePayment',
        isRecord(failure) ? failure : { ok: false, problem: errorText(failure) },
        redact({ receipt: storePurchase }) as Record<string, unknown>,
      );
    }
  }, [dispatch, finishTransaction, newRelicIAPService, startTimer]);

  /**
   * The success of a reported credit, once the balance confirms it: the balance is read again (a
   * few times, as the service may book it a moment later) until it has grown by the Stars of the
   * purchase. A balance that never does leaves the purchase "processing", never a success.
   */
  const showConfirmedCredit = useCallback(async (transactionId: string, productInfo: unknown) => {
    const awaited = creditsAwaited.current.get(transactionId) ?? { balance: 0, stars: 0 };
    for (let check = 0; check < CREDIT_CHECKS; check += 1) {
      if (check > 0) await new Promise((resolve) => setTimeout(resolve, CREDIT_CHECK_PAUSE_MS));
      if (!mounted.current) return;
      let balance: number | null = null;
      try {
        balance = bodyBalance(await dispatch(LoyaltyProfileActions.getLoyaltyProfileAsync()));
      } catch (e) {
        log.warn(`the balance after a top-up was not read: ${errorText(e)}`);
      }
      if (!mounted.current) return;
      if (balance !== null && balance >= awaited.balance + awaited.stars) {
        creditsAwaited.current.delete(transactionId);
        setShowSuccess(true);
        setShowError(false);
        MultiPlatformTracker.default().viewPage(ScreenName.top_up_successful);
        return;
      }
    }
    log.warn(`a reported credit of transaction ${transactionId} is not in the balance yet; shown as processing`);
    dispatch(LoyaltyPurchaseActions.changeValidateProductPaymentStatus(IapPayloadStatus.VALIDATE_TIMEOUT, productInfo));
    setShowSuccess(false);
    setShowError(true);
  }, [dispatch]);

  const processUserNotificationIapService = useCallback((snapshot: RealtimeSnapshot) => {
    const value = asRecord(snapshot.val());
    const key = snapshot.key ?? '';
    const payload = asRecord(value.payload);
    if (value.senderService !== IAP_SERVICE || value.status !== 'NEW' || !PlatformHelper.isCurrentPlatform(payload.platform)) return;
    const transactionId = textOf(asRecord(payload.receiptInfo).transactionId);
    if (!validatedTransactions.current.has(transactionId)) {
      // A result of no purchase this screen sent shows nothing and finishes nothing; left
      // unacknowledged, it stays for the screen that validates that purchase again.
      log.info('a purchase result of no validation of this screen is ignored');
      return;
    }
    const status = textOf(payload.status);
    if (status !== IapPayloadStatus.VALIDATING) {
      stopTimer();
      settledTransactions.current.add(transactionId);
    }
    dispatch(LoyaltyPurchaseActions.changeValidateProductPaymentStatus(status, payload.productInfo));
    const ack = () => void dispatch(FirebaseActions.updateNodeAck(key));
    const finish = () => finishTransaction(payload.receiptInfo, payload.productInfo);
    const report = (name: string) => newRelicIAPService(name, { dataValue: value });
    // The store purchase is finished only once the service has credited it (TOPUP_SUCCESS) or
    // says it was credited before (PAYMENT_EXISTS): a purchase paid but not credited stays open,
    // so that it is validated again rather than lost.
    switch (status) {
      case IapPayloadStatus.LIMIT_QUOTA_RETRY_VALIDATE:
        ack(); setShowError(true); report('IAP_LIMIT_QUOTA_RETRY_VALIDATE'); break;
      case IapPayloadStatus.VALIDATE_FAILURE:
        setShowError(true); ack(); report('IAP_VALIDATE_FAILURE'); break;
      case IapPayloadStatus.VALIDATE_SUCCESS:
        report('IAP_VALIDATE_SUCCESS'); break;
      case IapPayloadStatus.PAYMENT_EXISTS:
        void finish(); ack(); report('IAP_PAYMENT_EXISTS'); break;
      case IapPayloadStatus.TOPUP_FAILURE:
        setShowError(true); ack(); report('IAP_TOPUP_FAILURE'); break;
      case IapPayloadStatus.TOPUP_SUCCESS: {
        void finish();
        void showConfirmedCredit(transactionId, payload.productInfo);
        ack();
        const boughtId = asRecord(payload.productInfo).productId;
        if (latest.current.purchase.promoPackages.some((p) => p.productId === boughtId)) {
          dispatch(LoyaltyPurchaseActions.getProductPackages()).catch(() => undefined);
        }
        report('IAP_TOPUP_SUCCESS');
        break;
      }
      case IapPayloadStatus.COMPLETED_TRANSACTION:
        ack(); report('IAP_COMPLETED_TRANSACTION'); break;
      default:
        break;
    }
  }, [dispatch, finishTransaction, newRelicIAPService, showConfirmedCredit, stopTimer]);

  const getReceipt = useCallback((pkg: StarsPackage): Promise<void> => {
    dispatch(LoyaltyPurchaseActions.gettingProductReceipt(true));
    const sku = textOf(pkg.sku);
    return InAppPurchaseService.requestPackage(sku).then(
      (storePurchase) => iapEventLog('GET_RECEIPT_SUCCESS', pkg, storePurchase),
      (failure) => {
        if (mounted.current) setShowError(true);
        newRelicIAPService('IAP_get_receipt_error', { ...failureFields(failure), sku });
        void iapEventLog('GET_RECEIPT_FAILURE', pkg, failureFields(failure));
        dispatch(LoyaltyPurchaseActions.gettingProductReceipt(false));
      },
    );
  }, [dispatch, iapEventLog, newRelicIAPService]);

  const handleNavigateActivateCode = useCallback(() => {
    dispatch(UserConfigActions.updateAccountActivateStatus('PENDING', 1));
    nav().navigate?.(N.AuthenticationStack, {
      screen: N.ActivatingCode,
      params: { username: textOf(latest.current.userConfig.username), showBack: true },
    });
  }, [dispatch, nav]);

  const onPressPackageItem = useCallback((pkg: StarsPackage) => {
    MoEngageService.default().trackEventPackageClick({ ...pkg, formStore: formStore() });
    const { loginBy: by, userConfig: config } = latest.current;
    if (by === LoginBy.kAnonymous) {
      NavigationCommons.navigateToTopupPage(nav() as never, {});
      return;
    }
    if ((by === 'loginByEmail' || by === LoginBy.kEmail) && config.accountStatus === 'PENDING') {
      handleNavigateActivateCode();
      return;
    }
    void getReceipt(pkg);
    void iapEventLog('INIT', pkg);
  }, [getReceipt, handleNavigateActivateCode, iapEventLog, nav]);

  const onPressPackageFiltered = useMemo(() => preventDoublePress(onPressPackageItem), [onPressPackageItem]);

  // Back in front: the balance may have changed in another tab or on another device.
  useBackToFront(() => dispatch(LoyaltyProfileActions.getLoyaltyProfile()));

  // Mounting: the balance, the purchase preparation with its listeners, and the page views.
  useEffect(() => {
    mounted.current = true;
    let purchaseSubscription: { remove(): void } | null = null;
    let authRemover: (() => void) | null = null;
    let listenedUser: string | null = null;
    let ended = false;
    const db = RealtimeDatabaseService;
    const removeNodeListeners = () => {
      if (listenedUser === null) return;
      db.removesubscriptionToUserNotification(listenedUser, processUserNotificationIapService);
      db.remmoveSubscriptionFromUserNotificationsChanged(listenedUser, processUserNotificationIapService);
      listenedUser = null;
    };

    dispatch(LoyaltyProfileActions.getLoyaltyProfile());
    const getProducts = async () => {
      const { props: p, purchase: slice } = latest.current;
      let packages: StarsPackage[];
      try {
        packages = p.isBuyPackage
          ? [...slice.packages, ...slice.promoPackages]
          : await dispatch(LoyaltyPurchaseActions.getProductPackages());
        if (p.isBuyPackage && p.packageNeedBuy) {
          dispatch(LoyaltyPurchaseActions.gettingProductReceipt(true));
          await InAppPurchaseService.initIapConnection();
        }
      } catch (e) {
        newRelicIAPService('IAP_get_skus_error', failureFields(e));
        if (ended) return;
        // Nothing can be bought here: the overlay goes and the user is told.
        dispatch(LoyaltyPurchaseActions.gettingProductReceipt(false));
        setShowError(true);
        return;
      }
      if (ended) return;
      const known = latest.current.purchase;
      const regular = [...known.packages];
      const promo = [...known.promoPackages];
      purchaseSubscription = purchaseUpdatedListener((storePurchase) => {
        dispatch(LoyaltyPurchaseActions.gettingProductReceipt(false));
        const match = regular.find((x) => x.productId === storePurchase.productId)
          ?? promo.find((x) => x.productId === storePurchase.productId);
        if (match) void payPackage(storePurchase, match);
        newRelicIAPService('IAP_get_receipt_success', storePurchase);
      });
      authRemover = db.subscriptionAuthenStateChanged((user) => {
        if (!user || ended) return;
        removeNodeListeners();
        listenedUser = latest.current.currentUserId;
        db.subscriptionToUserNotification(listenedUser, processUserNotificationIapService);
        db.subscriptionToUserNotificationsChanged(listenedUser, processUserNotificationIapService);
      });
      if (PlatformHelper.isAndroid() && packages.length > 0) {
        InAppPurchaseService.getAvailableProducts().catch(() => [] as StorePurchase[]).then((open) => {
          for (const storePurchase of open) {
            const match = packages.find((x) => x.productId === storePurchase.productId);
            if (match && !ended) void payPackage(storePurchase, match);
          }
        });
      }
      if (p.isBuyPackage && p.packageNeedBuy) onPressPackageItem(p.packageNeedBuy);
    };
    void getProducts();
    MultiPlatformTracker.default().viewPage(ScreenName.top_up);
    MoEngageService.default().trackEventPageLoad({ pageCode: 'topup_page' });

    return () => {
      ended = true;
      mounted.current = false;
      purchaseSubscription?.remove();
      endConnection().catch(() => undefined);
      if (authRemover) {
        db.removeSubscriptionAuthenStateChanged(authRemover);
        removeNodeListeners();
      }
      stopTimer();
    };
    // Runs once per screen: the handlers read the latest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen with nothing beneath it goes to the main stack as a linked one does.
  const onPressBack = useLinkedBack(params.fromStartSource, (leave) => {
    const navigation = nav();
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else leave();
  }, { theme: 'adult' });

  const openWebPage = useCallback((base: string) => {
    const uri = webPageAddress(base, latest.current.currentLanguage);
    if (uri === null) {
      log.warn('the web page setting is not an address');
      return;
    }
    const navigation = nav();
    (navigation.push ?? navigation.navigate)?.(N.WebviewContainer, { uri });
  }, [nav]);

  const onPressPrivacy = useCallback(() => openWebPage(AppEnvironment.externalConfig.LOYATY_TERMS_PRIVACY_URL), [openWebPage]);
  const onPressTerms = useCallback(() => openWebPage(AppEnvironment.externalConfig.TERMS_OF_USE), [openWebPage]);
  const onPressAboutStars = useCallback(() => {
    const navigation = nav();
    (navigation.push ?? navigation.navigate)?.(N.AboutStars);
  }, [nav]);

  const close = useCallback(() => nav().goBack?.(), [nav]);

  const handleOnDismissPurchaseSuccess = useCallback(() => {
    setShowSuccess(false);
    TrackingActionQueue.push({ name: TRACKING_ACTION.OK_CONGRATS, context: {} });
    const { props: p, params: routeParams } = latest.current;
    if (p.isBuyPackage) {
      close();
      p.callback?.(true);
    }
    if (routeParams.isFromUnlockContent === true || p.isShowAsTopUp) close();
  }, [close]);

  const handleOnDismissPurchaseError = useCallback(() => {
    setShowError(false);
    TrackingActionQueue.push({ name: TRACKING_ACTION.RETRY_PAYMENT, context: {} });
    const { props: p } = latest.current;
    if (p.isBuyPackage) {
      close();
      p.callback?.(false);
    } else if (p.isShowAsTopUp) close();
  }, [close]);

  const loading = purchase.loadingPackages || purchase.validateLoading || purchase.receiptLoading;
  const overlay = loading ? <LoadingComponent /> : <View />;
  const stars = amountOf(asRecord(purchase.currentPackage).purchaseQuantity) ?? 0;
  const modals = (
    <>
      <TopUpSuccessComponent stars={stars} myStars={myStars} visible={isShowPurchaseSuccess} isLandscapeMode={isLandscapeMode} onDismiss={handleOnDismissPurchaseSuccess} />
      <TopUpErrorComponent status={purchase.currentStatus} visible={isShowPurchaseError} isLandscapeMode={isLandscapeMode} onDismiss={handleOnDismissPurchaseError} />
    </>
  );

  if (isBuyPackage) {
    return (
      <View style={styles.transparent} testID="buy-package">
        {overlay}
        {modals}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={isShowAsTopUp ? 'topup-sheet' : 'topup-page'}>
      {isShowAsTopUp ? (
        <TopUpModalComponent
          currentLanguage={currentLanguage}
          packages={purchase.packages}
          myStars={myStars}
          isLandscapeMode={isLandscapeMode}
          onPressBack={onPressBack}
          onPressPackageItem={onPressPackageFiltered}
        />
      ) : (
        <TopUpComponent
          isVersionA={ABToggle.isVerA('topup_page')}
          currentLanguage={currentLanguage}
          packages={purchase.packages}
          myStars={myStars}
          promoPackages={purchase.promoPackages}
          expiredTimePromo={purchase.expiredTimePromo}
          onPressBack={onPressBack}
          onPressAboutStars={onPressAboutStars}
          onPressPackageItem={onPressPackageFiltered}
          onPressPrivacy={onPressPrivacy}
          onPressTerms={onPressTerms}
        />
      )}
      {modals}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});

export default LoyaltyTopUpContainer;
