// The reward pop-ups a per-user notification opens: the Star-package reward ("StarPackageReward")
// leads to the Stars stack, the promotion gift code ("AnimeRedeemCode") to the settings hub.
// Both acknowledge their node without waiting and then close.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getOrientation } from '../../../platform/orientation/service';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { AppDispatch } from '../../../root/store/store';
import UserRewardActions from '../../settings/UserRewardActions';
import { closePopup, useRewardPopupLifecycle, type PopupNavigation } from './popupLifecycle';
import { AnimeRedeemCodePopupComponent, StarPackageRewardPopupComponent } from './RewardPopupComponents';

const log = logger('[RewardPopup]');

/**
 * Shared wiring of both pop-ups: it reads the node from the route, runs the common lifecycle and
 * hands back the two ways out. Route parameters are untyped, so each level passes through asRecord
 * before a field is read.
 */
function useReward({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const node = asRecord(params.notificationData);
  const dispatch = useDispatch<AppDispatch>();
  const isLandscapeMode = useRewardPopupLifecycle(params.orientation);
  const nav = navigation as PopupNavigation | undefined;
  const nodeId = textOf(node.id);
  // Not awaited, so a slow or failed acknowledgement holds up neither the close nor the stack
  // change. The catch keeps a rejection from going unhandled and notes it with the node's id.
  const acknowledge = useCallback(() => {
    dispatch(UserRewardActions.ackUserGetReward(nodeId)).catch((e: unknown) => log.warn(`reward ${nodeId} not acknowledged: ${errorText(e)}`));
  }, [dispatch, nodeId]);
  /** Portrait lock, acknowledgement, close, then the root stack that shows the reward. */
  const leadTo = useCallback((stack: string) => {
    // All four steps run within the same press; the pop-up is popped before the root stack
    // changes.
    getOrientation().lockToPortrait();
    acknowledge();
    closePopup(nav);
    dispatch(NavigationActions.changeRootNavigationStack(stack));
  }, [acknowledge, nav, dispatch]);
  // The way out through the cross: no portrait lock and no stack change, so the user stays on the
  // screen beneath.
  const close = useCallback(() => {
    acknowledge();
    closePopup(nav);
  }, [acknowledge, nav]);
  return { node, isLandscapeMode, leadTo, close };
}

/**
 * The button goes through leadTo and the cross through close, and both acknowledge the same node.
 */
export function StarPackageRewardPopup(props: ScreenProps) {
  const { isLandscapeMode, leadTo, close } = useReward(props);
  return (
    <StarPackageRewardPopupComponent
      isLandscapeMode={isLandscapeMode}
      onGotItPress={() => leadTo(N.LoyaltyStack)}
      onClosePress={close}
    />
  );
}

/**
 * Takes no close from useReward, because its drawing offers only the button. The texts come from
 * the node's payload through textOf; one that arrives empty is replaced by its localized text in
 * the drawing.
 */
export function AnimeRedeemCodePopup(props: ScreenProps) {
  const { node, isLandscapeMode, leadTo } = useReward(props);
  const payload = asRecord(node.payload);
  return (
    <AnimeRedeemCodePopupComponent
      isLandscapeMode={isLandscapeMode}
      onGotItPress={() => leadTo(N.SettingStack)}
      promotionPopupTitle={textOf(payload.promotionPopupTitle)}
      promotionPopupDescription={textOf(payload.promotionPopupDescription)}
      promotionPopupButtonText={textOf(payload.promotionPopupButtonText)}
    />
  );
}
