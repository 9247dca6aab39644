// Tells the user once, in an alert with Reload, when a piece of the app that nobody waits for (the
// home rows, the drawings, the stream player, the trackers) can come only with a reload, as in a
// browser that keeps a failed download of a file several pieces share. Reload keeps the sign-in and
// brings the user back to the screen they were on. The alert waits until the launch has passed the
// preloading screen, so that it does not come and go unseen under the splash, and is not given at
// all once a screen has said so in its own place (its panel with Reload). It also tells the words of
// such failures (restartTexts) who is signed in: "you stay signed in" is said to no guest.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isAccountLoginBy } from '../../foundation/AppEnums';
import { restartText, tellSignedInBy } from '../../foundation/restartTexts';
import { getAlertService } from '../../platform/alert/service';
import { onReloadNeeded, reloadTold } from '../../foundation/codeOnDemand/onDemand';
import type { RootState } from '../../root/store/store';
import NavigationScreenName from '../kit/NavigationScreenName';

export function useReloadNotice(rootStackName: string): void {
  const [needed, setNeeded] = useState(false);
  const told = useRef(false);
  const store = useStore<RootState>();

  // The words of a failure that only a restart mends say "you stay signed in" only to such a user.
  tellSignedInBy(() => !!store.getState().UserInforReducer.accessToken && isAccountLoginBy(store.getState().UserInforReducer.loginBy));

  useEffect(() => onReloadNeeded(() => setNeeded(true)), []);

  useEffect(() => {
    if (!needed || told.current || rootStackName === NavigationScreenName.PreloadingStack) return;
    told.current = true;
    // A screen said so in its place meanwhile (the launch was still on its first screen).
    if (reloadTold()) return;
    // Its buttons, Cancel and Reload, are those of every alert that says only a reload helps.
    getAlertService().alert('', restartText('reload'));
  }, [needed, rootStackName]);
}
