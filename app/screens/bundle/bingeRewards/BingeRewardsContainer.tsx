// The kids app's binge-rewards pop-up ("BingeRewards"): the announcement, the parents' contact
// behind the parental gate, the thanks; the outcome is kept on the device so that a settled
// reward is not offered again. The Back key does nothing on any step.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SmallLoadingComponent } from '../../../components/kit/loading/SmallLoadingComponent';
import { Storage } from '../../../foundation/storage/Storage';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import { Surface } from '../../../components/modals/Surface';
import type { RootState } from '../../../root/store/rootReducer';
import type { AppDispatch } from '../../../root/store/store';
import { scaling } from '../../../theme/sizes';
import { GateSource } from '../../profile/passcodeGate/gateSteps';
import BingeRewardsActions, { BingeFormResult } from '../BingeRewardsActions';
import { LOCAL_RESULT_STATUS } from '../bingeRewardsStatus';
import { closePopup, type PopupNavigation } from '../popups/popupLifecycle';
import { NotificationMessage, SuccessMessage } from './BingeRewardsMessages';
import { UserInfoForm, type ContactForm } from './UserInfoForm';

/**
 * Holds the current step in resultStatus and renders the one matching view, while the promotion
 * data and the loading flag come from the store. Accept opens the passcode screen with a callback
 * that moves on to the form; a sent form goes out through a dispatched action, and an ok result is
 * stored before the thanks appear. Reject is stored before the pop-up closes. The live ref guards
 * the late callbacks, since the gate and the request can finish after the pop-up has gone.
 */
export { LOCAL_RESULT_STATUS };

const log = logger('[BingeRewards]');

/**
 * The steps run from NOTIFICATION through INPUT_INFO to SUCCESS, and nothing sets the first one
 * again; a reopened pop-up starts there through the initial state.
 */
export const ResultStep = Object.freeze({ NOTIFICATION: 'NOTIFICATION', INPUT_INFO: 'INPUT_INFO', SUCCESS: 'SUCCESS' } as const);
type ResultStep = (typeof ResultStep)[keyof typeof ResultStep];

/** Writes the outcome; a failed write is only logged, and the pop-up moves on regardless. */
async function storeOutcome(value: string): Promise<void> {
  // The write is awaited inside the try so that its rejection is caught here. Callers can
  // therefore chain the close or the thanks without handling a storage failure.
  try {
    await Storage.setLocalBingeRewardsStatus(value);
  } catch (e) {
    log.warn(`binge-rewards outcome not stored: ${errorText(e)}`);
  }
}

/**
 * The slice is read as optional: while it is absent from the state, the status data is undefined
 * and loading is false.
 */
const sliceOf = (state: RootState) => (state as unknown as { BingeRewardsReducer?: { bingeRewardsStatusData?: unknown; bingeRewardsInfoLoading?: boolean } })
  .BingeRewardsReducer;

export function BingeRewardsContainer({ navigation }: ScreenProps) {
  const nav = navigation as PopupNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const statusData = useSelector((state: RootState) => sliceOf(state)?.bingeRewardsStatusData);
  const loading = useSelector((state: RootState) => sliceOf(state)?.bingeRewardsInfoLoading === true);
  const [resultStatus, setResultStatus] = useState<ResultStep>(ResultStep.NOTIFICATION);
  // A ref and not state, because callbacks created in an earlier render must see the present
  // value.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup once and then the
    // effect again on the same ref; otherwise it would stay false.
    live.current = true;
    // Returning true marks the key press as handled, so the default Back behaviour does not run.
    const back = getBackHandler().addEventListener('hardwareBackPress', () => true);
    return () => {
      live.current = false;
      back.remove();
    };
  }, []);

  // The step changes only when the passcode screen calls successAction; leaving that screen
  // without success keeps the announcement on show.
  const onAccept = useCallback(() => {
    nav?.navigate(N.AuthenticationStack, {
      screen: N.Passcode,
      params: { fromScreen: GateSource.BingeRewards, successAction: () => live.current && setResultStatus(ResultStep.INPUT_INFO) },
    });
  }, [nav]);

  const onReject = useCallback(() => {
    void storeOutcome(LOCAL_RESULT_STATUS.REJECT).then(() => closePopup(nav));
  }, [nav]);

  const onSend = useCallback((form: ContactForm) => {
    // Without a status entry there is no promotion to send for, so the method ends before any
    // request or alert.
    const entries = Array.isArray(statusData) ? statusData : [];
    if (entries.length === 0) return;
    // The first entry alone supplies the promotionId. The form's fullname becomes fullName here,
    // and the texts pass through unchanged.
    const record = {
      promotionId: textOf(asRecord(entries[0]).promotionId),
      email: form.email,
      fullName: form.fullname,
      phone: form.phone,
      address: form.address,
    };
    // Shared by both ways to fail: a result other than ok, and a rejected dispatch.
    const failed = () => getAlertService().alert('', Localization('error_response_unknown'));
    dispatch(BingeRewardsActions.submitBingeRewardsForm(record)).then(async (result) => {
      if (result !== BingeFormResult.ok) {
        failed();
        return;
      }
      // The write is waited for before the thanks, so closing from the last step cannot overtake
      // it.
      await storeOutcome(LOCAL_RESULT_STATUS.FINISH);
      if (live.current) setResultStatus(ResultStep.SUCCESS);
    }, failed);
  }, [dispatch, statusData]);

  // Stores nothing. Leaving the form unsent therefore leaves the reward unsettled, while after the
  // thanks the FINISH write has already been tried.
  const close = useCallback(() => closePopup(nav), [nav]);
  // Escape does what the step's own way out does: the announcement's reject, the form's close.
  const onEscape = resultStatus === ResultStep.NOTIFICATION ? onReject : close;

  return (
    <Surface style={styles.fill} testID="binge-rewards" label={Localization('a11y_binge_rewards_title')} onClose={onEscape}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.area}>
          {resultStatus === ResultStep.NOTIFICATION ? <NotificationMessage onAcceptPress={onAccept} onRejectPress={onReject} /> : null}
          {resultStatus === ResultStep.INPUT_INFO ? <UserInfoForm onSendPress={onSend} onClosePress={close} /> : null}
          {resultStatus === ResultStep.SUCCESS ? <SuccessMessage onDonePress={close} /> : null}
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="binge-rewards-loading">
          <SmallLoadingComponent size="large" />
        </View>
      ) : null}
    </Surface>
  );
}

/**
 * Used by the page and again by the loading overlay. Stacked, they let 0.41 × 0.41, or about 17%,
 * of what lies behind show through.
 */
const BACKDROP = 'rgba(0,0,0,0.59)';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKDROP },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: scaling.verticalScale(20) },
  area: { width: scaling.dialogWidth },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
});
