// The unlock screen: where the user pays Stars for a premium video, a comic chapter, a bundle or
// a remove-ads package. It loads the balance, shows the price in the unlock card and, by the
// balance, unlocks, suggests Stars packages (a bought one is followed by the unlock without a
// further tap) or offers the top-up. A guest gets the sign-in card. The sender hears the outcome
// through `onStatusChange`, called after the screen has asked its navigator to remove it. The
// card is a dialog named by what it unlocks that holds the keyboard's focus; Escape (or the Back
// key) closes it as its close does, and the dimmed part is a pointer's way out only.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingComponent } from '../../components/kit/loading/LoadingComponent';
import { SwipeDownComponent } from '../../components/modals/SwipeDownComponent';
import { LoginBy } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { amountOf } from '../../foundation/amounts';
import { convertCurrencyFormat } from '../../foundation/commonUtils/numbers';
import { asRecord, errorText, isRecord } from '../../foundation/unknownData';
import { useBackToFront } from '../../foundation/useBackToFront';
import { Localization, LocalizationWithParam, type TextKey } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import { Surface } from '../../components/modals/Surface';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import type { AppDispatch, RootState } from '../../root/store/store';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import DataCollectorTracker from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION, TRACKING_EVENT_NAME, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { TrackingSessionStore } from '../../tracking/TrackingSessionStore';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { RequiredSignInComponent } from '../auth/RequiredSignInComponent';
import BundleDetailActions from '../bundle/BundleDetailActions';
import BundleUnlockActions from '../bundle/BundleUnlockActions';
import { isKidsMembershipBundle, type BundleData } from '../bundle/detail/bundleDetailRules';
import UnlockChapterActions from '../comic/UnlockChapterActions';
import UnlockVideoActions from '../videoDetail/unlockVideoCreators';
import LoyaltyProfileActions from './LoyaltyProfileActions';
import LoyaltyPurchaseActions from './LoyaltyPurchaseActions';
import { balanceOf, bodyBalance, knownCreditOf, type StarsPackage } from './records';
import { PopupUnlockComponent } from './unlock/PopupUnlockComponent';
import { ProductTypes, type UnlockContentParams } from './unlockContentParams';
import { PressArea } from '../../components/kit/touchables/PressArea';

export { ProductTypes, type UnlockContentParams };

const log = logger('[UnlockContent]');
const { scale } = scaling;

/** The server's message id of a content that changed since the sender showed it. */
export const CONTENT_CHANGED_ID = 'E_PU_010';

interface UnlockNavigation {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
}

export interface UnlockLabels {
  title: string;
  description: string;
  buttonText: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The title, the note under the suggestions and the confirm label of a product type. */
export function getLabelDisplay(productType: unknown, contentData: UnlockContentParams['contentData']): UnlockLabels {
  const data = asRecord(contentData);
  const labels = (title: unknown, description: TextKey, button: TextKey): UnlockLabels => ({
    title: textOf(title), description: Localization(description), buttonText: Localization(button).toUpperCase(),
  });
  switch (productType) {
    case ProductTypes.PREMIUM_VIDEO: return labels(data.title, 'auto_unlock_content_remind', 'unlock_the_content');
    case ProductTypes.COMIC_CHAPTER: return labels(data.name, 'auto_unlock_content_remind', 'unlock_the_chapter');
    case ProductTypes.REMOVE_ADS: return labels(data.name, 'auto_unlock_product_remind', 'unlock_the_product');
    case ProductTypes.BUNDLE: return labels(data.name, 'auto_unlock_content_remind', 'unlock_the_product');
    default: return { title: '', description: '', buttonText: '' };
  }
}

/** Portrait either way up is portrait; every other report, a missing one included, landscape. */
export const isLandscapeOrientation = (orientation: unknown): boolean =>
  orientation !== OrientationType.Portrait && orientation !== OrientationType.PortraitUpsidedown;

/** The server's message id inside a failed unlock's answer; none without a server error body. */
function messageIdOf(failure: unknown): unknown {
  const raw = isRecord(failure) ? asRecord(failure.errorRaw) : {};
  return asRecord(asRecord(raw.data).error).messageId;
}

/** The sender's price of what is sold, or null when it can't be read. */
const priceOf = (data: UnlockContentParams['contentData']): number | null => amountOf(asRecord(data).paymentAmount);

export function UnlockContentContainer({ route, navigation }: ScreenProps) {
  const params = useMemo(() => asRecord(route?.params as unknown) as UnlockContentParams, [route?.params]);
  const nav = navigation as UnlockNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const profileId = useSelector((state: RootState) => currentProfileId(state) ?? '');
  const loginBy = useSelector((state: RootState) => asRecord(state.UserInforReducer).loginBy);
  const userConfig = useSelector((state: RootState) => asRecord(state.UserConfigReducer));
  const loyaltyProfileData = useSelector((state: RootState) => state.LoyaltyProfileReducer?.data);
  const myStars = useSelector((state: RootState) => balanceOf(state.LoyaltyProfileReducer));
  const loyaltyProfileLoading = useSelector((state: RootState) => state.LoyaltyProfileReducer?.loading === true);
  const loadingPackages = useSelector((state: RootState) => state.LoyaltyPurchaseReducer?.loadingPackages === true);
  const suggestionPackages = useSelector((state: RootState) => state.LoyaltyPurchaseReducer?.suggestionPackages);
  const selectedPackage = useSelector((state: RootState) => state.LoyaltyPurchaseReducer?.selectedPackage);
  const unlockVideoLoading = useSelector((state: RootState) => state.UnlockVideoReducer?.loading === true);
  const unlockChapterLoading = useSelector((state: RootState) => state.UnlockChapterReducer?.loading === true);
  const unlocking = useSelector((state: RootState) => state.UnlockBundleReducer?.loading === true);
  const [isShowLandscape, setShowLandscape] = useState(params.isLandscapeMode === true);
  // What the screen sells may have become the user's meanwhile (bought in another tab or on
  // another device): the card then says so instead of offering it.
  const [owned, setOwned] = useState(false);
  const mounted = useRef(true);
  // A product a page names is sold at the price the service's catalogue gives for its SKU, never
  // the page's own figure: undefined while it is read, null when it can't be.
  const bySku = params.priceBySku === true && params.productType === ProductTypes.BUNDLE;
  const [servicePrice, setServicePrice] = useState<number | null | undefined>(undefined);

  const isGuest = loginBy === LoginBy.kAnonymous;
  const contentData = params.contentData ?? {};
  const shownPrice = bySku ? servicePrice : priceOf(contentData);
  const selected = isRecord(selectedPackage) && Object.keys(selectedPackage).length > 0 ? selectedPackage as StarsPackage : undefined;

  // What the callbacks read when they run: the values of the latest render.
  const latest = useRef({ params, nav, profileId, loginBy, userConfig, loyaltyProfileData, selected, unlocking, shownPrice });
  latest.current = { params, nav, profileId, loginBy, userConfig, loyaltyProfileData, selected, unlocking, shownPrice };
  // Any unlock of this screen under way: a second confirm meanwhile sends nothing.
  const running = useRef(false);

  const trackUnlock = useCallback((action: string, withBalance = true) => {
    const { params: p, loyaltyProfileData: profile } = latest.current;
    if (p.contentType !== 'video') return;
    const data = asRecord(p.contentData);
    TrackingActionQueue.push({
      name: TRACKING_EVENT_NAME.UNLOCK_CONTENT,
      context: {
        action,
        content_id: data.id,
        content_type: data.contentType ?? p.contentType,
        content_stars: data.paymentAmount,
        profile_session_id: TrackingSessionStore.default.getCurrentProfileSession(),
        ...(withBalance ? { user_balance: knownCreditOf(profile) ?? undefined } : {}),
      },
    });
  }, []);

  /** Removes the screen, then tells the sender. */
  const finish = useCallback((success: boolean) => {
    setShowLandscape(false);
    latest.current.nav?.goBack?.();
    latest.current.params.onStatusChange?.(success);
  }, []);

  const handlePressBack = useCallback(() => {
    const { params: p, loyaltyProfileData: profile } = latest.current;
    setShowLandscape(false);
    if (p.contentType === 'video') {
      const credit = knownCreditOf(profile);
      const price = priceOf(p.contentData);
      const enough = credit !== null && price !== null && credit >= price;
      TrackingActionQueue.push({
        name: TRACKING_EVENT_NAME.DISSMISS_POPUP,
        context: {
          popup_type: enough ? 'unlock_now' : 'top_up',
          flow: 'tvod',
          profile_session_id: TrackingSessionStore.default.getCurrentProfileSession(),
        },
      });
      TrackingActionQueue.push({ name: TRACKING_ACTION.CLOSE_TOP_UP_POP_UP, context: { action: TRACKING_ACTION.CLOSE_TOP_UP_POP_UP } });
    }
    latest.current.nav?.goBack?.();
    p.onStatusChange?.(false);
  }, []);

  const showFailure = useCallback((failure: unknown) => {
    const errorMessage = isRecord(failure) ? failure.errorMessage : undefined;
    const alerts = getAlertService();
    if (typeof errorMessage !== 'string' || errorMessage === '') {
      alerts.alert('', Localization('error_response_unknown'));
    } else if (messageIdOf(failure) === CONTENT_CHANGED_ID) {
      alerts.alert(Localization('error_E_PU_010_title'), errorMessage, [{
        text: Localization('retry'),
        onPress: () => {
          latest.current.params.onRefresh?.();
          handlePressBack();
        },
      }]);
    } else {
      alerts.alert('', errorMessage);
    }
  }, [handlePressBack]);

  /**
   * Asks whether the bundle on sale is already the user's; a bundle bought more than once, a
   * kids-club membership (renewed when it runs out) and a guest's card are not asked about.
   */
  const checkOwned = useCallback(async () => {
    const { params: p, loginBy: by } = latest.current;
    const data = asRecord(p.contentData) as BundleData;
    const type = textOf(data.purchaseType);
    if (p.productType !== ProductTypes.BUNDLE || by === LoginBy.kAnonymous || type === '' || data.multiplePurchase === true || isKidsMembershipBundle(data)) return;
    try {
      const answer = await dispatch(BundleDetailActions.checkBundlePurchased(textOf(data.sku), type));
      if (mounted.current && asRecord(answer).isPurchased === true) setOwned(true);
    } catch (e) {
      log.warn('the bundle\'s purchase was not checked:', errorText(e));
    }
  }, [dispatch]);

  /** Reads the service's price of the product by its SKU and shows it; null when it can't be had. */
  const readServicePrice = useCallback(async (): Promise<number | null> => {
    const sku = textOf(asRecord(latest.current.params.contentData).sku);
    const price = sku === '' ? null : await dispatch(BundleDetailActions.readBundlePrice(sku));
    if (mounted.current) setServicePrice(price);
    return price;
  }, [dispatch]);

  const unlockBundle = useCallback(async () => {
    const { params: p, shownPrice: shown } = latest.current;
    const data = asRecord(p.contentData);
    if (p.priceBySku === true) {
      // The service charges its price of the moment: one that changed since it was shown is
      // shown and asked about again, never charged unseen.
      const now = await readServicePrice();
      if (!mounted.current || now === null) return;
      if (now !== shown) {
        log.info(`the price of "${textOf(data.sku)}" changed from ${String(shown)} to ${now} before the charge`);
        getAlertService().alert('', LocalizationWithParam('unlock_price_changed', { price: convertCurrencyFormat(now) }, null));
        loadBalanceRef.current(now);
        return;
      }
    }
    let body: unknown;
    try {
      body = await dispatch(BundleUnlockActions.unlockBundle(textOf(data.sku)));
    } catch {
      getAlertService().alert('', Localization('error_response_unknown'));
      // A refusal may mean the bundle is the user's already (bought elsewhere): the card then says so.
      void checkOwned();
      return;
    }
    if (body === undefined) return; // another unlock of the bundle slice was running
    const answer = asRecord(body as unknown);
    if (answer.error !== 0) {
      getAlertService().alert('', Localization('error_response_unknown'));
      void checkOwned();
      return;
    }
    DataCollectorTracker.default().checkoutBundle(
      textOf(data.name), textOf(data.sku), textOf(data.purchaseGroupId), textOf(data.purchaseGroupName),
      textOf(asRecord(answer.data).transactionId), textOf(p.fromStartSource),
    );
    finish(true);
  }, [dispatch, finish, checkOwned, readServicePrice]);

  const unlockContent = useCallback(async () => {
    const { params: p, profileId: profile } = latest.current;
    const data = asRecord(p.contentData);
    trackUnlock(TRACKING_ACTION.UNLOCK);
    const meta = {
      location: p.location ?? '',
      sessionId: TrackingSessionStore.default.getCurrentProfileSession() || '',
      contentName: textOf(data.title),
    };
    let body: unknown;
    try {
      body = p.contentType === 'comic'
        ? await dispatch(UnlockChapterActions.unlockChapter(textOf(data._id), profile, meta))
        : await dispatch(UnlockVideoActions.unlockVideo(data.id, profile, meta));
    } catch (failure) {
      trackUnlock(TRACKING_ACTION.UNLOCK_FAIL);
      showFailure(failure);
      return;
    }
    if (asRecord(body as unknown).success === true) {
      trackUnlock(TRACKING_ACTION.UNLOCK_SUCCESS);
      finish(true);
      return;
    }
    // Neither unlocked nor refused: the user is told and may try again or close.
    log.warn('the unlock answer carried no success');
    getAlertService().alert('', Localization('error_response_unknown'));
  }, [dispatch, finish, showFailure, trackUnlock]);

  const onPressUnlock = useCallback(async () => {
    const { params: p } = latest.current;
    if (p.productType === ProductTypes.REMOVE_ADS) {
      finish(true);
      return;
    }
    if (running.current || (p.productType === ProductTypes.BUNDLE && latest.current.unlocking)) return;
    running.current = true;
    try {
      if (p.productType === ProductTypes.BUNDLE) await unlockBundle();
      else await unlockContent();
    } finally {
      running.current = false;
    }
  }, [finish, unlockBundle, unlockContent]);

  const handleNavigateActivateCode = useCallback(() => {
    latest.current.nav?.navigate?.(N.AuthenticationStack, {
      screen: N.ActivatingCode,
      params: { username: textOf(latest.current.userConfig.username), showBack: true },
    });
  }, []);

  const onPressBuyPackage = useCallback(() => {
    const { loginBy: by, userConfig: config, selected: pkg, nav: navigator } = latest.current;
    if ((by === 'loginByEmail' || by === LoginBy.kEmail) && config.accountStatus === 'PENDING') {
      handleNavigateActivateCode();
      return;
    }
    navigator?.navigate?.(N.BuyPackage, {
      packageNeedBuy: pkg,
      callback: (success: boolean) => {
        if (!success) finish(false);
        else if (latest.current.params.productType === ProductTypes.REMOVE_ADS) finish(true);
        else void onPressUnlock();
      },
    });
  }, [finish, handleNavigateActivateCode, onPressUnlock]);

  const onPressTopUp = useCallback(() => {
    const { params: p, nav: navigator } = latest.current;
    getOrientation().lockToPortrait();
    setShowLandscape(false);
    if (p.contentType === 'video') {
      trackUnlock(TRACKING_ACTION.TOP_UP);
      TrackingActionQueue.push({ name: TRACKING_ACTION.TOP_UP_MY_BALANCE, context: { action: TRACKING_ACTION.TOP_UP_MY_BALANCE } });
    }
    (navigator?.push ?? navigator?.navigate)?.(N.LoyaltyStack, {
      screen: N.LoyaltyTopUp,
      params: { isFromUnlockContent: true, location: p.location },
    });
  }, [trackUnlock]);

  const onSelectedPackage = useCallback((pkg?: StarsPackage) => {
    if (pkg) dispatch(LoyaltyPurchaseActions.setSelectedPackage(pkg));
  }, [dispatch]);

  const onPressSignIn = useCallback(() => {
    getOrientation().lockToPortrait();
    setShowLandscape(false);
    trackUnlock(TRACKING_ACTION.SIGN_IN, false);
    const navigator = latest.current.nav;
    handlePressBack();
    navigator?.navigate?.(N.AuthenticationStack);
  }, [handlePressBack, trackUnlock]);

  const handleOrientationChange = useCallback((orientation: unknown) => setShowLandscape(isLandscapeOrientation(orientation)), []);

  /** The balance, then the suggestions for what it lacks of the price; nothing for a guest. */
  const loadBalance = useCallback((price: number | null | undefined) => {
    if (latest.current.loginBy === LoginBy.kAnonymous) return;
    dispatch(LoyaltyProfileActions.getLoyaltyProfileAsync()).then((body) => {
      const balance = bodyBalance(body);
      if (typeof price === 'number' && balance !== null && price > balance) {
        dispatch(LoyaltyPurchaseActions.getProductPackages(price - balance)).catch(() => undefined);
      }
    }, () => undefined);
  }, [dispatch]);
  const loadBalanceRef = useRef(loadBalance);
  loadBalanceRef.current = loadBalance;

  /** The price (the service's, for a product a page names), then the balance and the suggestions. */
  const loadPriceAndBalance = useCallback(() => {
    if (latest.current.params.priceBySku === true && latest.current.params.productType === ProductTypes.BUNDLE) {
      void readServicePrice().then(loadBalance);
    } else {
      loadBalance(priceOf(latest.current.params.contentData));
    }
  }, [readServicePrice, loadBalance]);

  // Mounting: the page view, the orientation listener, then the balance and the suggestions.
  useEffect(() => {
    const { params: p } = latest.current;
    mounted.current = true;
    MultiPlatformTracker.default().viewPage(p.contentType === 'comic' ? ScreenName.unlock_chapter : ScreenName.unlock_video);
    const stop = getOrientation().addOrientationListener(handleOrientationChange);
    loadPriceAndBalance();
    return () => {
      mounted.current = false;
      stop();
    };
    // Runs once per screen: the handlers read the latest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in front (another tab or device may have spent Stars or bought this meanwhile): the
  // balance, the suggestions and whether the bundle is already the user's are read again.
  useBackToFront(() => {
    loadPriceAndBalance();
    void checkOwned();
  });

  // Each new balance record that covers a video's price is tracked as "unlock now".
  const shownProfile = useRef(loyaltyProfileData);
  useEffect(() => {
    if (shownProfile.current === loyaltyProfileData) return;
    shownProfile.current = loyaltyProfileData;
    const price = latest.current.shownPrice;
    const credit = knownCreditOf(loyaltyProfileData);
    if (typeof price === 'number' && credit !== null && credit >= price) trackUnlock(TRACKING_ACTION.UNLOCK_NOW);
  }, [loyaltyProfileData, trackUnlock]);

  const labels = getLabelDisplay(params.productType, contentData);
  const card = isGuest ? (
    <RequiredSignInComponent onPressSignIn={onPressSignIn} onPressClose={handlePressBack} style={styles.card} />
  ) : (
    <PopupUnlockComponent
      loadingData={loyaltyProfileLoading || loadingPackages || (bySku && servicePrice === undefined)}
      ownedNote={owned ? `${Localization('you_have_purchased')} ${textOf(asRecord(contentData).name)}.` : ''}
      packages={suggestionPackages ?? []}
      packageSelected={selected}
      myStars={myStars}
      title={labels.title}
      description={labels.description}
      buttonText={labels.buttonText}
      requiredStar={shownPrice}
      onPressClose={handlePressBack}
      onPressUnlock={onPressUnlock}
      onPressTopUp={onPressTopUp}
      onPressBuyPackage={onPressBuyPackage}
      onPressSelectPackage={onSelectedPackage}
      onPressRetryBalance={loadPriceAndBalance}
      style={styles.card}
    />
  );
  const overlay = unlockChapterLoading || loyaltyProfileLoading || unlockVideoLoading || loadingPackages || (bySku && servicePrice === undefined && !isGuest)
    ? <LoadingComponent />
    : <View />;
  const portrait = !isShowLandscape || params.contentType === 'comic' || params.contentType === 'bundle';
  const name = labels.title || labels.buttonText || Localization('unlock_the_content');

  if (portrait) {
    return (
      <Surface style={styles.screen} testID="unlock-content" label={name} onClose={handlePressBack}>
        <SwipeDownComponent style={styles.swipeArea} onSwipeDown={handlePressBack} />
        {card}
        <View style={styles.overlay} pointerEvents="box-none">{overlay}</View>
      </Surface>
    );
  }
  return (
    <Surface style={styles.screen} testID="unlock-content-landscape" label={name} onClose={handlePressBack}>
      <PressArea onPress={() => nav?.goBack?.()} testID="unlock-content-backdrop" style={styles.backdrop} />
      <View style={styles.landscapeHolder} pointerEvents="box-none">
        <View style={[styles.landscapeCard, { width: scaling.width }]}>
          <ScrollView bounces={false}>{card}</ScrollView>
        </View>
      </View>
      <View style={styles.overlay} pointerEvents="box-none">{overlay}</View>
    </Surface>
  );
}

export default UnlockContentContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  swipeArea: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  landscapeHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  landscapeCard: { borderRadius: scale(12), overflow: 'hidden', maxHeight: '90%', backgroundColor: colors.secondaryColors.darkHolder },
});
