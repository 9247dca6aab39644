// The form that sets the account's first passcode.
import { useSelector, useDispatch } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import CreatePasscodeActions from '../createPasscode';
import { CREATE_PASSCODE_PICTURES, PasscodeFormComponent } from './PasscodeFormComponent';
import { usePasscodeForm } from './usePasscodeForm';

/**
 * Has to stay outside the container: the wrapped type must be the same object on each render for
 * the form to keep its mounted field.
 */
const Form = withLoading(PasscodeFormComponent);
export const CreatePasscodeComponent = PasscodeFormComponent;
const SCREEN = 'create_passcode';

export function CreatePasscodeContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // This slice is separate from the one behind the change form, so text typed in one form does not
  // show up in the other.
  const { createPasscodeResult, passcode } = useSelector((s: RootState) => s.createPasscode);
  // Hands the request result to the shared hook, together with the success text key and the way
  // back.
  usePasscodeForm(SCREEN, createPasscodeResult, 'kids_protection_passcode_create_success', () => nav?.goBack());
  // Built during render so that the texts are looked up again each time, not frozen when the
  // module loads. The form uses the titles, and the lines within a row, as React keys, so they
  // must differ from each other.
  const explanations = [
    { icon: CREATE_PASSCODE_PICTURES.security, title: Localization('set_passcode_safe_content_title'), lines: [Localization('set_passcode_safe_content_sub_title')] },
    {
      icon: CREATE_PASSCODE_PICTURES.lock,
      title: Localization('set_passcode_passcode_title'),
      lines: [Localization('set_passcode_passcode_sub_title'), Localization('set_passcode_passcode_note')],
    },
  ];
  // autoFocus is off here, unlike in the change form, so the keyboard does not open over the
  // explanation rows before the field is tapped.
  return (
    <Form
      title={Localization('set_passcode_title')}
      subTitle={Localization('set_passcode_sub_title')}
      placeholder={Localization('set_passcode_your_passcode')}
      saveTitle={Localization('set_passcode_save')}
      autoFocus={false}
      explanations={explanations}
      passcode={passcode}
      isLoading={createPasscodeResult.status === FetchStatus.kFetching}
      onPasscodeChange={(text) => dispatch(CreatePasscodeActions.onCreatePasscodeChange(text))}
      onPressSavePasscode={() => {
        // No length check is made here, because the form calls this only when canSavePasscode
        // holds, both from the button and from the keyboard's done key. Tracking records the
        // press, whatever the request later returns.
        dispatch(CreatePasscodeActions.createPasscode(passcode));
        MultiPlatformTracker.default().userAction(SCREEN, 'select_create_passcode', 'select', '');
      }}
      onPressBack={() => nav?.goBack()}
    />
  );
}

export default CreatePasscodeContainer;
