// Tells the user once, in a toast, when this browser cannot keep the sign-in until the next
// launch (it blocks the site's storage, or the storage stays full): the app goes on, holding what
// it would store in memory. The toast waits until the launch has passed the preloading screen,
// so that it does not come and go unseen under the splash.
import { useEffect, useRef, useState } from 'react';
import { ToastType } from '../../foundation/AppEnums';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { Storage } from '../../foundation/storage/Storage';
import { Localization } from '../../i18n';
import { ToastActions } from '../../components/toast/ToastActions';
import type { AppDispatch } from '../../root/store/store';
import NavigationScreenName from '../kit/NavigationScreenName';

export function useSignInNotKeptNotice(dispatch: AppDispatch, rootStackName: string): void {
  const [notKept, setNotKept] = useState(false);
  const told = useRef(false);

  useEffect(() => Storage.onSignInNotKept(() => setNotKept(true)), []);

  useEffect(() => {
    if (!notKept || told.current || rootStackName === NavigationScreenName.PreloadingStack) return;
    told.current = true;
    const type = AppEnvironment.isKidsApp ? ToastType.WHITE : ToastType.GRAY;
    dispatch(ToastActions.showToast('', Localization('sign_in_not_kept'), type));
  }, [dispatch, notKept, rootStackName]);
}
