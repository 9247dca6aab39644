// The gift-code offer over whatever shows (screen "GetRedeemCode"): it asks for a contact
// e-mail when the service has none, follows the update through the account slice, and accepts
// or declines the code. Accept and decline close the pop-up at once; their answers are not awaited.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';
import { FetchStatus, GetRedeemCodeStatus } from '../../../foundation/AppEnums';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import type { RootState } from '../../../root/store/rootReducer';
import type { AppDispatch } from '../../../root/store/store';
import UpdateAccountActions from '../../settings/UpdateAccountActions';
import { isGiftCodeEmail } from './contactRules';
import { closePopup, useRewardPopupLifecycle, type PopupNavigation } from './popupLifecycle';
import RedeemCodeActions from './RedeemCodeActions';
import { redeemUserAction, trackRedeemCode } from './redeemTracking';
import { VideoRedeemModalComponent } from './VideoRedeemModalComponent';
import { getKeyboard } from '../../../platform/keyboard/service';

const log = logger('[GetRedeemCode]');

/**
 * Both selectors reach the account slice by name through a cast, so the compiler does not notice a
 * renamed slice; the optional chaining then yields undefined instead of throwing.
 */
const statusOf = (state: RootState): unknown => (state as unknown as Record<string, { status?: unknown } | undefined>).UpdateAccountReducer?.status;
const failureOf = (state: RootState): unknown => (state as unknown as Record<string, { error?: unknown } | undefined>).UpdateAccountReducer?.error;

/**
 * Two flows meet here: sending an address, whose outcome comes back through the store and the
 * effect below, and answering the offer, which closes the pop-up at once.
 */
export function VideoRedeemModal({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const record = asRecord(params.redeemCodeData);
  const nav = navigation as PopupNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const isLandscapeMode = useRewardPopupLifecycle(params.orientation);
  const [em, setEm] = useState('');
  // The initializer runs on the first render only, so a later change of the route's record does
  // not overwrite the address shown. The same holds for status below.
  const [showEmail, setShowEmail] = useState(() => textOf(record.email));
  const [isFocusContactedEm, setFocus] = useState(false);
  const [failureText, setFailureText] = useState('');
  // An empty or missing status counts as waiting, so an offer without one asks for an address.
  const [status, setStatus] = useState(() => textOf(record.status) || GetRedeemCodeStatus.WAITING_FOR_USER_INPUT_MAIL);
  const updateStatus = useSelector(statusOf);
  const updateFailure = useSelector(failureOf);

  // The update's outcome arrives through the store; only changes seen while the pop-up shows count.
  const seenStatus = useRef(updateStatus);
  // Rewritten at every render, so the effect can read the latest text without listing em among its
  // dependencies.
  const typed = useRef(em);
  typed.current = em;
  useEffect(() => {
    // If an earlier update left kFinishFetch in the store, the ref starts with that value and the
    // effect returns here. A new update then passes through kFetching, which is recorded, and the
    // next kFinishFetch counts. Without the guard, the leftover would show the offer as sent on
    // opening.
    if (seenStatus.current === updateStatus) return;
    seenStatus.current = updateStatus;
    if (updateStatus === FetchStatus.kFinishFetch) {
      trackRedeemCode(record.codeType, 'submit_email');
      setStatus(GetRedeemCodeStatus.SENT_MAIL_TO_USER);
      setFailureText('');
      // The address comes from the input, as the answer of the update is not read here.
      setShowEmail(typed.current);
    } else if (updateStatus === FetchStatus.kError) {
      // The failure's own text, not one fixed reason for every kind of failure.
      setFailureText(textOf(updateFailure) || Localization('error_response_unknown'));
    }
  }, [updateStatus, updateFailure, record.codeType]);

  // Keeps the continue button disabled while a request runs, so a second press cannot send the
  // address twice.
  const updating = updateStatus === FetchStatus.kFetching;

  const onContinue = useCallback(() => {
    // The same rule already governs canContinue; checking it again covers a call that does not
    // come through the enabled button.
    if (!isGiftCodeEmail(em)) {
      getAlertService().alert('', Localization('email_is_invalid_format'), [{ text: Localization('ok') }], { cancelable: true });
      return;
    }
    getKeyboard().dismiss();
    dispatch(UpdateAccountActions.updateUserContactEmail(em)).catch((e: unknown) => {
      // Shown from the store; the rejection itself is only noted.
      log.info(`contact e-mail not updated: ${errorText(e)}`);
    });
    // Counts the press, whatever becomes of the request; 'submit_email' in the effect is tracked
    // only after a success.
    redeemUserAction('view_video_reward_select_update_email');
  }, [dispatch, em]);

  // Accept and decline differ only in the action creator and the names tracked. The creators
  // resolve even for a failed answer, so the catch sees only exceptions, and by then the pop-up
  // has already been told to close. The record's userID is passed for comparison, not as the
  // sender.
  const answer = useCallback((accept: boolean) => {
    const creator = accept ? RedeemCodeActions.ackUserGetRedeemCode : RedeemCodeActions.denyRecieveRedeemCode;
    dispatch(creator(textOf(record.promotionCodeUserID), textOf(record.userID))).catch((e: unknown) => {
      log.warn(`gift code ${accept ? 'acceptance' : 'refusal'} not sent: ${errorText(e)}`);
    });
    redeemUserAction(accept ? 'view_video_reward_select_got_it' : 'view_video_reward_select_do_not_want');
    trackRedeemCode(record.codeType, accept ? 'ack' : 'decline');
    closePopup(nav);
  }, [dispatch, nav, record.promotionCodeUserID, record.userID, record.codeType]);

  return (
    <VideoRedeemModalComponent
      status={status}
      isLandscapeMode={isLandscapeMode}
      email={em}
      showEmail={showEmail}
      isFocusContactedEm={isFocusContactedEm}
      failureText={failureText}
      canContinue={isGiftCodeEmail(em) && !updating}
      onChangeEmail={setEm}
      onFocusEmail={() => setFocus(true)}
      onContinue={onContinue}
      onAccept={() => answer(true)}
      onDecline={() => answer(false)}
    />
  );
}
