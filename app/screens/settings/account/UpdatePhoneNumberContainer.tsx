// "UpdatePhoneNumberContainer": the first step of a number change. The typed number is kept
// grouped in the phone-change slice; Continue checks it locally, asks the service to send a code
// and opens the code screen, which returns to Account once the code is verified.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import EmptyDataHelper from '../../../components/empty/EmptyDataHelper';
import { formatPhoneNumber, phoneNumberRemoveSpace } from '../../../foundation/commonUtils/misc';
import { validatePhoneNumberFormat } from '../../../foundation/commonUtils/validation';
import { logger } from '../../../foundation/log/logger';
import { errorText } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { UPDATE_PHONE_SOURCE } from '../../auth/phoneVerificationSteps';
import { UpdatePhoneNumberActions } from '../../auth/UpdatePhoneNumberActions';
import { UpdatePhoneNumberComponent } from './UpdatePhoneNumberComponent';

const log = logger('[UpdatePhoneNumber]');

type Failure = Parameters<typeof EmptyDataHelper.getAuthenErrorMessage>[0];

/** A resolved request opens the code screen only when it gave a body back. */
const hasBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '' && !(typeof data === 'object' && Object.keys(data).length === 0);

export function UpdatePhoneNumberContainer({ navigation }: ScreenProps) {
  const nav = navigation as ScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const phoneNumber = useSelector((s: FeatureState) => s.UpdatePhoneNumberReducer.phoneNumber);
  const loading = useSelector((s: FeatureState) => s.UpdatePhoneNumberReducer.loading);
  const error = useSelector((s: FeatureState) => s.UpdatePhoneNumberReducer.error);

  // The next change of number starts with an empty field.
  useEffect(() => () => {
    dispatch(UpdatePhoneNumberActions.resetUpdatePhoneNumber());
  }, [dispatch]);

  const onChangeText = useCallback((text: string) => {
    dispatch(UpdatePhoneNumberActions.onChangePhoneNumber(formatPhoneNumber(text)));
  }, [dispatch]);

  const onContinueButtonPress = useCallback(() => {
    const number = phoneNumberRemoveSpace(phoneNumber);
    if (!validatePhoneNumberFormat(number)) {
      getAlertService().alert('', Localization('phone_number_incorrect_format'), [{ text: Localization('ok') }]);
      return;
    }
    dispatch(UpdatePhoneNumberActions.sendVerificationCode(number))
      .then((data) => {
        if (hasBody(data)) nav?.navigate(N.PhoneNumberVerification, { phoneNumber: number, fromScreen: UPDATE_PHONE_SOURCE });
      })
      // The error line shows the refusal through the slice.
      .catch((e: unknown) => log.info('no code sent', errorText(e)));
  }, [dispatch, nav, phoneNumber]);

  return (
    <UpdatePhoneNumberComponent
      phoneNumber={phoneNumber}
      enableContinueButton={phoneNumber !== ''}
      errorText={error ? EmptyDataHelper.getAuthenErrorMessage(error as Failure) : ''}
      loading={loading}
      onChangeText={onChangeText}
      onContinueButtonPress={onContinueButtonPress}
      onPressBack={() => nav?.goBack()}
    />
  );
}
UpdatePhoneNumberContainer.displayName = 'UpdatePhoneNumberContainer';

export default UpdatePhoneNumberContainer;
