// The purchase result screen. Opened with a purchase-result notification it reports the checkout,
// marks the node seen, takes the sku off the pending list and, 1500 ms later, asks the open bundle
// screens to reload and tells the outcome with a toast; a bundle with goods keeps the buyer on the
// shipping form until the address has been sent. Opened from the Stars history it shows the
// shipping details of an earlier purchase. A kids-club membership result shows the success pop-up.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import ToastActions from '../../../components/toast/ToastActions';
import { ToastType } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import Timer from '../../../foundation/Timer';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { closeCard, useTapsThroughCard } from '../../../navigation/kit/tapsThroughCard';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { BackHandlerSubscription } from '../../../platform/backHandler/types';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import type { CountryRecord } from '../../../components/navbars/countryTable';
import UserRewardActions from '../../settings/UserRewardActions';
import BundleDetailActions from '../BundleDetailActions';
import BundleShippingActions, { type ShippingFormValues } from '../BundleShippingActions';
import BundleUnlockActions from '../BundleUnlockActions';
import { InputInformationForBundle, type ShippingFormHandle } from './InputInformationForBundle';
import { KidMembershipSuccessPopup } from './KidMembershipSuccessPopup';
import {
  closeMembershipResult, openGiftForm, openKidsApp, refreshAfterMembership, stackRoutes, type ResultNavigation,
} from './membershipResult';
import { PurchasedInformation } from './PurchasedInformation';
import {
  RELOAD_BUNDLE_DELAY_MS, RELOAD_BUNDLE_TIMER, isBundleMembership, mountPlan, readResultNode, resultView, timerStep,
} from './resultRules';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const log = logger('[BundleResult]');

/**
 * A numeric id becomes its decimal text, so 1234 gives '1234'; any other value is left to textOf.
 * The mount effect takes '' to mean that there is no transaction to look up.
 */
const idText = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value));

/**
 * The nested settings are untyped here, so each step down goes through asRecord before the next
 * property is read. The result decides more than the link: an empty text also hides the gift
 * button of the membership pop-up.
 */
const selectGiftClaimUrl = (s: FeatureState): string =>
  textOf(asRecord(asRecord(asRecord(asRecord(s.PreloadingReducer).dataAppInfo).data).membershipSettings).giftClaimExternalUrl);
const selectRootStackName = (s: FeatureState): string => textOf(asRecord(s.navigationReducer).rootStackName);

/**
 * Two modes share this component. Review mode asks for a billing entry and draws it. Result mode
 * runs the mount effect, whose timer reaches back into the component through `latest`. In both,
 * resultView picks the drawing anew on each render, so there is no local "current view" state to
 * keep in step.
 */
export function InputInformationContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  // Strict comparison: a param such as 'true' or 1 leaves the screen in result mode.
  const isReview = params.isReview === true;
  const transactionIdFromHistories = idText(params.transactionIdFromHistories);
  const notificationData: unknown = params.notificationData;
  // Read again only when the notification object itself changes. Renders caused by the selectors
  // below keep the same node and payload.
  const node = useMemo(() => readResultNode(notificationData), [notificationData]);
  const { payload } = node;
  const nav = navigation as ResultNavigation | undefined;
  // Names this card within the stack, both for closing it and for letting taps through it.
  const routeKey = (route as { key?: string } | undefined)?.key;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const billing = useSelector((s: FeatureState) => s.ShippingAddressReducer.shippingAdress);
  const loading = useSelector((s: FeatureState) => s.ShippingAddressReducer.loading);
  const giftClaimExternalUrl = useSelector(selectGiftClaimUrl);
  const rootStackName = useSelector(selectRootStackName);

  // Filled only while the shipping form is drawn; in the other views it stays null.
  const form = useRef<ShippingFormHandle>(null);
  // The timer callback subscribes and the effect's cleanup unsubscribes, so the subscription has
  // to outlive the callback in a ref.
  const back = useRef<BackHandlerSubscription | null>(null);
  // A ref and not state: a second tap can come before the next render and must already see the
  // change.
  const sending = useRef(false);

  // Not awaited by its callers: a failed request is logged here and never holds up closing.
  // Without a node id there is nothing to name in the request, so none is made.
  const acknowledge = useCallback(() => {
    if (node.id === '') return;
    dispatch(UserRewardActions.ackUserGetReward(node.id)).catch((e: unknown) => log.warn(`result ${node.id} not acknowledged: ${errorText(e)}`));
  }, [dispatch, node.id]);

  // The timer passes true, for failures as well as successes; the close buttons pass false and
  // leave the acknowledgement as it is. A membership result has its own way out. Any other result
  // first tries to remove its own card by route key, and only when closeCard reports that it did
  // not does it pop, or go back if the navigation has no pop.
  const handlePopUpClose = useCallback((ack: boolean) => {
    if (ack) acknowledge();
    if (isBundleMembership(payload.purchaseType)) closeMembershipResult(nav);
    // Screens opened from the screen beneath may lie above the result: it closes itself only.
    else if (!closeCard(nav, routeKey)) {
      if (nav?.pop) nav.pop();
      else nav?.goBack?.();
    }
  }, [acknowledge, payload.purchaseType, nav, routeKey]);

  // A review has nothing to acknowledge and no result card to single out, so it simply steps back.
  const handleReviewClose = useCallback(() => {
    if (nav?.pop) nav.pop();
    else nav?.goBack?.();
  }, [nav]);

  // The mount steps run once; the timer reads the latest close through this reference.
  const latest = useRef({ handlePopUpClose, acknowledge });
  // Assigned on each render. The timer set at mount would otherwise call the closures of the first
  // render, with the navigation and payload of that moment.
  latest.current = { handlePopUpClose, acknowledge };

  useEffect(() => {
    if (isReview) {
      if (transactionIdFromHistories !== '') {
        dispatch(BundleShippingActions.getShippingAddress(transactionIdFromHistories))
          .catch((e: unknown) => log.info(`billing entry not read: ${errorText(e)}`));
      }
      // No cleanup on this path, as review mode sets neither the timer nor the Back subscription.
      return undefined;
    }
    // The plan's three parts are independent: a result may be reported without being marked, or
    // marked without a reload.
    const plan = mountPlan(node);
    // A null status means that there is no checkout to report to the data collector.
    if (plan.checkoutStatus !== null) {
      DataCollectorTracker.default().checkoutCompleted(
        payload.productName, payload.sku, payload.productGroupId, payload.productGroupName, payload.transactionId, plan.checkoutStatus,
      );
    }
    if (plan.markSeen && node.id !== '') {
      dispatch(UserRewardActions.updateUserSettingNode(node.id, 'SUCCESS'))
        .catch((e: unknown) => log.warn(`result ${node.id} not marked: ${errorText(e)}`));
    }
    if (plan.startReload) {
      // store.getState() takes the state of this very moment, without making the component
      // subscribe to the whole store and redraw with it.
      if (isBundleMembership(payload.purchaseType)) refreshAfterMembership(stackRoutes(nav), store.getState(), dispatch);
      // Dispatched straight away, ahead of the delayed reload request.
      dispatch(BundleUnlockActions.removeSkuCheck(payload.sku));
      // The timer is registered under a name, and the cleanup cancels it by that same name; the
      // two must stay equal.
      Timer.setTimeout(RELOAD_BUNDLE_TIMER, () => {
        dispatch(BundleDetailActions.requestReloadBundleDetail(true));
        // The reload above is requested whatever the step is; a step of any further kind than the
        // three below does nothing more.
        const step = timerStep(payload);
        if (step.kind === 'success') {
          // Returning true consumes the key. From here until unmounting, hardware Back cannot take
          // the buyer off the screen.
          back.current = getBackHandler().addEventListener('hardwareBackPress', () => true);
          dispatch(ToastActions.showToast(Localization('successfully'), Localization('you_have_purchased_successfully'), ToastType.GREEN));
          // When step.close is false the result stays open and is not acknowledged here;
          // handleSubmitShippingAddress does that once the service has accepted an address.
          if (step.close) latest.current.handlePopUpClose(true);
        } else if (step.kind === 'membershipSuccess') {
          // Acknowledged but left open, since the pop-up has to stay until the buyer presses
          // something. That is why its close button passes false.
          latest.current.acknowledge();
        } else if (step.kind === 'fail') {
          latest.current.handlePopUpClose(true);
          dispatch(ToastActions.showToast(Localization('fail'), Localization('can_not_purchase'), ToastType.RED));
        }
      }, RELOAD_BUNDLE_DELAY_MS);
    }
    // Leaving before the delay has run out cancels the pending callback, and with it the reload
    // request and the toast. The Back handler must go too, or it would keep swallowing the key on
    // other screens.
    return () => {
      back.current?.remove();
      back.current = null;
      Timer.clearTimeout(RELOAD_BUNDLE_TIMER);
    };
    // The result is handled once per mounting; a later delivery mounts the screen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only an answer whose ok is true is recorded and acknowledged. The screen leaves after any
  // answer, while a thrown error keeps the form open under an alert.
  const handleSubmitShippingAddress = useCallback(async (values: ShippingFormValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await dispatch(BundleShippingActions.submitShippingAddress(values, payload.sku, payload.transactionId));
      if (asRecord(answer).ok === true) {
        // Only the transaction goes to the data collector: the buyer's contact stays with the service.
        DataCollectorTracker.default().submitShipping('', '', '', '', '', payload.transactionId);
        acknowledge();
      }
      if (nav?.pop) nav.pop();
      else nav?.goBack?.();
    } catch (e) {
      log.info(`shipping address not sent: ${errorText(e)}`);
      getAlertService().alert('', Localization('error_response_unknown'));
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block each
      // later press of the send button.
      sending.current = false;
    }
  }, [dispatch, payload.sku, payload.transactionId, acknowledge, nav]);

  // The picker gets a callback as a route param and hands back the whole country record; only the
  // title goes on to the form. If the form is gone by then, the choice is dropped.
  const handleOpenCountryMenu = useCallback(() => {
    nav?.navigate(N.SelectCountryMenu, {
      onSelectItem: (country: CountryRecord) => form.current?.handleCountryChange(country.title),
    });
  }, [nav]);

  // Billing and loading come from the store, so a change there can switch the drawing without any
  // step in this component.
  const view = resultView({ isReview, payload, billing, loading });
  // While the result waits for its reload the screen draws nothing: the screen beneath stays in
  // view, and its controls keep their taps, until the toast tells the outcome.
  useTapsThroughCard(nav, routeKey, view === 'empty');
  switch (view) {
    case 'membershipPopup':
      return (
        <KidMembershipSuccessPopup
          onPressClose={() => handlePopUpClose(false)}
          onPressOpenKavoKidsApp={() => openKidsApp(nav, dispatch, rootStackName)}
          onPressOpenGoogleForm={() => void openGiftForm(giftClaimExternalUrl)}
          isShowGoogleForm={giftClaimExternalUrl !== ''}
        />
      );
    // In review mode the form's button calls onSendPress with an empty record; handleReviewClose
    // takes no argument and just leaves.
    case 'reviewForm':
      return (
        <View style={styles.dark} testID="bundle-result-review">
          <InputInformationForBundle isReview shippingAdress={billing} onSendPress={handleReviewClose} />
        </View>
      );
    case 'reviewSummary':
      return (
        <View style={styles.dark} testID="bundle-result-review">
          <PurchasedInformation billing={billing} onPressClose={handleReviewClose} />
        </View>
      );
    case 'reviewLoading':
      return <View style={styles.dark} testID="bundle-result-review" />;
    // The promise can be left unawaited because the submit handler catches its own errors.
    case 'shippingForm':
      return (
        <View style={styles.dark} testID="bundle-result-shipping">
          <InputInformationForBundle
            ref={form}
            onSendPress={(values) => void handleSubmitShippingAddress(values)}
            onPressOpenSelectCountry={handleOpenCountryMenu}
          />
        </View>
      );
    case 'unsettled':
      // A result the screen cannot finish: it stays unacknowledged, and the user can leave it.
      return (
        <View style={styles.fill} testID="bundle-result-unsettled">
          <Touchable
            role="button"
            label={Localization('a11y_close')}
            style={styles.close}
            hitSlop={metrics.TappableArea.Large}
            onPress={() => handlePopUpClose(false)}
            testID="bundle-result-close"
          >
            <SvgImage.IcClose2 decorative width={scaling.scale(20)} height={scaling.scale(20)} fill="white" />
          </Touchable>
        </View>
      );
    // pointerEvents covers this view alone; the card around it is dealt with by useTapsThroughCard
    // above. Both are needed for taps to reach the screen beneath.
    default:
      return <View style={styles.fill} pointerEvents="none" testID="bundle-result-waiting" />;
  }
}
InputInformationContainer.displayName = 'InputInformationContainer';

/**
 * `fill` is transparent so that the screen beneath shows through, while `dark` covers it. The
 * close button brings its own dark disc, because its white icon may lie on any background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  dark: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  close: {
    position: 'absolute', top: scaling.scale(48), right: scaling.scale(16), padding: scaling.scale(8),
    borderRadius: scaling.scale(20), backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

export default InputInformationContainer;
