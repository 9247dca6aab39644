// What the create and the change passcode forms do alike: track the view, reset the shared form
// on leaving, and act once on each change of the request's status: on success reset, ask the
// service again whether a passcode exists, show the success alert and step back at once; on a
// failure show its text and keep the form.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization, type TextKey } from '../../../i18n';
import { getAlertService } from '../../../platform/alert/service';
import type { RequestResult } from '../../../state/requestResult';
import type { AppDispatch } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import type { ScreenIdentifier } from '../../../tracking/TrackingVocabulary';
import CreatePasscodeActions from '../createPasscode';
import KidsProtectionActions from '../kidsProtection';
import { failureText } from '../manage/failureText';
import { useStatusChange } from '../form/useStatusChange';

export function usePasscodeForm(screen: ScreenIdentifier, result: RequestResult, successKey: TextKey, stepBack: () => void): void {
  const dispatch = useDispatch<AppDispatch>();
  const tracked = useRef(false);
  useLayoutEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(screen);
  }, [screen]);

  // "RESET_FORM" is one type for every kids-protection form: one creator resets them all.
  useEffect(() => () => { dispatch(CreatePasscodeActions.resetForm()); }, [dispatch]);

  useStatusChange(result.status, (status) => {
    if (status === FetchStatus.kFinishFetch && result.data === true) {
      dispatch(CreatePasscodeActions.resetForm());
      dispatch(KidsProtectionActions.checkExistingPasscode());
      getAlertService().alert('', Localization(successKey));
      stepBack();
    } else if (status === FetchStatus.kError) {
      getAlertService().alert('', failureText(result.error));
    }
  });
}
