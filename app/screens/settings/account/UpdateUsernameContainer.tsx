// "UpdateUsername": saves the typed display name alone, then reloads the account record (the live
// chat signs its messages with it) and closes; a refusal shows its text and keeps the card open.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FetchStatus } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import UserInforActions from '../../shell/UserInforActions';
import { errorText, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import type { ScreenProps, ScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import UpdateAccountActions from '../UpdateAccountActions';
import { UpdateUsername } from './UpdateUsername';
import { useStatusChange } from '../../profile/form/useStatusChange';

const log = logger('[UpdateUsername]');

const alert = (message: string) => getAlertService().alert('', message, [{ text: Localization('ok') }]);

export function UpdateUsernameContainer({ navigation }: ScreenProps) {
  const nav = navigation as ScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // This is the same slice the Account screen reads, so a save started from either screen moves
  // the same status.
  const update = useSelector((s: FeatureState) => s.UpdateAccountReducer);

  useStatusChange(update.status, (status) => {
    if (status === FetchStatus.kFinishFetch) {
      alert(Localization('account_msg_update_successfully'));
      // The reload is started but not awaited, so the card closes at once and a slow or failed
      // reload cannot keep it open. A failure is only logged.
      void Promise.resolve(dispatch(UserInforActions.getUserInfoSettings(false)))
        .catch((e: unknown) => log.warn('reloading the account failed', errorText(e)));
      nav?.goBack();
    } else if (status === FetchStatus.kError) {
      // There is no goBack on this branch: the card stays mounted and keeps the typed name, so the
      // user can correct it or try again.
      alert(textOf(update.error, Localization('error_response_unknown')));
    }
  });

  const onContinuePress = useCallback((fullName: string) => {
    // The arguments are positional: undefined fills the first place so that the name lands in the
    // second. The catch only logs, since the status handler above already shows the alert.
    dispatch(UpdateAccountActions.updateAccountInfo(undefined, fullName))
      .catch((e: unknown) => log.info('display name not saved', errorText(e)));
  }, [dispatch]);

  // Closing simply goes back; no request is sent and the typed name is dropped with the card.
  return <UpdateUsername onContinuePress={onContinuePress} onClosePress={() => nav?.goBack()} />;
}
UpdateUsernameContainer.displayName = 'UpdateUsernameContainer';

export default UpdateUsernameContainer;
