// The paid-sticker panel of the live chat: the Stars balance with its top-up button, the
// "Stickers" and "Packages" tabs, and the not-enough-Stars pop-up. Owned stickers go to the chat;
// a locked sticker or package is bought through the unlock screen, after which the list marks it
// unlocked and the balance is loaded again (the service takes the Stars, not the panel).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { UnlockStickerType } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import { currentProfileId as profileIdOf } from '../../../foundation/ReduxAttributeGetter';
import { errorText, numberOf } from '../../../foundation/unknownData';
import { NavigationScreenName } from '../../../navigation/kit/NavigationScreenName';
import { LiveStreamSubAction } from '../../../state/ContentEnums';
import type { RootState } from '../../../root/store/rootReducer';
import type { AppDispatch } from '../../../root/store/store';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import LoyaltyProfileActions from '../../stars/LoyaltyProfileActions';
import type { StickerPackage, StickerProduct } from '../liveChatProducts';
import PaidStickerActions from '../PaidStickerActions';
import { balanceOf } from '../../stars/records';
import { eventIdOf, StarsBalance, tellNoPrice, usePanelScreens, type LiveChatPanelNavigation } from '../panelKit';
import { StickerErrorPopup } from './StickerErrorPopup';
import { StickerListComponent } from './StickerListComponent';
import { StickerPackageListComponent } from './StickerPackageListComponent';
import { StickerSwitchTab } from './StickerSwitchTab';
import { landscapeInset, priceOf } from './stickerRules';

const log = logger('[StickerPanel]');
const { scale } = scaling;

/** What the panel needs of the navigator: it pushes the unlock and top-up screens. */
export type StickerPanelNavigation = LiveChatPanelNavigation;

/**
 * `isLandscapeMode` left out counts as portrait. Without `onSendSticker` a press on an owned
 * sticker does nothing, while buying still works.
 */
export interface StickerPanelComponentProps {
  navigation: StickerPanelNavigation;
  isLandscapeMode?: boolean;
  onSendSticker?: (sticker: StickerProduct) => void;
}

/**
 * The check before the unlock screen: "no price" when the product's price can't be read (it is
 * not sold), "short" when a known balance does not cover it; an unknown balance lets the service decide.
 */
export function stickerOffer(record: { paymentAmount?: unknown }, balance: number | null): 'ok' | 'short' | 'no price' {
  // The price is read first, so a product without a readable price gives "no price" even when the
  // balance is unknown. With a balance of 10, a price of 10 is "ok" and a price of 11 is "short";
  // a price of 0 is "ok" with a balance of 0.
  const price = priceOf(record.paymentAmount);
  if (price === null) return 'no price';
  return balance === null || price <= balance ? 'ok' : 'short';
}

/** The list requests' outcome reaches the panel through the store; a failure is only logged. */
const quietly = (what: string) => (e: unknown) => log.info(`${what} failed: ${errorText(e)}`);

/**
 * The panel holds just two pieces of state of its own, the chosen tab and the pop-up flag; lists,
 * request status and balance are read from the store, so a result dispatched by any callback below
 * comes back as a new render.
 */
export function StickerPanelComponent({ navigation, isLandscapeMode, onSendSticker }: StickerPanelComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Falls back to an empty string, so that the list requests below have a string to pass even
  // without a profile.
  const currentProfileId = useSelector((state: RootState) => profileIdOf(state) ?? '');
  const balance = useSelector((state: RootState) => balanceOf(state.LoyaltyProfileReducer));
  // The whole slice goes to the balance row next to the figure read from it, while the purchase
  // checks use the figure alone.
  const balanceSlice = useSelector((state: RootState) => state.LoyaltyProfileReducer);
  const liveStreamEventData = useSelector((state: RootState) => state.liveStreamEventReducer?.data);
  const listStickersBuyOne = useSelector((state: RootState) => state.PaidStickerReducer?.listStickersBuyOne);
  const fetchPaidStaickerStatus = useSelector((state: RootState) => state.PaidStickerReducer?.status);
  const listPackageSticker = useSelector((state: RootState) => state.PaidPackageStickerReducer?.listPackageSticker);
  const fetchPackageStaickerStatus = useSelector((state: RootState) => state.PaidPackageStickerReducer?.status);
  const livestreamId = eventIdOf(liveStreamEventData);

  const [isShowSingleSticker, setShowSingleSticker] = useState(true);
  const [isShowPopupError, setShowPopupError] = useState(false);

  // The promise is dropped on purpose and its rejection caught here, as neither the opening effect
  // nor the Retry button waits for it. Depending on `dispatch` alone keeps the callback the same
  // between renders, which the opening effect needs in order not to run again.
  const getListStickerBuyOne = useCallback(
    (profileId: string, eventId: string | number) => void dispatch(PaidStickerActions.getListStickerBuyOne(profileId, eventId)).catch(quietly('sticker list')),
    [dispatch],
  );
  const getListPackageSticker = useCallback(
    (profileId: string, eventId: string | number) => void dispatch(PaidStickerActions.getListPackageSticker(profileId, eventId)).catch(quietly('package list')),
    [dispatch],
  );
  const getLoyaltyProfile = useCallback(() => void dispatch(LoyaltyProfileActions.getLoyaltyProfile()), [dispatch]);
  const { push, setActionDuring, openTopUp } = usePanelScreens(navigation, dispatch, isLandscapeMode);

  // The lists of the event as it was when the panel opened; every opening loads them afresh and
  // closing the panel empties both slices.
  const opened = useRef({ currentProfileId, livestreamId });
  // The ids are read from the ref and so are not among the dependencies: the ref keeps the values
  // of the first render, and a profile or event that changes later neither empties the lists nor
  // asks for them again. Adding the live ids here would run the cleanup and reload in the middle
  // of a visit.
  useEffect(() => {
    const { currentProfileId: profileId, livestreamId: eventId } = opened.current;
    getLoyaltyProfile();
    getListStickerBuyOne(profileId, eventId);
    getListPackageSticker(profileId, eventId);
    return () => void dispatch(PaidStickerActions.resetListSticker());
  }, [dispatch, getLoyaltyProfile, getListStickerBuyOne, getListPackageSticker]);

  // A press goes through `stickerOffer` with the balance of the latest render, and only "ok" leads
  // to the unlock screen. `balance` must stay among the dependencies, or the check would compare
  // the price with a figure from before a top-up or an earlier purchase.
  const handlePressRequestUnlockSticker = useCallback(
    (sticker: StickerProduct) => {
      const offer = stickerOffer(sticker, balance ?? null);
      if (offer !== 'ok') {
        if (offer === 'no price') tellNoPrice();
        else setShowPopupError(true);
        return;
      }
      // Set before the screen is pushed and replaced by NONE when the screen reports its outcome;
      // the two calls form a pair around the visit.
      setActionDuring(LiveStreamSubAction.IDLE);
      push(NavigationScreenName.UnlockSticker, {
        livestreamID: livestreamId,
        unlockData: sticker,
        unlockType: UnlockStickerType.SingleSticker,
        isLandscapeMode: isLandscapeMode === true,
        // Runs later, from the unlock screen, with the sticker of the press that opened it. The
        // action is put back first, ahead of the early return, so that it happens after an
        // unsuccessful outcome too.
        onStatusChange: (ok: boolean) => {
          setActionDuring(LiveStreamSubAction.NONE);
          // Only a literal `true` counts as bought; with any other value the list and the balance
          // stay as they are.
          if (ok !== true) return;
          // The pressed record itself is marked in the store, so the list is not requested again;
          // only the balance needs a new answer from the service.
          dispatch(PaidStickerActions.updateStickerToUnlock(sticker));
          getLoyaltyProfile();
        },
      });
    },
    [balance, setActionDuring, push, livestreamId, isLandscapeMode, dispatch, getLoyaltyProfile],
  );

  // Follows the same steps as the single sticker, with another unlock type and an expiry in the
  // outcome. The check covers the price of the package as a whole, not the prices of the stickers
  // in it.
  const handlePressRequestUnlockPackageSticker = useCallback(
    (pack: StickerPackage) => {
      const offer = stickerOffer(pack, balance ?? null);
      if (offer !== 'ok') {
        if (offer === 'no price') tellNoPrice();
        else setShowPopupError(true);
        return;
      }
      setActionDuring(LiveStreamSubAction.IDLE);
      push(NavigationScreenName.UnlockSticker, {
        livestreamID: livestreamId,
        unlockData: pack,
        unlockType: UnlockStickerType.PackgeSticker,
        isLandscapeMode: isLandscapeMode === true,
        onStatusChange: (ok: boolean, expiredAt?: number) => {
          setActionDuring(LiveStreamSubAction.NONE);
          if (ok !== true) return;
          // The expiry comes from the unlock screen and may be missing, in which case 0 stands in
          // for it; the header of a package draws no expiry line for 0.
          dispatch(PaidStickerActions.updatePackageStickerToUnlock(pack, numberOf(expiredAt, 0)));
          getLoyaltyProfile();
        },
      });
    },
    [balance, setActionDuring, push, livestreamId, isLandscapeMode, dispatch, getLoyaltyProfile],
  );

  // Index 0 is the sticker tab and every other index shows the packages, so the order of the tabs
  // in `StickerSwitchTab` must keep stickers first.
  const handleChangeTab = useCallback((index: number) => setShowSingleSticker(index === 0), []);
  const handlePressSendSticker = useCallback((sticker: StickerProduct) => onSendSticker?.(sticker), [onSendSticker]);
  const handleCloseErrorNeedMoreStar = useCallback(() => setShowPopupError(false), []);
  // The pop-up is taken down before the top-up screen opens. Besides its close button nothing else
  // clears the flag, so it would still lie over the panel when the user comes back.
  const onPressTopUpFromError = useCallback(() => {
    setShowPopupError(false);
    openTopUp();
  }, [openTopUp]);
  // Unlike the opening effect, a retry asks with the ids of the current render, so it picks up a
  // profile or event that has become known since the panel opened.
  const handleStickerRetryPress = useCallback(() => getListStickerBuyOne(currentProfileId, livestreamId), [getListStickerBuyOne, currentProfileId, livestreamId]);
  const handlePackageStickerRetryPress = useCallback(() => getListPackageSticker(currentProfileId, livestreamId), [getListPackageSticker, currentProfileId, livestreamId]);

  // Portrait gives 0, and `sides` is then null, which adds no padding to the body style.
  const inset = isLandscapeMode ? landscapeInset() : 0;
  const sides = inset > 0 ? { paddingHorizontal: inset } : null;

  // Built once and placed in one of two spots by the same null test, so that exactly one copy is
  // drawn. After the body it lies outside the padding of `sides`, hence the inset passed to it
  // directly. Going from no figure to a figure changes its parent, so React mounts it anew and any
  // state inside it is lost.
  const starsBalance = (
    <StarsBalance
      credit={balance}
      slice={balanceSlice}
      onPressRetry={getLoyaltyProfile}
      inset={inset}
      onPressTopUp={openTopUp}
      testID="sticker-balance"
      topUpTestID="sticker-top-up"
      balanceStyle={BALANCE}
      dividerStyle={DIVIDER}
    />
  );

  // Order matters among the children: the balance with a figure comes after the body and the
  // pop-up comes last, so each is drawn over what precedes it. Changing tabs unmounts the other
  // list, but its data stays in the store and no request is made.
  return (
    <View style={styles.panel} testID="sticker-panel">
      <View style={[styles.body, sides]} testID="sticker-panel-body">
        {/* Told in a row of its own above the tabs; a figure sits in the pill over their left end. */}
        {balance === null ? starsBalance : null}
        <StickerSwitchTab selectedTab={isShowSingleSticker ? 0 : 1} onItemSelected={handleChangeTab} />
        {isShowSingleSticker ? (
          <StickerListComponent
            isLandscapeMode={isLandscapeMode}
            listStickersBuyOne={listStickersBuyOne}
            fetchStatus={fetchPaidStaickerStatus}
            onPressRetry={handleStickerRetryPress}
            onUnlockSingeSticker={handlePressRequestUnlockSticker}
            onSendSticker={handlePressSendSticker}
          />
        ) : (
          <StickerPackageListComponent
            listPackageSticker={listPackageSticker}
            isLandscapeMode={isLandscapeMode}
            fetchStatus={fetchPackageStaickerStatus}
            onPressRetry={handlePackageStickerRetryPress}
            onUnlockPackageSticker={handlePressRequestUnlockPackageSticker}
            onSendSticker={handlePressSendSticker}
          />
        )}
      </View>
      {balance === null ? null : starsBalance}
      {isShowPopupError ? <StickerErrorPopup onPressClose={handleCloseErrorNeedMoreStar} onPressTopUp={onPressTopUpFromError} /> : null}
    </View>
  );
}

StickerPanelComponent.displayName = 'StickerPanelComponent';

export default StickerPanelComponent;

/**
 * Read only while rendering, when the module has finished loading, so it may stand below the
 * component. The panel has a fixed scaled height and the body fills it.
 */
const styles = StyleSheet.create({
  panel: { height: scale(320), backgroundColor: colors.liveChatColors.grayDarkBackground },
  body: { flex: 1 },
});

/**
 * Kept outside the component so that the balance row gets the same style object on every render.
 */
const BALANCE = { marginHorizontal: scale(6) };
/**
 * `as const` keeps 'stretch' a literal type; as a plain string it would not fit the style type.
 */
const DIVIDER = { width: scale(0.5), alignSelf: 'stretch', marginVertical: scale(6), marginRight: scale(6) } as const;
