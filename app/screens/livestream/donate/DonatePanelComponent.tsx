// The donation panel of the live chat: a one-time thanks letter, the "Donation gift" tab, the
// Stars balance with its top-up button, the gifts of the open event and the not-enough-Stars
// pop-up. A gift is confirmed (until the user said not to ask again in this event) and then
// bought with Stars. While a purchase runs the gifts take no taps, so one tap buys one gift.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '../../../foundation/log/logger';
import { currentProfileId as profileIdOf, getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { Storage } from '../../../foundation/storage/Storage';
import { errorText, isRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName } from '../../../navigation/kit/NavigationScreenName';
import { LiveStreamSubAction } from '../../../state/ContentEnums';
import type { RootState } from '../../../root/store/rootReducer';
import type { AppDispatch } from '../../../root/store/store';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import LoyaltyProfileActions from '../../stars/LoyaltyProfileActions';
import DonateActions from '../DonateActions';
import type { DonationGift } from '../liveChatProducts';
import { balanceOf } from '../../stars/records';
import { priceOf } from '../sticker/stickerRules';
import { eventIdOf, StarsBalance, tellNoPrice, usePanelScreens, type LiveChatPanelNavigation } from '../panelKit';
import { StickerErrorPopup } from '../sticker/StickerErrorPopup';
import { StickerTab } from '../sticker/StickerTab';
import { alertPurchaseFailure } from '../unlock/purchaseAlerts';
import { DonateListComponent } from './DonateListComponent';
import { getPaddingVertical, needsMoreStars } from './donateRules';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const log = logger('[DonatePanel]');
const { scale } = scaling;

export type DonatePanelNavigation = LiveChatPanelNavigation;

export interface DonatePanelComponentProps {
  navigation: DonatePanelNavigation;
  isLandscapeMode?: boolean;
  /**
   * Called after a purchase whose answer has success set to true, and not after a refusal or an
   * answer without it.
   */
  onDonateSuccess?: () => void;
}

/**
 * There is a single tab and it is always in focus, so pressing it has nothing to do.
 */
function noop() {}

/**
 * Combines store data (balance, gifts, event) with local flags for the letter, the pop-up and a
 * running purchase. A tap passes through handlePressRequestUnlockDonate, which checks price,
 * balance and the stored answer, and then reaches handleDonate either directly or through the
 * confirmation route.
 */
export function DonatePanelComponent({ navigation, isLandscapeMode, onDonateSuccess }: DonatePanelComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentProfileId = useSelector((state: RootState) => profileIdOf(state) ?? '');
  const currentUserId = useSelector((state: RootState) => getUserIdFromUserConfig(state) ?? '');
  const balanceSlice = useSelector((state: RootState) => state.LoyaltyProfileReducer);
  // Null means there is no figure to show. The render below uses that to choose where the balance
  // goes.
  const balance = balanceOf(balanceSlice);
  const getLoyaltyProfile = useCallback(() => void dispatch(LoyaltyProfileActions.getLoyaltyProfile()), [dispatch]);
  const listDonate = useSelector((state: RootState) => state.DonateReducer?.listDonate);
  const fetchStatus = useSelector((state: RootState) => state.DonateReducer?.status);
  const liveStreamEventData = useSelector((state: RootState) => state.liveStreamEventReducer?.data);
  const eventId = eventIdOf(liveStreamEventData);

  const [isShowThanksLetter, setShowThanksLetter] = useState(false);
  const [isShowPopupError, setShowPopupError] = useState(false);
  const [isPurchasing, setPurchasing] = useState(false);
  // The stored answer of the confirmation for this user and event; undefined until it is read.
  const firstTimeConfirm = useRef<string | undefined>(undefined);
  // A ref beside the isPurchasing state because it changes at once: a second tap that arrives
  // before the next render already sees it. The state is there to restyle the grid.
  const purchasing = useRef(false);
  // Lets asynchronous work that ends after the panel has closed skip its state updates.
  const mounted = useRef(true);

  // Failures are logged and go no further, so callers need not handle a rejection. What the user
  // sees follows from the status in the store.
  const getListItemsDonate = useCallback(
    (profileId: string, livestreamId: string | number) =>
      void dispatch(DonateActions.getListItemsDonate(profileId, livestreamId)).catch((e: unknown) => log.info(`gift list failed: ${errorText(e)}`)),
    [dispatch],
  );
  const { push, setActionDuring, openTopUp: onPressTopUp } = usePanelScreens(navigation, dispatch, isLandscapeMode);

  // Every opening reloads the balance and the gifts and reads both stored answers afresh.
  const opened = useRef({ currentProfileId, currentUserId, eventId });
  // Reads the ids through the opened ref, which holds those of the first render, so they are not
  // dependencies. A change of profile or event while the panel is open therefore does not run it
  // again.
  useEffect(() => {
    // Set here as well as at creation, because React may clean up and run an effect again on the
    // same instance, and the cleanup sets it to false.
    mounted.current = true;
    const { currentProfileId: profileId, currentUserId: userId, eventId: livestreamId } = opened.current;
    dispatch(LoyaltyProfileActions.getLoyaltyProfile());
    getListItemsDonate(profileId, livestreamId);
    void (async () => {
      const shown = await Storage.isDonateFirstTimeUsing(userId);
      // Any non-empty text counts as shown, including the 'false' that the other branch stores.
      if (shown) {
        if (mounted.current) setShowThanksLetter(false);
      } else {
        // Stored before the letter appears, so closing the panel without dismissing the letter
        // still uses up its one showing.
        await Storage.setDonateFirstTimeUsing(userId, 'false');
        if (mounted.current) setShowThanksLetter(true);
      }
      // Read last, after the letter's steps. A tap before this has finished finds undefined and is
      // asked to confirm.
      firstTimeConfirm.current = await Storage.isDonateFirstTimeConfirm(`${userId}${livestreamId}`);
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getListItemsDonate]);

  // Runs one purchase at a time. The guard is taken before the first await and released in
  // finally, so a refusal also frees the gifts for the next tap.
  const handleDonate = useCallback(async (gift: DonationGift, livestreamId: string | number) => {
    if (purchasing.current) return;
    purchasing.current = true;
    setPurchasing(true);
    try {
      const result = await dispatch(DonateActions.purchaseDonate(currentProfileId, gift.sku ?? '', livestreamId));
      // Accepts only a literal true. An answer that arrives without it ends quietly: no refresh,
      // no callback, no alert.
      if (isRecord(result) && result.success === true) {
        dispatch(LoyaltyProfileActions.getLoyaltyProfile());
        onDonateSuccess?.();
      }
    } catch (failure) {
      alertPurchaseFailure(failure);
    } finally {
      // The ref is reset even after unmounting, while the state is touched only if the panel is
      // still there.
      purchasing.current = false;
      if (mounted.current) setPurchasing(false);
    }
  }, [dispatch, currentProfileId, onDonateSuccess]);

  // The order of checks matters: a running purchase ends the tap silently, then an unreadable
  // price is reported, then a shortage opens the pop-up, and only then is the stored answer
  // considered. No confirmation is shown for a gift that cannot be bought.
  const handlePressRequestUnlockDonate = useCallback((gift: DonationGift) => {
    if (purchasing.current) return;
    if (priceOf(gift.paymentAmount) === null) {
      tellNoPrice();
      return;
    }
    // With a balance of 5, a gift at 5 passes and one at 6 opens the pop-up.
    if (needsMoreStars(gift.paymentAmount, balance ?? null)) {
      setShowPopupError(true);
      return;
    }
    const answer = firstTimeConfirm.current;
    // Undefined, empty and 'true' all lead to the question. Any other stored text, normally
    // 'false', buys at once.
    if (answer !== undefined && answer !== '' && answer !== 'true') {
      void handleDonate(gift, eventId);
      return;
    }
    // The user and event of the tap, whatever holds when the confirmation answers.
    const userId = currentUserId;
    const livestreamId = eventId;
    setActionDuring(LiveStreamSubAction.IDLE);
    push(NavigationScreenName.DonateConfirm, {
      isLandscapeMode: isLandscapeMode === true,
      // Runs later, when the confirmation route answers. It uses the gift, user and event captured
      // by the tap, so the answer is stored for, and the purchase made in, the event that was on
      // screen then.
      onConfirmPress: (confirmed: boolean, value: string) => {
        if (!confirmed) return;
        setActionDuring(LiveStreamSubAction.NONE);
        void Storage.setDonateFirstTimeConfirm(`${userId}${livestreamId}`, value);
        // The storage write above is not awaited, so the ref is what makes the new answer count
        // for the very next tap.
        firstTimeConfirm.current = value;
        void handleDonate(gift, livestreamId);
      },
    });
  }, [balance, handleDonate, eventId, currentUserId, setActionDuring, push, isLandscapeMode]);

  // Takes the pop-up down before opening the top-up screen, so it is not still standing when the
  // user comes back.
  const onPressTopUpFromError = useCallback(() => {
    setShowPopupError(false);
    onPressTopUp();
  }, [onPressTopUp]);
  const handleCloseErrorNeedMoreStar = useCallback(() => setShowPopupError(false), []);
  const handleCloseThanksLetter = useCallback(() => setShowThanksLetter(false), []);
  // Asks with the current profile and event, unlike the opening effect, which uses those of the
  // first render.
  const handleGiftRetryPress = useCallback(() => getListItemsDonate(currentProfileId, eventId), [getListItemsDonate, currentProfileId, eventId]);

  const inset = getPaddingVertical(isLandscapeMode);
  // Null when there is no inset, so no padding style is added. The tests expect 28 points at each
  // side in landscape on a notched iPhone and none otherwise.
  const sides = inset > 0 ? { paddingHorizontal: inset } : null;

  // A plain function because the same row is placed in one of two spots: above the tabs while the
  // balance is null, after the grid once there is a figure. The two conditions are opposites, so
  // it is drawn exactly once.
  const renderMyStars = () => (
    <StarsBalance
      credit={balance}
      slice={balanceSlice}
      onPressRetry={getLoyaltyProfile}
      inset={inset}
      onPressTopUp={onPressTopUp}
      testID="donate-balance"
      topUpTestID="donate-top-up"
      iconStyle={ICON}
      dividerStyle={DIVIDER}
    />
  );

  return (
    <View style={styles.panel} testID={isLandscapeMode ? 'donate-panel-landscape' : 'donate-panel-portrait'}>
      {isShowThanksLetter ? (
        <View style={[styles.letter, { paddingHorizontal: inset + scale(16) }]} testID="donate-thanks-letter">
          <Text style={styles.letterText}>{Localization('thanks_letter_donate')}</Text>
          <Touchable role="button" label={Localization('a11y_close')} onPress={handleCloseThanksLetter} testID="donate-thanks-letter-close">
            <SvgImage.IcClose2 decorative width={scale(16)} height={scale(16)} fill={colors.primaryColors.lightText} />
          </Touchable>
        </View>
      ) : null}
      <View style={[styles.body, sides]} testID="donate-body">
        {/* Told in a row of its own above the tabs; a figure sits in the pill over their left end. */}
        {balance === null ? renderMyStars() : null}
        <View style={styles.tabRow} accessibilityRole="tablist">
          <StickerTab title={Localization('donation_gift')} itemIndex={0} focus disable={false} onItemPress={noop} />
        </View>
        <View style={[styles.grid, isPurchasing ? styles.busy : null]} testID="donate-grid">
          <DonateListComponent
            listDonate={listDonate}
            fetchStatus={fetchStatus}
            onPressRetry={handleGiftRetryPress}
            isLandscapeMode={isLandscapeMode}
            onRequestDonate={handlePressRequestUnlockDonate}
          />
        </View>
        {balance === null ? null : renderMyStars()}
      </View>
      {isShowPopupError ? <StickerErrorPopup onPressClose={handleCloseErrorNeedMoreStar} onPressTopUp={onPressTopUpFromError} /> : null}
    </View>
  );
}

DonatePanelComponent.displayName = 'DonatePanelComponent';

export default DonatePanelComponent;

/**
 * The busy style covers the grid alone, so the top-up button and the letter's cross still take
 * taps during a purchase.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.liveChatColors.grayDarkBackground },
  letter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(8), backgroundColor: colors.liveChatColors.grayLightBackground },
  letterText: { flex: 1, fontSize: scale(16), color: colors.primaryColors.lightText, marginRight: scale(8) },
  body: { flex: 1 },
  tabRow: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: scale(1), borderBottomColor: '#2e2e2e', marginTop: scale(5) },
  grid: { flex: 1 },
  busy: { pointerEvents: 'none' },
});

/**
 * These two are constants outside the component, so the balance row gets the same style objects on
 * each render.
 */
const ICON = { marginRight: scale(4) };
const DIVIDER = { width: scale(1), height: scale(16), marginHorizontal: scale(8) };
