// The feedback screen: hands the form the account record, sends it with the device block, and
// answers each newly reached result of the send with its alert (a success also resets the form).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../../components/kit/loading/withLoading';
import { FetchStatus } from '../../../foundation/AppEnums';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { logger } from '../../../foundation/log/logger';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { UserInforActions } from '../../shell/UserInforActions';
import { errorText } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getDeviceInfo } from '../../../platform/deviceInfo/service';
import { getNetwork } from '../../../platform/network/service';
import { getOtaUpdate } from '../../../platform/otaUpdate/service';
import type { FileRecord } from '../../../state/api/types';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import FeedbackActions from '../FeedbackActions';
import { useSettingsBack } from '../useSettingsBack';
import { FeedbackComponent, type FeedbackHandle } from './FeedbackComponent';
import { buildIssueList, deviceBlockStart, networkLines } from './feedbackForm';

const log = logger('[Feedback]');

/**
 * Built once, outside the component. Wrapping during render would give React a new component type
 * each time, remounting the form and losing what was typed.
 */
const Form = withLoading(FeedbackComponent);

/** The connector's instance holds the view's handle as `wrappedInstance`. */
interface StyledInstance {
  /**
   * Left unknown because it passes through the wrapper; the effect that resets the form casts it
   * to the handle.
   */
  wrappedInstance?: unknown;
}

/** Reads the running update's label; an empty text when there is none or it cannot be read. */
async function runningUpdateLabel(): Promise<string> {
  try {
    // The method itself is optional: where the service lacks it, the call yields undefined and the
    // label becomes an empty text.
    return (await getOtaUpdate().getRunningUpdateLabel?.()) ?? '';
  } catch (e) {
    // A failure ends here, so the caller can start the read without handling a rejection, and
    // feedback can still be sent without a label.
    log.info('no update label:', errorText(e));
    return '';
  }
}

export function FeedbackContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read directly at send time for the user id, so a change of user configuration
  // causes no render here.
  const store = useStore<FeatureState>();
  const accountInfo = useSelector((s: FeatureState) => s.UserInforReducer.userInfoSettings);
  const status = useSelector((s: FeatureState) => s.FeedbackReducer.status);
  // The initializer runs for the first render and not for later ones, so the page view is not
  // counted again on each render. The issue titles keep the language active at that moment.
  const [issues] = useState(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.feedback);
    return buildIssueList();
  });
  const view = useRef<StyledInstance>(null);
  // A ref, since the label is not drawn and its arrival needs no render. A send before it arrives
  // uses the empty text.
  const updateLabel = useRef('');
  const onPressBack = useSettingsBack(navigation);

  useEffect(() => {
    // Cleared on unmount, so a label that arrives late is dropped.
    let live = true;
    void dispatch(UserInforActions.getUserInfoSettings());
    void runningUpdateLabel().then((label) => {
      if (live) updateLabel.current = label;
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Starts with the status found at mount. If an earlier visit left the store at kFinishFetch,
  // both values are equal on opening and no old success is announced.
  const previous = useRef(status);
  useEffect(() => {
    const before = previous.current;
    // Stored before any return, so each status is compared with the one directly before it:
    // fetching to finished alerts once, and a second send alerts again after passing through
    // fetching.
    previous.current = status;
    if (status === before) return;
    if (status === FetchStatus.kFinishFetch) {
      // The handle is reached through optional steps: if the view is not there, the reset is
      // skipped and the alert still shows. The error branch has no reset, so the user can send the
      // same text again.
      (view.current?.wrappedInstance as FeedbackHandle | null | undefined)?.resetFeedbackForm();
      getAlertService().alert('', Localization('give_us_feedback_success'));
    } else if (status === FetchStatus.kError) {
      getAlertService().alert('', Localization('give_us_feedback_error'));
    }
  }, [status]);

  const onFeedbackSubmit = useCallback(
    (email: string, name: string, phone: string, issue: string, detail: string, images: readonly FileRecord[]) => {
      const device = getDeviceInfo();
      // Builds everything known at the press at once; only the network lines have to wait. The
      // pieces follow the same order as in feedbackContent: trimmed description, device block,
      // network lines.
      const text = detail.trim() + deviceBlockStart({
        model: device.getModel(),
        platform: device.platformOS(),
        systemVersion: device.getSystemVersion(),
        appVersion: DeviceUtils.getAppVersionFull(),
        updateLabel: updateLabel.current,
      });
      const network = getNetwork().fetch();
      MultiPlatformTracker.default().userAction(ScreenName.feedback, 'select_send_feedback', 'select', '');
      DataCollectorTracker.default().logUserInteractAction(getUserIdFromUserConfig(store.getState()), 'feedback', 'submit_form');
      // The second handler turns a failed network read into an empty text, so the feedback goes
      // out without those lines instead of being lost.
      void network
        .then(
          (state) => networkLines({ type: state.type, carrier: state.details?.carrier }),
          (e: unknown) => {
            log.warn('network state not read:', errorText(e));
            return '';
          },
        )
        .then((lines) => {
          // Dispatched last because the content is complete only now. On Wi-Fi without a carrier,
          // `lines` is "Network type: wifi" and a line break.
          dispatch(FeedbackActions.createFeedback(email, name, phone, issue, text + lines, images));
        });
    },
    [dispatch, store],
  );

  // The ref receives the wrapper's instance, not the form's handle, hence the detour through
  // `wrappedInstance` above. Loading is shown only while the status is kFetching.
  return (
    <Form
      ref={view}
      accountInfo={accountInfo}
      onPressBack={onPressBack}
      isLoading={status === FetchStatus.kFetching}
      issues={issues}
      onFeedbackSubmit={onFeedbackSubmit}
    />
  );
}
FeedbackContainer.displayName = 'FeedbackContainer';

export default FeedbackContainer;
