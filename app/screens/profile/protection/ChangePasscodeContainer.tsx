// The form that replaces the passcode. It is opened only behind the parent gate, so the current
// passcode the change request sends is the one just verified there.
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import ChangePasscodeActions from '../changePasscode';
import { PasscodeFormComponent } from './PasscodeFormComponent';
import { usePasscodeForm } from './usePasscodeForm';

/**
 * Wrapped once at module level. Wrapping inside the container would produce a new component type
 * on each render, and React would remount the form and drop the field's focus while typing.
 */
const Form = withLoading(PasscodeFormComponent);
export const ChangePasscodeComponent = PasscodeFormComponent;
const SCREEN = 'change_passcode';

export function ChangePasscodeContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // The typed text lives in the store, not in the form, so each keystroke goes out as an action
  // and comes back through this selector.
  const { changePasscodeResult, passcode } = useSelector((s: RootState) => s.changePasscode);
  // The container itself looks at the result only to see whether the request is running. Its
  // outcome is left to this hook, which also receives the success text key and the step that
  // leaves the screen.
  usePasscodeForm(SCREEN, changePasscodeResult, 'kids_protection_passcode_change_success', () => nav?.pop());
  return (
    <Form
      title={Localization('change_passcode_title')}
      subTitle={Localization('change_passcode_sub_title')}
      placeholder={Localization('change_passcode_new_passcode')}
      saveTitle={Localization('change_passcode_save')}
      autoFocus
      passcode={passcode}
      isLoading={changePasscodeResult.status === FetchStatus.kFetching}
      onPasscodeChange={(text) => dispatch(ChangePasscodeActions.onPasscodeChanged(text))}
      onPressSavePasscode={() => {
        // Only the new passcode is handed to the action here. The tracking call follows without
        // waiting for an answer, so it records the press and not a successful change.
        dispatch(ChangePasscodeActions.changePasscode(passcode));
        MultiPlatformTracker.default().userAction(SCREEN, 'select_update_passcode', 'select', '');
      }}
      onPressBack={() => nav?.pop()}
    />
  );
}

export default ChangePasscodeContainer;
