// The sticker unlock screen: the chosen sticker or package, its price and what the purchase
// gives. OK buys it; after a success the screen waits for the service, closes and reports the
// result to the sticker panel. Each purchase keeps its own wait, which the screen settles when it
// goes away (the report is made at once then), and every close aims at this screen's own route.
import { amountOf } from '../../../foundation/amounts';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { SmallLoadingComponent } from '../../../components/kit/loading/SmallLoadingComponent';
import { H5 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { ProductUsageType, UnlockStickerType } from '../../../foundation/AppEnums';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { currentProfileId } from '../../../foundation/ReduxAttributeGetter';
import { Timer, TimerNames } from '../../../foundation/Timer';
import { asRecord, isRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { LiveChatPurchaseResult, PaidSticker, StickerPackage } from '../liveChatProducts';
import PaidStickerActions from '../PaidStickerActions';
import { listIn } from '../stickerLists';
import { webPictureUri } from '../webPicture';
import { LiveChatPopupFrame } from './LiveChatPopupFrame';
import { closeOwnRoute, routeKeyOf } from './ownRoute';
import { useOrientationLayout } from './useOrientationLayout';
import { alertPurchaseFailure, alertUnknownFailure } from './purchaseAlerts';
import { convertToPackgageExpireDayString, convertToPackgageExpireTime } from './unlockStickerRules';

const { scale } = scaling;
const STARS = pictureSource(images.loyalty.iconStars);
/** How long the service is given after a purchase before the panel is told. */
export const WAITING_SERVER_DELAY_MS = 1000;

/**
 * One screen serves both a single sticker and a package, so the parameter is typed as both shapes
 * at once. The cast checks nothing at run time, which is why fields such as `name`, `usageValue`
 * and the icon are tested where they are read.
 */
type UnlockData = PaidSticker & StickerPackage;
/**
 * A single sticker is reported without `expiredAt`. A bought package carries its expiry, and a
 * refused one carries 0.
 */
type StatusChange = (ok: boolean, expiredAt?: number) => void;

/**
 * A purchase that succeeded but has not been reported yet. `owner` is a fresh object for each
 * purchase and identifies its timer, so one wait can be cleared by itself; `finish` is called by
 * that timer or by the unmount cleanup, whichever comes first.
 */
interface PendingReport {
  readonly owner: object;
  readonly finish: () => void;
}

/** The price shown: no figure for one that can't be read (the panel does not sell such a product). */
const priceOf = (amount: unknown) => amountOf(amount);

/** The granted period of a purchase answer; null when it grants none. */
function grantedPeriod(result: LiveChatPurchaseResult): { unit: string; value: number } | null {
  // An answer whose `purchasedItem` is no record gives an empty product, so the value below falls
  // to 0 and the function returns null instead of throwing.
  const product = isRecord(result.purchasedItem) ? asRecord(result.purchasedItem.product) : {};
  const value = typeof product.usageValue === 'number' && Number.isFinite(product.usageValue) ? product.usageValue : 0;
  if (value <= 0) return null;
  // A value without a readable unit counts as days: a `usageValue` of 7 alone means seven days.
  return { unit: typeof product.usageType === 'string' ? product.usageType : ProductUsageType.DAY, value };
}

function PriceRow({ amount }: { amount: unknown }) {
  return (
    <View style={styles.priceRow} testID="unlock-sticker-price">
      <FastImageWrapper decorative source={STARS} style={styles.stars} resizeMode="contain" />
      <H5 style={styles.price}>{convertCurrencyFormat(priceOf(amount))}</H5>
    </View>
  );
}

function ProductBlock({ unlockData, isPackage }: { unlockData: UnlockData; isPackage: boolean }) {
  // A package shows the icon of its first product, not one of its own; a package without a usable
  // icon is drawn without a picture.
  const firstIcon = isPackage ? asRecord(unlockData.productPackages?.[0]).icon : unlockData.icon;
  const uri = webPictureUri(firstIcon);
  // Keeps the same source object while the address is unchanged, so a redraw for the loading state
  // does not hand the picture a new one.
  const source = useMemo(() => ({ uri }), [uri]);
  if (!isPackage) {
    return (
      <View style={styles.single} testID="unlock-sticker-single">
        <FastImageWrapper decorative source={source} style={styles.picture} resizeMode="contain" testID="unlock-sticker-picture" />
        <PriceRow amount={unlockData.paymentAmount} />
      </View>
    );
  }
  return (
    <View style={styles.packageRow} testID="unlock-sticker-package">
      {uri ? <FastImageWrapper decorative source={source} style={styles.picture} resizeMode="contain" testID="unlock-sticker-picture" /> : null}
      <View style={styles.packageText}>
        <Text style={styles.name} numberOfLines={2}>{typeof unlockData.name === 'string' ? unlockData.name : ''}</Text>
        <PriceRow amount={unlockData.paymentAmount} />
      </View>
    </View>
  );
}

export function UnlockStickerContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const unlockData = asRecord(params.unlockData) as UnlockData;
  // Any other unlock type, a missing one included, is treated as a single sticker.
  const isPackage = params.unlockType === UnlockStickerType.PackgeSticker;
  const livestreamID = typeof params.livestreamID === 'string' || typeof params.livestreamID === 'number' ? params.livestreamID : '';
  const onStatusChange = typeof params.onStatusChange === 'function' ? (params.onStatusChange as StatusChange) : undefined;
  const routeKey = routeKeyOf(route);
  const profileId = useSelector((state: RootState) => currentProfileId(state) ?? '');
  const dispatch = useDispatch<AppDispatch>();
  const isShowLandscape = useOrientationLayout(params.isLandscapeMode === true);
  const [isShowLoading, setShowLoading] = useState(false);
  // A ref, not state, blocks the second press: it changes at once, while `isShowLoading` only
  // hides the button at the next render.
  const buying = useRef(false);
  const mounted = useRef(true);
  const pending = useRef(new Set<PendingReport>());

  const close = useCallback(() => closeOwnRoute(navigation, routeKey), [navigation, routeKey]);

  // With no dependencies the cleanup runs when the screen goes away, not on a change of
  // parameters. The flag is set again in the body because React's strict mode runs cleanup and
  // effect once more on the same refs in development.
  useEffect(() => {
    mounted.current = true;
    // `finish` deletes its report from this same Set, so the cleanup loops over a copy.
    const waiting = pending.current;
    return () => {
      mounted.current = false;
      // Leave no wait behind: settle each one now, so its report still reaches the panel.
      for (const report of [...waiting]) {
        Timer.clearTimeout(report.owner);
        report.finish();
      }
    };
  }, []);

  /** The package's expiry from the refreshed package list, else from its own period. */
  const expiryFromList = useCallback(async (): Promise<number> => {
    let listed: unknown;
    try {
      // Reads the expiry the service now lists for this `sku`. A failed refresh is swallowed on
      // purpose: the purchase itself has succeeded, so the report must still go out with the
      // computed expiry.
      const data = await dispatch(PaidStickerActions.getListPackageSticker(profileId, livestreamID));
      listed = listIn<StickerPackage>(data, 'stickerPackages').find((pack) => pack.sku === unlockData.sku)?.expiredAt;
    } catch {
      listed = undefined;
    }
    if (typeof listed === 'number' && Number.isFinite(listed)) return listed;
    const unit = unlockData.usageType ?? ProductUsageType.DAY;
    const value = typeof unlockData.usageValue === 'number' ? unlockData.usageValue : 1;
    // A package of 2 weeks expires 1,209,600,000 ms from now; one with neither unit nor value gets
    // one day, 86,400,000 ms.
    return Date.now() + convertToPackgageExpireTime(unit, value);
  }, [dispatch, profileId, livestreamID, unlockData]);

  // Tells the panel about a success. For a package the period in the purchase answer comes first,
  // then the refreshed list, then the package's own period. The list request may end after the
  // screen has closed, which does no harm because nothing here touches the screen's state.
  const reportSuccess = useCallback(async (result: LiveChatPurchaseResult) => {
    if (!isPackage) {
      onStatusChange?.(true);
      return;
    }
    const period = grantedPeriod(result);
    // An answer granting 5 hours gives 18,000,000 ms plus the current time, and no list is
    // requested.
    const expiredAt = period ? convertToPackgageExpireTime(period.unit, period.value) + Date.now() : await expiryFromList();
    onStatusChange?.(true, expiredAt);
  }, [isPackage, onStatusChange, expiryFromList]);

  // Runs one purchase at a time. A rejection shows an alert and leaves the screen open for another
  // press; an answer without success alerts, closes and reports false; a success hands over to a
  // `PendingReport`. After a success `buying` and the loading sign stay on, so the button can't
  // buy again during the wait.
  const onPressUnlock = useCallback(async () => {
    if (buying.current) return;
    buying.current = true;
    setShowLoading(true);
    let result: LiveChatPurchaseResult;
    try {
      result = asRecord(await dispatch(PaidStickerActions.unlockSticker(profileId, unlockData.sku ?? '', livestreamID)));
    } catch (failure) {
      // `close` is the action of the alert's Retry button, so pressing it closes this screen and
      // sends no new purchase. The other alerts ignore it.
      alertPurchaseFailure(failure, close);
      buying.current = false;
      if (mounted.current) setShowLoading(false);
      return;
    }
    // Only an explicit `true` counts, so an answer lacking the field is handled as refused.
    if (result.success !== true) {
      alertUnknownFailure();
      close();
      if (isPackage) onStatusChange?.(false, 0);
      else onStatusChange?.(false);
      buying.current = false;
      if (mounted.current) setShowLoading(false);
      return;
    }
    let done = false;
    const report: PendingReport = {
      owner: {},
      finish: () => {
        // The timer and the unmount cleanup can both get here; the first call wins, so the panel
        // hears of a purchase once.
        if (done) return;
        done = true;
        // The report leaves the set before `close`, so the cleanup that closing sets off finds
        // nothing left to settle for this purchase.
        pending.current.delete(report);
        close();
        void reportSuccess(result);
      },
    };
    // The user may close the screen while the request runs. The cleanup has then already passed,
    // and a report added now would not be settled by it, so it is made at once; `close` finds its
    // route gone and takes no other screen away.
    if (!mounted.current) {
      report.finish();
      return;
    }
    pending.current.add(report);
    Timer.setTimeout(report.owner, TimerNames.WaitingServerDelay, report.finish, WAITING_SERVER_DELAY_MS);
  }, [dispatch, profileId, unlockData.sku, livestreamID, close, isPackage, onStatusChange, reportSuccess]);

  // The period text brings its own leading space and full stop, so it is appended directly: 2
  // weeks add " 14 days.".
  const description = isPackage
    ? `${Localization('buy_package_sticker_des')}${convertToPackgageExpireDayString(unlockData)}`
    : Localization('buy_single_sticker_des');
  const buttonWidth = scaling.getWidth() - scale(32);

  return (
    // OK buys the sticker: the focus starts on the cross, which only closes.
    <LiveChatPopupFrame isLandscape={isShowLandscape} onDismiss={close} name={description} testID="unlock-sticker" focusCloseFirst>
      <ProductBlock unlockData={unlockData} isPackage={isPackage} />
      <Text style={styles.description} testID="unlock-sticker-description">{description}</Text>
      <View style={[styles.action, { width: buttonWidth }]}>
        {isShowLoading ? (
          <View testID="unlock-sticker-loading"><SmallLoadingComponent /></View>
        ) : (
          <GradientButton title={Localization('ok').toUpperCase()} onPress={onPressUnlock} testID="unlock-sticker-ok" />
        )}
      </View>
    </LiveChatPopupFrame>
  );
}
UnlockStickerContainer.displayName = 'UnlockStickerContainer';

export default UnlockStickerContainer;

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  packageRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  packageText: { marginLeft: scale(12), flexShrink: 1 },
  picture: { width: scale(62), height: scale(62) },
  name: { color: colors.primaryColors.lightText, fontSize: scale(16), fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  stars: { width: scale(16), height: scale(16), marginRight: scale(4) },
  price: { color: colors.primaryColors.mainOrange },
  description: { color: colors.primaryColors.lightText, textAlign: 'center', fontSize: scale(14), marginTop: scale(16), marginBottom: scale(20) },
  action: { height: scale(42), alignItems: 'stretch', justifyContent: 'center' },
});
