// The challenge success pop-up over the home page: it announces the first queued challenge result.
// The Stars variant's OK acknowledges the result without waiting, drops it from the queue and
// replaces the pop-up with the Stars history; the kids gift variant's Claim Reward leads behind
// the parental gate to the claim form, which acknowledges once a claim has been sent. The pop-up
// follows the device orientation and cannot be left with the back key.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { asRecord, errorText } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getBackHandler } from '../../../platform/backHandler/service';
import { getOrientation } from '../../../platform/orientation/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { ScreenIdentifier } from '../../../tracking/PageViewData';
import UserRewardActions from '../../settings/UserRewardActions';
import ChallengeActions from '../ChallengeActions';
import { isGiftVariant, isPortraitOrientation, queueWithout, resultDataOf, resultIdOf } from './challengeResult';
import { ChallengeSuccessPopupComponent, ChallengeSuccessPopupKidsComponent } from './ChallengeSuccessPopupComponent';
import { openParentalGate } from './parentalGate';

const log = logger('[ChallengeSuccessPopup]');

interface PopupNavigation {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

const NO_QUEUE: readonly unknown[] = [];

export function ChallengeSuccessPopupContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const node: unknown = params.notificationData;
  const nav = navigation as PopupNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s) ?? '');
  const currentLanguage = useSelector((s: RootState) => s.UserConfigReducer.currentLanguage);
  const queue = useSelector((s: RootState) => s.ChallengeReducer.challengeNotificationData ?? NO_QUEUE);
  const [isLandscapeMode, setLandscapeMode] = useState(() => !isPortraitOrientation(params.orientation));

  const latest = useRef({ queue, currentUserId, isLandscapeMode });
  latest.current = { queue, currentUserId, isLandscapeMode };

  useEffect(() => {
    // A forced choice: the pop-up has no close, its one button (which acknowledges the result and
    // leads on) is its only way out, so the Back key and Escape leave it open.
    const back = getBackHandler().addEventListener('hardwareBackPress', () => true);
    const stop = getOrientation().addOrientationListener((name) => setLandscapeMode(!isPortraitOrientation(name)));
    const id = ScreenIdentifier.ChallengeSuccess;
    DataCollectorTracker.default().logUserViewActionCustom({
      user_id: latest.current.currentUserId, category: 'component', entity_type: 'modal', entity_id: id, l_screen: `/${id}`,
    });
    return () => {
      stop();
      back.remove();
    };
  }, []);

  const handleOkePress = useCallback(() => {
    const id = resultIdOf(node);
    getOrientation().lockToPortrait();
    if (id !== '') {
      dispatch(UserRewardActions.ackUserGetReward(id)).catch((e: unknown) => log.warn(`result ${id} not acknowledged: ${errorText(e)}`));
    }
    dispatch(ChallengeActions.updateChallengeNotification(queueWithout(latest.current.queue, id)));
    const target = { screen: N.LoyaltyHistory };
    if (nav?.replace) nav.replace(N.LoyaltyStack, target);
    else nav?.navigate(N.LoyaltyStack, target);
  }, [dispatch, nav, node]);

  const handleKidsOkePress = useCallback(() => {
    openParentalGate(nav, () => {
      const form = { promoID: '', notificationData: node ?? {} };
      if (nav?.replace) nav.replace(N.ChallengeForm, form);
      else nav?.navigate(N.ChallengeForm, form);
    }, latest.current.isLandscapeMode);
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: latest.current.currentUserId, category: 'action', entity_type: 'managed', entity_id: 'home',
      action_type: 'click', location: 'button', object_type: 'button', object_id: 'claim_rewards', l_screen: '/home',
    });
  }, [nav, node]);

  const data = resultDataOf(node);
  const language = currentLanguage ?? '';
  return isGiftVariant(data, AppEnvironment.isKidsApp) ? (
    <ChallengeSuccessPopupKidsComponent isLandscapeMode={isLandscapeMode} data={data} currentLanguage={language} onPressOk={handleKidsOkePress} />
  ) : (
    <ChallengeSuccessPopupComponent isLandscapeMode={isLandscapeMode} data={data} currentLanguage={language} onPressOk={handleOkePress} />
  );
}
ChallengeSuccessPopupContainer.displayName = 'ChallengeSuccessPopup';

export default ChallengeSuccessPopupContainer;
