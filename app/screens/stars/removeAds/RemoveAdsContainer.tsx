// The remove-ads screen: the user's current package, the packages on sale while there is none or
// after it expired, and their purchase with Stars. A short balance goes through the unlock screen,
// which buys Stars first and reports back; the purchase then runs for the profile and package of
// the tap that opened it. Every focus reloads the balance and the current package.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import { FetchStatus, LoginBy, RemoveAdsStatus } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import { currentProfileId as profileIdOf } from '../../../foundation/ReduxAttributeGetter';
import { asRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import NavigationCommons, { type GuardNavigation } from '../../../navigation/kit/NavigationCommons';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import RemoveAdsActions from '../../ads/RemoveAdsActions';
import type { RemoveAdsError, RemoveAdsPackage } from '../../ads/removeAdsPackage';
import LoyaltyProfileActions from '../LoyaltyProfileActions';
import { TermsPrivacyComponent } from '../topup/topUpViews';
import { ProductTypes, type UnlockContentParams } from '../unlockContentParams';
import { NoteBottomBanner } from './NoteBottomBanner';
import { PackageDuration } from './PackageDuration';
import { PackageItem } from './PackageItem';
import { useChoiceGroup } from '../../../components/kit/touchables/choiceGroup';
import { RemoveAdsResult } from './RemoveAdsResult';
import { LOOK, ORANGE_BUTTON, lookStyles, sized } from './removeAdsLook';
import {
  balanceOf, canBuyAtOnce, currentPriceText, dateText, durationLabel, preselectedPackage, priceText, privacyAddress, termsAddress,
} from './removeAdsRules';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { followFocus } from '../../../navigation/kit/screenRegistry/followFocus';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';

const log = logger('[RemoveAds]');

/**
 * Every method is optional, so calls go through `?.` and a missing one does nothing. Two gaps have
 * a set meaning: without `isFocused` the screen counts as in front, and without `canGoBack` Back
 * still tries `goBack`, because just an explicit `false` leads to the main stack.
 */
interface RemoveAdsNavigation {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', handler: () => void) => (() => void) | undefined;
}

/** The alert of a failed request: the server's message, or the general text when it sent none. */
export function failureMessage(error: RemoveAdsError | null): string {
  // A message of blanks counts as none: "  " gives the general text, while "Not enough Stars" is
  // shown as sent, untrimmed.
  const message = error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : Localization('error_response_unknown');
}

const showFailure = (error: RemoveAdsError | null) => getAlertService().alert('', failureMessage(error));

/**
 * Joins three sources: the store slice with the package list, the current package and the request
 * states, the local selection and modal flag, and the navigation handle. Taps dispatch requests or
 * navigate; effects then turn changes of the request states into the modal, an alert or a balance
 * reload. The callbacks stay stable and read live values from a ref, so the mount effect is not
 * torn down at each render.
 */
export function RemoveAdsContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as RemoveAdsNavigation | undefined;
  // Route parameters may be missing or of any shape, so they are read as unknown data.
  const fromStartSource = textOf(asRecord(route?.params as unknown).fromStartSource);
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: RootState) => state.removeAdsReducer);
  const { fetchStatus, purchaseStatus, removeAdsStatus, error, currentPackage } = slice;
  // Memoised so that the fallback `[]` stays the same array between renders; a new one each time
  // would rebuild the sku list and run the preselection effect after every render.
  const packages = useMemo(() => (Array.isArray(slice.packages) ? slice.packages : []), [slice.packages]);
  // An empty string stands for no current profile, so the requests below get a string in either
  // case.
  const currentProfileId = useSelector((state: RootState) => profileIdOf(state) ?? '');
  const loginBy = useSelector((state: RootState) => asRecord(state.UserInforReducer).loginBy);
  const currentLanguage = useSelector((state: RootState) => textOf(asRecord(state.UserConfigReducer).currentLanguage));
  const loyaltyProfileData = useSelector((state: RootState) => state.LoyaltyProfileReducer?.data);

  // Kept apart from `purchaseStatus`, which does not change when the user presses OK; a modal
  // drawn straight from the status could not be closed.
  const [resultModalVisible, setResultModalVisible] = useState(false);
  // Holds the whole package, as the purchase needs its price as well as its sku. It is undefined
  // until the preselection or a tap, and the purchase button is disabled for as long.
  const [selectedItem, setSelectedItem] = useState<RemoveAdsPackage | undefined>(undefined);

  const isAnonymousLogin = loginBy === LoginBy.kAnonymous;
  const purchasing = purchaseStatus === FetchStatus.kFetching;

  // What the callbacks read when they run: the values of the latest render.
  const latest = useRef({ nav, fromStartSource, currentProfileId, isAnonymousLogin, loyaltyProfileData, selectedItem, currentPackage, purchasing });
  // Written during render, so a tap right after it already sees the new balance, selection and
  // purchase state. Listing these values as callback dependencies would give
  // `handleFocusComponent` a new identity at each change and make the mount effect subscribe and
  // load again.
  latest.current = { nav, fromStartSource, currentProfileId, isAnonymousLogin, loyaltyProfileData, selectedItem, currentPackage, purchasing };

  // The one way to a purchase, shared by the purchase button and Renew. It takes a package from
  // the list or the one the user holds, and does nothing for null or undefined.
  const handlePurchase = useCallback((pkg: RemoveAdsPackage | null | undefined) => {
    const now = latest.current;
    // A purchase under way takes no second one: two taps would pay twice.
    if (!pkg || now.purchasing) return;
    // A balance equal to the price is enough: 90 Stars buy a 90-Star package at once. With 89, or
    // while the balance is not loaded, the code goes on to the unlock screen.
    if (canBuyAtOnce(balanceOf(now.loyaltyProfileData), pkg)) {
      dispatch(RemoveAdsActions.purchaseRemoveAds(now.currentProfileId, pkg.sku));
      return;
    }
    // Kept as they are now: the unlock screen may take a while, and its report buys this package.
    const profileId = now.currentProfileId;
    const { sku } = pkg;
    const params: UnlockContentParams = {
      contentData: pkg,
      contentType: '',
      location: '',
      productType: ProductTypes.REMOVE_ADS,
      // Called later by the unlock screen, perhaps after the selection or the profile has changed,
      // hence `profileId` and `sku` from the closure and not from `latest`. A report of `false`
      // leaves things as they are.
      onStatusChange: (success: boolean) => {
        if (success) dispatch(RemoveAdsActions.purchaseRemoveAds(profileId, sku));
      },
    };
    now.nav?.navigate?.(N.UnlockContent, params);
  }, [dispatch]);

  const handlePurchaseNowPress = useCallback(() => {
    const now = latest.current;
    // The guest check comes before any look at the balance: a guest's balance is not loaded by
    // this screen, so `handlePurchase` would take it for a short one and open the unlock screen
    // instead of sign-in.
    if (now.isAnonymousLogin) {
      if (now.nav?.navigate) NavigationCommons.navigateToRemoveAds(now.nav as GuardNavigation);
      return;
    }
    handlePurchase(now.selectedItem);
  }, [handlePurchase]);

  // Reads the package when pressed, so a reload between render and tap is taken into account. It
  // buys the held package's own sku, whichever card is selected in the shop.
  const handleRenewNow = useCallback(() => handlePurchase(latest.current.currentPackage), [handlePurchase]);
  const handleRemoveAdsItemPress = useCallback((pkg: RemoveAdsPackage) => setSelectedItem(pkg), []);
  // The packages are one radio group: one Tab stop, the arrows move the choice.
  const skus = useMemo(() => packages.map((pkg) => pkg.sku), [packages]);
  // The group works with skus while the selection holds packages, so an arrow key's sku is looked
  // up in the list. For example, ArrowRight on the last of three skus yields the first one, and
  // its package becomes the selection.
  const skuChoices = useChoiceGroup(skus, selectedItem?.sku, (sku) => setSelectedItem(packages.find((pkg) => pkg.sku === sku)));
  const choices = useMemo(() => ({
    onKeyDown: skuChoices.onKeyDown,
    // Leaves out the group's `onPress`, because the card takes its press through `onItemPress`,
    // which hands over the full package. What remains is the card's place in the group, such as
    // its Tab stop.
    itemProps: ({ sku }: RemoveAdsPackage) => {
      const { onPress: _press, ...place } = skuChoices.itemProps(sku);
      return place;
    },
  }), [skuChoices]);
  const handleDismissModal = useCallback(() => setResultModalVisible(false), []);

  // Runs for the mount in front and for later focus events. Guests are skipped, so their status
  // and balance stay as the store has them.
  const handleFocusComponent = useCallback(() => {
    const now = latest.current;
    if (now.isAnonymousLogin) return;
    dispatch(LoyaltyProfileActions.getLoyaltyProfile());
    dispatch(RemoveAdsActions.findAdsPackageByUserInfo(now.currentProfileId));
  }, [dispatch]);

  // A screen with nothing beneath it goes to the main stack as a linked one does.
  const linkedBack = useLinkedBack(fromStartSource, (leave) => (nav?.canGoBack?.() === false ? leave() : nav?.goBack?.()), { theme: 'adult' });
  // The return type is the literal `true` because the hardware back listener passes it on: React
  // Native then skips its default action, which could close the app after the screen has already
  // gone back.
  const handlePressBack = useCallback((): true => {
    linkedBack();
    return true;
  }, [linkedBack]);

  const openWebPage = useCallback((uri: string | null) => {
    // Null means the configured address could not be used; the tap is logged and ends here,
    // without opening an empty web page.
    if (uri === null) {
      log.warn('the web page setting is not an address');
      return;
    }
    // Prefers `push`, which puts a new page on the stack, and falls back to `navigate` for a
    // handle without it.
    const navigator = latest.current.nav;
    (navigator?.push ?? navigator?.navigate)?.(N.WebviewContainer, { uri });
  }, []);
  // Keeps `onTermsPress` stable across a language change while the address is still built with the
  // language valid at the press.
  const latestLanguage = useRef(currentLanguage);
  latestLanguage.current = currentLanguage;
  const onTermsPress = useCallback(() => openWebPage(termsAddress(latestLanguage.current)), [openWebPage]);
  const onPrivacyPress = useCallback(() => openWebPage(privacyAddress()), [openWebPage]);

  // `useRef` keeps the value of the first render. The status can change while the screen is open,
  // for instance after a purchase, and that must not alter what the mount effect loads or which
  // page view it reports.
  const removeAdsStatusAtMount = useRef(removeAdsStatus);
  // Mount: the back button, the list unless a package is known to be running, the focus reloads
  // and the page view.
  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', () => handlePressBack());
    const mounted = latest.current;
    // With a running package the shop is hidden, so the list is not requested. None and Expired
    // both show the shop and need it.
    if (removeAdsStatusAtMount.current !== RemoveAdsStatus.Purchased) {
      dispatch(RemoveAdsActions.getRemoveAdsPackages(mounted.currentProfileId));
    }
    // A screen fetched on first use may mount after its first focus event (a handle that cannot
    // say counts as in front).
    const offFocus = followFocus(mounted.nav, handleFocusComponent, mounted.nav?.isFocused?.() ?? true);
    // An expired package is reported like a running one, as the screen opened after a purchase;
    // just None counts as the detail page.
    MultiPlatformTracker.default().viewPage(
      removeAdsStatusAtMount.current === RemoveAdsStatus.None ? ScreenName.remove_ads_detail : ScreenName.remove_ads_after_purchased,
    );
    // Both subscriptions end with the screen. A back listener left behind would go on handling the
    // hardware button for a screen that is no longer there.
    return () => {
      back.remove();
      offFocus();
    };
  }, [dispatch, handleFocusComponent, handlePressBack]);

  // Changes of the request states, each against its previous value.
  const previous = useRef({ purchaseStatus, fetchStatus });
  // The effect also runs when `error` changes alone, so it compares the statuses with their
  // previous values. A purchase that had finished before the mount opens no modal, because
  // `previous` starts with the statuses of the first render.
  useEffect(() => {
    const before = previous.current;
    // Stored before the checks and on every run, so one change is acted on once: going from
    // fetching to finished opens the modal, and a later run with finished on both sides does
    // nothing.
    previous.current = { purchaseStatus, fetchStatus };
    if (purchaseStatus !== before.purchaseStatus && purchaseStatus === FetchStatus.kFinishFetch) {
      setResultModalVisible(true);
      // The purchase was paid in Stars, so the balance in the store is out of date. Without the
      // reload, the next tap would be compared with the old amount and might skip the unlock
      // screen.
      dispatch(LoyaltyProfileActions.getLoyaltyProfile());
    }
    if (purchaseStatus !== before.purchaseStatus && purchaseStatus === FetchStatus.kError) showFailure(error);
    if (fetchStatus !== before.fetchStatus && fetchStatus === FetchStatus.kError) showFailure(error);
  }, [purchaseStatus, fetchStatus, error, dispatch]);

  // The preselection: while nothing is selected, the last `hot` package.
  useEffect(() => {
    // An existing choice wins, so a list that arrives or changes later does not move the user's
    // selection.
    if (selectedItem) return;
    // With a hot 7-day package first and a hot 1-month package last, the 1-month one is selected.
    // With no hot package the selection stays empty and the button disabled until a card is
    // chosen.
    const hot = preselectedPackage(packages);
    if (hot) setSelectedItem(hot);
  }, [packages, selectedItem]);

  // Together with `showShop` this gives three layouts: None shows the shop, Purchased the current
  // package, Expired both. The null check covers a status that is set while the package itself is
  // absent.
  const showCurrent = removeAdsStatus !== RemoveAdsStatus.None && currentPackage !== null;
  const showShop = removeAdsStatus !== RemoveAdsStatus.Purchased;

  // The notes and terms sit in the shop but outside the check for packages, so they stay when the
  // list is empty or failed. The loading view follows the list request, not the purchase; a
  // running purchase shows in the disabled purchase and Renew buttons. The modal lies outside the
  // scroll area and outside both layouts, so it can stay up while a purchase swaps the shop for
  // the current package.
  return (
    <View style={styles.screen} testID="remove-ads-screen">
      <CustomHeaderComponent onPressBack={handlePressBack} />
      <View style={styles.grow}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text {...SCREEN_TITLE} style={[lookStyles.text, lookStyles.centred, lookStyles.bold, { fontSize: sized(24) }]} testID="remove-ads-heading">
            {Localization('remove_ads')}
          </Text>
          {showCurrent && currentPackage ? (
            <PackageDuration
              isExpired={removeAdsStatus === RemoveAdsStatus.Expired}
              startTime={dateText(currentPackage.purchaseDate)}
              expiredTime={dateText(currentPackage.expiredDate)}
              duration={durationLabel(currentPackage)}
              paymentAmount={currentPriceText(currentPackage)}
              onRenewNowPress={handleRenewNow}
              renewDisabled={purchasing}
            />
          ) : null}
          {showShop ? (
            <View testID="remove-ads-shop">
              <View style={styles.cards} role="radiogroup" aria-label={Localization('remove_ads')} {...({ onKeyDown: choices.onKeyDown } as object)}>
                {packages.map((pkg) => (
                  <PackageItem
                    key={pkg.sku}
                    data={pkg}
                    duration={durationLabel(pkg)}
                    paymentAmount={priceText(pkg.paymentAmount)}
                    selected={selectedItem !== undefined && pkg.sku === selectedItem.sku}
                    hot={pkg.hot === true}
                    onItemPress={handleRemoveAdsItemPress}
                    choice={choices.itemProps(pkg)}
                  />
                ))}
              </View>
              {packages.length > 0 ? (
                <View style={styles.purchase}>
                  <GradientButton
                    title={Localization(isAnonymousLogin ? 'login_to_purchase' : 'purchase_now')}
                    onPress={handlePurchaseNowPress}
                    disabled={selectedItem === undefined || purchasing}
                    style={ORANGE_BUTTON}
                    testID="remove-ads-purchase"
                  />
                </View>
              ) : null}
              <NoteBottomBanner />
              <TermsPrivacyComponent onTermsPress={onTermsPress} onPrivacyPress={onPrivacyPress} textStyle={lookStyles.text} />
            </View>
          ) : null}
        </ScrollView>
        {fetchStatus === FetchStatus.kFetching ? <LoadingComponent /> : null}
      </View>
      <RemoveAdsResult visible={resultModalVisible} onDismiss={handleDismissModal} />
    </View>
  );
}

export default RemoveAdsContainer;

/**
 * These `sized` values are worked out once, when the module loads, unlike the heading's font size,
 * which is computed at each render. The cards form a centred row that wraps, so the number of
 * packages is not fixed by the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LOOK.background },
  grow: { flex: 1 },
  scroll: { paddingHorizontal: sized(16), paddingBottom: sized(32) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  purchase: { marginVertical: sized(12) },
});
