// Tells the user once, in an alert with Reload, when a piece of the app that nobody waits for (the
// home rows, the drawings, the stream player, the trackers) can come only with a reload, as in a
// browser that keeps a failed download of a file several pieces share. Reload keeps the sign-in and
// brings the user back to the screen they were on. The alert waits until the launch has passed the
// preloading screen, so that it does not come and go unseen under the splash, and is not given at
// all once a screen has said so in its own place (its panel with Reload).
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { LoginBy } from '../../foundation/AppEnums';
import { restartButtonTitle, restartText, tellSignedInBy } from '../../foundation/restartTexts';
import { Localization } from '../../i18n';
import { getAlertService } from '../../platform/alert/service';
import { getAppRestart } from '../../platform/appRestart/service';
import { onReloadNeeded, reloadTold } from '../../platform/codeFetch/onDemand';
import type { RootState } from '../../state/store';
import NavigationScreenName from '../NavigationScreenName';

/** Whether the user in the store is one who signed in (not a guest, nor nobody yet). */
export function isSignedInUser(user: { accessToken?: unknown; loginBy?: unknown } | undefined): boolean {
  const loginBy = user?.loginBy;
  return typeof user?.accessToken === 'string' && user.accessToken !== ''
    && typeof loginBy === 'string' && loginBy !== '' && loginBy !== LoginBy.kNone && loginBy !== LoginBy.kAnonymous;
}

export function useReloadNotice(rootStackName: string): void {
  const [needed, setNeeded] = useState(false);
  const told = useRef(false);
  const store = useStore<RootState>();

  // The words of a failure that only a restart mends say "you stay signed in" only to such a user.
  useEffect(() => {
    tellSignedInBy(() => isSignedInUser(store.getState().UserInforReducer));
  }, [store]);

  useEffect(() => onReloadNeeded(() => setNeeded(true)), []);

  useEffect(() => {
    if (!needed || told.current || rootStackName === NavigationScreenName.PreloadingStack) return;
    told.current = true;
    // A screen said so in its place meanwhile (the launch was still on its first screen).
    if (reloadTold()) return;
    getAlertService().alert('', restartText('reload'), [
      { text: Localization('cancel'), style: 'cancel' },
      { text: restartButtonTitle('reload'), onPress: () => getAppRestart().restart() },
    ]);
  }, [needed, rootStackName]);
}
