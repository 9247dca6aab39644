// The parent gate: asks the account's passcode (checked by the service) or, when the account has
// confirmed it has none, the multiplication question; then takes the opener's step. Typed digits
// live only in the passcode slice and are cleared whenever the gate closes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import { getOrientation } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import KidsProtectionActions from '../kidsProtection';
import PasscodeActions from '../passcode';
import { PASSCODE_LENGHT, PasscodeComponent } from './PasscodeComponent';
import { liftKidsLock } from '../../shell/kidsCountdownRecord';
import { entryPurpose, liftedLock, stepAfterCorrectEntry, stepOnBack, type GateStep, type PasscodeGateParams } from './gateSteps';

const Gate = withLoading(PasscodeComponent);
const SCREEN = 'passcode';

/** The text of a failed check: the service's own (no network, too many attempts), else the generic one. */
function failureText(error: unknown): string {
  return typeof error === 'string' && error !== '' ? error : Localization('error_response_unknown');
}

export function PasscodeContainer({ route, navigation }: ScreenProps) {
  const params = useMemo(() => (route?.params ?? {}) as PasscodeGateParams, [route?.params]);
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const { verifyPasscodeResult, passcode } = useSelector((s: RootState) => s.passcode);
  const check = useSelector((s: RootState) => s.kidsProtection.checkExistingPasscodeResult);
  const [isLandscapeMode, setLandscape] = useState(params.isLandscapeMode === true);
  const landscape = useRef(isLandscapeMode);
  landscape.current = isLandscapeMode;

  const runStep = useCallback((step: GateStep) => {
    switch (step.kind) {
      case 'rootStack': dispatch(NavigationActions.changeRootNavigationStack(step.name)); break;
      case 'close': nav?.goBack(); step.then?.(); break;
      case 'replace': nav?.replace(step.name, step.params); break;
      default: break;
    }
  }, [dispatch, nav]);

  const navigateTargetScreen = useCallback(() => {
    dispatch(PasscodeActions.resetFormPasscode());
    // A kids lock is lifted by the entry itself, before its screen closes.
    const lock = liftedLock(params);
    if (lock) liftKidsLock(lock);
    runStep(stepAfterCorrectEntry(params, landscape.current));
  }, [dispatch, params, runStep]);

  const handlePressBack = useCallback(() => {
    runStep(stepOnBack(params));
    return true;
  }, [params, runStep]);

  useEffect(() => {
    dispatch(KidsProtectionActions.checkExistingPasscode());
    MultiPlatformTracker.default().viewPage(SCREEN);
    const back = getBackHandler().addEventListener('hardwareBackPress', handlePressBack);
    const stopOrientation = getOrientation().addOrientationListener((o) =>
      setLandscape(o !== OrientationType.Portrait && o !== OrientationType.PortraitUpsidedown));
    return () => {
      back.remove();
      stopOrientation();
      dispatch(PasscodeActions.resetFormPasscode());
    };
    // The gate checks once per opening; the back listener follows the latest parameters below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Act once on each change of the check's status.
  const seenStatus = useRef(verifyPasscodeResult.status);
  useEffect(() => {
    const { status, data, error } = verifyPasscodeResult;
    if (status === seenStatus.current) return;
    seenStatus.current = status;
    if (status === FetchStatus.kFinishFetch && data === true) {
      navigateTargetScreen();
    } else if (status === FetchStatus.kFinishFetch || status === FetchStatus.kError) {
      // A refusal of the service (no network, too many attempts) is not a wrong passcode.
      const message = status === FetchStatus.kError ? failureText(error) : Localization('confirmPasscodeNotMatchError');
      getAlertService().alert('', message, [{ text: Localization('ok') }], { cancelable: true });
      dispatch(PasscodeActions.resetFormPasscode());
    }
  }, [verifyPasscodeResult, navigateTargetScreen, dispatch]);

  const isPasscodeExisted = check.status === FetchStatus.kFinishFetch ? check.data === true : undefined;
  const onPasscodeChange = (text: string) => {
    dispatch(PasscodeActions.onPasscodeChange(text));
    if (text.length === PASSCODE_LENGHT && isPasscodeExisted === true) {
      dispatch(PasscodeActions.verifyPasscode(text));
      MultiPlatformTracker.default().userAction(SCREEN, 'typing_passcode', 'typing', entryPurpose(params.fromScreen));
    }
  };

  return (
    <Gate
      isLoading={verifyPasscodeResult.status === FetchStatus.kFetching}
      title={params.title ? Localization(params.title) : undefined}
      isLandscapeMode={isLandscapeMode}
      checkingExistPasscode={check.status === FetchStatus.kFetching || check.status === FetchStatus.kNoneFetch}
      checkError={check.status === FetchStatus.kError ? failureText(check.error) : undefined}
      onRetryCheck={() => dispatch(KidsProtectionActions.checkExistingPasscode())}
      passcode={passcode}
      isPasscodeExisted={isPasscodeExisted}
      onPasscodeChange={onPasscodeChange}
      onPressFogotPasscode={() => nav?.push(N.ForgotPasscode)}
      onPressBack={handlePressBack}
      onAnswerResult={(ok: boolean) => { if (ok) navigateTargetScreen(); }}
    />
  );
}

export default PasscodeContainer;
