// "UpdateContactEmail": asks an account signed in with Facebook or Apple, which has only a
// placeholder e-mail, for a contact e-mail and saves it with the account's name and phone.
// Both outcomes arrive as changes of the account-update slice while the pop-up is open.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FetchStatus } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';
import UserInforActions from '../shell/UserInforActions';
import { asRecord, errorText, isRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import UpdateAccountActions from '../settings/UpdateAccountActions';
import type { PopupNavigation } from './requestPopupSteps';
import { UpdateContactEmailComponent } from './UpdateContactEmailComponent';

const log = logger('[UpdateContactEmail]');

export function UpdateContactEmailContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as PopupNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const params = isRecord(route?.params) ? route.params : {};
  const onStatusChange = typeof params.onStatusChange === 'function' ? (params.onStatusChange as (saved: boolean) => void) : undefined;
  const update = useSelector((s: FeatureState) => s.UpdateAccountReducer);

  // Starts at the status found on mount, so a finish or failure left in the slice by an earlier
  // update shows no alert and does not close the pop-up.
  const previous = useRef(update.status);
  // The effect also runs again when the route passes a new callback or the slice changes in
  // another field. Comparing with the remembered status makes those runs do nothing, so one
  // outcome is handled once.
  useEffect(() => {
    const prev = previous.current;
    previous.current = update.status;
    if (prev === update.status) return;
    if (update.status === FetchStatus.kFinishFetch) {
      getAlertService().alert('', Localization('account_msg_update_successfully'), [{ text: Localization('ok') }]);
      // The reload is not awaited. If it fails, the failure is only logged, because the e-mail is
      // already saved by then.
      void Promise.resolve(dispatch(UserInforActions.getUserInfoSettings(false)))
        .catch((e: unknown) => log.warn('reloading the account failed', errorText(e)));
      // The pop-up leaves before the caller hears of the save, so a callback that navigates acts
      // on the screen below. A failed save does neither: the form stays open for another try.
      nav?.goBack();
      onStatusChange?.(true);
    } else if (update.status === FetchStatus.kError) {
      getAlertService().alert('', textOf(update.error, Localization('error_response_unknown')), [{ text: Localization('ok') }]);
    }
  }, [update, dispatch, nav, onStatusChange]);

  const onSubmit = useCallback((email: string) => {
    // Reads the account at the moment of submitting instead of subscribing to it, so name and
    // phone are current and the callback keeps its identity between renders.
    const account = asRecord(store.getState().UserInforReducer.userInfoSettings);
    // The rejection is only logged here, since the user learns of a failure from the slice's error
    // status above.
    dispatch(UpdateAccountActions.updateAccountInfo(undefined, textOf(account.fullName), email, undefined, textOf(account.phone), undefined))
      .catch((e: unknown) => log.info('contact e-mail not saved', errorText(e)));
  }, [dispatch, store]);

  const onPressClose = useCallback(() => {
    nav?.goBack();
    onStatusChange?.(false);
  }, [nav, onStatusChange]);

  return <UpdateContactEmailComponent onPressClose={onPressClose} onSubmit={onSubmit} />;
}
UpdateContactEmailContainer.displayName = 'UpdateContactEmailContainer';

export default UpdateContactEmailContainer;
