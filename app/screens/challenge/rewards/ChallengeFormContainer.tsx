// The kids gift claim form. Opened for a promotion it first looks up an earlier claim under the
// promotion's transaction id and, when the service holds one, shows its details instead of the
// form. A sent claim is confirmed by the success pop-up that replaces the form; opened from a
// challenge result, the form then acknowledges that result and drops it from the queue. The terms
// open outside the app behind the parental gate.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getKidsLoyaltyConfigs } from '../../../foundation/remoteConfig/RemoteConfig';
import { logger } from '../../../foundation/log/logger';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { ScreenIdentifier } from '../../../tracking/PageViewData';
import UserRewardActions from '../../settings/UserRewardActions';
import ChallengeActions from '../ChallengeActions';
import ChallengeFormActions from '../ChallengeFormActions';
import { queueWithout, resultIdOf } from './challengeResult';
import { ChallengeFormKidsComponent } from './ChallengeFormKidsComponent';
import { claimRecordOf, earlierClaimOf, isClaimSent, transactionIdOf, type ClaimDetails } from './claimRules';
import { openHttpsOutside, openParentalGate } from './parentalGate';

const log = logger('[ChallengeForm]');

interface FormNavigation {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  pop?(): void;
  goBack?(): void;
}

const NO_QUEUE: readonly unknown[] = [];

export function ChallengeFormContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const promoID = typeof params.promoID === 'number' ? String(params.promoID) : textOf(params.promoID);
  const notificationData: unknown = params.notificationData;
  const nav = navigation as FormNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.ChallengeFormReducer?.loading === true);
  const queue = useSelector((s: RootState) => s.ChallengeReducer.challengeNotificationData ?? NO_QUEUE);
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s) ?? '');
  const [currentDataForm, setCurrentDataForm] = useState<ClaimDetails | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ queue, currentUserId });
  latest.current = { queue, currentUserId };

  const leave = useCallback(() => {
    if (nav?.pop) nav.pop();
    else nav?.goBack?.();
  }, [nav]);

  const handleGetDataForm = useCallback(async () => {
    if (promoID === '') return;
    try {
      const claim = earlierClaimOf(await dispatch(ChallengeFormActions.getLoyaltyFormContact(transactionIdOf(promoID))));
      if (claim && mounted.current) setCurrentDataForm(claim);
    } catch (e) {
      // Without an answer the form stays open to fill in; the creator has logged the failure.
      log.info(`earlier claim not read: ${errorText(e)}`);
    }
  }, [dispatch, promoID]);

  useEffect(() => {
    mounted.current = true;
    void handleGetDataForm();
    return () => {
      mounted.current = false;
    };
  }, [handleGetDataForm]);

  const handleACKMessage = useCallback(() => {
    const id = resultIdOf(notificationData);
    if (id === '') return;
    dispatch(UserRewardActions.ackUserGetReward(id)).catch((e: unknown) => log.warn(`result ${id} not acknowledged: ${errorText(e)}`));
    dispatch(ChallengeActions.updateChallengeNotification(queueWithout(latest.current.queue, id)));
  }, [dispatch, notificationData]);

  const handlePressSubmit = useCallback(async (details: ClaimDetails) => {
    let response: unknown;
    try {
      response = await dispatch(ChallengeFormActions.postLoyaltyFormContact(claimRecordOf(details, promoID)));
    } catch (e) {
      // The entries stay so that Submit can be pressed again; the creator has logged the failure.
      log.info(`claim not sent: ${errorText(e)}`);
      return;
    }
    const id = ScreenIdentifier.ChallengeForm;
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: latest.current.currentUserId, category: 'action', entity_type: 'unmanaged', entity_id: id,
      action_type: 'click', location: 'button', object_type: 'button', object_id: 'submit_button', l_screen: `/${id}`,
    });
    if (!isClaimSent(response)) return;
    handleACKMessage();
    if (nav?.replace) nav.replace(N.ChallengeFormSuccess);
    else nav?.navigate(N.ChallengeFormSuccess);
  }, [dispatch, promoID, handleACKMessage, nav]);

  const handlePolicyPress = useCallback(() => {
    const link = textOf(getKidsLoyaltyConfigs()?.kids_challenge_dashboard_terms_link);
    if (link === '') return;
    openParentalGate(nav, () => openHttpsOutside(link));
  }, [nav]);

  return (
    <ChallengeFormKidsComponent
      currentDataForm={currentDataForm}
      loading={loading}
      termsLabel={textOf(getKidsLoyaltyConfigs()?.kids_challenge_dashboard_terms_label)}
      onPressClose={leave}
      onPressOk={leave}
      onPressSubmit={(details) => void handlePressSubmit(details)}
      onPressPolicy={handlePolicyPress}
    />
  );
}
ChallengeFormContainer.displayName = 'ChallengeFormContainer';

export default ChallengeFormContainer;
